// The glyphs the app draws. Every bundle (Android, iOS, web) carries this map instead of
// the font's whole one: metro.config.js points the icon module here on each platform. A name
// missing from it would show as "?", so `IconName` admits only these.

export const materialIconGlyphs = {
  add: 57669,
  'arrow-back': 58820,
  'camera-alt': 58288,
  done: 59510,
  'error-outline': 57345,
  info: 59534,
  'info-outline': 59535,
  'more-vert': 58836,
  'play-circle-outline': 57401,
  'privacy-tip': 61660,
  'star-rate': 61676,
  storefront: 59922,
  'video-library': 57418,
} as const;

/** An icon the app can draw: to add one, add its glyph above. */
export type IconName = keyof typeof materialIconGlyphs;
