// Vehicles: side views in glossy red, each with its own body shape.

import {
  BLACK,
  GLASS,
  INK,
  METAL,
  METAL_DARK,
  METAL_LIGHT,
  OLIVE,
  OLIVE_DARK,
  WHITE,
  YELLOW,
  type Look,
} from '../palette';
import { wheel } from '../parts';
import { bar, circle, detail, ellipse, poly, rect, shape, shine } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Bodywork takes primary and primaryDark, but the headlamps of the off-roader and the pickup use
 * YELLOW directly, so a new accent does not reach them. The armoured car takes no look and stays
 * olive.
 */
const look: Look = { primary: '#e03a32', primaryDark: '#9c231d', accent: YELLOW, rim: '#e03a32' };

/** A chunky off-roader, drawn toy-like so it still reads as a tray icon. */
const jeep = (l: Look) =>
  rect(-170, -40, 30, 70, INK, 10) +
  shape(
    'M -150 -30 L -90 -30 L -70 -110 L 40 -110 L 70 -40 L 150 -34 Q 166 -32 166 -10 L 166 40 L -150 40 Z',
    l.primary,
  ) +
  poly(
    [
      [-56, -96],
      [30, -96],
      [52, -46],
      [-74, -46],
    ],
    GLASS,
  ) +
  detail('M -12 -96 L -12 -46', 6, l.primaryDark) +
  rect(-150, 0, 316, 16, l.primaryDark, 4) +
  rect(146, -26, 20, 22, YELLOW, 6) +
  rect(-80, -136, 120, 22, METAL_DARK, 8) +
  shine('M -40 -86 L -20 -60', 6) +
  wheel(-88, 46, 54) +
  wheel(96, 46, 54);

/**
 * The cage bars come first so that the body covers their lower ends. The wheels differ in size,
 * and their centres are offset to compensate: the rear one ends at y 102 (50 + 52) and the front
 * one at y 98 (58 + 40).
 */
const buggy = (l: Look) =>
  bar('M -110 30 L -70 -80 L 20 -80 L 90 10', METAL_DARK, 10) +
  bar('M -40 -80 L -20 20', METAL_DARK, 8) +
  shape('M -150 30 L 150 30 L 130 -4 L 30 0 L -10 -20 L -120 -10 Z', l.primary) +
  rect(-60, -34, 40, 34, INK, 8) +
  wheel(-106, 50, 52) +
  wheel(110, 58, 40);

/**
 * Unlike the buggy, the wheels are painted first, because the swing arm and the fork start at
 * their hubs, (-104, 50) and (106, 50), and must show on top. Moving a wheel means moving the
 * matching bar end too. The front mudguard comes last so that it lies over the tyre.
 */
const motorbike = (l: Look) =>
  wheel(-104, 50, 48) +
  wheel(106, 50, 48) +
  bar('M -104 50 L -20 26', METAL_DARK, 10) +
  bar('M 106 50 L 70 -52', METAL_LIGHT, 10) +
  bar('M 52 -62 L 90 -56', INK, 8) +
  bar('M -6 28 L -104 12', METAL_LIGHT, 8) +
  rect(-34, -6, 60, 40, METAL, 8) +
  shape('M -96 -18 L -30 -24 L 0 -44 L 62 -50 L 72 -30 L 24 -6 L -40 2 Z', l.primary) +
  shape('M -126 -30 L -30 -36 L -34 -18 L -120 -12 Z', INK) +
  shape('M 70 -4 Q 112 -14 146 18 L 136 26 Q 108 6 76 10 Z', l.primary);

/** Pickup: a tall cab and an open bed. */
const pickup = (l: Look) =>
  shape(
    'M -180 -30 L -40 -30 L -40 -100 L 50 -100 L 90 -40 L 170 -30 L 176 40 L -180 40 Z',
    l.primary,
  ) +
  poly(
    [
      [-26, -88],
      [40, -88],
      [70, -44],
      [-26, -44],
    ],
    GLASS,
  ) +
  rect(-180, -30, 140, 14, l.primaryDark, 2) +
  rect(-186, 26, 370, 16, METAL_DARK, 4) +
  rect(160, -24, 16, 18, YELLOW, 4) +
  shine('M -20 -70 L 0 -70', 6) +
  wheel(-110, 44, 42) +
  wheel(110, 44, 42);

/**
 * The red lower hull is painted over the white one and shares its bottom corners at (60, 70) and
 * (-170, 70). White remains visible as the strip between y -10 and y 30. Reshape both outlines
 * together, or white will show beneath the red.
 */
const speedboat = (l: Look) =>
  shape('M -180 -10 L 170 -10 Q 150 60 60 70 L -170 70 Z', WHITE) +
  shape('M -176 30 L 150 30 Q 120 66 60 70 L -170 70 Z', l.primary) +
  shape('M -40 -10 L 0 -70 L 70 -70 L 40 -10 Z', GLASS) +
  rect(-200, -30, 30, 80, METAL_DARK, 8) +
  rect(-210, 40, 44, 40, METAL, 6) +
  shape('M -200 100 Q -60 80 60 100 Q 140 110 200 90 L 200 110 Q 60 130 -200 120 Z', '#4fb3e8');

