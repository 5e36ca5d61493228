import { Platform } from 'react-native';

/**
 * What draws the app: Android's or iOS's own views, or react-native-web in a browser. It
 * decides what a view can use (Android's ripple, elevation, iOS's keyboard events, the
 * browser's DOM). The web preview draws with the browser whichever phone it plays; the phone
 * (the add action, links, mail, ad units) is `service('platform')`'s answer, never this one.
 */
export type Renderer = 'android' | 'ios' | 'web';

export function renderer(): Renderer {
  // The only read of Platform.OS in the app (eslint.config.js holds the rest to it).
  return Platform.OS as Renderer;
}
