// The pre-season deck in play: bound to the first phase of the season, the opening card that
// may not open the next pre-season, the speakers who arrive with experience, the hired coach
// who speaks the squad assessment, and the texts that may break inside a long word.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ALL_CARDS } from '../core/allCards';
import {
  LANGUAGE_CODES, SEASON_PHASES, type Card, type CharacterType, type LanguageCode, type Stats, type SwipeDirection,
} from '../core/cards';
import { encounterCard, resetEverything, storesRestored } from '../core/mainLoop';
import { seededRandom } from '../core/random';
import { applyChoice } from '../core/rules/choice';
import { getAvailableCards, selectNextCard } from '../core/rules/engine';
import { makeCard, makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, showCard, type GameData } from '../core/rules/state';
import { toUpperCase } from '../core/text';
import { useAchievements } from '../core/stores/achievementsStore';
import { useGame } from '../core/stores/gameStore';
import { useTasks } from '../core/stores/tasksStore';
import { CardComponent } from '../table/Card';
import { CHARACTER_NAMES, CHARACTER_TITLES } from '../table/characterTables';
import { getCharacterImage } from '../table/portraits';
import { PRESEASON_CARDS } from './preseason';
import { cardById as byId } from '../core/playKit';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
// Replaces sound with a call that resolves at once, so no test needs an audio device.
jest.mock('../core/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));
// The library's own mock stands in for its native animation code, which is not available under
// Jest, so the card can be rendered.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));


/**
 * Named once because this card runs through most groups below: the opening rule, the stat edges,
 * the flags, the coach's face and the texts.
 */
const SQUAD = 'preseason_squad_assessment_001';

/** A seasoned player at the start of a pre-season: past the tutorial, every speaker unlocked. */
const preseason = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 4,
    seasonPhase: 'pre_season',
    cardsInCurrentPhase: 0,
    phaseCardsTarget: 4,
    totalCardsPlayed: 600,
    presidentStartCards: 500,
    maxSeasonsSurvived: 9,
    presidentsPlayed: 7,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * Returns the ids as a set, so that a test can check many cards against one run of the
 * availability rules.
 */
const availableIds = (state: GameData) =>
  new Set(getAvailableCards(ALL_CARDS, selectionContext(state, 61)).map((c) => c.id));

const answer = (state: GameData, card: Card, side: SwipeDirection) => applyChoice(showCard(state, card), side, () => 0.5);

/** Whether the engine's next pick draws the card for any of a run of seeds. */
const everDrawn = (state: GameData, id: string, seeds = 400) => {
  // The seeds are fixed, so the result is repeatable. A true comes from the first hit; a false
  // means that none of the 400 picks drew the card, which is strong evidence but still a sample.
  for (let seed = 1; seed <= seeds; seed++) {
    if (selectNextCard(ALL_CARDS, selectionContext(state, 61), state.hasSeenPhaseCard, seededRandom(seed))?.id === id) return true;
  }
  return false;
};

/** Plays out the rest of a season from the state: the finale's last answer turns it over. */
const toNextSeason = (state: GameData): GameData =>
  answer({ ...state, seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1 }, makeCard('finale_filler_001'), 'left');

const stats = (more: Partial<Stats>): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a deck of the first phase of the season', () => {
  // A follow-up waits for the flag of an earlier answer instead; every other card waits for pre-season.
  const openers = PRESEASON_CARDS.filter((c) => !c.requirements?.flags);

  it('asks for pre-season and nothing else on every card that follows no earlier answer', () => {
    // Guards the comparison below, which would pass without checking anything if the filter left
    // no cards.
    expect(openers.length).toBeGreaterThanOrEqual(23);
    // Comparing the serialized form makes the match exact: a card with one more requirement, or
    // with none, ends up in the list. Comparing ids with an empty list then names the offenders on
    // failure.
    const other = openers.filter((c) => JSON.stringify(c.requirements) !== JSON.stringify({ seasonPhase: 'pre_season' }));
    expect(other.map((c) => c.id)).toEqual([]);
  });

  it('offers each of those cards in pre-season and none in any other phase', () => {
    const ids = openers.map((c) => c.id);
    // One card has already been played in the phase, so the rule about the opening card cannot
    // hide any of them.
    const during = availableIds(preseason({ cardsInCurrentPhase: 1 }));
    expect(ids.filter((id) => !during.has(id))).toEqual([]);
    for (const phase of SEASON_PHASES.filter((p) => p !== 'pre_season')) {
      const outside = availableIds(preseason({ seasonPhase: phase, cardsInCurrentPhase: 1 }));
      // The phase is carried along on both sides only so that a failure says in which phase the
      // cards turned up.
      expect([phase, ids.filter((id) => outside.has(id))]).toEqual([phase, []]);
    }
  });
});

