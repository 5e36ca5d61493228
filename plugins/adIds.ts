// The build's check of the maker's ad ids. app.config.ts runs it on every expo command (the
// native projects' generation, the JavaScript bundling step of a native build, the dev server),
// so a partial or malformed set stops the build; the bundle, which reads the same variables,
// carries no check of its own (src/config.ts).
import { loadModuleSync } from '@expo/require-utils';
import path from 'node:path';

import type { AdIds, AdPlatform } from '../src/config';

// Loaded as app.config.ts loads this file: Node compiles no TypeScript it imports.
const { adIdKinds, adIdVariable, testAdIds } = loadModuleSync(
  path.join(__dirname, '../src/config.ts'),
) as typeof import('../src/config');

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;

/**
 * All eight supplied, or none (Google's test ids). A half-supplied set would
 * ship test ads beside real ones, so it fails the build instead.
 */
export function resolveAdIds(supplied: Readonly<Record<string, string | undefined>>): AdIds {
  const names = (['android', 'ios'] as const).flatMap((platform) =>
    adIdKinds.map((kind) => ({ platform, kind, name: adIdVariable(platform, kind) })),
  );
  const given = names.filter(({ name }) => supplied[name]);
  if (given.length === 0) return testAdIds;
  const missing = names.filter(({ name }) => !supplied[name]).map(({ name }) => name);
  if (missing.length > 0) {
    throw new Error(
      `Ad ids: set all eight EXPO_PUBLIC_ADMOB_* variables or none; missing ${missing.join(', ')}`,
    );
  }
  const publishers = new Set<string>();
  const ids = { android: {}, ios: {} } as Record<AdPlatform, Record<string, string>>;
  for (const { platform, kind, name } of names) {
    const value = supplied[name]!;
    const match = (kind === 'appId' ? APP_ID : AD_UNIT).exec(value);
    if (!match) {
      const form =
        kind === 'appId'
          ? 'ca-app-pub-<16 digits>~<10 digits>'
          : 'ca-app-pub-<16 digits>/<10 digits>';
      throw new Error(`Ad ids: ${name} is "${value}", not of the form ${form}`);
    }
    publishers.add(match[1]!);
    ids[platform][kind] = value;
  }
  if (publishers.size > 1) {
    throw new Error(
      `Ad ids: all eight must carry one publisher number, not ${[...publishers].join(' and ')}`,
    );
  }
  return ids as unknown as AdIds;
}
