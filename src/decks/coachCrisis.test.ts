// The coach's contract talk, played through the real engine: letting his contract run out is
// what brings the journalist's report of his leaving.
import { ALL_CARDS } from '../core/allCards';
import { applyChoice } from '../core/rules/choice';
import { getAvailableCards, selectNextCard } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { selectionContext, showCard, type GameData } from '../core/rules/state';
import { seededRandom } from '../core/random';
import { cardById as byId } from '../core/playKit';

const TALKS = 'chain_coach_contract_talks_start';
const REPORT = 'chain_coach_leaving_announce';
const ULTIMATUM = 'chain_coach_ultimatum_start';


/** A plain mid-season of a first president past the tutorial. */
const midSeason = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 1,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 8,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 4,
    totalCardsPlayed: 20,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * Shows the card before answering it, so the rules see it as the card on the table. The fixed 0.5
 * keeps the outcome repeatable.
 */
const answer = (state: GameData, id: string, side: 'left' | 'right') =>
  applyChoice(showCard(state, byId(id)), side, () => 0.5);

const available = (state: GameData) => getAvailableCards(ALL_CARDS, selectionContext(state)).map((c) => c.id);
/**
 * Passes true for the argument that other tests fill from hasSeenPhaseCard, so the phase's own
 * card doesn't enter into these picks.
 */
const next = (state: GameData, random: () => number) => selectNextCard(ALL_CARDS, selectionContext(state), true, random);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the coach's contract talk", () => {
  // Each refused row changes a single field of the plain mid-season, so a failing row points at
  // one condition of the card.
  it.each<[string, boolean, Partial<GameData>]>([
    ['a plain mid-season', true, {}],
    ['the pre-season', false, { seasonPhase: 'pre_season' }],
    ['the summer window', false, { seasonPhase: 'summer_window' }],
    ['a pending departure', false, { flags: new Set(['coach_departure_confirmed']) }],
    ['a coach already leaving', false, { flags: new Set(['coach_leaving']) }],
    ['a second talk for the same president', false, { usedCards: new Set([TALKS]) }],
  ])('in %s is drawable: %s', (_what, drawable, more) => {
    expect(available(midSeason(more)).includes(TALKS)).toBe(drawable);
  });

  it('letting the contract run out brings the report as the next card, whatever chance says', () => {
    // The ultimatum already spent, the report is the crisis chain's one card.
    const state = answer(midSeason({ usedCards: new Set([ULTIMATUM]) }), TALKS, 'left');
    // Checks both results of the left answer: the flag that marks him as leaving, and the active
    // chain that narrows the next pick to the crisis cards.
    expect(state.flags.has('coach_leaving')).toBe(true);
    expect(state.activeChain).toBe('coach_crisis');
    // Five different seeds have to agree, which holds when a single card is left to draw and the
    // weights no longer matter.
    for (const seed of [1, 2, 3, 4, 5]) expect(next(state, seededRandom(seed))?.id).toBe(REPORT);
  });

  it('with the ultimatum still to come, the chain draws one of the two, the report by its greater weight', () => {
    const state = answer(midSeason(), TALKS, 'left');
    // The chain walks the ultimatum (5) before the report (8) out of 13.
    expect(next(state, () => 0.9)?.id).toBe(REPORT);
    // The random value is scaled by the total weight: 0.9 × 13 = 11.7 lies past the ultimatum's 5
    // and lands on the report, while 0.1 × 13 = 1.3 falls within the first 5.
    expect(next(state, () => 0.1)?.id).toBe(ULTIMATUM);
  });

  it("the report's acceptance then starts the hunt, and a new deal opens no crisis", () => {
    const leaving = answer(midSeason({ usedCards: new Set([ULTIMATUM]) }), TALKS, 'left');
    // Builds on the state left by the talk, because the report belongs to the crisis that the talk
    // opened. Accepting it sets the flag that rules out another contract talk in the table above.
    const confirmed = answer(leaving, REPORT, 'right');
    expect(confirmed.flags.has('coach_departure_confirmed')).toBe(true);
    expect(next(confirmed, () => 0.5)?.id).toBe('chain_coach_hunt_legend_vs_foreign');

    // Starts from a new mid-season with the ultimatum unspent, so a null activeChain shows that no
    // crisis opened, not that its cards had run out.
    const kept = answer(midSeason(), TALKS, 'right');
    expect(kept.flags.has('coach_leaving')).toBe(false);
    expect(kept.activeChain).toBeNull();
    expect(kept.stats).toMatchObject({ finances: 41, performance: 55 });
  });
});
