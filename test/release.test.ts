/** @jest-environment node */
// The release's version as the stores and About show it, and the build number made from it.
import { buildNumber } from '../plugins/release';
import { versionName } from '../src/constants/release';

describe('release version', () => {
  // The build number packs the three parts as major × 10000 + minor × 100 + patch, so 2.7.10 gives
  // 20000 + 700 + 10 = 20710. The shown name drops a patch of zero only.
  it.each([
    ['2.7.0', '2.7', 20700],
    ['2.7.1', '2.7.1', 20701],
    ['2.7.10', '2.7.10', 20710],
    ['2.10.0', '2.10', 21000],
    ['3.0.0', '3.0', 30000],
    ['0.0.1', '0.0.1', 1],
  ])('%s shows as %s with build number %i', (semver, name, code) => {
    expect(versionName(semver)).toBe(name);
    expect(buildNumber(semver)).toBe(code);
  });

  it('gives every later version a larger build number', () => {
    // Neighbours straddle the carries: 2.99.99 gives 29999, just below 30000 for 3.0.0.
    const inOrder = ['1.9.99', '2.0.0', '2.0.1', '2.7.0', '2.7.9', '2.8.0', '2.99.99', '3.0.0'];
    const codes = inOrder.map(buildNumber);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array being
    // checked.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Sorted order alone would let two versions share a number.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // A part of 100 would spill into the next one: 2.100.0 would come to 30000, the same as 3.0.0.
  it.each(['2.7', '2.7.0-beta', 'v2.7.0', '2.100.0', '2.7.100'])('refuses %j', (semver) => {
    expect(() => buildNumber(semver)).toThrow(semver);
  });
});

describe('release signing in the generated Android project', () => {
  const { signRelease } = require('../plugins/withReleaseSigning') as {
    signRelease: (gradle: string) => string;
  };
  // The template's signing part, as expo-template-bare-minimum writes it.
  const template = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyAlias 'androiddebugkey'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

  it('signs once, however often the native projects are generated again', () => {
    const signed = signRelease(template);
    // Only comment lines may stand between the brace and the signing line, so the debug build
    // type's own use of the debug key doesn't match.
    expect(signed).not.toMatch(/release \{\n\s*(\/\/.*\n\s*)*signingConfig signingConfigs\.debug/);
    expect(signRelease(signed)).toBe(signed);
  });

  it('stops the generation when the template no longer signs its release build with the debug key', () => {
    // The lazy match begins at the release block, leaving the debug build type's line above it as
    // it was.
    const changed = template.replace(
      /(release \{[\s\S]*?)signingConfigs\.debug/,
      '$1signingConfigs.other',
    );
    expect(() => signRelease(changed)).toThrow('withReleaseSigning');
  });
});
