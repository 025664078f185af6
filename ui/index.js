// The library's single entry. Every name resolves on first read: reading it
// loads the module behind it (with that module's one-time set-up: theme,
// style tables, host data) and later reads return the same value. A control
// that no caller reads is never loaded.
//
// This file is plain CommonJS on purpose: getters on `exports` are the only
// way to make a named member load on first read, and every bundler (Metro,
// jest, the web build) keeps a CommonJS module's members as live property
// reads. Its types live beside it in index.d.ts: a name added here gets its
// line there too. Metro resolves every `require` at build time, so a name
// whose module does not exist yet stays a commented slot in its place.

'use strict';

const table = exports;

// Marks the entry as a module with named members, so that a namespace import
// takes the entry as it is instead of copying (and so loading) every member.
Object.defineProperty(table, '__esModule', { value: true });

/** Defines `name` on the entry, resolved from `load()` on first read (its default export unless `member`). */
function lazy(name, load, member) {
  let loaded = false;
  let value;
  Object.defineProperty(table, name, {
    enumerable: true,
    configurable: false,
    get() {
      if (!loaded) {
        const mod = load();
        value = member !== undefined ? mod[member] : mod && mod.default !== undefined ? mod.default : mod;
        loaded = true;
      }
      return value;
    },
  });
}

/** One of the toolkit's own components, unchanged, under the library's Y name. */
function toolkit(member) {
  lazy(`Y${member}`, () => require('react-native'), member);
}

lazy('Color', () => require('./theme'), 'Color'); // 1
lazy('FontSize', () => require('./style'), 'FontSize'); // 2
lazy('Icon', () => require('./style'), 'Icon'); // 3
lazy('List', () => require('./list')); // 4
lazy('ListItem', () => require('./list/ListItem')); // 5
lazy('Button', () => require('./button')); // 6
lazy('Input', () => require('./input')); // 7
lazy('Form', () => require('./form')); // 8
lazy('Radio', () => require('./radio')); // 9
lazy('Checkbox', () => require('./checkbox')); // 10
lazy('NoticeBar', () => require('./notice-bar')); // 11
lazy('Popover', () => require('./popover')); // 12
lazy('Carousel', () => require('./carousel')); // 13
lazy('Picker', () => require('./picker')); // 14
lazy('Modal', () => require('./modal'), 'Modal'); // 15
lazy('Tag', () => require('./tag')); // 16
lazy('Grid', () => require('./grid')); // 17
lazy('Search', () => require('./search')); // 18
lazy('Toast', () => require('./modal'), 'Toast'); // 19: beside the dialog, which draws one too
lazy('AlphList', () => require('./alph-list')); // 20
lazy('Switch', () => require('./switch')); // 21
lazy('WingBlank', () => require('./wing-blank')); // 22
lazy('WhiteSpace', () => require('./white-space')); // 23
lazy('SegmentedControl', () => require('./segmented-control')); // 24
lazy('Filter', () => require('./filter')); // 25
lazy('Tabs', () => require('./tabs')); // 26
lazy('Calendar', () => require('./calendar')); // 27
lazy('Badge', () => require('./badge')); // 28
lazy('Accordion', () => require('./accordion')); // 29
lazy('ActionSheet', () => require('./popup'), 'ActionSheet'); // 30: drawn in the library's bottom sheet
lazy('DatePicker', () => require('./date-picker')); // 31
lazy('DateRangePicker', () => require('./date-range-picker')); // 32
lazy('Result', () => require('./result')); // 33
lazy('Loading', () => require('./loading')); // 34
lazy('Tip', () => require('./tip')); // 35
lazy('PullToRefreshHOC', () => require('./pull-to-refresh'), 'PullToRefreshHOC'); // 36
lazy('PullToRefreshListView', () => require('./pull-to-refresh'), 'PullToRefreshListView'); // 37
lazy('PullToRefreshFlatList', () => require('./pull-to-refresh'), 'PullToRefreshFlatList'); // 38
lazy('PullToRefreshSectionList', () => require('./pull-to-refresh'), 'PullToRefreshSectionList'); // 39
lazy('Cascader', () => require('./cascader')); // 40
lazy('Step', () => require('./step')); // 41
lazy('AutoLinkText', () => require('./auto-link-text')); // 42
lazy('Progress', () => require('./progress')); // 43
lazy('ActionBar', () => require('./action-bar')); // 44
toolkit('View'); // 45
toolkit('Text'); // 46
toolkit('Image'); // 47: the toolkit's image, not the resizing remote image
toolkit('TouchableHighlight'); // 48
toolkit('TouchableOpacity'); // 49
toolkit('TouchableNativeFeedback'); // 50
toolkit('TouchableWithoutFeedback'); // 51
toolkit('ScrollView'); // 52
toolkit('FlatList'); // 53
toolkit('SectionList'); // 54
lazy('YListView', () => require('./listview')); // 55
toolkit('Modal'); // 56
toolkit('TextInput'); // 57
lazy('modal', () => require('./decorators'), 'modal'); // 58
lazy('toast', () => require('./decorators'), 'toast'); // 59
lazy('loading', () => require('./decorators'), 'loading'); // 60
lazy('tip', () => require('./decorators'), 'tip'); // 61
lazy('helper', () => require('./helper')); // 62
lazy('theme', () => require('./theme'), 'theme'); // 63
