// A flat, faceless athlete drawn from joint angles.
//
// Angles are absolute, in degrees: 0 points down, 90 forward (to the right of
// the picture), 180 up and -90 back. A pose in side view has index 0 for the
// far limb and 1 for the near limb; in front view index 0 is the limb on the
// left of the picture and angles open outward, relative to the torso.
import { PALETTE, ACCENTS, mix, fmt } from './svg.mjs';

export const LEN = { torso: 1.05, neck: 0.42, upper: 0.56, fore: 0.52, thigh: 0.74, shin: 0.7, foot: 0.25 };
const WID = { torso: 0.4, upper: 0.17, fore: 0.15, thigh: 0.26, shin: 0.2, foot: 0.15, hand: 0.1, head: 0.27 };

const rad = (deg) => (deg * Math.PI) / 180;
const dir = (deg) => [Math.sin(rad(deg)), Math.cos(rad(deg))];
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
// feet rest flat while the shin is near upright, else follow the shin
const sideFoot = (l) => (Math.abs(l[1]) <= 45 ? 90 : l[1] + 90);

export const COLORS = {
  skin: '#f3c5a5',
  skinFar: '#dea683',
  hair: '#2b1842',
  shirt: PALETTE.primary,
  shirtShade: mix(PALETTE.primary, PALETTE.support, 0.25),
  legs: '#3b2a5e',
  legsFar: '#231540',
  shoe: '#ffffff',
  shoeFar: PALETTE.primary20,
  sole: PALETTE.secondary,
  band: ACCENTS.band,
  glove: '#e5484d',
  gloveFar: '#b8343a',
  rope: PALETTE.support,
};

const DEFAULT_SIDE = {
  view: 'side',
  torso: 180,
  neck: undefined,
  bend: 0,
  arms: [
    [-4, 4],
    [6, 12],
  ],
  legs: [
    [-5, -4],
    [5, 2],
  ],
  lift: 0,
  props: [],
};

/** Fill in defaults and derived angles. Limb entries are [angle, angle, lengthScale?, lengthScale?, footAngle?]. */
export function normalize(pose) {
  const p = { ...DEFAULT_SIDE, ...pose };
  if (p.neck === undefined) p.neck = p.torso;
  return p;
}

/** Joint positions, in figure units, with the hip at the origin. */
export function skeleton(pose) {
  const p = normalize(pose);
  return p.view === 'front' ? frontSkeleton(p) : sideSkeleton(p);
}

function limb(root, [a1, a2, k1 = 1, k2 = 1], l1, l2) {
  const mid = add(root, dir(a1), l1 * k1);
  const end = add(mid, dir(a2), l2 * k2);
  return [mid, end];
}

function sideSkeleton(p) {
  const hip = [0, 0];
  const tk = p.torsoScale ?? 1;
  const shoulder = add(hip, dir(p.torso), LEN.torso * tk);
  const armRoot = add(hip, dir(p.torso), LEN.torso * tk * 0.9);
  const head = add(shoulder, dir(p.neck), LEN.neck);
  const s = { view: 'side', pose: p, hip, shoulder, armRoot, head, arms: [], legs: [] };
  for (const a of p.arms) {
    const [elbow, hand] = limb(armRoot, a, LEN.upper, LEN.fore);
    s.arms.push({ root: armRoot, elbow, hand });
  }
  p.legs.forEach((l, i) => {
    const root = add(hip, dir(p.torso + 90), i === 0 ? 0.03 : -0.03);
    const [knee, ankle] = limb(root, l, LEN.thigh, LEN.shin);
    const footAngle = l[4] ?? sideFoot(l);
    const toe = add(ankle, dir(footAngle), LEN.foot);
    s.legs.push({ root, knee, ankle, toe });
  });
  return s;
}

