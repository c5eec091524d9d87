// The twelve themed decks against the conventions they share, and every deck against the
// writing notes' forms of address.
import { DECKS, SERBIAN_CYRILLIC_DECKS } from '../core/allCards';
import type { Card } from '../core/cards';
import { checkScripts, checkThemedDeck } from '../core/rules/deckCheck';
import { addressOpeningShare, checkVoice } from '../core/rules/voiceCheck';
import { CHARACTER_IMAGES } from '../table/portraits';

/** The themed decks and how many cards each holds at least. */
const THEMED: ReadonlyArray<readonly [string, number]> = [
  ['FAN_CARDS', 17],
  ['STAFF_CARDS', 17],
  ['OFFICIALS_CARDS', 15],
  ['FAMILY_CARDS', 9],
  ['PLAYER_CARDS', 27],
  ['RUMOR_CARDS', 22],
  ['ANNOUNCER_CARDS', 21],
  ['PRESEASON_CARDS', 42],
  ['EGO_PLAYER_CARDS', 36],
  ['DERBY_CARDS', 21],
  ['COMMENTATOR_CARDS', 24],
  ['FINANCE_CARDS', 2],
];

/**
 * Finds a deck by its name in the list of pairs. An unknown name throws with that name, so a
 * renamed deck is not mistaken for an empty one.
 */
const deck = (name: string): readonly Card[] => {
  const found = DECKS.find(([n]) => n === name);
  if (!found) throw new Error(`no deck ${name}`);
  return found[1];
};

describe.each(THEMED)('%s', (name, least) => {
  const cards = deck(name);
  // Serbian can be written in two scripts, so the deck's own choice is passed to the check; a deck
  // outside the set counts as Latin.
  const serbian = SERBIAN_CYRILLIC_DECKS.has(name) ? 'cyrillic' : 'latin';

  it(`holds at least ${least} cards in the themed conventions`, () => {
    expect(cards.length).toBeGreaterThanOrEqual(least);
    // The checks return lists of problems, and comparing with an empty list prints each offender
    // in the failure.
    expect(checkThemedDeck(cards)).toEqual([]);
  });

  it('writes every language in its own script', () => {
    expect(checkScripts(cards, { serbian })).toEqual([]);
  });

  it('shows every card with a portrait of its own mood', () => {
    // Moods are looked up among the speaker's own portraits; a mood that only another character
    // has still counts as missing.
    const missing = cards
      .filter((c) => !(c.characterMood in CHARACTER_IMAGES[c.character]))
      .map((c) => `${c.id}: ${c.character} ${c.characterMood}`);
    expect(missing).toEqual([]);
  });
});

// Empty decks are left out, as they have no texts to judge.
describe.each(DECKS.filter(([, cards]) => cards.length > 0))('the voice of %s', (_name, cards) => {
  it('keeps the form of address of each language', () => {
    expect(checkVoice(cards)).toEqual([]);
  });

  it('opens at most about a third of its cards with the address', () => {
    // The limit leaves some room above a third: 4 cards in 10 pass, 5 in 10 do not.
    expect(addressOpeningShare(cards)).toBeLessThanOrEqual(0.4);
  });
});
