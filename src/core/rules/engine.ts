// The card engine: which card comes next. It reads the deck and a snapshot of the game and
// returns a card of the deck itself (never a copy), or null when nothing may be drawn.
import {
  COACH_DEPARTURE_CONFIRMED, TUTORIAL_COMPLETED,
  type Card, type CharacterType, type FlagName, type Requirements, type SeasonPhase, type Stats,
} from '../cards';
import { random as defaultRandom, type Random } from '../random';
import { isCharacterUnlocked } from './unlocks';

export interface SelectionContext {
  stats: Stats;
  season: number;
  seasonPhase: SeasonPhase;
  cardsPlayedThisSeason: number;
  cardsInCurrentPhase: number;
  flags: ReadonlySet<FlagName>;
  lifetimeFlags: ReadonlySet<FlagName>;
  usedCards: ReadonlySet<string>;
  usedCardsThisSeason: ReadonlySet<string>;
  activeChain: string | null;
  /** Newest first; missing counts as empty. */
  recentCharacters?: readonly CharacterType[];
  totalCardsPlayed: number;
  maxSeasonsSurvived: number;
  presidentsPlayed: number;
  showWelcomeCard: boolean;
  lastPreseasonFirstCard: string | null;
  /** Decisions count at which the current president took office; missing counts as 0. */
  presidentStartCards?: number;
  /** Characters ever met (the achievements list); missing counts as 0. */
  charactersEncounteredCount?: number;
}

const HUNT_PREFIX = 'chain_coach_hunt_';
const LOG = '[CardEngine]';

const isUsedUp = (card: Card, ctx: SelectionContext) =>
  (card.oneTime === true && ctx.usedCards.has(card.id)) ||
  (card.oncePerSeason === true && ctx.usedCardsThisSeason.has(card.id));

const isHuntStart = (card: Card) => card.isChainStart === true && card.id.startsWith(HUNT_PREFIX);

/** True when every condition holds, tested in a fixed order; a card without conditions always passes. */
export function checkRequirements(requirements: Requirements | undefined, ctx: SelectionContext): boolean {
  if (!requirements) return true;
  const r = requirements;
  if (r.minStats) {
    for (const key in r.minStats) {
      const min = r.minStats[key as keyof Stats];
      if (min !== undefined && !(ctx.stats[key as keyof Stats] >= min)) return false;
    }
  }
  if (r.maxStats) {
    for (const key in r.maxStats) {
      const max = r.maxStats[key as keyof Stats];
      if (max !== undefined && !(ctx.stats[key as keyof Stats] <= max)) return false;
    }
  }
  if (r.flags) for (const f of r.flags) if (!ctx.flags.has(f)) return false;
  if (r.notFlags) for (const f of r.notFlags) if (ctx.flags.has(f)) return false;
  if (r.lifetimeFlags) for (const f of r.lifetimeFlags) if (!ctx.lifetimeFlags.has(f)) return false;
  if (r.notLifetimeFlags) for (const f of r.notLifetimeFlags) if (ctx.lifetimeFlags.has(f)) return false;
  if (r.seasonMin !== undefined && ctx.season < r.seasonMin) return false;
  if (r.seasonMax !== undefined && ctx.season > r.seasonMax) return false;
  if (r.seasonPhase !== undefined && ctx.seasonPhase !== r.seasonPhase) return false;
  if (r.seasonPhaseNot && r.seasonPhaseNot.includes(ctx.seasonPhase)) return false;
  if (r.cardsPlayedMax !== undefined && ctx.cardsPlayedThisSeason > r.cardsPlayedMax) return false;
  if (r.cardsPlayedMin !== undefined && ctx.cardsPlayedThisSeason < r.cardsPlayedMin) return false;
  if (r.charactersUnlockedMin !== undefined && (ctx.charactersEncounteredCount ?? 0) < r.charactersUnlockedMin) {
    return false;
  }
  return true;
}

/**
 * Whether a welcome card may be drawn: on the first pick of a presidency (season 1, no answer
 * given yet by this president) while the president drew the welcome.
 */
export function isWelcomeOpen(ctx: SelectionContext): boolean {
  return ctx.showWelcomeCard && ctx.season === 1 && ctx.totalCardsPlayed === (ctx.presidentStartCards ?? 0);
}

