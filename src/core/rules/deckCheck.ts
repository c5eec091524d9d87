// Checks the decks for the mistakes that would break play or show a wrong text: the test suite
// runs it over the whole deck, and each problem names the card and the reason.
import {
  CARD_CATEGORIES, CHARACTER_MOODS, CHARACTER_TYPES, LANGUAGE_CODES, STAT_KEYS,
  type Card, type Choice, type LanguageCode,
} from '../cards';

export interface DeckProblem {
  id: string;
  reason: string;
}

const STATS = new Set<string>(STAT_KEYS);
const MOODS = new Set<string>(CHARACTER_MOODS);
const CATEGORIES = new Set<string>(CARD_CATEGORIES);
const CHARACTERS = new Set<string>(CHARACTER_TYPES);

/** The languages that any card of the list writes a situation text in. */
export function carriedLanguages(cards: readonly Card[]): LanguageCode[] {
  return LANGUAGE_CODES.filter((code) => cards.some((c) => `title_${code}` in c));
}

/** Checks one list of cards; the languages it must carry are those it writes in anywhere. */
export function checkDeck(cards: readonly Card[]): DeckProblem[] {
  return checkDecks([cards]);
}

/**
 * Checks several decks that are played together: ids must be unique and chains found across
 * all of them, while each deck is held to the languages it writes in itself.
 */
export function checkDecks(decks: ReadonlyArray<readonly Card[]>): DeckProblem[] {
  const problems: DeckProblem[] = [];
  const seen = new Set<string>();
  const chainIds = new Set(decks.flatMap((d) => d.map((c) => c.chainId)).filter((x): x is string => !!x));

  for (const cards of decks) {
    const languages = carriedLanguages(cards);
    for (const card of cards) {
      const id = card.id || '(no id)';
      const add = (reason: string) => problems.push({ id, reason });
      if (seen.has(id)) add('duplicate id');
      seen.add(id);
      if (!Number.isInteger(card.weight) || card.weight < 1) add(`weight ${card.weight} is below 1`);
      if (!CATEGORIES.has(card.category)) add(`unknown category "${card.category}"`);
      if (!CHARACTERS.has(card.character)) add(`unknown character "${card.character}"`);
      if (!MOODS.has(card.characterMood)) add(`unknown mood "${card.characterMood}"`);
      checkTexts(card, 'title', languages, add);
      for (const [side, choice] of [['left', card.leftChoice], ['right', card.rightChoice]] as const) {
        if (!choice) {
          add(`${side} answer missing`);
          continue;
        }
        checkChoice(choice, side, languages, chainIds, add);
      }
      const req = card.requirements;
      if (req) {
        for (const key of ['minStats', 'maxStats'] as const) {
          for (const stat of Object.keys(req[key] ?? {})) {
            if (!STATS.has(stat)) add(`unknown stat "${stat}" in ${key}`);
          }
        }
      }
    }
  }
  return problems;
}

function checkChoice(
  choice: Choice, side: string, languages: LanguageCode[], chainIds: Set<string>,
  add: (reason: string) => void,
) {
  checkTexts(choice, 'label', languages, (r) => add(`${side} answer: ${r}`));
  for (const effect of choice.effects ?? []) {
    if (!STATS.has(effect.stat)) add(`${side} answer: unknown stat "${effect.stat}"`);
    if (!Number.isInteger(effect.value)) add(`${side} answer: effect value ${effect.value} is not whole`);
    if (effect.random) {
      const [lo, hi] = effect.random;
      if (!(lo <= hi)) add(`${side} answer: random range [${lo}, ${hi}] has low above high`);
    }
  }
  if (!Array.isArray(choice.effects)) add(`${side} answer: effects missing`);
  if (choice.triggerCard !== undefined && !chainIds.has(choice.triggerCard)) {
    add(`${side} answer: triggerCard "${choice.triggerCard}" is carried by no card`);
  }
}

