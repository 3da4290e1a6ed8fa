// Achievement badges: one round medal per achievement, its colour by what it
// counts, its glyph its own, and small pips for its step on a ladder. The
// medal has a light rim and a dark edge, so it stands out on a light page and
// on a dark one alike. Glyphs are drawn in a 100-unit box and scaled.
import { fmt, mix, radialGradient, svgDoc } from './svg.mjs';

const WHITE = '#ffffff';

/** The colour of each kind of count: workouts, programs, challenges, firsts, days in a row, minutes. */
const KIND_COLORS = {
  workouts: '#4f52c4',
  programs: '#13808f',
  challenges: '#c4413c',
  firsts: '#7a4fc0',
  streak: '#d3561d',
  minutes: '#2b7d4b',
};

const line = (d, width = 6) =>
  `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d, color = WHITE) => `<path d="${d}" fill="${color}"/>`;
const circle = (cx, cy, r, color = WHITE) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
const ring = (cx, cy, r, width = 6) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${WHITE}" stroke-width="${width}"/>`;
const rect = (x, y, w, h, rx = 2, color = WHITE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;

function starPath(cx, cy, outer, inner, points = 5) {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${fmt(cx + r * Math.cos(a))},${fmt(cy + r * Math.sin(a))}`);
  }
  return `M${corners.join(' L')} Z`;
}

function flame(cx, base, h, w) {
  const top = base - h;
  return `M${cx},${top} C${cx + w * 0.9},${top + h * 0.35} ${cx + w},${base - h * 0.25} ${cx},${base} C${cx - w},${base - h * 0.25} ${cx - w * 0.9},${top + h * 0.45} ${cx - w * 0.25},${top + h * 0.3} C${cx - w * 0.2},${top + h * 0.15} ${cx - w * 0.05},${top + h * 0.08} ${cx},${top} Z`;
}

/**
 * Each achievement's glyph, white, in a 100-unit box (the medal's face is
 * about 24 to 76). `tint` is the face colour, for cut-outs.
 */
const GLYPHS = {
  // 5 workouts: two footprints
  1: () =>
    fill('M36,70 C28,70 27,56 30,47 C33,38 44,38 45,48 C46,58 43,70 36,70 Z') +
    [31, 36, 41, 45].map((x, i) => circle(x, 38 - (i === 1 || i === 2 ? 3 : 0), 2.6)).join('') +
    fill('M62,60 C55,60 54,47 57,39 C60,31 70,31 71,40 C72,49 69,60 62,60 Z') +
    [57, 62, 67, 71].map((x, i) => circle(x, 30 - (i === 1 || i === 2 ? 3 : 0), 2.4)).join(''),
  // 10 workouts: a dumbbell
  2: () =>
    rect(28, 38, 8, 24, 2) +
    rect(64, 38, 8, 24, 2) +
    rect(22, 43, 6, 14, 2) +
    rect(72, 43, 6, 14, 2) +
    rect(36, 47, 28, 6, 2),
  // 25 workouts: a kettlebell
  3: (tint) =>
    line('M37,50 L37,36 C37,24 63,24 63,36 L63,50', 7) +
    fill('M32,56 C32,40 68,40 68,56 C68,66 62,72 60,74 L40,74 C38,72 32,66 32,56 Z') +
    rect(42, 49, 16, 4, 2, tint),
  // 50 workouts: a skipping rope
  4: () => line('M33,34 C30,62 42,76 50,76 C58,76 70,62 67,34', 4) + rect(29, 22, 8, 14, 3) + rect(63, 22, 8, 14, 3),
  // 75 workouts: a stopwatch
  5: (tint) =>
    circle(50, 56, 20) +
    rect(45, 27, 10, 6, 2) +
    rect(47, 31, 6, 6, 1) +
    circle(50, 56, 15, tint) +
    line('M50,56 L50,45', 4) +
    line('M50,56 L58,60', 4),
  // 100 workouts: a laurel wreath around a star
  6: () => {
    let leaves = '';
    for (let i = 0; i < 5; i++) {
      const left = 105 + i * 27;
      for (const angle of [left, 180 - left]) {
        const a = (angle * Math.PI) / 180;
        const x = fmt(50 + 23 * Math.cos(a));
        const y = fmt(52 + 23 * Math.sin(a));
        const turn = fmt(angle > 90 ? angle - 180 : angle);
        leaves += `<ellipse cx="${x}" cy="${y}" rx="3.6" ry="7.5" fill="${WHITE}" transform="rotate(${turn} ${x} ${y})"/>`;
      }
    }
    return leaves + fill(starPath(50, 50, 13, 5.5));
  },
  // 1 program: a flag on a pole
  7: () => rect(31, 26, 5, 50, 2) + fill('M36,28 L70,28 L62,39 L70,50 L36,50 Z'),
  // 2 programs: a folded map with a route
  8: (tint) =>
    fill('M24,32 L40,26 L60,32 L76,26 L76,68 L60,74 L40,68 L24,74 Z') +
    `<path d="M40,26 L40,68 M60,32 L60,74" stroke="${tint}" stroke-width="2.5"/>` +
    `<path d="M30,62 C38,52 46,58 52,48 C57,40 64,44 70,36" fill="none" stroke="${tint}" stroke-width="3" stroke-dasharray="4 3" stroke-linecap="round"/>`,
  // 3 programs: a compass
  9: (tint) =>
    ring(50, 50, 22, 5) +
    fill('M50,30 L57,50 L50,70 L43,50 Z') +
    fill('M50,30 L57,50 L43,50 Z', mix(tint, WHITE, 0.35)) +
    circle(50, 50, 3, tint),
  // 4 programs: a mountain with a flag on the top
  10: (tint) =>
    fill('M20,72 L44,36 L54,50 L62,40 L80,72 Z') +
    fill('M44,36 L50,45 L46,48 L42,44 L38,46 Z', mix(tint, WHITE, 0.45)) +
    rect(43, 22, 2.5, 15, 1) +
    fill('M45.5,22 L56,26 L45.5,30 Z'),
  // 5 programs: a signpost
  11: () =>
    rect(47, 24, 6, 52, 2) +
    fill('M30,30 L64,30 L70,36 L64,42 L30,42 Z') +
    fill('M70,48 L36,48 L30,54 L36,60 L70,60 Z'),
  // 6 programs: a podium
  12: (tint) =>
    rect(38, 40, 24, 34, 2) +
    rect(20, 52, 18, 22, 2) +
    rect(62, 58, 18, 16, 2) +
    fill(starPath(50, 28, 8, 3.5)) +
    `<text x="50" y="64" font-family="DejaVu Sans" font-weight="bold" font-size="16" text-anchor="middle" fill="${tint}">1</text>`,
  // 1 challenge: a target
  13: (tint) => circle(50, 50, 24) + circle(50, 50, 17, tint) + circle(50, 50, 11) + circle(50, 50, 5, tint),
  // 2 challenges: a lightning bolt
  14: () => fill('M56,22 L32,54 L48,54 L42,78 L68,44 L52,44 Z'),
  // 3 challenges: a shield with a tick
  15: (tint) =>
    fill('M50,24 L72,32 L72,50 C72,64 62,72 50,78 C38,72 28,64 28,50 L28,32 Z') +
    `<path d="M39,51 L47,59 L62,42" fill="none" stroke="${tint}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  // 4 challenges: a cut gem
  16: (tint) =>
    fill('M34,30 L66,30 L76,44 L50,76 L24,44 Z') +
    `<path d="M24,44 L76,44 M42,30 L38,44 L50,76 L62,44 L58,30" fill="none" stroke="${tint}" stroke-width="2.5" stroke-linejoin="round"/>`,
  // 5 challenges: a big star
  17: () => fill(starPath(50, 52, 26, 11)),
  // 6 challenges: a crown
  18: (tint) =>
    fill('M24,40 L37,52 L50,30 L63,52 L76,40 L70,70 L30,70 Z') +
    circle(24, 38, 4) +
    circle(50, 28, 4) +
    circle(76, 38, 4) +
    rect(30, 64, 40, 3, 1, tint),
  // first workout: a rocket
  19: (tint) =>
    fill('M50,20 C62,30 64,46 60,62 L40,62 C36,46 38,30 50,20 Z') +
    fill('M40,50 L30,64 L40,62 Z') +
    fill('M60,50 L70,64 L60,62 Z') +
    circle(50, 40, 5, tint) +
    fill('M44,64 L56,64 L50,78 Z', mix(WHITE, '#ffd166', 0.7)),
  // first program day: a calendar page with a tick
  20: (tint) =>
    rect(26, 30, 48, 44, 5) +
    rect(26, 30, 48, 11, 5, mix(tint, WHITE, 0.45)) +
    rect(35, 24, 5, 12, 2) +
    rect(60, 24, 5, 12, 2) +
    `<path d="M38,57 L46,65 L62,49" fill="none" stroke="${tint}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  // 3 days in a row: a flame
  21: (tint) => fill(flame(50, 76, 52, 20)) + fill(flame(50, 74, 22, 9), tint),
  // 7 days in a row: a campfire on crossed logs
  22: (tint) =>
    fill(flame(50, 64, 42, 17)) +
    fill(flame(37, 64, 22, 8)) +
    fill(flame(63, 64, 22, 8)) +
    fill(flame(50, 62, 16, 7), tint) +
    `<path d="M28,76 L72,64 M28,64 L72,76" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`,
  // 30 days in a row: a sun
  23: () => {
    let rays = '';
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      rays += line(
        `M${fmt(50 + 19 * Math.cos(a))},${fmt(50 + 19 * Math.sin(a))} L${fmt(50 + 27 * Math.cos(a))},${fmt(50 + 27 * Math.sin(a))}`,
        4.5,
      );
    }
    return rays + circle(50, 50, 14);
  },
  // 60 minutes: a clock
  24: (tint) =>
    circle(50, 50, 25) +
    circle(50, 50, 20, tint) +
    [0, 3, 6, 9]
      .map((h) => circle(fmt(50 + 16 * Math.sin((h * Math.PI) / 6)), fmt(50 - 16 * Math.cos((h * Math.PI) / 6)), 2))
      .join('') +
    line('M50,50 L50,37', 4) +
    line('M50,50 L60,55', 4),
  // 300 minutes: an hourglass
  25: (tint) =>
    rect(30, 22, 40, 6, 2) +
    rect(30, 72, 40, 6, 2) +
    fill('M34,28 L66,28 C66,42 54,46 54,50 C54,54 66,58 66,72 L34,72 C34,58 46,54 46,50 C46,46 34,42 34,28 Z') +
    fill('M40,34 L60,34 C58,40 52,44 50,47 C48,44 42,40 40,34 Z', tint) +
    fill('M50,58 L60,68 L40,68 Z', tint),
  // 1,000 minutes: infinity
  26: () => line('M50,50 C42,38 26,38 26,50 C26,62 42,62 50,50 C58,38 74,38 74,50 C74,62 58,62 50,50 Z', 7),
};

/** Which colour each achievement wears, and its step (from 1) on its ladder; firsts have none. */
const LOOK = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((id, i) => [id, { kind: 'workouts', step: i + 1 }])),
  ...Object.fromEntries([7, 8, 9, 10, 11, 12].map((id, i) => [id, { kind: 'programs', step: i + 1 }])),
  ...Object.fromEntries([13, 14, 15, 16, 17, 18].map((id, i) => [id, { kind: 'challenges', step: i + 1 }])),
  19: { kind: 'firsts', step: 0 },
  20: { kind: 'firsts', step: 0 },
  21: { kind: 'streak', step: 1 },
  22: { kind: 'streak', step: 2 },
  23: { kind: 'streak', step: 3 },
  24: { kind: 'minutes', step: 1 },
  25: { kind: 'minutes', step: 2 },
  26: { kind: 'minutes', step: 3 },
};

/** The ids that have a badge of their own. */
export const ACHIEVEMENT_BADGE_IDS = Object.keys(LOOK).map(Number);

/** The badge of achievement `id`, `size` pixels square, with a transparent corner. */
export function achievementBadgeSvg(id, size) {
  const { kind, step } = LOOK[id];
  const color = KIND_COLORS[kind];
  const k = size / 100;
  const defs =
    radialGradient(
      `f${id}`,
      [
        [0, mix(color, WHITE, 0.22)],
        [1, mix(color, '#000000', 0.18)],
      ],
      { cx: 0.38, cy: 0.32, r: 0.75 },
    ) +
    radialGradient(
      `r${id}`,
      [
        [0, '#fff6d8'],
        [0.7, '#e9c46a'],
        [1, '#b8860b'],
      ],
      { cx: 0.35, cy: 0.3, r: 0.85 },
    );
  let body = `<g transform="scale(${fmt(k)})">`;
  // the dark edge (seen on a light page), the golden rim (seen on a dark one), the face
  body += circle(50, 50, 49, mix(color, '#000000', 0.55));
  body += `<circle cx="50" cy="50" r="47" fill="url(#r${id})"/>`;
  body += `<circle cx="50" cy="50" r="40.5" fill="url(#f${id})"/>`;
  body += `<circle cx="50" cy="50" r="38" fill="none" stroke="${WHITE}" stroke-width="1" opacity="0.35"/>`;
  // the glyph in a slightly smaller box, leaving room for the pips
  body += `<g transform="translate(50 ${step ? 47 : 50}) scale(0.78) translate(-50 -50)">${GLYPHS[id](mix(color, '#000000', 0.1))}</g>`;
  if (step > 0) {
    const gap = 5.2;
    const x0 = 50 - ((step - 1) * gap) / 2;
    for (let i = 0; i < step; i++) body += circle(fmt(x0 + i * gap), 82, 2.1, WHITE);
  }
  body += '</g>';
  return svgDoc(size, size, body, defs);
}
