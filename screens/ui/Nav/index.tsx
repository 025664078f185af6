// "/UI/Nav": the home of the navigator demos, one button per feature.
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import NavDemoButton from './Button';
import { DemoColumn, Gap } from './parts';
import type { NavDemoMembers, NavDemoProps } from './parts';
import NavOneDemoPage from './One';
import NavTwoDemoPage from './Two';
import NavThreeDemoPage from './Three';
import NavFourDemoPage from './Four';
import NavFiveDemoPage from './Five';
import NavSixDemoPage from './Six';
import NavSevenDemoPage from './Seven';
import NavEightDemoPage from './Eight';
import NavNineDemoPage from './Nine';
import NavTenDemoPage from './Ten';
import NavElevenDemoPage from './Eleven';
import NavTwelveDemoPage from './Twelve';
import { closeOwnPage } from '../closeOwnPage';

/** The page of "打开新页面在当前页配置导航条": the pushing page decides its header. */
export function makeNavTwoWithOwnTitle() {
  // Each call returns a new class. It inherits the body of NavTwoDemoPage, while its own static
  // navigation hides the parent's completely: nothing is merged, so the plus icon is gone too.
  return class extends NavTwoDemoPage {
    static navigation: NavigationOptions = { title: { text: 'Nav2_2' } };
  };
}

/** Opens the back-step demo, or shows it again when it is already on the stack. */
export function openTwelve() {
  // The lookup goes by the name given as the second argument of push. Both branches must use the
  // same string, or the page would be pushed again instead of found.
  if (ZelNavigator.navState.includes('Twelve')) ZelNavigator.jumpTo('Twelve');
  else ZelNavigator.push(NavTwelveDemoPage, 'Twelve');
}

/**
 * The labels also serve as React keys, so each must be unique. The handlers reach the global
 * ZelNavigator only when pressed, so this list can be built before that global exists.
 */
export const navDemoButtons: [string, () => void][] = [
  ['打开新页面', () => ZelNavigator.push(NavOneDemoPage)],
  ['打开新页面在新页面配置导航条', () => ZelNavigator.push(NavTwoDemoPage)],
  ['打开新页面在当前页配置导航条', () => ZelNavigator.push(makeNavTwoWithOwnTitle())],
  ['打开新页面向新页面传递数据', () => ZelNavigator.push(NavThreeDemoPage, { data: 'Hello World' })],
  ['打开一个没有导航条的全屏页面', () => ZelNavigator.push(NavFourDemoPage)],
  ['从下往上滑入一个新页面', () => ZelNavigator.push(NavFiveDemoPage)],
  ['改变导航条的颜色', () => ZelNavigator.push(NavSixDemoPage)],
  ['在导航条上渲染自定义组件', () => ZelNavigator.push(NavSevenDemoPage)],
  ['导航条与页面通信', () => ZelNavigator.push(NavNineDemoPage)],
  ['动态修改当前页导航条配置', () => ZelNavigator.push(NavTenDemoPage)],
  // The pages below are otherwise reachable only by route.
  ['禁用手势返回', () => ZelNavigator.push(NavEightDemoPage)],
  ['按页面名称返回', () => ZelNavigator.push(NavElevenDemoPage, 'Eleven')],
  ['导航器后退一步', openTwelve],
];

export default class NavDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = {
    title: { text: '导航器' },
    left: { onPress: closeOwnPage },
  };

  /**
   * The class never assigns this itself; the navigator supplies it. The checks below let the page
   * be built and unmounted without one.
   */
  emitter!: NavDemoMembers['emitter'];

  constructor(props: NavDemoProps) {
    super(props);
    // The two handlers are declared further down, but field initialisers run right after super(),
    // so they already exist here.
    if (this.emitter) {
      this.emitter.on('disappear', this.onDisappear);
      this.emitter.on('appear', this.onAppear);
    }
  }

  /**
   * Unsubscribing needs the same function objects that were subscribed, which is why the handlers
   * are fields and not inline arrows.
   */
  componentWillUnmount() {
    if (this.emitter) {
      this.emitter.off('disappear', this.onDisappear);
      this.emitter.off('appear', this.onAppear);
    }
  }

  private onDisappear = () => console.log('NavExample disappear');
  private onAppear = () => console.log('NavExample appear');

  /**
   * A gap goes before each button but the first, so 13 buttons get 12 gaps.
   */
  render() {
    return (
      <DemoColumn>
        {navDemoButtons.map(([text, onPress], i) => (
          <React.Fragment key={text}>
            {i > 0 ? <Gap /> : null}
            <NavDemoButton text={text} onPress={onPress} />
          </React.Fragment>
        ))}
      </DemoColumn>
    );
  }
}
