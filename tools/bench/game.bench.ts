// Timings of the card pick and of an answer, and the size of the saved game record. The
// results go to the file named by BENCH_OUT, which tools/bench.js prints.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'fs';
import { ALL_CARDS } from '../../src/core/allCards';
import { CHARACTER_TYPES, SEASON_PHASES, STAT_KEYS, type Card, type SeasonPhase } from '../../src/core/cards';
import { seededRandom, type Random } from '../../src/core/random';
import { applyChoice } from '../../src/core/rules/choice';
import { selectNextCard } from '../../src/core/rules/engine';
import { answer, makeCard, PLAY_DECK } from '../../src/core/rules/fixtures';
import type { GameData } from '../../src/core/rules/state';
import {
  createGameStore, GAME_STORAGE_NAME, GAME_STORAGE_VERSION, selectionContext, toStoredGame, type GameStore,
} from '../../src/core/stores/gameStore';

// A plain in-memory storage: the test mock records every call, which would be timed too.
jest.mock('@react-native-async-storage/async-storage', () => {
  const memory = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
      clear: async () => memory.clear(),
    },
  };
});

interface Result {
  name: string;
  runs: number;
  medianMs: number;
  p95Ms: number;
}

const results: Result[] = [];
const facts: Record<string, number> = {};

function summarize(name: string, samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  results.push({ name, runs: samples.length, medianMs: at(0.5), p95Ms: at(0.95) });
}

/** Milliseconds from the process's fine clock (the test environment's own clock is coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

function time(runs: number, warmup: number, fn: () => void): number[] {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = now();
    fn();
    samples.push(now() - t0);
  }
  return samples;
}

/** A deck the size of the finished game, of every speaker and with the usual requirements. */
function fullSizeDeck(size: number, random: Random): Card[] {
  const cards: Card[] = [];
  for (let i = 0; i < size; i++) {
    const stat = STAT_KEYS[i % 4];
    const other = STAT_KEYS[(i + 1) % 4];
    const roll = random();
    const requirements =
      roll < 0.15 ? { seasonPhase: SEASON_PHASES[i % 8] } :
      roll < 0.3 ? { seasonPhaseNot: ['pre_season', 'summer_window', 'winter_window'] as SeasonPhase[] } :
      roll < 0.4 ? { flags: [`flag_${i % 20}`] } :
      roll < 0.5 ? { minStats: { performance: 60 } } :
      roll < 0.6 ? { cardsPlayedMin: 8 + (i % 12) } :
      undefined;
    cards.push(makeCard(`scale_${i}`, {
      character: CHARACTER_TYPES[i % CHARACTER_TYPES.length],
      weight: 2 + (i % 7),
      oneTime: i % 9 === 0,
      oncePerSeason: i % 11 === 0,
      requirements,
      leftChoice: answer([{ stat, value: -5 - (i % 6) }, { stat: other, value: 4 }], { setFlags: [`flag_${i % 20}`] }),
      rightChoice: answer([{ stat, value: 6 }, { stat: other, value: -3 - (i % 5) }]),
    }));
  }
  return Object.freeze(cards) as Card[];
}

/** A game store over the in-memory storage, once it has restored itself from there. */
async function restoredStore(random: Random): Promise<GameStore> {
  const store = createGameStore({ random, deviceLanguage: () => 'en' });
  await new Promise<void>((resolve) => {
    if (store.getState().hasRestored) return resolve();
    const off = store.subscribe((s) => s.hasRestored && (off(), resolve()));
  });
  return store;
}

/** The next card from the deck, or from the small play deck while the decks are still thin. */
function pick(deck: readonly Card[], s: GameData, random: Random): Card {
  const ctx = selectionContext(s, 20);
  return selectNextCard(deck, ctx, s.hasSeenPhaseCard, random) ?? selectNextCard(PLAY_DECK, ctx, s.hasSeenPhaseCard, random) ?? PLAY_DECK[4];
}

