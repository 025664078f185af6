import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { imageConfig } from '../imageConfig';
import { selectedColor } from '../views/colors';
import Styles from '../views/Styles';

/** Whether the store marked the row ticked. */
export function isSelected(row: { selected?: unknown }): boolean {
  return row.selected === true || row.selected === 1;
}

/** Text present and not empty. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The tick mark of the multiple-choice rows: tinted when ticked, plain otherwise. */
export function CheckMark({ selected }: { selected: boolean }) {
  return (
    <Image
      testID={selected ? 'check-on' : 'check-off'}
      style={[Styles.radio, selected ? { tintColor: selectedColor() } : null]}
      source={{ uri: selected ? imageConfig.selectedImage : imageConfig.unSelectedImage }}
    />
  );
}

/** The name of a row, in the selected colour when ticked. */
export function nameStyle(selected: boolean) {
  return selected ? [Styles.rowSelectText, { color: selectedColor() }, Styles.rowText1] : [Styles.rowText, Styles.rowText1];
}

export const rowStyles = StyleSheet.create({
  fill: { flex: 1 },
});
