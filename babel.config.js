module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build carries no texts: each language comes as its own file (tools/texts/).
    plugins: [require('./tools/texts/babelSplitTexts')],
  };
};
