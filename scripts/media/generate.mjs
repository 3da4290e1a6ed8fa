// Draws every built-in picture, clip and sound of the app, and the app icons.
//
//   npm run media                 everything
//   npm run media -- images       only pictures (also: clips, sounds, icons)
//
// The output is committed; the app itself never runs this. Drawing is
// deterministic: the same sources give the same files. A contact sheet of
// all pictures is written to /tmp/contact-sheet.png for a look.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

import {
  achievementSvg,
  badgeSvg,
  celebrationFrameSvg,
  clipFrameSvg,
  clipPoses,
  COVER_FRAMES,
  coverSvg,
  exerciseSvg,
  genericExerciseSvg,
  iconBackgroundSvg,
  iconSvg,
  splashSvg,
} from './art.mjs';
import { ACHIEVEMENT_BADGE_IDS, achievementBadgeSvg } from './badgeArt.mjs';
import { CHALLENGE_COVERS, PROGRAM_COVERS, WOD_COVERS, WORKOUT_COVER } from './covers.mjs';
import { CHALLENGE_IDS, EXERCISE_IDS, PROGRAM_IDS, VIDEO_KEYS, WOD_IDS } from './keys.mjs';
import { EXERCISE_MOTION, MOTIONS, VIDEO_MOTION } from './motions.mjs';
import { writeCountdown, writeWhistle } from './sound.mjs';
import { PALETTE, render, writePng, writeWebp } from './svg.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'assets');
const IMAGES = join(ASSETS, 'images');
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

const records = JSON.parse(readFileSync(join(ROOT, 'src/data/catalog/exercises.json'), 'utf8')).records;
const exerciseById = new Map(records.map((r) => [r.id, r]));
const exerciseByVideo = new Map(records.filter((r) => r.workoutVideo).map((r) => [r.workoutVideo, r]));

const LEVEL_COLORS = PALETTE.badges;

const dir = (path) => {
  mkdirSync(path, { recursive: true });
  return path;
};

function checkTables() {
  const missing = [
    ...EXERCISE_IDS.filter((id) => !EXERCISE_MOTION[id]).map((id) => `exercise ${id}`),
    ...VIDEO_KEYS.filter((key) => !VIDEO_MOTION[key]).map((key) => `clip ${key}`),
    ...Object.values({ ...EXERCISE_MOTION, ...VIDEO_MOTION })
      .filter((name) => !MOTIONS[name])
      .map((name) => `motion ${name}`),
    ...PROGRAM_IDS.filter((id) => !PROGRAM_COVERS[id]).map((id) => `program cover ${id}`),
    ...CHALLENGE_IDS.filter((id) => !CHALLENGE_COVERS[id]).map((id) => `challenge cover ${id}`),
    ...WOD_IDS.filter((id) => !WOD_COVERS[id]).map((id) => `short workout cover ${id}`),
  ];
  if (missing.length) throw new Error(`no drawing for: ${missing.join(', ')}`);
}

// Every picture is written at three densities: "name.webp" for 1x screens and
// "name@2x.webp", "name@3x.webp", which the phones and the web page pick by
// the screen's pixel ratio. `draw(scale)` gives the SVG at that scale.
const SCALES = [1, 2, 3];
async function writeScaled(draw, dir, name) {
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await writeWebp(draw(scale), join(dir, `${name}${suffix}.webp`));
  }
  return join(dir, `${name}.webp`);
}

/** A cover frame scaled up for a denser screen. */
const scaledFrame = (frame, scale) => ({ ...frame, w: frame.w * scale, h: frame.h * scale });

// Exercise pictures at 1x: the largest frame that shows one (the player and
// the exercise screen beside its steps on a tablet) is about this wide.
const EXERCISE_SIZE = { w: 640, h: 360 };

// Achievement badges at 1x: the profile shows them 56 points wide.
const ACHIEVEMENT_BADGE_SIZE = 64;

