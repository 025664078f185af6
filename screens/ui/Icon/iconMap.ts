// The icon table: icon name to the image address of its theme variable, in
// the order the icon demo lists them.
import { theme } from '../../../ui/theme';

export const ICON_NAMES = [
  'angleRight',
  'angleDown',
  'angleUp',
  'caretDown',
  'caretUp',
  'filter',
  'check',
  'circle',
  'circleDisabled',
  'dotCircle',
  'dotCircleDisabled',
  'search',
  'heart',
  'closeCircle',
  'checkCircle',
  'keyboard',
  'voice',
  'emoji',
  'more',
  'heartO',
  'messageO',
  'visual',
  'unvisual',
  'scan',
  'close',
  'plus',
  'warning',
  'phone',
] as const;

const iconMap: Record<string, string> = {};
for (const name of ICON_NAMES) iconMap[name] = theme(`icon_uri_${name}`) as string;

export default iconMap;
