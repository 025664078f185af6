/*
 * Loads the theme module anew for nearly every store case and checks what its variables read as
 * for a given host. The store is filled once, while the module loads, so a case has to describe
 * the host before loading and cannot change it afterwards. Store contents are compared with the
 * module's own defaults table, which stays separate from the store. The last group calls the
 * colour helpers directly, with no host, because they depend on their arguments alone.
 */
import { loadWithHost } from '../../../test-utils/host';

type ThemeModule = typeof import('../index');

// A fresh theme module built against a host with the given application data and
// theme record (null leaves the module out).
function loadTheme(host: { appData?: Record<string, unknown> | null; theme?: unknown }): ThemeModule {
  // An absent `appData` or `theme` becomes null, so `loadTheme({})` stands for a host that offers
  // neither module. `appData: { primaryColor: undefined }` is a different case: the module is
  // there but has no usable colour.
  return loadWithHost(
    { appData: host.appData === undefined ? null : host.appData, theme: (host.theme ?? null) as any },
    () => require('../index') as ThemeModule,
  ).value;
}

/**
 * Reads through `theme(n)` without a value, so taking the snapshot never writes. The names come
 * from the defaults, so a variable that only the host adds, such as `brand_new`, is not in the
 * result.
 */
function storeOf(mod: ThemeModule): Record<string, unknown> {
  const names = Object.keys(mod.defaultThemeVars.common);
  return Object.fromEntries(names.map(n => [n, mod.theme(n)]));
}

/**
 * The same names that `workOutHostVars` fills from a primary colour; a shade added there must be
 * added here too.
 */
const DERIVED = [
  'color_primary',
  'color_primary_text',
  'color_text_selected',
  'color_primary_press',
  'color_primary_disable',
  'color_primary_selected',
];

