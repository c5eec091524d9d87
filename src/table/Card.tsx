import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle, useSharedValue, withRepeat, withSequence, withSpring, withTiming,
} from 'react-native-reanimated';
import type { Card, FlagName, LanguageCode, SwipeDirection } from '../core/cards';
import { playSound } from '../core/sound';
import { SpokenHint, hintProps } from '../core/spoken';
import { CARD_BOX, CardFace, getCardFace, getChoiceLabel } from './CardFace';
import {
  CardGestureArea, ENTRANCE_SPRING, flingCard, type CardGestureHandlers, type CardGestureValues,
} from './cardGesture';
import { getCardTransform, getEntranceStart, getSwipeThreshold, isLabelShown } from './cardMetrics';

export { MixedText, getCardSpokenTexts, getChoiceLabel } from './CardFace';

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
  /**
   * The card already stands on the table: the browser drew it still before the drag could start.
   * It takes its place at rest, with no entrance.
   */
  enteredStill?: boolean;
}

const NO_FLAGS: ReadonlySet<FlagName> = new Set();
/** The answer arrives this long after the release, while the card flies out. */
const SWIPE_REPORT_DELAY = 120;
const TUTORIAL_FIRST_CARD = 'tutorial_001';
/** The id of the hidden text that holds the card's hint in the browser. */
export const CARD_HINT_ID = 'card-answer-hint';

/** The card's animation values, made once for the life of the face. */
function useCardValues(hint: number, hintReturns: number, width: number, threshold: number, shown: number) {
  const made = {
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    isGestureActive: useSharedValue(0),
    flipOffsetX: useSharedValue(0),
    flipRotation: useSharedValue(0),
    exitFlip: useSharedValue(0),
    cardOpacity: useSharedValue(shown),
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
    lastSwipeDirection = null, cardWidth, enteredStill = false,
  } = props;
  const { width, height } = useWindowDimensions();
  const threshold = getSwipeThreshold(width, height);

  // On the first tutorial card a release that does not answer brings the hint back.
  const hintReturnsNow = showSwipeHint && card.id === TUTORIAL_FIRST_CARD ? 1 : 0;
  // A card that stood still on the table is there from its first frame.
  const values = useCardValues(showSwipeHint ? 1 : 0, hintReturnsNow, width, threshold, enteredStill ? 1 : 0);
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
    // Only the face's first card can have stood still on the table.
    const firstOnFace = shownCardId.current === null;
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

    exitFlip.value = 0;
    if (enteredStill && firstOnFace) {
      cardScale.value = 1;
      cardOpacity.value = 1;
      flipRotation.value = 0;
      flipOffsetX.value = 0;
    } else {
      const start = getEntranceStart(lastSwipeDirection);
      cardScale.value = 0.9;
      cardOpacity.value = 0;
      flipRotation.value = start.flipRotation;
      flipOffsetX.value = start.flipOffsetX;

      flipOffsetX.value = withTiming(0, { duration: 280 });
      flipRotation.value = withTiming(0, { duration: 280 });
      cardOpacity.value = withTiming(1, { duration: 80 });
      cardScale.value = withSpring(1, ENTRANCE_SPRING);
      void playSound('reveal');
    }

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

  const face = getCardFace(card, language, gameFlags);
  const spoken = face.spoken;
  return (
    <CardGestureArea values={gestureValues} handlers={gestureHandlers}>
      <Animated.View
        style={[CARD_BOX, poseStyle]}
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
        <CardFace
          card={card}
          language={language}
          face={face}
          showSwipeHint={showSwipeHint}
          isNewCharacter={isNewCharacter}
          cardWidth={cardWidth}
          Layer={Animated.View}
          layerStyles={{ hint: hintStyle, left: leftLabelStyle, right: rightLabelStyle }}
        />
        <SpokenHint id={CARD_HINT_ID} text={spoken.hint} />
      </Animated.View>
    </CardGestureArea>
  );
}

export default CardComponent;