describe('the card that opened the last pre-season', () => {
  it.each([SQUAD, 'preseason_keeper_armband_001'])('%s does not open the next one, but may come second in it', (id) => {
    const start = preseason();
    // Shows that the card can open a pre-season at all; without this, the false further down would
    // prove nothing about the rule.
    expect(everDrawn(start, id)).toBe(true);

    const opened = showCard(start, byId(id));
    // showCard notes the card as the opener because no card has been played in this phase yet.
    expect(opened.currentPreseasonFirstCard).toBe(id);
    // Calls applyChoice directly, since `opened` has already been through showCard and answer()
    // would show the card a second time.
    const next = toNextSeason(applyChoice(opened, 'left', () => 0.5));
    expect(next).toMatchObject({ season: start.season + 1, seasonPhase: 'pre_season', cardsInCurrentPhase: 0 });
    // The turn of the season is what moves the id from currentPreseasonFirstCard to
    // lastPreseasonFirstCard, where the opening rule looks for it.
    expect(next.lastPreseasonFirstCard).toBe(id);

    expect(availableIds(next).has(id)).toBe(false);
    // Not kept back as a recent speaker: only the opening rule holds it.
    expect(everDrawn({ ...next, recentCharacters: [] }, id)).toBe(false);

    // The filler answer raises cardsInCurrentPhase from 0 to 1. The opening slot is then taken,
    // and the held-back card is available again.
    const secondPick = answer(next, makeCard('preseason_filler_001'), 'left');
    expect(secondPick.cardsInCurrentPhase).toBe(1);
    expect(availableIds(secondPick).has(id)).toBe(true);
  });

  it('is forgotten by a new president', () => {
    const next = toNextSeason(applyChoice(showCard(preseason(), byId(SQUAD)), 'left', () => 0.5));
    const successor = restartData(next, { en: 'Ray Holm' }, () => 0.5);
    expect(successor.lastPreseasonFirstCard).toBeNull();
    // The decision count is set back to the seasoned value, so that too little experience cannot
    // be the reason if the card is absent.
    expect(availableIds({ ...successor, totalCardsPlayed: 600 }).has(SQUAD)).toBe(true);
  });
});

describe('who can speak in pre-season', () => {
  it.each([
    [SQUAD, 0],
    ['preseason_tour_location_001', 110],
    ['preseason_kit_reveal_001', 110],
    ['preseason_fitness_fail_001', 120],
  ])('%s from %i decisions on, not one before', (id, decisions) => {
    // All other progress is held at its lowest, so the number of decisions alone can unlock the
    // speaker: 110 opens the tour card and 109 does not. With one card already in the phase, the
    // opening rule stays out of it.
    const at = (totalCardsPlayed: number) =>
      availableIds(preseason({ totalCardsPlayed, presidentStartCards: 0, maxSeasonsSurvived: 1, presidentsPlayed: 1, cardsInCurrentPhase: 1 }));
    expect(at(decisions).has(id)).toBe(true);
    // A card open from 0 decisions has no step below it, and -1 would not be a state of the game.
    if (decisions > 0) expect(at(decisions - 1).has(id)).toBe(false);
  });

  it('offers the new kit once a season, and again the next pre-season', () => {
    const after = answer(preseason({ cardsInCurrentPhase: 1 }), byId('preseason_kit_reveal_001'), 'right');
    // The answer must not have moved the season on, or the card would be missing on the next line
    // because of the phase and not because of its limit.
    expect(after.seasonPhase).toBe('pre_season');
    expect(availableIds(after).has('preseason_kit_reveal_001')).toBe(false);
    // Puts one card into the new phase, so the once-a-season limit is tested without the opening
    // rule.
    expect(availableIds({ ...toNextSeason(after), cardsInCurrentPhase: 1 }).has('preseason_kit_reveal_001')).toBe(true);
  });
});

