/*
 * Fixes how the plain coach of a card turns into the hired one, and checks the character catalogue
 * record by record. The resolution is driven by rows of flags, while the catalogue tests walk all
 * types and languages and then pin a few counts, colours and conditions. The expected names are
 * read from the catalogue itself, so rewording a name does not break them.
 */
import { CHARACTER_TYPES, HIRED_COACH_FLAGS } from '../core/cards';
import {
  CATALOGUE_LANGUAGES, CHARACTERS, COACH_FLAG_TYPES, DEFAULT_UNLOCKED_CHARACTERS, getCharacterDisplay,
  resolveCharacterType,
} from './characters';

describe('resolveCharacterType', () => {
  // Some rows list the flags from weakest to strongest, which proves that the rank decides and not
  // the order in which the set was filled. `Coach` with a capital stays as it is, since the match
  // is exact.
  test.each([
    ['coach', [], 'coach'],
    ['coach', ['hired_youth_coach'], 'coach_youth'],
    ['coach', ['hired_local_coach'], 'coach_local'],
    ['coach', ['hired_local_coach', 'hired_foreign_coach'], 'coach_foreign'],
    ['coach', ['hired_youth_coach', 'hired_local_coach'], 'coach_local'],
    ['coach', ['hired_youth_coach', 'hired_local_coach', 'hired_foreign_coach', 'hired_legend_coach'], 'coach_legend'],
    ['coach', ['tutorial_completed', 'coach_departure_confirmed'], 'coach'],
    ['coach_local', ['hired_legend_coach'], 'coach_local'],
    ['agent', ['hired_legend_coach'], 'agent'],
    ['Coach', ['hired_legend_coach'], 'Coach'],
    ['someone_new', ['hired_legend_coach'], 'someone_new'],
  ])('%s with %j shows as %s', (character, flags, expected) => {
    expect(resolveCharacterType(character, new Set(flags))).toBe(expected);
  });

  test('the order is legend, foreign, local, youth, on the game flags', () => {
    expect(COACH_FLAG_TYPES.map((p) => p.flag)).toEqual(HIRED_COACH_FLAGS);
    expect(COACH_FLAG_TYPES.map((p) => p.type)).toEqual(['coach_legend', 'coach_foreign', 'coach_local', 'coach_youth']);
  });
});

describe('catalogue', () => {
  test('one record per character, in gallery order, every text filled', () => {
    expect(Object.keys(CHARACTERS)).toEqual([...CHARACTER_TYPES]);
    for (const type of CHARACTER_TYPES) {
      const info = CHARACTERS[type] as unknown as Record<string, unknown>;
      expect(info.type).toBe(type);
      expect(info.color).toMatch(/^#[0-9A-F]{6}$/);
      for (const code of CATALOGUE_LANGUAGES) {
        // The matcher asks for a string with at least one visible character, so a missing field
        // fails just as a blank one does.
        expect(info[`defaultName_${code}`]).toEqual(expect.stringMatching(/\S/));
        expect(info[`title_${code}`]).toEqual(expect.stringMatching(/\S/));
        if (info.unlockedByDefault) expect(info[`unlockHint_${code}`]).toBeUndefined();
        else expect(info[`unlockHint_${code}`]).toEqual(expect.stringMatching(/\S/));
      }
      for (const code of ['pt', 'es', 'ru']) expect(info[`title_${code}`]).toBeUndefined();
      // A record has a condition exactly when it is locked at the start; neither both nor none is
      // allowed.
      expect(!!info.unlockCondition).toBe(!info.unlockedByDefault);
    }
  });

  test('33 characters are open from the start, from coach to yalaka_manager', () => {
    expect(DEFAULT_UNLOCKED_CHARACTERS).toHaveLength(33);
    expect(DEFAULT_UNLOCKED_CHARACTERS[0]).toBe('coach');
    // Index 32 is the last of the 33, so this pins the end of the list.
    expect(DEFAULT_UNLOCKED_CHARACTERS[32]).toBe('yalaka_manager');
    expect(CHARACTERS.coach_legend.unlockCondition).toBe('hired_legend_coach');
    expect(CHARACTERS.wife.unlockCondition).toBe('play_50_cards');
  });

  test('getCharacterDisplay', () => {
    const en = getCharacterDisplay('coach', 'en');
    expect(en).toEqual({ name: CHARACTERS.coach.defaultName_en, title: 'Head Coach', color: '#2E7D32' });
    for (const code of ['pt', 'es', 'ru', 'xx']) expect(getCharacterDisplay('coach', code)).toEqual(en);
    expect(getCharacterDisplay('coach', 'tr')).toEqual({
      name: CHARACTERS.coach.defaultName_tr, title: 'Teknik Direktör', color: '#2E7D32',
    });
    expect(getCharacterDisplay('agent', 'de', 'Rollo').name).toBe('Rollo');
    // An empty custom name counts as none given.
    expect(getCharacterDisplay('agent', 'de', '').name).toBe(CHARACTERS.agent.defaultName_de);
  });
});
