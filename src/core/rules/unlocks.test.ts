/*
 * Checks the unlock table against the list of characters and runs the function over it at both
 * ends of the progress: a new game, then one past the highest threshold. The rows of the case
 * table then pin the edges between: one answer short of a threshold and exactly on it, rules that
 * need several values at once, and lifetime flags, which no amount of progress replaces.
 */
import { CHARACTER_TYPES } from '../cards';
import { CHARACTER_UNLOCK_CONFIG, isCharacterUnlocked } from './unlocks';

describe('character unlocks', () => {
  it('has one rule for each of the 61 characters and nine open from the start', () => {
    expect(Object.keys(CHARACTER_UNLOCK_CONFIG).sort()).toEqual([...CHARACTER_TYPES].sort());
    // The filter keeps the order of CHARACTER_TYPES, so the expected names must stand in that
    // order too.
    expect(CHARACTER_TYPES.filter((c) => isCharacterUnlocked(c, 0, 1, 1, new Set()))).toEqual([
      'coach', 'press_officer', 'captain', 'star_player', 'ultra_leader', 'fanatic_fan', 'board_member',
      'journalist', 'agent',
    ]);
  });

  it('opens every character once the progress is large enough', () => {
    const everything = new Set(['hired_local_coach', 'hired_legend_coach', 'hired_foreign_coach', 'hired_youth_coach']);
    // 600, 6 and 7 are the highest thresholds in the table; a rule above them fails here.
    expect(CHARACTER_TYPES.filter((c) => !isCharacterUnlocked(c, 600, 6, 7, everything))).toEqual([]);
  });

  it.each([
    // character, answers, highest season, president number, lifetime flags, unlocked
    ['wife', 79, 1, 1, [], false],
    ['wife', 80, 1, 1, [], true],
    ['manager', 10, 1, 1, [], true],
    ['ex_player_analyst', 199, 9, 9, [], false],
    ['legend_vobi', 500, 5, 5, [], false],
    ['legend_vobi', 500, 5, 6, [], true],
    ['legend_vobi', 499, 9, 9, [], false],
    ['legend_talvor', 300, 2, 9, [], false],
    ['legend_talvor', 300, 3, 1, [], true],
    ['mysterious_businessman', 900, 1, 4, [], false],
    ['drago_vessanti', 550, 1, 7, [], true],
    ['stadium_announcer', 0, 2, 1, [], true], // a later president in season 1 keeps it
    ['stadium_announcer', 500, 1, 9, [], false],
    ['youth_academy_director', 0, 3, 1, [], true],
    ['security_chief', 0, 1, 2, [], false],
    ['security_chief', 0, 1, 3, [], true],
    ['yalaka_manager', 0, 1, 4, [], true],
    ['coach_local', 999, 9, 9, [], false],
    ['coach_local', 0, 1, 1, ['hired_local_coach'], true],
    ['coach_legend', 0, 1, 1, ['hired_local_coach'], false],
    ['unknown_character', 0, 1, 1, [], true],
    ['constructor', 0, 1, 1, [], true],
    [undefined, 0, 1, 1, [], true],
  ] as const)('%s at %d answers, season %d, president %d, flags %j: %s', (character, cards, seasons, presidents, flags, open) => {
    // "constructor" finds no rule because the rules sit in a Map; a plain object would return its
    // inherited member.
    expect(isCharacterUnlocked(character, cards, seasons, presidents, new Set<string>(flags))).toBe(open);
    expect(isCharacterUnlocked(character, cards, seasons, presidents, [...flags])).toBe(open);
  });
});
