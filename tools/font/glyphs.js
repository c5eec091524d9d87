'use strict';
// Bitmap glyphs from the source fonts. A glyph is
//   { advance, pixels: [[x, y], ...] }  in whole pixels, y upward from the baseline
// (pixel [x, y] covers x..x+1, y..y+1).

const fs = require('fs');
const fontkit = require('fontkit');

// ------------------------------------------------------------------ BDF

function parseBdf(file) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const glyphs = new Map();
  let i = 0;
  while (i < lines.length) {
    const line = lines[i++];
    if (!line.startsWith('STARTCHAR')) continue;
    let enc = -1;
    let advance = 0;
    let bbx = [0, 0, 0, 0];
    const rows = [];
    while (i < lines.length) {
      const l = lines[i++].trim();
      if (l.startsWith('ENCODING')) enc = parseInt(l.split(/\s+/)[1], 10);
      else if (l.startsWith('DWIDTH')) advance = parseInt(l.split(/\s+/)[1], 10);
      else if (l.startsWith('BBX')) bbx = l.split(/\s+/).slice(1).map(Number);
      else if (l === 'BITMAP') {
        while (i < lines.length && lines[i].trim() !== 'ENDCHAR') rows.push(lines[i++].trim());
      } else if (l === 'ENDCHAR') break;
    }
    if (enc < 0) continue;
    const [w, h, xoff, yoff] = bbx;
    const pixels = [];
    rows.forEach((hex, r) => {
      const bits = hex.split('').map((d) => parseInt(d, 16).toString(2).padStart(4, '0')).join('');
      for (let x = 0; x < w; x++) if (bits[x] === '1') pixels.push([xoff + x, yoff + h - 1 - r]);
    });
    glyphs.set(enc, { advance, pixels });
  }
  return glyphs;
}

// Heavier strokes for glyphs drawn with one-pixel lines: each pixel also
// fills its right neighbour, and the glyph grows one pixel wider.
function embolden(g) {
  const set = new Set(g.pixels.map(([x, y]) => `${x},${y}`));
  for (const [x, y] of g.pixels) set.add(`${x + 1},${y}`);
  return { advance: g.pixels.length ? g.advance + 1 : g.advance, pixels: [...set].map((k) => k.split(',').map(Number)) };
}

// ------------------------------------------------------------------ outline fonts on a pixel grid

// Reads a glyph of an outline font whose outlines are pixel squares of
// `unit` font units, and turns it back into pixels by sampling pixel centres.
function rasterizeOutline(font, cp, unit) {
  const glyph = font.glyphForCodePoint(cp);
  if (!glyph || glyph.id === 0) return null;
  const polys = [];
  let cur = null;
  for (const { command, args } of glyph.path.commands) {
    if (command === 'moveTo') { cur = [[args[0], args[1]]]; polys.push(cur); }
    else if (command === 'lineTo') cur.push([args[0], args[1]]);
    else if (command === 'quadraticCurveTo') cur.push([args[2], args[3]]);
    else if (command === 'bezierCurveTo') cur.push([args[4], args[5]]);
  }
  const bbox = glyph.bbox;
  const pixels = [];
  if (polys.length) {
    const x0 = Math.floor(bbox.minX / unit);
    const x1 = Math.ceil(bbox.maxX / unit);
    const y0 = Math.floor(bbox.minY / unit);
    const y1 = Math.ceil(bbox.maxY / unit);
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const px = (x + 0.5) * unit;
        const py = (y + 0.5) * unit;
        let wind = 0;
        for (const poly of polys)
          for (let k = 0; k < poly.length; k++) {
            const [ax, ay] = poly[k];
            const [bx, by] = poly[(k + 1) % poly.length];
            if (ay <= py && by > py) { if ((bx - ax) * (py - ay) - (px - ax) * (by - ay) > 0) wind++; }
            else if (ay > py && by <= py) { if ((bx - ax) * (py - ay) - (px - ax) * (by - ay) < 0) wind--; }
          }
        if (wind !== 0) pixels.push([x, y]);
      }
  }
  return { advance: Math.round(glyph.advanceWidth / unit), pixels };
}

function openFont(file) {
  return fontkit.openSync(file);
}

// ------------------------------------------------------------------ outlines

// Traces the pixel region into closed contours of corner points (font units),
// clockwise around filled areas, counter-clockwise around holes.
function traceContours(pixels, unit) {
  const filled = new Set(pixels.map(([x, y]) => `${x},${y}`));
  const edges = new Map(); // "x0,y0>x1,y1"
  const addEdge = (x0, y0, x1, y1) => {
    const rev = `${x1},${y1}>${x0},${y0}`;
    if (edges.has(rev)) edges.delete(rev);
    else edges.set(`${x0},${y0}>${x1},${y1}`, [x0, y0, x1, y1]);
  };
  for (const key of filled) {
    const [x, y] = key.split(',').map(Number);
    addEdge(x, y, x, y + 1); // left side, up
    addEdge(x, y + 1, x + 1, y + 1); // top, right
    addEdge(x + 1, y + 1, x + 1, y); // right side, down
    addEdge(x + 1, y, x, y); // bottom, left
  }
  const out = new Map(); // start vertex -> edges
  for (const e of edges.values()) {
    const k = `${e[0]},${e[1]}`;
    if (!out.has(k)) out.set(k, []);
    out.get(k).push(e);
  }
  const used = new Set();
  const contours = [];
  // walk edges in a fixed order so the output never depends on set order
  const all = [...edges.values()].sort((a, b) => a[1] - b[1] || a[0] - b[0] || a[3] - b[3] || a[2] - b[2]);
  for (const start of all) {
    const sk = start.join(',');
    if (used.has(sk)) continue;
    const pts = [];
    let e = start;
    for (;;) {
      used.add(e.join(','));
      pts.push([e[0], e[1]]);
      const cands = (out.get(`${e[2]},${e[3]}`) || []).filter((n) => !used.has(n.join(',')));
      if (!cands.length) break;
      if (cands.length > 1) {
        // at a corner where two areas touch, turn so each area keeps its own contour
        const dx = e[2] - e[0];
        const dy = e[3] - e[1];
        cands.sort((a, b) => turn(dx, dy, a) - turn(dx, dy, b));
      }
      e = cands[0];
    }
    contours.push(simplify(pts).map(([x, y]) => [x * unit, y * unit]));
  }
  return contours;
}

// -1 for a right turn (clockwise), 0 straight, 1 left
function turn(dx, dy, e) {
  const ex = e[2] - e[0];
  const ey = e[3] - e[1];
  return Math.sign(dx * ey - dy * ex);
}

function simplify(pts) {
  const n = pts.length;
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = pts[(i + n - 1) % n];
    const b = pts[i];
    const c = pts[(i + 1) % n];
    const collinear = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]) === 0;
    if (!collinear) out.push(b);
  }
  return out;
}

module.exports = { parseBdf, embolden, rasterizeOutline, openFont, traceContours };
