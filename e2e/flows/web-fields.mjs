// A person types and drags as on a phone: a text field, a text area or a
// search box being typed into has no browser focus ring; a mouse drag along a
// list, the letter index or a button slid off selects no text; a text that
// asks to be selectable, and the text typed into a field, can still be selected.
export default async function webFields(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');
  const selected = () => page.evaluate(() => String(window.getSelection()));
  const centre = async locator => {
    const box = await locator.boundingBox();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  /** A mouse drag from the centre of one element to the centre of another. */
  const drag = async (from, to) => {
    const [x1, y1] = await centre(from);
    const [x2, y2] = await centre(to);
    await page.mouse.move(x1, y1);
    await page.mouse.down();
    await page.mouse.move(x2, y2, { steps: 12 });
    await page.mouse.up();
  };
  const text = value => frame.getByText(value, { exact: true }).first();

  for (const platform of ['android', 'ios']) {
    await t.check(`(${platform}) text fields, text areas and search boxes draw no focus ring`, async () => {
      const fields = [
        ['/UI/Input', 'input:not([type=checkbox])'],
        ['/UI/Input', 'textarea'],
        ['/UI/Search/SearchPage', 'input'],
      ];
      for (const [route, selector] of fields) {
        await t.open({ route, platform });
        const field = frame.locator(selector).first();
        await field.click();
        const look = await field.evaluate(n => ({
          focused: document.activeElement === n,
          outline: getComputedStyle(n).outlineStyle,
        }));
        assert.deepEqual(look, { focused: true, outline: 'none' }, `${route} ${selector}`);
      }
    });

    await t.check(`(${platform}) drags along lists, the letter index and off a button select no text`, async () => {
      await t.open({ route: '/UI/AlphList', platform });
      await drag(text('奥迪'), text('长城'));
      assert.equal(await selected(), '', 'a drag along the list');
      await drag(text('A'), text('F'));
      assert.equal(await selected(), '', 'a drag along the letter index');

      await t.open({ route: '/UI/Cascader', platform });
      await drag(text('车型库品牌'), text('选择城市'));
      assert.equal(await selected(), '', 'a drag along the cascader demo');

      await t.open({ route: '/UI/Button', platform });
      await drag(text('普通按钮'), text('底部通栏按钮'));
      assert.equal(await selected(), '', 'a held button slid off');
    });

    await t.check(`(${platform}) a selectable text and a field's text can still be selected`, async () => {
      await t.open({ route: '/UI/Input', platform });
      const field = frame.locator('input:not([type=checkbox])').first();
      await field.fill('abcdef');
      await field.dblclick();
      const range = await field.evaluate(n => [n.selectionStart, n.selectionEnd]);
      assert.deepEqual(range, [0, 6], 'a double click selects the typed word');

      await t.open({ route: '/Advanced/CarBrandSelect/CarBrandSelect', platform });
      await t.clickText('单一车型');
      await t.waitText('选择品牌车型');
      await page.waitForTimeout(500);
      for (const row of ['奥迪', '奥迪A4L', '2019款 奥迪A4L 40 TFSI 进取型 国V']) {
        await frame.getByText(row, { exact: true }).locator('visible=true').first().click();
        await page.waitForTimeout(500);
      }
      const result = frame.locator('[data-testid=selector-demo-result]');
      await result.waitFor();
      await result.click({ clickCount: 3 });
      const line = (await selected()).trim();
      assert.ok(line && (await result.innerText()).includes(line), `a triple click selects a line of the result: "${line}"`);
    });
  }
}
