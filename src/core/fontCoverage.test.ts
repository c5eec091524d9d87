/**
 * @jest-environment node
 */
// Every character that a text of the game shows must be drawn by BoldPixels.
// When this fails after new texts were written, rebuild the font:
//   node tools/font/build.js
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { LANGUAGE_CODES } from './cards';

const READ_FONT =
  "const f = require('fontkit').openSync(process.argv[1]);" +
  'process.stdout.write(JSON.stringify({ familyName: f.familyName, characterSet: f.characterSet }));';

type TextEntry = { text: string; line: number; key: string | null };
const collector = require('../../tools/font/collect') as {
  listSources: () => string[];
  textsOfFile: (file: string) => TextEntry[];
  charsOfText: (text: string) => Set<number>;
  baseSet: () => Set<number>;
};

const ROOT = path.join(__dirname, '..', '..');
const FONT = path.join(ROOT, 'assets', 'fonts', 'boldpixels.ttf');
// fontkit is an ES module, so its character map is read in a plain node process
const font = JSON.parse(
  execFileSync(process.execPath, ['-e', READ_FONT, FONT], { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }),
) as { familyName: string; characterSet: number[] };
const drawn = new Set(font.characterSet);
const codes = new Set<string>(LANGUAGE_CODES);

// the language of a text from the field it fills: title_de, label_ja, or a plain `ko:` member
function languageOf(key: string | null): string {
  if (!key) return '?';
  if (codes.has(key)) return key;
  const m = /_([a-z]{2})$/.exec(key);
  return m && codes.has(m[1]) ? m[1] : '?';
}

const hex = (cp: number) => 'U+' + cp.toString(16).toUpperCase().padStart(4, '0');

describe('BoldPixels font', () => {
  it('is a TrueType font named BoldPixels', () => {
    const head = fs.readFileSync(FONT).subarray(0, 4);
    expect(head.readUInt32BE(0)).toBe(0x00010000);
    expect(font.familyName).toBe('BoldPixels');
  });

  it('draws the base set: ASCII, Latin-1, Latin Extended-A, Greek, Cyrillic and the punctuation', () => {
    const lacking = [...collector.baseSet()].filter((cp) => !drawn.has(cp)).map((cp) => `${hex(cp)} ${String.fromCodePoint(cp)}`);
    expect(lacking).toEqual([]);
  });

  it('draws every character of every text of the game, in its own form and in capitals', () => {
    const lacking: string[] = [];
    for (const file of collector.listSources()) {
      for (const t of collector.textsOfFile(file)) {
        for (const cp of collector.charsOfText(t.text)) {
          if (drawn.has(cp)) continue;
          lacking.push(`${path.relative(ROOT, file)}:${t.line} [${languageOf(t.key)}] "${String.fromCodePoint(cp)}" ${hex(cp)}`);
        }
      }
    }
    if (lacking.length) {
      throw new Error(`BoldPixels lacks ${lacking.length} character use(s); run node tools/font/build.js\n` + lacking.slice(0, 40).join('\n'));
    }
  });

  it('stays small enough to ship', () => {
    expect(fs.statSync(FONT).size).toBeLessThan(3 * 1024 * 1024);
  });
});
