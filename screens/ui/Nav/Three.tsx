/*
 * Prints the data handed over by the previous page as JSON. Only undefined is left out, so null or
 * 0 still appears.
 */
import React from 'react';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoProps } from './parts';

export default class NavThreeDemoPage extends React.Component<NavDemoProps> {
  render() {
    const { data } = this.props;
    return (
      <DemoColumn>
        <DemoText>上一个页面传递过来的数据: </DemoText>
        {data === undefined ? null : <DemoText>{JSON.stringify(data)}</DemoText>}
      </DemoColumn>
    );
  }
}
