#!/usr/bin/env node
// Writes the texts of the game's sources out as one file per language, for the web build: each
// file maps the name of every text object (textObjects.js) to that language's texts. The web
// script carries none of them (babelSplitTexts.js) and fetches the file of the language in use.
//   node tools/texts/build.js [outDir]      (default public/texts)
// Prints the version folder the files went to.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const { LANGUAGE_CODES, textMembers, textId, entryFor } = require('./textObjects');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

/** The game's source files whose texts the web build splits out. */
function sourceFiles(dir = SRC) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) out.push(full);
  }
  return out.sort();
}

/** Every text object of one source file, as [id, members]; none for a file that keeps its texts. */
function textObjectsOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (/texts:\s*inline/.test(code.slice(0, 400))) return [];
  const ast = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const found = [];
  traverse(ast, {
    ObjectExpression(p) {
      const members = textMembers(p.node);
      if (members) found.push([textId(members), members]);
    },
  });
  return found;
}

/** The files of every language: { code: { id: { key: text } } }. */
function buildPacks(files = sourceFiles()) {
  const objects = new Map();
  for (const file of files) for (const [id, members] of textObjectsOf(file)) objects.set(id, members);
  const ids = [...objects.keys()].sort();
  const packs = {};
  for (const code of LANGUAGE_CODES) {
    const pack = {};
    for (const id of ids) {
      const entry = entryFor(objects.get(id), code);
      if (Object.keys(entry).length) pack[id] = entry;
    }
    packs[code] = pack;
  }
  return packs;
}

/** Writes the packs under outDir/<version>/<code>.json and returns the version. */
function writePacks(outDir = path.join(ROOT, 'public', 'texts'), packs = buildPacks()) {
  const texts = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, JSON.stringify(packs[code])]));
  const version = crypto.createHash('sha1').update(LANGUAGE_CODES.map((c) => texts[c]).join('\n')).digest('hex').slice(0, 10);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, version), { recursive: true });
  for (const code of LANGUAGE_CODES) fs.writeFileSync(path.join(outDir, version, `${code}.json`), texts[code]);
  return version;
}

module.exports = { sourceFiles, textObjectsOf, buildPacks, writePacks };

if (require.main === module) {
  const version = writePacks(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
  console.log(version);
}