function frontSkeleton(p) {
  const rot = p.torso - 180;
  const axis = dir(p.torso);
  const right = dir(p.torso - 90);
  const hip = [0, 0];
  const tk = p.torsoScale ?? 1;
  const shoulder = add(hip, axis, LEN.torso * tk);
  const head = add(shoulder, dir(p.neck), LEN.neck);
  const s = { view: 'front', pose: p, hip, shoulder, head, arms: [], legs: [], right, axis };
  [0, 1].forEach((i) => {
    const sign = i === 0 ? -1 : 1;
    // `absolute` poses (a figure lying or leaning on its side) give plain angles
    const abs = ([a1, a2, k1, k2, foot]) =>
      p.absolute ? [a1, a2, k1, k2, foot] : [rot + sign * a1, rot + sign * a2, k1, k2, foot];
    const armRoot = add(add(hip, axis, LEN.torso * tk * 0.86), right, sign * 0.27);
    const [elbow, hand] = limb(armRoot, abs(p.arms[i]), LEN.upper, LEN.fore);
    s.arms.push({ root: armRoot, elbow, hand });
    const legRoot = add(hip, right, sign * 0.13);
    const l = abs(p.legs[i]);
    const [knee, ankle] = limb(legRoot, l, LEN.thigh, LEN.shin);
    const footDir = p.absolute
      ? (p.legs[i][4] ?? l[1] + 75)
      : p.legs[i][4] !== undefined
        ? rot + sign * p.legs[i][4]
        : l[1] + sign * 75;
    const toe = add(ankle, dir(footDir), LEN.foot * 0.55);
    s.legs.push({ root: legRoot, knee, ankle, toe });
  });
  s.armRoot = s.arms[1].root;
  return s;
}

/** Named points, for props and anchoring: hip, head, hand0, hand1, knee0, ankle1, toe0 ... */
export function point(s, name) {
  if (Array.isArray(name)) return name;
  const m = /^(hand|elbow|knee|ankle|toe|shoulderRoot)(\d)$/.exec(name);
  if (m) {
    const [, part, i] = m;
    if (part === 'shoulderRoot') return s.arms[+i].root;
    const group = part === 'hand' || part === 'elbow' ? s.arms : s.legs;
    return group[+i][part];
  }
  if (name === 'feet') return mid(s.legs[0].ankle, s.legs[1].ankle);
  if (name === 'hands') return mid(s.arms[0].hand, s.arms[1].hand);
  return s[name];
}

const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/** Points with the radius they reach around them, to find the floor and the extent. */
export function extentPoints(s) {
  const out = [
    [s.hip, WID.torso / 2],
    [s.shoulder, WID.torso / 2],
    [s.head, WID.head + 0.03],
  ];
  if (s.view === 'side') {
    // the ponytail reaches out behind the head (see drawHeadSide)
    const n = s.pose.neck;
    const root = add(add(s.head, dir(n + 90), 0.22), dir(n), 0.08);
    out.push([add(add(root, dir(n + 90), 0.18), dir(n), -0.16), 0.07]);
  }
  for (const a of s.arms) out.push([a.elbow, WID.upper / 2], [a.hand, WID.hand]);
  for (const l of s.legs) out.push([l.knee, WID.thigh / 2], [l.ankle, WID.shin / 2], [l.toe, WID.foot / 2]);
  return out;
}

export function bounds(s) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [[x, y], r] of extentPoints(s)) {
    x0 = Math.min(x0, x - r);
    y0 = Math.min(y0, y - r);
    x1 = Math.max(x1, x + r);
    y1 = Math.max(y1, y + r);
  }
  return { x0, y0, x1, y1 };
}

// ---------------------------------------------------------------- drawing

const P = (pt, t) => `${fmt(t.x(pt[0]))},${fmt(t.y(pt[1]))}`;

function seg(a, b, w, color, t) {
  return `<line x1="${fmt(t.x(a[0]))}" y1="${fmt(t.y(a[1]))}" x2="${fmt(t.x(b[0]))}" y2="${fmt(t.y(b[1]))}" stroke="${color}" stroke-width="${fmt(w * t.k)}" stroke-linecap="round"/>`;
}

function dot(c, r, color, t) {
  return `<circle cx="${fmt(t.x(c[0]))}" cy="${fmt(t.y(c[1]))}" r="${fmt(r * t.k)}" fill="${color}"/>`;
}

function polyline(points, w, color, t, { join = 'round' } = {}) {
  return `<polyline points="${points.map((p) => P(p, t)).join(' ')}" fill="none" stroke="${color}" stroke-width="${fmt(w * t.k)}" stroke-linecap="round" stroke-linejoin="${join}"/>`;
}

