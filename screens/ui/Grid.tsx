/*
 * Shows three uses of the Grid component on one scrolling page: selectable-looking tags, a weather
 * menu and a photo wall. The page keeps no state, so its cells come from constant lists mapped to
 * elements at render time. The tag and photo grids get an explicit width derived from
 * WINDOW_WIDTH, while the weather grid passes none.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import List from '../../ui/list';
import Grid from '../../ui/grid';
import Tag from '../../ui/tag';
import YImage, { imageHosts } from '../../ui/image';
import { Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import { placeholderPhotoURL } from './demoHosts';

// Read once: the grids keep this width when the window turns.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Fourteen letters fill exactly two rows of the seven-column tag grid.
 */
const TAG_LETTERS = 'ABCDEFGHIJKLMN'.split('');
/**
 * Each path is also the React key of its photo, so the entries must differ. With the picker in
 * front they make four cells, one more than the three columns hold.
 */
const PHOTO_PATHS = ['/300/200?image=11', '/300/200?image=12', '/300/200?image=13'];
const PRESS_COLOR = '#e6e6e6';

/** The weather picture of a code, on the image CDN. */
export function weatherImageURL(code: number): string {
  // The code goes in without padding, so code 4 asks for 192/4.png. The hosts are read on each
  // call, not once at load.
  return `${imageHosts.scheme}//${imageHosts.cdnHost}/online/lease/weather/v1/192/${code}.png`;
}

export default class GridDemoPage extends React.Component {
  static navigation = { title: 'Grid 网格' };

  /**
   * The code picks the picture and is also the React key, so it must be unique here; the numbers
   * need not be consecutive. Nine entries give three full rows of three.
   */
  weatherList = [
    { code: 0, label: '晴' },
    { code: 4, label: '多云' },
    { code: 5, label: '多云转晴' },
    { code: 10, label: '雨' },
    { code: 11, label: '雷' },
    { code: 20, label: '雨夹雪' },
    { code: 21, label: '雪' },
    { code: 26, label: '雾' },
    { code: 32, label: '风' },
  ];

  /**
   * The 32 taken off the window width equals the 16 of margin on both sides in tagGrid and
   * photoGrid: a window of 375 leaves 343. Change the margins and the subtraction together.
   */
  render() {
    return (
      <ScrollView style={styles.page}>
        <List>
          <List.Item title="与 Tag 组件组合使用" />
          <Grid cols={7} width={WINDOW_WIDTH - 32} columnGap={15} rowGap={15} style={styles.tagGrid}>
            {TAG_LETTERS.map(letter => (
              <Tag key={letter} autoWidth={false} selected={letter === 'A'}>
                {letter}
              </Tag>
            ))}
          </Grid>
          <List.Item title="用于菜单布局" />
          <Grid cols={3} lineWidth={StyleSheet.hairlineWidth} lineColor={PRESS_COLOR}>
            {this.weatherList.map(item => (
              <TouchableHighlight key={item.code} underlayColor={PRESS_COLOR} onPress={() => {}} testID="weather-cell">
                <View style={styles.weatherCell}>
                  <YImage source={{ uri: weatherImageURL(item.code) }} style={styles.weatherImage} resizeMode="contain" />
                  <Text style={styles.weatherLabel}>{item.label}</Text>
                </View>
              </TouchableHighlight>
            ))}
          </Grid>
          <List.Item title="用于照片墙布局" />
          <Grid width={WINDOW_WIDTH - 32} cols={3} columnGap={14} rowGap={16} style={styles.photoGrid}>
            <View style={styles.picker} testID="photo-picker">
              <Icon type="plus" size={24} color="#999999" />
            </View>
            {PHOTO_PATHS.map(path => (
              <YImage key={path} source={{ uri: placeholderPhotoURL(path) }} style={styles.photo} />
            ))}
          </Grid>
        </List>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  tagGrid: { marginVertical: 10, marginHorizontal: 16 },
  weatherCell: { height: 118, alignItems: 'center', justifyContent: 'center' },
  weatherImage: { width: 36, height: 36 },
  weatherLabel: { color: '#1A1A1A', fontSize: 14 },
  photoGrid: { margin: 16 },
  picker: {
    height: 79,
    backgroundColor: '#f5f5f5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { height: 79, width: '100%' },
});
