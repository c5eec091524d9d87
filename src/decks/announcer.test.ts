// The stadium announcer's deck in play: he comes on once a president has seen a second season,
// his derby card keeps to derby week, his two one-off cards come once a presidency, the Dutch
// booth tells its own three scenes, and the stories of the deck wait for the answer that opens them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import { SEASON_PHASES, type Card, type LanguageCode, type Stats, type SwipeDirection } from '../core/cards';
import { answerCurrentCard, encounterCard, pickNextCard, recordEnding, resetEverything, storesRestored } from '../core/mainLoop';
import { seededRandom } from '../core/random';
import { applyChoice } from '../core/rules/choice';
import { getAvailableCards, selectNextCard } from '../core/rules/engine';
import { makeCard, makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, showCard, type GameData } from '../core/rules/state';
import { useGame } from '../core/stores/gameStore';
import { ANNOUNCER_CARDS } from './announcer';
import { cardById as byId, answerCard as answer } from '../core/playKit';

// Jest hoists this call above the imports, so modules that ask for the device language while
// loading already get English.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));


/**
 * Stats that a test leaves out sit at 50, far from both ends, so an ending in a test comes from
 * the values it names.
 */
const stats = (more: Partial<Stats> = {}): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

/** A player past the tutorial, in mid-season, with every speaker of the deck unlocked. */
const game = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 3,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 8,
    cardsInCurrentPhase: 0,
    phaseCardsTarget: 50,
    totalCardsPlayed: 500,
    presidentStartCards: 400,
    maxSeasonsSurvived: 3,
    presidentsPlayed: 2,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

const availableIds = (state: GameData) => getAvailableCards(ALL_CARDS, selectionContext(state, 61)).map((c) => c.id);
/**
 * Filtering by character catches whichever of his cards are on offer, so an empty result means
 * that none of them is drawable, not just that a known id is absent.
 */
const announcerIds = (state: GameData) =>
  getAvailableCards(ALL_CARDS, selectionContext(state, 61)).filter((c) => c.character === 'stadium_announcer').map((c) => c.id);

/**
 * The fixed 0.5 stands in for chance, so whatever restartData draws at random comes out the same
 * on each run.
 */
const nextPresident = (state: GameData) => restartData(state, { en: 'Neil Carver' }, () => 0.5);

/** Whether the engine's next pick draws the card for any of a run of seeds. */
const drawnNext = (state: GameData, id: string, seeds = 800) => {
  // Stops at the first seed that draws the card. True proves that the pick can happen; false says
  // that none of these seeds produced it, so it is evidence and not proof that the card is shut
  // out.
  for (let seed = 1; seed <= seeds; seed++) {
    if (selectNextCard(ALL_CARDS, selectionContext(state, 61), state.hasSeenPhaseCard, seededRandom(seed))?.id === id) return true;
  }
  return false;
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back Math.random, which the career test below replaces with a seeded generator;
// otherwise the seed would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the announcer in the draw', () => {
  // A first president in his first season, however many answers he has given.
  const rookie = (more: Partial<GameData> = {}) =>
    game({ season: 1, maxSeasonsSurvived: 1, presidentsPlayed: 1, presidentStartCards: 0, ...more });

  // The last row separates the two season counters: season is 1 while maxSeasonsSurvived is 2, and
  // his cards must still be drawable. A condition that looked at the current season would fail
  // there.
  it.each<[string, Partial<GameData>, boolean]>([
    ['a first season, 500 answers in', {}, false],
    ['a first season in the last phase', { seasonPhase: 'season_finale' }, false],
    ['season 2 reached', { season: 2, maxSeasonsSurvived: 2 }, true],
    ['a third president back in season 1', { presidentsPlayed: 3, maxSeasonsSurvived: 2 }, true],
  ])('with %s, his cards are drawable: %s', (_label, more, drawable) => {
    const his = announcerIds(rookie(more));
    // The drawable rows name two cards and tolerate others, so new cards in the deck don't break
    // them. The other rows demand an empty list.
    if (drawable) expect(his).toEqual(expect.arrayContaining(['announcer_goal_celebration_001', 'announcer_bribe_001']));
    else expect(his).toEqual([]);
  });

  it('comes on from the pick right after the answer that opens season 2, and stays for the next president', () => {
    // With a target of 1 and no cards played in the phase, a single answer completes the finale
    // and so rolls the game over into season 2.
    const finale = rookie({ seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1 });
    expect(announcerIds(finale)).toEqual([]);
    // The answered card comes from the makeCard fixture and not from a deck, so the rollover is
    // tested apart from any real card's effects or flags.
    const season2 = applyChoice(showCard(finale, makeCard('last_card_of_the_season_001')), 'left', () => 0.5);
    expect(season2).toMatchObject({ season: 2, seasonPhase: 'pre_season', maxSeasonsSurvived: 2 });
    expect(announcerIds(season2)).toContain('announcer_goal_celebration_001');

    // The season drops back to 1 for the successor, yet the card must stay on offer: the unlock
    // belongs to the player's career and not to one president.
    const successor = nextPresident(season2);
    expect(successor).toMatchObject({ season: 1, presidentsPlayed: 2 });
    expect(announcerIds(successor)).toContain('announcer_goal_celebration_001');
  });

  // Compares with a boolean for each phase, so the test fails both when the card leaks into
  // another phase and when it is absent from derby week.
  it.each(SEASON_PHASES)('in %s the derby nickname is offered only in derby week', (seasonPhase) => {
    expect(availableIds(game({ seasonPhase })).includes('announcer_rival_mock_001')).toBe(seasonPhase === 'derby_week');
  });

  it.each(['announcer_wrong_name_001', 'announcer_bribe_001'])('%s comes once a presidency', (id) => {
    // Each side starts from a new game, since an answer to the first side would already have used
    // up the card for the second.
    for (const side of ['left', 'right'] as const) {
      const after = answer(game(), id, side);
      expect(availableIds(after)).not.toContain(id);
      const successor = nextPresident(after);
      expect(availableIds(successor)).toContain(id);
      // Flags starting with hired_ may pass to the next president; any other flag that survives
      // the restart fails here, including one set by these two cards.
      expect([...successor.flags].filter((f) => !f.startsWith('hired_'))).toEqual([]);
    }
  });
});

