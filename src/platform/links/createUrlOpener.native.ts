import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openerFor } from './openerFor';
import type { UrlOpener } from './UrlOpener';

export function createUrlOpener(isIOS: boolean = Platform.OS === 'ios'): UrlOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      if (openerFor(url, isIOS) === 'in-app-browser') {
        // Resolves when the user closes the browser view; its result is not read.
        await WebBrowser.openBrowserAsync(url);
      } else {
        await Linking.openURL(url);
      }
    },
  };
}
