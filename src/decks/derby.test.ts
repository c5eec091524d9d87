// The derby's stories played through the real engine, the rules of an answer and the stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import { SEASON_PHASES, type SeasonPhase, type SwipeDirection } from '../core/cards';
import { seededRandom } from '../core/random';
import { selectNextCard } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, type GameData } from '../core/rules/state';
import { cardById as byId, freshStores as loadStores, answerCard as answer, isAvailable as available, restoredStores } from '../core/playKit';


/** A seasoned player in derby week: past the tutorial, every speaker of the deck unlocked. */
const derbyWeek = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 3,
    seasonPhase: 'derby_week',
    cardsPlayedThisSeason: 12,
    cardsInCurrentPhase: 0,
    phaseCardsTarget: 50,
    totalCardsPlayed: 500,
    presidentStartCards: 400,
    maxSeasonsSurvived: 9,
    presidentsPlayed: 5,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/** Whether the engine's next pick draws the card for any of a run of seeds. */
const drawnNext = (state: GameData, id: string, seeds = 600) => {
  for (let seed = 1; seed <= seeds; seed++) {
    // Seeds make each attempt repeatable. The optional chaining covers a pick that finds no card,
    // which then counts as a miss.
    if (selectNextCard(ALL_CARDS, selectionContext(state, 61), state.hasSeenPhaseCard, seededRandom(seed))?.id === id) return true;
  }
  return false;
};

/**
 * Changes the phase alone and keeps flags, used cards and stats, so a difference in what is on
 * offer comes from the phase.
 */
const inPhase = (state: GameData, seasonPhase: SeasonPhase): GameData => ({ ...state, seasonPhase });

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Opener, the answer that opens the story, its flag, and the follow-ups that continue it.
const STORIES: ReadonlyArray<readonly [string, SwipeDirection, string, readonly string[]]> = [
  ['derby_choreo_funding_001', 'right', 'funded_choreo', ['derby_choreo_epic_001']],
  ['derby_security_warning_001', 'left', 'derby_security_skimped', ['derby_security_incident_001']],
  ['derby_war_of_words_001', 'right', 'derby_war_of_words', ['derby_rival_apology_001', 'derby_feud_show_001']],
  ['derby_star_gamble_001', 'right', 'risked_star_for_derby', ['derby_star_torn_001']],
  ['derby_flares_001', 'right', 'allowed_flares', ['derby_flares_fine_001', 'derby_flares_smoke_001']],
];

// Runs the same three tests for each story, so a new row in the table is enough to cover a new
// story.
describe.each(STORIES)('the story of %s', (opener, side, flag, followUps) => {
  const other: SwipeDirection = side === 'left' ? 'right' : 'left';

  it('is opened in derby week only, and its follow-ups wait for the answer that sets the flag', () => {
    const start = derbyWeek();
    expect(available(start, opener)).toBe(true);
    // Derived from SEASON_PHASES, so a phase added later must also keep the opener out unless this
    // test changes.
    for (const phase of SEASON_PHASES.filter((p) => p !== 'derby_week')) {
      expect(available(inPhase(start, phase), opener)).toBe(false);
    }
    // Answers the opener the other way, to show that the flag comes from the choice and not from
    // having seen the card.
    const declined = answer(start, opener, other);
    expect(declined.flags.has(flag)).toBe(false);
    for (const id of followUps) {
      expect(available(start, id)).toBe(false);
      expect(available(declined, id)).toBe(false);
    }
  });

  it('brings each follow-up from the next pick on, in every phase and again after it was shown', () => {
    const after = answer(derbyWeek(), opener, side);
    expect(after.flags.has(flag)).toBe(true);
    for (const id of followUps) {
      // Uses the state exactly as the answer left it, recent speakers included, so the follow-up
      // must be able to come directly after its opener.
      expect(drawnNext(after, id)).toBe(true);
      // Unlike their openers, the follow-ups aren't tied to derby week: once the flag is set, a
      // story can go on in any phase.
      for (const phase of SEASON_PHASES) expect(available(inPhase(after, phase), id)).toBe(true);
      // Being answered doesn't use a follow-up up; it stays on offer while the flag stands.
      expect(available(answer(after, id, 'left'), id)).toBe(true);
    }
  });

  it('is closed again for a new president', () => {
    const after = answer(derbyWeek(), opener, side);
    const next = restartData(after, { en: 'Neil Carver' }, () => 0.5);
    expect(next.flags.has(flag)).toBe(false);
    // Mid-season is a phase in which the previous test found these cards on offer with the flag
    // set, so their absence here is down to the lost flag and not to the phase.
    for (const id of followUps) expect(available(inPhase(next, 'mid_season'), id)).toBe(false);
  });
});

