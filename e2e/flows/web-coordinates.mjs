// Controls that place things from measurements and touch positions: popover
// menus beside their anchors, the tip that points at the header's icon, and
// the car selector's letter index, on both presented platforms.
export default async function webCoordinates(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(400);
  // A difference of exactly one pixel still passes, which leaves room for fractional layout: 114.6
  // against 114 is accepted, 115.5 is not.
  const near = (actual, expected, what) =>
    assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} instead of ${expected}`);

  /** A box in the app's area, from its top-left corner. */
  const boxOf = handle =>
    handle.evaluate(node => {
      // Browser boxes are measured from the window, while the app may sit anywhere in it. With the
      // app's left edge at 300, a node at 340 gets a left of 40.
      const app = document.querySelector('#root').getBoundingClientRect();
      const r = node.getBoundingClientRect();
      // The width is the app's, not the node's: callers compare a menu's right edge with it to see
      // whether the menu stays inside.
      return {
        left: r.left - app.left,
        top: r.top - app.top,
        right: r.right - app.left,
        bottom: r.bottom - app.top,
        width: app.width,
      };
    });

  /** The arrows (triangles 12 wide) drawn in the frame, as boxes in the app's area. */
  const arrows = () =>
    page.evaluate(() => {
      const app = document.querySelector('#root').getBoundingClientRect();
      return [...document.querySelectorAll('[data-host=frame] *')]
        .filter(n => {
          // The triangles are made of borders alone: 6 on the left and 6 on the right give the
          // width of 12, and a third border of 6 gives the height.
          const s = getComputedStyle(n);
          return (
            s.borderLeftWidth === '6px' &&
            s.borderRightWidth === '6px' &&
            (s.borderTopWidth === '6px' || s.borderBottomWidth === '6px')
          );
        })
        .map(n => {
          const r = n.getBoundingClientRect();
          const s = getComputedStyle(n);
          // In a border triangle the side with the height is the base, so a bottom border means
          // that the tip points up.
          return {
            left: r.left - app.left,
            top: r.top - app.top,
            bottom: r.bottom - app.top,
            up: s.borderBottomWidth === '6px',
            centre: (r.left + r.right) / 2 - app.left,
          };
        });
    });

  /** The touchable that a popover wraps around what it shows. */
  const anchorOf = locator => locator.evaluateHandle(n => n.closest('[tabindex="0"]'));

  // Opens a menu and measures it once its last row is there and a short pause has passed. It takes
  // the first arrow in the document, so no other menu may be open: each call needs a closeMenu
  // before the next.
  const openMenuOf = async anchor => {
    await anchor.click();
    await frame.getByText('操作四', { exact: true }).first().waitFor();
    await page.waitForTimeout(150);
    const [arrow] = await arrows();
    // This is the box of the first row's text element, which stands for the menu in the checks
    // that follow.
    const menu = await boxOf(await frame.getByText('操作一', { exact: true }).last().elementHandle());
    return { arrow, menu };
  };

  // Waits until the rows have left the document, not merely until they are hidden, so that the
  // next openMenuOf cannot measure the old arrow.
  const closeMenu = async () => {
    await t.back();
    await frame.getByText('操作四', { exact: true }).first().waitFor({ state: 'detached' });
    await page.waitForTimeout(150);
  };

  for (const platform of ['android', 'ios']) {
    await t.check(`"/UI/Popover" (${platform}): each of the six placements opens its menu beside its anchor`, async () => {
      await t.open({ route: '/UI/Popover', platform });
      await t.waitText('左侧对齐');
      await settle();
      // the six anchors are the plus icons of the page under the header, top to bottom
      const headerBottom = (await boxOf(await anchorOf(frame.getByText('Popover 气泡', { exact: true }).first()))).bottom;
      // Returns positions in the full image list rather than elements, so that nth() can find each
      // icon again later. Images that start above the header's lower edge are dropped.
      const anchors = await frame.locator('[data-host=app-root] img').evaluateAll((imgs, below) => {
        const app = document.querySelector('#root').getBoundingClientRect();
        return imgs
          .map((img, i) => ({ i, top: img.getBoundingClientRect().top - app.top }))
          .filter(x => x.top > below)
          .map(x => x.i);
      }, headerBottom);
      // The order must follow the page from top to bottom, because icons and names are paired by
      // position alone. The length check stops a missing or extra icon from shifting the pairs.
      const placements = ['bottomRight', 'bottomLeft', 'bottom', 'topRight', 'topLeft', 'top'];
      assert.equal(anchors.length, placements.length);
      for (const [k, placement] of placements.entries()) {
        const anchor = frame.locator('[data-host=app-root] img').nth(anchors[k]);
        // Measured before the menu opens, and on the touchable around the icon, since the gaps
        // below are counted from that box and not from the picture.
        const at = await boxOf(await anchorOf(anchor));
        const { arrow, menu } = await openMenuOf(anchor);
        near(arrow.centre, (at.left + at.right) / 2, `${placement}: the arrow's tip beside the anchor's centre`);
        // The names starting with "bottom" hang below the anchor. An anchor ending at 100 puts the
        // arrow's top at 114; for the others, an anchor starting at 100 puts the arrow's bottom at
        // 86.
        if (placement.startsWith('bottom')) {
          assert.ok(arrow.up, `${placement}: the arrow does not point up`);
          near(arrow.top, at.bottom + 14, `${placement}: the arrow's top below the anchor`);
        } else {
          assert.ok(!arrow.up, `${placement}: the arrow does not point down`);
          near(arrow.bottom, at.top - 14, `${placement}: the arrow's bottom above the anchor`);
        }
        assert.ok(menu.left >= 0 && menu.right <= menu.width, `${placement}: the menu leaves the frame`);
        await closeMenu();
      }
    });
  }

  await t.check(
    '"/UI/Popover": the header\'s title and plus button open their menus under them, inside the frame',
    async () => {
      await t.open('?route=/UI/Popover');
      await t.waitText('左侧对齐');
      await settle();
      const title = frame.getByText('Popover 气泡', { exact: true }).first();
      const titleBox = await boxOf(await anchorOf(title));
      let { arrow, menu } = await openMenuOf(title);
      // The title's menu keeps a gap of 5, not the 14 used for the plus icons.
      near(arrow.top, titleBox.bottom + 5, "the title menu's arrow under the title");
      near(arrow.centre, (titleBox.left + titleBox.right) / 2, 'the title menu centred on the title');
      near((menu.left + menu.right) / 2, arrow.centre, 'the title menu centred on its arrow');
      await closeMenu();

      const plus = frame.locator('[data-host=app-root] img').nth(1);
      const plusBox = await boxOf(await anchorOf(plus));
      // The parentheses are needed to assign to existing variables by destructuring; a statement
      // that starts with a bare brace is read as a block.
      ({ arrow, menu } = await openMenuOf(plus));
      near(arrow.top, plusBox.bottom + 14, "the plus menu's arrow under the plus");
      near(arrow.centre, (plusBox.left + plusBox.right) / 2, "the plus menu's arrow under the plus");
      assert.ok(menu.right <= menu.width, `the plus menu runs past the frame's edge: ${menu.right}`);
      await closeMenu();
    },
  );

  await t.check('"/UI/Tip": "tip0" points at the header\'s heart', async () => {
    await t.open('?route=/UI/Tip');
    await t.waitText('字数限制在十个字以内');
    await settle();
    // The heart is the first image in the app, and its parent's box is the one measured.
    const heart = await boxOf(
      await frame
        .locator('[data-host=app-root] img')
        .first()
        .evaluateHandle(n => n.parentElement),
    );
    // tip0 hangs from the top of the page, above the other two
    const [tip0] = (await arrows()).sort((a, b) => a.top - b.top);
    near(tip0.centre, (heart.left + heart.right) / 2, "the arrow of tip0 beside the heart's centre");
  });

  for (const platform of ['android', 'ios']) {
    await t.check(`the car selector's letter index (${platform}): each letter brings its section to the top`, async () => {
      await t.open({ route: '/Advanced/CarBrandSelect/CarBrandSelect', platform });
      await t.clickText('单一车型');
      await waitStack(2);
      await t.waitText('选择品牌车型');
      // The count below does not wait, so the first letter has to be drawn before it is taken.
      await frame.locator('[data-testid=quick-navigation] > *').first().waitFor();
      await settle();
      const labels = frame.locator('[data-testid=quick-navigation] > *');
      const count = await labels.count();
      // Without this floor, an empty index would skip the loop and pass with nothing tried.
      assert.ok(count > 10, `only ${count} letters`);
      // Mismatches are gathered instead of failing at the first, so that one run names each wrong
      // letter.
      const wrong = [];
      for (let i = 0; i < count; i++) {
        const label = labels.nth(i);
        const letter = (await label.innerText()).trim();
        const b = await label.boundingBox();
        await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(50);
        // Read between press and release, while the finger is still on the letter.
        const bubble = (await frame.locator('[data-testid=quick-navigation-bubble]').innerText()).trim();
        await page.mouse.up();
        await page.waitForTimeout(50);
        // The list scrolls its section to the top, or as far as its end allows.
        const list = await page.evaluate(text => {
          // Finds the list without a test id: it starts from the element 100 pixels left of the
          // index, at half its height, and climbs to the first ancestor whose content overflows by
          // more than a pixel and is not simply left visible.
          const index = document.querySelector('[data-testid=quick-navigation]').getBoundingClientRect();
          let scroller = document.elementFromPoint(index.left - 100, index.top + index.height / 2);
          while (
            scroller &&
            !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')
          ) {
            scroller = scroller.parentElement;
          }
          const view = scroller.getBoundingClientRect();
          // The index holds the same letters, so a header must be an element without children that
          // starts more than 100 pixels to the left of it.
          const header = [...scroller.querySelectorAll('*')].find(
            n =>
              n.childElementCount === 0 &&
              n.textContent.trim() === text &&
              n.getBoundingClientRect().left < index.left - 100,
          );
          // Adding scrollTop turns the place on screen into a place in the content: a header 0
          // below the view's top in a list scrolled by 600 is at 600.
          const offset = header ? header.getBoundingClientRect().top - view.top + scroller.scrollTop : NaN;
          // The last sections cannot reach the top. With 3000 of content in a view of 700 the list
          // stops at 2300, so a header at 2500 wants 2300.
          return { scrollTop: scroller.scrollTop, wanted: Math.min(offset, scroller.scrollHeight - scroller.clientHeight) };
        }, letter);
        if (bubble !== letter || Math.abs(list.scrollTop - list.wanted) > 1) {
          wrong.push(`${letter}: bubble ${bubble}, list at ${list.scrollTop} instead of ${list.wanted}`);
        }
      }
      assert.deepEqual(wrong, []);
    });
  }
}
