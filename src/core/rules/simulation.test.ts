// Thousands of random answers through the real store and engine, checking what must always hold.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../allCards';
import { FAILURE_TYPES, HIRED_COACH_FLAGS, STAT_KEYS, type Card, type FailureType, type SeasonPhase, type Stats } from '../cards';
import { generatePresidentNames } from '../names';
import { seededRandom, type Random } from '../random';
import { createGameStore, selectionContext, type GameStore } from '../stores/gameStore';
import { selectNextCard } from './engine';
import { PLAY_DECK } from './fixtures';
import { PHASE_CONFIG, PHASE_ORDER } from './phases';

/**
 * Written out by hand instead of derived from the config, so giving one of these phases a skip
 * chance makes `checkSeasons` report the seasons that lack it.
 */
const MUST_HAVE: SeasonPhase[] = ['pre_season', 'derby_week', 'title_race', 'season_finale'];
const SKIPPABLE = PHASE_ORDER.filter((p) => PHASE_CONFIG[p].skipChance > 0);

/** The ending these stats must show, worked out on its own. */
function expectedEnding(stats: Stats): FailureType | null {
  // The first stat in key order that stands at 0 or 100 decides. When one answer drives two stats
  // to an end, the store has to name the same one.
  for (const key of STAT_KEYS) {
    if (stats[key] === 0) return `${key}_low`;
    if (stats[key] === 100) return `${key}_high`;
  }
  return null;
}

/**
 * What one run of `play` gathers. `seasons` holds finished seasons only; the phases of a
 * presidency that ends midway are dropped.
 */
interface Tally {
  answers: number;
  presidents: number;
  endings: Map<FailureType, number>;
  seasons: SeasonPhase[][];
  fallbacks: number;
  welcomes: number;
  chainSteps: number;
  /** Per skippable phase: how often the walk to the next phase came past it, and passed it over. */
  skipChances: Map<SeasonPhase, { met: number; skipped: number }>;
  problems: string[];
}

/**
 * Counts, for one change of phase, each skippable phase that the walk came past: passed over when
 * it lies between the old phase and the new one, taken when it is the new one. Counted at the
 * moment of the change, so presidencies that end early do not tilt the share.
 */
function countSkips(t: Tally, from: SeasonPhase, to: SeasonPhase, newSeason: boolean) {
  const start = PHASE_ORDER.indexOf(from);
  // A new season puts the end past the last phase, not at the pre-season's index 0. Coming from
  // the finale, nothing is then counted.
  const end = newSeason ? PHASE_ORDER.length : PHASE_ORDER.indexOf(to);
  for (const phase of SKIPPABLE) {
    const i = PHASE_ORDER.indexOf(phase);
    // From pre_season to early_season, summer_window is met and skipped, early_season is met and
    // taken, and mid_season is not counted because the walk never got there.
    if (i <= start || i > end) continue;
    const c = t.skipChances.get(phase) ?? { met: 0, skipped: 0 };
    c.met++;
    if (i < end) c.skipped++;
    t.skipChances.set(phase, c);
  }
}

function expectSkipRates(t: Tally, within: number) {
  for (const phase of SKIPPABLE) {
    const c = t.skipChances.get(phase)!;
    // More than 200 meetings are required before the share means anything. With a chance of 0.3
    // and `within` 0.03, shares between 0.27 and 0.33 pass. The phase is part of the compared
    // object so that a failure names it.
    expect({ phase, met: c.met > 200, share: Math.abs(c.skipped / c.met - PHASE_CONFIG[phase].skipChance) < within }).toEqual({
      phase, met: true, share: true,
    });
  }
}

