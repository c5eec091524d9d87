/*
 * Draws the stats from plain props and keeps no game state. On each render StatsHeader picks one
 * set of sizes from the window width and maps STAT_KEYS twice, once for the footballs and once for
 * the bars, so both rows run in the same order. For a football, the card and the lean pass through
 * getEffectMagnitude and then getIconSize. For a bar, StatItem clamps the value for the width and
 * asks getBarColor for the colour. Labels need a second pass: FitLabel renders at the base size,
 * learns two widths from layout events, then renders again with the size from fitFontSize.
 */
import React, { useState, type ComponentType } from 'react';
import {
  Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType, type LayoutChangeEvent,
} from 'react-native';
import { STAT_KEYS, type Card, type LanguageCode, type StatKey, type Stats, type SwipeDirection } from '../core/cards';
import { getText } from '../core/text';
import type { BallIndicatorProps } from './BallIndicator';
import NineSlice from './NineSlice';

// The strip at the top of the table: the four stats as labelled bars in the framed panel, and
// above it a row of footballs that shows which stats the answer the card leans to would move.

export const STAT_COLORS: Readonly<Record<StatKey, string>> = {
  fans: '#e74c3c',
  finances: '#f1c40f',
  performance: '#2ecc71',
  politics: '#3498db',
};
/**
 * The same red as STAT_COLORS.fans, so with these colours the fans bar looks alike at every value
 * while the other three visibly turn red.
 */
export const ALARM_COLOR = '#e74c3c';
const LABEL_COLOR = '#5c4a3d';

/**
 * Metro resolves require when it bundles, so each path has to be a literal string; a path built
 * from the stat key would not be found.
 */
export const STAT_ICONS: Readonly<Record<StatKey, ImageSourcePropType>> = {
  fans: require('../../assets/icons/fans.png'),
  finances: require('../../assets/icons/finances.png'),
  performance: require('../../assets/icons/performance.png'),
  politics: require('../../assets/icons/politics.png'),
};

/** Stored in capitals and shown as stored. */
export const STAT_LABELS: Readonly<Record<StatKey, Readonly<Record<LanguageCode, string>>>> = {
  fans: {
    tr: 'TARAFTAR', en: 'FANS', pt: 'TORCIDA', es: 'AFICIÓN', ru: 'ФАНАТЫ', it: 'TIFOSI', fr: 'SUPPORTERS',
    de: 'FANS', el: 'ΟΠΑΔΟΙ', uk: 'ФАНАТИ', nl: 'FANS', da: 'FANS', pl: 'KIBICE', hu: 'SZURKOLÓK',
    ca: 'AFICIÓ', hr: 'NAVIJAČI', cs: 'FANOUŠCI', fi: 'FANIT', no: 'FANS', sk: 'FANÚŠIKOVIA', sv: 'FANS',
    ja: 'サポーター', ko: '팬', zh: '球迷', id: 'SUPORTER', sr: 'NAVIJAČI', ro: 'SUPORTERI',
  },
  finances: {
    tr: 'FİNANS', en: 'FINANCES', pt: 'FINANÇAS', es: 'FINANZAS', ru: 'ФИНАНСЫ', it: 'FINANZE',
    fr: 'FINANCES', de: 'FINANZEN', el: 'ΟΙΚΟΝΟΜΙΚΑ', uk: 'ФІНАНСИ', nl: 'FINANCIËN', da: 'ØKONOMI',
    pl: 'FINANSE', hu: 'PÉNZÜGYEK', ca: 'FINANCES', hr: 'FINANCIJE', cs: 'FINANCE', fi: 'TALOUS',
    no: 'ØKONOMI', sk: 'FINANCIE', sv: 'EKONOMI', ja: '財政', ko: '재정', zh: '财政', id: 'KEUANGAN',
    sr: 'FINANSIJE', ro: 'FINANȚE',
  },
  performance: {
    tr: 'PERFORMANS', en: 'PERFORM.', pt: 'DESEMP.', es: 'RENDIM.', ru: 'РЕЗУЛЬТ.', it: 'RENDIM.',
    fr: 'PERF.', de: 'LEISTUNG', el: 'ΑΠΟΔΟΣΗ', uk: 'РЕЗУЛЬТ.', nl: 'PRESTATIE', da: 'PRÆSTATION',
    pl: 'WYNIKI', hu: 'TELJESÍTM.', ca: 'RENDIM.', hr: 'FORMA', cs: 'VÝKONNOST', fi: 'SUORITUS',
    no: 'PRESTASJON', sk: 'VÝKONNOSŤ', sv: 'PRESTATION', ja: '成績', ko: '성적', zh: '战绩', id: 'PERFORMA',
    sr: 'FORMA', ro: 'PERFORM.',
  },
  politics: {
    tr: 'POLİTİKA', en: 'POLITICS', pt: 'POLÍTICA', es: 'POLÍTICA', ru: 'ПОЛИТИКА', it: 'POLITICA',
    fr: 'POLITIQUE', de: 'POLITIK', el: 'ΠΟΛΙΤΙΚΗ', uk: 'ПОЛІТИКА', nl: 'POLITIEK', da: 'POLITIK',
    pl: 'POLITYKA', hu: 'POLITIKA', ca: 'POLÍTICA', hr: 'POLITIKA', cs: 'POLITIKA', fi: 'POLITIIKKA',
    no: 'POLITIKK', sk: 'POLITIKA', sv: 'POLITIK', ja: '政治', ko: '정치', zh: '政治', id: 'POLITIK',
    sr: 'POLITIKA', ro: 'POLITICĂ',
  },
};

