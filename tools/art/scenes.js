'use strict';
// The eight ending pictures and the night-stadium background.
// Endings: 96 x 96 art pixels, scaled 8x; the subject sits in the middle so
// that a crop to a wide or a tall box keeps it.

const path = require('path');
const { Canvas, shapes, darken, lighten, gradient } = require('./lib/canvas');
const { makeRandom } = require('../lib/prng');
const { writeJpeg } = require('./lib/encode');
const { FAILURE_TYPES } = require('./portraitList');

const ASSETS = path.join(__dirname, '..', '..', 'assets');
const N = 96;
const CLUB = '#b3202a';
const OUT = '#140c10';
const P = (x, y) => [x, y];

function vignette(c, strength = 0.35) {
  for (let y = 0; y < c.h; y++)
    for (let x = 0; x < c.w; x++) {
      const d = Math.hypot((x - c.w / 2) / (c.w / 2), (y - c.h / 2) / (c.h / 2));
      if (d > 0.75) c.px(x, y, '#000000', Math.min(1, (d - 0.75) * 1.6) * strength);
    }
}

// A figure in silhouette: head, shoulders, body.
function silhouette(c, cx, base, h, col, opts = {}) {
  const head = h * 0.16;
  const shoulders = h * 0.22;
  c.fill(shapes.rrect(cx - shoulders, base - h * 0.72, cx + shoulders, base, h * 0.08), col);
  c.fill(shapes.circle(cx, base - h * 0.72 - head * 0.9, head), col);
  if (opts.armUp) c.fill(shapes.poly([P(cx + shoulders - 2, base - h * 0.68), P(cx + shoulders + 1, base - h * 0.7), P(cx + shoulders + h * 0.18, base - h * 1.1), P(cx + shoulders + h * 0.12, base - h * 1.13)]), col);
  if (opts.armUpLeft) c.fill(shapes.poly([P(cx - shoulders + 2, base - h * 0.68), P(cx - shoulders - 1, base - h * 0.7), P(cx - shoulders - h * 0.18, base - h * 1.1), P(cx - shoulders - h * 0.12, base - h * 1.13)]), col);
}

function drawFlare(c, x, y, rnd) {
  c.fill(shapes.circle(x, y, 10), '#ff4d1a', { opacity: 0.22 });
  c.fill(shapes.circle(x, y, 5), '#ff9a3c', { opacity: 0.5 });
  c.fill(shapes.ellipse(x, y, 1.6, 3), '#ffe680');
  c.px(x, y, '#ffffff');
  c.rect(x, y + 3, 1, 6, '#7b1010');
  for (let i = 0; i < 8; i++) c.fill(shapes.circle(x + Math.sin(i + x) * 3, y - 5 - i * 3, 3 + i * 0.5), '#ff9aa8', { opacity: 0.18 + rnd() * 0.08 });
}

function seats(c, y0, y1, rnd, emptyChance, col = CLUB) {
  for (let y = y0; y < y1; y += 4) {
    const row = darken(col, 0.2 + (y1 - y) * 0.004);
    for (let x = 1; x < c.w; x += 4) {
      c.rect(x, y, 3, 2, row);
      c.rect(x, y + 2, 3, 1, darken(row, 0.35));
      if (rnd() > emptyChance) {
        const skin = rnd.pick(['#f1c6a0', '#c98e5e', '#85512f']);
        c.rect(x, y - 2, 3, 2, rnd.pick([CLUB, '#f4f4f4', '#222222']));
        c.rect(x + 1, y - 3, 1, 1, skin);
      }
    }
  }
}

