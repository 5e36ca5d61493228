import { Color, opacityToAlpha } from './Color';
import { amberSwatch, ColorConstants } from './ColorConstants';
import { FontConstant } from './FontConstants';
import { texts } from '../../test/expected';
import { StringConstants } from './StringConstants';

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

  it('keeps red, green and blue', () => {
    expect(new Color(0xff123456).withOpacity(0.7).value).toBe(0xb3123456);
  });

  it('refuses an opacity outside 0..1', () => {
    expect(() => opacityToAlpha(1.2)).toThrow(RangeError);
  });
});

describe('palette', () => {
  it.each([
    ['white', ColorConstants.white, 0xffffffff],
    ['black', ColorConstants.black, 0xff000000],
    ['primaryColor', ColorConstants.primaryColor, 0xffffc107],
    ['borderColor', ColorConstants.borderColor, 0x669e9e9e],
    ['snackbarIconColor', ColorConstants.snackbarIconColor, 0xb3ffffff],
  ])('%s is %p', (_name, color, argb) => {
    expect(color.value).toBe(argb);
  });

  it('writes colours as #RRGGBBAA for styles', () => {
    expect(ColorConstants.borderColor.css).toBe('#9E9E9E66');
  });

  it('has the amber swatch with 500 as the primary colour', () => {
    expect(amberSwatch[500]?.value).toBe(ColorConstants.primaryColor.value);
    expect(amberSwatch[50]?.value).toBe(0xfffff8e1);
    expect(amberSwatch[900]?.value).toBe(0xffff6f00);
  });

  it('makes each member once', () => {
    expect(ColorConstants.borderColor).toBe(ColorConstants.borderColor);
    expect(FontConstant.fontTitle).toBe(FontConstant.fontTitle);
  });
});

describe('text styles and strings', () => {
  it('sets only what each style owns', () => {
    expect(FontConstant.font).toEqual({ fontFamily: 'Aldrich' });
    expect(FontConstant.fontTitle).toEqual({
      fontFamily: 'Aldrich',
      fontSize: 20,
      color: '#000000FF',
    });
    expect(FontConstant.fontSubtitle).toEqual({
      fontFamily: 'Aldrich',
      fontSize: 12,
      color: '#000000B3',
    });
  });

  it('has four lines of app info ending in the version', () => {
    expect(StringConstants.appInfo).toBe(texts.aboutInfo);
    expect(StringConstants.stickerListAppBarTitle).toBe(texts.appTitle);
  });
});
