/*
 * Checks the four class decorators by rendering small screens and calling the members they add.
 * The screens record their own instances, so a test can call a member from outside, as the
 * screen's code would, and then look for the text that appears. Several tests mount two screens of
 * one class and remove the second, to show that what the class shares does not mix up or cut off
 * its screens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loading, modal, tip, toast, type LoadingHandle, type ModalCaller, type TipHandle, type ToastCaller } from '..';
import ModalHost from '../ModalHost';
import Tip from '../../tip';
import Loading from '../../loading';
import { Navigator } from '../../../framework/navigation/Navigator';

const value = (v: any) => v.__getValue();

/** A screen class that hands out its instances. */
function screenClass(label: string) {
  return class Screen extends React.Component<{ name?: string }> {
    static navigation = { title: label };
    /**
     * Instances pile up here across the tests of a group and are not cleared, so a test takes the
     * last one, or the last two in mounting order.
     */
    static made: any[] = [];
    constructor(props: any) {
      super(props);
      Screen.made.push(this);
    }
    render() {
      return <Text>{`${label}${this.props.name || ''}`}</Text>;
    }
  };
}

describe('modal', () => {
  type Page = React.Component & { modal: ModalCaller };
  const Plain = screenClass('dialogs');
  const Page = modal(Plain);
  const page = () => Plain.made[Plain.made.length - 1] as Page;
  const press = (text: string) => fireEvent.press(screen.getByText(text));

  it('shows three dialogs one after another, each from the defaults', () => {
    render(<Page />);
    // The host is free for the first call only; the other two land in its queue. The second has no
    // title, which shows that 一 does not carry over from the first.
    act(() => {
      page().modal({ title: '一', message: 'first' });
      page().modal({ message: 'second' });
      page().modal({ title: '三', message: 'third' });
    });
    expect(screen.getByText('一')).toBeTruthy();
    press('确定');
    // the closing dialog stays up until the 0 ms timer
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('一')).toBeNull();
    press('确定');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('三')).toBeTruthy();
    // The queue is empty now, so the host hides at once and no timer has to be advanced. It is
    // also free again for the next request.
    press('确定');
    expect(screen.queryByText('third')).toBeNull();
    act(() => page().modal({ message: 'again' }));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('queues a dialog asked for from an option handler behind the one that is closing', () => {
    render(<Page />);
    // The option's handler runs before the host's handleClose, so the host still counts as busy:
    // the new dialog is queued, and the close that follows takes it from the queue.
    act(() =>
      page().modal({
        message: '确认删除？',
        options: [{ text: '取消' }, { text: '删除', onPress: () => page().modal({ message: '已删除' }) }],
      }),
    );
    press('删除');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('已删除')).toBeTruthy();
  });

  it('keeps the class contract: navigation options, and members a navigator gives in the constructor', () => {
    expect((Page as any).navigation).toEqual({ title: 'dialogs' });
    let seen: any;
    class Own extends React.Component {
      constructor(props: any) {
        super(props);
        // Read inside the constructor on purpose: members attached only after construction would
        // still be undefined here, and the setNavigation call below would throw.
        seen = { emitter: (this as any).emitter, setNavigation: (this as any).setNavigation };
        (this as any).setNavigation({ title: 'changed' });
      }
      render() {
        return <Text>own</Text>;
      }
    }
    const nav = new Navigator({ backAndroidBind: false });
    nav.push(modal(Own));
    const View = nav.View;
    render(<View />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(typeof seen.emitter.emit).toBe('function');
    expect(typeof seen.setNavigation).toBe('function');
    expect(nav.top!.options.title).toBe('changed');
    expect(screen.UNSAFE_getAllByType(ModalHost)).toHaveLength(1);
  });

  it('with two screens alive, the remaining one still reaches its own dialog after the other closes', () => {
    const { rerender } = render(
      <>
        <Page name="A" />
        <Page name="B" />
      </>,
    );
    const [a] = Plain.made.slice(-2) as Page[];
    // React keeps the first Page's instance and unmounts only the second, so the removed host must
    // take off its own listener and leave the other's in place.
    rerender(<Page name="A" />);
    act(() => a.modal({ message: 'for A' }));
    expect(screen.getByText('for A')).toBeTruthy();
  });

  it('clears its pending timer when removed', () => {
    const { unmount } = render(<Page />);
    act(() => {
      page().modal({ message: 'one' });
      page().modal({ message: 'two' });
    });
    const host = screen.UNSAFE_getByType(ModalHost).instance as ModalHost;
    // Spied on before the press, because closing with a dialog waiting only starts the timer and
    // sets no state. If unmounting left the timer running, runAllTimers would fire it and the spy
    // would record a call.
    const setState = jest.spyOn(host, 'setState');
    press('确定');
    unmount();
    act(() => jest.runAllTimers());
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('toast', () => {
  type Page = React.Component & { toast: ToastCaller };
  const Plain = screenClass('toasts');
  // The return value is dropped and Plain itself is rendered below, so the decorator has to work
  // on the class it is given.
  toast(Plain);
  const page = () => Plain.made[Plain.made.length - 1] as Page;

  it("does nothing before the first drawing, then forwards to the screen's toast", () => {
    class Early extends React.Component {
      constructor(props: any) {
        super(props);
        // No toast has been drawn while the constructor runs, so this call must be dropped without
        // throwing and must not show up later.
        (this as any).toast('too early');
      }
      render() {
        return <Text>early</Text>;
      }
    }
    toast(Early);
    render(<Early />);
    expect(screen.queryByText('too early')).toBeNull();

    render(<Plain />);
    act(() => page().toast('你好', 'top', 1000));
    expect(screen.getByText('你好')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('你好')).toBeNull();
  });
});

describe('loading', () => {
  type Page = React.Component & { loading: LoadingHandle };
  const Plain = screenClass('loads');
  loading(Plain);
  const made = () => Plain.made as Page[];

  it('shows with the text and hides; with no screen alive both calls do nothing', () => {
    const { unmount } = render(<Plain />);
    const page = made()[made().length - 1];
    act(() => page.loading.show('加载中...'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => page.loading.hide());
    expect(screen.queryByText('加载中...')).toBeNull();
    unmount();
    expect(() => act(() => page.loading.show('x'))).not.toThrow();
  });

  it("keeps one slot per screen: closing one screen leaves the other's overlay working", () => {
    const { rerender } = render(
      <>
        <Plain name="A" />
        <Plain name="B" />
      </>,
    );
    const [a, b] = made().slice(-2);
    rerender(<Plain name="A" />);
    act(() => a.loading.show('A 加载'));
    expect(screen.getByText('A 加载')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Loading)).toHaveLength(1);
    // The second screen is gone, so its call must do nothing; in particular its text must not
    // appear in the first screen's overlay.
    act(() => b.loading.show('B'));
    expect(screen.queryByText('B')).toBeNull();
  });
});

describe('tip', () => {
  type Page = React.Component & { tip: TipHandle };
  const Plain = screenClass('tips');
  const Page = tip(Plain);
  const page = () => Plain.made[Plain.made.length - 1] as Page;
  const tipOf = () => screen.UNSAFE_getByType(Tip).instance as Tip;
  const origin = () => ({ top: value(tipOf().top), left: value(tipOf().left) });

  it('a point given before init places the tip once it is drawn; hide parks it; init brings it back', () => {
    render(<Page />);
    // No tip with this key is drawn yet, so the host can only store the point; the init on the
    // next line applies it.
    act(() => page().tip.setPosition('a', { x: 100, y: 200 }));
    act(() => page().tip.init([{ key: 'a', title: '提示' }]));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(origin()).toEqual({ top: 200, left: 82 });
    act(() => page().tip.hide('a'));
    expect(origin().top).toBeLessThanOrEqual(-1000);
    // No point is given this time: hiding did not forget the stored one, so the tip returns to the
    // same place.
    act(() => page().tip.init([{ key: 'a', title: '提示' }]));
    expect(origin()).toEqual({ top: 200, left: 82 });
    expect(() => act(() => page().tip.hide('none'))).not.toThrow();
  });

  it('places by target and passes the configuration on', () => {
    render(<Page />);
    act(() => page().tip.init([{ key: 'b', title: 'b', placement: 'bottom', showCloseIcon: false }]));
    // The tip is already drawn, so the target is passed straight to it. The expected top of 320 is
    // y 300 plus height 20, and the left of 70 is x 50 plus half the width of 40.
    act(() => page().tip.setPositionByTarget('b', { x: 50, y: 300, width: 40, height: 20 }));
    expect(tipOf().props).toMatchObject({ placement: 'bottom', showCloseIcon: false });
    expect(origin()).toEqual({ top: 320, left: 70 });
  });

  it('with two screens alive, the remaining one still places its own tips', () => {
    const { rerender } = render(
      <>
        <Page name="A" />
        <Page name="B" />
      </>,
    );
    const [a] = Plain.made.slice(-2) as Page[];
    rerender(<Page name="A" />);
    act(() => a.tip.init([{ key: 'k', title: 'A 的提示' }]));
    expect(screen.getByText('A 的提示')).toBeTruthy();
  });
});
