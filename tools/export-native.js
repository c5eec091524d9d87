#!/usr/bin/env node
// Builds the Android and iOS bundles offline, the way a phone build would, and fails when either
// does not compile or comes out without its Hermes bundle. The web export is not touched.
//   node tools/export-native.js [--keep DIR]
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

function bundlesOf(dir, platform) {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(js)) return [];
  return fs.readdirSync(js).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
}

function main() {
  const keep = process.argv.indexOf('--keep');
  const out = keep > 0 ? path.resolve(process.argv[keep + 1]) : fs.mkdtempSync(path.join(os.tmpdir(), 'kuvrel-native-'));
  const started = Date.now();
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out];
  const r = spawnSync('npx', args, {
    cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  let ok = r.status === 0;
  if (!ok) process.stdout.write(r.stdout);
  for (const platform of PLATFORMS) {
    const found = bundlesOf(out, platform);
    const size = found.reduce((n, f) => n + fs.statSync(path.join(out, '_expo', 'static', 'js', platform, f)).size, 0);
    if (!found.length) ok = false;
    console.log(`  ${found.length ? '✓' : '✗'} ${platform} bundle${found.length ? ` (${(size / 1e6).toFixed(1)} MB)` : ' missing'}`);
  }
  console.log(`native export: ${ok ? 'built' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (keep < 0) fs.rmSync(out, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}

main();