const ENDINGS = {
  // Empty stands: rows of empty seats, a scarf left on one of them.
  fans_low(c, rnd) {
    gradient(c, '#2c3440', '#4a5560', 0, 30);
    c.rect(0, 30, N, 66, '#20262e');
    seats(c, 32, 96, rnd, 0.985);
    // the stand's roof edge and a dead floodlight
    c.rect(0, 26, N, 4, '#14181e');
    c.rect(70, 4, 14, 6, '#3a4048'); c.rect(71, 5, 12, 4, '#505860'); c.vline(77, 10, 26, '#2a3038');
    // grey clouds
    for (const [x, y, r] of [[18, 10, 7], [27, 8, 9], [38, 11, 6], [52, 16, 5]]) c.fill(shapes.circle(x, y, r), '#5a6470', { opacity: 0.7 });
    // the lone scarf draped over a seat in the middle
    c.fill(shapes.rect(40, 56, 55, 59), CLUB);
    for (let x = 40; x < 56; x += 4) c.rect(x, 56, 2, 4, '#f4f4f4');
    c.fill(shapes.rect(52, 59, 55, 70), CLUB);
    c.rect(52, 62, 4, 2, '#f4f4f4'); c.rect(52, 66, 4, 2, '#f4f4f4');
    for (let x = 52; x < 56; x++) c.px(x, 71, '#f4f4f4');
    // litter: paper cups, a blown newspaper
    c.rect(24, 70, 3, 4, '#f4f4f4'); c.rect(24, 70, 3, 1, CLUB);
    c.rect(67, 48, 3, 4, '#f4f4f4'); c.rect(67, 48, 3, 1, CLUB);
    c.fill(shapes.poly([P(30, 82), P(40, 79), P(42, 85), P(32, 88)]), '#d8d4c8');
    for (let i = 0; i < 3; i++) c.line(32, 82 + i * 2, 40, 80 + i * 2, '#8a8678');
    // a pigeon
    c.fill(shapes.ellipse(63, 77, 3, 2), '#8a8f98'); c.fill(shapes.circle(65.5, 75, 1.3), '#9aa0a8'); c.px(67, 75, '#e0a030');
    vignette(c, 0.5);
  },
  // Ultra takeover: a full stand in smoke and flares, a leader on the fence.
  fans_high(c, rnd) {
    gradient(c, '#1a0606', '#3a0c0c', 0, 95);
    for (let y = 10; y < 80; y++)
      for (let x = 0; x < N; x++) if ((x * 5 + y * 3) % 4 === 0 && rnd() < 0.8) c.px(x, y, rnd.pick(['#5a1010', '#7a1818', '#2a0808', '#f4f4f4']), 0.6);
    // banner across the stand
    c.fill(shapes.rect(4, 48, 91, 57), CLUB);
    for (let x = 4; x < 92; x += 12) c.rect(x, 48, 6, 10, '#f4f4f4');
    c.rect(4, 48, 88, 1, '#ffffff');
    for (const [x, y] of [[12, 26], [30, 18], [66, 20], [84, 28], [47, 12]]) drawFlare(c, x, y, rnd);
    // raised arms of the crowd
    for (let i = 0; i < 18; i++) {
      const x = 3 + i * 5.2;
      silhouette(c, x, 48, 12 + (i % 3) * 2, '#0c0404', { armUp: i % 2 === 0, armUpLeft: i % 3 === 0 });
    }
    // the fence and the leader on it with a megaphone and a flare
    c.rect(0, 74, N, 2, '#555555');
    for (let x = 0; x < N; x += 4) c.vline(x, 62, 95, '#3a3a3a');
    c.rect(0, 62, N, 1, '#6a6a6a');
    const jacket = '#161616';
    c.fill(shapes.rrect(36, 62, 60, 100, 7), jacket, { shade: '#0a0a0a', light: '#2a2a2a' });
    c.rect(38, 92, 20, 4, CLUB);
    c.fill(shapes.rect(45, 57, 51, 63), '#a66f43');
    c.fill(shapes.circle(48, 52, 7), '#c98e5e', { shade: '#a66f43' });
    c.fill(shapes.and(shapes.circle(48, 52, 7.5), (x, y) => y < 48), '#1f1a17');
    c.fill(shapes.and(shapes.circle(48, 52, 7), (x, y) => y > 54), '#1f1a17');
    c.rect(44, 51, 2, 2, '#111111'); c.rect(50, 51, 2, 2, '#111111');
    c.rect(43, 49, 3, 1, '#111111'); c.rect(50, 49, 3, 1, '#111111');
    c.fill(shapes.rrect(45, 55, 50, 58, 1), '#5a1a10');
    // scarf
    for (let x = 38; x < 59; x++) c.rect(x, 61, 1, 4, Math.floor(x / 3) % 2 ? CLUB : '#f4f4f4');
    for (let y = 65; y < 84; y++) c.rect(52, y, 4, 1, Math.floor(y / 3) % 2 ? CLUB : '#f4f4f4');
    // megaphone at his mouth, flare held high
    c.fill(shapes.poly([P(54, 53), P(66, 46), P(66, 62), P(54, 57)]), '#e0e0e0', { shade: '#9a9a9a' });
    c.rect(64, 46, 3, 17, CLUB);
    c.fill(shapes.poly([P(38, 66), P(33, 64), P(29, 44), P(34, 43)]), jacket);
    c.fill(shapes.circle(31.5, 42, 2.5), '#c98e5e');
    drawFlare(c, 31, 34, rnd);
    vignette(c, 0.4);
  },
  // Bankruptcy: an empty open safe, moths, the chart falling off the wall.
  finances_low(c, rnd) {
    gradient(c, '#2a2620', '#15120e');
    c.rect(0, 70, N, 26, '#1d1a16');
    for (let x = 0; x < N; x += 12) c.vline(x, 70, 95, '#26221d');
    // wall chart with a red falling arrow
    c.rect(8, 10, 30, 22, '#d8d0c0'); c.rect(9, 11, 28, 20, '#f0ebe0');
    c.line(11, 14, 18, 18, '#c0392b'); c.line(18, 18, 23, 16, '#c0392b'); c.line(23, 16, 34, 28, '#c0392b');
    c.line(11, 15, 18, 19, '#c0392b'); c.line(23, 17, 34, 29, '#c0392b');
    c.fill(shapes.poly([P(30, 29), P(36, 30), P(35, 24)]), '#c0392b');
    // hanging bulb, swinging, dim
    c.vline(62, 0, 14, '#111111');
    c.fill(shapes.circle(62, 17, 3), '#b8a860');
    c.fill(shapes.circle(62, 18, 16), '#fff3b0', { opacity: 0.08 });
    // the safe
    c.fill(shapes.rrect(30, 36, 66, 78, 2), '#4a5058', { shade: '#2e3238', light: '#6a727c' });
    c.fill(shapes.rect(34, 40, 62, 74), '#0c0c0e');
    c.fill(shapes.rect(34, 40, 62, 41), '#1c1c20');
    c.line(34, 58, 62, 58, '#22242a');
    // open door swung to the right
    c.fill(shapes.poly([P(66, 36), P(82, 31), P(82, 83), P(66, 78)]), '#5a616a', { shade: '#3a3f46' });
    c.fill(shapes.circle(75, 55, 4), '#8a929c', { shade: '#5a616a' });
    c.px(75, 55, '#2a2e34');
    for (let a = 0; a < 6; a++) c.px(75 + Math.round(Math.cos(a) * 3), 55 + Math.round(Math.sin(a) * 3), '#c0c8d0');
    // a single coin and moths
    c.fill(shapes.ellipse(50, 72, 2.5, 1), '#c29d0b');
    for (const [x, y] of [[44, 30], [52, 26], [40, 22]]) {
      c.px(x, y, '#c8c0a8'); c.px(x - 1, y - 1, '#e8e0c8'); c.px(x + 1, y - 1, '#e8e0c8');
    }
    // cobweb in the safe's corner
    c.line(34, 40, 40, 46, '#5a5a60'); c.line(34, 46, 40, 40, '#3a3a40');
    vignette(c, 0.5);
  },
  // Investigation: cash on the desk, handcuffs, police lights from both sides.
  finances_high(c, rnd) {
    gradient(c, '#101828', '#080c14');
    // police light beams
    c.fill(shapes.poly([P(0, 0), P(30, 0), P(48, 60), P(0, 40)]), '#2060ff', { opacity: 0.28 });
    c.fill(shapes.poly([P(96, 0), P(66, 0), P(48, 60), P(96, 40)]), '#ff2030', { opacity: 0.28 });
    c.fill(shapes.circle(6, 8, 6), '#4080ff', { opacity: 0.6 });
    c.fill(shapes.circle(90, 8, 6), '#ff4050', { opacity: 0.6 });
    // desk
    c.fill(shapes.poly([P(6, 62), P(90, 62), P(96, 96), P(0, 96)]), '#5b3a1e', { shade: '#3e2714' });
    c.rect(6, 62, 84, 2, '#7a5230');
    // open briefcase full of banknotes
    c.fill(shapes.poly([P(22, 40), P(74, 40), P(70, 30), P(26, 30)]), '#2e1f12');
    c.fill(shapes.rrect(20, 44, 76, 70, 2), '#3e2714', { shade: '#2e1f12' });
    for (let y = 46; y < 66; y += 4)
      for (let x = 23; x < 72; x += 10) {
        c.rect(x, y, 9, 3, '#58b368'); c.rect(x + 3, y, 2, 3, '#e8e0b0'); c.px(x + 1, y + 1, '#3d8a4b');
      }
    c.rect(44, 68, 8, 3, '#c29d0b');
    // stacks outside and a stamped document
    for (let i = 0; i < 4; i++) { c.rect(8, 76 - i * 3, 10, 3, '#58b368'); c.rect(11, 76 - i * 3, 3, 3, '#e8e0b0'); }
    c.fill(shapes.poly([P(60, 74), P(80, 72), P(82, 88), P(62, 90)]), '#f0ebe0');
    for (let i = 0; i < 4; i++) c.line(63, 76 + i * 3, 78, 74 + i * 3, '#9aa5ad');
    c.fill(shapes.circle(74, 85, 3.5), '#c0392b', { opacity: 0.85 });
    // handcuffs
    for (const cx of [36, 48]) c.fill((x, y) => Math.abs(Math.hypot(x - cx, y - 80) - 4.5) < 1.1, '#c8ccd2', { shade: '#7a8088' });
    c.line(40, 80, 44, 80, '#a0a6ae');
    // a magnifying glass over the money
    c.fill((x, y) => Math.abs(Math.hypot(x - 62, y - 34) - 7) < 1.3, '#222222');
    c.fill(shapes.circle(62, 34, 6), '#bfe2ff', { opacity: 0.35 });
    c.line(67, 39, 74, 46, '#5b3a1e'); c.line(68, 39, 75, 46, '#3e2714');
    vignette(c, 0.45);
  },
  // Failure: a player on his knees, the scoreboard behind, rain.
  performance_low(c, rnd) {
    gradient(c, '#1c2430', '#2a3440', 0, 46);
    c.rect(0, 46, N, 50, '#2a5a30');
    for (let x = 0; x < N; x += 12) c.rect(x, 46, 6, 50, '#2f6636');
    c.hline(0, 95, 47, '#c8d8c8');
    // scoreboard: 0 - 5
    c.fill(shapes.rect(30, 18, 66, 36), '#111111');
    c.rect(31, 19, 35, 17, '#1a1a1a');
    const big = { 0: ['111', '101', '101', '101', '111'], 5: ['111', '100', '111', '001', '111'] };
    const digit = (d, x, y, col) => big[d].forEach((r, j) => [...r].forEach((b, i) => b === '1' && c.rect(x + i * 2, y + j * 2, 2, 2, col)));
    digit(0, 36, 22, '#ffb020');
    c.rect(46, 26, 4, 2, '#ffb020');
    digit(5, 55, 22, '#ff4030');
    c.vline(36, 36, 46, '#222222'); c.vline(60, 36, 46, '#222222');
    // the kneeling player, head down
    const k = '#b3202a';
    c.fill(shapes.rrect(39, 50, 57, 68, 5), k, { shade: '#7d1119' });
    for (let x = 41; x < 57; x += 4) c.rect(x, 51, 2, 17, '#f4f4f4');
    c.fill(shapes.rrect(37, 66, 59, 74, 3), '#f4f4f4', { shade: '#c8c8c8' });
    c.fill(shapes.rrect(35, 72, 45, 79, 2), '#111111');
    c.fill(shapes.rrect(51, 72, 61, 79, 2), '#111111');
    c.fill(shapes.circle(48, 51, 5.5), '#dfa878', { shade: '#bd8155' });
    c.fill(shapes.and(shapes.circle(48, 50, 6), (x, y) => y < 50), '#3b2a1e');
    c.fill(shapes.rrect(33, 55, 38, 69, 2), '#dfa878', { shade: '#bd8155' });
    c.fill(shapes.rrect(58, 55, 63, 69, 2), '#dfa878', { shade: '#bd8155' });
    // ball left behind
    c.fill(shapes.circle(70, 75, 3.5), '#f4f4f4', { shade: '#bdbdbd' });
    c.px(69, 74, '#222222'); c.px(71, 76, '#222222');
    // rain
    for (let i = 0; i < 140; i++) {
      const x = rnd.int(0, 95);
      const y = rnd.int(0, 95);
      c.px(x, y, '#9ab8d8', 0.55);
      c.px(x - 1, y + 1, '#9ab8d8', 0.35);
    }
    vignette(c, 0.45);
  },
  // Victory betrayed: the trophy shines, a dagger in the table, shadows whisper.
  performance_high(c, rnd) {
    gradient(c, '#2a0a14', '#10040a');
    // spotlight on the trophy
    c.fill(shapes.poly([P(40, 0), P(56, 0), P(74, 80), P(22, 80)]), '#fff0c0', { opacity: 0.12 });
    // shadows of two men behind, whispering, one hiding a knife
    silhouette(c, 16, 80, 54, '#050103');
    silhouette(c, 80, 80, 54, '#050103');
    c.fill(shapes.poly([P(88, 46), P(90, 46), P(91, 32), P(89, 30)]), '#9aa0a8');
    c.rect(86, 46, 6, 2, '#3e2714');
    // table
    c.fill(shapes.poly([P(0, 76), P(96, 76), P(96, 96), P(0, 96)]), '#3e1f10', { shade: '#2a140a' });
    c.rect(0, 76, N, 2, '#6b3a1e');
    // the trophy
    c.fill(shapes.poly([P(34, 22), P(62, 22), P(59, 40), P(53, 48), P(43, 48), P(37, 40)]), '#f1c40f', { shade: '#b8900b', light: '#fff176' });
    c.fill((x, y) => Math.abs(Math.hypot(x - 34, y - 29) - 5) < 1.4 && x < 35, '#e2b007');
    c.fill((x, y) => Math.abs(Math.hypot(x - 62, y - 29) - 5) < 1.4 && x > 61, '#e2b007');
    c.rect(45, 48, 6, 8, '#d4a20c');
    c.fill(shapes.rrect(38, 56, 58, 76, 1), '#1a1a1a', { shade: '#0a0a0a' });
    c.rect(42, 64, 12, 3, '#c29d0b');
    c.rect(41, 25, 3, 12, '#fffbe0');
    // a crack across the trophy
    c.line(50, 22, 47, 32, '#5a3a08'); c.line(47, 32, 51, 38, '#5a3a08');
    // dagger stabbed into the table
    c.fill(shapes.poly([P(70, 78), P(73, 78), P(72, 62), P(71, 62)]), '#c8ccd2', { shade: '#8a9098' });
    c.rect(67, 60, 9, 2, '#c29d0b');
    c.rect(70, 53, 3, 7, '#5b1a1a');
    c.fill(shapes.circle(71.5, 52, 1.6), '#c29d0b');
    // confetti falling
    for (let i = 0; i < 40; i++) c.px(rnd.int(20, 76), rnd.int(0, 70), rnd.pick(['#f1c40f', '#e74c3c', '#ffffff', '#2ecc71']), 0.9);
    vignette(c, 0.5);
  },
  // Coup: the board votes, the president's chair toppled.
  politics_low(c, rnd) {
    gradient(c, '#3a2a1e', '#1e140e');
    // portraits on the wall, one taken down (lighter patch)
    for (const x of [8, 30, 58, 80]) { c.rect(x, 14, 10, 12, '#6b4a2a'); c.rect(x + 1, 15, 8, 10, '#8a7050'); }
    c.rect(44, 14, 10, 12, '#4e3a28');
    // the board members, hands raised
    const suits = ['#1c2833', '#2c3e50', '#212f3c', '#1b2631'];
    const hair = ['#6b6b6b', '#3b2a1e', '#9a9a9a', '#1f1a17'];
    [[16, 66, 36], [31, 62, 34], [65, 62, 34], [80, 66, 36]].forEach(([x, b, h], i) => {
      silhouette(c, x, b, h, suits[i], { armUp: i < 2, armUpLeft: i >= 2 });
      const hy = b - h * 0.72 - h * 0.16 * 0.9;
      c.fill(shapes.circle(x, hy, h * 0.16), '#c8a080', { shade: '#9a7858' });
      c.fill(shapes.and(shapes.circle(x, hy, h * 0.16 + 0.5), (px, py) => py < hy - 1), hair[i]);
      c.px(x - 2, hy, '#222222'); c.px(x + 1, hy, '#222222');
      c.fill(shapes.poly([P(x - 2, b - h * 0.72), P(x + 2, b - h * 0.72), P(x, b - h * 0.5)]), '#f4f4f4');
      c.rect(x - 0.5, b - h * 0.71, 1, 6, '#8e1b1b');
    });
    // the long table in perspective
    c.fill(shapes.poly([P(32, 56), P(64, 56), P(86, 90), P(10, 90)]), '#5b3a1e', { shade: '#3e2714' });
    c.fill(shapes.poly([P(35, 58), P(61, 58), P(80, 88), P(16, 88)]), '#6b4423');
    for (let i = 0; i < 4; i++) c.rect(26 + i * 12, 64 + (i % 2) * 7, 7, 4, '#f0ebe0');
    // the toppled president's chair at the head of the table
    c.fill(shapes.poly([P(36, 74), P(58, 69), P(60, 78), P(38, 83)]), '#8e1b1b', { shade: '#5a0e0e' });
    c.fill(shapes.poly([P(55, 67), P(70, 63), P(72, 70), P(58, 74)]), '#a02020', { shade: '#6a1010' });
    c.line(39, 83, 37, 86, '#222222'); c.line(58, 78, 63, 84, '#222222');
    // gavel
    c.fill(shapes.rrect(44, 59, 52, 62, 1), '#3e2714');
    c.line(48, 62, 52, 66, '#5b3a1e');
    vignette(c, 0.5);
  },
  // State appointment: the ministry's steps, a red carpet, the flag.
  politics_high(c, rnd) {
    gradient(c, '#1a2a4a', '#3a5a8a', 0, 60);
    for (let i = 0; i < 20; i++) c.px(rnd.int(0, 95), rnd.int(0, 20), '#ffffff', 0.6);
    // spotlights
    c.fill(shapes.poly([P(4, 96), P(14, 96), P(44, 0), P(38, 0)]), '#ffffff', { opacity: 0.07 });
    c.fill(shapes.poly([P(92, 96), P(82, 96), P(52, 0), P(58, 0)]), '#ffffff', { opacity: 0.07 });
    // flag on a pole on the roof
    c.vline(48, 10, 24, '#888888');
    c.fill((x, y) => x > 48 && x < 60 && y > 10 + Math.sin(x / 2) * 0.8 && y < 17 + Math.sin(x / 2) * 0.8, '#c0392b');
    c.fill(shapes.circle(53.5, 13.5, 1.5), '#f4f4f4');
    // building
    c.fill(shapes.poly([P(16, 36), P(48, 22), P(80, 36)]), '#d8d0c0', { shade: '#a8a090' });
    c.fill(shapes.circle(48, 31, 2.5), '#c29d0b');
    c.rect(14, 36, 68, 3, '#c8c0b0');
    for (let x = 18; x < 78; x += 9) {
      c.fill(shapes.rect(x, 39, x + 4, 60), '#ece6d8', { shade: '#b8b0a0' });
      c.rect(x - 1, 39, 7, 2, '#d8d0c0');
    }
    c.fill(shapes.rect(14, 60, 81, 62), '#c8c0b0');
    // lit doorway
    c.rect(44, 46, 9, 14, '#2a2018');
    c.fill(shapes.rect(44, 46, 52, 49), '#fff0b0', { opacity: 0.45 });
    // steps and the red carpet
    for (let i = 0; i < 9; i++) c.rect(10 - i * 2, 62 + i * 3, 76 + i * 4, 3, i % 2 ? '#b8b0a0' : '#c8c0b0');
    c.fill(shapes.poly([P(44, 62), P(53, 62), P(62, 96), P(34, 96)]), '#a01818', { shade: '#701010' });
    // the president climbing in a dark suit
    c.fill(shapes.rrect(44, 65, 53, 78, 3), '#111820');
    c.fill(shapes.circle(48.5, 62, 3.5), '#dfa878', { shade: '#bd8155' });
    c.fill(shapes.and(shapes.circle(48.5, 61.5, 3.8), (x, y) => y < 61), '#6b6b6b');
    c.rect(46, 78, 2, 5, '#111820'); c.rect(50, 78, 2, 5, '#111820');
    // guards at the door and a black car
    silhouette(c, 28, 72, 20, '#0a0e14');
    silhouette(c, 68, 72, 20, '#0a0e14');
    c.fill(shapes.rrect(4, 78, 26, 88, 3), '#0a0a0a');
    c.fill(shapes.rrect(8, 74, 22, 80, 2), '#141414');
    c.rect(10, 75, 10, 3, '#3a4a60');
    c.fill(shapes.circle(9, 88, 2), '#222222'); c.fill(shapes.circle(21, 88, 2), '#222222');
    vignette(c, 0.35);
  },
};

