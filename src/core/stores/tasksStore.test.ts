/*
 * Tests the tasks store directly, with small hand-made game states in place of a game store. Most
 * tests call its operations on the shared store and then read a report, since counters and flags
 * are recorded first and turned into completed tasks by a check. The storage tests load the module
 * anew, so that a second store restores what the first one wrote or what the test planted. The
 * last group calls the restore checks one by one, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CharacterType } from '../cards';
import { INITIAL_TASK_STATE, TASK_STATE_CHECKS, getTaskCompletionStats, useTasks, type TasksState } from './tasksStore';
import { whenRestored } from './whenRestored';

/**
 * Gives the module loaded by require its types, which require alone would not.
 */
type TasksModule = typeof import('./tasksStore');

/**
 * Lets one timer turn pass, so that promise callbacks already queued, such as those of a storage
 * write, run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const restored = whenRestored;

/** A store as the app starts it, restoring from what storage holds now. */
async function startedTasks() {
  let mod!: TasksModule;
  // A private module registry makes tasksStore run again and create a new store, which starts its
  // own restore. A plain require would return the module already loaded. The callback runs at
  // once, so mod is set before it is used below.
  jest.isolateModules(() => {
    mod = require('./tasksStore');
  });
  await restored(mod.useTasks);
  return mod.useTasks;
}

/**
 * Holds just the two flag sets that updateProgress reads from a game.
 */
const game = (flags: string[] = [], lifetimeFlags: string[] = []) => ({ flags: new Set(flags), lifetimeFlags: new Set(lifetimeFlags) });
/**
 * The decisions of one president are the total less the count at the start: ending(3, 22, 2)
 * stands for 20. The default start of 0 suits a first president.
 */
const ending = (season: number, totalCardsPlayed: number, presidentStartCards = 0) =>
  ({ ...game(), season, totalCardsPlayed, presidentStartCards });
const ids = (tasks: { id: string }[]) => tasks.map((t) => t.id);
const tasks = () => useTasks.getState();

