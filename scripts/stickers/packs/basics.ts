// Basics: the everyday loot, in warm orange with chunky rounded shapes.

import {
  GLASS,
  METAL,
  METAL_DARK,
  METAL_LIGHT,
  OLIVE,
  OLIVE_DARK,
  RED,
  STEEL,
  WHITE,
  WOOD,
  WOOD_DARK,
  YELLOW,
  type Look,
} from '../palette';
import { bar, circle, detail, poly, rect, shape, shine } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Draws the loot pack, with one function per item returning a string of markup centred roughly on
 * the origin. Some items take the palette passed to them and others use fixed colours, so a
 * palette change reaches just part of the pack. Pieces are painted in the order they are joined,
 * and turned items wrap their pieces in a group whose opening and closing tags must stay paired.
 */
const look: Look = { primary: '#f28c28', primaryDark: '#b85f12', accent: YELLOW, rim: '#f28c28' };

/**
 * Takes no palette and reads the module's own look for the label, so a different Look passed to
 * draw would not recolour it. The label hides the middle of the diagonal brace. The nested lists
 * pair two x values with two y values to give four nails, each at the centre of a corner board:
 * -95 is the middle of -110 to -80.
 */
const crate = () =>
  rect(-110, -100, 220, 200, WOOD, 8) +
  rect(-110, -100, 220, 30, WOOD_DARK, 8) +
  rect(-110, 70, 220, 30, WOOD_DARK, 8) +
  rect(-110, -100, 30, 200, WOOD_DARK, 6) +
  rect(80, -100, 30, 200, WOOD_DARK, 6) +
  poly(
    [
      [-80, -56],
      [-60, -72],
      [80, 56],
      [60, 72],
    ],
    WOOD_DARK,
  ) +
  rect(-40, -20, 80, 40, look.primary, 6) +
  detail('M -24 0 L 24 0', 6, WHITE) +
  [-95, 95].flatMap((x) => [-85, 85].map((y) => circle(x, y, 6, METAL_LIGHT))).join('');

/**
 * The flap ends at y = 6 and the buckle spans -6 to 18, so it must follow the flap to look like it
 * holds it shut. The side pockets overlap the body by 2 to avoid a gap.
 */
const backpack = (l: Look) =>
  bar('M -50 -86 Q 0 -130 50 -86', METAL_DARK, 10) +
  rect(-86, -84, 172, 190, l.primary, 40) +
  shape('M -86 -20 Q -86 -84 0 -84 Q 86 -84 86 -20 L 86 6 L -86 6 Z', l.primaryDark) +
  rect(-56, 28, 112, 62, l.primaryDark, 14) +
  rect(-20, -6, 40, 24, YELLOW, 6) +
  detail('M -50 48 L 50 48', 3) +
  rect(-110, -10, 26, 84, l.primaryDark, 10) +
  rect(84, -10, 26, 84, l.primaryDark, 10) +
  shine('M -66 -40 Q -60 -70 -30 -74');

/**
 * Both bars of the cross are 100 by 36 and centred on 0, -8, so moving one without the other makes
 * it lopsided. The lower band ends at 82, level with the case.
 */
const medkit = () =>
  bar('M -40 -78 L -40 -100 L 40 -100 L 40 -78', METAL_DARK, 12) +
  rect(-130, -78, 260, 160, '#eef1f3', 18) +
  rect(-130, 50, 260, 32, '#c9d0d6', 14) +
  rect(-18, -58, 36, 100, RED, 4) +
  rect(-50, -26, 100, 36, RED, 4);

/**
 * The coloured sleeve runs from -90 to 90 over a can of -120 to 120, leaving 30 of bare metal at
 * each end. The bolt comes after the dark stripe because it crosses it.
 */
const energyCan = (l: Look) =>
  shape(
    'M -44 -120 L 44 -120 L 60 -96 L 60 96 L 44 120 L -44 120 L -60 96 L -60 -96 Z',
    METAL_LIGHT,
  ) +
  rect(-60, -90, 120, 180, l.primary, 4) +
  shape('M -14 -116 L 22 -116 Q 30 -104 18 -100 L -10 -100 Z', STEEL) +
  rect(-60, -50, 120, 14, l.primaryDark) +
  poly(
    [
      [12, -64],
      [-30, 6],
      [-2, 6],
      [-14, 60],
      [32, -12],
      [4, -12],
    ],
    YELLOW,
  ) +
  shine('M -38 -70 L -38 60', 8);

/** A sticking plaster, the everyday bandage. */
const bandage = () =>
  `<g transform="rotate(-32)">` +
  rect(-190, -60, 380, 120, '#f0c48a', 60) +
  rect(-60, -60, 120, 120, '#fbe8cc', 10) +
  [-150, -120, 90, 120, 150]
    .flatMap((x) => [-24, 0, 24].map((y) => circle(x + (y === 0 ? 0 : 0), y, 5, '#d9a066')))
    .join('') +
  detail('M -60 -60 L -60 60 M 60 -60 L 60 60', 4, '#d9a066') +
  rect(-14, -40, 28, 80, RED, 3) +
  rect(-40, -14, 80, 28, RED, 3) +
  `</g>`;

