// The pixel font on phones: one file with every glyph the texts use, loaded before the game is
// drawn. (The web page declares the font itself, split by script: fonts.web.ts.)
import { useFonts } from 'expo-font';
import type { LanguageCode } from './cards';

const FONTS = { BoldPixels: require('../../assets/fonts/boldpixels.ttf') };

/** Whether the font is in, and the error when it could not be loaded. */
export function useGameFont(): [boolean, Error | null] {
  return useFonts(FONTS);
}

/** Resolves once the glyphs of a language are there: on phones the whole font already is. */
export function waitForFontOf(_language: LanguageCode): Promise<void> {
  return Promise.resolve();
}
