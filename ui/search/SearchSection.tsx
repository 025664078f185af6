import React, { PureComponent, type ReactNode } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { searchColours, searchStyles as s } from './styles';

export type SearchSectionProps = {
  /** Caption of the title row; without it there is no title row. */
  title?: string;
  /** An element at the right end of the title row. */
  icon?: ReactNode;
  /** One row per text. */
  items?: string[];
  /** Called with a row's text when it is tapped. */
  onPress?: (item: string) => void;
};

type Settable = { setNativeProps?: (props: object) => void } | null;

function paint(row: Settable, colour: string) {
  if (row && typeof row.setNativeProps === 'function') row.setNativeProps({ style: { backgroundColor: colour } });
}

/** One block of result rows under the search bar, such as the search history. */
export default class SearchSection extends PureComponent<SearchSectionProps> {
  static defaultProps: Partial<SearchSectionProps> = {};

  private rows: Settable[] = [];

  render() {
    const { title, icon, items, onPress } = this.props;
    return (
      <View style={s.section}>
        {title ? (
          <View style={s.sectionTitleRow}>
            <View style={s.sectionTitleLine}>
              <Text style={s.sectionTitle}>{title}</Text>
              {icon}
            </View>
          </View>
        ) : null}
        {(items || []).map((item, i) => (
          <TouchableWithoutFeedback
            key={`${i}-${item}`}
            onPressIn={() => paint(this.rows[i], searchColours.press)}
            onPressOut={() => paint(this.rows[i], searchColours.white)}
            onPress={() => {
              if (onPress) onPress(item);
            }}>
            <View
              ref={(r: any) => {
                this.rows[i] = r;
              }}
              style={s.sectionRow}>
              <View style={s.sectionRowLine}>
                <Text style={s.rowText}>{item}</Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    );
  }
}
