/*
 * Tests the menu window, first through the plain functions it calculates with, then as a rendered
 * tree driven by presses, slider events and store changes. The rendered tests go through Host, a
 * small parent that owns the volumes, language and visibility, so a press travels from the menu to
 * a callback, into Host's state and back as new props. Callbacks are also written to a log array,
 * which lets a test check their order. Achievements and tasks come from stores shared by the whole
 * module, so they are emptied and the window size is set before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { CharacterType, LanguageCode } from '../core/cards';
import { openStorePage } from '../core/rating';
import { ALL_CHARACTERS, useAchievements, type HighScore } from '../core/stores/achievementsStore';
import { useTasks } from '../core/stores/tasksStore';
import { TASKS, type TaskDifficulty } from '../core/tasks';
import { getCharacterImage } from '../table/portraits';
import { GameModal, type GameModalProps } from './GameModal';
import {
  DIFFICULTY_MARKERS, barFill, formatVolume, galleryFillerCount, getMenuPanelSize, getPickerPanelSize,
  snapVolume, sortTasksForList, toggleVolume,
} from './menuLogic';

// Jest hoists this call above the imports, so the openStorePage imported above is this mock and
// pressing the rating button opens no real store page.
jest.mock('../core/rating', () => ({ openStorePage: jest.fn(async () => true) }));

/**
 * Replaces the hook on the react-native module object itself, which is where rendered components
 * look it up. A second call in the same test changes the returned size, but nothing announces the
 * change to a mounted tree, so the test has to rerender afterwards.
 */
function setWindow(width: number, height: number) {
  const rn = require('react-native');
  jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Mind the argument order: seasons come before the president's number, so score('Ayla Demir', 6,
 * 3) is president 3 with six seasons. The number doubles as endedAt to give each record a distinct
 * time.
 */
const score = (name: string, seasons: number, presidentNumber: number): HighScore => ({
  name, seasons, presidentNumber, cardsPlayed: 0, endedAt: presidentNumber,
});

// The stores outlive a single test, so records left by one would change the counts in the next,
// such as the "0 / 61" that several tests expect. The 390 by 844 window is the base for the sizes
// checked later.
beforeEach(() => {
  setWindow(390, 844);
  act(() => {
    useAchievements.setState({ encounteredCharacters: [], discoveredCards: [], highScores: [] });
    useTasks.setState({ completedTasks: [] });
  });
});
// Takes the window spy off again; beforeEach installs a new one for the next test.
afterEach(() => jest.restoreAllMocks());

