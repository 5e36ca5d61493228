// The accent, written once: ColorConstants makes the app's amber from it, and app.config.ts
// reads it for Android's and iOS's colours, the splash and the web page's theme-color (which
// the page's splash takes). It imports nothing, so that Node can load it for the config.

/** The accent swatch's ten shades, shade → ARGB; 500 is the app's primary colour. */
export const accentShades = {
  50: 0xfffff8e1,
  100: 0xffffecb3,
  200: 0xffffe082,
  300: 0xffffd54f,
  400: 0xffffca28,
  500: 0xffffc107,
  600: 0xffffb300,
  700: 0xffffa000,
  800: 0xffff8f00,
  900: 0xffff6f00,
} as const;
