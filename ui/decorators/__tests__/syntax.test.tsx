/*
 * Applies the four decorators with the @ syntax to one page class and runs it through a Navigator.
 * It checks that static options, the constructor's navigation call and the emitter survive the
 * subclassing, and that the added members draw their content.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loading, modal, tip, toast, type LoadingHandle, type ModalCaller, type TipHandle, type ToastCaller } from '..';
import { Navigator } from '../../../framework/navigation/Navigator';
import { ZelPage } from '../../../framework/navigation/ZelPage';

let page: DemoPage | undefined;

@modal
@toast
@loading
@tip
class DemoPage extends ZelPage<{ label?: string }> {
  static navigation = { title: '演示' };

  /**
   * Declared for the type checker without initialisers; the values come from the prototypes that
   * the decorators extend.
   */
  modal!: ModalCaller;
  toast!: ToastCaller;
  loading!: LoadingHandle;
  tip!: TipHandle;

  constructor(props: any) {
    super(props);
    page = this;
    if (this.setNavigation) this.setNavigation({ title: '演示页' });
  }

  render() {
    return <Text>demo</Text>;
  }
}

it('a page derived from the page base class keeps its contract under all four decorators', () => {
  expect((DemoPage as any).navigation).toEqual({ title: '演示' });
  const nav = new Navigator({ backAndroidBind: false });
  nav.push(DemoPage, { label: 'x' });
  const View = nav.View;
  render(<View />);
  expect(screen.getByText('demo')).toBeTruthy();
  expect(nav.top!.options.title).toBe('演示页');
  expect(page!.route.emitter).toBe(page!.emitter);

  // The page must be drawn by now: toast and loading look up a ref stored at mounting and do
  // nothing without one.
  act(() => page!.modal({ title: '对话框' }));
  act(() => page!.toast('提示文字'));
  act(() => page!.loading.show('加载中...'));
  act(() => page!.tip.init([{ key: 'k', title: '小提示' }]));
  for (const text of ['对话框', '提示文字', '加载中...', '小提示']) expect(screen.getByText(text)).toBeTruthy();
});
