// The officials deck in play: its flag stories through the real engine and rules, the second
// scene that most languages tell on four of its cards, and its two flag tasks through the stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SwipeDirection } from '../core/cards';
import { restartData, type GameData } from '../core/rules/state';
import { getLocalizedField } from '../core/text';
import { cardById as byId, seasonedGame as midGame, answerCard as answer, isAvailable as available, restoredStores } from '../core/playKit';


beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console methods back, so that a spy set in one test does not outlive it.
afterEach(() => jest.restoreAllMocks());

describe('the stories of the officials deck', () => {
  // The middle row keeps the two flag sets apart: the same name in lifetimeFlags must not open the
  // card, because it waits for a flag of the current presidency.
  it.each<[string, boolean, Partial<GameData>]>([
    ['no flag', false, {}],
    ['only a lifetime flag of that name', false, { lifetimeFlags: new Set(['tutorial_completed', 'fan_violence_tolerated']) }],
    ['the presidency flag', true, { flags: new Set(['fan_violence_tolerated']) }],
  ])('the stadium ban with %s: drawable %s', (_name, drawable, more) => {
    expect(available(midGame(more), 'tff_stadium_ban_001')).toBe(drawable);
  });

  it.each<[string, SwipeDirection, string, string]>([
    ['tff_fan_violence_001', 'right', 'fan_violence_tolerated', 'tff_stadium_ban_001'],
    ['referee_var_clips_001', 'right', 'var_war', 'referee_var_war_001'],
    ['tff_congress_votes_001', 'right', 'bought_congress_votes', 'tff_congress_probe_001'],
  ])('%s answered %s sets %s and brings %s, the other answer does not', (id, side, flag, followUp) => {
    const other: SwipeDirection = side === 'left' ? 'right' : 'left';
    // Each check starts from its own midGame(), so the side answered in one cannot influence the
    // other. The first line also proves that the follow-up is closed before anything is answered.
    expect(available(midGame(), followUp)).toBe(false);
    expect(available(answer(midGame(), id, other), followUp)).toBe(false);

    const after = answer(midGame(), id, side);
    expect(after.flags.has(flag)).toBe(true);
    expect(available(after, followUp)).toBe(true);
    // No use limit and no answer clears the flag: the follow-up stays for the presidency.
    for (const again of ['left', 'right'] as const) {
      // Both sides are answered from the same `after`, not one following the other, so each is
      // shown on its own to leave the flag standing.
      expect(available(answer(after, followUp, again), followUp)).toBe(true);
    }
  });

  it('leaves the stadium ban behind with the president who shielded the fans', () => {
    const shielded = answer(midGame(), 'tff_fan_violence_001', 'right');
    // The constant function takes the place of a varying random source, which keeps the restart
    // the same on every run.
    const next = restartData(shielded, { en: 'Neil Carver' }, () => 0.5);
    expect(available(next, 'tff_stadium_ban_001')).toBe(false);
  });
});

describe('the second scene of the officials', () => {
  // Turkish tells the scene the card is built on; German, like most languages, the second one.
  it.each<[string, string, string, string]>([
    ['tff_relegation_playoff_001', 'destekleyecek', 'streng', 'Reform'],
    ['tff_foreign_limit_001', 'görüşünüzü', 'geändert', 'Meinung'],
    ['tff_stadium_ban_001', 'iki maç', 'Sicherheitsauflagen', 'zwei Spiele'],
    ['referee_var_001', 'açıklama', 'gekostet', 'Erklärung'],
  ])('%s reads its own scene in tr and the second in de', (id, turkish, german, notGerman) => {
    const card = byId(id);
    expect(getLocalizedField(card, 'title', 'tr')).toContain(turkish);
    const de = getLocalizedField(card, 'title', 'de');
    expect(de).toContain(german);
    // Finding the German key word is not enough: this also fails for a text that still carries the
    // key word of the Turkish scene.
    expect(de).not.toContain(notGerman);
  });

  it('keeps the stadium ban answers apart: the appeal in tr, the time to fix it in de', () => {
    const card = byId('tff_stadium_ban_001');
    expect(getLocalizedField(card.leftChoice, 'label', 'de')).toContain('investieren');
    expect(getLocalizedField(card.rightChoice, 'label', 'de')).toContain('Aufschub');
    expect(getLocalizedField(card.rightChoice, 'label', 'tr')).toContain('itiraz');
  });
});

describe('the officials tasks in play', () => {
  beforeEach(async () => {
    // Has to finish before a test calls restoredStores(), or progress saved by the previous test
    // could be restored into this one.
    await AsyncStorage.clear();
  });

  it.each<[string, string]>([
    ['referee_var_clips_001', 'var_war'],
    ['tff_congress_votes_001', 'congress_control'],
  ])('the right answer of %s completes %s when the next card is shown', async (id, task) => {
    const m = await restoredStores();
    // Progress is set far along and the tutorial marked as done, so the card is answered in
    // ordinary play. The task under test must come from the answer, not from these numbers.
    m.game.useGame.setState({
      totalCardsPlayed: 500, presidentStartCards: 400, maxSeasonsSurvived: 9, presidentsPlayed: 5,
      lifetimeFlags: new Set(['tutorial_completed']),
    });
    m.game.useGame.getState().setCurrentCard(byId(id));

    // The call may yield no list, and the fallback keeps the mapping below valid in that case. The
    // proof that the task completes is the encounter further down.
    const onAnswer = m.loop.answerCurrentCard('right', id) ?? [];
    expect(onAnswer.map((t) => t.id)).not.toContain(task);

    const next = m.loop.pickNextCard();
    expect(next).not.toBeNull();
    // The answer only sets up the condition; the task is reported when the next card is
    // encountered. The order answer, pick, encounter is therefore part of what is tested.
    expect(m.loop.encounterCard(next!).tasks.map((t) => t.id)).toContain(task);
  });
});
