// Shotguns: wood and steel in magenta, with fat barrels and shells.

import { BLACK, METAL, METAL_DARK, METAL_LIGHT, WOOD, WOOD_DARK, type Look } from '../palette';
import { boxMag, chunky, pistolGrip, triggerGuard } from '../parts';
import { circle, detail, group, rect, shape } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Of these colours, primary paints the loose shells and the small marks on the box-fed and
 * sawn-off guns, primaryDark the pump's sliding grip, and accent the dot on the double-barrel's
 * receiver.
 */
const look: Look = {
  primary: '#d6336c',
  primaryDark: '#8f1d45',
  accent: '#ff8fb3',
  rim: '#d6336c',
};

/**
 * A finished string rather than a function, since it needs no colours from the look; the pump and
 * the double-barrel both embed it. Its front edge is at x -60, and both receivers start at x -64
 * and are painted later, so they cover the joint.
 */
const woodStock = shape('M -60 -16 L -170 0 L -174 46 L -150 48 L -80 12 L -60 12 Z', WOOD);

/**
 * Coordinates here are before the stretch by chunky: the grip's foot at y 50 ends up at y 65. The
 * receiver is added near the end to hide the rear of the barrel, stock and grip.
 */
const pump = (l: Look) =>
  chunky(
    woodStock +
      pistolGrip(-40, 10, WOOD_DARK, 40) +
      triggerGuard(-16, 10) +
      rect(20, -20, 200, 12, METAL_DARK, 3) +
      rect(20, -6, 180, 14, METAL, 5) +
      rect(80, -10, 74, 26, l.primaryDark, 8) +
      detail('M 94 -4 L 94 10 M 108 -4 L 108 10 M 122 -4 L 122 10 M 136 -4 L 136 10', 4) +
      rect(-64, -24, 90, 38, METAL_DARK, 6) +
      circle(214, -24, 5, METAL_LIGHT),
  );

/** Broken open at the hinge, two shells ready. */
const doubleBarrel = (l: Look) =>
  chunky(
    woodStock +
      pistolGrip(-40, 10, WOOD_DARK, 40) +
      triggerGuard(-16, 10) +
      rect(-64, -22, 90, 36, METAL_LIGHT, 8) +
      group(
        'translate(20 -6) rotate(24)',
        rect(0, -14, 190, 14, METAL_DARK, 3) +
          rect(0, 0, 190, 14, METAL_DARK, 3) +
          shape('M -6 2 L 90 2 L 90 20 Q 40 30 -6 22 Z', WOOD),
      ) +
      circle(-14, -4, 7, l.accent) +
      rect(-30, -60, 18, 34, l.primary, 4) +
      rect(-8, -60, 18, 34, l.primary, 4),
  );

/** Magazine-fed tactical shotgun, black polymer. */
const boxShotgun = (l: Look) =>
  chunky(
    shape('M -60 -22 L -160 -22 L -164 40 L -134 40 L -100 10 L -60 10 Z', BLACK) +
      pistolGrip(-40, 14, BLACK) +
      triggerGuard(-14, 14) +
      boxMag(10, 14, 44, 64, METAL_DARK, 6) +
      rect(-70, -30, 130, 44, METAL_DARK, 6) +
      rect(60, -26, 90, 34, BLACK, 8) +
      rect(140, -20, 70, 18, METAL, 3) +
      rect(-40, -44, 70, 14, METAL, 3) +
      rect(20, 30, 24, 14, l.primary, 3),
  );

/** Sawn-off: cut-down barrels and a bare pistol grip. */
const sawnOff = (l: Look) =>
  shape('M -30 -16 L -130 20 Q -150 80 -110 100 L -60 40 L -30 20 Z', WOOD) +
  rect(-40, -26, 70, 40, METAL_LIGHT, 8) +
  triggerGuard(-16, 14) +
  rect(30, -28, 110, 20, METAL_DARK, 3) +
  rect(30, -8, 110, 20, METAL_DARK, 3) +
  shape('M 30 10 L 100 10 L 100 28 Q 60 36 30 28 Z', WOOD_DARK) +
  circle(140, -18, 6, BLACK) +
  circle(140, 2, 6, BLACK) +
  rect(-20, -20, 24, 10, l.primary, 2) +
  rect(144, -32, 6, 48, METAL, 2);

/**
 * The sawn-off is the one drawing here not wrapped in chunky, so its heights are final. In the
 * double-barrel, the barrels turn 24 degrees about the hinge at (20, -6); their far end, 190 units
 * out, drops by about 77 before the stretch.
 */
export const shotguns: PackArt = {
  look,
  subjects: [
    { subject: 'pump-action shotgun', emojis: ['💥', '🔫'], tilt: -30, draw: pump },
    { subject: 'break-open double-barrel', emojis: ['💥', '✌️'], tilt: -6, draw: doubleBarrel },
    { subject: 'magazine-fed tactical shotgun', emojis: ['💥', '🔫', '📦'], draw: boxShotgun },
    { subject: 'sawn-off shotgun', emojis: ['💥', '🪚'], tilt: 10, draw: sawnOff },
  ],
};
