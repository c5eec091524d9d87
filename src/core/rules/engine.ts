// The card engine: which card comes next. It reads the deck and a snapshot of the game and
// returns a card of the deck itself (never a copy), or null when nothing may be drawn.
import {
  CHARACTER_TYPES, COACH_DEPARTURE_CONFIRMED, TUTORIAL_COMPLETED,
  type Card, type CharacterType, type FlagName, type Requirements, type SeasonPhase, type StatKey, type Stats,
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

const isHuntStart = (card: Card) => card.isChainStart === true && card.id.startsWith(HUNT_PREFIX);

/** True when every condition holds, tested in a fixed order; a card without conditions always passes. */
export function checkRequirements(requirements: Requirements | undefined, ctx: SelectionContext): boolean {
  return requirements ? holds(compileRequirements(requirements), ctx) : true;
}

// The decks are constant. Each deck is read once into entries of one fixed shape, so that a
// pick walks plain records instead of cards of many shapes; the cards themselves are never
// copied, and every pick returns the deck's own card.

interface StatBound {
  stat: StatKey;
  bound: number;
}

/** A card's requirements with every field present, in the order they are tested. */
interface Conditions {
  minStats: readonly StatBound[] | null;
  maxStats: readonly StatBound[] | null;
  flags: readonly FlagName[] | null;
  notFlags: readonly FlagName[] | null;
  lifetimeFlags: readonly FlagName[] | null;
  notLifetimeFlags: readonly FlagName[] | null;
  seasonMin: number | null;
  seasonMax: number | null;
  seasonPhase: SeasonPhase | null;
  seasonPhaseNot: readonly SeasonPhase[] | null;
  cardsPlayedMax: number | null;
  cardsPlayedMin: number | null;
  charactersUnlockedMin: number | null;
}

const bounds = (stats: Partial<Record<StatKey, number>> | undefined) => {
  if (!stats) return null;
  const list: StatBound[] = [];
  for (const stat of Object.keys(stats) as StatKey[]) {
    const bound = stats[stat];
    if (bound !== undefined) list.push({ stat, bound });
  }
  return list;
};

function compileRequirements(r: Requirements): Conditions {
  return {
    minStats: bounds(r.minStats),
    maxStats: bounds(r.maxStats),
    flags: r.flags ?? null,
    notFlags: r.notFlags ?? null,
    lifetimeFlags: r.lifetimeFlags ?? null,
    notLifetimeFlags: r.notLifetimeFlags ?? null,
    seasonMin: r.seasonMin ?? null,
    seasonMax: r.seasonMax ?? null,
    seasonPhase: r.seasonPhase ?? null,
    seasonPhaseNot: r.seasonPhaseNot ?? null,
    cardsPlayedMax: r.cardsPlayedMax ?? null,
    cardsPlayedMin: r.cardsPlayedMin ?? null,
    charactersUnlockedMin: r.charactersUnlockedMin ?? null,
  };
}

function holds(c: Conditions, ctx: SelectionContext): boolean {
  // Plain loops: the hot path of every pick, kept free of destructuring helpers.
  if (c.minStats) for (const b of c.minStats) if (!(ctx.stats[b.stat] >= b.bound)) return false;
  if (c.maxStats) for (const b of c.maxStats) if (!(ctx.stats[b.stat] <= b.bound)) return false;
  if (c.flags) for (const f of c.flags) if (!ctx.flags.has(f)) return false;
  if (c.notFlags) for (const f of c.notFlags) if (ctx.flags.has(f)) return false;
  if (c.lifetimeFlags) for (const f of c.lifetimeFlags) if (!ctx.lifetimeFlags.has(f)) return false;
  if (c.notLifetimeFlags) for (const f of c.notLifetimeFlags) if (ctx.lifetimeFlags.has(f)) return false;
  if (c.seasonMin !== null && ctx.season < c.seasonMin) return false;
  if (c.seasonMax !== null && ctx.season > c.seasonMax) return false;
  if (c.seasonPhase !== null && ctx.seasonPhase !== c.seasonPhase) return false;
  if (c.seasonPhaseNot && c.seasonPhaseNot.includes(ctx.seasonPhase)) return false;
  if (c.cardsPlayedMax !== null && ctx.cardsPlayedThisSeason > c.cardsPlayedMax) return false;
  if (c.cardsPlayedMin !== null && ctx.cardsPlayedThisSeason < c.cardsPlayedMin) return false;
  if (c.charactersUnlockedMin !== null && (ctx.charactersEncounteredCount ?? 0) < c.charactersUnlockedMin) return false;
  return true;
}

interface Entry {
  card: Card;
  id: string;
  character: string;
  /** Place of the speaker in the character list, or -1 for one without an unlock rule. */
  speaker: number;
  weight: number;
  firstCard: boolean;
  oneTime: boolean;
  oncePerSeason: boolean;
  chainId: string | null;
  /** Drawn only through its chain. */
  chainOnly: boolean;
  conditions: Conditions | null;
  phase: SeasonPhase | null;
  huntStart: boolean;
  tutorialStart: boolean;
}

const SPEAKERS = new Map<string, number>(CHARACTER_TYPES.map((c, i) => [c, i]));

function toEntry(card: Card): Entry {
  const r = card.requirements;
  return {
    card,
    id: card.id,
    character: card.character,
    speaker: SPEAKERS.get(card.character) ?? -1,
    weight: card.weight,
    firstCard: card.firstCard === true,
    oneTime: card.oneTime === true,
    oncePerSeason: card.oncePerSeason === true,
    chainId: card.chainId || null,
    chainOnly: !!card.chainId && !card.isChainStart,
    conditions: r ? compileRequirements(r) : null,
    phase: r?.seasonPhase ?? null,
    huntStart: isHuntStart(card),
    tutorialStart: card.isChainStart === true && (r?.notLifetimeFlags?.includes(TUTORIAL_COMPLETED) ?? false),
  };
}

const READ_DECKS = new WeakMap<readonly Card[], Entry[]>();

/** The entries of a deck: read once for a frozen deck (the game's own), else on every call. */
function entriesOf(cards: readonly Card[]): Entry[] {
  if (!Object.isFrozen(cards)) return cards.map(toEntry);
  let entries = READ_DECKS.get(cards);
  if (!entries) {
    entries = cards.map(toEntry);
    READ_DECKS.set(cards, entries);
  }
  return entries;
}

const usedUp = (e: Entry, ctx: SelectionContext) =>
  (e.oneTime && ctx.usedCards.has(e.id)) || (e.oncePerSeason && ctx.usedCardsThisSeason.has(e.id));

/**
 * Whether a welcome card may be drawn: on the first pick of a presidency (season 1, no answer
 * given yet by this president) while the president drew the welcome.
 */
export function isWelcomeOpen(ctx: SelectionContext): boolean {
  return ctx.showWelcomeCard && ctx.season === 1 && ctx.totalCardsPlayed === (ctx.presidentStartCards ?? 0);
}

function availableEntries(entries: readonly Entry[], ctx: SelectionContext): Entry[] {
  const welcomeOpen = isWelcomeOpen(ctx);
  const openingPreseason = ctx.seasonPhase === 'pre_season' && ctx.cardsInCurrentPhase === 0;
  // Each speaker's unlock is worked out once per pick: 0 not yet, 1 unlocked, 2 locked.
  const unlock = new Uint8Array(CHARACTER_TYPES.length);
  const out: Entry[] = [];
  for (const e of entries) {
    if (e.firstCard && !welcomeOpen) continue;
    // A speaker outside the character list has no unlock rule and always speaks.
    if (e.speaker >= 0) {
      if (unlock[e.speaker] === 0) {
        const open = isCharacterUnlocked(e.character, ctx.totalCardsPlayed, ctx.maxSeasonsSurvived, ctx.presidentsPlayed, ctx.lifetimeFlags);
        unlock[e.speaker] = open ? 1 : 2;
      }
      if (unlock[e.speaker] === 2) continue;
    }
    if (usedUp(e, ctx)) continue;
    if (e.chainOnly) continue;
    if (openingPreseason && e.id === ctx.lastPreseasonFirstCard) continue;
    if (e.conditions && !holds(e.conditions, ctx)) continue;
    out.push(e);
  }
  return out;
}

/** The cards regular selection may draw now, in deck order. */
export function getAvailableCards(cards: readonly Card[], ctx: SelectionContext): Card[] {
  return availableEntries(entriesOf(cards), ctx).map((e) => e.card);
}

/** One item of a non-empty list, with chance proportional to its weight; ties go to the earlier item. */
function pickByWeight<T extends { weight: number }>(items: readonly T[], random: Random): T {
  let total = 0;
  for (const item of items) total += item.weight;
  let r = random() * total;
  for (const item of items) {
    r -= item.weight;
    if (r <= 0) return item;
  }
  return items[items.length - 1];
}

const pickWeighted = (entries: readonly Entry[], random: Random): Card => pickByWeight(entries, random).card;

/** One card of a non-empty list, with chance proportional to its weight; ties go to the earlier card. */
export function weightedRandomSelect(cards: readonly Card[], random: Random = defaultRandom): Card {
  return pickByWeight(cards, random);
}

/** The next card, rule by rule: chain, tutorial, coach hunt, then the weighted pick. */
export function selectNextCard(
  cards: readonly Card[],
  ctx: SelectionContext,
  hasSeenPhaseCard = false,
  random: Random = defaultRandom,
): Card | null {
  const entries = entriesOf(cards);

  // 1. A running chain goes first.
  const chain = ctx.activeChain;
  if (chain) {
    const chainCards = entries.filter((e) => e.chainId === chain && (!e.conditions || holds(e.conditions, ctx)) && !usedUp(e, ctx));
    const coachStory = chain.includes('coach_hunt') || ctx.flags.has(COACH_DEPARTURE_CONFIRMED);
    if (coachStory) {
      console.debug(`${LOG} activeChain:`, chain);
      console.debug(`${LOG} chainCards found:`, chainCards.length, chainCards.map((e) => e.id));
      console.debug(`${LOG} flags:`, [...ctx.flags]);
    }
    if (chainCards.length > 0) return pickWeighted(chainCards, random);
    if (coachStory) {
      console.debug(`${LOG} No chain cards matched, falling through to regular selection`);
      console.debug(
        `${LOG} Available hunt cards (isChainStart):`,
        entries.filter((e) => e.huntStart && (!e.conditions || holds(e.conditions, ctx))).map((e) => e.id),
      );
    }
  }

  // 2. What regular selection may draw.
  const available = availableEntries(entries, ctx);

  // 3. A new player gets the tutorial first.
  if (!ctx.lifetimeFlags.has(TUTORIAL_COMPLETED)) {
    const start = available.find((e) => e.tutorialStart);
    if (start) return start.card;
  }

  // 4. The coach has left: the hunt for the next one.
  if (ctx.flags.has(COACH_DEPARTURE_CONFIRMED)) {
    const hunt = available.filter((e) => e.huntStart);
    if (hunt.length > 0) return pickWeighted(hunt, random);
  }

  // 5. Nothing to draw.
  if (available.length === 0) {
    console.warn('No cards available!');
    return null;
  }

  // 6. Avoid the speakers of the last cards, unless that leaves nothing.
  const recent = ctx.recentCharacters ?? [];
  let pool = recent.length === 0 ? available : available.filter((e) => e.chainId !== null || !recent.includes(e.character as CharacterType));
  if (pool.length === 0) pool = available;

  // 7. Until the phase has shown one of its own cards, lean towards them half the time.
  if (!hasSeenPhaseCard) {
    const phaseCards = pool.filter((e) => e.phase === ctx.seasonPhase);
    if (phaseCards.length > 0 && random() < 0.5) return pickWeighted(phaseCards, random);
  }
  return pickWeighted(pool, random);
}
