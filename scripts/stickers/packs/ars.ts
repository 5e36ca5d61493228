// ARs: eleven invented assault rifles in gunmetal with amber furniture
// details; each differs in stock, magazine, handguard, optic or layout.

import { METAL, METAL_DARK, OLIVE, OLIVE_DARK, TAN, TAN_DARK, WOOD, type Look } from '../palette';
import { gun, type Gun } from '../parts';
import type { PackArt, Subject } from '../subject';

/**
 * Builds the assault rifle pack from a table of data instead of hand-drawn shapes. Each subject
 * lists just the gun fields that set it apart, and rifle wraps them in a draw function that hands
 * them to the shared gun painter. Nothing is drawn while the module loads, because the fields wait
 * in a closure until draw is called with a Look. The palette is exported beside the subjects, so
 * the caller that draws them has it to pass back in.
 */
const look: Look = {
  primary: '#f2c12e',
  primaryDark: '#a88314',
  accent: '#f2c12e',
  rim: '#f2c12e',
};

/**
 * Takes the parts when the table is built and the palette when the sticker is drawn. It merges in
 * no defaults, so a field a subject leaves out, such as sight on the folding-stock rifle, is left
 * for gun to settle.
 */
const rifle =
  (parts: Partial<Gun>): Subject['draw'] =>
  (l) =>
    gun(parts, l);

/**
 * Tilt sits on the subject and never reaches gun, so a pose can change without touching the parts.
 * The first rifle leans at -30, while the other ten stay between -8 and 7.
 */
export const ars: PackArt = {
  look,
  subjects: [
    {
      subject: 'wood-furnished rifle with a curved magazine',
      emojis: ['🔫', '🪵'],
      tilt: -30,
      draw: rifle({
        stockColor: WOOD,
        guardColor: WOOD,
        guard: 'wood',
        mag: 'curved',
        sight: 'irons',
      }),
    },
    {
      subject: 'carbine with a tube stock and red dot',
      emojis: ['🔫', '🔴'],
      tilt: -6,
      draw: rifle({ stock: 'tube', mag: 'box', sight: 'dot', foregrip: true }),
    },
    {
      subject: 'desert-tan rifle with a scope',
      emojis: ['🔫', '🏜️'],
      tilt: 4,
      draw: rifle({
        body: TAN,
        guardColor: TAN_DARK,
        stockColor: TAN_DARK,
        mag: 'box',
        sight: 'scope',
        reach: 90,
      }),
    },
    {
      subject: 'rifle with a carry handle',
      emojis: ['🔫', '👜'],
      tilt: -3,
      draw: rifle({ mag: 'box', sight: 'handle', guard: 'round', reach: 84, barrel: 60 }),
    },
    {
      subject: 'bullpup rifle',
      emojis: ['🔫', '🐶'],
      tilt: 6,
      draw: rifle({ bullpup: true, mag: 'box', sight: 'holo', reach: 60 }),
    },
    {
      subject: 'folding-stock rifle with a long magazine',
      emojis: ['🔫'],
      tilt: -8,
      draw: rifle({ stock: 'folding', mag: 'long', guard: 'vented', reach: 70 }),
    },
    {
      subject: 'olive rifle with a drum magazine',
      emojis: ['🔫', '🥁'],
      tilt: 3,
      draw: rifle({
        body: OLIVE,
        guardColor: OLIVE_DARK,
        stockColor: OLIVE_DARK,
        mag: 'drum',
        sight: 'dot',
        reach: 80,
      }),
    },
    {
      subject: 'suppressed rifle with a skeleton stock',
      emojis: ['🔫', '🤫'],
      tilt: -5,
      draw: rifle({
        stock: 'skeleton',
        mag: 'box',
        muzzle: 'suppressor',
        sight: 'holo',
        guard: 'slim',
      }),
    },
    {
      subject: 'short-barrelled carbine',
      emojis: ['🔫', '✂️'],
      tilt: 7,
      draw: rifle({
        stock: 'tube',
        mag: 'short',
        reach: 44,
        barrel: 14,
        muzzle: 'flash',
        sight: 'dot',
      }),
    },
    {
      subject: 'rifle with a fixed bayonet',
      emojis: ['🔫', '🗡️'],
      tilt: -4,
      draw: rifle({
        stockColor: WOOD,
        guardColor: WOOD,
        guard: 'full',
        reach: 96,
        muzzle: 'bayonet',
        mag: 'curved',
      }),
    },
    {
      subject: 'battle rifle with a brake and long rail',
      emojis: ['🔫', '⚔️'],
      tilt: 2,
      draw: rifle({
        body: METAL_DARK,
        guardColor: METAL,
        stock: 'thumbhole',
        mag: 'box',
        reach: 120,
        muzzle: 'brake',
        sight: 'scope',
        foregrip: true,
        bipod: true,
      }),
    },
  ],
};
