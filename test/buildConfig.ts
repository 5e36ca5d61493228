// The app's Expo config as every expo command resolves it (app.json through app.config.ts):
// what the stores and the native projects are given.
import { getConfig } from 'expo/config';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

let resolved: ExpoConfig | undefined;

export function buildConfig(): ExpoConfig {
  resolved ??= getConfig(path.resolve(__dirname, '..'), {
    skipSDKVersionRequirement: true,
    isPublicConfig: true,
  }).exp;
  return resolved;
}
