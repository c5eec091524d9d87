// In the browser the page follows the window: no orientation is locked (a browser allows a lock
// only in full screen), and nothing of the device queries is loaded.
export async function lockOrientation(): Promise<void> {}
