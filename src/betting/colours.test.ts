/*
 * Pins the colour conversions to exact values in each direction, then sends colours from hex to
 * HSL and back. Malformed hex texts read as black instead of throwing. Opacity changes apply to
 * rgba texts; the other forms tested come back as given, with a console warning.
 */
import { fadeHSLColor, hexToHSL, hslToHex, setOpacity } from './colours';

describe('hexToHSL', () => {
  // "#FF00FF" ties red and blue for the maximum; red wins, so the hue is (0 - 1) * 60 = -60,
  // wrapped to 300.
  it.each([
    ['#f00', { h: 0, s: 100, l: 50 }],
    ['#FF00FF', { h: 300, s: 100, l: 50 }],
    ['#00ff00', { h: 120, s: 100, l: 50 }],
    ['#808080', { h: 0, s: 0, l: 50.2 }],
    ['#1e90ff', { h: 210, s: 100, l: 55.9 }],
    ['#12345', { h: 0, s: 0, l: 0 }],
    ['#ggg', { h: 0, s: 0, l: 0 }],
  ])('reads %p', (hex, hsl) => {
    expect(hexToHSL(hex)).toEqual(hsl);
  });
});

describe('hslToHex', () => {
  // Hue 120 at lightness 25 gives green 0.5 * 255 = 127.5, rounded up to 128, hex 80.
  it.each([
    [300, 100, 50, '#ff00ff'],
    [0, 100, 50, '#ff0000'],
    [120, 100, 25, '#008000'],
    [0, 0, 100, '#ffffff'],
  ])('writes %p %p %p as %p', (h, s, l, hex) => {
    expect(hslToHex(h, s, l)).toBe(hex);
  });

  it.each(['#1e90ff', '#336699', '#abcdef', '#000000'])('round-trips %p', (hex) => {
    const { h, s, l } = hexToHSL(hex);
    const back = hslToHex(h, s, l);
    // One decimal of percent and whole degrees keep each channel within one step.
    [1, 3, 5].forEach((i) =>
      expect(
        Math.abs(parseInt(back.slice(i, i + 2), 16) - parseInt(hex.slice(i, i + 2), 16)),
      ).toBeLessThanOrEqual(1),
    );
  });

  // Lightness 80 fades to 112, which puts red at about 272, or "110" in hex; without the clamp to
  // 255 the text would grow past six digits.
  it('keeps an over-light faded colour within two hex digits', () => {
    const { h, s, l } = fadeHSLColor(0, 100, 80);
    expect(hslToHex(h, s, l)).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('setOpacity', () => {
  it('replaces the opacity of an rgba colour', () => {
    expect(setOpacity('rgba(12,34,56,1)', 0.4)).toBe('rgba(12,34,56,0.4)');
  });

  it.each([
    ['#112233', 'Hex color provided as input to set its opacity. This is not currently supported.'],
    ['rgb(1,2,3)', 'Non-rgba format provided. Returning input color.'],
  ])('returns %p unchanged with a warning', (color, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(setOpacity(color, 0.4)).toBe(color);
    expect(warn).toHaveBeenCalledWith(warning);
    warn.mockRestore();
  });
});
