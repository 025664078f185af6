import { findBrand } from '../fixtures/cars';
import { PREFIX } from '../prefixes';
import { hashText, hsl, type Layer, type Rgb } from './scenes';

// What each picture address of the image hosts shows. The icons, tick marks,
// tab icons and logos the app names are glyphs of the icon set in the colours
// their names give; car logos are round badges; every other address is a
// generated photo.

export type Picture = { kind: 'glyphs'; key: string; layers: Layer[] } | { kind: 'photo'; key: string; seed: string };

const hex = (text: string): Rgb => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16)) as unknown as Rgb;

// The library's default theme colours, so that untinted pictures look as the
// rest of a screen does.
const C = {
  primary: hex('#ff571a'),
  primaryDisabled: hex('#ff9a76'),
  back: hex('#ff6933'),
  title: hex('#1b1c33'),
  body: hex('#5e5e66'),
  caption: hex('#8d8e99'),
  hint: hex('#b0b1b8'),
  line: hex('#d7d7db'),
  block: hex('#ededf0'),
  page: hex('#f2f3f5'),
  success: hex('#1dbf6e'),
  warning: hex('#ff4040'),
  link: hex('#4da6ff'),
  purple: hex('#ac59ff'),
  yellow: hex('#ffc61a'),
  white: hex('#ffffff'),
};

const outline = (name: string, colour: Rgb, more: Partial<Layer> = {}): Layer => ({
  style: 'outline',
  name,
  colour,
  ...more,
});
const filled = (name: string, colour: Rgb, more: Partial<Layer> = {}): Layer => ({ style: 'filled', name, colour, ...more });

/** The library's icons, by their path below the shared icon folder, each as the theme describes it. */
export const LIBRARY_ICONS: Record<string, Layer[]> = {
  'icon/detail_gray.png': [outline('chevron-right', C.caption)],
  'icon/dropdown_gray.png': [outline('chevron-down', C.caption)],
  'icon/up_gray.png': [outline('chevron-up', C.caption)],
  'icon/dropdownsolid_gray.png': [filled('caret-down', C.caption)],
  'icon/upsolid_gray.png': [filled('caret-up', C.caption)],
  'icon/fliter_gray.png': [outline('filter', C.caption)],
  'icon/listradio_selected_disable.png': [outline('check', C.primary)],
  'icon/multiselect_unselected.png': [outline('circle', C.hint)],
  'icon/multiselect_unselected_disable.png': [filled('circle', C.block), outline('circle', C.line)],
  'icon/radiobutton_selected%20.png': [outline('circle', C.primary), filled('circle', C.primary, { scale: 0.5 })],
  'icon/radiobutton_selected_disable.png': [
    outline('circle', C.primaryDisabled),
    filled('circle', C.primaryDisabled, { scale: 0.5 }),
  ],
  'icon/search_m_gray.png': [outline('search', C.caption)],
  'icon/toastcollection.png': [filled('heart', C.primary)],
  'common_button_searchbarclear_normal_3x.png': [filled('circle-x', C.hint)],
  'icon/toastsuccess.png': [filled('circle-check', C.success)],
  'common_button_callkeyboard_3x.png': [outline('keyboard', C.body)],
  'common_button_callvoice_3x.png': [outline('microphone', C.body)],
  'conmon_button_emoji_3x.png': [outline('mood-smile', C.body)],
  'common_button_more_3x.png': [outline('dots-circle-horizontal', C.body)],
  'common_button_uncollect_3x.png': [outline('heart', C.caption)],
  'icon/message.png': [outline('message', C.caption)],
  'common_icon_visual_3x.png': [outline('eye', C.caption)],
  'common_icon_unvisual_3x.png': [outline('eye-off', C.caption)],
  'icon/scan.png': [outline('scan', C.body)],
  'common_button_tipclose_m_orange_3x.png': [outline('x', C.primary)],
  'add_z.png': [outline('plus', C.body)],
  'icon/warning.png': [filled('alert-triangle', C.warning)],
  'icon/phone.png': [outline('phone', C.body)],
};

const grey = (name: string) => [outline(name, C.hint)];
const active = (name: string) => [filled(name, C.primary)];

/** Pictures of the maker's asset host, below "/assets/hbximg/common/". */
const ASSET_COMMON: Record<string, Layer[]> = {
  ...LIBRARY_ICONS,
  'back@3x.png': [outline('chevron-left', C.back)],
  'loading.png': [outline('loader-2', C.primary)],
  'common_button_deletehistory_m_3x.png': [outline('trash', C.caption)],
  // The tab icons and logos of the homes.
  'tavrin/ui_components_gray.png': grey('components'),
  'tavrin/ui_components_actived_new.png': active('components'),
  'tavrin/advanced_components_gray.png': grey('puzzle'),
  'tavrin/advanced_components_actived.png': active('puzzle'),
  'tavrin/advanced_components_actived_new.png': active('puzzle'),
  'tavrin/tavrin_brael_actived.png': active('device-mobile'),
};

