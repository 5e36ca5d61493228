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
    plugins: plugins.map((entry) =>
      pluginName(entry) === ADS_PLUGIN
        ? [
            ADS_PLUGIN,
            {
              ...(Array.isArray(entry) ? entry[1] : {}),
              androidAppId: adIds.android.appId,
              iosAppId: adIds.ios.appId,
              skAdNetworkItems,
            },
          ]
        : entry,
    ),
  };
};

function pluginName(entry: string | [] | [string] | [string, unknown]): string | undefined {
  return Array.isArray(entry) ? entry[0] : entry;
}
