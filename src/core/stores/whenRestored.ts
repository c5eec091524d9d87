// Resolves once a store has ended its restore from storage (tests and tools wait on it).
interface RestoringStore {
  getState: () => { hasRestored: boolean };
  subscribe: (listener: (state: { hasRestored: boolean }) => void) => () => void;
}

export function whenRestored(store: RestoringStore): Promise<void> {
  return new Promise<void>((resolve) => {
    if (store.getState().hasRestored) return resolve();
    const off = store.subscribe((s) => {
      if (s.hasRestored) {
        off();
        resolve();
      }
    });
  });
}
