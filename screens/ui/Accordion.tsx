import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class AccordionDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Accordion');

  render() {
    return <PlaceholderView path="/UI/Accordion" />;
  }
}
