// A check the screens' text tables are held to: each language in its own script, and no
// English left in another language's place.
import type { LanguageCode } from '../core/cards';

const HAN = /[\u4e00-\u9fff]/;
const KANA = /[\u3040-\u30ff]/;
const HANGUL = /[\uac00-\ud7af]/;
const GREEK = /[\u0370-\u03ff\u1f00-\u1fff]/;
const CYRILLIC = /[\u0400-\u04ff]/;
const LATIN = /[A-Za-z\u00c0-\u024f]/;
const LATIN_WORD = /[A-Za-z]{2,}/;

/** Why a text is not written in its language's script, or null when it is. */
export function scriptProblem(code: LanguageCode, text: string): string | null {
  switch (code) {
    case 'ja':
      if (!KANA.test(text) && !HAN.test(text)) return 'no kana or kanji';
      return LATIN_WORD.test(text) ? 'Latin words' : null;
    case 'zh':
      if (!HAN.test(text)) return 'no Chinese characters';
      if (KANA.test(text)) return 'Japanese kana';
      return LATIN_WORD.test(text) ? 'Latin words' : null;
    case 'ko':
      if (!HANGUL.test(text)) return 'no Hangul';
      return LATIN_WORD.test(text) ? 'Latin words' : null;
    case 'el':
      if (!GREEK.test(text)) return 'no Greek';
      return LATIN.test(text) ? 'Latin letters' : null;
    case 'ru':
    case 'uk':
      if (!CYRILLIC.test(text)) return 'no Cyrillic';
      return LATIN.test(text) ? 'Latin letters' : null;
    default:
      if (!LATIN.test(text)) return 'no Latin letters';
      if (CYRILLIC.test(text) || GREEK.test(text) || HAN.test(text) || KANA.test(text) || HANGUL.test(text)) {
        return 'letters of another script';
      }
      return null;
  }
}

/** Ukrainian letters that Russian lacks, and Russian letters that Ukrainian lacks. */
export const UKRAINIAN_ONLY = /[іїєґІЇЄҐ]/;
export const RUSSIAN_ONLY = /[ыэъёЫЭЪЁ]/;
