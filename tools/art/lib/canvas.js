'use strict';
// A tiny pixel canvas: RGBA bytes, integer pixels, shapes as predicates over
// pixel centres. Pictures are drawn small and scaled up nearest-neighbour.

const colorCache = new Map();
/**
 * Returns [r, g, b, a], each 0 to 255. Short hex doubles each digit: '#fa3' becomes 'ffaa33', so
 * [255, 170, 51, 255]. Without alpha digits the colour is opaque. The result may be the cached
 * array or the caller's own, so callers must not change it.
 */
function parseColor(c) {
  if (Array.isArray(c)) return c.length === 4 ? c : [c[0], c[1], c[2], 255];
  let v = colorCache.get(c);
  if (v) return v;
  let s = c.replace('#', '');
  if (s.length === 3 || s.length === 4) s = s.split('').map((ch) => ch + ch).join('');
  const r = parseInt(s.slice(0, 2), 16);
  const g = parseInt(s.slice(2, 4), 16);
  const b = parseInt(s.slice(4, 6), 16);
  const a = s.length === 8 ? parseInt(s.slice(6, 8), 16) : 255;
  v = [r, g, b, a];
  colorCache.set(c, v);
  return v;
}

/**
 * Rounds and clamps each channel, so overshooting arithmetic still gives valid two-digit hex.
 * Alpha is dropped, so colours that pass through mix or desaturate come out opaque.
 */
function toHex([r, g, b]) {
  const h = (n) => Math.max(0, Math.min(255, Math.round(n))).toString(16).padStart(2, '0');
  return '#' + h(r) + h(g) + h(b);
}

// Colour arithmetic, all returning hex strings.
function mix(a, b, t) {
  const x = parseColor(a);
  const y = parseColor(b);
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}
/**
 * darken('#c0392b', 0.3) keeps 70% of each channel: 192, 57, 43 become 134, 40, 30, which is
 * '#86281e'.
 */
const darken = (c, t) => mix(c, '#000000', t);
const lighten = (c, t) => mix(c, '#ffffff', t);
function desaturate(c, t) {
  const [r, g, b] = parseColor(c);
  const l = 0.3 * r + 0.59 * g + 0.11 * b;
  return toHex([r + (l - r) * t, g + (l - g) * t, b + (l - b) * t]);
}

// A vertical gradient from `top` to `bottom` over the rows y0..y1, full width.
function gradient(c, top, bottom, y0 = 0, y1 = c.h - 1) {
  for (let y = y0; y <= y1; y++) {
    // Math.max keeps a one-row gradient from dividing 0 by 0; that row gets the top colour.
    const col = mix(top, bottom, (y - y0) / Math.max(1, y1 - y0));
    for (let x = 0; x < c.w; x++) c.px(x, y, col);
  }
}

/**
 * Pixels are stored row by row, four bytes each, with colour not premultiplied by alpha. Drawing
 * methods change the canvas in place, while clone, flipX and scale return a new one. Shapes go
 * through px, which clips, so they may hang over the edges.
 */