describe('the answers of the first cards at the edge of a stat', () => {
  // The three squad rows pin down the left answer: finances gain 18, so 82 reaches 100 while 81
  // stops at 99, and performance loses 10, so 10 falls to 0 while 11 keeps 1. In the first row
  // both stats hit a limit and finances_high is the one reported. The last row does the same with
  // finances_low over performance_high.
  it.each<[string, SwipeDirection, Partial<Stats>, string | null]>([
    [SQUAD, 'left', { finances: 82, performance: 10 }, 'finances_high'],
    [SQUAD, 'left', { finances: 81, performance: 10 }, 'performance_low'],
    [SQUAD, 'left', { finances: 81, performance: 11 }, null],
    ['preseason_tour_location_001', 'left', { fans: 5, finances: 90 }, 'fans_low'],
    ['preseason_kit_reveal_001', 'right', { fans: 10 }, 'fans_low'],
    ['preseason_fitness_fail_001', 'right', { performance: 89 }, 'performance_high'],
    ['preseason_fitness_fail_001', 'right', { performance: 89, finances: 7 }, 'finances_low'],
  ])('%s, %s answer, from %j ends with %s', (id, side, from, ending) => {
    expect(answer(preseason({ stats: stats(from), cardsInCurrentPhase: 1 }), byId(id), side).failureType).toBe(ending);
  });

  it.each<[string, SwipeDirection, string]>([
    [SQUAD, 'right', 'preseason_transfer_planned'],
    ['preseason_fitness_fail_001', 'left', 'fined_overweight_players'],
  ])('%s, %s answer, sets %s for the presidency', (id, side, flag) => {
    const after = answer(preseason({ cardsInCurrentPhase: 1 }), byId(id), side);
    expect(after.flags.has(flag)).toBe(true);
    // The three checks mark out how long the flag lives: set by the answer, kept into the next
    // season, gone with the next president.
    expect(toNextSeason(after).flags.has(flag)).toBe(true);
    expect(restartData(after, { en: 'Ray Holm' }, () => 0.5).flags.has(flag)).toBe(false);
  });
});

