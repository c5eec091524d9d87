/*
 * Checks the character tables as data and the lookups that read them. One half walks every
 * character type and language and gathers faults such as an empty text or the wrong script, so a
 * failing run lists all the offending entries at once. The other half calls the title, name, emoji
 * and mood colour lookups with rows of input, above all to fix what they fall back to for an
 * unknown type or language. Both halves lean on `scriptProblem`, which judges a text by its
 * letters alone, and the name tests build their input with `card`.
 */
import { CHARACTER_MOODS, CHARACTER_TYPES, LANGUAGE_CODES, type Card } from '../core/cards';
import {
  CARD_LABELS, CHARACTER_EMOJIS, CHARACTER_NAMES, CHARACTER_TITLES, MOOD_COLORS, STAFF_TYPES, TITLE_LANGUAGES,
  getCardCharacterName, getCardCharacterTitle, getCharacterEmoji, getMoodColor,
} from './characterTables';

/**
 * `extra` is spread last, so a test can replace any field of the base card. The base carries no
 * `characterName_` field at all, which is why a bare `card()` stands for a card without a name of
 * its own.
 */
const card = (extra: Partial<Card> = {}): Card => ({
  id: 'c1', category: 'coach', character: 'coach', characterMood: 'neutral', title_tr: 'Metin', title_en: 'Text',
  leftChoice: { label_tr: 'Hayır', label_en: 'No', effects: [] },
  rightChoice: { label_tr: 'Evet', label_en: 'Yes', effects: [] },
  weight: 1, ...extra,
});

// Letters that tell the scripts apart.
const SCRIPT: Record<string, RegExp> = {
  ja: /^[^a-zA-Z]*[\u3040-\u30ff\u4e00-\u9fff]/, zh: /[\u4e00-\u9fff]/, ko: /[\uac00-\ud7af]/,
  el: /[\u0370-\u03ff]/, uk: /[\u0400-\u04ff]/, ru: /[\u0400-\u04ff]/,
};
/**
 * The scripts of `SCRIPT` in one class. A single such letter is enough to disqualify a text that
 * should be Latin.
 */
const NON_LATIN = /[\u0370-\u03ff\u0400-\u04ff\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]/;
/**
 * Returns null for a good text, otherwise a phrase that the callers append to the type and code.
 * One fitting letter is enough for the codes in `SCRIPT`, so Chinese text may hold Latin letters
 * beside it. Japanese is stricter: no Latin letter may come before the first Japanese one, so a
 * text opening with "VAR" would be reported.
 */
function scriptProblem(code: string, text: string): string | null {
  const test = SCRIPT[code];
  if (test) return test.test(text) ? null : 'not in its script';
  // Both halves are needed: the first refuses a text without any Latin letter, such as an empty
  // one or bare digits, the second a Latin text with foreign letters mixed in. The range after `z`
  // admits accented letters such as `ş` and `ő`.
  if (!/[A-Za-z\u00c0-\u024f]/.test(text) || NON_LATIN.test(text)) return 'not in Latin letters';
  return null;
}

