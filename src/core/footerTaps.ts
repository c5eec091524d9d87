// The footer's taps: one tap, or two quick ones, open the menu 500 ms after the last; three
// taps, each within 500 ms of the one before, open the screenshot screen at once.

export const FOOTER_TAP_WINDOW_MS = 500;

export interface FooterTapActions {
  openMenu: () => void;
  openScreenshots: () => void;
}

export function createFooterTaps(actions: FooterTapActions) {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    press() {
      count += 1;
      if (count === 3) {
        count = 0;
        cancel();
        actions.openScreenshots();
        return;
      }
      cancel();
      timer = setTimeout(() => {
        timer = null;
        if (count < 3) actions.openMenu();
        count = 0;
      }, FOOTER_TAP_WINDOW_MS);
    },
    dispose: cancel,
  };
}
