/*
 * Draws a picker that drills down through nested CascaderLevel panels. A tap runs the handler of
 * its level, which remembers the row, titles the next panel, reports through onSelected, repaints
 * row texts and then asks its panel to show the next one; that runs the next loader, whose answer
 * goes into state and returns to a panel as data. Chosen rows, recorded text elements and the
 * panels' hide and clear functions sit in instance fields, so changing them draws nothing again.
 * The report has to precede the load, so that a loader can depend on the row just tapped.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';
import { FontSize } from '../style';
import { theme } from '../theme';
import CascaderLevel, { type HideFunc, type ShowFunc } from './CascaderLevel';
import { ROW_HEIGHT, SECTION_HEIGHT } from './constants';
import { levelsToReset, reportArgs, type CascaderRow } from './walk';

/** Gives a level's rows, or a promise of them. */
export type CascaderLoader = () => unknown;

export type AllRow = { _all: true; name: '全部' };

export type CascaderProps = {
  /** One to three loaders: entry 0 fills level 1, entry 1 level 2, entry 2 level 3. */
  data: CascaderLoader[];
  /** Tap report: the level, then the chosen row of each level from the first, the tapped row last; a truthy result stops an ordinary row's tap. */
  onSelected?: (level: number, ...rows: any[]) => unknown;
  /** Per level: an all row heads that level's list. */
  showAll?: boolean[];
  /** Per level: no section headers. */
  hideSection?: boolean[];
  /** Merged over the highlight colour of a chosen row's text. */
  rowTextActiveStyle?: StyleProp<TextStyle>;
  /** A quick-navigation index over the first level's sections. */
  quickNavigation?: boolean;
  /** Text style of that index. */
  navTextStyle?: StyleProp<TextStyle>;
};

type Level = 1 | 2 | 3;

/**
 * dataN is the raw answer of a loader, of whatever shape. loadsN grows with each accepted answer
 * and is passed on as loadCount, so a reload shows even when the value is the same object. titleN
 * is the name of the row tapped on the level above, which is why level 1 has none.
 */
type CascaderState = {
  data1: unknown;
  data2: unknown;
  data3: unknown;
  loads1: number;
  loads2: number;
  loads3: number;
  title2: string;
  title3: string;
};

type Settable = { setNativeProps?: (props: object) => void };
type RowRefs = Record<string, Settable>;

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  box: { flex: 1 },
  row: { height: ROW_HEIGHT },
  bar: {
    height: ROW_HEIGHT,
    backgroundColor: theme('color_white') as string,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 16,
  },
  rowText: { color: theme('color_text_title') as string, fontSize: FontSize.P1 },
  // Laid over the bottom of the bar so that every row stays exactly one row high.
  separator: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme('color_line_b') as string,
  },
  section: {
    height: SECTION_HEIGHT,
    backgroundColor: theme('color_background_page') as string,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  sectionText: { color: theme('color_text_body') as string, fontSize: FontSize.P3 },
});

const noop = () => undefined;

/** Drill-down through up to three levels of sectioned lists, each filled by a loader of the caller. */
export default class Cascader extends Component<CascaderProps, CascaderState> {
  static defaultProps: Partial<CascaderProps> = {
    onSelected: noop,
    showAll: [false, false, false],
    hideSection: [false, false, false],
    quickNavigation: false,
  };

  static Level = CascaderLevel;

  static ROW_HEIGHT = ROW_HEIGHT;

  static SECTION_HEIGHT = SECTION_HEIGHT;

  /**
   * The last row tapped on each level, kept even when the report stopped the tap; the upper two
   * supply the path of later reports.
   */
  selectedRowData1: CascaderRow | undefined;
  selectedRowData2: CascaderRow | undefined;
  selectedRowData3: CascaderRow | undefined;
  selectedRowID1: string | undefined;
  selectedRowID2: string | undefined;
  selectedRowID3: string | undefined;
  rowRefs1: RowRefs = {};
  rowRefs2: RowRefs = {};
  rowRefs3: RowRefs = {};
  /**
   * The panels hand their clear functions up here. Those of levels 2 and 3 are passed to the hide
   * function of the level above, so that closing a panel also empties it.
   */
  clearDataSource1: (() => void) | undefined;
  clearDataSource2: (() => void) | undefined;
  clearDataSource3: (() => void) | undefined;
  /**
   * hide1 closes level 2 and hide2 closes level 3: a panel is closed by the one it is nested in.
   * Level 3 opens nothing, so it has no counterpart here.
   */
  hide1: HideFunc | undefined;
  hide2: HideFunc | undefined;

