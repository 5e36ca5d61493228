import { releaseVersion, versionName } from './release';

/** The version text the About dialog shows, from the release (src/constants/release.ts). */
export const appVersion = versionName(releaseVersion);

/** The product's texts: plain data, not a class of statics (each one its own initialiser). */
export const StringConstants = {
  stickerListAppBarTitle: 'Tarnwick Stickers',
  logoLabel: 'Tarnwick Stickers logo',
  menuLabel: 'Menu',

  // The app bar's menu, in its order.
  supportDeveloper: 'Support Developer',
  /** Shown only where Google says the user must be able to change their consent. */
  privacySettings: 'Privacy Settings',
  youtubeChannel: 'YouTube Channel',
  instagramPage: 'Instagram Page',
  moreApps: 'More Apps',
  rateApp: 'Rate App',
  about: 'About',

  back: 'Back',
  goBack: 'Go back',
  contact: 'Contact',
  mailSubject: 'Tarnwick Stickers',

  packInfoTitle: 'Pack Info',
  unknownPack: 'Unknown sticker pack',
  packDetailsLabel: 'Pack details',
  addStickerPack: 'Add Sticker Pack',
  details: 'Details',
  /** The mark of a pack WhatsApp has already. */
  inWhatsApp: 'In WhatsApp',

  thanksForWatching: 'Thanks for watching',
  watchAgain: 'Watch Again',
  adFailureSnack: 'Failed to load video ad',

  packDetails(name: string, creator: string, count: number): string {
    return [`Pack Name: ${name}`, `Pack Creator: ${creator}`, `Total Stickers: ${count}`].join(
      '\n',
    );
  },

  /** The browser tab's title while a pack is open. */
  packTabTitle(name: string): string {
    return `${name} – ${StringConstants.stickerListAppBarTitle}`;
  },

  stickerLabel(n: number): string {
    return `Sticker ${n}`;
  },

  appInfo:
    'Developed by Kestrova\nMade with love in India\nProgrammer- Zandrel\nVersion- ' + appVersion,
} as const;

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
