// Parts shared by several packs: optics, magazines, grips, wheels and the gun
// builder the rifle packs draw from. Coordinates: muzzle to the right, y down.

import {
  BRASS,
  GLASS,
  INK,
  METAL,
  METAL_DARK,
  METAL_LIGHT,
  WOOD,
  WOOD_DARK,
  YELLOW,
  type Look,
} from './palette';
import { bar, circle, detail, ellipse, group, poly, rect, shape } from './primitives';

/**
 * The point (x, y) is the top left of the tube, and both ends flare beyond it, the front more than
 * the rear. With y -100 and tube 20 the flare is 15, so the front runs from y -107.5 to -72.5. The
 * length must exceed 46, or the middle tube has no width. Mounts are painted first so that the
 * tube hides their upper halves.
 */
export function scope(x: number, y: number, length: number, tube = 20, body = METAL_DARK): string {
  const bell = tube * 0.75;
  return (
    rect(x + length * 0.3, y + tube / 2, 12, 14, METAL) +
    rect(x + length * 0.62, y + tube / 2, 12, 14, METAL) +
    poly(
      [
        [x + length - 30, y],
        [x + length, y - bell / 2],
        [x + length, y + tube + bell / 2],
        [x + length - 30, y + tube],
      ],
      body,
    ) +
    poly(
      [
        [x + 24, y],
        [x, y - bell / 3],
        [x, y + tube + bell / 3],
        [x + 24, y + tube],
      ],
      body,
    ) +
    rect(x + 20, y, length - 46, tube, body, tube / 2) +
    rect(x + length * 0.45, y - 8, 16, 8, METAL) +
    rect(x + length - 6, y - bell / 2 + 4, 6, tube + bell - 8, GLASS)
  );
}

/**
 * The base ends at y + 28, so pass the height of the surface below minus 28 to rest the sight on
 * it.
 */
export function redDot(x: number, y: number, accent: string): string {
  return (
    rect(x, y + 16, 56, 12, METAL_DARK, 3) +
    shape(
      `M ${x + 6} ${y + 16} L ${x + 10} ${y - 10} L ${x + 50} ${y - 10} L ${x + 54} ${y + 16} Z`,
      METAL,
    ) +
    rect(x + 18, y - 4, 22, 16, GLASS, 4) +
    circle(x + 29, y + 4, 3, accent)
  );
}

/**
 * The accent ring is written as raw markup with no fill, so the glass shows through its middle.
 * The base ends at y + 30.
 */
export function holoSight(x: number, y: number, accent: string): string {
  return (
    rect(x, y + 18, 70, 12, METAL_DARK, 3) +
    shape(
      `M ${x + 4} ${y + 18} L ${x + 4} ${y - 22} L ${x + 66} ${y - 22} L ${x + 66} ${y + 18} Z`,
      METAL,
    ) +
    rect(x + 14, y - 14, 44, 26, GLASS, 3) +
    circle(x + 36, y - 1, 7, 'none') +
    `<circle cx="${x + 36}" cy="${y - 1}" r="7" fill="none" stroke="${accent}" stroke-width="3" data-detail="1"/>`
  );
}

/**
 * The top stays 30 wide whatever len is, so it still fits the gun; len scales the drop and the
 * forward sweep. The lowest point is 88 below y at 1 and about 128 at 1.45.
 */
export function curvedMag(x: number, y: number, color: string, len = 1): string {
  return shape(
    `M ${x} ${y} L ${x + 30} ${y} Q ${x + 36} ${y + 44 * len} ${x + 58 * len} ${y + 74 * len} L ${x + 30 * len} ${y + 88 * len} Q ${x + 6} ${y + 52 * len} ${x} ${y} Z`,
    color,
  );
}

/**
 * Slant moves the whole bottom edge sideways: positive values lean it towards the muzzle, negative
 * ones towards the stock, and the width stays the same.
 */
export function boxMag(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  slant = 8,
): string {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w + slant, y + h],
      [x + slant, y + h],
    ],
    color,
  );
}

/**
 * The foot sits further back than the top, from x - 12 to x + 16, which gives the grip its rake.
 * Only the depth follows len.
 */
