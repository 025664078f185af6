import React from 'react';
import { Platform } from 'react-native';
import { theme } from '../theme';
import { Icon } from '../style';

const DEFAULT_PRIMARY = '#ff571a';

// On iOS the image would keep its old picture when only its address changes,
// so a marker that flips between icons is drawn as a new element.
const flipKey = (selected: boolean) => (Platform.OS === 'ios' ? (selected ? 'on' : 'off') : undefined);

export function classicRadioIcon(selected: boolean, disabled: boolean) {
  if (!selected) return <Icon key={flipKey(false)} type="circle" size={22} />;
  const primary = String(theme('color_primary') || '');
  let tint: string | undefined;
  if (disabled) tint = theme('color_text_hint') as string;
  // The image is drawn in the default brand colour already; only another brand colour tints it.
  else if (primary.toLowerCase() !== DEFAULT_PRIMARY) tint = primary;
  return <Icon key={flipKey(true)} type="dotCircle" size={22} color={tint} />;
}

export function checkRadioIcon(selected: boolean, disabled: boolean) {
  const tint = !selected
    ? 'transparent'
    : disabled
      ? (theme('color_text_hint') as string)
      : (theme('color_primary') as string);
  return <Icon key={flipKey(selected)} type="check" size={24} color={tint} />;
}

export function checkboxIcon(selected: boolean, disabled: boolean) {
  if (selected) {
    const tint = disabled ? (theme('color_text_hint') as string) : (theme('color_primary') as string);
    return <Icon key={flipKey(true)} type="checkCircle" size={22} color={tint} />;
  }
  return <Icon key={flipKey(false)} type={disabled ? 'circleDisabled' : 'circle'} size={22} />;
}
