/*
 * Pins how the next card is chosen, from the test of a single requirement through the filtering of
 * the deck and the weighted draw to the full selection order. That order is an active chain, then
 * the tutorial for a new player, then a coach hunt, then regular selection with its recent-speaker
 * filter and its lean towards phase cards. Random numbers are fixed functions or scripts, so each
 * pick can be worked out by hand. Many cases put a heavier or earlier rival in the deck, so that a
 * skipped rule would show as a different card.
 */
import type { Card, Requirements } from '../cards';
import { scriptedRandom } from '../random';
import { checkRequirements, getAvailableCards, selectNextCard, weightedRandomSelect } from './engine';
import { makeCard as card, makeContext as ctx } from './fixtures';

const ids = (cards: readonly Card[]) => cards.map((c) => c.id);

let warn: jest.SpyInstance;
let debug: jest.SpyInstance;
// Silences the console and records its calls. The spies are made anew for each test and restored
// afterwards, so call counts do not carry over.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('checkRequirements', () => {
  it.each<[string, Requirements | undefined, boolean]>([
    ['none', undefined, true],
    ['empty', {}, true],
    ['minStats at the bound', { minStats: { performance: 60 } }, true],
    ['minStats below', { minStats: { performance: 61 } }, false],
    ['maxStats at the bound', { maxStats: { fans: 35 } }, true],
    ['maxStats above', { maxStats: { fans: 34 } }, false],
    ['flags all set', { flags: ['a', 'b'] }, true],
    ['flags one missing', { flags: ['a', 'zz'] }, false],
    ['notFlags none set', { notFlags: ['zz'] }, true],
    ['notFlags one set', { notFlags: ['zz', 'b'] }, false],
    ['presidency flag is not a lifetime flag', { lifetimeFlags: ['a'] }, false],
    ['lifetimeFlags set', { lifetimeFlags: ['life'] }, true],
    ['notLifetimeFlags set', { notLifetimeFlags: ['life'] }, false],
    ['seasonMin at the bound', { seasonMin: 3 }, true],
    ['seasonMin above', { seasonMin: 4 }, false],
    ['seasonMax at the bound', { seasonMax: 3 }, true],
    ['seasonMax below', { seasonMax: 2 }, false],
    ['seasonMax 0 is tested', { seasonMax: 0 }, false],
    ['seasonPhase equal', { seasonPhase: 'derby_week' }, true],
    ['seasonPhase other', { seasonPhase: 'title_race' }, false],
    ['seasonPhaseNot other', { seasonPhaseNot: ['pre_season', 'summer_window', 'winter_window'] }, true],
    ['seasonPhaseNot current', { seasonPhaseNot: ['derby_week'] }, false],
    ['cardsPlayedMin at the bound', { cardsPlayedMin: 8 }, true],
    ['cardsPlayedMin above', { cardsPlayedMin: 9 }, false],
    ['cardsPlayedMax at the bound', { cardsPlayedMax: 8 }, true],
    ['cardsPlayedMax 0 is tested', { cardsPlayedMax: 0 }, false],
    ['charactersUnlockedMin at the bound', { charactersUnlockedMin: 12 }, true],
    ['charactersUnlockedMin above', { charactersUnlockedMin: 13 }, false],
    ['all at once', { minStats: { performance: 60 }, flags: ['a'], seasonPhase: 'derby_week', cardsPlayedMin: 8 }, true],
  ])('%s', (_, requirements, holds) => {
    // The values sit exactly on the bounds used in the table: performance 60 meets a minimum of 60
    // and fails 61, and fans 35 meets a maximum of 35 and fails 34. The rows with a limit of 0
    // make sure that zero counts as a limit and not as an absent one.
    const context = ctx({
      stats: { fans: 35, finances: 50, performance: 60, politics: 50 },
      flags: new Set(['a', 'b']),
      lifetimeFlags: new Set(['life']),
      season: 3,
      seasonPhase: 'derby_week',
      cardsPlayedThisSeason: 8,
      charactersEncounteredCount: 12,
    });
    expect(checkRequirements(requirements, context)).toBe(holds);
  });

  it('counts a missing number of characters met as 0', () => {
    // With the count undefined, a minimum of 1 fails and a minimum of 0 still holds.
    expect(checkRequirements({ charactersUnlockedMin: 1 }, ctx({ charactersEncounteredCount: undefined }))).toBe(false);
    expect(checkRequirements({ charactersUnlockedMin: 0 }, ctx({ charactersEncounteredCount: undefined }))).toBe(true);
  });
});

