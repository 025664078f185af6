/*
 * Checks that a multiple-mode preselection is matched with the service's rows when one side writes
 * a code as text and the other as a number. The setup hook empties storage, the page stack and the
 * choice event and stubs the network afresh for each case. A case then opens the selector through
 * an entry object, adds a second city to the preselected province and submits from the header.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installHost } from '../../../host';
import { ZelNavigator } from '../../../framework/navigation';
import { CITY_CHOICE_EVENT } from '../constants';
import { Lorimex } from '../Lorimex';
import { CHILDREN, PROVINCES, stubNetwork, type StubNet } from '../__fixtures__/network';

let net: StubNet;

beforeEach(async () => {
  installHost();
  net = stubNetwork();
  await AsyncStorage.clear();
  ZelNavigator.clear();
  DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
  render(<ZelNavigator.View />);
  act(() => {
    // An empty page lies under the selector, so that closing it has a page to return to.
    ZelNavigator.push(() => null);
  });
});

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function open(options: Record<string, unknown>) {
  const entry = new Lorimex();
  const results: any[] = [];
  entry.onSelect(result => results.push(result));
  act(() => {
    ZelNavigator.push(entry.view, options);
  });
  await settle();
  return results;
}

async function press(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

/** The service sends its codes as numbers: 33 for "33". */
function numbersFromTheService() {
  // Rows are copied, so the imported fixtures keep their text codes for the other case.
  const numbered = (rows: any[]) => rows.map(row => ({ ...row, code: Number(row.code) }));
  for (const parent of ['3301', '33']) net.replies[`parent=${parent}`] = numbered(CHILDREN[parent]);
  net.replies['/queryDictionaries/load.json'] = numbered(PROVINCES);
}

const asNumber = (code: string) => Number(code);
const asText = (code: string) => code;

// The service's form of a code and the caller's, both ways round.
describe.each([
  ['the service sends "33", the caller 33', () => {}, asText, asNumber],
  ['the service sends 33, the caller "33"', numbersFromTheService, asNumber, asText],
])('%s', (_name, serve, served, given) => {
  test('a multiple-mode preselection ticks its cities in the service list, and stays one entry', async () => {
    serve();
    const results = await open({
      multiple: true,
      province: [{ code: given('33'), name: '浙江', items: [{ code: given('3302'), name: '宁波市' }] }],
    });
    await press('浙江');
    await press('杭州市');
    fireEvent.press(screen.getByTestId('nav-item-right'));
    await settle();
    expect(results).toHaveLength(1);
    const [entries] = results;
    // If the two forms of 33 did not match, the ticked city would land in a second 浙江 entry beside
    // the preselected one.
    expect(entries).toHaveLength(1);
    expect(entries[0].name).toBe('浙江');
    // 宁波市 leads because it was preselected; 杭州市 is appended after it, although its code 3301 is
    // the lower one.
    expect(entries[0].items.map((c: any) => c.name)).toEqual(['宁波市', '杭州市']);
    // The city ticked from the list keeps the service's form.
    expect(entries[0].items[1].code).toBe(served('3301'));
  });
});
