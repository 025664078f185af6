import React from 'react';
import { PlaceholderView } from '../../placeholder';

export type NavDemoButtonProps = Record<string, unknown>;

export default class NavDemoButton extends React.Component<NavDemoButtonProps> {
  render() {
    return <PlaceholderView path="/UI/Nav/Button" />;
  }
}
