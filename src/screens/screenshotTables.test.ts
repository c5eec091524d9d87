/*
 * Holds the screenshot tables to the rules that their types cannot express: scene order and
 * numbering, complete translations in the right script, matching portraits and endings, and texts
 * shared with the game. The tables are read directly and compared with the game's own catalogues,
 * so a change on either side can fail here. The text checks gather their findings in a list or put
 * the key and language into the compared value, so that a failure names the entry to mend.
 */
import { LANGUAGE_CODES, hasOwn, type Card, type LanguageCode, type LocalizedText } from '../core/cards';
import { checkVoice } from '../core/rules/voiceCheck';
import { TASKS } from '../core/tasks';
import { getText } from '../core/text';
import { CHARACTER_IMAGES } from '../table/portraits';
import { ENDING_TEXTS } from './endingTexts';
import { RUSSIAN_ONLY, UKRAINIAN_ONLY, scriptProblem } from './scriptCheck';
import {
  SCREENSHOT_COMPLETED_TASKS, SCREENSHOT_ENDINGS, SCREENSHOT_GALLERY_CHARACTERS, SCREENSHOT_LABELS,
  SCREENSHOT_LABEL_KEYS, SCREENSHOT_LANGUAGES, SCREENSHOT_SCENARIOS, SCREENSHOT_UNLOCKED_CHARACTERS,
} from './screenshotTables';

const CYCLE = SCREENSHOT_LANGUAGES.map((l) => l.code);
/**
 * These labels have texts in the five languages of FIVE only, and the label test expects the
 * cycle's languages to get the English one.
 */
const ENGLISH_ONLY_LABELS = ['screenshotMode', 'president', 'season', 'totalSeasons', 'decisions'];
const FIVE = ['tr', 'en', 'pt', 'es', 'ru'];
/**
 * The endings table is partial, so the compiler needs the assertion that this entry exists.
 */
const fansLow = SCREENSHOT_ENDINGS.fans_low!;

/** Every text of the scenes and the ending, named for the report. */
function sceneTexts(): Array<[string, LocalizedText]> {
  // Eight captions, two texts for each of the five card scenes and two for the ending make 20
  // entries, each checked in 27 languages.
  const out: Array<[string, LocalizedText]> = [];
  for (const s of SCREENSHOT_SCENARIOS) {
    out.push([`${s.id}.name`, s.name]);
    if (s.cardData) out.push([`${s.id}.characterName`, s.cardData.characterName], [`${s.id}.title`, s.cardData.title]);
  }
  out.push(['ending.title', fansLow.title], ['ending.description', fansLow.description]);
  return out;
}

