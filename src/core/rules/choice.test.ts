/*
 * Answers cards on prepared game states and compares the state that comes back. Chance comes from
 * a scripted source that throws when it runs out, so a list of draws also limits how many an
 * answer may take, and an empty list shows that none is needed. Single answers mostly go through
 * `play`, which puts the card on the table first; tests that need several answers in a row, or the
 * earlier state for comparison, call `applyChoice` themselves.
 */
import type { Card, Effect } from '../cards';
import { scriptedRandom } from '../random';
import { applyChoice, applyEffects } from './choice';
import { answer, makeCard as card, makeGame } from './fixtures';
import type { GameData } from './state';

/** The record after answering `c` on the left in state `s`. */
const play = (s: Partial<GameData>, c: Card, draws: number[] = [], direction = 'left') =>
  applyChoice(makeGame({ ...s, currentCard: c }), direction, scriptedRandom(draws));

/**
 * The other three stay at 50, far from both limits, so only the fans can bring about an ending.
 */
const stats = (fans: number) => ({ fans, finances: 50, performance: 50, politics: 50 });

// Clamping after each effect shows in the sums: 5 − 10 stops at 0 and + 10 gives 10, where adding
// both changes first would give 5. At the top, 95 + 30 stops at 100 and − 5 gives 95. A range
// replaces the plain value: a draw of 0 in [-16, 32] gives −16, so 50 becomes 34 and the value 10
// plays no part. A draw of 0.75 in [-10, 10] gives floor(0.75 × 21) − 10 = 5.
describe('effects', () => {
  it.each<[string, number, Effect[], number[], number]>([
    ['no effects', 50, [], [], 50],
    ['plain change', 50, [{ stat: 'fans', value: -7 }], [], 43],
    ['clamped after each effect', 5, [{ stat: 'fans', value: -10 }, { stat: 'fans', value: 10 }], [], 10],
    ['clamped at the top', 95, [{ stat: 'fans', value: 30 }, { stat: 'fans', value: -5 }], [], 95],
    ['a range, lowest draw', 50, [{ stat: 'fans', value: 10, random: [-16, 32] }], [0], 34],
    ['a range, highest draw', 50, [{ stat: 'fans', value: 10, random: [-16, 32] }], [0.99999], 82],
    ['a range around 0 still moves', 50, [{ stat: 'fans', value: 0, random: [-10, 10] }], [0.75], 55],
  ])('%s', (_, from, effects, draws, to) => {
    const random = scriptedRandom(draws);
    expect(applyEffects(stats(from), effects, random).fans).toBe(to);
    // An extra draw would already have thrown; this catches the opposite case, a draw that was
    // expected but not taken.
    expect(random.remaining()).toBe(0);
  });
});

