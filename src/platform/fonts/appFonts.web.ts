import type { FontSources } from './FontSources';

// The browser's own font loading (FontFace) rather than expo-font's: the web
// export gives each font file as its URL, and a face added to document.fonts
// is drawn as soon as it has loaded.

const added = new Map<string, Promise<void>>();

function load(family: string, source: FontSources[string]): Promise<void> {
  if (typeof source !== 'string') {
    return Promise.reject(new Error(`${family}: not a font file of the web export`));
  }
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

/** Registers each family with its font file; settles when all are drawable. */
export function loadFonts(sources: FontSources): Promise<void> {
  return Promise.all(
    Object.entries(sources).map(([family, source]) => {
      let loading = added.get(family);
      if (!loading) {
        loading = load(family, source);
        added.set(family, loading);
      }
      return loading;
    }),
  ).then(() => undefined);
}
