// The Tarnwick crest: the app's logo, icons and splash mark.

import { INK, WHITE } from './palette';
import { n2 } from './primitives';

const hexagonPoints = (r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    // Starts at -90°, so corner 0 is the top one and the hexagon stands on a point: r = 200 puts
    // it at 256,56. SVG's y axis points down, so the corners then run clockwise.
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

export function crestSvg(size: number, opts: { background?: string; inset?: number } = {}): string {
  // The scale is taken about 256,256, so the crest shrinks without leaving the centre: at 0.6 the
  // top corner moves from y 56 to 136. The background stays outside that group and fills the
  // canvas at any inset.
  const s = opts.inset ?? 1;
  const bg = opts.background ? `<rect width="512" height="512" fill="${opts.background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${bg}<g transform="translate(256 256) scale(${s}) translate(-256 -256)">${crest()}</g></svg>`;
}
