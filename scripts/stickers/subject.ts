// The shape of the subject table: what each sticker shows, its WhatsApp
// emojis and how it is drawn. Each pack's rows live in packs/<pack>.ts.

import type { Look } from './palette';

/** Draws one subject around (0, 0), muzzle or front to the right, y down. */
export type Draw = (look: Look) => string;

export interface Subject {
  /** What the sticker shows, in a few words. */
  subject: string;
  /** One to three, for WhatsApp's sticker search. */
  emojis: readonly string[];
  /** Aldrich tag under the subject, only where the drawing alone cannot say what it is. */
  caption?: string;
  /**
   * Degrees; a small tilt keeps a pack from looking like a parts list. The long-gun
   * packs stand sticker 1, their tray icon, at -30: level, a rifle is a thin line at 45 px.
   */
  tilt?: number;
  draw: Draw;
}

export interface PackArt {
  look: Look;
  subjects: readonly Subject[];
}
