// Drawing primitives that emit SVG fragments. Filled shapes carry no stroke of
// their own: they inherit the ink line in the colour pass and the fat white
// line in the outline pass (see layout.ts).

import { INK, WHITE } from './palette';

export const n2 = (v: number) => Number(v.toFixed(2));

export type Point = [number, number];

export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0) =>
  `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(rx)}" fill="${fill}"/>`;

export const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${fill}"/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${n2(cx)}" cy="${n2(cy)}" rx="${n2(rx)}" ry="${n2(ry)}" fill="${fill}"/>`;

export const poly = (points: Point[], fill: string) =>
  `<polygon points="${points.map(([x, y]) => `${n2(x)},${n2(y)}`).join(' ')}" fill="${fill}"/>`;

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** A thick stroked line drawn over a slightly thicker ink line. */
export const bar = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 8}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Interior detail line; no outline of its own. */
export const detail = (d: string, width = 4, color = INK) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" data-detail="1"/>`;

/** A glossy highlight: detail, so it never widens the silhouette. */
export const shine = (d: string, width = 6) => detail(d, width, 'rgba(255,255,255,0.55)');

export const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(value: string, x: number, y: number, size: number, fill = WHITE): string {
  return `<text x="${n2(x)}" y="${n2(y)}" font-size="${n2(size)}" text-anchor="middle" fill="${fill}" stroke="none">${escapeXml(value)}</text>`;
}

/** Small seeded generator, so scattered details come out the same on every run. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
}
