'use strict';
// Regenerates every picture of the game from the drawings in this folder:
//   node tools/art/generate.js
// The output is deterministic: the same code always writes the same files.
const fs = require('fs');
const path = require('path');
const { generatePortraits } = require('./portraits');
const { generateScenes } = require('./scenes');
const { generateIcons } = require('./icons');

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const p = generatePortraits();
const s = generateScenes();
const i = generateIcons();
console.log(`portraits ${mb(p)}, endings and stadium ${mb(s)}, icons ${mb(i)}`);

function folderSize(dir) {
  let total = 0;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const f = path.join(dir, e.name);
    total += e.isDirectory() ? folderSize(f) : fs.statSync(f).size;
  }
  return total;
}
console.log(`assets/ in all: ${mb(folderSize(path.join(__dirname, '..', '..', 'assets')))}`);
