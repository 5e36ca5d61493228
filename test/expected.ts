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

/**
 * How long an add may wait: Android's native half ends a request whose WhatsApp checks have not
 * answered by `checksMs` as not started; the app stops holding ads back for an add whose
 * native half has said nothing by `holdMs`.
 */
export const addLimits = { checksMs: 10_000, holdMs: 20_000 } as const;

/** The console line of a rewarded load that failed (or never went out), before the error's text. */
export const rewardedFailedLine = 'RewardedAd failed to load: ';

/** The longest a "Support Developer" press waits for a consent step that has not answered. */
export const consentPatienceMs = 5000;

/** What the pack screen says when a pack could not go to WhatsApp. */
export const addNotices = {
  whatsAppMissing: 'Install WhatsApp to add stickers',
  alreadyAdded: (packName: string) => `${packName} is already in WhatsApp`,
  refused: (reason: string) => `WhatsApp did not take the pack: ${reason}`,
  busy: 'WhatsApp is still opening the last pack. Try again in a moment.',
  notStarted: 'Could not open WhatsApp. Try again.',
} as const;

/**
 * The About dialog's text, ending in the version the build carries (the stores' version,
 * which the tests read from the resolved app config rather than write out again).
 */
export const aboutInfo = (version: string) =>
  `Developed by Kestrova\nMade with love in India\nProgrammer- Zandrel\nVersion- ${version}`;

/** The packs in list order, each with its sticker count. */
export const packs = [
  { name: 'Basics', id: 'Basics', count: 9 },
  { name: 'Equipments', id: 'Equipments', count: 9 },
  { name: 'Suits', id: 'Suits', count: 3 },
  { name: 'Vehicles', id: 'Vehicles', count: 9 },
  { name: 'Throwables', id: 'Throwables', count: 4 },
  { name: 'Attachments', id: 'Attachments', count: 25 },
  { name: 'ARs', id: 'ARs', count: 11 },
  { name: 'SRs', id: 'SRs', count: 5 },
  { name: 'DMRs', id: 'DMRs', count: 5 },
  { name: 'LMGs and Crossbow', id: 'LMGsandCrossbow', count: 4 },
  { name: 'SMGs', id: 'SMGs', count: 4 },
  { name: 'Shotguns', id: 'Shotguns', count: 4 },
  { name: 'Pistols', id: 'Pistols', count: 6 },
  { name: 'Melee Weapons', id: 'MeleeWeapons', count: 4 },
  { name: 'Ammo Types', id: 'AmmoTypes', count: 7 },
] as const;

/** The pack most tests open: the one with the fewest stickers, one row of the grid. */
export const samplePack = [...packs].sort((a, b) => a.count - b.count)[0]!;

/** The pack with the most stickers. */
export const largestPack = [...packs].sort((a, b) => b.count - a.count)[0]!.name;

/** Every pack's creator. */
export const packAuthor = 'Zandrel';

/** The app's accent (app bar, pack header, splash, Android's colours, the page's theme-color). */
export const accent = '#FFC107';

/** How the pack screen's header and a dialog's dim are drawn, as the browser computes them. */
export const looks = {
  /** The pack's name: Aldrich, 20 px, black. */
  packName: { size: '20px', color: 'rgb(0, 0, 0)' },
  /** The author line under it: 12 px, black at 70 %. */
  author: { size: '12px', color: 'rgba(0, 0, 0, 0.7)' },
  /** Behind a dialog: black at 54 %. */
  dim: 'rgba(0, 0, 0, 0.54)',
} as const;

/** The light theme's screen background, which dark mode keeps. */
export const screenBackground = 'rgb(242, 242, 242)';

/** A CSS colour as a browser's computed style writes it: `#FFC107` is `rgb(255, 193, 7)`. */
export function computedRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The simulated ads' own texts in the web preview (they stand for Google's). */
export const simulatedAds = {
  banner: 'Test Banner',
  interstitial: 'Test Interstitial Ad',
  rewarded: 'Test Rewarded Ad',
  close: 'Close Ad',
} as const;

/** The text of the ads plugin's option that iOS's tracking prompt shows. */
export const trackingPrompt =
  "Your device's advertising identifier is used to show you more relevant ads. The app works the same whether you allow it or not.";

/** The build's environment variables a release build is signed with (README, "Before a release"). */
export const releaseSigningVariables = [
  'TARNWICK_UPLOAD_STORE_FILE',
  'TARNWICK_UPLOAD_STORE_PASSWORD',
  'TARNWICK_UPLOAD_KEY_ALIAS',
  'TARNWICK_UPLOAD_KEY_PASSWORD',
];

