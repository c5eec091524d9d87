#!/usr/bin/env node
// Renders the game's sound effects and its three music tracks into assets/audio/ as mono MP3.
// Everything is synthesized here from seeded sources, so a run always writes the same files.
//
//   node tools/audio/generate.js            all files
//   node tools/audio/generate.js tap swipe  only the named files
//   node tools/audio/check-decode.js        then decodes the output in Chromium
const fs = require('fs');
const path = require('path');
const effects = require('./effects');
const { SONGS, renderSong } = require('./music');
const { encodeMp3 } = require('./mp3');
const { peak, rms } = require('./dsp');

const OUT_DIR = path.resolve(__dirname, '..', '..', 'assets', 'audio');

// Effects at 44.1 kHz keep the encoder's lead-in short (a tap must sound at once);
// the music at 22.05 kHz and a modest bitrate keeps the three tracks small.
const EFFECT_RATE = 44100;
const EFFECT_KBPS = 64;
const MUSIC_RATE = 22050;
const MUSIC_KBPS = 48;

const JOBS = [
  ...['tap', 'swipe', 'reveal', 'boo', 'finance', 'whistle', 'politics'].map((name) => ({
    name,
    rate: EFFECT_RATE,
    kbps: EFFECT_KBPS,
    render: () => effects[name](EFFECT_RATE),
  })),
  ...SONGS.map((song) => ({
    name: song.file,
    rate: MUSIC_RATE,
    kbps: MUSIC_KBPS,
    render: () => renderSong(song, MUSIC_RATE),
  })),
];

function db(x) {
  return x > 0 ? (20 * Math.log10(x)).toFixed(1) : '-inf';
}

function main() {
  const only = process.argv.slice(2);
  const unknown = only.filter((n) => !JOBS.some((j) => j.name === n));
  if (unknown.length) {
    console.error(`unknown sound: ${unknown.join(', ')}`);
    process.exit(1);
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  for (const job of JOBS) {
    if (only.length && !only.includes(job.name)) continue;
    const started = Date.now();
    const samples = job.render();
    const mp3 = encodeMp3(samples, job.rate, job.kbps);
    const file = path.join(OUT_DIR, `${job.name}.mp3`);
    fs.writeFileSync(file, mp3);
    total += mp3.length;
    console.log(
      `${job.name.padEnd(9)} ${(samples.length / job.rate).toFixed(2).padStart(7)} s  ` +
        `peak ${db(peak(samples))} dB  rms ${db(rms(samples))} dB  ` +
        `${(mp3.length / 1024).toFixed(1).padStart(7)} KiB  ${Date.now() - started} ms`,
    );
  }
  console.log(`total ${(total / 1024).toFixed(1)} KiB in ${path.relative(process.cwd(), OUT_DIR)}`);
}

main();