export function pistolGrip(x: number, y: number, color: string, len = 52): string {
  return poly(
    [
      [x, y],
      [x + 26, y],
      [x + 16, y + len],
      [x - 12, y + len],
    ],
    color,
  );
}

/**
 * Starts at the rear end and makes a loop 28 wide and 22 deep that is open at the top, so (x, y)
 * has to lie on the underside of the gun.
 */
export function triggerGuard(x: number, y: number): string {
  return `<path d="M ${x} ${y} q 0 22 20 22 l 8 0 l 0 -22" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
}

/**
 * Hub and cap scale with the radius: r 54 gives a hub of 27 and a cap of about 9.7. The largest
 * disc must come first or it would hide the others.
 */
export function wheel(x: number, y: number, r: number, hub = METAL_LIGHT): string {
  return circle(x, y, r, INK) + circle(x, y, r * 0.5, hub) + circle(x, y, r * 0.18, METAL_DARK);
}

/**
 * Two strokes on the same circle: the ink is 14 wide and the yellow 7, so 3.5 of ink is left as an
 * outline on either side. The ring reaches 29 from its centre.
 */
export const pinRing = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${INK}" stroke-width="14"/>` +
  `<circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${YELLOW}" stroke-width="7"/>`;

// ---------------------------------------------------------------- guns

export type Stock =
  'solid' | 'skeleton' | 'thumbhole' | 'tube' | 'folding' | 'classic' | 'heavy' | 'none';
/**
 * A new kind needs its own case in magShape, which has no default branch. The 'pan' kind is also
 * treated specially by both builders.
 */
export type Mag = 'curved' | 'long' | 'box' | 'short' | 'drum' | 'pan' | 'belt' | 'none';
export type Sight =
  'scope' | 'longScope' | 'bigScope' | 'dot' | 'holo' | 'handle' | 'irons' | 'none';
export type Guard = 'rail' | 'round' | 'wood' | 'slim' | 'vented' | 'full';
/**
 * The kind also affects where the gun sits, because muzzleShape reports how far each one reaches.
 */
export type Muzzle = 'plain' | 'brake' | 'suppressor' | 'flash' | 'bayonet';

/**
 * Callers give a partial set, and the rest comes from GUN. A required field added here therefore
 * needs a default there; an optional one left out is switched off or falls back to a colour chosen
 * where it is drawn.
 */
export interface Gun {
  body: string;
  stockColor: string;
  guardColor: string;
  magColor?: string;
  stock: Stock;
  guard: Guard;
  /** Handguard length. */
  reach: number;
  /**
   * Length beyond the handguard, less the 4 units by which the barrel is tucked into it.
   */
  barrel: number;
  mag: Mag;
  sight: Sight;
  muzzle: Muzzle;
  bipod?: boolean;
  foregrip?: boolean;
  bolt?: boolean;
  /** Magazine behind the grip, no separate stock. */
  bullpup?: boolean;
  carryBar?: boolean;
  /** Scope tube colour; a pack can tint its optics. */
  opticColor?: string;
}

const GUN: Gun = {
  body: METAL,
  stockColor: METAL_DARK,
  guardColor: METAL_DARK,
  stock: 'solid',
  guard: 'rail',
  reach: 72,
  barrel: 40,
  mag: 'curved',
  sight: 'none',
  muzzle: 'plain',
};

/**
 * Stocks meet the receiver around x -70, and the receiver, starting at x -72, is painted later to
 * cover the joint. If a change moves a stock's far left edge, update the matching number in the
 * table at the end of gun, or the picture goes off centre.
 */
function stockShape(kind: Stock, color: string): string {
  switch (kind) {
    case 'solid':
      return poly(
        [
          [-70, -16],
          [-168, -8],
          [-172, 38],
          [-146, 40],
          [-70, 12],
        ],
        color,
      );
    case 'skeleton':
      return shape(
        'M -70 -14 L -160 -12 L -164 34 L -140 34 L -104 6 L -70 6 Z M -136 -2 L -146 -2 L -148 18 Z',
        color,
      );
    case 'thumbhole':
      return (
        shape(
          'M -70 -16 L -150 -14 Q -172 -14 -172 8 L -172 40 L -148 44 L -112 18 L -70 14 Z',
          color,
        ) + ellipse(-124, 2, 14, 7, INK)
      );
    case 'tube':
      return (
        rect(-150, -12, 84, 14, METAL_DARK, 4) +
        shape('M -150 -22 L -128 -22 L -124 30 L -154 30 Q -160 4 -150 -22 Z', color) +
        rect(-118, -4, 30, 12, color, 4)
      );
    case 'folding':
      return bar('M -72 -12 L -150 -12 L -150 24 L -72 8', METAL_LIGHT, 7);
    case 'classic':
      return shape(
        'M -70 -18 L -120 -16 Q -170 -16 -200 -22 L -204 44 Q -150 40 -110 22 L -70 16 Z',
        color,
      );
    case 'heavy':
      return (
        shape('M -70 -22 L -176 -22 L -184 46 L -150 50 L -120 20 L -70 16 Z', color) +
        rect(-150, -38, 64, 18, METAL_DARK, 6) +
        bar('M -160 50 L -160 84', METAL_DARK, 6)
      );
    case 'none':
      return rect(-80, -18, 12, 30, METAL_DARK, 4);
  }
}

/**
 * Here x and y mark the top left of the magazine opening. An empty string for 'none' lets callers
 * add the result without a check.
 */
function magShape(kind: Mag, x: number, y: number, color: string): string {
  switch (kind) {
    case 'curved':
      return curvedMag(x, y, color);
    case 'long':
      return curvedMag(x, y, color, 1.45);
    case 'box':
      return boxMag(x + 2, y, 30, 58, color);
    case 'short':
      return boxMag(x + 2, y, 30, 34, color, 3);
    case 'drum':
      return circle(x + 22, y + 38, 38, color) + circle(x + 22, y + 38, 12, METAL);
    // Lies on top of the gun at a fixed height, so y is ignored.
    case 'pan':
      return ellipse(x + 20, -44, 62, 14, color) + ellipse(x + 20, -50, 30, 6, METAL);
    case 'belt':
      // Ammo box under the gun with the belt of rounds swinging out of it.
      return (
        Array.from({ length: 6 }, (_, i) => {
          const bx = x + 70 + i * 14;
          // The square of the index makes the belt sag ever more steeply: the rounds sit 0, 3, 12,
          // 27, 48 and 75 below the first.
          const by = y + 30 + i * i * 3;
          return rect(bx, by - 14, 10, 28, BRASS, 2);
        }).join('') +
        rect(x - 16, y, 86, 70, color, 6) +
        detail(`M ${x - 4} ${y + 16} L ${x + 58} ${y + 16}`, 4, METAL_LIGHT)
      );
    case 'none':
      return '';
  }
}

/**
 * The guard grows to the right from its left edge. Both builders start it 4 units inside the
 * body's right edge, so the two overlap.
 */
function guardShape(kind: Guard, from: number, reach: number, color: string): string {
  switch (kind) {
    case 'rail':
      return (
        rect(from, -20, reach, 30, color, 5) +
        detail(
          `M ${from + 12} -10 L ${from + reach - 12} -10 M ${from + 12} 0 L ${from + reach - 12} 0`,
          3,
        )
      );
    case 'round':
      return rect(from, -22, reach, 34, color, 14);
    case 'wood':
      return shape(
        `M ${from} -18 L ${from + reach} -14 L ${from + reach} 6 Q ${from + reach / 2} 18 ${from} 14 Z`,
        color,
      );
    case 'slim':
      return rect(from, -16, reach, 20, color, 8);
    // One slot per full 22 units of length. A reach of 110 gives 5, the last ending 108 from the
    // left edge; rounding down keeps at least 2 units free at the end.
    case 'vented':
      return (
        rect(from, -22, reach, 34, color, 4) +
        Array.from({ length: Math.floor(reach / 22) }, (_, i) =>
          rect(from + 8 + i * 22, -14, 12, 16, INK, 3),
        ).join('')
      );
    // The lower corner is fixed 30 units from the left, so reach should be larger than that.
    case 'full':
      return shape(
        `M ${from} -20 L ${from + reach} -18 L ${from + reach} 4 L ${from + 30} 22 L ${from} 16 Z`,
        color,
      );
  }
}

/**
 * Each kind applies its own offset to x, so callers pass one position for all of them. The accent
 * reaches only 'dot' and 'holo', and the tube colour only the three scopes; an undefined tube
 * colour falls back to METAL_DARK.
 */
function sightShape(kind: Sight, x: number, accent: string, optic = METAL_DARK): string {
  switch (kind) {
    case 'scope':
      return scope(x - 20, -62, 110, 20, optic);
    case 'longScope':
      return scope(x - 40, -66, 150, 24, optic);
    case 'bigScope':
      return scope(x - 50, -74, 170, 30, optic);
    case 'dot':
      return redDot(x, -46, accent);
    case 'holo':
      return holoSight(x - 6, -40, accent);
    case 'handle':
      return shape(
        `M ${x - 20} -22 L ${x - 16} -48 L ${x + 58} -48 L ${x + 62} -22 L ${x + 48} -22 L ${x + 46} -36 L ${x - 2} -36 L ${x - 4} -22 Z`,
        METAL_DARK,
      );
    case 'irons':
      return rect(x + 10, -32, 14, 12, METAL_DARK, 2);
    case 'none':
      return '';
  }
}

/**
 * Returns the art together with its rightmost x, which the builders need for centring. The two
 * must change together: the suppressor starts at end - 6 and is 74 wide, hence end + 68. Each
 * piece starts before the barrel's end so that no gap shows.
 */
function muzzleShape(kind: Muzzle, end: number): { art: string; right: number } {
  switch (kind) {
    case 'plain':
      return { art: rect(end - 4, -14, 12, 16, METAL_DARK, 2), right: end + 8 };
    case 'brake':
      return { art: rect(end - 8, -17, 26, 22, METAL, 3), right: end + 18 };
    case 'suppressor':
      return { art: rect(end - 6, -20, 74, 28, METAL_DARK, 10), right: end + 68 };
    case 'flash':
      return {
        art: poly(
          [
            [end - 4, -12],
            [end + 26, -18],
            [end + 26, 6],
            [end - 4, 0],
          ],
          METAL,
        ),
        right: end + 26,
      };
    case 'bayonet':
      return {
        art:
          rect(end - 4, -14, 12, 16, METAL_DARK, 2) +
          shape(`M ${end - 30} 2 L ${end + 40} 2 L ${end + 66} 10 L ${end - 30} 14 Z`, '#cfd6dc'),
        right: end + 66,
      };
  }
}

/**
 * Long guns are stretched a little taller than life: at chat size a true-to-scale
 * rifle is a thin line, a toy-like one still reads.
 */
export const chunky = (art: string) => group('scale(1 1.3)', art);

/** A long gun from its parts, centred on its own width. */
export function gun(parts: Partial<Gun>, look: Look): string {
  // Later keys win, and that includes a key explicitly set to undefined, which would wipe out its
  // default.
  const p = { ...GUN, ...parts };
  if (p.bullpup) return bullpupGun(p, look);
  const from = 48;
  // Tucked 4 units under the handguard, which is painted later. With the default reach of 72 and
  // barrel of 40, the barrel runs from 116 to 156.
  const barrelStart = from + p.reach - 4;
  const barrelEnd = barrelStart + p.barrel;
  // The order of the pushes is the paint order: what is added before the receiver sits behind it,
  // and what follows lies on top.
  const out: string[] = [];
  out.push(stockShape(p.stock, p.stockColor));
  if (p.bipod) {
    // Both legs spread from one point 20 units short of the handguard's end.
    const at = from + p.reach - 20;
    out.push(bar(`M ${at} 4 L ${at - 24} 70`, METAL_DARK, 6));
    out.push(bar(`M ${at} 4 L ${at + 20} 70`, METAL_DARK, 6));
  }
  out.push(rect(barrelStart, -11, p.barrel + 4, 10, METAL_DARK));
  const muzzle = muzzleShape(p.muzzle, barrelEnd);
  out.push(muzzle.art);
  // A pan magazine is held back until the receiver is painted, since it has to lie over it.
  if (p.mag !== 'pan') out.push(magShape(p.mag, 4, 12, p.magColor ?? METAL_DARK));
  // Compares with the exact WOOD constant, so another brown for the stock still gets a metal grip.
  out.push(pistolGrip(-44, 12, p.stockColor === WOOD ? WOOD_DARK : METAL_DARK));
  out.push(triggerGuard(-14, 12));
  out.push(rect(-72, -22, 124, 36, p.body, 4));
  out.push(guardShape(p.guard, from, p.reach, p.guardColor));
  out.push(rect(-30, -14, 40, 8, METAL_DARK, 2));
  if (p.mag === 'pan') out.push(magShape('pan', -10, 0, p.magColor ?? METAL_DARK));
  if (p.bolt) out.push(bar('M -6 -4 L -18 22', METAL_LIGHT, 5), circle(-19, 24, 6, METAL_LIGHT));
  if (p.foregrip) out.push(rect(from + p.reach - 40, 8, 16, 38, METAL_DARK, 4));
  if (p.carryBar) out.push(bar(`M -40 -30 L 30 -30`, METAL_DARK, 6));
  out.push(sightShape(p.sight, -28, look.accent, p.opticColor));
  // The front sight post is left out only when a carry handle is combined with a barrel of 30 or
  // less.
  if (p.sight !== 'handle' || p.barrel > 30) {
    out.push(
      poly(
        [
          [barrelEnd - 16, -11],
          [barrelEnd - 12, -26],
          [barrelEnd - 4, -26],
          [barrelEnd - 2, -11],
        ],
        METAL_DARK,
      ),
    );
  }
  out.push(rect(-60, -12, 18, 10, look.accent, 2));
  // Leftmost x of each stock as drawn by stockShape; 'folding' also counts half the thickness of
  // its wire.
  const left = {
    solid: -172,
    skeleton: -164,
    thumbhole: -172,
    tube: -160,
    folding: -154,
    classic: -204,
    heavy: -184,
    none: -80,
  }[p.stock];
  // Moves the midpoint between the two ends to x 0. The default gun spans -172 to 164, so it
  // shifts by 4. The stretch outside this group changes only heights and leaves the centring
  // intact.
  return chunky(group(`translate(${-(left + muzzle.right) / 2} 0)`, out.join('')));
}

/**
 * Takes parts already merged with the defaults. The one-piece shell replaces the stock, so
 * stockColor only paints the butt plate, and the bolt, bipod, foregrip and carry bar settings have
 * no effect here. A pan magazine becomes a box, as the magazine goes at x -108, behind the grip at
 * x 12.
 */
function bullpupGun(p: Gun, look: Look): string {
  const from = 60;
  const barrelStart = from + p.reach - 4;
  const barrelEnd = barrelStart + p.barrel;
  const muzzle = muzzleShape(p.muzzle, barrelEnd);
  const art =
    rect(barrelStart, -11, p.barrel + 4, 10, METAL_DARK) +
    muzzle.art +
    magShape(p.mag === 'pan' ? 'box' : p.mag, -108, 14, p.magColor ?? METAL_DARK) +
    pistolGrip(12, 14, METAL_DARK) +
    triggerGuard(38, 14) +
    shape('M -176 -24 L 64 -24 L 64 16 L -120 18 L -150 36 L -180 36 Z', p.body) +
    guardShape(p.guard, from, p.reach, p.guardColor) +
    rect(-176, -24, 16, 60, p.stockColor, 4) +
    detail('M -150 -6 L 40 -6', 4, METAL_DARK) +
    sightShape(p.sight, -20, look.accent, p.opticColor) +
    rect(-40, 0, 18, 10, look.accent, 2);
  // The left end is fixed at -180, the shell's rear corner, so no table is needed. With reach 70,
  // barrel 100 and a flash hider, the right end is 252 and the shift is -36.
  return chunky(group(`translate(${-(-180 + muzzle.right) / 2} 0)`, art));
}
