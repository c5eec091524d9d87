// The rules behind the game menu's views, kept apart from the drawing: the mute toggles, the
// volume read-out, the sizes that follow the window, the gallery grid and the task list order.
import type { LanguageCode } from '../core/cards';
import { getText, toUpperCase } from '../core/text';
import type { HighScore } from '../core/stores/achievementsStore';
import type { TaskDifficulty } from '../core/tasks';
import { AS_STORED_LABELS, MENU_LABELS, type MenuLabelKey } from './menuTexts';

export const DIFFICULTY_MARKERS: Readonly<Record<TaskDifficulty, string>> = Object.freeze({
  easy: '⭐',
  medium: '⭐⭐',
  hard: '⭐⭐⭐',
  extreme: '💀',
});

const DIFFICULTY_RANK: Readonly<Record<TaskDifficulty, number>> = { easy: 0, medium: 1, hard: 2, extreme: 3 };

/** The volume a toggle brings back when none was remembered by a mute. */
export const DEFAULT_UNMUTE_VOLUME = 0.5;
export const VOLUME_STEP = 0.1;

export interface ToggleResult {
  /** The volume to report. */
  volume: number;
  /** The volume the next unmute brings back. */
  remembered: number;
}

/** Above 0 the toggle mutes and remembers; at 0 it brings back the remembered volume, or 0.5. */
export function toggleVolume(volume: number, remembered: number): ToggleResult {
  if (volume > 0) return { volume: 0, remembered: volume };
  return { volume: remembered > 0 ? remembered : DEFAULT_UNMUTE_VOLUME, remembered };
}

/** A slider position on its tenths, so 0.1 + 0.2 reports 0.3. */
export function snapVolume(value: number): number {
  const snapped = Math.round(value / VOLUME_STEP) * VOLUME_STEP;
  return Math.min(1, Math.max(0, Math.round(snapped * 10) / 10));
}

export function formatVolume(volume: number): string {
  return `${Math.round(volume * 100)}%`;
}

/** The menu panel: 0.9 of the window wide (400 at most), three quarters of it high. */
export function getMenuPanelSize(windowWidth: number, windowHeight: number) {
  return { width: Math.min(0.9 * windowWidth, 400), height: 0.75 * windowHeight };
}

/** The language picker: 0.8 of the window wide (320 at most), at most 0.6 of its height. */
export function getPickerPanelSize(windowWidth: number, windowHeight: number) {
  return { width: Math.min(0.8 * windowWidth, 320), maxHeight: 0.6 * windowHeight };
}

export const GALLERY_COLUMNS = 4;

/** Empty cells after the last portrait, so the last row keeps its columns. */
export function galleryFillerCount(cellCount: number): number {
  return (GALLERY_COLUMNS - (cellCount % GALLERY_COLUMNS)) % GALLERY_COLUMNS;
}

/** A bar's fill from 0 to 1; the bar never shows more than full. */
export function barFill(count: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, count / total));
}

/** Completed tasks first, then the open ones; by difficulty within each; else catalogue order. */
export function sortTasksForList<T extends { id: string; difficulty: TaskDifficulty }>(
  tasks: readonly T[],
  completedIds: readonly string[],
): T[] {
  const done = new Set(completedIds);
  return tasks
    .map((task, index) => ({ task, index }))
    .sort((a, b) => {
      const ca = done.has(a.task.id) ? 0 : 1;
      const cb = done.has(b.task.id) ? 0 : 1;
      if (ca !== cb) return ca - cb;
      const da = DIFFICULTY_RANK[a.task.difficulty];
      const db = DIFFICULTY_RANK[b.task.difficulty];
      if (da !== db) return da - db;
      return a.index - b.index;
    })
    .map((x) => x.task);
}

/** A menu label in the language, in capitals unless it is one of the labels shown as stored. */
export function menuLabel(
  key: MenuLabelKey,
  language: LanguageCode | string,
  asStored = AS_STORED_LABELS.includes(key),
): string {
  const text = getText(MENU_LABELS[key], language);
  return asStored ? text : toUpperCase(text, language);
}

/** "12 / 61" and the like. */
export function countOf(count: number, total: number): string {
  return `${count} / ${total}`;
}

/** The top-presidents card: the best name as stored, its seasons and the word. */
export function bestRecordLine(best: HighScore, language: LanguageCode | string): string {
  return `${best.name} - ${best.seasons} ${menuLabel('seasons', language)}`;
}

/** A row of the top-presidents list under the name: "3 SEASONS • PRESIDENT #2". */
export function recordDetailLine(record: HighScore, language: LanguageCode | string): string {
  return `${record.seasons} ${menuLabel('seasons', language)} • ${menuLabel('president', language)} #${record.presidentNumber}`;
}
