/*
 * Pins how ad ids are chosen from a record of environment variables, by two functions of different
 * strictness. The build's resolveAdIds falls back to the test ids when nothing is supplied and
 * throws on a partial or malformed set. The bundle's suppliedAdIdSet returns undefined for an
 * incomplete set, and the config module then takes the test ids. The failing cases copy one
 * complete record and spoil one or two entries.
 */
import { resolveAdIds } from '../plugins/adIds';
import { adIdVariable, adIds, adUnitIds, suppliedAdIdSet, testAdIds } from './config';

const PUB = '1234567890123456';
/**
 * The number after the publisher differs in each entry, so an id filed under the wrong platform or
 * kind cannot pass unnoticed.
 */
const full: Record<string, string> = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUB}~1111111111`,
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: `ca-app-pub-${PUB}/2222222222`,
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: `ca-app-pub-${PUB}/3333333333`,
  EXPO_PUBLIC_ADMOB_ANDROID_REWARDED: `ca-app-pub-${PUB}/4444444444`,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: `ca-app-pub-${PUB}~5555555555`,
  EXPO_PUBLIC_ADMOB_IOS_BANNER: `ca-app-pub-${PUB}/6666666666`,
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: `ca-app-pub-${PUB}/7777777777`,
  EXPO_PUBLIC_ADMOB_IOS_REWARDED: `ca-app-pub-${PUB}/8888888888`,
};

describe('ad ids', () => {
  it("are Google's test ids when none is supplied, as in this build", () => {
    expect(resolveAdIds({})).toEqual(testAdIds);
    // An empty value counts as not supplied, so this is no partial set.
    expect(resolveAdIds({ EXPO_PUBLIC_ADMOB_IOS_BANNER: '' })).toEqual(testAdIds);
    // adIds is computed from process.env on import, so this fails if the test run itself has all
    // eight variables set.
    expect(adIds).toEqual(testAdIds);
    expect(adUnitIds.ios).toEqual({
      banner: testAdIds.ios.banner,
      interstitial: testAdIds.ios.interstitial,
      rewarded: testAdIds.ios.rewarded,
    });
  });

  it('take all eight supplied values, each in its place, in the build and the bundle alike', () => {
    const ids = resolveAdIds(full);
    for (const platform of ['android', 'ios'] as const) {
      for (const kind of ['appId', 'banner', 'interstitial', 'rewarded'] as const) {
        expect(ids[platform][kind]).toBe(full[adIdVariable(platform, kind)]);
      }
    }
    expect(suppliedAdIdSet(full)).toEqual(ids);
  });

  it('in the bundle are never half a set: without all eight it keeps the test ids', () => {
    expect(suppliedAdIdSet({})).toBeUndefined();
    expect(suppliedAdIdSet({ ...full, EXPO_PUBLIC_ADMOB_IOS_REWARDED: '' })).toBeUndefined();
  });

  it.each([
    [
      'a half-supplied set',
      { ...full, EXPO_PUBLIC_ADMOB_IOS_REWARDED: undefined, EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: '' },
      'missing EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, EXPO_PUBLIC_ADMOB_IOS_REWARDED',
    ],
    [
      'an app id where a unit belongs',
      { ...full, EXPO_PUBLIC_ADMOB_IOS_BANNER: `ca-app-pub-${PUB}~6666666666` },
      'EXPO_PUBLIC_ADMOB_IOS_BANNER is "ca-app-pub-1234567890123456~6666666666", not of the form ca-app-pub-<16 digits>/<10 digits>',
    ],
    [
      'a short publisher number',
      { ...full, EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-123~1111111111' },
      'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID is "ca-app-pub-123~1111111111"',
    ],
    [
      'two publishers',
      { ...full, EXPO_PUBLIC_ADMOB_IOS_REWARDED: 'ca-app-pub-3940256099942544/1712485313' },
      'one publisher number, not 1234567890123456 and 3940256099942544',
    ],
  ])('refuse %s, naming what is wrong', (_case, supplied, message) => {
    // Given a string, toThrow looks for a substring, so a row may quote just part of the message.
    expect(() => resolveAdIds(supplied)).toThrow(message);
  });
});
