import { lazy } from '../lib/lazy';

export const appVersion = '2.7';

const appInfo = lazy(
  () =>
    'Developed by Kestrova\nMade with love in India\nProgrammer- Zandrel\nVersion- ' + appVersion,
);

export class StringConstants {
  private constructor() {}

  static readonly stickerListAppBarTitle = 'Tarnwick Stickers';

  static get appInfo(): string {
    return appInfo();
  }
}

/** Texts the screens show or give a screen reader beyond the product's own. */
export const phoneTexts = {
  /** The sticker grid's name. */
  stickerGrid: 'Stickers',
  /** What the menu button does, for a device's screen reader. */
  menuHint: 'Opens a menu',
  /** The screen a render error leaves. */
  renderError: 'Something went wrong',
  backToList: 'Back to the list',
} as const;
