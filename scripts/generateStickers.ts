// Draws every sticker, the logo and the app icons from code, then writes the
// static require map Metro needs. Run with `npm run stickers`.

import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

import { catalogue, logoPath, packIdentifier, stickerPath } from '../src/catalogue/catalogue';

const root = path.resolve(__dirname, '..');
const fontFile = path.join(
  root,
  'node_modules/@expo-google-fonts/aldrich/400Regular/Aldrich_400Regular.ttf',
);
const font = { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'Aldrich' };

const STICKER_SIZE = 512;
const MAX_STICKER_BYTES = 60_000;
const MAX_TOTAL_BYTES = 2_500_000;

// ---------------------------------------------------------------- colours

const INK = '#1c1f24';
const WHITE = '#ffffff';
const METAL = '#4b525b';
const METAL_DARK = '#2e3338';
const METAL_LIGHT = '#8d969f';
const WOOD = '#a8642c';
const WOOD_DARK = '#7b4520';
const OLIVE = '#6d7c3a';
const OLIVE_DARK = '#4c5828';
const TAN = '#c8a46a';
const BRASS = '#e0ac3a';
const COPPER = '#c8693a';
const RED = '#d7372f';
const GLASS = '#7fd3f0';
const YELLOW = '#ffd23f';

function hsl(h: number, s: number, l: number): string {
  const hue = ((h % 360) + 360) % 360;
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const v = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

// ---------------------------------------------------------------- primitives
// Filled shapes carry no stroke of their own: they inherit the ink line in the
// colour pass and the fat white line in the outline pass.

const n2 = (v: number) => Number(v.toFixed(2));

const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0) =>
  `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" rx="${rx}" fill="${fill}"/>`;

const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${fill}"/>`;

const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

const poly = (points: [number, number][], fill: string) =>
  `<polygon points="${points.map(([x, y]) => `${n2(x)},${n2(y)}`).join(' ')}" fill="${fill}"/>`;

const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** A thick stroked line drawn over a slightly thicker ink line. */
const bar = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 8}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Interior detail line; no outline of its own. */
const detail = (d: string, width = 4, color = INK) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" data-detail="1"/>`;

const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

// ---------------------------------------------------------------- emblem pieces

interface Look {
  /** Per-sticker accent, derived from the sticker's hue. */
  accent: string;
  accentDark: string;
}

