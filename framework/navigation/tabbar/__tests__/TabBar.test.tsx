import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installHost } from '../../../../host';

// A navigator that shows its first page; enough to watch scenes being built and kept.
const mockNavigators: MockNavigator[] = [];
class MockNavigator {
  options: unknown;
  stack: { component: any; params: any }[] = [];
  navigationState = { routes: [] as { key: string }[], index: 0 };
  constructor(options: unknown) {
    this.options = options;
    mockNavigators.push(this);
  }
  push(component: any, params: any) {
    this.stack.push({ component, params });
    this.navigationState.routes.push({ key: 'r' + this.stack.length });
  }
  View = () => {
    const { component: Page, params } = this.stack[this.stack.length - 1];
    return <Page {...params} />;
  };
}
jest.mock('../../Navigator', () => ({ Navigator: MockNavigator }));

let built: string[] = [];
function page(name: string) {
  return class extends React.Component<{ label?: string }> {
    constructor(props: { label?: string }) {
      super(props);
      built.push(name);
    }
    render() {
      return <Text>{name + (this.props.label || '')}</Text>;
    }
  };
}
const PageA = page('A');
const PageB = page('B');
const PageC = page('C');

type M = {
  TabBar: typeof import('../TabBar').TabBar;
  RouteState: typeof import('../RouteState').RouteState;
  setRouteTable: typeof import('../../routes').setRouteTable;
};

function load(): M {
  let m!: M;
  jest.isolateModules(() => {
    const rs = require('../RouteState');
    m = {
      TabBar: require('../TabBar').TabBar,
      RouteState: rs.RouteState,
      setRouteTable: require('../../routes').setRouteTable,
    };
  });
  return m;
}

function sceneStyle(index: number) {
  const scene = screen.getByTestId('tabbar-scene-' + index);
  return {
    pointerEvents: scene.props.pointerEvents,
    opacity: [scene.props.style].flat(3).reduce((o: any, s: any) => (s && s.opacity !== undefined ? s.opacity : o), 1),
  };
}

beforeEach(() => {
  built = [];
  mockNavigators.length = 0;
});

