import { lazy } from '../lib/lazy';
import { releaseVersion, versionName } from './release';

/** The version text the About dialog shows, from the release (src/constants/release.ts). */
export const appVersion = versionName(releaseVersion);

const appInfo = lazy(
  () =>
    'Developed by Kestrova\nMade with love in India\nProgrammer- Zandrel\nVersion- ' + appVersion,
);

export class StringConstants {
  private constructor() {}

  static readonly stickerListAppBarTitle = 'Tarnwick Stickers';
  static readonly logoLabel = 'Tarnwick Stickers logo';
  static readonly menuLabel = 'Menu';

  // The app bar's menu, in its order.
  static readonly supportDeveloper = 'Support Developer';
  /** Shown only where Google says the user must be able to change their consent. */
  static readonly privacySettings = 'Privacy Settings';
  static readonly youtubeChannel = 'YouTube Channel';
  static readonly instagramPage = 'Instagram Page';
  static readonly moreApps = 'More Apps';
  static readonly rateApp = 'Rate App';
  static readonly about = 'About';

  static readonly back = 'Back';
  static readonly goBack = 'Go back';
  static readonly contact = 'Contact';
  static readonly mailSubject = 'Tarnwick Stickers';

  static readonly packInfoTitle = 'Pack Info';
  static readonly unknownPack = 'Unknown sticker pack';
  static readonly packDetailsLabel = 'Pack details';
  static readonly addStickerPack = 'Add Sticker Pack';
  static readonly details = 'Details';
  /** The mark of a pack WhatsApp has already. */
  static readonly inWhatsApp = 'In WhatsApp';

  static readonly thanksForWatching = 'Thanks for watching';
  static readonly watchAgain = 'Watch Again';
  static readonly adFailureSnack = 'Failed to load video ad';

  static packDetails(name: string, creator: string, count: number): string {
    return [`Pack Name: ${name}`, `Pack Creator: ${creator}`, `Total Stickers: ${count}`].join(
      '\n',
    );
  }

  /** The browser tab's title while a pack is open. */
  static packTabTitle(name: string): string {
    return `${name} – ${StringConstants.stickerListAppBarTitle}`;
  }

  static stickerLabel(n: number): string {
    return `Sticker ${n}`;
  }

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
  /** A list row whose pack WhatsApp has already: its name, then the mark's text. */
  packRowInWhatsApp: (name: string) => `${name}, In WhatsApp`,
} as const;

/** What the pack screen says when a pack could not go to WhatsApp: what happened, what to do. */
export const addNoticeTexts = {
  whatsAppMissing: 'Install WhatsApp to add stickers',
  alreadyAdded: (packName: string) => `${packName} is already in WhatsApp`,
  refused: (reason: string) => `WhatsApp did not take the pack: ${reason}`,
  busy: 'WhatsApp is still opening the last pack. Try again in a moment.',
  notStarted: 'Could not open WhatsApp. Try again.',
} as const;
