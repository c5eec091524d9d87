'use strict';
// Builds the game's pixel font, BoldPixels, from the characters the game's
// texts use:  node tools/font/build.js
//
// Glyphs come from two openly licensed pixel fonts installed from npm:
//  - Galmuri11 Bold (Latin, Latin-1 and Hangul), then Galmuri11 Regular made
//    heavier, so accented Latin, Greek and Cyrillic match the bold letters;
//  - GNU Unifont for Japanese kana, Chinese and Japanese ideographs and CJK
//    punctuation (one consistent 16-pixel design for both languages), and for
//    anything the other two lack.
// Every pixel is 75 font units (1200 units per em, 16 pixels).

const fs = require('fs');
const path = require('path');
const { collect } = require('./collect');
const { parseBdf, embolden, rasterizeOutline, openFont, traceContours } = require('./glyphs');
const { writeTtf } = require('./ttf');

const ROOT = path.join(__dirname, '..', '..');
const NM = path.join(ROOT, 'node_modules');
const OUT_DIR = path.join(ROOT, 'assets', 'fonts');
const OUT = path.join(OUT_DIR, 'boldpixels.ttf');
const UNIT = 75;

const SOURCES = {
  galmuriBold: path.join(NM, 'galmuri', 'dist', 'Galmuri11-Bold.bdf'),
  galmuri: path.join(NM, 'galmuri', 'dist', 'Galmuri11.bdf'),
  unifont: path.join(NM, '@fontsource', 'unifont', 'files', 'unifont-latin-400-normal.woff'),
};

// Scripts drawn from Unifont first, so that a Chinese or Japanese line never
// mixes two designs.
function isCjk(cp) {
  return (cp >= 0x2e80 && cp <= 0x2fdf) || (cp >= 0x3000 && cp <= 0x30ff) || (cp >= 0x31f0 && cp <= 0x31ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) || (cp >= 0x4e00 && cp <= 0x9fff) || (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) || (cp >= 0xff00 && cp <= 0xffef);
}

function loadSources() {
  return {
    bold: parseBdf(SOURCES.galmuriBold),
    regular: parseBdf(SOURCES.galmuri),
    unifont: openFont(SOURCES.unifont),
  };
}

// Picks the glyph of one character: { glyph, source } or null.
function pickGlyph(cp, src) {
  const fromUnifont = () => {
    if (!src.unifont.hasGlyphForCodePoint(cp)) return null;
    const g = rasterizeOutline(src.unifont, cp, 64);
    return g ? { glyph: g, source: 'unifont' } : null;
  };
  if (isCjk(cp)) {
    const u = fromUnifont();
    if (u) return u;
  }
  if (src.bold.has(cp)) return { glyph: src.bold.get(cp), source: 'galmuri-bold' };
  if (src.regular.has(cp)) {
    const g = src.regular.get(cp);
    return { glyph: isCjk(cp) ? g : embolden(g), source: 'galmuri' };
  }
  return fromUnifont();
}

function notdef() {
  // a hollow box
  const pixels = [];
  for (let y = 0; y < 11; y++) for (let x = 1; x < 7; x++) if (y === 0 || y === 10 || x === 1 || x === 6) pixels.push([x, y]);
  return { advance: 8, pixels };
}

function buildFont({ out = OUT, quiet = false } = {}) {
  const { chars } = collect();
  const src = loadSources();
  const glyphs = [];
  const g0 = notdef();
  glyphs.push({ advance: g0.advance * UNIT, contours: traceContours(g0.pixels, UNIT) });
  const missing = [];
  const counts = {};
  for (const cp of [...chars].sort((a, b) => a - b)) {
    const picked = pickGlyph(cp, src);
    if (!picked) { missing.push(cp); continue; }
    counts[picked.source] = (counts[picked.source] || 0) + 1;
    const { glyph } = picked;
    glyphs.push({ cp, advance: glyph.advance * UNIT, contours: traceContours(glyph.pixels, UNIT) });
  }
  const ttf = writeTtf({
    unitsPerEm: 16 * UNIT,
    ascent: 16 * UNIT,
    descent: -3 * UNIT,
    lineGap: 0,
    xHeight: 8 * UNIT,
    capHeight: 11 * UNIT,
    strikeSize: UNIT,
    strikePos: 5 * UNIT,
    underlinePos: -2 * UNIT,
    underlineSize: UNIT,
    glyphs,
    names: {
      0: 'Copyright (c) 2019-2025 Lee Minseo (Galmuri); GNU Unifont authors (Unifont). Built for this game from both.',
      1: 'BoldPixels',
      2: 'Regular',
      3: 'BoldPixels Regular 1.000',
      4: 'BoldPixels',
      5: 'Version 1.000',
      6: 'BoldPixels',
      13: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
      14: 'https://openfontlicense.org',
    },
  });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, ttf);
  if (!quiet) {
    console.log(`${path.relative(ROOT, out)}: ${glyphs.length} glyphs, ${(ttf.length / 1024).toFixed(0)} KB`, counts);
    if (missing.length) console.warn(`no source font draws: ${missing.map((c) => 'U+' + c.toString(16).toUpperCase().padStart(4, '0') + ' ' + String.fromCodePoint(c)).join(', ')}`);
  }
  return { size: ttf.length, glyphs: glyphs.length, missing };
}

function copyLicences() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.copyFileSync(path.join(NM, 'galmuri', 'dist', 'LICENSE.txt'), path.join(OUT_DIR, 'LICENSE-Galmuri.txt'));
  fs.copyFileSync(path.join(NM, '@fontsource', 'unifont', 'LICENSE'), path.join(OUT_DIR, 'LICENSE-Unifont.txt'));
}

module.exports = { buildFont };

if (require.main === module) {
  copyLicences();
  const { missing } = buildFont();
  process.exitCode = missing.length ? 1 : 0;
}
