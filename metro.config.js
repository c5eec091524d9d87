// Metro, as Expo sets it up, with changes for the web script alone: the parts of the animation
// and gesture libraries that the game never uses are left out of it. The game moves its cards
// with worklets of its own and the Gesture objects; it uses none of Reanimated's ready-made
// entering and exiting animations, layout transitions, screen transitions, sensors, keyboard
// tracking, performance monitor or animated lists, none of Gesture Handler's own buttons,
// touchables, lists, drawers or swipeables, and not its older web implementation, which the
// game never switches on. Left in, they would add to the script the player waits for, and the
// lists among them would pull in React Native's own. On phones nothing changes.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const REANIMATED = String.raw`react-native-reanimated[\\/]lib[\\/]module[\\/]`;
const GESTURES = String.raw`react-native-gesture-handler[\\/]lib[\\/]module[\\/]`;
const UNUSED_ON_WEB = new RegExp([
  String.raw`${REANIMATED}layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/](?!index\.js$)`,
  String.raw`${REANIMATED}screenTransition[\\/]`,
  String.raw`${REANIMATED}component[\\/](FlatList|ScrollView|PerformanceMonitor)\.js$`,
  String.raw`${REANIMATED}hook[\\/](useAnimatedSensor|useAnimatedKeyboard)\.js$`,
  String.raw`${GESTURES}components[\\/](touchables|GestureComponents|GestureButtons|Swipeable|ReanimatedSwipeable|DrawerLayout|ReanimatedDrawerLayout|Pressable|Text)`,
  String.raw`${GESTURES}web_hammer[\\/]`,
  String.raw`@egjs[\\/]hammerjs[\\/]`,
].join('|'));

// Gesture Handler's element lookup in the browser asks React Native for nothing but FlatList
// (Expo's web transform makes that import point at the one export).
const FLAT_LIST = /^react-native(-web[\\/]dist[\\/]exports[\\/]FlatList)?$/;
const ASKS_FOR_FLAT_LIST = /react-native-gesture-handler[\\/]lib[\\/]module[\\/]findNodeHandle\.web\.js$/;
const NO_FLAT_LIST = path.join(__dirname, 'tools', 'web', 'noFlatList.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && FLAT_LIST.test(moduleName) && ASKS_FOR_FLAT_LIST.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_FLAT_LIST };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && UNUSED_ON_WEB.test(resolved.filePath)) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
