/*
 * Runs a small throwaway store through the real storage adapter and field checks, with
 * AsyncStorage behind it. A test usually prepares the text under the key `toy` or makes a read
 * fail, creates a store, waits for its restore, and then looks at the state or at what was
 * written. A state change starts a write that nobody awaits, so the tests let timers run before
 * they judge storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { whenRestored } from './stores/whenRestored';
import { asInt, asStringList, pickValid, RESTORE_TIMEOUT_MS, storeStorage, type Restorable } from './persist';

interface Toy extends Restorable {
  count: number;
  seen: Set<string>;
  bump: () => void;
}

function makeToy() {
  return create<Toy>()(
    persist(
      (set) => ({
        hasRestored: false,
        count: 0,
        seen: new Set<string>(),
        // The new name uses the count from before the step, so two bumps from 0 leave count 2 and
        // the names n0 and n1.
        bump: () => set((s) => ({ count: s.count + 1, seen: new Set([...s.seen, `n${s.count}`]) })),
      }),
      storeStorage<Toy, { count: number; seen: string[] }>({
        name: 'toy',
        version: 1,
        toStored: (s) => ({ count: s.count, seen: [...s.seen] }),
        fromStored: (raw) => {
          const v = pickValid<{ count: number; seen: string[] }>(raw, {
            count: (x) => asInt(x, 0, 10),
            seen: asStringList,
          });
          // A failed member has to be absent, not undefined: the result is spread over the
          // starting state, where an undefined would replace the starting value. The count is
          // compared with undefined because 0 is a valid count that a plain truth test would drop.
          return { ...(v.count !== undefined ? { count: v.count } : {}), ...(v.seen ? { seen: new Set(v.seen) } : {}) };
        },
      }),
    ),
  );
}

const restored = whenRestored;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('stored stores', () => {
  it('round-trips a record with a set, under a version', async () => {
    const a = makeToy();
    await restored(a);
    a.getState().bump();
    a.getState().bump();
    // One timer turn lets the promise steps of the unawaited write finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    const text = await AsyncStorage.getItem('toy');
    expect(JSON.parse(text!)).toEqual({ state: { count: 2, seen: ['n0', 'n1'] }, version: 1 });
    const b = makeToy();
    await restored(b);
    expect(b.getState().count).toBe(2);
    expect([...b.getState().seen]).toEqual(['n0', 'n1']);
  });

  it('keeps the starting value of a member that fails its check', async () => {
    // 99 lies above the limit of 10, so the count alone falls back to 0, while the list passes and
    // loses its repeated x.
    await AsyncStorage.setItem('toy', JSON.stringify({ state: { count: 99, seen: ['x', 'x', 'y'] }, version: 1 }));
    const s = makeToy();
    await restored(s);
    expect(s.getState().count).toBe(0);
    expect([...s.getState().seen]).toEqual(['x', 'y']);
  });

  it('keeps an unreadable text under a backup key and still ends the restore', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('toy', '{broken');
    const s = makeToy();
    await restored(s);
    expect(await AsyncStorage.getItem('toy.unreadable')).toBe('{broken');
    expect(warn).toHaveBeenCalled();
    s.getState().bump();
    await new Promise((r) => setTimeout(r, 0));
    // Unlike a failed read, an unreadable text does not block saving: once the backup exists, the
    // next change replaces the broken text.
    expect(JSON.parse((await AsyncStorage.getItem('toy'))!).state.count).toBe(1);
  });

  it('ends the restore when storage fails, and then never writes over the saved record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('toy', JSON.stringify({ state: { count: 7, seen: [] }, version: 1 }));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const s = makeToy();
    await restored(s);
    // 0 and not the saved 7 shows that the record was never read, which is why the bump below must
    // not be stored.
    expect(s.getState().count).toBe(0);
    s.getState().bump();
    await new Promise((r) => setTimeout(r, 0));
    expect(setItem).not.toHaveBeenCalled();
  });

  it('goes on without a read that never answers', async () => {
    // The restore sets its timeout as soon as the store is created, so the fake clock has to be in
    // place before that.
    jest.useFakeTimers();
    try {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      setItem.mockClear();
      const s = makeToy();
      const done = restored(s);
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
      await done;
      expect(warn).toHaveBeenCalledWith('Failed to restore toy:', expect.any(Error));
      s.getState().bump();
      await jest.advanceTimersByTimeAsync(10);
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes nothing before the restore has ended', async () => {
    await AsyncStorage.setItem('toy', JSON.stringify({ state: { count: 5, seen: [] }, version: 1 }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const s = makeToy();
    // This bump lands while the read is still pending. It is not stored, and the restored 5 then
    // replaces the 1 it made.
    s.getState().bump();
    expect(setItem).not.toHaveBeenCalled();
    await restored(s);
    expect(s.getState().count).toBe(5);
  });
});