/** The cards regular selection may draw now, in deck order. */
export function getAvailableCards(cards: readonly Card[], ctx: SelectionContext): Card[] {
  const welcomeOpen = isWelcomeOpen(ctx);
  const openingPreseason = ctx.seasonPhase === 'pre_season' && ctx.cardsInCurrentPhase === 0;
  const out: Card[] = [];
  for (const card of cards) {
    if (card.firstCard && !welcomeOpen) continue;
    if (!isCharacterUnlocked(card.character, ctx.totalCardsPlayed, ctx.maxSeasonsSurvived, ctx.presidentsPlayed, ctx.lifetimeFlags)) {
      continue;
    }
    if (isUsedUp(card, ctx)) continue;
    if (card.chainId && !card.isChainStart) continue;
    if (openingPreseason && card.id === ctx.lastPreseasonFirstCard) continue;
    if (!checkRequirements(card.requirements, ctx)) continue;
    out.push(card);
  }
  return out;
}

/** One card of a non-empty list, with chance proportional to its weight; ties go to the earlier card. */
export function weightedRandomSelect(cards: readonly Card[], random: Random = defaultRandom): Card {
  let total = 0;
  for (const card of cards) total += card.weight;
  let r = random() * total;
  for (const card of cards) {
    r -= card.weight;
    if (r <= 0) return card;
  }
  return cards[cards.length - 1];
}

function activeChainCards(cards: readonly Card[], ctx: SelectionContext, chain: string): Card[] {
  const out: Card[] = [];
  for (const card of cards) {
    if (card.chainId === chain && checkRequirements(card.requirements, ctx) && !isUsedUp(card, ctx)) out.push(card);
  }
  return out;
}

/** The next card, rule by rule: chain, tutorial, coach hunt, then the weighted pick. */
export function selectNextCard(
  cards: readonly Card[],
  ctx: SelectionContext,
  hasSeenPhaseCard = false,
  random: Random = defaultRandom,
): Card | null {
  // 1. A running chain goes first.
  const chain = ctx.activeChain;
  if (chain) {
    const chainCards = activeChainCards(cards, ctx, chain);
    const coachStory = chain.includes('coach_hunt') || ctx.flags.has(COACH_DEPARTURE_CONFIRMED);
    if (coachStory) {
      console.debug(`${LOG} activeChain:`, chain);
      console.debug(`${LOG} chainCards found:`, chainCards.length, chainCards.map((c) => c.id));
      console.debug(`${LOG} flags:`, [...ctx.flags]);
    }
    if (chainCards.length > 0) return weightedRandomSelect(chainCards, random);
    if (coachStory) {
      console.debug(`${LOG} No chain cards matched, falling through to regular selection`);
      console.debug(
        `${LOG} Available hunt cards (isChainStart):`,
        cards.filter((c) => isHuntStart(c) && checkRequirements(c.requirements, ctx)).map((c) => c.id),
      );
    }
  }

  // 2. What regular selection may draw.
  const available = getAvailableCards(cards, ctx);

  // 3. A new player gets the tutorial first.
  if (!ctx.lifetimeFlags.has(TUTORIAL_COMPLETED)) {
    const start = available.find(
      (c) => c.isChainStart && c.requirements?.notLifetimeFlags?.includes(TUTORIAL_COMPLETED),
    );
    if (start) return start;
  }

  // 4. The coach has left: the hunt for the next one.
  if (ctx.flags.has(COACH_DEPARTURE_CONFIRMED)) {
    const hunt = available.filter(isHuntStart);
    if (hunt.length > 0) return weightedRandomSelect(hunt, random);
  }

  // 5. Nothing to draw.
  if (available.length === 0) {
    console.warn('No cards available!');
    return null;
  }

  // 6. Avoid the speakers of the last cards, unless that leaves nothing.
  const recent = ctx.recentCharacters ?? [];
  let pool = recent.length === 0 ? available : available.filter((c) => c.chainId || !recent.includes(c.character));
  if (pool.length === 0) pool = available;

  // 7. Until the phase has shown one of its own cards, lean towards them half the time.
  if (!hasSeenPhaseCard) {
    const phaseCards = pool.filter((c) => c.requirements?.seasonPhase === ctx.seasonPhase);
    if (phaseCards.length > 0 && random() < 0.5) return weightedRandomSelect(phaseCards, random);
  }
  return weightedRandomSelect(pool, random);
}