describe('role titles', () => {
  test('every character has a title in the 24 languages and none for pt, es, ru', () => {
    // `toEqual` compares arrays in order, so the table's keys must follow `CHARACTER_TYPES`
    // exactly. The language codes below are sorted on both sides and may stand in any order; the
    // spread keeps `sort` from reordering the shared list.
    expect(Object.keys(CHARACTER_TITLES)).toEqual([...CHARACTER_TYPES]);
    for (const type of CHARACTER_TYPES) {
      expect(Object.keys(CHARACTER_TITLES[type]).sort()).toEqual([...TITLE_LANGUAGES].sort());
    }
  });

  test('each title is written in its own script and, when more than a word, not left in English', () => {
    const problems: string[] = [];
    for (const type of CHARACTER_TYPES) {
      const texts = CHARACTER_TITLES[type] as Record<string, string>;
      for (const code of TITLE_LANGUAGES) {
        const t = texts[code];
        // A missing title needs this check of its own: the regexes further on would read it as the
        // word "undefined", which passes for Latin text.
        if (!t || !t.trim()) problems.push(`${type}.${code} empty`);
        const p = scriptProblem(code, t);
        if (p) problems.push(`${type}.${code} ${p}`);
        // A single word may rightly be the same in two languages, so only a title with white space
        // in it is held to differ from the English.
        if (code !== 'en' && t === texts.en && /\s/.test(t)) problems.push(`${type}.${code} is the English text`);
      }
    }
    expect(problems).toEqual([]);
  });

  // The rows cover three outcomes: a title in the language, the English one for a code without
  // titles (`pt`, `es`, `ru`, `xx`), and the type itself when the table does not know it, whatever
  // the language.
  test.each([
    ['coach', 'pt', 'Head Coach'], ['coach', 'es', 'Head Coach'], ['coach', 'ru', 'Head Coach'],
    ['coach', 'tr', 'Teknik Direktör'], ['coach', 'de', 'Cheftrainer'], ['coach', 'xx', 'Head Coach'],
    ['tavi_orlenko', 'en', 'Superstar'], ['duyumcu', 'en', 'Insider'],
    ['someone_new', 'de', 'someone_new'], ['someone_new', 'tr', 'someone_new'],
  ])('%s in %s is titled %s', (type, code, expected) => {
    expect(getCardCharacterTitle(type, code)).toBe(expected);
  });

  test('English titles of the table', () => {
    expect(CHARACTER_TITLES.manager.en).toBe('Sporting Director');
    expect(CHARACTER_TITLES.violent_fan.en).toBe('Hooligan');
    expect(CHARACTER_TITLES.yalaka_manager.en).toBe('Yes-Man Manager');
    expect(CHARACTER_TITLES.legend_vexo.en).toBe('Legendary Left Foot');
  });
});

