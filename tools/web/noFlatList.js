// Gesture Handler asks, in the browser, whether a view it handles is a FlatList before it looks
// for the view's element. The game puts no gesture on a list, so in its web script this class
// stands for React Native's FlatList there (see metro.config.js): the real one would bring the
// whole list machinery into the script that the first card waits for. Expo's web transform
// imports the one export as the default, so it is both.
export class FlatList {}
export default FlatList;
