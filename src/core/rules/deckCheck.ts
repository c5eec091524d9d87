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

/** Every text must be in its language's script and, outside English, not the English text. */
export function checkScripts(cards: readonly Card[]): DeckProblem[] {
  const problems: DeckProblem[] = [];
  const languages = carriedLanguages(cards);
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
        const script = SCRIPT_TESTS[code];
        if (script ? !script.test(text) : !LATIN.test(text)) {
          problems.push({ id: card.id, reason: `${field}_${code} is not written in its script` });
        } else if (!script && code !== 'ja' && text.trim() === en.trim() && en.trim().split(/\s+/).length > 1) {
          problems.push({ id: card.id, reason: `${field}_${code} is the English text` });
        }
        if (script && /[a-z]{4,}/.test(text.replace(/[A-Z][a-z]+/g, ''))) {
          problems.push({ id: card.id, reason: `${field}_${code} holds Latin words` });
        }
      }
    }
  }
  return problems;
}
