import { Linking } from 'react-native';

import { simulation } from '../webSimulation';
import { openerFor } from './openerFor';
import type { UrlOpener } from './UrlOpener';

/**
 * react-native-web's Linking opens every address with window.open; the console
 * says which opener the simulated platform would have used.
 */
export function createUrlOpener(isIOS: boolean = simulation().os === 'ios'): UrlOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      console.log(`url-sim: ${openerFor(url, isIOS)} ${url}`);
      await Linking.openURL(url);
    },
  };
}
