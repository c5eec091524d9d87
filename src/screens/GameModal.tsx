// The in-game menu: a panel over the game with two tabs. The achievements tab sums up the
// player's progress and opens the portrait gallery, the top presidents and the task list; the
// settings tab holds the language, the two volumes, the rating button and the full reset. The
// menu stores nothing: every change goes to the host, which passes the new value back.
import Slider from '@react-native-community/slider';
import React, { useRef, useState } from 'react';
import {
  Image, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import type { LanguageCode } from '../core/cards';
import { openStorePage } from '../core/rating';
import { hintProps, joinSpoken } from '../core/spoken';
import { ALL_CHARACTERS, useAchievements, type HighScore } from '../core/stores/achievementsStore';
import { useTasks } from '../core/stores/tasksStore';
import { TASKS, type Task } from '../core/tasks';
import { getLocalizedField, getText, toUpperCase } from '../core/text';
import { getCharacterImage } from '../table/portraits';
import {
  DIFFICULTY_MARKERS, barFill, bestRecordLine, countOf, formatVolume, galleryFillerCount,
  getMenuPanelSize, getPickerPanelSize, menuLabel, recordDetailLine, snapVolume, sortTasksForList,
  toggleVolume,
} from './menuLogic';
import {
  LANGUAGES, MENU_SPOKEN_LABELS, getGalleryEmoji, getGalleryName, getLanguageName, type MenuLabelKey,
} from './menuTexts';

export { DIFFICULTY_MARKERS } from './menuLogic';

/**
 * Visibility, language and both volumes are controlled from outside: the menu draws what these
 * props say and only reports wishes through the callbacks. A host that ignores a callback leaves
 * the switch, percentage and language name as they were.
 */
export interface GameModalProps {
  visible: boolean;
  onClose: () => void;
  language: LanguageCode;
  /** Cards in the whole joined deck. */
  totalCards: number;
  /**
   * Both volumes are fractions from 0 to 1, matching the slider's limits. Exactly 0 is what the
   * menu shows as switched off; there is no separate mute flag.
   */
  sfxVolume: number;
  musicVolume: number;
  /**
   * Called from three places for each volume: dragging the slider, the arrow, Home and End keys in
   * the browser, and the on/off switch.
   */
  onSfxVolumeChange: (v: number) => void;
  onMusicVolumeChange: (v: number) => void;
  onLanguageChange: (code: LanguageCode) => void;
  /**
   * Leaving this out removes the reset button from the settings tab, and with it the only way to
   * the confirmation view.
   */
  onResetGame?: () => void;
}

type MainTab = 'achievements' | 'settings';
/**
 * Null means no detail is open, which renderContent turns into the summary. The value matters only
 * while the achievements tab is active.
 */
type DetailView = 'characters' | 'highscores' | 'tasks' | null;

/**
 * Each require takes a literal path because the React Native bundler resolves assets at build
 * time; a path put together at run time would not be found.
 */
const ICONS: Record<'performance' | 'settings' | 'characters' | 'president' | 'cards', ImageSourcePropType> = {
  performance: require('../../assets/icons/performance.png'),
  settings: require('../../assets/icons/settings.png'),
  characters: require('../../assets/icons/characters.png'),
  president: require('../../assets/icons/president.png'),
  cards: require('../../assets/icons/cards.png'),
};

/**
 * The family name shared by the menu's lettering. The styles for emoji, flags, difficulty markers
 * and check marks leave it out, so those glyphs are drawn with the system font.
 */
const FONT = 'BoldPixels';
/**
 * Several entries hold the same value under different roles, such as frame and brown, so one role
 * can be recoloured without touching the other. The const assertion keeps the literal types and
 * makes the entries read-only.
 */
const COLORS = {
  panel: '#13251a',
  frame: '#8b7355',
  text: '#f5f0e6',
  muted: '#9fb3a4',
  line: '#2c4434',
  card: '#1b3123',
  barTrack: '#0a1510',
  brown: '#8b7355',
  green: '#4CAF50',
  gold: '#c9a227',
  brightGold: '#ffd700',
  grey: '#666',
  // An open task's title: with its row at half opacity it still reads on the panel (about 3:1).
  openTaskInk: '#bbb',
  toggleOff: '#888',
  rate: '#1e5631',
  reset: '#8B3A3A',
  lockedBorder: '#162419',
  lockedFill: '#0a1510',
  lockedInk: '#1e3020',
  pickerCurrent: '#2a4030',
  pickerText: '#aaa',
} as const;

/** The id of the reset warning, which describes the button that confirms the reset. */
const RESET_WARNING_ID = 'reset-warning';

/**
 * In the browser a volume slider is also moved by the keyboard, a tenth a press, as a slider
 * there is; on a phone the screen reader's own gestures move it.
 */
function sliderKeys(volume: number, onChange: (v: number) => void): object {
  // An empty object spreads into the Slider as no props at all, so phones get neither the focus
  // flag nor the key handler.
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    // The handler works from the volume of the render that created it. Each press therefore steps
    // on from the value the host last passed back, not from a count kept here.
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      // The sums are raw and may leave the range or pick up floating-point noise: at volume 1 the
      // right arrow gives 1.1, and 0.2 + 0.1 gives 0.30000000000000004. That is why the chosen
      // entry goes through snapVolume before it is reported.
      const next: Record<string, number> = {
        ArrowRight: volume + 0.1, ArrowUp: volume + 0.1, ArrowLeft: volume - 0.1, ArrowDown: volume - 0.1, Home: 0, End: 1,
      };
      // Other keys leave before preventDefault, so Tab still moves the focus. For the handled keys
      // the default is stopped, because arrows, Home and End would otherwise also scroll.
      if (!(e.key in next)) return;
      e.preventDefault();
      onChange(snapVolume(next[e.key]));
    },
  };
}