describe('getAvailableCards', () => {
  const welcome = card('welcome_001', { firstCard: true, weight: 10 });

  // The welcome card opens when the president drew it, the season is 1 and no answer has been
  // given since he started. The last is a comparison of two counts: 57 against 57 is open, 58
  // against 57 is closed. An unknown start count keeps it closed.
  it.each([
    // The very first start, before any answer.
    ['first start', { showWelcomeCard: true, season: 1, totalCardsPlayed: 0, presidentStartCards: 0 }, true],
    ['president did not draw it', { showWelcomeCard: false, season: 1, totalCardsPlayed: 0, presidentStartCards: 0 }, false],
    // A later president's first pick: the decision count goes on, but nothing was answered yet.
    ['a new president', { showWelcomeCard: true, season: 1, totalCardsPlayed: 57, presidentStartCards: 57 }, true],
    ['after his first answer', { showWelcomeCard: true, season: 1, totalCardsPlayed: 58, presidentStartCards: 57 }, false],
    ['no start count known', { showWelcomeCard: true, season: 1, totalCardsPlayed: 3, presidentStartCards: undefined }, false],
    ['later season', { showWelcomeCard: true, season: 2, totalCardsPlayed: 57, presidentStartCards: 57 }, false],
  ] as const)('welcome card: %s', (_, more, open) => {
    expect(ids(getAvailableCards([welcome], ctx(more)))).toEqual(open ? ['welcome_001'] : []);
  });

  it('drops locked speakers, used-up cards, chain-only cards and failed requirements, keeping order', () => {
    // Most of these cards break one rule each. The ones meant to survive include near misses:
    // fresh_once is a one-time card not yet used, and chain_start belongs to a chain but is marked
    // as its start.
    const cards = [
      card('a'),
      card('locked', { character: 'wife' }),
      card('used_once', { oneTime: true }),
      card('used_season', { oncePerSeason: true }),
      card('fresh_once', { oneTime: true }),
      card('chain_step', { chainId: 'story' }),
      card('chain_start', { chainId: 'story2', isChainStart: true }),
      card('needs_flag', { requirements: { flags: ['x'] } }),
      card('z', { character: 'manager' }),
    ];
    // At 40 cards played the speaker 'wife' is still locked while 'manager' is not; the same deck
    // at 80 cards lets the locked card in.
    const context = ctx({
      totalCardsPlayed: 40,
      usedCards: new Set(['used_once', 'used_season']),
      usedCardsThisSeason: new Set(['used_season', 'used_once']),
    });
    const out = getAvailableCards(cards, context);
    expect(ids(out)).toEqual(['a', 'fresh_once', 'chain_start', 'z']);
    // Identity matters, not just equal content: the result must hold the deck's own card objects.
    expect(out[0]).toBe(cards[0]);
    // The game's own deck is frozen and read once; it gives the same cards, its own.
    const frozen = Object.freeze([...cards]);
    // The frozen deck is queried with 40, then 80, then 40 cards played. Whatever is remembered
    // about the deck must therefore not include answers that depend on the context.
    expect(getAvailableCards(frozen, context)).toEqual(out);
    expect(getAvailableCards(frozen, { ...context, totalCardsPlayed: 80 }).map((c) => c.id)).toContain('locked');
    expect(getAvailableCards(frozen, context)[3]).toBe(cards[8]);
  });

  it('keeps the opener of the last pre-season out of the next one, but only as its first card', () => {
    const cards = [card('opener'), card('other')];
    // All three conditions are needed for the exclusion: the phase is pre-season, no card of it
    // has been played, and the id matches the last opener. The lines below change the count and
    // the phase in turn, and the opener returns each time.
    const opening = ctx({ seasonPhase: 'pre_season', cardsInCurrentPhase: 0, lastPreseasonFirstCard: 'opener' });
    expect(ids(getAvailableCards(cards, opening))).toEqual(['other']);
    expect(ids(getAvailableCards(cards, { ...opening, cardsInCurrentPhase: 1 }))).toEqual(['opener', 'other']);
    expect(ids(getAvailableCards(cards, { ...opening, seasonPhase: 'summer_window' }))).toEqual(['opener', 'other']);
  });
});