describe('an answer', () => {
  it('does nothing without a card on the table or once the presidency has ended', () => {
    const idle = makeGame();
    // `toBe` compares identity: an answer that does not count hands back the very same object, not
    // an equal copy.
    expect(applyChoice(idle, 'left')).toBe(idle);
    // A card lies on the table here, so the ended presidency alone has to stop the answer.
    const over = makeGame({ currentCard: card('x'), isGameOver: true, failureType: 'fans_low' });
    expect(applyChoice(over, 'left')).toBe(over);
  });

  it('takes the left answer for left and the right answer for anything else', () => {
    const c = card('x', { leftChoice: answer([{ stat: 'fans', value: -3 }]), rightChoice: answer([{ stat: 'fans', value: 4 }]) });
    expect(play({}, c, [], 'left').stats.fans).toBe(47);
    expect(play({}, c, [], 'right').stats.fans).toBe(54);
    expect(play({}, c, [], 'up').stats.fans).toBe(54);
  });

  it('sets flags before removing them, adds lifetime flags and marks used cards, without touching the old sets', () => {
    const before = makeGame({ flags: new Set(['old', 'both']), lifetimeFlags: new Set(['kept']) });
    // The flag `twice` is both set and removed by this answer and must end up absent; removing
    // first would leave it in. The flag `both` is already present, so setting it again adds
    // nothing and it keeps its place before `new`.
    const c = card('once', {
      oneTime: true,
      oncePerSeason: true,
      leftChoice: answer([], { setFlags: ['new', 'both', 'twice'], removeFlags: ['old', 'twice'], setLifetimeFlags: ['life'] }),
    });
    const after = applyChoice({ ...before, currentCard: c }, 'left', scriptedRandom([]));
    expect([...after.flags]).toEqual(['both', 'new']);
    expect([...after.lifetimeFlags]).toEqual(['kept', 'life']);
    expect([...after.usedCards]).toEqual(['once']);
    expect([...after.usedCardsThisSeason]).toEqual(['once']);
    // The earlier state must still hold its own sets unchanged, so the rules have to build new
    // sets instead of adding to the old ones.
    expect([...before.flags]).toEqual(['old', 'both']);
    expect(before.usedCards.size).toBe(0);
    expect(after.currentCard).toBeNull();
  });

  it.each([
    // the card's chain, the answer's trigger, the chain before, the chain after
    [undefined, 'reveal', null, 'reveal'],
    [undefined, undefined, 'story', 'story'], // a regular card leaves a waiting chain active
    ['story', undefined, 'story', null], // the last card of a chain ends it
    ['story', 'story', 'story', 'story'], // a card that names its own chain keeps it
    ['story', 'other', 'story', 'other'],
  ] as const)('card chain %s, trigger %s: chain %s becomes %s', (chainId, triggerCard, before, after) => {
    const c = card('c', { chainId, leftChoice: answer([], { triggerCard }) });
    expect(play({ activeChain: before }, c).activeChain).toBe(after);
  });

  it('counts the answer and moves to the next phase once the phase has its answers', () => {
    // One answer already counted plus this one reaches the target of 2, so the phase changes
    // within this same answer, and both draws serve the phase that follows.
    const s = play({ seasonPhase: 'pre_season', cardsInCurrentPhase: 1, phaseCardsTarget: 2, totalCardsPlayed: 9, hasSeenPhaseCard: true }, card('c'), [
      0.5, // summer window comes
      0, // it lasts 2 answers
    ]);
    expect(s).toMatchObject({
      seasonPhase: 'summer_window', phaseCardsTarget: 2, cardsInCurrentPhase: 0, cardsPlayedThisSeason: 1,
      totalCardsPlayed: 10, hasSeenPhaseCard: false,
    });
  });

  it('holds the phase while a chain runs and ends it with the answer that ends the chain', () => {
    const opens = card('opens', { leftChoice: answer([], { triggerCard: 'story' }) });
    const step = card('step', { chainId: 'story', leftChoice: answer([], { triggerCard: 'story' }) });
    const last = card('last', { chainId: 'story' });
    let s = makeGame({ seasonPhase: 'mid_season', cardsInCurrentPhase: 1, phaseCardsTarget: 2 });
    // The first answer already brings the phase to its target of 2, but it also opens the chain,
    // so the phase stays and the count runs on through 2, 3 and 4. The empty script would throw if
    // a phase change asked for a draw.
    for (const c of [opens, step, step]) {
      s = applyChoice({ ...s, currentCard: c }, 'left', scriptedRandom([]));
      expect(s.seasonPhase).toBe('mid_season');
    }
    expect(s.cardsInCurrentPhase).toBe(4);
    // This card belongs to the chain and triggers nothing, so the chain ends, and the overdue
    // phase change follows in the same answer with its two draws.
    s = applyChoice({ ...s, currentCard: last }, 'left', scriptedRandom([0.9, 0]));
    expect(s).toMatchObject({ activeChain: null, seasonPhase: 'winter_window', cardsInCurrentPhase: 0 });
  });

  it('keeps the phase while a chain waits for an eligible card, however many regular cards come', () => {
    let s = makeGame({ activeChain: 'story', seasonPhase: 'derby_week', phaseCardsTarget: 2 });
    // These cards belong to no chain, so they neither advance nor end the waiting story; six
    // answers pass against a target of 2 without a phase change.
    for (let i = 0; i < 6; i++) s = applyChoice({ ...s, currentCard: card(`r${i}`) }, 'left', scriptedRandom([]));
    expect(s).toMatchObject({ seasonPhase: 'derby_week', cardsInCurrentPhase: 6, activeChain: 'story' });
  });

  it('starts a new season after the finale', () => {
    // This answer sets both flags in the very step that ends the season. Only `stays` survives, so
    // the season's clean-up has to run after the flags are set. The card's own once-per-season
    // mark is likewise gone afterwards, while marks for the whole presidency remain.
    const c = card('weekly', { oncePerSeason: true, leftChoice: answer([], { setFlags: ['world_legend_offered', 'stays'] }) });
    const s = play(
      {
        season: 3, globalSeasonCount: 7, maxSeasonsSurvived: 3, seasonPhase: 'season_finale', cardsInCurrentPhase: 0,
        phaseCardsTarget: 1, cardsPlayedThisSeason: 20, currentPreseasonFirstCard: 'opener', lastPreseasonFirstCard: 'older',
        hasSeenPhaseCard: true, usedCards: new Set(['kept_all_presidency']),
      },
      c,
      [0.99], // the new pre-season lasts 4 answers
    );
    expect(s).toMatchObject({
      season: 4, globalSeasonCount: 8, maxSeasonsSurvived: 4, seasonPhase: 'pre_season', phaseCardsTarget: 4,
      cardsInCurrentPhase: 0, cardsPlayedThisSeason: 0, lastPreseasonFirstCard: 'opener', currentPreseasonFirstCard: null,
      hasSeenPhaseCard: false,
    });
    expect([...s.flags]).toEqual(['stays']);
    expect(s.usedCardsThisSeason.size).toBe(0);
    expect([...s.usedCards]).toEqual(['kept_all_presidency']);
  });

  it('advances the season before the ending check on the last answer of a season', () => {
    const c = card('fatal', { leftChoice: answer([{ stat: 'politics', value: -60 }]) });
    // Two answers plus this one reach the target of 3, so the season moves from 2 to 3 and the
    // record of seasons survived rises with it, although the same answer ends the presidency.
    const s = play({ season: 2, maxSeasonsSurvived: 2, seasonPhase: 'season_finale', cardsInCurrentPhase: 2, phaseCardsTarget: 3 }, c, [0]);
    expect(s).toMatchObject({ season: 3, maxSeasonsSurvived: 3, isGameOver: true, failureType: 'politics_low', currentCard: null });
  });

  // The limits themselves are fatal: 1 − 1 = 0 and 99 + 1 = 100 end the presidency, while 1 and
  // 99, reached from 2 and 98, let it go on.
  it.each([
    [1, -1, 'fans_low'],
    [99, 1, 'fans_high'],
    [2, -1, null],
    [98, 1, null],
  ] as const)('from fans %d, a change of %d ends with %s', (from, change, ending) => {
    const s = play({ stats: stats(from) }, card('c', { leftChoice: answer([{ stat: 'fans', value: change }]) }));
    expect(s.failureType).toBe(ending);
    expect(s.isGameOver).toBe(ending !== null);
  });
});
