// The ego player off the pitch in play: his three flag stories through the real engine and rules,
// and his cards kept out of the game until the player has made 140 decisions.
import { ALL_CARDS } from '../core/allCards';
import type { SwipeDirection } from '../core/cards';
import { seededRandom } from '../core/random';
import { selectNextCard } from '../core/rules/engine';
import { restartData, selectionContext, type GameData } from '../core/rules/state';
import { EGO_PLAYER_CARDS } from './egoPlayer';
import { seasonedGame as midGame, answerCard as answer, isAvailable as available } from '../core/playKit';

/** The deck's cards of his life off the pitch, after the first 20. */
const OFF_PITCH_CARDS = EGO_PLAYER_CARDS.slice(20);


/** Whether the engine's next pick draws the card for any of a run of seeds. */
const drawnNext = (state: GameData, id: string, seeds = 800) => {
  for (let seed = 1; seed <= seeds; seed++) {
    if (selectNextCard(ALL_CARDS, selectionContext(state, 61), state.hasSeenPhaseCard, seededRandom(seed))?.id === id) return true;
  }
  return false;
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Opener, the answer that opens the story, its flag, and the follow-up that continues it.
const STORIES: ReadonlyArray<readonly [string, SwipeDirection, string, string]> = [
  ['ego_top_wage_clause_001', 'right', 'ego_top_wage_clause', 'ego_wage_clause_due_001'],
  ['ego_documentary_001', 'right', 'allowed_ego_documentary', 'ego_documentary_premiere_001'],
  ['ego_fashion_line_001', 'right', 'ego_brand_in_club_shop', 'ego_brand_sponsor_row_001'],
];

describe.each(STORIES)('the story of %s', (opener, side, flag, followUp) => {
  const other: SwipeDirection = side === 'left' ? 'right' : 'left';

  it('keeps its follow-up away until the answer that sets the flag', () => {
    expect(available(midGame(), followUp)).toBe(false);
    const declined = answer(midGame(), opener, other);
    expect(declined.flags.has(flag)).toBe(false);
    expect(available(declined, followUp)).toBe(false);
  });

  it('brings the follow-up from the next pick on, and again after it was answered', () => {
    const after = answer(midGame(), opener, side);
    expect(after.flags.has(flag)).toBe(true);
    // The opener is spent for this president; the follow-up has no use limit.
    expect(available(after, opener)).toBe(false);
    // Once he has left the recent speakers, the next pick can be the follow-up.
    expect(drawnNext({ ...after, recentCharacters: [] }, followUp)).toBe(true);
    for (const again of ['left', 'right'] as const) {
      expect(available(answer(after, followUp, again), followUp)).toBe(true);
    }
  });

  it('is closed again for a new president, who may open it once more', () => {
    const after = answer(midGame(), opener, side);
    const next = restartData(after, { en: 'Neil Carver' }, () => 0.5);
    expect(next.flags.has(flag)).toBe(false);
    expect(available(next, followUp)).toBe(false);
    expect(available(next, opener)).toBe(true);
  });
});

describe('the ego player unlock', () => {
  // Every card he speaks, with the flag it needs set, so that only the unlock can hold it back.
  const his = OFF_PITCH_CARDS.filter((c) => c.character === 'ego_player');
  const flags = new Set(his.flatMap((c) => c.requirements?.flags ?? []));
  const withDecisions = (totalCardsPlayed: number) =>
    midGame({ totalCardsPlayed, presidentStartCards: 0, presidentsPlayed: 1, maxSeasonsSurvived: 3, flags: new Set(flags) });

  it('keeps all his cards out at 139 decisions and lets them in with the 140th', () => {
    const before = withDecisions(139);
    for (const c of his) expect(available(before, c.id)).toBe(false);

    // The agent speaks from the start: his card is the 140th decision.
    expect(available(before, 'ego_agent_loyalty_fee_001')).toBe(true);
    const after = answer(before, 'ego_agent_loyalty_fee_001', 'left');
    expect(after.totalCardsPlayed).toBe(140);
    for (const c of his) expect(available(after, c.id)).toBe(true);
  });

  it('stays open for a new president, who keeps the decision count', () => {
    const next = restartData(withDecisions(140), { en: 'Neil Carver' }, () => 0.5);
    expect(next.totalCardsPlayed).toBe(140);
    for (const c of his.filter((card) => !card.requirements)) expect(available(next, c.id)).toBe(true);
  });
});
