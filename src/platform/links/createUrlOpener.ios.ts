import * as WebBrowser from 'expo-web-browser';

import type { UrlOpener } from './UrlOpener';
import { nativeUrlOpener } from './nativeUrlOpener';

/** iOS: web pages open in the in-app browser view (only this platform's bundle carries it). */
export function createUrlOpener(): UrlOpener {
  return nativeUrlOpener((url) => WebBrowser.openBrowserAsync(url));
}
