#!/usr/bin/env node
// Runs the browser tests: builds the web export, serves it on 127.0.0.1 and plays it in
// headless Chromium. Each tools/e2e/*.e2e.js file exports a list of { name, run(ctx) }.
//   node tools/e2e/run.js [filter]      (E2E_SKIP_BUILD=1 reuses dist/)
const fs = require('fs');
const path = require('path');
const { launch, serve, ensureExport } = require('./browser');

async function main() {
  const filter = process.argv[2] || '';
  const files = fs.readdirSync(__dirname).filter((f) => f.endsWith('.e2e.js')).sort();
  const cases = [];
  for (const f of files) {
    // The file name travels with the case, for the filter and for the printed result.
    for (const c of require(path.join(__dirname, f))) cases.push({ ...c, file: f });
  }
  // File and case name are searched as one string, so "menu" keeps every case of menu.e2e.js.
  const selected = cases.filter((c) => `${c.file} ${c.name}`.includes(filter));
  ensureExport();
  const { server, url } = await serve(0);
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  for (const c of selected) {
    const started = Date.now();
    try {
      // Losing the race stops nothing: a case that timed out runs on beside the next one, and the
      // timer of a finished case stays pending, its late rejection ignored.
      await Promise.race([
        c.run({ browser, url }),
        new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), c.timeout || 120000)),
      ]);
      passed++;
      console.log(`  ✓ ${c.file} › ${c.name} (${Date.now() - started} ms)`);
    } catch (err) {
      failed++;
      console.log(`  ✗ ${c.file} › ${c.name}\n      ${String(err && err.stack || err).split('\n').join('\n      ')}`);
    }
  }
  // Also ends the contexts of cases that threw before their own close.
  await browser.close();
  server.close();
  const summary = { passed, failed };
  if (process.env.E2E_RESULT_FILE) fs.writeFileSync(process.env.E2E_RESULT_FILE, JSON.stringify(summary));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // Exits explicitly, as pending timers would otherwise keep Node running.
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  // A crash outside the cases, such as a failed build, is recorded as one failure.
  if (process.env.E2E_RESULT_FILE) fs.writeFileSync(process.env.E2E_RESULT_FILE, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
