// Babel plugin of the web build: every text object of the game's sources (see textObjects.js)
// loses its texts and is handed to the text registry under its name; the texts come back from
// the language's own file when that language is in use (src/core/textPacks.ts). Native builds
// and the tests keep every text in place.
const path = require('path');
const { addNamed } = require('@babel/helper-module-imports');
const { textMembers, textId } = require('./textObjects');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src') + path.sep;
const REGISTRY = path.join(ROOT, 'src', 'core', 'textPacks');

/** Source files whose texts are split out: the game's own modules, never tests or the registry. */
function splits(filename) {
  if (!filename || !filename.startsWith(SRC)) return false;
  if (/\.test\.[jt]sx?$/.test(filename)) return false;
  return path.join(path.dirname(filename), path.basename(filename).replace(/\.[jt]sx?$/, '')) !== REGISTRY;
}

module.exports = function splitTexts(api) {
  const platform = api.caller((caller) => (caller ? caller.platform : undefined));
  const t = api.types;
  if (platform !== 'web') return { name: 'split-texts', visitor: {} };
  return {
    name: 'split-texts',
    visitor: {
      Program(programPath, state) {
        const filename = state.file.opts.filename;
        if (!splits(filename)) return;
        if (/texts:\s*inline/.test(state.file.code.slice(0, 400))) return;
        let register = null;
        programPath.traverse({
          // On the way out, so a card's answers are split before the card itself.
          ObjectExpression: { exit(objectPath) {
            const members = textMembers(objectPath.node);
            if (!members) return;
            if (!register) {
              let rel = path.relative(path.dirname(filename), REGISTRY).split(path.sep).join('/');
              if (!rel.startsWith('.')) rel = `./${rel}`;
              register = addNamed(programPath, 'registerTexts', rel, { nameHint: 'registerTexts' });
            }
            const texts = new Set(members.map((m) => m.prop));
            objectPath.node.properties = objectPath.node.properties.filter((p) => !texts.has(p));
            objectPath.replaceWith(
              t.callExpression(t.cloneNode(register), [t.stringLiteral(textId(members)), objectPath.node]),
            );
          } },
        });
      },
    },
  };
};