// Night stadium, tall enough for a phone held upright and wide enough for a
// tablet on its side (it is drawn to cover).
function stadium() {
  const W = 128;
  const H = 192;
  const rnd = makeRandom('stadium');
  const c = new Canvas(W, H);
  gradient(c, '#03050c', '#0c1428', 0, 70);
  for (let i = 0; i < 90; i++) c.px(rnd.int(0, W - 1), rnd.int(0, 60), '#ffffff', 0.25 + rnd() * 0.5);
  c.fill(shapes.circle(100, 18, 5), '#d8d4c0', { opacity: 0.7 });
  // upper tier
  c.fill(shapes.poly([P(0, 60), P(W, 60), P(W, 108), P(0, 108)]), '#0e1220');
  for (let y = 62; y < 106; y += 3)
    for (let x = 0; x < W; x += 2) if (rnd() < 0.55) c.px(x + (y % 2), y, rnd.pick(['#3a1a22', '#1c2032', '#2a2a38', '#4a2028', '#50505a']), 0.9);
  c.rect(0, 56, W, 5, '#05070c');
  // floodlight towers with glow
  for (const x of [14, 113]) {
    c.fill(shapes.circle(x, 34, 26), '#fff6d0', { opacity: 0.06 });
    c.fill(shapes.circle(x, 34, 14), '#fff6d0', { opacity: 0.08 });
    c.vline(x, 38, 60, '#1a1e28');
    c.vline(x + 1, 38, 60, '#12151c');
    c.rect(x - 7, 28, 15, 9, '#1a1e28');
    for (let j = 0; j < 2; j++) for (let i = 0; i < 4; i++) c.rect(x - 6 + i * 4, 29 + j * 4, 3, 3, '#fff3c0');
    // beams toward the pitch
    c.fill(shapes.poly([P(x - 6, 36), P(x + 6, 36), P(64 + (x < 64 ? 10 : -10), 150), P(64 + (x < 64 ? -30 : 30), 150)]), '#fff6d0', { opacity: 0.035 });
  }
  // lower tier
  c.fill(shapes.poly([P(0, 108), P(W, 108), P(W, 132), P(0, 132)]), '#0a0d18');
  for (let y = 110; y < 130; y += 3)
    for (let x = 0; x < W; x += 2) if (rnd() < 0.6) c.px(x + (y % 2), y, rnd.pick(['#5a1a22', '#24283a', '#3a3a48', '#6a2028', '#808088']), 0.8);
  c.rect(0, 130, W, 3, '#2a0a10');
  // advertising boards
  for (let x = 0; x < W; x += 16) c.rect(x, 133, 15, 4, x % 32 ? '#1a3050' : '#4a1018');
  // pitch in perspective
  gradient(c, '#123a18', '#1c5a24', 137, H - 1);
  for (let y = 137; y < H; y++) {
    const band = Math.floor((y - 137) / (4 + (y - 137) / 6)) % 2;
    if (band) for (let x = 0; x < W; x++) c.px(x, y, '#ffffff', 0.035);
  }
  c.hline(0, W - 1, 139, '#9ab89a');
  // centre circle in perspective and halfway line
  c.fill((x, y) => Math.abs(((x - 64) / 34) ** 2 + ((y - 168) / 12) ** 2 - 1) < 0.09, '#b8d0b8', { opacity: 0.55 });
  c.hline(0, W - 1, 168, '#b8d0b8');
  c.px(64, 168, '#ffffff');
  c.rect(0, 168, W, 1, '#b8d0b8', 0.3);
  vignette(c, 0.45);
  return c;
}

function generateScenes() {
  let bytes = 0;
  for (const f of FAILURE_TYPES) {
    const c = new Canvas(N, N, '#000000');
    ENDINGS[f](c, makeRandom('ending:' + f));
    bytes += writeJpeg(c, path.join(ASSETS, 'endings', `ending_${f}.jpg`), { scale: 8, quality: 86 });
  }
  bytes += writeJpeg(stadium(), path.join(ASSETS, 'stadium.jpg'), { scale: 8, quality: 84 });
  return bytes;
}

module.exports = { generateScenes };

if (require.main === module) console.log(`scenes: ${(generateScenes() / 1024).toFixed(0)} KB`);
