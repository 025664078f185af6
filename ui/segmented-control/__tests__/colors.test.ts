import { segmentColours } from '../colors';

describe('segmentColours', () => {
  // The same blue written five ways gives the same look.
  const blues = ['blue', '#00f', '#0000FF', 'rgb(0, 0, 255)', 'hsl(240, 100%, 50%)'];

  it.each(blues)('enabled, tint %s', tint => {
    expect(segmentColours(tint, false)).toEqual({
      main: tint,
      label: tint,
      selectedLabel: '#fff',
      touch: 'rgba(0, 0, 255, 0.1)',
    });
  });

  it.each(blues)('disabled, tint %s', tint => {
    const c = segmentColours(tint, true);
    // 75 % and 30 % of the tint over white; the selected label 30 % white over the main colour
    expect(c).toEqual({ main: '#4040ff', label: '#b3b3ff', selectedLabel: '#7979ff' });
    expect(c.touch).toBeUndefined();
  });

  it('hands an unparseable tint back and shows no press colour', () => {
    expect(segmentColours('nope', false)).toMatchObject({ main: 'nope', touch: 'transparent' });
    expect(segmentColours('nope', true).main).toBe('nope');
  });
});