describe('derby week', () => {
  // The rows on either side of the limit fix it at the third president: the second still gets no
  // warning.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('offers the police warning to president number %i: %s', (presidentsPlayed, drawable) => {
    expect(available(derbyWeek({ presidentsPlayed }), 'derby_security_warning_001')).toBe(drawable);
  });

  // The first two rows differ by one fan. Funding adds 18 fans and takes 7 finances, so 82 and 7
  // reach 100 and 0 together and fans_high is reported, as fans are tested first. From 81 the fans
  // stop at 99, and the empty purse ends the presidency instead.
  it.each<[string, SwipeDirection, Partial<GameData['stats']>, string]>([
    ['derby_choreo_funding_001', 'right', { fans: 82, finances: 7 }, 'fans_high'],
    ['derby_choreo_funding_001', 'right', { fans: 81, finances: 7 }, 'finances_low'],
    ['derby_choreo_funding_001', 'left', { fans: 10, finances: 90 }, 'fans_low'],
    ['derby_security_warning_001', 'left', { finances: 87 }, 'finances_high'],
    ['derby_security_incident_001', 'left', { finances: 7, politics: 10 }, 'finances_low'],
    ['derby_security_incident_001', 'right', { fans: 95, politics: 20 }, 'fans_high'],
  ])('%s answered %s from %j ends with %s', (id, side, stats, ending) => {
    // The row's values are spread last and override the neutral 50s, so stats it doesn't name
    // start well away from both ends.
    const state = derbyWeek({ stats: { fans: 50, finances: 50, performance: 50, politics: 50, ...stats } });
    expect(answer(state, id, side).failureType).toBe(ending);
  });

  it('moves the stats each time the choreography is funded, and keeps one flag', () => {
    const once = answer(derbyWeek(), 'derby_choreo_funding_001', 'right');
    // Sets the phase again so that the second answer is also given in derby week, whatever the
    // first did to the calendar.
    const twice = answer({ ...once, seasonPhase: 'derby_week' }, 'derby_choreo_funding_001', 'right');
    // Two payments from 50 add up: fans 50 + 18 + 18 = 86 and finances 50 − 7 − 7 = 36. Repeating
    // the answer repeats its effects in full, while the flag stays a single entry in the Set.
    expect(twice.stats).toMatchObject({ fans: 86, finances: 36 });
    expect([...twice.flags].filter((f) => f === 'funded_choreo')).toHaveLength(1);
  });
});

// Through the real stores and the main loop, as the main screen drives them.
describe('the fan_funding task', () => {
  beforeEach(async () => {
    // Storage is emptied before restoredStores runs in each test, so completed tasks saved by one
    // test can't be restored into the next.
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  async function inDerbyWeek(stats: Partial<GameData['stats']> = {}) {
    const m = await restoredStores();
    // Merges into the restored state and leaves the other fields alone. A target of 5 with no
    // cards played keeps one answer from finishing the phase.
    m.game.useGame.setState({
      seasonPhase: 'derby_week', cardsInCurrentPhase: 0, phaseCardsTarget: 5,
      lifetimeFlags: new Set(['tutorial_completed']),
      stats: { fans: 50, finances: 50, performance: 50, politics: 50, ...stats },
    });
    // Puts the card on the table first, because answerCurrentCard answers the current card and is
    // given the same id.
    m.game.useGame.getState().setCurrentCard(byId('derby_choreo_funding_001'));
    return m;
  }

  // Reads the store on each call, as a list kept from before an encounter would not show tasks
  // completed since.
  const completed = (m: ReturnType<typeof loadStores>) => m.tasks.useTasks.getState().completedTasks;

  it('completes on the next card shown after the choreography is funded', async () => {
    const m = await inDerbyWeek();
    // The answer sets the flag but doesn't yet complete the task, so neither the returned list nor
    // the store may hold it at this point.
    const onAnswer = m.loop.answerCurrentCard('right', 'derby_choreo_funding_001');
    expect(onAnswer?.map((t) => t.id)).not.toContain('fan_funding');
    expect(completed(m)).not.toContain('fan_funding');

    const next = m.loop.pickNextCard();
    expect(next).not.toBeNull();
    // encounterCard is the step that looks at the flags gathered so far. It both returns the newly
    // completed task and saves it in the store, and the test checks the two separately.
    expect(m.loop.encounterCard(next!).tasks.map((t) => t.id)).toContain('fan_funding');
    expect(completed(m)).toContain('fan_funding');
  });

  it('does not complete when the club pays nothing', async () => {
    const m = await inDerbyWeek();
    m.loop.answerCurrentCard('left', 'derby_choreo_funding_001');
    // Goes through the same encounter step as the successful case, so the task stays open because
    // of the answer and not because nobody looked.
    m.loop.encounterCard(m.loop.pickNextCard()!);
    expect(completed(m)).not.toContain('fan_funding');
  });

  it('does not complete when funding it ends the presidency', async () => {
    // Starts at the limit worked out above: 82 + 18 fans reaches 100, so the answer that funds the
    // choreography also ends the presidency.
    const m = await inDerbyWeek({ fans: 82, finances: 7 });
    m.loop.answerCurrentCard('right', 'derby_choreo_funding_001');
    expect(m.game.useGame.getState().failureType).toBe('fans_high');
    // Keeps the order of a real ending: record it, restart, then draw. The flag is gone before the
    // next encounter could take note of it.
    m.loop.recordEnding();
    m.game.useGame.getState().restartGame();
    const next = m.loop.pickNextCard();
    expect(next).not.toBeNull();
    m.loop.encounterCard(next!);
    expect(m.game.useGame.getState().flags.has('funded_choreo')).toBe(false);
    // flagsEverSet outlives a presidency, so it is checked apart from the game's own flags; had
    // the flag entered it, the restart would not have taken it out again.
    expect(m.tasks.useTasks.getState().flagsEverSet).not.toContain('funded_choreo');
    expect(completed(m)).not.toContain('fan_funding');
  });
});
