/*
 * Pins down the language fallback of the text lookup, the display capitals and the completeness of
 * the main-screen labels. Small hand-made tables exercise the fallback and string pairs the
 * capitals, while the last case walks the real label tables. No case changes anything, so their
 * order does not matter.
 */
import { LANGUAGE_CODES, SEASON_PHASES } from './cards';
import { getLocalizedField, getText, PHASE_LABELS, toUpperCase, UI_LABELS } from './text';

describe('text lookup', () => {
  const table = { tr: 'Sezon', en: 'Season', de: '' };
  it.each([
    ['tr', 'Sezon'],
    ['en', 'Season'],
    ['de', 'Season'],
    ['xx', 'Season'],
  ])('getText in %s gives %s', (code, text) => {
    expect(getText(table, code)).toBe(text);
  });

  it('never falls back for Turkish', () => {
    expect(getText({ tr: '', en: 'Season' }, 'tr')).toBe('');
    expect(getLocalizedField({ title_en: 'Hi' }, 'title', 'tr')).toBe('');
  });

  it('reads suffixed fields by the same rule', () => {
    const rec = { title_tr: 'Merhaba', title_en: 'Hello', title_fr: '' };
    expect(getLocalizedField(rec, 'title', 'pt')).toBe('Hello');
    expect(getLocalizedField(rec, 'title', 'fr')).toBe('Hello');
    expect(getLocalizedField(rec, 'title', 'tr')).toBe('Merhaba');
  });

  it.each([
    ['istanbul ılık', 'tr', 'İSTANBUL ILIK'],
    ['istanbul', 'en', 'ISTANBUL'],
    ['Präsident Müller', 'de', 'PRÄSIDENT MÜLLER'],
    ['season 1 • title race', 'en', 'SEASON 1 • TITLE RACE'],
    ['Πρόεδρος Σεζόν', 'el', 'ΠΡΟΕΔΡΟΣ ΣΕΖΟΝ'],
    ['τσάι, Άρης, Ευρωπαϊκό, ΐ', 'el', 'ΤΣΑΪ, ΑΡΗΣ, ΕΥΡΩΠΑΪΚΟ, Ϊ'],
    ['ράι', 'el', 'ΡΑΪ'],
    ['παίζει', 'el', 'ΠΑΙΖΕΙ'],
  ])('upper-cases %s in %s', (text, code, upper) => {
    expect(toUpperCase(text, code)).toBe(upper);
  });

  it('shows the phase label in capitals', () => {
    expect(toUpperCase(getText(PHASE_LABELS.title_race, 'en'), 'en')).toBe('TITLE RACE');
  });

  it('has a text in every language for every main-screen label', () => {
    for (const table of [UI_LABELS, PHASE_LABELS]) {
      for (const [key, texts] of Object.entries(table)) {
        for (const code of LANGUAGE_CODES) {
          // Key and code are compared along with the result so that a failure names the label; an
          // absent text makes the comparison undefined > 0, which is false.
          expect([key, code, (texts as Record<string, string>)[code]?.length > 0]).toEqual([key, code, true]);
        }
      }
    }
    // Array equality includes order, so the phases must also be written in the sequence of
    // SEASON_PHASES.
    expect(Object.keys(PHASE_LABELS)).toEqual([...SEASON_PHASES]);
  });
});
