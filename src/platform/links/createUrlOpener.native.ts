import type { UrlOpener } from './UrlOpener';
import { nativeUrlOpener } from './nativeUrlOpener';

/** Android: every address goes to the app the system registers for it. */
export function createUrlOpener(): UrlOpener {
  return nativeUrlOpener();
}
