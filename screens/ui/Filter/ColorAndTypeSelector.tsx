import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ActionBar from '../../../ui/action-bar';
import Radio from '../../../ui/radio';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import type { OptionRecord as ChoiceRecord } from '../../../ui/radio/option';
import type { ExtraValue, OptionRecord } from './options';

export const colorOption: OptionRecord[] = [
  { label: '不限', value: '' },
  { label: '黑', value: 'black' },
  { label: '白', value: 'white' },
  { label: '棕', value: 'brown' },
  { label: '蓝', value: 'blue' },
  { label: '银', value: 'silver' },
];

export const typeOption: OptionRecord[] = [
  { label: '不限', value: '' },
  { label: '微小型车', value: '1' },
  { label: '紧凑型车', value: '2' },
  { label: '中型车', value: '3' },
  { label: '中大型', value: '4' },
  { label: 'SUV', value: '5' },
  { label: 'MPV', value: '6' },
  { label: '跑车', value: '7' },
];

const CONFIRM = [{ action: 'confirm', text: '确定', type: 'primary' as const }];

export type ColorAndTypeSelectorProps = {
  /** The recorded colour and type, if any. */
  defaultValue?: ExtraValue;
  /** Called with the pending colour and type on "确定". */
  onSelect?: (value: ExtraValue) => void;
};

/** The colour and type tags of the filter bar's "筛选" panel. */
export default class ColorAndTypeSelector extends React.Component<ColorAndTypeSelectorProps> {
  // A part of a screen that sits in the route table under its module's path: not a page.
  static isPage = false;

  /** The pending choice, handed over on "确定". */
  result: ExtraValue;

  constructor(props: ColorAndTypeSelectorProps) {
    super(props);
    // A copy: the given record is the bar's own, which must not change before a confirm.
    this.result = { ...(props.defaultValue || {}) };
  }

  handleColor = (_value: unknown, option: ChoiceRecord) => {
    this.result.color = option as OptionRecord;
  };

  handleType = (_value: unknown, option: ChoiceRecord) => {
    this.result.type = option as OptionRecord;
  };

  handleAction = (action: unknown) => {
    if (action === 'confirm' && this.props.onSelect) this.props.onSelect({ ...this.result });
  };

  render() {
    const given = this.props.defaultValue || {};
    return (
      <View style={styles.box}>
        <Text style={styles.heading}>颜色</Text>
        <View style={styles.tags}>
          <Radio.Tag options={colorOption} defaultValue={given.color ? given.color.value : ''} onChange={this.handleColor} />
        </View>
        <Text style={styles.heading}>车型</Text>
        <View style={styles.tags}>
          <Radio.Tag options={typeOption} defaultValue={given.type ? given.type.value : ''} onChange={this.handleType} />
        </View>
        <ActionBar items={CONFIRM} onAction={this.handleAction} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme('color_white') as string },
  heading: {
    fontSize: FontSize.P1,
    color: theme('color_text_title') as string,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  // The tags keep the headings' inset from the screen's edge.
  tags: { paddingHorizontal: 16 },
});
