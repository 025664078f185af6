// Choices a person is offered when the host asks for something the page cannot
// really produce (a photo from the camera, a contact from the address book).
import type { PickKind } from '../../host/types';

export interface Choice {
  label: string;
  value: unknown;
}

function swatch(color: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160">` +
    `<rect width="240" height="160" fill="${color}"/>` +
    `<text x="120" y="90" font-size="28" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const PHOTOS: Choice[] = [
  { label: 'Photo A (red)', value: swatch('#d9534f', 'A') },
  { label: 'Photo B (green)', value: swatch('#5cb85c', 'B') },
  { label: 'Photo C (blue)', value: swatch('#337ab7', 'C') },
];

export const SHARE_TARGETS: Choice[] = [
  { label: 'Send to a friend', value: 'friend' },
  { label: 'Post to the timeline', value: 'timeline' },
  { label: 'Copy link', value: 'link' },
];

export const CONTACTS: Choice[] = [
  { label: '张三 138 0000 0001', value: { name: '张三', phone: '13800000001' } },
  { label: '李四 139 0000 0002', value: { name: '李四', phone: '13900000002' } },
];

export const DEFAULT_TITLES: Record<PickKind, string> = {
  date: 'Pick a date',
  image: 'Choose a photo',
  crop: 'Crop the image',
  share: 'Share to',
  contact: 'Choose a contact',
  options: 'Choose one',
};

/** The choices for a list-like pick: the request's own, else the fixtures of its kind. */
export function choicesFor(
  kind: PickKind,
  options: Choice[] | undefined,
  data: Record<string, unknown> | undefined,
): Choice[] {
  if (options && options.length) return options;
  switch (kind) {
    case 'image':
      return PHOTOS;
    case 'crop': {
      const image = typeof data?.imageUrl === 'string' && data.imageUrl ? data.imageUrl : PHOTOS[0].value;
      const size = data?.width && data?.height ? ` to ${String(data.width)}×${String(data.height)}` : '';
      return [{ label: `Crop${size}`, value: image }];
    }
    case 'share':
      return SHARE_TARGETS;
    case 'contact':
      return CONTACTS;
    default:
      return [];
  }
}
