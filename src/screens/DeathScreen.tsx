// The ending card: the picture, title and story of how the presidency ended, the season and the
// decisions made. It grows in with the ending's sound; a swipe past a fifth of the window throws
// it away and starts the next president. The drag runs on the UI thread; the app's logic hears
// only the one release that restarts.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing, runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming,
} from 'react-native-reanimated';
import type { FailureType, LanguageCode } from '../core/cards';
import { getGameOverSound, playSound } from '../core/sound';
import { SpokenHint, fillSpoken, hintProps } from '../core/spoken';
import { getLocalizedField, getText, toUpperCase } from '../core/text';
import { NineSlice } from '../table/NineSlice';
import {
  ENTRANCE, FLY_OUT_SPRING, HINT_ROW_HEIGHT, SPRING_BACK,
  getDragOffset, getEndingTextSizes, getEndingTilt, getFlyOutTarget, isRestartRelease,
} from './endingMetrics';
import { ENDING_IMAGES } from './endingImages';
import { ENDING_LABELS, ENDING_SPOKEN_LABELS, ENDING_TEXTS } from './endingTexts';

export { ENDING_LABELS, ENDING_TEXTS } from './endingTexts';
export { ENDING_IMAGES } from './endingImages';

/** The id of the hidden text that holds the ending card's hint in the browser. */
export const ENDING_HINT_ID = 'ending-restart-hint';

export const TITLE_RED = '#c0392b';
const INK = '#3d2e22';
const FONT = 'BoldPixels';

export interface DeathScreenProps {
  failureType: FailureType;
  season: number;
  cardsPlayed: number;
  /** Handed in by the main screen; the card does not show it. */
  presidentsPlayed?: number;
  language: LanguageCode;
  onRestart: () => void;
  /** The width of the slot the card stands in; a narrow slot makes the texts smaller. */
  cardWidth?: number;
}

/** The title and story of an ending in a language, English where a text is missing. */
export function getEndingText(failureType: FailureType, language: LanguageCode | string) {
  const record = ENDING_TEXTS[failureType];
  return {
    title: toUpperCase(getLocalizedField(record, 'title', language), language),
    description: getLocalizedField(record, 'description', language),
  };
}

/**
 * What a screen reader says for the ending card: the ending with its season and decisions, and
 * as the hint that a swipe starts the next president.
 */
export function getEndingSpokenTexts(
  failureType: FailureType, season: number, cardsPlayed: number, language: LanguageCode | string,
): { label: string; hint: string } {
  const record = ENDING_TEXTS[failureType];
  return {
    label: fillSpoken(getText(ENDING_SPOKEN_LABELS.card, language), {
      title: getLocalizedField(record, 'title', language),
      description: getLocalizedField(record, 'description', language),
      season,
      decisions: cardsPlayed,
    }),
    hint: getText(ENDING_SPOKEN_LABELS.restartHint, language),
  };
}