function checkTexts(record: object, field: string, languages: LanguageCode[], add: (reason: string) => void) {
  const r = record as Record<string, unknown>;
  for (const code of ['tr', 'en']) {
    if (typeof r[`${field}_${code}`] !== 'string' || !(r[`${field}_${code}`] as string).trim()) {
      add(`${field}_${code} missing`);
    }
  }
  for (const code of languages) {
    if (code === 'tr' || code === 'en') continue;
    const v = r[`${field}_${code}`];
    if (typeof v !== 'string' || !v.trim()) add(`${field}_${code} empty`);
  }
}

// Letters that tell a text's script apart.
const SCRIPT_TESTS: Partial<Record<LanguageCode, RegExp>> = {
  ja: /[\u3040-\u30ff\u4e00-\u9fff]/,
  zh: /[\u4e00-\u9fff]/,
  ko: /[\uac00-\ud7af]/,
  el: /[\u0370-\u03ff]/,
  ru: /[\u0400-\u04ff]/,
  uk: /[\u0400-\u04ff]/,
};
const LATIN = /[A-Za-z\u00c0-\u024f]/;

/** A word of Latin letters with a lower-case letter in it: a name or a word, not an abbreviation. */
const LATIN_WORD_OR_NAME = /[A-Za-z]*[a-z][A-Za-z]*/;
const CYRILLIC_LETTERS = /[\u0400-\u04ff]/;

export interface ScriptOptions {
  /** The script the deck writes Serbian in; Latin unless a deck says otherwise. */
  serbian?: 'latin' | 'cyrillic';
}

/**
 * Every text must be in its language's script and, outside English, not the English text. In
 * the languages of other scripts no Latin word or name may stand inside a text: names are
 * transcribed; only all-capital abbreviations such as VAR may stay.
 */
export function checkScripts(cards: readonly Card[], options: ScriptOptions = {}): DeckProblem[] {
  const problems: DeckProblem[] = [];
  const languages = carriedLanguages(cards);
  const cyrillicSerbian = options.serbian === 'cyrillic';
  for (const card of cards) {
    const records: Array<[string, Record<string, unknown>]> = [
      ['title', card as unknown as Record<string, unknown>],
      ['label', card.leftChoice as unknown as Record<string, unknown>],
      ['label', card.rightChoice as unknown as Record<string, unknown>],
    ];
    for (const [field, rec] of records) {
      const en = String(rec[`${field}_en`] ?? '');
      for (const code of languages) {
        if (code === 'en') continue;
        const text = rec[`${field}_${code}`];
        if (typeof text !== 'string' || !text) continue;
        const script = code === 'sr' && cyrillicSerbian ? CYRILLIC_LETTERS : SCRIPT_TESTS[code];
        if (script ? !script.test(text) : !LATIN.test(text)) {
          problems.push({ id: card.id, reason: `${field}_${code} is not written in its script` });
        } else if (!script && code !== 'ja' && text.trim() === en.trim() && en.trim().split(/\s+/).length > 1) {
          problems.push({ id: card.id, reason: `${field}_${code} is the English text` });
        } else if (!script && CYRILLIC_LETTERS.test(text)) {
          problems.push({ id: card.id, reason: `${field}_${code} mixes in Cyrillic letters` });
        }
        if (script && LATIN_WORD_OR_NAME.test(text)) {
          problems.push({ id: card.id, reason: `${field}_${code} holds Latin words or names` });
        }
      }
    }
  }
  return problems;
}

/** The phases a themed card may be bound to. */
const THEMED_PHASES = new Set(['derby_week', 'pre_season', 'summer_window', 'season_finale']);

/** How long a themed card's texts may run, in characters. */
export const THEMED_LENGTHS = {
  situationEnglish: [67, 128],
  situationAny: 150,
  labelEnglish: 40,
  labelAny: 60,
} as const;

/**
 * Holds a themed deck to the conventions all twelve share: stand-alone cards (no chains, no
 * welcome mark, no triggers or flag clearing), weights 3 to 7, at most one requirement of the
 * kinds a themed card uses, one to three fixed effects per answer, at most one flag per answer,
 * no card with two answers that only gain, every text in all 27 languages within its length.
 */
