import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import PickerWheel from './PickerWheel';
import { disabledIndexes, startingIndex, type PickerColumnItems } from './columns';

export type PickerColumnProps = {
  /** The column's number in the picker. */
  index: number;
  /** The column's rows. */
  items?: PickerColumnItems;
  /** The value the column starts on. */
  defaultValue?: unknown;
  /** Given (row, column) when the column's starting row is worked out. */
  getSelectedIndex?: (index: number, column: number) => void;
  /** Given (value, row, column) when the user moves the wheel to another value. */
  onValueChange?: (value: any, index: number, column: number) => void;
};

type State = {
  items: PickerColumnItems;
  defaultValue: unknown;
  selectedIndex: number;
  disabledIndexArr: number[];
};

const styles = StyleSheet.create({
  column: { flex: 1 },
});

function resolve(props: PickerColumnProps): State {
  const items = props.items || [];
  return {
    items,
    defaultValue: props.defaultValue,
    selectedIndex: startingIndex(items, props.defaultValue),
    disabledIndexArr: disabledIndexes(items),
  };
}

/** One picker column: finds its starting row and drives one wheel. */
export default class PickerColumn extends Component<PickerColumnProps, State> {
  static defaultProps: Partial<PickerColumnProps> = { items: [] };

  static getDerivedStateFromProps(props: PickerColumnProps): State {
    return resolve(props);
  }

  constructor(props: PickerColumnProps) {
    super(props);
    this.state = this._generateAttribute(props);
    // Confirming without touching a wheel gives the rows shown.
    if (props.getSelectedIndex) props.getSelectedIndex(this.state.selectedIndex, props.index);
  }

  /** The column's rows, default, starting row and disabled rows, from its properties. */
  _generateAttribute(props: PickerColumnProps): State {
    return resolve(props);
  }

  componentDidUpdate(_: PickerColumnProps, prevState: State) {
    // New rows or a new default can move the wheel (a dependent column whose
    // owner passed new rows): the picker then counts the row that is shown.
    if (this.state.selectedIndex !== prevState.selectedIndex && this.props.getSelectedIndex) {
      this.props.getSelectedIndex(this.state.selectedIndex, this.props.index);
    }
  }

  private handleValueChange = (value: any, index: number) => {
    if (value !== this.state.defaultValue) {
      if (this.props.onValueChange) this.props.onValueChange(value, index, this.props.index);
      return;
    }
    // Another row with the value already chosen: nothing changes, and the
    // wheel goes back to the row the column counts.
    this.forceUpdate();
  };

  render() {
    const { items, selectedIndex, disabledIndexArr } = this.state;
    return (
      <View style={styles.column}>
        <PickerWheel
          items={items}
          selectedIndex={selectedIndex}
          disabledIndexArr={disabledIndexArr}
          onValueChange={this.handleValueChange}
        />
      </View>
    );
  }
}
