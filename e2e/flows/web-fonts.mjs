// A person on a machine without a Chinese font of its own reads the app's
// Chinese text: headers, rows and fields draw real glyphs, where missing glyphs
// would all draw the same box. Two different words give different pixels, on
// a canvas in the element's font and in the element itself; and the element
// as first drawn equals its text drawn anew (a browser can keep showing boxes
// it drew before the font arrived). The page fetches only the slices it draws.
import { canvasDiffers } from '../fonts.mjs';
const TOTAL_SLICES = 88;

/**
 * The element as the page drew it, then drawn anew with its own text and with
 * another word of the same length; its text is put back.
 */
async function elementShots(node, other) {
  const text = await node.evaluate(n => n.firstChild.data);
  const drawn = await node.screenshot();
  const shots = [];
  for (const word of [other, text]) {
    await node.evaluate((n, w) => (n.firstChild.data = w), word);
    shots.push(await node.screenshot());
  }
  return { drawn, own: shots[1], other: shots[0] };
}

export default async function webFonts(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');
  const slices = new Set();
  page.on('response', response => {
    if (/noto-sans-sc-[\w-]+\.woff2$/.test(new URL(response.url()).pathname)) slices.add(response.url());
  });

  for (const platform of ['android', 'ios']) {
    await t.check(
      `(${platform}) a header title, a row and a field's placeholder draw Chinese glyphs`,
      async () => {
        slices.clear();
        await t.open({ route: '/UI/Switch', platform });
        // Handles, not locators: the words are put into the element itself.
        const cases = [
          [
            'header title',
            await frame.getByText('Switch 滑动开关', { exact: true }).first().elementHandle(),
            ['Switch 滑动开关', 'Switch 基础组件'],
          ],
          [
            'row',
            await frame.getByText('有卖车需求', { exact: true }).first().elementHandle(),
            ['有卖车需求', '无买房意向'],
          ],
        ];
        // Waited on, not asked for: asking the font set to load makes the
        // browser lay every text out again, which would hide held boxes.
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        for (const [what, node, words] of cases) {
          const shots = await elementShots(node, words[1]);
          assert.ok(!shots.own.equals(shots.other), `${what}: "${words[0]}" and "${words[1]}" draw the same pixels`);
          assert.ok(shots.drawn.equals(shots.own), `${what}: the page still shows what it drew before its font arrived`);
        }
        for (const [what, node, words] of cases) {
          const drawn = await node.evaluate(canvasDiffers, words);
          assert.ok(drawn.differ, `${what} in ${drawn.family}: "${words[0]}" and "${words[1]}" draw the same pixels`);
        }

        await t.open({ route: '/UI/Input', platform });
        const field = frame.locator('textarea[placeholder="普通用法"]').first();
        const drawn = await field.evaluate(canvasDiffers, ['普通', '用法']);
        assert.ok(drawn.differ, `field in ${drawn.family}: "普通" and "用法" draw the same pixels`);
        assert.ok(slices.size > 0, 'the page fetched its own font');
        assert.ok(slices.size < TOTAL_SLICES / 4, `fetched ${slices.size} of ${TOTAL_SLICES} slices`);
      },
      { quiet: true },
    );
  }
}
