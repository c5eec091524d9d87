// The one persistence boundary of the game's stores. Each store keeps a plain record in
// key-value storage as JSON with a version; on start it restores that record through a
// validator per field, so a damaged or foreign value never reaches the game: a bad member
// keeps its starting value. A stored text that cannot be parsed is copied to
// "<name>.unreadable" before anything can overwrite it. Nothing is written until the restore
// has ended, and a write that would store the same text again is skipped. When storage fails
// to answer the first read, or does not answer within a few seconds, the game goes on from the
// starting record but writes nothing in this session, so the saved record is never replaced
// by one that was never read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

export interface Restorable {
  /** True once the restore from storage has ended, whether it found anything or not. */
  hasRestored: boolean;
}

/** How long the first read may take before the game goes on without it. */
export const RESTORE_TIMEOUT_MS = 4000;

export interface StoreStorageConfig<S extends Restorable, P> {
  name: string;
  version: number;
  /** The part of the record that is stored, as plain JSON values (sets become lists). */
  toStored: (state: S) => P;
  /** The restored fields, each checked; members that fail are left out. */
  fromStored: (raw: Record<string, unknown>, current: S) => Partial<S>;
}

export function storeStorage<S extends Restorable, P>(
  config: StoreStorageConfig<S, P>,
): PersistOptions<S, P> {
  let restored = false;
  // Set when the saved record could not be read: it must not be written over.
  let readFailed = false;
  let lastWritten: string | null = null;

  const storage: PersistStorage<P> = {
    async getItem(name) {
      let text: string | null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        text = await Promise.race([
          AsyncStorage.getItem(name),
          new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(new Error(`no answer within ${RESTORE_TIMEOUT_MS} ms`)), RESTORE_TIMEOUT_MS);
          }),
        ]);
      } catch (error) {
        readFailed = true;
        console.warn(`Failed to restore ${name}:`, error);
        return null;
      } finally {
        if (timer) clearTimeout(timer);
      }
      if (text == null) return null;
      lastWritten = text;
      try {
        const parsed = JSON.parse(text) as StorageValue<P>;
        if (parsed && typeof parsed === 'object') return parsed;
        throw new Error('not a record');
      } catch (error) {
        console.warn(`Unreadable saved data in ${name}, kept as ${name}.unreadable:`, error);
        lastWritten = null;
        try {
          await AsyncStorage.setItem(`${name}.unreadable`, text);
        } catch (backupError) {
          console.warn(`Failed to keep unreadable ${name}:`, backupError);
        }
        return null;
      }
    },
    async setItem(name, value) {
      if (!restored || readFailed) return;
      const text = JSON.stringify(value);
      if (text === lastWritten) return;
      lastWritten = text;
      try {
        await AsyncStorage.setItem(name, text);
      } catch (error) {
        lastWritten = null;
        console.warn(`Failed to save ${name}:`, error);
      }
    },
    async removeItem(name) {
      lastWritten = null;
      try {
        await AsyncStorage.removeItem(name);
      } catch (error) {
        console.warn(`Failed to remove ${name}:`, error);
      }
    },
  };

  return {
    name: config.name,
    version: config.version,
    storage,
    partialize: config.toStored as (state: S) => P,
    // Older or newer records go through the same validators, so a migration only has to
    // keep what it can read.
    migrate: (persisted) => persisted as P,
    merge: (persisted, current) => {
      restored = true;
      let fields: Partial<S> = {};
      if (persisted && typeof persisted === 'object') {
        try {
          fields = config.fromStored(persisted as Record<string, unknown>, current);
        } catch (error) {
          console.warn(`Failed to restore ${config.name}:`, error);
        }
      }
      return { ...current, ...fields, hasRestored: true };
    },
  };
}

// Field validators: each returns the value when it is sound, else undefined.

export function asInt(v: unknown, min = -Infinity, max = Infinity): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;
}

/** A whole number clamped into [min, max]; non-numbers fail. */
export function asClampedInt(v: unknown, min: number, max: number): number | undefined {
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  return Math.min(max, Math.max(min, Math.round(v)));
}

export function asBool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

export function asOneOf<T extends string>(v: unknown, allowed: readonly T[]): T | undefined {
  return typeof v === 'string' && (allowed as readonly string[]).includes(v) ? (v as T) : undefined;
}

/** A list of texts, each kept once in order of first occurrence. */
export function asStringList(v: unknown): string[] | undefined {
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) return undefined;
  return [...new Set(v as string[])];
}

/** A list of texts, each kept once, of which only the allowed members stay. */
export function asKnownList<T extends string>(v: unknown, allowed: readonly T[]): T[] | undefined {
  const list = asStringList(v);
  return list && list.filter((x): x is T => (allowed as readonly string[]).includes(x));
}

/** Copies every member whose validator passes. */
export function pickValid<S>(
  raw: Record<string, unknown>,
  validators: { [K in keyof S]?: (v: unknown) => S[K] | undefined },
): Partial<S> {
  const out: Partial<S> = {};
  for (const key of Object.keys(validators) as (keyof S)[]) {
    const check = validators[key];
    if (!check || !(key in raw)) continue;
    const value = check(raw[key as string]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
