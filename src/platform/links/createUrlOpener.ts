import { Linking } from 'react-native';

import type { UrlOpener } from './UrlOpener';

// react-native-web's Linking opens with window.open, so one implementation serves both.
export function createUrlOpener(): UrlOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
