import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

import skAdNetworkItems from './plugins/skAdNetworkItems.json';

// Node compiles only this file as TypeScript; the ids' check is loaded the way Expo loads this
// one. It reads the same variables the bundle inlines (src/config.ts), so the native projects
// and the bundle take the same ids, and a partial or malformed set stops every expo command.
const { resolveAdIds } = loadModuleSync(
  path.join(__dirname, 'plugins/adIds.ts'),
) as typeof import('./plugins/adIds');
const adIds = resolveAdIds(process.env);

// The accent and the release, each written once in the app's constants.
const { accentShades } = loadModuleSync(
  path.join(__dirname, 'src/constants/accentSwatch.ts'),
) as typeof import('./src/constants/accentSwatch');
const { release } = loadModuleSync(
  path.join(__dirname, 'plugins/release.ts'),
) as typeof import('./plugins/release');
const accent = rgbHex(accentShades[500]);
const { version, buildNumber } = release();

const SPLASH_PLUGIN = 'expo-splash-screen';

const ADS_PLUGIN = 'react-native-google-mobile-ads';

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins = config.plugins ?? [];
  if (!plugins.some((entry) => pluginName(entry) === ADS_PLUGIN)) {
    throw new Error(`app.json lists no ${ADS_PLUGIN} plugin for the ads app ids`);
  }
  return {
    ...config,
    name: config.name ?? 'Tarnwick Stickers',
    slug: config.slug ?? 'tarnwick-stickers',
    version,
    primaryColor: accent,
    android: {
      ...config.android,
      versionCode: buildNumber,
      adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: accent },
    },
    ios: { ...config.ios, buildNumber: String(buildNumber) },
    // Expo writes the page's theme-color from this; the page's splash takes that colour.
    web: { ...config.web, themeColor: accent },
    plugins: plugins.map((entry) => {
      const name = pluginName(entry);
      const options = (Array.isArray(entry) ? entry[1] : undefined) ?? {};
      if (name === ADS_PLUGIN) {
        return [
          ADS_PLUGIN,
          {
            ...options,
            androidAppId: adIds.android.appId,
            iosAppId: adIds.ios.appId,
            skAdNetworkItems,
          },
        ];
      }
      if (name === SPLASH_PLUGIN) return [SPLASH_PLUGIN, { ...options, backgroundColor: accent }];
      return entry;
    }),
  };
};

function pluginName(entry: string | [] | [string] | [string, unknown]): string | undefined {
  return Array.isArray(entry) ? entry[0] : entry;
}

/** `#RRGGBB` of an opaque ARGB colour, as the native projects and the page write it. */
function rgbHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
