/*
 * Demo page that declares its own header, a title and a plus icon on the right, as a static
 * property of the class.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import { imageHosts } from '../../../ui/image';
import { DemoColumn, HeaderOptionsTexts } from './parts';
import type { NavDemoProps } from './parts';

/** The plus icon of the header, on the maker's file host. */
export const PLUS_ICON_URL = `${imageHosts.scheme}//${imageHosts.fileHost}/hbximg/common/nav_plus@3x.png`;

export default class NavTwoDemoPage extends React.Component<NavDemoProps> {
  /**
   * A subclass with its own static navigation hides this whole object, so the icon goes along with
   * the title.
   */
  static navigation: NavigationOptions = {
    title: { text: '标题', onPress: () => {} },
    right: { img: PLUS_ICON_URL },
  };

  render() {
    return (
      <DemoColumn>
        <HeaderOptionsTexts />
      </DemoColumn>
    );
  }
}
