// The real package, to check the slim one against; only the web bundle swaps it.
import Package from 'color';

import Color from './colorPackage';

/** A CSS colour as [r, g, b, a], read back through the package. */
const channels = (css: string) => {
  const c = Package(css).rgb();
  return [...c.array().slice(0, 3), c.alpha()];
};

const inputs = [
  '#FFC107FF',
  '#000000FF',
  '#fc0',
  '#fc08',
  '#1a73e8',
  '#9E9E9E66',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgba(255, 59, 48, 0.5)',
  'rgba(255 59 48 / 50%)',
  'rgb(100%, 50%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.25)',
  'transparent',
];

describe('the slim colour helper', () => {
  it.each(inputs)('reads %s as the package does', (css) => {
    const slim = Color(css);
    expect(slim.alpha()).toBeCloseTo(Package(css).alpha(), 6);
    expect(slim.isDark()).toBe(Package(css).isDark());
    expect(slim.isLight()).toBe(Package(css).isLight());
    expect(slim.string()).toBe(Package(css).rgb().string());
  });

  it.each(inputs)('fades, sets alpha and darkens %s as the package does', (css) => {
    expect(Color(css).alpha(0.3).string()).toBe(Package(css).alpha(0.3).rgb().string());
    expect(Color(css).fade(0.85).string()).toBe(Package(css).fade(0.85).rgb().string());
    // The package darkens in HSL and rounds there; the same colour to within a unit.
    const ours = channels(Color(css).darken(0.71).string());
    const theirs = channels(Package(css).darken(0.71).string());
    ours.forEach((v, i) => expect(Math.abs(v - theirs[i]!)).toBeLessThanOrEqual(1));
  });

  it('keeps what it was given: a copy with a new alpha leaves the first alone', () => {
    const tint = Color('#FFC107');
    expect(tint.alpha(0.5).alpha()).toBe(0.5);
    expect(tint.alpha()).toBe(1);
    expect(Color(tint).string()).toBe('rgb(255, 193, 7)');
    expect(String(Color('rgba(0, 0, 0, 0.54)'))).toBe('rgba(0, 0, 0, 0.54)');
  });

  it.each(['', 'banana', '#12', 'rgb(1, 2)', 'rgb(10%, 2, 3)', 'hsl(1%, 2%, 3%)'])(
    'refuses %p as the package refuses a bad colour',
    (css) => {
      expect(() => Color(css)).toThrow(`Unable to parse color from string: ${css}`);
    },
  );
});
