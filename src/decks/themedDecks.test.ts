// The twelve themed decks against the conventions they share, and every deck against the
// writing notes' forms of address.
import { DECKS } from '../core/allCards';
import type { Card } from '../core/cards';
import { checkScripts, checkThemedDeck } from '../core/rules/deckCheck';
import { addressOpeningShare, checkVoice } from '../core/rules/voiceCheck';
import { CHARACTER_IMAGES } from '../table/portraits';

/** The themed decks, the script their Serbian is written in, and how many cards each holds at least. */
const THEMED: ReadonlyArray<readonly [string, 'latin' | 'cyrillic', number]> = [
  ['FAN_CARDS', 'cyrillic', 17],
  ['STAFF_CARDS', 'cyrillic', 17],
  ['OFFICIALS_CARDS', 'latin', 15],
  ['FAMILY_CARDS', 'latin', 9],
  ['PLAYER_CARDS', 'latin', 27],
  ['RUMOR_CARDS', 'latin', 22],
  ['ANNOUNCER_CARDS', 'latin', 21],
  ['PRESEASON_CARDS', 'latin', 42],
  ['EGO_PLAYER_CARDS', 'latin', 36],
  ['DERBY_CARDS', 'latin', 21],
  ['COMMENTATOR_CARDS', 'latin', 24],
  ['FINANCE_CARDS', 'cyrillic', 2],
];

const deck = (name: string): readonly Card[] => {
  const found = DECKS.find(([n]) => n === name);
  if (!found) throw new Error(`no deck ${name}`);
  return found[1];
};

describe.each(THEMED)('%s', (name, serbian, least) => {
  const cards = deck(name);

  it(`holds at least ${least} cards in the themed conventions`, () => {
    expect(cards.length).toBeGreaterThanOrEqual(least);
    expect(checkThemedDeck(cards)).toEqual([]);
  });

  it('writes every language in its own script', () => {
    expect(checkScripts(cards, { serbian })).toEqual([]);
  });

  it('shows every card with a portrait of its own mood', () => {
    const missing = cards
      .filter((c) => !(c.characterMood in CHARACTER_IMAGES[c.character]))
      .map((c) => `${c.id}: ${c.character} ${c.characterMood}`);
    expect(missing).toEqual([]);
  });
});

describe.each(DECKS.filter(([, cards]) => cards.length > 0))('the voice of %s', (_name, cards) => {
  it('keeps the form of address of each language', () => {
    expect(checkVoice(cards)).toEqual([]);
  });

  it('opens at most about a third of its cards with the address', () => {
    expect(addressOpeningShare(cards)).toBeLessThanOrEqual(0.4);
  });
});
