// Every route of the table, opened the way a host opens it: by its address.
// A page shows with its header, the back key asks the host to close the view
// (the page is the first one), and the same page pushed over it goes back
// with its back arrow. The five paths that hold a data table or a part of a
// screen warn and show the start route instead.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const table = fs.readFileSync(path.join(root, 'app/routes.ts'), 'utf8');
const allPaths = [...table.matchAll(/^\s*'(\/[^']*)':/gm)].map(m => m[1]);
const notPages = [
  '/UI/data_config',
  '/UI/Filter/ColorAndTypeSelector',
  '/UI/Form/Upload',
  '/UI/Icon/iconMap',
  '/UI/Nav/Button',
];

const stackPaths = page => page.evaluate(() => window.ZelNavigator.navigationState.routes.map(r => r.path));
const closeViews = page => page.evaluate(() => window.__host.calls.filter(c => c.member === 'HBXRNCloseView').length);

export default async function routes(t) {
  const { page, assert } = t;

  await t.check('the route table has 102 paths', async () => {
    assert.equal(allPaths.length, 102);
  });

  for (const route of allPaths.filter(p => !notPages.includes(p))) {
    await t.check(`${route} opens by address, and goes back`, async () => {
      await t.open({ route });
      await page.waitForFunction(r => window.ZelNavigator?.navigationState.routes[0]?.path === r, route);
      const hidden = await page.evaluate(() => !!window.ZelNavigator.top.options.hidden);
      if (!hidden) await page.locator('[data-host=frame] [data-testid=nav-header]').first().waitFor();
      assert.ok((await t.textOf('[data-host=frame]')).length > 0, 'the page shows something');

      const before = await closeViews(page);
      await t.back();
      await page.waitForFunction(n => window.__host.calls.filter(c => c.member === 'HBXRNCloseView').length > n, before);
      await page.locator('[data-host=closed]').getByText('Dismiss', { exact: true }).click();

      await page.evaluate(r => window.ZelNavigator.push(r), route);
      // Drawn before it is pressed: an arrow found earlier may be the covered page's.
      await page.waitForFunction(
        () => window.ZelNavigator.navigationState.routes.length === 2 && window.ZelNavigator.top.mounted,
      );
      // The back arrow where the page shows one (a page may replace its left items), else the back key.
      const arrows = page.locator('[data-host=frame] [data-testid=nav-back-arrow]');
      const arrowShown = !hidden && (await page.evaluate(() => window.ZelNavigator.top.options.left === undefined));
      if (arrowShown) {
        await arrows.last().click();
      } else {
        await t.back();
      }
      await page.waitForFunction(() => window.ZelNavigator.navigationState.routes.length === 1);
      assert.deepEqual(await stackPaths(page), [route]);
    });
  }

  for (const route of notPages) {
    await t.check(`${route} holds no page: the start route shows`, async () => {
      const warnings = [];
      const listen = msg => msg.type() === 'warning' && warnings.push(msg.text());
      page.on('console', listen);
      await t.open({ route });
      await page.waitForFunction(() => window.ZelNavigator?.navigationState.routes.length === 1);
      page.off('console', listen);
      assert.deepEqual(await stackPaths(page), ['/UI']);
      assert.ok(
        warnings.some(w => w.includes(route)),
        'a warning names the route',
      );
    });
  }
}
