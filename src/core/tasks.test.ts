/*
 * Checks the task catalogue as data: its order, its counts, the requirements of chosen tasks, the
 * two filters and the texts in every language. The order carries weight, because reports follow it
 * and the filter tests rely on positions in it. The text tests run over each pairing of task and
 * language and judge a text by its script, its length and the numbers it must name. Adding or
 * moving a task means updating the counts and the id list here.
 */
import { LANGUAGE_CODES, type LanguageCode } from './cards';
import { getLocalizedField } from './text';
import {
  TASKS, TASK_COUNTS, TASK_REQUIREMENT_TYPES, getTasksByCategory, getTasksByDifficulty,
  type TaskCategory, type TaskDifficulty,
} from './tasks';

const ids = (list: { id: string }[]) => list.map((t) => t.id);

describe('the task catalogue', () => {
  it('holds 45 tasks, easy to extreme, each run in ascending order from 1', () => {
    expect(TASKS).toHaveLength(45);
    // A repeated id would shrink the set below 45.
    expect(new Set(ids([...TASKS])).size).toBe(45);
    const runs: Record<string, number[]> = {};
    // Groups the order numbers by difficulty as the catalogue is walked, so the keys below also
    // show the order in which the difficulties first appear.
    for (const t of TASKS) (runs[t.difficulty] ??= []).push(t.order);
    expect(Object.keys(runs)).toEqual(['easy', 'medium', 'hard', 'extreme']);
    // A run of three has to read 1, 2, 3, so a gap, a repeat or a swap fails.
    for (const orders of Object.values(runs)) expect(orders).toEqual(orders.map((_, i) => i + 1));
    expect(TASK_COUNTS).toEqual({ easy: 6, medium: 14, hard: 15, extreme: 10, total: 45 });
  });

  it('lists the tasks in the order they are checked and announced', () => {
    expect(ids([...TASKS])).toEqual([
      'first_steps', 'rookie_season', 'meet_the_team', 'transfer_window', 'derby_atmosphere', 'press_conference',
      'established_president', 'champion', 'regime_change', 'fire_sale', 'dirty_money', 'fan_funding', 'war_of_words',
      'injury_risk', 'duyumcu_alliance', 'youth_investor', 'family_ties', 'ultra_leader_friendship', 'federation_trouble',
      'cards_fifty', 'dynasty', 'living_legend', 'all_legends', 'coaching_carousel', 'fan_favorite', 'money_bags',
      'top_performer', 'political_master', 'triple_champion', 'mysterious_benefactor', 'fake_injury', 'var_war',
      'flare_show', 'congress_control', 'fifteen_characters', 'veteran_president', 'marathon_man', 'revolving_door',
      'character_collector', 'superstar_signing', 'complete_failure', 'iron_throne', 'decade_of_glory', 'hire_and_fire',
      'hundred_cards',
    ]);
  });

  it('counts its categories and requirement types, every type present, one requirement each', () => {
    // Counts the tasks under whatever key the callback returns, starting each new key from 0.
    const tally = (key: (t: (typeof TASKS)[number]) => string) =>
      TASKS.reduce<Record<string, number>>((m, t) => ({ ...m, [key(t)]: (m[key(t)] ?? 0) + 1 }), {});
    expect(tally((t) => t.category)).toEqual({
      survival: 9, exploration: 8, achievement: 7, decisions: 14, collection: 3, meta: 4,
    });
    // Needed by the code below and by the text tests, which read requirements[0] and would miss a
    // second one.
    expect(TASKS.every((t) => t.requirements.length === 1)).toBe(true);
    const types = tally((t) => t.requirements[0].type);
    expect(Object.keys(types).sort()).toEqual([...TASK_REQUIREMENT_TYPES].sort());
    // A partial match: the counts listed add up to 38, and the other seven tasks have types that
    // are not counted here.
    expect(types).toMatchObject({
      flag_set: 11, seasons_survived: 6, specific_character_met: 4, stat_reached: 4, cards_played: 3,
      characters_met: 3, championships: 3, coaches_fired: 2, seasons_total: 1, all_death_types: 1,
    });
  });

  // The last column holds the extra fields of the requirement, such as the flag or the character;
  // an empty object means there are none.
  it.each<[string, string, number, Record<string, string>]>([
    ['press_conference', 'specific_character_met', 1, { characterType: 'journalist' }],
    ['family_ties', 'specific_character_met', 1, { characterType: 'wife' }],
    ['dirty_money', 'flag_set', 1, { flagName: 'took_kickback' }],
    ['youth_investor', 'flag_set', 1, { flagName: 'academy_invested' }],
    ['top_performer', 'stat_reached', 90, { statType: 'performance' }],
    ['marathon_man', 'cards_total', 500, {}],
    ['hundred_cards', 'cards_played', 100, {}],
  ])('%s asks %s %d', (id, type, value, names) => {
    expect(TASKS.find((t) => t.id === id)!.requirements).toEqual([{ type, value, ...names }]);
  });

  it('lays out each record as id, 27 titles, 27 descriptions, then the rest', () => {
    // Object.keys keeps insertion order for such names, so this fixes the layout and not just the
    // set of fields. It looks at the first record alone.
    expect(Object.keys(TASKS[0])).toEqual([
      'id',
      ...LANGUAGE_CODES.map((c) => `title_${c}`),
      ...LANGUAGE_CODES.map((c) => `description_${c}`),
      'category', 'difficulty', 'requirements', 'order',
    ]);
  });
});

