/*
 * Compares the route table with a hand-written list of paths, class names and kinds, then opens a
 * few pages for real. `load` fetches the table, the page base class and the navigator from one
 * module registry, and the describe block calls it once for all its tests. The list drives the
 * order check, one test per path and the choice of the AlertDemoPage paths. The last tests install
 * the table with `setRouteTable` before pushing, since the app's entry, which would do the
 * loading, isn't run here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

/**
 * What a path holds, which decides the checks made on it: 'zel' is a subclass of ZelPage; 'plain'
 * is a React class outside that hierarchy; 'decorated:x' is a plain one whose prototype also has a
 * member `x`; 'component' is a React class marked as no page; 'data' is an object that can't be
 * rendered.
 */
type Kind =
  'zel' | 'plain' | 'decorated:loading' | 'decorated:modal' | 'decorated:tip' | 'decorated:toast' | 'component' | 'data';

// Every path of the table, in table order, with the default export that stands there.
const expected: [string, string, Kind][] = [
  ['/Advanced/CarBrandSelect/CarBrandSelect', 'CarBrandSelectDemoPage', 'zel'],
  ['/Advanced/CitySelect/CitySelect', 'CitySelectDemoPage', 'zel'],
  ['/Advanced', 'AdvancedHomePage', 'zel'],
  ['/Advanced/ShopSelect/ShopSelect', 'ShopSelectDemoPage', 'zel'],
  ['/app', 'AppHomePage', 'zel'],
  ['/Native/Bridge/Bury', 'BuryDemoPage', 'zel'],
  ['/Native/Bridge/BuryPage', 'AlertDemoPage', 'zel'],
  ['/Native/Bridge/Confirm', 'ConfirmDemoPage', 'zel'],
  ['/Native/Bridge/GetAppInfo', 'GetAppInfoDemoPage', 'zel'],
  ['/Native/Bridge/GuideView', 'AlertDemoPage', 'zel'],
  ['/Native/Bridge/HBXRNKeyboardBridge', 'AlertDemoPage', 'zel'],
  ['/Native/Bridge/HBXRNLifeCycleBridge', 'AlertDemoPage', 'zel'],
  ['/Native/Bridge/Log', 'AlertDemoPage', 'zel'],
  ['/Native/Bridge/Style', 'StyleDemoPage', 'zel'],
  ['/Native/Bridge/VC', 'VCDemoPage', 'zel'],
  ['/Native', 'NativeHomePage', 'zel'],
  ['/Native/Protocol/Alert', 'AlertDemoPage', 'zel'],
  ['/Native/Protocol/Clipboard', 'ClipboardDemoPage', 'zel'],
  ['/Native/Protocol/CutImg', 'CutImgDemoPage', 'zel'],
  ['/Native/Protocol/DatePicker', 'ProtocolDatePickerDemoPage', 'zel'],
  ['/Native/Protocol/GetContact', 'GetContactDemoPage', 'zel'],
  ['/Native/Protocol/GetDeviceInfo', 'GetDeviceInfoDemoPage', 'zel'],
  ['/Native/Protocol/GetGPS', 'GetGPSDemoPage', 'zel'],
  ['/Native/Protocol/Loading', 'ProtocolLoadingDemoPage', 'zel'],
  ['/Native/Protocol/MediaBrowser', 'MediaBrowserDemoPage', 'zel'],
  ['/Native/Protocol/MediaPickupLoad', 'MediaPickupLoadDemoPage', 'zel'],
  ['/Native/Protocol/Memory', 'MemoryDemoPage', 'zel'],
  ['/Native/Protocol/Protocol', 'ProtocolDemoPage', 'zel'],
  ['/Native/Protocol/SaveImg', 'SaveImgDemoPage', 'zel'],
  ['/Native/Protocol/SetContact', 'SetContactDemoPage', 'zel'],
  ['/Native/Protocol/Share', 'ShareDemoPage', 'zel'],
  ['/Native/Protocol/Storage', 'StorageDemoPage', 'zel'],
  ['/Native/Protocol/Toast', 'ProtocolToastDemoPage', 'zel'],
  ['/Native/subNative', 'SubNativePage', 'zel'],
  ['/UI/Accordion', 'AccordionDemoPage', 'plain'],
  ['/UI/ActionBar', 'ActionBarDemoPage', 'plain'],
  ['/UI/ActionSheet', 'ActionSheetDemoPage', 'plain'],
  ['/UI/AlphList', 'AlphListDemoPage', 'plain'],
  ['/UI/AutoLinkText', 'AutoLinkTextDemoPage', 'plain'],
  ['/UI/Badge', 'BadgeDemoPage', 'plain'],
  ['/UI/Button', 'ButtonDemoPage', 'plain'],
  ['/UI/Calendar', 'CalendarDemoPage', 'plain'],
  ['/UI/Calendar/RangeExample', 'RangeExample', 'plain'],
  ['/UI/Calendar/SingleExample', 'SingleExample', 'plain'],
  ['/UI/Carousel', 'CarouselDemoPage', 'plain'],
  ['/UI/Cascader/Area', 'AreaCascaderPage', 'plain'],
  ['/UI/Cascader/CarModel', 'CarModelCascaderPage', 'plain'],
  ['/UI/Cascader', 'CascaderDemoPage', 'plain'],
  ['/UI/Checkbox', 'CheckboxDemoPage', 'plain'],
  ['/UI/data_config', 'data_config', 'data'],
  ['/UI/DatePicker', 'DatePickerDemoPage', 'plain'],
  ['/UI/DateRangePicker', 'DateRangePickerDemoPage', 'plain'],
  ['/UI/Filter/CarBrandSelector', 'CarBrandSelector', 'plain'],
  ['/UI/Filter/ColorAndTypeSelector', 'ColorAndTypeSelector', 'component'],
  ['/UI/Filter', 'FilterDemoPage', 'plain'],
  ['/UI/Form', 'FormDemoPage', 'plain'],
  ['/UI/Form/Upload', 'Upload', 'component'],
  ['/UI/Grid', 'GridDemoPage', 'plain'],
  ['/UI/Icon/iconMap', 'iconMap', 'data'],
  ['/UI/Icon', 'IconDemoPage', 'plain'],
  ['/UI', 'UIHomePage', 'zel'],
  ['/UI/Input', 'InputDemoPage', 'plain'],
  ['/UI/List', 'ListDemoPage', 'plain'],
  ['/UI/Loading', 'LoadingDemoPage', 'decorated:loading'],
  ['/UI/Modal', 'ModalDemoPage', 'decorated:modal'],
  ['/UI/Nav/Button', 'NavDemoButton', 'component'],
  ['/UI/Nav/Eight', 'NavEightDemoPage', 'plain'],
  ['/UI/Nav/Eleven', 'NavElevenDemoPage', 'plain'],
  ['/UI/Nav/Five', 'NavFiveDemoPage', 'plain'],
  ['/UI/Nav/Four', 'NavFourDemoPage', 'plain'],
  ['/UI/Nav', 'NavDemoPage', 'plain'],
  ['/UI/Nav/Nine', 'NavNineDemoPage', 'plain'],
  ['/UI/Nav/One', 'NavOneDemoPage', 'plain'],
  ['/UI/Nav/Seven', 'NavSevenDemoPage', 'plain'],
  ['/UI/Nav/Six', 'NavSixDemoPage', 'plain'],
  ['/UI/Nav/Ten', 'NavTenDemoPage', 'plain'],
  ['/UI/Nav/Three', 'NavThreeDemoPage', 'plain'],
  ['/UI/Nav/Twelve', 'NavTwelveDemoPage', 'plain'],
  ['/UI/Nav/Two', 'NavTwoDemoPage', 'plain'],
  ['/UI/NoticeBar', 'NoticeBarDemoPage', 'plain'],
  ['/UI/Picker', 'PickerDemoPage', 'plain'],
  ['/UI/Popover', 'PopoverDemoPage', 'plain'],
  ['/UI/Progress', 'ProgressDemoPage', 'plain'],
  ['/UI/PullToRefresh', 'PullToRefreshDemoPage', 'plain'],
  ['/UI/Radio', 'RadioDemoPage', 'plain'],
  ['/UI/Result', 'ResultDemoPage', 'plain'],
  ['/UI/Search', 'SearchDemoPage', 'plain'],
  ['/UI/Search/SearchPage', 'SearchPage', 'plain'],
  ['/UI/SegmentedControl', 'SegmentedControlDemoPage', 'plain'],
  ['/UI/Step', 'StepDemoPage', 'plain'],
  ['/UI/subComponents', 'SubComponentsPage', 'zel'],
  ['/UI/Switch', 'SwitchDemoPage', 'plain'],
  ['/UI/Tabbar', 'TabbarDemoPage', 'plain'],
  ['/UI/Tabs/HorizontalTabsExample', 'HorizontalTabsExample', 'plain'],
  ['/UI/Tabs', 'TabsDemoPage', 'plain'],
  ['/UI/Tabs/VerticalTabsExample', 'VerticalTabsExample', 'plain'],
  ['/UI/Tag', 'TagDemoPage', 'plain'],
  ['/UI/theme', 'ThemeDemoPage', 'plain'],
  ['/UI/Tip', 'TipDemoPage', 'decorated:tip'],
  ['/UI/Toast', 'ToastDemoPage', 'decorated:toast'],
  ['/UI/WhiteSpace', 'WhiteSpaceDemoPage', 'plain'],
  ['/UI/WingBlank', 'WingBlankDemoPage', 'plain'],
];

