'use strict';
// Icons, the football, the game's icon and the card-face slice, as PNG with
// transparency. Icons are drawn on a 32 x 32 grid and scaled 8x.

const path = require('path');
const { Canvas, shapes, darken, lighten } = require('./lib/canvas');
const { writePng } = require('./lib/encode');

const ASSETS = path.join(__dirname, '..', '..', 'assets');
const OUT_LINE = '#2a1c14';
const P = (x, y) => [x, y];

/**
 * Paints body, head, then hair. The hair is the head's circle grown by half a pixel and cut to its
 * upper part, so it covers the head's edge there. With top 11 and scale 1 the head spans y 12 to
 * 20, the hair stops at y 14.5 and the body starts at y 20, right under the head.
 */
function person(c, cx, top, col, skin = '#f1c6a0', hair = '#3b2a1e', scale = 1) {
  const r = 4 * scale;
  c.fill(shapes.rrect(cx - 7 * scale, top + 9 * scale, cx + 7 * scale, top + 20 * scale, 4 * scale), col, { shade: darken(col, 0.3) });
  c.fill(shapes.circle(cx, top + r + 1, r), skin, { shade: darken(skin, 0.18) });
  c.fill(shapes.and(shapes.circle(cx, top + r + 1, r + 0.5), (x, y) => y < top + r - 0.5 * scale), hair);
}

/**
 * Each key becomes the PNG's file name, so renaming one renames the output. A drawing gets a blank
 * transparent 32 x 32 canvas and paints from back to front, since later calls cover earlier ones.
 * It adds no outline itself, because generateIcons does that afterwards.
 */