describe('weightedRandomSelect', () => {
  // Two weights of 5 make a total of 10, so r of 0.5 lands on 5, the end of the first card's
  // share, and 0.5000001 lands just past it.
  const five = [card('first', { weight: 5 }), card('second', { weight: 5 })];
  it.each([
    [0, 'first'],
    [0.5, 'first'], // r × total = 5 falls on the border: the earlier card
    [0.5000001, 'second'],
    [0.999999, 'second'],
  ])('with r %d picks %s', (r, id) => {
    expect(weightedRandomSelect(five, () => r).id).toBe(id);
  });

  it('falls back to the last card when rounding leaves a rest', () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so taking both weights away from the
    // full total can leave a tiny positive rest. The draw must still return a card then, not
    // undefined.
    const odd = [card('a', { weight: 0.1 }), card('b', { weight: 0.2 })];
    expect(weightedRandomSelect(odd, () => 1).id).toBe('b');
  });

  it('gives each card its share of the weight', () => {
    const cards = [card('a', { weight: 1 }), card('b', { weight: 3 })];
    const counts = { a: 0, b: 0 } as Record<string, number>;
    // Takes 400 evenly spaced values, each in the middle of its step, so none falls on a border.
    // The first card owns a quarter of the range, which is i from 0 to 99, hence exactly 100
    // picks.
    for (let i = 0; i < 400; i++) counts[weightedRandomSelect(cards, () => (i + 0.5) / 400).id]++;
    expect(counts).toEqual({ a: 100, b: 300 });
  });
});

