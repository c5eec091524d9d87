// Metro, as Expo sets it up, with one change for the web script: Reanimated's ready-made
// entering and exiting animations and layout transitions are left out of it. The game moves
// its cards with worklets of its own and uses none of them; on phones nothing changes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UNUSED_ON_WEB = /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/](?!index\.js$)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && UNUSED_ON_WEB.test(resolved.filePath)) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
