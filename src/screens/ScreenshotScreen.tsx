/*
 * Draws a full-screen modal whose scene is chosen by two pieces of state, a language and a scene
 * index, which the buttons step round. The language asked for and the language drawn are kept
 * apart: an effect loads missing texts, and each visible render moves the drawn language on once
 * the chosen one is ready. The scene's type then selects a card, an ending, a gallery or a task
 * page, built from fixed tables and the helpers in screenshotLogic. Card sizes come from the
 * measured game area, text sizes from the window width read at first mount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions, Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hasOwn, type LanguageCode } from '../core/cards';
import { waitForFontOf } from '../core/fonts';
import { TASKS } from '../core/tasks';
import { getLocalizedField, getText, toUpperCase } from '../core/text';
import { isLanguageReady, loadLanguage } from '../core/textPacks';
import { MixedText } from '../table/CardFace';
import { DeckBacks } from '../table/CardBack';
import { FooterLines } from '../table/FooterLines';
import { CHARACTER_TITLES } from '../table/characterTables';
import { NineSlice } from '../table/NineSlice';
import { getCharacterImage } from '../table/portraits';
import { StatsHeader } from '../table/StatsHeader';
import { ENDING_IMAGES } from './endingImages';
import { DIFFICULTY_MARKERS } from './menuLogic';
import { MENU_SPOKEN_LABELS } from './menuTexts';
import {
  FIXED_DECISIONS, FIXED_SEASON, GAME_AREA_MARGIN, getCardPose, getComposerFontScale, getEndingCardTextSizes,
  getFixedStats, getFooterLines, getGalleryEntries, getLanguageLabel, getScenarioLabel, getStaticCardSize,
  getStaticCardTextSizes, getTaskRows, stepLanguage, stepScenario, type Step,
} from './screenshotLogic';
import {
  COMPOSER_SPOKEN_LABELS, SCREENSHOT_COMPLETED_TASKS, SCREENSHOT_ENDINGS, SCREENSHOT_GALLERY_CHARACTERS, SCREENSHOT_LABELS,
  SCREENSHOT_LANGUAGES, SCREENSHOT_SCENARIOS, SCREENSHOT_UNLOCKED_CHARACTERS, type ScreenshotLabelKey,
} from './screenshotTables';

// The hidden screen for store pictures, opened by three quick taps on the footer: one of eight
// fixed scenes of the game in one of 22 languages, under a bar of controls. The camera button
// hides the bars until the next tap, so that the device's own screenshot is clean. It keeps its
// language and scene while hidden, reads no game store and closes from its button only. On the
// web each language's texts arrive when it is first chosen; until then the scene stays in the
// language shown before.

const STADIUM = require('../../assets/stadium.jpg');
const FONT = 'BoldPixels';

/**
 * The owner holds the visibility: onClose only reports the press. To keep language and scene
 * between openings, the owner has to leave the component mounted and switch visible, since
 * unmounting drops the state.
 */
export interface ScreenshotScreenProps {
  visible: boolean;
  onClose: () => void;
}

interface Area {
  width: number;
  height: number;
}

/** The game area's free space before it has been measured: the window less the margins. */
function estimatedArea(): Area {
  const { width } = Dimensions.get('window');
  // An infinite height leaves the width as the only limit on the card until the first layout event
  // brings a real one. In a window 390 wide, that gives a card 320 wide and 464 high.
  return { width: width - 2 * GAME_AREA_MARGIN, height: Number.POSITIVE_INFINITY };
}

/**
 * Modal calls its onRequestClose for the Android back button. Doing nothing here keeps the screen
 * open, so only the close button leaves it.
 */
const noBackRequest = () => {};