async function images() {
  const sheet = [];
  const note = (group, name, file) => sheet.push({ group, name, file });
  const cover = async (folder, name, art, frame) =>
    note('covers', name, await writeScaled((s) => coverSvg(art, scaledFrame(frame, s)), folder, name));

  const programs = dir(join(IMAGES, 'programs'));
  for (const id of PROGRAM_IDS) await cover(programs, `p${id}`, PROGRAM_COVERS[id], COVER_FRAMES.program);
  const challenges = dir(join(IMAGES, 'challenges'));
  for (const id of CHALLENGE_IDS) await cover(challenges, `c${id}`, CHALLENGE_COVERS[id], COVER_FRAMES.challenge);
  const wods = dir(join(IMAGES, 'wods'));
  for (const id of WOD_IDS) await cover(wods, `wod${id}`, WOD_COVERS[id], COVER_FRAMES.wod);
  const workouts = dir(join(IMAGES, 'workouts'));
  await cover(workouts, 'w173', WORKOUT_COVER, COVER_FRAMES.program);

  const exercises = dir(join(IMAGES, 'exercises'));
  const { w, h } = EXERCISE_SIZE;
  for (const id of EXERCISE_IDS) {
    const type = exerciseById.get(id)?.type ?? '';
    const file = await writeScaled((s) => exerciseSvg(EXERCISE_MOTION[id], type, w * s, h * s), exercises, `e${id}`);
    note('exercises', `e${id}`, file);
  }
  // only for an id the catalog lacks: every catalog exercise has its own
  note('exercises', 'exercise', await writeScaled((s) => genericExerciseSvg(w * s, h * s), exercises, 'exercise'));

  const badges = dir(join(IMAGES, 'badges'));
  for (let level = 1; level <= 5; level++) {
    const file = join(badges, `badge${level}.png`);
    await writePng(badgeSvg(level, LEVEL_COLORS[level - 1]), file);
    note('medals', `badge${level}`, file);
  }
  const achievements = dir(join(IMAGES, 'achievements'));
  for (let type = 1; type <= 3; type++) {
    const file = join(achievements, `type${type}.png`);
    await writePng(achievementSvg(type), file);
    note('medals', `type${type}`, file);
  }
  // Every achievement's own badge, side by side in id order in one picture (the app
  // shows one square of it), and the same in grey for while they are locked, at three
  // densities. One picture rather than one per badge keeps the app's start small.
  for (const locked of [false, true]) {
    const name = locked ? 'badges-locked' : 'badges';
    for (const scale of SCALES) {
      const size = ACHIEVEMENT_BADGE_SIZE * scale;
      const squares = await Promise.all(
        ACHIEVEMENT_BADGE_IDS.map(async (id, index) => ({
          input: await render(achievementBadgeSvg(id, size)).png().toBuffer(),
          left: index * size,
          top: 0,
        })),
      );
      const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
      const canvas = { width: size * ACHIEVEMENT_BADGE_IDS.length, height: size, channels: 4, background: transparent };
      const sprite = await sharp({ create: canvas }).composite(squares).png().toBuffer();
      // Grey and flattened towards the middle, so a locked badge reads as not yet earned on either theme.
      const drawn = locked ? sharp(sprite).grayscale().linear(0.45, 85) : sharp(sprite);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await drawn
        .webp({ quality: 90, alphaQuality: 100, effort: 6 })
        .toFile(join(achievements, `${name}${suffix}.webp`));
    }
    note('medals', name, join(achievements, `${name}.webp`));
  }
  return sheet;
}