async function play(deck: readonly Card[], answers: number, seed: number): Promise<Tally> {
  // The store, the names, the card picks and the left or right choice all draw from this one
  // source. A seed therefore repeats a run, but one extra draw anywhere shifts everything after
  // it.
  const random: Random = seededRandom(seed);
  const store: GameStore = createGameStore({ random, generateNames: () => generatePresidentNames(random), deviceLanguage: () => 'en' });
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a restore that has already finished might bring no
    // further change to wait for.
    if (store.getState().hasRestored) return resolve();
    const off = store.subscribe((s) => s.hasRestored && (off(), resolve()));
  });
  const t: Tally = { answers: 0, presidents: 1, endings: new Map(), seasons: [], fallbacks: 0, welcomes: 0, chainSteps: 0, skipChances: new Map(), problems: [] };
  // Stops at 20 entries, so that one broken rule does not flood the report with thousands of
  // lines.
  const fail = (why: string) => t.problems.length < 20 && t.problems.push(`answer ${t.answers}: ${why}`);
  const met = new Set<string>();
  let phases: SeasonPhase[] = [store.getState().seasonPhase];

  while (t.answers < answers) {
    const before = store.getState();
    const ctx = selectionContext(before, met.size);
    let card = selectNextCard(deck, ctx, before.hasSeenPhaseCard, random);
    if (!card) {
      t.fallbacks++;
      // Keeps the run going when the deck under test yields nothing; the last card of the play
      // deck stands in if that one yields nothing either. The tests then demand a count of 0.
      card = selectNextCard(PLAY_DECK, ctx, before.hasSeenPhaseCard, random) ?? PLAY_DECK[PLAY_DECK.length - 1];
    }
    if (card.firstCard) {
      t.welcomes++;
      // Compared on the state before the answer, since answering raises `totalCardsPlayed` by one.
      if (before.totalCardsPlayed !== before.presidentStartCards || before.season !== 1) fail(`welcome card ${card.id} drawn mid-presidency`);
    }
    if (before.activeChain && card.chainId === before.activeChain) t.chainSteps++;
    met.add(card.character);
    store.getState().setCurrentCard(card);
    store.getState().makeChoice(random() < 0.5 ? 'left' : 'right');
    const after = store.getState();
    t.answers++;

    for (const key of STAT_KEYS) {
      const v = after.stats[key];
      if (!Number.isInteger(v) || v < 0 || v > 100) fail(`${key} is ${v}`);
    }
    const ending = expectedEnding(after.stats);
    if (after.failureType !== ending || after.isGameOver !== (ending !== null)) {
      fail(`stats ${JSON.stringify(after.stats)} show ending ${after.failureType} (game over ${after.isGameOver})`);
    }
    if (after.totalCardsPlayed !== before.totalCardsPlayed + 1 || after.currentCard !== null) fail('the answer was not counted');
    // A running chain holds the phase in place even past its target length, which is why the next
    // check applies only once no chain is active.
    if (after.activeChain && (after.seasonPhase !== before.seasonPhase || after.season !== before.season)) fail('the phase moved during a chain');
    if (!after.activeChain && after.cardsInCurrentPhase >= after.phaseCardsTarget) fail('a phase outlasted its length');
    if (after.recentCharacters.length > 5) fail('more than five recent speakers');
    if (after.maxSeasonsSurvived < after.season) fail('best season behind the current one');

    if (after.season !== before.season || after.seasonPhase !== before.seasonPhase) {
      countSkips(t, before.seasonPhase, after.seasonPhase, after.season !== before.season);
    }
    if (after.season === before.season + 1) {
      if (before.seasonPhase !== 'season_finale') fail(`a season ended in ${before.seasonPhase}`);
      t.seasons.push(phases);
      phases = [after.seasonPhase];
    } else if (after.season !== before.season) {
      fail(`season jumped from ${before.season} to ${after.season}`);
    } else if (after.seasonPhase !== before.seasonPhase) {
      phases.push(after.seasonPhase);
    }

    if (after.isGameOver) {
      t.endings.set(after.failureType!, (t.endings.get(after.failureType!) ?? 0) + 1);
      // Collected before the restart: hired coach flags are the only ones the next president may
      // inherit. Both lists are sorted below because the order in the set does not matter.
      const coachFlags = HIRED_COACH_FLAGS.filter((f) => after.flags.has(f));
      store.getState().restartGame();
      const next = store.getState();
      t.presidents++;
      if (next.isGameOver || next.season !== 1 || next.presidentsPlayed !== t.presidents) fail('the next president did not start afresh');
      if ([...next.flags].sort().join() !== coachFlags.sort().join()) fail('flags other than the hired coaches survived');
      if (next.presidentStartCards !== next.totalCardsPlayed) fail('the new president does not know where he started');
      phases = [next.seasonPhase];
    }
  }
  return t;
}

function checkSeasons(t: Tally) {
  for (const season of t.seasons) {
    const order = season.map((p) => PHASE_ORDER.indexOf(p));
    // Strictly rising positions rule out both a step back and a phase that comes twice.
    const rising = order.every((v, i) => i === 0 || v > order[i - 1]);
    if (!rising || MUST_HAVE.some((p) => !season.includes(p)) || season[0] !== 'pre_season' || season.at(-1) !== 'season_finale') {
      t.problems.push(`a season ran ${season.join(' > ')}`);
    }
  }
}

beforeEach(async () => {
  // Each run must begin without a game saved by the run before it, or the counts that `play`
  // starts at 1 president would not match the store.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a long random game', () => {
  it('keeps the rules over a deck that runs every rule of play', async () => {
    const t = await play(PLAY_DECK, 25000, 20240501);
    checkSeasons(t);
    expect(t.problems).toEqual([]);
    expect(t.fallbacks).toBe(0);
    expect(t.seasons.length).toBeGreaterThan(800);
    // Requires that every ending turns up within the 25000 answers, so softening the effects in
    // `PLAY_DECK` can break this line.
    expect([...t.endings.keys()].sort()).toEqual([...FAILURE_TYPES].sort());
    expect(t.welcomes).toBeGreaterThan(10);
    expect(t.chainSteps).toBeGreaterThan(100);
    expectSkipRates(t, 0.03);
  }, 20000);

  it('keeps the rules over the whole deck as it stands', async () => {
    const t = await play(ALL_CARDS, 20000, 7);
    checkSeasons(t);
    expect(t.problems).toEqual([]);
    // The real deck never runs dry: the small play deck never had to stand in.
    expect(t.fallbacks).toBe(0);
    expect(t.endings.size).toBeGreaterThan(0);
    // The tolerance is wider than for the play deck, on a run of 20000 answers instead of 25000.
    expectSkipRates(t, 0.05);
  }, 20000);
});
