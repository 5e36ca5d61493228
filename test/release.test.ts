/** @jest-environment node */
// The release's version as the stores and About show it, and the build number made from it.
import { buildNumber } from '../plugins/release';
import { versionName } from '../src/constants/release';

describe('release version', () => {
  it.each([
    ['2.7.0', '2.7', 20700],
    ['2.7.1', '2.7.1', 20701],
    ['2.7.10', '2.7.10', 20710],
    ['2.10.0', '2.10', 21000],
    ['3.0.0', '3.0', 30000],
    ['0.0.1', '0.0.1', 1],
  ])('%s shows as %s with build number %i', (semver, name, code) => {
    // A zero patch is dropped from the shown name, but a zero inside a number stays: 2.10.0 shows
    // as 2.10.
    expect(versionName(semver)).toBe(name);
    expect(buildNumber(semver)).toBe(code);
  });

  it('gives every later version a larger build number', () => {
    const inOrder = ['1.9.99', '2.0.0', '2.0.1', '2.7.0', '2.7.9', '2.8.0', '2.99.99', '3.0.0'];
    const codes = inOrder.map(buildNumber);
    // Sorting a copy matters: sort works in place, so sorting codes itself would compare the array
    // with itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Equal neighbours would still pass as sorted, so duplicates are ruled out here.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Minor and patch get two digits each: 2.100.0 would come to 30000, the number of 3.0.0.
  it.each(['2.7', '2.7.0-beta', 'v2.7.0', '2.100.0', '2.7.100'])('refuses %j', (semver) => {
    expect(() => buildNumber(semver)).toThrow(semver);
  });
});
