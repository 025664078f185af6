import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { installHost, ScriptedUI, type Host } from '..';
import { ZelNavigator } from '../../framework/navigation';
import type { PickRequest } from '../types';
import { CITY_SHOPS, shopChoices } from '../shopSelect';

/** A host UI whose picker stays open until the test answers it. */
class HeldPicker extends ScriptedUI {
  answer: (value: unknown) => void = () => {};
  pick(req: PickRequest): Promise<unknown> {
    this.picks.push(req);
    return new Promise(resolve => {
      this.answer = resolve;
    });
  }
}

class Below extends React.Component {
  render() {
    return <Text>below</Text>;
  }
}

let host: Host;
let ui: HeldPicker;

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/** Opens a new selector's page as the app does; returns what its callback received. */
function openSelector(params: Record<string, unknown> = { myShop: [], allShopInCity: true }) {
  const selector = new globalThis.ShopSelect!();
  const got: unknown[] = [];
  selector.onSelect(result => got.push(result));
  act(() => {
    ZelNavigator.push(selector.view as any, params);
  });
  return got;
}

beforeAll(() => {
  globalThis.ZelNavigator = ZelNavigator;
});

beforeEach(() => {
  ui = new HeldPicker();
  host = installHost({ ui });
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(Below);
  });
});

afterEach(() => {
  act(() => ZelNavigator.clear());
});

test.each([
  [
    'own shops first, then the rest of the city',
    { myShop: [{ store: '000101', storeName: '沃尼克无线店' }], allShopInCity: true },
    ['000101', '000102', '000103'],
  ],
  [
    'own shops only without the whole city',
    { myShop: [{ store: '000102', storeName: '我的店' }], allShopInCity: false },
    ['000102'],
  ],
  [
    'entries that are no shops are left out',
    { myShop: [null, 'x', { storeName: 'no code' }], allShopInCity: true },
    CITY_SHOPS.map(s => s.store),
  ],
  ['no list of own shops', { myShop: { store: '1' } }, []],
])('offer: %s', (_name, props, stores) => {
  expect(shopChoices(props).map(choice => choice.value.store)).toEqual(stores);
});

test('a choice reaches only the callbacks of its own selector, after the host answered, and closes the page', async () => {
  const first = openSelector();
  await settle();
  ui.answer(null);
  await settle();
  expect(first).toEqual([]);
  expect(ZelNavigator.stack).toHaveLength(1);

  const second = openSelector();
  await settle();
  expect(ui.picks[1]).toMatchObject({ kind: 'options', title: '选择门店' });
  ui.answer(ui.picks[1].options![2].value);
  await act(async () => {
    await Promise.resolve();
  });
  // Answered like a bridge: on a later turn, not within the picker's answer.
  expect(second).toEqual([]);
  await settle();
  expect(second).toEqual([{ ...CITY_SHOPS[2] }]);
  expect(first).toEqual([]);
  expect(ZelNavigator.stack).toHaveLength(1);
  expect(host.callsTo('ShopSelect', 'open').map(call => call.reply)).toEqual([
    [null, null],
    [null, { ...CITY_SHOPS[2] }],
  ]);
});

test('a page closed before the picker answers reports nothing and closes nothing else', async () => {
  const got = openSelector();
  await settle();
  act(() => ZelNavigator.pop());
  await settle();
  ui.answer(ui.picks[0].options![0].value);
  await settle();
  expect(got).toEqual([]);
  expect(ZelNavigator.stack).toHaveLength(1);
});
