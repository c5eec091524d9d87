// The web build's texts: every module that holds texts is compiled here the way the web build
// compiles it (its texts taken out of the script), then each language's file is put in, and
// every text the game can read must come out exactly as the sources say it.
import * as fs from 'fs';
import * as path from 'path';
import { LANGUAGE_CODES, type LanguageCode } from './cards';
import { getText } from './text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const babel = require('@babel/core');
const splitTexts = require('../../tools/texts/babelSplitTexts');
const { buildPacks, sourceFiles, textObjectsOf } = require('../../tools/texts/build') as {
  buildPacks: () => Record<LanguageCode, Record<string, Record<string, unknown>>>;
  sourceFiles: () => string[];
  textObjectsOf: (file: string) => unknown[];
};

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const SRC = path.join(__dirname, '..');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'];

/** Anything outside the game's sources: a stand-in that answers every use with itself. */
const stub: any = new Proxy(function stand() {}, {
  get: (_t, key) => (key === '__esModule' ? false : key === Symbol.toPrimitive ? () => 0 : stub),
  apply: () => stub,
  construct: () => stub,
});

const compiled = new Map<string, string>();
function compileForWeb(file: string): string {
  let code = compiled.get(file);
  if (code === undefined) {
    code = babel.transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file, babelrc: false, configFile: false,
      presets: ['babel-preset-expo'], plugins: [splitTexts],
      caller: { name: 'metro', platform: 'web', bundler: 'metro', isDev: false },
    }).code as string;
    compiled.set(file, code);
  }
  return code;
}

/** A module world of its own, in which the game's sources are the web build's. */
function webWorld() {
  const modules = new Map<string, { exports: any }>();
  const resolve = (from: string, request: string): string | null => {
    if (!request.startsWith('.')) return null;
    const base = path.resolve(path.dirname(from), request);
    for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
    return null;
  };
  const load = (file: string): any => {
    const known = modules.get(file);
    if (known) return known.exports;
    const module = { exports: {} as any };
    modules.set(file, module);
    if (!file.startsWith(SRC) || !/\.(ts|tsx)$/.test(file)) return (module.exports = 1);
    const code = compileForWeb(file);
    const localRequire = (request: string) => {
      const target = resolve(file, request);
      return target ? load(target) : stub;
    };
    new Function('require', 'module', 'exports', code)(localRequire, module, module.exports);
    return module.exports;
  };
  return { load };
}

/** Every text a record tree can show in a language, in the order the tree is walked. */
function shownTexts(root: unknown, code: LanguageCode): string[] {
  const out: string[] = [];
  const seen = new Set<unknown>();
  const codeKey = /^(?:([A-Za-z][A-Za-z0-9]*)_)?([a-z]{2})$/;
  const walk = (value: unknown, where: string) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record).sort();
    const fields = new Set<string>();
    let bare = 0;
    for (const key of keys) {
      const m = codeKey.exec(key);
      if (!m || !(LANGUAGE_CODES as readonly string[]).includes(m[2])) continue;
      if (m[1]) fields.add(m[1]);
      else bare++;
    }
    // A table by language has nothing but languages (a card's `id` is not Indonesian).
    const table = bare > 0 && bare === keys.length;
    if (table) out.push(`${where}: ${JSON.stringify(getText(record as never, code))}`);
    for (const field of [...fields].sort()) {
      const own = record[`${field}_${code}`];
      out.push(`${where}.${field}: ${JSON.stringify(own ?? (code === 'tr' ? undefined : record[`${field}_en`]))}`);
    }
    for (const key of keys) {
      if (table || (fields.size > 0 && /_[a-z]{2}$/.test(key) && codeKey.test(key))) continue;
      walk(record[key], `${where}.${key}`);
    }
  };
  walk(root, '');
  return out;
}

describe('the web build texts', () => {
  const files = sourceFiles().filter((f) => textObjectsOf(f).length > 0);
  const packs = buildPacks();

  it('leaves no text of any language in the script', () => {
    for (const file of files) {
      const code = compileForWeb(file);
      // a German word of the menu, a card and a task, none of which may be left behind
      expect(code).not.toMatch(/Einstellungen|Vorstand will das Transferbudget|Erste Schritte/);
    }
  });

  it.each(LANGUAGE_CODES.map((code) => [code]))('shows in %s exactly what the sources say', (code) => {
    const world = webWorld();
    const web = files.map((f) => world.load(f));
    world.load(path.join(SRC, 'core', 'textPacks.ts')).applyPack(packs[code]);
    const own = files.map((f) => require(f));
    expect(shownTexts(web, code)).toEqual(shownTexts(own, code));
  });

  // The moving parts, the menu and the composer come as scripts after the first card, when the
  // language's texts are already in.
  it.each([['de'], ['ja']] as const)('gives a script that comes after the texts of %s the same texts', (code) => {
    const world = webWorld();
    world.load(path.join(SRC, 'core', 'textPacks.ts')).applyPack(packs[code]);
    const web = files.map((f) => world.load(f));
    const own = files.map((f) => require(f));
    expect(shownTexts(web, code)).toEqual(shownTexts(own, code));
  });
});
