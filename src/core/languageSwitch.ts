// texts: inline — these few lines must be in the script itself: they speak when a language's
// texts could not be fetched.
//
// Which language the screen is drawn in. Usually the player's own; on the web its texts must
// first arrive (textPacks.ts) with the glyphs of its script (fonts.web.ts). A language whose
// texts cannot be fetched is never shown half-empty: at start the game is drawn in English with
// a message, and a switch in the menu keeps the current language with a message. The saved
// choice of language is left as it is.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode } from './cards';
import { waitForFontOf } from './fonts';
import { isLanguageReady, loadLanguage } from './textPacks';

/** "The texts in <language> could not be loaded", in each language; {name} is the failed language's own name. */
const LOAD_FAILED: Readonly<Record<LanguageCode, string>> = {
  tr: '{name} metinleri yüklenemedi.', en: 'The {name} texts could not be loaded.',
  pt: 'Não foi possível carregar os textos em {name}.', es: 'No se pudieron cargar los textos en {name}.',
  ru: 'Не удалось загрузить тексты: {name}.', it: 'Impossibile caricare i testi in {name}.',
  fr: 'Impossible de charger les textes en {name}.', de: 'Die Texte auf {name} konnten nicht geladen werden.',
  el: 'Δεν ήταν δυνατή η φόρτωση των κειμένων: {name}.', uk: 'Не вдалося завантажити тексти: {name}.',
  nl: 'De teksten ({name}) konden niet worden geladen.', da: 'Teksterne på {name} kunne ikke indlæses.',
  pl: 'Nie udało się wczytać tekstów: {name}.', hu: 'Nem sikerült betölteni a szövegeket: {name}.',
  ca: 'No s’han pogut carregar els textos en {name}.', hr: 'Tekstovi na jeziku {name} nisu se mogli učitati.',
  cs: 'Texty v jazyce {name} se nepodařilo načíst.', fi: 'Tekstejä ei voitu ladata: {name}.',
  no: 'Tekstene på {name} kunne ikke lastes inn.', sk: 'Texty v jazyku {name} sa nepodarilo načítať.',
  sv: 'Texterna på {name} kunde inte läsas in.', ja: '{name}のテキストを読み込めませんでした。',
  ko: '{name} 텍스트를 불러오지 못했습니다.', zh: '无法加载{name}文本。',
  id: 'Teks {name} tidak dapat dimuat.', sr: 'Tekstovi na jeziku {name} nisu mogli da se učitaju.',
  ro: 'Textele în {name} nu au putut fi încărcate.',
};
const SHOWN_IN_ENGLISH = 'The game is shown in English.';

/**
 * The message about a language whose texts did not arrive, in the language the screen shows;
 * `name` is the failed language's own name for itself.
 */
export function loadFailedMessage(failed: LanguageCode, shown: LanguageCode, name: string): string {
  const text = LOAD_FAILED[shown].replace('{name}', name);
  return shown === 'en' && failed !== 'en' ? `${text} ${SHOWN_IN_ENGLISH}` : text;
}

/** Texts and glyphs of a language, ready to draw. */
async function prepare(code: LanguageCode): Promise<void> {
  await loadLanguage(code);
  await waitForFontOf(code);
}

export interface ShownLanguage {
  /** The language the screen is drawn in, or null while the first one is on its way. */
  language: LanguageCode | null;
  /** A language whose texts could not be fetched, until the message about it is dismissed. */
  failed: LanguageCode | null;
  dismissNotice: () => void;
  /** Fetches a language, then hands it to `choose`; on failure keeps the current one with a message. */
  switchTo: (code: LanguageCode, choose: (code: LanguageCode) => void) => void;
}

/**
 * The language to draw in, given the player's language once it is known (`wanted` is null while
 * the saved game is being read).
 */
export function useShownLanguage(wanted: LanguageCode | null): ShownLanguage {
  const [language, setLanguage] = useState<LanguageCode | null>(() =>
    wanted && isLanguageReady(wanted) ? wanted : null,
  );
  const [failed, setFailed] = useState<LanguageCode | null>(null);
  const shown = useRef(language);
  shown.current = language;

  useEffect(() => {
    if (!wanted) return;
    let cancelled = false;
    const show = (code: LanguageCode) => {
      if (!cancelled) setLanguage(code);
    };
    prepare(wanted).then(
      () => show(wanted),
      (error: unknown) => {
        console.warn('Failed to load texts:', error);
        if (cancelled) return;
        if (shown.current) {
          setFailed(wanted);
          return;
        }
        // Nothing drawn yet: English, the lookup's own fallback.
        prepare('en').then(
          () => {
            show('en');
            if (!cancelled) setFailed(wanted);
          },
          (englishError: unknown) => console.warn('Failed to load texts:', englishError),
        );
      },
    );
    return () => {
      cancelled = true;
    };
  }, [wanted]);

  const dismissNotice = useCallback(() => setFailed(null), []);
  const switchTo = useCallback((code: LanguageCode, choose: (code: LanguageCode) => void) => {
    prepare(code).then(
      () => {
        setFailed(null);
        choose(code);
      },
      (error: unknown) => {
        console.warn('Failed to load texts:', error);
        setFailed(code);
      },
    );
  }, []);

  return { language, failed, dismissNotice, switchTo };
}
