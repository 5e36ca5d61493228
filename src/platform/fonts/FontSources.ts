/**
 * Font files by family name, as Metro's require() of a font gives them: an
 * asset id in a native bundle, the file's URL in the web export.
 */
export type FontSources = Record<string, number | string>;
