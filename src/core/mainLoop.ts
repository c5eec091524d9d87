// The main screen's bookkeeping around the stores: drawing the next card, answering it, meeting
// a character, recording an ending, and the full reset. Plain functions over the three stores,
// so the whole loop can be played without drawing anything.
import { ALL_CARDS } from './allCards';
import type { Card, SwipeDirection } from './cards';
import { selectNextCard } from './rules/engine';
import { selectionContext } from './rules/state';
import { hasRequestedRating, requestRating } from './rating';
import type { ProgressSnapshot } from './rules/tasks';
import { useAchievements } from './stores/achievementsStore';
import { useGame, type GameState } from './stores/gameStore';
import { recordAnswerProgress, useTasks } from './stores/tasksStore';
import type { Task } from './tasks';

/** True once all three stores have restored their saved records. */
export function storesRestored(): boolean {
  return useGame.getState().hasRestored && useAchievements.getState().hasRestored && useTasks.getState().hasRestored;
}

/** Draws the next card when none is on the table and no ending is shown. */
export function pickNextCard(): Card | null {
  const game = useGame.getState();
  if (game.currentCard || game.isGameOver || !storesRestored()) return null;
  const met = useAchievements.getState().encounteredCharacters.length;
  const card = selectNextCard(ALL_CARDS, selectionContext(game, met), game.hasSeenPhaseCard);
  if (card) game.setCurrentCard(card);
  return card;
}

function snapshot(game: GameState, overrides: Partial<ProgressSnapshot> = {}): ProgressSnapshot {
  return {
    flags: game.flags,
    lifetimeFlags: game.lifetimeFlags,
    season: game.season,
    totalCardsPlayed: game.totalCardsPlayed,
    presidentStartCards: game.presidentStartCards,
    ...overrides,
  };
}

/**
 * Answers the current card: records it as discovered, applies the answer, feeds the tasks with
 * the moments of the answer and reports the progress. Returns the tasks the answer completed
 * (catalogue order), or null when the answer was not taken.
 */
export function answerCurrentCard(direction: SwipeDirection, cardId: string, beforeChoice?: () => void): Task[] | null {
  const before = useGame.getState();
  const card = before.currentCard;
  // Only the card on the table can be answered, and only while no ending shows.
  if (!card || card.id !== cardId || before.isGameOver) return null;
  useAchievements.getState().recordCardDiscovered(card.id);
  beforeChoice?.();
  before.makeChoice(direction);
  const after = useGame.getState();
  const choice = direction === 'left' ? card.leftChoice : card.rightChoice;
  recordAnswerProgress(before, after, choice);
  const characters = [...useAchievements.getState().encounteredCharacters, card.character];
  return useTasks.getState().updateProgress(snapshot(before, { totalCardsPlayed: before.totalCardsPlayed + 1 }), characters);
}

/**
 * Takes in the card's character: whether it is met for the first time, and the tasks that the
 * meeting (and the flags of the previous answer) completed.
 */
export function encounterCard(card: Card): { isNew: boolean; tasks: Task[] } {
  const achievements = useAchievements.getState();
  const isNew = !achievements.encounteredCharacters.includes(card.character);
  achievements.recordCharacterEncounter(card.character);
  useTasks.getState().recordCharacterMet(card.character);
  const characters = [...achievements.encounteredCharacters, card.character];
  const tasks = useTasks.getState().updateProgress(snapshot(useGame.getState()), characters);
  return { isNew, tasks };
}

/** Enters the ended presidency in the top presidents and the task totals, once per ending. */
export function recordEnding(): void {
  const game = useGame.getState();
  if (!game.isGameOver || !game.failureType || game.restoredEnding) return;
  useAchievements.getState().recordPresidentEnd(game.presidentName, game.season, game.presidentsPlayed);
  useTasks.getState().recordDeath(game.failureType, snapshot(game));
}

/** Everything forgotten, in the order game, achievements, tasks. */
export function resetEverything(): void {
  useGame.getState().resetAllProgress();
  useAchievements.getState().resetAchievements();
  useTasks.getState().resetTasks();
}

export const RATING_PRESIDENT = 3;
export const RATING_DELAY_MS = 1500;

/**
 * At the third president, and while no request has yet gone through, asks the store for its
 * rating dialog a moment later. Returns a function that cancels a request not yet made.
 */
export function askForRatingAt(presidentsPlayed: number): () => void {
  if (presidentsPlayed !== RATING_PRESIDENT) return () => {};
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void hasRequestedRating().then((asked) => {
    if (!asked && !cancelled) timer = setTimeout(() => void requestRating(), RATING_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}
