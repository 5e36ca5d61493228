import { Linking } from 'react-native';

import { openerFor } from './openerFor';
import type { UrlOpener } from './UrlOpener';

/**
 * The system's openers; with an in-app browser (iOS) web pages open in it. Android has no
 * in-app browser here, so its bundle carries none (createUrlOpener.native.ts).
 */
export function nativeUrlOpener(inAppBrowser?: (url: string) => Promise<unknown>): UrlOpener {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: (url) => {
      const opened =
        inAppBrowser && openerFor(url, true) === 'in-app-browser'
          ? // Resolves when the user closes the browser view; its result is not read.
            inAppBrowser(url)
          : Linking.openURL(url);
      return opened.then(() => undefined);
    },
  };
}
