// The build's reading of the release (src/constants/release.ts): app.config.ts runs it on every
// expo command, so a version of the wrong form stops the build rather than ship.
import { loadModuleSync } from '@expo/require-utils';
import path from 'node:path';

// Loaded as app.config.ts loads this file: Node compiles no TypeScript it imports.
const { releaseVersion, versionName } = loadModuleSync(
  path.join(__dirname, '../src/constants/release.ts'),
) as typeof import('../src/constants/release');

/**
 * Android's versionCode and iOS's build number: major × 10000 + minor × 100 + patch, so every
 * later version has a larger one (2.7.0 is 20700, 2.7.1 20701, 2.8.0 20800, 3.0.0 30000).
 */
export function buildNumber(semver: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(semver);
  if (!match) throw new Error(`version "${semver}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) {
    throw new Error(
      `version "${semver}": minor and patch must stay below 100 for the build number`,
    );
  }
  return major * 10000 + minor * 100 + patch;
}

/** The stores' version and build number of this release. */
export function release(semver = releaseVersion): { version: string; buildNumber: number } {
  return { buildNumber: buildNumber(semver), version: versionName(semver) };
}
