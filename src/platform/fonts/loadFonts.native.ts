import { loadAsync } from 'expo-font';

import type { FontSources } from './FontSources';

/** Registers each family with its font file; settles when all are drawable. */
export function loadFonts(sources: FontSources): Promise<void> {
  return loadAsync(sources);
}
