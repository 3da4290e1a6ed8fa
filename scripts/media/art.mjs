// The pictures: exercise scenes, clip frames, cover art, badges, achievement
// medals and app icons, all as SVG text.
import { drawFigure, layout, blend } from './figure.mjs';
import { MOTIONS, peakIndex } from './motions.mjs';
import { PALETTE, ACCENTS, mix, svgDoc, linearGradient, radialGradient, fmt, FONT, esc } from './svg.mjs';

// ---------------------------------------------------------------- scenes

/** Tint of a scene by exercise type, so families read apart in a list. */
export const TYPE_TINT = {
  resistance: ACCENTS.band,
  stretch: ACCENTS.mint,
  yoga: ACCENTS.teal,
  pilates: ACCENTS.rose,
  boxing: ACCENTS.coral,
  jumprope: ACCENTS.sun,
  '': PALETTE.secondary,
};

// Where an exercise picture's figure may go, as shares of the picture. The
// same file is cropped to a square on the dashboard and in the library (with
// the name over the lower half), to 96 by 60 in day lists, and to the shape
// of the player's area (from about 0.9:1 on a tall phone to 2.5:1 in a wide
// window): the figure stands on a floor just above the middle, inside the
// middle 40 % of the width, so every crop shows it whole and the name (two
// lines at most over the lower 40 % of a square) sits on the floor below it.
export const EXERCISE_FRAME = { x0: 0.3, x1: 0.7, y0: 0.12, y1: 0.58 };

/**
 * Sky, glow and floor behind a figure. A still picture (`still`) centres the
 * glow over its raised floor and shades the floor toward the foot; a clip
 * frame keeps the plain floor of the clips.
 */
function sceneBackground(w, h, tint, floorY, { still = false, id = 'bg' } = {}) {
  const defs =
    linearGradient(`${id}-sky`, [
      [0, mix(PALETTE.primary10, '#ffffff', 0.4)],
      [1, PALETTE.primary20],
    ]) +
    radialGradient(`${id}-glow`, [
      [0, mix(tint, '#ffffff', 0.55), 0.9],
      [1, mix(tint, '#ffffff', 0.55), 0],
    ]) +
    linearGradient(`${id}-floor`, [
      [0, mix(PALETTE.primary20, PALETTE.primary, 0.25)],
      [1, mix(PALETTE.primary20, PALETTE.primary, 0.45)],
    ]);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#${id}-sky)"/>` +
    (still
      ? `<circle cx="${fmt(w * 0.5)}" cy="${fmt(floorY * 0.62)}" r="${fmt(floorY * 0.75)}" fill="url(#${id}-glow)"/>` +
        `<rect y="${fmt(floorY)}" width="${w}" height="${fmt(h - floorY)}" fill="url(#${id}-floor)"/>`
      : `<circle cx="${fmt(w * 0.5)}" cy="${fmt(h * 0.5)}" r="${fmt(h * 0.62)}" fill="url(#${id}-glow)"/>` +
        `<rect y="${fmt(floorY)}" width="${w}" height="${fmt(h - floorY)}" fill="${mix(PALETTE.primary20, PALETTE.primary, 0.25)}"/>`) +
    `<rect y="${fmt(floorY)}" width="${w}" height="${fmt(h * 0.012)}" fill="${mix(PALETTE.primary, PALETTE.support, 0.1)}" opacity="0.35"/>`;
  return { defs, body, floorY };
}

function shadow(cx, y, rx, ry) {
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(y)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${PALETTE.support}" opacity="0.14"/>`;
}

/** An exercise mat on the floor, seen from the side, under a figure that lies, kneels or sits. */
function mat(x0, x1, floorY, h) {
  return `<rect x="${fmt(x0)}" y="${fmt(floorY - h * 0.006)}" width="${fmt(x1 - x0)}" height="${fmt(h * 0.022)}" rx="${fmt(h * 0.011)}" fill="${PALETTE.secondary}" opacity="0.85"/>`;
}

function wall(x, floorY, h) {
  return (
    `<rect x="${fmt(x - h * 0.06)}" y="0" width="${fmt(h * 0.06)}" height="${fmt(floorY)}" fill="${mix(PALETTE.primary20, PALETTE.support, 0.18)}"/>` +
    `<rect x="${fmt(x - h * 0.06)}" y="0" width="${fmt(h * 0.012)}" height="${fmt(floorY)}" fill="#ffffff" opacity="0.5"/>`
  );
}

/** True when a pose keeps the body low (lying, kneeling, on all fours, seated): it gets a mat. */
function onTheFloor(placement) {
  return placement.height < placement.width * 0.9;
}

