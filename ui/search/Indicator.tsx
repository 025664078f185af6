import React, { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../style';
import { searchStyles as s } from './styles';

export type SearchIndicatorProps = {
  /** The hint shown in the box. */
  placeholder?: string;
};

/** A still look-alike of the search box; screens wrap it in their own touchable. */
export default class SearchIndicator extends PureComponent<SearchIndicatorProps> {
  static defaultProps: Partial<SearchIndicatorProps> = {};

  render() {
    return (
      <View style={s.indicator}>
        <View style={s.indicatorBox}>
          <Icon type="search" size={16} />
          <View style={s.indicatorGap} />
          <Text style={s.indicatorText}>{this.props.placeholder}</Text>
        </View>
      </View>
    );
  }
}
