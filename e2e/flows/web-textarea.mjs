// A person types into a text area on "/UI/Input" with line breaks at the end
// and in the middle, moving the caret by keys, and reads back what they typed.
export default async function webTextarea(t) {
  await typing(t);
  await layout(t);
}

async function typing(t) {
  const { page, assert } = t;

  for (const platform of ['android', 'ios']) {
    await t.check(
      `"/UI/Input" (${platform}): every Enter puts one line break where the caret is and the caret stays after it`,
      async () => {
        await t.open({ route: '/UI/Input', platform });
        const area = page.locator('[data-host=frame] textarea[placeholder="普通用法"]');
        await area.click();
        const typed = () => area.evaluate(n => ({ value: n.value, caret: n.selectionStart }));
        const press = async (...keys) => {
          for (const key of keys) await page.keyboard.press(key);
        };

        await press('a', 'b', 'Enter', 'c', 'Enter', 'd');
        assert.deepEqual(await typed(), { value: 'ab\nc\nd', caret: 6 });

        // back to just after "a", a break and an "x" there
        await press('ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
        await press('Enter', 'x');
        assert.deepEqual(await typed(), { value: 'a\nxb\nc\nd', caret: 3 });

        // two breaks at the very end, then more text after them
        await press('Control+End', 'Enter', 'Enter', 'e');
        assert.deepEqual(await typed(), { value: 'a\nxb\nc\nd\n\ne', caret: 11 });
      },
    );
  }
}

// A text area fills its row, its counter sits at the row's right end, and an
// area that follows its text grows line by line and pushes the rows below down.
async function layout(t) {
  const { page, assert } = t;
  const box = locator => locator.evaluate(n => n.getBoundingClientRect().toJSON());

  for (const platform of ['android', 'ios']) {
    await t.check(`"/UI/Input" (${platform}): a text area is as wide as its row and its counter ends there`, async () => {
      await t.open({ route: '/UI/Input', platform });
      const frame = page.locator('[data-host=frame]');
      const area = frame.locator('textarea[placeholder="带计数功能"]');
      const field = await box(area);
      const counter = await box(frame.getByText('0/100', { exact: true }));
      assert.ok(field.width > 300, `text area is ${field.width} px wide`);
      assert.ok(Math.abs(counter.right - field.right) <= 1, `counter ends at ${counter.right}, area at ${field.right}`);
    });

    for (const route of ['/UI/Input', '/UI/Form']) {
      await t.check(
        `"${route}" (${platform}): every text area, titled or not, reaches the right end of its row`,
        async () => {
          await t.open({ route, platform });
          const edges = await page
            .locator('[data-host=frame] textarea')
            .evaluateAll(areas => areas.map(n => n.getBoundingClientRect()).map(b => ({ width: b.width, right: b.right })));
          const widest = Math.max(...edges.map(e => e.width));
          assert.ok(edges.length >= 2 && widest > 300, `text areas: ${JSON.stringify(edges)}`);
          for (const edge of edges)
            assert.ok(Math.abs(edge.right - edges[0].right) <= 1, `text areas: ${JSON.stringify(edges)}`);
        },
      );
    }

    await t.check(
      `"/UI/Input" (${platform}): an auto-height text area shows every line typed and moves the next row down`,
      async () => {
        await t.open({ route: '/UI/Input', platform });
        const frame = page.locator('[data-host=frame]');
        const area = frame.locator('textarea').nth(2);
        const next = frame.locator('textarea').nth(3);
        await area.scrollIntoViewIfNeeded();
        // The text it starts with shows whole also once the page's font has come, which sets lines higher.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(100);
        const hiddenAtFirst = await area.evaluate(n => n.scrollHeight - n.clientHeight);
        assert.ok(hiddenAtFirst <= 1, `${hiddenAtFirst} px of the first text hidden`);
        await area.click();
        await page.keyboard.press('Control+A');
        await page.keyboard.press('Delete');
        const empty = await box(area);
        for (let i = 0; i < 7; i++) await page.keyboard.insertText('自适应高度');
        const full = await box(area);
        const hidden = await area.evaluate(n => n.scrollHeight - n.clientHeight);
        assert.ok(full.height > empty.height, `area stayed ${full.height} px high`);
        assert.ok(hidden <= 1, `${hidden} px of text hidden`);
        // Three more lines of their own, whatever the font's widths
        for (const line of ['1', '2', '3']) {
          await page.keyboard.press('Enter');
          await page.keyboard.insertText(line);
        }
        const lines = await box(area);
        assert.ok(lines.height >= full.height + 3 * 19 - 1, `three more lines gave ${lines.height} px`);
        assert.ok((await area.evaluate(n => n.scrollHeight - n.clientHeight)) <= 1, 'text hidden after the breaks');
        assert.ok((await box(next)).top >= lines.bottom, 'the next row lies under the grown area');

        await page.keyboard.press('Control+A');
        await page.keyboard.press('Delete');
        assert.equal((await box(area)).height, empty.height, 'the emptied area went back to one line');
      },
    );
  }
}
