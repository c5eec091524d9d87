// Applying an answer: effects, flags, used cards, the chain, the counters, the phase and the
// season, then the ending check. The new record is built whole, so nothing half-applied is seen.
import { STAT_KEYS, WORLD_LEGEND_OFFERED, type Effect, type Stats, type SwipeDirection } from '../cards';
import { random as defaultRandom, randomInt, type Random } from '../random';
import { checkFailure, clampStat } from './endings';
import { getNextPhase, getRandomPhaseTarget, NEW_SEASON } from './phases';
import { copyGame, type GameData } from './state';

/**
 * Held as plain strings so that a stat name can be tested at run time, whatever the deck's types
 * promise.
 */
const STATS = new Set<string>(STAT_KEYS);

/** The change of one effect: drawn from its range when it has one, else its value. */
export function effectChange(effect: Effect, random: Random = defaultRandom): number {
  if (effect.random) {
    // The bounds may come in either order: [10, -10] reaches randomInt as -10 and 10.
    const a = effect.random[0];
    const b = effect.random[1];
    return randomInt(Math.min(a, b), Math.max(a, b), random);
  }
  return effect.value;
}

/** The stats after the effects, clamped after each one. */
export function applyEffects(stats: Stats, effects: readonly Effect[], random: Random = defaultRandom): Stats {
  const next = { ...stats };
  for (const effect of effects) {
    // An unknown stat is skipped before effectChange runs, so it uses up no random number.
    if (!STATS.has(effect.stat)) continue;
    const change = effectChange(effect, random);
    // A NaN would pass through the clamp into the stat, where both comparisons in checkFailure are
    // false, so that stat could no longer end the game.
    if (!Number.isFinite(change)) continue;
    // Clamping at each step makes the order of effects count: 95 with +10 then -10 goes to 100 and
    // ends at 90, not 95.
    next[effect.stat] = clampStat(next[effect.stat] + Math.round(change));
  }
  return next;
}

/**
 * Hands back the same set when there is nothing new to add, an empty list included; otherwise the
 * input stays untouched and a copy is returned.
 */
function withAdded<T>(set: ReadonlySet<T>, items: readonly T[] | undefined): ReadonlySet<T> {
  if (!items || items.every((x) => set.has(x))) return set;
  const next = new Set(set);
  for (const x of items) next.add(x);
  return next;
}

function withRemoved<T>(set: ReadonlySet<T>, items: readonly T[] | undefined): ReadonlySet<T> {
  if (!items || !items.some((x) => set.has(x))) return set;
  const next = new Set(set);
  for (const x of items) next.delete(x);
  return next;
}

/** The record after answering the current card on `direction`; the same record when no answer may be given. */
export function applyChoice(state: GameData, direction: SwipeDirection | string, random: Random = defaultRandom): GameData {
  const card = state.currentCard;
  if (!card || state.isGameOver) return state;
  // Any direction other than 'left' is taken as the right answer.
  const choice = direction === 'left' ? card.leftChoice : card.rightChoice;

  // Effects draw their random numbers before the phase code does; swapping the two would change
  // the result of a scripted or seeded sequence.
  const stats = applyEffects(state.stats, choice.effects ?? [], random);
  // Removal comes second, so a flag named in both lists ends up unset.
  let flags = withRemoved(withAdded(state.flags, choice.setFlags), choice.removeFlags);
  const lifetimeFlags = withAdded(state.lifetimeFlags, choice.setLifetimeFlags);
  const usedCards = card.oneTime ? withAdded(state.usedCards, [card.id]) : state.usedCards;
  let usedCardsThisSeason = card.oncePerSeason ? withAdded(state.usedCardsThisSeason, [card.id]) : state.usedCardsThisSeason;
  // A trigger starts or replaces the chain. Without one, a card that has a chainId ends the chain,
  // while a card outside any chain leaves the active one waiting.
  const activeChain = choice.triggerCard ? choice.triggerCard : card.chainId ? null : state.activeChain;

  let cardsPlayedThisSeason = state.cardsPlayedThisSeason + 1;
  const totalCardsPlayed = state.totalCardsPlayed + 1;
  // Counting goes on during a chain, so the phase can overrun: with a target of 5 and a chain open
  // from the 5th to the 7th card, it ends on the 8th if that answer leaves no chain active.
  let cardsInCurrentPhase = state.cardsInCurrentPhase + 1;

  let { season, globalSeasonCount, seasonPhase, phaseCardsTarget, hasSeenPhaseCard } = state;
  let { currentPreseasonFirstCard, lastPreseasonFirstCard } = state;

  // A phase ends only outside a chain.
  if (!activeChain && cardsInCurrentPhase >= phaseCardsTarget) {
    const next = getNextPhase(seasonPhase, random);
    if (next === NEW_SEASON) {
      season += 1;
      globalSeasonCount += 1;
      phaseCardsTarget = getRandomPhaseTarget('pre_season', random);
      // The card just answered is dropped too, so a once-per-season card that closes a season may
      // come back in the next.
      usedCardsThisSeason = usedCardsThisSeason.size ? new Set() : usedCardsThisSeason;
      flags = withRemoved(flags, [WORLD_LEGEND_OFFERED]);
      lastPreseasonFirstCard = currentPreseasonFirstCard;
      currentPreseasonFirstCard = null;
      seasonPhase = 'pre_season';
      // Overrides the increment above: the closing card counts in totalCardsPlayed but not towards
      // the new season.
      cardsPlayedThisSeason = 0;
    } else {
      seasonPhase = next;
      phaseCardsTarget = getRandomPhaseTarget(next, random);
    }
    hasSeenPhaseCard = false;
    cardsInCurrentPhase = 0;
  }

  const failureType = checkFailure(stats);
  const next = copyGame(state);
  next.stats = stats;
  next.flags = flags;
  next.lifetimeFlags = lifetimeFlags;
  next.usedCards = usedCards;
  next.usedCardsThisSeason = usedCardsThisSeason;
  next.activeChain = activeChain;
  next.cardsPlayedThisSeason = cardsPlayedThisSeason;
  next.totalCardsPlayed = totalCardsPlayed;
  next.cardsInCurrentPhase = cardsInCurrentPhase;
  next.season = season;
  next.globalSeasonCount = globalSeasonCount;
  next.seasonPhase = seasonPhase;
  next.phaseCardsTarget = phaseCardsTarget;
  next.hasSeenPhaseCard = hasSeenPhaseCard;
  next.currentPreseasonFirstCard = currentPreseasonFirstCard;
  next.lastPreseasonFirstCard = lastPreseasonFirstCard;
  // Uses the season after any rollover, so a presidency that fails on the closing card is still
  // credited with the season it just entered.
  next.maxSeasonsSurvived = Math.max(state.maxSeasonsSurvived, season);
  next.failureType = failureType;
  next.isGameOver = failureType !== null;
  next.restoredEnding = false;
  // With no current card, a second call on this record returns it unchanged until a new card is
  // set.
  next.currentCard = null;
  return next;
}