// The card face shows the coach the club has hired; the rules keep the plain coach.
describe('the coach of the squad assessment', () => {
  // Renders the real card and reads portrait, name and title back through their test ids. The card
  // has to sit inside GestureHandlerRootView, because gesture handlers need that root above them.
  const face = (flags: string[], language: LanguageCode = 'en') => {
    render(
      React.createElement(GestureHandlerRootView, null,
        React.createElement(CardComponent, { card: byId(SQUAD), language, onSwipe: () => {}, gameFlags: new Set(flags) })),
    );
    return {
      portrait: screen.getByTestId('card-portrait').props.source,
      name: screen.getByTestId('card-name').props.children,
      title: screen.getByTestId('card-title').props.children,
    };
  };

  // The second row holds both flags and so fixes the precedence: the legend is shown, not the
  // foreign coach.
  it.each<[string[], CharacterType]>([
    [['hired_foreign_coach'], 'coach_foreign'],
    [['hired_foreign_coach', 'hired_legend_coach'], 'coach_legend'],
    [[], 'coach'],
  ])('with %j shows the %s', (flags, shown) => {
    // The expected texts are built with the game's own toUpperCase and the same language code, so
    // they follow its casing rules and not those of the platform default.
    expect(face(flags)).toEqual({
      portrait: getCharacterImage(shown, 'neutral', 'en'),
      name: toUpperCase(CHARACTER_NAMES[shown].en, 'en'),
      title: toUpperCase(CHARACTER_TITLES[shown].en, 'en'),
    });
  });

  it('has a face of its own for each of the three coaches', () => {
    const faces = (['coach', 'coach_foreign', 'coach_legend'] as const).map((t) => getCharacterImage(t, 'neutral', 'en'));
    // The set drops equal portraits, so a size of 3 means that no two coaches share one.
    expect(new Set(faces).size).toBe(3);
  });

  describe('through the stores', () => {
    beforeEach(async () => {
      for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
      expect(storesRestored()).toBe(true);
      // Only valid after the restore has finished, or saved values could overwrite the reset.
      // Clearing storage afterwards also drops whatever the reset itself may have written.
      resetEverything();
      await AsyncStorage.clear();
    });

    it('records the plain coach as recent and as met, whoever sits on the bench', () => {
      useGame.setState({ flags: new Set(['hired_foreign_coach']), seasonPhase: 'pre_season', cardsInCurrentPhase: 0 });
      // Making the card current is enough to record both the speaker and the opener, so these two
      // are checked before encounterCard runs.
      useGame.getState().setCurrentCard(byId(SQUAD));
      expect(useGame.getState().recentCharacters[0]).toBe('coach');
      expect(useGame.getState().currentPreseasonFirstCard).toBe(SQUAD);

      encounterCard(byId(SQUAD));
      // An exact list, not a containment check: the foreign coach seen on the card face must not
      // be counted as met.
      expect(useAchievements.getState().encounteredCharacters).toEqual(['coach']);
      expect(useTasks.getState().charactersEverMet).toEqual(['coach']);
    });
  });
});

describe('the texts', () => {
  // The texts where a line may break inside one long word.
  const HYPHENATED: ReadonlyArray<readonly [string, readonly LanguageCode[]]> = [
    [SQUAD, ['hr', 'sk']],
    ['preseason_tour_location_001', ['hu', 'hr', 'fi', 'sk']],
  ];

  // Flattens a card into pairs of label and text for every language. Index 0 is the card itself,
  // with title_ fields; 1 and 2 are the left and right choices, with label_ fields. A missing text
  // becomes an empty string, so the search below can run over it.
  const allTexts = (card: Card): Array<[string, string]> =>
    [card as object, card.leftChoice, card.rightChoice].flatMap((rec, i) =>
      LANGUAGE_CODES.map((code): [string, string] => [
        `${card.id} ${i === 0 ? 'title' : i === 1 ? 'left' : 'right'}_${code}`,
        String((rec as Record<string, unknown>)[`${i === 0 ? 'title' : 'label'}_${code}`] ?? ''),
      ]));

  it('hold a soft hyphen inside one word of the six texts, and nowhere else', () => {
    // Two languages for the squad card and four for the tour card give the six texts, all of them
    // titles.
    const expected = HYPHENATED.flatMap(([id, codes]) => codes.map((code) => `${id} title_${code}`));
    const found = PRESEASON_CARDS.flatMap(allTexts).filter(([, text]) => text.includes('\u00ad'));
    // Both lists are sorted because only membership matters, not the order of cards or languages
    // in the deck.
    expect(found.map(([where]) => where).sort()).toEqual([...expected].sort());
    for (const [where, text] of found) {
      // Splitting into exactly 2 parts means a single soft hyphen, and the pattern asks for a
      // letter of any script on both sides of it, so it cannot stand at the edge of a word.
      expect([where, text.split('\u00ad').length, /\p{L}\u00ad\p{L}/u.test(text)]).toEqual([where, 2, true]);
    }
  });

  it.each([
    [SQUAD, ['3']],
    ['preseason_tour_location_001', ['2']],
    ['preseason_fitness_fail_001', ['5', '8']],
  ])('%s keeps its figures %j in every language', (id, figures) => {
    const card = byId(id);
    // A language is listed as soon as one of the figures is absent from its title, so a failure
    // shows which translations to look at.
    const missing = LANGUAGE_CODES.filter((code) => figures.some((f) => !String(card[`title_${code}`]).includes(f)));
    expect(missing).toEqual([]);
  });
});