/**
 * A figure scene for a set of poses sharing one layout. `draw` lists which
 * poses to draw, each with an opacity.
 */
function figureScene(motion, poses, w, h, { draw, box, still = false }) {
  const placement = layout(poses, box, { anchor: motion.anchor ?? 'hip' });
  let out = '';
  if (motion.wall) out += wall(placement.left + placement.k * 0.02, placement.floorY, h);
  if (still && onTheFloor(placement))
    out += mat(placement.left - w * 0.03, placement.right + w * 0.03, placement.floorY, h);
  out += shadow((placement.left + placement.right) / 2, placement.floorY, placement.width * 0.55, h * 0.025);
  for (const { index, opacity } of draw) {
    const figure = drawFigure(poses[index], placement.transforms[index]);
    out += opacity < 1 ? `<g opacity="${opacity}">${figure}</g>` : figure;
  }
  return out;
}

const frameBox = (w, h, { x0, x1, y0, y1 }) => ({ x: w * x0, y: h * y0, w: w * (x1 - x0), h: h * (y1 - y0) });

/** Still picture of an exercise: its key pose over a faint start pose. */
export function exerciseSvg(motionName, type, w = 640, h = 360) {
  const motion = MOTIONS[motionName];
  const tint = TYPE_TINT[type] ?? TYPE_TINT[''];
  const bg = sceneBackground(w, h, tint, h * EXERCISE_FRAME.y1, { still: true });
  const peak = peakIndex(motion);
  const ghost = peak === 0 ? 1 : 0;
  const scene = figureScene(motion, motion.poses, w, h, {
    box: frameBox(w, h, EXERCISE_FRAME),
    still: true,
    draw: [
      { index: ghost, opacity: 0.22 },
      { index: peak, opacity: 1 },
    ],
  });
  return svgDoc(w, h, bg.body + scene, bg.defs);
}

/**
 * The picture of an exercise that has none of its own. It stands in for
 * standing, lying and kneeling exercises alike, so it shows no body position:
 * a rolled-out mat with a resistance band and a water bottle on it.
 */
export function genericExerciseSvg(w = 640, h = 360) {
  const floorY = h * EXERCISE_FRAME.y1;
  const bg = sceneBackground(w, h, PALETTE.secondary, floorY, { still: true });
  const k = (v) => fmt(v * h);
  const cx = w / 2;
  const left = cx - h * 0.42;
  const right = cx + h * 0.42;
  let body = shadow(cx, floorY, h * 0.46, h * 0.03);
  // the mat, flat on the floor, with its rolled end on the right
  body += `<rect x="${fmt(left)}" y="${k(EXERCISE_FRAME.y1 - 0.028)}" width="${fmt(right - left)}" height="${k(0.03)}" rx="${k(0.012)}" fill="${PALETTE.primary}"/>`;
  body += `<circle cx="${fmt(right)}" cy="${k(EXERCISE_FRAME.y1 - 0.055)}" r="${k(0.055)}" fill="${mix(PALETTE.primary, PALETTE.support, 0.2)}"/>`;
  body += `<circle cx="${fmt(right)}" cy="${k(EXERCISE_FRAME.y1 - 0.055)}" r="${k(0.03)}" fill="none" stroke="${PALETTE.secondary}" stroke-width="${k(0.008)}"/>`;
  // a band loop lying on the mat
  body += `<ellipse cx="${fmt(cx - h * 0.14)}" cy="${k(EXERCISE_FRAME.y1 - 0.045)}" rx="${k(0.11)}" ry="${k(0.022)}" fill="none" stroke="${ACCENTS.band}" stroke-width="${k(0.018)}"/>`;
  // a water bottle standing on the floor beside the mat
  const bx = left - h * 0.1;
  body += `<rect x="${fmt(bx - h * 0.035)}" y="${k(EXERCISE_FRAME.y1 - 0.2)}" width="${k(0.07)}" height="${k(0.2)}" rx="${k(0.02)}" fill="${ACCENTS.teal}"/>`;
  body += `<rect x="${fmt(bx - h * 0.035)}" y="${k(EXERCISE_FRAME.y1 - 0.15)}" width="${k(0.07)}" height="${k(0.05)}" fill="#ffffff" opacity="0.55"/>`;
  body += `<rect x="${fmt(bx - h * 0.022)}" y="${k(EXERCISE_FRAME.y1 - 0.235)}" width="${k(0.044)}" height="${k(0.04)}" rx="${k(0.01)}" fill="${PALETTE.support}"/>`;
  // a spark above, for a start that is about to happen
  body += star(cx + h * 0.05, h * 0.22, h * 0.07, h * 0.028, 4, ACCENTS.sun);
  return svgDoc(w, h, bg.body + body, bg.defs);
}

