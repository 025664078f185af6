import { decodePng } from '../../testing/png';
import { drawPng } from '../render';
import { glyphScene, photoScene } from '../scenes';

test.each([
  [
    'a glyph of strokes and fills',
    () =>
      glyphScene(
        [
          { style: 'outline', name: 'circle-dot', colour: [9, 9, 9] },
          { style: 'filled', name: 'heart', colour: [200, 20, 20], scale: 0.5 },
        ],
        40,
        30,
      ),
  ],
  ['a photo', () => photoScene('seed', 50, 40)],
])('%s drawn in bands matches the one drawn whole', async (_what, make) => {
  // As shown over a white page: a faint edge pixel may change hue without showing it.
  const shown = async (rows: number) => {
    const png = decodePng(await drawPng(make(), undefined, rows));
    return Array.from({ length: png.width * png.height }, (_, i) => {
      const [r, g, b, a] = png.at(i % png.width, Math.floor(i / png.width));
      return [r, g, b].map(v => (v * a + 255 * (255 - a)) / 255);
    }).flat();
  };
  const whole = await shown(1000);
  for (const rows of [1, 7]) {
    const banded = await shown(rows);
    // The renderer's anti-aliasing steps in sixteenths and may round an edge
    // pixel a step or so apart when the path is cut at a band; nothing more.
    const differences = whole.map((v, i) => Math.abs(v - banded[i]));
    expect(Math.max(...differences)).toBeLessThanOrEqual(64);
    expect(differences.reduce((a, b) => a + b, 0) / whole.length).toBeLessThan(3);
  }
});

test('a drawing stops between bands once its signal aborts', async () => {
  const controller = new AbortController();
  const scene = photoScene('seed', 64, 64);
  let bands = 0;
  const counted = {
    ...scene,
    svg: (y0: number, rows: number) => {
      if (++bands === 2) controller.abort();
      return scene.svg(y0, rows);
    },
  };
  await expect(drawPng(counted, controller.signal, 8)).rejects.toMatchObject({ name: 'AbortError' });
  expect(bands).toBe(2);
});
