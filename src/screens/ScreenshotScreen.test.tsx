import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ScreenshotScreen } from './ScreenshotScreen';

// Jest hoists these mock calls above the imports, and its factories may only refer to outer
// variables whose names begin with "mock". That is why the shared object below carries that prefix
// and must keep it.
jest.mock('../core/sound', () => ({ playSound: jest.fn(), getGameOverSound: jest.fn() }));
// The web build's texts: a language named in `waiting` arrives only when the test lets it.
const mockPacks = {
  waiting: new Set<string>(),
  pending: new Map<string, { resolve: () => void; reject: (e: Error) => void }>(),
};
// Both functions look at mockPacks when they are called, not when the mock is made, so a test can
// swap the waiting set at any time before rendering. A second load of the same code replaces the
// first one's entry in pending.
jest.mock('../core/textPacks', () => ({
  isLanguageReady: (code: string) => !mockPacks.waiting.has(code),
  loadLanguage: (code: string) => new Promise<void>((resolve, reject) => {
    mockPacks.pending.set(code, {
      // The code leaves the waiting set before the promise resolves, so the redraw that follows
      // already finds the language ready.
      resolve: () => {
        mockPacks.waiting.delete(code);
        resolve();
      },
      reject,
    });
  }),
}));

/**
 * The order matters: the screen reader test looks the buttons up by name and compares the
 * resulting ids with this list, position by position.
 */
const BARS = [
  'screenshot-close-button', 'screenshot-lang-prev', 'screenshot-lang-next', 'screenshot-camera-button',
  'screenshot-scenario-prev', 'screenshot-scenario-next',
];

/**
 * The screen reads Dimensions.get; the hook is replaced as well so that a component using it sees
 * the same size. Calling this again within a test simply puts a new size in place.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue(window);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The children of a Text can be one string or an array of pieces, so both are flattened and
 * joined. It reads plain text only and does not descend into nested elements.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  return [node.props.children].flat().join('');
};
/**
 * Merges a style array into one object, later entries winning, so a test sees the value that takes
 * effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/** Steps the scenario bar to a scene, counted from 1. */
function goToScene(scene: number) {
  // Steps forward only and relies on the cycle wrapping: from scene 3 to scene 2 takes seven
  // presses. The scene must lie between 1 and 8, or the label never matches and the loop does not
  // end.
  while (!textOf('screenshot-scenario-label').startsWith(`${scene}/8: `)) press('screenshot-scenario-next');
}

