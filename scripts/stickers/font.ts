// The bundled Aldrich face, the only font the art uses, and a text measurer.

import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { escapeXml } from './primitives';

export const root = path.resolve(__dirname, '../..');

const fontFile = path.join(
  root,
  'node_modules/@expo-google-fonts/aldrich/400Regular/Aldrich_400Regular.ttf',
);

export const font = { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'Aldrich' };

const measureCache = new Map<string, number>();

/** Rendered width of `value` at font-size 100, measured by resvg itself. */
export function textWidth(value: string): number {
  const cached = measureCache.get(value);
  if (cached !== undefined) return cached;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="120" font-family="Aldrich" font-size="100">${escapeXml(value)}</text></svg>`;
  const box = new Resvg(svg, { font }).getBBox();
  if (!box) throw new Error(`cannot measure "${value}"`);
  measureCache.set(value, box.width);
  return box.width;
}
