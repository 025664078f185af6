import React, { Children, PureComponent, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';
import StepItem, { type StepItemProps } from './StepItem';
import { LABEL_WIDTH, CIRCLE_WIDTH, lineMargin, nodeStatus, rowInset, scrollTarget, type StepStatus } from './layout';

export type StepProps = {
  /** Index (from 0) of the current node. */
  current?: number;
  /** State given to the current node. */
  status?: StepStatus;
  /** Nodes show their number (index + 1) in the circle. */
  number?: boolean;
  /** Style of the row of nodes. */
  style?: StyleProp<ViewStyle>;
  /** Style of every node's label; its `width` sets the label width. */
  labelStyle?: StyleProp<TextStyle>;
  /** Fixed length of every joining line; given, the row scrolls sideways. */
  lineLength?: number;
  /** The nodes, `Item` of `Step` elements. */
  children?: ReactNode;
};

type Scroller = {
  scrollTo?: (o: { x: number; animated: boolean }) => void;
  scrollToEnd?: (o: { animated: boolean }) => void;
};

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { height: 2, marginTop: CIRCLE_WIDTH / 2 - 1, backgroundColor: theme('color_press') as string },
  activeLine: { backgroundColor: theme('color_primary') as string },
  shared: { flex: 1 },
});

/** A row of step nodes joined by lines; the nodes before the current one count as done. */
export default class Step extends PureComponent<StepProps> {
  static defaultProps: Partial<StepProps> = {
    current: 0,
    status: 'process',
    number: false,
  };

  static Item = StepItem;

  private scrollView: Scroller | null = null;

  /** Stores the scroll view; it is the scroll view's reference callback. */
  getScrollViewRef = (view: Scroller | null) => {
    this.scrollView = view;
  };

  private nodes(): ReactElement<StepItemProps>[] {
    return Children.toArray(this.props.children).filter(isValidElement) as ReactElement<StepItemProps>[];
  }

  private labelWidth(): number {
    const width = StyleSheet.flatten(this.props.labelStyle)?.width;
    return typeof width === 'number' ? width : LABEL_WIDTH;
  }

  private onScrollLayout = (e: LayoutChangeEvent) => {
    const { lineLength, current } = this.props;
    const target = scrollTarget(this.nodes().length, current || 0, e.nativeEvent.layout.width, lineLength || 0);
    const view = this.scrollView;
    if (!target || !view) return;
    if ('end' in target) view.scrollToEnd?.({ animated: true });
    else view.scrollTo?.({ x: target.x, animated: true });
  };

  private renderRow(): ReactNode {
    const { current, status, number, labelStyle, lineLength, style } = this.props;
    const margin = lineMargin(this.labelWidth());
    const parts: ReactNode[] = [];
    this.nodes().forEach((node, i) => {
      const own = node.props.status;
      const state = nodeStatus(i, current || 0, status || 'process', own);
      if (i > 0) {
        parts.push(
          <View
            key={`line${i}`}
            style={[
              s.line,
              state !== 'wait' ? s.activeLine : null,
              typeof lineLength === 'number' ? { width: lineLength } : s.shared,
              { marginHorizontal: margin },
            ]}
          />,
        );
      }
      parts.push(cloneElement(node, { key: `node${i}`, index: i, number, labelStyle, status: state }));
    });
    return <View style={[s.row, { paddingHorizontal: rowInset(this.labelWidth()) }, style]}>{parts}</View>;
  }

  render() {
    if (typeof this.props.lineLength !== 'number') return this.renderRow();
    return (
      <ScrollView
        ref={this.getScrollViewRef as any}
        horizontal
        bounces={false}
        automaticallyAdjustContentInsets={false}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        onLayout={this.onScrollLayout}>
        {this.renderRow()}
      </ScrollView>
    );
  }
}