// With nothing waiting, every language counts as ready at once, so only the test that fills the
// set sees a delayed switch.
beforeEach(() => {
  setWindow(390, 844);
  mockPacks.waiting = new Set();
  mockPacks.pending.clear();
});
// Puts the real window functions and console.warn back, so no size or silenced warning leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the composer screen', () => {
  it('draws nothing while hidden, and opens on German and the first scene with its six buttons', () => {
    const view = render(<ScreenshotScreen visible={false} onClose={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<ScreenshotScreen visible onClose={jest.fn()} />);
    for (const id of BARS) expect(screen.getByTestId(id)).toBeTruthy();
    expect(textOf('screenshot-language')).toBe('Deutsch');
    expect(textOf('screenshot-scenario-label')).toBe('1/8: 1. Willkommen, Herr Präsident');
    expect(screen.getByText('Screenshot Mode')).toBeTruthy();
  });

  it('names its buttons for a screen reader in the language it shows, their ids kept', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    // getByRole throws on no match or on several, so each spoken name must belong to exactly one
    // button.
    const ids = (names: string[]) => names.map((name) => screen.getByRole('button', { name }).props.testID);
    expect(ids(['Schließen', 'Vorherige Sprache', 'Nächste Sprache', 'Bedienelemente ausblenden', 'Vorherige Szene', 'Nächste Szene'])).toEqual(BARS);
    fireEvent.press(screen.getByRole('button', { name: 'Nächste Sprache' }));
    expect(ids(['Fermer', 'Langue précédente', 'Langue suivante', 'Masquer les commandes', 'Scène précédente', 'Scène suivante'])).toEqual(BARS);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer les commandes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Afficher les commandes' }));
    expect(screen.getByRole('button', { name: 'Masquer les commandes' })).toBeTruthy();
  });

  // German is the first language and Română the last, so one step back from the start lands on the
  // far end, and one step forward returns.
  it('steps both cycles round at either end', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    press('screenshot-lang-prev');
    expect(textOf('screenshot-language')).toBe('Română');
    press('screenshot-lang-next');
    expect(textOf('screenshot-language')).toBe('Deutsch');
    press('screenshot-scenario-prev');
    expect(textOf('screenshot-scenario-label')).toBe('8/8: 8. Aufgaben');
    press('screenshot-scenario-next');
    expect(textOf('screenshot-scenario-label')).toMatch(/^1\/8: 1\. /);
    // The language steps leave the scene, and the scene steps the language.
    press('screenshot-scenario-next');
    press('screenshot-scenario-next');
    // The scene has moved from 1 to 3 by now. Changing the language must keep that 3 while the
    // title turns French.
    press('screenshot-lang-next');
    expect(textOf('screenshot-scenario-label')).toBe('3/8: 3. Avocat - L\'art de l\'équilibre');
  });

  it('hides both bars in capture mode until a tap on the scene brings them back on the same scene and language', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    press('screenshot-lang-next');
    goToScene(2);
    press('screenshot-camera-button');
    // The bars are not drawn at all in capture mode, rather than made transparent, so the lookup
    // has to give null.
    for (const id of BARS) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('screenshot-scenario-label')).toBeNull();
    // The card is still drawn, and a tap on it only leaves capture mode.
    fireEvent.press(screen.getByTestId('screenshot-card-name'));
    // The name has no press handler of its own, so the event climbs to the pressable around the
    // whole scene, which ends capture mode.
    expect(textOf('screenshot-language')).toBe('Français');
    expect(textOf('screenshot-scenario-label')).toMatch(/^2\/8: /);
  });

  it('closes by its button alone and keeps its language and scene for the next opening', () => {
    const onClose = jest.fn();
    const view = render(<ScreenshotScreen visible onClose={onClose} />);
    // Eleven steps on from German, the first entry, reach the twelfth, Polski.
    for (let i = 0; i < 11; i++) press('screenshot-lang-next');
    goToScene(6);
    press('screenshot-close-button');
    // The button only calls onClose. The screen stays until its owner passes visible as false,
    // which the next rerender does.
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<ScreenshotScreen visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('screenshot-screen')).toBeNull();
    view.rerender(<ScreenshotScreen visible onClose={onClose} />);
    expect(textOf('screenshot-language')).toBe('Polski');
    expect(textOf('screenshot-scenario-label')).toMatch(/^6\/8: 6\. /);
    expect(screen.getByTestId('screenshot-camera-button')).toBeTruthy();
  });

  it('draws the last language until the texts of the chosen one have arrived, and keeps it when they fail', async () => {
    mockPacks.waiting = new Set(['fr', 'it']);
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    press('screenshot-lang-next');
    // The bar names the chosen language at once, while the scene label and the footer stay German
    // because the French texts are still held back.
    expect(textOf('screenshot-language')).toBe('Français');
    expect(textOf('screenshot-scenario-label')).toBe('1/8: 1. Willkommen, Herr Präsident');
    expect(textOf('screenshot-footer-season')).toBe('SEASON 2 • SOMMERTRANSFERS');
    // The async act lets the promises behind the load settle and the redraw happen before the next
    // expectation.
    await act(async () => mockPacks.pending.get('fr')!.resolve());
    expect(textOf('screenshot-scenario-label')).toBe('1/8: 1. Bienvenue, Président');
    expect(textOf('screenshot-footer-season')).toBe('SEASON 2 • MERCATO D’ÉTÉ');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // French has been drawn by now, so it, and not German, is the language a failed Italian load
    // must fall back to.
    press('screenshot-lang-next');
    await act(async () => mockPacks.pending.get('it')!.reject(new Error('offline')));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(textOf('screenshot-language')).toBe('Français');
    expect(textOf('screenshot-scenario-label')).toBe('1/8: 1. Bienvenue, Président');
  });
});

