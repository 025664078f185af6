// A host screen the app opens with Chinese in its address and its data reads
// as Chinese on a machine without a CJK font of its own: the address bar and
// the data panel draw real glyphs in the page's own face, where missing glyphs
// would all draw the same box.
const FACE = 'Noto Sans SC Variable';

/** Two words drawn in an element's computed font, once the face's slices for them are loaded. */
function drawsWords(node, [first, second]) {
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
  return document.fonts
    .load(font, first + second)
    .then(() => ({ family: style.fontFamily, differ: draw(first) !== draw(second) }));
}

export default async function webHostFonts(t) {
  const { page, assert } = t;

  await t.check('a host screen draws the Chinese of its address and its data', async () => {
    await t.open({ route: '/Native' });
    const opened = t.ui('openScreen', {
      kind: 'browser',
      url: 'https://m.example.com/车源详情?城市=北京',
      data: { 标题: '车源详情', 城市: '北京' },
    });
    // Settles when the screen is closed; a failed step leaves it open until the page goes.
    opened.catch(() => {});
    const screen = page.locator('[data-host=screen]');
    await screen.waitFor();
    const cases = [
      ['address bar', screen.locator('[data-host=screen-url]'), ['车源详情', '城市北京']],
      ['data panel', screen.locator('.hx-json'), ['标题', '城市']],
    ];
    for (const [what, node, words] of cases) {
      const drawn = await node.evaluate(drawsWords, words);
      assert.ok(drawn.differ, `${what} in ${drawn.family}: "${words[0]}" and "${words[1]}" draw the same pixels`);
      assert.ok(drawn.family.includes(FACE), `${what} in ${drawn.family}`);
    }
    await screen.locator('[aria-label=close]').click();
    await opened;
  });
}