function ffmpeg(args) {
  execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

// Small H.264 baseline files that every browser and phone plays, with no
// audio track, no encoder tag and one thread so the bytes repeat.
const H264 = [
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-level',
  '3.0',
  '-pix_fmt',
  'yuv420p',
  '-preset',
  'veryslow',
  '-tune',
  'animation',
  '-threads',
  '1',
  '-an',
  '-movflags',
  '+faststart',
  '-map_metadata',
  '-1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
];

async function encodeClip(frames, fps, out, crf) {
  const work = mkdtempSync(join(tmpdir(), 'clip-'));
  try {
    for (let i = 0; i < frames.length; i++) {
      await render(frames[i])
        .png({ compressionLevel: 1 })
        .toFile(join(work, `${String(i).padStart(3, '0')}.png`));
    }
    ffmpeg([
      '-framerate',
      String(fps),
      '-i',
      join(work, '%03d.png'),
      ...H264,
      '-crf',
      String(crf),
      '-g',
      String(frames.length),
      out,
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const CLIP = { w: 480, h: 270, fps: 12, frames: 30 };

async function clips() {
  const videos = dir(join(ASSETS, 'videos'));
  for (const key of VIDEO_KEYS) {
    const motionName = VIDEO_MOTION[key];
    const record = exerciseByVideo.get(key);
    const type = record?.type ?? (key.startsWith('res-') ? 'resistance' : '');
    const poses = clipPoses(MOTIONS[motionName], CLIP.frames);
    const frames = poses.map((_, i) => clipFrameSvg(motionName, type, poses, i, CLIP.w, CLIP.h));
    await encodeClip(frames, CLIP.fps, join(videos, key), 32);
  }
  const done = { w: 480, h: 270, fps: 12, frames: 36 };
  const frames = Array.from({ length: done.frames }, (_, i) => celebrationFrameSvg(i, done.frames, done.w, done.h));
  await encodeClip(frames, done.fps, join(videos, 'done.mp4'), 30);
}

async function sounds() {
  writeCountdown(join(ASSETS, 'countdown.mp3'), ffmpeg);
  writeWhistle(join(ASSETS, 'whistle.mp3'), ffmpeg);
}

async function icons() {
  const pwa = dir(join(ASSETS, 'pwa'));
  const png = (svg, file) => writePng(svg, file, { palette: false });
  await png(iconSvg(1024), join(ASSETS, 'icon.png'));
  await png(iconSvg(192), join(pwa, 'icon-192.png'));
  await png(iconSvg(512), join(pwa, 'icon-512.png'));
  await png(iconSvg(512, { safe: 0.62 }), join(pwa, 'icon-maskable-512.png'));
  await png(iconSvg(48, { safe: 1, mono: true }), join(ASSETS, 'favicon.png'));
  await png(splashSvg(1024), join(ASSETS, 'splash-icon.png'));
  // Android adaptive icon: motif and background apart, the motif inside the safe circle
  await png(iconSvg(512, { safe: 0.62, background: false }), join(ASSETS, 'android-icon-foreground.png'));
  await png(iconBackgroundSvg(512), join(ASSETS, 'android-icon-background.png'));
  await png(iconSvg(432, { safe: 0.62, background: false, mono: true }), join(ASSETS, 'android-icon-monochrome.png'));
}

async function contactSheet(items, out) {
  const groups = [...new Set(items.map((i) => i.group))];
  const cell = { exercises: [192, 108], covers: [192, 96], medals: [108, 108] };
  const columns = 10;
  const composites = [];
  const labels = [];
  let y = 0;
  const width = columns * 200;
  for (const group of groups) {
    const list = items.filter((i) => i.group === group);
    const [cw, ch] = cell[group];
    for (let i = 0; i < list.length; i++) {
      const x = (i % columns) * 200 + 4;
      const top = y + Math.floor(i / columns) * (ch + 22) + 4;
      composites.push({
        input: await sharp(list[i].file).resize(cw, ch, { fit: 'contain', background: '#ffffff' }).toBuffer(),
        left: x,
        top,
      });
      labels.push(
        `<text x="${x + cw / 2}" y="${top + ch + 14}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="#333">${list[i].name}</text>`,
      );
    }
    y += Math.ceil(list.length / columns) * (ch + 22) + 16;
  }
  const overlay = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}">${labels.join('')}</svg>`,
  );
  composites.push({ input: overlay, left: 0, top: 0 });
  await sharp({ create: { width, height: y, channels: 3, background: '#ffffff' } })
    .composite(composites)
    .png()
    .toFile(out);
}

function sizeOf(path) {
  const s = statSync(path);
  return s.isDirectory() ? readdirSync(path).reduce((n, name) => n + sizeOf(join(path, name)), 0) : s.size;
}

const wanted = new Set(process.argv.slice(2));
const all = wanted.size === 0;
checkTables();
if (all || wanted.has('images')) {
  const sheet = await images();
  await contactSheet(sheet, process.env.CONTACT_SHEET ?? '/tmp/contact-sheet.png');
}
if (all || wanted.has('sounds')) await sounds();
if (all || wanted.has('clips')) await clips();
if (all || wanted.has('icons')) await icons();

const total = ['images', 'videos', 'pwa', 'countdown.mp3', 'whistle.mp3'].reduce((n, p) => {
  try {
    return n + sizeOf(join(ASSETS, p));
  } catch {
    return n;
  }
}, 0);
console.log(`media in ${relative(process.cwd(), ASSETS) || '.'}: ${(total / 1024 / 1024).toFixed(2)} MB`);
if (total > 12 * 1024 * 1024) {
  console.error('media exceed 12 MB');
  process.exitCode = 1;
}
