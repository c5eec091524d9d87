// The commentators deck in play: the feud that a live reply starts, its lawsuit and apology, the
// shorter stories of the deck, the praise and the unlock thresholds, through the real engine, the
// rules of an answer and the stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import type { CharacterType, SwipeDirection } from '../core/cards';
import { seededRandom } from '../core/random';
import { getAvailableCards, selectNextCard } from '../core/rules/engine';
import { restartData, selectionContext, type GameData } from '../core/rules/state';
import { cardById as byId, seasonedGame as midGame, answerCard as answer, isAvailable as available, restoredStores } from '../core/playKit';

const CRITICISM = 'commentator_criticism_001';
const FEUD = 'commentator_feud_001';
const APOLOGY = 'commentator_apology_001';
const PRAISE = 'commentator_praise_001';


const withStats = (stats: Partial<GameData['stats']>) =>
  midGame({ stats: { fans: 50, finances: 50, performance: 50, politics: 50, ...stats } });

/** Answers in turn, each card shown and answered as the table would. */
const play = (state: GameData, ...steps: Array<[string, SwipeDirection]>) =>
  steps.reduce((s, [id, side]) => answer(s, id, side), state);

/** The ids the engine's next pick draws over a run of seeds. */
const drawnOver = (state: GameData, seeds = 800): Set<string> => {
  const drawn = new Set<string>();
  for (let seed = 1; seed <= seeds; seed++) {
    const card = selectNextCard(ALL_CARDS, selectionContext(state, 61), state.hasSeenPhaseCard, seededRandom(seed));
    if (card) drawn.add(card.id);
  }
  return drawn;
};

/** The same moment some cards on, once the commentator has left the recent characters. */
const later = (state: GameData): GameData => ({ ...state, recentCharacters: [] });

const newPresident = (state: GameData) => restartData(state, { en: 'Neil Carver' }, () => 0.5);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the feud with the commentator', () => {
  const open = (state: GameData) => ({ feud: available(state, FEUD), apology: available(state, APOLOGY) });

  it('runs attack, feud, lawsuit, apology in that order only', () => {
    const start = midGame();
    expect(open(start)).toEqual({ feud: false, apology: false });

    // Shrugging it off leads nowhere.
    const shrugged = answer(start, CRITICISM, 'left');
    expect(open(shrugged)).toEqual({ feud: false, apology: false });

    // The live reply opens the feud, and the feud alone.
    const clashed = answer(shrugged, CRITICISM, 'right');
    expect(clashed.flags.has('clashed_with_commentator')).toBe(true);
    expect(open(clashed)).toEqual({ feud: true, apology: false });
    expect(drawnOver(later(clashed)).has(FEUD)).toBe(true);

    // Making peace keeps the feud coming and brings no apology.
    const peace = answer(clashed, FEUD, 'right');
    expect(open(peace)).toEqual({ feud: true, apology: false });

    // The lawsuit brings the apology; both stay for the rest of the presidency.
    const sued = answer(peace, FEUD, 'left');
    expect(sued.flags.has('sued_commentator')).toBe(true);
    expect(open(sued)).toEqual({ feud: true, apology: true });
    expect(drawnOver(later(sued)).has(APOLOGY)).toBe(true);
    for (const side of ['left', 'right'] as const) {
      expect(open(answer(sued, APOLOGY, side))).toEqual({ feud: true, apology: true });
    }
  });

  it('starts over for a new president, who has to earn each step again', () => {
    const sued = play(midGame(), [CRITICISM, 'right'], [FEUD, 'left'], [APOLOGY, 'right']);
    const next = newPresident(sued);
    expect(open(next)).toEqual({ feud: false, apology: false });
    expect(drawnOver(next).has(FEUD)).toBe(false);

    const clashedAgain = answer(next, CRITICISM, 'right');
    expect(open(clashedAgain)).toEqual({ feud: true, apology: false });
    expect(open(answer(clashedAgain, FEUD, 'left'))).toEqual({ feud: true, apology: true });
  });

  it('applies the live reply again each time, and keeps one flag', () => {
    const twice = play(midGame(), [CRITICISM, 'right'], [CRITICISM, 'right']);
    expect(twice.stats).toMatchObject({ fans: 60, politics: 36 });
    expect([...twice.flags].filter((f) => f === 'clashed_with_commentator')).toHaveLength(1);
  });

  it.each<[string, SwipeDirection, Partial<GameData['stats']>, Partial<GameData['stats']>, string]>([
    // Each change is clamped at once, and fans are tested before politics.
    [CRITICISM, 'right', { fans: 96, politics: 5 }, { fans: 100, politics: 0 }, 'fans_high'],
    [FEUD, 'left', { finances: 4 }, { finances: 0 }, 'finances_low'],
    [APOLOGY, 'right', { fans: 93 }, { fans: 100 }, 'fans_high'],
  ])('%s answered %s from %j ends the presidency', (id, side, from, to, ending) => {
    const after = answer(withStats(from), id, side);
    expect(after.stats).toMatchObject(to);
    expect(after.failureType).toBe(ending);
  });
});