describe('the task filters', () => {
  it('gives the hard tasks in catalogue order, and nothing for an unknown difficulty', () => {
    // The 6 easy and 14 medium tasks fill indexes 0 to 19, so the 15 hard ones are 20 to 34.
    expect(getTasksByDifficulty('hard')).toEqual(TASKS.slice(20, 35));
    expect(getTasksByDifficulty('legendary' as TaskDifficulty)).toEqual([]);
  });

  // Order numbers start again at 1 in each difficulty, so a category that mixes difficulties has
  // ties. Here first_steps, established_president and dynasty all have order 1 and stay in
  // catalogue order. It also puts hundred_cards, 10th of the extreme tasks, before cards_fifty,
  // 14th of the medium ones.
  it('sorts a category by order, keeping catalogue order on ties', () => {
    expect(ids(getTasksByCategory('survival'))).toEqual([
      'first_steps', 'established_president', 'dynasty', 'rookie_season', 'transfer_window',
      'derby_atmosphere', 'iron_throne', 'hundred_cards', 'cards_fifty',
    ]);
    expect(getTasksByCategory('nothing' as TaskCategory)).toEqual([]);
  });

  it('hands out new lists, so a caller cannot reorder the catalogue', () => {
    // reverse works in place, so it would disturb a list that was shared. Index 35 is the first
    // extreme task, after 6 + 14 + 15 others.
    getTasksByCategory('meta').reverse();
    expect(TASKS[35].id).toBe('veteran_president');
  });
});

// Scripts: the letters each language may use, and the ones it must not.
const LATIN = /[A-Za-zÀ-ɏ]/;
/**
 * A text needs at least one letter matching has and none matching not. The second pattern tells
 * close neighbours apart: kana rules out Chinese, and four letters each way separate Russian from
 * Ukrainian. A language without an entry is held to Latin script. The patterns carry no g flag, so
 * they keep no position between the many cases that share them.
 */
