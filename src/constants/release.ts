// The release, written once. app.config.ts reads it (through plugins/release.ts, which checks
// its form and makes the build number) for the stores' version; StringConstants' `appVersion`,
// which the About dialog shows, is made from it. It imports nothing, so that Node can load it.

/** major.minor.patch; a release raises it, and nothing else. */
export const releaseVersion = '2.7.0';

/** What the stores and the About dialog show: a patch of 0 is left out ("2.7", "2.7.1"). */
export function versionName(semver: string): string {
  return semver.replace(/\.0$/, '');
}
