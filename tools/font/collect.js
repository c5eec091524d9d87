'use strict';
// Collects the characters that the game's texts use: every string literal,
// template text and JSX text in src/**/*.ts(x), read with the TypeScript parser.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', '..', 'src');

function listSources(dir = SRC) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const f = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...listSources(f));
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(f);
  }
  return out.sort();
}

// Every text of a file: { text, line, key } where key is the property name the
// text is assigned to when there is one (title_de, label_ja ...).
function textsOfFile(file) {
  const code = fs.readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out = [];
  const keyOf = (node) => {
    const p = node.parent;
    if (p && ts.isPropertyAssignment(p) && p.initializer === node) {
      const n = p.name;
      if (ts.isIdentifier(n) || ts.isStringLiteral(n)) return n.text;
    }
    return null;
  };
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      // import paths and property keys are no texts of the game
      const p = node.parent;
      const isImport = p && (ts.isImportDeclaration(p) || ts.isExportDeclaration(p) || ts.isExternalModuleReference(p));
      const isKey = p && ts.isPropertyAssignment(p) && p.name === node;
      if (!isImport && !isKey) {
        const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
        out.push({ text: node.text, line: line + 1, key: keyOf(node) });
      }
    } else if (ts.isJsxText(node)) {
      const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
      out.push({ text: node.text, line: line + 1, key: null });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

// Characters shown with the platform's emoji font, never with ours.
function isEmojiOrControl(cp) {
  if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0)) return true;
  if (cp === 0x200d || cp === 0x20e3 || (cp >= 0xfe00 && cp <= 0xfe0f)) return true;
  if (cp >= 0x1f000) return true; // emoji planes, flags, skin tones
  if (cp >= 0xe0000) return true;
  const ch = String.fromCodePoint(cp);
  if (cp > 0xff && /\p{Extended_Pictographic}/u.test(ch)) return true;
  return false;
}

// The characters a text shows: its own, and those of its upper-cased form,
// since names, titles and buttons are shown in capitals.
function charsOfText(text) {
  const out = new Set();
  for (const ch of text) {
    for (const c of [ch, ...ch.toUpperCase()]) {
      const cp = c.codePointAt(0);
      if (!isEmojiOrControl(cp)) out.add(cp);
    }
  }
  return out;
}

// The base set drawn whatever the texts say.
function baseSet() {
  const set = new Set();
  const add = (a, b) => { for (let c = a; c <= b; c++) set.add(c); };
  add(0x20, 0x7e); // printable ASCII
  add(0xa0, 0xff); // Latin-1
  add(0x100, 0x17f); // Latin Extended-A
  add(0x218, 0x21b); // Romanian comma-below letters
  add(0x386, 0x386); add(0x388, 0x38a); add(0x38c, 0x38c); add(0x38e, 0x3a1); add(0x3a3, 0x3ce); // Greek
  add(0x400, 0x45f); add(0x490, 0x491); // Cyrillic with Ukrainian
  for (const ch of '•→←↑↓…“”«»„‚‘’‹›–—€₺№™‰′″·×÷') set.add(ch.codePointAt(0));
  return set;
}

function collect() {
  const chars = baseSet();
  const uses = new Map(); // code point -> first place of use
  for (const file of listSources()) {
    for (const t of textsOfFile(file)) {
      for (const cp of charsOfText(t.text)) {
        chars.add(cp);
        if (!uses.has(cp)) uses.set(cp, { file: path.relative(path.join(SRC, '..'), file), line: t.line, key: t.key });
      }
    }
  }
  return { chars, uses };
}

module.exports = { collect, listSources, textsOfFile, baseSet, charsOfText };

if (require.main === module) {
  const { chars, uses } = collect();
  console.log(`${chars.size} characters, ${uses.size} found in the texts`);
}
