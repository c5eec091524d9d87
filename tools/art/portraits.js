'use strict';
// Renders every portrait file into assets/characters/.
const path = require('path');
const { drawPortrait } = require('./face');
const { specFor } = require('./characters');
const { portraitFiles } = require('./portraitList');
const { writeJpeg, jpegBuffer } = require('./lib/encode');

const OUT = path.join(__dirname, '..', '..', 'assets', 'characters');
// 64 x 64 art pixels, each 16 x 16 screen pixels: 1024 px square.
const SCALE = 16;
const QUALITY = 85;

function renderPortrait(entry) {
  return drawPortrait(specFor(entry.type, entry.variant), entry.mood, `${entry.type}:${entry.variant}`);
}

function generatePortraits(only) {
  let bytes = 0;
  for (const entry of portraitFiles()) {
    if (only && !entry.file.startsWith(only)) continue;
    bytes += writeJpeg(renderPortrait(entry), path.join(OUT, entry.file), { scale: SCALE, quality: QUALITY });
  }
  return bytes;
}

// The JPEG bytes of one portrait, as the generator writes them.
function portraitJpeg(entry) {
  return jpegBuffer(renderPortrait(entry), { scale: SCALE, quality: QUALITY });
}

module.exports = { portraitJpeg, generatePortraits };

if (require.main === module) {
  const bytes = generatePortraits(process.argv[2]);
  console.log(`portraits: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
}