export interface HeaderSizes {
  fontSize: number;
  iconSize: number;
  panelHeight: number;
  /**
   * This height is reserved even when no football shows, so the panel below does not jump when a
   * drag starts to lean.
   */
  previewHeight: number;
}

/**
 * Landscape is tested first, so the width counts only in portrait. There the text and icons step
 * up at 380 and 400 points: 360 gives 10 and 28, 390 gives 11 and 32, 400 gives 13 and 36.
 */
export function getHeaderSizes(isLandscape: boolean, windowWidth: number): HeaderSizes {
  if (isLandscape) return { fontSize: 10, iconSize: 24, panelHeight: 70, previewHeight: 16 };
  if (windowWidth < 380) return { fontSize: 10, iconSize: 28, panelHeight: 100, previewHeight: 24 };
  if (windowWidth < 400) return { fontSize: 11, iconSize: 32, panelHeight: 100, previewHeight: 24 };
  return { fontSize: 13, iconSize: 36, panelHeight: 100, previewHeight: 24 };
}

/** Red at 20 and below or 80 and above, else the stat's own colour. */
export function getBarColor(stat: StatKey, value: number, color: string = STAT_COLORS[stat]): string {
  // StatItem passes the value before clamping it, so -5 and 130 are red too. The limits themselves
  // count: 20 is red and 21 is not, 80 is red and 79 is not.
  return value <= 20 || value >= 80 ? ALARM_COLOR : color;
}

/**
 * How far the answer on the leaning side would move a stat: the size of its first effect on
 * that stat, 0 without a card, a direction, or such an effect.
 */
export function getEffectMagnitude(
  stat: StatKey, card: Card | null | undefined, direction: SwipeDirection | null | undefined,
): number {
  if (!card || !direction) return 0;
  const choice = direction === 'left' ? card.leftChoice : card.rightChoice;
  const effects = choice?.effects;
  if (!effects) return 0;
  // Effects on the same stat are not summed: with 10 and then -20 for one stat the result is 10.
  const first = effects.find((e) => e.stat === stat);
  // The sign is dropped, so 20 and -20 both give 20: the football tells how strongly a stat would
  // move but not which way.
  return first ? Math.abs(first.value) : 0;
}

/** No football for 0, a small one up to 15, a large one above. */
export function getIconSize(magnitude: number): 0 | 12 | 18 {
  // Expects a magnitude of zero or more, as getEffectMagnitude returns. 15 still gives 12, and 16
  // gives 18.
  if (magnitude === 0) return 0;
  return magnitude <= 15 ? 12 : 18;
}

/** The font size at which a one-line text of the given natural width fits the space. */
export function fitFontSize(base: number, naturalWidth: number, available: number, min: number): number {
  // A width of 0 means that the layout event has not come yet, so the base size stands until both
  // widths are known.
  if (naturalWidth <= 0 || available <= 0 || naturalWidth <= available) return base;
  // Text width grows about in step with font size, so the base is scaled by available / natural:
  // 13 with 90 wanted and 70 free is 10.11, cut to 10.1. Rounding down to a tenth keeps the result
  // from exceeding the space. The minimum wins over the fit.
  return Math.max(min, Math.floor(((base * available) / naturalWidth) * 10) / 10);
}
/**
 * A label that would need less than this stays at 6 and is cut short by numberOfLines.
 */
const MIN_LABEL_SIZE = 6;

