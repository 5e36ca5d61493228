// Throwables: grenades and a bottle, lime and orange, each its own shape.

import {
  INK,
  METAL,
  METAL_DARK,
  METAL_LIGHT,
  OLIVE,
  OLIVE_DARK,
  YELLOW,
  type Look,
} from '../palette';
import { pinRing } from '../parts';
import { circle, detail, ellipse, rect, shape } from '../primitives';
import type { PackArt } from '../subject';

/**
 * The smoke can is the only drawing that takes the look, for the primary band round its middle.
 * The other three use fixed colours, so editing this leaves their art unchanged.
 */
const look: Look = {
  primary: '#8cc63f',
  primaryDark: '#557a22',
  accent: '#ff8a1f',
  rim: '#8cc63f',
};

/** The classic ribbed egg. */
const frag = () =>
  ellipse(0, 20, 84, 100, OLIVE) +
  detail(
    'M -82 -10 L 82 -10 M -84 30 L 84 30 M -74 70 L 74 70 M -30 -76 L -30 116 M 30 -76 L 30 116',
    6,
    OLIVE_DARK,
  ) +
  rect(-36, -104, 72, 32, METAL, 6) +
  shape('M 30 -100 L 80 -96 L 100 30 L 84 34 L 62 -76 L 30 -78 Z', METAL_LIGHT) +
  pinRing(-56, -106);

/** A fat can trailing a puff of smoke. */
const smoke = (l: Look) =>
  shape(
    'M 40 -120 Q 60 -180 120 -160 Q 180 -180 190 -120 Q 230 -90 190 -60 Q 170 -30 120 -50 Q 80 -30 60 -70 Q 20 -80 40 -120 Z',
    '#d7dde2',
  ) +
  rect(-70, -80, 140, 190, '#5e6a70', 14) +
  rect(-70, -20, 140, 44, l.primary, 2) +
  rect(-48, -110, 96, 34, METAL, 6) +
  pinRing(-62, -110) +
  detail('M -46 66 L 46 66 M -46 86 L 46 86', 5, '#3b4448');

/** A slim perforated stun tube. */
const stun = () =>
  rect(-56, -130, 112, 270, METAL_DARK, 20) +
  [-80, -40, 0, 40, 80].flatMap((y) => [-24, 0, 24].map((x) => circle(x, y, 9, INK))).join('') +
  rect(-30, -156, 60, 30, METAL, 6) +
  shape('M 22 -152 L 60 -148 L 72 40 L 58 42 L 46 -132 L 22 -132 Z', METAL_LIGHT) +
  rect(-56, -116, 112, 16, YELLOW, 2) +
  pinRing(-44, -160);

/**
 * The liquid band spans x -60 to 60 between y 40 and 90, where the bottle's sides are straight, so
 * its square corners stay inside the outline. The flame starts at y -84 to overlap the rag, and
 * the yellow core is painted last to sit on the orange.
 */
const molotov = () =>
  shape(
    'M -20 -60 L 20 -60 L 20 -20 Q 60 0 60 40 L 60 100 Q 60 114 46 114 L -46 114 Q -60 114 -60 100 L -60 40 Q -60 0 -20 -20 Z',
    '#5f9e4a',
  ) +
  rect(-60, 40, 120, 50, '#f09a2a', 2) +
  shape('M -16 -60 L 16 -60 L 20 -80 Q 0 -90 -20 -80 Z', '#e8dcc0') +
  shape(
    'M 0 -84 Q -50 -110 -10 -160 Q -6 -130 14 -130 Q 30 -150 24 -170 Q 70 -120 30 -84 Z',
    '#ff8a1f',
  ) +
  shape('M 2 -88 Q -20 -110 4 -134 Q 12 -116 22 -116 Q 40 -100 20 -88 Z', YELLOW);

/**
 * The stun tube's holes are a grid of 5 rows by 3 columns, 15 circles, joined with an empty
 * separator because adding an array to a string would put commas in the markup. The smoke puff is
 * painted before its can, so the can hides the lower left of the cloud.
 */
export const throwables: PackArt = {
  look,
  subjects: [
    { subject: 'frag grenade', emojis: ['💣', '💥'], tilt: -10, draw: frag },
    { subject: 'smoke grenade with a puff', emojis: ['💨', '🌫️'], draw: smoke },
    { subject: 'stun grenade', emojis: ['💥', '😵'], tilt: 12, draw: stun },
    { subject: 'fire bottle', emojis: ['🔥', '🍾'], tilt: -8, draw: molotov },
  ],
};
