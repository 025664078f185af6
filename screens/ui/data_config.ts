// The UI catalogue table: group title to the group's demo entries, in display order.
import type { ComponentType } from 'react';

export interface UICatalogueEntry {
  /** English name of the control; the demo's route is "/UI/" + id ("Theme" excepted). */
  id: string;
  /** Chinese name of the control; the row title on the section screen. */
  name: string;
  /** The demo screen's page class, looked up when read. */
  readonly component: ComponentType<any>;
}

export type UICatalogueGroup = string;

/** Route of an entry's demo screen; the theme demo's file has a lower-case name. */
export function demoRoute(id: string): string {
  return id === 'Theme' ? '/UI/theme' : '/UI/' + id;
}

function entry(id: string, name: string): UICatalogueEntry {
  return Object.freeze({
    id,
    name,
    get component(): ComponentType<any> {
      // Read through the route table when asked, not when the table is built:
      // the route table loads this module, and a screen may still be replaced.
      const routes = require('../../app/routes').default as Record<string, ComponentType<any>>;
      return routes[demoRoute(id)];
    },
  });
}

const data_config: Record<UICatalogueGroup, UICatalogueEntry[]> = {
  'General 基础': [entry('Theme', '主题'), entry('Icon', '图标')],
  'Layout 布局': [entry('Grid', '网格'), entry('WingBlank', '两翼留白'), entry('WhiteSpace', '上下留白')],
  'Navigation 导航': [
    entry('AlphList', '索引'),
    entry('Popover', '气泡'),
    entry('SegmentedControl', '分段控件'),
    entry('Tabs', '选项卡'),
    entry('Tabbar', 'Tabbar'),
  ],
  'Data Entry 数据录入': [
    entry('ActionBar', '操作栏'),
    entry('Button', '按钮'),
    entry('Calendar', '日历'),
    entry('Cascader', '级联选择'),
    entry('Checkbox', '多选'),
    entry('DatePicker', '时间选择器'),
    entry('DateRangePicker', '时间范围选择器'),
    entry('Form', '表单'),
    entry('Filter', '外部筛选'),
    entry('Input', '输入框'),
    entry('Picker', '选择器'),
    entry('Radio', '单选'),
    entry('Search', '搜索'),
    entry('Switch', '滑动开关'),
  ],
  'Data Display 数据展示': [
    entry('Accordion', '手风琴'),
    entry('AutoLinkText', '链接自动识别文本'),
    entry('Badge', '徽标数'),
    entry('Carousel', '轮播图'),
    entry('Step', '步骤条'),
    entry('List', '列表'),
    entry('NoticeBar', '通知栏'),
    entry('Progress', '进度条'),
    entry('Tag', '标签'),
  ],
  'Feedback 反馈': [
    entry('ActionSheet', '操作列表'),
    entry('Loading', '加载'),
    entry('Modal', '对话框'),
    entry('Toast', '轻提示'),
    entry('Tip', '小贴士'),
  ],
  'Gesture 手势': [entry('PullToRefresh', '拉动加载')],
  'Combination 组合': [entry('Result', '结果页')],
};

export default data_config;