function drawArm(a, far, t, gloves) {
  const skin = far ? COLORS.skinFar : COLORS.skin;
  const sleeve = far ? COLORS.shirtShade : COLORS.shirt;
  let out = seg(a.root, a.elbow, WID.upper, skin, t);
  out += seg(a.elbow, a.hand, WID.fore, skin, t);
  // short sleeve over the top of the upper arm
  const sleeveEnd = [a.root[0] + (a.elbow[0] - a.root[0]) * 0.45, a.root[1] + (a.elbow[1] - a.root[1]) * 0.45];
  out += seg(a.root, sleeveEnd, WID.upper + 0.05, sleeve, t);
  out += gloves ? dot(a.hand, 0.15, far ? COLORS.gloveFar : COLORS.glove, t) : dot(a.hand, WID.hand, skin, t);
  return out;
}

function drawLeg(l, far, t, front) {
  const c = far ? COLORS.legsFar : COLORS.legs;
  let out = seg(l.root, l.knee, WID.thigh, c, t);
  out += seg(l.knee, l.ankle, WID.shin, c, t);
  out += seg(l.ankle, l.toe, front ? WID.foot * 1.1 : WID.foot, far ? COLORS.shoeFar : COLORS.shoe, t);
  if (!far) out += dot(l.ankle, WID.shin * 0.42, COLORS.sole, t);
  return out;
}

function drawNeck(s, t) {
  return seg(s.shoulder, add(s.shoulder, dir(s.pose.neck), LEN.neck * 0.7), 0.14, COLORS.skinFar, t);
}

function drawHeadSide(s, t) {
  const n = s.pose.neck;
  const up = dir(n);
  const back = dir(n + 90);
  const face = dir(n - 90);
  const h = s.head;
  let out = '';
  // ponytail, hair, then the face over the hair's front
  const tailRoot = add(add(h, back, 0.22), up, 0.08);
  out += seg(tailRoot, add(add(tailRoot, back, 0.18), up, -0.16), 0.13, COLORS.hair, t);
  out += dot(add(add(h, up, 0.03), back, 0.04), 0.27, COLORS.hair, t);
  out += dot(add(add(h, face, 0.05), up, -0.035), 0.225, COLORS.skin, t);
  return out;
}

function drawHeadFront(s, t) {
  const up = dir(s.pose.neck);
  const h = s.head;
  let out = dot(add(h, up, 0.29), 0.12, COLORS.hair, t);
  out += dot(add(h, up, 0.03), 0.27, COLORS.hair, t);
  out += dot(add(h, up, -0.05), 0.23, COLORS.skin, t);
  return out;
}

function drawTorsoSide(s, t) {
  const p = s.pose;
  const back = dir(p.torso + 90);
  const midPt = add([(s.hip[0] + s.shoulder[0]) / 2, (s.hip[1] + s.shoulder[1]) / 2], back, p.bend * LEN.torso);
  const path = `M${P(s.hip, t)} Q${P(midPt, t)} ${P(s.shoulder, t)}`;
  let out = `<path d="${path}" fill="none" stroke="${COLORS.shirt}" stroke-width="${fmt(WID.torso * t.k)}" stroke-linecap="round"/>`;
  // shorts: the hip end of the torso in the leggings colour
  const toShoulder = [s.shoulder[0] - s.hip[0], s.shoulder[1] - s.hip[1]];
  const hipTop = [s.hip[0] + toShoulder[0] * 0.18, s.hip[1] + toShoulder[1] * 0.18];
  out += seg(s.hip, hipTop, WID.torso * 0.98, COLORS.legs, t);
  return out;
}

