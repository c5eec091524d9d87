// texts: inline — the script samples below must be in the script: they are read before any texts arrive.
// The pixel font in the browser: the page declares BoldPixels as several files, one per script
// (tools/web/), so the browser fetches only those whose characters a text uses. The game waits
// for the files of its language before it draws the first card.
import type { LanguageCode } from './cards';

/** Nothing to wait for before the first draw: the page has declared the font. */
export function useGameFont(): [boolean, Error | null] {
  return [true, null];
}

/** A few characters of each script, enough to make the browser fetch that script's file. */
const SAMPLE: Partial<Record<LanguageCode, string>> = {
  el: 'Ωω', ru: 'Яя', uk: 'Її', ja: 'あア会', ko: '회', zh: '主',
};
const LATIN = 'Aa0';
/** A font that takes longer than this does not hold the game back: it draws in the fallback. */
const FONT_WAIT_MS = 4000;

export function waitForFontOf(language: LanguageCode): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return Promise.resolve();
  const load = fonts.load('16px BoldPixels', LATIN + (SAMPLE[language] ?? '')).then(
    () => undefined,
    (error: unknown) => console.warn('Failed to load font:', error),
  );
  return Promise.race([load, new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}
