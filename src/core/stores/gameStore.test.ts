/*
 * Checks the game store from its first start through answers, restarts and relaunches, then the
 * reading of damaged records, the choice of device language and the generated president names.
 * Store tests build their own stores with fixed names and seeded chance, so results repeat. A
 * relaunch is played by making a second store over the same AsyncStorage: the first store saves,
 * `flush` lets the save land, and the second restores it. Storage is cleared before each test
 * because it is the state those stores share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { LANGUAGE_CODES } from '../cards';
import { generatePresidentNames } from '../names';
import { seededRandom } from '../random';
import { answer, makeCard as card } from '../rules/fixtures';
import {
  createGameStore, GAME_STORAGE_NAME, GAME_STORAGE_VERSION, getDeviceLanguage, toStoredGame, type GameStore,
} from './gameStore';
import { whenRestored } from './whenRestored';

// Jest hoists this call above the imports, so the mock is in place when the store module loads and
// creates its own shared store, which asks for the device language at once.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

const NAMES = [
  { tr: 'Kemal Aksoy', en: 'Neil Carver', pt: 'Rui Valadares', es: 'Íñigo Salcedo', ru: 'Олег Белов' },
  { tr: 'Selim Tekin', en: 'Derek Mercer', pt: 'Vasco Moreira', es: 'Gonzalo Ibarra', ru: 'Павел Зимин' },
  { tr: 'Orhan Uçar', en: 'Simon Radley', pt: 'Nuno Correia', es: 'Tomás Olmedo', ru: 'Юрий Громов' },
];

/** A store with names handed out in turn and a seeded source of chance. */
function makeStore(language: 'en' | 'tr' = 'en') {
  // The counter belongs to one store, so a new store starts again at the first entry.
  let n = 0;
  return createGameStore({
    random: seededRandom(7),
    // Creating the store takes the first entry, and each restart or full reset takes the next,
    // wrapping round after three. Tests rely on this to tell the presidents apart by name.
    generateNames: () => NAMES[n++ % NAMES.length],
    deviceLanguage: () => language,
  });
}

const restored = async (store: GameStore) => {
  // The restore is asynchronous, so a change made before it ends could be overwritten by the saved
  // values.
  await whenRestored(store);
  return store;
};

const flush = () => new Promise((r) => setTimeout(r, 0));
const saved = async () => JSON.parse((await AsyncStorage.getItem(GAME_STORAGE_NAME))!);
/**
 * Persist keeps its record as an object with `state` and `version`. The version can be passed in,
 * so a test can write a record of another layout.
 */
const save = (state: Record<string, unknown>, version = GAME_STORAGE_VERSION) =>
  AsyncStorage.setItem(GAME_STORAGE_NAME, JSON.stringify({ state, version }));