  private mounted = false;
  /**
   * Answers that arrive before mounting wait here, because setState has no effect on a component
   * that is not mounted yet.
   */
  private pending: Partial<CascaderState> = {};
  // Only the latest load of a level may fill it: a slow answer for an earlier
  // tap must not replace the rows of the row tapped since.
  private requests = { 1: 0, 2: 0, 3: 0 };

  constructor(props: CascaderProps) {
    super(props);
    this.state = { data1: [], data2: [], data3: [], loads1: 0, loads2: 0, loads3: 0, title2: '', title3: '' };
    // Field initialisers have run once super returns, so the ticket counters are ready. The answer
    // arrives asynchronously, even from a loader that returns a plain array, so the first render
    // has empty lists.
    this.load(1, props);
  }

  componentDidMount() {
    this.mounted = true;
    if (Object.keys(this.pending).length > 0) {
      const pending = this.pending;
      this.pending = {};
      this.setState(pending as CascaderState);
    }
  }

  // Every new set of properties, changed or not, loads the first level again.
  // The owner drawing again is what counts, so this is the hook that runs for
  // exactly that (the cascader's own state changes do not reach it).
  UNSAFE_componentWillReceiveProps(next: CascaderProps) {
    // this.props still holds the old properties at this point, so the new ones are passed along.
    this.load(1, next);
  }

  componentWillUnmount() {
    this.mounted = false;
    // NaN equals nothing, itself included, so no outstanding ticket can match any more; ++ on NaN
    // gives NaN, so the answer of a load started later is dropped as well.
    this.requests = { 1: NaN, 2: NaN, 3: NaN };
  }

  /** Passes the tap report on to the property and returns its result. */
  onSelected(...args: unknown[]): unknown {
    const { onSelected } = this.props;
    return typeof onSelected === 'function' ? (onSelected as (...a: unknown[]) => unknown)(...args) : undefined;
  }

  /**
   * Runs the loader of a level and puts its answer into state. A level without a loader is left
   * alone and takes no ticket; a loader that throws leaves the rows in place, but its ticket has
   * already outdated any answer still on its way.
   */
  private load(level: Level, props: CascaderProps = this.props): void {
    const loaders = Array.isArray(props.data) ? props.data : [];
    const loader = loaders[level - 1];
    if (typeof loader !== 'function') return;
    const ticket = ++this.requests[level];
    let result: unknown;
    try {
      result = loader();
    } catch {
      return;
    }
    Promise.resolve(result).then(
      value => {
        // Two quick level-2 taps take tickets 1 and 2; the answer to the first finds requests[2]
        // at 2 and is dropped, in whatever order the two arrive.
        if (this.requests[level] !== ticket) return;
        const key = `data${level}` as const;
        const count = `loads${level}` as const;
        if (this.mounted) {
          this.setState(state => ({ [key]: value, [count]: state[count] + 1 }) as unknown as CascaderState);
        } else {
          this.pending = { ...this.pending, [key]: value, [count]: 1 };
        }
      },
      // A failed load leaves the level as it was; the caller's loader reports its own failures.
      noop,
    );
  }

  private levels(): number {
    return Array.isArray(this.props.data) ? this.props.data.length : 0;
  }

  private fill2 = () => this.load(2);

  private fill3 = () => this.load(3);

  private refsOf(level: Level): RowRefs {
    return level === 1 ? this.rowRefs1 : level === 2 ? this.rowRefs2 : this.rowRefs3;
  }

  private selectedID(level: Level): string | undefined {
    return level === 1 ? this.selectedRowID1 : level === 2 ? this.selectedRowID2 : this.selectedRowID3;
  }

  private paint(level: Level, rowID: string | undefined, style: object): void {
    if (rowID === undefined || rowID === null) return;
    const text = this.refsOf(level)[rowID];
    if (text && typeof text.setNativeProps === 'function') text.setNativeProps({ style });
  }