const ICONS = {
  fans(c) {
    // a crowd of three fans holding a scarf up over their heads
    person(c, 7, 11, '#c0392b');
    person(c, 25, 11, '#c0392b', '#c98e5e', '#1f1a17');
    person(c, 16, 13, '#e74c3c', '#dfa878', '#6b4423');
    c.line(5, 12, 3, 6, '#f1c6a0'); c.line(27, 12, 29, 6, '#c98e5e');
    c.fill(shapes.rect(2, 3, 29, 6), '#f4f4f4');
    // Stripes start at x 2, 8, 14, 20 and 26, three pixels wide, so the band (columns 2 to 28)
    // begins and ends in red. They are four rows deep against the band's three, which gives the
    // lower edge small red steps.
    for (let x = 2; x < 30; x += 6) c.rect(x, 3, 3, 4, '#e74c3c');
  },
  finances(c) {
    // banknote behind a stack of gold coins
    c.fill(shapes.poly([P(3, 8), P(22, 4), P(25, 16), P(6, 20)]), '#58b368', { shade: '#3d8a4b' });
    c.fill(shapes.circle(14, 12, 3), '#a9dfb0');
    for (let i = 0; i < 5; i++) {
      const y = 27 - i * 3;
      c.fill(shapes.ellipse(19, y, 9, 3), i % 2 ? '#f1c40f' : '#e2b007', { shade: '#b8900b' });
    }
    c.fill(shapes.ellipse(19, 15, 9, 3), '#f7dc6f', { shade: '#e2b007' });
    c.fill(shapes.ellipse(19, 15, 5, 1.5), '#f1c40f');
  },
  performance(c) {
    // the trophy
    c.fill(shapes.poly([P(7, 3), P(25, 3), P(23, 14), P(19, 18), P(13, 18), P(9, 14)]), '#f1c40f', { shade: '#c29d0b', light: '#fff176' });
    c.fill((x, y) => Math.abs(Math.hypot(x - 7, y - 8) - 3.5) < 1.1 && x < 8, '#e2b007');
    c.fill((x, y) => Math.abs(Math.hypot(x - 25, y - 8) - 3.5) < 1.1 && x > 24, '#e2b007');
    c.rect(14, 18, 4, 4, '#d4a20c');
    c.fill(shapes.rrect(9, 22, 22, 28, 1), '#2ecc71', { shade: '#1e8449' });
    c.rect(12, 24, 8, 2, '#a9f5c8');
    c.rect(12, 6, 2, 6, '#fffbe0');
  },
  politics(c) {
    // a columned hall
    c.fill(shapes.poly([P(2, 11), P(16, 3), P(30, 11)]), '#3498db', { shade: '#21618c' });
    c.fill(shapes.circle(16, 8.5, 1.6), '#d6eaf8');
    c.rect(3, 11, 26, 2, '#2e86c1');
    for (const x of [5, 11, 18, 24]) c.fill(shapes.rect(x, 13, x + 3, 25), '#d6eaf8', { shade: '#85c1e9' });
    c.rect(2, 25, 28, 2, '#2e86c1');
    c.rect(1, 27, 30, 3, '#21618c');
  },
  settings(c) {
    // a cog
    const cog = (x, y) => {
      const dx = x - 16;
      const dy = y - 16;
      const r = Math.hypot(dx, dy);
      const a = Math.atan2(dy, dx);
      // cos(a * 8) makes eight waves per turn, so there are eight teeth, one every 45 degrees. The
      // threshold 0.25 makes a tooth about 19 degrees wide and a gap about 26. The lower limit on
      // r cuts the hole, whose edge also gets shade and light because fill tests this same
      // predicate at shifted points.
      const tooth = Math.cos(a * 8) > 0.25 ? 13 : 10.5;
      return r <= tooth && r >= 4.5;
    };
    c.fill(cog, '#d5d8dc', { shade: '#8e959c', light: '#ffffff' });
  },
  characters(c) {
    // two portraits side by side
    c.fill(shapes.rrect(2, 5, 17, 27, 1), '#8b7355', { shade: '#5c4a3d' });
    c.fill(shapes.rrect(15, 3, 30, 25, 1), '#a08462', { shade: '#5c4a3d' });
    c.rect(4, 7, 12, 18, '#5dade2');
    c.rect(17, 5, 12, 18, '#f5b041');
    person(c, 10, 9, '#c0392b', '#f1c6a0', '#3b2a1e', 0.7);
    person(c, 23, 7, '#2c3e50', '#c98e5e', '#1f1a17', 0.7);
  },
  president(c) {
    // the president: suit, red tie, sash
    c.fill(shapes.rrect(4, 18, 28, 34, 6), '#2c3e50', { shade: '#1b2631' });
    c.fill(shapes.poly([P(12, 18), P(20, 18), P(16, 27)]), '#ffffff');
    c.fill(shapes.poly([P(15, 19), P(17, 19), P(18, 25), P(16, 28), P(14, 25)]), '#c0392b');
    c.fill(shapes.rect(13, 14, 18, 19), '#d79f78');
    c.fill(shapes.ellipse(16, 10, 6.5, 7.5), '#f1c6a0', { shade: '#d79f78' });
    c.fill(shapes.and(shapes.ellipse(16, 9, 7, 7.5), (x, y) => y < 7), '#6b6b6b');
    c.rect(12, 10, 2, 2, '#2a1c14'); c.rect(18, 10, 2, 2, '#2a1c14');
    c.rect(14, 14, 4, 1, '#a85a4a');
    c.fill(shapes.circle(23, 22, 2.5), '#f1c40f', { shade: '#c29d0b' });
  },
  cards(c) {
    // a fanned stack of card backs
    const card = (ox, oy, tilt) => {
      // Turns the card by tilt radians about its top-left corner (ox, oy), not its centre. With
      // tilt 0.3 at (16, 5) the corner (13, 0) lands at about (28.4, 8.8).
      const pts = [P(0, 0), P(13, 0), P(13, 19), P(0, 19)].map(([x, y]) => {
        const a = tilt;
        return P(ox + x * Math.cos(a) - y * Math.sin(a), oy + x * Math.sin(a) + y * Math.cos(a));
      });
      c.fill(shapes.poly(pts), '#1a3d1a');
      const inner = pts.map(([x, y]) => P(x + (ox + 6.5 - x) * 0.2, y + (oy + 9.5 - y) * 0.12));
      c.fill(shapes.poly(inner), '#2d5a2d');
    };
    card(4, 8, -0.3);
    card(9, 5, 0);
    card(16, 5, 0.3);
    c.fill(shapes.rrect(11, 7, 20, 22, 1), '#f5f0e6', { shade: '#d8cfbf' });
    c.fill(shapes.circle(15.5, 13, 2.5), '#c0392b');
    c.rect(13, 17, 6, 1, '#5c4a3d'); c.rect(13, 19, 5, 1, '#5c4a3d');
  },
};

function football(size = 32) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const r = size / 2 - 2;
  c.fill(shapes.circle(m, m, r), '#fafafa', { shade: '#c8c8c8', shadeOffset: [2, 2] });
  const pent = (cx, cy, rr, rot) =>
    shapes.poly([0, 1, 2, 3, 4].map((i) => P(cx + rr * Math.cos(rot + (i * 2 * Math.PI) / 5), cy + rr * Math.sin(rot + (i * 2 * Math.PI) / 5))));
  const inBall = shapes.circle(m, m, r);
  c.fill(pent(m, m, r * 0.33, -Math.PI / 2), '#1e1e1e');
  // The outer patches are centred at 0.92 r and clipped to the ball. The turn of Math.PI / 5
  // points one corner of each at the middle, at 0.92 - 0.3 = 0.62 r. The seam runs from the
  // central patch's corner at 0.33 r to 0.68 r, so it reaches into the outer patch without a gap.
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const px = m + Math.cos(a) * r * 0.92;
    const py = m + Math.sin(a) * r * 0.92;
    c.fill(shapes.and(inBall, pent(px, py, r * 0.3, a + Math.PI / 5)), '#1e1e1e');
    c.line(m + Math.cos(a) * r * 0.33, m + Math.sin(a) * r * 0.33, m + Math.cos(a) * r * 0.68, m + Math.sin(a) * r * 0.68, '#555555');
  }
  c.px(m - r * 0.5, m - r * 0.55, '#ffffff');
  c.outline('#151515');
  return c;
}

