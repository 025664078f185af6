import React from 'react';
import { PlaceholderView } from '../../placeholder';

export type ColorAndTypeSelectorProps = Record<string, unknown>;

export default class ColorAndTypeSelector extends React.Component<ColorAndTypeSelectorProps> {
  render() {
    return <PlaceholderView path="/UI/Filter/ColorAndTypeSelector" />;
  }
}
