// LMGs and Crossbow: heavy belt and drum guns in olive, plus the crossbow.

import {
  GLASS,
  METAL_DARK,
  METAL_LIGHT,
  OLIVE,
  OLIVE_DARK,
  WOOD,
  WOOD_DARK,
  type Look,
} from '../palette';
import { gun, pistolGrip, scope, triggerGuard } from '../parts';
import { bar, detail, poly, shape } from '../primitives';
import type { PackArt } from '../subject';

/**
 * Draws the heavy gun pack along two paths. The machine guns pass a set of fields to the shared
 * gun painter, while the crossbow is assembled here from primitives and a few borrowed gun parts.
 */
const look: Look = {
  primary: '#a3a833',
  primaryDark: '#6b6e1c',
  accent: '#e8ec7a',
  rim: '#a3a833',
};

/**
 * The string runs from both limb tips back to x = 10, which shows the bow drawn. The stock is
 * painted over it, then the bolt, whose head starts at x = 150 where the shaft ends.
 */
const crossbow = (l: Look) =>
  bar('M 100 -130 Q 160 0 100 130', WOOD_DARK, 14) +
  detail('M 100 -130 L 10 -4 L 100 130', 4, '#e8e8e8') +
  shape('M -170 -8 L 140 -8 L 140 10 L -40 14 L -90 44 L -170 40 Z', WOOD) +
  bar('M -60 -18 L 150 -18', l.primary, 6) +
  poly(
    [
      [150, -30],
      [176, -18],
      [150, -6],
    ],
    METAL_LIGHT,
  ) +
  pistolGrip(-40, 10, WOOD_DARK) +
  triggerGuard(-12, 10) +
  scope(-40, -60, 90, 16) +
  `<rect x="-36" y="-58" width="4" height="4" fill="${GLASS}" stroke="none"/>`;

export const lmgs: PackArt = {
  look,
  subjects: [
    {
      subject: 'belt-fed machine gun on a bipod',
      emojis: ['🔫', '🐍'],
      tilt: -30,
      // Fields and palette go straight to gun, with no wrapper adding defaults.
      draw: (l) =>
        gun(
          {
            mag: 'belt',
            magColor: OLIVE_DARK,
            guard: 'vented',
            reach: 110,
            barrel: 70,
            bipod: true,
            sight: 'handle',
            carryBar: true,
            muzzle: 'flash',
          },
          l,
        ),
    },
    {
      subject: 'drum-fed machine gun',
      emojis: ['🔫', '🥁'],
      // The magazine colour is set separately, although it matches the guard and stock here.
      draw: (l) =>
        gun(
          {
            body: OLIVE,
            guardColor: OLIVE_DARK,
            stockColor: OLIVE_DARK,
            mag: 'drum',
            magColor: OLIVE_DARK,
            reach: 80,
            barrel: 80,
            bipod: true,
            sight: 'dot',
          },
          l,
        ),
    },
    { subject: 'crossbow with a scope', emojis: ['🏹', '🎯'], tilt: -4, draw: crossbow },
    {
      subject: 'machine gun with a pan magazine on top',
      emojis: ['🔫', '🍳'],
      // At 110 this barrel is the longest in the table, against 70 and 80.
      draw: (l) =>
        gun(
          {
            stockColor: WOOD,
            guardColor: WOOD,
            guard: 'full',
            stock: 'classic',
            mag: 'pan',
            magColor: METAL_DARK,
            reach: 90,
            barrel: 110,
            bipod: true,
          },
          l,
        ),
    },
  ],
};
