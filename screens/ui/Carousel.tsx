/*
 * Draws a scrolling page of carousel demos: a titled row and a fixed-height box for each entry
 * that sections() returns. render() turns an entry's picture numbers into slides and spreads its
 * settings onto the Carousel, so a new demo needs just a new entry. The index in the state reaches
 * a carousel only as defaultIndex, and nothing here changes it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Carousel from '../../ui/carousel';
import type { CarouselProps } from '../../ui/carousel';
import YImage from '../../ui/image';
import List from '../../ui/list';
import { Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import { placeholderPhotoURL } from './demoHosts';
import { closeOwnPage } from './closeOwnPage';

type State = { index: number };

/**
 * The number goes into the image path, so 151 asks for '/300/200?image=151'. Positions can serve
 * as keys because the lists are fixed and never reordered.
 */
function slides(numbers: number[]) {
  return numbers.map((n, i) => (
    <YImage key={i} source={{ uri: placeholderPhotoURL('/300/200?image=' + n) }} style={styles.slide} />
  ));
}

export default class CarouselDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = {
    title: 'Carousel 轮播图',
    left: { onPress: closeOwnPage },
  };

  state: State = { index: 1 };

  /**
   * Built again at each render because one entry reads this.state.index. The titles double as
   * React keys in render(), so they have to stay distinct.
   */
  private sections(): { title: string; settings: CarouselProps; pictures: number[] }[] {
    return [
      {
        title: '普通用法',
        settings: { onChange: (index, previous) => console.log(index, previous) },
        pictures: [151, 152, 153],
      },
      { title: '修改默认初始位置', settings: { defaultIndex: this.state.index }, pictures: [60, 61, 62] },
      { title: '不显示位置指示器', settings: { showIndicator: false }, pictures: [50, 51, 52] },
      { title: '自动播放', settings: { autoPlay: true }, pictures: [40, 41, 42] },
      {
        title: '自定义指示器样式',
        settings: {
          indicatorStyle: { backgroundColor: '#ffff00', opacity: 1 },
          indicatorActiveStyle: { backgroundColor: theme('color_white') as string },
        },
        pictures: [70, 71, 72],
      },
    ];
  }

  render() {
    return (
      <ScrollView style={styles.page}>
        {this.sections().map(({ title, settings, pictures }) => (
          <View key={title}>
            <List.Item title={title} extra={<Icon type="angleDown" />} />
            <View style={styles.box}>
              <Carousel {...settings}>{slides(pictures)}</Carousel>
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { height: 200, marginBottom: 20 },
  slide: { height: 200 },
});
