/*
 * Checks which names the library entry exports, in what order, and that reading one name does not
 * load unrelated controls. Tests require the entry inside `jest.isolateModules`, which gives each
 * a fresh module registry, so a control loaded by one test does not count as loaded in the next.
 * Load timing is made visible by mock factories that push a name into a `loaded` array when their
 * module is first required. Those mocks have to be registered before the entry is required, and
 * they outlast the isolated registry, hence the `dontMock` clean-up.
 */
import * as RN from 'react-native';

// The whole table, in order. The entry offers these names only, in this order;
// names whose control has not landed yet are still commented slots.
const TABLE = [
  'Color',
  'FontSize',
  'Icon',
  'List',
  'ListItem',
  'Button',
  'Input',
  'Form',
  'Radio',
  'Checkbox',
  'NoticeBar',
  'Popover',
  'Carousel',
  'Picker',
  'Modal',
  'Tag',
  'Grid',
  'Search',
  'Toast',
  'AlphList',
  'Switch',
  'WingBlank',
  'WhiteSpace',
  'SegmentedControl',
  'Filter',
  'Tabs',
  'Calendar',
  'Badge',
  'Accordion',
  'ActionSheet',
  'DatePicker',
  'DateRangePicker',
  'Result',
  'Loading',
  'Tip',
  'PullToRefreshHOC',
  'PullToRefreshListView',
  'PullToRefreshFlatList',
  'PullToRefreshSectionList',
  'Cascader',
  'Step',
  'AutoLinkText',
  'Progress',
  'ActionBar',
  'YView',
  'YText',
  'YImage',
  'YTouchableHighlight',
  'YTouchableOpacity',
  'YTouchableNativeFeedback',
  'YTouchableWithoutFeedback',
  'YScrollView',
  'YFlatList',
  'YSectionList',
  'YListView',
  'YModal',
  'YTextInput',
  'modal',
  'toast',
  'loading',
  'tip',
  'helper',
  'theme',
];
/**
 * Names that must be exported. `TABLE` alone fixes only order and membership, so a name absent
 * from the entry is noticed only if it is listed here.
 */
const ALWAYS = [
  'Color',
  'FontSize',
  'Icon',
  'Carousel',
  'Grid',
  'WingBlank',
  'WhiteSpace',
  'YView',
  'YImage',
  'YListView',
  'helper',
  'theme',
];

describe('library entry', () => {
  // Without this the fake grid of one test would reach the later one that expects the real `Grid`
  // to be a function.
  afterEach(() => {
    for (const path of ['../grid', '../carousel', '../button']) jest.dontMock(path);
  });

  it('offers the table names in order, and nothing else', () => {
    jest.isolateModules(() => {
      const ui = require('../index');
      const keys = Object.keys(ui);
      expect(TABLE).toHaveLength(63);
      // Filtering the table by the exported keys gives them in table order. Keys `Icon, Color`
      // would be compared with `Color, Icon` and fail, and a key outside the table fails too,
      // since the filter cannot produce it.
      expect(keys).toEqual(TABLE.filter(name => keys.includes(name)));
      expect(keys).toEqual(expect.arrayContaining(ALWAYS));
    });
  });

  it('loads a module only when its name is first read, once', () => {
    const loaded: string[] = [];
    // Returns a mock factory; the name is recorded when the module is required, not when the mock
    // is registered.
    const fake = (name: string) => () => {
      loaded.push(name);
      return { __esModule: true, default: { name } };
    };
    jest.isolateModules(() => {
      jest.doMock('../grid', fake('grid'));
      jest.doMock('../carousel', fake('carousel'));
      jest.doMock('../button', fake('button'));
      const ui = require('../index');
      expect(loaded).toEqual([]);
      const grid = ui.Grid;
      expect(grid).toEqual({ name: 'grid' });
      // The second read must give the same object, and `loaded` must still hold a single entry.
      expect(ui.Grid).toBe(grid);
      expect(loaded).toEqual(['grid']);
    });
  });

  // Grid itself is the real module here; only the two controls it must not pull in are mocked.
  it('reading Grid loads the theme but not the carousel or the button', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../carousel', () => {
        loaded.push('carousel');
        return {};
      });
      jest.doMock('../button', () => {
        loaded.push('button');
        return {};
      });
      const ui = require('../index');
      expect(typeof ui.Grid).toBe('function');
      expect(ui.theme('color_primary')).toMatch(/^#/);
      expect(loaded).toEqual([]);
    });
  });

  it('reading Button loads neither the calendar nor its date picker', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const folder of ['calendar', 'date-picker']) {
        jest.doMock(`../${folder}`, () => {
          loaded.push(folder);
          return {};
        });
      }
      const ui = require('../index');
      expect(typeof ui.Button).toBe('function');
      expect(loaded).toEqual([]);
      // Reading Calendar shows that the mocks do record a load, so the empty list above means
      // something. The date picker must still be absent afterwards.
      expect(ui.Calendar).toBeDefined();
      expect(loaded).toEqual(['calendar']);
    });
  });

  it('gives the toolkit components under Y names, and its own list view', () => {
    jest.isolateModules(() => {
      const ui = require('../index');
      // `toBe` compares identity: the Y names must be the toolkit's own components, not wrappers
      // around them.
      expect(ui.YView).toBe(RN.View);
      expect(ui.YImage).toBe(RN.Image);
      expect(ui.YTouchableNativeFeedback).toBe(RN.TouchableNativeFeedback);
      expect(ui.YTextInput).toBe(RN.TextInput);
      expect(ui.YListView.DataSource).toBeDefined();
      expect(typeof ui.helper.debounce).toBe('function');
      expect(ui.Icon.search).toBe('search');
      expect(ui.FontSize.P2).toBe(14);
    });
  });
});

describe('namespace import of the entry', () => {
  it('loads nothing until a member is read', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../carousel', () => {
        loaded.push('carousel');
        return {};
      });
      // what `import * as ui from '../index'` compiles to
      const interop = require('@babel/runtime/helpers/interopRequireWildcard');
      // The helper builds the namespace object from the entry's exports. If that step read their
      // values, the carousel would already be in `loaded` on the next line.
      const ui = interop(require('../index'));
      expect(loaded).toEqual([]);
      // The read alone triggers the load; the value is not needed.
      void ui.Carousel;
      expect(loaded).toEqual(['carousel']);
    });
    // The `afterEach` above belongs to the other `describe`, so this mock is removed here.
    jest.dontMock('../carousel');
  });
});
