// A person looks at the switch demo: under iOS a switch the caller gives no
// knob or off colour has the platform's white knob and light grey off track
// (a disabled one faded), under Android the theme's; custom colours stay.
const WHITE = 'rgb(255, 255, 255)';

export default async function webSwitch(t) {
  const { page, assert } = t;
  /** Each switch on the page as drawn: position, knob and track colours, opacity. */
  const switches = () =>
    page.locator('[data-host=frame] input[role=switch]').evaluateAll(inputs =>
      inputs.map(input => {
        const [track, knob] = input.parentElement.children;
        return {
          on: input.checked,
          knob: getComputedStyle(knob).backgroundColor,
          track: getComputedStyle(track).backgroundColor,
          opacity: getComputedStyle(input.parentElement).opacity,
        };
      }),
    );

  await t.check('(ios) the platform knob and off track, faded when disabled; custom colours kept', async () => {
    await t.open({ route: '/UI/Switch', platform: 'ios' });
    const [on, off, disabledOn, disabledOff, , customKnob] = await switches();
    assert.deepEqual([on.on, on.knob, on.opacity], [true, WHITE, '1']);
    assert.deepEqual([off.on, off.knob, off.track, off.opacity], [false, WHITE, 'rgb(233, 233, 234)', '1']);
    assert.equal(on.track, disabledOn.track, 'the on track keeps the theme colour when disabled');
    assert.deepEqual([disabledOn.knob, disabledOn.opacity], [WHITE, '0.5']);
    assert.deepEqual([disabledOff.knob, disabledOff.opacity], [WHITE, '0.5']);
    assert.notEqual(customKnob.knob, WHITE, "a caller's knob colour stays");
  });

  await t.check('(android) the theme knob, as before', async () => {
    await t.open({ route: '/UI/Switch', platform: 'android' });
    const [on, off] = await switches();
    assert.deepEqual([on.on, on.knob, off.on, off.knob], [true, WHITE, false, WHITE]);
  });
}