function drawTorsoFront(s, t) {
  const { hip, right, axis } = s;
  const tk = s.pose.torsoScale ?? 1;
  const top = add(hip, axis, LEN.torso * tk * 0.92);
  const waist = add(hip, axis, LEN.torso * tk * 0.22);
  const quad = (c, w) => [add(c, right, -w), add(c, right, w)];
  const [sl, sr] = quad(top, 0.25);
  const [wl, wr] = quad(waist, 0.2);
  const [hl, hr] = quad(hip, 0.22);
  const shirt = `<path d="M${P(sl, t)} L${P(sr, t)} L${P(wr, t)} L${P(wl, t)} Z" fill="${COLORS.shirt}" stroke="${COLORS.shirt}" stroke-width="${fmt(0.16 * t.k)}" stroke-linejoin="round"/>`;
  const shorts = `<path d="M${P(wl, t)} L${P(wr, t)} L${P(hr, t)} L${P(hl, t)} Z" fill="${COLORS.legs}" stroke="${COLORS.legs}" stroke-width="${fmt(0.14 * t.k)}" stroke-linejoin="round"/>`;
  return shorts + shirt;
}

function drawProp(prop, s, t, stage) {
  if (prop.kind === 'band') {
    const pts = prop.through.map((n) => point(s, n));
    return polyline(pts, 0.07, COLORS.band, t);
  }
  if (prop.kind === 'loop') {
    // a mini band wrapped round a limb near a joint: `at` knee, ankle or hand
    const at = prop.at ?? 'knee';
    return [0, 1]
      .map((i) => {
        const group = at === 'hand' ? s.arms : s.legs;
        const g = group[i];
        const [from, to] = at === 'knee' ? [g.root, g.knee] : at === 'ankle' ? [g.knee, g.ankle] : [g.elbow, g.hand];
        const f = prop.t ?? 0.78;
        const c = [from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f];
        const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
        const n = [(-(to[1] - from[1]) / len) * 0.17, ((to[0] - from[0]) / len) * 0.17];
        return seg(
          [c[0] - n[0], c[1] - n[1]],
          [c[0] + n[0], c[1] + n[1]],
          0.075,
          i === 0 ? mix(COLORS.band, '#000000', 0.2) : COLORS.band,
          t,
        );
      })
      .join('');
  }
  if (prop.kind === 'rope') {
    // a loop from both hands, passing under the feet or over the head
    const h0 = point(s, 'hand0');
    const h1 = point(s, 'hand1');
    const under = prop.phase ?? 0; // 0 under the feet, 1 over the head
    const lowY = Math.max(s.legs[0].toe[1], s.legs[1].toe[1]) + 0.15;
    const highY = s.head[1] - 0.55;
    const y = lowY + (highY - lowY) * under;
    const cx = (h0[0] + h1[0]) / 2 + (prop.sweep ?? 0.35) * (1 - 2 * Math.abs(under - 0.5));
    const c = [cx, y];
    const side = `M${P(h1, t)} Q${P([c[0] + 0.9, c[1]], t)} ${P([cx, c[1] + (under < 0.5 ? 0.02 : -0.02)], t)} Q${P([c[0] - 0.9, c[1]], t)} ${P(h0, t)}`;
    return `<path d="${side}" fill="none" stroke="${COLORS.rope}" stroke-width="${fmt(0.045 * t.k)}" stroke-linecap="round"/>`;
  }
  if (prop.kind === 'handles') {
    // rope handles in both hands
    return [0, 1].map((i) => dot(point(s, `hand${i}`), 0.08, mix(COLORS.rope, '#ffffff', 0.2), t)).join('');
  }
  if (prop.kind === 'ball') {
    return dot(point(s, prop.at ?? 'hands'), 0.2, ACCENTS.coral, t);
  }
  return '';
}

/**
 * SVG of one pose. `t` maps figure units to pixels: { x(u), y(u), k }.
 * Props drawn behind the figure have `behind: true`.
 */
export function drawFigure(pose, t) {
  const s = skeleton(pose);
  const p = s.pose;
  const gloves = p.gloves;
  const props = p.props ?? [];
  let out = props
    .filter((q) => q.behind)
    .map((q) => drawProp(q, s, t))
    .join('');
  if (s.view === 'side') {
    out += drawArm(s.arms[0], true, t, gloves);
    out += drawLeg(s.legs[0], true, t, false);
    out += drawNeck(s, t);
    out += drawTorsoSide(s, t);
    out += drawLeg(s.legs[1], false, t, false);
    out += drawHeadSide(s, t);
    out += props
      .filter((q) => !q.behind && q.underArm)
      .map((q) => drawProp(q, s, t))
      .join('');
    out += drawArm(s.arms[1], false, t, gloves);
  } else {
    out += drawLeg(s.legs[0], false, t, true);
    out += drawLeg(s.legs[1], false, t, true);
    out += drawNeck(s, t);
    out += drawTorsoFront(s, t);
    out += drawHeadFront(s, t);
    out += drawArm(s.arms[0], false, t, gloves);
    out += drawArm(s.arms[1], false, t, gloves);
  }
  out += props
    .filter((q) => !q.behind && !q.underArm)
    .map((q) => drawProp(q, s, t))
    .join('');
  return out;
}

