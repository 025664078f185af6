import React from 'react';
import { Image, ImageStyle, StyleProp } from 'react-native';
import { iconNames, IconName, theme } from '../theme';

/** Edge length in points of each size name. */
export const iconSizes = Object.freeze({
  xxs: 8,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 36,
  xxxl: 48,
  xxxxl: 72,
});

export type IconSizeName = keyof typeof iconSizes;

let uris: Record<string, string> | undefined;

function readUris(): Record<string, string> {
  if (!uris) {
    uris = Object.create(null) as Record<string, string>;
    for (const name of iconNames) {
      uris[name] = theme(`icon_uri_${name}`) as string;
    }
  }
  return uris;
}

/**
 * Icon name to image address. The addresses are read from the theme once,
 * when the table is first used; later theme changes do not reach icons.
 */
export const iconUris = {} as { readonly [K in IconName]: string };
for (const name of iconNames) {
  Object.defineProperty(iconUris, name, { enumerable: true, get: () => readUris()[name] });
}

export type IconProps = {
  /** One of the icon names (the constants of `Icon`). */
  type: IconName | string;
  /** A size name or a number of points. */
  size?: IconSizeName | number | string;
  /** Tint: every opaque pixel is drawn in this colour. */
  color?: string;
  /** Laid over the icon's own style. */
  style?: StyleProp<ImageStyle>;
};

class IconBase extends React.Component<IconProps> {
  static defaultProps = {
    size: 'md',
  };

  private image: any = null;

  /** Direct update of the image's properties, without drawing the icon again. */
  setNativeProps(...args: unknown[]): void {
    if (this.image && typeof this.image.setNativeProps === 'function') {
      this.image.setNativeProps(...args);
    }
  }

  render() {
    const { type, size, color, style } = this.props;
    const edge = typeof size === 'number' ? size : (iconSizes as Record<string, number>)[size as string];
    const own: ImageStyle[] = [];
    if (color) {
      own.push({ tintColor: color });
    }
    if (typeof edge === 'number') {
      own.push({ width: edge, height: edge });
    }
    return (
      <Image
        ref={(ref: any) => {
          this.image = ref;
        }}
        source={{ uri: readUris()[type] }}
        style={[...own, style]}
      />
    );
  }
}

export type IconClass = typeof IconBase & { readonly [K in IconName]: K };

for (const name of iconNames) {
  Object.defineProperty(IconBase, name, { value: name, writable: false, configurable: false, enumerable: true });
}

export const Icon = IconBase as IconClass;
export default Icon;
