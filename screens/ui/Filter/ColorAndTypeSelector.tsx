import React from 'react';
import { PlaceholderView } from '../../placeholder';

export type ColorAndTypeSelectorProps = Record<string, unknown>;

export default class ColorAndTypeSelector extends React.Component<ColorAndTypeSelectorProps> {
  // A part of a screen that sits in the route table under its module's path: not a page.
  static isPage = false;

  render() {
    return <PlaceholderView path="/UI/Filter/ColorAndTypeSelector" />;
  }
}
