// A person tries controls by hand: a drag along the letter index that the
// list follows, and times of noon and midnight set on the calendar's time
// wheel, read on its 12-hour board.
export default async function controls(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const lastText = text => frame.getByText(text, { exact: true }).last();

  await t.check(
    '"/UI/AlphList": a mouse drag down the index selects letter after letter, and the list follows',
    async () => {
      await t.open('?route=/UI/AlphList');
      await t.waitText('奥迪');
      await settle();
      const a = await lastText('A').boundingBox();
      const g = await lastText('G').boundingBox();
      const x = a.x + a.width / 2;
      await page.mouse.move(x, a.y + a.height / 2);
      await page.mouse.down();
      // In small steps, as a finger goes, down to the middle of "G".
      const to = g.y + g.height / 2;
      for (let y = a.y + a.height / 2; y < to; y += 6) await page.mouse.move(x, y);
      await page.mouse.move(x, to);
      // The list stands at the start of "G" (six sections of four rows of 44 above it).
      await page.waitForFunction(() => {
        const lists = [...document.querySelectorAll('[data-host=frame] *')].filter(
          n => n.scrollHeight > n.clientHeight + 100 && getComputedStyle(n).overflowY !== 'visible',
        );
        return lists.length === 1 && lists[0].scrollTop === 5 * 4 * 44;
      });
      await page.mouse.up();
    },
  );

  // The time wheel shows three columns of equal width (half of the day, hour,
  // minute); its chosen row is level with the half of the day it opened on.
  async function timeWheel() {
    const half = await lastText('上午').boundingBox();
    const sheet = await frame.boundingBox();
    const y = half.y + half.height / 2;
    // Turns a column with the mouse wheel as far as it goes and lets it come to rest.
    const spin = async (x, deltaY) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, deltaY);
      await page.waitForTimeout(400);
    };
    return {
      half: deltaY => spin(half.x + half.width / 2, deltaY),
      hour: deltaY => spin(sheet.x + sheet.width / 2, deltaY),
    };
  }

  await t.check('"/UI/Calendar": noon reads 下午 12:00 and midnight 上午 12:00 on the time board', async () => {
    await t.open('?route=/UI/Calendar');
    await t.clickText('选择日期和时间');
    await waitStack(2);
    const day = new Date().getDate() === 15 ? '16' : '15';
    await frame.getByText(day, { exact: true }).first().waitFor();
    await settle();

    // The time wheel opens on 08:00: the afternoon, then its first hour.
    await frame.getByText(day, { exact: true }).first().click();
    await t.waitText('确定');
    await settle();
    let wheel = await timeWheel();
    await wheel.half(400);
    await wheel.hour(-2000);
    await lastText('确定').click();
    await t.waitText('下午 12:00');

    // Another day opens the wheel on 08:00 again: the first hour of the morning.
    const other = day === '15' ? '17' : '18';
    await frame.getByText(other, { exact: true }).first().click();
    await t.waitText('确定');
    await settle();
    wheel = await timeWheel();
    await wheel.hour(-2000);
    await lastText('确定').click();
    await t.waitText('上午 12:00');
    assert.equal(await frame.getByText(/午 00:/).count(), 0);
  });
}
