/*
 * Plays answers through real game stores and checks what the tasks store records from them. In the
 * first suite a helper applies an answer with makeChoice and hands the states around it to
 * recordAnswerProgress; a later report then turns the recorded counters into completed tasks. The
 * second suite goes through answerCurrentCard and encounterCard, which feed and report by
 * themselves on the app's shared stores. Both suites wait for the restore from storage before they
 * reset anything, since a late restore could overwrite the reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Card, Choice, Effect, Stats } from '../cards';
import { answer, makeCard } from '../rules/fixtures';
import { answerCurrentCard, encounterCard, recordEnding, resetEverything, storesRestored } from '../mainLoop';
import { createGameStore, useGame, type GameStore } from './gameStore';
import { recordAnswerProgress, useTasks } from './tasksStore';
import { whenRestored } from './whenRestored';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * The overrides are spread last, so stats({ performance: 79 }) leaves the other three at 50.
 */
const stats = (more: Partial<Stats> = {}): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

// Through the real game store: the answer is applied by makeChoice, the moments are fed, and
// the next report finds the tasks.
const NAMES = { tr: 'Kemal Aksoy', en: 'Neil Carver', pt: 'Rui Valadares', es: 'Íñigo Salcedo', ru: 'Олег Белов' };

/**
 * A separate store for each test, with chance, names and language fixed so that the same answers
 * give the same game.
 */
function newGame(): GameStore {
  return createGameStore({ random: () => 0.5, generateNames: () => NAMES, deviceLanguage: () => 'en' });
}

const restoredStore = whenRestored;

/** Shows the card, answers it on the right and feeds the answer's moments to the tasks store. */
function play(game: GameStore, choice: Choice) {
  // The left answer is plain and the right one is the answer under test, which is why the choice
  // is made on the right.
  const card: Card = makeCard('feed_card', { leftChoice: answer(), rightChoice: choice });
  game.getState().setCurrentCard(card);
  // Taken after the card is shown, so the two states differ by the answer and not by the card's
  // arrival. Zustand replaces its state object on a set, so this reference keeps the old values.
  const before = game.getState();
  game.getState().makeChoice('right');
  const after = game.getState();
  recordAnswerProgress(before, after, choice);
  return after;
}

/**
 * The empty character list means that flags and counters alone can complete tasks here. A report
 * also marks what it finds as completed, so a second one returns just the newer tasks.
 */
const report = (game: GameStore) => useTasks.getState().updateProgress(game.getState(), []).map((t) => t.id);
const fx = (stat: Effect['stat'], value: number): Effect => ({ stat, value });

describe('the task feeds in play', () => {
  let game: GameStore;
  beforeEach(async () => {
    await restoredStore(useTasks);
    useTasks.getState().resetTasks();
    await AsyncStorage.clear();
    // Created after the storage is cleared, because a game store begins its own restore on
    // creation.
    game = newGame();
    await restoredStore(game);
  });

  it('counts a title when the finale ends at performance 80, not at 79', () => {
    // With 0 cards done of a target of 1, a single answer ends the finale. The plain answer leaves
    // performance at 79, so the season advances without a title.
    game.setState({ seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1, stats: stats({ performance: 79 }) });
    expect(play(game, answer()).season).toBe(2);
    expect(report(game)).toEqual([]);

    // The stats are left out on purpose of the sum: 79 carries over, and the answer's 1 makes 80.
    // The title is therefore judged on the value after the answer's effects.
    game.setState({ seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1 });
    expect(play(game, answer([fx('performance', 1)])).season).toBe(3);
    expect(report(game)).toEqual(['champion']);

    // Performance stays at 80, so these two finales bring the titles from 1 to 3. The task for the
    // first title is already completed and does not come back in the report.
    for (let i = 0; i < 2; i++) {
      game.setState({ seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1 });
      play(game, answer());
    }
    expect(useTasks.getState().totalChampionships).toBe(3);
    expect(report(game)).toEqual(['triple_champion']);
  });

  it('counts no title while a chain holds the finale open', () => {
    // Performance 85 would be enough for a title; the triggered card keeps the season at 1, and
    // without a season's end there is no title to count.
    game.setState({ seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1, stats: stats({ performance: 85 }) });
    play(game, answer([], { triggerCard: 'some_chain' }));
    expect(game.getState().season).toBe(1);
    expect(useTasks.getState().totalChampionships).toBe(0);
  });

  it('records each coach type hired, and every type completes the carousel', () => {
    play(game, answer([], { setFlags: ['hired_local_coach'], setLifetimeFlags: ['hired_local_coach'] }));
    expect(report(game)).toEqual(['regime_change']);
    // The local type comes round a second time and adds no entry, so the list keeps the order of
    // first hire and reaches four types.
    for (const type of ['youth', 'foreign', 'local', 'legend']) {
      play(game, answer([], { setFlags: [`hired_${type}_coach`] }));
    }
    expect(useTasks.getState().coachTypesHired).toEqual(['local', 'youth', 'foreign', 'legend']);
    expect(report(game)).toEqual(['coaching_carousel']);
  });

  it('records a firing at every departure, five of them completing the last firing task', () => {
    const departure = answer([], { setFlags: ['coach_fired', 'coach_departure_confirmed'] });
    play(game, departure);
    expect(report(game)).toEqual(['fire_sale']);
    // Four more on top of the first make 5. The same flags arrive with every answer and still
    // count each time, unlike a coach type, which is listed once.
    for (let i = 0; i < 4; i++) play(game, departure);
    expect(useTasks.getState().totalCoachesFired).toBe(5);
    expect(report(game)).toEqual(['hire_and_fire']);
  });

  it('marks each stat task when an answer leaves that stat at 90 or more', () => {
    // A new game starts at 50, so 39 more gives 89, one short of the mark.
    play(game, answer([fx('fans', 39)]));
    expect(report(game)).toEqual([]);
    // Fans go from 89 to 90, finances from 50 to 95, and the other two from 50 to 90. The store
    // keeps a mark of 1 for each stat, not the value reached.
    play(game, answer([fx('fans', 1), fx('finances', 45), fx('performance', 40), fx('politics', 40)]));
    expect(useTasks.getState().taskProgress).toEqual({
      stat_fans_90: 1, stat_finances_90: 1, stat_performance_90: 1, stat_politics_90: 1,
    });
    expect(report(game)).toEqual(['fan_favorite', 'money_bags', 'top_performer', 'political_master']);
  });

  it('feeds nothing for an answer given while the ending shows', () => {
    // Fans fall from 50 to 0, which ends the game.
    play(game, answer([fx('fans', -50)]));
    expect(game.getState().isGameOver).toBe(true);
    game.getState().setCurrentCard(makeCard('late'));
    const before = game.getState();
    game.getState().makeChoice('right');
    // In play this choice would count as a firing, so a count of 0 shows that the ending holds the
    // feed back.
    recordAnswerProgress(before, game.getState(), answer([], { setFlags: ['coach_departure_confirmed'] }));
    expect(useTasks.getState().totalCoachesFired).toBe(0);
  });

  it('counts the decisions of each president alone at each ending', () => {
    // Plays the given number of plain answers and then one that ends the game, so presidency(39)
    // makes 40 decisions. The ended state is read and recorded before restartGame, while its
    // failure type and card counts still belong to that president.
    const presidency = (answers: number) => {
      for (let i = 0; i < answers; i++) play(game, answer());
      play(game, answer([fx('fans', -50)]));
      const ended = game.getState();
      useTasks.getState().recordDeath(ended.failureType!, ended);
      game.getState().restartGame();
    };
    presidency(39);
    presidency(29);
    // The card count runs on across restarts: 40 + 30 = 70. The task for fifty cards looks at one
    // president, whose best is 40, so the total of 70 does not complete it.
    expect(game.getState().totalCardsPlayed).toBe(70);
    expect(useTasks.getState()).toMatchObject({ totalCards: 70, mostCardsOnePresident: 40, totalPresidents: 2 });
    expect(report(game)).not.toContain('cards_fifty');
    // 54 + 1 = 55 decisions, which passes 50 for one president and brings the total to 125.
    presidency(54);
    expect(useTasks.getState()).toMatchObject({ totalCards: 125, mostCardsOnePresident: 55 });
    expect(report(game)).toContain('cards_fifty');
  });
});

