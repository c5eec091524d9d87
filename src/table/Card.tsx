import React, { useCallback, useEffect, useRef } from 'react';
import {
  Image, Platform, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle, useSharedValue, withRepeat, withSequence, withSpring, withTiming,
} from 'react-native-reanimated';
import type { Card, Choice, FlagName, LanguageCode, SwipeDirection } from '../core/cards';
import { getLocalizedField, getText, toUpperCase } from '../core/text';
import { playSound } from '../core/sound';
import { SpokenHint, fillSpoken, hintProps } from '../core/spoken';
import NineSlice from './NineSlice';
import {
  CardGestureArea, ENTRANCE_SPRING, flingCard, type CardGestureHandlers, type CardGestureValues,
} from './cardGesture';
import {
  getCardTransform, getEntranceStart, getFaceTextSizes, getSwipeThreshold, isLabelShown,
} from './cardMetrics';
import {
  CARD_LABELS, CARD_SPOKEN_LABELS, getCardCharacterName, getCardCharacterTitle, getCharacterEmoji, getMoodColor,
} from './characterTables';
import { resolveCharacterType } from './characters';
import { getCharacterImage } from './portraits';

// The current card: portrait, name and role of the speaker, the situation, and the answers that
// show while the player drags the card to a side. A drag past the threshold flings the card out
// and answers it; a shorter one lets it spring back.

export interface CardComponentProps {
  card: Card;
  language: LanguageCode;
  onSwipe: (direction: SwipeDirection) => void;
  onSwipeDirectionChange?: (direction: SwipeDirection | null) => void;
  showSwipeHint?: boolean;
  gameFlags?: ReadonlySet<FlagName>;
  isNewCharacter?: boolean;
  lastSwipeDirection?: SwipeDirection | null;
  /** The width of the slot the card stands in; a narrow slot makes the texts smaller. */
  cardWidth?: number;
  /** In the browser the arrow keys answer the card, while nothing covers it. */
  acceptsKeys?: boolean;
}

const NO_FLAGS: ReadonlySet<FlagName> = new Set();
/** The answer arrives this long after the release, while the card flies out. */
const SWIPE_REPORT_DELAY = 120;
const TUTORIAL_FIRST_CARD = 'tutorial_001';
/** The id of the hidden text that holds the card's hint in the browser. */
export const CARD_HINT_ID = 'card-answer-hint';

/**
 * What a screen reader says for the card: who speaks and the situation, and as the hint that a
 * swipe to either side answers it, with the two answers.
 */
export function getCardSpokenTexts(
  card: Card, name: string, role: string, language: LanguageCode | string,
): { label: string; hint: string } {
  const speaker = name ? fillSpoken(getText(CARD_SPOKEN_LABELS.speaker, language), { name, role }) : role;
  return {
    label: fillSpoken(getText(CARD_SPOKEN_LABELS.face, language), {
      speaker, situation: getLocalizedField(card, 'title', language),
    }),
    hint: fillSpoken(getText(CARD_SPOKEN_LABELS.answerHint, language), {
      left: getChoiceLabel(card.leftChoice, language), right: getChoiceLabel(card.rightChoice, language),
    }),
  };
}

/** An answer's label: Turkish alone in Turkish; otherwise the language's own, else English. */
export function getChoiceLabel(choice: Choice, language: LanguageCode | string): string {
  return getLocalizedField(choice, 'label', language);
}

export interface MixedTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The situation text: one text element in the given style, shown as written. */
export function MixedText({ children, style }: MixedTextProps) {
  return <Text style={style}>{children}</Text>;
}

