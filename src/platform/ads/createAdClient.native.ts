import mobileAds from 'react-native-google-mobile-ads';

import type { AdClient } from './AdClient';

export function createAdClient(): AdClient {
  return {
    initialize: () => mobileAds().initialize(),
  };
}
