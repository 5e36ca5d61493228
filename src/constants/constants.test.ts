import { Color, opacityToAlpha } from './Color';
import { ColorConstants } from './ColorConstants';
import { FontConstant } from './FontConstants';
import { buildNumber, versionName } from './release';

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
    expect(faded.value).toBe(0xb3123456);
    expect(faded.css).toBe('#123456B3');
  });

  it('refuses an opacity outside 0..1', () => {
    expect(() => opacityToAlpha(1.2)).toThrow(RangeError);
  });
});

it('makes each member once', () => {
  expect(ColorConstants.borderColor).toBe(ColorConstants.borderColor);
  expect(FontConstant.fontTitle).toBe(FontConstant.fontTitle);
});

describe('release version', () => {
  it.each([
    ['2.7.0', '2.7', 20700],
    ['2.7.1', '2.7.1', 20701],
    ['2.10.0', '2.10', 21000],
    ['3.0.0', '3.0', 30000],
    ['0.0.1', '0.0.1', 1],
  ])('%s shows as %s with build number %i', (semver, name, code) => {
    expect(versionName(semver)).toBe(name);
    expect(buildNumber(semver)).toBe(code);
  });

  it('gives every later version a larger build number', () => {
    const inOrder = ['1.9.99', '2.0.0', '2.0.1', '2.7.0', '2.7.9', '2.8.0', '2.99.99', '3.0.0'];
    const codes = inOrder.map(buildNumber);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(['2.7', '2.7.0-beta', 'v2.7.0', '2.100.0', '2.7.100'])('refuses %j', (semver) => {
    expect(() => buildNumber(semver)).toThrow(semver);
  });
});
