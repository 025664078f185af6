// A person fills a form with the keyboard: Tab walks only through what can be
// seen and used there (fields that take text, rows that do something, the
// "展开更多" trigger), never into the rows collapsed beside the screen, a
// field that cannot be edited, a row's bare title or a control faded out; and
// no focus move slides the form sideways. A page scroll view still scrolls
// down to a field below the fold, as a phone's does.
const PRESSES = 24;

/** The focused element as the person sees it, or null once focus has left the phone. */
function describeFocus() {
  const node = document.activeElement;
  const frame = document.querySelector('[data-host=frame]');
  if (!node || !frame.contains(node) || node === frame) return null;
  let faded = false;
  for (let n = node; n && n !== frame; n = n.parentElement) if (getComputedStyle(n).opacity === '0') faded = true;
  const r = node.getBoundingClientRect();
  const f = frame.getBoundingClientRect();
  return {
    label: node.dataset.testid || node.getAttribute('placeholder') || node.innerText.trim().replace(/\s+/g, ' '),
    field: node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
    readOnly: !!node.readOnly,
    parked: !!node.closest('[aria-hidden=true]'),
    faded,
    inSight: r.width > 0 && r.height > 0 && r.left >= f.left && r.right <= f.right && r.top >= f.top && r.bottom <= f.bottom,
  };
}

/**
 * Where the given texts sit: their left edges and widths, and their heights
 * relative to the first one (a page scrolled down keeps those); and how far
 * any box in the phone is scrolled sideways.
 */
function geometry(texts) {
  const frame = document.querySelector('[data-host=frame]');
  const all = [...frame.querySelectorAll('*')];
  const rects = texts.map(text => {
    const node = all.find(n => n.childElementCount === 0 && n.textContent === text);
    return node ? node.getBoundingClientRect() : null;
  });
  const top = rects[0]?.top ?? 0;
  return {
    rows: rects.map((r, i) => (r ? { text: texts[i], left: r.left, width: r.width, down: r.top - top } : null)),
    sideways: Math.max(0, ...all.map(n => Math.abs(n.scrollLeft))),
  };
}

const FORM_TEXTS = ['手续信息', 'VIN码', '车辆类型', '展开更多', '收货地址'];

export default async function webKeyboard(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');

  /** Presses Tab from the top of the page until focus leaves the phone; the stops on the way. */
  async function tabWalk() {
    await page.evaluate(() => document.activeElement?.blur());
    const stops = [];
    for (let i = 0; i < PRESSES; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(describeFocus);
      if (stop === null) {
        if (stops.length) return stops;
        continue;
      }
      stops.push(stop);
    }
    throw new Error(`focus stayed in the phone for ${PRESSES} presses: ${stops.map(s => s.label).join(' | ')}`);
  }

  function assertSound(stops) {
    for (const stop of stops) {
      assert.ok(!stop.parked, `Tab went into the collapsed rows: ${stop.label}`);
      assert.ok(!stop.readOnly, `Tab stopped on a field that cannot be edited: ${stop.label}`);
      assert.ok(!stop.faded, `Tab stopped on something faded out: ${stop.label}`);
      assert.ok(stop.inSight, `Tab stopped on something out of sight: ${stop.label}`);
    }
  }

  /** The form's own Tab stops, on its page or in a tab of another page. */
  async function checkFormWalk() {
    await page.evaluate(() => document.fonts.ready);
    const before = await page.evaluate(geometry, FORM_TEXTS);
    assert.ok(
      before.rows.every(r => r),
      `the form shows its rows: ${JSON.stringify(before.rows)}`,
    );
    const stops = await tabWalk();
    assertSound(stops);
    const labels = stops.map(s => s.label);
    for (const wanted of ['手续信息 5/12', '17个数字或字母组合', '车辆类型 请选择', '展开更多']) {
      assert.ok(labels.includes(wanted), `no Tab stop "${wanted}" in ${labels.join(' | ')}`);
    }
    assert.equal(stops.filter(s => s.field && s.label === '请输入').length, 2, `the two text areas: ${labels.join(' | ')}`);
    for (const title of ['车辆照片 （您可以添加照片）', '* VIN码', '表显里程 万公里']) {
      assert.ok(!labels.some(l => l.startsWith(title)), `a row without an action took focus: ${title}`);
    }
    assert.deepEqual(await page.evaluate(geometry, FORM_TEXTS), before, 'the form moved');
  }

  for (const platform of ['android', 'ios']) {
    await t.check(
      `(${platform}) Tab through the form skips the collapsed rows and row titles, and moves nothing`,
      async () => {
        await t.open({ route: '/UI/Form', platform });
        await frame.getByText('展开更多', { exact: true }).waitFor();
        await checkFormWalk();

        // Expanded, the rows are Tab stops like any other.
        await t.clickText('展开更多');
        await frame.getByText('收起', { exact: true }).waitFor();
        await frame.locator('input[placeholder="17个数字或字母组合"]').click();
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(describeFocus);
        assert.deepEqual(
          { label: stop?.label, field: stop?.field, parked: stop?.parked, inSight: stop?.inSight },
          { label: '请输入', field: true, parked: false, inSight: true },
          'Tab from "车辆类型" goes on into "表显里程"',
        );
        await page.keyboard.type('12');
        assert.equal(await page.evaluate(() => document.activeElement.value), '12');
      },
    );

    await t.check(`(${platform}) a field focused by code in a clipping box does not slide the box`, async () => {
      await t.open({ route: '/UI/Form', platform });
      await frame.getByText('展开更多', { exact: true }).waitFor();
      const before = await page.evaluate(geometry, FORM_TEXTS);
      // The collapsed rows made reachable, as any field outside its box's
      // bounds is, and focused the way app code focuses a field.
      const focused = await page.evaluate(async () => {
        const box = document.querySelector('[data-host=frame] [aria-hidden=true]');
        box.inert = false;
        const field = box.querySelector('input');
        field.focus();
        await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return document.activeElement === field;
      });
      assert.ok(focused, 'the field took focus');
      assert.deepEqual(await page.evaluate(geometry, FORM_TEXTS), before, 'the form moved');
    });
  }

  for (const platform of ['android', 'ios']) {
    await t.check(`(${platform}) the form in the "表单" tab of the tab bar page walks the same`, async () => {
      await t.open({ route: '/UI/Tabbar', platform });
      await frame.getByText('展开更多', { exact: true }).waitFor();
      await checkFormWalk();
    });
  }

  await t.check('(android) fields that cannot be edited and a hidden clear control take no Tab', async () => {
    await t.open({ route: '/UI/Input' });
    await frame.getByText('禁止状态（不可编辑）', { exact: true }).waitFor();
    const readOnly = await frame.locator('input[readonly]').count();
    assert.ok(readOnly >= 2, `the page shows its fields that cannot be edited (${readOnly})`);
    const stops = await tabWalk();
    assertSound(stops);
    assert.ok(stops.filter(s => s.field).length >= 10, `every editable field is a stop: ${stops.length}`);
    // The last fields lie below the fold: the page scrolled down to them.
    const down = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('[data-host=frame] *')].map(n => n.scrollTop)),
    );
    assert.ok(down > 0, 'the page scrolled down to the fields below the fold');
  });
}
