// Pistols: handguns in indigo, drawn big and side-on.

import {
  BLACK,
  BRASS,
  METAL,
  METAL_DARK,
  METAL_LIGHT,
  STEEL,
  WOOD,
  WOOD_DARK,
  type Look,
} from '../palette';
import { redDot, scope, triggerGuard } from '../parts';
import { circle, detail, rect, shape } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Metal, wood and black carry most of each gun, and this look supplies the smaller touches: grip
 * panels, slide marks and the red dot. The flare pistol takes no look and keeps its own oranges.
 */
const look: Look = {
  primary: '#5c6bc0',
  primaryDark: '#3949ab',
  accent: '#9fa8ff',
  rim: '#5c6bc0',
};

/**
 * Strings are joined in paint order, so the frame comes first and the slide lies over it. The
 * slide ends at y -2 and the frame begins at y -4, which leaves an overlap of 2 instead of a gap.
 * Both sights dip 2 units into the slide's top edge at y -60 for the same reason. The trigger
 * guard hangs from y 18, the frame's underside.
 */
const semiAuto = (l: Look) =>
  shape(
    'M -104 -4 L 90 -4 L 90 18 L -4 18 L -4 26 Q -14 50 -34 46 L -38 26 L -52 26 L -78 118 Q -104 130 -136 112 L -106 -4 Z',
    METAL_DARK,
  ) +
  shape('M -94 42 L -60 42 L -80 104 L -114 100 Z', l.primaryDark) +
  rect(-126, -60, 230, 58, METAL, 6) +
  detail('M -110 -48 L -110 -14 M -98 -48 L -98 -14 M -86 -48 L -86 -14', 4, METAL_DARK) +
  rect(92, -72, 10, 14, METAL_DARK, 2) +
  rect(-122, -72, 16, 14, METAL_DARK, 2) +
  triggerGuard(-34, 18) +
  rect(30, -44, 50, 10, l.accent, 3);

/**
 * The cylinder block is painted after the barrel, grip and hammer because it hides the ends where
 * they meet. The hunting revolver repeats this grip outline, cylinder box and guard position as
 * its own literals, so a change of proportions here has to be copied there to keep the two alike.
 */
const revolver = (l: Look) =>
  rect(-10, -58, 170, 26, METAL, 4) +
  rect(150, -70, 10, 14, METAL_DARK, 2) +
  rect(-10, -34, 120, 10, METAL_DARK, 4) +
  shape('M -70 -40 L -30 -40 L -22 -2 Q -34 8 -44 12 L -70 96 Q -100 110 -126 92 L -82 4 Z', WOOD) +
  shape('M -86 -46 L -62 -74 L -50 -40 Z', METAL_DARK) +
  rect(-50, -64, 90, 56, METAL_DARK, 12) +
  detail('M -36 -50 L 26 -50 M -36 -36 L 26 -36 M -36 -22 L 26 -22', 4, METAL) +
  triggerGuard(-24, -6) +
  circle(-92, 60, 7, l.accent);

/** A small pocket pistol with a round-heeled grip. */
const pocket = (l: Look) =>
  shape(
    'M -70 0 L 50 0 L 50 16 L -10 16 Q -20 40 -36 36 L -40 16 L -50 100 Q -80 114 -100 96 L -84 0 Z',
    BLACK,
  ) +
  rect(-86, -50, 150, 52, STEEL, 14) +
  detail('M -70 -38 L -70 -12 M -58 -38 L -58 -12', 4, METAL_LIGHT) +
  triggerGuard(-30, 16) +
  circle(-70, 60, 10, l.primary);

/** Long-barrelled hunting revolver with a small scope. */
const hunter = (l: Look) =>
  rect(-10, -58, 250, 26, METAL_LIGHT, 4) +
  rect(-10, -34, 180, 10, METAL_DARK, 4) +
  shape(
    'M -70 -40 L -30 -40 L -22 -2 Q -34 8 -44 12 L -70 96 Q -100 110 -126 92 L -82 4 Z',
    BLACK,
  ) +
  rect(-50, -64, 90, 56, METAL, 12) +
  scope(20, -100, 150, 20) +
  triggerGuard(-24, -6) +
  rect(-40, -56, 70, 8, l.accent, 3);

/** Orange flare pistol with a fat barrel. */
const flare = () =>
  rect(-60, -70, 230, 70, '#ff8a1f', 18) +
  circle(170, -35, 26, '#c85a00') +
  circle(170, -35, 14, BLACK) +
  shape('M -60 -20 L -10 -20 L -10 10 L -40 100 Q -70 116 -100 98 L -70 -4 Z', '#ff8a1f') +
  triggerGuard(-10, 0) +
  rect(-80, -80, 40, 28, '#c85a00', 8) +
  detail('M -30 -56 L 120 -56', 5, '#ffd0a0');

/** A long-slide target pistol: ported compensator up front, red dot on top. */
const handCannon = (l: Look) =>
  shape(
    'M -120 0 L 110 0 L 110 24 L 0 24 L 0 30 Q -10 56 -34 52 L -40 30 L -56 30 L -80 130 Q -110 144 -146 124 L -120 0 Z',
    METAL_DARK,
  ) +
  shape('M -110 44 L -72 44 L -92 116 L -130 110 Z', WOOD_DARK) +
  rect(-140, -72, 260, 74, METAL, 8) +
  rect(-140, -72, 260, 16, BRASS, 6) +
  rect(116, -66, 70, 62, METAL_DARK, 8) +
  rect(130, -60, 12, 22, BLACK, 3) +
  rect(154, -60, 12, 22, BLACK, 3) +
  detail('M -122 -46 L -122 -12 M -108 -46 L -108 -12 M -94 -46 L -94 -12', 4, METAL_DARK) +
  triggerGuard(-38, 24) +
  rect(40, -44, 60, 12, l.accent, 3) +
  redDot(-60, -100, l.accent);

/**
 * An entry without a tilt, such as the scoped revolver, leaves that field undefined. In the target
 * pistol, the red dot is placed at y -100 because its base ends 28 lower, at y -72, exactly on top
 * of the slide. The compensator starts at x 116, 4 units inside the slide's end at x 120, so no
 * gap shows between them.
 */
export const pistols: PackArt = {
  look,
  subjects: [
    { subject: 'semi-automatic pistol', emojis: ['🔫'], tilt: -6, draw: semiAuto },
    { subject: 'six-shot revolver', emojis: ['🔫', '🤠'], tilt: -4, draw: revolver },
    { subject: 'pocket pistol', emojis: ['🔫', '🤏'], tilt: -8, draw: pocket },
    { subject: 'long-barrelled scoped revolver', emojis: ['🔫', '🎯'], draw: hunter },
    { subject: 'flare pistol', emojis: ['🎆', '🆘'], tilt: -10, draw: flare },
    {
      subject: 'long-slide target pistol with a red dot',
      emojis: ['🔫', '💪', '💥'],
      tilt: -4,
      draw: handCannon,
    },
  ],
};