/** A sound saved record of a president in his second season. */
async function savedMidGame() {
  const store = await restored(makeStore());
  const s = store.getState();
  // These values have to agree with one another, or the restore would adjust them and the round
  // trip would differ: the best season 4 is not below season 2, the 48 start cards do not exceed
  // the 70 answers, and the phase length must fit derby_week.
  store.setState({
    ...s,
    stats: { fans: 31, finances: 64, performance: 12, politics: 77 },
    season: 2, seasonPhase: 'derby_week', phaseCardsTarget: 3, cardsPlayedThisSeason: 6, totalCardsPlayed: 70,
    cardsInCurrentPhase: 1, flags: new Set(['hired_local_coach', 'academy_invested']),
    lifetimeFlags: new Set(['tutorial_completed']), usedCards: new Set(['agent_free_transfer_001']),
    usedCardsThisSeason: new Set(['derby_chant_001']), activeChain: 'coach_crisis', recentCharacters: ['agent', 'agent', 'coach'],
    maxSeasonsSurvived: 4, presidentsPlayed: 3, presidentStartSeason: 3, presidentStartCards: 48, globalSeasonCount: 9,
    hasSeenPhaseCard: true, showWelcomeCard: true, currentPreseasonFirstCard: 'pre_001', lastPreseasonFirstCard: 'pre_002',
  });
  await flush();
  return (await saved()).state as Record<string, unknown>;
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps expected warnings out of the test output and records them, so the test of an unreadable
  // text can check that one was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the game store', () => {
  it('starts a first president and ends its restore with nothing saved', async () => {
    const store = await restored(makeStore('tr'));
    expect(store.getState()).toMatchObject({
      stats: { fans: 50, finances: 50, performance: 50, politics: 50 }, season: 1, seasonPhase: 'pre_season',
      totalCardsPlayed: 0, presidentsPlayed: 1, maxSeasonsSurvived: 1, globalSeasonCount: 1, presidentStartSeason: 1,
      presidentStartCards: 0, language: 'tr', presidentName: 'Kemal Aksoy', currentCard: null, isGameOver: false,
      failureType: null, restoredEnding: false, activeChain: null, hasRestored: true,
    });
    // The length of the first phase is drawn by chance, so the test accepts the range and does not
    // depend on what the seed yields.
    expect([2, 3, 4]).toContain(store.getState().phaseCardsTarget);
  });

  it('applies an answer in one change and writes the record after it', async () => {
    const store = await restored(makeStore());
    const c = card('once', { oneTime: true, leftChoice: answer([{ stat: 'fans', value: -5 }], { setFlags: ['f'], triggerCard: 'story' }) });
    store.getState().setCurrentCard(c);
    const seen: unknown[] = [];
    const off = store.subscribe((s) => seen.push(s));
    store.getState().makeChoice('left');
    off();
    // Stats, flags, the chain and the cleared card arrive together, so a subscriber never sees a
    // half-applied answer.
    expect(seen).toHaveLength(1);
    expect(store.getState()).toMatchObject({ currentCard: null, totalCardsPlayed: 1, activeChain: 'story' });
    await flush();
    const text = await saved();
    expect(text.version).toBe(GAME_STORAGE_VERSION);
    expect(text.state).toMatchObject({ flags: ['f'], usedCards: ['once'], activeChain: 'story', totalCardsPlayed: 1 });
    // Fans start at 50 and the answer takes 5.
    expect(text.state.stats.fans).toBe(45);
    // The ending is worked out again from the stats at the next start, the card is picked anew,
    // and the restore mark belongs to the running store, so none of them may be saved.
    for (const key of ['currentCard', 'isGameOver', 'failureType', 'restoredEnding', 'hasRestored']) expect(text.state).not.toHaveProperty(key);
  });

  it('restores every saved member, the four lists as sets', async () => {
    const stored = await savedMidGame();
    const store = await restored(makeStore());
    const s = store.getState();
    // Turning the restored state back into its stored form and comparing it with the saved text's
    // content shows up a member that was lost or altered on the way.
    expect(toStoredGame(s)).toEqual(stored);
    // The comparison above would also pass if the flags had stayed a plain list, since spreading
    // works on both, so the type is checked separately.
    expect(s.flags).toBeInstanceOf(Set);
    expect(s.lifetimeFlags.has('tutorial_completed')).toBe(true);
    expect(s.usedCards.has('agent_free_transfer_001') && s.usedCardsThisSeason.has('derby_chant_001')).toBe(true);
    expect(s).toMatchObject({ currentCard: null, isGameOver: false, restoredEnding: false });
  });

  it('keeps a card on the table out of storage: after a relaunch a card is picked anew', async () => {
    const store = await restored(makeStore());
    store.getState().setCurrentCard(card('pre_001', { character: 'agent' }));
    await flush();
    const again = await restored(makeStore());
    // The card itself is gone, but what was noted when it was shown is saved: its speaker and its
    // id as the first card of the pre-season.
    expect(again.getState()).toMatchObject({ currentCard: null, recentCharacters: ['agent'], currentPreseasonFirstCard: 'pre_001' });
  });

  it('brings back the ending when the app was closed on the ending screen', async () => {
    const store = await restored(makeStore());
    // Finances start at 50, so a loss of 80 takes them past the lower end and ends the presidency.
    store.getState().setCurrentCard(card('fatal', { leftChoice: answer([{ stat: 'finances', value: -80 }]) }));
    store.getState().makeChoice('left');
    expect(store.getState()).toMatchObject({ isGameOver: true, failureType: 'finances_low', restoredEnding: false });
    await flush();

    const again = await restored(makeStore());
    // No ending was saved. The second store finds it from the saved finances and sets
    // `restoredEnding`, which tells an ending shown again from one that has just happened.
    expect(again.getState()).toMatchObject({ isGameOver: true, failureType: 'finances_low', restoredEnding: true, totalCardsPlayed: 1 });
    // If this answer were accepted, the 30 points would lift finances off the bottom and undo the
    // ending.
    again.getState().setCurrentCard(card('more', { leftChoice: answer([{ stat: 'finances', value: 30 }]) }));
    again.getState().makeChoice('left');
    expect(again.getState().totalCardsPlayed).toBe(1); // no answer while the ending shows
    again.getState().restartGame();
    // The new president's start count is 1 because the fatal answer stays in the lifetime total.
    expect(again.getState()).toMatchObject({
      isGameOver: false, failureType: null, restoredEnding: false, presidentsPlayed: 2, presidentStartCards: 1,
      stats: { fans: 50, finances: 50, performance: 50, politics: 50 },
    });
  });

  it('starts the next president and resets all progress but the language', async () => {
    const store = await restored(makeStore());
    store.getState().setLanguage('de');
    store.setState({ flags: new Set(['hired_foreign_coach', 'x']), lifetimeFlags: new Set(['tutorial_completed']), totalCardsPlayed: 12 });
    store.getState().restartGame();
    // The test names have no German entry, so with the language set to 'de' the second president
    // appears under his English name.
    expect(store.getState()).toMatchObject({ presidentsPlayed: 2, presidentName: 'Derek Mercer', totalCardsPlayed: 12, presidentStartCards: 12, language: 'de' });
    // Of the two flags one is carried over to the next president, and 'x' is dropped.
    expect([...store.getState().flags]).toEqual(['hired_foreign_coach']);
    store.getState().resetAllProgress();
    // The reset draws the third set of names and sets the counts back, but leaves 'de' in place.
    expect(store.getState()).toMatchObject({ presidentsPlayed: 1, totalCardsPlayed: 0, presidentStartCards: 0, language: 'de', presidentName: 'Simon Radley' });
    expect(store.getState().lifetimeFlags.size).toBe(0);
    // The record keeps its operations and its restore mark through every replacement.
    store.getState().setLanguage('tr');
    // This is still the third president: all his names are kept, so a change of language looks up
    // another one without drawing a new person.
    expect(store.getState()).toMatchObject({ language: 'tr', presidentName: 'Orhan Uçar', hasRestored: true });
  });
});