/**
 * Draws the whole menu from the props, the two stores and a little view state of its own. The
 * render helpers below are plain functions called during this render, not components: they read
 * the current values by closure and must not call hooks, since which of them run depends on the
 * tab and view.
 */
export function GameModal(props: GameModalProps) {
  const {
    visible, onClose, language, totalCards, sfxVolume, musicVolume,
    onSfxVolumeChange, onMusicVolumeChange, onLanguageChange, onResetGame,
  } = props;
  // The hook redraws the menu when the window changes size or the phone is turned, so both panel
  // sizes are worked out afresh from the new measurements.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const panelSize = getMenuPanelSize(windowWidth, windowHeight);
  const pickerSize = getPickerPanelSize(windowWidth, windowHeight);

  // The tab is not among the values reset on opening. While the component stays mounted, the menu
  // therefore reopens on the tab last used, but with that tab in its starting view.
  const [activeMainTab, setActiveMainTab] = useState<MainTab>('achievements');
  const [detailView, setDetailView] = useState<DetailView>(null);
  const [showResetConfirm, setShowResetConfirm] = useState(false);
  const [languagePickerVisible, setLanguagePickerVisible] = useState(false);
  // The level each switch hands to toggleVolume as the remembered one, 0.5 until a first toggle.
  // Refs suit this because changing them needs no redraw. Only the toggles write them; dragging a
  // slider does not.
  const lastSfxVolume = useRef(0.5);
  const lastMusicVolume = useRef(0.5);

  // Each opening starts on the summary or the plain settings tab, never on a leftover view.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React run the component again before anything is shown, so a
  // leftover view never appears for a frame, as it could with an effect. The comparison is what
  // stops the loop: when visible goes from false to true the states are set once, and on the next
  // pass both sides are true and the block is skipped.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    // On closing only shownBefore is updated. The view is left alone, so the content does not jump
    // back to the summary as the panel fades out.
    if (visible) {
      setDetailView(null);
      setShowResetConfirm(false);
      setLanguagePickerVisible(false);
    }
  }

  // These hooks run even while the menu is hidden, since React needs the same hooks in the same
  // order on every render. Each selector takes one field of its store.
  const encounteredCharacters = useAchievements((s) => s.encounteredCharacters);
  const discoveredCards = useAchievements((s) => s.discoveredCards);
  const highScores = useAchievements((s) => s.highScores);
  const completedTasks = useTasks((s) => s.completedTasks);

  const label = (key: MenuLabelKey) => menuLabel(key, language);
  // What a screen reader says: the label as written, not in capitals.
  const spoken = (key: MenuLabelKey) => menuLabel(key, language, true);

  // The remembered level is read before it is overwritten, and both results come from the same
  // toggleVolume call, so they belong together. Storing the level first means it is already in
  // place when the host's new volume causes the next render.
  const toggleSfx = () => {
    const next = toggleVolume(sfxVolume, lastSfxVolume.current);
    lastSfxVolume.current = next.remembered;
    onSfxVolumeChange(next.volume);
  };
  const toggleMusic = () => {
    const next = toggleVolume(musicVolume, lastMusicVolume.current);
    lastMusicVolume.current = next.remembered;
    onMusicVolumeChange(next.volume);
  };
  // The reset runs first and is not awaited. If it throws, the lines after it are skipped and the
  // warning stays open; otherwise the warning is cleared and the host is asked to close the menu.
  const handleResetConfirm = () => {
    onResetGame?.();
    setShowResetConfirm(false);
    onClose();
  };
  const closePicker = () => setLanguagePickerVisible(false);

  // Draws the two tabs as icons without text, so aria-label supplies their names and opacity marks
  // the inactive one at 0.4. Switching tabs does not clear the reset warning: a player who leaves
  // it for achievements and comes back finds it still open.
  const renderMainTabBar = () => (
    <View style={styles.tabBar} role="tablist">
      <Pressable
        testID="tab-achievements"
        role="tab"
        aria-selected={activeMainTab === 'achievements'}
        aria-label={getText(MENU_SPOKEN_LABELS.achievements, language)}
        onPress={() => {
          setActiveMainTab('achievements');
          // Pressing this tab also leaves any detail view, even when the tab is already active, so
          // it doubles as a way back to the summary.
          setDetailView(null);
        }}
        style={{ opacity: activeMainTab === 'achievements' ? 1 : 0.4 }}
      >
        <Image source={ICONS.performance} style={styles.tabIcon} />
      </Pressable>
      <Pressable
        testID="tab-settings"
        role="tab"
        aria-selected={activeMainTab === 'settings'}
        aria-label={spoken('settings')}
        onPress={() => setActiveMainTab('settings')}
        style={{ opacity: activeMainTab === 'settings' ? 1 : 0.4 }}
      >
        <Image source={ICONS.settings} style={styles.tabIcon} />
      </Pressable>
    </View>
  );

  // Builds the same block for sounds and music. The kind only prefixes the test ids, as in
  // sfx-mute and music-slider, while the title key gives both the visible label and the spoken
  // names of switch and slider. The slider works in fractions but is announced in percent, so 0.3
  // is reported as 30 on a scale of 0 to 100.
  const renderVolumeBlock = (
    kind: 'sfx' | 'music',
    title: MenuLabelKey,
    volume: number,
    onChange: (v: number) => void,
    onToggle: () => void,
  ) => {
    // The switch state is derived from the volume, so dragging the slider down to 0 also turns the
    // label to off, and moving it up again turns it back on.
    const on = volume !== 0;
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>{label(title)}</Text>
          <Pressable
            testID={`${kind}-mute`}
            onPress={onToggle}
            hitSlop={8}
            role="switch"
            aria-checked={on}
            aria-label={spoken(title)}
          >
            <Text style={[styles.toggle, { color: on ? COLORS.green : COLORS.toggleOff }]}>
              {label(on ? 'on' : 'off')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Slider
            testID={`${kind}-slider`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            step={0.1}
            value={volume}
            onValueChange={(v: number) => onChange(snapVolume(v))}
            accessible
            role="slider"
            accessibilityLabel={spoken(title)}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(volume * 100), text: formatVolume(volume) }}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(volume * 100)}
            aria-valuetext={formatVolume(volume)}
            {...sliderKeys(volume, onChange)}
            minimumTrackTintColor={COLORS.green}
            maximumTrackTintColor={COLORS.line}
            thumbTintColor={COLORS.text}
          />
          <Text style={styles.percent} testID={`${kind}-value`}>{formatVolume(volume)}</Text>
        </View>
      </View>
    );
  };

  // The settings in one scrolling column. The content may grow to the full height and the gap
  // before the reset button takes up the spare room, which pushes that button to the bottom; on a
  // short screen the gap keeps at least 40 and the column scrolls. The promise from openStorePage
  // is dropped with void, so the menu does not wait for it.
  const renderSettingsTab = () => (
    <ScrollView
      testID="settings-tab"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.settingsContent}
    >
      <Text style={styles.heading} role="heading">{label('settings')}</Text>
      <View style={[styles.row, styles.block]}>
        <Text style={styles.label}>{label('language')}</Text>
        <Pressable
          testID="language-button"
          style={styles.languageButton}
          onPress={() => setLanguagePickerVisible(true)}
          role="button"
          aria-label={joinSpoken([spoken('language'), getLanguageName(language)], language)}
        >
          <Text style={styles.languageName} numberOfLines={1}>{getLanguageName(language)}</Text>
          <Text style={styles.languageArrow}>▼</Text>
        </Pressable>
      </View>
      {renderVolumeBlock('sfx', 'soundEffects', sfxVolume, onSfxVolumeChange, toggleSfx)}
      {renderVolumeBlock('music', 'music', musicVolume, onMusicVolumeChange, toggleMusic)}
      <Pressable
        testID="rate-button"
        style={[styles.wideButton, { backgroundColor: COLORS.rate }]}
        onPress={() => { void openStorePage(); }}
        role="button"
        aria-label={spoken('rateUs')}
      >
        <Text style={styles.buttonText}>{label('rateUs')}</Text>
      </Pressable>
      <View style={styles.gap} />
      {onResetGame ? (
        <Pressable
          testID="reset-button"
          style={[styles.wideButton, { backgroundColor: COLORS.reset }]}
          onPress={() => setShowResetConfirm(true)}
          role="button"
          aria-label={spoken('resetGame')}
        >
          <Text style={styles.buttonText}>{label('resetGame')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );

  // Takes the place of the settings tab instead of opening another modal. The warning text carries
  // RESET_WARNING_ID and the confirm button refers to the same id through hintProps, so the two
  // must stay in step. Cancel only clears the flag, which brings the settings back.
  const renderResetConfirm = () => (
    <ScrollView testID="reset-confirmation" contentContainerStyle={styles.confirm}>
      <Text style={styles.heading} role="heading">{label('resetConfirm')}</Text>
      <Text style={styles.warning} nativeID={RESET_WARNING_ID}>{label('resetWarning')}</Text>
      <View style={styles.confirmButtons}>
        <Pressable
          testID="reset-cancel"
          style={[styles.confirmButton, { backgroundColor: COLORS.line }]}
          onPress={() => setShowResetConfirm(false)}
          role="button"
          aria-label={spoken('cancel')}
        >
          <Text style={styles.buttonText}>{label('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="reset-confirm"
          style={[styles.confirmButton, { backgroundColor: COLORS.reset }]}
          onPress={handleResetConfirm}
          role="button"
          aria-label={spoken('reset')}
          {...hintProps(RESET_WARNING_ID, spoken('resetWarning'))}
        >
          <Text style={styles.buttonText}>{label('reset')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );

  // The fill is a fraction, so 0.25 becomes a width of 25% of the track. The track hides its
  // overflow, which keeps the fill inside the rounded corners.
  const renderBar = (fill: number, color: string, testID: string) => (
    <View style={styles.barTrack}>
      <View testID={testID} style={[styles.barFill, { width: `${fill * 100}%`, backgroundColor: color }]} />
    </View>
  );

  // Having onPress decides the kind of card: with it the card is a button with an arrow, without
  // it a plain box. The aria-label of a button replaces the text inside it for a screen reader, so
  // the figure shown in the body has to be passed again as count to be heard.
  const renderSummaryCard = (
    id: string,
    icon: ImageSourcePropType,
    title: MenuLabelKey,
    body: React.ReactNode,
    onPress?: () => void,
    count?: string,
  ) => {
    const content = (
      <>
        <View style={styles.cardHeader}>
          <Image source={icon} style={styles.cardIcon} />
          <Text style={styles.cardTitle}>{label(title)}</Text>
          {onPress ? <Text style={styles.cardArrow}>→</Text> : null}
        </View>
        {body}
      </>
    );
    // A card without a press action gets no button role or label of its own, so its title and body
    // are read as ordinary text. The discovered cards take this path, as they have no detail view.
    if (!onPress) return <View testID={id} style={styles.card}>{content}</View>;
    return (
      <Pressable
        testID={id}
        onPress={onPress}
        style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
        role="button"
        aria-label={joinSpoken([spoken(title), count ?? ''], language)}
      >
        {content}
      </Pressable>
    );
  };

  // Worked out once per render and used by both the summary cards and the detail headings, so the
  // two places show the same figures.
  const met = encounteredCharacters.length;
  const totalCharacters = ALL_CHARACTERS.length;
  const completed = completedTasks.length;
  const totalTasks = TASKS.length;

  // The first record is taken as the best, so the summary relies on the store keeping highScores
  // in order, best first. The length is tested before highScores[0] is read, as an empty list has
  // no record to format. For discovered cards the text is the bare count, and totalCards serves
  // only to scale the bar.
  const renderAchievementsSummary = () => (
    <ScrollView testID="achievements-summary" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
      {renderSummaryCard('summary-characters', ICONS.characters, 'characters', (
        <>
          <Text style={styles.cardBody}>{countOf(met, totalCharacters)}</Text>
          {renderBar(barFill(met, totalCharacters), COLORS.brown, 'bar-characters')}
        </>
      ), () => setDetailView('characters'), countOf(met, totalCharacters))}
      {renderSummaryCard('summary-tasks', ICONS.performance, 'tasks', (
        <>
          <Text style={styles.cardBody}>{countOf(completed, totalTasks)}</Text>
          {renderBar(barFill(completed, totalTasks), COLORS.green, 'bar-tasks')}
        </>
      ), () => setDetailView('tasks'), countOf(completed, totalTasks))}
      {renderSummaryCard('summary-highscores', ICONS.president, 'topPresidents', (
        <Text style={styles.cardBody} testID="summary-best">
          {highScores.length === 0 ? label('noRecords') : bestRecordLine(highScores[0], language)}
        </Text>
      ), () => setDetailView('highscores'), highScores.length === 0 ? spoken('noRecords') : bestRecordLine(highScores[0], language))}
      {renderSummaryCard('summary-cards', ICONS.cards, 'cardsDiscovered', (
        <>
          <Text style={styles.cardBody}>{String(discoveredCards.length)}</Text>
          {renderBar(barFill(discoveredCards.length, totalCards), COLORS.gold, 'bar-cards')}
        </>
      ))}
    </ScrollView>
  );

  // Shared by the three detail views. Clearing detailView is enough, because renderContent falls
  // back to the summary.
  const renderBackButton = () => (
    <Pressable
      testID="detail-back"
      onPress={() => setDetailView(null)}
      style={styles.back}
      hitSlop={6}
      role="button"
      aria-label={spoken('back')}
    >
      <Text style={styles.backText}>{`← ${label('back')}`}</Text>
    </Pressable>
  );

  // Walks the full character list rather than the met ones, so each portrait keeps its place as
  // others are unlocked. Cells are 23% wide, four to a row, and the row spreads its cells apart;
  // the empty fillers after the last character keep a short row aligned with the columns above.
  // With ten characters, the third row would hold two and need two fillers.
  const renderCharactersDetail = () => {
    const metSet = new Set<string>(encounteredCharacters);
    return (
      <ScrollView testID="gallery" bounces showsVerticalScrollIndicator contentContainerStyle={styles.scrollContent}>
        {renderBackButton()}
        <Text style={styles.heading} role="heading">{label('portraitGallery')}</Text>
        <Text style={styles.subtitle}>{`${countOf(met, totalCharacters)} ${label('character')}`}</Text>
        <View style={styles.grid}>
          {ALL_CHARACTERS.map((id) => {
            // There are three outcomes: a character not yet met shows a question mark and a hidden
            // name, a met one shows its portrait, and a met one without an image falls back to its
            // emoji. The image is looked up only for met characters.
            const known = metSet.has(id);
            const image = known ? getCharacterImage(id, 'neutral', language) : null;
            return (
              <View key={id} style={styles.cell} testID={`gallery-cell-${id}`}>
                <View style={[styles.frame, known ? styles.frameMet : styles.frameLocked]}>
                  {known && image ? (
                    <Image source={image} style={styles.portrait} resizeMode="cover" testID={`gallery-portrait-${id}`} />
                  ) : known ? (
                    <Text style={styles.emoji}>{getGalleryEmoji(id)}</Text>
                  ) : (
                    <Text style={styles.lockedMark}>?</Text>
                  )}
                </View>
                <Text style={[styles.cellName, !known && { color: COLORS.lockedInk }]} numberOfLines={2}>
                  {known ? getGalleryName(id, language) : '???'}
                </Text>
              </View>
            );
          })}
          {Array.from({ length: galleryFillerCount(totalCharacters) }, (_, i) => (
            <View key={`filler-${i}`} style={styles.cell} testID="gallery-filler" />
          ))}
        </View>
      </ScrollView>
    );
  };

  // Handed straight to map, so the parameters must stay in the order record, index. The key joins
  // endedAt with the index, which keeps two records with the same end time apart. Index 0 is shown
  // as place 1 in the brighter gold and has no line above it.
  const renderRecordRow = (record: HighScore, index: number) => (
    <View key={`${record.endedAt}-${index}`} style={[styles.recordRow, index > 0 && styles.separator]} testID={`record-row-${index}`}>
      <Text style={[styles.place, { color: index === 0 ? COLORS.brightGold : COLORS.gold }]}>{String(index + 1)}</Text>
      <View style={styles.recordText}>
        <Text style={styles.recordName}>{toUpperCase(record.name, language)}</Text>
        <Text style={styles.recordDetail}>{recordDetailLine(record, language)}</Text>
      </View>
    </View>
  );

  const renderHighScoresDetail = () => (
    <ScrollView testID="highscores" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
      {renderBackButton()}
      <Text style={styles.heading} role="heading">{label('topPresidents')}</Text>
      <Text style={styles.subtitle}>{label('longestReigns')}</Text>
      {highScores.length === 0 ? (
        <Text style={styles.empty}>{label('noRecordsStart')}</Text>
      ) : (
        highScores.map(renderRecordRow)
      )}
    </ScrollView>
  );

  // The index is the position in the sorted list and only decides whether a separator is drawn. An
  // open task shows its title and difficulty at half opacity; its description appears only once it
  // is done.
  const renderTaskRow = (task: Task, done: boolean, index: number) => (
    <View key={task.id} testID={`task-row-${task.id}`} style={[styles.taskRow, index > 0 && styles.separator, !done && { opacity: 0.5 }]}>
      <View style={[styles.check, done ? styles.checkDone : styles.checkOpen]}>
        {done ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
      <View style={styles.taskText}>
        <View style={styles.taskTitleLine}>
          <Text style={[styles.taskTitle, !done && { color: COLORS.openTaskInk }]}>
            {toUpperCase(getLocalizedField(task, 'title', language), language)}
          </Text>
          <Text style={styles.marker}>{DIFFICULTY_MARKERS[task.difficulty]}</Text>
        </View>
        {done ? <Text style={styles.taskDescription}>{getLocalizedField(task, 'description', language)}</Text> : null}
      </View>
    </View>
  );

  const renderTasksDetail = () => {
    // Sorting changes the positions, so whether a row is done is looked up by task id and not by
    // index. The set spares a search through the completed list for each row.
    const doneSet = new Set(completedTasks);
    return (
      <ScrollView testID="task-list" bounces showsVerticalScrollIndicator contentContainerStyle={styles.scrollContent}>
        {renderBackButton()}
        <Text style={styles.heading} role="heading">{label('tasks')}</Text>
        <Text style={styles.subtitle}>{`${countOf(completed, totalTasks)} ${label('completed')}`}</Text>
        {sortTasksForList(TASKS, completedTasks).map((task, i) => renderTaskRow(task, doneSet.has(task.id), i))}
      </ScrollView>
    );
  };

  const renderContent = () => {
    // The reset warning is considered only under the settings tab, so it can stay set without
    // covering the achievements.
    if (activeMainTab === 'settings') return showResetConfirm ? renderResetConfirm() : renderSettingsTab();
    switch (detailView) {
      case 'characters': return renderCharactersDetail();
      case 'highscores': return renderHighScoresDetail();
      case 'tasks': return renderTasksDetail();
      default: return renderAchievementsSummary();
    }
  };

  // A second modal on top of the menu. It needs both flags, so it goes away with the menu even if
  // its own flag is still set. The backdrop wraps the panel, and accessible is false because a
  // Pressable otherwise counts as a single element for a phone's screen reader, which would hide
  // the languages inside it.
  const renderLanguagePicker = () => (
    <Modal visible={visible && languagePickerVisible} transparent animationType="fade" onRequestClose={closePicker}>
      <Pressable
        style={styles.pickerBackdrop}
        onPress={closePicker}
        testID="language-backdrop"
        accessible={false}
        focusable={false}
      >
        <View
          style={[styles.pickerPanel, pickerSize]}
          testID="language-picker"
          role="radiogroup"
          aria-label={spoken('language')}
        >
          <ScrollView showsVerticalScrollIndicator>
            {LANGUAGES.map((entry) => {
              // Marks the row that is highlighted, ticked and announced as checked. In the browser
              // each row also carries its own lang attribute, so a screen reader can pronounce the
              // name in that language; elsewhere the spread null adds nothing.
              const current = entry.code === language;
              return (
                <Pressable
                  key={entry.code}
                  testID={`language-option-${entry.code}`}
                  style={[styles.pickerRow, current && { backgroundColor: COLORS.pickerCurrent }]}
                  role="radio"
                  aria-checked={current}
                  aria-label={entry.name}
                  {...(Platform.OS === 'web' ? { lang: entry.code } : null)}
                  onPress={() => {
                    // Picking the language already in use is reported as well. The picker then
                    // closes at once, without waiting for the new language to come back as a prop.
                    onLanguageChange(entry.code);
                    closePicker();
                  }}
                >
                  <Text style={styles.flag}>{entry.flag}</Text>
                  <Text style={[styles.pickerName, { color: current ? '#fff' : COLORS.pickerText }]}>{entry.name}</Text>
                  {current ? <Text style={styles.pickerCheck}>✓</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );

  // Here the backdrop is a sibling drawn before the panel, not a wrapper, so a tap inside the
  // panel does not close the menu while one outside does. It is kept out of focus and screen
  // reader order, where the close button does the same job. The hardware back button on Android
  // arrives through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="menu-backdrop"
          accessible={false}
          focusable={false}
        />
        <View style={[styles.panel, panelSize]} testID="game-modal">
          {renderMainTabBar()}
          <View style={styles.content}>{renderContent()}</View>
          <Pressable
            testID="menu-close"
            onPress={onClose}
            style={styles.close}
            hitSlop={6}
            role="button"
            aria-label={getText(MENU_SPOKEN_LABELS.close, language)}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        {renderLanguagePicker()}
      </View>
    </Modal>
  );
}

export default GameModal;

/**
 * The common base for text styles. It is spread first, so a key written after it wins: subtitle
 * takes the font from here but replaces the colour with the muted one.
 */
const text = { fontFamily: FONT, color: COLORS.text } as const;

/**
 * Some values depend on each other. Four gallery cells of 23% fill 92% of a row and leave 8% for
 * the three gaps, so a wider cell or another column count also affects the fillers. The check
 * circle's radius of 14 is half its side of 28, and the close button is positioned absolutely with
 * a raised zIndex and elevation so that it stays above the tab bar.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: COLORS.panel, borderColor: COLORS.frame, borderWidth: 3, borderRadius: 8,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute', top: 10, right: 10, width: 30, height: 30, zIndex: 10, elevation: 10,
    alignItems: 'center', justifyContent: 'center',
  },
  closeText: { ...text, fontSize: 18 },
  tabBar: {
    flexDirection: 'row', justifyContent: 'center', gap: 60, paddingTop: 14, paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.line,
  },
  tabIcon: { width: 36, height: 36 },
  content: { flex: 1 },
  scrollContent: { padding: 14, paddingBottom: 24 },
  settingsContent: { flexGrow: 1, padding: 14, paddingBottom: 20 },
  heading: { ...text, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  subtitle: { ...text, color: COLORS.muted, fontSize: 11, textAlign: 'center', marginBottom: 12 },
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...text, fontSize: 13, flexShrink: 1 },
  toggle: { fontFamily: FONT, fontSize: 13 },
  slider: { flex: 1, height: 36 },
  percent: { ...text, width: 50, textAlign: 'right', fontSize: 12 },
  languageButton: {
    minWidth: 140, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    paddingVertical: 8, paddingHorizontal: 10, borderWidth: 1, borderColor: COLORS.frame, borderRadius: 4,
  },
  languageName: { ...text, fontSize: 13, flexShrink: 1 },
  languageArrow: { ...text, fontSize: 10, marginLeft: 8 },
  wideButton: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { ...text, fontSize: 14, textAlign: 'center' },
  gap: { flexGrow: 1, minHeight: 40 },
  confirm: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  warning: { ...text, fontSize: 12, lineHeight: 18, textAlign: 'center', marginBottom: 20 },
  confirmButtons: { flexDirection: 'row', gap: 16 },
  confirmButton: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 4 },
  card: { backgroundColor: COLORS.card, borderRadius: 6, padding: 12, marginBottom: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardIcon: { width: 38, height: 38, marginRight: 10 },
  cardTitle: { ...text, fontSize: 13, flex: 1 },
  cardArrow: { ...text, fontSize: 16, marginLeft: 8 },
  cardBody: { ...text, fontSize: 13, marginBottom: 6 },
  barTrack: { height: 8, backgroundColor: COLORS.barTrack, borderRadius: 2, overflow: 'hidden' },
  barFill: { height: 8 },
  back: { alignSelf: 'flex-start', paddingVertical: 6, marginBottom: 6 },
  backText: { ...text, fontSize: 12, color: COLORS.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '23%' },
  frame: { width: '100%', aspectRatio: 1, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frameMet: { borderColor: COLORS.brown, backgroundColor: COLORS.card },
  frameLocked: { borderColor: COLORS.lockedBorder, backgroundColor: COLORS.lockedFill },
  portrait: { width: '100%', height: '100%' },
  emoji: { fontSize: 24 },
  lockedMark: { fontFamily: FONT, color: COLORS.lockedInk, fontSize: 20 },
  cellName: { ...text, fontSize: 7, textAlign: 'center', marginTop: 3 },
  empty: { fontFamily: FONT, color: COLORS.grey, fontSize: 12, textAlign: 'center', marginTop: 20 },
  recordRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.line },
  place: { fontFamily: FONT, fontSize: 22, width: 40, textAlign: 'center' },
  recordText: { flex: 1 },
  recordName: { ...text, fontSize: 13 },
  recordDetail: { ...text, color: COLORS.muted, fontSize: 10, marginTop: 2 },
  taskRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  check: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  checkDone: { backgroundColor: COLORS.green },
  checkOpen: { borderWidth: 2, borderColor: COLORS.grey },
  checkMark: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  taskText: { flex: 1 },
  taskTitleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  taskTitle: { ...text, fontSize: 12, flex: 1 },
  marker: { fontSize: 11, marginLeft: 6 },
  taskDescription: { ...text, color: COLORS.muted, fontSize: 9, marginTop: 4 },
  pickerBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  pickerPanel: { backgroundColor: COLORS.panel, borderColor: COLORS.frame, borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  flag: { fontSize: 18, marginRight: 10 },
  pickerName: { fontFamily: FONT, fontSize: 13, flex: 1 },
  pickerCheck: { color: COLORS.green, fontSize: 16, fontWeight: 'bold' },
});
