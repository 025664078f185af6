// A person types into a text area on "/UI/Input" with line breaks at the end
// and in the middle, moving the caret by keys, and reads back what they typed.
export default async function webTextarea(t) {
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
