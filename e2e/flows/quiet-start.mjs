// A person opens the homes and the demos that used to be noisy: nothing warns,
// nothing fails to load, the page's error-report function logs the start-up's
// report, and names that minifying would change read as the kit's own.
export default async function quietStart(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  // Long enough for the start-up's deferred work and a page's first animations.
  const linger = () => page.waitForTimeout(600);

  const routes = [
    '/UI',
    '/Native',
    '/app',
    '/UI/Tabs',
    '/UI/Calendar',
    '/UI/PullToRefresh',
    '/UI/Search/SearchPage',
    '/UI/Result',
  ];
  for (const route of routes) {
    await t.check(
      `"${route}" opens without a warning or a failed request`,
      async () => {
        await t.open({ route });
        // The check has no assertion of its own, so the pause must stay inside it: a warning or
        // failed request that comes late then still falls within the quiet check.
        await linger();
      },
      { quiet: true },
    );
  }

  await t.check(
    "the start-up's error report shows in the live log, once, without endpoint keys",
    async () => {
      await t.open({ route: '/UI' });
      // Other kinds of row may be in the log, so only report rows are counted; a second one would
      // mean the set-up ran twice.
      const reports = (await t.logRows()).filter(row => row.kind === 'report');
      assert.equal(reports.length, 1, 'one report per start');
      assert.match(reports[0].text, /⚙ error-report set-up/);
      assert.doesNotMatch(reports[0].text, /⚠/, 'the set-up is no warning');
      assert.match(reports[0].text, /"appName":"tavrin_rn_demo"/);
      // Takes the first argument of the host's first report call, the record as the host received
      // it rather than the text shown in the log.
      const [record] = await page.evaluate(() => window.__host.calls.find(c => c.kind === 'report').args);
      assert.doesNotMatch(String(record.dsn), /\/\/[^/]*:[^/]*@/, 'the endpoint keeps its keys');
    },
    { quiet: true },
  );

  await t.check(
    'the tab examples animate without asking for a driver the page lacks',
    async () => {
      await t.open({ route: '/UI/Tabs' });
      await t.clickText('横向');
      await waitStack(2);
      await t.waitText('view10');
      // Pressing another tab starts the animation under test, and the pause after it leaves time
      // for a warning about the driver to appear.
      await frame.getByText('test2', { exact: true }).first().click();
      await linger();
      // The covered page may still have its own arrow in the document; the last one belongs to the
      // page on top.
      await page.locator('[data-testid=nav-back-arrow]').last().click();
      await waitStack(1);
      await t.clickText('竖向');
      await waitStack(2);
      await t.clickText('test5');
      await linger();
    },
    { quiet: true },
  );

  await t.check(
    'the calendar examples open quietly',
    async () => {
      await t.open({ route: '/UI/Calendar' });
      // Each round ends back at depth 1, which the next round needs to find its row on the demo
      // page.
      for (const row of ['选择日期和时间', '选择日期范围']) {
        await t.clickText(row);
        await waitStack(2);
        await linger();
        // The example's header offers "取消" in place of the back arrow.
        await frame.getByText('取消', { exact: true }).last().click();
        await waitStack(1);
        await linger();
      }
    },
    { quiet: true },
  );

  await t.check(
    "the recommendation photos of the search page load from the page's own server",
    async () => {
      await t.open({ route: '/UI/Search' });
      await t.clickText('自定义 section');
      await waitStack(2);
      await t.waitText('车型推荐');
      await linger();
      // evaluateAll reads whatever is there at that moment without waiting, so the pause above is
      // what gives the photos time to load.
      const photos = await frame
        .locator('img[src*="/120/90"]')
        .evaluateAll(imgs =>
          imgs.map(img => ({ src: img.currentSrc || img.src, loaded: img.complete && img.naturalWidth > 0 })),
        );
      assert.equal(photos.length, 4, `photos: ${JSON.stringify(photos)}`);
      // The port comes from the address the run uses, so the check holds on whichever port the
      // page is served.
      const port = new URL(t.baseURL).port;
      for (const photo of photos) {
        const { hostname, port: at } = new URL(photo.src);
        // Both loopback names are accepted, so the port is what ties a photo to this page's
        // server.
        assert.ok(['127.0.0.1', 'localhost'].includes(hostname) && at === port, `${photo.src} is not on this page's server`);
        assert.ok(photo.loaded, `${photo.src} did not load`);
      }
      // Each photo keeps the query that picks it, so the four are four pictures.
      assert.equal(new Set(photos.map(p => p.src)).size, 4, `photos: ${JSON.stringify(photos)}`);
    },
    { quiet: true },
  );

  await t.check(
    '"/UI/Result" block 4 names the kit\'s image type in the minified build',
    async () => {
      await t.open({ route: '/UI/Result' });
      await t.waitText('img 是');
      const titles = await frame.getByText(/^img 是 /).allInnerTexts();
      // Without this, an empty list would skip the loop below and the check would pass having
      // compared nothing.
      assert.ok(titles.length >= 1, 'no block 4 title');
      // A title names one image or two, as in "img 是 YImage, img 是 YImage". A shortened name such
      // as "img 是 t" fails.
      for (const title of titles) assert.match(title.trim(), /^img 是 YImage(, img 是 YImage)?$/);
      await t.waitText('title 和 message 是 Text');
    },
    { quiet: true },
  );
}
