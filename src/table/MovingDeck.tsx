// The deck under the card: it hides behind a new card and grows back after the card's entrance.
import React, { useEffect, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DECK_BOX, DECK_RETURN_DELAY, DeckBacks } from './CardBack';

/** The deck grows back for this long. */
const DECK_RETURN_MS = 150;

export interface MovingDeckProps {
  /** The card on the table: each new one hides the deck for its entrance. */
  cardId: string | null;
  /** The card was already on the table, still (in the browser, before the drag could start). */
  enteredStill?: boolean;
}

export function MovingDeck({ cardId, enteredStill = false }: MovingDeckProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  // A card that already stood on the table made no entrance: the deck stays as it is for it.
  const skipFirst = useRef(enteredStill);

  useEffect(() => {
    if (!cardId) return;
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    scale.value = 0.85;
    opacity.value = 0;
    const timer = setTimeout(() => {
      scale.value = withTiming(1, { duration: DECK_RETURN_MS });
      opacity.value = withTiming(1, { duration: DECK_RETURN_MS });
    }, DECK_RETURN_DELAY);
    return () => clearTimeout(timer);
  }, [cardId, scale, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[DECK_BOX, style]} pointerEvents="none">
      <DeckBacks />
    </Animated.View>
  );
}
