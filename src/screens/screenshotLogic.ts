// The composer's numbers and steps, kept apart from the drawing: the language and scene cycles,
// the caption of the scenario bar, the text sizes, the size and pose of the card, the fixed stats
// and the footer lines.
import type { LanguageCode, Stats } from '../core/cards';
import { CARD_RATIO } from '../core/layout';
import { TASKS, type Task } from '../core/tasks';
import { getText, toUpperCase } from '../core/text';
import { scaleSize } from '../table/cardMetrics';
import {
  SCREENSHOT_COMPLETED_TASKS, SCREENSHOT_GALLERY_CHARACTERS, SCREENSHOT_LABELS, SCREENSHOT_LANGUAGES,
  SCREENSHOT_SCENARIOS, SCREENSHOT_UNLOCKED_CHARACTERS, type ScreenshotScenario, type ScreenshotScenarioType,
} from './screenshotTables';

export type Step = 1 | -1;

/** The language one step forward or back in the cycle, wrapping at both ends. */
export function stepLanguage(code: LanguageCode, step: Step): LanguageCode {
  const count = SCREENSHOT_LANGUAGES.length;
  const at = Math.max(0, SCREENSHOT_LANGUAGES.findIndex((l) => l.code === code));
  return SCREENSHOT_LANGUAGES[(at + step + count) % count].code;
}

/** The name the control bar shows for a language of the cycle. */
export function getLanguageLabel(code: LanguageCode): string {
  return (SCREENSHOT_LANGUAGES.find((l) => l.code === code) ?? SCREENSHOT_LANGUAGES[0]).name;
}

/** The scene one step forward or back, wrapping at both ends. */
export function stepScenario(index: number, step: Step): number {
  const count = SCREENSHOT_SCENARIOS.length;
  return (index + step + count) % count;
}

/** The scenario bar's caption: the position, "/8: " and the scene's own numbered name. */
export function getScenarioLabel(index: number, language: LanguageCode): string {
  return `${index + 1}/8: ${getText(SCREENSHOT_SCENARIOS[index].name, language)}`;
}

/** The face texts grow with the window, as the game's card does, up to a 400-point design. */
export function getComposerFontScale(windowWidth: number): number {
  return Math.min(windowWidth * 0.88, 400) / 280;
}

export const STATIC_CARD_MAX_WIDTH = 320;
/** The free margin of the game area on every side. */
export const GAME_AREA_MARGIN = 20;

export interface StaticCardSize {
  width: number;
  height: number;
  /** Below 1 where the area's height or the card's tilt, not the width, sets the card: its texts shrink alike. */
  shrink: number;
}

/** The tilt in degrees, and the shift that goes with it: 8 points aside per degree, rightward for a clockwise tilt. */
export function getCardPose(rotation: number | undefined) {
  const degrees = rotation ?? 0;
  return { shift: 8 * degrees, degrees };
}

/**
 * The widest card whose turned and shifted outline stays within the game area, margins
 * included: a tilted card reaches out by its shift and by the corners that the turn swings out.
 */
function widestTiltedCard(areaWidth: number, rotation: number): number {
  const { shift, degrees } = getCardPose(rotation);
  if (degrees === 0) return Number.POSITIVE_INFINITY;
  const turn = (Math.abs(degrees) * Math.PI) / 180;
  const halfReach = (Math.cos(turn) + CARD_RATIO * Math.sin(turn)) / 2;
  return (areaWidth / 2 + GAME_AREA_MARGIN - Math.abs(shift)) / halfReach;
}

/**
 * The static card within the game area's free space: as wide as the area allows, at most 320
 * points, never taller than the area, and with its tilt never past the area's edge, keeping the
 * proportions 1 : 1.45.
 */
export function getStaticCardSize(areaWidth: number, areaHeight: number, rotation?: number): StaticCardSize {
  const byWidth = Math.max(0, Math.min(STATIC_CARD_MAX_WIDTH, areaWidth));
  const width = Math.max(0, Math.min(byWidth, areaHeight / CARD_RATIO, widestTiltedCard(areaWidth, rotation ?? 0)));
  return { width, height: width * CARD_RATIO, shrink: byWidth > 0 ? width / byWidth : 1 };
}

export const STATIC_CARD_TEXT_BASE = { name: 14, title: 12, text: 14, textLineHeight: 20 } as const;
export const ENDING_CARD_TEXT_BASE = {
  hint: 14, title: 18, description: 13, descriptionLineHeight: 18, number: 20, caption: 8,
} as const;

function scaleAll<K extends string>(base: Readonly<Record<K, number>>, scale: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(base) as K[]) out[key] = scaleSize(base[key], scale);
  return out;
}

export function getStaticCardTextSizes(fontScale: number, shrink = 1) {
  return scaleAll(STATIC_CARD_TEXT_BASE, fontScale * Math.min(1, shrink));
}

export function getEndingCardTextSizes(fontScale: number) {
  return scaleAll(ENDING_CARD_TEXT_BASE, fontScale);
}

const CARD_STATS: Stats = { fans: 55, finances: 48, performance: 62, politics: 35 };
const ENDING_STATS: Stats = { ...CARD_STATS, fans: 0 };

/** The stats header's fixed numbers: the ending scene shows the fans run dry. */
export function getFixedStats(type: ScreenshotScenarioType): Stats {
  return type === 'death' ? ENDING_STATS : CARD_STATS;
}

/** The president's name of the footer, the same in every language. */
export const PLACEHOLDER_PRESIDENT = 'Arda Velin';
export const FIXED_SEASON = 2;
export const FIXED_DECISIONS = 23;

/** The footer's four lines, in capitals as the game's own footer shows them. */
export function getFooterLines(scenario: ScreenshotScenario, language: LanguageCode) {
  const label = (key: keyof typeof SCREENSHOT_LABELS) => getText(SCREENSHOT_LABELS[key], language);
  const phase = label(scenario.id === 'transfer_deadline' ? 'winterWindow' : 'summerWindow');
  return {
    president: toUpperCase(`${label('president')} ${PLACEHOLDER_PRESIDENT}`, language),
    season: toUpperCase(`${label('season')} ${FIXED_SEASON} • ${phase}`, language),
    total: toUpperCase(`${label('totalSeasons')}: ${FIXED_SEASON}`, language),
    decisions: toUpperCase(`${label('decisions')}: ${FIXED_DECISIONS}`, language),
  };
}

const UNLOCKED: ReadonlySet<string> = new Set(SCREENSHOT_UNLOCKED_CHARACTERS);
const COMPLETED: ReadonlySet<string> = new Set(SCREENSHOT_COMPLETED_TASKS);

/** The gallery's entries in roster order, each unlocked or not. */
export function getGalleryEntries() {
  return SCREENSHOT_GALLERY_CHARACTERS.map((id) => ({ id, unlocked: UNLOCKED.has(id) }));
}

export const TASK_ROWS_SHOWN = 12;

/** The first twelve tasks of the catalogue, in its order, done or open. */
export function getTaskRows(): { task: Task; done: boolean }[] {
  return TASKS.slice(0, TASK_ROWS_SHOWN).map((task) => ({ task, done: COMPLETED.has(task.id) }));
}
