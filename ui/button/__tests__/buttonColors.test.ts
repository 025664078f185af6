/*
 * Pins the exact output of the colour functions: derived shades, accepted notations, opacity and
 * unreadable input.
 */
import { parseColor, primaryToGhostDisabled, primaryToPrimaryDisabled, primaryToPrimaryPressed } from '../buttonColors';

describe('button colour functions', () => {
  // For #ff571a the pressed red is 0.898 × 255 = 228.99 → e5, and the disabled green 102 + 0.6 ×
  // 87 = 154.2 → 9a. Black stays black when pressed, white stays white when disabled.
  it.each([
    // input, pressed, disabled
    ['#ff571a', '#e54e17', '#ff9a76'],
    ['#FF571A', '#e54e17', '#ff9a76'],
    ['#000000', '#000000', '#666666'],
    ['#ffffff', '#e5e5e2', '#ffffff'],
    // halves go up: 0.898 × 250 = 224.5, 0.885 × 100 = 88.5
    ['#fa0064', '#e10059', '#fc66a2'],
  ])('%s gives %s pressed and %s disabled', (input, pressed, disabled) => {
    expect(primaryToPrimaryPressed(input)).toBe(pressed);
    expect(primaryToPrimaryDisabled(input)).toBe(disabled);
    expect(primaryToGhostDisabled(input)).toBe(disabled);
  });

  it.each([
    ['#f00', '#ff0000'],
    ['red', '#ff0000'],
    ['rgb(255, 87, 26)', '#ff571a'],
  ])('reads %s as the six-digit colour %s', (input, six) => {
    expect(primaryToPrimaryPressed(input)).toBe(primaryToPrimaryPressed(six));
    expect(primaryToPrimaryDisabled(input)).toBe(primaryToPrimaryDisabled(six));
  });

  // Only the channels are mixed: 102 + 0.6 × 0 = 102, while alpha passes through.
  it('keeps the opacity of a translucent colour', () => {
    expect(primaryToPrimaryDisabled('rgba(0, 0, 0, 0.5)')).toBe('rgba(102, 102, 102, 0.5)');
  });

  it('hands back an unreadable colour unchanged', () => {
    expect(primaryToPrimaryPressed('not-a-colour')).toBe('not-a-colour');
    expect(parseColor('not-a-colour')).toBeNull();
  });
});
