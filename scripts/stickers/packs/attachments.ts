// Attachments: gun parts in violet, each captioned with its name since many
// are small shapes that only a name tells apart.

import {
  BLACK,
  GLASS,
  INK,
  METAL,
  METAL_DARK,
  METAL_LIGHT,
  RED,
  WOOD,
  WOOD_DARK,
  type Look,
} from '../palette';
import { boxMag, curvedMag, holoSight, redDot } from '../parts';
import { bar, circle, detail, ellipse, group, poly, rect, shape } from '../primitives';
import type { PackArt, Subject } from '../subject';

/**
 * Draws the attachment stickers from primitives laid out around the origin, grouped in small
 * tables that are joined into one pack at the end. Draw functions return strings of markup joined
 * with +, so later pieces cover earlier ones and the order of terms is part of the picture. The
 * scopes share one parametric builder, and several parts hang from a shared rail helper. Violet
 * from the Look marks one or more pieces of most parts, while metal, wood and flame colours stay
 * fixed.
 */
const look: Look = {
  primary: '#8a5cf0',
  primaryDark: '#5a36b0',
  accent: '#ff5c8a',
  rim: '#8a5cf0',
};

/**
 * Notches start 10 in from the left and repeat every 18, and each spans the full 16 height. The
 * last one falls at 18 * floor(w / 18) - 8, so it cannot pass the right end: w = 220 gives 12
 * notches, the last at 208. A width under 18 gives a plain bar with an empty notch path.
 */
const rail = (x: number, y: number, w: number) =>
  rect(x, y, w, 16, METAL, 3) +
  detail(
    Array.from(
      { length: Math.floor(w / 18) },
      (_, i) => `M ${x + 10 + i * 18} ${y} L ${x + 10 + i * 18} ${y + 16}`,
    ).join(' '),
    4,
    METAL_DARK,
  );

/** A magnified scope: the higher the power, the longer the tube and the bigger the front bell. */
function magnified(
  length: number,
  tube: number,
  bell: number,
  extras: { turrets?: boolean; shade?: number; caps?: boolean } = {},
): Subject['draw'] {
  // The dimensions are fixed when the sights table is built, and the palette arrives at draw time.
  // It colours just the ring stripe and the optional caps.
  return (l) => {
    // Centres the scope body on x = 0. A shade or caps then reach past the body, and nothing
    // shifts the drawing to make up for them.
    const x0 = -length / 2;
    // Bell is a multiple of the tube height, not a size: the 4x scope gets 1.8 * 28 = 50.4. The
    // bell is centred on tube / 2, so it grows equally up and down.
    const front = bell * tube;
    // Rail and mounts come first so the tube covers the mount tops, and the bell then hides the
    // tube's rounded front end. The bell flares from 60% of the length to 40 short of the front,
    // so length must stay above 100 or the outline folds back; at 120 it runs from 12 to 20. The
    // optional pieces need their parentheses and empty strings, or the choice would swallow the
    // whole sum. Shade and front cap start at the same x, so a scope should use one or the other.
    const parts =
      rail(x0 - 10, tube + 14, length + 20) +
      rect(x0 + length * 0.25, tube - 4, 16, 22, METAL) +
      rect(x0 + length * 0.65, tube - 4, 16, 22, METAL) +
      poly(
        [
          [x0, -tube * 0.2],
          [x0 + 34, 0],
          [x0 + 34, tube],
          [x0, tube * 1.2],
        ],
        METAL_DARK,
      ) +
      rect(x0 + 28, 0, length * 0.6, tube, METAL_DARK, tube / 2) +
      poly(
        [
          [x0 + length * 0.6, 0],
          [x0 + length - 40, tube / 2 - front / 2],
          [x0 + length, tube / 2 - front / 2],
          [x0 + length, tube / 2 + front / 2],
          [x0 + length - 40, tube / 2 + front / 2],
          [x0 + length * 0.6, tube],
        ],
        METAL_DARK,
      ) +
      rect(x0 + length - 8, tube / 2 - front / 2 + 5, 8, front - 10, GLASS) +
      rect(x0 + length * 0.42, -16, 22, 16, METAL, 3) +
      (extras.turrets
        ? rect(x0 + length * 0.42 + 2, tube, 18, 16, METAL, 3) +
          circle(x0 + length * 0.5, tube / 2, tube * 0.45, METAL)
        : '') +
      (extras.shade
        ? rect(x0 + length, tube / 2 - front / 2 + 2, extras.shade, front - 4, METAL_DARK, 4)
        : '') +
      (extras.caps
        ? rect(x0 - 14, -tube * 0.2, 14, tube * 1.4, l.primary, 4) +
          rect(x0 + length, tube / 2 - front / 2, 14, front, l.primary, 4)
        : '') +
      rect(x0 + length * 0.3, 2, 14, tube - 4, l.primary, 2);
    return parts;
  };
}

