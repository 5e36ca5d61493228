// Fixed at build time: a release build swaps in the maker's own values.

/** The app's package id; the store page and the channel prefix build on it. */
export const appPackageId = 'com.kestrova.tarnwickstickers';

/** Reverse-domain prefix of the method channel; must match the native half. */
export const channelPrefix = appPackageId;
