// A person tries the car selector's "多个车系" and "多个品牌" demos on a phone
// whose storage holds what older versions left behind: a damaged cached brand
// list and a history with an entry the page cannot draw, whose other brand
// still carries series from an earlier step. Each result shows on the demo as
// indented JSON.
const DEMO = '?route=/Advanced/CarBrandSelect/CarBrandSelect';
const CHOICE_EVENT = 'RNCarBrandChoice_onSelect';
const LABEL = '选择的品牌:';

export default async function carSelector(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const clickVisible = async text => {
    // The same text can also sit in a page or panel that is not shown, so hidden matches are
    // dropped before the first one is taken.
    await frame.getByText(text, { exact: true }).locator('visible=true').first().click();
  };
  // The label and the line break after it are cut off before parsing: the label has 6 characters,
  // so the JSON starts at index 7. Checking the start first gives a readable failure in place of a
  // JSON syntax error.
  const result = async () => {
    const text = await t.textOf('[data-host=frame] [data-testid=selector-demo-result]');
    assert.ok(text.startsWith(LABEL + '\n'), `the result does not start with ${LABEL} and a line break: ${text}`);
    return JSON.parse(text.slice(LABEL.length + 1));
  };
  // This counts all such events in the host's call list, so a check about one choice has to
  // compare the counts before and after it.
  const choiceEvents = async () => (await t.hostCalls()).filter(c => c.kind === 'event' && c.member === CHOICE_EVENT).length;
  const openDemo = async row => {
    await settle();
    await t.clickText(row);
    await waitStack(2);
    await settle();
  };

  await t.check('"多个车系" over a damaged cached list and an undrawable history entry: both lists draw', async () => {
    await t.open(DEMO);
    await t.waitText('多个车系');
    // The storage belongs to the page's origin, so it can be filled only after the demo is open,
    // and it must be filled before the selector opens and reads it. The cache key ends in the full
    // address of the brand list, built from the same origin.
    await page.evaluate(() => {
      const brandApi = `${location.origin}/mock/5a65841266372038ffd6e4c8/zel-demo-app/carsourceparamaction/getCarBrand.json`;
      // What the car stores keep under these keys, as JSON text of the stored value.
      localStorage.setItem(`RNCarBrandCache2${brandApi}`, JSON.stringify([null, { key: 'A', row: ['brand-548'] }]));
      // The first entry's name is an object, which React cannot draw as text. The second is sound
      // and carries one series, which the next check relies on.
      const history = {
        data: [
          { code: 'broken', name: { zh: '坏的' } },
          { code: 'brand-548', name: '奥迪', items: [{ code: 'series-1718', name: '奥迪A4L' }] },
        ],
      };
      // The text is encoded twice because the stored value is itself a JSON string: parsing once
      // gives that string, and parsing it again gives the object with data.
      localStorage.setItem('selectBrand3', JSON.stringify(JSON.stringify(history)));
    });
    await openDemo('多个车系');
    await t.waitText('我的历史');
    await t.waitText('宝马');
    const cached = await page.evaluate(() => {
      const key = Object.keys(localStorage).find(k => k.startsWith('RNCarBrandCache2'));
      return JSON.parse(localStorage.getItem(key));
    });
    // The planted list fails this test at its first section, which is null, so passing means it
    // was overwritten. The brand looked for next was not in the planted list either.
    assert.ok(
      cached.every(section => section && Array.isArray(section.row)),
      'the fresh list did not replace the damaged one',
    );
    assert.ok(cached.some(section => section.row.some(brand => brand.name === '宝马')));
  });

  await t.check('"多个车系": the history brand that carries earlier series comes back whole after "全部车系"', async () => {
    // This continues on the selector the previous check left open, with the planted history entry
    // still in it.
    await clickVisible('奥迪');
    await t.waitText('奥迪A4L');
    await settle();
    await clickVisible('全部车系');
    await settle();
    await clickVisible('确定');
    await waitStack(1);
    await t.waitText(LABEL);
    const brands = await result();
    assert.equal(brands.length, 1);
    assert.equal(brands[0].code, 'brand-548');
    assert.equal(brands[0].name, '奥迪');
    // Testing for the key, and not for an empty list, matters: a brand without items stands for
    // all its series, while items would limit it to those listed.
    assert.equal('items' in brands[0], false, `the whole brand came back limited: ${JSON.stringify(brands[0].items)}`);
  });

  await t.check(
    '"多个车系": series ticked in one brand stay with it when another brand is tapped beside the panel',
    async () => {
      await openDemo('多个车系');
      await clickVisible('奥迪');
      await t.waitText('奥迪A4L');
      await settle();
      await clickVisible('奥迪A4L');
      await settle();
      // The panel covers the right of the brand list; the rows' left ends stay uncovered.
      const name = frame.getByText('宝马', { exact: true }).locator('visible=true').first();
      // A normal click aims at the middle of an element, which the open panel may cover. Pressing
      // the raw coordinates 20 pixels left of the name, at half its height, lands on the uncovered
      // end of the row.
      const box = await name.boundingBox();
      await page.mouse.click(box.x - 20, box.y + box.height / 2);
      await t.waitText('宝马3系');
      await settle();
      await clickVisible('宝马3系');
      await settle();
      await clickVisible('确定');
      await waitStack(1);
      // The label alone would not do here, since the demo can still be showing the result of the
      // previous choice, which named "奥迪" only.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid=selector-demo-result]')?.textContent.includes('宝马'),
      );
      const brands = await result();
      // The series ticked under "奥迪" must neither bring that brand into the result nor turn up
      // among the items of "宝马".
      assert.deepEqual(
        brands.map(b => b.code),
        ['brand-1'],
      );
      assert.deepEqual(
        brands[0].items.map(s => s.name),
        ['宝马3系'],
      );
    },
  );

  await t.check(
    '"多个品牌": the ticked brands come back whole, in the order they were ticked, with one result event',
    async () => {
      // Earlier checks have already sent choice events on this page, so the count is taken now and
      // subtracted after the choice.
      const before = await choiceEvents();
      await openDemo('多个品牌');
      await t.waitText('全部品牌');
      await clickVisible('宝马');
      await clickVisible('奥迪');
      await settle();
      await clickVisible('确定');
      await waitStack(1);
      await page.waitForFunction(() =>
        document.querySelector('[data-testid=selector-demo-result]')?.textContent.includes('brand-1'),
      );
      assert.equal((await choiceEvents()) - before, 1);
      const brands = await result();
      // The expected order is the order of the two clicks, "宝马" and then "奥迪", so a result sorted
      // in another way fails.
      assert.deepEqual(
        brands.map(b => [b.code, b.name]),
        [
          ['brand-1', '宝马'],
          ['brand-548', '奥迪'],
        ],
      );
      assert.ok(
        brands.every(b => !('items' in b)),
        'a brand-level choice came back limited to series',
      );
    },
  );

  await t.check(
    '"多个车系" with a service that sends numbers for codes and names: the brand is drawn, chosen and in "我的历史" next time',
    async () => {
      // A service of another maker: a brand section, a brand and its series coded and named by numbers.
      await page.route(/getCarBrand\.json/, async route => {
        // The real reply is fetched and extended, so the usual brands stay in the list and the
        // numeric section is put in front of them.
        const reply = await (await route.fetch()).json();
        reply.items.unshift({ key: 7, row: [{ code: 307, name: 3008 }] });
        await route.fulfill({ json: reply });
      });
      // The groups around brand=307 tie it to a whole query parameter: brand=307 matches at the
      // end or before another "&", but brand=3071 does not.
      await page.route(/getCarSeriesByBrand\.json\?(.*&)?brand=307(&|$)/, route =>
        route.fulfill({ json: { items: [{ key: 'P', row: [{ code: 3071, name: 308 }] }] } }),
      );
      try {
        await openDemo('多个车系');
        await clickVisible('3008');
        await frame.getByText('308', { exact: true }).locator('visible=true').first().waitFor();
        await settle();
        await clickVisible('全部车系');
        await settle();
        await clickVisible('确定');
        await waitStack(1);
        await page.waitForFunction(() =>
          document.querySelector('[data-testid=selector-demo-result]')?.textContent.includes('3008'),
        );
        const brands = await result();
        assert.deepEqual(
          brands.map(b => [b.code, b.name]),
          [[307, 3008]],
        );
        // The selector is opened a second time because the history is filled by the choice just
        // made.
        await openDemo('多个车系');
        await t.waitText('我的历史');
        // Once in the history section and once in its own section.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-host=frame] *')].filter(
              node => node.childElementCount === 0 && node.textContent === '3008',
            ).length === 2,
        );
      } finally {
        // The routes are removed even when a step above fails, so the altered replies cannot leak
        // into whatever uses the page next.
        await page.unrouteAll();
      }
    },
  );
}
