'use strict';
// Contact sheet of every portrait and ending picture, for looking at them all
// at once: node tools/art/contact-sheet.js [out.png] [scale]
const path = require('path');
const fs = require('fs');
const jpeg = require('jpeg-js');
const { Canvas } = require('./lib/canvas');
const { writePng } = require('./lib/encode');
const { portraitFiles, FAILURE_TYPES } = require('./portraitList');

const ROOT = path.join(__dirname, '..', '..', 'assets');

function loadJpeg(file, size) {
  // jpeg-js returns four bytes per pixel, and useTArray asks for them as a Uint8Array.
  const img = jpeg.decode(fs.readFileSync(file), { useTArray: true });
  // sample down to size x size (nearest)
  const c = new Canvas(size, size);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // Reading at the pixel centre keeps the index below img.width: from 512 to 128, x = 0 reads
      // column 2 and x = 127 reads column 510. Each axis scales alone, so a non-square picture is
      // stretched.
      const sx = Math.floor(((x + 0.5) * img.width) / size);
      const sy = Math.floor(((y + 0.5) * img.height) / size);
      const i = (sy * img.width + sx) * 4;
      c.px(x, y, [img.data[i], img.data[i + 1], img.data[i + 2], 255]);
    }
  return c;
}

function contactSheet({ out, cell = 128, filter } = {}) {
  const items = portraitFiles().map((p) => path.join(ROOT, 'characters', p.file));
  for (const f of FAILURE_TYPES) items.push(path.join(ROOT, 'endings', `ending_${f}.jpg`));
  // Listed pictures that are not on disk are skipped; the filter is a case-sensitive part of the
  // file name.
  const files = items.filter((f) => fs.existsSync(f) && (!filter || path.basename(f).includes(filter)));
  const cols = Math.min(12, files.length);
  const rows = Math.ceil(files.length / cols);
  const pad = 4;
  // One pad before each cell and one after the last: 12 columns of 128 give 1588 pixels.
  const sheet = new Canvas(cols * (cell + pad) + pad, rows * (cell + pad) + pad, '#202020');
  files.forEach((f, i) => {
    const c = loadJpeg(f, cell);
    sheet.draw(c, pad + (i % cols) * (cell + pad), pad + Math.floor(i / cols) * (cell + pad));
  });
  writePng(sheet, out);
  return files.length;
}

module.exports = { contactSheet };

if (require.main === module) {
  const out = process.argv[2] || path.join(require('os').tmpdir(), 'contact-sheet.png');
  // A missing, zero or non-numeric size falls back to 128.
  const n = contactSheet({ out, cell: Number(process.argv[3]) || 128, filter: process.argv[4] });
  console.log(`${n} pictures -> ${out}`);
}
