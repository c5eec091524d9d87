#!/usr/bin/env node
// Decodes every file of assets/audio in headless Chromium, as the web game will, and checks
// that each gives sound of the expected length: the effects under 3 s, the tracks 60 to
// 120 s, none of them silent.
//   node tools/audio/check-decode.js
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../e2e/browser');

const DIR = path.resolve(__dirname, '..', '..', 'assets', 'audio');
const MUSIC = /^music\d\.mp3$/;

async function main() {
  const files = fs.readdirSync(DIR).filter((f) => f.endsWith('.mp3')).sort();
  const args = process.getuid && process.getuid() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const page = await browser.newPage();
  let failed = 0;
  for (const file of files) {
    const base64 = fs.readFileSync(path.join(DIR, file)).toString('base64');
    let facts;
    try {
      facts = await page.evaluate(async (text) => {
        const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
        const decoded = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes.buffer);
        const samples = decoded.getChannelData(0);
        let peak = 0;
        for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]));
        return { seconds: decoded.duration, peak };
      }, base64);
    } catch (err) {
      failed++;
      console.log(`✗ ${file}: does not decode (${String(err.message || err).split('\n')[0]})`);
      continue;
    }
    const [low, high] = MUSIC.test(file) ? [60, 120] : [0.05, 3];
    const ok = facts.seconds >= low && facts.seconds <= high && facts.peak > 0.1;
    if (!ok) failed++;
    console.log(`${ok ? '✓' : '✗'} ${file.padEnd(13)} ${facts.seconds.toFixed(2).padStart(7)} s  peak ${facts.peak.toFixed(2)}`);
  }
  await browser.close();
  console.log(failed ? `${failed} of ${files.length} files failed` : `all ${files.length} files decode`);
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