/**
 * Length rises with power from 120 to 320 and the bell factor from 1.3 to 3.2, which lets the
 * scopes read as a series. Tube height does not follow the same steady climb.
 */
const sights: Subject[] = [
  {
    subject: 'red dot sight',
    caption: 'Red Dot',
    emojis: ['🔴', '🎯'],
    // The dot is a fixed red whatever the palette, so just the strip below it follows the Look.
    draw: (l) => redDot(-28, -10, RED) + rect(-20, 12, 40, 8, l.primary, 2),
  },
  {
    subject: 'holographic sight',
    caption: 'Holo',
    emojis: ['🎯', '⭕'],
    // The reticle colour comes from the accent, which keeps this sight apart from the red dot.
    draw: (l) => holoSight(-35, 0, l.accent),
  },
  {
    subject: '2x scope',
    caption: '2x',
    emojis: ['🔭'],
    draw: magnified(120, 34, 1.3, { caps: true }),
  },
  { subject: '3x scope', caption: '3x', emojis: ['🔭'], draw: magnified(160, 28, 1.5) },
  {
    subject: '4x scope',
    caption: '4x',
    emojis: ['🔭', '🎯'],
    draw: magnified(200, 28, 1.8, { caps: true }),
  },
  {
    subject: '6x scope',
    caption: '6x',
    emojis: ['🔭', '🎯'],
    draw: magnified(240, 30, 2.0, { turrets: true }),
  },
  {
    subject: '8x scope',
    caption: '8x',
    emojis: ['🔭', '🦅'],
    draw: magnified(280, 30, 2.2, { turrets: true, caps: true }),
  },
  {
    subject: '15x scope',
    caption: '15x',
    emojis: ['🔭', '🦅', '🎯'],
    draw: magnified(320, 36, 3.2, { turrets: true, shade: 80 }),
  },
];

const muzzles: Subject[] = [
  {
    subject: 'rifle suppressor',
    caption: 'Suppressor',
    emojis: ['🤫', '🔇'],
    // The violet band has the same top and height as the body, so the two must change together.
    draw: (l) =>
      rect(-170, -26, 300, 52, METAL_DARK, 16) +
      rect(130, -14, 30, 28, METAL, 4) +
      rect(-40, -26, 60, 52, l.primary) +
      detail('M -140 -26 L -140 26 M 100 -26 L 100 26', 4, METAL_LIGHT),
  },
  {
    subject: 'compensator',
    caption: 'Compensator',
    emojis: ['💨'],
    // The list holds port centres: taking 10 off each gives 20-wide slots at 0, 40 and 80, all
    // inside the block that runs from -20 to 120.
    draw: (l) =>
      rect(-140, -30, 120, 60, METAL, 8) +
      rect(-20, -40, 140, 80, METAL_DARK, 10) +
      [10, 50, 90].map((x) => rect(x - 10, -32, 20, 24, INK, 4)).join('') +
      rect(-140, -30, 40, 60, l.primary, 6),
  },
  {
    subject: 'flash hider',
    caption: 'Flash Hider',
    emojis: ['✨', '💥'],
    // One outline makes both prongs, with the slot cut back from x = 120 to x = 40. The flames
    // start at x = 120, exactly where the prongs end.
    draw: (l) =>
      rect(-130, -22, 80, 44, l.primary, 6) +
      shape(
        'M -50 -26 L 120 -40 L 120 -18 L 40 -10 L 40 10 L 120 18 L 120 40 L -50 26 Z',
        METAL_DARK,
      ) +
      shape('M 120 -40 L 160 -54 L 150 -30 Z M 120 40 L 160 54 L 150 30 Z', '#ffb22e'),
  },
  {
    subject: 'shotgun choke',
    caption: 'Choke',
    emojis: ['🎯'],
    // The ellipse sits on the flare's end at x = 130 with the same half height of 54, which makes
    // the flat outline look like a round open mouth.
    draw: (l) =>
      shape('M -120 -30 L 60 -30 L 130 -54 L 130 54 L 60 30 L -120 30 Z', METAL_DARK) +
      rect(-120, -30, 50, 60, l.primary, 4) +
      ellipse(130, 0, 12, 54, METAL_LIGHT),
  },
];

