/*
 * Checks the two helpers that build screen-reader labels against fixed examples, then audits four
 * tables of label templates language by language. The table audit never calls the helpers: it
 * reads the raw templates, so a translation fault shows up without rendering a screen. Faults
 * within a table are gathered as strings and compared with an empty list at the end, so one run
 * reports them together.
 */
import { ENDING_SPOKEN_LABELS } from '../screens/endingTexts';
import { MENU_SPOKEN_LABELS } from '../screens/menuTexts';
import { COMPOSER_SPOKEN_LABELS } from '../screens/screenshotTables';
import { RUSSIAN_ONLY, UKRAINIAN_ONLY, scriptProblem } from '../screens/scriptCheck';
import { CARD_SPOKEN_LABELS } from '../table/characterTables';
import { LANGUAGE_CODES } from './cards';
import { fillSpoken, joinSpoken } from './spoken';

/**
 * Sorted, so a translation may put its slots in another order; repeats are kept, so using a slot
 * twice where English has it once counts as a difference.
 */
const slotsOf = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('spoken labels', () => {
  // The last row leaves out `role`'s counterpart `right`: its slot becomes empty while the
  // separator stays, giving "We sell / ".
  it.each([
    ['{name}, {role}', { name: 'Talvor', role: 'Legend' }, 'Talvor, Legend'],
    ['{name}（{role}）', { name: '山田監督', role: '監督' }, '山田監督（監督）'],
    ['Season: {season}.', { season: 3 }, 'Season: 3.'],
    ['{left} / {right}', { left: 'We sell' }, 'We sell / '],
  ])('fills %s', (template, values, filled) => {
    expect(fillSpoken(template, values)).toBe(filled);
  });

  it.each([
    ['en', ['President Kemal', 'Season 1', '', 'Decisions: 0'], 'President Kemal, Season 1, Decisions: 0'],
    ['ja', ['会長 ケマル', 'シーズン 1'], '会長 ケマル、シーズン 1'],
    ['zh', ['主席 凯末尔', '赛季 1'], '主席 凯末尔，赛季 1'],
  ] as const)('runs the parts of a label together in %s', (language, parts, joined) => {
    expect(joinSpoken(parts, language)).toBe(joined);
  });

  // Every template keeps the slots of the English one, and its words are the language's own.
  it.each([
    ['menu', MENU_SPOKEN_LABELS],
    ['card', CARD_SPOKEN_LABELS],
    ['ending', ENDING_SPOKEN_LABELS],
    ['composer', COMPOSER_SPOKEN_LABELS],
  ] as const)('the %s table has every text in every language, in its script, with its slots', (_name, table) => {
    const problems: string[] = [];
    for (const [key, texts] of Object.entries(table) as [string, Record<string, string>][]) {
      // Array equality includes order, so each entry must list its languages in the order of
      // LANGUAGE_CODES; a mismatch ends the test at once, before later entries are read.
      expect(Object.keys(texts)).toEqual([...LANGUAGE_CODES]);
      for (const code of LANGUAGE_CODES) {
        const text = texts[code];
        if (!text) {
          problems.push(`${key}.${code} is empty`);
          continue;
        }
        if (slotsOf(text).join() !== slotsOf(texts.en).join()) problems.push(`${key}.${code} has slots ${slotsOf(text)}`);
        // Slot names are Latin letters and would otherwise count as words in the script check.
        const words = text.replace(/\{\w+\}/g, '');
        // Leaving here also skips the comparison with English, which a template such as "{name},
        // {role}" may rightly match.
        if (!/\p{L}/u.test(words)) continue; // only the slots and their punctuation
        const problem = scriptProblem(code, words);
        if (problem) problems.push(`${key}.${code}: ${problem}`);
        if (code !== 'en' && text === texts.en) problems.push(`${key}.${code} is the English text`);
        if (code === 'uk' && RUSSIAN_ONLY.test(words)) problems.push(`${key}.uk reads Russian`);
        if (code === 'ru' && UKRAINIAN_ONLY.test(words)) problems.push(`${key}.ru reads Ukrainian`);
      }
    }
    expect(problems).toEqual([]);
  });
});