/**
 * The cap overlaps the bottle by 4 so no gap shows. In the last group the shape is turned about
 * its own centre and then moved to 96, 96; swapping the two transforms would land it near 131, 35.
 * The red piece covers the right half of the white one.
 */
const pills = (l: Look) =>
  rect(-70, -60, 140, 170, l.primary, 22) +
  rect(-80, -110, 160, 54, WHITE, 12) +
  detail(
    'M -64 -96 L -64 -70 M -40 -96 L -40 -70 M -16 -96 L -16 -70 M 8 -96 L 8 -70 M 32 -96 L 32 -70 M 56 -96 L 56 -70',
    4,
    '#c9d0d6',
  ) +
  rect(-56, -20, 112, 90, WHITE, 8) +
  rect(-12, -4, 24, 60, RED, 3) +
  rect(-30, 14, 60, 24, RED, 3) +
  // Two capsules spilled beside the bottle.
  `<g transform="translate(96 96) rotate(-30)">${rect(-36, -14, 72, 28, WHITE, 14)}${rect(0, -14, 36, 28, RED, 14)}</g>`;

/**
 * Drawn flat along the x axis and then turned as a whole, which keeps the numbers simple. Plate,
 * rod, barrel, flange, hub and needle each start where the one before ends, from -186 to 196, so
 * changing one width means shifting all that follow.
 */
const syringe = (l: Look) =>
  `<g transform="rotate(-35)">` +
  rect(-170, -8, 40, 16, METAL_DARK, 4) +
  rect(-186, -30, 16, 60, METAL_DARK, 6) +
  rect(-130, -30, 170, 60, GLASS, 10) +
  rect(-90, -22, 126, 44, l.primary, 6) +
  rect(40, -40, 16, 80, METAL, 4) +
  rect(56, -12, 30, 24, METAL, 4) +
  rect(86, -3, 110, 6, STEEL) +
  detail('M -70 -30 L -70 -14 M -40 -30 L -40 -14 M -10 -30 L -10 -14 M 20 -30 L 20 -14', 4) +
  `</g>`;

/**
 * The spout turns in its own group while the body stays upright. The crossbar spans -26 to 86 and
 * is drawn over the three posts, tying them into one handle.
 */
const jerrycan = () =>
  shape('M -100 -70 L -40 -110 L 110 -110 L 110 130 L -100 130 Z', RED) +
  `<g transform="translate(-74 -96) rotate(-34)">${rect(-22, -34, 44, 40, METAL_DARK, 8)}</g>` +
  [-20, 20, 60].map((x) => rect(x, -140, 26, 40, '#a32620', 8)).join('') +
  rect(-26, -126, 112, 18, '#a32620', 6) +
  detail('M -70 -30 L 80 100 M 80 -30 L -70 100', 10, '#a32620') +
  shine('M -78 -40 L -78 110', 8);

/**
 * The four cords leave the canopy hem at y = -40 and end at y = 70. The crate is painted later
 * from y = 64, hiding the last 6 so the cords look fastened to it.
 */
const airdrop = (l: Look) =>
  // Canopy above, lines down to a small crate.
  shape(
    'M -150 -40 Q -150 -170 0 -170 Q 150 -170 150 -40 Q 110 -64 75 -40 Q 38 -64 0 -40 Q -38 -64 -75 -40 Q -110 -64 -150 -40 Z',
    l.primary,
  ) +
  shape(
    'M -75 -40 Q -70 -150 0 -170 Q -30 -120 -38 -56 Q -56 -60 -75 -40 Z M 75 -40 Q 70 -150 0 -170 Q 30 -120 38 -56 Q 56 -60 75 -40 Z',
    WHITE,
  ) +
  bar('M -150 -40 L -46 70 M -75 -40 L -30 70 M 75 -40 L 30 70 M 150 -40 L 46 70', METAL_LIGHT, 3) +
  rect(-56, 64, 112, 90, OLIVE, 8) +
  rect(-56, 64, 112, 20, OLIVE_DARK, 6) +
  rect(-10, 64, 20, 90, YELLOW, 2);

/**
 * Functions without a parameter fit the draw field as they are, since a caller's extra argument is
 * ignored.
 */
export const basics: PackArt = {
  look,
  subjects: [
    { subject: 'wooden supply crate', emojis: ['📦', '🎁'], draw: crate },
    { subject: 'backpack', emojis: ['🎒'], tilt: -6, draw: backpack },
    { subject: 'first-aid kit', emojis: ['🩹', '🏥', '❤️‍🩹'], draw: medkit },
    { subject: 'energy drink can', emojis: ['⚡', '🥤'], tilt: 8, draw: energyCan },
    { subject: 'bandage roll', emojis: ['🩹'], draw: bandage },
    { subject: 'painkiller bottle and capsules', emojis: ['💊'], draw: pills },
    { subject: 'adrenaline syringe', emojis: ['💉'], draw: syringe },
    { subject: 'fuel jerrycan', emojis: ['⛽', '🔥'], tilt: -5, draw: jerrycan },
    { subject: 'airdrop under a parachute', emojis: ['🪂', '📦'], draw: airdrop },
  ],
};