// ------------------------------------------------------------ placement

/** The joint a motion keeps still horizontally, and the floor under each pose. */
function placed(pose, anchor) {
  const s = skeleton(pose);
  const b = bounds(s);
  const a = point(s, anchor);
  const lift = normalize(pose).lift;
  // shift so the anchor is at x 0 and the lowest point sits on y 0 (minus any jump)
  return { s, b, dx: -a[0], dy: -b.y1 - lift };
}

/**
 * Transforms for a set of poses drawn in one box, so that a clip's frames share
 * scale and position: the anchor joint stays put and every pose stands on the floor.
 */
export function layout(poses, box, { anchor = 'ankle1', unit, floorPad = 0 } = {}) {
  const items = poses.map((pose) => placed(pose, anchor));
  let [x0, y0, x1] = [Infinity, Infinity, -Infinity];
  for (const { b, dx, dy } of items) {
    x0 = Math.min(x0, b.x0 + dx);
    x1 = Math.max(x1, b.x1 + dx);
    y0 = Math.min(y0, b.y0 + dy);
  }
  const w = x1 - x0;
  const h = -y0;
  const k = Math.min(unit ?? Infinity, box.w / w, (box.h - floorPad) / h);
  const floorY = box.y + box.h - floorPad;
  const left = box.x + (box.w - w * k) / 2;
  const transforms = items.map(({ dx, dy }) => ({
    k,
    x: (u) => left + (u + dx - x0) * k,
    y: (u) => floorY + (u + dy) * k,
  }));
  return { transforms, floorY, k, left, width: w * k, right: left + w * k, height: h * k };
}

// ---------------------------------------------------------- interpolation

const lerp = (a, b, t) => a + (b - a) * t;

function lerpLimb(a, b, t, view) {
  const out = [0, 1].map((i) => lerp(a[i], b[i], t));
  out.push(lerp(a[2] ?? 1, b[2] ?? 1, t), lerp(a[3] ?? 1, b[3] ?? 1, t));
  if (a[4] !== undefined || b[4] !== undefined) {
    const foot = (l) => l[4] ?? (view === 'front' ? l[1] + 75 : sideFoot(l));
    out.push(lerp(foot(a), foot(b), t));
  }
  return out;
}

function lerpProps(a = [], b = [], t) {
  return a.map((pa, i) => {
    const pb = b[i];
    if (!pb || pb.kind !== pa.kind) return pa;
    const q = { ...pa };
    for (const key of ['phase', 'sweep']) {
      if (typeof pa[key] === 'number' && typeof pb[key] === 'number') q[key] = lerp(pa[key], pb[key], t);
    }
    return q;
  });
}

/** A pose between two poses of the same view. */
export function blend(a, b, t) {
  const pa = normalize(a);
  const pb = normalize(b);
  return {
    ...pa,
    torso: lerp(pa.torso, pb.torso, t),
    neck: lerp(pa.neck, pb.neck, t),
    bend: lerp(pa.bend, pb.bend, t),
    torsoScale: lerp(pa.torsoScale ?? 1, pb.torsoScale ?? 1, t),
    lift: lerp(pa.lift, pb.lift, t),
    arms: pa.arms.map((l, i) => lerpLimb(l, pb.arms[i], t, pa.view)),
    legs: pa.legs.map((l, i) => lerpLimb(l, pb.legs[i], t, pa.view)),
    props: lerpProps(pa.props, pb.props, t),
  };
}

/** Mirror near and far (side view) or left and right (front view) limbs. */
export function swapSides(pose) {
  const p = normalize(pose);
  return { ...p, arms: [p.arms[1], p.arms[0]], legs: [p.legs[1], p.legs[0]] };
}