describe('menu rules', () => {
  // The first two rows form a round trip: 0.7 is muted to 0 and remembered, then the next toggle
  // reports 0.7 again. With volume and memory both 0 there is nothing to go back to, so 0.5 is
  // reported while the memory stays 0.
  it.each([
    // volume, remembered before, reported, remembered after
    [0.7, 0.5, 0, 0.7],
    [0, 0.7, 0.7, 0.7],
    [0, 0.5, 0.5, 0.5],
    [0, 0, 0.5, 0],
    [1, 0.3, 0, 1],
  ])('a toggle at %p remembering %p reports %p and remembers %p', (volume, before, reported, after) => {
    expect(toggleVolume(volume, before)).toEqual({ volume: reported, remembered: after });
  });

  // The last row is what floating point gives for 0.1 + 0.2; the label has to round it to a whole
  // percent.
  it.each([
    [0.7, '70%'], [0, '0%'], [1, '100%'], [0.6, '60%'], [0.30000000000000004, '30%'],
  ])('shows volume %p as %s', (v, shown) => {
    expect(formatVolume(v)).toBe(shown);
  });

  it('keeps slider values on their tenths', () => {
    // Covers rounding and clamping together: 0.96 goes up to 1, while -0.1 and 1.2 fall outside
    // the range and are pulled to 0 and 1.
    expect([snapVolume(0.30000000000000004), snapVolume(0.96), snapVolume(-0.1), snapVolume(1.2)]).toEqual([0.3, 1, 0, 1]);
  });

  // The expected sizes are 90% of the width, capped at 400, and 75% of the height. For 390 by 844
  // that is 351 by 633; at 1024 wide, 90% would be 921.6, so the cap applies.
  it.each([
    [390, 844, { width: 351, height: 633 }],
    [1024, 768, { width: 400, height: 576 }],
    [844, 390, { width: 400, height: 292.5 }],
  ])('sizes the panel for a %ix%i window within the window', (w, h, size) => {
    const panel = getMenuPanelSize(w, h);
    // Compared loosely because the sizes are products of fractions and may carry a floating-point
    // remainder.
    expect(panel.width).toBeCloseTo(size.width);
    expect(panel.height).toBeCloseTo(size.height);
    expect(panel.width).toBeLessThanOrEqual(w);
    expect(panel.height).toBeLessThanOrEqual(h);
  });

  it('sizes the language picker', () => {
    // The picker takes 80% of the width up to 320, so 390 gives 312 and 1024 reaches the cap. Its
    // height is only a maximum, which lets a short list stay shorter.
    expect(getPickerPanelSize(390, 844)).toEqual({ width: 312, maxHeight: 0.6 * 844 });
    expect(getPickerPanelSize(1024, 768)).toEqual({ width: 320, maxHeight: 0.6 * 768 });
  });

  it('pads the gallery to whole rows and caps bars at full', () => {
    // Rows hold four cells: 61 characters leave one in the last row, so three fillers complete it,
    // while 60 and 0 need none.
    expect([61, 60, 1, 0].map(galleryFillerCount)).toEqual([3, 0, 3, 0]);
    // A count above the total stops at 1, and a total of 0 gives 0 instead of the NaN that 0 / 0
    // would produce.
    expect([barFill(12, 61), barFill(300, 250), barFill(0, 0)]).toEqual([12 / 61, 1, 0]);
  });

  it('orders the task list: completed first, by difficulty, otherwise as catalogued', () => {
    // The sorter needs no more than an id and a difficulty, so these stand in for full tasks.
    const t = (id: string, difficulty: TaskDifficulty) => ({ id, difficulty });
    const tasks = [t('e1', 'easy'), t('e2', 'easy'), t('m1', 'medium'), t('h1', 'hard'), t('h2', 'hard'), t('x1', 'extreme')];
    // Completion order plays no part.
    expect(sortTasksForList(tasks, ['x1', 'h2', 'e2']).map((x) => x.id)).toEqual(['e2', 'h2', 'x1', 'e1', 'm1', 'h1']);
    // With nothing completed, tasks of equal difficulty such as h1 and h2 must keep their given
    // order.
    expect(sortTasksForList(tasks, []).map((x) => x.id)).toEqual(['e1', 'e2', 'm1', 'h1', 'h2', 'x1']);
    expect(DIFFICULTY_MARKERS).toEqual({ easy: '⭐', medium: '⭐⭐', hard: '⭐⭐⭐', extreme: '💀' });
  });
});

/**
 * Any GameModal prop can be passed as well. Host spreads those after its own, so a test can
 * replace a callback or remove one by passing undefined.
 */
interface HostProps extends Partial<GameModalProps> {
  startSfx?: number;
  startMusic?: number;
  startLanguage?: LanguageCode;
  log?: string[];
}

