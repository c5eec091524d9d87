/*
 * Feeds small hand-made cards with one fault each to the deck checks and compares the reported
 * reasons, then runs the same checks over the real decks. The hand-made cards come from one sound
 * base card, so a reported problem can be traced to the override. The real-deck tests expect empty
 * problem lists, which makes a failure print the offending card ids and reasons.
 */
import { ALL_CARDS, DECKS, SERBIAN_CYRILLIC_DECKS } from '../allCards';
import type { Card } from '../cards';
import { checkDeck, checkDecks, checkScripts } from './deckCheck';

/**
 * Carries texts in Turkish and English alone, so no further language is demanded unless a test
 * adds a title in one. The extras replace whole top-level fields: overriding leftChoice means
 * giving both of its labels and its effects again.
 */
const base = (id: string, extra: Partial<Card> = {}): Card => ({
  id,
  category: 'board',
  character: 'board_member',
  characterMood: 'neutral',
  title_tr: 'Başkanım, ne yapalım?',
  title_en: 'President, what now?',
  leftChoice: { label_tr: 'Hayır', label_en: 'No', effects: [{ stat: 'fans', value: -5 }] },
  rightChoice: { label_tr: 'Evet', label_en: 'Yes', effects: [] },
  weight: 4,
  ...extra,
});

describe('deck check', () => {
  it('passes a sound card', () => {
    expect(checkDeck([base('ok_001')])).toEqual([]);
  });

  // Each row gives a name, the deck and the reason expected on card a_001.
  it.each<[string, Card[], string]>([
    ['duplicate id', [base('a_001'), base('a_001')], 'duplicate id'],
    ['weight 0', [base('a_001', { weight: 0 })], 'weight 0 is below 1'],
    ['unknown mood', [base('a_001', { characterMood: 'sleepy' as never })], 'unknown mood "sleepy"'],
    ['unknown character', [base('a_001', { character: 'mascot' as never })], 'unknown character "mascot"'],
    ['unknown category', [base('a_001', { category: 'weather' as never })], 'unknown category "weather"'],
    ['unknown stat', [base('a_001', {
      leftChoice: { label_tr: 'a', label_en: 'a', effects: [{ stat: 'luck' as never, value: 1 }] },
    })], 'left answer: unknown stat "luck"'],
    ['inverted range', [base('a_001', {
      rightChoice: { label_tr: 'a', label_en: 'a', effects: [{ stat: 'performance', value: 5, random: [10, -10] }] },
    })], 'right answer: random range [10, -10] has low above high'],
    ['dangling trigger', [base('a_001', {
      rightChoice: { label_tr: 'a', label_en: 'a', effects: [], triggerCard: 'nowhere' },
    })], 'right answer: triggerCard "nowhere" is carried by no card'],
    ['missing English title', [base('a_001', { title_en: '' })], 'title_en missing'],
    ['missing Turkish label', [base('a_001', {
      leftChoice: { label_tr: '', label_en: 'No', effects: [] },
    })], 'left answer: label_tr missing'],
    ['empty carried language', [base('b_001', { title_de: 'Präsident?' }), base('a_001', { title_de: '' })], 'title_de empty'],
    ['unknown stat in requirements', [base('a_001', { requirements: { minStats: { luck: 3 } as never } })], 'unknown stat "luck" in minStats'],
  ])('finds %s', (_name, cards, reason) => {
    // Looks for one problem among possibly several: the German row, for example, also reports the
    // label_de texts that neither card has.
    expect(checkDeck(cards)).toContainEqual({ id: 'a_001', reason } as never);
  });

  it('holds each deck to its own languages, and finds ids and chains across decks', () => {
    const italian = [base('a_001', {
      title_it: 'Presidente?',
      leftChoice: { label_tr: 'Hayır', label_en: 'No', label_it: 'No', effects: [] },
      rightChoice: { label_tr: 'Evet', label_en: 'Yes', label_it: 'Sì', effects: [] },
    })];
    // This deck has no Italian title, so its cards owe no Italian text even though the other deck
    // does. The repeated a_001 is reported once, when it is met the second time.
    const plain = [base('b_001', { chainId: 'b_001' }), base('a_001')];
    const problems = checkDecks([italian, plain]);
    expect(problems).toEqual([{ id: 'a_001', reason: 'duplicate id' }]);
  });

  it('accepts a trigger that names a chain carried by another card', () => {
    // A trigger is matched against chainId values, not card ids, and these are gathered before any
    // card is checked, so the target may stand later in the list.
    const cards = [
      base('a_001', { rightChoice: { label_tr: 'a', label_en: 'a', effects: [], triggerCard: 'step_two' } }),
      base('step_two', { chainId: 'step_two' }),
    ];
    expect(checkDeck(cards)).toEqual([]);
  });

  it('finds texts in the wrong script or left in English', () => {
    // The French copy is caught because it has several words; a single word equal to the English
    // is let through. The Russian title also earns a second reason for its Latin words, hence the
    // partial match below.
    const cards = [base('a_001', {
      title_ru: 'President, what now?', title_fr: 'President, what now?', title_ja: '会長、どうしますか？',
    })];
    const reasons = checkScripts(cards).map((p) => p.reason);
    expect(reasons).toEqual(expect.arrayContaining([
      'title_ru is not written in its script',
      'title_fr is the English text',
    ]));
    expect(reasons).not.toContain('title_ja is not written in its script');
  });
});

describe('the game deck', () => {
  it('has no broken card', () => {
    // The decks stay separate here, because joining them into one list would hold each card to the
    // languages of all the others.
    expect(checkDecks(DECKS.map(([, deck]) => deck))).toEqual([]);
  });

  it('writes every language in its own script', () => {
    // Serbian may be written in either script, so the deck's name decides which one its texts are
    // tested against.
    const problems = DECKS.flatMap(([name, deck]) =>
      checkScripts(deck, { serbian: SERBIAN_CYRILLIC_DECKS.has(name) ? 'cyrillic' : 'latin' }));
    expect(problems).toEqual([]);
  });

  it('joins the 23 decks once, tutorial first', () => {
    // Adding or removing a deck means changing this number.
    expect(DECKS).toHaveLength(23);
    expect(DECKS[0][0]).toBe('TUTORIAL_CARDS');
    expect(ALL_CARDS).toHaveLength(DECKS.reduce((n, [, d]) => n + d.length, 0));
  });
});
