// Shared drawing helpers: the app palette, colour mixing, and SVG rendering
// through sharp.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

export const PALETTE = {
  primary: '#8587dc',
  primary10: '#ebebf3',
  primary20: '#d8d9ee',
  secondary: '#acadff',
  support: '#200E32',
  white: '#ffffff',
  gold: '#d4af37',
  badges: ['#c79072', '#91a4a9', '#f5921b', '#7785af', '#c23337'],
  achievements: ['#603813', '#1d495b', '#524341', '#e8ddca'],
};

/** Accents that sit well beside the palette, for cover art and props. */
export const ACCENTS = {
  coral: '#ff8a80',
  peach: '#ffb38a',
  mint: '#6fd6b8',
  teal: '#3fb8c9',
  sky: '#7cc4ff',
  sun: '#ffd166',
  rose: '#f48fb1',
  band: '#ff9f43',
};

export const FONT = 'DejaVu Sans';

const hex = (c) => {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};

/** Blend colour `a` toward `b` by `t` (0 keeps a, 1 gives b). */
export function mix(a, b, t) {
  const [r1, g1, b1] = hex(a);
  const [r2, g2, b2] = hex(b);
  const ch = (x, y) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(r1, r2)}${ch(g1, g2)}${ch(b1, b2)}`;
}

export const esc = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const fmt = (n) => (Math.round(n * 100) / 100).toString();

export function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** Text with an approximate width check: shrinks the size until it fits `maxWidth`. */
export function fitText(text, { x, y, size, maxWidth, weight = 'bold', fill, anchor = 'start', opacity = 1 }) {
  // DejaVu Sans Bold averages about 0.63 em per character.
  const perChar = weight === 'bold' ? 0.63 : 0.56;
  let s = size;
  while (s > 8 && text.length * s * perChar > maxWidth) s -= 1;
  return `<text x="${fmt(x)}" y="${fmt(y)}" font-family="${FONT}" font-weight="${weight}" font-size="${s}" fill="${fill}" text-anchor="${anchor}" fill-opacity="${opacity}">${esc(text)}</text>`;
}

export const render = (svg) => sharp(Buffer.from(svg));

// WebP: every browser and both phone platforms read it, at about half the
// bytes of a JPEG of the same look for this flat art.
export async function writeWebp(svg, file, quality = 80) {
  await render(svg).webp({ quality, effort: 6 }).toFile(file);
}

export async function writePng(svg, file, { palette = true } = {}) {
  await render(svg).png({ compressionLevel: 9, palette, quality: 90, effort: 10 }).toFile(file);
}
