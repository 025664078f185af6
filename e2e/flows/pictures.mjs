// A person looks at the pictures the data server sends: the icon demo shows
// every icon of the library as its own glyph, clear around it so a tint
// colours only the glyph, and ticking a checkbox changes the mark's shape,
// not only its colour. Pixels are read back from the pictures the page
// loaded, through a canvas.

/** Pixel facts of each picture, drawn at `side` × `side` (or its own size when none is given). */
function readPictures(page, srcs, side) {
  return page.evaluate(
    async ([list, edge]) =>
      Promise.all(
        list.map(async src => {
          const img = new Image();
          img.src = src;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = edge || img.naturalWidth;
          canvas.height = edge || img.naturalHeight;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
          const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
          let clear = 0;
          let solid = 0;
          let hash = 0;
          const shape = [];
          for (let i = 0; i < data.length; i += 4) {
            if (data[i + 3] === 0) clear += 1;
            if (data[i + 3] === 255) solid += 1;
            shape.push(data[i + 3] > 127 ? 1 : 0);
            hash = (Math.imul(hash, 31) + data[i] + 7 * data[i + 1] + 13 * data[i + 2] + 17 * data[i + 3]) | 0;
          }
          return { src, pixels: data.length / 4, clear, solid, hash, shape: shape.join('') };
        }),
      ),
    [srcs, side],
  );
}

const shapeDifference = (a, b) => [...a].filter((v, i) => v !== b[i]).length / a.length;

export default async function pictures(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');
  const iconSources = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-host=frame] img')].map(i => i.src).filter(s => s.includes('/asset-host/')),
    );

  await t.check('"/UI/Icon": every icon is a glyph with clear and solid pixels, and no two are alike', async () => {
    await t.open('?route=/UI/Icon');
    await t.waitText('angleRight');
    await page.waitForFunction(() => document.querySelectorAll('[data-host=frame] img').length >= 28);
    const srcs = await iconSources();
    assert.equal(new Set(srcs).size, 28, `icons on the page: ${srcs.length}`);
    const facts = await readPictures(page, srcs);
    for (const f of facts) {
      assert.ok(f.clear > f.pixels * 0.2, `${f.src}: no clear ground (${f.clear} of ${f.pixels})`);
      assert.ok(f.solid > f.pixels * 0.02, `${f.src}: no solid glyph (${f.solid} of ${f.pixels})`);
    }
    assert.equal(new Set(facts.map(f => f.hash)).size, 28, 'two icons look the same');
  });

  await t.check('"/UI/Checkbox": ticking a box changes the shape of its mark', async () => {
    await t.open('?route=/UI/Checkbox');
    await t.waitText('选项一');
    const firstMark = () => iconSources().then(srcs => srcs[0]);
    const unticked = await firstMark();
    await frame.getByText('选项一', { exact: true }).first().click();
    await page.waitForFunction(
      before =>
        [...document.querySelectorAll('[data-host=frame] img')].find(i => i.src.includes('/asset-host/'))?.src !== before,
      unticked,
    );
    const ticked = await firstMark();
    const [off, on] = await readPictures(page, [unticked, ticked], 48);
    for (const f of [off, on]) assert.ok(f.clear > 0 && f.solid > 0, `${f.src} is a flat box`);
    const difference = shapeDifference(off.shape, on.shape);
    assert.ok(difference > 0.08, `ticked and unticked marks share their shape (${(difference * 100).toFixed(1)} % differ)`);
  });
}