/**
 * Each grip starts at the rail's lower edge, which is its y plus 16: -86 gives -70 and -60 gives
 * -44. Move a rail and its grip has to move too.
 */
const grips: Subject[] = [
  {
    subject: 'vertical foregrip',
    caption: 'Vertical Grip',
    emojis: ['✊'],
    // The violet collar comes last because it lies over the top 18 of the grip.
    draw: (l) =>
      rail(-110, -86, 220) +
      rect(-34, -70, 68, 180, METAL_DARK, 18) +
      detail('M -22 -10 L 22 -10 M -22 20 L 22 20 M -22 50 L 22 50', 5, METAL) +
      rect(-34, -70, 68, 18, l.primary, 4),
  },
  {
    subject: 'angled foregrip',
    caption: 'Angled Grip',
    emojis: ['📐', '✊'],
    // The violet panel shares the grip's top edge at -70 but is narrower and shorter, so a dark
    // border shows on the other sides.
    draw: (l) =>
      rail(-130, -86, 260) +
      shape('M -100 -70 L 100 -70 L 30 50 L -20 50 Z', METAL_DARK) +
      shape('M -64 -70 L 50 -70 L 14 -10 L -24 -10 Z', l.primary),
  },
  {
    subject: 'thumb grip',
    caption: 'Thumb Grip',
    emojis: ['👍'],
    draw: (l) =>
      rail(-80, -60, 160) +
      shape('M -40 -44 L 40 -44 L 44 80 Q 20 100 -10 80 L -30 20 Q -60 0 -40 -44 Z', METAL_DARK) +
      circle(6, 40, 16, l.primary),
  },
];

const mags: Subject[] = [
  {
    subject: 'extended magazine',
    caption: 'Ext. Mag',
    emojis: ['➕'],
    draw: (l) =>
      boxMag(-40, -140, 64, 260, METAL_DARK, 30) +
      rect(-46, -146, 76, 22, METAL, 4) +
      rect(-24, -50, 40, 90, l.primary, 6),
  },
  {
    subject: 'quickdraw magazine',
    caption: 'Quickdraw',
    emojis: ['⚡', '🔁'],
    // Coordinates inside the group are local and shifted by -50, -48 afterwards. The strap spans
    // -4 to 74 and is drawn last, so it appears to bind the two magazines set 40 apart.
    draw: (l) =>
      group(
        'translate(-50 -48)',
        curvedMag(0, 0, METAL_DARK) +
          curvedMag(40, 0, METAL_DARK) +
          rect(-4, 30, 78, 20, l.primary, 4),
      ),
  },
  {
    subject: 'drum magazine',
    caption: 'Drum',
    emojis: ['🥁'],
    // The neck goes down first and the drum covers its lowest 20. The dark ticks lie between about
    // 57 and 79 from the centre, on the lighter ring of radius 80; on the outer rim they would
    // match the background and vanish.
    draw: (l) =>
      rect(-22, -150, 44, 70, METAL_DARK, 4) +
      circle(0, 10, 110, METAL_DARK) +
      circle(0, 10, 80, METAL) +
      circle(0, 10, 30, l.primary) +
      detail(
        'M -56 -46 L -40 -30 M 56 -46 L 40 -30 M -56 66 L -40 50 M 56 66 L 40 50',
        6,
        METAL_DARK,
      ),
  },
  {
    subject: 'bullet loops',
    caption: 'Bullet Loops',
    emojis: ['🧷'],
    // Rounds are 26 wide and 50 apart, leaving gaps of 24. The curve's control point at -110 puts
    // the visible tip at -90, halfway up from the casing. The front strip is drawn last to cover
    // the casing bottoms, so the rounds seem tucked into the belt.
    draw: (l) =>
      rect(-150, -20, 300, 70, l.primaryDark, 14) +
      [-110, -60, -10, 40, 90]
        .map(
          (x) =>
            rect(x, -70, 26, 70, '#e0ac3a', 6) +
            shape(`M ${x} -70 Q ${x + 13} -110 ${x + 26} -70 Z`, '#c8693a'),
        )
        .join('') +
      rect(-150, -10, 300, 30, l.primary, 6),
  },
];

