// A person tries the native demos from "/Native": alerts answered on the
// host's dialog, a toast, a picked date, the persistent store written and read
// back, and pictures picked and cropped, each showing what came back.
export default async function nativeDemos(t) {
  const { page, assert, waitStack, topTitle } = t;
  const frame = page.locator('[data-host=frame]');
  const result = () => frame.locator('[data-testid=demo-result]').first();
  const shot = file => page.screenshot({ path: `build/e2e/native-demos-${file}.png` });

  /** From "/Native", a section card and then one of its demos. */
  async function openDemo(card, row) {
    // Each demo starts again from "/Native", so the depths 2 and 3 below hold whatever the
    // previous check left open.
    await t.open('?route=/Native');
    await t.clickText(card);
    await waitStack(2);
    await t.clickText(row);
    await waitStack(3);
    assert.equal(await topTitle(), row);
    // Let the push transition end before pressing rows.
    await page.waitForTimeout(400);
  }

  await t.check('an alert shows its buttons; the callback row names the pressed one in a second alert', async () => {
    await openDemo('弹出框', '警示框 Alert');
    await t.clickText('标题 + 提示内容 + 两个按钮');
    const dialog = page.locator('[data-host=dialog]');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /这里是标题[\s\S]*这里是提示内容/);
    await t.clickText('按钮2', { within: '[data-host=dialog]' });
    // The next row opens a dialog matched by the same locator, so the first one must be gone or
    // the wait below could be met by it.
    await dialog.waitFor({ state: 'detached' });

    await t.clickText('警示框 + 按钮回调');
    await dialog.waitFor();
    await t.clickText('按钮2', { within: '[data-host=dialog]' });
    // The first dialog may still be in the page when the second appears, so the wait is on the
    // second one's text and not just on a dialog being there.
    await page.locator('[data-host=dialog]', { hasText: '刚刚点击了 按钮2' }).waitFor();
    // The callback gives the button's position counted from zero: "按钮2" comes back as action 1.
    assert.match(await dialog.innerText(), /回调数据为 \{"action":1\}/);
    await shot('alert');
    await t.clickText('确定', { within: '[data-host=dialog]' });
    await dialog.waitFor({ state: 'detached' });
  });

  await t.check('a toast row shows the host toast', async () => {
    await openDemo('弹出框', '提示框 Toast');
    await t.clickText('文字 + 图标（success / done）');
    const toast = page.locator('[data-host=toast]');
    await toast.waitFor();
    assert.match(await toast.innerText(), /这里是提示文字/);
  });

  await t.check('a date row shows the date picked on the host sheet', async () => {
    await openDemo('选择器', '日期时间选择器 DatePicker');
    // The starting date is seen first, so the later text can only come from the pick.
    await t.waitText('2014/07/08');
    await t.clickText('普通用法');
    // A date input takes its value as year-month-day with dashes, while the row shows the same day
    // with slashes: 2025-12-31 becomes 2025/12/31.
    await page.locator('[data-host=sheet] input[type=date]').fill('2025-12-31');
    await t.clickText('OK', { within: '[data-host=sheet]' });
    await t.waitText('2025/12/31');
    await shot('date');
  });

  await t.check('the persistent store: stored, then read back under its label', async () => {
    await openDemo('存储', '持久存储 Storage');
    await t.clickText("存储数据 ({ key: 'k1', value: 'v1' })");
    // Storing answers null under its own label. Waiting for that exact text means the write has
    // finished before the read below starts.
    await page.waitForFunction(
      () => document.querySelector('[data-testid=demo-result]')?.textContent === '存储数据：\nnull',
    );
    await t.clickText("获取数据 ({ key: 'k1' })");
    await page.waitForFunction(() =>
      document.querySelector('[data-testid=demo-result]')?.textContent.startsWith('获取数据：'),
    );
    // Compared whole, line breaks and two-space indents included, so a change in how the demo
    // prints its result fails here as well as a wrong value.
    assert.equal(await result().innerText(), '获取数据：\n{\n  "key":"k1",\n  "value":"v1"\n}');
    await shot('storage');
  });

  await t.check("a picture picked for upload prints the host's answer", async () => {
    await openDemo('图片 / 视频', '图片选取并上传 MediaPickupLoad');
    await t.clickText('上传图片 (无参数)');
    await page.locator('[data-host=sheet][data-kind=image] .hx-choice').first().click();
    // Only the label is awaited, since the text after it depends on the host's answer, which is
    // checked next.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid=demo-result]')?.textContent.startsWith('回调信息：'),
    );
    // The pattern stops at the opening quote of mediaUrl, because the address itself may differ
    // from run to run.
    assert.match(await result().innerText(), /"medias":\[\{\n {2}"mediaType":"image",\n {2}"mediaUrl":"/);
  });

  await t.check('a crop shows the cropped picture on the wall', async () => {
    await openDemo('图片 / 视频', '图片裁剪 CutImg');
    await t.clickText('裁剪图片 (宽×高 100×100)');
    await page.locator('[data-host=sheet][data-kind=crop] .hx-choice').first().click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid=demo-result]')?.textContent.startsWith('回调信息：'),
    );
    const wall = frame.locator('[data-testid=demo-wall-image]');
    assert.equal(await wall.count(), 1);
    // The test id may sit on the image or on an element around it. A failed image also counts as
    // complete, so a natural width above zero is needed to show that it loaded.
    const loaded = await wall.first().evaluate(node => {
      const img = node.tagName === 'IMG' ? node : node.querySelector('img');
      return img ? img.complete && img.naturalWidth > 0 && img.src : getComputedStyle(node).backgroundImage;
    });
    // An image that did not load gives false, which becomes the string "false" and fails the
    // match. The port is left open because it can vary.
    assert.match(String(loaded), /^http:\/\/127\.0\.0\.1:\d+\/.*\/img\/pelmar-logo-7\.png$/);
    await shot('crop');
  });
}
