// Ammo Types: three rounds of each calibre on navy, captioned with the calibre.

import { BRASS, COPPER, WHITE, type Look } from '../palette';
import { detail, rect, shape } from '../primitives';
import type { PackArt, Subject } from '../subject';

/**
 * stickerSvg draws the rim colour inside the white cut line; the rounds take their own colours
 * from the palette and from literals.
 */
const look: Look = {
  primary: '#d7372f',
  primaryDark: '#8f1f1a',
  accent: '#f6d57e',
  rim: '#3f51b5',
};

/**
 * Sizes are in drawing units. stickerSvg scales each finished cluster to fit the canvas, so a
 * calibre's proportions show, not its size next to another sticker's.
 */
interface Calibre {
  caseLen: number;
  caseW: number;
  neckW: number;
  tipLen: number;
  /**
   * Fill of a straight shotgun hull; setting it also skips the bullet and neck, so neckW has no
   * effect. Keep it lowercase six-digit hex, the form that silhouette recolours.
   */
  shell?: string;
  /** Rounds in the cluster. */
  count?: number;
}

function rounds(c: Calibre): Subject['draw'] {
  return () => {
    const one = (x: number, lift: number) => {
      // Worked back from the base, so that rounds of any length stand on y = 70 when lift is 0:
      // for 9mm top is -48, caseTop -2 and base 70.
      const top = 70 - c.caseLen - c.tipLen - lift;
      const caseTop = top + c.tipLen;
      const base = caseTop + c.caseLen;
      // The hull stops 30 above the base and the brass head is 40 tall, so they overlap by 10 and
      // no gap shows: for 12 Gauge the hull ends at 40 and the head starts at 30.
      if (c.shell) {
        return (
          rect(x - c.caseW / 2, top, c.caseW, c.caseLen + c.tipLen - 30, c.shell, 6) +
          rect(x - c.caseW / 2 - 4, base - 40, c.caseW + 8, 40, BRASS, 4) +
          detail(
            `M ${x - c.caseW / 2 + 10} ${top + 12} L ${x - c.caseW / 2 + 10} ${top + 80}`,
            5,
            WHITE,
          )
        );
      }
      // The case widens from neckW to caseW over these 14 units, 16 to 30 for 5.56mm.
      const shoulder = caseTop + 14;
      return (
        shape(
          `M ${x - c.neckW / 2} ${caseTop} Q ${x - c.neckW / 2} ${top + c.tipLen * 0.2} ${x} ${top} Q ${x + c.neckW / 2} ${top + c.tipLen * 0.2} ${x + c.neckW / 2} ${caseTop} Z`,
          COPPER,
        ) +
        shape(
          `M ${x - c.neckW / 2} ${caseTop} L ${x + c.neckW / 2} ${caseTop} L ${x + c.caseW / 2} ${shoulder} L ${x + c.caseW / 2} ${base} L ${x - c.caseW / 2} ${base} L ${x - c.caseW / 2} ${shoulder} Z`,
          BRASS,
        ) +
        rect(x - c.caseW / 2 - 3, base - 12, c.caseW + 6, 12, '#b8862a', 2) +
        detail(
          `M ${x - c.caseW / 2 + 7} ${shoulder + 8} L ${x - c.caseW / 2 + 7} ${base - 22}`,
          4,
          '#f6d57e',
        )
      );
    };
    const gap = c.caseW + 10;
    const count = c.count ?? 3;
    // Fanned out from their bases, the outer rounds first so the middle one sits in front.
    const order = Array.from({ length: count }, (_, i) => i - (count - 1) / 2).sort(
      (a, b) => Math.abs(b) - Math.abs(a),
    );
    // Later groups paint on top. Three rounds come out as -1, 1, 0; four as -1.5, 1.5, -0.5, 0.5,
    // so the inner right one is frontmost. Each turns 9° per step about its own base centre, which
    // spreads the tips while the bases stay in line.
    return order
      .map(
        (offset) =>
          `<g transform="rotate(${offset * 9} ${offset * gap} 70)">${one(offset * gap, 0)}</g>`,
      )
      .join('');
  };
}

/**
 * Order matters: generate numbers the sticker files by position and draws the tray icon from the
 * first subject, so append new ones rather than insert them.
 */
export const ammo: PackArt = {
  look,
  subjects: [
    {
      subject: '9 mm pistol rounds',
      caption: '9mm',
      emojis: ['🔫', '9️⃣'],
      draw: rounds({ caseLen: 72, caseW: 44, neckW: 40, tipLen: 46 }),
    },
    {
      subject: '.45 pistol rounds',
      caption: '.45',
      emojis: ['🔫'],
      draw: rounds({ caseLen: 70, caseW: 54, neckW: 50, tipLen: 48, count: 2 }),
    },
    {
      subject: '5.56 mm rifle rounds',
      caption: '5.56mm',
      emojis: ['🎯'],
      draw: rounds({ caseLen: 130, caseW: 30, neckW: 16, tipLen: 50, count: 4 }),
    },
    {
      subject: '7.62 mm rifle rounds',
      caption: '7.62mm',
      emojis: ['🎯', '💥'],
      draw: rounds({ caseLen: 140, caseW: 36, neckW: 20, tipLen: 58 }),
    },
    {
      subject: '12 gauge shotgun shells',
      caption: '12 Gauge',
      emojis: ['💥'],
      draw: rounds({ caseLen: 150, caseW: 50, neckW: 50, tipLen: 20, shell: '#d7372f' }),
    },
    {
      subject: '.300 magnum sniper rounds',
      caption: '.300 Magnum',
      emojis: ['🎯', '🦅'],
      draw: rounds({ caseLen: 170, caseW: 38, neckW: 20, tipLen: 70, count: 2 }),
    },
    {
      subject: 'crossbow bolts',
      caption: 'Bolts',
      emojis: ['🏹'],
      // Each bolt turns about a point on its shaft, not its base, so the tips spread as the tails
      // draw together.
      draw: () =>
        [-50, 0, 50]
          .map(
            (x, i) =>
              `<g transform="translate(${x} 0) rotate(${(i - 1) * 8})">${rect(-6, -150, 12, 260, '#7b4520', 4)}${shape('M -16 -150 L 0 -196 L 16 -150 Z', '#9aa3ab')}${shape('M -6 70 L -26 120 L -6 110 Z M 6 70 L 26 120 L 6 110 Z', '#3fa34d')}</g>`,
          )
          .join(''),
    },
  ],
};
