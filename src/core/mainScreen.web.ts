// The main screen as the root view draws it in the browser: a script of its own, which the page
// fetches beside the root's (tools/web/build.js preloads it) and which runs after it, so that the
// start is not one long task.
import { lazy } from 'react';

export const MainScreen = lazy(() => import('./AppContent'));
