// The main screen as the root view draws it in the browser: its scripts come apart from the
// root's (the gesture and animation libraries in one, the screen with its decks in another),
// fetched side by side (tools/web/build.js preloads them) and run one after the other, so that
// the start is not one long task.
import { lazy } from 'react';

export const MainScreen = lazy(() => import('./gestureRoot.web'));