export function DeathScreen({ failureType, season, cardsPlayed, language, onRestart, cardWidth }: DeathScreenProps) {
  const { width } = useWindowDimensions();
  const sizes = getEndingTextSizes(width, cardWidth);

  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const cardScale = useSharedValue<number>(ENTRANCE.startScale);
  const cardOpacity = useSharedValue(0);
  /** Set on the UI thread by the release that restarts; later drags and releases are ignored. */
  const leaving = useSharedValue(0);
  // The recognizer counts its translation from where it took hold, a few points after the touch
  // began; the card follows the finger from the touch itself, so that distance is added back.
  const touchX = useSharedValue(0);
  const touchY = useSharedValue(0);
  const holdX = useSharedValue(0);
  const holdY = useSharedValue(0);

  // One ending card starts one president, whatever a second finger or a late release does.
  const restarted = useRef(false);
  const onRestartRef = useRef(onRestart);
  onRestartRef.current = onRestart;

  const handleSwipe = useCallback(() => {
    if (restarted.current) return;
    restarted.current = true;
    playSound('swipe');
    onRestartRef.current();
  }, []);

  useEffect(() => {
    playSound(getGameOverSound(failureType));
    cardScale.value = withSpring(1, ENTRANCE.scaleSpring);
    cardOpacity.value = withTiming(1, { duration: ENTRANCE.fadeMs, easing: Easing.inOut(Easing.quad) });
    // The entrance belongs to the card, not to a later language or size change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin((e) => {
          touchX.value = e.absoluteX;
          touchY.value = e.absoluteY;
          holdX.value = 0;
          holdY.value = 0;
        })
        .onStart((e) => {
          holdX.value = e.absoluteX - touchX.value - e.translationX;
          holdY.value = e.absoluteY - touchY.value - e.translationY;
        })
        .onUpdate((e) => {
          if (leaving.value === 1) return;
          const offset = getDragOffset(e.translationX + holdX.value, e.translationY + holdY.value);
          translateX.value = offset.x;
          translateY.value = offset.y;
        })
        .onEnd((e) => {
          if (leaving.value === 1) return;
          const dx = e.translationX + holdX.value;
          if (isRestartRelease(dx, width)) {
            leaving.value = 1;
            translateX.value = withSpring(getFlyOutTarget(dx, width), FLY_OUT_SPRING);
            runOnJS(handleSwipe)();
          } else {
            translateX.value = withSpring(0, SPRING_BACK);
            translateY.value = withSpring(0, SPRING_BACK);
          }
        })
        .withTestId('death-card'),
    [width, handleSwipe, leaving, translateX, translateY, touchX, touchY, holdX, holdY],
  );

  const pose = useAnimatedStyle(() => ({
    opacity: cardOpacity.value,
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { rotate: `${getEndingTilt(translateX.value, width)}deg` },
      { scale: cardScale.value },
    ],
  }), [width]);

  const { title, description } = getEndingText(failureType, language);
  const spoken = getEndingSpokenTexts(failureType, season, cardsPlayed, language);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, pose]}
        testID="death-screen"
        accessible
        role="group"
        aria-label={spoken.label}
        {...hintProps(ENDING_HINT_ID, spoken.hint)}
      >
        <NineSlice style={styles.panel}>
          <View style={styles.hintRow}>
            <Text style={[styles.text, { fontSize: sizes.hint }]} testID="death-hint">
              {getText(ENDING_LABELS.swipeHint, language)}
            </Text>
          </View>
          <View style={styles.picture}>
            <Image
              source={ENDING_IMAGES[failureType]}
              style={styles.image}
              resizeMode="cover"
              testID="death-picture"
            />
          </View>
          <Text style={[styles.text, styles.title, { fontSize: sizes.title }]} testID="death-title">
            {title}
          </Text>
          <Text
            style={[styles.text, styles.description, { fontSize: sizes.description, lineHeight: sizes.descriptionLineHeight }]}
            testID="death-description"
          >
            {description}
          </Text>
          <View style={styles.numbers}>
            <View style={styles.column}>
              <Text style={[styles.text, { fontSize: sizes.number }]} testID="death-season">{String(season)}</Text>
              <Text style={[styles.text, { fontSize: sizes.caption }]}>{getText(ENDING_LABELS.season, language)}</Text>
            </View>
            <View style={styles.column}>
              <Text style={[styles.text, { fontSize: sizes.number }]} testID="death-decisions">{String(cardsPlayed)}</Text>
              <Text style={[styles.text, { fontSize: sizes.caption }]}>{getText(ENDING_LABELS.decisions, language)}</Text>
            </View>
          </View>
        </NineSlice>
        <SpokenHint id={ENDING_HINT_ID} text={spoken.hint} />
      </Animated.View>
    </GestureDetector>
  );
}

export default DeathScreen;

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', height: '100%' },
  panel: { flex: 1 },
  hintRow: { height: HINT_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  picture: { flex: 1, overflow: 'hidden', marginHorizontal: 6 },
  image: { width: '100%', height: '100%' },
  text: { fontFamily: FONT, color: INK, textAlign: 'center' },
  title: { color: TITLE_RED, marginTop: 8, paddingHorizontal: 8 },
  description: { marginTop: 4, paddingHorizontal: 10 },
  numbers: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  column: { alignItems: 'center' },
});
