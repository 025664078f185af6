// A newcomer reads the live log: the start-up's hand-over to the error-report
// function reads as its set-up, and only a report of an error carries the
// warning mark.
export default async function webLog(t) {
  const { page, assert } = t;
  const reportRows = async () =>
    (await t.logRows()).filter(row => row.kind === 'report').map(row => ({ report: row.report, text: row.text }));

  for (const platform of ['android', 'ios']) {
    await t.check(`(${platform}) the set-up reads as set-up, a report of an error as a warning`, async () => {
      await t.open({ route: '/UI', platform });
      const [setUp] = await reportRows();
      assert.equal(setUp.report, 'set-up');
      assert.match(setUp.text, /⚙ error-report set-up/);
      assert.doesNotMatch(setUp.text, /⚠/);

      await page.evaluate(() => window.__host.reportError({ message: 'TypeError: row is undefined' }));
      await page.waitForFunction(() => document.querySelectorAll('[data-host=log-row][data-report=error]').length);
      const [, error] = await reportRows();
      assert.equal(error.report, 'error');
      assert.match(error.text, /⚠ error report/);
      assert.match(error.text, /row is undefined/);
    });
  }
}
