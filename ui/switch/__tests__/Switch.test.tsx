/*
 * Checks the Switch wrapper by rendering it and reading the props it gives the platform switch.
 * Flips are simulated by firing valueChange on that inner switch, which shows that the position
 * shown comes from the owner's checked prop and not from the event.
 */
import React, { useState } from 'react';
import { Platform, Switch as PlatformSwitch, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Switch from '..';
import { theme } from '../../theme';

const t = (name: string) => theme(name) as string;
const platformSwitches = () => screen.UNSAFE_getAllByType(PlatformSwitch);

// The platform is looked up at each render, so replacing it before a test is enough to take that
// platform's branch. The theme colours were read earlier, when the module loaded, and serve both
// runs.
describe.each(['android', 'ios'] as const)('Switch colours on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('uses the theme defaults', () => {
    render(<Switch checked />);
    const [sw] = platformSwitches();
    expect(sw.props.value).toBe(true);
    expect(sw.props.trackColor.true).toBe(t('color_primary'));
    if (os === 'android') {
      expect(sw.props.trackColor.false).toBe(t('color_background_page'));
      expect(sw.props.thumbColor).toBe(t('color_white'));
    } else {
      // Undefined leaves the choice to iOS, which then draws its own knob and off colours.
      expect(sw.props.trackColor.false).toBeUndefined();
      expect(sw.props.thumbColor).toBeUndefined();
    }
  });

  it('takes the caller colours', () => {
    render(<Switch onTintColor="#111111" thumbTintColor="#222222" tintColor="#333333" />);
    const [sw] = platformSwitches();
    expect(sw.props).toMatchObject({
      trackColor: { true: '#111111', false: '#333333' },
      thumbColor: '#222222',
    });
  });

  it('disabled', () => {
    render(<Switch checked disabled onTintColor="#111111" thumbTintColor="#222222" />);
    const [sw] = platformSwitches();
    expect(sw.props.disabled).toBe(true);
    if (os === 'android') {
      // a fixed look whatever the caller passed
      expect(sw.props.trackColor.true).toBe(t('color_primary_disable'));
      // The caller's knob colour is dropped too, not only the track colour, because the disabled
      // branch runs after the defaults are filled in.
      expect(sw.props.thumbColor).toBeUndefined();
      expect(sw.props.trackColor.false).toBeUndefined();
    } else {
      expect(sw.props.trackColor.true).toBe('#111111');
    }
  });
});

describe('Switch position', () => {
  it('reports the new position but shows only what the owner passes back', () => {
    const onChange = jest.fn();
    render(<Switch checked={false} onChange={onChange} />);
    fireEvent(platformSwitches()[0], 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner did not pass the new position back, so the value is still false after the report.
    expect(platformSwitches()[0].props.value).toBe(false);
  });

  it('two switches bound to one state flip together', () => {
    function Pair() {
      const [on, setOn] = useState(false);
      const flip = () => setOn(v => !v);
      return (
        <View>
          <Switch checked={on} onChange={flip} />
          <Switch checked={on} onChange={flip} />
        </View>
      );
    }
    render(<Pair />);
    // Only the second switch is touched. The first follows because both read the same state, and
    // one event must flip that state exactly once.
    fireEvent(platformSwitches()[1], 'valueChange', true);
    expect(platformSwitches().map(s => s.props.value)).toEqual([true, true]);
  });

  // The handler looks for onChange before calling it, so a flip without an owner does nothing.
  it('without onChange a flip is harmless', () => {
    render(<Switch />);
    expect(() => fireEvent(platformSwitches()[0], 'valueChange', true)).not.toThrow();
  });
});