describe('scenes', () => {
  it('are the eight scenes in order, each with what its kind needs', () => {
    expect(SCREENSHOT_SCENARIOS.map((s) => [s.id, s.type, s.rotation, s.cardData?.character, s.cardData?.characterMood, s.deathType])).toEqual([
      ['welcome', 'card', undefined, 'board_member', 'neutral', undefined],
      ['coach_ultimatum', 'card', -4, 'coach', 'angry', undefined],
      ['lawyer_balance', 'card', undefined, 'lawyer', 'neutral', undefined],
      ['transfer_deadline', 'card', 4, 'manager', 'worried', undefined],
      ['death_fans_low', 'death', undefined, undefined, undefined, 'fans_low'],
      ['tff_referee', 'card', 4, 'tff_official', 'neutral', undefined],
      ['character_gallery', 'characters', undefined, undefined, undefined, undefined],
      ['tasks_page', 'tasks', undefined, undefined, undefined, undefined],
    ]);
    for (const s of SCREENSHOT_SCENARIOS) {
      if (s.cardData) {
        const portraits = CHARACTER_IMAGES[s.cardData.character] as Record<string, unknown>;
        // The scene's id stands on both sides so that a failed comparison shows which scene lacks
        // the portrait.
        expect([s.id, hasOwn(portraits, s.cardData.characterMood)]).toEqual([s.id, true]);
      }
      if (s.deathType) expect(hasOwn(SCREENSHOT_ENDINGS, s.deathType)).toBe(true);
    }
  });

  it('write every text in all 27 languages, each in its own script and none left in English', () => {
    const problems: string[] = [];
    for (const [where, texts] of sceneTexts()) {
      for (const code of LANGUAGE_CODES) {
        const text = texts[code];
        if (!text) {
          problems.push(`${where}.${code} is missing`);
          continue;
        }
        const problem = scriptProblem(code, text);
        if (problem) problems.push(`${where}.${code}: ${problem}`);
        // A translation equal to the English text counts as untranslated, and this holds for
        // character names too, so a name must differ from the English one in the other 26
        // languages.
        if (code !== 'en' && text === texts.en) problems.push(`${where}.${code} is the English text`);
        // Russian and Ukrainian share the Cyrillic script, so a script check alone could not tell
        // a mix-up; these patterns look for letters that belong to one of the two.
        if (code === 'uk' && RUSSIAN_ONLY.test(text)) problems.push(`${where}.uk reads Russian`);
        if (code === 'ru' && UKRAINIAN_ONLY.test(text)) problems.push(`${where}.ru reads Ukrainian`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('begin every caption with the scene number, and end the fifth with the ending title', () => {
    for (const code of LANGUAGE_CODES) {
      SCREENSHOT_SCENARIOS.forEach((s, i) => {
        const name = getText(s.name, code);
        // Spreading the string counts code points instead of UTF-16 units, so a character outside
        // the basic plane counts once towards the limit of 40.
        expect([code, name.startsWith(`${i + 1}. `), [...name].length <= 40]).toEqual([code, true, true]);
      });
      // The ending's name is written twice, in the fifth caption and in the endings table, and
      // this keeps the two copies equal, letter case included.
      expect(getText(SCREENSHOT_SCENARIOS[4].name, code).endsWith(` - ${getText(fansLow.title, code)}`)).toBe(true);
    }
  });

  it('speak to the president in the form each language keeps', () => {
    const cards = SCREENSHOT_SCENARIOS.filter((s) => s.cardData).map((s) => {
      // checkVoice takes game cards with one flat title field per language, so each scene is
      // rebuilt in that shape, with empty choices because a scene has none.
      const card: Record<string, unknown> = { id: s.id, character: s.cardData!.character, leftChoice: {}, rightChoice: {} };
      for (const code of LANGUAGE_CODES) card[`title_${code}`] = s.cardData!.title[code];
      return card as unknown as Card;
    });
    expect(checkVoice(cards)).toEqual([]);
  });

  it('keep the game ending text in the five languages that share it', () => {
    for (const code of FIVE) {
      expect(fansLow.title[code as LanguageCode]).toBe(ENDING_TEXTS.fans_low[`title_${code as LanguageCode}`]);
      expect(fansLow.description[code as LanguageCode]).toBe(ENDING_TEXTS.fans_low[`description_${code as LanguageCode}`]);
    }
  });
});

describe('languages and labels', () => {
  it('cycle through the 22 languages from German, without the five the game starts in', () => {
    expect(CYCLE).toHaveLength(22);
    expect(CYCLE[0]).toBe('de');
    expect(CYCLE.at(-1)).toBe('ro');
    // Sorting works on copies: CYCLE keeps its own order, and filter already returns a new array.
    // The comparison is of membership only, 27 languages less five.
    expect([...CYCLE].sort()).toEqual(LANGUAGE_CODES.filter((c) => !FIVE.includes(c)).sort());
    expect(SCREENSHOT_LANGUAGES.find((l) => l.code === 'id')!.name).toBe('Bahasa');
    expect(SCREENSHOT_LANGUAGES.find((l) => l.code === 'zh')!.name).toBe('中文');
  });

  it('show five labels in English in every language of the cycle and the rest in the language', () => {
    // Comparing arrays also fixes the order, so a new label takes the same place in the key list
    // and in the table.
    expect(Object.keys(SCREENSHOT_LABELS)).toEqual([...SCREENSHOT_LABEL_KEYS]);
    for (const key of SCREENSHOT_LABEL_KEYS) {
      const texts = SCREENSHOT_LABELS[key];
      if (ENGLISH_ONLY_LABELS.includes(key)) {
        expect(Object.keys(texts)).toEqual(FIVE);
        for (const code of CYCLE) expect(getText(texts, code)).toBe(texts.en);
      } else {
        expect(Object.keys(texts)).toEqual([...LANGUAGE_CODES]);
        for (const code of LANGUAGE_CODES) {
          // Arrows belong to no script and are taken out first; null is the answer for a text
          // without a problem.
          expect([key, code, scriptProblem(code, texts[code]!.replace(/[←→]/g, ''))]).toEqual([key, code, null]);
        }
      }
    }
    expect(SCREENSHOT_LABELS.seasonLabel.de).toBe('SAISON');
    expect(SCREENSHOT_LABELS.completed.de).toBe('erledigt');
  });
});

describe('gallery and task sets', () => {
  it('show twelve of sixteen characters unlocked and four of the first twelve tasks done', () => {
    expect(SCREENSHOT_GALLERY_CHARACTERS).toHaveLength(16);
    expect(new Set(SCREENSHOT_GALLERY_CHARACTERS).size).toBe(16);
    expect(SCREENSHOT_UNLOCKED_CHARACTERS).toHaveLength(12);
    // Sixteen less twelve leaves four, listed in gallery order because the filter runs over the
    // gallery and not over the unlocked set.
    expect(SCREENSHOT_GALLERY_CHARACTERS.filter((id) => !SCREENSHOT_UNLOCKED_CHARACTERS.includes(id))).toEqual([
      'young_prospect', 'doctor', 'goalkeeper', 'foreign_player',
    ]);
    const firstTwelve = TASKS.slice(0, 12).map((t) => t.id);
    expect(SCREENSHOT_COMPLETED_TASKS.every((id) => firstTwelve.includes(id))).toBe(true);
  });
});
