import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class CarouselDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Carousel');

  render() {
    return <PlaceholderView path="/UI/Carousel" />;
  }
}
