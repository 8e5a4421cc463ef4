/*
 * Pins down which colour texts are read, the one form they are written in, and the labels for pure
 * red.
 */
import { colorLabels } from './color_spaces';
import { type Argb, ColorValueAccessor } from './color_value_accessor';

const argb = (alpha: number, red: number, green: number, blue: number): Argb => ({
  alpha,
  red,
  green,
  blue,
});

// Three digits are doubled, so F80 means FF8800 and its green is 136. Six digits get alpha 255,
// and eight carry their own alpha in front. A second "#", four digits, a colour name and a number
// are refused.
test.each<[unknown, Argb | undefined]>([
  ['#f00', argb(255, 255, 0, 0)],
  ['F80', argb(255, 255, 136, 0)],
  ['#2196f3', argb(255, 0x21, 0x96, 0xf3)],
  ['802196F3', argb(0x80, 0x21, 0x96, 0xf3)],
  ['##f00', undefined],
  ['#f000', undefined],
  ['red', undefined],
  [255, undefined],
])('the text %j reads as %j', (text, color) => {
  expect(ColorValueAccessor.modelToViewValue(text)).toEqual(color);
});

test('a colour is written as eight upper-case digits, alpha first, without "#"', () => {
  expect(ColorValueAccessor.viewToModelValue(argb(255, 0x21, 0x96, 0xf3))).toBe('FF2196F3');
  // A channel of 10 is the single hex digit A, so this case shows the zero padding.
  expect(ColorValueAccessor.viewToModelValue(argb(0, 0, 0, 10))).toBe('0000000A');
});

test('the labels give the colour in RGB, HSV and HSL', () => {
  expect(colorLabels(argb(255, 255, 0, 0))).toEqual({
    rgb: 'RGB 255, 0, 0',
    hsv: 'HSV 0°, 100%, 100%',
    hsl: 'HSL 0°, 100%, 50%',
  });
});