/** The card's animation values, made once for the life of the face. */
function useCardValues(hint: number, hintReturns: number, width: number, threshold: number) {
  const made = {
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    isGestureActive: useSharedValue(0),
    flipOffsetX: useSharedValue(0),
    flipRotation: useSharedValue(0),
    exitFlip: useSharedValue(0),
    cardOpacity: useSharedValue(0),
    cardScale: useSharedValue(1),
    hintOpacity: useSharedValue(hint),
    hintPulse: useSharedValue(1),
    committed: useSharedValue(0),
    hintReturns: useSharedValue(hintReturns),
    windowWidth: useSharedValue(width),
    swipeThreshold: useSharedValue(threshold),
  };
  // The pan is built once; keep it, the entrance and the pose on the very same values.
  const pinned = useRef(made);
  return pinned.current;
}

export function CardComponent(props: CardComponentProps) {
  const {
    card, language, showSwipeHint = false, gameFlags = NO_FLAGS, isNewCharacter = false,
    lastSwipeDirection = null, cardWidth,
  } = props;
  const { width, height } = useWindowDimensions();
  const sizes = getFaceTextSizes(width, cardWidth);
  const threshold = getSwipeThreshold(width, height);

  // On the first tutorial card a release that does not answer brings the hint back.
  const hintReturnsNow = showSwipeHint && card.id === TUTORIAL_FIRST_CARD ? 1 : 0;
  const values = useCardValues(showSwipeHint ? 1 : 0, hintReturnsNow, width, threshold);
  const {
    translateX, translateY, isGestureActive, flipOffsetX, flipRotation, exitFlip, cardOpacity, cardScale,
    hintOpacity, hintPulse, committed, hintReturns, windowWidth, swipeThreshold,
  } = values;

  useEffect(() => {
    windowWidth.value = width;
    swipeThreshold.value = threshold;
  }, [width, threshold, windowWidth, swipeThreshold]);
  useEffect(() => {
    hintReturns.value = hintReturnsNow;
  }, [hintReturnsNow, hintReturns]);

  // The logic side: the last reported lean, the one answer of the card and its timer.
  const latest = useRef(props);
  latest.current = props;
  const lastReported = useRef<SwipeDirection | null>(null);
  const answered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const onLean = useCallback((direction: SwipeDirection | null) => {
    if (answered.current) return;
    if (direction && direction !== lastReported.current) void playSound('tap');
    lastReported.current = direction;
    latest.current.onSwipeDirectionChange?.(direction);
  }, []);
  const onCommit = useCallback((direction: SwipeDirection) => {
    if (answered.current) return;
    answered.current = true;
    void playSound('swipe');
    latest.current.onSwipeDirectionChange?.(null);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onSwipe(direction);
    }, SWIPE_REPORT_DELAY);
  }, []);
  const onSnapBack = useCallback(() => {
    if (answered.current) return;
    lastReported.current = null;
    latest.current.onSwipeDirectionChange?.(null);
  }, []);

  const gestureValues: CardGestureValues = values;
  const gestureHandlers = useRef<CardGestureHandlers>({ onLean, onCommit, onSnapBack }).current;
  const answerWithoutDrag = useCallback(
    (direction: SwipeDirection) => flingCard(gestureValues, gestureHandlers, direction),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const acceptsKeys = props.acceptsKeys ?? false;
  useEffect(() => {
    if (!acceptsKeys || Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key === 'ArrowLeft') answerWithoutDrag('left');
      else if (e.key === 'ArrowRight') answerWithoutDrag('right');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [acceptsKeys, answerWithoutDrag]);
  // A screen reader's two actions answer the card, as its hint says.
  const onAccessibilityAction = useCallback((e: { nativeEvent: { actionName: string } }) => {
    if (e.nativeEvent.actionName === 'answerLeft') answerWithoutDrag('left');
    else if (e.nativeEvent.actionName === 'answerRight') answerWithoutDrag('right');
  }, [answerWithoutDrag]);

  // The entrance: a short flip in from the side opposite the last swipe.
  const shownCardId = useRef<string | null>(null);
  useEffect(() => {
    const newCard = shownCardId.current !== card.id;
    // An answered card only finishes its fling; a new card on the same face is answerable again.
    if (answered.current && !newCard) return;
    shownCardId.current = card.id;
    // The answer still on its way belongs to the card that left: it must not answer this one.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    answered.current = false;
    committed.value = 0;
    translateX.value = 0;
    translateY.value = 0;
    lastReported.current = null;

    const start = getEntranceStart(lastSwipeDirection);
    cardScale.value = 0.9;
    cardOpacity.value = 0;
    exitFlip.value = 0;
    flipRotation.value = start.flipRotation;
    flipOffsetX.value = start.flipOffsetX;

    flipOffsetX.value = withTiming(0, { duration: 280 });
    flipRotation.value = withTiming(0, { duration: 280 });
    cardOpacity.value = withTiming(1, { duration: 80 });
    cardScale.value = withSpring(1, ENTRANCE_SPRING);
    void playSound('reveal');

    if (showSwipeHint) {
      hintOpacity.value = 1;
      hintPulse.value = 1;
      hintPulse.value = withRepeat(
        withSequence(withTiming(0.5, { duration: 800 }), withTiming(1, { duration: 800 })),
        -1,
        false,
      );
    } else {
      hintOpacity.value = 0;
      hintPulse.value = 1;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.id, showSwipeHint, lastSwipeDirection]);

  const poseStyle = useAnimatedStyle(() => ({
    opacity: cardOpacity.value,
    transform: getCardTransform(
      {
        translateX: translateX.value,
        translateY: translateY.value,
        flipOffsetX: flipOffsetX.value,
        flipRotation: flipRotation.value,
        exitFlip: exitFlip.value,
        cardScale: cardScale.value,
      },
      windowWidth.value,
    ),
  }));
  const leftLabelStyle = useAnimatedStyle(() => ({
    opacity: isLabelShown('left', isGestureActive.value, translateX.value) ? 1 : 0,
  }));
  const rightLabelStyle = useAnimatedStyle(() => ({
    opacity: isLabelShown('right', isGestureActive.value, translateX.value) ? 1 : 0,
  }));
  const hintStyle = useAnimatedStyle(() => ({ opacity: hintOpacity.value * hintPulse.value }));

  // What the face shows, all from the displayed character.
  const displayedType = resolveCharacterType(card.character, gameFlags);
  const name = getCardCharacterName(card, displayedType, language);
  const title = getCardCharacterTitle(displayedType, language);
  const upperName = name ? toUpperCase(name, language) : '';
  const upperTitle = toUpperCase(title, language);
  const portrait = getCharacterImage(displayedType, card.characterMood, language);
  const leftLabel = `← ${toUpperCase(getChoiceLabel(card.leftChoice, language), language)}`;
  const rightLabel = `${toUpperCase(getChoiceLabel(card.rightChoice, language), language)} →`;
  const situation = getLocalizedField(card, 'title', language);
  const spoken = getCardSpokenTexts(card, name, title, language);

  return (
    <CardGestureArea values={gestureValues} handlers={gestureHandlers}>
      <Animated.View
        style={[styles.card, poseStyle]}
        testID="card-face"
        collapsable={false}
        accessible
        role="group"
        aria-label={spoken.label}
        accessibilityActions={[
          { name: 'answerLeft', label: getChoiceLabel(card.leftChoice, language) },
          { name: 'answerRight', label: getChoiceLabel(card.rightChoice, language) },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        {...hintProps(CARD_HINT_ID, spoken.hint)}
      >
        <NineSlice style={styles.frame}>
          <View style={styles.choiceSection}>
            {showSwipeHint && (
              <Animated.View testID="swipe-hint-layer" style={[styles.layer, hintStyle]} pointerEvents="none">
                <Text testID="swipe-hint" style={[styles.hint, { fontSize: sizes.hint }]} numberOfLines={1}>
                  {getText(CARD_LABELS.swipeHint, language)}
                </Text>
              </Animated.View>
            )}
            <Animated.View style={[styles.layer, leftLabelStyle]} pointerEvents="none">
              <Text testID="choice-left" style={[styles.choice, { fontSize: sizes.choice }]} numberOfLines={2}>
                {leftLabel}
              </Text>
            </Animated.View>
            <Animated.View style={[styles.layer, rightLabelStyle]} pointerEvents="none">
              <Text testID="choice-right" style={[styles.choice, { fontSize: sizes.choice }]} numberOfLines={2}>
                {rightLabel}
              </Text>
            </Animated.View>
          </View>

          <View style={styles.imageSection} testID="card-image-section">
            {portrait ? (
              <Image testID="card-portrait" source={portrait} style={styles.portrait} resizeMode="cover" />
            ) : (
              <View
                testID="card-emoji-box"
                style={[styles.emojiBox, { borderColor: getMoodColor(card.characterMood) }]}
              >
                <Text style={styles.emoji}>{getCharacterEmoji(displayedType)}</Text>
              </View>
            )}
          </View>

          <View style={styles.nameSection}>
            {upperName !== '' && (
              <Text testID="card-name" style={[styles.name, { fontSize: sizes.name }]} numberOfLines={1}>
                {upperName}
              </Text>
            )}
            <Text testID="card-title" style={[styles.title, { fontSize: sizes.title }]} numberOfLines={1}>
              {upperTitle}
            </Text>
            {isNewCharacter && (
              <View style={styles.banner} testID="new-character-banner">
                <Text style={[styles.bannerTitle, { fontSize: sizes.bannerTitle }]} numberOfLines={1}>
                  {getText(CARD_LABELS.newCharacter, language)}
                </Text>
                <Text style={[styles.bannerSubtitle, { fontSize: sizes.bannerSubtitle }]} numberOfLines={1}>
                  {`${upperName} - ${upperTitle}`}
                </Text>
              </View>
            )}
          </View>

          <View style={styles.textSection}>
            <MixedText style={[styles.text, { fontSize: sizes.text, lineHeight: sizes.textLineHeight }]}>
              {situation}
            </MixedText>
          </View>
        </NineSlice>
        <SpokenHint id={CARD_HINT_ID} text={spoken.hint} />
      </Animated.View>
    </CardGestureArea>
  );
}

export default CardComponent;

const INK = '#3d2f25';
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    zIndex: 1000,
    elevation: 100,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
  },
  frame: { flex: 1 },
  choiceSection: { height: 44, alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute', top: 0, bottom: 0, left: 4, right: 4, alignItems: 'center', justifyContent: 'center',
  },
  hint: { fontFamily: 'BoldPixels', color: '#5c4a3d', letterSpacing: 2, textAlign: 'center' },
  choice: { fontFamily: 'BoldPixels', color: INK, textAlign: 'center' },
  imageSection: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  portrait: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  emojiBox: {
    width: '85%', aspectRatio: 1.2, borderRadius: 4, borderWidth: 2, backgroundColor: '#fffaf0',
    alignItems: 'center', justifyContent: 'center',
  },
  emoji: { fontSize: 70 },
  nameSection: { alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 2 },
  name: { fontFamily: 'BoldPixels', color: INK, textAlign: 'center' },
  title: { fontFamily: 'BoldPixels', color: '#8a6d4b', textAlign: 'center', marginTop: 1 },
  banner: {
    position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1, backgroundColor: '#c0392b',
    alignItems: 'center', justifyContent: 'center',
  },
  bannerTitle: { fontFamily: 'BoldPixels', color: '#fff', letterSpacing: 1, textAlign: 'center' },
  bannerSubtitle: { fontFamily: 'BoldPixels', color: '#ffd700', marginTop: 2, textAlign: 'center' },
  textSection: { paddingHorizontal: 10, paddingTop: 4, paddingBottom: 10, alignItems: 'center' },
  text: { fontFamily: 'BoldPixels', color: INK, textAlign: 'center' },
});
