// The main screen as the root view draws it: on phones it is part of the one bundle.
export { default as MainScreen } from './AppContent';