/** The main screen's side of the menu: it holds the volumes and the language and passes them back. */
function Host({ startSfx = 1, startMusic = 0.6, startLanguage = 'en', log = [], ...rest }: HostProps) {
  // The start values seed the state on the first render only. Rerendering Host with another
  // startLanguage or volume changes nothing; a test that needs a different start has to unmount
  // and render again.
  const [visible, setVisible] = useState(true);
  const [sfx, setSfx] = useState(startSfx);
  const [music, setMusic] = useState(startMusic);
  const [language, setLanguage] = useState<LanguageCode>(startLanguage);
  return (
    <>
      <GameModal
        visible={visible}
        onClose={() => { log.push('close'); setVisible(false); }}
        language={language}
        totalCards={250}
        sfxVolume={sfx}
        musicVolume={music}
        onSfxVolumeChange={(v) => { log.push(`sfx ${v}`); setSfx(v); }}
        onMusicVolumeChange={(v) => { log.push(`music ${v}`); setMusic(v); }}
        onLanguageChange={(code) => { log.push(`language ${code}`); setLanguage(code); }}
        onResetGame={() => log.push('reset')}
        {...rest}
      />
      {/* the host's own way to open the menu again */}
      <OpenButton onOpen={() => setVisible(true)} />
    </>
  );
}

/**
 * Lets a test show the menu again from outside the tree. OpenButton refills it on each render, so
 * it acts on the Host rendered last, and before the first render it does nothing.
 */