function scope(x: number, y: number, length: number, tube = 20, body = METAL_DARK): string {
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

function redDot(x: number, y: number, look: Look): string {
  return (
    rect(x, y + 16, 56, 12, METAL_DARK, 3) +
    shape(
      `M ${x + 6} ${y + 16} L ${x + 10} ${y - 10} L ${x + 50} ${y - 10} L ${x + 54} ${y + 16} Z`,
      METAL,
    ) +
    rect(x + 18, y - 4, 22, 16, GLASS, 4) +
    circle(x + 29, y + 4, 3, look.accent)
  );
}

function curvedMag(x: number, y: number, color: string): string {
  return shape(
    `M ${x} ${y} L ${x + 30} ${y} Q ${x + 36} ${y + 44} ${x + 58} ${y + 74} L ${x + 30} ${y + 88} Q ${x + 6} ${y + 52} ${x} ${y} Z`,
    color,
  );
}

function boxMag(x: number, y: number, w: number, h: number, color: string, slant = 8): string {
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

function pistolGrip(x: number, y: number, color: string, len = 52): string {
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

function triggerGuard(x: number, y: number): string {
  return `<path d="M ${x} ${y} q 0 22 20 22 l 8 0 l 0 -22" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
}

/** Muzzle to the right; y grows downward. */
interface RifleParts {
  stockColor: string;
  bodyColor: string;
  guardColor: string;
  barrel: number;
  stock: 'solid' | 'skeleton' | 'thumbhole' | 'none';
  mag: 'curved' | 'box' | 'drum' | 'none';
  magColor?: string;
  sight: 'scope' | 'longScope' | 'dot' | 'handle' | 'none';
  bipod?: boolean;
  grip?: boolean;
  bolt?: boolean;
  brake?: boolean;
}

function rifle(p: RifleParts, look: Look): string {
  const barrelEnd = 120 + p.barrel;
  const parts: string[] = [];
  if (p.stock === 'solid') {
    parts.push(
      poly(
        [
          [-70, -16],
          [-168, -8],
          [-172, 38],
          [-146, 40],
          [-70, 12],
        ],
        p.stockColor,
      ),
    );
  } else if (p.stock === 'skeleton') {
    parts.push(
      shape(
        'M -70 -14 L -160 -12 L -164 34 L -140 34 L -104 6 L -70 6 Z M -136 -2 L -146 -2 L -148 18 Z',
        p.stockColor,
      ),
    );
  } else if (p.stock === 'thumbhole') {
    parts.push(
      shape(
        'M -70 -16 L -150 -14 Q -172 -14 -172 8 L -172 40 L -148 44 L -112 18 L -70 14 Z',
        p.stockColor,
      ),
    );
    parts.push(ellipse(-124, 2, 14, 7, INK));
  }
  if (p.bipod) {
    parts.push(bar(`M ${barrelEnd - 40} 4 L ${barrelEnd - 64} 64`, METAL_DARK, 6));
    parts.push(bar(`M ${barrelEnd - 40} 4 L ${barrelEnd - 20} 64`, METAL_DARK, 6));
  }
  parts.push(rect(116, -11, p.barrel, 10, METAL_DARK));
  if (p.brake) parts.push(rect(barrelEnd - 8, -16, 24, 20, METAL, 3));
  else parts.push(rect(barrelEnd - 4, -14, 12, 16, METAL_DARK, 2));
  if (p.mag === 'curved') parts.push(curvedMag(4, 12, p.magColor ?? METAL_DARK));
  if (p.mag === 'box') parts.push(boxMag(6, 12, 30, 58, p.magColor ?? METAL_DARK));
  if (p.mag === 'drum')
    parts.push(circle(26, 48, 36, p.magColor ?? METAL_DARK), circle(26, 48, 12, METAL));
  parts.push(pistolGrip(-44, 12, p.stockColor === WOOD ? WOOD_DARK : METAL_DARK));
  parts.push(triggerGuard(-14, 12));
  parts.push(rect(-72, -22, 124, 36, p.bodyColor, 4));
  parts.push(rect(48, -20, 72, 30, p.guardColor, 5));
  parts.push(detail('M 60 -10 L 108 -10 M 60 0 L 108 0', 3));
  parts.push(rect(-30, -14, 40, 8, METAL_DARK, 2));
  if (p.bolt) parts.push(bar('M -6 -4 L -18 22', METAL_LIGHT, 5), circle(-19, 24, 6, METAL_LIGHT));
  if (p.grip) parts.push(rect(82, 8, 16, 38, METAL_DARK, 4));
  if (p.sight === 'scope') parts.push(scope(-48, -62, 110));
  if (p.sight === 'longScope') parts.push(scope(-66, -66, 150, 24));
  if (p.sight === 'dot') parts.push(redDot(-28, -46, look));
  if (p.sight === 'handle')
    parts.push(
      shape(
        'M -48 -22 L -44 -48 L 30 -48 L 34 -22 L 20 -22 L 18 -36 L -30 -36 L -32 -22 Z',
        METAL_DARK,
      ),
    );
  parts.push(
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
  parts.push(rect(-60, -12, 18, 10, look.accent, 2));
  // Centre the silhouette so long and short guns sit alike on the badge.
  const left = p.stock === 'none' ? -74 : -172;
  const right = barrelEnd + (p.brake ? 16 : 8);
  return group(`translate(${-(left + right) / 2} 0)`, parts.join(''));
}

// ---------------------------------------------------------------- emblems per pack
// Each emblem is drawn around (0, 0) and fits roughly inside ±165 × ±115.

type Emblem = (look: Look) => string;

/** Re-centres a drawing whose natural bounds sit off (0, 0). */
const nudge =
  (dx: number, dy: number, emblem: Emblem, scale = 1): Emblem =>
  (look) =>
    group(`translate(${dx} ${dy}) scale(${scale})`, emblem(look));

const crate: Emblem = () =>
  rect(-100, -90, 200, 180, WOOD, 6) +
  rect(-100, -90, 200, 26, WOOD_DARK, 6) +
  rect(-100, 64, 200, 26, WOOD_DARK, 6) +
  rect(-100, -90, 26, 180, WOOD_DARK, 4) +
  rect(74, -90, 26, 180, WOOD_DARK, 4) +
  poly(
    [
      [-74, -50],
      [-56, -64],
      [74, 50],
      [56, 64],
    ],
    WOOD_DARK,
  ) +
  detail('M -74 -28 L 74 -28 M -74 6 L 74 6 M -74 40 L 74 40', 3) +
  [-87, 87].flatMap((x) => [-77, 77].map((y) => circle(x, y, 5, METAL_LIGHT))).join('');

const backpack: Emblem = (look) =>
  bar('M -50 -86 Q 0 -130 50 -86', METAL_DARK, 10) +
  rect(-86, -84, 172, 190, OLIVE, 40) +
  shape('M -86 -20 Q -86 -84 0 -84 Q 86 -84 86 -20 L 86 6 L -86 6 Z', OLIVE_DARK) +
  rect(-56, 28, 112, 62, OLIVE_DARK, 14) +
  rect(-20, -6, 40, 24, look.accent, 6) +
  detail('M -50 48 L 50 48', 3) +
  rect(-110, -10, 26, 84, OLIVE_DARK, 10) +
  rect(84, -10, 26, 84, OLIVE_DARK, 10);

const medkit: Emblem = () =>
  bar('M -40 -78 L -40 -100 L 40 -100 L 40 -78', METAL_DARK, 12) +
  rect(-120, -78, 240, 160, '#eef1f3', 18) +
  rect(-120, 50, 240, 32, '#c9d0d6', 14) +
  rect(-18, -56, 36, 100, RED, 4) +
  rect(-50, -24, 100, 36, RED, 4);

const energyCan: Emblem = (look) =>
  rect(-56, -100, 112, 200, look.accent, 18) +
  rect(-56, -100, 112, 28, METAL_LIGHT, 12) +
  rect(-56, 72, 112, 28, METAL_LIGHT, 12) +
  poly(
    [
      [12, -60],
      [-30, 10],
      [-2, 10],
      [-14, 60],
      [32, -10],
      [4, -10],
    ],
    YELLOW,
  );

function helmet(level: number): Emblem {
  return (look) =>
    shape('M -120 40 Q -126 -100 0 -104 Q 126 -100 120 30 L 140 46 L 140 62 L -130 62 Z', OLIVE) +
    shape('M -120 40 L 140 46 L 140 62 L -130 62 Z', OLIVE_DARK) +
    rect(-70, -60, 70, 34, METAL_DARK, 14) +
    rect(-62, -54, 24, 22, look.accent, 8) +
    rect(-30, -54, 24, 22, look.accent, 8) +
    bar('M -90 62 Q -60 110 0 104', METAL_DARK, 6) +
    levelMarks(40, -10, level);
}

function vest(level: number): Emblem {
  return (look) =>
    shape(
      'M -96 -100 L -40 -100 Q 0 -50 40 -100 L 96 -100 L 104 -40 Q 92 -20 96 10 L 104 110 L -104 110 L -96 10 Q -92 -20 -104 -40 Z',
      OLIVE_DARK,
    ) +
    rect(-82, 30, 50, 54, OLIVE, 8) +
    rect(-24, 30, 48, 54, OLIVE, 8) +
    rect(32, 30, 50, 54, OLIVE, 8) +
    rect(-84, 40, 168, 8, look.accent, 2) +
    levelMarks(-34, -34, level);
}

function levelMarks(x: number, y: number, level: number): string {
  return Array.from({ length: level }, (_, i) =>
    poly(
      [
        [x + i * 24, y],
        [x + i * 24 + 14, y],
        [x + i * 24 + 30, y + 18],
        [x + i * 24 + 14, y + 36],
        [x + i * 24, y + 36],
        [x + i * 24 + 16, y + 18],
      ],
      YELLOW,
    ),
  ).join('');
}

const JACKET =
  'M -50 -104 L 50 -104 L 120 -70 L 150 40 L 112 52 L 92 -10 L 88 110 L -88 110 L -92 -10 L -112 52 L -150 40 L -120 -70 Z';

const jacket: Emblem = (look) =>
  shape(JACKET, look.accentDark) +
  poly(
    [
      [-50, -104],
      [0, -60],
      [50, -104],
      [26, -104],
      [0, -80],
      [-26, -104],
    ],
    WHITE,
  ) +
  detail('M 0 -60 L 0 110', 5, METAL_DARK) +
  rect(-70, 20, 44, 34, look.accent, 6) +
  rect(26, 20, 44, 34, look.accent, 6);

const ghillie: Emblem = () => {
  const leaves: string[] = [];
  // A fixed scatter of leaf tufts; positions come from a small LCG so reruns match.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let i = 0; i < 34; i++) {
    const x = -120 + next() * 240;
    const y = -90 + next() * 190;
    const a = Math.round(next() * 360);
    const c = i % 3 === 0 ? '#8a9a3c' : i % 3 === 1 ? '#56682a' : '#a39a55';
    leaves.push(
      `<path transform="translate(${n2(x)} ${n2(y)}) rotate(${a})" d="M 0 -22 Q 14 0 0 22 Q -14 0 0 -22 Z" fill="${c}"/>`,
    );
  }
  return (
    `<clipPath id="ghillieClip"><path d="${JACKET}"/></clipPath>` +
    shape(JACKET, '#4f6128') +
    `<g clip-path="url(#ghillieClip)" stroke="none">${leaves.join('')}</g>` +
    detail('M 0 -70 L 0 110', 5, '#2f3b16')
  );
};

const hoodie: Emblem = (look) =>
  shape(JACKET, look.accent) +
  shape(
    'M -60 -104 Q -70 -150 0 -150 Q 70 -150 60 -104 Q 30 -76 0 -76 Q -30 -76 -60 -104 Z',
    look.accentDark,
  ) +
  ellipse(0, -112, 34, 22, INK) +
  rect(-60, 36, 120, 44, look.accentDark, 14) +
  detail('M -10 -76 L -14 -30 M 10 -76 L 14 -30', 4, WHITE);

function wheel(x: number, y: number, r: number): string {
  return (
    circle(x, y, r, INK) + circle(x, y, r * 0.5, METAL_LIGHT) + circle(x, y, r * 0.18, METAL_DARK)
  );
}

const jeep: Emblem = (look) =>
  rect(-160, -10, 24, 60, INK, 8) +
  shape(
    'M -150 -20 L -60 -20 L -40 -86 L 10 -86 L 30 -20 L 150 -20 L 156 40 L -150 40 Z',
    look.accentDark,
  ) +
  poly(
    [
      [-34, -78],
      [4, -78],
      [18, -28],
      [-50, -28],
    ],
    GLASS,
  ) +
  rect(40, -12, 100, 18, look.accent, 4) +
  rect(-150, 24, 306, 16, METAL_DARK, 4) +
  wheel(-92, 48, 44) +
  wheel(96, 48, 44);

const buggy: Emblem = (look) =>
  bar('M -110 30 L -70 -80 L 20 -80 L 90 10', METAL_DARK, 10) +
  bar('M -40 -80 L -20 20', METAL_DARK, 8) +
  shape('M -150 30 L 150 30 L 130 -4 L 30 0 L -10 -20 L -120 -10 Z', look.accent) +
  rect(-60, -34, 40, 34, INK, 8) +
  wheel(-106, 50, 52) +
  wheel(110, 58, 40);

const motorbike: Emblem = (look) =>
  wheel(-104, 50, 48) +
  wheel(106, 50, 48) +
  bar('M -104 50 L -20 26', METAL_DARK, 10) +
  bar('M 106 50 L 70 -52', METAL_LIGHT, 10) +
  bar('M 52 -62 L 90 -56', INK, 8) +
  bar('M -6 28 L -104 12', METAL_LIGHT, 8) +
  rect(-34, -6, 60, 40, METAL, 8) +
  shape('M -96 -18 L -30 -24 L 0 -44 L 62 -50 L 72 -30 L 24 -6 L -40 2 Z', look.accent) +
  shape('M -126 -30 L -30 -36 L -34 -18 L -120 -12 Z', INK) +
  shape('M 70 -4 Q 112 -14 146 18 L 136 26 Q 108 6 76 10 Z', look.accent);

const pinRing = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${INK}" stroke-width="14"/>` +
  `<circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${YELLOW}" stroke-width="7"/>`;

const fragGrenade: Emblem = () =>
  ellipse(0, 20, 80, 94, OLIVE) +
  detail(
    'M -78 -10 L 78 -10 M -80 30 L 80 30 M -70 70 L 70 70 M -30 -70 L -30 110 M 30 -70 L 30 110',
    6,
    OLIVE_DARK,
  ) +
  rect(-36, -98, 72, 32, METAL, 6) +
  shape('M 30 -94 L 76 -90 L 96 30 L 80 34 L 60 -70 L 30 -72 Z', METAL_LIGHT) +
  pinRing(-56, -100);

const smokeGrenade: Emblem = (look) =>
  pinRing(-50, -104) +
  rect(-58, -80, 116, 190, '#5e6a70', 12) +
  rect(-58, -20, 116, 40, look.accent, 2) +
  rect(-40, -108, 80, 34, METAL, 6) +
  shape('M 30 -104 L 70 -100 L 86 60 L 70 62 L 56 -82 L 30 -82 Z', METAL_LIGHT) +
  detail('M -40 60 L 40 60 M -40 80 L 40 80', 5, '#3b4448');

const stunGrenade: Emblem = () =>
  pinRing(-46, -98) +
  rect(-50, -70, 100, 180, METAL_DARK, 20) +
  [-40, 0, 40, 80].flatMap((y) => [-24, 0, 24].map((x) => circle(x, y, 8, INK))).join('') +
  rect(-36, -100, 72, 32, METAL, 6) +
  shape('M 26 -96 L 64 -92 L 78 60 L 64 62 L 52 -76 L 26 -76 Z', METAL_LIGHT) +
  rect(-50, -68, 100, 16, YELLOW, 2);

const molotov: Emblem = () =>
  shape(
    'M -20 -60 L 20 -60 L 20 -20 Q 60 0 60 40 L 60 100 Q 60 114 46 114 L -46 114 Q -60 114 -60 100 L -60 40 Q -60 0 -20 -20 Z',
    '#5f9e4a',
  ) +
  rect(-60, 40, 120, 50, '#f09a2a', 2) +
  shape('M -16 -60 L 16 -60 L 20 -80 Q 0 -90 -20 -80 Z', '#e8dcc0') +
  shape(
    'M 0 -84 Q -50 -110 -10 -160 Q -6 -130 14 -130 Q 30 -150 24 -170 Q 70 -120 30 -84 Z',
    '#ff8a1f',
  ) +
  shape('M 2 -88 Q -20 -110 4 -134 Q 12 -116 22 -116 Q 40 -100 20 -88 Z', YELLOW);

const suppressor: Emblem = (look) =>
  rect(-150, -26, 280, 52, METAL_DARK, 14) +
  rect(130, -14, 26, 28, METAL, 4) +
  detail('M -110 -26 L -110 26 M 90 -26 L 90 26', 4, METAL_LIGHT) +
  rect(-40, -26, 60, 52, look.accent, 0);

const verticalGrip: Emblem = (look) =>
  rect(-110, -80, 220, 30, METAL, 6) +
  detail(
    'M -90 -80 L -90 -50 M -60 -80 L -60 -50 M -30 -80 L -30 -50 M 0 -80 L 0 -50 M 30 -80 L 30 -50 M 60 -80 L 60 -50 M 90 -80 L 90 -50',
    4,
    METAL_DARK,
  ) +
  rect(-34, -50, 68, 170, METAL_DARK, 18) +
  detail('M -22 0 L 22 0 M -22 30 L 22 30 M -22 60 L 22 60', 5, METAL) +
  rect(-34, -50, 68, 18, look.accent, 4);

const angledGrip: Emblem = (look) =>
  rect(-130, -70, 260, 30, METAL, 6) +
  shape('M -90 -40 L 90 -40 L 40 60 L -10 60 Z', METAL_DARK) +
  shape('M -60 -40 L 40 -40 L 10 20 L -20 20 Z', look.accent);

const attachmentScope: Emblem = () => group('scale(1.45) translate(-75 -10)', scope(0, 0, 150, 26));

const attachmentDot: Emblem = (look) => group('scale(2.8) translate(-28 -6)', redDot(0, 0, look));

const magazine: Emblem = (look) =>
  group(
    'scale(1.7) translate(-28 -50)',
    curvedMag(0, 0, METAL_DARK) + rect(-4, -6, 38, 12, look.accent, 3),
  );

const extendedMag: Emblem = (look) =>
  boxMag(-40, -110, 64, 210, METAL_DARK, 24) +
  rect(-46, -116, 76, 22, METAL, 4) +
  rect(-28, -40, 40, 70, look.accent, 6) +
  detail('M -24 -70 L 16 -70', 4, METAL_LIGHT);

const compensator: Emblem = (look) =>
  rect(-140, -30, 120, 60, METAL, 8) +
  rect(-20, -40, 140, 80, METAL_DARK, 10) +
  [10, 50, 90].map((x) => rect(x - 10, -30, 20, 24, INK, 4)).join('') +
  rect(-140, -30, 40, 60, look.accent, 6);

const ar =
  (p: Partial<RifleParts>): Emblem =>
  (look) =>
    rifle(
      {
        stockColor: METAL_DARK,
        bodyColor: METAL,
        guardColor: METAL_DARK,
        barrel: 40,
        stock: 'solid',
        mag: 'curved',
        sight: 'none',
        ...p,
      },
      look,
    );

const crossbow: Emblem = (look) =>
  bar('M 100 -120 Q 150 0 100 120', WOOD_DARK, 14) +
  detail('M 100 -120 L 10 -4 L 100 120', 4, '#e8e8e8') +
  shape('M -170 -8 L 140 -8 L 140 10 L -40 14 L -90 44 L -170 40 Z', WOOD) +
  bar('M -60 -18 L 150 -18', look.accent, 6) +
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
  scope(-40, -60, 90, 16);

const revolver: Emblem = (look) =>
  rect(-10, -58, 170, 26, METAL, 4) +
  rect(150, -70, 10, 14, METAL_DARK, 2) +
  rect(-10, -34, 120, 10, METAL_DARK, 4) +
  shape('M -70 -40 L -30 -40 L -22 -2 Q -34 8 -44 12 L -70 96 Q -100 110 -126 92 L -82 4 Z', WOOD) +
  shape('M -86 -46 L -62 -74 L -50 -40 Z', METAL_DARK) +
  rect(-50, -64, 90, 56, METAL_DARK, 12) +
  detail('M -36 -50 L 26 -50 M -36 -36 L 26 -36 M -36 -22 L 26 -22', 4, METAL) +
  triggerGuard(-24, -6) +
  circle(-92, 60, 7, look.accent);

const pistol: Emblem = (look) =>
  shape(
    'M -104 -4 L 90 -4 L 90 18 L -4 18 L -4 26 Q -14 50 -34 46 L -38 26 L -52 26 L -78 118 Q -104 130 -136 112 L -106 -4 Z',
    METAL_DARK,
  ) +
  shape('M -94 42 L -60 42 L -80 104 L -114 100 Z', look.accentDark) +
  rect(-126, -60, 230, 58, METAL, 6) +
  detail('M -110 -48 L -110 -14 M -98 -48 L -98 -14 M -86 -48 L -86 -14', 4, METAL_DARK) +
  rect(92, -72, 10, 14, METAL_DARK, 2) +
  rect(-122, -72, 16, 14, METAL_DARK, 2) +
  triggerGuard(-34, 18) +
  rect(30, -44, 50, 10, look.accent, 3);

function smg(kind: 'box' | 'uzi'): Emblem {
  return (look) => {
    if (kind === 'uzi') {
      return (
        bar('M -70 -16 L -150 -20 L -150 20 L -70 10', METAL_LIGHT, 8) +
        rect(40, -14, 60, 12, METAL_DARK, 2) +
        rect(-40, 10, 32, 120, METAL_DARK, 4) +
        rect(-36, 112, 24, 12, look.accent, 2) +
        shape('M -44 10 L -4 10 L -4 64 L -44 64 Z', METAL) +
        triggerGuard(-4, 10) +
        rect(-80, -34, 130, 48, METAL, 8) +
        detail('M -64 -20 L 30 -20', 5, METAL_DARK) +
        rect(-10, -46, 30, 14, METAL_DARK, 3)
      );
    }
    return (
      shape('M -70 -20 L -150 -24 L -156 32 L -132 32 L -100 4 L -70 4 Z', METAL_DARK) +
      rect(56, -12, 50, 12, METAL_DARK, 2) +
      boxMag(10, 14, 28, 84, METAL_DARK, -4) +
      rect(66, 6, 18, 44, METAL_DARK, 5) +
      pistolGrip(-40, 14, METAL_DARK) +
      triggerGuard(-12, 14) +
      rect(-76, -32, 140, 46, METAL, 8) +
      rect(-56, -22, 24, 10, look.accent, 2) +
      redDot(-20, -62, look)
    );
  };
}

function shotgun(kind: 'pump' | 'double'): Emblem {
  return (look) => {
    const stock = shape('M -60 -16 L -170 0 L -174 46 L -150 48 L -80 12 L -60 12 Z', WOOD);
    const grip = pistolGrip(-40, 10, WOOD_DARK, 40);
    if (kind === 'double') {
      return group(
        'translate(-10 0)',
        stock +
          grip +
          triggerGuard(-16, 10) +
          rect(20, -20, 170, 14, METAL_DARK, 3) +
          rect(20, -6, 170, 14, METAL_DARK, 3) +
          shape('M 10 -4 L 110 -4 L 110 14 Q 60 26 10 16 Z', WOOD) +
          rect(-64, -22, 90, 36, METAL_LIGHT, 8) +
          circle(-14, -4, 7, look.accent),
      );
    }
    return group(
      'translate(-16 0)',
      stock +
        grip +
        triggerGuard(-16, 10) +
        rect(20, -20, 190, 12, METAL_DARK, 3) +
        rect(20, -6, 170, 14, METAL, 5) +
        rect(80, -10, 70, 26, look.accentDark, 8) +
        detail('M 94 -4 L 94 10 M 108 -4 L 108 10 M 122 -4 L 122 10 M 136 -4 L 136 10', 4, INK) +
        rect(-64, -24, 90, 38, METAL_DARK, 6) +
        circle(204, -24, 5, METAL_LIGHT),
    );
  };
}

const pan: Emblem = () =>
  rect(40, -16, 140, 32, INK, 14) +
  circle(-50, 0, 110, '#3a3f45') +
  circle(-50, 0, 84, '#555c64') +
  detail('M -100 -40 Q -80 -70 -40 -74', 8, '#7b848d');

const machete: Emblem = () =>
  shape('M -60 -20 L 130 -40 Q 170 -40 160 -10 Q 120 30 -60 24 Z', '#cfd6dc') +
  detail('M -40 -8 L 140 -24', 3, '#9aa3ab') +
  rect(-170, -16, 116, 36, INK, 12) +
  rect(-62, -30, 14, 64, METAL_DARK, 4) +
  circle(-140, 2, 5, METAL_LIGHT) +
  circle(-100, 2, 5, METAL_LIGHT);

const crowbar: Emblem = () =>
  bar('M -140 100 L 90 -50 Q 150 -90 118 -128 Q 96 -148 70 -124', RED, 30) +
  poly(
    [
      [-150, 86],
      [-178, 112],
      [-134, 118],
    ],
    METAL_LIGHT,
  );

const sickle: Emblem = () =>
  shape(
    'M -10 40 Q -120 -30 -20 -130 Q 130 -190 150 -40 Q 120 -130 20 -110 Q -60 -80 10 30 Z',
    '#cfd6dc',
  ) +
  rect(-30, 30, 40, 120, WOOD, 12) +
  rect(-34, 26, 48, 18, METAL_DARK, 4);

interface Calibre {
  label: string;
  caseLen: number;
  caseW: number;
  neckW: number;
  tipLen: number;
  shell?: boolean;
}

function bullets(c: Calibre): Emblem {
  return (look) => {
    // Rounds stand on y = 70 with the calibre tag just below them.
    const one = (x: number) => {
      const top = 70 - c.caseLen - c.tipLen;
      const caseTop = top + c.tipLen;
      if (c.shell) {
        return (
          rect(x - c.caseW / 2, top, c.caseW, c.caseLen + c.tipLen - 30, look.accent, 6) +
          rect(x - c.caseW / 2 - 4, top + c.caseLen + c.tipLen - 40, c.caseW + 8, 40, BRASS, 4) +
          detail(
            `M ${x - c.caseW / 2 + 10} ${top + 10} L ${x - c.caseW / 2 + 10} ${top + 80}`,
            5,
            WHITE,
          )
        );
      }
      const shoulder = caseTop + 14;
      return (
        shape(
          `M ${x - c.neckW / 2} ${caseTop} Q ${x - c.neckW / 2} ${top + c.tipLen * 0.2} ${x} ${top} Q ${x + c.neckW / 2} ${top + c.tipLen * 0.2} ${x + c.neckW / 2} ${caseTop} Z`,
          COPPER,
        ) +
        shape(
          `M ${x - c.neckW / 2} ${caseTop} L ${x + c.neckW / 2} ${caseTop} L ${x + c.caseW / 2} ${shoulder} L ${x + c.caseW / 2} ${caseTop + c.caseLen} L ${x - c.caseW / 2} ${caseTop + c.caseLen} L ${x - c.caseW / 2} ${shoulder} Z`,
          BRASS,
        ) +
        rect(x - c.caseW / 2 - 3, caseTop + c.caseLen - 12, c.caseW + 6, 12, '#b8862a', 2) +
        detail(
          `M ${x - c.caseW / 2 + 7} ${shoulder + 8} L ${x - c.caseW / 2 + 7} ${caseTop + c.caseLen - 22}`,
          4,
          '#f6d57e',
        )
      );
    };
    const gap = c.caseW + 24;
    const tagWidth = Math.max(96, (textWidth(c.label) * 30) / 100 + 36);
    return (
      one(-gap) +
      one(0) +
      one(gap) +
      rect(-tagWidth / 2, 78, tagWidth, 44, INK, 12) +
      label(c.label, 0, 111, 30)
    );
  };
}

function label(text: string, x: number, y: number, size: number): string {
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" fill="${WHITE}" stroke="none">${escapeXml(text)}</text>`;
}

// ---------------------------------------------------------------- pack table

type Backdrop = 'circle' | 'hexagon' | 'shield' | 'rounded';

interface PackArt {
  hue: number;
  backdrop: Backdrop;
  emblems: Emblem[];
  /** Multiplies the emblem's own size. */
  scale?: number;
}

const packArt: Record<string, PackArt> = {
  Basics: { hue: 28, backdrop: 'rounded', emblems: [crate, backpack, medkit, energyCan] },
  Equipments: {
    hue: 200,
    backdrop: 'shield',
    emblems: [helmet(1), vest(1), helmet(2), vest(2), helmet(3), vest(3)],
  },
  Suits: { hue: 150, backdrop: 'hexagon', emblems: [jacket, ghillie, hoodie] },
  Vehicles: { hue: 10, backdrop: 'circle', emblems: [jeep, buggy, motorbike] },
  Throwables: {
    hue: 95,
    backdrop: 'hexagon',
    emblems: [fragGrenade, smokeGrenade, stunGrenade, molotov],
  },
  Attachments: {
    hue: 260,
    backdrop: 'rounded',
    scale: 1.3,
    emblems: [
      attachmentScope,
      nudge(0, -22, verticalGrip, 0.84),
      suppressor,
      nudge(0, -8, magazine, 0.9),
      attachmentDot,
      angledGrip,
      nudge(0, -8, extendedMag, 0.8),
      compensator,
    ],
  },
  ARs: {
    hue: 0,
    backdrop: 'circle',
    scale: 1.15,
    emblems: [
      ar({ stockColor: WOOD, guardColor: WOOD, mag: 'curved' }),
      ar({ stock: 'skeleton', mag: 'box', sight: 'dot', grip: true }),
      ar({ bodyColor: TAN, guardColor: TAN, stockColor: TAN, mag: 'box', sight: 'scope' }),
      ar({ stock: 'solid', mag: 'curved', sight: 'handle', magColor: '#5a3a22' }),
    ],
  },
  SRs: {
    hue: 215,
    backdrop: 'shield',
    scale: 1.0,
    emblems: [
      ar({
        stockColor: WOOD,
        guardColor: WOOD,
        barrel: 110,
        mag: 'none',
        sight: 'longScope',
        bolt: true,
      }),
      ar({
        stockColor: OLIVE,
        bodyColor: OLIVE_DARK,
        guardColor: OLIVE,
        stock: 'thumbhole',
        barrel: 100,
        mag: 'box',
        sight: 'longScope',
        bolt: true,
        brake: true,
      }),
    ],
  },
  DMRs: {
    hue: 300,
    backdrop: 'hexagon',
    scale: 1.08,
    emblems: [
      ar({ stockColor: WOOD, guardColor: WOOD, barrel: 70, mag: 'box', sight: 'scope' }),
      ar({ stock: 'skeleton', barrel: 76, mag: 'box', sight: 'scope', brake: true, grip: true }),
    ],
  },
  'LMGs and Crossbow': {
    hue: 120,
    backdrop: 'circle',
    scale: 1.05,
    emblems: [
      ar({ barrel: 74, mag: 'drum', sight: 'handle', bipod: true, magColor: OLIVE_DARK }),
      crossbow,
      ar({ stockColor: WOOD, guardColor: WOOD, barrel: 80, mag: 'box', sight: 'dot', bipod: true }),
    ],
  },
  SMGs: { hue: 45, backdrop: 'rounded', scale: 1.3, emblems: [smg('box'), smg('uzi')] },
  Shotguns: {
    hue: 340,
    backdrop: 'shield',
    scale: 1.08,
    emblems: [shotgun('pump'), shotgun('double')],
  },
  Pistols: {
    hue: 180,
    backdrop: 'circle',
    scale: 1.12,
    emblems: [nudge(0, -26, pistol), nudge(0, -16, revolver)],
  },
  'Melee Weapons': {
    hue: 20,
    backdrop: 'hexagon',
    emblems: [
      nudge(-12, 0, pan),
      machete,
      nudge(-4, 14, crowbar, 0.74),
      nudge(-30, 26, sickle, 0.84),
    ],
  },
  'Ammo Types': {
    hue: 230,
    backdrop: 'rounded',
    scale: 1.12,
    emblems: [
      bullets({ label: '9mm', caseLen: 72, caseW: 42, neckW: 38, tipLen: 46 }),
      bullets({ label: '.45 ACP', caseLen: 70, caseW: 50, neckW: 46, tipLen: 50 }),
      bullets({ label: '5.56mm', caseLen: 120, caseW: 30, neckW: 18, tipLen: 50 }),
      bullets({ label: '7.62mm', caseLen: 130, caseW: 34, neckW: 22, tipLen: 58 }),
      bullets({ label: '12 Gauge', caseLen: 150, caseW: 44, neckW: 44, tipLen: 20, shell: true }),
      bullets({ label: '.300 Magnum', caseLen: 150, caseW: 34, neckW: 20, tipLen: 60 }),
      bullets({ label: '.45 Long', caseLen: 100, caseW: 46, neckW: 42, tipLen: 50 }),
    ],
  },
};

// ---------------------------------------------------------------- sticker layout

const ROTATIONS = [-8, 6, -3, 10, -12, 3, 8, -6, 0, 12, -10];

function backdrop(kind: Backdrop, cx: number, cy: number, r: number): string {
  if (kind === 'circle') return `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  if (kind === 'rounded') {
    const h = r * 0.92;
    return `<rect x="${cx - h}" y="${cy - h}" width="${2 * h}" height="${2 * h}" rx="${r * 0.3}"/>`;
  }
  if (kind === 'hexagon') {
    const pts = Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i;
      return `${n2(cx + r * 1.04 * Math.cos(a))},${n2(cy + r * 1.04 * Math.sin(a))}`;
    });
    return `<polygon points="${pts.join(' ')}"/>`;
  }
  const w = r * 0.98;
  return `<path d="M ${cx - w} ${cy - r * 0.9} Q ${cx} ${cy - r * 1.08} ${cx + w} ${cy - r * 0.9} L ${cx + w} ${cy + r * 0.05} Q ${cx + w * 0.8} ${cy + r * 0.75} ${cx} ${cy + r * 1.02} Q ${cx - w * 0.8} ${cy + r * 0.75} ${cx - w} ${cy + r * 0.05} Z"/>`;
}

/** White silhouette of the same drawing, with every line fattened. */
function outlinePass(body: string, extra: number): string {
  const white = body
    .replace(/<path[^>]*data-detail="1"[^>]*\/>/g, '')
    .replace(/<g clip-path="[^"]*" stroke="none">.*?<\/g>/g, '')
    .replace(/<clipPath[^>]*>.*?<\/clipPath>/g, '')
    .replace(/<text[^>]*>.*?<\/text>/g, '')
    .replace(/fill="#[0-9a-f]{6}"/g, `fill="${WHITE}"`)
    .replace(/stroke="#[0-9a-f]{6}"/g, `stroke="${WHITE}"`)
    .replace(/stroke-width="([\d.]+)"/g, (_, w: string) => `stroke-width="${Number(w) + extra}"`);
  return `<g stroke="${WHITE}" stroke-width="${4 + extra}" stroke-linejoin="round">${white}</g>`;
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const measureCache = new Map<string, number>();

/** Rendered width of `text` at font-size 100, measured by resvg itself. */
function textWidth(text: string): number {
  const cached = measureCache.get(text);
  if (cached !== undefined) return cached;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="120" font-family="Aldrich" font-size="100">${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, { font }).getBBox();
  if (!box) throw new Error(`cannot measure "${text}"`);
  measureCache.set(text, box.width);
  return box.width;
}

function stickerSvg(name: string, n: number, packIndex: number): string {
  const art = packArt[name];
  if (!art) throw new Error(`no art for pack "${name}"`);
  const hue = art.hue + (((n - 1) * 47) % 150) - 30;
  const look: Look = { accent: hsl(hue + 180, 80, 58), accentDark: hsl(hue + 180, 55, 36) };
  const fill = hsl(hue, 68, 46);
  const ring = hsl(hue, 72, 56);
  const draw = art.emblems[(n - 1) % art.emblems.length];
  if (!draw) throw new Error(`pack "${name}" has no emblems`);
  const emblem = draw(look);
  const rotation = ROTATIONS[(n - 1 + packIndex) % ROTATIONS.length] ?? 0;
  const scale = art.scale ?? 1.18;
  const place = `translate(250 226) rotate(${rotation}) scale(${scale})`;

  const cx = 256;
  const cy = 232;
  const r = 188;

  const nameSize = Math.min(46, (100 * 380) / textWidth(name));
  const numberText = `#${n}`;
  const numberSize = Math.min(48, (100 * 92) / textWidth(numberText));

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${STICKER_SIZE}" height="${STICKER_SIZE}" viewBox="0 0 512 512" font-family="Aldrich">
<g fill="${WHITE}" stroke="${WHITE}" stroke-width="28" stroke-linejoin="round">${backdrop(art.backdrop, cx, cy, r)}</g>
<g fill="${fill}">${backdrop(art.backdrop, cx, cy, r)}</g>
<g fill="${ring}">${backdrop(art.backdrop, cx, cy, r * 0.8)}</g>
<g transform="${place}">${outlinePass(emblem, 20)}<g stroke="${INK}" stroke-width="4" stroke-linejoin="round">${emblem}</g></g>
<path d="M 24 374 L 488 374 L 462 415 L 488 456 L 24 456 L 50 415 Z" fill="${INK}" stroke="${WHITE}" stroke-width="12" stroke-linejoin="round"/>
<text x="256" y="${n2(415 + nameSize * 0.36)}" font-size="${n2(nameSize)}" text-anchor="middle" fill="${WHITE}">${escapeXml(name)}</text>
<circle cx="424" cy="88" r="62" fill="${YELLOW}" stroke="${WHITE}" stroke-width="14"/>
<circle cx="424" cy="88" r="62" fill="none" stroke="${INK}" stroke-width="4"/>
<text x="424" y="${n2(88 + numberSize * 0.36)}" font-size="${n2(numberSize)}" text-anchor="middle" fill="${INK}">${numberText}</text>
</svg>`;
}

// ---------------------------------------------------------------- logo and icons

const hexagonPoints = (r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${n2(256 + r * Math.cos(a))},${n2(256 + r * Math.sin(a))}`;
  }).join(' ');

/** The Tarnwick crest on a 512 × 512 canvas. */
function crest(): string {
  const hex = hexagonPoints(200);
  const inner = hexagonPoints(160);
  return `<polygon points="${hex}" fill="#f28c28" stroke="${WHITE}" stroke-width="36" stroke-linejoin="round"/>
<polygon points="${inner}" fill="${INK}"/>
<circle cx="256" cy="256" r="118" fill="none" stroke="#f28c28" stroke-width="14"/>
<path d="M 256 120 L 256 160 M 256 352 L 256 392 M 120 256 L 160 256 M 352 256 L 392 256" stroke="#f28c28" stroke-width="14" stroke-linecap="round"/>
<text x="256" y="306" font-family="Aldrich" font-size="150" text-anchor="middle" fill="${WHITE}">TS</text>`;
}

function crestSvg(size: number, opts: { background?: string; inset?: number } = {}): string {
  const s = opts.inset ?? 1;
  const bg = opts.background ? `<rect width="512" height="512" fill="${opts.background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${bg}<g transform="translate(256 256) scale(${s}) translate(-256 -256)">${crest()}</g></svg>`;
}

// ---------------------------------------------------------------- output

function render(svg: string, width: number): Buffer {
  const image = new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render();
  return encodePng(image.width, image.height, image.pixels);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * RGBA PNG at maximum deflate with every row left unfiltered: on flat art the
 * raw pixel runs repeat exactly, which deflate exploits far better than the
 * filtered rows resvg's own encoder writes (about 30% smaller here).
 */
function encodePng(width: number, height: number, premultiplied: Buffer): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1) + 1; // byte 0 of the row stays 0: filter "None"
    for (let x = 0; x < stride; x += 4) {
      const i = y * stride + x;
      const a = premultiplied[i + 3] ?? 0;
      if (a === 0) continue;
      for (let k = 0; k < 3; k++) {
        out[row + x + k] = Math.min(255, Math.round(((premultiplied[i + k] ?? 0) * 255) / a));
      }
      out[row + x + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(relative: string, data: Buffer | string): void {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function requireMap(): string {
  const entries = catalogue.flatMap(({ name, count }) =>
    Array.from({ length: count }, (_, i) => stickerPath(name, i + 1)),
  );
  entries.push(logoPath);
  // Prettier never wraps after the colon when the value is a require(), so one line each.
  const lines = entries.map((key) => `  '${key}': require('../../${key}'),`);
  return [
    '// Generated by `npm run stickers` (scripts/generateStickers.ts). Do not edit.',
    '// Metro only bundles images named in static require() calls, hence this map.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const stickerImages: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function main(): void {
  for (const { name } of catalogue) {
    if (!packArt[name]) throw new Error(`no art for pack "${name}"`);
  }
  // Start clean so a renamed or shrunk pack leaves nothing behind.
  fs.rmSync(path.join(root, 'sticker_packs'), { recursive: true, force: true });

  let total = 0;
  let max = 0;
  let count = 0;
  catalogue.forEach(({ name, count: packCount }, packIndex) => {
    for (let n = 1; n <= packCount; n++) {
      const png = render(stickerSvg(name, n, packIndex), STICKER_SIZE);
      const file = stickerPath(name, n);
      if (png.length > MAX_STICKER_BYTES) {
        throw new Error(`${file} is ${png.length} bytes, over ${MAX_STICKER_BYTES}`);
      }
      write(file, png);
      total += png.length;
      max = Math.max(max, png.length);
      count++;
    }
  });
  const packs = new Set(catalogue.map(({ name }) => packIdentifier(name))).size;
  console.log(`stickers: ${count} PNGs in ${packs} packs, max ${max} bytes, total ${total} bytes`);
  if (total > MAX_TOTAL_BYTES) {
    throw new Error(`stickers total ${total} bytes, over ${MAX_TOTAL_BYTES}`);
  }

  write(logoPath, render(crestSvg(128), 128));
  write('assets/icon.png', render(crestSvg(1024, { background: '#15191e', inset: 0.86 }), 1024));
  // Android masks adaptive icons to the centre 66%, so the crest stays well inside it.
  write('assets/adaptive-icon.png', render(crestSvg(1024, { inset: 0.6 }), 1024));
  const splash = render(crestSvg(512), 512);
  write('assets/splash-icon.png', splash);
  // The web preview's splash is drawn by the page's own HTML, before any script runs.
  write('public/splash-icon.png', splash);
  write('assets/favicon.png', render(crestSvg(48), 48));

  write('src/catalogue/stickerImages.ts', requireMap());
}

main();