describe('display names', () => {
  test('all 61 characters in all 27 languages, none empty, each in its script', () => {
    const problems: string[] = [];
    expect(Object.keys(CHARACTER_NAMES)).toEqual([...CHARACTER_TYPES]);
    for (const type of CHARACTER_TYPES) {
      expect(Object.keys(CHARACTER_NAMES[type]).sort()).toEqual([...LANGUAGE_CODES].sort());
      for (const code of LANGUAGE_CODES) {
        const n = CHARACTER_NAMES[type][code];
        if (!n.trim()) problems.push(`${type}.${code} empty`);
        // pt, es and ru repeat the English name; superstars and legends keep theirs
        const own = STAFF_TYPES.includes(type) && !['pt', 'es', 'ru'].includes(code);
        // Only these names are tested for script. A superstar's single name is the same string in
        // Japanese and in English, so it could not pass for both.
        if (own) {
          const p = scriptProblem(code, n);
          if (p) problems.push(`${type}.${code} ${p}: ${n}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test('the people of the club have a name of their own in each language but pt, es, ru', () => {
    const same: string[] = [];
    for (const type of STAFF_TYPES) {
      const names = CHARACTER_NAMES[type];
      // The three languages without titles must repeat the English name exactly, while the loop
      // below demands the opposite of the other languages.
      for (const code of ['pt', 'es', 'ru'] as const) expect(names[code]).toBe(names.en);
      for (const code of LANGUAGE_CODES) {
        if (!['en', 'pt', 'es', 'ru'].includes(code) && names[code] === names.en) same.push(`${type}.${code}`);
      }
    }
    expect(same).toEqual([]);
    // The 47 staff, the 4 legends and the 10 superstars add up to the 61 characters.
    expect(STAFF_TYPES).toHaveLength(47);
  });

  test('a superstar has one name everywhere; a legend one in Turkish and another elsewhere', () => {
    // Everything from `tavi_orlenko` to the end of the list is taken for a superstar, so a type
    // appended there has to keep one name in all languages too.
    for (const type of CHARACTER_TYPES.slice(CHARACTER_TYPES.indexOf('tavi_orlenko'))) {
      expect(new Set(Object.values(CHARACTER_NAMES[type])).size).toBe(1);
    }
    for (const type of ['legend_talvor', 'legend_vexo', 'legend_dunor', 'legend_vobi'] as const) {
      const names = CHARACTER_NAMES[type];
      const others = new Set(LANGUAGE_CODES.filter((c) => c !== 'tr').map((c) => names[c]));
      expect(others.size).toBe(1);
      expect(others.has(names.tr)).toBe(false);
    }
  });

  // Shared by several rows to show the order of choice: this English name beats the table's German
  // one, yet in Turkish the table's name beats it.
  const own = { characterName_en: 'Rollo Venn' };
  test.each([
    ['a card with only an English name, in German, shows it', card(own), 'coach', 'de', 'Rollo Venn'],
    ['in Turkish the same card shows the table\u2019s Turkish name', card(own), 'coach', 'tr', CHARACTER_NAMES.coach.tr],
    ['a code outside the 27 takes the card\u2019s English name', card(own), 'coach', 'xx', 'Rollo Venn'],
    ['a code outside the 27 without one takes the table\u2019s English', card(), 'coach', 'xx', CHARACTER_NAMES.coach.en],
    ['the card\u2019s own name in the language wins', card({ ...own, characterName_de: 'Rolf' }), 'coach', 'de', 'Rolf'],
    ['an empty own name counts as none', card({ characterName_de: '', characterName_en: '' }), 'coach', 'de', CHARACTER_NAMES.coach.de],
    ['Turkish never takes the table\u2019s English', card(), 'someone_new', 'tr', ''],
    ['an unknown type without own names has no name', card(), 'someone_new', 'de', ''],
    ['an unknown type with its own name shows it', card({ characterName_fr: 'Zed' }), 'someone_new', 'fr', 'Zed'],
    ['the displayed type decides the table name', card(), 'coach_legend', 'it', CHARACTER_NAMES.coach_legend.it],
  ])('%s', (_what, c, type, code, expected) => {
    expect(getCardCharacterName(c, type, code)).toBe(expected);
  });
});

describe('emoji box and labels', () => {
  test('43 emoji entries; the stand-ins for the rest', () => {
    expect(Object.keys(CHARACTER_EMOJIS)).toHaveLength(43);
    expect(CHARACTER_EMOJIS.coach).toBe('\u{1F9D1}\u200D\u{1F3EB}');
    expect(CHARACTER_EMOJIS.captain).toBe('\u00A9\uFE0F');
    expect(CHARACTER_EMOJIS.ego_player).toBe(CHARACTER_EMOJIS.legend_talvor);
    expect(CHARACTER_EMOJIS.fan_club_president).toBe(CHARACTER_EMOJIS.tff_official);
    for (const t of ['coach_local', 'stadium_announcer', 'yalaka_manager', 'tavi_orlenko', 'nobody']) {
      expect(getCharacterEmoji(t)).toBe('\u2753');
    }
  });

  test('mood colours, and #999 outside the table', () => {
    expect(Object.keys(MOOD_COLORS)).toEqual([...CHARACTER_MOODS]);
    expect(getMoodColor('angry')).toBe('#e74c3c');
    expect(getMoodColor('sleepy')).toBe('#999');
  });

  test('the card labels are stored in capitals, the hint word between the arrows', () => {
    expect(CARD_LABELS.swipeHint.en).toBe('← SWIPE →');
    expect(CARD_LABELS.newCharacter.en).toBe('NEW CHARACTER!');
    for (const code of LANGUAGE_CODES) {
      expect(CARD_LABELS.swipeHint[code]).toMatch(/^← \S.* →$/);
      for (const key of ['swipeHint', 'newCharacter'] as const) {
        const t = CARD_LABELS[key][code];
        // Upper-casing by language matters for Turkish, where a small `i` becomes `İ` and not `I`.
        // A label already in capitals comes back unchanged.
        expect(t.toLocaleUpperCase(code)).toBe(t);
        expect(scriptProblem(code, t.replace(/[←→]/g, ''))).toBeNull();
        if (code !== 'en' && !['ja', 'ko'].includes(code)) expect(t).not.toBe(CARD_LABELS[key].en);
      }
    }
  });
});
