/*
 * Runs the achievements store against AsyncStorage and checks both its live state and what it
 * saves. The tests share one store created on import, so the setup before a test waits for its
 * restore, resets it and empties storage. Tests of the restore load a second copy of the store
 * module, which starts from whatever text is in storage at that moment. State is read afresh
 * through `a()` after a change, because an update puts a new state object in place and an earlier
 * result of `a()` would be out of date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CHARACTER_TYPES } from '../cards';
import { ALL_CHARACTERS, addHighScore, useAchievements, type HighScore } from './achievementsStore';
import { whenRestored } from './whenRestored';

type AchievementsModule = typeof import('./achievementsStore');

/**
 * A zero timer fires after the promise callbacks already queued, which gives a save started by a
 * state change time to land before storage is read or cleared.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const restored = whenRestored;

async function startedAchievements() {
  let mod!: AchievementsModule;
  // An isolated registry runs the store module again, so its `create` call builds a new store that
  // restores from storage. A plain `require` could hand back the copy that is already loaded and
  // restored.
  jest.isolateModules(() => {
    mod = require('./achievementsStore');
  });
  await restored(mod.useAchievements);
  return mod.useAchievements;
}

const EMPTY = {
  encounteredCharacters: [], discoveredCards: [], highScores: [],
  totalPresidentsPlayed: 0, totalCardsPlayed: 0, totalSeasons: 0,
};
const a = () => useAchievements.getState();

beforeEach(async () => {
  // The order matters: a restore ending after the reset could bring saved values back, and the
  // reset itself causes a save, which has to land before the clear or it would leave a record
  // behind.
  await restored(useAchievements);
  a().resetAchievements();
  await flush();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the gallery list', () => {
  it('holds the 61 characters in gallery order', () => {
    expect(ALL_CHARACTERS).toEqual(CHARACTER_TYPES);
    expect(ALL_CHARACTERS).toHaveLength(61);
    // The comparison with CHARACTER_TYPES would still pass if that list were reordered, so the
    // length and these four positions pin the order itself.
    expect(ALL_CHARACTERS.slice(47, 51)).toEqual(['legend_talvor', 'legend_vexo', 'legend_dunor', 'legend_vobi']);
  });
});

describe('meeting characters and answering cards', () => {
  it('keeps the first meeting of each character, in order, and tells no one of a repeat', () => {
    a().recordCharacterEncounter('agent');
    a().recordCharacterEncounter('coach');
    const list = a().encounteredCharacters;
    const seen = jest.fn();
    const off = useAchievements.subscribe(seen);
    a().recordCharacterEncounter('agent');
    off();
    // On a repeat the updater returns the state it was given, so the array is the same object and
    // zustand calls no subscriber.
    expect(a().encounteredCharacters).toBe(list);
    expect(list).toEqual(['agent', 'coach']);
    expect(seen).not.toHaveBeenCalled();
  });

  it('keeps one entry for a card answered twice and counts both answers', () => {
    a().recordCardDiscovered('gen_001');
    const first = a().discoveredCards;
    a().recordCardDiscovered('gen_002');
    a().recordCardDiscovered('gen_001');
    expect(a().discoveredCards).toEqual(['gen_001', 'gen_002']);
    // The array read after the first answer still has one entry, which shows that an update builds
    // a new list and does not push into the old one.
    expect(first).toEqual(['gen_001']);
    expect(a().totalCardsPlayed).toBe(3);
  });
});

describe('the top presidents', () => {
  it('keeps the five longest, older first on a tie, and drops a newcomer tying the fifth', () => {
    // The seasons 3, 1, 4, 1, 2, 1 belong to P1 to P6. P6 ties with P2 and P4 at one season, is
    // sorted behind them as the latest and falls off as sixth, yet still counts in the totals: 6
    // presidents and 12 seasons.
    [3, 1, 4, 1, 2, 1].forEach((seasons, i) => a().recordPresidentEnd(`P${i + 1}`, seasons, i + 1));
    expect(a().highScores.map((h) => [h.name, h.seasons])).toEqual([['P3', 4], ['P1', 3], ['P5', 2], ['P2', 1], ['P4', 1]]);
    expect(a()).toMatchObject({ totalPresidentsPlayed: 6, totalSeasons: 12 });
  });

  it('builds the record with no cards, the number and the clock', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    a().recordPresidentEnd('Neil Carver', 1, 1);
    expect(a().highScores).toEqual([{ name: 'Neil Carver', seasons: 1, cardsPlayed: 0, presidentNumber: 1, endedAt: 1_900_000_000_000 }]);
  });

  it.each<[string, number[], number, number[]]>([
    ['a newcomer with more seasons than the fifth enters', [5, 4, 3, 2, 1], 2, [5, 4, 3, 2, 2]],
    ['a newcomer above all goes first', [5, 4, 3, 2, 1], 9, [9, 5, 4, 3, 2]],
    ['a short list takes anything', [2], 1, [2, 1]],
  ])('%s', (_name, list, seasons, expected) => {
    const entry = (s: number, n: number): HighScore => ({ name: `P${n}`, seasons: s, cardsPlayed: 0, presidentNumber: n, endedAt: n });
    // `map` passes the index as the second argument, so the old records become P0, P1 and so on,
    // while the newcomer is P99.
    const old = list.map(entry);
    const next = addHighScore(old, entry(seasons, 99));
    expect(next.map((h) => h.seasons)).toEqual(expected);
    // The sort works in place, so this guards the copy that `addHighScore` makes before sorting.
    expect(old.map((h) => h.seasons)).toEqual(list);
  });
});

describe('reset and saving', () => {
  it('empties everything at the full reset', () => {
    a().recordCharacterEncounter('wife');
    a().recordCardDiscovered('c1');
    a().recordPresidentEnd('X', 2, 1);
    a().resetAchievements();
    expect(a()).toMatchObject(EMPTY);
  });

  it('writes the six fields under "kuvrel-achievements" and a new start restores them', async () => {
    a().recordCharacterEncounter('wife');
    a().recordCardDiscovered('c1');
    a().recordPresidentEnd('X', 2, 1);
    await flush();
    const saved = JSON.parse((await AsyncStorage.getItem('kuvrel-achievements'))!);
    // Comparing key lists checks the order too, and shows that the restore mark and the operations
    // are not saved.
    expect(Object.keys(saved.state)).toEqual(Object.keys(EMPTY));
    const again = (await startedAchievements()).getState();
    expect(again).toMatchObject({
      encounteredCharacters: ['wife'], discoveredCards: ['c1'], totalCardsPlayed: 1, totalPresidentsPlayed: 1, totalSeasons: 2,
    });
    expect(again.highScores).toEqual(a().highScores);
  });

  it('keeps the starting value of each damaged member and drops damaged high scores', async () => {
    const good = { name: 'Neil', seasons: 3, cardsPlayed: 0, presidentNumber: 2, endedAt: 1 };
    await AsyncStorage.setItem('kuvrel-achievements', JSON.stringify({
      version: 1,
      state: {
        encounteredCharacters: ['coach', 'nobody'], discoveredCards: 'c1', totalCardsPlayed: 1.5, totalSeasons: 7,
        highScores: [{ ...good, seasons: 1, name: 'Old' }, { name: 7 }, good, null],
      },
    }));
    // The unknown character is dropped from its list, the text 'c1' is no list and 1.5 is no
    // integer, so those two members keep their starting values while totalSeasons 7 comes through.
    const s = (await startedAchievements()).getState();
    expect(s).toMatchObject({ encounteredCharacters: ['coach'], discoveredCards: [], totalCardsPlayed: 0, totalSeasons: 7 });
    // Two entries survive and are sorted again on the way in: Neil with 3 seasons moves ahead of
    // Old with 1, although Old was saved first.
    expect(s.highScores.map((h) => h.name)).toEqual(['Neil', 'Old']);
  });
});