describe('the answers of the first four cards', () => {
  // Neighbouring rows pin down the limits: on the nickname card 82 fans ends in fans_high while 81
  // ends nothing. They also pin down which ending is reported when two stats hit an end together:
  // 87 politics alone gives politics_high on refusing the bribe, but with 95 fans added the result
  // is fans_high, because fans come first.
  it.each<[string, SwipeDirection, Partial<Stats>, string | null]>([
    ['announcer_rival_mock_001', 'right', { fans: 82 }, 'fans_high'],
    ['announcer_rival_mock_001', 'right', { fans: 81 }, null],
    ['announcer_rival_mock_001', 'left', { fans: 7, politics: 95 }, 'fans_low'],
    ['announcer_rival_mock_001', 'left', { fans: 8, politics: 91 }, 'politics_high'],
    ['announcer_goal_celebration_001', 'left', { fans: 5 }, 'fans_low'],
    ['announcer_bribe_001', 'right', { finances: 82 }, 'finances_high'],
    ['announcer_bribe_001', 'left', { politics: 87, fans: 95 }, 'fans_high'],
    ['announcer_bribe_001', 'left', { politics: 87 }, 'politics_high'],
    ['announcer_wrong_name_001', 'right', { finances: 5 }, 'finances_low'],
  ])('%s answered %s from %j ends with %s', (id, side, from, ending) => {
    // All rows run in derby week, the one phase in which the nickname card is on offer, so that
    // the same state suits each card of the table.
    expect(answer(game({ seasonPhase: 'derby_week', stats: stats(from) }), id, side).failureType).toBe(ending);
  });

  it('keeps one epic_announcer flag after the long goal cry is chosen twice', () => {
    // The stats move on both answers, from 50 to 55 to 60 for fans and from 50 to 45 to 40 for
    // politics, while the flag is held in a Set and so stays a single entry.
    const twice = answer(answer(game(), 'announcer_goal_celebration_001', 'right'), 'announcer_goal_celebration_001', 'right');
    expect(twice.stats).toMatchObject({ fans: 60, politics: 40 });
    expect([...twice.flags].filter((f) => f === 'epic_announcer')).toHaveLength(1);
  });
});