/** A one-line label that shrinks its font until it fits its column. */
function FitLabel({ text, fontSize }: { text: string; fontSize: number }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  // The natural width comes from a hidden copy set at the base fontSize, not at this size.
  // Measuring the visible text instead would feed the shrunken width back in and make the size
  // swing between renders.
  const size = fitFontSize(fontSize, natural, available, MIN_LABEL_SIZE);
  return (
    <View style={styles.labelBox} onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}>
      <Text style={[styles.label, { fontSize: size }]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <Text
          style={[styles.label, styles.measure, { fontSize }]}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

export interface StatItemProps {
  stat: StatKey;
  value: number;
  color: string;
  label: string;
  fontSize: number;
  iconSize: number;
}

/**
 * The fill takes the clamped value and the colour the raw one. The test ids carry the stat key, so
 * each column and its fill can be found on their own.
 */
export function StatItem({ stat, value, color, label, fontSize, iconSize }: StatItemProps) {
  // Keeps the percentage width between 0 and 100: 120 fills the track and -5 leaves it empty.
  const fill = Math.max(0, Math.min(100, value));
  const barColor = getBarColor(stat, value, color);
  return (
    <View style={styles.item} testID={`stat-${stat}`}>
      <Image source={STAT_ICONS[stat]} style={{ width: iconSize, height: iconSize, marginBottom: 1 }} resizeMode="contain" />
      <FitLabel text={label} fontSize={fontSize} />
      <View style={styles.track}>
        <View testID={`stat-fill-${stat}`} style={[styles.fill, { width: `${fill}%`, backgroundColor: barColor }]} />
      </View>
    </View>
  );
}

export interface StatsHeaderProps {
  stats: Stats;
  language: LanguageCode;
  currentCard?: Card | null;
  swipeDirection?: SwipeDirection | null;
  isLandscape?: boolean;
  /**
   * The football over a stat that the leaning answer would move. The main screen hands it in
   * with the card's drag; a header without it shows none.
   */
  Ball?: ComponentType<BallIndicatorProps>;
}

export function StatsHeader({
  stats, language, currentCard = null, swipeDirection = null, isLandscape = false, Ball,
}: StatsHeaderProps) {
  // The hook renders the header again when the window changes size, so the sizes follow a
  // rotation. Whether the layout is landscape is still the caller's word, in isLandscape.
  const { width } = useWindowDimensions();
  const sizes = getHeaderSizes(isLandscape, width);
  return (
    <View style={[styles.outer, isLandscape ? styles.outerLandscape : styles.outerPortrait]} testID="stats-header">
      <View style={[styles.preview, { height: sizes.previewHeight }]}>
        {STAT_KEYS.map((stat) => {
          // Without a card or a lean the magnitude is 0 and so is the size. An effect of -20 on
          // the leaning side gives 20 and then 18. When Ball is given it is rendered for every
          // stat and merely told not to be visible, so it stays mounted between leans.
          const size = getIconSize(getEffectMagnitude(stat, currentCard, swipeDirection));
          return (
            <View key={stat} style={styles.previewCell}>
              {Ball && <Ball visible={!!swipeDirection && size > 0} size={size} testID={`ball-${stat}`} />}
            </View>
          );
        })}
      </View>
      <NineSlice style={{ height: sizes.panelHeight, minHeight: sizes.panelHeight, width: '100%' }}>
        <View style={styles.row}>
          {STAT_KEYS.map((stat) => (
            <StatItem
              key={stat}
              stat={stat}
              value={stats[stat]}
              color={STAT_COLORS[stat]}
              label={getText(STAT_LABELS[stat], language)}
              fontSize={sizes.fontSize}
              iconSize={sizes.iconSize}
            />
          ))}
        </View>
      </NineSlice>
    </View>
  );
}

export default StatsHeader;

/**
 * Stands below the components because they read it only when they render, after the module has
 * loaded. The measureBox is 10000 wide so that the hidden label is not squeezed by its column; its
 * row direction lets the text take its own width instead of stretching. Being absolute, it adds
 * nothing to the height of the labelBox.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'visible' },
  outerPortrait: { paddingLeft: 10, paddingRight: 10, paddingTop: 8, paddingBottom: 0 },
  outerLandscape: { paddingLeft: 20, paddingRight: 20, paddingTop: 4, paddingBottom: 0 },
  preview: { flexDirection: 'row', paddingHorizontal: 24, marginBottom: 4, overflow: 'visible' },
  previewCell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  row: {
    flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly',
    paddingHorizontal: 12, paddingVertical: 6,
  },
  item: { flex: 1, marginHorizontal: 4, alignItems: 'center' },
  labelBox: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 4, overflow: 'hidden' },
  label: { fontFamily: 'BoldPixels', color: LABEL_COLOR, textAlign: 'center' },
  measureBox: { position: 'absolute', top: 0, left: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  measure: { flexShrink: 0 },
  track: {
    alignSelf: 'stretch', height: 8, backgroundColor: '#ddd', borderWidth: 1, borderColor: '#999',
    borderRadius: 2, overflow: 'hidden',
  },
  fill: { height: '100%' },
});
