// The two cue sounds, synthesised with ffmpeg's expression source and encoded
// as small mono MP3 files.
//
// countdown.mp3: three beeps a second apart, the last one higher and longer:
//   "3, 2, go". whistle.mp3: a referee's whistle, a bright tone with the fast
//   warble of the pea inside.

const RATE = 44100;

// the ending of a tone shaped so it starts and stops without a click
const envelope = (start, length, attack = 0.008, release = 0.04) =>
  `if(between(t,${start},${start + length}),min(1,min((t-${start})/${attack},(${start + length}-t)/${release})),0)`;

function encode(expression, seconds, out, ffmpeg) {
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `aevalsrc='${expression}':s=${RATE}:d=${seconds}`,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '96k',
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-write_xing',
    '0',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    out,
  ]);
}

export function writeCountdown(out, ffmpeg) {
  const beep = (start, length, freq, gain) =>
    `${gain}*${envelope(start, length)}*(sin(2*PI*${freq}*t)+0.25*sin(4*PI*${freq}*t))`;
  const expression = [beep(0, 0.16, 880, 0.55), beep(1, 0.16, 880, 0.55), beep(2, 0.42, 1320, 0.55)].join('+');
  encode(expression, 2.6, out, ffmpeg);
}

export function writeWhistle(out, ffmpeg) {
  // frequency modulation at 28 Hz around 2.9 kHz, slight rise in pitch, and a
  // breathy overtone
  const tone = 'sin(2*PI*2900*t+60*t*t+6*sin(2*PI*28*t))';
  const overtone = '0.18*sin(2*PI*5800*t+12*sin(2*PI*28*t))';
  const tremolo = '(0.8+0.2*sin(2*PI*28*t))';
  const expression = `0.6*${envelope(0, 0.62, 0.02, 0.12)}*${tremolo}*(${tone}+${overtone})`;
  encode(expression, 0.7, out, ffmpeg);
}
