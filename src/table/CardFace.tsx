// The face of the card: the answers' row, the portrait, the speaker's name and role, and the
// situation. The card the player drags wraps it in its moving views; in the browser a still copy
// of it stands on the table while the drag's libraries are still on their way.
import React, { type ComponentType } from 'react';
import {
  Image, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle,
} from 'react-native';
import type { Card, Choice, FlagName, LanguageCode } from '../core/cards';
import { fillSpoken } from '../core/spoken';
import { getLocalizedField, getText, toUpperCase } from '../core/text';
import NineSlice from './NineSlice';
import { getCardTransform, getFaceTextSizes } from './cardMetrics';
import {
  CARD_LABELS, CARD_SPOKEN_LABELS, getCardCharacterName, getCardCharacterTitle, getCharacterEmoji, getMoodColor,
} from './characterTables';
import { resolveCharacterType } from './characters';
import { getCharacterImage } from './portraits';

const NO_FLAGS: ReadonlySet<FlagName> = new Set();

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

/** What the face shows of a card, all from the character it displays. */
export function getCardFace(card: Card, language: LanguageCode, gameFlags: ReadonlySet<FlagName> = NO_FLAGS) {
  const displayedType = resolveCharacterType(card.character, gameFlags);
  const name = getCardCharacterName(card, displayedType, language);
  const title = getCardCharacterTitle(displayedType, language);
  return {
    displayedType,
    upperName: name ? toUpperCase(name, language) : '',
    upperTitle: toUpperCase(title, language),
    portrait: getCharacterImage(displayedType, card.characterMood, language),
    leftLabel: `← ${toUpperCase(getChoiceLabel(card.leftChoice, language), language)}`,
    rightLabel: `${toUpperCase(getChoiceLabel(card.rightChoice, language), language)} →`,
    situation: getLocalizedField(card, 'title', language),
    spoken: getCardSpokenTexts(card, name, title, language),
  };
}

export type CardFaceTexts = ReturnType<typeof getCardFace>;

export interface CardFaceProps {
  card: Card;
  language: LanguageCode;
  face: CardFaceTexts;
  showSwipeHint?: boolean;
  isNewCharacter?: boolean;
  /** The width of the slot the card stands in; a narrow slot makes the texts smaller. */
  cardWidth?: number;
  /**
   * The views of the hint and of the two answers: plain views at rest; the dragged card passes
   * its moving views with the styles that fade them as it leans.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a moving view takes its own style handles
  Layer?: ComponentType<any>;
  layerStyles?: { hint?: unknown; left?: unknown; right?: unknown };
}

/** At rest the hint shows and the answers wait for a lean. */
const RESTING_LAYERS = { hint: { opacity: 1 }, left: { opacity: 0 }, right: { opacity: 0 } };

export function CardFace({
  card, language, face, showSwipeHint = false, isNewCharacter = false, cardWidth, Layer = View,
  layerStyles = RESTING_LAYERS,
}: CardFaceProps) {
  const { width } = useWindowDimensions();
  const sizes = getFaceTextSizes(width, cardWidth);
  return (
    <NineSlice style={styles.frame}>
      <View style={styles.choiceSection}>
        {showSwipeHint && (
          <Layer testID="swipe-hint-layer" style={[styles.layer, layerStyles.hint]} pointerEvents="none">
            <Text testID="swipe-hint" style={[styles.hint, { fontSize: sizes.hint }]} numberOfLines={1}>
              {getText(CARD_LABELS.swipeHint, language)}
            </Text>
          </Layer>
        )}
        <Layer style={[styles.layer, layerStyles.left]} pointerEvents="none">
          <Text testID="choice-left" style={[styles.choice, { fontSize: sizes.choice }]} numberOfLines={2}>
            {face.leftLabel}
          </Text>
        </Layer>
        <Layer style={[styles.layer, layerStyles.right]} pointerEvents="none">
          <Text testID="choice-right" style={[styles.choice, { fontSize: sizes.choice }]} numberOfLines={2}>
            {face.rightLabel}
          </Text>
        </Layer>
      </View>

      <View style={styles.imageSection} testID="card-image-section">
        {face.portrait ? (
          <Image testID="card-portrait" source={face.portrait} style={styles.portrait} resizeMode="cover" />
        ) : (
          <View
            testID="card-emoji-box"
            style={[styles.emojiBox, { borderColor: getMoodColor(card.characterMood) }]}
          >
            <Text style={styles.emoji}>{getCharacterEmoji(face.displayedType)}</Text>
          </View>
        )}
      </View>

      <View style={styles.nameSection}>
        {face.upperName !== '' && (
          <Text testID="card-name" style={[styles.name, { fontSize: sizes.name }]} numberOfLines={1}>
            {face.upperName}
          </Text>
        )}
        <Text testID="card-title" style={[styles.title, { fontSize: sizes.title }]} numberOfLines={1}>
          {face.upperTitle}
        </Text>
        {isNewCharacter && (
          <View style={styles.banner} testID="new-character-banner">
            <Text style={[styles.bannerTitle, { fontSize: sizes.bannerTitle }]} numberOfLines={1}>
              {getText(CARD_LABELS.newCharacter, language)}
            </Text>
            <Text style={[styles.bannerSubtitle, { fontSize: sizes.bannerSubtitle }]} numberOfLines={1}>
              {`${face.upperName} - ${face.upperTitle}`}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.textSection}>
        <MixedText style={[styles.text, { fontSize: sizes.text, lineHeight: sizes.textLineHeight }]}>
          {face.situation}
        </MixedText>
      </View>
    </NineSlice>
  );
}

export interface StillCardProps {
  card: Card;
  language: LanguageCode;
  showSwipeHint?: boolean;
  gameFlags?: ReadonlySet<FlagName>;
  isNewCharacter?: boolean;
  cardWidth?: number;
}

const AT_REST = { translateX: 0, translateY: 0, flipOffsetX: 0, flipRotation: 0, exitFlip: 0, cardScale: 1 };

/** The card at rest, drawn without the drag: what the browser shows until the drag can start. */
export function StillCard({ card, language, gameFlags, ...rest }: StillCardProps) {
  const { width } = useWindowDimensions();
  const face = getCardFace(card, language, gameFlags);
  // The pose of the dragged card at rest, so that it draws the same to the last pixel.
  const pose = { transform: getCardTransform(AT_REST, width) };
  return (
    <View style={[styles.card, pose]} testID="card-still" accessible role="group" aria-label={face.spoken.label}>
      <CardFace card={card} language={language} face={face} {...rest} />
    </View>
  );
}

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

/** The card's own box: the whole slot, its shadow, and its back hidden when it turns. */
export const CARD_BOX = styles.card;
