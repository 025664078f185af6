/*
 * The page links a scrolling brand list and a letter index in both directions. Scrolling looks up
 * the section at the current position and marks its letter; choosing a letter scrolls to the start
 * of that section. Both directions use sectionOffsets, computed from the fixed row height instead
 * of measured, so the drawn rows must match that calculation exactly.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import AlphList from '../../ui/alph-list';
import { FontSize } from '../../ui/style';
import { theme } from '../../ui/theme';

export type BrandSection = { key: string; title: string; data: string[] };

function section(letter: string, data: string[]): BrandSection {
  return { key: letter, title: letter, data };
}

/**
 * The order counts: the index list, sectionOffsets and the drawn sections all follow it, and one
 * index is used for all three. Some brands repeat within a section, which is why the brand rows
 * are keyed by position.
 */
export const brandSections: BrandSection[] = [
  section('A', ['奥迪', '阿斯顿马丁', '阿尔法罗密欧']),
  section('B', ['本田', '别克', '奔驰']),
  section('C', ['长安', '长城', '长城']),
  section('D', ['大众', '道奇', '东风']),
  section('F', ['丰田', '福特', '法拉利']),
  section('G', ['广汽', '观致', '观致']),
  section('H', ['哈弗', '海马', '红旗']),
  section('J', ['吉利', 'Jeep', '捷豹']),
  section('K', ['凯迪拉克', '科尼塞克', '科尼塞克']),
  section('L', ['路虎', '雷克萨斯', '铃木']),
  section('M', ['马自达', '马萨拉蒂', '迈凯伦']),
  section('N', ['纳智捷', '纳智捷', '纳智捷']),
  section('O', ['讴歌', '讴歌', '讴歌']),
  section('P', ['帕加尼', '帕加尼', '帕加尼']),
  section('Q', ['起亚', '奇瑞', '奇瑞']),
  section('R', ['日产', '荣威', '荣威']),
  section('S', ['斯柯达', '斯巴鲁', 'smart']),
  section('T', ['特斯拉', '特斯拉', '特斯拉']),
  section('W', ['WEY', '五菱', '五菱']),
  section('X', ['现代', '雪佛兰', '雪铁龙']),
  section('Y', ['英菲尼迪', '一汽', '野马']),
  section('Z', ['众泰', '中华', '中华']),
];

/** Every title row and brand row is this high, so that section starts can be computed. */
export const ROW_HEIGHT = 44;

/**
 * The extra one is the title row: three brands make 44 * 4 = 176.
 */
const sectionHeight = (s: BrandSection) => ROW_HEIGHT * (s.data.length + 1);

/** Scroll position at which each section's title row starts. */
export const sectionOffsets: number[] = brandSections.reduce<number[]>((offsets, s, i) => {
  // Each start is the previous start plus the previous section's height, so the first ones are 0,
  // 176 and 352.
  offsets.push(i === 0 ? 0 : offsets[i - 1] + sectionHeight(brandSections[i - 1]));
  return offsets;
}, []);

/**
 * 22 sections of 176 give 3872.
 */
export const contentHeight = brandSections.reduce((sum, s) => sum + sectionHeight(s), 0);

const letters = brandSections.map(s => s.title);

/** The last section whose start lies at or above `y`; 0 above the first. */
export function _getIndexFromScroll(y: number): number {
  // Searching from the end makes the first match the last section that has started. At 175 the
  // answer is still 0, at 176 it becomes 1.
  for (let i = sectionOffsets.length - 1; i >= 0; i--) {
    if (sectionOffsets[i] <= y) return i;
  }
  return 0;
}

export default class AlphListDemoPage extends React.Component {
  static navigation: NavigationOptions = { title: 'AlphList 索引' };

  /** The largest scroll position; 0 until the list is laid out. */
  maxScrollLength = 0;

  private list: ScrollView | null = null;
  private alph: AlphList | null = null;

  /**
   * For a list 800 high the limit is 3872 - 800 = 3072. It is computed anew at each layout, so a
   * changed list height is followed.
   */
  _onLayout = (e: LayoutChangeEvent) => {
    // A list taller than its content cannot scroll at all.
    this.maxScrollLength = Math.max(0, contentHeight - e.nativeEvent.layout.height);
  };

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const index = Math.min(Math.max(_getIndexFromScroll(y), 0), brandSections.length - 1);
    // The letter is set through the ref instead of page state, so scrolling does not render all
    // the brand rows again.
    if (this.alph) this.alph.setSelectedValue(brandSections[index].title);
  };

  _onValueChange = (_letter: string, index: number) => {
    let y = sectionOffsets[index];
    // The last sections start below the largest scroll position. With a limit of 3072, Z at 21 *
    // 176 = 3696 is cut to 3072, which shows the end of the list. Before the first layout the
    // limit is 0, so any letter leads to the top.
    if (y >= this.maxScrollLength) y = this.maxScrollLength;
    if (this.list) this.list.scrollTo({ x: 0, y, animated: false });
  };

  render() {
    return (
      <View style={styles.page}>
        <ScrollView
          ref={r => {
            // React passes null here when the list goes away, which is why the handlers test both
            // refs before using them.
            this.list = r;
          }}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={50}
          onScroll={this._onScroll}
          onLayout={this._onLayout}>
          {brandSections.map(s => (
            <View key={s.key}>
              <View style={[styles.row, styles.titleRow]}>
                <Text style={styles.text}>{s.title}</Text>
              </View>
              {s.data.map((name, i) => (
                <View key={i} style={[styles.row, styles.brandRow]}>
                  <Text style={styles.text}>{name}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.index}>
          <AlphList
            ref={r => {
              this.alph = r;
            }}
            list={letters}
            defaultValue="A"
            onValueChange={this._onValueChange}
          />
        </View>
      </View>
    );
  }
}

/**
 * Rows may not gain margins or another height here without a change to sectionHeight; otherwise
 * the computed starts drift from the drawn ones, further with every section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
  titleRow: { backgroundColor: theme('color_background_page') as string },
  brandRow: { backgroundColor: theme('color_white') as string },
  text: { fontSize: FontSize.H1 },
  index: { justifyContent: 'center' },
});
