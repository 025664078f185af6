// The toolkit's switch as app code sees it on the web: react-native-web's,
// whose own colours are Android's (a teal knob, a dark grey track). Under the
// iOS presentation, what the caller leaves out takes the iOS switch's colours:
// a white knob, a light grey track when off, green when on, and the whole
// control faded when disabled.
import { createElement } from 'react';
import { Switch as PageSwitch } from 'react-native-web';
import { presentedPlatform } from './host-link';

const IOS_KNOB = '#ffffff';
const IOS_TRACK_OFF = '#e9e9ea';
const IOS_TRACK_ON = '#34c759';
const IOS_DISABLED_OPACITY = 0.5;

interface Props {
  disabled?: boolean;
  thumbColor?: string;
  trackColor?: { false?: string | null; true?: string | null };
  ios_backgroundColor?: string;
  style?: unknown;
  [other: string]: unknown;
}

export function Switch(props: Props) {
  if (presentedPlatform() !== 'ios') return createElement(PageSwitch as any, props);
  const { disabled, thumbColor, trackColor, ios_backgroundColor: offBackground, style, ...rest } = props;
  return createElement(PageSwitch as any, {
    ...rest,
    disabled,
    thumbColor: thumbColor ?? IOS_KNOB,
    trackColor: {
      false: trackColor?.false ?? offBackground ?? IOS_TRACK_OFF,
      true: trackColor?.true ?? IOS_TRACK_ON,
    },
    style: disabled ? [style, { opacity: IOS_DISABLED_OPACITY }] : style,
  });
}
