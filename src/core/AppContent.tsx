// The main screen: the stats header, the card area over three card backs, and the footer. It
// runs the loop of drawing, answering, ending and restarting, and mounts every other screen.
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator, Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MENU_SPOKEN_LABELS, getLanguageName } from '../screens/menuTexts';
import { StillDeck } from '../table/CardBack';
import { StillCard } from '../table/CardFace';
import { FooterLines } from '../table/FooterLines';
import { StatsHeader } from '../table/StatsHeader';
import { ALL_CARDS } from './allCards';
import { TUTORIAL_COMPLETED, type LanguageCode, type SwipeDirection } from './cards';
import { createFooterTaps } from './footerTaps';
import { loadFailedMessage, useShownLanguage } from './languageSwitch';
import { getCardFrameSize, isLandscape } from './layout';
import {
  answerCurrentCard, askForRatingAt, encounterCard, pickNextCard, recordEnding, resetEverything,
} from './mainLoop';
import { SpokenHint, hintProps, joinSpoken } from './spoken';
import { useAchievements } from './stores/achievementsStore';
import { useGame } from './stores/gameStore';
import { useTasks } from './stores/tasksStore';
import { fetchLaterParts, useMovingParts, useSideScreens } from './laterParts';
import type { Task } from './tasks';
import { getText, PHASE_LABELS, toUpperCase, UI_LABELS } from './text';

const STADIUM = require('../../assets/stadium.jpg');
const SETTINGS_ICON = require('../../assets/icons/settings.png');
const FOOTER_COLOUR = 'rgba(15, 31, 21, 0.95)';
/** In the browser, the sound is fetched this long after the first card and the rest of the screen are in. */
const SOUND_AFTER_FIRST_CARD_MS = 800;
/** How long the message about texts that could not be fetched stays. */
const NOTICE_MS = 6000;
/** The id of the hidden text that holds the footer's hint in the browser. */
const FOOTER_HINT_ID = 'footer-menu-hint';