class Canvas {
  constructor(w, h, fill) {
    this.w = w;
    this.h = h;
    this.data = new Uint8ClampedArray(w * h * 4);
    if (fill) this.clear(fill);
  }
  clear(c) {
    const [r, g, b, a] = parseColor(c);
    for (let i = 0; i < this.w * this.h; i++) {
      this.data[i * 4] = r;
      this.data[i * 4 + 1] = g;
      this.data[i * 4 + 2] = b;
      this.data[i * 4 + 3] = a;
    }
    return this;
  }
  inside(x, y) {
    return x >= 0 && y >= 0 && x < this.w && y < this.h;
  }
  get(x, y) {
    if (!this.inside(x, y)) return [0, 0, 0, 0];
    const i = (y * this.w + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }
  alpha(x, y) {
    // Outside counts as transparent, which lets outline look at neighbours past the edge. Unlike
    // px, this expects whole coordinates.
    if (!this.inside(x, y)) return 0;
    return this.data[(y * this.w + x) * 4 + 3];
  }
  // Set one pixel; a colour with alpha below 255 is blended over what is there.
  px(x, y, c, opacity = 1) {
    x = Math.round(x);
    y = Math.round(y);
    if (!this.inside(x, y) || c == null) return;
    const [r, g, b, a0] = parseColor(c);
    const a = (a0 / 255) * opacity;
    const i = (y * this.w + x) * 4;
    if (a >= 1) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = 255;
      return;
    }
    // Source-over blending: the old colour counts by its own alpha times what the new one lets
    // through, and dividing by oa undoes the weighting. White at opacity 0.5 over opaque black
    // gives 127.5, stored as 128; over a transparent pixel it stays pure white with half alpha.
    const da = this.data[i + 3] / 255;
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    this.data[i] = (r * a + this.data[i] * da * (1 - a)) / oa;
    this.data[i + 1] = (g * a + this.data[i + 1] * da * (1 - a)) / oa;
    this.data[i + 2] = (b * a + this.data[i + 2] * da * (1 - a)) / oa;
    this.data[i + 3] = oa * 255;
  }
  erase(x, y) {
    if (!this.inside(x, y)) return;
    this.data[(y * this.w + x) * 4 + 3] = 0;
  }
  rect(x, y, w, h, c, opacity) {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.px(i, j, c, opacity);
    return this;
  }
  hline(x0, x1, y, c) {
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++) this.px(x, y, c);
  }
  vline(x, y0, y1, c) {
    for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++) this.px(x, y, c);
  }
  line(x0, y0, x1, y1, c) {
    // The loop ends when both coordinates equal the end point exactly, so fractional ends must be
    // rounded first or it would run on forever.
    x0 = Math.round(x0); y0 = Math.round(y0); x1 = Math.round(x1); y1 = Math.round(y1);
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.px(x0, y0, c);
      if (x0 === x1 && y0 === y1) break;
      // x and y are decided separately from the same e2, so a diagonal move takes both steps. From
      // (0, 0) to (3, 1) this paints (0, 0), (1, 0), (2, 1), (3, 1).
      const e2 = 2 * err;
      if (e2 >= dy) { err += dy; x0 += sx; }
      if (e2 <= dx) { err += dx; y0 += sy; }
    }
  }
  // Fill every pixel whose centre satisfies the predicate. Options:
  //   shade: colour for the rim away from the light (bottom-right), offset [dx, dy]
  //   light: colour for the rim toward the light (top-left)
  fill(pred, c, opts = {}) {
    const { shade, shadeOffset = [2, 1], light, lightOffset = [-1, -1], opacity = 1 } = opts;
    const [x0, y0, x1, y1] = opts.box || [0, 0, this.w - 1, this.h - 1];
    for (let y = Math.max(0, y0); y <= Math.min(this.h - 1, y1); y++) {
      for (let x = Math.max(0, x0); x <= Math.min(this.w - 1, x1); x++) {
        if (!pred(x + 0.5, y + 0.5)) continue;
        let col = c;
        // A pixel is on the rim when its centre, shifted by the offset, falls outside the shape.
        // With the default [2, 1], shapes.rect(0, 0, 10, 10) is shaded in columns 8 and 9 and in
        // row 9. Where both rims meet, shade wins over light.
        if (shade && !pred(x + 0.5 + shadeOffset[0], y + 0.5 + shadeOffset[1])) col = shade;
        else if (light && !pred(x + 0.5 + lightOffset[0], y + 0.5 + lightOffset[1])) col = light;
        this.px(x, y, col, opacity);
      }
    }
    return this;
  }
  // Paint a dark outline on transparent pixels that touch opaque ones.
  outline(c, diagonal = false) {
    // Marks are gathered before painting: painted at once, a new outline pixel would count as a
    // filled neighbour for the next ones and the outline would spread.
    const marks = [];
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (this.alpha(x, y) > 0) continue;
        const n = this.alpha(x - 1, y) || this.alpha(x + 1, y) || this.alpha(x, y - 1) || this.alpha(x, y + 1) ||
          (diagonal && (this.alpha(x - 1, y - 1) || this.alpha(x + 1, y - 1) || this.alpha(x - 1, y + 1) || this.alpha(x + 1, y + 1)));
        if (n) marks.push([x, y]);
      }
    }
    for (const [x, y] of marks) this.px(x, y, c);
    return this;
  }
  // Draw another canvas over this one.
  draw(src, ox = 0, oy = 0, opacity = 1) {
    for (let y = 0; y < src.h; y++) {
      for (let x = 0; x < src.w; x++) {
        const i = (y * src.w + x) * 4;
        const a = src.data[i + 3];
        if (!a) continue;
        this.px(x + ox, y + oy, [src.data[i], src.data[i + 1], src.data[i + 2], a], opacity);
      }
    }
    return this;
  }
  // Recolour every opaque pixel through a function of its rgb.
  map(fn) {
    for (let i = 0; i < this.w * this.h; i++) {
      if (!this.data[i * 4 + 3]) continue;
      // fn may return hex or an array; its alpha is ignored and the pixel keeps its own.
      const [r, g, b] = parseColor(fn([this.data[i * 4], this.data[i * 4 + 1], this.data[i * 4 + 2]]));
      this.data[i * 4] = r;
      this.data[i * 4 + 1] = g;
      this.data[i * 4 + 2] = b;
    }
    return this;
  }
  clone() {
    const c = new Canvas(this.w, this.h);
    c.data.set(this.data);
    return c;
  }
  flipX() {
    const c = new Canvas(this.w, this.h);
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        const s = (y * this.w + x) * 4;
        const d = (y * this.w + (this.w - 1 - x)) * 4;
        for (let k = 0; k < 4; k++) c.data[d + k] = this.data[s + k];
      }
    return c;
  }
  // Nearest-neighbour upscale.
  scale(k) {
    const c = new Canvas(this.w * k, this.h * k);
    for (let y = 0; y < c.h; y++) {
      // k must be a whole number: with k = 8, rows 0 to 7 all read source row 0.
      const sy = Math.floor(y / k);
      for (let x = 0; x < c.w; x++) {
        const s = (sy * this.w + Math.floor(x / k)) * 4;
        const d = (y * c.w + x) * 4;
        c.data[d] = this.data[s];
        c.data[d + 1] = this.data[s + 1];
        c.data[d + 2] = this.data[s + 2];
        c.data[d + 3] = this.data[s + 3];
      }
    }
    return c;
  }
}

// Shape predicates over pixel-centre coordinates.
const shapes = {
  ellipse: (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  circle: (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  rect: (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
  // Rounded rectangle with corner radius r (edges given as pixel-centre bounds).
  rrect: (x0, y0, x1, y1, r) => (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // (cx, cy) is the nearest point of the rectangle shrunk by r on each side, so just the corners
    // get rounded. In rrect(0, 0, 10, 10, 4) the point (0.5, 0.5) is measured from (4, 4): 24.5
    // exceeds 16, so it is outside.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
  poly: (pts) => (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // Flips for each edge crossed to the right of the point, so an odd count means inside.
      // Horizontal edges fail the first test, which keeps yj - yi from being zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
  union: (...ps) => (x, y) => ps.some((p) => p(x, y)),
  and: (...ps) => (x, y) => ps.every((p) => p(x, y)),
  minus: (a, b) => (x, y) => a(x, y) && !b(x, y),
  // A shape mirrored about the vertical line x = axis, joined with itself.
  mirror: (p, axis) => (x, y) => p(x, y) || p(2 * axis - x, y),
};

module.exports = { Canvas, shapes, parseColor, toHex, mix, darken, lighten, desaturate, gradient };
