// The supporters' cards played through the real engine, the rules of an answer and the stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Card, Stats, SwipeDirection } from '../core/cards';
import { encounterCard, storesRestored } from '../core/mainLoop';
import { applyChoice } from '../core/rules/choice';
import { makeGame } from '../core/rules/fixtures';
import { restartData, showCard, type GameData } from '../core/rules/state';
import { useGame } from '../core/stores/gameStore';
import { useTasks } from '../core/stores/tasksStore';
import { cardById as byId, isAvailable as available } from '../core/playKit';

// Jest lifts this call above the imports, so the stores load with English as the device language
// and do not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * A president's name is given once per language, and restartData takes the whole set.
 */
const NAMES = { tr: 'Kemal Aksoy', en: 'Neil Carver', pt: 'Rui Valadares', es: 'Íñigo Salcedo', ru: 'Олег Белов' };


/**
 * Builds a full set of stats around 50, so that a test names only the value it is about.
 */
const stats = (more: Partial<Stats> = {}): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

/** A seasoned player past the tutorial, in the middle of a long phase, every supporter unlocked. */
const midGame = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 2,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 10,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed: 400,
    presidentStartCards: 300,
    maxSeasonsSurvived: 4,
    presidentsPlayed: 3,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * The card has to be shown before it is answered, as applyChoice is given only a side and finds
 * the card in the state. The fixed 0.5 keeps the result repeatable.
 */
const answer = (state: GameData, card: Card, side: SwipeDirection) => applyChoice(showCard(state, card), side, () => 0.5);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the ultras protest', () => {
  // The limit itself still counts: 35 lets the protest in and 36 keeps it out.
  it.each([
    [35, true],
    [36, false],
  ])('at fans %i the protest card can be drawn: %s', (fans, drawable) => {
    expect(available(midGame({ stats: stats({ fans }) }), 'ultra_protest_001')).toBe(drawable);
  });

  // The answer costs 25 fans. From 26 one is left and the presidency goes on; from 25 none is
  // left, and zero already counts as lost.
  it.each<[number, number, string | null]>([
    [26, 1, null],
    [25, 0, 'fans_low'],
  ])('standing up to the stands from fans %i leaves %i, ending: %s', (fans, left, ending) => {
    const after = answer(midGame({ stats: stats({ fans }) }), byId('ultra_protest_001'), 'right');
    expect(after.stats.fans).toBe(left);
    expect(after.failureType).toBe(ending);
    // The game is over exactly when an ending is named, so the two fields have to agree.
    expect(after.isGameOver).toBe(ending !== null);
  });
});

describe.each(['ultra_away_travel_001', 'ultra_merchandise_001'])('%s, once a season', (id) => {
  it.each<SwipeDirection>(['left', 'right'])('answered %s, waits for the next season or the next president', (side) => {
    const start = midGame();
    expect(available(start, id)).toBe(true);

    const answered = answer(start, byId(id), side);
    // Makes sure that the answer did not end the presidency, so the card is gone because it was
    // used.
    expect(answered.isGameOver).toBe(false);
    expect(available(answered, id)).toBe(false);

    // Still gone in the last phase of the same season.
    const finale = { ...answered, seasonPhase: 'season_finale' as const, cardsInCurrentPhase: 0, phaseCardsTarget: 1 };
    // The phase was changed by hand and no season has turned, so the use still counts.
    expect(available(finale, id)).toBe(false);

    // The finale's last answer turns the season over.
    const nextSeason = answer(finale, byId('fanatic_tattoo_001'), 'right');
    // The finale was set to 0 cards out of 1, so a single answer to another card fills it and
    // starts the next season.
    expect(nextSeason.season).toBe(answered.season + 1);
    expect(available(nextSeason, id)).toBe(true);

    // Starts from the state just after the answer, not from the new season, so only the change of
    // president can have brought the card back.
    expect(available(restartData(answered, NAMES, () => 0.5), id)).toBe(true);
  });
});

describe('stories that follow an answer', () => {
  // The last column gives the stats a row starts from. The dressing room story begins at
  // performance 70, the other with everything at 50.
  const STORIES: ReadonlyArray<[string, SwipeDirection, string, string, Partial<Stats>]> = [
    ['influencer_dressing_room_001', 'right', 'opened_dressing_room', 'influencer_tactics_leak_001', { performance: 70 }],
    ['fan_club_board_seat_001', 'right', 'gave_fans_board_seat', 'fan_club_signing_vote_001', {}],
  ];

  it.each(STORIES)('%s answered %s sets %s and opens %s for this president only', (opener, side, flag, followUp, more) => {
    const start = midGame({ stats: stats(more) });
    // Without this check, a closed opener would go unnoticed, because answer shows a card without
    // asking whether it could be drawn.
    expect(available(start, opener)).toBe(true);
    expect(available(start, followUp)).toBe(false);

    // Both answers are played from the same starting state, so the refusal leaves no trace in the
    // branch that opens the story.
    const other = answer(start, byId(opener), side === 'right' ? 'left' : 'right');
    expect(available(other, followUp)).toBe(false);

    const opened = answer(start, byId(opener), side);
    expect(opened.flags.has(flag)).toBe(true);
    expect(available(opened, followUp)).toBe(true);
    // The follow-up has no use limit: answered, it can come again.
    expect(available(answer(opened, byId(followUp), 'left'), followUp)).toBe(true);

    expect(available(restartData(opened, NAMES, () => 0.5), followUp)).toBe(false);
  });
});

describe('meeting the supporters through the stores', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The stores are restored asynchronously, so each pass lets pending work run for one turn of
    // the timer. After 50 turns the loop gives up without an error.
    for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
    // Comes after the wait, since a restore that finished later could overwrite the reset. The
    // store is shared by the whole test module, so its completed tasks would otherwise carry over.
    useTasks.getState().resetTasks();
  });

  it("the first card of the ultras' leader completes the friendship task, and only once", () => {
    const card = byId('ultra_tifo_001');
    useGame.getState().setCurrentCard(card);
    const first = encounterCard(card);
    expect(first.tasks.map((t) => t.id)).toContain('ultra_leader_friendship');
    // The second meeting uses another card, so the task stays quiet because it is already
    // complete, not because the same card was seen twice.
    expect(encounterCard(byId('ultra_protest_001')).tasks.map((t) => t.id)).not.toContain('ultra_leader_friendship');
  });
});
