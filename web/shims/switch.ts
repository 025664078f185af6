// The toolkit's switch as app code sees it on the web. Under Android it is
// react-native-web's own, which is Android's shape: a thin track with a knob
// that overhangs it. Under the iOS presentation it is the iOS switch: a
// 51 × 31 pill with a 27-point knob inside it. What the caller leaves out
// takes the iOS colours there (a white knob, a light grey track when off,
// green when on) and the whole control fades when disabled.
import { createElement, useRef } from 'react';
import { Switch as PageSwitch, View, unstable_createElement as createPageElement } from 'react-native-web';
import { presentedPlatform } from './host-link';

const IOS_KNOB = '#ffffff';
const IOS_TRACK_OFF = '#e9e9ea';
const IOS_TRACK_ON = '#34c759';
const IOS_DISABLED_OPACITY = 0.5;

// The iOS switch keeps its own size, whatever size the caller's style asks for.
const WIDTH = 51;
const HEIGHT = 31;
const KNOB_INSET = 2;
const KNOB = HEIGHT - 2 * KNOB_INSET;
const KNOB_TRAVEL = WIDTH - KNOB - 2 * KNOB_INSET;
const KNOB_SHADOW = '0px 3px 8px rgba(0,0,0,0.15), 0px 3px 1px rgba(0,0,0,0.06)';
const KNOB_FOCUSED_SHADOW = `${KNOB_SHADOW}, 0 0 0 4px rgba(0,122,255,0.35)`;

interface Props {
  disabled?: boolean;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  thumbColor?: string;
  trackColor?: { false?: string | null; true?: string | null };
  ios_backgroundColor?: string;
  style?: unknown;
  accessibilityLabel?: string;
  'aria-label'?: string;
  ref?: unknown;
  [other: string]: unknown;
}

type ChangeEvent = { nativeEvent?: { target?: { checked?: boolean } }; target?: { checked?: boolean } };

function IosSwitch(props: Props) {
  const {
    'aria-label': ariaLabel,
    accessibilityLabel,
    disabled = false,
    value = false,
    onValueChange,
    thumbColor,
    trackColor,
    ios_backgroundColor: offBackground,
    style,
    ref,
    ...rest
  } = props;
  const knobRef = useRef<HTMLElement | null>(null);
  const track = value ? (trackColor?.true ?? IOS_TRACK_ON) : (trackColor?.false ?? offBackground ?? IOS_TRACK_OFF);

  function handleChange(event: ChangeEvent) {
    const target = event.nativeEvent?.target ?? event.target;
    if (onValueChange) onValueChange(!!target?.checked);
  }

  function handleFocus(event: { nativeEvent?: { type?: string } }) {
    const focused = event.nativeEvent?.type === 'focus';
    if (knobRef.current) knobRef.current.style.boxShadow = focused ? KNOB_FOCUSED_SHADOW : KNOB_SHADOW;
  }

  const control = createPageElement('input', {
    'aria-label': ariaLabel || accessibilityLabel,
    checked: value,
    disabled,
    onChange: handleChange,
    onFocus: handleFocus,
    onBlur: handleFocus,
    ref,
    style: styles.control,
    type: 'checkbox',
    role: 'switch',
  });
  return createElement(
    View as never,
    {
      ...rest,
      style: [styles.root, style, styles.size, disabled ? styles.disabled : null, disabled ? styles.cursorDefault : null],
    },
    createElement(View as never, { style: [styles.track, { backgroundColor: track }] }),
    createElement(View as never, {
      ref: knobRef,
      style: [styles.knob, { backgroundColor: thumbColor ?? IOS_KNOB }, value ? styles.knobOn : null],
    }),
    control,
  );
}

export function Switch(props: Props) {
  if (presentedPlatform() !== 'ios') return createElement(PageSwitch as never, props);
  return createElement(IosSwitch, props);
}

// Plain style objects: the web-only transitions are outside the toolkit's style types.
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const styles: Record<string, object> = {
  root: { cursor: 'pointer', userSelect: 'none' },
  size: { width: WIDTH, height: HEIGHT },
  disabled: { opacity: IOS_DISABLED_OPACITY },
  cursorDefault: { cursor: 'default' },
  track: {
    ...fill,
    borderRadius: HEIGHT / 2,
    transitionDuration: '0.2s',
    transitionProperty: 'background-color',
  },
  knob: {
    position: 'absolute',
    top: KNOB_INSET,
    left: KNOB_INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    boxShadow: KNOB_SHADOW,
    transitionDuration: '0.2s',
    transitionProperty: 'transform',
  },
  knobOn: { transform: [{ translateX: KNOB_TRAVEL }] },
  control: { ...fill, width: '100%', height: '100%', margin: 0, padding: 0, appearance: 'none', cursor: 'inherit' },
};