const SCRIPT: Partial<Record<LanguageCode, { has: RegExp; not: RegExp }>> = {
  ja: { has: /[\u3040-\u30ff\u4e00-\u9fff]/, not: /[\uac00-\ud7af]/ },
  ko: { has: /[\uac00-\ud7af]/, not: /[\u3040-\u30ff]/ },
  zh: { has: /[\u4e00-\u9fff]/, not: /[\u3040-\u30ff\uac00-\ud7af]/ },
  el: { has: /[\u0370-\u03ff\u1f00-\u1fff]/, not: /[\u0400-\u04ff]/ },
  ru: { has: /[\u0400-\u04ff]/, not: /[іїєґ]/i },
  uk: { has: /[\u0400-\u04ff]/, not: /[ыэъё]/i },
};
// The referee's video system keeps its Latin letters in every script.
const withoutAcronyms = (text: string) => text.replace(/VAR/g, '');
const NON_LATIN = /[\u0370-\u03ff\u0400-\u04ff\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]/;

describe('the task texts', () => {
  // One case for each task and language, so a failure names both. The task itself goes along as a
  // third value that the test title does not print.
  const cases = TASKS.flatMap((t) => LANGUAGE_CODES.map((code) => [t.id, code, t] as const));

  it.each(cases)('%s reads in %s', (_id, code, task) => {
    const title = task[`title_${code}`];
    const description = task[`description_${code}`];
    for (const text of [title, description]) {
      expect(text.trim()).not.toBe('');
      // Refuses spaces or line ends around the text, which the check for emptiness would let
      // through.
      expect(text).toBe(text.trim());
      const script = SCRIPT[code];
      if (script) {
        expect(text).toMatch(script.has);
        expect(text).not.toMatch(script.not);
        // Any Latin letter left after VAR is taken out counts as untranslated text.
        expect(withoutAcronyms(text)).not.toMatch(LATIN);
      } else {
        expect(text).not.toMatch(NON_LATIN);
      }
    }
    // Spreading counts code points, so a character stored as two UTF-16 units counts once towards
    // the limit.
    expect([...title].length).toBeLessThanOrEqual(30);
    expect([...description].length).toBeLessThanOrEqual(63);
    expect(description).not.toMatch(/[.。]$/);
    // The lookup finds the language's own text, never the English fallback.
    expect(getLocalizedField(task, 'title', code)).toBe(title);
  });

  it('names the number of every count above 1 in every description', () => {
    for (const t of TASKS) {
      const { value } = t.requirements[0];
      // A count of 1 need not be written as a digit, and coaching_carousel is exempt although its
      // count is higher.
      if (value <= 1 || t.id === 'coaching_carousel') continue;
      // The id and the code are equal on both sides and are there so that a failure shows which
      // text lacks the number. The number has to appear in digits, such as 500.
      for (const code of LANGUAGE_CODES) expect([t.id, code, t[`description_${code}`]]).toEqual([t.id, code, expect.stringContaining(String(value))]);
    }
    // One title completes this task, so the 80 is not a count the loop above would look for. It is
    // the performance a finale needs for a title.
    for (const code of LANGUAGE_CODES) expect(TASKS.find((t) => t.id === 'champion')![`description_${code}`]).toContain('80');
  });

  it('gives English titles of one to three words', () => {
    // Splits at spaces, so a hyphenated word counts as one.
    for (const t of TASKS) expect(t.title_en.split(' ').length).toBeLessThanOrEqual(3);
  });

  it('leaves no English text in another language', () => {
    // The same word in both languages, spelt the same.
    const shared = new Set(['fr:Champion', 'fr:Triple champion'].map((s) => s.toLowerCase()));
    for (const t of TASKS) {
      for (const code of LANGUAGE_CODES) {
        if (code === 'en') continue;
        for (const field of ['title', 'description'] as const) {
          const own = t[`${field}_${code}`];
          // The language is part of the key, so the two exceptions hold for French alone. Both
          // sides are in lower case, which makes the capitals of the text irrelevant.
          if (shared.has(`${code}:${own}`.toLowerCase())) continue;
          // The id and the code match by design, so the text alone decides whether the two lists
          // differ. Lower case keeps a mere change of capitals from passing as a translation.
          expect([t.id, code, own.toLowerCase()]).not.toEqual([t.id, code, t[`${field}_en`].toLowerCase()]);
        }
      }
    }
  });
});
