#!/usr/bin/env node
// The one test command: type checking, the unit tests and the browser tests, then one line
// that sums every suite. Exits non-zero when anything fails.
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

const jestJson = path.join(tmp, 'jest.json');
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
try {
  const j = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0);
} catch {
  failed++;
}
if (!jestOk && failed === 0) failed++;

const e2eJson = path.join(tmp, 'e2e.json');
const e2eOk = run('browser tests', 'node', ['tools/e2e/run.js'], { E2E_RESULT_FILE: e2eJson });
try {
  const e = JSON.parse(fs.readFileSync(e2eJson, 'utf8'));
  passed += e.passed;
  failed += e.failed;
} catch {
  failed++;
}
if (!e2eOk && failed === 0) failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
