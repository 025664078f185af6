/*
 * Checks that a car code counts as one code whether it comes as a number or as text, for brands,
 * series and models alike. The suite runs twice, once with the service sending the number and the
 * caller the text, once the other way round. A test builds a store with a preselection or a stored
 * history, starts a fetch, answers the pending request by hand and then reads the ticks off the
 * rows shown. Results come from the recorded choice event or the stored history, where the picked
 * code must have the form the service sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZelFetch } from '../../../framework/fetch';
import { ZelNavigator } from '../../../framework/navigation';
import { installHost } from '../../../host';
import { controlFetch, recordChoices, settle, type PendingRequest } from '../__fixtures__/storeTest';
import { raiseEntryFlag } from '../report';
import { BrandStore, ModelsStore, SeriesStore } from '../stores';
import type { CarChoiceItem, CarListSection } from '../types';

jest.mock('../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

let requests: PendingRequest[];

beforeEach(async () => {
  installHost();
  requests = controlFetch(ZelFetch as unknown as jest.Mock);
  await AsyncStorage.clear();
  // With the flag raised a finish is emitted as an event, which is what the tests record, and not
  // handed to the host's close call.
  raiseEntryFlag();
  jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first settle lets the store get as far as sending its request; without it there may be no
 * last request to resolve. The second lets the store take the reply before rows are read.
 */
async function answer(list: CarListSection[]) {
  await settle();
  requests[requests.length - 1].resolve({ items: list });
  await settle();
}

type Shown = { listViewBrandData?: any; listViewSeriesData?: any; listViewModelsData?: any };
function rows(store: Shown): CarChoiceItem[] {
  const source = store.listViewBrandData ?? store.listViewSeriesData ?? store.listViewModelsData;
  // Only the number of ids matters here: rows are fetched by section and row position, so the
  // result keeps the order of the list.
  return source.rowIdentities.flatMap((ids: string[], s: number) => ids.map((_id, r) => source.getRowData(s, r)));
}

/**
 * History is a JSON text wrapped in a second JSON text, hence two parses.
 */
const stored = async (key: string) => JSON.parse(JSON.parse((await AsyncStorage.getItem(key))!));

// A code as the service sends it, and the same code as a caller or the stored history gives it.
describe.each([
  ['the service sends 307, the caller "307"', 307, '307'],
  ['the service sends "307", the caller 307', '307', 307],
])('%s', (_name, served, given) => {
  const brands = (): CarListSection[] => [
    { key: 'A', row: [{ code: served as any, name: '奥迪' }] },
    { key: 'B', row: [{ code: 'b1', name: '宝马' }] },
  ];

  test('a brand preselection ticks the listed brand; the result carries the service form', async () => {
    const choices = recordChoices();
    const store = new BrandStore({ defaultSelect: [{ code: given as any }], unlimitedBrand: 0 });
    store.fetch();
    await answer(brands());
    // toEqual tells 307 from '307', so this also proves that the row keeps the type the service
    // sent.
    expect(rows(store).map(r => [r.code, r.selected])).toEqual([
      [served, true],
      ['b1', false],
    ]);
    store.saveHistory();
    expect(choices.events).toEqual([[{ items: [expect.objectContaining({ code: served, name: '奥迪' })] }]]);
    choices.stop();
  });

  test('the history row and the letter row are one brand: ticks follow each other, and the history keeps it once', async () => {
    await AsyncStorage.setItem(
      'hk',
      JSON.stringify(JSON.stringify({ data: [{ code: given, name: '奥迪' }, { code: 'b1' }] })),
    );
    const store = new BrandStore({ historyKey: 'hk', unlimitedBrand: 0 });
    store.fetch();
    await answer(brands());
    // The two history rows come first, then the letter sections: 307, b1, 307, b1. The gap skips
    // the b1 of the history.
    const [historyRow, , letterRow] = rows(store);
    expect(historyRow.code).toBe(given);
    store.selectWithBrandCode(letterRow);
    expect([historyRow.selected, letterRow.selected]).toEqual([true, true]);
    // Unticked from the history row: one code, one tick.
    store.selectWithBrandCode(historyRow);
    expect([historyRow.selected, letterRow.selected]).toEqual([false, false]);
    store.selectWithBrandCode(letterRow);
    store.saveHistory();
    await settle();
    // The picked brand replaces the stored entry of the same code, so two entries remain instead
    // of three, and the first now has the service form.
    expect((await stored('hk')).data.map((b: CarChoiceItem) => b.code)).toEqual([served, 'b1']);
  });

  test('a series preselection ticks the listed series, and a tap unticks it', async () => {
    const store = new SeriesStore({ defaultSelect: [{ code: 'a1', items: [{ code: given as any }] }] });
    store.fetch({ code: 'a1', name: '奥迪' });
    await answer([
      {
        key: '一汽',
        row: [
          { code: served as any, name: 'A4L' },
          { code: 's2', name: 'A6L' },
        ],
      },
    ]);
    const ticked = () => rows(store).map(r => [r.code, r.selected]);
    expect(ticked()).toEqual([
      ['all', false],
      [served, true],
      ['s2', false],
    ]);
    store.selectWithSeriesCode(rows(store)[1]);
    expect(ticked()).toEqual([
      ['all', false],
      [served, false],
      ['s2', false],
    ]);
  });

  test('a preselected brand given in the other form finds its series and models', async () => {
    const options = { defaultSelect: [{ code: given as any, items: [{ code: 's1', items: [{ code: 'm1' }] }] }] };
    const series = new SeriesStore(options);
    series.fetch({ code: served as any, name: '奥迪' });
    await answer([
      {
        key: '一汽',
        row: [
          { code: 's1', name: 'A4L' },
          { code: 's2', name: 'A6L' },
        ],
      },
    ]);
    expect(
      rows(series)
        .filter(r => r.selected)
        .map(r => r.code),
    ).toEqual(['s1']);

    const choices = recordChoices();
    const models = new ModelsStore({ ...options, selectType: 2, detailType: 1 });
    // fetch takes only the series, so the brand whose preselection applies has to be set
    // beforehand.
    models.currentBrand = { code: served as any, name: '奥迪' };
    models.fetch({ code: 's1', name: 'A4L' });
    await answer([
      {
        key: '2024款',
        row: [
          { code: 'm1', name: '40' },
          { code: 'm2', name: '45' },
        ],
      },
    ]);
    expect(
      rows(models)
        .filter(r => r.selected)
        .map(r => r.code),
    ).toEqual(['m1']);
    models.saveHistory();
    // The preselection held codes only; the name '40' shows that the result is built from the
    // loaded row.
    expect(choices.events[0][0]).toEqual({
      items: [
        expect.objectContaining({
          code: served,
          items: [expect.objectContaining({ code: 's1', items: [expect.objectContaining({ code: 'm1', name: '40' })] })],
        }),
      ],
    });
    choices.stop();
  });
});