// The game's icon: a club crest with a football and a crown, kept inside the
// middle of the square so round and adaptive app-icon masks leave it whole.
function gameIcon() {
  const S = 64;
  const c = new Canvas(S, S);
  // Shrinks a point towards (32, 31): (46, 21) becomes (44.32, 22.2). The ball and the crown's
  // gems are placed in plain pixels, so changing 0.88 moves the crest but not them.
  const T = (x, y) => P(32 + (x - 32) * 0.88, 31 + (y - 31) * 0.88);
  const shield = shapes.poly([T(20, 23), T(44, 23), T(44, 37), T(32, 50), T(20, 37)]);
  c.fill(shapes.poly([T(18, 21), T(46, 21), T(46, 38), T(32, 52), T(18, 38)]), '#f1c40f', { shade: '#b8900b' });
  c.fill(shield, '#b3202a', { shade: '#7d1119', light: '#d64550' });
  c.fill((x, y) => shield(x, y) && x >= 32, '#f4f4f4');
  c.fill((x, y) => shield(x, y) && x >= 32 && !shield(x + 2, y + 1), '#cfcfcf');
  const BALL = [
    '...KKKKKK...',
    '..KWWBBWWK..',
    '.KWWBBBBWWK.',
    'KBWWWBBWWWBK',
    'KBBWWWWWWBBK',
    'KBWWWWWWWWBK',
    'KWWWWWWWWWGK',
    'KWBWWWWWWBGK',
    'KBBBWWWWBBBK',
    '.KBWWBBWWBK.',
    '..KWBBBBGK..',
    '...KKKKKK...',
  ];
  const ink = { K: '#1a1010', W: '#fafafa', G: '#c8c8c8', B: '#262626' };
  // A dot has no entry in ink and is skipped, leaving the shield visible. Twelve columns from x 26
  // put the ball's middle at x 32, on the seam between the red and white halves.
  BALL.forEach((row, y) => [...row].forEach((ch, x) => ink[ch] && c.px(26 + x, 29 + y, ink[ch])));
  // crown over the crest
  c.fill(shapes.poly([T(24, 20), T(40, 20), T(42, 12), T(37, 16), T(32, 10), T(27, 16), T(22, 12)]), '#f1c40f', { shade: '#b8900b', light: '#fff176' });
  c.px(32, 17, '#e74c3c'); c.px(28, 19, '#3498db'); c.px(36, 19, '#2ecc71');
  c.outline('#1a1010');
  return c;
}

// Card-face slice: the cream panel with its dark brown chamfered frame.
function cardSlice() {
  const c = new Canvas(48, 48);
  const outer = shapes.poly([P(6, 0), P(42, 0), P(48, 6), P(48, 42), P(42, 48), P(6, 48), P(0, 42), P(0, 6)]);
  // Inset by 4 with the same 6-pixel corner cut, so the straight sides of the frame are 4 pixels
  // thick. The corner cuts lie outside the range 10 to 38; within it each side is uniform.
  const inner = shapes.poly([P(10, 4), P(38, 4), P(44, 10), P(44, 38), P(38, 44), P(10, 44), P(4, 38), P(4, 10)]);
  c.fill(outer, '#5c4a3d');
  c.fill(inner, '#f5f0e6');
  return c;
}

function generateIcons() {
  let bytes = 0;
  for (const [name, draw] of Object.entries(ICONS)) {
    const c = new Canvas(32, 32);
    draw(c);
    // Outlining happens on the small grid, before the picture is enlarged, so the one-pixel
    // outline grows to 8 pixels with the rest.
    c.outline(OUT_LINE);
    bytes += writePng(c, path.join(ASSETS, 'icons', `${name}.png`), { scale: 8 });
  }
  bytes += writePng(football(32), path.join(ASSETS, 'football.png'), { scale: 8 });
  bytes += writePng(gameIcon(), path.join(ASSETS, 'adaptive-icon.png'), { scale: 16 });
  // The browser tab's icon, at the crest's own size: the page's favicon.ico wraps it.
  bytes += writePng(gameIcon(), path.join(ASSETS, 'favicon.png'), { scale: 1 });
  bytes += writePng(cardSlice(), path.join(ASSETS, 'cardslice.png'), { scale: 1 });
  return bytes;
}

module.exports = { generateIcons };

// Draws at once when this file is started directly; requiring it, as generate.js does, just
// supplies the function.
if (require.main === module) console.log(`icons: ${(generateIcons() / 1024).toFixed(0)} KB`);
