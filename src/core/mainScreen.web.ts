// The main screen as the root view draws it in the browser: its script comes apart from the
// root's, fetched side by side with it (the page preloads it: tools/web/build.js), so that the
// start is a few short tasks instead of one long one. Gestures in the browser need no root view
// around them; the card's drag comes later still, with the table's moving parts.
import { lazy } from 'react';

export const MainScreen = lazy(() => import('./AppContent'));
