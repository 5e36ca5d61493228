// Suits: clothing in teal, drawn flat like a shop's product shot.

import { INK, TAN, WHITE, YELLOW, type Look } from '../palette';
import { detail, ellipse, n2, poly, rect, seeded, shape } from '../primitives';
import type { PackArt } from '../subject';

const look: Look = { primary: '#2f9e7a', primaryDark: '#1f6b53', accent: YELLOW, rim: '#1fa37a' };

/** Sleeves spread wide: a zip-up track jacket. */
const trackJacket = (l: Look) =>
  shape(
    'M -50 -104 L 50 -104 L 120 -70 L 170 50 L 128 64 L 92 -10 L 88 116 L -88 116 L -92 -10 L -128 64 L -170 50 L -120 -70 Z',
    l.primary,
  ) +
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
  detail('M -120 -70 L -166 44 M 120 -70 L 166 44', 10, WHITE) +
  detail('M 0 -60 L 0 116', 5, INK) +
  rect(-88, 96, 176, 20, l.primaryDark, 4);

/** A full-length ghillie suit: a hooded figure made of ragged strips. */
const ghillie = () => {
  const next = seeded(11);
  const edge: string[] = [];
  const outline: [number, number][] = [];
  // Ragged hem and sides: walk round an oval body and push every other point out.
  for (let i = 0; i < 44; i++) {
    const a = (Math.PI * 2 * i) / 44;
    const r = i % 2 === 0 ? 1 : 0.86 + next() * 0.08;
    outline.push([Math.cos(a) * 110 * r, 30 + Math.sin(a) * 160 * r]);
  }
  for (let i = 0; i < 40; i++) {
    const x = -90 + next() * 180;
    const y = -100 + next() * 260;
    const c = i % 3 === 0 ? '#8a9a3c' : i % 3 === 1 ? '#56682a' : '#a39a55';
    edge.push(
      `<path transform="translate(${n2(x)} ${n2(y)}) rotate(${Math.round(next() * 360)})" d="M 0 -22 Q 12 0 0 22 Q -12 0 0 -22 Z" fill="${c}" data-detail="1"/>`,
    );
  }
  return (
    poly(outline, '#4f6128') +
    shape(
      'M -60 -110 Q -60 -180 0 -180 Q 60 -180 60 -110 Q 30 -90 0 -90 Q -30 -90 -60 -110 Z',
      '#56682a',
    ) +
    ellipse(0, -124, 30, 22, INK) +
    edge.join('').replace(/ data-detail="1"/g, ' stroke="none"')
  );
};

/** Arms hanging down: a baggy pullover hoodie with a kangaroo pocket. */
const hoodie = (l: Look) =>
  shape(
    'M -60 -100 L 60 -100 Q 120 -90 130 -40 L 140 110 L 100 110 L 96 0 L 94 120 L -94 120 L -96 0 L -100 110 L -140 110 L -130 -40 Q -120 -90 -60 -100 Z',
    TAN,
  ) +
  shape(
    'M -70 -100 Q -80 -170 0 -170 Q 80 -170 70 -100 Q 36 -66 0 -66 Q -36 -66 -70 -100 Z',
    l.primaryDark,
  ) +
  ellipse(0, -118, 40, 28, INK) +
  rect(-64, 40, 128, 54, '#a88a55', 16) +
  rect(-94, 104, 188, 16, '#a88a55', 4) +
  detail('M -12 -66 L -16 -20 M 12 -66 L 16 -20', 4, WHITE);

export const suits: PackArt = {
  look,
  subjects: [
    { subject: 'zip-up track jacket', emojis: ['🧥', '🏃'], draw: trackJacket },
    { subject: 'ghillie suit', emojis: ['🌿', '🥷', '🌲'], draw: ghillie },
    { subject: 'pullover hoodie', emojis: ['🧥', '😎'], tilt: 4, draw: hoodie },
  ],
};
