// What the web build takes out of the script: an object literal that holds a text per language,
// either by bare language codes (`{ tr: '…', en: '…', de: '…' }`, where a language may also hold
// a list or a record of texts) or as suffixed members of a record (`title_tr`, `label_de`). Shared by the Babel plugin that strips the
// texts from the web script and by the builder that writes them out, one file per language, so
// both name every text object the same way.
const crypto = require('crypto');

const LANGUAGE_CODES = [
  'tr', 'en', 'pt', 'es', 'ru', 'it', 'fr', 'de', 'el', 'uk', 'nl', 'da', 'pl', 'hu',
  'ca', 'hr', 'cs', 'fi', 'no', 'sk', 'sv', 'ja', 'ko', 'zh', 'id', 'sr', 'ro',
];
const KEY = new RegExp(`^(?:([A-Za-z][A-Za-z0-9]*)_)?(${LANGUAGE_CODES.join('|')})$`);
/** Fewer languages than this and an object is not a text table (a record with an `id` field, say). */
const MIN_LANGUAGES = 3;

function keyName(prop) {
  if (prop.computed) return null;
  if (prop.key.type === 'Identifier') return prop.key.name;
  if (prop.key.type === 'StringLiteral') return prop.key.value;
  return null;
}

function literalString(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/**
 * The texts of a language member: a text, a list of texts (`[title, description]`) or a record
 * of texts (`{ settings: 'Einstellungen', … }`); null for anything else.
 */
function literalText(node) {
  const text = literalString(node);
  if (text !== null) return text;
  if (node.type === 'ArrayExpression') {
    const items = node.elements.map((e) => (e ? literalString(e) : null));
    return items.every((x) => x !== null) ? items : null;
  }
  if (node.type === 'ObjectExpression') {
    const record = {};
    for (const prop of node.properties) {
      const key = prop.type === 'ObjectProperty' ? keyName(prop) : null;
      const value = key === null ? null : literalString(prop.value);
      if (value === null) return null;
      record[key] = value;
    }
    return record;
  }
  return null;
}

/**
 * The text members of an object literal, as [{ key, field, code, value, prop }], or null when
 * the object is no text table or one of its language members is not a plain text. An object is
 * a table by language codes (`{ tr, en, de … }`) or a record of suffixed texts (`title_tr` …),
 * never both: a card's `id` is not Indonesian.
 */
function textMembers(objectNode) {
  const bare = [];
  const suffixed = [];
  for (const prop of objectNode.properties) {
    if (prop.type !== 'ObjectProperty') continue;
    const key = keyName(prop);
    const m = key && KEY.exec(key);
    if (!m) continue;
    (m[1] ? suffixed : bare).push({ key, field: m[1] || '', code: m[2], prop });
  }
  const languages = (list) => new Set(list.map((x) => x.code)).size;
  const members = languages(bare) >= MIN_LANGUAGES ? bare : languages(suffixed) >= MIN_LANGUAGES ? suffixed : null;
  if (!members) return null;
  for (const member of members) {
    member.value = literalText(member.prop.value);
    if (member.value === null) return null;
  }
  return members;
}

/** The name of a text object: made from its texts alone, so equal objects share it. */
function textId(members) {
  const pairs = members.map((m) => [m.key, m.value]).sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return crypto.createHash('sha1').update(JSON.stringify(pairs)).digest('base64url').slice(0, 12);
}

/**
 * What the file of one language holds of a text object: that language's texts and, where one is
 * missing or empty, the English text the lookup falls back to (Turkish has no fallback).
 */
function entryFor(members, code) {
  const byKey = new Map(members.map((m) => [m.key, m.value]));
  const fields = [...new Set(members.map((m) => m.field))];
  const entry = {};
  for (const field of fields) {
    const own = field ? `${field}_${code}` : code;
    const en = field ? `${field}_en` : 'en';
    const value = byKey.get(own);
    if (value !== undefined) entry[own] = value;
    if (code !== 'tr' && code !== 'en' && !value && byKey.has(en)) entry[en] = byKey.get(en);
  }
  return entry;
}

module.exports = { LANGUAGE_CODES, textMembers, textId, entryFor };
