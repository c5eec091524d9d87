/*
 * Runs an endless local game loop around one card: a swipe applies the chosen answer's effects to
 * the stats, counts the answer and moves on to the next card. All state lives in the component and
 * nothing is stored, so a remount starts over. The card reports back through two callbacks, one
 * for the lean while dragging and one for the finished swipe. The footer prints the answer count,
 * the last side and the current lean as plain text.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFonts } from 'expo-font';
import { ALL_CARDS } from '../core/allCards';
import type { Card, FlagName, Stats, SwipeDirection } from '../core/cards';
import { getCardFrameSize } from '../core/layout';
import { CardComponent } from './Card';
import { CardBack } from './CardBack';
import { StatsHeader } from './StatsHeader';

// A bench to try the card table on its own: the stats header over the card frame with three
// card backs under the current card, one card after another. The main screen takes its place.

const SAMPLE_CARDS: Card[] = [
  {
    id: 'bench_board_001', category: 'board', character: 'board_member', characterMood: 'worried',
    title_tr: 'Başkanım, bütçe açık veriyor. Kemerleri sıkalım mı?',
    title_en: 'President, the budget is bleeding. Do we tighten our belts?',
    leftChoice: { label_tr: 'Kemer sıkın', label_en: 'Tighten belts', effects: [{ stat: 'finances', value: 12 }, { stat: 'fans', value: -6 }] },
    rightChoice: { label_tr: 'Harcamaya devam', label_en: 'Keep spending', effects: [{ stat: 'finances', value: -18 }, { stat: 'performance', value: 8 }] },
    weight: 1,
  },
  {
    id: 'bench_ultra_001', category: 'fans', character: 'ultra_leader', characterMood: 'angry',
    title_tr: 'Bilet fiyatları yine mi arttı? Tribün bunu unutmaz!',
    title_en: 'Ticket prices up again? The stands will not forget this!',
    leftChoice: { label_tr: 'Fiyatlar sabit', label_en: 'Prices stay', effects: [{ stat: 'fans', value: -16 }, { stat: 'finances', value: 10 }] },
    rightChoice: { label_tr: 'İndirim yap', label_en: 'Cut prices', effects: [{ stat: 'fans', value: 14 }, { stat: 'finances', value: -9 }] },
    weight: 1,
  },
];

/**
 * Kept outside the component so that every render hands the card the same set object.
 */
const NO_FLAGS: ReadonlySet<FlagName> = new Set();
const START: Stats = { fans: 50, finances: 50, performance: 50, politics: 50 };

/**
 * Holds a stat within 0 to 100: 95 + 12 gives 100, and 4 - 6 gives 0.
 */
function clamp(v: number) {
  return Math.max(0, Math.min(100, v));
}

export default function CardTableHarness() {
  // The loading result is ignored, so the table is drawn at once, even while the font is still on
  // its way.
  useFonts({ BoldPixels: require('../../assets/fonts/boldpixels.ttf') });
  const { width, height } = useWindowDimensions();
  // The samples stand in only when the real list is empty, so the deck has at least one card and
  // the modulo below never divides by zero.
  const deck = ALL_CARDS.length > 0 ? ALL_CARDS : SAMPLE_CARDS;
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState(0);
  const [stats, setStats] = useState<Stats>(START);
  const [lean, setLean] = useState<SwipeDirection | null>(null);
  const [lastSwipe, setLastSwipe] = useState<SwipeDirection | null>(null);
  // A ref, because noting a character must not cause another render.
  const met = useRef(new Set<string>());

  // The index only grows and wraps here: with the two samples, index 2 shows the first card again.
  const card = deck[index % deck.length];
  // Looks up the character and marks it as met in the same step, so it must run once per card and
  // not on each render. Otherwise the first lean would rerender the table, find the character
  // already met and drop the banner. The index alone is enough as dependency, since the deck does
  // not change.
  const isNewCharacter = useMemo(() => {
    const fresh = !met.current.has(card.character);
    met.current.add(card.character);
    return fresh;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const onSwipe = useCallback((direction: SwipeDirection) => {
    const choice = direction === 'left' ? card.leftChoice : card.rightChoice;
    // Works on a copy of the latest stats and clamps after each effect, so two effects on one stat
    // build on each other. An answer without effects leaves the values as they are.
    setStats((s) => {
      const next = { ...s };
      for (const e of choice.effects ?? []) next[e.stat] = clamp(next[e.stat] + e.value);
      return next;
    });
    setAnswers((n) => n + 1);
    setLastSwipe(direction);
    // Clears the side, so the next card does not start with the last one's lean in the header and
    // footer.
    setLean(null);
    setIndex((i) => i + 1);
  }, [card]);

  const frame = getCardFrameSize({ width, height, insetTop: 0, insetBottom: 0 });
  const landscape = width > height;

  // The backs are drawn deepest first, so the nearer ones cover them: depth 2 sits 18 lower at
  // scale 0.91, depth 0 sits 6 lower at 0.97. The index in the card's key forces a fresh mount
  // even when the same card returns, so no drag state carries over. The swipe hint shows until
  // three answers are given.
  return (
    <View style={styles.root} testID="card-table-harness">
      <StatsHeader stats={stats} language="en" currentCard={card} swipeDirection={lean} isLandscape={landscape} />
      <View style={styles.table}>
        <View style={{ width: frame.width, height: frame.height }}>
          {[2, 1, 0].map((depth) => (
            <View
              key={depth}
              style={[StyleSheet.absoluteFill, { transform: [{ translateY: 6 * (depth + 1) }, { scale: 1 - 0.03 * (depth + 1) }] }]}
            >
              <CardBack />
            </View>
          ))}
          <View style={StyleSheet.absoluteFill}>
            <CardComponent
              key={`${index}:${card.id}`}
              card={card}
              language="en"
              onSwipe={onSwipe}
              onSwipeDirectionChange={setLean}
              showSwipeHint={answers < 3}
              gameFlags={NO_FLAGS}
              isNewCharacter={isNewCharacter}
              lastSwipeDirection={lastSwipe}
            />
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="answer-count">{String(answers)}</Text>
        <Text style={styles.footerText} testID="last-answer">{lastSwipe ?? '-'}</Text>
        <Text style={styles.footerText} testID="lean-direction">{lean ?? '-'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#16301a' },
  table: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
  footerText: { color: '#cfe8cf', fontFamily: 'BoldPixels', fontSize: 14 },
});
