// The shop selector demo. The shop selector is the host app's own: it is found
// as the process-wide `ShopSelect` and opened like any page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZelPage } from '../../../framework';
import type { NavigationOptions, PushTarget } from '../../../framework/navigation';
import Button from '../../../ui/button';
import {
  resultText,
  SELECTOR_DOCS,
  SelectorDemoBody,
  selectorDemoNavigation,
  SelectorResult,
  type SelectorDemoState,
} from '../CarBrandSelect/demoParts';

export const SHOP_RESULT_LABEL = '选择的门店:';

/** What this demo relies on of the host's shop selector. */
export interface ShopSelector {
  /** The page to open, a page class or a route path. */
  view: PushTarget;
  /** Registers the callback that receives the selection; opens nothing. */
  onSelect(callback: (result: unknown) => void): void;
}

declare global {
  /** Supplied by the host app; absent in hosts without a shop selector. */
  var ShopSelect: (new () => ShopSelector) | undefined;
}

export const NO_SHOP_SELECT_WARNING = '[zel-demo] 宿主 App 未提供门店选择组件 ShopSelect，无法打开门店选择';

/** The shops the demo says are the person's own. */
export function demoMyShops() {
  return [{ store: '000101', storeName: '沃尼克无线店' }];
}

export default class ShopSelectDemoPage extends ZelPage<{}, SelectorDemoState> {
  static navigation: NavigationOptions = selectorDemoNavigation('门店选择组件', SELECTOR_DOCS.shop);

  constructor(props: {}) {
    super(props);
    this.state = { result: '' };
    this.toList = this.toList.bind(this);
  }

  toList(): void {
    const Selector = globalThis.ShopSelect;
    if (typeof Selector !== 'function') {
      console.warn(NO_SHOP_SELECT_WARNING);
      return;
    }
    const selector = new Selector();
    selector.onSelect(result => {
      this.setState({ result: resultText(SHOP_RESULT_LABEL, result) });
    });
    this.route.open(selector.view, { myShop: demoMyShops(), allShopInCity: true });
  }

  render() {
    return (
      <SelectorDemoBody>
        <View style={styles.button}>
          <Button type="primary" onPress={this.toList}>
            普通用法
          </Button>
        </View>
        <SelectorResult result={this.state.result} />
      </SelectorDemoBody>
    );
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingTop: 16 },
});
