import React from 'react';
import { PlaceholderView } from '../../placeholder';

export type NavDemoButtonProps = Record<string, unknown>;

export default class NavDemoButton extends React.Component<NavDemoButtonProps> {
  // A part of a screen that sits in the route table under its module's path: not a page.
  static isPage = false;

  render() {
    return <PlaceholderView path="/UI/Nav/Button" />;
  }
}