beforeEach(async () => {
  await restored(useTasks);
  tasks().resetTasks();
  // Lets the write caused by the reset go through before the storage is cleared; landing
  // afterwards, it would be what the next started store restores.
  await flush();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('progress reports', () => {
  it('records new characters in list order and flags, presidency ones first, then checks', () => {
    // The second agent is ignored. Agent completes nothing by itself, while the journalist, the
    // wife and the two flags complete one task each, reported in catalogue order and not in the
    // order they were recorded.
    const found = tasks().updateProgress(game(['academy_invested', 'took_kickback']), ['agent', 'wife', 'agent', 'journalist']);
    expect(tasks().charactersEverMet).toEqual(['agent', 'wife', 'journalist']);
    expect(tasks().flagsEverSet).toEqual(['academy_invested', 'took_kickback']);
    expect(ids(found)).toEqual(['press_conference', 'dirty_money', 'youth_investor', 'family_ties']);
    expect(tasks().completedTasks).toEqual(ids(found));
    // Completed tasks are not found again.
    expect(tasks().updateProgress(game(['academy_invested'], ['tutorial_completed']), ['agent'])).toEqual([]);
    // The repeated flag adds nothing, and the lifetime flag goes to the end of the list.
    expect(tasks().flagsEverSet).toEqual(['academy_invested', 'took_kickback', 'tutorial_completed']);
  });

  it('finds the three one-season tasks only after a presidency has ended, also one that fell in season 1', () => {
    expect(tasks().updateProgress(game(), ['coach'])).toEqual([]);
    // Recording an ending updates the counters but runs no check, so the completed list stays
    // empty until the next report.
    tasks().recordDeath('fans_low', ending(1, 12));
    expect(tasks().completedTasks).toEqual([]);
    const found = tasks().updateProgress(game(), []);
    expect(ids(found)).toEqual(['first_steps', 'rookie_season', 'transfer_window', 'derby_atmosphere']);
  });

  it('keeps five presidencies of 40, 30, 60, 20 and 5 decisions apart', () => {
    const decisions = [40, 30, 60, 20, 5];
    let count = 0;
    // The running count serves as each president's start: the third ends at 130 after starting at
    // 70, which gives 60. Seasons add up as 1 + 2 + 3 + 4 + 5 = 15, and the two endings alternate,
    // so each is listed once.
    decisions.forEach((n, i) => {
      tasks().recordDeath(i % 2 ? 'fans_low' : 'politics_high', ending(i + 1, count + n, count));
      count += n;
    });
    expect(tasks()).toMatchObject({
      totalCards: 155, mostCardsOnePresident: 60, totalPresidents: 5, totalSeasons: 15, longestReign: 5,
      deathTypesExperienced: ['politics_high', 'fans_low'],
    });
    const found = ids(tasks().updateProgress(game(), []));
    expect(found).toEqual(expect.arrayContaining(['cards_fifty', 'dynasty', 'revolving_door', 'veteran_president']));
    // That task asks 100 decisions of one president; the best here is 60, although the total is
    // 155.
    expect(found).not.toContain('hundred_cards');
  });

  it('copies lists instead of changing them, and leaves the caller\'s list alone', () => {
    // The old state keeps its own lists, so a rule that pushed into them would show up here. It
    // would also spoil later resets, because resetTasks copies INITIAL_TASK_STATE shallowly and
    // shares its lists.
    const before = tasks();
    const list: CharacterType[] = ['legend_dunor'];
    tasks().updateProgress(game(['var_war']), list);
    expect(list).toEqual(['legend_dunor']);
    expect(before.charactersEverMet).toEqual([]);
    expect(before.legendsMet).toEqual([]);
    expect(before.flagsEverSet).toEqual([]);
    expect(before.completedTasks).toEqual([]);
    expect(tasks().legendsMet).toEqual(['legend_dunor']);
  });

  it('tells observers nothing when nothing is new', () => {
    // Recorded before the subscription, so the identical report below has nothing left to store. A
    // rule that changes nothing returns the same object, and apply then skips the set that would
    // notify observers.
    tasks().updateProgress(game(['a']), ['coach']);
    const seen = jest.fn();
    const off = useTasks.subscribe(seen);
    tasks().updateProgress(game(['a']), ['coach']);
    tasks().recordCoachHired('local');
    tasks().recordCoachHired('local');
    off();
    // The one call comes from the first local hire; the second hire finds the type already listed.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('the counters no card feeds', () => {
  it('grow through their operations and complete their tasks', () => {
    // The operations on this state go on working because they read the store afresh, but its data
    // stays as it was. The results are therefore read through a new tasks() call.
    const t = tasks();
    t.recordChampionship();
    t.recordChampionship();
    t.recordChampionship();
    t.recordCoachFired();
    for (const type of ['local', 'youth', 'legend', 'foreign', 'youth']) t.recordCoachHired(type);
    t.recordTaskProgress('stat_politics_90', 1);
    expect(tasks()).toMatchObject({
      totalChampionships: 3, totalCoachesFired: 1, coachTypesHired: ['local', 'youth', 'legend', 'foreign'],
      taskProgress: { stat_politics_90: 1 },
    });
    // Three titles complete both title tasks in one report, and the order is the catalogue's, not
    // that of the calls above.
    expect(ids(tasks().updateProgress(game(), []))).toEqual([
      'champion', 'regime_change', 'fire_sale', 'coaching_carousel', 'political_master', 'triple_champion',
    ]);
  });
});

describe('reset and stats', () => {
  it('gives the initial record, after which a task completes again', () => {
    tasks().updateProgress(game(), ['journalist']);
    // 1 of 45 is 2.2 percent, given as 2.
    expect(getTaskCompletionStats()).toMatchObject({ completed: 1, percentage: 2 });
    tasks().resetTasks();
    // Drops the operations and the restore flag, which are not part of the record and would spoil
    // the comparison.
    const { hasRestored: _r, ...data } = Object.fromEntries(
      Object.entries(tasks()).filter(([, v]) => typeof v !== 'function'),
    );
    expect(data).toEqual(INITIAL_TASK_STATE);
    expect(getTaskCompletionStats()).toMatchObject({ total: 45, completed: 0, percentage: 0 });
    expect(ids(tasks().updateProgress(game(), ['journalist']))).toEqual(['press_conference']);
  });
});

describe('the saved record', () => {
  it('writes all 18 fields under "kuvrel-tasks" and a new start restores them', async () => {
    tasks().updateProgress(game(['var_war']), ['legend_vobi', 'journalist']);
    // 22 - 2 = 20 decisions. No report follows, so the saved completed list holds just the tasks
    // found by the update above.
    tasks().recordDeath('performance_high', ending(3, 22, 2));
    tasks().recordTaskProgress('stat_fans_90', 1);
    await flush();
    const saved = JSON.parse((await AsyncStorage.getItem('kuvrel-tasks'))!);
    // Compares the order of the fields as well as their names. The operations and hasRestored are
    // absent because dataOf copies the record's own keys.
    expect(Object.keys(saved.state)).toEqual(Object.keys(INITIAL_TASK_STATE));
    const again = await startedTasks();
    expect(again.getState()).toMatchObject({
      charactersEverMet: ['legend_vobi', 'journalist'], legendsMet: ['legend_vobi'], flagsEverSet: ['var_war'],
      completedTasks: ['press_conference', 'living_legend', 'var_war'], totalCards: 20, longestReign: 3,
      deathTypesExperienced: ['performance_high'], taskProgress: { stat_fans_90: 1 },
    });
  });

  it('keeps the starting value of each damaged member and restores the sound ones', async () => {
    // An unknown task id is dropped and the rest of its list kept, whereas a list with a number in
    // it, a negative count or a value of the wrong kind is refused whole and leaves the starting
    // value.
    await AsyncStorage.setItem('kuvrel-tasks', JSON.stringify({
      version: 1,
      state: {
        completedTasks: ['champion', 'gone_task'], totalCards: -4, totalPresidents: 'three', longestReign: 6,
        charactersEverMet: { coach: true }, flagsEverSet: ['x', 3], coachTypesHired: ['youth'],
      },
    }));
    const s = (await startedTasks()).getState();
    expect(s).toMatchObject({
      completedTasks: ['champion'], totalCards: 0, totalPresidents: 0, longestReign: 6,
      charactersEverMet: [], flagsEverSet: [], coachTypesHired: ['youth'], hasRestored: true,
    });
  });

  it('starts afresh from an unreadable text and keeps a copy of it', async () => {
    // Keeps console.warn quiet for this test; restoreAllMocks in beforeEach puts it back for the
    // next one.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('kuvrel-tasks', 'not json');
    const s = (await startedTasks()).getState();
    expect(s.completedTasks).toEqual([]);
    expect(await AsyncStorage.getItem('kuvrel-tasks.unreadable')).toBe('not json');
  });
});

describe('restored members', () => {
  // Each row gives a member, a raw value and the checked result, where undefined means that the
  // starting value stays. An unknown name is filtered out of a list, but a member that is not a
  // string, such as the 7, rejects the whole list. Repeats collapse to one entry. Progress marks
  // are more lenient: a bad entry is left out and the others survive.
  it.each<[keyof TasksState, unknown, unknown]>([
    ['completedTasks', ['champion', 'retired_task', 'champion'], ['champion']],
    ['completedTasks', 'champion', undefined],
    ['charactersEverMet', ['coach', 'ghost', 7], undefined],
    ['charactersEverMet', ['coach', 'ghost'], ['coach']],
    ['deathTypesExperienced', ['fans_low', 'boredom'], ['fans_low']],
    ['coachTypesHired', ['local', 'caretaker'], ['local']],
    ['legendsMet', ['legend_vexo', 'coach'], ['legend_vexo']],
    ['superstarsSigned', ['tavi_orlenko', 'legend_vexo'], ['tavi_orlenko']],
    ['flagsEverSet', ['a', 'a', 'b'], ['a', 'b']],
    ['taskProgress', { stat_fans_90: 1, bad: 'x' }, { stat_fans_90: 1 }],
    ['taskProgress', [1], undefined],
    ['totalCards', -1, undefined],
    ['totalCards', 2.5, undefined],
    ['longestReign', 4, 4],
  ])('%s from %j gives %j', (key, raw, expected) => {
    expect(TASK_STATE_CHECKS[key](raw)).toEqual(expected);
  });

  it('check all 18 members', () => {
    // The saved keys come from INITIAL_TASK_STATE, so a field added there needs a check here, and
    // the count below has to be raised with it.
    expect(Object.keys(TASK_STATE_CHECKS)).toEqual(Object.keys(INITIAL_TASK_STATE));
    expect(Object.keys(INITIAL_TASK_STATE)).toHaveLength(18);
  });
});
