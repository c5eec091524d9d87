/*
 * Checks the menu's translated tables against the language and character lists they must cover,
 * and the helpers that read them. Keys are compared as ordered arrays, so a table must follow the
 * order of its list as well as hold its entries. Further cases pin what the helpers return when a
 * translation, a character or a sign is missing.
 */
import { CHARACTER_TYPES, LANGUAGE_CODES, type LanguageCode } from '../core/cards';
import { toUpperCase } from '../core/text';
import {
  AS_STORED_LABELS, CHARACTER_EMOJIS, GALLERY_ROLE_NAMES, LANGUAGES, MENU_LABELS, MENU_LABEL_KEYS,
  getGalleryEmoji, getGalleryName, getLanguageName,
} from './menuTexts';
import { menuLabel } from './menuLogic';
import { RUSSIAN_ONLY, UKRAINIAN_ONLY, scriptProblem } from './scriptCheck';

// Words that are the same in English and in the language, as a native writes them.
const SAME_AS_ENGLISH = new Set(['ca:president']);

describe('menu labels', () => {
  it('has all 25 keys, each in every language, in its script and not left in English', () => {
    expect(Object.keys(MENU_LABELS)).toEqual([...MENU_LABEL_KEYS]);
    expect(MENU_LABEL_KEYS).toHaveLength(25);
    // Collected instead of asserted one by one, so a single run names every faulty label.
    const problems: string[] = [];
    for (const key of MENU_LABEL_KEYS) {
      const texts = MENU_LABELS[key];
      expect(Object.keys(texts)).toEqual([...LANGUAGE_CODES]);
      for (const code of LANGUAGE_CODES) {
        const text = texts[code];
        if (!text) problems.push(`${key}.${code} is empty`);
        const problem = scriptProblem(code, text);
        if (problem) problems.push(`${key}.${code}: ${problem}`);
        // A text equal to the English one counts as untranslated unless its code:key pair is
        // exempt, as ca:president is.
        if (code !== 'en' && text === texts.en && !SAME_AS_ENGLISH.has(`${code}:${key}`)) {
          problems.push(`${key}.${code} is the English text`);
        }
        // Russian and Ukrainian both write Cyrillic, so each is also searched for what belongs to
        // the other alone.
        if (code === 'uk' && RUSSIAN_ONLY.test(text)) problems.push(`${key}.uk reads Russian`);
        if (code === 'ru' && UKRAINIAN_ONLY.test(text)) problems.push(`${key}.ru reads Ukrainian`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('stores ON and OFF in capitals and the warning in ordinary writing', () => {
    // Upper-casing leaves text in these scripts as it is, so the check below that the warning
    // differs from its capitals would fail for them.
    const caseless = new Set<LanguageCode>(['ja', 'ko', 'zh']);
    for (const code of LANGUAGE_CODES) {
      for (const key of ['on', 'off'] as const) {
        expect([key, code, MENU_LABELS[key][code]]).toEqual([key, code, MENU_LABELS[key][code].toUpperCase()]);
      }
      if (!caseless.has(code)) expect(MENU_LABELS.resetWarning[code]).not.toBe(MENU_LABELS.resetWarning[code].toUpperCase());
      expect(MENU_LABELS.on[code]).not.toBe(MENU_LABELS.off[code]);
    }
    expect(AS_STORED_LABELS).toEqual(['resetWarning', 'on', 'off']);
  });

  it.each([
    ['cardsDiscovered', 'tr', 'KEŞFEDİLEN KARTLAR'],
    ['resetGame', 'tr', 'OYUNU SIFIRLA'],
    ['topPresidents', 'en', 'TOP PRESIDENTS'],
    ['character', 'en', 'CHARACTERS'],
    ['settings', 'de', 'EINSTELLUNGEN'],
    ['settings', 'xx', 'SETTINGS'],
  ] as const)('shows %s in %s as %s', (key, language, shown) => {
    expect(menuLabel(key, language)).toBe(shown);
  });

  it('shows the warning as stored', () => {
    // The third argument overrides the default, which would come out true here as well, since
    // resetWarning is in AS_STORED_LABELS.
    expect(menuLabel('resetWarning', 'en', true)).toBe('All progress will be lost. This cannot be undone.');
  });
});

describe('gallery names', () => {
  const ENGLISH_ROLES = [
    'Head Coach', 'Local Coach', 'Legend Coach', 'Foreign Coach', 'Youth Coach', 'Sporting Director',
    'Scout', 'Club Doctor', 'Club Lawyer', 'Marketing Director', 'Press Officer', 'Financial Director',
    'Fitness Coach', 'Captain', 'Star Player', 'Young Prospect', 'Goalkeeper', 'Tough Defender',
    'Injured Player', 'Party Animal', 'Ego Monster', 'Foreign Player', 'Ultra Leader', 'Fanatic Fan',
    'Superstitious Fan', 'Hooligan', 'Critical Fan', 'Influencer', 'Fan Club President', 'Board Member',
    'Federation Official', 'Referee', 'Rival President', 'Journalist', 'Commentator', 'Ex-Player Analyst',
    'Agent', 'Sponsor', 'Insider', 'Mysterious Businessman', 'Stadium Announcer', 'Academy Director',
    'Security Chief', 'Yes-Man Manager', 'Wife', 'Son', 'Daughter',
  ];

  it('has one entry per character in gallery order, of the three kinds', () => {
    expect(Object.keys(GALLERY_ROLE_NAMES)).toEqual([...CHARACTER_TYPES]);
    const entries = CHARACTER_TYPES.map((id) => GALLERY_ROLE_NAMES[id]);
    // Places 0 to 46 are roles, 47 to 50 carry five languages, and the rest have one name for
    // Turkish and English. The slices rely on the order checked above, so inserting a character
    // can move these bounds.
    expect(entries.slice(0, 47).map((e) => e.en)).toEqual(ENGLISH_ROLES);
    for (const e of entries.slice(0, 47)) {
      expect(Object.keys(e)).toEqual(['tr', 'en']);
      expect(scriptProblem('tr', e.tr!)).toBeNull();
    }
    for (const e of entries.slice(47, 51)) {
      expect(Object.keys(e)).toEqual(['tr', 'en', 'pt', 'es', 'ru']);
      expect(scriptProblem('ru', e.ru!)).toBeNull();
      // At least one of the four Latin-script names must differ, so the entry cannot be one name
      // repeated.
      expect(new Set([e.tr, e.en, e.pt, e.es]).size).toBeGreaterThan(1);
    }
    for (const e of entries.slice(51)) {
      expect(Object.keys(e)).toEqual(['tr', 'en']);
      expect(e.tr).toBe(e.en);
    }
  });

  // German has no entry for coach and Japanese none for legend_vexo, so the English name is shown.
  // An id without an entry comes back itself, in capitals.
  it.each([
    ['coach', 'de', 'HEAD COACH'],
    ['duyumcu', 'de', 'INSIDER'],
    ['coach', 'tr', 'TEKNİK DİREKTÖR'],
    ['mysterious_businessman', 'tr', 'GİZEMLİ İŞ İNSANI'],
    ['legend_vexo', 'es', 'EL REY'],
    ['legend_vexo', 'ru', 'КОРОЛЬ'],
    ['legend_vexo', 'ja', 'THE KING'],
    ['tavi_orlenko', 'ko', 'TAVI ORLENKO'],
    ['nadir_oukrane', 'tr', 'NADİR OUKRANE'],
    ['mystery_guest', 'en', 'MYSTERY_GUEST'],
  ])('names %s in %s %s', (id, language, shown) => {
    expect(getGalleryName(id, language)).toBe(shown);
  });
});

describe('gallery signs', () => {
  // Spreading a string walks its code points, so a sign made of a surrogate pair stays one item:
  // coach gives three, the middle one, 200D, being the zero-width joiner.
  const points = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());

  it('has one sign per character, with the exact sequences and the shared signs', () => {
    expect(Object.keys(CHARACTER_EMOJIS)).toEqual([...CHARACTER_TYPES]);
    expect(points(CHARACTER_EMOJIS.coach)).toEqual(['1F9D1', '200D', '1F3EB']);
    expect(points(CHARACTER_EMOJIS.captain)).toEqual(['A9', 'FE0F']);
    expect(points(CHARACTER_EMOJIS.lawyer)).toEqual(['2696', 'FE0F']);
    expect(points(CHARACTER_EMOJIS.ozren_tulaba)).toEqual(['26A1']);
    const shared: Record<string, string[]> = {};
    // Groups the ids by sign. Keys keep the order of first insertion, so the groups below stand in
    // gallery order of their first member, and a new sharing fails the test.
    for (const id of CHARACTER_TYPES) (shared[CHARACTER_EMOJIS[id]] ??= []).push(id);
    const groups = Object.values(shared).filter((ids) => ids.length > 1);
    expect(groups).toEqual([
      ['coach', 'coach_local'],
      ['coach_legend', 'legend_vexo', 'nadir_oukrane'],
      ['coach_foreign', 'foreign_player'],
      ['coach_youth', 'youth_academy_director'],
      ['ego_player', 'legend_talvor', 'kamu_tessaro'],
      ['fan_club_president', 'tff_official'],
      ['legend_dunor', 'marek_zawilnik'],
      ['legend_vobi', 'drago_vessanti'],
    ]);
  });

  it('falls back to a question mark for a character without a sign', () => {
    expect(getGalleryEmoji('mystery_guest')).toBe('❓');
    expect(getGalleryEmoji('sponsor')).toBe('💼');
  });
});

describe('languages', () => {
  it('lists every language once, by code, with its own name and a flag', () => {
    const codes = LANGUAGES.map((l) => l.code);
    // Copied before sorting, because sort works in place and would reorder the shared list for the
    // other tests.
    expect(codes).toEqual([...LANGUAGE_CODES].sort());
    for (const entry of LANGUAGES) {
      // A flag is a pair of regional indicator letters, which lie between 1F1E6 and 1F1FF.
      expect([...entry.flag].map((c) => c.codePointAt(0)!).every((p) => p >= 0x1f1e6 && p <= 0x1f1ff)).toBe(true);
      expect([...entry.flag]).toHaveLength(2);
    }
    const flagOf = (code: string) => LANGUAGES.find((l) => l.code === code)!.flag;
    // The flag does not follow from the language code: Catalan shows Spain's, Spanish Mexico's and
    // Portuguese Brazil's.
    expect([flagOf('ca'), flagOf('es'), flagOf('pt'), flagOf('en')]).toEqual(['🇪🇸', '🇲🇽', '🇧🇷', '🇬🇧']);
  });

  it('names the current language, and nothing for an unknown one', () => {
    expect(getLanguageName('tr')).toBe('Türkçe');
    expect(getLanguageName('zh')).toBe('简体中文');
    // Unlike a label, an unknown code does not fall back to English here.
    expect(getLanguageName('xx')).toBe('');
  });

  it('upper-cases Turkish names by the Turkish rule', () => {
    expect(toUpperCase('Kulüp Avukatı', 'tr')).toBe('KULÜP AVUKATI');
  });
});
