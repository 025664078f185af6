// The catalogue of the host container's native capabilities: one card per section.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ZelNavigator, ZelPage } from '../../framework';
import type { NavigationOptions } from '../../framework/navigation';
import { HomeCard, HomeHeader, homeStyles, TOOLKIT_NAME } from '../homeParts';

export interface NativeCatalogueItem {
  /** Row text; also the demo's header title. */
  name: string;
  /** Route of the demo screen. */
  path: string;
}

export interface NativeCatalogueSection {
  /** Key of the section (not shown). */
  name: string;
  /** Shown on the section's card and as the section page's title. */
  title: string;
  /**
   * Shown in this order on the section page, which uses each path as the React key, so a path may
   * appear only once within a section.
   */
  items: NativeCatalogueItem[];
}

/**
 * Card order on the home page is the order of this table. The name of a section serves as the
 * React key of its card and must therefore be unique. A path goes to the navigator exactly as
 * written, so it has to equal a registered route; note that GetAppInfo sits under /Native/Bridge
 * while the others sit under /Native/Protocol.
 */
export const nativeCatalogue: readonly NativeCatalogueSection[] = [
  {
    name: 'basicInfo',
    title: '基本信息',
    items: [
      { name: '获取应用信息 GetAppInfo', path: '/Native/Bridge/GetAppInfo' },
      { name: '获取设备信息 GetDeviceInfo', path: '/Native/Protocol/GetDeviceInfo' },
    ],
  },
  {
    name: 'popup',
    title: '弹出框',
    items: [
      { name: '警示框 Alert', path: '/Native/Protocol/Alert' },
      { name: '提示框 Toast', path: '/Native/Protocol/Toast' },
      { name: '加载框 Loading', path: '/Native/Protocol/Loading' },
    ],
  },
  {
    name: 'loc',
    title: '定位',
    items: [{ name: '获取定位信息 GetGPS（Demo App 未配置）', path: '/Native/Protocol/GetGPS' }],
  },
  {
    name: 'cache',
    title: '存储',
    items: [
      { name: '持久存储 Storage', path: '/Native/Protocol/Storage' },
      { name: '运行时存储 Memory', path: '/Native/Protocol/Memory' },
    ],
  },
  {
    name: 'clipboard',
    title: '剪切板',
    items: [{ name: '剪切板 Clipboard', path: '/Native/Protocol/Clipboard' }],
  },
  {
    name: 'img',
    title: '图片 / 视频',
    items: [
      { name: '预览 图片 / 视频 MediaBrowser', path: '/Native/Protocol/MediaBrowser' },
      { name: '保存图片 SaveImg', path: '/Native/Protocol/SaveImg' },
      { name: '图片选取并上传 MediaPickupLoad', path: '/Native/Protocol/MediaPickupLoad' },
      { name: '图片裁剪 CutImg', path: '/Native/Protocol/CutImg' },
    ],
  },
  {
    name: 'share',
    title: '分享',
    items: [{ name: '分享 Share（Demo App 未配置）', path: '/Native/Protocol/Share' }],
  },
  {
    name: 'contact',
    title: '通讯录',
    items: [
      { name: '获取通讯录 GetContact', path: '/Native/Protocol/GetContact' },
      { name: '保存联系人 SetContact', path: '/Native/Protocol/SetContact' },
    ],
  },
  {
    name: 'picker',
    title: '选择器',
    items: [{ name: '日期时间选择器 DatePicker', path: '/Native/Protocol/DatePicker' }],
  },
];

export const NATIVE_HOME_LOGO = '/assets/hbximg/common/tavrin/tavrin_brael_actived.png';
/**
 * The version is plain text inside the title and is not read from anywhere, so it changes only
 * when this line is edited.
 */
export const NATIVE_HOME_TITLE = 'Tavrin Brael 统一组件 0.1.5';
export const NATIVE_HOME_SUBTITLE = ' —— ' + TOOLKIT_NAME + ' 版';
export const NATIVE_HOME_INTRO =
  '以下展示 Tavrin 官方统一组件 (Tavrin Brael for RN)，主要用于帮助开发者快速调用 Tavrin 容器原生能力';

/** A copy of the table that a page may keep and change without touching the table. */
function copyCatalogue(): NativeCatalogueSection[] {
  // Copies three levels: the section, its items array and each item. Spreading the section alone
  // would leave the items array shared, and a page that pushed or renamed an item would change
  // nativeCatalogue for every later page. The fields of an item are strings, so nothing deeper
  // needs copying.
  return nativeCatalogue.map(section => ({ ...section, items: section.items.map(item => ({ ...item })) }));
}

/**
 * Shows one card per section and leaves the demos themselves to the section page. A press hands
 * the whole section over as a push parameter, so that page needs no lookup in the catalogue.
 */
export default class NativeHomePage extends ZelPage {
  static navigation: NavigationOptions = {
    title: 'Tavrin Brael 统一组件',
    left: { showArrow: true },
  };

  /**
   * The initializer runs for each instance, so two open home pages do not share their sections.
   */
  data: NativeCatalogueSection[] = copyCatalogue();

  private open(section: NativeCatalogueSection): void {
    // The parameter must be called data: SubNativePage reads its header title and its rows from
    // props.data, and without it shows no rows.
    ZelNavigator.push('/Native/subNative', { data: section });
  }

  render() {
    return (
      <View style={homeStyles.page}>
        <HomeHeader
          logo={NATIVE_HOME_LOGO}
          title={NATIVE_HOME_TITLE}
          subtitle={NATIVE_HOME_SUBTITLE}
          intro={NATIVE_HOME_INTRO}
        />
        <ScrollView style={homeStyles.scroll} contentContainerStyle={homeStyles.cards}>
          {this.data.map(section => (
            <HomeCard key={section.name} text={section.title} onPress={() => this.open(section)} />
          ))}
        </ScrollView>
      </View>
    );
  }
}
