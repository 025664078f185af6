// A host screen the app opens with Chinese in its address and its data reads
// as Chinese on a machine without a CJK font of its own: the address bar and
// the data panel draw real glyphs in the page's own face, where missing glyphs
// would all draw the same box.
import { canvasDiffers } from '../fonts.mjs';

const FACE = 'Noto Sans SC Variable';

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
      const drawn = await node.evaluate(canvasDiffers, words);
      assert.ok(drawn.differ, `${what} in ${drawn.family}: "${words[0]}" and "${words[1]}" draw the same pixels`);
      assert.ok(drawn.family.includes(FACE), `${what} in ${drawn.family}`);
    }
    await screen.locator('[aria-label=close]').click();
    await opened;
  });
}
