/*
 * Search page that is pushed with an optional model and shows one of three search set-ups chosen
 * by it. The sample data and the two section contents are built at module load and exported along
 * with the page. Typed text and submitted searches go to the console in two of the set-ups, while
 * the group set-up keeps the picked group in state. Cancelling closes the route given to this
 * page.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { NavigationOptions, RouteRecord } from '../../../framework/navigation';
import YImage from '../../../ui/image';
import Search from '../../../ui/search';
import type { SearchGroup, SearchSectionRecord } from '../../../ui/search';
import { theme } from '../../../ui/theme';
import { assetURL } from '../../assets';
import { placeholderPhotoURL } from '../demoHosts';
import { closeRoute } from '../closeOwnPage';

/**
 * The first value, 'xc', is also the initial selectedGroup of the page; rename both together or no
 * group will match at start.
 */
export const searchGroups: SearchGroup[] = [
  { label: '新车', value: 'xc' },
  { label: '二手车', value: 'esc' },
  { label: '店铺', value: 'dp' },
];

const log = (text: string) => console.log(text);

/**
 * Pressing the icon logs a line and leaves the history items as they are.
 */
const clearHistory = (
  <TouchableOpacity onPress={() => console.log('clearHistory')}>
    <YImage
      source={{ uri: assetURL('/assets/hbximg/common/common_button_deletehistory_m_3x.png') }}
      style={{ width: 20, height: 20 }}
    />
  </TouchableOpacity>
);

/**
 * The icon is optional: the first section carries the clear button and the second has none.
 */
export const searchHistorySections: SearchSectionRecord[] = [
  { title: '搜索历史', icon: clearHistory, items: ['福特福克斯', '马自达6', '大众朗逸', '斯柯达明锐', '宝马'] },
  { title: '大家都在找', items: ['起亚K2', '黑金刚', '速腾', '斯卡达明锐', '奥迪A4'] },
];

/**
 * Image numbers for the rows. They also serve as React keys below, so they must stay distinct.
 */
const CAR_PHOTOS = [1071, 1072, 111, 183];

/**
 * Theme colours are read once here and baked into the style sheet, so a later theme change does
 * not reach them.
 */
const line = theme('color_line_b') as string;
const body = theme('color_text_body') as string;

const sectionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_white') as string },
  statusStrip: { height: 20, backgroundColor: theme('color_white') as string },
  head: {
    height: 44,
    justifyContent: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  headText: { fontSize: 16 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  photo: { width: 60, height: 45, marginRight: 12 },
  rowText: { fontSize: 16 },
});

/**
 * A sample car photo. Its address is read when it is drawn: the host's
 * host-name map, which points the photo service elsewhere, arrives after this
 * module has loaded.
 */
function CarPhoto({ n }: { n: number }) {
  // For n = 1071 the path becomes '/120/90?image=1071'.
  return <YImage source={{ uri: placeholderPhotoURL('/120/90?image=' + n) }} style={sectionStyles.photo} />;
}

/**
 * TouchableHighlight shows its underlay only when it has a press handler, so the empty onPress is
 * what gives the rows their pressed colour.
 */
export const recommendSection = (
  <View style={{ backgroundColor: theme('color_white') as string }}>
    <View style={sectionStyles.head}>
      <Text style={[sectionStyles.headText, { color: body }]}>车型推荐</Text>
    </View>
    {CAR_PHOTOS.map(n => (
      <TouchableHighlight key={n} underlayColor={theme('color_press') as string} onPress={() => {}}>
        <View style={sectionStyles.row}>
          <CarPhoto n={n} />
          <Text style={sectionStyles.rowText}>领克汽车</Text>
        </View>
      </TouchableHighlight>
    ))}
  </View>
);

/**
 * 'group' and 'customSection' pick a special set-up; any other value, or none, gives the history
 * search.
 */
type Props = { model?: string };
type State = { selectedGroup: string; value: string };

export default class SearchPage extends React.Component<Props, State> {
  static navigation: NavigationOptions = { hidden: true };

  state: State = { selectedGroup: 'xc', value: '' };

  // Given by the navigator before the constructor body runs.
  route!: RouteRecord;

  // "取消" stays pressable while the page slides out.
  private pop = () => {
    closeRoute(this.route);
  };

  /**
   * The branches return early, so the last Search is the fallback for a page pushed without props.
   */
  private renderSearch() {
    const { model } = this.props;
    // Here the page controls selectedGroup: picking 二手车 stores 'esc', which comes back as the prop
    // on the next render.
    if (model === 'group') {
      return (
        <Search
          placeholder="请输入品牌/车系"
          groups={searchGroups}
          selectedGroup={this.state.selectedGroup}
          onGroupChange={group => this.setState({ selectedGroup: group.value })}
          onCancelPress={this.pop}
        />
      );
    }
    if (model === 'customSection') {
      return (
        <Search
          placeholder="请输入品牌/车系"
          section={recommendSection}
          onCancelPress={this.pop}
          onValueChange={log}
          onSearch={log}
          throttleDelay={1000}
        />
      );
    }
    return (
      <Search
        placeholder="请输入品牌/车系"
        defaultValue={this.state.value}
        section={searchHistorySections}
        onCancelPress={this.pop}
        onValueChange={log}
        onSearch={log}
        throttleDelay={1000}
      />
    );
  }

  /**
   * The navigation header is hidden, so on iOS a 20-high white strip keeps the search bar below
   * the top edge.
   */
  render() {
    return (
      <View style={sectionStyles.page}>
        {Platform.OS === 'ios' ? <View style={sectionStyles.statusStrip} /> : null}
        {this.renderSearch()}
      </View>
    );
  }
}