export function ScreenshotScreen({ visible, onClose }: ScreenshotScreenProps) {
  // The language the user has stepped to, which may still be loading. The bar shows its name, but
  // texts are drawn in the language worked out further down.
  const [chosen, setChosen] = useState<LanguageCode>(SCREENSHOT_LANGUAGES[0].code);
  const [scenarioIndex, setScenarioIndex] = useState(0);
  // The close button exists only while this is false, so a screen closed by it reopens with its
  // bars showing.
  const [captureMode, setCaptureMode] = useState(false);
  // Read once: a later turn or resize of the window keeps the texts' sizes.
  const [fontScale] = useState(() => getComposerFontScale(Dimensions.get('window').width));
  // Stays null until the first layout event, and the card is sized by the estimate until then. The
  // card and ending scenes both report into it.
  const [area, setArea] = useState<Area | null>(null);
  // The web build fetches the texts of a language the first time it is chosen.
  const [, setArrived] = useState<LanguageCode | null>(null);
  // The last language found ready in a visible render. It is a ref because it is written while
  // rendering, where setting state would cause another render. It starts as the first language
  // even if that one is not ready yet.
  const lastReady = useRef<LanguageCode>(chosen);
  // Runs again when the choice or the visibility changes. A hidden screen loads nothing, and a
  // language that is already ready needs no work.
  useEffect(() => {
    if (!visible || isLanguageReady(chosen)) return;
    let cancelled = false;
    // Waits for the texts and the font together, so the redraw requested below comes when both
    // have settled. If either fails, the whole step counts as failed.
    Promise.all([loadLanguage(chosen), waitForFontOf(chosen)]).then(
      () => {
        // The stored value is never read. Setting it forces the redraw in which the chosen
        // language is found ready and becomes the drawn one.
        if (!cancelled) setArrived(chosen);
      },
      (error: unknown) => {
        // Logged before the cancel check, so a failed load is reported even when the user has
        // already moved on.
        console.warn('Failed to load texts:', error);
        // Puts the bar back on the language still being drawn. After German, French and a failed
        // Italian, the choice returns to French.
        if (!cancelled) setChosen(lastReady.current);
      },
    );
    // The load itself runs on; only its effect on the state is dropped. When a user steps quickly
    // from French to Italian, a late French failure can then not throw the choice back.
    return () => {
      cancelled = true;
    };
  }, [chosen, visible]);

  // The layout event gives the size of the view with its padding included, so the margin is taken
  // off on both sides to get the space the card may use. The empty dependency list keeps the
  // handler the same function between renders.
  const onGameAreaLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const free = { width: width - 2 * GAME_AREA_MARGIN, height: height - 2 * GAME_AREA_MARGIN };
    // Returning the old object when nothing changed lets React skip the redraw, as a new object of
    // equal size would count as a change.
    setArea((old) => (old && old.width === free.width && old.height === free.height ? old : free));
  }, []);
  // Both steps work from the newest state rather than from the value of this render, so two fast
  // presses move two places. The language steps from the chosen one, so it can be stepped past a
  // language that is still loading.
  const changeLanguage = (step: Step) => setChosen((code) => stepLanguage(code, step));
  const changeScenario = (step: Step) => setScenarioIndex((index) => stepScenario(index, step));

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The component remains mounted while hidden, which is what preserves its
  // state.
  if (!visible) return null;

  // Has to come before the ref is read below, or a language would appear one render late. While
  // French is loading after German, the ref stays on German: the bar says Français and the scene
  // remains German.
  if (isLanguageReady(chosen)) lastReady.current = chosen;
  // What the screen is drawn in: the chosen language once its texts are there.
  const language = lastReady.current;
  // False when even the fallback language has no texts yet, which can happen before the first load
  // is done. The scene is then left out while the bars are still drawn.
  const drawn = isLanguageReady(language);
  // The index stays within the table because the stepping wraps round at either end.
  const scenario = SCREENSHOT_SCENARIOS[scenarioIndex];
  const label = (key: ScreenshotLabelKey) => getText(SCREENSHOT_LABELS[key], language);
  const spoken = (key: keyof typeof COMPOSER_SPOKEN_LABELS) => getText(COMPOSER_SPOKEN_LABELS[key], language);

  // The stats depend on the scene's type alone, so an ending shows the fans at zero. No card and
  // no swipe are passed, as nothing can be played here.
  const renderStatHeader = () => (
    <View style={styles.headerBox}>
      <StatsHeader stats={getFixedStats(scenario.type)} language={language} currentCard={null} swipeDirection={null} />
    </View>
  );

  // The same id goes to the box and to FooterLines. The tests find the single lines under it with
  // the endings -president and -season.
  const renderFooter = () => {
    const lines = getFooterLines(scenario, language);
    return (
      <View style={styles.footer} testID="screenshot-footer">
        <FooterLines lines={lines} testID="screenshot-footer" />
      </View>
    );
  };

  // Builds the card as two layers in one wrapper of fixed size: the deck of backs below, the face
  // above. Only the face is tilted, so the deck stays straight behind it.
  const renderStaticCard = () => {
    const data = scenario.cardData;
    if (!data) return null;
    const free = area ?? estimatedArea();
    // The measured height can be the tighter limit. With a card height of 320, the width becomes
    // 320 / 1.45 ≈ 220.7, and shrink carries the reduction over to the text sizes.
    const size = getStaticCardSize(free.width, free.height, scenario.rotation);
    const sizes = getStaticCardTextSizes(fontScale, size.shrink);
    const name = getText(data.characterName, language);
    // A character without an entry in the title table gets an empty role instead of a failed
    // lookup. The role line is still drawn then, whereas an empty name leaves its line out.
    const role = hasOwn(CHARACTER_TITLES, data.character) ? getText(CHARACTER_TITLES[data.character], language) : '';
    const portrait = getCharacterImage(data.character, data.characterMood, language);
    const pose = getCardPose(scenario.rotation);
    // The shift comes first in the list, so it runs along the screen's horizontal and not along
    // the tilted edge. Scene 2, for example, gives -32 and -4 degrees. An upright card gets null,
    // which a style array ignores.
    const tilt = pose.degrees === 0 ? null : { transform: [{ translateX: pose.shift }, { rotate: `${pose.degrees}deg` }] };
    return (
      <View style={{ width: size.width, height: size.height }} testID="screenshot-card-wrapper">
        <View style={[StyleSheet.absoluteFill, styles.deck]} pointerEvents="none">
          <DeckBacks />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.card, styles.shadow, tilt]} testID="screenshot-card">
          <NineSlice style={styles.fill}>
            <View style={styles.answerBand} />
            <View style={styles.portraitArea}>
              {portrait ? (
                <Image source={portrait} style={styles.picture} resizeMode="cover" testID="screenshot-card-portrait" />
              ) : null}
            </View>
            <View style={styles.nameBlock}>
              {name !== '' && (
                <Text style={[styles.cardName, { fontSize: sizes.name }]} numberOfLines={1} testID="screenshot-card-name">
                  {toUpperCase(name, language)}
                </Text>
              )}
              <Text style={[styles.cardRole, { fontSize: sizes.title }]} numberOfLines={1} testID="screenshot-card-role">
                {toUpperCase(role, language)}
              </Text>
            </View>
            <View style={styles.textBlock}>
              <MixedText style={[styles.cardText, { fontSize: sizes.text, lineHeight: sizes.textLineHeight }]}>
                {getText(data.title, language)}
              </MixedText>
            </View>
          </NineSlice>
        </View>
      </View>
    );
  };

  // Draws the ending card, which stretches over the game area instead of keeping the playing
  // card's ratio. Its text sizes therefore follow the font scale alone, with no shrink.
  const renderDeathScreen = () => {
    // A scene without a death type falls back to the ending for fans at zero. The same key picks
    // both the texts and the picture, so the two belong together.
    const failure = scenario.deathType ?? 'fans_low';
    const ending = SCREENSHOT_ENDINGS[failure];
    const sizes = getEndingCardTextSizes(fontScale);
    return (
      <View style={[styles.endingCard, styles.shadow]} testID="screenshot-ending-card">
        <NineSlice style={styles.fill}>
          <View style={styles.hintBand}>
            <Text style={[styles.hint, { fontSize: sizes.hint }]} numberOfLines={1}>{label('swipeHint')}</Text>
          </View>
          <View style={styles.portraitArea}>
            <Image source={ENDING_IMAGES[failure]} style={styles.picture} resizeMode="cover" />
          </View>
          <Text style={[styles.endingTitle, { fontSize: sizes.title }]} testID="screenshot-ending-title">
            {ending ? toUpperCase(getText(ending.title, language), language) : ''}
          </Text>
          <Text
            style={[styles.endingText, { fontSize: sizes.description, lineHeight: sizes.descriptionLineHeight }]}
            testID="screenshot-ending-text"
          >
            {ending ? getText(ending.description, language) : ''}
          </Text>
          <View style={styles.numbers}>
            <View style={styles.numberItem}>
              <Text style={[styles.number, { fontSize: sizes.number }]}>{String(FIXED_SEASON)}</Text>
              <Text style={[styles.caption, { fontSize: sizes.caption }]}>{label('seasonLabel')}</Text>
            </View>
            <View style={styles.numberItem}>
              <Text style={[styles.number, { fontSize: sizes.number }]}>{String(FIXED_DECISIONS)}</Text>
              <Text style={[styles.caption, { fontSize: sizes.caption }]}>{label('decisionsLabel')}</Text>
            </View>
          </View>
        </NineSlice>
      </View>
    );
  };

  // The count takes both numbers from the tables, 12 / 16 at present, and its last word is a
  // literal that stays English in all languages. The cells are 23% wide, so four fit in a row with
  // the rest of the width spread between them.
  const renderCharacterGallery = () => (
    <View style={styles.page} testID="screenshot-gallery">
      <Text style={styles.pageTitle}>{toUpperCase(label('portraitGallery'), language)}</Text>
      <Text style={styles.pageCount}>
        {`${SCREENSHOT_UNLOCKED_CHARACTERS.length} / ${SCREENSHOT_GALLERY_CHARACTERS.length} characters`}
      </Text>
      <View style={styles.grid}>
        {getGalleryEntries().map(({ id, unlocked }) => {
          // Locked characters get no portrait and so show the question mark. An unlocked one whose
          // picture cannot be found shows the mark too, but keeps the open box and its role.
          const portrait = unlocked ? getCharacterImage(id, 'neutral', language) : null;
          const role = hasOwn(CHARACTER_TITLES, id) ? getText(CHARACTER_TITLES[id], language) : '';
          return (
            <View key={id} style={styles.entry} testID={`screenshot-gallery-${id}`}>
              <View style={[styles.box, unlocked ? styles.boxOpen : styles.boxLocked]}>
                {portrait ? (
                  <Image source={portrait} style={styles.picture} resizeMode="cover" />
                ) : (
                  <Text style={styles.lockedMark}>?</Text>
                )}
              </View>
              <Text style={[styles.entryName, !unlocked && styles.entryNameLocked]} numberOfLines={2}>
                {unlocked ? toUpperCase(role, language) : '???'}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );

  // The total is the length of the whole task table, while the rows come from getTaskRows, so 4 /
  // 45 can stand above a much shorter list. The list scrolls because finished rows also carry a
  // description and may outgrow the page. Title and description are read from the task itself by
  // field name and language.
  const renderTasksPage = () => (
    <View style={styles.page} testID="screenshot-tasks">
      <Text style={styles.pageTitle}>{toUpperCase(label('tasks'), language)}</Text>
      <Text style={styles.pageCount}>
        {`${SCREENSHOT_COMPLETED_TASKS.length} / ${TASKS.length} ${label('completed')}`}
      </Text>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {getTaskRows().map(({ task, done }) => (
          <View key={task.id} style={[styles.taskRow, !done && styles.taskOpen]} testID={`screenshot-task-${task.id}`}>
            <View style={styles.check}>{done ? <Text style={styles.checkMark}>✓</Text> : null}</View>
            <View style={styles.fill}>
              <View style={styles.taskLine}>
                <Text style={[styles.taskTitle, !done && styles.taskTitleOpen]}>
                  {toUpperCase(getLocalizedField(task, 'title', language), language)}
                </Text>
                <Text style={styles.marker}>{DIFFICULTY_MARKERS[task.difficulty]}</Text>
              </View>
              {done ? <Text style={styles.taskText}>{getLocalizedField(task, 'description', language)}</Text> : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );

  // Picks the layout by scene type. Only the card and ending scenes have the stats header, the
  // footer and a measured game area; the gallery and the tasks fill the space as plain pages.
  const renderScenario = () => {
    switch (scenario.type) {
      case 'card':
        return (
          <>
            {renderStatHeader()}
            <View style={styles.gameArea} onLayout={onGameAreaLayout}>{renderStaticCard()}</View>
            {renderFooter()}
          </>
        );
      // A dark layer lies over the stadium and under the content, which the zIndex values 1 and 2
      // in the styles keep in that order. It takes no touches, so a tap passes through to what is
      // behind it.
      case 'death':
        return (
          <View style={styles.endingScene}>
            <View style={styles.backdrop} pointerEvents="none" />
            <View style={styles.endingContent}>
              {renderStatHeader()}
              <View style={styles.gameArea} onLayout={onGameAreaLayout}>{renderDeathScreen()}</View>
              {renderFooter()}
            </View>
          </View>
        );
      case 'characters':
        return renderCharacterGallery();
      case 'tasks':
        return renderTasksPage();
      default:
        return null;
    }
  };

  // Both modes wrap their content in this, so the stadium and its dark veil look the same with and
  // without the bars.
  const backdrop = (children: React.ReactNode) => (
    <ImageBackground source={STADIUM} resizeMode="cover" style={styles.fill} imageStyle={styles.cover}>
      <View style={styles.veil}>{children}</View>
    </ImageBackground>
  );

  // The modal can be fixed to visible because the hidden case has returned above. In capture mode
  // the whole screen is one button, so a tap anywhere on it brings the bars back; otherwise the
  // root is a plain view and a tap on the scene does nothing. Since the two roots are of different
  // types, React mounts the scene afresh on each switch, and whatever must outlive the switch is
  // held in this component's state.
  return (
    <Modal visible transparent={false} animationType="fade" statusBarTranslucent onRequestClose={noBackRequest}>
      {captureMode ? (
        <Pressable
          style={styles.root}
          onPress={() => setCaptureMode(false)}
          testID="screenshot-capture"
          role="button"
          aria-label={spoken('showControls')}
        >
          {backdrop(<SafeAreaView style={styles.captureScene}>{drawn && renderScenario()}</SafeAreaView>)}
        </Pressable>
      ) : (
        <View style={styles.root} testID="screenshot-screen">
          {backdrop(
            <SafeAreaView style={styles.fill}>
              <View style={styles.controlBar}>
                <Pressable
                  onPress={onClose}
                  style={styles.closeButton}
                  testID="screenshot-close-button"
                  hitSlop={6}
                  role="button"
                  aria-label={getText(MENU_SPOKEN_LABELS.close, language)}
                >
                  <Text style={styles.closeText}>✕</Text>
                </Pressable>
                <Text style={styles.title} numberOfLines={2}>{label('screenshotMode')}</Text>
                <View style={styles.group}>
                  <Pressable
                    onPress={() => changeLanguage(-1)}
                    style={styles.arrow}
                    testID="screenshot-lang-prev"
                    role="button"
                    aria-label={spoken('previousLanguage')}
                  >
                    <Text style={styles.arrowText}>←</Text>
                  </Pressable>
                  <Text style={styles.languageName} numberOfLines={1} testID="screenshot-language">
                    {getLanguageLabel(chosen)}
                  </Text>
                  <Pressable
                    onPress={() => changeLanguage(1)}
                    style={styles.arrow}
                    testID="screenshot-lang-next"
                    role="button"
                    aria-label={spoken('nextLanguage')}
                  >
                    <Text style={styles.arrowText}>→</Text>
                  </Pressable>
                  <Pressable
                    onPress={() => setCaptureMode(true)}
                    style={styles.camera}
                    testID="screenshot-camera-button"
                    role="button"
                    aria-label={spoken('hideControls')}
                  >
                    <Text style={styles.cameraText}>📷</Text>
                  </Pressable>
                </View>
              </View>
              <View style={styles.scenarioBar}>
                <Pressable
                  onPress={() => changeScenario(-1)}
                  style={styles.arrow}
                  testID="screenshot-scenario-prev"
                  role="button"
                  aria-label={spoken('previousScene')}
                >
                  <Text style={styles.arrowText}>←</Text>
                </Pressable>
                <Text style={styles.scenarioLabel} numberOfLines={2} testID="screenshot-scenario-label">
                  {getScenarioLabel(scenarioIndex, language)}
                </Text>
                <Pressable
                  onPress={() => changeScenario(1)}
                  style={styles.arrow}
                  testID="screenshot-scenario-next"
                  role="button"
                  aria-label={spoken('nextScene')}
                >
                  <Text style={styles.arrowText}>→</Text>
                </Pressable>
              </View>
              <View style={styles.shotArea}>{drawn && renderScenario()}</View>
            </SafeAreaView>,
          )}
        </View>
      )}
    </Modal>
  );
}

export default ScreenshotScreen;

const GOLD = '#d4c4a8';
const PAGE = '#0f1f15';
/**
 * Shared by the question mark and the name of a locked character, so both fade into the dark page
 * together.
 */
const LOCKED_INK = '#1e3020';

/**
 * Some entries are tied to the code above. The padding of gameArea must equal the margin that
 * onGameAreaLayout subtracts, or the card is sized for the wrong space. The picture style is
 * absolute, so an image fills its box without its own size pushing the card's other parts about.
 * The portrait area is the flexible part of both cards and takes the height the text blocks leave
 * over, cutting off what overflows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23' },
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  captureScene: { flex: 1, width: '100%' },

  controlBar: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    paddingHorizontal: 6, paddingVertical: 4, backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  closeButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#fff', fontSize: 24 },
  title: { flexShrink: 1, marginHorizontal: 4, color: GOLD, fontSize: 14, fontFamily: FONT, textAlign: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  arrow: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: '#fff', fontSize: 20, fontFamily: FONT },
  languageName: { minWidth: 80, textAlign: 'center', color: GOLD, fontSize: 14, fontFamily: FONT },
  camera: {
    marginLeft: 4, minWidth: 44, paddingHorizontal: 6, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center',
    backgroundColor: 'rgba(76, 175, 80, 0.3)',
  },
  cameraText: { fontSize: 20 },
  scenarioBar: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
    paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  scenarioLabel: { flex: 1, textAlign: 'center', color: GOLD, fontSize: 13, fontFamily: FONT },
  shotArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },

  headerBox: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  gameArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: GAME_AREA_MARGIN },
  footer: {
    width: '100%', maxWidth: 600, alignSelf: 'center',
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    paddingHorizontal: 20, paddingVertical: 12, backgroundColor: 'rgba(15, 31, 21, 0.95)',
    borderTopWidth: 1, borderTopColor: '#1e3020',
  },

  deck: { zIndex: 1 },
  card: { zIndex: 2 },
  shadow: {
    shadowColor: '#000', shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.4, shadowRadius: 12, elevation: 10,
  },
  answerBand: { height: 44 },
  portraitArea: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  nameBlock: { alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 2, paddingHorizontal: 6 },
  cardName: { fontFamily: FONT, color: '#3d2e1f', textAlign: 'center' },
  cardRole: { fontFamily: FONT, color: '#7a6555', textAlign: 'center', marginTop: 1 },
  textBlock: { justifyContent: 'center', paddingHorizontal: 10, paddingTop: 4, paddingBottom: 10 },
  cardText: { fontFamily: FONT, color: '#1a1a1a', textAlign: 'center' },

  endingScene: { flex: 1, width: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  endingContent: { ...StyleSheet.absoluteFill, zIndex: 2 },
  endingCard: { flex: 1, alignSelf: 'stretch', zIndex: 2 },
  hintBand: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  hint: { fontFamily: FONT, color: '#8b7355', textAlign: 'center' },
  endingTitle: { fontFamily: FONT, color: '#c0392b', textAlign: 'center', marginTop: 8, paddingHorizontal: 8 },
  endingText: { fontFamily: FONT, color: '#3d2e1f', textAlign: 'center', marginTop: 4, paddingHorizontal: 10 },
  numbers: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  numberItem: { alignItems: 'center' },
  number: { fontFamily: FONT, color: '#2d2d44' },
  caption: { fontFamily: FONT, color: '#8b7355' },

  page: { flex: 1, alignSelf: 'stretch', backgroundColor: PAGE, paddingHorizontal: 16, paddingTop: 16 },
  pageTitle: { fontFamily: FONT, fontSize: 16, color: GOLD },
  pageCount: { fontFamily: FONT, fontSize: 11, color: '#888', marginTop: 4, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  entry: { width: '23%', alignItems: 'center', marginBottom: 10 },
  box: {
    width: '100%', aspectRatio: 1, borderRadius: 8, borderWidth: 2, overflow: 'hidden',
    alignItems: 'center', justifyContent: 'center',
  },
  boxOpen: { backgroundColor: '#162419', borderColor: '#8b7355' },
  boxLocked: { backgroundColor: '#0a1510', borderColor: '#162419' },
  lockedMark: { fontFamily: FONT, fontSize: 20, color: LOCKED_INK },
  entryName: { fontFamily: FONT, fontSize: 7, color: GOLD, textAlign: 'center', marginTop: 4 },
  entryNameLocked: { color: LOCKED_INK },

  taskRow: {
    flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10,
    borderBottomWidth: 1, borderBottomColor: '#162419',
  },
  taskOpen: { opacity: 0.5 },
  check: {
    width: 28, height: 28, borderRadius: 14, marginRight: 12, backgroundColor: '#4CAF50',
    alignItems: 'center', justifyContent: 'center',
  },
  checkMark: { fontFamily: FONT, fontSize: 14, color: '#fff' },
  taskLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  taskTitle: { flex: 1, fontFamily: FONT, fontSize: 11, color: GOLD, marginRight: 8 },
  taskTitleOpen: { color: '#666' },
  marker: { fontSize: 10 },
  taskText: { fontFamily: FONT, fontSize: 9, color: '#888', marginTop: 4 },
});