// The same moments through the main screen's own answer and encounter steps.
describe('the task feeds on the main screen', () => {
  beforeEach(async () => {
    // Gives the restores up to 50 timer turns. The bound makes a restore that does not end fail at
    // the next check instead of hanging the suite.
    for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
    expect(storesRestored()).toBe(true);
    resetEverything();
    await AsyncStorage.clear();
  });

  it('announces with the answer the title, the hire, the firing and the stat it fed', () => {
    // Performance 60 plus the answer's 30 gives 90, enough both for the title at 80 and for the
    // stat task, so one answer feeds four moments.
    useGame.setState({ seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1, stats: stats({ performance: 60 }) });
    const choice = answer([fx('performance', 30)], { setFlags: ['coach_departure_confirmed', 'hired_youth_coach'] });
    useGame.getState().setCurrentCard(makeCard('main_feed', { rightChoice: choice }));
    const found = answerCurrentCard('right', 'main_feed')!.map((t) => t.id);
    expect(useGame.getState().season).toBe(2);
    expect(found).toEqual(['champion', 'regime_change', 'fire_sale', 'top_performer']);
  });

  it('forgets a presidency flag of the ending answer, keeps its lifetime flag, and counts that president alone', () => {
    // A second president, who took office after 30 decisions of the first.
    useGame.setState({ totalCardsPlayed: 30, presidentStartCards: 30, presidentsPlayed: 2 });
    // 40 plain answers and the ending one make 41. The game's count goes from 30 to 71, and taking
    // off the 30 at which this president began leaves 41.
    for (let i = 0; i < 40; i++) {
      useGame.getState().setCurrentCard(makeCard(`main_${i}`));
      answerCurrentCard('right', `main_${i}`);
    }
    const last = answer([fx('fans', -50)], { setFlags: ['took_kickback'], setLifetimeFlags: ['var_war'] });
    useGame.getState().setCurrentCard(makeCard('main_end', { rightChoice: last }));
    answerCurrentCard('right', 'main_end');
    // Has to run before restartGame, which begins the next presidency. It is the one ending the
    // tasks store sees, hence totalPresidents 1 although the game is at its second president.
    recordEnding();
    useGame.getState().restartGame();
    expect(useTasks.getState()).toMatchObject({ totalCards: 41, mostCardsOnePresident: 41, totalPresidents: 1 });

    // The first report after the restart. By now the presidency flag is gone from the game, while
    // the lifetime flag is still there to be recorded.
    const found = encounterCard(makeCard('next_president', { character: 'journalist' })).tasks.map((t) => t.id);
    expect(found).toContain('var_war');
    expect(found).toContain('first_steps');
    expect(found).not.toContain('dirty_money');
    expect(useTasks.getState().flagsEverSet).not.toContain('took_kickback');
  });
});