describe('selectNextCard', () => {
  it('gives none and one warning when nothing may be drawn', () => {
    expect(selectNextCard([], ctx(), false, scriptedRandom([]))).toBeNull();
    expect(selectNextCard([card('x', { requirements: { flags: ['nope'] } })], ctx(), false, scriptedRandom([]))).toBeNull();
    // One warning per call: the first deck is empty, the second holds a card whose flag is not
    // set.
    expect(warn.mock.calls).toEqual([['No cards available!'], ['No cards available!']]);
  });

  it('draws the active chain first, from the deck itself, whatever the other rules say', () => {
    // The step has much against it: it is not marked as a chain start, its speaker spoke last, and
    // the tutorial is also open because the lifetime flags are empty. The active chain overrides
    // all of this.
    const step = card('reveal', { chainId: 'reveal', character: 'coach_legend', weight: 100 });
    const cards = [card('tutorial_001', { isChainStart: true, requirements: { notLifetimeFlags: ['tutorial_completed'] } }), step];
    const context = ctx({ activeChain: 'reveal', lifetimeFlags: new Set(), recentCharacters: ['coach_legend'] });
    expect(selectNextCard(cards, context, false, () => 0.3)).toBe(step);
    // Regular selection does not draw it, even marked as a chain start, while the speaker is locked.
    const start = { ...step, isChainStart: true };
    // With r of 0 a weighted draw takes the first card of its pool, so getting 'other' proves that
    // the start was filtered out and not merely outweighed.
    expect(selectNextCard([start, card('other')], ctx(), true, () => 0)!.id).toBe('other');
  });

  it('falls through when the chain has nothing eligible, and the chain is left alone', () => {
    const cards = [card('once', { chainId: 'story', oneTime: true }), card('regular')];
    // The chain's one card is already used up, which leaves the chain with nothing to draw.
    const context = ctx({ activeChain: 'story', usedCards: new Set(['once']) });
    expect(selectNextCard(cards, context, true, () => 0)!.id).toBe('regular');
    // Selection must not write to the context, even when the chain led nowhere.
    expect(context.activeChain).toBe('story');
  });

  it('gives a new player the tutorial start, whatever the weights', () => {
    // By weight the tutorial would have 1 chance in 1001, so its selection must come from the rule
    // for new players.
    const cards = [
      card('heavy', { weight: 1000 }),
      card('tutorial_001', { isChainStart: true, weight: 1, requirements: { notLifetimeFlags: ['tutorial_completed'] } }),
    ];
    expect(selectNextCard(cards, ctx({ lifetimeFlags: new Set() }), false, scriptedRandom([]))!.id).toBe('tutorial_001');
    // With the fixture's usual lifetime flags the tutorial is no longer forced, and r of 0 takes
    // the first card.
    expect(selectNextCard(cards, ctx(), true, () => 0)!.id).toBe('heavy');
  });

  it('draws a coach-hunt start once the coach has left, before the recent-speaker filter and the phase cards', () => {
    const hunt = card('chain_coach_hunt_local_vs_legend', {
      chainId: 'chain_coach_hunt_local_vs_legend', isChainStart: true, character: 'manager', weight: 50,
      requirements: { flags: ['coach_departure_confirmed'] },
    });
    // The rival stands first and weighs 1000 against 50, so r of 0 would favour it in a plain
    // draw. The hunt's speaker is also the most recent one, yet the confirmed departure puts the
    // hunt ahead of both rules.
    const cards = [card('phase', { weight: 1000, requirements: { seasonPhase: 'mid_season' } }), hunt];
    const context = ctx({ flags: new Set(['coach_departure_confirmed']), recentCharacters: ['manager'] });
    expect(selectNextCard(cards, context, false, () => 0)).toBe(hunt);
  });

  it('writes the coach-story debug lines while a hunt chain finds nothing', () => {
    const hunt = card('chain_coach_hunt_local_vs_foreign', {
      chainId: 'chain_coach_hunt_local_vs_foreign', isChainStart: true,
      requirements: { flags: ['coach_departure_confirmed'], notFlags: ['hired_local_coach'] },
    });
    // No card carries this active chain, so the chain step finds nothing. The hunt card belongs to
    // a different chain and is still drawn, because its departure flag is set and
    // 'hired_local_coach' is not.
    const context = ctx({ activeChain: 'chain_coach_hunt_legend_vs_foreign', flags: new Set(['coach_departure_confirmed']) });
    expect(selectNextCard([hunt], context, true, () => 0)).toBe(hunt);
    // The whole list is compared, so the wording, the order and the number of debug lines are all
    // fixed.
    expect(debug.mock.calls).toEqual([
      ['[CardEngine] activeChain:', 'chain_coach_hunt_legend_vs_foreign'],
      ['[CardEngine] chainCards found:', 0, []],
      ['[CardEngine] flags:', ['coach_departure_confirmed']],
      ['[CardEngine] No chain cards matched, falling through to regular selection'],
      ['[CardEngine] Available hunt cards (isChainStart):', ['chain_coach_hunt_local_vs_foreign']],
    ]);
    // Forgets the lines written above, so that the next check covers just the ordinary chain,
    // which finds its step and logs nothing.
    debug.mockClear();
    selectNextCard([card('step', { chainId: 'transfer_saga' })], ctx({ activeChain: 'transfer_saga' }), true, () => 0);
    expect(debug).not.toHaveBeenCalled();
  });

  it('avoids the last speakers, but not chain cards, and drops the filter when nothing else is left', () => {
    const cards = [
      card('agent', { character: 'agent', weight: 1 }),
      card('journalist', { character: 'journalist', weight: 1 }),
      card('chained_agent', { character: 'agent', chainId: 'x', isChainStart: true, weight: 1 }),
    ];
    // Without the filter, these four values times a total weight of 3 would give 0, 1.2, 2.1 and
    // 2.97 and reach all three cards. A filter that failed to work would therefore put the recent
    // speaker into the set.
    const picks = (recent: string[]) =>
      new Set([0, 0.4, 0.7, 0.99].map((r) => selectNextCard(cards, ctx({ recentCharacters: recent as never }), true, () => r)!.id));
    expect(picks(['journalist'])).toEqual(new Set(['agent', 'chained_agent']));
    expect(picks(['agent'])).toEqual(new Set(['journalist', 'chained_agent']));
    // Both speakers are recent, so filtering would empty the pool; the unfiltered pool is used and
    // r of 0 takes its first card.
    const onlyRecent = cards.slice(0, 2);
    expect(selectNextCard(onlyRecent, ctx({ recentCharacters: ['agent', 'journalist'] }), true, () => 0)!.id).toBe('agent');
  });

  it('leans to the cards of the phase half of the time until one was shown', () => {
    const cards = [card('plain', { weight: 100 }), card('derby', { weight: 1, requirements: { seasonPhase: 'derby_week' } })];
    const derby = ctx({ seasonPhase: 'derby_week' });
    // The first number decides on the lean, and anything below 0.5 narrows the pool to phase
    // cards; the second picks within that pool, where derby stands alone.
    expect(selectNextCard(cards, derby, false, scriptedRandom([0.49, 0.9]))!.id).toBe('derby');
    // At 0.5 there is no lean: the second number gives 0.5 × 101 = 50.5, which falls within
    // plain's 100.
    expect(selectNextCard(cards, derby, false, scriptedRandom([0.5, 0.5]))!.id).toBe('plain');
    // Once a phase card was shown, or when there is none, no extra number is drawn.
    const once = scriptedRandom([0.995]);
    // The single number goes straight to the weighted draw: 0.995 × 101 is about 100.5, past
    // plain's 100, so derby wins by weight alone. The empty remainder shows that the number was
    // used.
    expect(selectNextCard(cards, derby, true, once)!.id).toBe('derby');
    expect(once.remaining()).toBe(0);
    const noPhaseCard = scriptedRandom([0.2]);
    // In this phase the derby card fails its requirement, so there is nothing to lean to, and the
    // one number picks plain.
    expect(selectNextCard(cards, ctx({ seasonPhase: 'title_race' }), false, noPhaseCard)!.id).toBe('plain');
    expect(noPhaseCard.remaining()).toBe(0);
  });
});
