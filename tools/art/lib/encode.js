'use strict';
// Writing canvases to JPEG and PNG files (jpeg-js and pngjs).
const fs = require('fs');
const path = require('path');
const jpeg = require('jpeg-js');
const { PNG } = require('pngjs');

function ensureDir(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
}

// JPEG of an opaque canvas. Scale by a multiple of 8 so every art pixel fills
// whole 8x8 blocks: the blocks are then flat, with no ringing and tiny sizes.
function jpegBuffer(canvas, { scale = 16, quality = 88 } = {}) {
  const big = scale > 1 ? canvas.scale(scale) : canvas;
  return jpeg.encode({ data: Buffer.from(big.data.buffer), width: big.w, height: big.h }, quality).data;
}

function writeJpeg(canvas, file, opts) {
  const data = jpegBuffer(canvas, opts);
  ensureDir(file);
  fs.writeFileSync(file, data);
  return data.length;
}

function pngBuffer(canvas, scale = 1) {
  const big = scale > 1 ? canvas.scale(scale) : canvas;
  const png = new PNG({ width: big.w, height: big.h });
  png.data = Buffer.from(big.data.buffer);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

function writePng(canvas, file, { scale = 1 } = {}) {
  const buf = pngBuffer(canvas, scale);
  ensureDir(file);
  fs.writeFileSync(file, buf);
  return buf.length;
}

module.exports = { writeJpeg, jpegBuffer, writePng };
