// What a screen reader says for the game's controls and cards, the same way on a phone and in
// the browser: spoken labels filled in from templates, parts of one label run together in the
// language's own way, and the hint that tells how a control is used.
import React from 'react';
import { Platform, Text } from 'react-native';
import type { LanguageCode } from './cards';

/** A template with `{name}` slots, filled in; a slot without a value stays empty. */
export function fillSpoken(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => (key in values ? String(values[key]) : ''));
}

const LIST_SEPARATORS: Partial<Record<LanguageCode | string, string>> = { ja: '、', zh: '，' };

/** Parts of one spoken label in a row, as the language writes a list; empty parts drop out. */
export function joinSpoken(parts: readonly string[], language: LanguageCode | string): string {
  return parts.filter((p) => p.trim() !== '').join(LIST_SEPARATORS[language] ?? ', ');
}

export interface HintProps {
  accessibilityHint?: string;
  'aria-describedby'?: string;
}

/**
 * The props that give an element its hint. A phone's screen reader takes the hint itself; the
 * browser has no such attribute, so there the element points at a hidden text (`SpokenHint`
 * with the same id) that it is described by.
 */
export function hintProps(id: string, hint: string): HintProps {
  return Platform.OS === 'web' ? { 'aria-describedby': id } : { accessibilityHint: hint };
}

/** The hidden text of a hint in the browser, read only through `hintProps`; nothing on a phone. */
export function SpokenHint({ id, text }: { id: string; text: string }) {
  if (Platform.OS !== 'web') return null;
  return React.createElement(Text, { nativeID: id, style: { display: 'none' } }, text);
}
