#!/usr/bin/env node
// The one test command: type checking, the unit tests, the Android and iOS bundles and the
// browser tests, then one line that sums every suite. Exits non-zero when anything fails.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvrel-tests-'));
let passed = 0;
let failed = 0;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

if (run('type check', 'npx', ['tsc', '--noEmit'])) passed++;
else failed++;

/**
 * Runs a suite that writes its counts to `file` and adds them to the sums; a suite whose counts
 * cannot be read, or that fails while nothing failed so far, counts as one failure.
 */
function runCounted(title, cmd, args, env, file, counts) {
  const ok = run(title, cmd, args, env);
  try {
    const [p, f] = counts(JSON.parse(fs.readFileSync(file, 'utf8')));
    passed += p;
    failed += f;
  } catch {
    failed++;
  }
  if (!ok && failed === 0) failed++;
}

const jestJson = path.join(tmp, 'jest.json');
runCounted('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], {}, jestJson,
  (j) => [j.numPassedTests, j.numFailedTests + (j.numRuntimeErrorTestSuites || 0)]);

if (run('native bundles', 'node', ['tools/export-native.js'])) passed++;
else failed++;

const e2eJson = path.join(tmp, 'e2e.json');
runCounted('browser tests', 'node', ['tools/e2e/run.js'], { E2E_RESULT_FILE: e2eJson }, e2eJson,
  (e) => [e.passed, e.failed]);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