describe('TabBar scenes', () => {
  it('builds a tab’s page on its first visit and keeps it, hidden and inert, afterwards', () => {
    const { TabBar } = load();
    const onChangeTab = jest.fn();
    render(
      <TabBar onChangeTab={onChangeTab}>
        <TabBar.Item title="a" component={PageA} />
        <TabBar.Item title="b" component={PageB} componentProps={{ label: '!' }} />
      </TabBar>,
    );
    expect(built).toEqual(['A']);
    expect(screen.queryByTestId('tabbar-scene-1')).toBeNull();

    fireEvent.press(screen.getByText('b'));
    expect(built).toEqual(['A', 'B']);
    expect(screen.getByText('B!')).toBeTruthy();
    expect(onChangeTab).toHaveBeenLastCalledWith(1);
    expect(sceneStyle(0)).toEqual({ pointerEvents: 'none', opacity: 0 });
    expect(sceneStyle(1)).toEqual({ pointerEvents: undefined, opacity: 1 });

    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('b'));
    // Each page was constructed once: coming back shows the same instance.
    expect(built).toEqual(['A', 'B']);
    expect(mockNavigators).toHaveLength(2);
    expect(mockNavigators.map(n => n.options)).toEqual([
      { backAndroidBind: false, tabPath: undefined },
      { backAndroidBind: false, tabPath: undefined },
    ]);
    expect(mockNavigators[0].stack).toEqual([{ component: PageA, params: {} }]);
    expect(onChangeTab.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('starts on activeIndex and builds only that tab', () => {
    const { TabBar } = load();
    render(
      <TabBar activeIndex={2}>
        <TabBar.Item title="a" component={PageA} />
        <TabBar.Item title="b" component={PageB} />
        <TabBar.Item title="c" component={PageC} />
      </TabBar>,
    );
    expect(built).toEqual(['C']);
    expect(screen.queryByTestId('tabbar-scene-0')).toBeNull();
    expect(screen.getByTestId('tabbar-scene-2')).toBeTruthy();
  });

  it.each([[5], [-1], [NaN]])('with activeIndex %p naming no item, draws the bar and lets a tab be picked', index => {
    const { TabBar } = load();
    render(
      <TabBar activeIndex={index}>
        <TabBar.Item title="a" component={PageA} />
        <TabBar.Item title="b" component={PageB} />
      </TabBar>,
    );
    expect(built).toEqual([]);
    fireEvent.press(screen.getByText('b'));
    expect(built).toEqual(['B']);
  });

  it('works with one item, with none, and ignores empty children', () => {
    const { TabBar } = load();
    const onPress = jest.fn();
    const onChangeTab = jest.fn();
    const view = render(
      <TabBar onChangeTab={onChangeTab}>
        {null}
        <TabBar.Item title="only" component={PageA} onPress={onPress} />
        {false}
      </TabBar>,
    );
    fireEvent.press(screen.getByText('only'));
    expect(built).toEqual(['A']);
    expect(onPress).not.toHaveBeenCalled();
    expect(onChangeTab).not.toHaveBeenCalled();
    view.rerender(<TabBar />);
    expect(screen.queryByTestId('tabbar-scene-0')).toBeNull();
  });
});

describe('TabBar presses and the route state', () => {
  it('ignores a press on the active tab; another tab calls its onPress at once and records the change after drawing', () => {
    const { TabBar, RouteState, setRouteTable } = load();
    setRouteTable({ '/UI': PageA, '/Advanced': PageB });
    RouteState.set('/app', undefined, undefined, 'push', undefined);
    const onPressA = jest.fn();
    const onPressB = jest.fn();
    const onChangeTab = jest.fn(() => order.push('change'));
    const order: string[] = [];
    render(
      <TabBar onChangeTab={onChangeTab}>
        <TabBar.Item title="a" component="/UI" onPress={onPressA} />
        <TabBar.Item
          title="b"
          component={PageB}
          onPress={(e: unknown) => {
            order.push('press');
            onPressB(e);
          }}
        />
      </TabBar>,
    );
    expect(RouteState.tabCompPath).toBe('/UI');

    fireEvent.press(screen.getByText('a'));
    expect(onPressA).not.toHaveBeenCalled();
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(RouteState.get('action')).toBe('push');

    fireEvent.press(screen.getByText('b'), { nativeEvent: 'tap' });
    expect(order).toEqual(['press', 'change']);
    expect(onPressB).toHaveBeenCalledWith({ nativeEvent: 'tap' });
    expect(RouteState.tabCompPath).toBe('/Advanced');
    expect(RouteState.get('path')).toBe('/Advanced');
    expect(RouteState.get('from')).toBe('/app');
    expect(RouteState.get('action')).toBe('change-tab');
    expect(RouteState.get('route')).toBe(mockNavigators[1].navigationState.routes[0]);
  });
});

describe('TabBar bottom colour and item look', () => {
  it.each([
    ['no style', undefined, '#f7f7f7'],
    ['an upper-case background', { backgroundColor: '#ABCDEF' }, '#abcdef'],
    ['a named background', { backgroundColor: 'white' }, '#ffffff'],
  ])('with %s sends the host the bottom colour in lower case before drawing', (_label, style, colour) => {
    const host = installHost();
    const { TabBar } = load();
    render(
      <TabBar style={style}>
        <TabBar.Item title="a" component={PageA} />
      </TabBar>,
    );
    expect(host.callsTo('HBXRNStyleBridge', 'SetVCBottomColor').map(c => c.args[0])).toEqual([{ backColor: colour }]);
  });

  it('colours the selected title with tintColor and the others with color', () => {
    const { TabBar } = load();
    render(
      <TabBar>
        <TabBar.Item title="a" component={PageA} color="#111111" tintColor="#222222" icon="i.png" tintIcon="t.png" />
        <TabBar.Item title="b" component={PageB} color="#111111" tintColor="#222222" />
      </TabBar>,
    );
    expect(screen.getByText('a')).toHaveStyle({ color: '#222222', fontSize: 10 });
    expect(screen.getByText('b')).toHaveStyle({ color: '#111111' });
  });
});
