// One image of every pack: a labelled row of its stickers at about the size
// the pack screen's grid shows them, on a dark chat-like background so the
// white die-cut line shows.

import { INK } from './palette';
import { escapeXml } from './primitives';

const CELL = 100;
const PER_LINE = 13;
const LABEL = 240;
const PAD = 16;
const LINE_GAP = 8;

export interface SheetRow {
  name: string;
  /** Full sticker SVGs, 512 × 512 each. */
  stickers: string[];
}

export function contactSheetSvg(rows: SheetRow[]): { svg: string; width: number } {
  const width = LABEL + PER_LINE * CELL + 2 * PAD;
  const parts: string[] = [];
  let y = PAD;
  rows.forEach((row, index) => {
    const lines = Math.ceil(row.stickers.length / PER_LINE);
    const height = lines * CELL + (lines - 1) * LINE_GAP;
    if (index % 2 === 0) {
      parts.push(
        `<rect x="${PAD / 2}" y="${y - PAD / 4}" width="${width - PAD}" height="${height + PAD / 2}" rx="10" fill="#2a3036"/>`,
      );
    }
    parts.push(
      `<text x="${PAD + 8}" y="${y + CELL / 2 + 10}" font-size="${Math.min(28, (LABEL - 24) / (row.name.length * 0.62))}" fill="#e8ecef">${escapeXml(row.name)}</text>`,
      `<text x="${PAD + 8}" y="${y + CELL / 2 + 38}" font-size="18" fill="#8d969f">${row.stickers.length} stickers</text>`,
    );
    row.stickers.forEach((sticker, i) => {
      const x = PAD + LABEL + (i % PER_LINE) * CELL;
      const top = y + Math.floor(i / PER_LINE) * (CELL + LINE_GAP);
      // Each sticker is its own nested viewport, drawn as vectors at cell size.
      parts.push(
        sticker
          .replace('<svg ', `<svg x="${x}" y="${top}" `)
          .replace(/ width="512" height="512"/, ` width="${CELL}" height="${CELL}"`),
      );
    });
    y += height + PAD;
  });
  const height = y;
  return {
    width,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Aldrich"><rect width="${width}" height="${height}" fill="${INK}"/>${parts.join('')}</svg>`,
  };
}