describe('a damaged saved record', () => {
  it('keeps an unreadable text aside, starts fresh and still ends the restore', async () => {
    // The text breaks off in the middle, so it cannot be parsed as JSON.
    await AsyncStorage.setItem(GAME_STORAGE_NAME, '{"state": {"season": 3');
    const store = await restored(makeStore());
    expect(store.getState()).toMatchObject({ season: 1, hasRestored: true, isGameOver: false });
    // The damaged text is kept unchanged under a second key, so the fresh game's saves under the
    // main key do not destroy it.
    expect(await AsyncStorage.getItem(`${GAME_STORAGE_NAME}.unreadable`)).toBe('{"state": {"season": 3');
    expect(warn).toHaveBeenCalled();
  });

  // These texts are valid JSON but hold no record with a state, so they get past the parser and
  // have to be turned down afterwards. The starting values stand and the restore still counts as
  // ended.
  it.each([['null', 'null'], ['a number', '42'], ['a list', '[1,2]'], ['a bare text', '"hello"']])('ends the restore over %s', async (_, text) => {
    await AsyncStorage.setItem(GAME_STORAGE_NAME, text);
    const store = await restored(makeStore());
    expect(store.getState()).toMatchObject({ season: 1, totalCardsPlayed: 0, hasRestored: true });
  });

  it('ends the restore when storage cannot be read', async () => {
    // The rejection applies to one read, which is the one the new store makes for its restore.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = await restored(makeStore());
    expect(store.getState()).toMatchObject({ season: 1, hasRestored: true });
  });

  it('reads a record of another version through the same checks', async () => {
    // Persist by itself ignores a record whose version differs when it has no migration, so season
    // 5 coming through shows that version 0 is read and checked like the current one.
    await save({ season: 5, maxSeasonsSurvived: 5, stats: { fans: 40, finances: 41, performance: 42, politics: 43 } }, 0);
    const store = await restored(makeStore());
    expect(store.getState()).toMatchObject({ season: 5, stats: { fans: 40, finances: 41, performance: 42, politics: 43 } });
  });

  // One bad stat turns down the whole group, so the three sound values of 40 beside it are not
  // kept.
  const FRESH = { stats: { fans: 50, finances: 50, performance: 50, politics: 50 } };
  // A row gives the damaged members and what must stand after the restore. Some values are
  // repaired, not refused: 12.6 is rounded to 13, 140 is cut to 100 and then counts as an ending,
  // seven recent speakers are cut to the first five, 31 start cards fall to the 30 answers given,
  // and a best season of 2 rises to the current 4. Others fall back: 1e300 is beyond the largest
  // count allowed, and an unknown speaker rejects his whole list. Where the expected part is
  // empty, the checks in the test body take over.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a stat missing', { stats: { fans: 40, finances: 40, performance: 40 } }, FRESH],
    ['a stat as text', { stats: { fans: '40', finances: 40, performance: 40, politics: 40 } }, FRESH],
    ['stats not a record', { stats: [40, 40, 40, 40] }, FRESH],
    ['a stat of no number', { stats: { fans: null, finances: 40, performance: 40, politics: 40 } }, FRESH],
    ['a fraction', { stats: { fans: 12.6, finances: 40, performance: 40, politics: 40 } }, { stats: { fans: 13, finances: 40, performance: 40, politics: 40 } }],
    ['a stat above 100', { stats: { fans: 40, finances: 40, performance: 140, politics: 40 } }, { stats: { fans: 40, finances: 40, performance: 100, politics: 40 }, failureType: 'performance_high' }],
    ['season 0', { season: 0 }, { season: 1 }],
    ['season as text', { season: '3' }, { season: 1 }],
    ['a huge count', { totalCardsPlayed: 1e300 }, { totalCardsPlayed: 0 }],
    ['a negative count', { cardsPlayedThisSeason: -3 }, { cardsPlayedThisSeason: 0 }],
    ['the transition value as a phase', { seasonPhase: 'new_season' }, { seasonPhase: 'pre_season' }],
    ['an unknown language', { language: 'xx' }, { language: 'en' }],
    ['a chain of no text', { activeChain: 7 }, { activeChain: null }],
    ['an unknown recent speaker', { recentCharacters: ['agent', 'ghost'] }, { recentCharacters: [] }],
    ['too many recent speakers', { recentCharacters: ['agent', 'agent', 'coach', 'coach', 'captain', 'wife', 'son'] }, { recentCharacters: ['agent', 'agent', 'coach', 'coach', 'captain'] }],
    ['a flag of no text', { flags: ['a', 3] }, {}],
    ['names without Russian', { presidentNames: { tr: 'A B', en: 'C D', pt: 'E F', es: 'G H' }, presidentName: 'C D' }, { presidentName: 'C D', presidentNames: NAMES[0] }],
    ['a welcome mark of no flag', { showWelcomeCard: 'yes' }, {}],
    ['a phase length that does not fit the phase', { seasonPhase: 'season_finale', phaseCardsTarget: 9 }, { seasonPhase: 'season_finale' }],
    ['more start cards than answers', { totalCardsPlayed: 30, presidentStartCards: 31 }, { totalCardsPlayed: 30, presidentStartCards: 30 }],
    ['a best season below the current one', { season: 4, maxSeasonsSurvived: 2 }, { season: 4, maxSeasonsSurvived: 4 }],
  ])('%s keeps its starting value', async (_, bad, expected) => {
    const fresh = await restored(makeStore());
    const start = fresh.getState();
    // The first store may have saved a record of its own, so storage is emptied before the damaged
    // one is written.
    await AsyncStorage.clear();
    await save({ ...bad, globalSeasonCount: 6 });
    const s = (await restored(makeStore())).getState();
    expect(s.globalSeasonCount).toBe(6); // the sound member next to it comes through
    expect(s).toMatchObject(expected);
    if ('flags' in bad) expect(s.flags.size).toBe(0);
    if ('showWelcomeCard' in bad) expect(typeof s.showWelcomeCard).toBe('boolean');
    // A length of 9 does not fit the season finale, so a new one is drawn by chance and just its
    // range can be checked.
    if ('phaseCardsTarget' in bad) expect(s.phaseCardsTarget).toBeGreaterThanOrEqual(1), expect(s.phaseCardsTarget).toBeLessThanOrEqual(3);
    // A row that names a failure type is one whose repaired stats end the presidency; the other
    // rows must leave the game running.
    expect(s.isGameOver).toBe('failureType' in expected);
    expect(start.hasRestored && s.hasRestored).toBe(true);
  });
});