/** A boxy minibus with a row of windows. */
const minibus = (l: Look) =>
  shape('M -180 -100 L 130 -100 Q 170 -96 178 -30 L 180 50 L -180 50 Z', l.primary) +
  [-160, -100, -40, 20].map((x) => rect(x, -84, 48, 46, GLASS, 6)).join('') +
  shape('M 84 -84 L 128 -84 Q 156 -80 162 -38 L 84 -38 Z', GLASS) +
  rect(-180, 0, 360, 20, WHITE, 0) +
  rect(-186, 40, 372, 16, METAL_DARK, 4) +
  wheel(-110, 56, 40) +
  wheel(110, 56, 40);

/** Armoured car: sloped plates, six wheels and a turret. */
const armouredCar = () =>
  shape('M -190 0 L -160 -60 L 150 -60 L 196 0 L 180 40 L -180 40 Z', OLIVE) +
  rect(-60, -110, 110, 54, OLIVE_DARK, 12) +
  rect(50, -94, 110, 16, METAL_DARK, 4) +
  rect(-120, -50, 40, 24, GLASS, 4) +
  detail('M -150 -20 L 150 -20', 5, OLIVE_DARK) +
  wheel(-130, 48, 36, METAL_DARK) +
  wheel(0, 48, 36, METAL_DARK) +
  wheel(130, 48, 36, METAL_DARK);

/**
 * Wheels go first so that the body acts as mudguards: the tyres reach up to y -16 (40 - 56), and
 * the body covers y -20 to 10. The engine block fits between them, since the tyres leave x -54 to
 * 54 free.
 */
const quad = (l: Look) =>
  wheel(-110, 40, 56) +
  wheel(110, 40, 56) +
  shape(
    'M -170 -20 L -90 -20 L -60 -40 L 60 -40 L 90 -20 L 170 -20 L 160 10 L -160 10 Z',
    l.primary,
  ) +
  shape('M -50 -40 L 40 -40 L 30 -70 L -40 -70 Z', BLACK) +
  bar('M 50 -40 L 70 -100 L 100 -104', METAL_DARK, 8) +
  rect(-40, -4, 80, 40, METAL, 8);

/** A chunky propeller plane seen from a little in front, near wing towards us. */
const plane = (l: Look) =>
  shape('M 0 -40 L 56 -40 L 70 -120 L 26 -120 Z', l.primaryDark) +
  shape('M -150 -6 L -184 -100 L -136 -100 L -100 -26 Z', l.primary) +
  ellipse(-140, 10, 56, 14, l.primaryDark) +
  shape('M -170 -10 Q -100 -44 60 -48 Q 160 -48 180 0 Q 160 44 60 44 Q -100 34 -170 10 Z', WHITE) +
  shape('M -150 4 Q -60 14 176 8 Q 160 44 60 44 Q -100 34 -150 10 Z', l.primary) +
  shape('M 40 -46 Q 80 -100 130 -40 Z', GLASS) +
  shape('M -20 0 L 64 0 L 40 130 L -40 130 Z', l.primary) +
  detail('M -28 100 L 46 100', 6, WHITE) +
  circle(182, 0, 18, METAL_DARK) +
  ellipse(194, 0, 10, 90, METAL_LIGHT) +
  shine('M -120 -14 Q -40 -34 40 -36', 6);

/**
 * Depth in these side views comes from paint order alone. The plane's far wing is painted before
 * the fuselage and its near wing after it, so swapping them would turn the view inside out. The
 * minibus windows start 60 apart and are 48 wide, which leaves gaps of 12; the last ends at x 68,
 * clear of the windscreen at x 84. The armoured car passes a dark hub colour to each wheel in
 * place of the light default.
 */
export const vehicles: PackArt = {
  look,
  subjects: [
    { subject: 'open-top off-roader', emojis: ['🚙'], draw: jeep },
    { subject: 'dune buggy', emojis: ['🏎️', '🏜️'], tilt: -4, draw: buggy },
    { subject: 'dirt motorbike', emojis: ['🏍️'], tilt: -8, draw: motorbike },
    { subject: 'pickup truck', emojis: ['🛻'], draw: pickup },
    { subject: 'speedboat', emojis: ['🚤', '🌊'], tilt: -5, draw: speedboat },
    { subject: 'minibus', emojis: ['🚐'], draw: minibus },
    { subject: 'six-wheeled armoured car', emojis: ['🚓', '🛡️'], draw: armouredCar },
    { subject: 'quad bike', emojis: ['🏍️', '💨'], tilt: 4, draw: quad },
    { subject: 'light plane', emojis: ['🛩️', '✈️'], tilt: -6, draw: plane },
  ],
};
