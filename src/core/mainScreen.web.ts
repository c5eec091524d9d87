// The main screen as the root view draws it in the browser: the gesture root and the screen
// with its decks come as scripts apart from the root's, fetched side by side with it (the page
// preloads them: tools/web/build.js) and run one after the other, so that the start is a few
// short tasks instead of one long one.
import { lazy } from 'react';

export const MainScreen = lazy(() => import('./gestureRoot.web'));
