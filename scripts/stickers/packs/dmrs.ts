// DMRs: semi-automatic marksman rifles in sand and orange, mid-length
// optics and box magazines.

import { METAL, METAL_DARK, TAN, TAN_DARK, WOOD, type Look } from '../palette';
import { gun, type Gun } from '../parts';
import type { PackArt, Subject } from '../subject';

/**
 * Builds the marksman rifle pack as a table of gun fields, drawn by the shared gun painter once a
 * Look is supplied. A box magazine and a scope are assumed for each rifle, so a subject names them
 * just to differ or to be explicit.
 */
const look: Look = {
  primary: '#e07b2a',
  primaryDark: '#9c4f14',
  accent: '#ffb46b',
  rim: '#d98e2b',
};

/**
 * The spread comes last so that a subject's own fields win: the long battle rifle ends up with a
 * long magazine and a dot sight. A field set to undefined would also replace the default, so leave
 * it out instead.
 */
const rifle =
  (parts: Partial<Gun>): Subject['draw'] =>
  (l) =>
    gun({ mag: 'box', sight: 'scope', ...parts }, l);

export const dmrs: PackArt = {
  look,
  subjects: [
    {
      subject: 'wood-stocked marksman rifle',
      emojis: ['🎯', '🪵'],
      tilt: -30,
      draw: rifle({ stockColor: WOOD, guardColor: WOOD, guard: 'full', reach: 110, barrel: 60 }),
    },
    {
      subject: 'skeleton-stock marksman rifle on a bipod',
      emojis: ['🎯', '🦴'],
      tilt: 4,
      draw: rifle({ stock: 'skeleton', reach: 100, barrel: 50, muzzle: 'brake', bipod: true }),
    },
    {
      subject: 'tan marksman rifle with a cheek riser',
      emojis: ['🎯', '🏜️'],
      tilt: -5,
      draw: rifle({
        stock: 'heavy',
        body: TAN,
        stockColor: TAN_DARK,
        guardColor: TAN,
        guard: 'vented',
        reach: 96,
        barrel: 40,
        sight: 'longScope',
      }),
    },
    {
      subject: 'bullpup marksman rifle',
      emojis: ['🎯', '🐶'],
      tilt: 3,
      draw: rifle({ bullpup: true, reach: 80, barrel: 50, sight: 'scope', muzzle: 'suppressor' }),
    },
    {
      subject: 'long battle rifle with a carry bar',
      emojis: ['🎯', '⚔️'],
      tilt: -6,
      draw: rifle({
        stock: 'tube',
        body: METAL_DARK,
        guardColor: METAL,
        guard: 'round',
        reach: 120,
        barrel: 70,
        mag: 'long',
        sight: 'dot',
        carryBar: true,
        muzzle: 'flash',
      }),
    },
  ],
};
