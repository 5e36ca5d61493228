// Melee Weapons: kitchen-and-shed tools in rust brown with bright steel.

import { INK, METAL_DARK, METAL_LIGHT, RED, STEEL, STEEL_DARK, WOOD, type Look } from '../palette';
import { bar, circle, detail, poly, rect, shape, shine } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Drawings read these colours through their Look argument rather than this constant. The crowbar
 * and sickle take no argument, so a change here leaves them as they are.
 */
const look: Look = {
  primary: '#b5562a',
  primaryDark: '#7a3517',
  accent: '#ffb27a',
  rim: '#b5562a',
};

/**
 * Later pieces paint over earlier ones. The handle starts at x 40 while the disc reaches x 60 (-60
 * + 120), so the disc hides the handle's inner end.
 */
const pan = (l: Look) =>
  rect(40, -18, 150, 36, l.primaryDark, 16) +
  circle(170, 0, 8, INK) +
  circle(-60, 0, 120, '#3a3f45') +
  circle(-60, 0, 92, '#555c64') +
  shine('M -120 -40 Q -100 -76 -56 -82', 10);

/**
 * The blade starts at x -60 and the grip ends at x -54; the guard, x -64 to -50, is painted
 * afterwards to cover that overlap.
 */
const machete = (l: Look) =>
  shape('M -60 -22 L 130 -44 Q 180 -44 170 -10 Q 126 34 -60 26 Z', STEEL) +
  detail('M -40 -8 L 150 -26', 3, STEEL_DARK) +
  rect(-180, -18, 126, 40, l.primaryDark, 14) +
  rect(-64, -32, 14, 68, METAL_DARK, 4) +
  circle(-150, 2, 5, METAL_LIGHT) +
  circle(-104, 2, 5, METAL_LIGHT);

const crowbar = () =>
  bar('M -140 100 L 90 -50 Q 150 -90 118 -128 Q 96 -148 70 -124', RED, 30) +
  poly(
    [
      [-150, 86],
      [-178, 112],
      [-134, 118],
    ],
    METAL_LIGHT,
  );

/**
 * The collar goes last because it hides where the blade's tail meets the handle, at about y 30.
 */
const sickle = () =>
  shape(
    'M -10 40 Q -120 -30 -20 -130 Q 130 -190 150 -40 Q 120 -130 20 -110 Q -60 -80 10 30 Z',
    STEEL,
  ) +
  rect(-30, 30, 40, 120, WOOD, 12) +
  rect(-34, 26, 48, 18, METAL_DARK, 4);

export const melee: PackArt = {
  look,
  subjects: [
    { subject: 'frying pan', emojis: ['🍳', '🛡️'], tilt: -20, draw: pan },
    { subject: 'machete', emojis: ['🔪', '🌴'], tilt: -30, draw: machete },
    { subject: 'crowbar', emojis: ['🔧', '🧟'], draw: crowbar },
    { subject: 'sickle', emojis: ['🌾', '🌙'], tilt: 10, draw: sickle },
  ],
};
