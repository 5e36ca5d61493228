// The subject table, pack by pack, keyed by the catalogue's display names.

import { ars } from './ars';
import { srs } from './srs';
import { dmrs } from './dmrs';
import { lmgs } from './lmgs';
import { smgs } from './smgs';
import { shotguns } from './shotguns';
import { pistols } from './pistols';
import { melee } from './melee';
import { ammo } from './ammo';
import type { PackArt } from '../subject';
import { attachments } from './attachments';
import { basics } from './basics';
import { equipments } from './equipments';
import { suits } from './suits';
import { vehicles } from './vehicles';
import { throwables } from './throwables';

/**
 * Joins the packs into one lookup table. Keys must match exactly, including case and spaces, as in
 * 'LMGs and Crossbow'. Because the key type is any string, a misspelt name still compiles and
 * gives undefined at run time. Readonly stops reassignment at compile time, not while running.
 */
export const packArt: Readonly<Record<string, PackArt>> = {
  Basics: basics,
  Equipments: equipments,
  Suits: suits,
  Vehicles: vehicles,
  Throwables: throwables,
  Attachments: attachments,
  ARs: ars,
  SRs: srs,
  DMRs: dmrs,
  'LMGs and Crossbow': lmgs,
  SMGs: smgs,
  Shotguns: shotguns,
  Pistols: pistols,
  'Melee Weapons': melee,
  'Ammo Types': ammo,
};
