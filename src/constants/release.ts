// The release, written once. app.config.ts reads it for the stores' version and the build
// number; StringConstants' `appVersion`, which the About dialog shows, is made from it. It
// imports nothing, so that Node can load it for the config.

/** major.minor.patch; a release raises it, and nothing else. */
export const releaseVersion = '2.7.0';

function parts(semver: string): [number, number, number] {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(semver);
  if (!match) throw new Error(`version "${semver}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) {
    throw new Error(
      `version "${semver}": minor and patch must stay below 100 for the build number`,
    );
  }
  return [major, minor, patch];
}

/** What the stores and the About dialog show: a patch of 0 is left out ("2.7", "2.7.1"). */
export function versionName(semver: string): string {
  const [major, minor, patch] = parts(semver);
  return patch === 0 ? `${major}.${minor}` : `${major}.${minor}.${patch}`;
}

/**
 * Android's versionCode and iOS's build number: major × 10000 + minor × 100 + patch, so every
 * later version has a larger one (2.7.0 is 20700, 2.7.1 20701, 2.8.0 20800, 3.0.0 30000).
 */
export function buildNumber(semver: string): number {
  const [major, minor, patch] = parts(semver);
  return major * 10000 + minor * 100 + patch;
}
