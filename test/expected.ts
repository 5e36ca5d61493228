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

/** The menu's size: a test that counts its entries counts these. */
export const menuSize = menuEntryTexts.length;

/** The ad-failure snackbar. */
export const snackbarText = 'Failed to load video ad';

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