/** Pictures of the maker's image host: the tab-bar demo's icons, the blank-page and tip pictures. */
const IMAGE_HOST: Record<string, Layer[]> = {
  '/ic_main_home.png': [outline('home', C.caption)],
  '/ic_main_home_sel.png': active('home'),
  '/ic_main_btn_4c1f9a2e.png': [outline('hand-click', C.caption)],
  '/ic_main_btn_sel_8d03b7e5.png': [outline('hand-click', C.primary, { strokeWidth: 2.5 })],
  '/ic_main_msg.png': [outline('message', C.caption)],
  '/ic_main_msg_sel.png': active('message'),
  '/ic_main_mine.png': [outline('user', C.caption)],
  '/ic_main_mine_sel.png': active('user'),
  '/assets/hbximg/common/common_background_blankpage.png': [
    filled('circle', C.page),
    outline('mood-empty', C.hint, { scale: 0.55 }),
  ],
  '/assets/hbximg/workspace/gola2x.png': [filled('bulb', C.yellow)],
};

/** The weather pictures of the grid demo, by code. */
const WEATHER: Record<string, Layer[]> = {
  '0': [filled('sun', C.yellow)],
  '4': [filled('cloud', C.hint)],
  '5': [filled('sun', C.yellow, { scale: 0.6, dx: 4, dy: -4 }), filled('cloud', C.hint, { scale: 0.85, dy: 2 })],
  '10': [outline('cloud-rain', C.link)],
  '11': [outline('cloud-storm', C.purple)],
  '20': [outline('cloud-snow', C.link)],
  '21': [outline('snowflake', C.link)],
  '26': [outline('mist', C.caption)],
  '32': [outline('wind', C.body)],
};

/** Pictures of the image CDN, other than car logos and weather. */
const CDN: Record<string, Layer[]> = {
  // The car selector's tick marks.
  '/car-brand-select/selected.png': [filled('circle-check', C.primary)],
  '/car-brand-select/unselected.png': [outline('circle', C.hint)],
  // The city selector's location pin and tick boxes.
  '/city-select/location.png': [filled('map-pin', C.primary)],
  '/city-select/checked.png': [filled('square-check', C.primary)],
  '/city-select/unchecked.png': [outline('square', C.hint)],
  // The remote image's default picture, shown while an image waits for its size.
  '/20160813/png/e340864b870d28aecf884998b62b2d73.png': [outline('photo', C.line)],
};

/** Pictures of the file host. */
const FILE_HOST: Record<string, Layer[]> = {
  '/hbximg/common/nav_plus@3x.png': [outline('plus', C.title)],
};

/**
 * The glyph of a text's first character: a Latin letter or digit as it
 * stands, else the given index letter (a Chinese name's pinyin initial).
 */
export function initialGlyph(name: string, letter?: string): string | undefined {
  const first = [...name][0] ?? '';
  if (/^[A-Z]$/.test(first)) return `letter-${first.toLowerCase()}`;
  if (/^[a-z]$/.test(first)) return `letter-${first}-small`;
  if (/^\d$/.test(first)) return `number-${first}`;
  if (letter && /^[A-Za-z]$/.test(letter)) return `letter-${letter.toLowerCase()}`;
  return undefined;
}

/** A round badge in the name's own colour with the glyph `initial`, or a car when there is none. */
export function badge(name: string, initial: string | undefined): Layer[] {
  // Twelve hues far apart in three shades, so that neighbouring rows rarely look alike.
  const h = hashText(name);
  const colour = hsl((h % 12) * 30, 0.62, 0.4 + ((h >>> 8) % 3) * 0.06);
  return [
    filled('circle', colour, { scale: 1.15 }),
    initial
      ? outline(initial, C.white, { scale: initial.endsWith('-small') ? 0.85 : 0.6, strokeWidth: 3 })
      : outline('car', C.white, { scale: 0.62 }),
  ];
}

/** Table keys are written as the app writes its addresses; requests arrive decoded. */
function decodedTable(table: Record<string, Layer[]>, prefix = ''): Map<string, Layer[]> {
  return new Map(Object.entries(table).map(([path, layers]) => [decodeURIComponent(prefix + path), layers]));
}

const TABLES: Record<string, Map<string, Layer[]>> = {
  [PREFIX.assetHost]: decodedTable(ASSET_COMMON, '/assets/hbximg/common/'),
  [PREFIX.imageHost]: decodedTable(IMAGE_HOST),
  [PREFIX.imageCdn]: decodedTable(CDN),
  [PREFIX.fileHost]: decodedTable(FILE_HOST),
};

/** What the address `path` below the service `prefix` shows; `query` may pick one of several photos. */
export function pictureFor(prefix: string, path: string, query: URLSearchParams): Picture {
  const layers = TABLES[prefix]?.get(path);
  if (layers) return { kind: 'glyphs', key: prefix + path, layers };
  if (prefix === PREFIX.imageCdn) {
    const logo = /^\/car-logo\/([^/]+)\.png$/.exec(path);
    if (logo) {
      const brand = findBrand(logo[1]);
      return {
        kind: 'glyphs',
        key: prefix + path,
        layers: brand ? badge(brand.name, initialGlyph(brand.name, brand.letter)) : badge(logo[1], undefined),
      };
    }
    const weather = /^\/online\/lease\/weather\/v1\/\d+\/(\d+)\.png$/.exec(path);
    if (weather && WEATHER[weather[1]]) return { kind: 'glyphs', key: prefix + path, layers: WEATHER[weather[1]] };
    if (path === '/img/pelmar-logo-7.png')
      return { kind: 'glyphs', key: prefix + path, layers: badge('Pelmar', initialGlyph('Pelmar')) };
  }
  // The photo service tells its pictures apart by "?image=n".
  const seed =
    prefix + path + (prefix === PREFIX.placeholderPhotos && query.has('image') ? `?image=${query.get('image')}` : '');
  return { kind: 'photo', key: seed, seed };
}