  /**
   * Looks up the old identifier, so it has to run before the tap handler stores the new one.
   */
  private resetRow(level: Level): void {
    this.paint(level, this.selectedID(level), { color: theme('color_text_title') });
  }

  /**
   * Later entries win in flatten, so a colour in rowTextActiveStyle replaces the theme's. The
   * theme is read at each call, unlike in the style sheet above.
   */
  private highlight(level: Level, rowID: string | undefined): void {
    const style = StyleSheet.flatten([{ color: theme('color_primary_text') as string }, this.props.rowTextActiveStyle]);
    this.paint(level, rowID, style);
  }

  private tap1(row: CascaderRow, rowID: string, show: ShowFunc, hide: HideFunc): void {
    this.selectedRowData1 = row;
    if (!this.hide1) this.hide1 = hide;
    // Level 3 belongs to the previous level-2 choice, so it is closed and emptied before the new
    // row is reported.
    if (this.hide2) this.hide2(this.clearDataSource3);
    this.setState({ title2: row.name === undefined ? '' : String(row.name) });
    const stop = this.onSelected(1, row);
    // Only another row takes the highlight away: with 河北, 唐山 and 长安 chosen, a tap on 北京 resets all
    // three, while a second tap on 河北 resets none.
    if (this.selectedRowID1 !== undefined && this.selectedRowID1 !== rowID) {
      levelsToReset(1).forEach(level => this.resetRow(level as Level));
    }
    this.selectedRowID1 = rowID;
    if (!stop) this.highlight(1, rowID);
    if (this.levels() > 1 && !stop) show(this.fill2);
  }

  /**
   * Same order as on level 1, but the reset covers levels 2 and 3 only, so the chosen level-1 row
   * stays lit.
   */
  private tap2(row: CascaderRow, rowID: string, show: ShowFunc, hide: HideFunc): void {
    this.selectedRowData2 = row;
    if (!this.hide2) this.hide2 = hide;
    this.setState({ title3: row.name === undefined ? '' : String(row.name) });
    const stop = this.onSelected(2, this.selectedRowData1, row);
    if (this.selectedRowID2 !== undefined && this.selectedRowID2 !== rowID) {
      levelsToReset(2).forEach(level => this.resetRow(level as Level));
    }
    this.selectedRowID2 = rowID;
    if (!stop) this.highlight(2, rowID);
    if (this.levels() > 2 && !stop) show(this.fill3);
  }

  private tap3(row: CascaderRow, rowID: string): void {
    this.selectedRowData3 = row;
    const stop = this.onSelected(3, this.selectedRowData1, this.selectedRowData2, row);
    // Unlike the upper levels, this resets the same row too: a second tap writes the title colour
    // and then the highlight, and a stopped one leaves the row unlit.
    if (this.selectedRowID3 !== undefined) this.resetRow(3);
    this.selectedRowID3 = rowID;
    if (!stop) this.highlight(3, rowID);
  }

  /**
   * Only reports: nothing is remembered, painted or opened, and the result is ignored. On level 2
   * with 河北 chosen, onSelected gets 2, the row of 河北 and the all row.
   */
  private tapAll(level: Level): void {
    const chosen = [this.selectedRowData1, this.selectedRowData2];
    const all: AllRow = { _all: true, name: '全部' };
    this.onSelected(...reportArgs(level, chosen, all));
  }

  /**
   * Makes the ref callback for one drawn row. Each drawing passes a new callback, so React calls
   * the old one with null and the new one with the text; the comparison with mine keeps a late
   * null from removing an element recorded under the same identifier since.
   */
  private recordText(level: Level, rowID: string) {
    let mine: Settable | null = null;
    return (text: Settable | null) => {
      const refs = this.refsOf(level);
      if (text) {
        mine = text;
        refs[rowID] = text;
      } else if (mine && refs[rowID] === mine) {
        // A row taken off the screen is no longer recorded; one drawn later under its identifier is.
        delete refs[rowID];
        mine = null;
      }
    };
  }

  private renderBar(name: unknown, textRef?: (t: Settable | null) => void): ReactNode {
    return (
      <View style={s.bar}>
        <Text ref={textRef as any} numberOfLines={1} style={s.rowText}>
          {name === undefined || name === null ? '' : String(name)}
        </Text>
      </View>
    );
  }

