/*
 * Pins how an opacity becomes an alpha byte, where a colour carries that byte, and that shared
 * constants keep one identity across reads.
 */
import { Color, opacityToAlpha } from './Color';
import { ColorConstants } from './ColorConstants';
import { FontConstant } from './FontConstants';

describe('opacity rule', () => {
  it.each([
    [0.7, 179], // 178.5 rounds away from zero
    [0.4, 102],
    [0.54, 138], // 137.7
    [0.5, 128], // 127.5
    [0, 0],
    [1, 255],
  ])('%p gives alpha %p', (opacity, alpha) => {
    expect(opacityToAlpha(opacity)).toBe(alpha);
  });

  it('keeps red, green and blue, and writes #RRGGBBAA for styles', () => {
    const faded = new Color(0xff123456).withOpacity(0.7);
    // 0.7 gives alpha 179, or 0xb3, which replaces the top byte here but comes last in the CSS
    // text.
    expect(faded.value).toBe(0xb3123456);
    expect(faded.css).toBe('#123456B3');
  });

  it('refuses an opacity outside 0..1', () => {
    expect(() => opacityToAlpha(1.2)).toThrow(RangeError);
  });
});

describe('a static value', () => {
  it.each([
    ['the border colour', () => ColorConstants.borderColor],
    ['the title font', () => FontConstant.fontTitle],
  ])('%s is one value for the run', (_, read) => {
    // `toBe` compares identity, so building an equal object at each read would fail.
    expect(read()).toBe(read());
  });
});
