#!/usr/bin/env node
// Builds the web version into dist/ (or WEB_DIST): the texts of each language as their own file,
// the font cut by script, the page that starts fetching both before the script runs, then the
// export itself, whose script carries no texts.
//   node tools/web/build.js [outDir]          (WEB_SOURCE_MAPS=1 adds source maps)
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { writePacks } = require('../texts/build');
const { LANGUAGE_CODES } = require('../texts/textObjects');
const { writeFontSubsets, LANGUAGE_SCRIPTS } = require('./fontSubsets');

const ROOT = path.resolve(__dirname, '..', '..');
const PUBLIC = path.join(ROOT, 'public');
const FONT = path.join(ROOT, 'assets', 'fonts', 'boldpixels.ttf');

function fontFaces(subsets) {
  return subsets
    .map((s) => [
      '      @font-face {',
      "        font-family: 'BoldPixels';",
      `        src: url('/fonts/${s.file}') format('woff2');`,
      '        font-display: block;',
      `        unicode-range: ${s.unicodeRange};`,
      '      }',
    ].join('\n'))
    .join('\n');
}

/**
 * The tab's icon: the crest as one PNG inside an .ico file, a kilobyte (the icon Expo would make
 * of the app icon is fifteen, fetched beside the first card's scripts).
 */
function faviconIco(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/** Writes public/: the text files, the font files, the tab's icon and the page. */
async function preparePublic() {
  fs.rmSync(PUBLIC, { recursive: true, force: true });
  fs.mkdirSync(PUBLIC, { recursive: true });
  fs.writeFileSync(path.join(PUBLIC, 'favicon.ico'), faviconIco(fs.readFileSync(path.join(ROOT, 'assets', 'favicon.png'))));
  const version = writePacks(path.join(PUBLIC, 'texts'));
  const subsets = await writeFontSubsets(FONT, path.join(PUBLIC, 'fonts'));
  const template = fs.readFileSync(path.join(__dirname, 'index.html'), 'utf8');
  const page = template
    .replace('%FONT_FACES%', fontFaces(subsets))
    .replace('%LANGUAGE_CODES%', JSON.stringify(LANGUAGE_CODES))
    .replace('%LANGUAGE_SCRIPTS%', JSON.stringify(LANGUAGE_SCRIPTS))
    .replace('%TEXTS_BASE%', `/texts/${version}/`)
    .replace('%FONTS_BASE%', '/fonts/');
  fs.writeFileSync(path.join(PUBLIC, 'index.html'), page);
  return { version, subsets };
}

/** public/ is shared by every build of this checkout: one build at a time writes and exports it. */
async function withBuildLock(work) {
  const lock = path.join(ROOT, '.web-build.lock');
  const started = Date.now();
  for (;;) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      break;
    } catch {
      const holder = Number(fs.readFileSync(lock, 'utf8'));
      let alive = false;
      try {
        process.kill(holder, 0);
        alive = true;
      } catch {
        // the build that held it has gone
      }
      if (!alive || Date.now() - started > 10 * 60 * 1000) fs.rmSync(lock, { force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lock, { force: true });
  }
}

/**
 * Scripts the first card does not wait for: the table's moving parts (the drag and the
 * animations), the menu and the composer. The main screen asks for them itself once the first
 * card is drawn (src/core/laterParts.web.ts).
 */
const AFTER_FIRST_CARD = /^(movingParts|sideScreens)-/;

/**
 * Tells the page's start script its own scripts and the later ones of the first card, which it
 * asks for once its own are nearly down (tools/web/index.html).
 */
function orderScripts(dir) {
  const pagePath = path.join(dir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const scripts = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (scripts.filter((f) => AFTER_FIRST_CARD.test(f)).length !== 2) throw new Error('the later parts of the main screen are not scripts of their own');
  const own = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const later = scripts
    .filter((f) => !own.some((src) => src.endsWith(`/${f}`)) && !AFTER_FIRST_CARD.test(f))
    .map((f) => `/_expo/static/js/web/${f}`);
  if (own.length === 0 || later.length === 0 || !page.includes('<!-- %SCRIPT_ORDER% -->')) {
    throw new Error('the page does not have the scripts it expects');
  }
  const order = `<script>window.__kuvrelScripts = ${JSON.stringify({ page: own, later })};</script>`;
  fs.writeFileSync(pagePath, page.replace('<!-- %SCRIPT_ORDER% -->', order));
}

/** Writes a Brotli copy beside every script, page and text file, for servers that send it. */
function compressOutput(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) compressOutput(full);
    else if (/\.(js|json|html|css)$/.test(entry.name)) {
      const body = fs.readFileSync(full);
      fs.writeFileSync(`${full}.br`, zlib.brotliCompressSync(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }));
    }
  }
}

/** Offline, and the libraries' unused exports left out of the script. */
const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

async function buildWeb(outDir) {
  await withBuildLock(async () => {
    await preparePublic();
    // WEB_SOURCE_MAPS=1 writes source maps beside the scripts, to read a profile of the start by.
    const maps = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...maps], {
      cwd: ROOT, stdio: 'inherit',
      env: { ...process.env, ...EXPORT_ENV },
    });
  });
  orderScripts(outDir);
  compressOutput(outDir);
}

module.exports = { preparePublic, buildWeb, compressOutput, EXPORT_ENV };

if (require.main === module) {
  const out = path.resolve(ROOT, process.argv[2] || process.env.WEB_DIST || 'dist');
  buildWeb(out).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
