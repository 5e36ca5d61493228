// SRs: long bolt-action sniper rifles in forest green, big optics throughout.

import { BLACK, METAL_DARK, OLIVE, OLIVE_DARK, TAN, TAN_DARK, WOOD, type Look } from '../palette';
import { gun, type Gun } from '../parts';
import type { PackArt, Subject } from '../subject';

/**
 * The rifles use primaryDark for their scope tubes and accent for the small mark on the receiver;
 * their other paint comes from the parts listed per subject or from the builder's defaults.
 */
const look: Look = {
  primary: '#2e7d4f',
  primaryDark: '#1c5233',
  accent: '#7ee0a0',
  rim: '#2e7d4f',
};

/**
 * Works in two steps: the first call fixes the parts, and the function it returns waits for the
 * look, which the scope colour needs. The given parts are spread last, so they win over these
 * defaults, which in turn win over the builder's own. The wooden rifle's 'wood' guard replaces
 * 'slim', while its magazine stays 'none'.
 */
const rifle =
  (parts: Partial<Gun>): Subject['draw'] =>
  (l) =>
    gun({ mag: 'none', bolt: true, guard: 'slim', opticColor: l.primaryDark, ...parts }, l);

/**
 * Each rifle call runs when the module loads, but the art is built only when draw is called. For
 * the wooden rifle, the handguard and barrel put the muzzle's right edge at x 252 and the classic
 * stock reaches x -204, so the builder shifts it by -24 to centre it.
 */
export const srs: PackArt = {
  look,
  subjects: [
    {
      subject: 'wooden bolt-action rifle with a long scope',
      emojis: ['🎯', '🪵'],
      tilt: -30,
      draw: rifle({
        stock: 'classic',
        stockColor: WOOD,
        guardColor: WOOD,
        guard: 'wood',
        reach: 110,
        barrel: 90,
        sight: 'longScope',
      }),
    },
    {
      subject: 'olive thumbhole sniper with a muzzle brake',
      emojis: ['🎯', '🌲'],
      tilt: -5,
      draw: rifle({
        stock: 'thumbhole',
        stockColor: OLIVE,
        body: OLIVE_DARK,
        guardColor: OLIVE,
        reach: 80,
        barrel: 110,
        mag: 'short',
        sight: 'longScope',
        muzzle: 'brake',
      }),
    },
    {
      subject: 'heavy anti-materiel rifle on a bipod',
      emojis: ['🎯', '💥', '🦾'],
      tilt: 3,
      draw: rifle({
        stock: 'heavy',
        stockColor: BLACK,
        body: METAL_DARK,
        guardColor: BLACK,
        guard: 'vented',
        reach: 110,
        barrel: 120,
        mag: 'box',
        sight: 'bigScope',
        muzzle: 'brake',
        bipod: true,
      }),
    },
    {
      subject: 'suppressed sniper in desert tan',
      emojis: ['🎯', '🤫'],
      tilt: -4,
      draw: rifle({
        stock: 'skeleton',
        stockColor: TAN_DARK,
        body: TAN,
        guardColor: TAN,
        reach: 90,
        barrel: 40,
        mag: 'short',
        sight: 'longScope',
        muzzle: 'suppressor',
      }),
    },
    {
      subject: 'compact bullpup sniper',
      emojis: ['🎯', '🦅'],
      tilt: 5,
      draw: rifle({
        bullpup: true,
        bolt: false,
        mag: 'short',
        reach: 70,
        barrel: 100,
        sight: 'bigScope',
        muzzle: 'flash',
      }),
    },
  ],
};
