// Small hand-made cards and states for the rule tests, the simulation and the benchmark.
import type { Card, Choice, Effect } from '../cards';
import type { SelectionContext } from './engine';
import { createInitialData, type GameData } from './state';

/**
 * The fields in `more` are spread last, so they win over the labels and even over `effects`. For
 * example, `answer([], { triggerCard: 'sim_tutorial_002' })` keeps both labels and an empty effect
 * list and adds the trigger. The empty default list is created anew on each call, so the left and
 * right answers that `makeCard` fills in share neither their object nor their effects.
 */
export const answer = (effects: Effect[] = [], more: Partial<Choice> = {}): Choice => ({
  label_tr: 'Evet',
  label_en: 'Yes',
  effects,
  ...more,
});

/** A card spoken by a starting character, with empty answers unless given. */
export const makeCard = (id: string, more: Partial<Card> = {}): Card => ({
  id,
  category: 'board',
  character: 'board_member',
  characterMood: 'neutral',
  title_tr: 'Durum',
  title_en: 'Situation',
  leftChoice: answer(),
  rightChoice: answer(),
  weight: 5,
  ...more,
});

/**
 * The defaults keep the special rules of the engine quiet: season 2 with `showWelcomeCard` off
 * closes the welcome, one card in the phase disables the opening pre-season check, and no recent
 * speakers leaves the pool whole. To open the welcome, set `showWelcomeCard`, `season: 1` and
 * equal counts, such as `presidentStartCards: 40` against the default 40 cards played. The spread
 * is shallow: a given `stats` replaces all four values, and a given `lifetimeFlags` drops
 * `tutorial_completed` unless it is listed again. The sets are built per call, so one test cannot
 * leak flags into another.
 */
export const makeContext = (more: Partial<SelectionContext> = {}): SelectionContext => ({
  stats: { fans: 50, finances: 50, performance: 50, politics: 50 },
  season: 2,
  seasonPhase: 'mid_season',
  cardsPlayedThisSeason: 10,
  cardsInCurrentPhase: 1,
  flags: new Set(),
  lifetimeFlags: new Set(['tutorial_completed']),
  usedCards: new Set(),
  usedCardsThisSeason: new Set(),
  activeChain: null,
  recentCharacters: [],
  totalCardsPlayed: 40,
  maxSeasonsSurvived: 2,
  presidentsPlayed: 1,
  showWelcomeCard: false,
  lastPreseasonFirstCard: null,
  presidentStartCards: 0,
  charactersEncounteredCount: 0,
  ...more,
});

/**
 * One fixed name per language key. Together with the constant draw that `makeGame` passes to
 * `createInitialData`, this keeps names and chance from making two test records differ, so a test
 * sees only the differences it asked for through `more`.
 */
const NAMES = { tr: 'Kemal Aksoy', en: 'Neil Carver', pt: 'Rui Valadares', es: 'Íñigo Salcedo', ru: 'Олег Белов' };

/** A fresh record with fixed names and a draw of 0.5 for everything chance decides. */
export const makeGame = (more: Partial<GameData> = {}): GameData => ({
  ...createInitialData(NAMES, 'en', () => 0.5),
  ...more,
});

/**
 * Leaves the `random` key out altogether when no pair is given, instead of storing it as
 * undefined. Any pair counts as given, since an array is truthy whatever numbers it holds. Where
 * `PLAY_DECK` uses a pair, `value` is its midpoint: 8 lies halfway between -16 and 32, and 0
 * halfway between -10 and 10. Keep that relation when changing one of these effects, or the fixed
 * value and the range will no longer describe the same average.
 */
const fx = (stat: Effect['stat'], value: number, random?: [number, number]): Effect => (random ? { stat, value, random } : { stat, value });

/**
 * A small deck that runs every rule of play: a tutorial chain, a welcome card, phase cards, use
 * limits, a story chain with alternatives, a locked speaker and answers strong enough to end a
 * presidency now and then.
 */