let reopen: () => void = () => {};
function OpenButton({ onOpen }: { onOpen: () => void }) {
  // Wrapped in act so the state change and its effects are finished before the test's next query.
  reopen = () => act(onOpen);
  return null;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the slider's onValueChange with the raw number, as a drag would, without simulating
 * touches.
 */
const slide = (id: string, v: number) => fireEvent(screen.getByTestId(id), 'valueChange', v);
/**
 * Reads the children prop as it stands, so it suits texts whose content is a single string;
 * several children would come back as an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('GameModal settings', () => {
  it('shows the volumes the host passes before the stored ones arrive', () => {
    render(<Host />);
    press('tab-settings');
    expect([textOf('sfx-value'), textOf('music-value')]).toEqual(['100%', '60%']);
    // Both volumes are above 0, so both toggles read ON.
    expect(screen.getAllByText('ON')).toHaveLength(2);
  });

  // Host stores just the current volume, which is 0 after the first press. The 0.7 that returns
  // must therefore have been remembered by the menu between the two presses.
  it('mutes and restores the exact volume with the toggle', () => {
    render(<Host startSfx={0.7} />);
    press('tab-settings');
    press('sfx-mute');
    expect(textOf('sfx-value')).toBe('0%');
    expect(within(screen.getByTestId('sfx-mute')).getByText('OFF')).toBeTruthy();
    press('sfx-mute');
    expect(textOf('sfx-value')).toBe('70%');
    expect(within(screen.getByTestId('sfx-mute')).getByText('ON')).toBeTruthy();
  });

  // Sliding to 0 does not fill the toggle's memory. After 0.6, 0.3 and 0 the toggle still has
  // nothing remembered, so it falls back to 0.5 and not to one of the earlier values.
  it('brings a volume dragged to 0 back to 0.5 when the toggle never muted', () => {
    const log: string[] = [];
    render(<Host log={log} />);
    press('tab-settings');
    slide('music-slider', 0.3);
    slide('music-slider', 0);
    press('music-mute');
    expect(log).toEqual(['music 0.3', 'music 0', 'music 0.5']);
    expect(textOf('music-value')).toBe('50%');
  });

  // The first toggle remembers 0.3. The slider then passes through 0.8 on its way to 0, yet the
  // second toggle reports 0.3, because a slider move leaves the memory alone.
  it('brings back the volume of the last mute by the toggle, not of the slider', () => {
    const log: string[] = [];
    render(<Host startSfx={0.3} log={log} />);
    press('tab-settings');
    press('sfx-mute');
    slide('sfx-slider', 0.8);
    slide('sfx-slider', 0);
    press('sfx-mute');
    expect(log).toEqual(['sfx 0', 'sfx 0.8', 'sfx 0', 'sfx 0.3']);
  });

  it('asks for a rating and stays open', () => {
    const log: string[] = [];
    render(<Host log={log} />);
    press('tab-settings');
    press('rate-button');
    expect(openStorePage).toHaveBeenCalledTimes(1);
    // An empty log shows that rating neither closed the menu nor touched a volume, the language or
    // the progress.
    expect(log).toEqual([]);
    expect(screen.getByTestId('game-modal')).toBeTruthy();
  });

  // Walks through the confirmation: cancel leads back to the settings, and an open confirmation
  // survives a visit to the other tab.
  it('resets only after the confirmation, then closes; cancel keeps the progress', () => {
    const log: string[] = [];
    render(<Host log={log} />);
    press('tab-settings');
    press('reset-button');
    expect(screen.getByText('All progress will be lost. This cannot be undone.')).toBeTruthy();
    press('reset-cancel');
    expect(screen.getByTestId('settings-tab')).toBeTruthy();
    press('reset-button');
    // The tab bar stays usable; the confirmation waits on the settings tab.
    press('tab-achievements');
    press('tab-settings');
    expect(screen.getByTestId('reset-confirmation')).toBeTruthy();
    press('reset-confirm');
    // The order matters: the reset is reported before the close, and the cancelled attempt earlier
    // has left no entry.
    expect(log).toEqual(['reset', 'close']);
    expect(screen.queryByTestId('game-modal')).toBeNull();
    // Opening the menu again must show the plain settings, not the confirmation that was just
    // answered.
    reopen();
    expect(screen.getByTestId('settings-tab')).toBeTruthy();
  });

  it('has no reset button without a reset', () => {
    // The explicit undefined overrides Host's own onResetGame through the spread; leaving the prop
    // out would keep the button.
    render(<Host onResetGame={undefined} />);
    press('tab-settings');
    expect(screen.queryByTestId('reset-button')).toBeNull();
  });

  it('changes the language from the picker and relabels the menu at once', () => {
    const log: string[] = [];
    render(<Host log={log} />);
    press('tab-settings');
    expect(within(screen.getByTestId('language-button')).getByText('English')).toBeTruthy();
    press('language-button');
    const options = screen.getAllByTestId(/^language-option-/).map((o) => o.props.testID.slice('language-option-'.length));
    // Options are ordered by language code, not by displayed name. The copy is needed because sort
    // works in place and would otherwise compare the array with itself.
    expect(options).toEqual([...options].sort());
    expect(options).toHaveLength(27);
    expect(within(screen.getByTestId('language-option-en')).getByText('✓')).toBeTruthy();
    press('language-option-de');
    // One choice reports the language once and closes the picker by itself. The new labels below
    // appear because Host feeds the code back as a prop.
    expect(log).toEqual(['language de']);
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(screen.getByText('EINSTELLUNGEN')).toBeTruthy();
    expect(within(screen.getByTestId('language-button')).getByText('Deutsch')).toBeTruthy();
    press('language-button');
    expect(within(screen.getByTestId('language-option-de')).getByText('✓')).toBeTruthy();
    expect(within(screen.getByTestId('language-option-en')).queryByText('✓')).toBeNull();
  });

  it('closes the picker on a tap beside the rows, and the system back closes the picker first', () => {
    const log: string[] = [];
    render(<Host log={log} />);
    press('tab-settings');
    press('language-button');
    press('language-backdrop');
    expect(screen.queryByTestId('language-picker')).toBeNull();
    press('language-button');
    // Imitates the system back button by calling onRequestClose on the last visible Modal in the
    // tree, which is the picker while it is open and the menu afterwards.
    const back = () => {
      const modals = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
      act(() => modals[modals.length - 1].props.onRequestClose());
    };
    back();
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(screen.getByTestId('game-modal')).toBeTruthy();
    back();
    // A single entry after two back presses shows that the first one closed just the picker.
    expect(log).toEqual(['close']);
    expect(screen.queryByTestId('game-modal')).toBeNull();
  });
});

describe('GameModal frame', () => {
  it('closes by its button and by a tap beside the panel, not by a tap on the panel', () => {
    const onClose = jest.fn();
    // This mock replaces Host's closing callback, so the menu stays visible and can be closed
    // twice in one test.
    render(<Host onClose={onClose} />);
    // fireEvent.press climbs from the element to the nearest press handler above it, so a tap on
    // the panel would end up in onClose if the panel passed it on to the backdrop.
    fireEvent.press(screen.getByTestId('game-modal'));
    expect(onClose).not.toHaveBeenCalled();
    press('menu-close');
    press('menu-backdrop');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Closing keeps the chosen tab but drops what was opened on it. The gallery, the reset
  // confirmation and the language picker are each left open in turn and must be gone after
  // reopening.
  it('reopens on the tab it was closed on, never on a leftover view', () => {
    render(<Host />);
    expect(screen.getByTestId('achievements-summary')).toBeTruthy();
    press('summary-characters');
    expect(screen.getByTestId('gallery')).toBeTruthy();
    press('menu-close');
    reopen();
    expect(screen.getByTestId('achievements-summary')).toBeTruthy();
    press('tab-settings');
    press('reset-button');
    press('menu-close');
    reopen();
    expect(screen.getByTestId('settings-tab')).toBeTruthy();
    press('language-button');
    press('menu-close');
    reopen();
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it('follows the window size, so the panel never spills past the window', () => {
    const view = render(<Host />);
    const size = () => {
      const s = StyleSheet.flatten(screen.getByTestId('game-modal').props.style);
      return [s.width, s.height];
    };
    expect(size()).toEqual([351, 633]);
    setWindow(844, 390);
    // The rerender makes the menu read the mocked size again. Height 390 then gives 292.5, and a
    // width of 320 gives 288, below the cap of 400.
    view.rerender(<Host />);
    expect(size()).toEqual([400, 292.5]);
    setWindow(320, 480);
    view.rerender(<Host />);
    expect(size()).toEqual([288, 360]);
  });

  it('keeps the settings in a scroll view, so the reset button can always be reached', () => {
    // At 300 points high the panel gets just 225, a case where the settings may need scrolling.
    setWindow(844, 300);
    render(<Host />);
    press('tab-settings');
    expect(within(screen.getByTestId('settings-tab')).getByTestId('reset-button')).toBeTruthy();
    // This is the host element name that React Native's Jest setup gives a ScrollView, so the
    // check fails if the tab becomes a plain View.
    expect(screen.getByTestId('settings-tab').type).toBe('RCTScrollView');
  });
});

describe('GameModal achievements', () => {
  const widthOf = (el: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(el.props.style).width;

  it('sums up an empty record', () => {
    render(<Host />);
    expect(within(screen.getByTestId('summary-characters')).getByText('0 / 61')).toBeTruthy();
    expect(within(screen.getByTestId('summary-tasks')).getByText('0 / 45')).toBeTruthy();
    expect(within(screen.getByTestId('summary-highscores')).getByText('NO RECORDS YET')).toBeTruthy();
    expect(within(screen.getByTestId('summary-cards')).getByText('0')).toBeTruthy();
    // The cards row has no arrow, unlike a row that leads to a detail view; it shows a bare count.
    expect(within(screen.getByTestId('summary-cards')).queryByText('→')).toBeNull();
    press('summary-highscores');
    expect(screen.getByText('NO RECORDS YET. START PLAYING!')).toBeTruthy();
    press('detail-back');
    press('summary-tasks');
    expect(screen.getByText('0 / 45 COMPLETED')).toBeTruthy();
  });

  it('counts the stores and follows their changes', () => {
    act(() => {
      useAchievements.setState({
        encounteredCharacters: ALL_CHARACTERS.slice(0, 12) as CharacterType[],
        discoveredCards: Array.from({ length: 300 }, (_, i) => `card_${i}`),
        highScores: [score('Ayla Demir', 4, 2), score('Kaan Yıldız', 2, 1)],
      });
      useTasks.setState({ completedTasks: ['first_steps', 'dynasty'] });
    });
    render(<Host />);
    expect(within(screen.getByTestId('summary-characters')).getByText('12 / 61')).toBeTruthy();
    expect(within(screen.getByTestId('summary-tasks')).getByText('2 / 45')).toBeTruthy();
    expect(textOf('summary-best')).toBe('Ayla Demir - 4 SEASONS');
    // More cards discovered than the deck holds: the true count, a full bar.
    const cards = screen.getByTestId('summary-cards');
    expect(within(cards).getByText('300')).toBeTruthy();
    // Changes the store while the menu is mounted, so the count can reach 3 only if the menu
    // subscribes to the store and does not just read it once.
    act(() => {
      useTasks.setState({ completedTasks: ['first_steps', 'dynasty', 'champion'] });
    });
    expect(within(screen.getByTestId('summary-tasks')).getByText('3 / 45')).toBeTruthy();
    // 300 discovered cards against Host's total of 250 would be 120%, so the bar is held at 100%.
    expect(widthOf(screen.getByTestId('bar-cards'))).toBe('100%');
    // The width is compared as a string, so the expected value has to be calculated in the same
    // order as the menu does it, dividing first, to end in the same digits.
    expect(widthOf(screen.getByTestId('bar-characters'))).toBe(`${(12 / 61) * 100}%`);
  });

  it('draws the gallery: met characters with portraits and names, the others locked', () => {
    act(() => {
      useAchievements.setState({ encounteredCharacters: ['coach', 'legend_vexo', 'journalist'] });
    });
    const view = render(<Host startLanguage="de" />);
    press('summary-characters');
    // Cells follow the order of ALL_CHARACTERS, not the order in which characters were met; 13 is
    // the length of "gallery-cell-".
    expect(screen.getAllByTestId(/^gallery-cell-/).map((c) => c.props.testID.slice(13))).toEqual([...ALL_CHARACTERS]);
    expect(screen.getAllByTestId('gallery-filler')).toHaveLength(3);
    expect(screen.getByText('3 / 61 FIGUREN')).toBeTruthy();
    const coach = screen.getByTestId('gallery-cell-coach');
    expect(within(coach).getByText('HEAD COACH')).toBeTruthy();
    expect(screen.getByTestId('gallery-portrait-coach').props.source).toBe(getCharacterImage('coach', 'neutral', 'de'));
    // Outside Turkish the legend shows his English portrait.
    expect(screen.getByTestId('gallery-portrait-legend_vexo').props.source).toBe(getCharacterImage('legend_vexo', 'neutral', 'de'));
    const locked = screen.getByTestId('gallery-cell-coach_local');
    expect(within(locked).getByText('?')).toBeTruthy();
    expect(within(locked).getByText('???')).toBeTruthy();
    expect(screen.queryByTestId('gallery-portrait-coach_local')).toBeNull();
    // 61 characters minus the 3 met leave 58 locked names. The fillers must not add to this count.
    expect(screen.getAllByText('???')).toHaveLength(58);
    // Host reads startLanguage on its first render only, so Turkish needs a fresh mount.
    view.unmount();
    render(<Host startLanguage="tr" />);
    press('summary-characters');
    expect(screen.getByTestId('gallery-portrait-legend_vexo').props.source).toBe(getCharacterImage('legend_vexo', 'neutral', 'tr'));
    expect(within(screen.getByTestId('gallery-cell-legend_vexo')).getByText('KRAL')).toBeTruthy();
  });

  it('lists the top presidents in stored order with their places', () => {
    act(() => {
      useAchievements.setState({
        highScores: [score('Ayla Demir', 6, 3), score('İsmail Işık', 3, 2), score('B', 3, 4), score('C', 2, 1), score('D', 1, 5)],
      });
    });
    render(<Host startLanguage="tr" />);
    press('summary-highscores');
    const rows = screen.getAllByTestId(/^record-row-/);
    expect(rows).toHaveLength(5);
    expect(within(rows[0]).getByText('AYLA DEMİR')).toBeTruthy();
    // Needs Turkish capitals, where i becomes İ and ı becomes I. Plain toUpperCase would turn
    // "İsmail" into "İSMAIL" and the row would not match.
    expect(within(rows[1]).getByText('İSMAİL IŞIK')).toBeTruthy();
    expect(within(rows[1]).getByText('3 SEZON • BAŞKAN #2')).toBeTruthy();
    const placeColor = (row: (typeof rows)[number], place: string) =>
      StyleSheet.flatten(within(row).getByText(place).props.style).color;
    // First place has a colour of its own; second and fifth share another.
    expect([placeColor(rows[0], '1'), placeColor(rows[1], '2'), placeColor(rows[4], '5')]).toEqual(['#ffd700', '#c9a227', '#c9a227']);
  });

  it('lists the tasks completed first by difficulty, with descriptions only for completed ones', () => {
    act(() => {
      // Stored out of display order on purpose: the list has to sort by difficulty, not by when a
      // task was completed.
      useTasks.setState({ completedTasks: ['hundred_cards', 'dynasty', 'first_steps'] });
    });
    render(<Host />);
    press('summary-tasks');
    const ids = screen.getAllByTestId(/^task-row-/).map((r) => r.props.testID.slice('task-row-'.length));
    expect(ids).toHaveLength(45);
    expect(ids.slice(0, 4)).toEqual(['first_steps', 'dynasty', 'hundred_cards', 'rookie_season']);
    // After the three completed tasks, the remaining 42 must appear exactly in catalogue order.
    expect(ids.slice(3)).toEqual(TASKS.map((t) => t.id).filter((id) => !['hundred_cards', 'dynasty', 'first_steps'].includes(id)));
    const done = screen.getByTestId('task-row-dynasty');
    const dynasty = TASKS.find((t) => t.id === 'dynasty')!;
    expect(within(done).getByText(dynasty.title_en.toUpperCase())).toBeTruthy();
    expect(within(done).getByText(dynasty.description_en)).toBeTruthy();
    expect(within(done).getByText('⭐⭐⭐')).toBeTruthy();
    const open = screen.getByTestId('task-row-rookie_season');
    const rookie = TASKS.find((t) => t.id === 'rookie_season')!;
    expect(within(open).queryByText(rookie.description_en)).toBeNull();
    expect(StyleSheet.flatten(open.props.style).opacity).toBe(0.5);
    // Only open tasks are dimmed; a completed row sets no opacity at all.
    expect(StyleSheet.flatten(done.props.style).opacity).toBeUndefined();
    expect(screen.getByText('3 / 45 COMPLETED')).toBeTruthy();
    press('detail-back');
    expect(screen.getByTestId('achievements-summary')).toBeTruthy();
  });

  it('goes back to the summary from any detail view by the achievements tab', () => {
    render(<Host />);
    press('summary-highscores');
    // The achievements tab is already the active one here, so pressing it again has to reset the
    // view inside it.
    press('tab-achievements');
    expect(screen.getByTestId('achievements-summary')).toBeTruthy();
  });
});

describe('GameModal for a screen reader', () => {
  // What each control is called, in two languages: the tabs, the summary buttons, the settings.
  const NAMES = {
    en: {
      achievements: 'Achievements', settings: 'Settings', close: 'Close', characters: 'Characters, 0 / 61',
      tasks: 'Tasks, 0 / 45', records: 'Top Presidents, No records yet', back: 'Back', sfx: 'Sound Effects',
      music: 'Music', language: 'Language, English', languages: 'Language', rate: 'Rate Us', reset: 'Reset Game',
      cancel: 'Cancel', confirm: 'Reset', warning: 'All progress will be lost. This cannot be undone.',
    },
    de: {
      achievements: 'Erfolge', settings: 'Einstellungen', close: 'Schließen', characters: 'Figuren, 0 / 61',
      tasks: 'Aufgaben, 0 / 45', records: 'Beste Präsidenten, Noch keine Rekorde', back: 'Zurück',
      sfx: 'Soundeffekte', music: 'Musik', language: 'Sprache, Deutsch', languages: 'Sprache', rate: 'Bewerte uns',
      reset: 'Spiel zurücksetzen', cancel: 'Abbrechen', confirm: 'Zurücksetzen',
      warning: 'Der gesamte Fortschritt geht verloren. Das lässt sich nicht rückgängig machen.',
    },
  } as const;
  // A string name has to match in full, so labels with counts such as "Characters, 0 / 61" depend
  // on the emptied stores. The query throws when no such button exists.
  const button = (name: string) => screen.getByRole('button', { name });

  it.each(['en', 'de'] as const)('names every control of the menu by its role in %s', (language) => {
    const names = NAMES[language];
    render(<Host startLanguage={language} startSfx={1} startMusic={0.6} />);
    expect(screen.getByRole('tab', { name: names.achievements, selected: true })).toBeTruthy();
    expect(button(names.close)).toBeTruthy();
    fireEvent.press(button(names.characters));
    fireEvent.press(button(names.back));
    fireEvent.press(button(names.tasks));
    fireEvent.press(button(names.back));
    fireEvent.press(button(names.records));
    // Takes the part before the comma, "Top Presidents", and ignores case, so a heading written in
    // capitals matches too.
    expect(screen.getByRole('heading', { name: new RegExp(names.records.split(',')[0], 'i') })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: names.settings, selected: false }));
    expect(screen.getByRole('tab', { name: names.settings, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: names.achievements, selected: false })).toBeTruthy();
    expect(screen.getByRole('switch', { name: names.sfx, checked: true })).toBeTruthy();
    // Volumes run from 0 to 1 in the props but are announced as whole percents, so Host's 0.6 for
    // the music reads as 60 on a scale of 0 to 100.
    expect(screen.getByRole('slider', { name: names.sfx, value: { min: 0, max: 100, now: 100, text: '100%' } })).toBeTruthy();
    expect(screen.getByRole('slider', { name: names.music, value: { now: 60, text: '60%' } })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: names.music }));
    expect(screen.getByRole('switch', { name: names.music, checked: false })).toBeTruthy();
    expect(screen.getByRole('slider', { name: names.music, value: { now: 0, text: '0%' } })).toBeTruthy();
    expect(button(names.rate)).toBeTruthy();

    fireEvent.press(button(names.reset));
    expect(button(names.cancel)).toBeTruthy();
    // The warning is attached to the confirming button as its hint, so it is announced with the
    // action that loses the progress.
    expect(button(names.confirm).props.accessibilityHint).toBe(names.warning);
    // Leaves the confirmation so that the language button on the settings tab can be reached.
    fireEvent.press(button(names.cancel));

    fireEvent.press(button(names.language));
    expect(screen.getByTestId('language-picker').props['aria-label']).toBe(names.languages);
    expect(screen.getAllByRole('radio')).toHaveLength(27);
    // Each language is named in its own words; only the one in use is checked.
    expect(screen.getAllByRole('radio', { checked: true }).map(nameOf)).toEqual([language === 'en' ? 'English' : 'Deutsch']);
    expect(screen.getByRole('radio', { name: '日本語', checked: false })).toBeTruthy();
  });

  // Controls are found by their English names and then by their German ones in the same mounted
  // menu, with the settings tab still selected throughout.
  it('renames the controls at once when the language changes', () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.press(button('Language, English'));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(screen.getByRole('tab', { name: 'Einstellungen', selected: true })).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Soundeffekte' })).toBeTruthy();
    expect(button('Sprache, Deutsch')).toBeTruthy();
    expect(button('Schließen')).toBeTruthy();
  });
});

/**
 * Reads the spoken name from whichever prop carries it, aria-label first. Being declared below its
 * use is fine, since the tests run after the whole module has been evaluated.
 */
const nameOf = (el: { props: Record<string, unknown> }) => el.props['aria-label'] ?? el.props.accessibilityLabel;
