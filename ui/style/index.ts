export { FontSize } from './FontSize';
export type { FontSizeName } from './FontSize';
export { Icon, iconSizes, iconUris } from './Icon';
export type { IconProps, IconSizeName, IconClass } from './Icon';
export { AppStyleSheet, omit, containHalfWidthChar, ViewStylePropType, isIPhoneX } from './functions';
