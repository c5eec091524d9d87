// A blank app of the same SDK (one line of text), exported and compressed the way the game is,
// to measure the game's start against on the same machine in the same run. It is written into
// a folder of the system's temporary one, over the checkout's node_modules, once per run.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { compressOutput, EXPORT_ENV } = require('../web/build');

const ROOT = path.resolve(__dirname, '..', '..');
const DIR = path.join(os.tmpdir(), 'kuvrel-blank-app');
const TEXT_ID = 'blank-text';

const FILES = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import React from 'react';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    `  return <View style={{ flex: 1 }}><Text testID="${TEXT_ID}">A blank app of the same SDK</Text></View>;`,
    '}',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** Builds the blank app and returns the folder to serve. */
function buildBlankApp() {
  fs.rmSync(DIR, { recursive: true, force: true });
  fs.mkdirSync(DIR, { recursive: true });
  for (const [name, body] of Object.entries(FILES)) fs.writeFileSync(path.join(DIR, name), body);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(DIR, 'node_modules'), 'dir');
  const out = path.join(DIR, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: DIR, stdio: 'ignore', env: { ...process.env, ...EXPORT_ENV },
  });
  compressOutput(out);
  return out;
}

module.exports = { buildBlankApp, BLANK_TEXT: `[data-testid="${TEXT_ID}"]` };
