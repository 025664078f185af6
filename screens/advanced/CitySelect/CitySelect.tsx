// The city selector demo: six ways of opening the city selector, each printing
// the whole result that comes back.
import React from 'react';
import { ZelPage } from '../../../framework';
import type { NavigationOptions } from '../../../framework/navigation';
import { HotAreaEndpoints, Lorimex } from '../../../selectors/city';
import type { CityChoice } from '../../../selectors/city';
import {
  mockURL,
  resultText,
  SELECTOR_DOCS,
  SelectorDemoBody,
  selectorDemoNavigation,
  SelectorDemoRows,
  SelectorResult,
  type SelectorDemoRow,
  type SelectorDemoState,
} from '../CarBrandSelect/demoParts';

export const CITY_RESULT_LABEL = '选择的城市:';

/** The key of the demo's own hot-area list in the selector's hot-area table. */
export const DEMO_HOT_AREA_KEY = 'zel';

export function cityMockHotAreaURL(): string {
  return mockURL('/carsourceparamaction/carAreaParam.json?type=hot');
}

export default class CitySelectDemoPage extends ZelPage<{}, SelectorDemoState> {
  static navigation: NavigationOptions = selectorDemoNavigation('城市选择组件', SELECTOR_DOCS.city);

  constructor(props: {}) {
    super(props);
    this.state = { result: '' };
    this.toList = this.toList.bind(this);
    this.toListTwo = this.toListTwo.bind(this);
    this.toListThree = this.toListThree.bind(this);
    this.toListFour = this.toListFour.bind(this);
    this.toListFive = this.toListFive.bind(this);
    this.toListSix = this.toListSix.bind(this);
  }

  /**
   * A new entry object and a new one-shot subscription for every press. The
   * options are built afresh each time: the selector marks what it is given.
   */
  private choose(options: Record<string, unknown>): void {
    const entry = new Lorimex();
    entry.onSelect((choice: CityChoice) => {
      this.setState({ result: resultText(CITY_RESULT_LABEL, choice) });
    });
    this.route.open(entry.view, options);
  }

  toList(): void {
    this.choose({ province: {} });
  }

  toListTwo(): void {
    this.choose({ province: {}, history: true });
  }

  toListThree(): void {
    this.choose({ province: {}, location: true });
  }

  toListFour(): void {
    // Written on every press, in case the host's map moved the mock server meanwhile.
    HotAreaEndpoints.hotArea[DEMO_HOT_AREA_KEY] = cityMockHotAreaURL();
    this.choose({ province: {}, hotArea: DEMO_HOT_AREA_KEY });
  }

  toListFive(): void {
    this.choose({ province: {}, singleCity: true });
  }

  toListSix(): void {
    this.choose({ province: [], multiple: true });
  }

  private rows(): SelectorDemoRow[] {
    return [
      { title: '普通用法', press: this.toList },
      { title: '显示我的历史', press: this.toListTwo },
      { title: '显示我的定位', press: this.toListThree },
      { title: '显示热门省份', press: this.toListFour },
      { title: '单选城市', press: this.toListFive },
      { title: '跨省份选择', press: this.toListSix },
    ];
  }

  render() {
    return (
      <SelectorDemoBody>
        <SelectorDemoRows rows={this.rows()} />
        <SelectorResult result={this.state.result} />
      </SelectorDemoBody>
    );
  }
}
