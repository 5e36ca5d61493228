// Shared colours. Each pack adds its own look on top (see packs/).

export const INK = '#1c1f24';
export const WHITE = '#ffffff';
export const METAL = '#4b525b';
export const METAL_DARK = '#2e3338';
export const METAL_LIGHT = '#8d969f';
export const STEEL = '#cfd6dc';
export const STEEL_DARK = '#9aa3ab';
export const WOOD = '#a8642c';
export const WOOD_DARK = '#7b4520';
export const OLIVE = '#6d7c3a';
export const OLIVE_DARK = '#4c5828';
export const TAN = '#c8a46a';
export const TAN_DARK = '#9c7c45';
export const BRASS = '#e0ac3a';
export const COPPER = '#c8693a';
export const RED = '#d7372f';
export const GLASS = '#7fd3f0';
export const YELLOW = '#ffd23f';
export const BLACK = '#24272b';

/** A pack's look: the colours its subjects are painted in and its rim. */
export interface Look {
  /** Main paint of the pack's subjects. */
  primary: string;
  primaryDark: string;
  /** Small highlights: lenses, stripes, tags. */
  accent: string;
  /** The coloured band just inside the white die-cut line. */
  rim: string;
}
