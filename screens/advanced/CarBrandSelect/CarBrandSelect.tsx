// The car selector demo: six ways of opening the car selector against the mock
// server (or, for the last two rows, the selector's own services), each
// printing the brands that come back.
import React from 'react';
import { ZelNavigator, ZelPage } from '../../../framework';
import type { NavigationOptions } from '../../../framework/navigation';
import { Vendaro } from '../../../selectors/car-brand';
import type { CarBrandChoice, CarChoiceItem } from '../../../selectors/car-brand';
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
} from './demoParts';

export const CAR_RESULT_LABEL = '选择的品牌:';

/** The mock server's brand, series and model lists, in the car-data service's reply format. */
export function carMockEndpoints() {
  return {
    brandApi: mockURL('/carsourceparamaction/getCarBrand.json'),
    seriesApi: mockURL('/carsourceparamaction/getCarSeriesByBrand.json'),
    modelApi: mockURL('/carsourceparamaction/getCarModelBySeries.json'),
  };
}

type CarPage = 'carSeries' | 'brandSelect' | 'radioBrandSelect';

export default class CarBrandSelectDemoPage extends ZelPage<{}, SelectorDemoState> {
  static navigation: NavigationOptions = selectorDemoNavigation('品牌选择组件', SELECTOR_DOCS.carBrand);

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

  /** A new entry object and a new one-shot subscription for every press. */
  private choose(page: CarPage, options: Record<string, unknown>): void {
    const entry = new Vendaro();
    entry.onSelect((choice: CarBrandChoice) => {
      // The selector's "no limit at brand level" carries no brand list: print what came back.
      const value = choice && choice.items !== undefined ? choice.items : choice;
      this.setState({ result: resultText(CAR_RESULT_LABEL, value) });
    });
    ZelNavigator.push(entry[page], options);
  }

  toList(): void {
    this.choose('carSeries', { historyKey: 'selectBrand1', selectType: 1, ...carMockEndpoints() });
  }

  toListTwo(): void {
    // Preselections name codes only; the selector matches them by code and nesting.
    const items: CarChoiceItem[] = [
      { code: 'brand-548', items: [{ code: 'series-1718', items: [{ code: '37504' }, { code: '46216' }] }] },
    ];
    this.choose('carSeries', { historyKey: 'selectBrand2', selectType: 2, detailType: 2, items, ...carMockEndpoints() });
  }

  toListThree(): void {
    this.choose('carSeries', {
      historyKey: 'selectBrand3',
      selectType: 3,
      unlimitedBrand: 0,
      sourceUrlType: '2',
      ...carMockEndpoints(),
    });
  }

  toListFour(): void {
    this.choose('brandSelect', { selectedColor: '#F0A800', ...carMockEndpoints() });
  }

  toListFive(): void {
    this.choose('radioBrandSelect', {
      items: [{ code: 'brand-15' }],
      sourceUrlType: '2',
      selectedColor: '#F0A800',
      indexColor: '#F0A800',
    });
  }

  toListSix(): void {
    this.choose('carSeries', {
      selectType: 4,
      sourceUrlType: 2,
      items: [{ code: 'brand-15', items: [{ code: 'series-5009-ly' }] }],
    });
  }

  private rows(): SelectorDemoRow[] {
    return [
      { title: '单一车型', press: this.toList },
      { title: '多个车型', press: this.toListTwo },
      { title: '多个车系', press: this.toListThree },
      { title: '多个品牌', press: this.toListFour },
      { title: '单个品牌', press: this.toListFive },
      { title: '单个车系', press: this.toListSix },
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
