import React, { PureComponent, isValidElement, type ReactNode } from 'react';
import { Platform, ScrollView, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { Icon } from '../style';
import Popover from '../popover';
import { Interactions, type DeferredTask } from '../popup/interactions';
import { shownGroup, type SearchGroup } from './groups';
import SearchIndicator from './Indicator';
import SearchSection, { type SearchSectionProps } from './SearchSection';
import { searchColours, searchStyles as s } from './styles';

export type { SearchGroup } from './groups';
export type { SearchIndicatorProps } from './Indicator';
export type { SearchSectionProps } from './SearchSection';

/** A block of result rows: `title`, `icon` (an element at the title's right end) and `items`. */
export type SearchSectionRecord = Pick<SearchSectionProps, 'title' | 'icon' | 'items'>;

export type SearchProps = {
  /** Hint shown in the empty field. */
  placeholder?: string;
  /** Text put into the box at construction and again whenever the properties come again. */
  defaultValue?: string;
  /** The field takes the focus once the interactions running after mounting have ended. */
  autoFocus?: boolean;
  /** Quiet time in ms after the last keystroke before `onValueChange`. */
  throttleDelay?: number;
  /** The typed text after the quiet time; the empty text at once when the box is cleared. */
  onValueChange?: (text: string) => void;
  /** The box's text on the keyboard's search key; a result row's text when it is tapped. */
  onSearch?: (text: string) => void;
  /** Called on a tap on "取消". */
  onCancelPress?: () => void;
  /** Handed to the field's focus event. */
  onFocus?: TextInputProps['onFocus'];
  /** Content of the result area: sections, one text row, or an element. */
  section?: SearchSectionRecord[] | string | ReactNode;
  /** A group chooser at the left of the box. */
  groups?: SearchGroup[];
  /** `value` of the group the chooser shows. */
  selectedGroup?: string;
  /** Called with the group chosen from the chooser's menu. */
  onGroupChange?: (group: SearchGroup) => void;
};

type State = { value: string };

const noop = () => {};

/** The search bar of search screens, with an optional result area under it. */
export default class Search extends PureComponent<SearchProps, State> {
  static defaultProps: Partial<SearchProps> = {
    placeholder: '',
    autoFocus: true,
    throttleDelay: 0,
    selectedGroup: '',
    onFocus: noop,
  };

  static Indicator = SearchIndicator;
  static Section = SearchSection;

  private input: TextInput | null = null;
  private throttleId: ReturnType<typeof setTimeout> | null = null;
  private focusTask: DeferredTask | null = null;
  private delay = 0;

  constructor(props: SearchProps) {
    super(props);
    this.state = { value: props.defaultValue || '' };
  }

  // Runs whenever the parent draws again (not for the box's own updates): such a
  // parent resets the box to its `defaultValue`, changed or not.
  UNSAFE_componentWillReceiveProps(next: SearchProps) {
    if (this.props.defaultValue !== undefined || next.defaultValue !== undefined) {
      this.setState({ value: next.defaultValue || '' });
    }
  }

  componentDidMount() {
    if (this.props.autoFocus) {
      this.focusTask = Interactions.runAfterInteractions(() => {
        this.focusTask = null;
        const input = this.input;
        if (input && typeof input.focus === 'function') input.focus();
      });
    }
  }

  componentWillUnmount() {
    if (this.focusTask) this.focusTask.cancel();
    // A report for a box that is gone would reach an owner that removed it.
    this.cancelReport();
  }

  private cancelReport() {
    if (this.throttleId !== null) clearTimeout(this.throttleId);
    this.throttleId = null;
  }

  private handleChangeText = (text: string) => {
    this.setState({ value: text });
    this.cancelReport();
    this.throttleId = setTimeout(() => {
      this.throttleId = null;
      if (this.props.onValueChange) this.props.onValueChange(text);
    }, this.delay);
  };

  private handleClear = () => {
    this.cancelReport();
    this.setState({ value: '' });
    if (this.props.onValueChange) this.props.onValueChange('');
  };

  private handleSubmit = () => {
    this.cancelReport();
    if (this.props.onSearch) this.props.onSearch(this.state.value);
  };

  private handleRowPress = (text: string) => {
    if (this.props.onSearch) this.props.onSearch(text);
  };

  private handleCancel = () => {
    if (this.props.onCancelPress) this.props.onCancelPress();
  };

  private renderChooser(): ReactNode {
    const { groups, selectedGroup, onGroupChange } = this.props;
    const shown = shownGroup(groups, selectedGroup);
    if (!shown || !groups) {
      return (
        <View style={s.searchIcon}>
          <Icon type="search" size={16} />
        </View>
      );
    }
    const menu = (
      <Popover.Menu>
        {groups.map((group, i) => (
          <Popover.Menu.Item
            key={`${i}-${group.value}`}
            onPress={() => {
              if (onGroupChange) onGroupChange(group);
            }}>
            {group.label}
          </Popover.Menu.Item>
        ))}
      </Popover.Menu>
    );
    return (
      <Popover content={menu} placement="bottomLeft">
        <View style={s.chooser}>
          <Text style={s.chooserLabel}>{shown.label}</Text>
          <Icon type="caretDown" size="xxs" />
          <View style={s.chooserDivider} />
        </View>
      </Popover>
    );
  }

  private renderResult(): ReactNode {
    const { section } = this.props;
    if (section === undefined || section === null) return null;
    if (Array.isArray(section)) {
      return (
        <ScrollView style={s.result} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          {section.map((record: SearchSectionRecord, i: number) => (
            <SearchSection
              key={i}
              title={record && record.title}
              icon={record && record.icon}
              items={record && record.items}
              onPress={this.handleRowPress}
            />
          ))}
        </ScrollView>
      );
    }
    if (typeof section === 'string') {
      return (
        <View style={s.result}>
          <View style={s.textRow}>
            <Text style={s.rowText}>{section}</Text>
          </View>
        </View>
      );
    }
    return <View style={s.result}>{isValidElement(section) ? section : (section as ReactNode)}</View>;
  }

  render() {
    const { placeholder, throttleDelay, onFocus, section } = this.props;
    this.delay = typeof throttleDelay === 'number' ? throttleDelay : 0;
    const { value } = this.state;
    const hasSection = section !== undefined && section !== null;
    return (
      <View style={hasSection ? s.containerWithSection : s.container}>
        <View style={s.bar}>
          <View style={s.box}>
            {this.renderChooser()}
            <TextInput
              ref={r => {
                this.input = r;
              }}
              style={s.input}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={searchColours.hint}
              returnKeyType="search"
              returnKeyLabel="search"
              underlineColorAndroid={Platform.OS === 'ios' ? undefined : 'transparent'}
              onChangeText={this.handleChangeText}
              onSubmitEditing={this.handleSubmit}
              onFocus={onFocus}
            />
            {value !== '' ? (
              <TouchableOpacity onPress={this.handleClear}>
                <View style={s.clear}>
                  <Icon type="closeCircle" size="md" color={searchColours.caption} />
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity style={s.cancel} onPress={this.handleCancel}>
            <Text style={s.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        {this.renderResult()}
      </View>
    );
  }
}

export { SearchIndicator, SearchSection };
