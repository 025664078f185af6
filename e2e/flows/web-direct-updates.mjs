// Press looks and highlights that the controls write straight into the drawn
// elements: a person holds buttons and rows and reads their colours while
// held and after letting go, moves along the letter index and picks rows of
// a cascader.
export default async function webDirectUpdates(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(400);

  const PRIMARY = 'rgb(255, 87, 26)';
  const TITLE = 'rgb(27, 28, 51)';
  const WHITE = 'rgb(255, 255, 255)';
  const CLEAR = 'rgba(0, 0, 0, 0)';

  /** Colours of an element and of some ancestors (0: the element itself). */
  const colours = (locator, up = 0) =>
    locator.evaluate((node, levels) => {
      let box = node;
      for (let i = 0; i < levels; i++) box = box.parentElement;
      const b = getComputedStyle(box);
      // an icon beside the text tints its picture through a colour fill
      const flood = node.parentElement.querySelector('feFlood');
      const tint = flood ? getComputedStyle(flood).floodColor : undefined;
      return { fill: b.backgroundColor, border: b.borderTopColor, text: getComputedStyle(node).color, tint };
    }, up);

  const centre = async locator => {
    const b = await locator.boundingBox();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };

  /** Holds a finger (the mouse) on an element, runs `whileHeld`, then lets go. */
  const hold = async (locator, whileHeld) => {
    const at = await centre(locator);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(120);
    try {
      return await whileHeld(at);
    } finally {
      await page.mouse.up();
      await page.waitForTimeout(120);
    }
  };

  await t.check('"/UI/Button": held buttons show their pressed colours and go back to rest when let go', async () => {
    await t.open('?route=/UI/Button');
    await t.waitText('ghost 按钮');
    await settle();
    for (const label of ['ghost 按钮', 'primary 按钮']) {
      // the label, inside its row, inside the button's box
      const text = frame.getByText(label, { exact: true }).first();
      const rest = await colours(text, 2);
      const held = await hold(text, () => colours(text, 2));
      const after = await colours(text, 2);
      assert.notEqual(held.fill, rest.fill, `${label}: the fill did not change while held`);
      assert.equal(held.border, held.fill, `${label}: the border does not follow the pressed fill`);
      assert.ok(rest.tint, `${label}: the icon is not tinted`);
      assert.equal(held.tint, held.text, `${label}: the icon does not take the label's colour while held`);
      if (label.startsWith('ghost')) {
        assert.equal(held.fill, rest.border, 'a held ghost button is not filled with its own colour');
        assert.equal(held.text, WHITE);
      }
      assert.deepEqual(after, rest, `${label}: not back to rest after letting go`);
    }
  });

  for (const platform of ['android', 'ios']) {
    await t.check(
      `"/UI/AlphList" (${platform}): the highlight follows the touched letter and a drag from "C" moves it and the bubble`,
      async () => {
        await t.open({ route: '/UI/AlphList', platform });
        await t.waitText('奥迪');
        await settle();
        const cell = letter => frame.getByText(letter, { exact: true }).last();
        const fill = async letter => (await colours(cell(letter), 1)).fill;
        const highlighted = await fill('A');
        assert.notEqual(highlighted, CLEAR);
        assert.equal(await fill('C'), CLEAR);

        const letters = await cell('A').evaluate(n =>
          [...n.parentElement.parentElement.children].map(c => c.innerText.trim()),
        );
        const three = letters[letters.indexOf('C') + 3];
        const cellHeight = await cell('C').evaluate(n => n.parentElement.getBoundingClientRect().height);
        await hold(cell('C'), async at => {
          assert.equal(await fill('C'), highlighted, '"C" is not highlighted while touched');
          assert.equal(await fill('A'), CLEAR, '"A" kept its highlight');
          // three and a third cells down, in small steps as a finger moves
          const steps = 10;
          for (let i = 1; i <= steps; i++) {
            await page.mouse.move(at.x, at.y + (i * cellHeight * 3.33) / steps);
            await page.waitForTimeout(20);
          }
          await page.waitForTimeout(100);
          const bubble = await frame.locator('input, textarea').evaluateAll(ns => ns.map(n => n.value));
          assert.deepEqual(bubble, [three], 'the bubble does not show the letter under the finger');
          assert.equal(await fill(three), highlighted);
          assert.equal(await fill('C'), CLEAR);
        });
        assert.equal(await fill(three), highlighted, 'the highlight did not stay after the drag');
      },
    );
  }

  await t.check(
    '"/UI/Cascader": the chosen row takes the highlight colour, the one chosen before gives it back',
    async () => {
      await t.open('?route=/UI/Cascader');
      await t.clickText('车型库车系');
      await waitStack(2);
      await t.waitText('奥迪');
      await settle();
      const row = name => frame.getByText(name, { exact: true }).first();
      const before = await colours(row('奥迪'));
      assert.equal(before.text, TITLE);
      await row('奥迪').click();
      await t.waitText('奥迪A4L');
      assert.equal((await colours(row('奥迪'))).text, PRIMARY);
      await settle();
      await row('宝马').click();
      await settle();
      assert.equal((await colours(row('宝马'))).text, PRIMARY);
      assert.equal((await colours(row('奥迪'))).text, TITLE);
    },
  );

  // Rows and segments that show a pressed fill only while a finger is on them.
  const pressLooks = [
    { what: 'a search history row', route: '/UI/Search', open: '搜索', press: '宝马', up: 2 },
    { what: 'an accordion title', route: '/UI/Accordion', press: '展开', up: 1 },
    { what: 'a segment of a segmented control', route: '/UI/SegmentedControl', press: 'Two', up: 3, keepsAfter: true },
  ];
  for (const look of pressLooks) {
    await t.check(`"${look.route}": ${look.what} shows its pressed fill while held`, async () => {
      await t.open({ route: look.route });
      if (look.open) {
        await t.clickText(look.open);
        await waitStack(2);
      }
      await t.waitText(look.press);
      await settle();
      // the drawn element itself: a tap may change its text (an accordion title)
      const text = await frame.getByText(look.press, { exact: true }).first().elementHandle();
      const rest = await colours(text, look.up);
      const held = await hold(text, () => colours(text, look.up));
      assert.notEqual(held.fill, rest.fill, 'no pressed fill while held');
      if (!look.keepsAfter) {
        assert.equal((await colours(text, look.up)).fill, rest.fill, 'the pressed fill stayed');
        return;
      }
      // A tapped segment becomes the chosen one: its fade, drawn again frame by
      // frame, takes the fill over from the direct update of the let-go.
      await settle();
      const chosen = await colours(text, look.up);
      assert.notEqual(chosen.fill, CLEAR, 'the chosen segment stayed clear');
      assert.notEqual(chosen.fill, held.fill);
    });
  }
}
