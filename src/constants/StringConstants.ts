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
