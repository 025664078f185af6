// A person looks at controls and drags them with a finger: the letter index
// follows the finger from where it touched down, the iOS switch is the iOS
// pill, the segmented control spans its row, and the choice demos keep inside
// the screen at its 16 point inset. Every check reads boxes as drawn.
const NEAR = 1;

export default async function controlsThirdRound(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');
  const appBox = () => frame.locator('[data-host=app-root]').boundingBox();
  const near = (actual, expected, what) =>
    assert.ok(Math.abs(actual - expected) <= NEAR, `${what}: ${actual} is not ${expected}`);

  /** A finger on the screen, through the browser's touch input. */
  async function finger() {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    return {
      down: (x, y) => touch('touchStart', x, y),
      move: async (x, y) => {
        await touch('touchMove', x, y);
        await page.waitForTimeout(16);
      },
      up: async () => {
        await touch('touchEnd');
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
        await cdp.detach();
      },
    };
  }

  // The index column: its letters (the list's section headers share them) and the one highlighted.
  const indexCells = () =>
    frame.locator('[data-host=app-root] div').evaluateAll(nodes => {
      const cells = nodes.filter(n => {
        const r = n.getBoundingClientRect();
        return Math.round(r.width) === 18 && Math.round(r.height) === 18 && /^[A-Z]$/.test(n.innerText.trim());
      });
      return cells.map(n => {
        const r = n.getBoundingClientRect();
        return { letter: n.innerText.trim(), y: r.y, on: getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0)' };
      });
    });

  for (const platform of ['android', 'ios']) {
    await t.check(
      `(${platform}) "/UI/AlphList": a finger dragged along the index lands on the letter under it`,
      async () => {
        await t.open({ route: '/UI/AlphList', platform });
        await t.waitText('奥迪');
        await page.waitForTimeout(400);
        const cells = await indexCells();
        assert.equal(cells.length, 22, 'one cell per letter');
        const a = await frame.getByText('A', { exact: true }).last().boundingBox();
        const x = a.x + a.width / 2;
        const y0 = a.y + a.height / 2;
        const f = await finger();
        await f.down(x, y0);
        // A finger is seen to move only once past the slop, when the column is granted the gesture.
        const path = [];
        for (let dy = 8; dy <= 40; dy += 4) {
          await f.move(x, y0 + dy);
          const now = await indexCells();
          path.push(now.find(c => c.on)?.letter);
        }
        const shown = (await indexCells()).find(c => c.on);
        // "A" dragged 40 points down is over "C", the cell whose box holds the finger.
        assert.equal(shown.letter, 'C');
        assert.ok(shown.y <= y0 + 40 && y0 + 40 < shown.y + 18, 'the highlighted cell lies under the finger');
        assert.deepEqual([...new Set(path)], ['A', 'B', 'C'], 'letter after letter, none skipped');
        // On down to the middle of "H", the seventh letter.
        const h = cells.find(c => c.letter === 'H');
        for (let y = y0 + 44; y < h.y + 9; y += 6) await f.move(x, y);
        await f.move(x, h.y + 9);
        assert.equal((await indexCells()).find(c => c.on).letter, 'H');
        await f.up();
      },
    );
  }

  await t.check('(ios) "/UI/Switch": a 51 by 31 pill with its knob inside, on to the right, off to the left', async () => {
    await t.open({ route: '/UI/Switch', platform: 'ios' });
    const drawn = () =>
      frame.locator('input[role=switch]').evaluateAll(inputs =>
        inputs.map(input => {
          const box = el => {
            const r = el.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          };
          const root = input.parentElement;
          const [track, knob] = root.children;
          return { on: input.checked, root: box(root), track: box(track), knob: box(knob) };
        }),
      );
    const switches = await drawn();
    assert.ok(switches.length >= 9);
    for (const { on, root, track, knob } of switches) {
      near(root.width, 51, 'switch width');
      near(root.height, 31, 'switch height');
      assert.deepEqual(track, root, 'the track is the whole pill');
      near(knob.width, 27, 'knob width');
      near(knob.height, 27, 'knob height');
      near(knob.y - root.y, 2, 'knob inside the pill, top');
      near(on ? root.x + root.width - (knob.x + knob.width) : knob.x - root.x, 2, `knob of a switch ${on ? 'on' : 'off'}`);
    }
    // Flipping the first switch of the last group moves its knob across, inside the pill.
    const last = switches.length - 2;
    await frame.locator('input[role=switch]').nth(last).click();
    await page.waitForTimeout(400);
    const flipped = (await drawn())[last];
    assert.equal(flipped.on, !switches[last].on);
    near(flipped.root.x + flipped.root.width - (flipped.knob.x + flipped.knob.width), 2, 'knob after the flip');
  });

  await t.check('(android) "/UI/Switch": the thin track with the overhanging knob, as before', async () => {
    await t.open({ route: '/UI/Switch' });
    const [sw] = await frame.locator('input[role=switch]').evaluateAll(inputs =>
      inputs.map(input => {
        const [track, knob] = input.parentElement.children;
        return { track: track.getBoundingClientRect().height, knob: knob.getBoundingClientRect().height };
      }),
    );
    near(sw.track, 14, 'track height');
    near(sw.knob, 20, 'knob height');
  });

  for (const platform of ['android', 'ios']) {
    await t.check(`(${platform}) "/UI/SegmentedControl": every control spans its row, "Three" shows whole`, async () => {
      await t.open({ route: '/UI/SegmentedControl', platform });
      await t.waitText('Three');
      const app = await appBox();
      const frames = await frame.getByText('One', { exact: true }).evaluateAll(labels =>
        labels.map(label => {
          let n = label;
          while (n && getComputedStyle(n).borderTopWidth !== '1px') n = n.parentElement;
          const r = n.getBoundingClientRect();
          return { x: r.x, width: r.width, height: r.height };
        }),
      );
      assert.equal(frames.length, 5);
      for (const f of frames) {
        near(f.x - app.x, 16, 'frame left');
        near(f.width, app.width - 32, 'frame width');
        near(f.height, 28, 'frame height');
      }
      const three = await frame.getByText('Three', { exact: true }).evaluate(n => ({
        clipped: n.scrollWidth > n.clientWidth,
        text: n.getBoundingClientRect(),
        segment: n.parentElement.parentElement.getBoundingClientRect(),
      }));
      assert.equal(three.clipped, false, '"Three" is not clipped');
      assert.ok(three.text.x >= three.segment.x && three.text.right <= three.segment.right, '"Three" inside its segment');
    });
  }

  /** Left and right edges of the first element whose whole text is `text`, from the app window's left. */
  const edges = async (text, nth = 0) => {
    const [app, box] = await Promise.all([appBox(), frame.getByText(text, { exact: true }).nth(nth).boundingBox()]);
    return { left: box.x - app.x, right: box.x + box.width - app.x, screen: app.width };
  };
  /** Left edge of the tag body holding `text`: the nearest box with its own background. */
  const tagLeft = async text => {
    const app = await appBox();
    const x = await frame
      .getByText(text, { exact: true })
      .first()
      .evaluate(n => {
        while (n && getComputedStyle(n).backgroundColor === 'rgba(0, 0, 0, 0)') n = n.parentElement;
        return n.getBoundingClientRect().x;
      });
    return x - app.x;
  };

  await t.check('(android) "/UI/Checkbox": the choice rows stay inside the screen, the tag rows at the inset', async () => {
    await t.open({ route: '/UI/Checkbox' });
    await t.waitText('标签B1');
    for (const nth of [0, 1]) {
      const third = await edges('选项三', nth);
      assert.ok(third.right <= third.screen - 16, `"选项三" ends at ${third.right} of ${third.screen}`);
    }
    near(await tagLeft('标签B1'), 16, 'free tag row');
    near(await tagLeft('标签B5标签B5'), 16, 'its second line');
    near(await tagLeft('A'), 16, 'the grid below');
  });

  await t.check('(ios) "/UI/Radio": the tag row at the inset', async () => {
    await t.open({ route: '/UI/Radio', platform: 'ios' });
    await t.waitText('标签B1');
    near(await tagLeft('标签B1'), 16, 'free tag row');
    const no = await edges('否', 1);
    assert.ok(no.right <= no.screen - 16);
  });

  await t.check('(android) "/UI/Filter/CarBrandSelector": the brand tags at the inset', async () => {
    await t.open({ route: '/UI/Filter/CarBrandSelector' });
    await t.waitText('特斯拉');
    near(await tagLeft('特斯拉'), 16, 'brand tags');
  });
}