export const PLAY_DECK: readonly Card[] = Object.freeze([
  makeCard('sim_tutorial_001', {
    category: 'special', isChainStart: true, weight: 100, requirements: { notLifetimeFlags: ['tutorial_completed'] },
    leftChoice: answer([], { triggerCard: 'sim_tutorial_002' }), rightChoice: answer([], { triggerCard: 'sim_tutorial_002' }),
  }),
  makeCard('sim_tutorial_002', {
    category: 'special', character: 'lawyer', chainId: 'sim_tutorial_002', weight: 100,
    requirements: { notLifetimeFlags: ['tutorial_completed'] },
    leftChoice: answer([], { triggerCard: 'sim_tutorial_003' }), rightChoice: answer([], { triggerCard: 'sim_tutorial_003' }),
  }),
  makeCard('sim_tutorial_003', {
    category: 'special', character: 'lawyer', chainId: 'sim_tutorial_003', weight: 100,
    requirements: { notLifetimeFlags: ['tutorial_completed'] },
    leftChoice: answer([], { setLifetimeFlags: ['tutorial_completed'] }), rightChoice: answer([], { setLifetimeFlags: ['tutorial_completed'] }),
  }),
  makeCard('sim_welcome_001', {
    category: 'special', firstCard: true, weight: 10, requirements: { lifetimeFlags: ['tutorial_completed'] },
    leftChoice: answer([fx('fans', 3)]), rightChoice: answer([fx('politics', 3)]),
  }),
  makeCard('sim_fans_001', { character: 'ultra_leader', leftChoice: answer([fx('fans', 8), fx('politics', -6)]), rightChoice: answer([fx('fans', -7)]) }),
  makeCard('sim_fans_002', { character: 'fanatic_fan', weight: 4, leftChoice: answer([fx('fans', -12), fx('finances', 9)]), rightChoice: answer([fx('fans', 10), fx('finances', -8)]) }),
  makeCard('sim_money_001', { character: 'agent', leftChoice: answer([fx('finances', 14), fx('performance', -9)]), rightChoice: answer([fx('finances', -10), fx('performance', 8, [-16, 32])]) }),
  makeCard('sim_money_002', { character: 'board_member', weight: 4, leftChoice: answer([fx('finances', -6), fx('politics', 7)]), rightChoice: answer([fx('finances', 6), fx('politics', -7)]) }),
  makeCard('sim_press_001', { character: 'journalist', leftChoice: answer([fx('politics', 9), fx('fans', -4)]), rightChoice: answer([fx('politics', -9), fx('fans', 4)]) }),
  makeCard('sim_press_002', { character: 'press_officer', weight: 3, leftChoice: answer([fx('politics', 5)]), rightChoice: answer([fx('politics', -5), fx('performance', 0, [-10, 10])]) }),
  makeCard('sim_squad_001', { character: 'captain', leftChoice: answer([fx('performance', 7), fx('fans', 3)]), rightChoice: answer([fx('performance', -8)]) }),
  makeCard('sim_squad_002', { character: 'star_player', oncePerSeason: true, leftChoice: answer([fx('performance', 12), fx('finances', -12)]), rightChoice: answer([fx('performance', -10), fx('fans', -5)]) }),
  makeCard('sim_manager_001', { character: 'manager', oneTime: true, leftChoice: answer([fx('performance', 6)]), rightChoice: answer([fx('finances', 6)]) }),
  makeCard('sim_pre_001', {
    character: 'coach', weight: 4, requirements: { seasonPhase: 'pre_season' },
    leftChoice: answer([fx('performance', 5), fx('finances', -5)]), rightChoice: answer([fx('performance', -5), fx('finances', 5)]),
  }),
  makeCard('sim_derby_001', {
    character: 'ultra_leader', weight: 4, requirements: { seasonPhase: 'derby_week' },
    leftChoice: answer([fx('fans', 10), fx('performance', 0, [-10, 10])]), rightChoice: answer([fx('fans', -9)]),
  }),
  makeCard('sim_finale_001', {
    character: 'journalist', weight: 4, requirements: { seasonPhase: 'season_finale' },
    leftChoice: answer([fx('fans', 6)], { setFlags: ['world_legend_offered'] }), rightChoice: answer([fx('politics', 6)]),
  }),
  makeCard('sim_story_start', {
    character: 'coach', weight: 3, isChainStart: true, requirements: { seasonPhaseNot: ['pre_season', 'summer_window', 'winter_window'] },
    leftChoice: answer([fx('performance', -4)], { triggerCard: 'sim_story', setFlags: ['sim_story_open'] }),
    rightChoice: answer([fx('performance', 4)]),
  }),
  makeCard('sim_story_a', {
    character: 'coach', chainId: 'sim_story', weight: 5,
    leftChoice: answer([fx('finances', -8)], { triggerCard: 'sim_story' }), rightChoice: answer([fx('fans', -6)], { removeFlags: ['sim_story_open'] }),
  }),
  makeCard('sim_story_b', {
    character: 'board_member', chainId: 'sim_story', weight: 5, oneTime: true,
    leftChoice: answer([fx('politics', 8)], { removeFlags: ['sim_story_open'] }), rightChoice: answer([fx('politics', -8)], { triggerCard: 'sim_story' }),
  }),
]);
