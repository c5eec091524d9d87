// The story lines of the decks, played through the real engine and the rules of an answer.
import { ALL_CARDS } from '../core/allCards';
import type { Card, SwipeDirection } from '../core/cards';
import { applyChoice } from '../core/rules/choice';
import { selectNextCard } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { selectionContext, showCard, type GameData } from '../core/rules/state';
import { seededRandom } from '../core/random';
import { cardById as byId, seasonedGame as midGame, isAvailable as available } from '../core/playKit';


/**
 * Marks the card as shown before the choice is applied, the same order as in play. It takes the
 * card itself rather than an id, so a card the engine has just picked can be passed straight in.
 */
const answer = (state: GameData, card: Card, side: SwipeDirection, random = () => 0.5) =>
  applyChoice(showCard(state, card), side, random);

/**
 * Draws with a fixed 0.5 unless a test brings its own random source. The third argument is true
 * here, while the tutorial test below calls the engine directly with false for a new player.
 */
const next = (state: GameData, random = () => 0.5) =>
  selectNextCard(ALL_CARDS, selectionContext(state, 61), true, random);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('worked examples of the first decks', () => {
  it('selling the captain from 50 each', () => {
    const after = answer(midGame(), byId('captain_sale_001'), 'right');
    // From 50 each, finances gain 25 to reach 75, fans lose 25 to reach 25 and performance loses
    // 19 to reach 31. Politics is not compared.
    expect(after.stats).toMatchObject({ finances: 75, fans: 25, performance: 31 });
  });

  // Both limits include their own value: finances of 40 let the late-salary card come and 41 do
  // not, and performance of 35 brings the board's pressure where 36 does not.
  it.each<[string, Partial<GameData>, boolean]>([
    ['salary_late_001', { stats: { fans: 50, finances: 40, performance: 50, politics: 50 } }, true],
    ['salary_late_001', { stats: { fans: 50, finances: 41, performance: 50, politics: 50 } }, false],
    ['board_coach_fire_pressure_001', { stats: { fans: 50, finances: 50, performance: 35, politics: 50 } }, true],
    ['board_coach_fire_pressure_001', { stats: { fans: 50, finances: 50, performance: 36, politics: 50 } }, false],
  ])('%s is drawable in %j: %s', (id, more, drawable) => {
    expect(available(midGame(more), id)).toBe(drawable);
  });

  // Both starting states are still in play, so the ending has to come from the answer itself.
  it.each<[string, Partial<GameData>, string]>([
    ['board_coach_fire_pressure_001', { stats: { fans: 50, finances: 50, performance: 8, politics: 50 } }, 'performance_low'],
    ['board_super_league_001', { stats: { fans: 50, finances: 70, performance: 50, politics: 50 } }, 'finances_high'],
  ])('the right answer of %s from %j ends with %s', (id, more, ending) => {
    const after = answer(midGame(more), byId(id), 'right');
    expect(after.failureType).toBe(ending);
  });

  it("accepting Vexo's offer brings his reveal card, even while he is locked", () => {
    // One president, one season and five decisions keep Vexo locked as an ordinary speaker. His
    // reveal must come from the accepted offer alone, or the offer would lead nowhere.
    const rookie = midGame({ maxSeasonsSurvived: 1, presidentsPlayed: 1, totalCardsPlayed: 5, presidentStartCards: 0 });
    const after = answer(rookie, byId('agent_vexo_offer_001'), 'right');
    expect(after.flags.has('world_legend_offered')).toBe(true);
    expect(next(after)?.id).toBe('agent_vexo_reveal_001');
  });
});

