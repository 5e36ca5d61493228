// Byte budgets for the sticker art and WhatsApp's pack size, read by the generator, the
// asset test and the benchmark so the three can never disagree.

/** One in-app sticker PNG, and one WhatsApp sticker WebP (WhatsApp's own cap). */
export const MAX_STICKER_BYTES = 100_000;

/** All in-app sticker PNGs together. */
export const MAX_TOTAL_STICKER_BYTES = 3_000_000;

/** WhatsApp's cap for a tray icon. */
export const MAX_TRAY_BYTES = 50_000;

/** How many stickers WhatsApp takes in one pack. */
export const MIN_PACK_STICKERS = 3;
export const MAX_PACK_STICKERS = 30;
