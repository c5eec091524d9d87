#!/usr/bin/env node
// The game's benchmark: runs tools/bench/*.bench.ts in jest on its own config and prints the
// median and 95th percentile of each operation, then checks them against the targets:
// a pick and an answer together well under 0.5 ms, the saved game under 20 KB.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
/**
 * A fresh directory for each run, so a results file found there later can only come from this run.
 */
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kuvrel-bench-')), 'bench.json');
/**
 * One process at a time, so that no parallel worker disturbs the timings. The bench test writes
 * its results to the path in BENCH_OUT.
 */
const run = spawnSync('npx', ['jest', '--config', 'tools/bench/jest.config.js', '--runInBand', '--silent'], {
  cwd: ROOT,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BENCH_OUT: out },
});
// The status is null when npx could not start or was killed by a signal, which also counts as a
// failure here.
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error('The benchmark did not run to its end.');
  process.exit(1);
}

const { results, facts } = JSON.parse(fs.readFileSync(out, 'utf8'));
/**
 * Takes milliseconds and shows microseconds: 0.25 becomes "250.0 µs", padded to the column width.
 */
const ms = (v) => `${(v * 1000).toFixed(1)} µs`.padStart(11);
console.log(`\n${'operation'.padEnd(82)}${'median'.padStart(11)}${'p95'.padStart(11)}   runs`);
for (const r of results) console.log(`${r.name.padEnd(82)}${ms(r.medianMs)}${ms(r.p95Ms)}   ${r.runs}`);

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
console.log(`\nreads of ALL_CARDS over 1,000 picks after the first: ${facts.deckReadsPer1000Picks}`);
console.log(`saved game after 1,000 answers: ${kb(facts.savedBytesAfter1000)} (largest along the way ${kb(facts.largestSavedBytes)}, ${facts.presidentsIn1000} presidents)`);

const failures = [];
// The prefix must match the name given in game.bench.ts; the other timings are printed but have no
// target.
for (const r of results.filter((x) => x.name.startsWith('pick + answer'))) {
  // "Well under" means below half the limit, so a median of exactly 0.25 ms already fails.
  if (r.medianMs >= 0.25) failures.push(`${r.name}: median ${ms(r.medianMs).trim()} is not well under 0.5 ms`);
  if (r.p95Ms >= 0.5) failures.push(`${r.name}: 95th percentile ${ms(r.p95Ms).trim()} is above 0.5 ms`);
}
for (const [key, value] of Object.entries(facts)) {
  // 13 is the length of "foreignCards " with its space, which leaves the deck's label.
  if (key.startsWith('foreignCards') && value > 0) failures.push(`${key.slice(13)}: the engine returned ${value} cards that are not the deck's own`);
}
if (facts.deckReadsPer1000Picks > 0) failures.push(`ALL_CARDS was read ${facts.deckReadsPer1000Picks} times over 1,000 picks: the engine walks or copies it on every pick`);
// Checks the peak, not the final size; 20,480 bytes already fails.
if (facts.largestSavedBytes >= 20 * 1024) failures.push(`the saved game reached ${kb(facts.largestSavedBytes)}, above 20 KB`);

if (failures.length) {
  console.log(`\nMISSED:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('\nAll targets met.');
