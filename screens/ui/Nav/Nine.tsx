/*
 * Shows how a header button reaches its page: the static options know no instance, so the press
 * emits share and the mounted page counts it.
 */
import React from 'react';
import type { NavigationOptions, PageEmitter } from '../../../framework/navigation';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoMembers, NavDemoProps } from './parts';

type State = { count: number };

export default class NavNineDemoPage extends React.Component<NavDemoProps, State> {
  static navigation: NavigationOptions = {
    title: '导航条与页面通信',
    right: { text: '分享', onPress: (emitter: PageEmitter) => emitter.emit('share', { data: '分享' }) },
  };

  emitter!: NavDemoMembers['emitter'];
  state: State = { count: 0 };

  /**
   * Property initialisers run right after super returns, so onShare already exists here. The same
   * function reference must be given to off at unmount, or the listener would stay.
   */
  constructor(props: NavDemoProps) {
    super(props);
    if (this.emitter) this.emitter.on('share', this.onShare);
  }

  componentWillUnmount() {
    if (this.emitter) this.emitter.off('share', this.onShare);
  }

  private onShare = () => this.setState(s => ({ count: s.count + 1 }));

  render() {
    const { count } = this.state;
    // Nothing is shown until the first press.
    return <DemoColumn>{count === 0 ? null : <DemoText>{`点击了分享按钮${count}次`}</DemoText>}</DemoColumn>;
  }
}