export function checkThemedDeck(cards: readonly Card[]): DeckProblem[] {
  const problems: DeckProblem[] = [];
  const flagsSet = new Set(cards.flatMap((c) => [...(c.leftChoice.setFlags ?? []), ...(c.rightChoice.setFlags ?? [])]));
  for (const card of cards) {
    const add = (reason: string) => problems.push({ id: card.id, reason });
    if (!/^[a-z0-9]+(_[a-z0-9]+)*_\d{3}$/.test(card.id)) add('id is not lower snake case ending in a number');
    if (card.chainId !== undefined || card.isChainStart) add('belongs to a chain');
    if (card.firstCard) add('is a welcome card');
    if (card.characterName_en !== undefined || card.characterName_tr !== undefined) add('carries its own name');
    if (!Number.isInteger(card.weight) || card.weight < 3 || card.weight > 7) add(`weight ${card.weight} is outside 3 to 7`);
    checkThemedRequirements(card, flagsSet, add);
    checkLengths(card, 'title', THEMED_LENGTHS.situationEnglish, THEMED_LENGTHS.situationAny, add);
    const sides = [['left', card.leftChoice], ['right', card.rightChoice]] as const;
    for (const [side, choice] of sides) {
      const say = (reason: string) => add(`${side} answer: ${reason}`);
      if (choice.triggerCard !== undefined) say('triggers a chain');
      if (choice.removeFlags?.length) say('clears a flag');
      if (choice.setLifetimeFlags?.length) say('sets a lifetime flag');
      if ((choice.setFlags?.length ?? 0) > 1) say('sets more than one flag');
      const effects = choice.effects ?? [];
      if (effects.length < 1 || effects.length > 3) say(`has ${effects.length} effects, not one to three`);
      if (effects.some((e) => e.random)) say('has a random effect');
      if (effects.some((e) => e.value === 0)) say('has an effect of 0');
      checkLengths(choice, 'label', [1, THEMED_LENGTHS.labelEnglish], THEMED_LENGTHS.labelAny, say);
    }
    const onlyGains = (c: Choice) => (c.effects ?? []).every((e) => e.value > 0);
    if (onlyGains(card.leftChoice) && onlyGains(card.rightChoice)) add('both answers only gain');
  }
  return problems;
}

function checkThemedRequirements(card: Card, flagsSet: Set<string>, add: (reason: string) => void) {
  const req = card.requirements;
  if (!req) return;
  const keys = Object.keys(req);
  if (keys.length > 1) add(`has ${keys.length} requirements, not one`);
  for (const key of keys) {
    if (key === 'seasonPhase') {
      if (!THEMED_PHASES.has(req.seasonPhase as string)) add(`bound to the phase "${req.seasonPhase}"`);
    } else if (key === 'flags') {
      const flags = req.flags ?? [];
      if (flags.length !== 1) add('requires more or less than one flag');
      for (const flag of flags) if (!flagsSet.has(flag)) add(`requires "${flag}", which no card of its deck sets`);
      if (card.oneTime || card.oncePerSeason) add('follows a flag but carries a use limit');
    } else if (key === 'maxStats') {
      const bounds = Object.entries(req.maxStats ?? {});
      if (bounds.length !== 1 || bounds[0][1] > 35) add('maxStats must bound one stat at 35 or less');
    } else if (key === 'minStats') {
      const bounds = Object.entries(req.minStats ?? {});
      if (bounds.length !== 1 || bounds[0][0] !== 'performance' || bounds[0][1] < 60) {
        add('minStats must ask performance 60 or more');
      }
    } else if (key !== 'seasonPhaseNot') {
      add(`uses the requirement "${key}"`);
    }
  }
}

function checkLengths(
  record: object, field: string, [minEnglish, maxEnglish]: readonly [number, number], maxAny: number,
  add: (reason: string) => void,
) {
  const r = record as Record<string, unknown>;
  for (const code of LANGUAGE_CODES) {
    const text = r[`${field}_${code}`];
    if (typeof text !== 'string' || !text.trim()) {
      add(`${field}_${code} missing`);
      continue;
    }
    const length = [...text.replace(/\u00ad/g, '')].length;
    if (code === 'en' && (length < minEnglish || length > maxEnglish)) {
      add(`${field}_en is ${length} characters, not ${minEnglish} to ${maxEnglish}`);
    }
    if (length > maxAny) add(`${field}_${code} is ${length} characters, over ${maxAny}`);
  }
}
