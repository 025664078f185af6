// A person on a machine without a Chinese font of its own reads the app's
// Chinese text: headers, rows and fields draw real glyphs (two different words
// give different pixels, where missing glyphs would all draw the same box),
// and the page fetches only the slices of the font it draws.
const TOTAL_SLICES = 100;

/** Draws two words in an element's computed font, once the font's faces for them are loaded. */
function drawTwoWords(node, [first, second]) {
  const style = getComputedStyle(node);
  const font = `${style.fontWeight} 32px ${style.fontFamily}`;
  const draw = word => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 48;
    const g = canvas.getContext('2d');
    g.font = font;
    g.fillText(word, 0, 38);
    return canvas.toDataURL();
  };
  return document.fonts.load(font, first + second).then(() => ({
    family: style.fontFamily,
    differ: draw(first) !== draw(second),
  }));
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
        await t.open({ route: '/UI/Nav', platform });
        const cases = [
          ['header title', frame.getByText('导航器', { exact: true }).first()],
          ['row', frame.getByText('打开新页面向新页面传递数据', { exact: true }).first()],
        ];
        for (const [what, node] of cases) {
          const drawn = await node.evaluate(drawTwoWords, ['导航', '基础']);
          assert.ok(drawn.differ, `${what} in ${drawn.family}: "导航" and "基础" draw the same pixels`);
        }
        await t.open({ route: '/UI/Input', platform });
        const field = frame.locator('textarea[placeholder="普通用法"]').first();
        const drawn = await field.evaluate(drawTwoWords, ['普通', '用法']);
        assert.ok(drawn.differ, `field in ${drawn.family}: "普通" and "用法" draw the same pixels`);
        assert.ok(slices.size > 0, 'the page fetched its own font');
        assert.ok(slices.size < TOTAL_SLICES / 4, `fetched ${slices.size} of ${TOTAL_SLICES} slices`);
      },
      { quiet: true },
    );
  }
}
