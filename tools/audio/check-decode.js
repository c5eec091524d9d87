#!/usr/bin/env node
// Decodes every file of assets/audio in headless Chromium, as the web game will, and checks
// that each gives sound of the expected length: the effects under 3 s, the tracks 60 to
// 120 s, none of them silent. The browser tests run the same check.
//   node tools/audio/check-decode.js
const fs = require('fs');
const path = require('path');

const DIR = path.resolve(__dirname, '..', '..', 'assets', 'audio');
const MUSIC = /^music\d\.mp3$/;

/** Decodes each file in the page; returns one line per file and the number that failed. */
async function checkAudioFiles(page) {
  const files = fs.readdirSync(DIR).filter((f) => f.endsWith('.mp3')).sort();
  const lines = [];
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
      lines.push(`✗ ${file}: does not decode (${String(err.message || err).split('\n')[0]})`);
      continue;
    }
    const [low, high] = MUSIC.test(file) ? [60, 120] : [0.05, 3];
    const ok = facts.seconds >= low && facts.seconds <= high && facts.peak > 0.1;
    if (!ok) failed++;
    lines.push(`${ok ? '✓' : '✗'} ${file.padEnd(13)} ${facts.seconds.toFixed(2).padStart(7)} s  peak ${facts.peak.toFixed(2)}`);
  }
  return { lines, failed, total: files.length };
}

module.exports = { checkAudioFiles };

if (require.main === module) {
  const { launch } = require('../e2e/browser');
  (async () => {
    const browser = await launch();
    const { lines, failed, total } = await checkAudioFiles(await browser.newPage());
    await browser.close();
    console.log(lines.join('\n'));
    console.log(failed ? `${failed} of ${total} files failed` : `all ${total} files decode`);
    process.exit(failed ? 1 : 0);
  })().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