const ease = (t) => t * t * (3 - 2 * t);

/** The poses of a looping clip, `frames` in all: through each key pose and back to the first. */
export function clipPoses(motion, frames) {
  const keys = motion.poses;
  const segments = keys.length === 1 ? 1 : keys.length;
  const per = frames / segments;
  return Array.from({ length: frames }, (_, f) => {
    const seg = Math.min(segments - 1, Math.floor(f / per));
    const t = ease((f - seg * per) / per);
    return blend(keys[seg], keys[(seg + 1) % keys.length], t);
  });
}

/**
 * One frame of a demonstration clip: the moving figure alone. The clip carries
 * no words, so it fits every language; the screen around it shows the name.
 */
export function clipFrameSvg(motionName, type, poses, index, w, h) {
  const motion = MOTIONS[motionName];
  const tint = TYPE_TINT[type] ?? TYPE_TINT[''];
  const bg = sceneBackground(w, h, tint, h * 0.84);
  const scene = figureScene(motion, poses, w, h, {
    box: { x: w * 0.12, y: h * 0.05, w: w * 0.76, h: h * 0.79 },
    draw: [{ index, opacity: 1 }],
  });
  return svgDoc(w, h, bg.body + scene, bg.defs);
}

// ---------------------------------------------------------- celebration

const CONFETTI = [
  PALETTE.primary,
  PALETTE.secondary,
  ACCENTS.sun,
  ACCENTS.coral,
  ACCENTS.mint,
  ACCENTS.rose,
  PALETTE.gold,
];