  private rowRenderer(level: Level) {
    return (row: CascaderRow, _sectionID: string, rowID: string, show: ShowFunc, hide: HideFunc): ReactNode => (
      <TouchableWithoutFeedback
        onPress={() => {
          if (level === 1) this.tap1(row, rowID, show, hide);
          else if (level === 2) this.tap2(row, rowID, show, hide);
          else this.tap3(row, rowID);
        }}>
        <View style={s.row}>
          {this.renderBar(row.name, this.recordText(level, rowID))}
          {row.last_row ? null : <View style={s.separator} />}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderRow1 = this.rowRenderer(1);
  private renderRow2 = this.rowRenderer(2);
  private renderRow3 = this.rowRenderer(3);

  private headerRenderer(level: Level) {
    return (): ReactNode => {
      // Read when the header is drawn, because the renderer itself is made only once per instance
      // and would otherwise keep the first value.
      const showAll = Array.isArray(this.props.showAll) ? this.props.showAll : [];
      if (!showAll[level - 1]) return null;
      return (
        <TouchableWithoutFeedback onPress={() => this.tapAll(level)}>
          <View style={s.row}>{this.renderBar('全部')}</View>
        </TouchableWithoutFeedback>
      );
    };
  }

  private renderHeader1 = this.headerRenderer(1);
  private renderHeader2 = this.headerRenderer(2);
  private renderHeader3 = this.headerRenderer(3);

  private renderSection = (title: string): ReactNode => (
    <View style={s.section}>
      <Text numberOfLines={1} style={s.sectionText}>
        {title}
      </Text>
    </View>
  );

  /**
   * The hide passed in belongs to the scrolled panel, so scrolling level 1 closes level 2. The
   * clear function is looked up at the call, after the panels have handed theirs up.
   */
  private scrollBegin1 = (hide: HideFunc) => hide(this.clearDataSource2);
  private scrollBegin2 = (hide: HideFunc) => hide(this.clearDataSource3);
  private back2 = () => this.hide1 && this.hide1(this.clearDataSource2);
  private back3 = () => this.hide2 && this.hide2(this.clearDataSource3);

  /**
   * The nesting carries the drill-down: level 3 is a child of level 2, and that one a child of
   * level 1.
   */
  render() {
    const hideSection = Array.isArray(this.props.hideSection) ? this.props.hideSection : [];
    const showAll = Array.isArray(this.props.showAll) ? this.props.showAll : [];
    const { data1, data2, data3, loads1, loads2, loads3, title2, title3 } = this.state;
    return (
      <View style={s.box}>
        <CascaderLevel
          data={data1}
          loadCount={loads1}
          level={1}
          renderHeader={this.renderHeader1}
          renderSection={this.renderSection}
          renderRow={this.renderRow1}
          onScrollBegin={this.scrollBegin1}
          spitOutClearFunc={f => (this.clearDataSource1 = f)}
          spitOutHideFunc={f => (this.hide1 = f)}
          hideSection={!!hideSection[0]}
          showAll={!!showAll[0]}
          quickNavigation={this.props.quickNavigation}
          navTextStyle={this.props.navTextStyle}
          sectionHeight={SECTION_HEIGHT}
          rowHeight={ROW_HEIGHT}>
          <CascaderLevel
            data={data2}
            loadCount={loads2}
            title={title2}
            level={2}
            renderHeader={this.renderHeader2}
            renderSection={this.renderSection}
            renderRow={this.renderRow2}
            onScrollBegin={this.scrollBegin2}
            onBack={this.back2}
            spitOutClearFunc={f => (this.clearDataSource2 = f)}
            spitOutHideFunc={f => (this.hide2 = f)}
            hideSection={!!hideSection[1]}>
            <CascaderLevel
              data={data3}
              loadCount={loads3}
              title={title3}
              level={3}
              renderHeader={this.renderHeader3}
              renderSection={this.renderSection}
              renderRow={this.renderRow3}
              onScrollBegin={noop}
              onBack={this.back3}
              spitOutClearFunc={f => (this.clearDataSource3 = f)}
              hideSection={!!hideSection[2]}
            />
          </CascaderLevel>
        </CascaderLevel>
      </View>
    );
  }
}

export { CascaderLevel, ROW_HEIGHT, SECTION_HEIGHT };
export type { CascaderRow };
