// Equipments: protective gear in steel blue; levels told by gold chevrons.

import { BLACK, GLASS, INK, METAL, METAL_DARK, METAL_LIGHT, YELLOW, type Look } from '../palette';
import { bar, circle, detail, ellipse, poly, rect, shape, shine } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Draws the protective gear pack, with each item built from primitives and painted back to front.
 * Helmets and vests come in three levels, and a shared chevron helper stamps each with as many
 * marks as its level. Those marks use a fixed yellow rather than the palette, so they stay the
 * same if the blues change. Most colours come from the Look passed to draw, but the level 2 vest
 * reads its accent from this constant directly, so editing a copy of the palette would miss it.
 */
const look: Look = {
  primary: '#3f7cac',
  primaryDark: '#27506f',
  accent: '#9fd8ff',
  rim: '#2f7fd1',
};

/**
 * Here x and y are the top left corner of the first mark, not the centre of the row. The row is 34
 * + 26 * (level - 1) wide and 40 high, so one mark takes 34, two take 60 and three take 86.
 * Callers centre it by hand: the level 3 vest starts at -42 and ends at 44. A changed step or mark
 * width means reworking those start positions.
 */
function chevrons(x: number, y: number, level: number): string {
  // Each mark is 34 wide but the step is 26, so the point of one reaches into the notch of the
  // next. The first point is at x + 34 and the second notch at x + 44, which leaves the same gap
  // of 10 as between the flat edges, from x + 16 to x + 26. A level of zero gives an empty string,
  // which joins harmlessly to the other pieces.
  return Array.from({ length: level }, (_, i) =>
    poly(
      [
        [x + i * 26, y],
        [x + i * 26 + 16, y],
        [x + i * 26 + 34, y + 20],
        [x + i * 26 + 16, y + 40],
        [x + i * 26, y + 40],
        [x + i * 26 + 18, y + 20],
      ],
      YELLOW,
    ),
  ).join('');
}

/** Level 1: a round padded cap with a chin strap. */
const helmet1 = (l: Look) =>
  bar('M -86 40 Q -80 110 0 112 Q 80 110 86 40', METAL_DARK, 6) +
  shape('M -110 40 Q -110 -96 0 -96 Q 110 -96 110 40 Z', l.primary) +
  rect(-116, 28, 232, 24, l.primaryDark, 12) +
  detail('M -60 -76 Q -40 -20 -50 28 M 60 -76 Q 40 -20 50 28', 5, l.primaryDark) +
  chevrons(-16, -40, 1) +
  shine('M -80 -20 Q -70 -70 -30 -82');

/** Level 2: a brimmed combat helmet with goggles on the front. */
const helmet2 = (l: Look) =>
  shape('M -130 40 Q -136 -100 0 -104 Q 136 -100 130 30 L 160 46 L 160 62 L -150 62 Z', l.primary) +
  shape('M -130 40 L 160 46 L 160 62 L -150 62 Z', l.primaryDark) +
  rect(-90, -50, 120, 40, METAL_DARK, 16) +
  ellipse(-58, -30, 22, 16, GLASS) +
  ellipse(0, -30, 22, 16, GLASS) +
  bar('M -110 62 Q -70 120 0 112', METAL_DARK, 6) +
  chevrons(50, -20, 2);

/** Level 3: a cut-away helmet with a visor, side rails and a night mount. */
const helmet3 = (l: Look) =>
  shape(
    'M -120 50 L -120 -10 Q -120 -110 0 -112 Q 110 -110 120 -20 L 120 10 L 70 10 L 70 50 Z',
    l.primaryDark,
  ) +
  rect(-130, -20, 26, 64, METAL_DARK, 6) +
  rect(104, -40, 26, 54, METAL_DARK, 6) +
  shape('M 70 10 L 140 10 Q 150 70 100 96 L 40 96 Q 40 40 70 10 Z', BLACK) +
  shape('M 80 20 L 132 20 Q 136 62 100 84 L 56 84 Q 58 44 80 20 Z', '#4fb3e8') +
  rect(-30, -132, 60, 30, METAL_DARK, 8) +
  chevrons(-70, -60, 3);

/** Level 1: a soft vest, rounded hem, with its side straps hanging open. */
const vest1 = (l: Look) =>
  rect(-160, 10, 80, 26, l.primaryDark, 10) +
  rect(80, 10, 80, 26, l.primaryDark, 10) +
  shape(
    'M -80 -110 L -40 -110 Q 0 -80 40 -110 L 80 -110 Q 84 -50 100 -30 L 100 60 Q 100 120 0 120 Q -100 120 -100 60 L -100 -30 Q -84 -50 -80 -110 Z',
    l.primary,
  ) +
  rect(-150, 14, 20, 18, '#c9d0d6', 4) +
  rect(130, 14, 20, 18, '#c9d0d6', 4) +
  detail('M 0 -80 L 0 118', 4, l.primaryDark) +
  chevrons(-16, -50, 1);

/** Level 2: a square plate carrier on thin straps, pouches below the plate. */
const vest2 = (l: Look) =>
  rect(-90, -130, 34, 70, METAL_DARK, 8) +
  rect(56, -130, 34, 70, METAL_DARK, 8) +
  rect(-110, -70, 220, 150, l.primaryDark, 14) +
  rect(-96, 70, 56, 76, l.primary, 8) +
  rect(-28, 70, 56, 76, l.primary, 8) +
  rect(40, 70, 56, 76, l.primary, 8) +
  detail('M -96 -30 L 96 -30 M -96 0 L 96 0 M -96 30 L 96 30', 5, l.primary) +
  rect(-26, -60, 52, 22, look.accent, 4) +
  chevrons(-28, -14, 2);