/** A small seeded generator, so the confetti falls the same way on every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const CELEBRATE = [
  {
    view: 'front',
    lift: 0,
    arms: [
      [40, 150],
      [40, 150],
    ],
    legs: [
      [8, 4],
      [8, 4],
    ],
    torsoScale: 0.96,
  },
  {
    view: 'front',
    lift: 0.5,
    arms: [
      [150, 170],
      [150, 170],
    ],
    legs: [
      [16, 10, 1, 1, 60],
      [16, 10, 1, 1, 60],
    ],
  },
];

/** One frame of the looping celebration: a jumping figure under falling confetti and a star burst. */
export function celebrationFrameSvg(frame, frames, w, h) {
  const t = frame / frames;
  const defs =
    linearGradient('cel-bg', [
      [0, PALETTE.primary],
      [1, mix(PALETTE.primary, PALETTE.support, 0.35)],
    ]) +
    radialGradient('cel-glow', [
      [0, '#ffffff', 0.5],
      [1, '#ffffff', 0],
    ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#cel-bg)"/>`;
  // turning rays
  const cx = w / 2;
  const cy = h * 0.5;
  const rays = 12;
  for (let i = 0; i < rays; i++) {
    const a = ((i / rays) * 360 + t * 30) * (Math.PI / 180);
    const b = a + Math.PI / rays / 1.4;
    const r = w;
    body += `<path d="M${fmt(cx)},${fmt(cy)} L${fmt(cx + Math.cos(a) * r)},${fmt(cy + Math.sin(a) * r)} L${fmt(cx + Math.cos(b) * r)},${fmt(cy + Math.sin(b) * r)} Z" fill="#ffffff" opacity="0.07"/>`;
  }
  body += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(h * 0.55)}" fill="url(#cel-glow)"/>`;
  // the figure jumps twice per loop
  const phase = (Math.sin(t * Math.PI * 4 - Math.PI / 2) + 1) / 2;
  const poses = [blend(CELEBRATE[0], CELEBRATE[1], phase), CELEBRATE[0], CELEBRATE[1]];
  const floorY = h * 0.9;
  const placement = layout(poses, { x: w * 0.3, y: h * 0.1, w: w * 0.4, h: floorY - h * 0.1 }, { anchor: 'hip' });
  body += shadow(cx, floorY, w * (0.09 - phase * 0.03), h * 0.02);
  body += drawFigure(poses[0], placement.transforms[0]);
  // confetti: each piece falls a whole number of screens per loop, so the loop is seamless
  const random = seeded(7);
  for (let i = 0; i < 70; i++) {
    const x0 = random() * w;
    const y0 = random() * h;
    const speed = 1 + Math.floor(random() * 2);
    const sway = (random() - 0.5) * w * 0.06;
    const spin = random() * 360;
    const color = CONFETTI[i % CONFETTI.length];
    const size = h * (0.018 + random() * 0.02);
    const y = ((y0 + t * speed * (h + size * 4)) % (h + size * 4)) - size * 2;
    const x = x0 + Math.sin((t * speed + random()) * Math.PI * 2) * sway;
    const angle = spin + t * 360 * speed;
    const shape =
      i % 3 === 0
        ? `<circle r="${fmt(size * 0.5)}" fill="${color}"/>`
        : `<rect x="${fmt(-size / 2)}" y="${fmt(-size / 4)}" width="${fmt(size)}" height="${fmt(size / 2)}" rx="${fmt(size * 0.1)}" fill="${color}"/>`;
    body += `<g transform="translate(${fmt(x)} ${fmt(y)}) rotate(${fmt(angle)})">${shape}</g>`;
  }
  // sparkles that pulse at the sides
  for (const [sx, sy, k] of [
    [0.18, 0.3, 0],
    [0.82, 0.26, 0.5],
    [0.12, 0.66, 0.25],
    [0.88, 0.62, 0.75],
  ]) {
    const s = h * 0.05 * (0.6 + 0.4 * Math.sin((t * 2 + k) * Math.PI * 2));
    body += star(w * sx, h * sy, s, s * 0.42, 4, ACCENTS.sun);
  }
  return svgDoc(w, h, body, defs);
}

export function star(cx, cy, outer, inner, points, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    pts.push(`${fmt(cx + Math.cos(a) * r)},${fmt(cy + Math.sin(a) * r)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
}

// ---------------------------------------------------------------- covers

/**
 * Where a cover's figure may go, as shares of the picture, by kind. Every
 * cover is 2:1 at 1x (720 by 360). The frames crop it to their own shape,
 * centred, and lay the name over their lower part, so the figure keeps to
 * the upper middle that every frame from square to 4:1 shows whole: a 4:1
 * band (a header on a wide window) keeps the middle half of the height, a
 * square card the middle half of the width.
 * - programs and short workouts: dashboard cards, the lists' cards (2:1 to
 *   3:1) and the headers, square on a small phone and up to 4:1 on a tablet.
 * - challenges: the same, and the list's tall cards (about 0.45 wide to
 *   1 high), which show only the middle fifth of the width.
 */
const COVER_SIZE = { w: 720, h: 360 };
export const COVER_FRAMES = {
  program: { ...COVER_SIZE, x0: 0.32, x1: 0.68, y0: 0.26, y1: 0.56 },
  challenge: { ...COVER_SIZE, x0: 0.4, x1: 0.6, y0: 0.26, y1: 0.56 },
  wod: { ...COVER_SIZE, x0: 0.34, x1: 0.66, y0: 0.26, y1: 0.56 },
};

/**
 * Cover art: a gradient in two colours, a pattern, a soft spotlight and a
 * figure in the signature move of the content, with white after-images of
 * the move behind it. The figure keeps to `frame` (see COVER_FRAMES);
 * `numeral` puts a large translucent number beside it.
 */
export function coverSvg(
  { from, to, pattern, motion: motionName, pose, mirror = false, accent = '#ffffff', numeral },
  frame,
  id = 'cv',
) {
  const { w, h } = frame;
  const motion = MOTIONS[motionName];
  const defs =
    linearGradient(
      `${id}-bg`,
      [
        [0, from],
        [1, to],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    radialGradient(`${id}-spot`, [
      [0, '#ffffff', 0.5],
      [0.6, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]) +
    // a rounded white outline around the figure, so it reads on any colour
    `<filter id="${id}-halo" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur in="SourceAlpha" stdDeviation="${fmt(h * 0.006)}"/><feComponentTransfer result="edge"><feFuncA type="linear" slope="8"/></feComponentTransfer><feFlood flood-color="#ffffff" flood-opacity="0.9"/><feComposite in2="edge" operator="in"/><feComposite in="SourceGraphic" operator="over"/></filter>` +
    `<filter id="${id}-ghost"><feFlood flood-color="#ffffff"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#${id}-bg)"/>`;
  body += patternSvg(pattern, w, h, accent);
  const box = { x: w * frame.x0, y: h * frame.y0, w: w * (frame.x1 - frame.x0), h: h * (frame.y1 - frame.y0) };
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  if (numeral) {
    const nx = mirror ? w * 0.8 : w * 0.2;
    body += `<text x="${fmt(nx)}" y="${fmt(box.y + box.h * 0.95)}" font-family="${FONT}" font-weight="bold" font-size="${fmt(box.h * 1.05)}" text-anchor="middle" fill="#ffffff" fill-opacity="0.22">${esc(numeral)}</text>`;
  }
  body += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(box.h * 0.85)}" fill="url(#${id}-spot)"/>`;
  const index = pose ?? peakIndex(motion);
  const other = index === 0 ? 1 : 0;
  const trail = [0, 0.5].map((t) => blend(motion.poses[other], motion.poses[index], t));
  const poses = [...motion.poses, ...trail];
  const placement = layout(poses, box, { anchor: motion.anchor ?? 'hip' });
  const floorY = placement.floorY;
  if (motion.wall) {
    const x = placement.left + placement.k * 0.02;
    body += `<rect x="${fmt(x - h * 0.04)}" y="${fmt(box.y - h * 0.02)}" width="${fmt(h * 0.04)}" height="${fmt(floorY - box.y + h * 0.02)}" rx="${fmt(h * 0.01)}" fill="#ffffff" opacity="0.55"/>`;
  }
  body += `<ellipse cx="${fmt(cx)}" cy="${fmt(floorY)}" rx="${fmt(Math.max(placement.width * 0.6, box.w * 0.3))}" ry="${fmt(h * 0.025)}" fill="#ffffff" opacity="0.28"/>`;
  body += shadow(cx, floorY, placement.width * 0.45, h * 0.012);
  const n = motion.poses.length;
  body += `<g filter="url(#${id}-ghost)" opacity="0.22">${drawFigure(trail[0], placement.transforms[n])}</g>`;
  body += `<g filter="url(#${id}-ghost)" opacity="0.38">${drawFigure(trail[1], placement.transforms[n + 1])}</g>`;
  body += `<g filter="url(#${id}-halo)">${drawFigure(motion.poses[index], placement.transforms[index])}</g>`;
  return svgDoc(w, h, body, defs);
}

function patternSvg(kind, w, h, accent) {
  let out = '';
  // seeded by the shape, not the size, so every density draws the same pattern
  const random = seeded(kind.length * 97 + Math.round((w / h) * 360));
  switch (kind) {
    case 'rings':
      for (let i = 1; i <= 6; i++) {
        out += `<circle cx="${fmt(w * 0.12)}" cy="${fmt(h * 0.88)}" r="${fmt(i * h * 0.14)}" fill="none" stroke="${accent}" stroke-width="${fmt(h * 0.02)}" opacity="${fmt(0.22 - i * 0.025)}"/>`;
      }
      break;
    case 'stripes':
      for (let i = -4; i < 14; i++) {
        const x = i * w * 0.09;
        out += `<path d="M${fmt(x)},${h} L${fmt(x + h * 0.7)},0 L${fmt(x + h * 0.7 + w * 0.035)},0 L${fmt(x + w * 0.035)},${h} Z" fill="${accent}" opacity="0.12"/>`;
      }
      break;
    case 'dots':
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 12; x++) {
          out += `<circle cx="${fmt((x + (y % 2) * 0.5) * w * 0.09)}" cy="${fmt(y * h * 0.14)}" r="${fmt(h * 0.014)}" fill="${accent}" opacity="0.28"/>`;
        }
      }
      break;
    case 'waves':
      for (let i = 0; i < 6; i++) {
        const y = h * (0.15 + i * 0.16);
        out += `<path d="M0,${fmt(y)} C${fmt(w * 0.25)},${fmt(y - h * 0.12)} ${fmt(w * 0.5)},${fmt(y + h * 0.12)} ${fmt(w * 0.75)},${fmt(y)} S${fmt(w * 1.1)},${fmt(y - h * 0.1)} ${fmt(w * 1.1)},${fmt(y)}" fill="none" stroke="${accent}" stroke-width="${fmt(h * 0.025)}" opacity="0.16"/>`;
      }
      break;
    case 'bolts':
      for (let i = 0; i < 7; i++) {
        const x = random() * w;
        const y = random() * h;
        const s = h * (0.08 + random() * 0.08);
        out += `<path d="M${fmt(x)},${fmt(y)} l${fmt(s * 0.5)},0 l${fmt(-s * 0.2)},${fmt(s * 0.7)} l${fmt(s * 0.45)},0 l${fmt(-s * 0.85)},${fmt(s * 1.1)} l${fmt(s * 0.25)},${fmt(-s * 0.8)} l${fmt(-s * 0.4)},0 Z" fill="${accent}" opacity="0.22"/>`;
      }
      break;
    case 'bubbles':
      for (let i = 0; i < 14; i++) {
        const r = h * (0.03 + random() * 0.12);
        out += `<circle cx="${fmt(random() * w)}" cy="${fmt(random() * h)}" r="${fmt(r)}" fill="${accent}" opacity="${fmt(0.08 + random() * 0.14)}"/>`;
      }
      break;
    case 'grid':
      for (let i = 0; i <= 12; i++) {
        out += `<line x1="${fmt(i * w * 0.09)}" y1="0" x2="${fmt(i * w * 0.09)}" y2="${h}" stroke="${accent}" stroke-width="${fmt(h * 0.005)}" opacity="0.2"/>`;
        out += `<line x1="0" y1="${fmt(i * h * 0.12)}" x2="${w}" y2="${fmt(i * h * 0.12)}" stroke="${accent}" stroke-width="${fmt(h * 0.005)}" opacity="0.2"/>`;
      }
      break;
    case 'chevrons':
      for (let i = 0; i < 9; i++) {
        const x = w * (0.02 + i * 0.12);
        out += `<polyline points="${fmt(x)},${fmt(h * 0.2)} ${fmt(x + h * 0.1)},${fmt(h * 0.32)} ${fmt(x)},${fmt(h * 0.44)}" fill="none" stroke="${accent}" stroke-width="${fmt(h * 0.03)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.2"/>`;
        out += `<polyline points="${fmt(x)},${fmt(h * 0.6)} ${fmt(x + h * 0.1)},${fmt(h * 0.72)} ${fmt(x)},${fmt(h * 0.84)}" fill="none" stroke="${accent}" stroke-width="${fmt(h * 0.03)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.14"/>`;
      }
      break;
    case 'arcs':
      for (let i = 0; i < 5; i++) {
        const r = h * (0.3 + i * 0.18);
        out += `<path d="M${fmt(w - r)},${h} A${fmt(r)},${fmt(r)} 0 0 1 ${w},${fmt(h - r)}" fill="none" stroke="${accent}" stroke-width="${fmt(h * 0.04)}" opacity="${fmt(0.2 - i * 0.03)}"/>`;
      }
      break;
    case 'triangles':
      for (let i = 0; i < 12; i++) {
        const x = random() * w;
        const y = random() * h;
        const s = h * (0.05 + random() * 0.1);
        const a = random() * 360;
        out += `<polygon transform="rotate(${fmt(a)} ${fmt(x)} ${fmt(y)})" points="${fmt(x)},${fmt(y - s)} ${fmt(x + s * 0.87)},${fmt(y + s * 0.5)} ${fmt(x - s * 0.87)},${fmt(y + s * 0.5)}" fill="${accent}" opacity="${fmt(0.1 + random() * 0.12)}"/>`;
      }
      break;
    case 'calendar':
      // a month of small squares: thirty days
      for (let d = 0; d < 30; d++) {
        const col = d % 10;
        const row = Math.floor(d / 10);
        out += `<rect x="${fmt(w * 0.03 + col * w * 0.095)}" y="${fmt(h * 0.06 + row * h * 0.1)}" width="${fmt(w * 0.07)}" height="${fmt(h * 0.07)}" rx="${fmt(h * 0.015)}" fill="${accent}" opacity="${fmt(0.1 + (d / 30) * 0.18)}"/>`;
      }
      break;
    default:
      break;
  }
  return out;
}

// -------------------------------------------------------------- badges

/** A level badge: a shield in the level's colour with one to five stars. */
export function badgeSvg(level, color, size = 256) {
  const s = size;
  const defs =
    linearGradient(`b${level}-face`, [
      [0, mix(color, '#ffffff', 0.28)],
      [1, mix(color, '#000000', 0.12)],
    ]) +
    linearGradient(`b${level}-rim`, [
      [0, mix(color, '#ffffff', 0.55)],
      [1, mix(color, '#000000', 0.3)],
    ]);
  const shield = (inset) => {
    const k = (v) => fmt(v * s);
    const i = inset;
    return `M${k(0.5)},${k(0.06 + i)} L${k(0.86 - i)},${k(0.2 + i * 0.6)} L${k(0.86 - i)},${k(0.5)} C${k(0.86 - i)},${k(0.72 - i * 0.3)} ${k(0.7)},${k(0.86 - i * 0.6)} ${k(0.5)},${k(0.95 - i)} C${k(0.3)},${k(0.86 - i * 0.6)} ${k(0.14 + i)},${k(0.72 - i * 0.3)} ${k(0.14 + i)},${k(0.5)} L${k(0.14 + i)},${k(0.2 + i * 0.6)} Z`;
  };
  let body = `<path d="${shield(0)}" fill="url(#b${level}-rim)"/>`;
  body += `<path d="${shield(0.045)}" fill="url(#b${level}-face)"/>`;
  // a soft shine over the upper half of the face, and a thin inner line
  body += `<clipPath id="b${level}-clip"><path d="${shield(0.045)}"/></clipPath>`;
  body += `<ellipse cx="${fmt(s * 0.36)}" cy="${fmt(s * 0.16)}" rx="${fmt(s * 0.42)}" ry="${fmt(s * 0.24)}" fill="#ffffff" opacity="0.16" clip-path="url(#b${level}-clip)"/>`;
  body += `<path d="${shield(0.075)}" fill="none" stroke="#ffffff" stroke-width="${fmt(s * 0.008)}" opacity="0.4"/>`;
  // laurel-like ticks under the stars
  const stars = level;
  const row = stars <= 3 ? [stars] : [stars - 2, 2];
  let y = s * (row.length === 1 ? 0.5 : 0.41);
  for (const count of row) {
    const gap = s * 0.175;
    const x0 = s / 2 - ((count - 1) * gap) / 2;
    for (let i = 0; i < count; i++) {
      body += star(
        x0 + i * gap,
        y,
        s * 0.088,
        s * 0.037,
        5,
        '#ffffff',
        `stroke="${mix(color, '#000000', 0.25)}" stroke-width="${fmt(s * 0.008)}" stroke-linejoin="round"`,
      );
    }
    y += s * 0.18;
  }
  return svgDoc(s, s, body, defs);
}

const ACHIEVEMENT_STYLE = {
  1: { color: PALETTE.primary, glyph: 'run' },
  2: { color: ACCENTS.teal, glyph: 'calendar' },
  3: { color: ACCENTS.coral, glyph: 'trophy' },
};

/** A medal on a ribbon, one per achievement type: workouts, programs, challenges. */
export function achievementSvg(type, size = 256) {
  const { color, glyph } = ACHIEVEMENT_STYLE[type];
  const s = size;
  const k = (v) => fmt(v * s);
  const defs = radialGradient(
    `a${type}-face`,
    [
      [0, mix(color, '#ffffff', 0.35)],
      [1, mix(color, '#000000', 0.1)],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  let body = '';
  // ribbon
  body += `<path d="M${k(0.3)},${k(0.04)} L${k(0.46)},${k(0.04)} L${k(0.56)},${k(0.42)} L${k(0.4)},${k(0.42)} Z" fill="${mix(color, '#000000', 0.25)}"/>`;
  body += `<path d="M${k(0.54)},${k(0.04)} L${k(0.7)},${k(0.04)} L${k(0.6)},${k(0.42)} L${k(0.44)},${k(0.42)} Z" fill="${mix(color, '#ffffff', 0.15)}"/>`;
  // medal
  body += `<circle cx="${k(0.5)}" cy="${k(0.62)}" r="${k(0.34)}" fill="${PALETTE.gold}"/>`;
  body += `<circle cx="${k(0.5)}" cy="${k(0.62)}" r="${k(0.295)}" fill="url(#a${type}-face)"/>`;
  body += `<circle cx="${k(0.5)}" cy="${k(0.62)}" r="${k(0.295)}" fill="none" stroke="#ffffff" stroke-width="${k(0.012)}" opacity="0.45"/>`;
  const white = '#ffffff';
  if (glyph === 'run') {
    // a running figure
    const run = {
      torso: 168,
      neck: 165,
      arms: [
        [-50, 40],
        [60, 140],
      ],
      legs: [
        [-40, -110],
        [70, -10],
      ],
    };
    const placement = layout([run], { x: s * 0.32, y: s * 0.42, w: s * 0.36, h: s * 0.36 }, { anchor: 'hip' });
    body += `<g opacity="1">${drawFigure(run, placement.transforms[0])}</g>`;
  } else if (glyph === 'calendar') {
    body += `<rect x="${k(0.33)}" y="${k(0.47)}" width="${k(0.34)}" height="${k(0.3)}" rx="${k(0.03)}" fill="${white}"/>`;
    body += `<rect x="${k(0.33)}" y="${k(0.47)}" width="${k(0.34)}" height="${k(0.08)}" rx="${k(0.03)}" fill="${PALETTE.support}" opacity="0.85"/>`;
    for (const x of [0.4, 0.6])
      body += `<rect x="${k(x - 0.012)}" y="${k(0.44)}" width="${k(0.024)}" height="${k(0.07)}" rx="${k(0.012)}" fill="${PALETTE.support}"/>`;
    body += `<polyline points="${k(0.41)},${k(0.66)} ${k(0.48)},${k(0.72)} ${k(0.6)},${k(0.59)}" fill="none" stroke="${color}" stroke-width="${k(0.035)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else {
    // trophy cup
    body += `<path d="M${k(0.36)},${k(0.46)} L${k(0.64)},${k(0.46)} L${k(0.62)},${k(0.58)} C${k(0.6)},${k(0.66)} ${k(0.4)},${k(0.66)} ${k(0.38)},${k(0.58)} Z" fill="${white}"/>`;
    body += `<path d="M${k(0.37)},${k(0.49)} C${k(0.29)},${k(0.49)} ${k(0.3)},${k(0.59)} ${k(0.39)},${k(0.6)}" fill="none" stroke="${white}" stroke-width="${k(0.025)}"/>`;
    body += `<path d="M${k(0.63)},${k(0.49)} C${k(0.71)},${k(0.49)} ${k(0.7)},${k(0.59)} ${k(0.61)},${k(0.6)}" fill="none" stroke="${white}" stroke-width="${k(0.025)}"/>`;
    body += `<rect x="${k(0.475)}" y="${k(0.64)}" width="${k(0.05)}" height="${k(0.08)}" fill="${white}"/>`;
    body += `<rect x="${k(0.4)}" y="${k(0.72)}" width="${k(0.2)}" height="${k(0.05)}" rx="${k(0.015)}" fill="${white}"/>`;
    body += star(s * 0.5, s * 0.54, s * 0.04, s * 0.017, 5, color);
  }
  return svgDoc(s, s, body, defs);
}

// ---------------------------------------------------------------- icons

/**
 * The app icon: a figure mid-jump on the primary colour. `safe` shrinks the
 * motif into the inner circle that maskable and adaptive icons keep.
 */
export function iconSvg(size, { safe = 0.8, background = true, mono = false } = {}) {
  const s = size;
  const defs = linearGradient(
    'ic-bg',
    [
      [0, mix(PALETTE.primary, '#ffffff', 0.12)],
      [1, mix(PALETTE.primary, PALETTE.support, 0.3)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  let body = background ? `<rect width="${s}" height="${s}" fill="url(#ic-bg)"/>` : '';
  const inner = s * safe;
  const o = (s - inner) / 2;
  // the coloured figure stands in a white disc; the one-colour figure needs none
  if (background && !mono)
    body += `<circle cx="${fmt(s / 2)}" cy="${fmt(s / 2)}" r="${fmt(inner * 0.46)}" fill="#ffffff"/>`;
  const pose = {
    view: 'front',
    arms: [
      [140, 165],
      [140, 165],
    ],
    legs: [
      [18, 14, 1, 1, 60],
      [18, 14, 1, 1, 60],
    ],
  };
  const placement = layout(
    [pose],
    { x: o + inner * 0.22, y: o + inner * 0.14, w: inner * 0.56, h: inner * 0.7 },
    { anchor: 'hip' },
  );
  const figure = drawFigure(pose, placement.transforms[0]);
  body += mono
    ? `<g fill="#ffffff" stroke="#ffffff">${figure.replace(/(fill|stroke)="#[0-9a-fA-F]{3,6}"/g, '$1="#ffffff"')}</g>`
    : figure;
  if (!mono) body += star(o + inner * 0.8, o + inner * 0.2, inner * 0.08, inner * 0.032, 4, ACCENTS.sun);
  return svgDoc(s, s, body, defs);
}

/** The adaptive icon's background layer: the icon's gradient alone. */
export function iconBackgroundSvg(size) {
  const defs = linearGradient(
    'ic-bg',
    [
      [0, mix(PALETTE.primary, '#ffffff', 0.12)],
      [1, mix(PALETTE.primary, PALETTE.support, 0.3)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return svgDoc(size, size, `<rect width="${size}" height="${size}" fill="url(#ic-bg)"/>`, defs);
}

/** The page shown while the app loads: the icon's motif on white. */
export function splashSvg(size) {
  return iconSvg(size, { safe: 1, background: false });
}

// ---------------------------------------------------------- contact sheet

export function contactSheetSvg(tiles, { columns, cell, label = true }) {
  const rows = Math.ceil(tiles.length / columns);
  const w = columns * cell.w;
  const h = rows * (cell.h + (label ? 18 : 0));
  let body = `<rect width="${w}" height="${h}" fill="#ffffff"/>`;
  tiles.forEach((tile, i) => {
    const x = (i % columns) * cell.w;
    const y = Math.floor(i / columns) * (cell.h + (label ? 18 : 0));
    body += `<image href="data:image/${tile.format};base64,${tile.data}" x="${x + 4}" y="${y + 4}" width="${cell.w - 8}" height="${cell.h - 8}" preserveAspectRatio="xMidYMid meet"/>`;
    if (label)
      body += `<text x="${x + cell.w / 2}" y="${y + cell.h + 10}" font-family="${FONT}" font-size="11" text-anchor="middle" fill="#333">${esc(tile.name)}</text>`;
  });
  return svgDoc(w, h, body);
}
