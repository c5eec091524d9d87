/*
 * Checks the rules that begin a new presidency, wipe the record, switch the language and put a
 * card on the table. Each test builds a game record, hands it to a rule and compares the record
 * that comes back. Where a rule draws at random, the test passes a constant source, so the outcome
 * is fixed. A `toBe` on a set or list checks that the rule passed on the same object instead of
 * rebuilding it.
 */
import { makeCard as card, makeGame } from './fixtures';
import { changeLanguage, createInitialData, resetData, restartData, showCard } from './state';

/**
 * There is no `de` entry, so a German game has to fall back to the English name.
 */
const NEXT = { tr: 'Selim Tekin', en: 'Derek Mercer', pt: 'Vasco Moreira', es: 'Gonzalo Ibarra', ru: 'Павел Зимин' };

/**
 * The values set here differ from those of a fresh start, so a field that a restart fails to reset
 * shows up in the comparison.
 */
const midGame = () =>
  makeGame({
    stats: { fans: 0, finances: 70, performance: 20, politics: 90 },
    season: 4, seasonPhase: 'title_race', cardsPlayedThisSeason: 17, totalCardsPlayed: 83, cardsInCurrentPhase: 3,
    flags: new Set(['hired_local_coach', 'academy_invested', 'hired_youth_coach']),
    lifetimeFlags: new Set(['tutorial_completed', 'hired_local_coach']),
    usedCards: new Set(['a']), usedCardsThisSeason: new Set(['b']), activeChain: 'story', recentCharacters: ['agent'],
    maxSeasonsSurvived: 5, presidentsPlayed: 3, presidentStartSeason: 3, presidentStartCards: 40, globalSeasonCount: 11,
    isGameOver: true, failureType: 'fans_low', language: 'de', hasSeenPhaseCard: true,
    currentPreseasonFirstCard: 'x', lastPreseasonFirstCard: 'y',
  });

describe('a new president', () => {
  it('starts over in season 1 and keeps the lifetime progress and the hired-coach flags', () => {
    const before = midGame();
    // A draw of 0 is below 0.5, which turns the welcome card on.
    const s = restartData(before, NEXT, () => 0);
    // The start season is the new president count, 3 + 1 = 4, not the season reached. The start
    // mark takes the running total of 83, so this president's own decisions count from zero.
    expect(s).toMatchObject({
      stats: { fans: 50, finances: 50, performance: 50, politics: 50 }, season: 1, seasonPhase: 'pre_season',
      cardsPlayedThisSeason: 0, cardsInCurrentPhase: 0, phaseCardsTarget: 2, activeChain: null, recentCharacters: [],
      totalCardsPlayed: 83, maxSeasonsSurvived: 5, globalSeasonCount: 11, language: 'de',
      presidentsPlayed: 4, presidentStartSeason: 4, presidentStartCards: 83,
      presidentNames: NEXT, presidentName: 'Derek Mercer',
      isGameOver: false, failureType: null, currentCard: null, hasSeenPhaseCard: false, showWelcomeCard: true,
      currentPreseasonFirstCard: null, lastPreseasonFirstCard: null,
    });
    // `academy_invested` is dropped because only the flags listed in `HIRED_COACH_FLAGS` survive.
    expect([...s.flags].sort()).toEqual(['hired_local_coach', 'hired_youth_coach']);
    expect(s.lifetimeFlags).toBe(before.lifetimeFlags);
    expect(s.usedCards.size + s.usedCardsThisSeason.size).toBe(0);
    // The comparison is strict, so exactly 0.5 already means no welcome card.
    expect(restartData(before, NEXT, () => 0.5).showWelcomeCard).toBe(false);
  });

  it('clears everything in a full reset but the language', () => {
    const s = resetData(midGame(), NEXT, () => 0.99);
    // Both calls use the same constant draw, so the random fields agree as well.
    expect(s).toEqual(createInitialData(NEXT, 'de', () => 0.99));
    expect(s).toMatchObject({ totalCardsPlayed: 0, presidentsPlayed: 1, maxSeasonsSurvived: 1, globalSeasonCount: 1, presidentStartCards: 0 });
    expect(s.flags.size + s.lifetimeFlags.size).toBe(0);
  });
});

describe('language', () => {
  it.each([
    ['tr', 'Kemal Aksoy'],
    ['ru', 'Олег Белов'],
    ['de', 'Neil Carver'],
    ['ja', 'Neil Carver'],
  ] as const)('%s shows %s', (language, name) => {
    const s = changeLanguage(makeGame(), language);
    expect(s.language).toBe(language);
    expect(s.presidentName).toBe(name);
  });

  it('shows the English name of the next president in a language without its own names', () => {
    // The name is looked up in the language the copied record already has, so the language must
    // change before the restart.
    expect(restartData(changeLanguage(makeGame(), 'de'), NEXT, () => 0).presidentName).toBe('Derek Mercer');
    expect(restartData(changeLanguage(makeGame(), 'es'), NEXT, () => 0).presidentName).toBe('Gonzalo Ibarra');
  });
});

describe('showing a card', () => {
  it('puts the speaker first among the last five, but not for a chain card', () => {
    const s = makeGame({ recentCharacters: ['agent', 'agent', 'coach', 'captain', 'journalist'] });
    // Prepending makes six speakers and the cut to five drops `journalist`; repeated speakers
    // stay.
    expect(showCard(s, card('c', { character: 'manager' })).recentCharacters).toEqual(['manager', 'agent', 'agent', 'coach', 'captain']);
    expect(showCard(s, card('c', { character: 'manager', chainId: 'x' })).recentCharacters).toBe(s.recentCharacters);
  });

  it('marks the first card of a pre-season and a card of the phase', () => {
    const opening = makeGame({ seasonPhase: 'pre_season', cardsInCurrentPhase: 0, currentPreseasonFirstCard: null });
    const phaseCard = card('pre', { requirements: { seasonPhase: 'pre_season' } });
    expect(showCard(opening, phaseCard)).toMatchObject({ currentPreseasonFirstCard: 'pre', hasSeenPhaseCard: true, currentCard: phaseCard });
    const later = { ...opening, cardsInCurrentPhase: 1, currentPreseasonFirstCard: 'first' };
    expect(showCard(later, card('next'))).toMatchObject({ currentPreseasonFirstCard: 'first', hasSeenPhaseCard: false });
    // Showing a card can set this mark but never clears it.
    expect(showCard({ ...later, hasSeenPhaseCard: true }, card('next')).hasSeenPhaseCard).toBe(true);
  });
});
