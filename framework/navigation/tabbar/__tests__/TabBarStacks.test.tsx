import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelPage } from '../../ZelPage';
import { TabBar } from '../TabBar';

let home: ZelPage | undefined;
const built: string[] = [];

class Home extends ZelPage {
  constructor(props: any) {
    super(props);
    home = this;
    built.push('home');
  }
  render() {
    return <Text>home</Text>;
  }
}

class Detail extends React.Component {
  constructor(props: any) {
    super(props);
    built.push('detail');
  }
  render() {
    return <Text>detail</Text>;
  }
}

class Other extends React.Component {
  render() {
    return <Text>other</Text>;
  }
}

describe('TabBar with real navigators', () => {
  it('keeps a tab’s stack while another tab is shown, and leaves the back key to the root', () => {
    const backBinding = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <TabBar>
        <TabBar.Item title="one" component={Home} />
        <TabBar.Item title="two" component={Other} />
      </TabBar>,
    );
    act(() => {
      home!.route.open(Detail);
      jest.runAllTimers();
    });
    expect(screen.getByText('detail')).toBeTruthy();

    fireEvent.press(screen.getByText('two'));
    act(() => {
      jest.runAllTimers();
    });
    fireEvent.press(screen.getByText('one'));
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.getByText('other')).toBeTruthy();
    expect(built).toEqual(['home', 'detail']);
    expect(backBinding).not.toHaveBeenCalled();
  });
});