/** A president well into the game: many answers behind him, a season or more played. */
async function midGame(deck: readonly Card[], random: Random): Promise<GameData> {
  const store = await restoredStore(random);
  for (let i = 0; i < 20000; i++) {
    const s = store.getState();
    if (s.totalCardsPlayed >= 300 && s.season >= 2 && s.cardsPlayedThisSeason >= 5 && !s.activeChain) break;
    if (s.isGameOver) s.restartGame();
    else {
      s.setCurrentCard(pick(deck, s, random));
      store.getState().makeChoice(random() < 0.5 ? 'left' : 'right');
    }
  }
  // The record only: the operations belong to the store that played it.
  const data = Object.fromEntries(Object.entries(store.getState()).filter(([, v]) => typeof v !== 'function'));
  return data as unknown as GameData;
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

it('measures the game', async () => {
  const random = seededRandom(99);
  const decks: [string, readonly Card[]][] = [
    [`ALL_CARDS (${ALL_CARDS.length} cards)`, ALL_CARDS],
    ['a full-size deck (800 cards)', fullSizeDeck(800, random)],
  ];
  facts.allCards = ALL_CARDS.length;

  // The engine's setup at start: every deck module evaluated afresh and joined into ALL_CARDS,
  // then the first pick of a new player.
  const firstState = await midGame(ALL_CARDS, random);
  const firstCtx = selectionContext(firstState, 0);
  summarize('engine setup: the decks joined into ALL_CARDS from fresh modules, and the first pick', time(30, 3, () => {
    jest.isolateModules(() => {
      const fresh = require('../../src/core/allCards').ALL_CARDS as readonly Card[];
      const engine = require('../../src/core/rules/engine') as typeof import('../../src/core/rules/engine');
      engine.selectNextCard(fresh, firstCtx, false, random);
    });
  }));

  for (const [label, deck] of decks) {
    const state = await midGame(deck, random);
    const ctx = selectionContext(state, 20);
    const members = new Set(deck);
    let foreign = 0;
    summarize(`selectNextCard on ${label}`, time(5000, 500, () => {
      const card = selectNextCard(deck, ctx, state.hasSeenPhaseCard, random);
      if (card && !members.has(card)) foreign++;
    }));
    facts[`foreignCards ${label}`] = foreign;

    // One answer as the rule alone, and as the store runs it (with the saved record written).
    const onTable = { ...state, currentCard: pick(deck, state, random) };
    summarize(`applyChoice (the rule) on ${label}`, time(5000, 500, () => void applyChoice(onTable, random() < 0.5 ? 'left' : 'right', random)));

    await AsyncStorage.clear();
    const store = await restoredStore(random);
    store.setState(state);
    const answers: number[] = [];
    const choices: number[] = [];
    const both: number[] = [];
    for (let i = 0; i < 5500; i++) {
      const s = store.getState();
      if (s.isGameOver) {
        s.restartGame();
        continue;
      }
      const t0 = now();
      const card = pick(deck, s, random);
      const t1 = now();
      s.setCurrentCard(card);
      const direction = random() < 0.5 ? 'left' : 'right';
      const t2 = now();
      store.getState().makeChoice(direction);
      const t3 = now();
      if (i >= 500) {
        choices.push(t3 - t2);
        answers.push(t3 - t1);
        both.push(t3 - t0);
      }
    }
    summarize(`makeChoice (store, with its write) on ${label}`, choices);
    summarize(`setCurrentCard + makeChoice (store, with its write) on ${label}`, answers);
    summarize(`pick + answer in play on ${label}`, both);
  }

  // ALL_CARDS is read once, not copied or walked again on every pick: count its reads over
  // many picks after the first.
  let deckReads = 0;
  const watched = new Proxy(ALL_CARDS, {
    get(target, key, receiver) {
      deckReads++;
      return Reflect.get(target, key, receiver);
    },
  });
  const watchedState = await midGame(ALL_CARDS, random);
  const watchedCtx = selectionContext(watchedState, 20);
  selectNextCard(watched, watchedCtx, watchedState.hasSeenPhaseCard, random);
  deckReads = 0;
  for (let i = 0; i < 1000; i++) selectNextCard(watched, watchedCtx, watchedState.hasSeenPhaseCard, random);
  facts.deckReadsPer1000Picks = deckReads;

  // The saved record after 1,000 answers of play on the deck as it stands.
  await AsyncStorage.clear();
  const store = await restoredStore(random);
  let largest = 0;
  for (let answered = 0; answered < 1000; ) {
    const s = store.getState();
    if (s.isGameOver) {
      s.restartGame();
      continue;
    }
    s.setCurrentCard(pick(ALL_CARDS, s, random));
    store.getState().makeChoice(random() < 0.5 ? 'left' : 'right');
    answered++;
    largest = Math.max(largest, Buffer.byteLength(JSON.stringify({ state: toStoredGame(store.getState()), version: GAME_STORAGE_VERSION })));
  }
  await new Promise((r) => setTimeout(r, 0));
  const text = (await AsyncStorage.getItem(GAME_STORAGE_NAME)) ?? '';
  facts.savedBytesAfter1000 = Buffer.byteLength(text);
  facts.largestSavedBytes = largest;
  facts.presidentsIn1000 = store.getState().presidentsPlayed;

  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ results, facts }, null, 2));
  expect(text.length).toBeGreaterThan(0);
}, 120000);
