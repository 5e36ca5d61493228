// Places a subject on the 512 × 512 canvas: scaled to fill it inside
// WhatsApp's margin, with the thick white die-cut line around it, the pack's
// coloured rim inside that line, and the caption tag (if any) underneath.

import { Resvg } from '@resvg/resvg-js';

import { font, textWidth } from './font';
import { INK, WHITE, type Look } from './palette';
import { n2, text } from './primitives';
import type { Subject } from './subject';

export const STICKER_SIZE = 512;
/** WhatsApp asks for 16 px of clear space on every side. */
export const MARGIN = 16;
/** Half the width of the white die-cut line, in output pixels. */
const CUT = 16;
/** Half the width of the pack's coloured rim inside the cut. */
const RIM = 5;
const INK_WIDTH = 4;
const CAPTION_SIZE = 68;
const CAPTION_GAP = 6;

/** The same drawing with every shape in one colour and every line fattened. */
function silhouette(body: string, extra: number, color: string): string {
  const flat = body
    .replace(/<path[^>]*data-detail="1"[^>]*\/>/g, '')
    .replace(/<g clip-path="[^"]*" stroke="none">.*?<\/g>/g, '')
    .replace(/<clipPath[^>]*>.*?<\/clipPath>/g, '')
    .replace(/<text[^>]*>.*?<\/text>/g, '')
    .replace(/fill="#[0-9a-f]{6}"/g, `fill="${color}"`)
    .replace(/stroke="#[0-9a-f]{6}"/g, `stroke="${color}"`)
    .replace(
      /stroke-width="([\d.]+)"/g,
      (_, w: string) => `stroke-width="${n2(Number(w) + extra)}"`,
    );
  return `<g stroke="${color}" stroke-width="${n2(INK_WIDTH + extra)}" stroke-linejoin="round" stroke-linecap="round">${flat}</g>`;
}

const colourPass = (body: string) =>
  `<g stroke="${INK}" stroke-width="${INK_WIDTH}" stroke-linejoin="round">${body}</g>`;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const PROBE = 1000;

/** Bounds of the drawn pixels, in the drawing's own units, found by rendering it. */
function measure(body: string): Box {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PROBE}" height="${PROBE}" viewBox="${-PROBE / 2} ${-PROBE / 2} ${PROBE} ${PROBE}">${colourPass(body)}</svg>`;
  const { pixels, width, height } = new Resvg(svg, { font }).render();
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((pixels[(y * width + x) * 4 + 3] ?? 0) < 8) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) throw new Error('subject draws nothing');
  if (x0 === 0 || y0 === 0 || x1 === width - 1 || y1 === height - 1) {
    throw new Error('subject runs off the measuring canvas');
  }
  return { x: x0 - PROBE / 2, y: y0 - PROBE / 2, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

export function stickerSvg(subject: Subject, look: Look): string {
  const tilt = subject.tilt ?? 0;
  const body = `<g transform="rotate(${tilt})">${subject.draw(look)}</g>`;
  const box = measure(body);

  // Two spare pixels keep anti-aliased edges off the margin.
  const room = STICKER_SIZE - 2 * MARGIN - 2 * CUT - 4;
  let captionSize = 0;
  let tagW = 0;
  let tagH = 0;
  if (subject.caption) {
    captionSize = Math.min(CAPTION_SIZE, (100 * (room - 36)) / textWidth(subject.caption));
    tagW = (textWidth(subject.caption) * captionSize) / 100 + 36;
    tagH = captionSize * 1.3;
  }
  const below = subject.caption ? tagH + CAPTION_GAP : 0;
  const scale = Math.min(room / box.w, (room - below) / box.h);
  const contentH = box.h * scale + below;
  const top = (STICKER_SIZE - contentH) / 2;
  const tx = STICKER_SIZE / 2 - (box.x + box.w / 2) * scale;
  const ty = top - box.y * scale;
  const place = `translate(${n2(tx)} ${n2(ty)}) scale(${n2(scale)})`;

  const tagX = (STICKER_SIZE - tagW) / 2;
  const tagY = top + box.h * scale + CAPTION_GAP;
  const tag = (fill: string, stroke: string, width: number) =>
    `<rect x="${n2(tagX)}" y="${n2(tagY)}" width="${n2(tagW)}" height="${n2(tagH)}" rx="${n2(tagH / 2.6)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
  const captionParts = subject.caption
    ? {
        cut: tag(WHITE, WHITE, 2 * CUT),
        rim: tag(look.rim, look.rim, 2 * RIM),
        face:
          tag(INK, INK, INK_WIDTH) +
          text(
            subject.caption,
            STICKER_SIZE / 2,
            tagY + tagH / 2 + captionSize * 0.36,
            captionSize,
          ),
      }
    : { cut: '', rim: '', face: '' };

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${STICKER_SIZE}" height="${STICKER_SIZE}" viewBox="0 0 ${STICKER_SIZE} ${STICKER_SIZE}" font-family="Aldrich">
<g transform="${place}">${silhouette(body, (2 * CUT) / scale, WHITE)}</g>${captionParts.cut}
<g transform="${place}">${silhouette(body, (2 * RIM) / scale, look.rim)}</g>${captionParts.rim}
<g transform="${place}">${colourPass(body)}</g>${captionParts.face}
</svg>`;
}