/** Level 3: heavy armour with shoulder guards and a high collar. */
const vest3 = (l: Look) =>
  shape('M -150 -60 Q -150 -110 -90 -110 L -70 -40 L -140 -10 Z', METAL_DARK) +
  shape('M 150 -60 Q 150 -110 90 -110 L 70 -40 L 140 -10 Z', METAL_DARK) +
  shape('M -100 -120 Q 0 -90 100 -120 L 110 -40 L 110 130 L -110 130 L -110 -40 Z', l.primaryDark) +
  shape('M -60 -120 Q 0 -100 60 -120 L 50 -80 Q 0 -64 -50 -80 Z', METAL_DARK) +
  rect(-80, -40, 160, 110, l.primary, 10) +
  rect(-110, 86, 220, 34, METAL_DARK, 6) +
  chevrons(-42, -6, 3);

/**
 * The strap goes first so the mask hides its lower part. Each lens is a metal disc of radius 36
 * under a glass one of 26, leaving a rim of 10. The filter ellipse spans y 124 to 176, covering
 * the end of the snout at 140, and its three grooves at 138, 150 and 162 sit evenly around its
 * centre.
 */
const gasMask = (l: Look) =>
  bar('M -110 -30 Q -130 -120 0 -130 Q 130 -120 110 -30', METAL_DARK, 10) +
  shape(
    'M -120 -40 Q -120 -110 0 -110 Q 120 -110 120 -40 L 100 60 Q 60 120 0 120 Q -60 120 -100 60 Z',
    BLACK,
  ) +
  circle(-52, -40, 36, METAL) +
  circle(52, -40, 36, METAL) +
  circle(-52, -40, 26, GLASS) +
  circle(52, -40, 26, GLASS) +
  shape('M -40 60 L 40 60 L 30 140 L -30 140 Z', METAL_DARK) +
  ellipse(0, 150, 56, 26, l.primary) +
  detail('M -40 150 L 40 150 M -30 138 L 30 138 M -30 162 L 30 162', 4, l.primaryDark) +
  shine('M -66 -56 Q -60 -66 -48 -66', 6);

/**
 * The two tubes mirror each other about x = 0, with a gap from -20 to 20 that the coloured bridge
 * fills exactly. The dark ellipses are painted before the lower barrels, so just a thin shadow
 * shows where each barrel joins its housing. The green lenses sit on the barrels' bottom edge at y
 * = 110.
 */
const nightVision = (l: Look) =>
  bar('M -140 -10 Q -150 -100 0 -100 Q 150 -100 140 -10', METAL_DARK, 14) +
  rect(-120, -30, 240, 60, BLACK, 20) +
  rect(-104, -70, 84, 120, METAL_DARK, 14) +
  rect(20, -70, 84, 120, METAL_DARK, 14) +
  ellipse(-62, 54, 42, 14, INK) +
  ellipse(62, 54, 42, 14, INK) +
  rect(-100, 50, 76, 60, METAL, 10) +
  rect(24, 50, 76, 60, METAL, 10) +
  ellipse(-62, 110, 36, 12, '#4ef08a') +
  ellipse(62, 110, 36, 12, '#4ef08a') +
  rect(-20, -40, 40, 40, l.primary, 6);

/**
 * The left boot and its sole are painted first, so the right one overlaps them and reads as
 * nearer. Its sole is also 20 lower, at 116 against 96. The two sets of laces can come last
 * because they lie apart, at -130 to -80 and 20 to 70.
 */
const boots = (l: Look) =>
  shape(
    'M -140 -110 L -70 -110 L -70 30 Q -20 30 10 60 L 14 100 L -150 100 L -150 70 Z',
    METAL_DARK,
  ) +
  rect(-154, 96, 172, 24, BLACK, 8) +
  shape('M 10 -80 L 80 -80 L 80 50 Q 130 50 160 80 L 164 120 L 0 120 L 0 90 Z', l.primaryDark) +
  rect(-4, 116, 172, 24, BLACK, 8) +
  detail('M 20 -50 L 70 -40 M 20 -20 L 70 -10 M 20 10 L 70 20', 5, METAL_LIGHT) +
  detail('M -130 -80 L -80 -70 M -130 -50 L -80 -40 M -130 -20 L -80 -10', 5, METAL_LIGHT);

/**
 * Helmet and vest alternate from level 1 to 3 before the other gear. The level is passed to
 * chevrons inside each draw function, so the number in a subject's text has to be kept in step by
 * hand.
 */
export const equipments: PackArt = {
  look,
  subjects: [
    { subject: 'level 1 padded helmet', emojis: ['⛑️', '🪖'], draw: helmet1 },
    { subject: 'level 1 soft vest', emojis: ['🦺'], draw: vest1 },
    { subject: 'level 2 combat helmet with goggles', emojis: ['🪖'], tilt: -6, draw: helmet2 },
    { subject: 'level 2 plate carrier', emojis: ['🦺', '🛡️'], draw: vest2 },
    { subject: 'level 3 visored helmet', emojis: ['🪖', '🛡️'], tilt: 5, draw: helmet3 },
    { subject: 'level 3 heavy armour', emojis: ['🛡️', '💪'], draw: vest3 },
    { subject: 'gas mask', emojis: ['😷', '☣️'], draw: gasMask },
    { subject: 'night-vision goggles', emojis: ['🥽', '🌙'], draw: nightVision },
    { subject: 'pair of combat boots', emojis: ['🥾'], draw: boots },
  ],
};