// The Dutch booth has its own three scenes; a word or two of each scene tells them apart.
describe('the Dutch scenes', () => {
  // The cast through unknown allows a key built at run time, which Card's own type would reject.
  // String() turns an absent title into the text "undefined", so a positive match fails on it with
  // a readable message.
  const title = (id: string, code: LanguageCode) => String((byId(id) as unknown as Record<string, string>)[`title_${code}`]);
  const label = (id: string, side: SwipeDirection, code: LanguageCode) =>
    String((byId(id)[side === 'left' ? 'leftChoice' : 'rightChoice'] as unknown as Record<string, string>)[`label_${code}`]);

  // The card, the words of the Dutch scene, a word the main scene would use in Dutch, and the
  // main scene's word in other languages.
  const SCENES: ReadonlyArray<readonly [string, readonly RegExp[], RegExp, ReadonlyArray<readonly [LanguageCode, RegExp]>]> = [
    ['announcer_rival_mock_001', [/tegenstander/, /tijdens de wedstrijd/], /bijnaam|spits/i,
      [['en', /nickname/], ['de', /Spottnamen/], ['fr', /surnom/], ['es', /mote/], ['it', /soprannome/], ['sv', /öknamn/]]],
    ['announcer_wrong_name_001', [/naam/, /verkeerd uit/], /volkslied|hymne|clublied/i,
      [['en', /anthem/], ['de', /Hymne/], ['fr', /hymne/], ['es', /himno/], ['it', /inno/], ['sv', /hymn/]]],
    ['announcer_bribe_001', [/sponsor/, /merknaam/], /geluid|derby/i,
      [['en', /sound system/], ['de', /Stadionanlage/], ['fr', /sono/], ['es', /sonido/], ['it', /impianto audio/], ['sv', /ljudanläggningen/]]],
  ];

  it.each(SCENES)('%s tells its own scene in Dutch and the main one elsewhere', (id, dutch, mainInDutch, others) => {
    // Has to accompany the negative check below: an absent Dutch title would pass not.toMatch, and
    // it is this loop that catches it.
    for (const word of dutch) expect(title(id, 'nl')).toMatch(word);
    expect(title(id, 'nl')).not.toMatch(mainInDutch);
    for (const [code, word] of others) {
      expect(title(id, code)).toMatch(word);
      // The patterns are case-sensitive fragments, so they also bind the translators: a title of
      // the bribe card in one of the listed languages may not contain "sponsor" in lower case,
      // even where that is an ordinary word.
      for (const dutchWord of dutch) expect(title(id, code)).not.toMatch(dutchWord);
    }
  });

  it.each<[string, SwipeDirection, RegExp]>([
    ['announcer_rival_mock_001', 'left', /netjes/],
    ['announcer_wrong_name_001', 'left', /excuses/],
    ['announcer_wrong_name_001', 'right', /negeren/],
    ['announcer_bribe_001', 'left', /Absoluut niet/],
    ['announcer_bribe_001', 'right', /subtiel/],
  ])('%s answers %s in Dutch as its own scene asks', (id, side, word) => {
    expect(label(id, side, 'nl')).toMatch(word);
  });

});

describe('the stories of the deck', () => {
  // Computed while Jest collects the tests, because the it.each table further down needs its rows
  // before any test runs. A card counts as a follow-up as soon as it requires flags, so new
  // stories join these tests by themselves.
  const followUps = ANNOUNCER_CARDS.filter((c) => c.requirements?.flags);
  // The card and the side whose answer sets a follow-up's flag.
  const opener = (flag: string): [Card, SwipeDirection] => {
    for (const card of ANNOUNCER_CARDS) {
      // Cards that wait for a flag themselves are passed over, so the opener found can be reached
      // from a game without flags. A follow-up opened by another follow-up would therefore end in
      // the error below.
      if (card.requirements?.flags) continue;
      if (card.leftChoice.setFlags?.includes(flag)) return [card, 'left'];
      if (card.rightChoice.setFlags?.includes(flag)) return [card, 'right'];
    }
    // Throwing, instead of returning nothing, lets the next test report a follow-up whose flag no
    // opening answer sets.
    throw new Error(`no card opens ${flag}`);
  };

  it('has follow-ups, each opened by an answer of the deck', () => {
    expect(followUps.map((c) => c.id)).toEqual(
      expect.arrayContaining(['announcer_goal_cry_delay_001', 'announcer_noise_complaint_001', 'announcer_mascot_rematch_001']),
    );
    // Looks at the first required flag alone; a second flag on a follow-up would not be checked by
    // this test or the next.
    for (const card of followUps) expect(() => opener(card.requirements!.flags![0])).not.toThrow();
  });

  it.each(followUps.map((c) => [c.id, c.requirements!.flags![0]] as const))('%s waits for %s', (id, flag) => {
    const [card, side] = opener(flag);
    const other: SwipeDirection = side === 'left' ? 'right' : 'left';
    const start = game();
    expect(availableIds(start)).not.toContain(id);
    // The opposite answer to the same card must leave the follow-up closed, which shows that the
    // choice opens the story and not the mere showing of the card.
    expect(availableIds(answer(start, card.id, other))).not.toContain(id);

    const after = answer(start, card.id, side);
    expect(after.flags.has(flag)).toBe(true);
    // Drawn as soon as the announcer who just spoke is out of the recent speakers.
    expect(drawnNext({ ...after, recentCharacters: [] }, id)).toBe(true);
    // It can come again for the rest of the presidency, and not for the next president.
    expect(availableIds(answer(after, id, 'left'))).toContain(id);
    expect(availableIds(nextPresident(after))).not.toContain(id);
  });
});

