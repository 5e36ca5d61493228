// What a user should see, written out once for the Jest and browser suites.

/** The app bar's menu, entry by entry, in its order. */
export const menuEntries = {
  supportDeveloper: 'Support Developer',
  youtubeChannel: 'YouTube Channel',
  instagramPage: 'Instagram Page',
  moreApps: 'More Apps',
  rateApp: 'Rate App',
  about: 'About',
} as const;

export const menuEntryTexts = Object.values(menuEntries);

/** The menu's seventh entry, there only where Google says the user must be able to change their consent. */
export const privacySettings = 'Privacy Settings';

/** The web preview's simulated consent form (it stands for Google's). */
export const consentForm = {
  title: 'Tarnwick Stickers asks for your consent to use your personal data',
  consent: 'Consent',
  doNotConsent: 'Do not consent',
} as const;

/** The menu's size: a test that counts its entries counts these. */
export const menuSize = menuEntryTexts.length;

/** The ad-failure snackbar. */
export const snackbarText = 'Failed to load video ad';

/** What the pack screen says when a pack could not go to WhatsApp. */
export const addNotices = {
  whatsAppMissing: 'Install WhatsApp to add stickers',
  alreadyAdded: (packName: string) => `${packName} is already in WhatsApp`,
  refused: (reason: string) => `WhatsApp did not take the pack: ${reason}`,
  busy: 'WhatsApp is still opening the last pack. Try again in a moment.',
  notStarted: 'Could not open WhatsApp. Try again.',
} as const;

/** Fixed texts and labels of the screens and dialogs. */
export const texts = {
  appTitle: 'Tarnwick Stickers',
  logo: 'Tarnwick Stickers logo',
  aboutInfo: 'Developed by Kestrova\nMade with love in India\nProgrammer- Zandrel\nVersion- 2.7',
  menuButton: 'Menu',
  back: 'Back',
  contact: 'Contact',
  thanks: 'Thanks for watching',
  watchAgain: 'Watch Again',
  packInfoTitle: 'Pack Info',
  addStickerPack: 'Add Sticker Pack',
  details: 'Details',
  packDetails: 'Pack details',
  trayIcon: 'Tray icon',
  unknownPack: 'Unknown sticker pack',
} as const;

/** A pack's icon is drawn from its small tray file: at 1× this many pixels square. */
export const TRAY_PX = 60;

/** The outside pages the menu opens, each written out as the user's browser gets it. */
export const outsidePages = {
  video: 'https://www.youtube.com/@KestrovaGames',
  photo: 'https://www.instagram.com/zandrel.codes/',
  developerAndroid: 'https://play.google.com/store/apps/dev?id=7310588452116024137&hl=en_IN&gl=US',
  developerIOS: 'https://apps.apple.com/in/developer/kestrova/id1621470386',
  appAndroid: 'https://play.google.com/store/apps/details?id=com.kestrova.tarnwickstickers',
  appIOS: 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270',
} as const;

/** The About dialog's "Contact" mail. */
export const supportMail = { address: 'support.kestrova@gmail.com', subject: 'Tarnwick Stickers' };

// Phone details: the sticker grid's name, the pack screen's back arrow, the recovery screen.
export const phone = {
  stickerGrid: 'Stickers',
  backArrow: 'Go back',
  menuHint: 'Opens a menu',
  renderError: 'Something went wrong',
  backToList: 'Back to the list',
  /** Material's smallest touch target, in dp (px on the web). */
  minTouch: 48,
  /** Both screens' app bar: MD2's 56 dp, a 20 dp title. */
  barHeight: 56,
  barTitleSize: 20,
  /** A phone's gesture bar, and the space the last card keeps above it. */
  bottomInset: 34,
  lastCardGap: 8,
  /** The page's theme-color: the app's amber. */
  themeColor: '#ffc107',
} as const;

/** The store links every iOS sticker payload carries. */
export const payloadStoreLinks = {
  ios_app_store_link: 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270',
  android_play_store_link:
    'https://play.google.com/store/apps/details?id=com.kestrova.tarnwickstickers',
} as const;

/** A text that shows each layer of the layer pair tables is up. */
export const layerPairTexts = {
  menu: 'Rate App',
  about: 'Contact',
  details: 'Total Stickers',
  pack: 'Add Sticker Pack',
  thanks: 'Watch Again',
  snackbar: 'Failed to load video ad',
  interstitial: 'Test Interstitial Ad',
  rewarded: 'Test Rewarded Ad',
} as const;

/**
 * What still stands beneath when a layer arrives by itself over one a person opened: a dialog
 * or a full-screen ad closes an open menu, a snackbar leaves it open, Details stands on its pack.
 */
export function layersBeneath(
  first: 'menu' | 'about' | 'details' | 'pack',
  arriving: 'rewarded' | 'snackbar' | 'interstitial',
): ('menu' | 'about' | 'details' | 'pack')[] {
  if (first === 'menu') return arriving === 'snackbar' ? ['menu'] : [];
  return first === 'details' ? ['pack', 'details'] : [first];
}

/** What the page's own HTML says when the app cannot start, and its link. */
export const startFailure = {
  message: 'Tarnwick Stickers could not load. Check the connection and try again.',
  reload: 'Reload',
} as const;