/** Fixed texts and labels of the screens and dialogs. */
export const texts = {
  appTitle: 'Tarnwick Stickers',
  logo: 'Tarnwick Stickers logo',
  splash: 'Tarnwick Stickers splash',
  menuButton: 'Menu',
  back: 'Back',
  contact: 'Contact',
  thanks: 'Thanks for watching',
  watchAgain: 'Watch Again',
  packInfoTitle: 'Pack Info',
  addStickerPack: 'Add Sticker Pack',
  details: 'Details',
  packDetails: 'Pack details',
  unknownPack: 'Unknown sticker pack',
  inWhatsApp: 'In WhatsApp',
} as const;

/** The asset scheme: sticker N of a pack, found by the pack's identifier (N without leading zeros). */
export const stickerFile = (id: string, n: number) => `sticker_packs/${id}/PNGs/${id}${n}.png`;

/** A pack's tray icon is its sticker 1, not a file of its own. */
export const trayFile = (id: string) => stickerFile(id, 1);

/** Every sticker file's size, in pixels square (the tray icon is drawn from one). */
export const STICKER_PX = 512;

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

/** The mail "Contact" hands the composer, exactly. */
export const supportMailMessage = {
  subject: supportMail.subject,
  recipients: [supportMail.address],
  ccRecipients: [],
  bccRecipients: [],
  body: '',
  isHtml: false,
};

// Phone details: the sticker grid's name, the pack screen's back arrow, the recovery screen.
export const phone = {
  stickerGrid: 'Stickers',
  backArrow: 'Go back',
  menuHint: 'Opens a menu',
  renderError: 'Something went wrong',
  backToList: 'Back to the list',
  /** A list row whose pack WhatsApp has: its name, then the mark's text. */
  packRowInWhatsApp: (name: string) => `${name}, In WhatsApp`,
  /** Material's smallest touch target, in dp (px on the web). */
  minTouch: 48,
  /** Both screens' app bar: MD2's 56 dp, a 20 dp title. */
  barHeight: 56,
  barTitleSize: 20,
  /** A phone's gesture bar, and the space the last card keeps above it. */
  bottomInset: 34,
  lastCardGap: 8,
} as const;

/** The window shapes the layout must hold on, and what it keeps on each. */
export const shapes = {
  /** Width × height in dp (CSS px): a small phone, a 400 px phone at 200 % zoom, a tablet, a desktop window. */
  windows: [
    { width: 320, height: 568 },
    { width: 200, height: 640 },
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
    // A large-screen phone or a foldable's outer screen turned on its side.
    { width: 844, height: 390 },
  ],
  /** A phone with its text at twice its size: the page's root font, the system's font scale. */
  largeText: { width: 412, height: 860, rootFontPx: 32, fontScale: 2 },
  /** Landscape and a tablet's window, with text at twice its size too. */
  largeTextWindows: [
    { width: 844, height: 390 },
    { width: 1280, height: 800 },
  ],
  /** The least a control keeps between its text and its own top and bottom edges. */
  textClearance: 8,
  /** The most an icon keeps from the text it stands beside. */
  iconGap: 16,
  /** The least between the banner's box and a control's touch area. */
  adClearance: 8,
  /** The narrowest window a banner is requested or shown on: the ad's own width. */
  bannerMinWindow: 320,
  /** The browser's root font size when the reader has changed nothing. */
  defaultRootFontPx: 16,
  /** The widest the content stands on a wide window, centred under a full-width app bar. */
  columnMaxWidth: 600,
  /** The most the content's cards keep from the column's sides: 8 and their 1 px edge. */
  cardInset: 9,
  /** The sticker grid's columns, on every window. */
  gridColumns: 3,
  /** The least a dialog keeps from the window's sides. */
  dialogMargin: 16,
  /** The least the menu keeps from the window's sides. */
  menuMargin: 8,
} as const;

/** What a screen reader hears that only a look at a screen would otherwise say. */
export const screenReader = {
  /** The menu's own name. */
  menu: 'Menu',
} as const;

/** The browser tab's title: the app's name, after the open pack's. */
export const documentTitle = (pack?: string) =>
  pack === undefined ? 'Tarnwick Stickers' : `${pack} – Tarnwick Stickers`;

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
 * or a full-screen ad closes an open menu, a snackbar leaves it open, Details and a sticker seen
 * large stand on their pack.
 */
export function layersBeneath<First extends 'menu' | 'about' | 'details' | 'sticker' | 'pack'>(
  first: First,
  arriving: 'rewarded' | 'snackbar' | 'interstitial',
): (First | 'pack')[] {
  if (first === 'menu') return arriving === 'snackbar' ? [first] : [];
  return first === 'details' || first === 'sticker' ? ['pack', first] : [first];
}

/** What the page's own HTML says when the app cannot start, and its link. */
export const startFailure = {
  message: 'Tarnwick Stickers could not load. Check the connection and try again.',
  reload: 'Reload',
} as const;