describe('the scenes', () => {
  it('draw the card upright with its name, role, text and footer', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    goToScene(3);
    expect(textOf('screenshot-card-name')).toBe('DR. UWE GESETZKE');
    expect(textOf('screenshot-card-role')).toBe('VEREINSANWALT');
    expect(screen.getByText(/^Herr Präsident, das Geheimnis/)).toBeTruthy();
    // An upright card gets no transform at all, rather than one with zero shift and rotation.
    expect(flat('screenshot-card').transform).toBeUndefined();
    // No layout event is fired here, so the height sets no limit and the width alone decides: 320
    // × 1.45 = 464.
    expect(flat('screenshot-card-wrapper')).toMatchObject({ width: 320, height: 464 });
    expect(textOf('screenshot-footer-president')).toBe('PRESIDENT ARDA VELIN');
    expect(textOf('screenshot-footer-season')).toBe('SEASON 2 • SOMMERTRANSFERS');
    expect(screen.getAllByTestId('card-back')).toHaveLength(3);
  });

  it('tilts the coach card aside, and gives the deadline card the winter window', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    goToScene(2);
    // The sign of the shift and the angle go together: scene 2 leans left, scene 4 mirrors it to
    // the right.
    expect(flat('screenshot-card').transform).toEqual([{ translateX: -32 }, { rotate: '-4deg' }]);
    goToScene(4);
    expect(flat('screenshot-card').transform).toEqual([{ translateX: 32 }, { rotate: '4deg' }]);
    expect(textOf('screenshot-footer-season')).toBe('SEASON 2 • WINTERTRANSFERS');
  });

  it('sizes the card by the measured game area, so a short screen keeps it clear of header and footer', () => {
    setWindow(375, 667);
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    // The event enters at the wrapper's parent and is handled by the view with onLayout. It
    // carries the full size; the screen takes the margins off itself.
    const area = screen.getByTestId('screenshot-card-wrapper').parent!;
    act(() => {
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 360 } } });
    });
    // Height is the limit here, and the width follows from the ratio: 320 / 1.45 ≈ 220.7. The name
    // then comes to 16.5 × 220.7 / 320 ≈ 11.4, drawn as 11.
    const { width, height } = flat('screenshot-card-wrapper');
    expect(height).toBeCloseTo(320, 6);
    expect(width).toBeCloseTo(320 / 1.45, 6);
    // The texts shrink with the card: 14 × 330/280 would be 17 points on a full-width card.
    expect(flat('screenshot-card-name').fontSize).toBe(Math.round((14 * 330) / 280 * (width / 320)));
  });

  it('keeps the sizes read at the start when the window turns', () => {
    const view = render(<ScreenshotScreen visible onClose={jest.fn()} />);
    goToScene(3);
    expect(flat('screenshot-card-name').fontSize).toBe(17);
    // Width and height swap places, and the rerender gives the component a chance to read the new
    // width. The size must stay at 17.
    setWindow(844, 390);
    view.rerender(<ScreenshotScreen visible onClose={jest.fn()} />);
    expect(flat('screenshot-card-name').fontSize).toBe(17);
  });

  it('shows the ending card with the fans at zero and the fixed numbers', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    goToScene(5);
    expect(textOf('screenshot-ending-title')).toBe('LEERE RÄNGE');
    expect(textOf('screenshot-ending-text')).toMatch(/^Kein Gesang/);
    const card = screen.getByTestId('screenshot-ending-card');
    expect(within(card).getByText('SAISON')).toBeTruthy();
    expect(within(card).getByText('23')).toBeTruthy();
    // The deck backs lie under the playing card only; the ending card has none.
    expect(within(card).queryAllByTestId('card-back')).toHaveLength(0);
    expect(flat('stat-fill-fans').width).toBe('0%');
    expect(flat('stat-fill-finances').width).toBe('48%');
  });

  it('shows twelve portraits and four locked boxes in the gallery, its count in English', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    goToScene(7);
    const gallery = screen.getByTestId('screenshot-gallery');
    expect(within(gallery).getByText('PORTRÄTGALERIE')).toBeTruthy();
    expect(within(gallery).getByText('12 / 16 characters')).toBeTruthy();
    // A string is matched against the whole text, so the search for one question mark does not
    // also count the names made of three. Each locked box shows both.
    expect(within(gallery).getAllByText('???')).toHaveLength(4);
    expect(within(gallery).getAllByText('?')).toHaveLength(4);
    expect(within(screen.getByTestId('screenshot-gallery-doctor')).getByText('???')).toBeTruthy();
    expect(within(screen.getByTestId('screenshot-gallery-lawyer')).getByText('VEREINSANWALT')).toBeTruthy();
    expect(screen.queryByTestId('stats-header')).toBeNull();
  });

  it('lists twelve tasks, the four done with a check mark and their description, the rest dimmed', () => {
    render(<ScreenshotScreen visible onClose={jest.fn()} />);
    goToScene(8);
    const page = screen.getByTestId('screenshot-tasks');
    // The 45 counts the whole task table, not the rows listed on this page.
    expect(within(page).getByText('4 / 45 erledigt')).toBeTruthy();
    expect(within(page).getAllByText('✓')).toHaveLength(4);
    const done = screen.getByTestId('screenshot-task-press_conference');
    const open = screen.getByTestId('screenshot-task-transfer_window');
    expect(within(done).getByText('✓')).toBeTruthy();
    // A finished row carries no opacity entry, so undefined is expected here and not 1.
    expect(StyleSheet.flatten(done.props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(open.props.style).opacity).toBe(0.5);
    expect(within(open).queryByText('✓')).toBeNull();
    expect(screen.queryByTestId('screenshot-footer')).toBeNull();
  });
});
