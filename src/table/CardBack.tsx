import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChamferedFrame, useMeasuredSize } from './NineSlice';
import { CARD_BACK_COLORS, FRAME_INSET } from './frameGeometry';

// The green back of a card: stripes, corner marks, a centre line and the round emblem with the
// game's icon, inside the same chamfered frame as the card face. The deck stacks three.

const EMBLEM = require('../../assets/adaptive-icon.png');

/** Top to bottom; the first and the last band are dark. */
export const CARD_BACK_STRIPES = [
  '#163916', '#1a401a', '#163916', '#1a401a', '#163916', '#1a401a', '#163916',
] as const;
const MARK = '#2d5a2d';

export interface CardBackProps {
  style?: StyleProp<ViewStyle>;
}

export function CardBack({ style }: CardBackProps) {
  const { width, height, handleLayout } = useMeasuredSize();
  return (
    <View style={[styles.outer, style]} onLayout={handleLayout} testID="card-back">
      <ChamferedFrame width={width} height={height} colors={CARD_BACK_COLORS} />
      <View style={styles.content}>
        <View style={styles.pattern}>
          <View style={styles.stripes} pointerEvents="none">
            {CARD_BACK_STRIPES.map((color, i) => (
              <View key={i} style={[styles.stripe, { backgroundColor: color }]} />
            ))}
          </View>
          <View style={[styles.mark, styles.markTopLeft]} />
          <View style={[styles.mark, styles.markTopRight]} />
          <View style={[styles.mark, styles.markBottomLeft]} />
          <View style={[styles.mark, styles.markBottomRight]} />
          <View style={styles.centreLine} />
          <View style={styles.emblem}>
            <Image source={EMBLEM} style={styles.emblemImage} resizeMode="contain" />
          </View>
          <View style={styles.innerLine} pointerEvents="none" />
        </View>
      </View>
    </View>
  );
}

export default CardBack;

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', flex: 1 },
  content: { flex: 1, margin: FRAME_INSET },
  pattern: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, overflow: 'hidden' },
  stripes: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  stripe: { flex: 1 },
  mark: { position: 'absolute', width: 20, height: 20, borderColor: MARK },
  markTopLeft: { top: 12, left: 12, borderTopWidth: 2, borderLeftWidth: 2 },
  markTopRight: { top: 12, right: 12, borderTopWidth: 2, borderRightWidth: 2 },
  markBottomLeft: { bottom: 12, left: 12, borderBottomWidth: 2, borderLeftWidth: 2 },
  markBottomRight: { bottom: 12, right: 12, borderBottomWidth: 2, borderRightWidth: 2 },
  centreLine: {
    position: 'absolute', left: 12, right: 12, top: '50%', marginTop: -1, height: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  emblem: {
    width: 160, height: 160, borderRadius: 80, backgroundColor: '#0d260d', borderWidth: 4,
    borderColor: MARK, overflow: 'hidden', alignItems: 'center', justifyContent: 'center',
  },
  emblemImage: { width: 140, height: 140 },
  innerLine: { position: 'absolute', top: 8, left: 8, right: 8, bottom: 8, borderWidth: 1, borderColor: MARK },
});

const DECK_OFFSETS = [12, 8, 4];

/** The deck under the card: three backs, each a little lower than the one above it. */
export const DeckBacks = React.memo(function DeckBacks() {
  return (
    <>
      {DECK_OFFSETS.map((offset) => (
        <View key={offset} style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>
          <CardBack />
        </View>
      ))}
    </>
  );
});

/** The box the deck fills: the card's slot, with the lowest back cut at its foot. */
export const DECK_BOX: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' };

/** A new card's deck comes back from behind it this long after the card starts its entrance. */
export const DECK_RETURN_DELAY = 280;

/**
 * The deck at rest, as the browser shows it until the card's drag can start. Like the deck
 * behind any new card it comes after a moment, so the first card is drawn without it.
 */
export function StillDeck() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), DECK_RETURN_DELAY);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <View style={DECK_BOX} pointerEvents="none">
      <DeckBacks />
    </View>
  );
}