const stocks: Subject[] = [
  {
    subject: 'tactical stock',
    caption: 'Tactical Stock',
    emojis: ['🔧'],
    // The tube reaches from 40 to 170 and is drawn first, so the stock body hides its first 20.
    draw: (l) =>
      rect(40, -30, 130, 30, METAL_DARK, 6) +
      shape('M -170 -40 L 60 -40 L 60 10 L -60 60 L -170 70 Z', BLACK) +
      ellipse(-100, 0, 32, 14, INK) +
      rect(-176, -44, 24, 118, l.primary, 8),
  },
  {
    subject: 'cheek pad',
    caption: 'Cheek Pad',
    emojis: ['☺️'],
    // The dark wood strip begins at y = -10, the line where the pad ends, and marks the seam
    // between them.
    draw: (l) =>
      shape('M -170 -10 L 170 -10 L 170 40 Q 0 70 -170 40 Z', WOOD) +
      shape('M -120 -10 Q -120 -70 -60 -70 L 80 -70 Q 120 -70 120 -10 Z', l.primary) +
      detail('M -100 -40 L 100 -40', 5, l.primaryDark) +
      shape('M -170 -10 L 170 -10 L 170 10 L -170 10 Z', WOOD_DARK),
  },
];

const extras: Subject[] = [
  {
    subject: 'laser sight',
    caption: 'Laser',
    emojis: ['🔴', '✨'],
    // The beam starts at x = 30, inside the lens circle that ends at 44, and shares its red so no
    // gap shows. It narrows from 12 to 4 along its length.
    draw: (l) =>
      rect(-130, -30, 150, 60, METAL_DARK, 10) +
      rect(-120, 30, 80, 16, METAL, 3) +
      circle(20, 0, 24, RED) +
      shape('M 30 -6 L 170 -2 L 170 2 L 30 6 Z', RED) +
      rect(-90, -20, 30, 20, l.primary, 4),
  },
  {
    subject: 'canted side sight',
    caption: 'Canted',
    emojis: ['↗️', '🎯'],
    // Just the sight turns; the rail stays outside the group and level. The rotation is about the
    // origin, so moving the sight's coordinates would also swing it sideways.
    draw: (l) =>
      rail(-90, 40, 180) +
      group(
        'rotate(-40)',
        shape('M -40 -20 L 40 -20 L 40 20 L -40 20 Z', METAL) + redDot(-28, -50, l.accent),
      ),
  },
  {
    subject: 'weapon light',
    caption: 'Flashlight',
    emojis: ['🔦', '💡'],
    // The light cone is painted first, with its point at x = 100 where the lamp head ends. The
    // lens ellipse then covers that point and matches the head's half height of 46.
    draw: (l) =>
      shape('M 100 0 L 210 -56 L 210 56 Z', '#ffe27a') +
      rect(-120, -30, 180, 60, METAL_DARK, 14) +
      rect(40, -46, 60, 92, METAL, 10) +
      ellipse(100, 0, 14, 46, '#fff3b0') +
      rect(-60, -30, 40, 60, l.primary, 4) +
      rect(-100, 30, 90, 14, METAL, 3),
  },
  {
    subject: 'folding bipod',
    caption: 'Bipod',
    emojis: ['🦵'],
    // The legs mirror each other about x = 0, and the feet follow them so that they cover the leg
    // ends.
    draw: (l) =>
      rect(-60, -120, 120, 40, METAL_DARK, 10) +
      bar('M -30 -80 L -100 110', METAL, 12) +
      bar('M 30 -80 L 100 110', METAL, 12) +
      rect(-30, -110, 60, 20, l.primary, 4) +
      circle(-100, 114, 14, BLACK) +
      circle(100, 114, 14, BLACK),
  },
];

/**
 * Spread order sets the sticker order, so inserting into an early table moves everything after it.
 */
export const attachments: PackArt = {
  look,
  subjects: [...sights, ...muzzles, ...grips, ...mags, ...stocks, ...extras],
};
