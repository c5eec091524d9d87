// Holds the cards to the forms of address the writing notes fix per language, so that the
// president is spoken to one way on every card (src/decks/WRITING.md).
import type { Card, CharacterType, LanguageCode } from '../cards';
import type { DeckProblem } from './deckCheck';

/** The president's family speaks to him informally; everyone else formally. */
export const FAMILY_SPEAKERS: ReadonlySet<CharacterType> = new Set<CharacterType>(['wife', 'son', 'daughter']);

interface VoiceRule {
  code: LanguageCode;
  /** Which texts the rule reads: every text, or the labels only. */
  fields: 'all' | 'labels';
  /** Speakers the rule does not hold for. */
  exempt?: ReadonlySet<CharacterType>;
  pattern: RegExp;
  reason: string;
}

const WIFE: ReadonlySet<CharacterType> = new Set<CharacterType>(['wife']);
// Letters of the scripts, for word edges that \b does not see.
const NOT_LETTER = '(?<![\\p{L}])';
const END = '(?![\\p{L}])';

const RULES: readonly VoiceRule[] = [
  { code: 'de', fields: 'all', pattern: /(?<!Herr )\bPräsident(?=\s*[,!?])/u, reason: 'bare "Präsident" as address, not "Herr Präsident"' },
  { code: 'pl', fields: 'all', pattern: new RegExp(`(?<![Pp]anie )${NOT_LETTER}[Pp]rezesie${END}`, 'u'), reason: 'bare "Prezesie", not "Panie Prezesie"' },
  { code: 'ro', fields: 'all', pattern: new RegExp(`(?<![Dd]omnule )${NOT_LETTER}[Pp]reședinte(?=\\s*[,!?])`, 'u'), reason: 'bare "Președinte" as address, not "Domnule președinte"' },
  { code: 'id', fields: 'all', pattern: /(?<!Pak )\bPresiden(?=\s*[,!?])/u, reason: 'bare "Presiden" as address, not "Pak Presiden"' },
  { code: 'uk', fields: 'all', pattern: new RegExp(`(?<![Пп]ане )${NOT_LETTER}[Пп]резиденте${END}`, 'u'), reason: 'bare "президенте", not "пане президенте"' },
  { code: 'ja', fields: 'all', exempt: WIFE, pattern: /あなた/u, reason: 'あなた in place of 会長' },
  { code: 'ko', fields: 'all', exempt: WIFE, pattern: /당신/u, reason: '당신 in place of 회장님' },
  { code: 'ko', fields: 'labels', pattern: /(네|게|소|오|세|시오|구려)[.!?…]*$/u, reason: 'a reply in 하게체 or 하오체, not the plain style' },
  {
    code: 'fr', fields: 'all', exempt: FAMILY_SPEAKERS,
    pattern: new RegExp(`${NOT_LETTER}(tu|toi|ton|ta|tes|te|tien|tienne|t['’])(?![\\p{L}'’])|${NOT_LETTER}t['’]`, 'iu'),
    reason: 'tu outside the family',
  },
  {
    code: 'es', fields: 'all', exempt: FAMILY_SPEAKERS,
    pattern: new RegExp(`${NOT_LETTER}(tú|te|ti|contigo|tu|tus|tuyo|tuya|tuyos|tuyas)${END}`, 'iu'),
    reason: 'tú outside the family',
  },
];

/** The texts of a card a rule reads, with the field they stand in. */
function textsOf(card: Card, code: LanguageCode, fields: VoiceRule['fields']): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const take = (field: string, record: object) => {
    const text = (record as Record<string, unknown>)[`${field}_${code}`];
    if (typeof text === 'string') out.push([field, text]);
  };
  if (fields === 'all') take('title', card);
  take('label', card.leftChoice);
  take('label', card.rightChoice);
  return out;
}

/** Every place where a card leaves the form of address its language keeps. */
export function checkVoice(cards: readonly Card[]): DeckProblem[] {
  const problems: DeckProblem[] = [];
  for (const card of cards) {
    for (const rule of RULES) {
      if (rule.exempt?.has(card.character)) continue;
      for (const [field, text] of textsOf(card, rule.code, rule.fields)) {
        if (rule.pattern.test(text)) problems.push({ id: card.id, reason: `${field}_${rule.code}: ${rule.reason}` });
      }
    }
  }
  return problems;
}

/** The share of a deck's cards whose English text opens with the address "President". */
export function addressOpeningShare(cards: readonly Card[]): number {
  if (!cards.length) return 0;
  return cards.filter((c) => /^(Mr\.? )?President\b/i.test(c.title_en)).length / cards.length;
}