export function AppContent() {
  const game = useGame();
  const encounteredCharacters = useAchievements((s) => s.encounteredCharacters);
  const achievementsRestored = useAchievements((s) => s.hasRestored);
  const tasksRestored = useTasks((s) => s.hasRestored);
  const restored = game.hasRestored && achievementsRestored && tasksRestored;
  // On the web the texts of the language arrive after the script: nothing is drawn before them.
  const shown = useShownLanguage(game.hasRestored ? game.language : null);
  const shownLanguage = shown.language;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = isLandscape(width, height);
  const frame = getCardFrameSize({ width, height, insetTop: insets.top, insetBottom: insets.bottom });

  const [lastSwipeDirection, setLastSwipeDirection] = useState<SwipeDirection | null>(null);
  const [liveSwipeDirection, setLiveSwipeDirection] = useState<SwipeDirection | null>(null);
  const [newCharacterCardId, setNewCharacterCardId] = useState<string | null>(null);
  const [ribbonTask, setRibbonTask] = useState<Task | null>(null);
  // Read from storage once the sound is there; the menu shows the defaults until then.
  const [sfxVolume, setSfxVolumeState] = useState<number | null>(null);
  const [musicVolume, setMusicVolumeState] = useState<number | null>(null);
  const [gameModalVisible, setGameModalVisible] = useState(false);
  const [screenshotScreenVisible, setScreenshotScreenVisible] = useState(false);
  const [soundMayStart, setSoundMayStart] = useState(Platform.OS !== 'web');
  const musicStarted = useRef(false);
  const lastEncounterCardId = useRef<string | null>(null);
  // Bumped by a full reset, so a ribbon timer started before it shows nothing after it.
  const resetGeneration = useRef(0);
  // The card, the deck, the ending card and the ribbon move; the menu and the composer open over
  // the table. In the browser they come after the first card, which stands still until then.
  const parts = useMovingParts();
  const screens = useSideScreens();
  // The sound comes with the moving parts: nothing before them plays or is heard.
  const sound = parts?.sound ?? null;
  const soundRef = useRef(sound);
  soundRef.current = sound;
  const stillCardKey = useRef<string | null>(null);

  const card = game.currentCard;
  const cardId = card?.id ?? null;
  const showingEnding = game.isGameOver && game.failureType !== null;

  // 1. Choose the next card.
  useEffect(() => {
    if (restored) pickNextCard();
  }, [
    restored, card, game.isGameOver, game.stats, game.season, game.seasonPhase, game.cardsPlayedThisSeason,
    game.cardsInCurrentPhase, game.flags, game.lifetimeFlags, game.usedCards, game.usedCardsThisSeason,
    game.activeChain, game.recentCharacters, game.totalCardsPlayed, game.maxSeasonsSurvived,
    game.presidentsPlayed, game.showWelcomeCard, game.lastPreseasonFirstCard, game.hasSeenPhaseCard,
    encounteredCharacters,
  ]);

  // 2. Start the sound. In the browser nothing of it is fetched before the first card is on
  // the screen and the rest of the main screen has come (the music waits for the first touch
  // there anyway).
  useEffect(() => {
    if (soundMayStart || !screens || !(cardId || showingEnding)) return;
    // Once the card has made its entrance, so its portrait and text come first.
    const timer = setTimeout(() => setSoundMayStart(true), SOUND_AFTER_FIRST_CARD_MS);
    return () => clearTimeout(timer);
  }, [soundMayStart, screens, cardId, showingEnding]);
  useEffect(() => {
    if (!soundMayStart || !sound) return;
    let cancelled = false;
    (async () => {
      await sound.preloadSounds();
      await sound.preloadMusic();
      // A presidency that was left on its ending screen stays silent until the next one.
      if (cancelled || useGame.getState().isGameOver) return;
      void sound.startMusic();
      musicStarted.current = true;
    })();
    return () => {
      cancelled = true;
    };
  }, [soundMayStart, sound]);

  // 3. Once the first card (or the ending) is drawn, the rest of the main screen may come.
  const tableDrawn = restored && shownLanguage !== null && (cardId !== null || showingEnding);
  useEffect(() => {
    if (tableDrawn) fetchLaterParts();
  }, [tableDrawn]);

  // 4. Stop the music at an ending.
  useEffect(() => {
    if (!game.isGameOver || !sound) return;
    void sound.stopMusic();
    musicStarted.current = false;
  }, [game.isGameOver, sound]);

  // 5. Ask for a rating at the third president.
  useEffect(() => (restored ? askForRatingAt(game.presidentsPlayed) : undefined), [restored, game.presidentsPlayed]);

  // 6. Load the volumes.
  useEffect(() => {
    if (!sound) return;
    void Promise.all([sound.getSfxVolume(), sound.getMusicVolume()]).then(([sfx, music]) => {
      setSfxVolumeState(sfx);
      setMusicVolumeState(music);
    });
  }, [sound]);

  // 7. Meet the card's character.
  useEffect(() => {
    const current = useGame.getState().currentCard;
    if (!current || !current.character) {
      setNewCharacterCardId(null);
      return;
    }
    if (current.id === lastEncounterCardId.current) return;
    lastEncounterCardId.current = current.id;
    const { isNew, tasks } = encounterCard(current);
    setNewCharacterCardId(isNew ? current.id : null);
    if (tasks.length > 0) {
      const generation = resetGeneration.current;
      setTimeout(() => {
        if (generation === resetGeneration.current) setRibbonTask(tasks[0]);
      }, 300);
    }
  }, [cardId, encounteredCharacters]);

  // 8. Record the ended presidency.
  useEffect(() => {
    if (game.isGameOver && game.failureType) recordEnding();
  }, [game.isGameOver, game.failureType]);

  const handleChoiceWithTracking = useCallback((direction: SwipeDirection, forCardId: string) => {
    // A late report from a card that is no longer on the table answers nothing.
    if (useGame.getState().currentCard?.id !== forCardId) return;
    setRibbonTask(null);
    setLastSwipeDirection(direction);
    const tasks = answerCurrentCard(direction, forCardId, () => {
      if (!musicStarted.current && soundRef.current) {
        void soundRef.current.startMusic();
        musicStarted.current = true;
      }
    });
    if (tasks && tasks.length > 0) setRibbonTask(tasks[0]);
  }, []);

  // Bound to the card on the table, so a late report from an earlier face answers nothing.
  const handleCardSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (cardId) handleChoiceWithTracking(direction, cardId);
    },
    [cardId, handleChoiceWithTracking],
  );

  const handleSwipeDirectionChange = useCallback((direction: SwipeDirection | null) => {
    setLiveSwipeDirection(direction);
    if (direction) setRibbonTask(null);
  }, []);

  const handleRestart = useCallback(() => {
    useGame.getState().restartGame();
  }, []);

  const openGameModal = useCallback(() => setGameModalVisible(true), []);
  const closeGameModal = useCallback(() => setGameModalVisible(false), []);
  const closeScreenshotScreen = useCallback(() => setScreenshotScreenVisible(false), []);
  const footerTaps = useMemo(
    () => createFooterTaps({ openMenu: openGameModal, openScreenshots: () => setScreenshotScreenVisible(true) }),
    [openGameModal],
  );
  useEffect(() => () => footerTaps.dispose(), [footerTaps]);

  const handleSfxVolumeChange = useCallback((v: number) => {
    setSfxVolumeState(v);
    void soundRef.current?.setSfxVolume(v);
  }, []);
  const handleMusicVolumeChange = useCallback((v: number) => {
    setMusicVolumeState(v);
    void soundRef.current?.setMusicVolume(v);
  }, []);

  const handleFullReset = useCallback(() => {
    resetGeneration.current += 1;
    lastEncounterCardId.current = null;
    setNewCharacterCardId(null);
    setRibbonTask(null);
    resetEverything();
  }, []);

  const handleRibbonDismiss = useCallback(() => setRibbonTask(null), []);
  const handleLanguageChange = useCallback(
    (code: LanguageCode) => shown.switchTo(code, useGame.getState().setLanguage),
    [shown.switchTo],
  );
  // The page speaks the game's language, so the browser breaks and hyphenates its lines by it.
  useEffect(() => {
    if (Platform.OS === 'web' && shown.language && typeof document !== 'undefined') {
      document.documentElement.lang = shown.language;
    }
  }, [shown.language]);
  const { failed, dismissNotice } = shown;
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(dismissNotice, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [failed, dismissNotice]);

  if (!shown.language) {
    return (
      <View style={[styles.root, styles.waiting]} testID="texts-loading">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    );
  }
  const language = shown.language;
  const cardKey = card ? `${card.id}:${game.totalCardsPlayed}` : null;
  const showSwipeHint = !game.lifetimeFlags.has(TUTORIAL_COMPLETED);
  // The card drawn still is remembered, so that the moving card taking its place makes no entrance.
  if (!parts && cardKey) stillCardKey.current = cardKey;
  const lines = {
    president: toUpperCase(`${getText(UI_LABELS.president, language)} ${game.presidentName}`, language),
    season: toUpperCase(
      `${getText(UI_LABELS.season, language)} ${game.season} • ${getText(PHASE_LABELS[game.seasonPhase], language)}`,
      language,
    ),
    total: toUpperCase(`${getText(UI_LABELS.totalSeasons, language)}: ${game.globalSeasonCount}`, language),
    decisions: toUpperCase(`${getText(UI_LABELS.decisions, language)}: ${game.totalCardsPlayed}`, language),
  };
  // A screen reader hears the footer's lines as written, not in capitals, and that it opens the menu.
  const footerLabel = joinSpoken([
    `${getText(UI_LABELS.president, language)} ${game.presidentName}`,
    `${getText(UI_LABELS.season, language)} ${game.season}`,
    getText(PHASE_LABELS[game.seasonPhase], language),
    `${getText(UI_LABELS.totalSeasons, language)}: ${game.globalSeasonCount}`,
    `${getText(UI_LABELS.decisions, language)}: ${game.totalCardsPlayed}`,
  ], language);
  const openMenuLabel = getText(MENU_SPOKEN_LABELS.openMenu, language);

  return (
    <View style={styles.root}>
      <ImageBackground source={STADIUM} resizeMode="cover" style={StyleSheet.absoluteFill} imageStyle={styles.cover}>
        <View style={styles.dim}>
          {showingEnding && <View style={styles.endingDim} pointerEvents="none" />}
          <View
            style={[
              styles.column,
              { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
              landscape ? styles.columnLandscape : styles.columnPortrait,
            ]}
          >
            <StatusBar style="light" />
            <Pressable
              onPress={openGameModal}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
              testID="header-button"
              role="button"
              aria-label={openMenuLabel}
            >
              <StatsHeader
                stats={game.stats}
                language={language}
                currentCard={card}
                swipeDirection={liveSwipeDirection}
                Ball={parts?.BallIndicator}
                isLandscape={landscape}
              />
            </Pressable>
            <View style={styles.gameArea}>
              <View style={{ width: frame.width, height: frame.height }} testID="card-frame">
                {showingEnding && game.failureType ? (
                  parts && (
                    <parts.DeathScreen
                      failureType={game.failureType}
                      season={game.season}
                      cardsPlayed={game.totalCardsPlayed}
                      presidentsPlayed={game.presidentsPlayed}
                      language={language}
                      onRestart={handleRestart}
                      cardWidth={frame.width}
                    />
                  )
                ) : (
                  <>
                    {parts ? <parts.MovingDeck cardId={cardId} enteredStill={stillCardKey.current !== null} /> : <StillDeck />}
                    {card ? (
                      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`card:${card.id}`}>
                        {parts ? (
                          <parts.Card
                            key={cardKey}
                            card={card}
                            language={language}
                            onSwipe={handleCardSwipe}
                            onSwipeDirectionChange={handleSwipeDirectionChange}
                            showSwipeHint={showSwipeHint}
                            gameFlags={game.flags}
                            isNewCharacter={newCharacterCardId === card.id}
                            lastSwipeDirection={lastSwipeDirection}
                            cardWidth={frame.width}
                            acceptsKeys={!gameModalVisible && !screenshotScreenVisible}
                            enteredStill={stillCardKey.current === cardKey}
                          />
                        ) : (
                          <StillCard
                            key={cardKey}
                            card={card}
                            language={language}
                            showSwipeHint={showSwipeHint}
                            gameFlags={game.flags}
                            isNewCharacter={newCharacterCardId === card.id}
                            cardWidth={frame.width}
                          />
                        )}
                      </View>
                    ) : (
                      <Text style={styles.loading} testID="loading-label">
                        {getText(UI_LABELS.loading, language)}
                      </Text>
                    )}
                  </>
                )}
              </View>
            </View>
            <Pressable
              onPress={footerTaps.press}
              style={({ pressed }) => [styles.footerTouch, pressed && styles.pressed]}
              testID="footer"
              role="button"
              aria-label={footerLabel}
              {...hintProps(FOOTER_HINT_ID, openMenuLabel)}
            >
              <View style={[styles.footer, landscape && styles.footerLandscape]}>
                <FooterLines lines={lines} testID="footer" />
                <Image source={SETTINGS_ICON} style={styles.settings} />
              </View>
              <SpokenHint id={FOOTER_HINT_ID} text={openMenuLabel} />
            </Pressable>
          </View>
          <View style={styles.bottomStrip} />
        </View>
      </ImageBackground>
      {screens && parts && (
        <screens.Menu
          visible={gameModalVisible}
          onClose={closeGameModal}
          language={language}
          totalCards={ALL_CARDS.length}
          sfxVolume={sfxVolume ?? parts.sound.DEFAULT_SFX_VOLUME}
          musicVolume={musicVolume ?? parts.sound.DEFAULT_MUSIC_VOLUME}
          onSfxVolumeChange={handleSfxVolumeChange}
          onMusicVolumeChange={handleMusicVolumeChange}
          onLanguageChange={handleLanguageChange}
          onResetGame={handleFullReset}
        />
      )}
      {parts && <parts.Ribbon task={ribbonTask} language={language} onDismiss={handleRibbonDismiss} />}
      {screens && <screens.Screenshots visible={screenshotScreenVisible} onClose={closeScreenshotScreen} />}
      {failed ? (
        <Pressable
          onPress={dismissNotice}
          style={[styles.notice, { top: insets.top + 8 }]}
          testID="texts-notice"
          role="alert"
        >
          <Text style={styles.noticeText}>{loadFailedMessage(failed, language, getLanguageName(failed))}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default AppContent;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  // The picture fills the window at any size and ratio (without it the web draws it at its own width).
  cover: { width: '100%', height: '100%' },
  notice: {
    position: 'absolute', left: 16, right: 16, padding: 12, borderRadius: 6,
    backgroundColor: 'rgba(20, 20, 40, 0.95)', borderWidth: 2, borderColor: '#e74c3c',
  },
  noticeText: { color: '#fff', fontFamily: 'BoldPixels', fontSize: 13, textAlign: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  endingDim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  column: { flex: 1 },
  columnPortrait: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  columnLandscape: { width: '100%' },
  header: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  pressed: { opacity: 0.8 },
  gameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loading: {
    position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center',
    color: '#888', fontSize: 14, fontFamily: 'BoldPixels', textTransform: 'uppercase',
  },
  footerTouch: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  footer: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    paddingHorizontal: 20, paddingVertical: 12, backgroundColor: FOOTER_COLOUR,
    borderTopWidth: 1, borderTopColor: '#1e3020',
  },
  footerLandscape: { paddingVertical: 8, borderRadius: 8 },
  settings: { width: 24, height: 24, opacity: 0.5, marginLeft: 12 },
  bottomStrip: { height: 48, backgroundColor: FOOTER_COLOUR },
});
