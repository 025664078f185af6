/*
 * Keeps the list of chosen values and lends it, with a change handler, to a function child that
 * does the drawing. A `value` other than undefined makes the owner the keeper: a press is only
 * reported, and the state follows the prop. Otherwise the press is stored first and reported
 * afterwards. Props are compared by identity with those last seen, so an array changed in place
 * goes unnoticed.
 */
import { Component, type ReactNode } from 'react';
import type { OptionRecord } from '../radio/option';
import { asList, getNextValue, selectedOptions } from './selection';

export type MultiChange = (
  values: any[],
  selectedOptions: OptionRecord[],
  value: any,
  option: OptionRecord,
  checked: boolean,
) => void;

export type MultiSelectHolderProps = {
  /** Controlled list of chosen values. */
  value?: unknown[] | null;
  /** Initial list when `value` is not given; a new list resets the choice. */
  defaultValue?: unknown[] | null;
  /** Called with (next list, chosen records, pressed value, copy of the pressed record, checked). */
  onChange?: MultiChange;
  /** Called with the current list and `handleSelect`. */
  children: (holder: {
    value: unknown[];
    onChange: (checked: boolean, option: OptionRecord, options?: readonly OptionRecord[]) => void;
  }) => ReactNode;
  [other: string]: unknown;
};

type State = { value: unknown[]; prevValue: unknown; prevDefault: unknown };

/** Keeps a multiple choice, controlled by `value` or on its own from `defaultValue`. */
export default class MultiSelectHolder extends Component<MultiSelectHolderProps, State> {
  static defaultProps = { defaultValue: [] as unknown[] };

  /** The records of the last reported choice. */
  selected: OptionRecord[] = [];

  constructor(props: MultiSelectHolderProps) {
    super(props);
    this.state = { value: this.getFixedValue(props), prevValue: props.value, prevDefault: props.defaultValue };
  }

  /**
   * Null is a controlled empty list; only undefined falls back to `defaultValue`.
   */
  getFixedValue(props: MultiSelectHolderProps): unknown[] {
    return props.value !== undefined ? asList(props.value) : asList(props.defaultValue);
  }

  static getDerivedStateFromProps(props: MultiSelectHolderProps, state: State): Partial<State> | null {
    if (props.value !== undefined) {
      if (props.value !== state.prevValue)
        return { value: asList(props.value), prevValue: props.value, prevDefault: props.defaultValue };
    } else if (props.defaultValue !== state.prevDefault) {
      return { value: asList(props.defaultValue), prevValue: undefined, prevDefault: props.defaultValue };
    }
    // Reached when the change must not touch the choice, such as `value` becoming undefined under
    // the same default: the last list stays and only the remembered props move on.
    if (props.defaultValue !== state.prevDefault || props.value !== state.prevValue) {
      return { prevValue: props.value, prevDefault: props.defaultValue };
    }
    return null;
  }

  getNextValue(current: unknown[], checked: boolean, option: OptionRecord): unknown[] {
    return getNextValue(current, checked, option);
  }

  handleSelect = (checked: boolean, option: OptionRecord, options?: readonly OptionRecord[]) => {
    const { onChange } = this.props;
    // `this.selected` is read at call time, so it must be set before this runs.
    const report = (next: unknown[]) => {
      if (onChange) onChange(next, this.selected, option.value, { ...option }, checked);
    };
    if (this.props.value === undefined) {
      let next: unknown[] = [];
      this.setState(
        state => {
          // Built from the queued state, so ticks of 'b' and 'c' batched on ['a'] end as ['a',
          // 'b', 'c'].
          next = this.getNextValue(state.value, checked, option);
          this.selected = selectedOptions(options, next);
          return { value: next };
        },
        () => report(next),
      );
    } else {
      // The state is left alone, so the tick appears only once the owner passes a new `value`.
      const next = this.getNextValue(this.state.value, checked, option);
      this.selected = selectedOptions(options, next);
      report(next);
    }
  };

  render() {
    return this.props.children({ value: this.state.value, onChange: this.handleSelect });
  }
}