describe('theme store', () => {
  it('equals the 57 defaults when the host offers nothing', () => {
    const mod = loadTheme({});
    // 23 colours, 2 border values, 2 shadows, 28 icon addresses and the 2 bubble fills for toast
    // and tip make 57.
    expect(Object.keys(mod.defaultThemeVars.common)).toHaveLength(57);
    expect(storeOf(mod)).toEqual(mod.defaultThemeVars.common);
    expect(mod.theme('toast_color_body')).toBe('rgba(27, 28, 51, 0.9)');
    expect(mod.theme('tip_color_body')).toBe('rgba(27, 28, 51, 0.9)');
    expect(mod.theme('shadow_trigger')).toEqual({
      shadowColor: '#000000',
      shadowOffset: { height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 20,
    });
    // The host part is left open because `ASSET_HOST` can be set from outside. The `%20` belongs
    // to the image's file name and must stay encoded.
    expect(mod.theme('icon_uri_dotCircle')).toMatch(
      /^https?:\/\/[^/]+\/assets\/hbximg\/common\/icon\/radiobutton_selected%20\.png\?_t=1558340519157$/,
    );
    expect(mod.theme('icon_uri_plus')).toMatch(/\/assets\/hbximg\/common\/add_z\.png$/);
  });

  it('derives exactly six colours from another primary colour', () => {
    const base = storeOf(loadTheme({}));
    const store = storeOf(loadTheme({ appData: { primaryColor: '#1A8CFF' } }));
    // The two stores come from separate loads, so their shadow records are different objects with
    // equal content. Comparing them as JSON keeps them from counting as changed.
    const changed = Object.keys(store).filter(k => JSON.stringify(store[k]) !== JSON.stringify(base[k]));
    expect(changed.sort()).toEqual([...DERIVED].sort());
    // The host's text is lowercased before it is stored, hence `#1a8cff` for `#1A8CFF`.
    expect(store.color_primary).toBe('#1a8cff');
    expect(store.color_primary_text).toBe('#1a8cff');
    expect(store.color_text_selected).toBe('#1a8cff');
    expect(store.color_primary_press).toMatch(/^#[0-9a-f]{6}$/);
  });

  // The first two rows equal the default once lowercased; the empty, absent and numeric ones fall
  // back to it. Either way nothing is derived and the default shades stay.
  it.each(['#FF571A', '#Ff571a', '', undefined, 42])('derives nothing from primary colour %p', primaryColor => {
    const mod = loadTheme({ appData: { primaryColor } });
    expect(storeOf(mod)).toEqual(mod.defaultThemeVars.common);
    expect(mod.theme('color_primary_press')).toBe('#e54e17');
  });

  it.each([
    ['three-digit hex', '#0af', '#00aaff'],
    ['rgb()', 'rgb(0, 170, 255)', '#00aaff'],
    ['a name', 'Blue', '#0000ff'],
  ])('converts a primary colour given as %s', (_kind, primaryColor, hex) => {
    // Only the three computed shades become hex. `color_primary` itself keeps the host's
    // lowercased text, so `Blue` is stored as `blue`.
    const mod = loadTheme({ appData: { primaryColor } });
    for (const name of ['color_primary_press', 'color_primary_disable', 'color_primary_selected'] as const) {
      expect(mod.theme(name)).toMatch(/^#[0-9a-f]{6}$/);
    }
    // For `#00aaff` the pressed channels are 0, 170 × 0.897 = 152 and 255 × 0.885 = 226, which
    // gives `#0098e2`.
    expect(mod.theme('color_primary_press')).toBe(mod.primaryToPrimaryPressed(hex));
    expect(mod.theme('color_primary_selected')).toBe(mod.primaryToPrimarySelected(hex));
  });

  it('keeps an unparseable primary colour as given instead of inventing channels', () => {
    const mod = loadTheme({ appData: { primaryColor: 'not-a-colour' } });
    expect(mod.theme('color_primary')).toBe('not-a-colour');
    expect(mod.theme('color_primary_press')).toBe('not-a-colour');
    // A failed channel would show up as the letters NaN inside a colour text, so the whole store
    // is searched as text.
    expect(JSON.stringify(storeOf(mod))).not.toMatch(/NaN/);
  });

  // A theme is dropped when `version < 1`. An absent version compares as false, so such a theme is
  // kept, as are versions 1 and 9.
  it.each([
    ['without version', { color_primary: '#00aa00', shadow_trigger: { elevation: 2 }, brand_new: 7 }],
    [
      'with a version not below the library',
      { version: 1, color_primary: '#00aa00', shadow_trigger: { elevation: 2 }, brand_new: 7 },
    ],
    ['with a newer version', { version: 9, color_primary: '#00aa00', shadow_trigger: { elevation: 2 }, brand_new: 7 }],
  ])('takes a host theme %s and ignores the primary colour', (_k, hostTheme) => {
    const mod = loadTheme({ appData: { primaryColor: '#1a8cff' }, theme: hostTheme });
    expect(mod.theme('color_primary')).toBe('#00aa00');
    // The host's theme is taken as it stands: no shade is derived from its `color_primary`, and a
    // name it leaves out keeps the library default.
    expect(mod.theme('color_primary_press')).toBe('#e54e17');
    // records replace the default whole
    expect(mod.theme('shadow_trigger')).toEqual({ elevation: 2 });
    expect(mod.theme('brand_new')).toBe(7);
    // `version` describes the record and is deleted before the variables reach the store.
    expect(mod.theme('version')).toBeUndefined();
  });

  it('drops a host theme older than the library and derives from the primary colour', () => {
    // Version 0 is below 1, so the whole record is dropped, its `color_primary` included, and the
    // host's primary colour counts again.
    const mod = loadTheme({ appData: { primaryColor: '#1a8cff' }, theme: { version: 0, color_primary: '#00aa00' } });
    expect(mod.theme('color_primary')).toBe('#1a8cff');
    expect(mod.theme('color_primary_press')).toBe(mod.primaryToPrimaryPressed('#1a8cff'));
  });

  // Not every row is an array, so jest passes each one as a single argument and `['#000']` arrives
  // as a list. Lists need their own check because `typeof` calls them objects too.
  it.each(['dark', ['#000'], null])('ignores a host theme of the wrong kind (%p)', hostTheme => {
    const mod = loadTheme({ theme: hostTheme });
    expect(storeOf(mod)).toEqual(mod.defaultThemeVars.common);
  });
});

// A falsy value turns the call into a read, so `border_radius` cannot be set to 0 this way.
// `toString` reads as undefined because the lookup accepts only the store's own keys, not
// inherited ones.
describe('theme(name, value)', () => {
  it.each([
    ['border_radius', 0, 4],
    ['border_radius', false, 4],
    ['border_radius', '', 4],
    ['border_radius', undefined, 4],
    ['no_such_name', undefined, undefined],
    ['toString', undefined, undefined],
  ])('theme(%p, %p) reads %p and changes nothing', (name, value, read) => {
    const mod = loadTheme({});
    expect(mod.theme(name, value)).toBe(read);
    // The second read shows that the falsy value was not stored by the first call.
    expect(mod.theme(name)).toBe(read);
  });

  it('stores a set value, and Primary of Color follows the theme', () => {
    const mod = loadTheme({});
    expect(mod.Color.Primary).toBe('#ff571a');
    expect(mod.theme('color_primary', '#00aaff')).toBeUndefined();
    expect(mod.theme('color_primary')).toBe('#00aaff');
    // `Primary` is a getter on the frozen table and looks into the store at each access, while
    // `Orange1` is a plain value that stays put.
    expect(mod.Color.Primary).toBe('#00aaff');
    expect(mod.Color.Orange1).toBe('#ff571a');
    expect(mod.theme('my_var', 12)).toBeUndefined();
    expect(mod.theme('my_var')).toBe(12);
    // the defaults table is not the store
    expect(mod.defaultThemeVars.common.color_primary).toBe('#ff571a');
  });

  it('has the 21 fixed colours', () => {
    const { Color } = loadTheme({});
    // The `Primary` getter is enumerable, so it has to be filtered out before counting.
    expect(Object.keys(Color).filter(k => k !== 'Primary')).toHaveLength(21);
    expect(Color).toMatchObject({ Purple1: '#ac59ff', G5: '#f5f5f5', B1: '#1b1c33', Yellow1: '#ffc61a' });
  });
});

describe('colour helpers', () => {
  const h = jest.requireActual('../colorHelpers') as typeof import('../colorHelpers');

  it('derives the default shades from the default primary', () => {
    // 255 × 0.898 = 229 (e5), 87 × 0.897 = 78 (4e) and 26 × 0.885 = 23 (17), after rounding.
    expect(h.primaryToPrimaryPressed('#ff571a')).toBe('#e54e17');
    // 102 + 0.6 × 87 = 154.2, rounded to 154 (9a); 102 is the white share, 0.4 × 255.
    expect(h.primaryToPrimaryDisabled('#ff571a')).toBe('#ff9a76');
    expect(h.primaryToPrimarySelected('#ff571a')).toBe('#ffeee8');
    expect(h.primaryToPrimaryDisabled('#000000')).toBe('#666666');
  });

  it.each([
    ['#1b1c33', 0.9, 'rgba(27, 28, 51, 0.9)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgb(1, 2, 3)', 0.1, 'rgba(1, 2, 3, 0.1)'],
    ['red', 1, 'rgba(255, 0, 0, 1)'],
    ['bogus', 0.5, 'bogus'],
  ])('colorToRgba(%p, %p) is %p', (c, a, out) => {
    expect(h.colorToRgba(c, a)).toBe(out);
  });

  it('pipes a colour at an opacity over a base', () => {
    // Black at 0.75 over white leaves 255 × 0.25 = 63.75, rounded to 64, which is 40 in hex.
    expect(h.colorPipe('#000000', 0.75, '#fff')).toBe('#404040');
    expect(h.colorPipe('#ff571a', 1, '#fff')).toBe('#ff571a');
    expect(h.colorPipe('#fff', 0.3, '#000')).toBe('#4d4d4d');
    expect(h.colorPipe('nope', 0.3, '#000')).toBe('nope');
  });

  it('normalizes a colour and sets its alpha', () => {
    expect(h.setNormalizedColorAlpha(h.normalizeColor('#ff571a'), 0.1)).toBe('rgba(255, 87, 26, 0.1)');
    // The alpha packed into the number is ignored; the one passed in takes its place.
    expect(h.setNormalizedColorAlpha(h.normalizeColor('rgba(1, 2, 3, 0.4)'), 1)).toBe('rgba(1, 2, 3, 1)');
    expect(h.normalizeColor('nope')).toBeNull();
    expect(h.setNormalizedColorAlpha(h.normalizeColor('nope'), 0.1)).toBe('transparent');
  });
});