function load() {
  let m: any;
  jest.isolateModules(() => {
    // All four must come from one registry. A ZelPage from another would be a different class
    // object and fail the `instanceof` checks, and `setRouteTable` would fill a table that this
    // Navigator doesn't read.
    m = {
      routes: require('../routes').default,
      ZelPage: require('../../framework').ZelPage,
      Navigator: require('../../framework/navigation').Navigator,
      setRouteTable: require('../../framework/navigation/routes').setRouteTable,
    };
  });
  return m;
}

/**
 * React puts `isReactComponent` on the prototype of its Component class, and subclasses inherit
 * it. Function components lack it, and arrow functions have no prototype at all, hence the test in
 * the middle. Objects and undefined give false.
 */
const isComponentClass = (value: any) =>
  typeof value === 'function' && !!value.prototype && !!value.prototype.isReactComponent;

describe('route table', () => {
  // This runs while Jest collects the tests, so a screen that throws while loading breaks the
  // whole block and not a single case.
  const { routes, ZelPage, Navigator, setRouteTable } = load();

  it('lists the 102 paths in the catalogue’s order', () => {
    // Arrays are compared by position, and an object lists string keys such as these in insertion
    // order. A new route therefore needs its row at the same place in `expected` as in the table.
    expect(Object.keys(routes)).toEqual(expected.map(([path]) => path));
    // Case-insensitive, a folder's own screen sorting as its "index".
    const paths = Object.keys(routes);
    // A path with others below it sorts as its own "index": '/Native' becomes '/native/index' and
    // lands after '/native/bridge/vc' and before '/native/protocol/alert'. The slash in the prefix
    // test matters: without it '/Native/Bridge/Bury' would pass for a folder because of
    // '/Native/Bridge/BuryPage'.
    const key = (p: string) => (paths.some(o => o.startsWith(p + '/')) ? p + '/index' : p).toLowerCase();
    // The copy is needed because `sort` works in place and would reorder `paths`, the very array
    // the result is compared with. Comparing with `<` goes by character code, so the order doesn't
    // depend on the locale.
    expect([...paths].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))).toEqual(paths);
  });

  it.each(expected)('%s is %s (%s)', (path, name, kind) => {
    const value = routes[path];
    switch (kind) {
      case 'data':
        expect(typeof value).toBe('object');
        expect(isComponentClass(value)).toBe(false);
        // Returns instead of breaking out, because the name check after the switch is meant for
        // classes; the name listed for a data row serves only as a label.
        return;
      case 'component':
        expect(isComponentClass(value)).toBe(true);
        expect(value.navigation).toBeUndefined();
        // The flag must be exactly false; a class that leaves `isPage` undefined doesn't pass as a
        // component.
        expect(value.isPage).toBe(false);
        break;
      case 'zel':
        // The prototype is tested, not the class: it is an instance of ZelPage just when the class
        // extends it, directly or further up.
        expect(value.prototype).toBeInstanceOf(ZelPage);
        break;
      // Takes 'plain' and the four decorated kinds, which share the checks for a React class that
      // doesn't descend from ZelPage.
      default:
        expect(isComponentClass(value)).toBe(true);
        // For 'decorated:loading' the slice leaves 'loading'. The `in` test also finds inherited
        // members and doesn't run a getter, which could fail on a bare prototype.
        if (kind.startsWith('decorated:')) {
          // The decorator gives the class its member of the same name.
          expect(kind.slice('decorated:'.length) in value.prototype).toBe(true);
        }
        expect(value.prototype).not.toBeInstanceOf(ZelPage);
    }
    // This is the name given in the class declaration, so the numbered import names in the table,
    // such as AlertDemoPage2, have no influence on it.
    expect(value.name).toBe(name);
  });

  it('matches paths exactly and gives each AlertDemoPage path its own class', () => {
    expect(routes['/UI'].name).toBe('UIHomePage');
    expect(routes['/ui']).toBeUndefined();
    // The paths are picked by class name from the list, so a seventh AlertDemoPage row needs both
    // counts below raised.
    const alerts = expected.filter(([, name]) => name === 'AlertDemoPage').map(([path]) => routes[path]);
    expect(alerts).toHaveLength(6);
    // A Set compares classes by identity: if two paths shared one class, its size would drop to 5
    // even though the names all match.
    expect(new Set(alerts).size).toBe(6);
  });

  // The samples cover the kinds that open as pages: plain at two depths, one ZelPage subclass and
  // one decorated class.
  it.each(['/UI/Accordion', '/Native/Bridge/Log', '/UI/Nav/Twelve', '/UI/Loading'])('%s opens on a navigator', path => {
    // Has to come before the push, which looks the path up in the installed table.
    setRouteTable(routes);
    const nav = new Navigator({ backAndroidBind: false });
    // The push is made before anything is mounted, so the page has to be on the stack already when
    // the view renders for the first time.
    expect(nav.push(path)).toBe(true);
    render(React.createElement(nav.View));
    expect(nav.navigationState.routes.map((r: { path?: string }) => r.path)).toEqual([path]);
    // `toJSON` gives null for an empty tree, so this tells a page that drew something from one
    // that was merely put on the stack.
    expect(screen.toJSON()).not.toBeNull();
  });
});
