import { Component, type ReactNode } from 'react';
import type { OptionRecord } from './option';

export type SingleSelectHolderProps = {
  /** Controlled value: the holder shows only what its owner passes back. */
  value?: unknown;
  /** Initial value when `value` is not given. */
  defaultValue?: unknown;
  /** Called with the pressed option's value and the option record. */
  onChange?: (value: any, option: OptionRecord) => void;
  /** Called with the current value and the row handler (checked, option). */
  children: (holder: { value: unknown; onChange: (checked: boolean, option: OptionRecord) => void }) => ReactNode;
  [other: string]: unknown;
};

type State = { value: unknown; prevValue: unknown };

/** Keeps one chosen value, controlled by `value` or on its own from `defaultValue`. */
export default class SingleSelectHolder extends Component<SingleSelectHolderProps, State> {
  static defaultProps = { defaultValue: [] as unknown[] };

  constructor(props: SingleSelectHolderProps) {
    super(props);
    this.state = { value: props.value !== undefined ? props.value : props.defaultValue, prevValue: props.value };
  }

  static getDerivedStateFromProps(props: SingleSelectHolderProps, state: State): Partial<State> | null {
    if (props.value !== undefined && props.value !== state.prevValue) {
      return { value: props.value, prevValue: props.value };
    }
    return null;
  }

  handleSelect = (checked: boolean, option: OptionRecord) => {
    // A single choice is never undone by pressing it again; only another option replaces it.
    if (!checked || !option) return;
    const { onChange } = this.props;
    if (this.props.value === undefined) {
      this.setState({ value: option.value }, () => {
        if (onChange) onChange(option.value, option);
      });
    } else if (onChange) {
      onChange(option.value, option);
    }
  };

  render() {
    return this.props.children({ value: this.state.value, onChange: this.handleSelect });
  }
}
