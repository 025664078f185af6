import React, { PureComponent } from 'react';
import { Platform, Switch as PlatformSwitch, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../theme';

// Read once, when the module loads, like every style table of the library.
const onColour = theme('color_primary') as string;
const androidThumb = theme('color_white') as string;
const androidTrack = theme('color_background_page') as string;
const androidDisabledOn = theme('color_primary_disable') as string;

export type SwitchProps = {
  /** The position shown; the owner passes the new position back. */
  checked?: boolean;
  /** The switch takes no touches. */
  disabled?: boolean;
  /** Called with the new position when the user flips the switch. */
  onChange?: (checked: boolean) => void;
  /** Track colour when on. */
  onTintColor?: string;
  /** Knob colour. */
  thumbTintColor?: string;
  /** Track colour when off (its border on iOS). */
  tintColor?: string;
  /** Style of the switch. */
  style?: StyleProp<ViewStyle>;
};

/** The platform's on/off switch in the theme's colours; it shows `checked` only. */
export default class Switch extends PureComponent<SwitchProps> {
  static defaultProps: Partial<SwitchProps> = {
    checked: false,
    disabled: false,
    onTintColor: onColour,
  };

  private handleChange = (value: boolean) => {
    if (this.props.onChange) this.props.onChange(value);
  };

  render() {
    const { checked, disabled, style } = this.props;
    const ios = Platform.OS === 'ios';
    let { onTintColor, thumbTintColor, tintColor } = this.props;
    // iOS keeps the platform's own knob and off colours unless the caller gives them.
    if (!ios && thumbTintColor === undefined) thumbTintColor = androidThumb;
    if (!ios && tintColor === undefined) tintColor = androidTrack;
    if (!ios && disabled) {
      // Android draws a disabled switch in a fixed look, whatever the caller asked.
      onTintColor = androidDisabledOn;
      thumbTintColor = undefined;
      tintColor = undefined;
    }
    return (
      <PlatformSwitch
        value={!!checked}
        disabled={!!disabled}
        trackColor={{ false: tintColor, true: onTintColor }}
        thumbColor={thumbTintColor}
        ios_backgroundColor={ios ? tintColor : undefined}
        style={style}
        onValueChange={this.handleChange}
      />
    );
  }
}
