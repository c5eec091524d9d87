// The web page's BoldPixels: the one font file cut into a file per script, each compressed as
// woff2 and declared with the range of characters it draws, so the browser fetches only the
// files whose characters the page shows (a German player never fetches the Chinese glyphs).
const fs = require('fs');
const path = require('path');
const fontkit = require('fontkit');
const subsetFont = require('subset-font');

/** The scripts and the blocks of characters each file answers for; the rest goes to Latin. */
const SCRIPTS = [
  { name: 'greek', ranges: [[0x0370, 0x03ff], [0x1f00, 0x1fff]] },
  { name: 'cyrillic', ranges: [[0x0400, 0x052f]] },
  { name: 'kana', ranges: [[0x3000, 0x30ff], [0x31f0, 0x31ff], [0xff00, 0xffef]] },
  { name: 'hangul', ranges: [[0x1100, 0x11ff], [0x3130, 0x318f], [0xac00, 0xd7af]] },
  { name: 'han', ranges: [[0x2e80, 0x2fdf], [0x3400, 0x4dbf], [0x4e00, 0x9fff], [0xf900, 0xfaff], [0xfe30, 0xfe4f]] },
];
const LATIN_RANGES = [[0x0000, 0x036f], [0x1e00, 0x1eff], [0x2000, 0x2bff]];

/** The files each language needs before its first card: Latin (digits, signs) and its script. */
const LANGUAGE_SCRIPTS = { el: ['greek'], ru: ['cyrillic'], uk: ['cyrillic'], ja: ['kana', 'han'], ko: ['hangul'], zh: ['kana', 'han'] };

const inRanges = (cp, ranges) => ranges.some(([lo, hi]) => cp >= lo && cp <= hi);
const hex = (cp) => cp.toString(16).toUpperCase();

/** "U+0-36F, U+2000-2BFF, U+E000": a CSS unicode-range of whole ranges and single points. */
function unicodeRange(ranges) {
  return ranges.map(([lo, hi]) => (lo === hi ? `U+${hex(lo)}` : `U+${hex(lo)}-${hex(hi)}`)).join(', ');
}

/**
 * Writes one woff2 file per script into outDir and returns the subsets, each
 * { name, file, bytes, unicodeRange }, Latin first.
 */
async function writeFontSubsets(fontFile, outDir) {
  const font = fontkit.openSync(fontFile);
  const buffer = fs.readFileSync(fontFile);
  const all = font.characterSet.filter((cp) => cp > 0);
  const groups = [{ name: 'latin', ranges: [...LATIN_RANGES], chars: [] }, ...SCRIPTS.map((s) => ({ ...s, chars: [] }))];
  for (const cp of all) {
    const group = groups.slice(1).find((g) => inRanges(cp, g.ranges)) ?? groups[0];
    group.chars.push(cp);
  }
  // Characters outside every block (a rare sign) are answered for by the Latin file one by one.
  for (const cp of groups[0].chars) if (!inRanges(cp, LATIN_RANGES)) groups[0].ranges.push([cp, cp]);
  fs.mkdirSync(outDir, { recursive: true });
  const out = [];
  for (const group of groups) {
    if (!group.chars.length) continue;
    const text = String.fromCodePoint(...group.chars);
    const woff2 = await subsetFont(buffer, text, { targetFormat: 'woff2' });
    const file = `boldpixels-${group.name}.woff2`;
    fs.writeFileSync(path.join(outDir, file), woff2);
    out.push({ name: group.name, file, bytes: woff2.length, unicodeRange: unicodeRange(group.ranges) });
  }
  return out;
}

module.exports = { writeFontSubsets, LANGUAGE_SCRIPTS };
