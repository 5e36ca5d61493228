// The glyphs the app draws. The web bundle carries these maps instead of the
// fonts' whole ones (about 70 KB gzipped): metro.config.js points the two icon
// modules here. A name missing from these shows as "?".

export const materialIconGlyphs = {
  'camera-alt': 58288,
  done: 59510,
  'error-outline': 57345,
  info: 59534,
  'info-outline': 59535,
  'play-circle-outline': 57401,
  'star-rate': 61676,
  storefront: 59922,
  'video-library': 57418,
} as const;

/** Paper's own icons (the `icon` names of its buttons and app bar actions). */
export const materialCommunityGlyphs = {
  'dots-vertical': 983513,
  plus: 984085,
} as const;
