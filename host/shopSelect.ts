// The host app's shop selector, which the app finds as the global `ShopSelect`.
// Each instance has a page of its own for the app to open; the page lists the
// shops in the host's own picker and hands the chosen one to the callbacks
// registered with `onSelect`, then closes. Cancelling closes it without a
// result.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Host, HostCall } from './types';

export const SHOP_SELECT_GLOBAL = 'ShopSelect';

export interface HostShop {
  store: string;
  storeName: string;
  cityName?: string;
  address?: string;
  [field: string]: unknown;
}

/** The shops of the person's city, as the host's shop service lists them. */
export const CITY_SHOPS: readonly HostShop[] = [
  { store: '000101', storeName: '沃尼克无线店', cityName: '杭州', address: '西湖区文三路 90 号' },
  { store: '000102', storeName: '沃尼克滨江店', cityName: '杭州', address: '滨江区江南大道 588 号' },
  { store: '000103', storeName: '沃尼克萧山店', cityName: '杭州', address: '萧山区市心中路 818 号' },
];

export const SHOP_PICK_TITLE = '选择门店';
export const MY_SHOP_MARK = '（我的门店）';

type Callback = (result: unknown) => void;

interface ShopPageProps {
  /** The person's own shops, offered first: records with `store` and `storeName`. */
  myShop?: unknown;
  /** Whether every shop of the city is offered as well. */
  allShopInCity?: unknown;
}

function isShop(value: unknown): value is HostShop {
  return !!value && typeof value === 'object' && typeof (value as HostShop).store === 'string';
}

/** The choices the host offers: the given own shops first, then the rest of the city's. */
export function shopChoices(props: ShopPageProps): { label: string; value: HostShop }[] {
  const mine = Array.isArray(props.myShop) ? props.myShop.filter(isShop) : [];
  const choices = mine.map(shop => ({ label: String(shop.storeName ?? shop.store) + MY_SHOP_MARK, value: { ...shop } }));
  if (props.allShopInCity === true) {
    const taken = new Set(mine.map(shop => shop.store));
    for (const shop of CITY_SHOPS) {
      if (!taken.has(shop.store)) choices.push({ label: shop.storeName, value: { ...shop } });
    }
  }
  return choices;
}

/** What the picker answered, as a shop of the offer; null for a cancel or anything unknown. */
function chosenShop(answer: unknown, offer: { value: HostShop }[]): HostShop | null {
  const code = isShop(answer) ? answer.store : typeof answer === 'string' ? answer : undefined;
  const found = offer.find(choice => choice.value.store === code);
  return found ? { ...found.value } : null;
}

/** Closes the page when it is the one shown on the app's main stack. */
function closePage(route: { key?: string } | undefined): void {
  const navigator = (globalThis as { ZelNavigator?: any }).ZelNavigator;
  const top = navigator?.top;
  if (route && top && top.route && top.route.key === route.key) navigator.pop();
}

function createShopPage(host: Host, callbacks: Callback[]) {
  return class ShopSelectPage extends React.Component<ShopPageProps> {
    static navigation = { title: SHOP_PICK_TITLE };

    /** Given by the app's navigator. */
    route?: { key?: string };
    private closed = false;

    componentDidMount() {
      const props = { myShop: this.props.myShop, allShopInCity: this.props.allShopInCity };
      const call: HostCall = host.record({ kind: 'call', module: SHOP_SELECT_GLOBAL, member: 'open', args: [props] });
      const offer = shopChoices(props);
      host.ui.pick({ kind: 'options', title: SHOP_PICK_TITLE, options: offer, data: props }).then(
        answer =>
          host.answer(call, (_e: unknown, shop: HostShop | null) => this.finish(shop), null, chosenShop(answer, offer)),
        error => host.answer(call, () => this.finish(null), error),
      );
    }

    componentWillUnmount() {
      this.closed = true;
    }

    /** A page that was closed meanwhile reports nothing. */
    private finish(shop: HostShop | null): void {
      if (this.closed) return;
      closePage(this.route);
      if (shop) for (const callback of callbacks.slice()) callback({ ...shop });
    }

    render() {
      return React.createElement(
        View,
        { style: styles.page },
        React.createElement(Text, { style: styles.text }, '请在门店列表中选择'),
      );
    }
  };
}

/** Defines the global `ShopSelect` for this host. */
export function installShopSelect(host: Host): void {
  class ShopSelect {
    /** The page to open; one per selector, so its result reaches only this selector's callbacks. */
    view: React.ComponentType<any>;
    private callbacks: Callback[] = [];

    constructor() {
      this.view = createShopPage(host, this.callbacks);
    }

    onSelect(callback: Callback): void {
      host.record({ kind: 'call', module: SHOP_SELECT_GLOBAL, member: 'onSelect', args: [callback] });
      if (typeof callback === 'function') this.callbacks.push(callback);
    }
  }
  (globalThis as Record<string, unknown>)[SHOP_SELECT_GLOBAL] = ShopSelect;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { fontSize: 14, color: '#999999' },
});