describe('story lines of the linked decks', () => {
  it('leads a new player through the three tutorial cards whatever chance says', () => {
    // Several seeds vary both the draw and the side of each answer, so the fixed order cannot be
    // one lucky result.
    for (const seed of [1, 2, 3, 4, 5]) {
      const random = seededRandom(seed);
      let state = makeGame();
      const seen: string[] = [];
      const met: string[] = [];
      const banners: boolean[] = [];
      for (let i = 0; i < 3; i++) {
        // The number of characters met so far goes into the context, so it grows during the loop
        // as it would for a new player.
        const card = selectNextCard(ALL_CARDS, selectionContext(state, met.length), false, random)!;
        seen.push(card.id);
        // The banner is worked out before the speaker is added to the list; the other way round,
        // no card would count as a first meeting.
        banners.push(!met.includes(card.character));
        if (!met.includes(card.character)) met.push(card.character);
        state = answer(state, card, random() < 0.5 ? 'left' : 'right', random);
      }
      expect(seen).toEqual(['tutorial_001', 'tutorial_002', 'tutorial_003']);
      // The board member and the lawyer are met for the first time on the first two cards.
      expect(banners).toEqual([true, true, false]);
      expect(state.lifetimeFlags.has('tutorial_completed')).toBe(true);
    }
  });

  // Follows one chain from end to end: the left answer sets the departure flag, the flag brings a
  // hunt card, and the hunt's answer clears the flag and leads to a reveal.
  it("the ultimatum's left answer is followed by a hunt and then the chosen coach's reveal", () => {
    let state = answer(midGame(), byId('chain_coach_ultimatum_start'), 'left');
    expect(state.flags.has('coach_departure_confirmed')).toBe(true);
    const hunt = next(state)!;
    expect(hunt.id).toMatch(/^chain_coach_hunt_/);
    state = answer(state, hunt, 'right');
    // If the flag outlived the hunt's answer, a further hunt could come in place of the reveal.
    expect(state.flags.has('coach_departure_confirmed')).toBe(false);
    const reveal = next(state)!;
    expect(reveal.id).toMatch(/^coach_(legendary|foreign|youth|local)_reveal_001$/);
  });

  it('with a local coach in office, a departure leads to a hunt without the local coach, and the phase moves on again', () => {
    // tutorial_completed is named again beside the coach's flag, so the state still counts as past
    // the tutorial.
    let state = midGame({ flags: new Set(['hired_local_coach']), lifetimeFlags: new Set(['tutorial_completed', 'hired_local_coach']) });
    state = answer(state, byId('chain_coach_ultimatum_start'), 'left');
    // Which hunt comes may depend on chance, so three seeds are tried; none may offer the coach
    // who is already in office.
    for (const seed of [1, 2, 3]) {
      const hunt = next(state, seededRandom(seed))!;
      expect(hunt.id).toMatch(/^chain_coach_hunt_/);
      expect(hunt.id).not.toContain('local');
    }
    const hunt = next(state)!;
    state = answer(state, hunt, 'left');
    // The old coach's flag has to go once a successor is chosen, or two coaches would be in office
    // together.
    expect(state.flags.has('hired_local_coach')).toBe(false);
    const reveal = next(state)!;
    expect(reveal.id).toMatch(/_reveal_001$/);
    state = answer(state, reveal, 'left');
    expect(state.activeChain).toBeNull();
    // With the chain over, the phase counts cards again.
    const before = state.cardsInCurrentPhase;
    const ordinary = next(state)!;
    const after = answer(state, ordinary, 'left');
    // An ordinary card either adds one to the phase's count or moves the season to another phase,
    // where the count need not be one higher. Either shows that the phase is no longer held by the
    // chain.
    expect(after.cardsInCurrentPhase === before + 1 || after.seasonPhase !== state.seasonPhase).toBe(true);
  });

  // The limit includes its own value: performance of 60 is enough and 59 is not.
  it.each([
    [60, true],
    [59, false],
  ])('the high-performance cards at performance %i: %s', (performance, drawable) => {
    const state = midGame({ stats: { fans: 50, finances: 50, performance, politics: 50 } });
    expect(available(state, 'perf_high_coach_poached_001')).toBe(drawable);
  });

  // Both conditions are needed. Seven cards in derby week are one too few, and twelve in
  // mid-season are enough cards in the wrong phase.
  it.each<[string, number, boolean]>([
    ['derby_week', 8, true],
    ['derby_week', 7, false],
    ['mid_season', 12, false],
  ])("Vexo's derby card in %s after %i cards: %s", (phase, played, drawable) => {
    // The legend's flag is set in each row, so only the phase and the card count decide.
    const state = midGame({
      seasonPhase: phase as GameData['seasonPhase'],
      cardsPlayedThisSeason: played,
      flags: new Set(['has_legend_vexo']),
    });
    expect(available(state, 'legend_vexo_derby_001')).toBe(drawable);
  });
});