// Opener, the answer that opens the story, its flag, and the follow-up that continues it.
const STORIES: ReadonlyArray<readonly [string, SwipeDirection, string, string]> = [
  ['commentator_bias_001', 'right', 'complained_about_commentator', 'commentator_replaced_001'],
  ['commentator_club_tv_offer_001', 'right', 'signed_commentator_for_club_tv', 'commentator_club_tv_fine_001'],
  ['commentator_consulting_fee_001', 'right', 'paid_commentator', 'journalist_commentator_fee_001'],
];

describe.each(STORIES)('the story of %s', (opener, side, flag, followUp) => {
  const other: SwipeDirection = side === 'left' ? 'right' : 'left';

  it(`brings ${followUp} only after the answer that sets ${flag}, for the rest of the presidency`, () => {
    expect(available(midGame(), followUp)).toBe(false);
    const declined = answer(midGame(), opener, other);
    expect(declined.flags.has(flag)).toBe(false);
    expect(available(declined, followUp)).toBe(false);

    const after = answer(midGame(), opener, side);
    expect(after.flags.has(flag)).toBe(true);
    expect(drawnOver(later(after)).has(followUp)).toBe(true);
    for (const again of ['left', 'right'] as const) expect(available(answer(after, followUp, again), followUp)).toBe(true);
    expect(available(newPresident(after), followUp)).toBe(false);
  });
});

describe('when the deck speaks', () => {
  it.each([
    [60, true],
    [59, false],
  ])('praises the president at performance %i: %s', (performance, drawable) => {
    expect(available(withStats({ performance }), PRAISE)).toBe(drawable);
  });

  // A newcomer past the tutorial, in his first presidency.
  const newcomer = (totalCardsPlayed: number) =>
    midGame({ season: 1, totalCardsPlayed, presidentStartCards: 0, maxSeasonsSurvived: 1, presidentsPlayed: 1 });

  const speakers = (state: GameData, character: CharacterType) => ({
    available: getAvailableCards(ALL_CARDS, selectionContext(state, 10)).filter((c) => c.character === character).map((c) => c.id),
    drawn: [...drawnOver(state, 400)].filter((id) => ALL_CARDS.find((c) => c.id === id)?.character === character),
  });

  it.each<[CharacterType, number]>([
    ['commentator', 30],
    ['ex_player_analyst', 200],
  ])('lets the %s speak from %i decisions on, not one earlier', (character, from) => {
    const before = speakers(newcomer(from - 1), character);
    expect(before).toEqual({ available: [], drawn: [] });
    const after = speakers(newcomer(from), character);
    expect(after.available.length).toBeGreaterThan(0);
    expect(after.drawn.length).toBeGreaterThan(0);
  });

  it('keeps the commentator away from the next pick after one of his cards', () => {
    // The feud open and weighing seven: still no commentator card right after his attack.
    const after = answer(midGame({ flags: new Set(['clashed_with_commentator']) }), CRITICISM, 'right');
    const drawn = [...drawnOver(after)].map((id) => ALL_CARDS.find((c) => c.id === id)!);
    expect(drawn.length).toBeGreaterThan(20);
    expect(drawn.filter((c) => c.character === 'commentator')).toEqual([]);
  });
});

// Through the real stores and the main loop, as the main screen drives them.
describe('the feud through the stores', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('records the commentator as met and the feud flag at the next card, and opens the feud', async () => {
    const m = await restoredStores();
    m.game.useGame.setState({ totalCardsPlayed: 30, lifetimeFlags: new Set(['tutorial_completed']) });
    m.game.useGame.getState().setCurrentCard(byId(CRITICISM));
    m.loop.encounterCard(byId(CRITICISM));
    expect(m.tasks.useTasks.getState().charactersEverMet).toContain('commentator');

    m.loop.answerCurrentCard('right', CRITICISM);
    const game = m.game.useGame.getState();
    expect(game.flags.has('clashed_with_commentator')).toBe(true);
    expect(available(game, FEUD)).toBe(true);
    expect(m.tasks.useTasks.getState().flagsEverSet).not.toContain('clashed_with_commentator');

    const next = m.loop.pickNextCard();
    expect(next).not.toBeNull();
    expect(next!.character).not.toBe('commentator');
    m.loop.encounterCard(next!);
    expect(m.tasks.useTasks.getState().flagsEverSet).toContain('clashed_with_commentator');
  });
});