describe('device language', () => {
  // Case does not matter, and the first locale alone decides: German followed by Turkish gives
  // English, not Turkish, because the game has no German names of its own to match. A null code or
  // an empty list gives English as well.
  it.each([
    [[{ languageCode: 'tr' }], 'tr'],
    [[{ languageCode: 'PT' }], 'pt'],
    [[{ languageCode: 'es' }, { languageCode: 'tr' }], 'es'],
    [[{ languageCode: 'ru' }], 'ru'],
    [[{ languageCode: 'de' }, { languageCode: 'tr' }], 'en'],
    [[{ languageCode: null }], 'en'],
    [[], 'en'],
  ])('locales %j give %s', (locales, code) => {
    (getLocales as jest.Mock).mockReturnValueOnce(locales);
    expect(getDeviceLanguage()).toBe(code);
  });

  it('gives English when the platform fails', () => {
    // The error must not reach the caller, because creating a store asks for the language and
    // would fail with it.
    (getLocales as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(getDeviceLanguage()).toBe('en');
  });
});

describe('president names', () => {
  // The Japanese, Chinese and Korean patterns allow no space, so for them the length of the whole
  // name is checked. A language without an entry here is held to the general pattern in the test
  // below.
  const SCRIPTS: Partial<Record<string, RegExp>> = {
    ru: /^[А-ЯЁ][а-яё]+ [А-ЯЁ][а-яё]+$/,
    uk: /^[А-ЯІЇЄҐ][а-яіїєґʼ']+ [А-ЯІЇЄҐ][а-яіїєґʼ']+$/,
    el: /^[\u0370-\u03ff\u1f00-\u1fff]+ [\u0370-\u03ff\u1f00-\u1fff]+$/,
    ja: /^[\u4e00-\u9fff\u3040-\u30ff]{2,5}$/,
    zh: /^[\u4e00-\u9fff]{2,4}$/,
    ko: /^[\uac00-\ud7a3]{2,4}$/,
  };

  it('gives every language a name of two parts in its own script', () => {
    const random = seededRandom(3);
    // Many draws give rare entries a chance to come up, and the fixed seed makes a failure repeat.
    for (let i = 0; i < 200; i++) {
      const names = generatePresidentNames(random);
      expect(Object.keys(names)).toEqual([...LANGUAGE_CODES]);
      for (const code of LANGUAGE_CODES) {
        const name = names[code];
        const script = SCRIPTS[code];
        // The general pattern wants a capitalised first name and family name, with lower-case
        // particles such as "de la" allowed between them. A hyphen or an apostrophe is not a
        // letter, so a name containing one would fail.
        if (script) expect(name).toMatch(script);
        else expect(name).toMatch(/^\p{Lu}[\p{L}]+( \p{Ll}+)* \p{Lu}\p{L}+$/u);
      }
    }
  });

  it('draws men only, with family names in their men\'s form', () => {
    // the women's endings of the languages that inflect family names
    const womensForm: Partial<Record<(typeof LANGUAGE_CODES)[number], RegExp>> = {
      ru: /(ова|ева|ёва|ина|ына|ская)$/u, uk: /(ова|ева|ська|іна)$/u, pl: /(ska|cka|dzka)$/u,
      cs: /ová$/u, sk: /ová$/u, el: /(πούλου|ίδου|ΐδου)$/u,
    };
    const random = seededRandom(5);
    for (let i = 0; i < 300; i++) {
      const names = generatePresidentNames(random);
      for (const [code, ending] of Object.entries(womensForm)) {
        // The endings are anchored to the end of the full name, so the family name is tested and a
        // first name with the same ending does no harm.
        expect(names[code as keyof typeof names]).not.toMatch(ending!);
      }
      // English family names have no separate women's form, so a few women's first names are
      // looked for at the start instead.
      expect(names.en).not.toMatch(/^(Helen|Claire|Fiona|Margaret|Joanne) /);
    }
  });

  it('draws a new person for each president', () => {
    const random = seededRandom(11);
    const english = new Set(Array.from({ length: 50 }, () => generatePresidentNames(random).en));
    // The set drops repeats. Chance may draw a name twice, so 50 draws need to give at least 36
    // different names, not 50.
    expect(english.size).toBeGreaterThan(35);
  });
});