// Through the main screen's own loop and the real stores, with chance seeded.
describe('a career played through the main loop', () => {
  beforeEach(async () => {
    // Each zero timeout yields to the event loop, so pending storage reads can finish. The limit
    // of 50 turns makes a restore that never ends fail at the next line instead of hanging.
    for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
    expect(storesRestored()).toBe(true);
    // Comes after the wait, so that a restore still under way can't write saved data over the
    // reset state.
    resetEverything();
    await AsyncStorage.clear();
  });

  /** The side whose answer keeps the stats furthest from both ends, or nearest to one. */
  const sideFor = (card: Card, s: Stats, careful: boolean): SwipeDirection => {
    const risk = (side: SwipeDirection) => {
      // Works on a copy, because the loop below adds to it and the stats passed in belong to the
      // live game state.
      const next = { ...s };
      for (const e of (side === 'left' ? card.leftChoice : card.rightChoice).effects) next[e.stat] += e.value;
      // Risk is the largest distance of any stat from 50. With fans at 60, an answer worth +10
      // fans gives 70 and a risk of 20. Nothing is clamped, so overshooting an end counts as even
      // riskier.
      return Math.max(...Object.values(next).map((v) => Math.abs(v - 50)));
    };
    // Careful play takes the lower risk and careless play the higher. With 12 on the left and 20
    // on the right the comparison is true, so careful gives left and careless gives right. On a
    // tie, careful goes left and careless goes right.
    return (risk('left') <= risk('right')) === careful ? 'left' : 'right';
  };

  it.each([7, 15, 31])('shows no announcer card before a second season, then to that president and the next (seed %i)', (seed) => {
    // One generator feeds all calls to Math.random during the test, so an extra random call
    // anywhere in the loop shifts the rest of the career for that seed.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
    const seen: Array<{ president: number; reached: number }> = [];
    let firstToSeason2 = 0;
    let drawnInFirstSeasons = 0;

    // Runs until a president after the first one to reach season 2 has met the announcer. Without
    // the test for firstToSeason2 > 0, any sighting would end the loop, as every president's
    // number exceeds 0. The cap of 2000 steps turns a stuck career into failed expectations below.
    for (let step = 0; step < 2000 && !seen.some((s) => s.president > firstToSeason2 && firstToSeason2 > 0); step++) {
      // Read afresh at each step and before the answer, so the president, season and stats noted
      // below are those under which the card was drawn.
      const state = useGame.getState();
      if (state.isGameOver) {
        // The ending is recorded first, since restartGame replaces the finished game that it
        // describes.
        recordEnding();
        state.restartGame();
        continue;
      }
      // Set once, with 0 meaning not yet, and done before the pick so that the first card drawn
      // after the unlock is already credited to the right president.
      if (!firstToSeason2 && state.maxSeasonsSurvived >= 2) firstToSeason2 = state.presidentsPlayed;
      const card = pickNextCard();
      expect(card).not.toBeNull();
      encounterCard(card!);
      // Adds up over all presidents until one reaches season 2, so it can exceed the length of a
      // single season if early ones fail.
      if (state.maxSeasonsSurvived < 2) drawnInFirstSeasons++;
      if (card!.character === 'stadium_announcer') seen.push({ president: state.presidentsPlayed, reached: state.maxSeasonsSurvived });
      // Play carefully to reach season 2; once the announcer has spoken, end this presidency.
      const careful = !seen.some((s) => s.president === state.presidentsPlayed) || state.presidentsPlayed > firstToSeason2;
      // Play turns careless just for a president who has met the announcer and doesn't come after
      // firstToSeason2. That drives his stats to an end, so a successor takes over within the step
      // limit.
      answerCurrentCard(sideFor(card!, state.stats, careful), card!.id);
    }

    expect(firstToSeason2).toBeGreaterThan(0);
    // A whole first season went by without him: seven cards at the least.
    expect(drawnInFirstSeasons).toBeGreaterThanOrEqual(7);
    // An empty list would satisfy every(), so this line relies on the two below it, which need
    // real sightings.
    expect(seen.every((s) => s.reached >= 2)).toBe(true);
    expect(seen.some((s) => s.president === firstToSeason2)).toBe(true);
    expect(seen.some((s) => s.president > firstToSeason2)).toBe(true);
  });
});
