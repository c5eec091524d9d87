// A script the browser fetches after the first card, as a hook: null until the script is in,
// then its module. A failed fetch is tried again, later each time.
import { useSyncExternalStore } from 'react';

const RETRY_FIRST_MS = 1000;
const RETRY_MOST_MS = 15000;

export interface LateModule<T> {
  /** The module, once it is in; the component asking re-renders then. */
  use: () => T | null;
  /** Asks for the script, once; it is tried until it comes. Resolves with the module. */
  start: () => Promise<T>;
}

export function lateModule<T>(load: () => Promise<T>, what: string): LateModule<T> {
  let module: T | null = null;
  let started: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const fetchIt = (retryIn: number, arrived: (m: T) => void) => {
    load().then(
      (m) => {
        // The screen takes the module in a task of its own, after the one that ran its script.
        setTimeout(() => {
          module = m;
          arrived(m);
          for (const listener of listeners) listener();
        }, 0);
      },
      (error: unknown) => {
        console.warn(`${what} could not be fetched; trying again:`, error);
        setTimeout(() => fetchIt(Math.min(retryIn * 2, RETRY_MOST_MS), arrived), retryIn);
      },
    );
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => module;
  return {
    use: () => useSyncExternalStore(subscribe, current, current),
    start: () => {
      started ??= new Promise<T>((resolve) => fetchIt(RETRY_FIRST_MS, resolve));
      return started;
    },
  };
}
