// SMGs: compact guns in cyan, short and boxy.

import { METAL, METAL_DARK, METAL_LIGHT, WOOD, WOOD_DARK, type Look } from '../palette';
import { boxMag, chunky, pistolGrip, redDot, triggerGuard } from '../parts';
import { bar, circle, detail, rect, shape } from '../primitives';
import type { PackArt } from '../subject';

/**
 * The guns are mostly metal and wood, so the pack's cyan reaches them through accent, on lenses,
 * stripes and tags; primaryDark fills the shell of the defence weapon. The values of primary,
 * accent and rim are equal but separate, so recolouring the pack means changing each of them.
 */
const look: Look = {
  primary: '#22b8cf',
  primaryDark: '#137a8a',
  accent: '#22b8cf',
  rim: '#22b8cf',
};

/** Folding stock, straight box magazine, red dot. */
const compact = (l: Look) =>
  chunky(
    shape('M -70 -20 L -150 -24 L -156 32 L -132 32 L -100 4 L -70 4 Z', METAL_DARK) +
      rect(56, -12, 50, 12, METAL_DARK, 2) +
      boxMag(10, 14, 28, 84, METAL_DARK, -4) +
      rect(66, 6, 18, 44, METAL_DARK, 5) +
      pistolGrip(-40, 14, METAL_DARK) +
      triggerGuard(-12, 14) +
      rect(-76, -32, 140, 46, METAL, 8) +
      rect(-56, -22, 24, 10, l.accent, 2) +
      redDot(-20, -62, l.accent),
  );

/** Machine pistol: the magazine runs through the grip, wire stock folded. */
const machinePistol = (l: Look) =>
  bar('M -70 -16 L -150 -20 L -150 20 L -70 10', METAL_LIGHT, 8) +
  rect(40, -14, 60, 12, METAL_DARK, 2) +
  rect(-40, 10, 32, 140, METAL_DARK, 4) +
  rect(-36, 132, 24, 12, l.accent, 2) +
  shape('M -44 10 L -4 10 L -4 64 L -44 64 Z', METAL) +
  triggerGuard(-4, 10) +
  rect(-80, -34, 130, 48, METAL, 8) +
  detail('M -64 -20 L 30 -20', 5, METAL_DARK) +
  rect(-10, -46, 30, 14, METAL_DARK, 3);

/** Personal defence weapon: a sleek shell with its magazine lying on top. */
const pdw = (l: Look) =>
  chunky(
    shape(
      'M -150 -30 L 60 -30 Q 110 -30 120 0 L 120 20 L 20 20 L 10 60 L -20 60 L -10 20 L -100 20 L -140 50 L -160 50 L -160 -10 Z',
      l.primaryDark,
    ) +
      rect(-120, -52, 200, 24, METAL_DARK, 8) +
      rect(120, -8, 40, 14, METAL_DARK, 3) +
      circle(-130, 14, 12, METAL_DARK) +
      triggerGuard(20, 20) +
      rect(-60, -44, 120, 8, l.accent, 3),
  );

/** A vintage gangster-film gun: wooden stock, front grip and a drum. */
const drumSmg = (l: Look) =>
  chunky(
    shape('M -70 -16 L -170 -4 L -172 44 L -146 46 L -70 12 Z', WOOD) +
      rect(50, -14, 110, 12, METAL_DARK, 2) +
      detail('M 60 -14 L 150 -14', 3, METAL_LIGHT) +
      circle(10, 56, 50, METAL_DARK) +
      circle(10, 56, 16, METAL) +
      pistolGrip(-44, 12, WOOD_DARK) +
      triggerGuard(-22, 12) +
      rect(-76, -28, 136, 40, METAL, 6) +
      shape('M 90 0 L 112 0 L 116 56 Q 100 62 90 52 Z', WOOD_DARK) +
      rect(-50, -20, 20, 10, l.accent, 2),
  );

/**
 * The machine pistol is the only one drawn without chunky, so its magazine really ends at y 150;
 * wrapping it would push that to y 195. Its grip is painted after the magazine, which makes the
 * magazine seem to run through it. In the drum gun the stretch turns the round drum of radius 50
 * into an oval 50 by 65, and the receiver, painted later, covers the drum's top edge. The compact
 * gun passes a slant of -4, so its magazine leans back towards the stock as it goes down.
 */
export const smgs: PackArt = {
  look,
  subjects: [
    { subject: 'compact SMG with a red dot', emojis: ['🔫', '💨'], draw: compact },
    { subject: 'machine pistol', emojis: ['🔫', '⚡'], tilt: -8, draw: machinePistol },
    { subject: 'top-magazine defence weapon', emojis: ['🔫', '🛸'], draw: pdw },
    { subject: 'drum-fed vintage SMG', emojis: ['🔫', '🎩', '🥁'], draw: drumSmg },
  ],
};
