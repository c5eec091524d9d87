// The size of the card frame on the main screen, from the window and the safe-area insets.
// The frame always keeps the proportions 1 : 1.45.

export interface FrameInput {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

export const CARD_RATIO = 1.45;

export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

export function getCardFrameSize({ width, height, insetTop, insetBottom }: FrameInput) {
  const landscape = isLandscape(width, height);
  const margin = landscape ? 20 : 40;
  const header = landscape ? 100 : 136;
  const footer = landscape ? 45 : 55;
  const available = height - insetTop - insetBottom - header - footer - margin - 48;
  const availableWidth = width - margin;
  if (!landscape) {
    const cardWidth = Math.min((available * 0.92) / CARD_RATIO, width * 0.88, 400);
    return { width: cardWidth, height: cardWidth * CARD_RATIO, available };
  }
  let cardHeight = available * 0.98;
  let cardWidth = cardHeight / CARD_RATIO;
  if (cardWidth > availableWidth * 0.85) {
    cardWidth = availableWidth * 0.85;
    cardHeight = availableWidth * 0.85 * CARD_RATIO;
  }
  return { width: cardWidth, height: cardHeight, available };
}
