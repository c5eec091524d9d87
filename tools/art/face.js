'use strict';
// Drawing one portrait: a bust on a 64 x 64 pixel grid, face axis between
// columns 31 and 32. A character is a plain description (skin, hair, outfit,
// props, background); the mood changes brows, eyes, mouth, sweat and colour.

const { Canvas, shapes, mix, darken, lighten, desaturate, toHex, gradient } = require('./lib/canvas');
const { makeRandom } = require('../lib/prng');

const S = 64;
/**
 * AX is the first column right of the axis and AX - 1 the last one left of it, so a symmetric span
 * runs from AX - n to AX + n - 1. A neck of 4 covers columns 28 to 35, and 28 + 35 = 63.
 */
const AX = 32; // mirror axis: pixel x mirrors to 63 - x
const OUTLINE = '#1c1420';

/**
 * Keys are the values design.skin may take. moodSkin recolours base and shade for some moods,
 * while lip passes through unchanged and is adjusted in drawFace. A key that is not listed gives
 * moodSkin nothing to mix from.
 */
const SKINS = {
  pale: { base: '#f7d9c4', shade: '#e0b39a', lip: '#b86a5e' },
  light: { base: '#f1c6a0', shade: '#d79f78', lip: '#a85a4a' },
  medium: { base: '#dfa878', shade: '#bd8155', lip: '#98503c' },
  olive: { base: '#c98e5e', shade: '#a66f43', lip: '#85432f' },
  tan: { base: '#a86e44', shade: '#85522f', lip: '#6a3424' },
  brown: { base: '#85512f', shade: '#663a1f', lip: '#4e2618' },
  dark: { base: '#5e3820', shade: '#462613', lip: '#38190f' },
};

/**
 * Background tint per mood. A null entry, or a mood not listed here, leaves the design's own
 * background colour as it is.
 */
const MOOD_TINT = {
  neutral: null,
  happy: '#2ecc71',
  angry: '#e74c3c',
  worried: '#e67e22',
  nervous: '#9b59b6',
  dejected: '#7f8c8d',
  excited: '#f1c40f',
  threatening: '#8b0000',
  smug: '#9370db',
  mysterious: '#2f4f4f',
};

/**
 * Builds one [x, y] vertex for the point lists given to shapes.poly.
 */
const P = (x, y) => [x, y];
const mirrorX = (x) => 63 - x;

// ---------------------------------------------------------------- background

function drawBackground(c, design, mood, rnd) {
  const bg = design.bg || {};
  let base = bg.color || '#34495e';
  const tint = MOOD_TINT[mood];
  // The tint goes in before the darkening and desaturation below, so those act on the tinted
  // colour. Dejected takes a stronger share of its grey than the other moods do of theirs.
  if (tint) base = mix(base, tint, mood === 'dejected' ? 0.45 : 0.32);
  if (mood === 'threatening' || mood === 'mysterious') base = darken(base, 0.35);
  if (mood === 'dejected') base = desaturate(base, 0.5);
  gradient(c, lighten(base, 0.08), darken(base, 0.3));
  const motif = bg.motif || 'plain';
  // Derived from the tinted base, so the default accent follows the mood; an accent given by the
  // design does not.
  const accent = bg.accent || lighten(base, 0.25);
  // The motif paints over the gradient and under the halo and vignette. Its name must be a key of
  // MOTIFS, since an unknown one would be called as undefined and throw.
  MOTIFS[motif](c, { base, accent, rnd, design, mood });
  // soft halo behind the head
  const halo = lighten(base, mood === 'threatening' || mood === 'mysterious' ? 0.04 : 0.14);
  // Two stacked circles, 20 and then 15 in radius, make the glow stronger towards the middle. They
  // are centred on row 27, the default head.cy, and do not move when a design sets another one.
  c.fill(shapes.circle(32, 27, 20), halo, { opacity: 0.35 });
  c.fill(shapes.circle(32, 27, 15), halo, { opacity: 0.3 });
  // dithered vignette at the corners
  for (let y = 0; y < S; y++)
    for (let x = 0; x < S; x++) {
      // Distance from the centre in units of 45 pixels. The top left corner gives hypot(31.5, 30)
      // / 45 = 0.97, so it passes both limits below, while the middle of the left edge gives 0.7
      // and stays untouched.
      const d = Math.hypot(x - 31.5, y - 30) / 45;
      // From 0.82 only every second pixel darkens, as on a chessboard. Beyond 0.95 every pixel
      // gets another layer, so the chessboard pixels there are darkened twice.
      if (d > 0.82 && (x + y) % 2 === 0) c.px(x, y, '#000000', 0.25);
      if (d > 0.95) c.px(x, y, '#000000', 0.2);
    }
}

/**
 * Background painters looked up by design.bg.motif. Each one draws straight onto the canvas and
 * takes what it needs from the shared options object. Their rnd is the background's own generator,
 * so adding or removing a draw here changes the background alone.
 */
const MOTIFS = {
  plain() {},
  stadium(c, { base, accent, rnd }) {
    // floodlights and a crowd band behind the shoulders
    for (const lx of [6, 57]) {
      // The lamp is 7 wide and centred on lx, so 6 covers columns 3 to 9 and 57 covers 54 to 60,
      // its mirror image.
      c.rect(lx - 3, 4, 7, 3, '#fff8d0');
      c.rect(lx - 2, 5, 5, 1, '#ffffff');
      c.vline(lx, 7, 20, darken(base, 0.4));
      c.fill(shapes.circle(lx + 0.5, 5.5, 7), '#fff8d0', { opacity: 0.18 });
    }
    for (let y = 22; y < 44; y++)
      for (let x = 0; x < S; x++) {
        // The sum picks one pixel in four, with the pattern shifting from row to row, and 60
        // percent of those become a spectator. The && means rnd is drawn only for picked pixels.
        if ((x + y * 3) % 4 === 0 && rnd() < 0.6) {
          const col = rnd.pick([accent, lighten(base, 0.3), darken(base, 0.2), '#e8e0d0']);
          c.px(x, y, col, 0.7);
        }
      }
    // The grass starts on row 44, right under the crowd's last row, and lighter stripes 4 wide
    // repeat every 8 columns.
    c.rect(0, 44, S, 20, mix(base, '#2f7d32', 0.6));
    for (let x = 0; x < S; x += 8) c.rect(x, 44, 4, 20, mix(base, '#3c9a40', 0.6));
  },
  stands(c, { base, accent, rnd }) {
    // terraces full of fans with flags
    for (let y = 14; y < S; y++)
      for (let x = 0; x < S; x++) {
        // Positions are fixed, one pixel in five; only the colour is random. The flags come after
        // this loop so that no fan is painted over them.
        if ((x * 7 + y * 3) % 5 === 0) c.px(x, y, rnd.pick([accent, '#ffffff', darken(base, 0.3)]), 0.55);
      }
    for (const [fx, fy] of [[4, 8], [52, 11], [11, 18]]) {
      c.vline(fx, fy, fy + 12, '#cccccc');
      c.rect(fx + 1, fy, 6, 4, accent);
      c.rect(fx + 1, fy + 2, 6, 1, '#ffffff');
    }
  },
  office(c, { base, accent }) {
    // window with blinds on the left, a framed picture on the right
    c.rect(3, 6, 14, 20, darken(base, 0.35));
    // The glass is inset by one pixel on each side of the dark rectangle, which leaves a frame one
    // pixel wide. The picture on the right is built the same way.
    c.rect(4, 7, 12, 18, '#9fc3d8');
    for (let y = 8; y < 25; y += 2) c.hline(4, 15, y, '#7fa3b8');
    c.rect(49, 10, 11, 9, '#6b4a2a');
    c.rect(50, 11, 9, 7, accent);
    c.rect(0, 46, S, 1, darken(base, 0.25));
  },
  boardroom(c, { base, accent }) {
    c.rect(0, 0, S, 5, darken(base, 0.3));
    for (let x = 2; x < S; x += 10) c.rect(x, 5, 2, 40, darken(base, 0.15));
    c.rect(47, 9, 13, 10, '#caa24a');
    c.rect(48, 10, 11, 8, accent);
    c.fill(shapes.circle(53.5, 14, 3), '#f5e6a8');
  },
  studio(c, { base, accent, rnd }) {
    // TV studio: screens wall with a light grid
    for (let y = 2; y < 44; y += 9)
      for (let x = 1; x < S; x += 11) {
        // Screens are 9 by 7 and repeat every 11 columns and 9 rows, which leaves gaps of 2. The
        // lit part inside is one pixel smaller on each side and picks its colour separately for
        // each screen.
        c.rect(x, y, 9, 7, darken(base, 0.35));
        c.rect(x + 1, y + 1, 7, 5, rnd.pick([accent, lighten(base, 0.2), mix(accent, '#ffffff', 0.4)]));
      }
  },
  booth(c, { base }) {
    // commentary box: a wide window onto the lit pitch, a desk edge below
    c.rect(2, 6, 60, 30, darken(base, 0.45));
    // The booth is painted back to front: glass, grass, stripes, field line, distant crowd, lamps,
    // then the window post and the desk, which must come late to stand in front of the view.
    c.rect(4, 8, 56, 26, '#0e1a2a');
    c.rect(4, 22, 56, 12, '#2e7d32');
    for (let x = 4; x < 60; x += 8) c.rect(x, 22, 4, 12, '#388e3c');
    c.hline(4, 59, 27, '#c8e6c9');
    // x % 3 spreads the dots over rows 18 to 20: columns 5, 7 and 9 land on rows 20, 19 and 18.
    for (let x = 5; x < 60; x += 2) c.px(x, 18 + (x % 3), '#9a9a9a', 0.7);
    c.rect(8, 9, 3, 2, '#fff8d0'); c.rect(52, 9, 3, 2, '#fff8d0');
    c.vline(32, 8, 33, darken(base, 0.45));
    c.rect(0, 44, S, 20, darken(base, 0.3));
  },
  pitch(c, { base }) {
    c.rect(0, 30, S, 34, mix(base, '#2e8b3a', 0.7));
    for (let x = 0; x < S; x += 10) c.rect(x, 30, 5, 34, mix(base, '#37a045', 0.7));
    c.hline(0, 63, 31, '#e8f0e8');
    for (const cx of [6, 56]) {
      // A cone in three rows of 1, 3 and 5 pixels.
      c.px(cx, 27, '#ff8c1a'); c.hline(cx - 1, cx + 1, 28, '#ff8c1a'); c.hline(cx - 2, cx + 2, 29, '#ff8c1a');
    }
  },
  hospital(c) {
    c.rect(48, 7, 11, 11, '#ffffff');
    // Two bars of 3 by 9 cross at column 53, row 12, which is also the centre of the white square.
    c.rect(52, 8, 3, 9, '#e74c3c');
    c.rect(49, 11, 9, 3, '#e74c3c');
    c.rect(0, 44, S, 1, '#9bbcc0');
  },
  court(c, { base }) {
    // columns of a court building
    for (let x = 2; x < S; x += 12) {
      // Shafts 6 wide repeat every 12 columns. The light strip at the left suggests roundness, and
      // the top piece sticks out one pixel on both sides.
      c.rect(x, 4, 6, 44, lighten(base, 0.2));
      c.rect(x + 1, 4, 1, 44, lighten(base, 0.35));
      c.rect(x - 1, 3, 8, 2, lighten(base, 0.3));
    }
  },
  night(c, { rnd }) {
    // Arguments are evaluated left to right, so each star draws column, row and then opacity.
    // Swapping them would change the sky for a given seed. A draw between 0 and 1 gives an opacity
    // from 0.2 to 0.8.
    for (let i = 0; i < 30; i++) c.px(rnd.int(0, 63), rnd.int(0, 40), '#ffffff', rnd() * 0.6 + 0.2);
    c.fill(shapes.circle(52, 10, 4), '#f4efd0', { opacity: 0.9 });
    c.fill(shapes.circle(54, 9, 3.5), '#000000', { opacity: 0.0 });
  },
  home(c, { base, accent }) {
    c.rect(0, 40, S, 24, darken(base, 0.2));
    c.rect(4, 8, 10, 12, '#7a5230');
    c.rect(5, 9, 8, 10, accent);
    c.fill(shapes.circle(9, 13, 2), '#ffe8a0');
    c.rect(50, 12, 2, 22, '#5a4030');
    c.fill(shapes.ellipse(51, 11, 5, 3), '#f3d27a');
  },
  gold(c, { rnd }) {
    // rays for the superstars
    for (let y = 0; y < S; y++)
      for (let x = 0; x < S; x++) {
        // The angle around the point (31.5, 27), behind the face. Adding PI moves it to 0 to 2 PI,
        // and dividing by PI / 10 cuts the circle into 20 sectors of 18 degrees, of which the even
        // ones are lightened.
        const a = Math.atan2(y - 27, x - 31.5);
        if (Math.floor((a + Math.PI) / (Math.PI / 10)) % 2 === 0) c.px(x, y, '#ffe27a', 0.22);
      }
    for (let i = 0; i < 14; i++) {
      const x = rnd.int(2, 61);
      const y = rnd.int(2, 40);
      // Keeps sparkles out of columns 19 to 45, where the head is. Both draws are already taken at
      // this point, so a skipped sparkle does not shift the later ones; fewer than 14 may appear.
      if (Math.abs(x - 32) < 14) continue;
      c.px(x, y, '#ffffff');
      c.px(x - 1, y, '#fff2b0', 0.6); c.px(x + 1, y, '#fff2b0', 0.6);
      c.px(x, y - 1, '#fff2b0', 0.6); c.px(x, y + 1, '#fff2b0', 0.6);
    }
  },
  trophy(c, { accent }) {
    // trophy cabinet
    c.rect(0, 0, S, S, '#000000', 0.0);
    // Two cabinets 12 wide at columns 2 to 13 and 50 to 61, mirrored around the portrait.
    for (const sx of [2, 50]) {
      c.rect(sx, 6, 12, 36, '#5b3a1e');
      c.rect(sx + 1, 7, 10, 34, '#2a1a10');
      // Shelf rows fit the cups below: the gold stem ends on row 15 above the shelf at 16, and the
      // accent cup's stem ends on row 28 above the shelf at 29. Move a shelf and its cup together.
      for (const sy of [16, 29, 40]) c.rect(sx + 1, sy, 10, 1, '#7a5230');
      c.fill(shapes.ellipse(sx + 6, 11, 3, 3), '#f1c40f');
      c.rect(sx + 5, 13, 2, 3, '#d4a20c');
      c.fill(shapes.ellipse(sx + 6, 24, 2.5, 3), accent);
      c.rect(sx + 5, 26, 2, 3, '#c0c0c0');
    }
  },
  street(c, { base, rnd }) {
    for (let x = 0; x < S; x += 9) {
      const h = rnd.int(12, 28);
      // The top is 44 - h, so all houses stand on the same ground line whatever their height. A
      // width of 8 in steps of 9 leaves a gap of one column.
      c.rect(x, 44 - h, 8, h, darken(base, 0.25 + rnd() * 0.2));
      // Windows start two rows below the roof, in two columns per house and every fourth row, and
      // about half of them are lit.
      for (let wy = 44 - h + 2; wy < 42; wy += 4) for (let wx = x + 1; wx < x + 7; wx += 3) if (rnd() < 0.5) c.rect(wx, wy, 1, 2, '#ffd866');
    }
  },
};

// ---------------------------------------------------------------- body

function bodyShape(build) {
  // Left and right edge per build. Each pair adds up to 63, which keeps the body centred on the
  // axis, and a new build should keep that sum. A name not in the table has no pair and throws on
  // the next lines.
  const b = { slim: [13, 50], normal: [10, 53], broad: [6, 57], kid: [15, 48], wide: [8, 55] }[build || 'normal'];
  const top = build === 'kid' ? 50 : 46;
  // The shape runs down to row 70, past the last row 63, so its rounded lower corners fall outside
  // the picture and only the shoulders look round. Clothes and props use top as their reference
  // row.
  return { pred: shapes.rrect(b[0], top, b[1], 70, 8), left: b[0], right: b[1], top };
}

/**
 * Paints the neck, then the garment in layers, and returns the body box, which drawProps needs to
 * place things on the chest and sleeves. Each outfit kind finishes its own branch with a return,
 * and whatever kind matches none of them ends as a t-shirt.
 */
function drawBody(fig, design, skin) {
  // Without an outfit the body wears a grey t-shirt.
  const o = design.outfit || { kind: 'tshirt', color: '#888888' };
  const body = bodyShape(design.build);
  const col = o.color;
  const sh = darken(col, 0.25);
  const neckW = design.neck || 4;
  // neck
  fig.fill(shapes.rect(AX - neckW, 36, AX + neckW - 1, 50), skin.shade);
  // The lighter skin is one column narrower on both sides and stops at row 42, so the sides and
  // lower part of the neck stay in shadow. The garment comes later and covers the lower end.
  fig.fill(shapes.rect(AX - neckW + 1, 36, AX + neckW - 2, 42), skin.base, { shade: skin.shade });
  const kind = o.kind;
  // Triangle of bare skin below the throat, one pixel wider than the neck on each side and 5 rows
  // deep. Among the outfits, only a kit without a polo collar uses it.
  const neckline = shapes.poly([P(AX - neckW - 1, body.top - 1), P(AX + neckW + 1, body.top - 1), P(AX, body.top + 5)]);

  if (kind === 'tank') {
    // bare shoulders with a vest
    fig.fill(body.pred, skin.base, { shade: skin.shade, shadeOffset: [3, 1] });
    // Subtracting the ellipse cuts the round neckline, through which the skin painted just before
    // shows. The vest is narrower than the body, so shoulders and arms stay bare.
    const vest = shapes.minus(shapes.rect(AX - 11, body.top + 1, AX + 10, 70), shapes.ellipse(AX, body.top + 1, 6, 6));
    fig.fill(vest, col, { shade: sh });
    // Darker lines at equal distance from both edges separate the arms from the chest.
    fig.fill(shapes.rect(body.left + 5, body.top + 1, body.left + 6, 70), darken(skin.base, 0.12));
    fig.fill(shapes.rect(body.right - 6, body.top + 1, body.right - 5, 70), darken(skin.base, 0.12));
    if (o.trim) fig.hline(AX - 11, AX + 10, body.top + 8, o.trim);
    return body;
  }

  // Base layer for every kind except tank, which has already returned. The branches below only add
  // to it, so their collars, patterns and openings must come after this fill.
  fig.fill(body.pred, col, { shade: sh, shadeOffset: [3, 1], light: lighten(col, 0.12), lightOffset: [-2, -2] });

  if (kind === 'kit') {
    // football shirt: pattern, collar, crest
    const pat = o.pattern || 'plain';
    const alt = o.alt || '#ffffff';
    const inside = body.pred;
    // Patterns are clipped to the body by calling its shape first. Stripes count from canvas
    // column 0, so columns 12 to 14 take alt and 15 to 17 keep the shirt colour. These opaque
    // fills cover the shading of the base layer, which is why edge shading is laid again after
    // them.
    if (pat === 'stripes') fig.fill((x, y) => inside(x, y) && Math.floor(x) % 6 < 3, alt, { opacity: 1 });
    // Hoops count from body.top, so the first band of 3 rows starts at the shoulder for each
    // build, the lower kid shoulder included.
    if (pat === 'hoops') fig.fill((x, y) => inside(x, y) && Math.floor(y - body.top) % 6 < 3, alt);
    if (pat === 'halves') fig.fill((x, y) => inside(x, y) && x >= AX, alt);
    // The centre of the sash moves 1.3 columns right per row. For the normal build it is at column
    // 14 on row 46 and at 27 on row 56, and the band reaches just under 3 columns to either side.
    if (pat === 'sash') fig.fill((x, y) => inside(x, y) && Math.abs(x - body.left - (y - body.top) * 1.3 - 4) < 3, alt);
    if (pat === 'chest') fig.fill((x, y) => inside(x, y) && y > body.top + 5 && y < body.top + 9, alt);
    if (pat === 'pinstripe') fig.fill((x, y) => inside(x, y) && Math.floor(x) % 4 === 0, alt);
    // shading over the pattern
    fig.fill((x, y) => inside(x, y) && !inside(x + 3, y + 1), darken(col, 0.3), { opacity: 0.5 });
    // sleeves seam
    fig.vline(body.left + 7, body.top + 3, 63, darken(col, 0.35));
    fig.vline(body.right - 7, body.top + 3, 63, darken(col, 0.35));
    // Trim falls back to the pattern colour, which itself falls back to white.
    const trim = o.trim || alt;
    if (o.collar === 'polo') {
      // Two flaps mirrored around the axis, with a two-column gap of shaded skin between them as
      // the open button strip.
      fig.fill(shapes.poly([P(AX - 7, body.top - 1), P(AX - 1, body.top + 5), P(AX - 2, body.top - 1)]), trim);
      fig.fill(shapes.poly([P(AX + 7, body.top - 1), P(AX + 1, body.top + 5), P(AX + 2, body.top - 1)]), trim);
      fig.fill(shapes.rect(AX - 1, body.top, AX, body.top + 4), skin.shade);
    } else {
      fig.fill(neckline, skin.shade);
      // The ends AX - neckW - 1 and AX + neckW are mirror columns, 27 and 36 for a neck of 4, so
      // the trim follows both sides of the neckline.
      fig.line(AX - neckW - 1, body.top - 1, AX - 1, body.top + 5, trim);
      fig.line(AX + neckW, body.top - 1, AX, body.top + 5, trim);
    }
    // The crest is there by default; only an explicit false removes it.
    if (o.crest !== false) {
      fig.rect(AX - 9, body.top + 6, 3, 3, o.crestColor || '#f1c40f');
      fig.px(AX - 8, body.top + 9, o.crestColor || '#f1c40f');
    }
    if (o.sponsor) fig.rect(AX - 5, body.top + 11, 10, 2, o.sponsor);
    // A number on the right of the chest, in the pattern colour unless numberColor is set. The
    // truthiness test treats a numeric 0 as no number.
    if (o.number) drawNumber(fig, o.number, AX + 4, body.top + 6, o.numberColor || alt);
    return body;
  }

  if (kind === 'tracksuit') {
    const trim = o.trim || '#ffffff';
    // stand-up collar
    fig.fill(shapes.rect(AX - neckW - 1, body.top - 3, AX + neckW, body.top + 1), col, { shade: sh });
    // Painted after the collar so that the zip runs through it from top to bottom.
    fig.fill(shapes.rect(AX - 1, body.top - 3, AX, 70), lighten(col, 0.35)); // zip
    fig.px(AX - 1, body.top + 2, '#d0d0d0');
    // shoulder stripes
    for (const s of [-1, 1]) {
      const x0 = s < 0 ? body.left + 3 : body.right - 3;
      // s * -1 moves the lower end one column towards the axis on either side. For the normal
      // build the left stripe goes from column 13 to 14 and the right one from 50 to 49. The
      // second stripe runs two columns further out.
      fig.line(x0, body.top + 1, x0 + s * -1, 63, trim);
      fig.line(x0 + s * 2, body.top + 3, x0 + s * 1, 63, trim);
    }
    fig.hline(AX - 10, AX - 5, body.top + 7, trim);
    fig.rect(AX + 4, body.top + 6, 3, 3, o.crestColor || '#f1c40f');
    return body;
  }

  if (kind === 'suit' || kind === 'opensuit' || kind === 'blazer') {
    const shirt = o.shirt || '#f2f2f2';
    // The opening between the lapels. It is kept as a shape because the pinstripe fill below uses
    // it again to leave the shirt free of stripes.
    const vee = shapes.poly([P(AX - 6, body.top - 1), P(AX + 5, body.top - 1), P(AX, body.top + 13)]);
    fig.fill(vee, shirt, { shade: darken(shirt, 0.12) });
    // A suit gets a tie, red if none is named, unless tie is false. Opensuit and blazer skip this
    // branch even with a tie set; they show a bow tie if one is given and otherwise an open
    // collar.
    if (kind === 'suit' && o.tie !== false) {
      const tie = o.tie || '#8e1b1b';
      fig.fill(shapes.rect(AX - 1, body.top - 1, AX, body.top), darken(tie, 0.2));
      // The blade widens slightly from 2.2 to 2.4 on each side and ends in a point at the tip of
      // the opening, while the darker knot sits just above it.
      fig.fill(shapes.poly([P(AX - 2.2, body.top + 1), P(AX + 2.2, body.top + 1), P(AX + 2.4, body.top + 10), P(AX, body.top + 13), P(AX - 2.4, body.top + 10)]), tie, { shade: darken(tie, 0.3) });
      if (o.tiePattern) for (let y = body.top + 3; y < body.top + 11; y += 3) fig.px(AX - 1, y, o.tiePattern);
    } else if (o.bowtie) {
      fig.fill(shapes.poly([P(AX - 4, body.top), P(AX, body.top + 2), P(AX - 4, body.top + 4)]), o.bowtie);
      fig.fill(shapes.poly([P(AX + 4, body.top), P(AX, body.top + 2), P(AX + 4, body.top + 4)]), o.bowtie);
      fig.rect(AX - 1, body.top + 1, 2, 2, darken(o.bowtie, 0.3));
    } else {
      fig.fill(shapes.poly([P(AX - 3, body.top - 1), P(AX + 2, body.top - 1), P(AX, body.top + 4)]), skin.shade);
    }
    // lapels
    const lap = darken(col, 0.35);
    // Both inner lines follow the edges of the opening to its tip. AX - 6 and AX + 5 are mirror
    // columns, as are the ends of the two short lines further out.
    fig.line(AX - 6, body.top - 1, AX - 1, body.top + 13, lap);
    fig.line(AX + 5, body.top - 1, AX, body.top + 13, lap);
    fig.line(AX - 7, body.top, AX - 9, body.top + 5, lap);
    fig.line(AX + 6, body.top, AX + 8, body.top + 5, lap);
    // One column in three is lightened, inside the body but outside the shirt opening. Painting at
    // 0.7 opacity lets the shading of the cloth show through.
    if (o.pinstripe) fig.fill((x, y) => body.pred(x, y) && !vee(x, y) && Math.floor(x) % 3 === 0, lighten(col, 0.18), { opacity: 0.7 });
    if (o.pocket) fig.rect(AX - 12, body.top + 7, 3, 1, o.pocket);
    if (o.pin) fig.rect(AX + 7, body.top + 6, 2, 2, o.pin);
    return body;
  }

  if (kind === 'labcoat') {
    const shirt = o.shirt || '#7fb3d5';
    fig.fill(shapes.poly([P(AX - 6, body.top - 1), P(AX + 5, body.top - 1), P(AX, body.top + 11)]), shirt);
    // Unlike the suit, the coat has no default tie, so one appears only when the outfit names it.
    if (o.tie) fig.fill(shapes.poly([P(AX - 1.5, body.top), P(AX + 1.5, body.top), P(AX + 1.5, body.top + 8), P(AX, body.top + 10), P(AX - 1.5, body.top + 8)]), o.tie);
    fig.line(AX - 6, body.top - 1, AX - 1, body.top + 11, '#b8c4cc');
    fig.line(AX + 5, body.top - 1, AX, body.top + 11, '#b8c4cc');
    // The closing seam starts one row below the tip of the opening, where the two edge lines meet.
    fig.vline(AX - 1, body.top + 12, 63, '#c8d2d8');
    fig.rect(AX - 13, body.top + 8, 5, 1, '#b8c4cc');
    // Two blue pixels stand directly on top of the pocket line drawn just before.
    fig.px(AX - 11, body.top + 6, '#3b6fd4'); fig.px(AX - 11, body.top + 7, '#3b6fd4');
    return body;
  }

  if (kind === 'hoodie' || kind === 'bomber' || kind === 'jacket' || kind === 'coat' || kind === 'cardigan') {
    // What shows under the jacket. The hoodie branch does not use it, since its opening shows
    // skin.
    const inner = o.inner || darken(col, 0.45);
    if (kind === 'hoodie') {
      // The hood is a wide ellipse around the neck, and the smaller one in skin colour cuts the
      // opening into it, so the order matters. The cords and the front pocket then lie on top.
      fig.fill(shapes.ellipse(AX, body.top, 10, 4), darken(col, 0.15), { shade: darken(col, 0.35) });
      fig.fill(shapes.ellipse(AX, body.top, 5, 2.5), skin.shade);
      fig.vline(AX - 3, body.top + 2, body.top + 8, '#eeeeee');
      fig.vline(AX + 2, body.top + 2, body.top + 8, '#eeeeee');
      fig.fill(shapes.rrect(AX - 8, body.top + 12, AX + 7, 70, 2), darken(col, 0.12));
      if (o.print) fig.rect(AX - 4, body.top + 6, 8, 4, o.print);
    } else if (kind === 'bomber') {
      fig.fill(shapes.rect(AX - 7, body.top - 2, AX + 6, body.top + 1), o.rib || '#222222');
      fig.fill(shapes.poly([P(AX - 4, body.top), P(AX + 3, body.top), P(AX, body.top + 6)]), inner);
      fig.vline(AX - 1, body.top + 5, 63, darken(col, 0.4));
      // The lower rib fills rows 60 to 63 and stays 2 columns inside the body edges.
      fig.rect(body.left + 2, 60, body.right - body.left - 4, 4, o.rib || '#222222');
      if (o.patch) fig.rect(AX - 11, body.top + 6, 4, 4, o.patch);
    } else {
      // open jacket / coat / cardigan over a shirt
      fig.fill(shapes.poly([P(AX - 6, body.top - 1), P(AX + 5, body.top - 1), P(AX + 3, 64), P(AX - 4, 64)]), inner, { shade: darken(inner, 0.15) });
      const lap = darken(col, 0.35);
      // The dark lines trace the two long sides of the inner panel, which narrows by 2 columns per
      // side on the way down.
      fig.line(AX - 6, body.top - 1, AX - 4, 63, lap);
      fig.line(AX + 5, body.top - 1, AX + 3, 63, lap);
      // Only the coat gets raised collar flaps, lighter than the cloth and starting 3 rows above
      // the shoulder line.
      if (kind === 'coat') {
        fig.fill(shapes.poly([P(AX - 9, body.top - 3), P(AX - 4, body.top - 1), P(AX - 6, body.top + 8)]), lighten(col, 0.1));
        fig.fill(shapes.poly([P(AX + 8, body.top - 3), P(AX + 3, body.top - 1), P(AX + 5, body.top + 8)]), lighten(col, 0.1));
      }
      // Buttons every fourth row along the left edge of the opening.
      if (kind === 'cardigan') for (let y = body.top + 4; y < 64; y += 4) fig.px(AX - 5, y, '#e8d9a8');
      if (o.innerNeck === 'crew') fig.fill(shapes.ellipse(AX, body.top - 1, 4, 2), skin.shade);
    }
    return body;
  }

  if (kind === 'referee') {
    // Same flap layout as the polo collar of a kit, but one row shorter and in a fixed dark
    // colour.
    fig.fill(shapes.poly([P(AX - 7, body.top - 1), P(AX - 1, body.top + 4), P(AX - 2, body.top - 1)]), '#333333');
    fig.fill(shapes.poly([P(AX + 7, body.top - 1), P(AX + 1, body.top + 4), P(AX + 2, body.top - 1)]), '#333333');
    fig.fill(shapes.rect(AX - 1, body.top, AX, body.top + 4), skin.shade);
    fig.vline(AX - 1, body.top + 5, 63, '#2a2a2a');
    fig.rect(AX - 11, body.top + 5, 4, 4, '#f1c40f');
    fig.rect(AX - 10, body.top + 6, 2, 2, '#2c3e50');
    fig.vline(body.left + 7, body.top + 3, 63, '#3a3a3a');
    fig.vline(body.right - 7, body.top + 3, 63, '#3a3a3a');
    fig.rect(AX + 7, body.top + 5, 3, 5, '#555555');
    return body;
  }

  if (kind === 'blouse' || kind === 'dress') {
    // A round, wide neckline cut by painting skin over the cloth.
    fig.fill(shapes.ellipse(AX, body.top - 1, 7, 5), skin.base, { shade: skin.shade });
    if (kind === 'dress') {
      // A dress leaves the arms bare: the outer columns on both sides, already covered by the base
      // layer, are painted back to skin. The dark lines just inside them mark where the cloth
      // begins.
      fig.fill(shapes.rect(body.left, body.top, body.left + 8, 70), skin.base, { shade: skin.shade });
      fig.fill(shapes.rect(body.right - 8, body.top, body.right, 70), skin.base, { shade: skin.shade });
      fig.vline(body.left + 9, body.top, 63, darken(col, 0.3));
      fig.vline(body.right - 9, body.top, 63, darken(col, 0.3));
    }
    // The trim follows the curve of the neckline by lifting its two ends. x + 0.5 - AX is -6.5 at
    // column 25 and 6.5 at column 38, so these go one row up, and the 12 columns between stay
    // level.
    if (o.trim) for (let x = AX - 7; x < AX + 7; x++) fig.px(x, body.top + 4 + Math.round(Math.abs(x + 0.5 - AX) < 6 ? 0 : -1), o.trim);
    return body;
  }

  if (kind === 'uniform') {
    fig.fill(shapes.poly([P(AX - 7, body.top - 1), P(AX - 1, body.top + 4), P(AX - 2, body.top - 1)]), darken(col, 0.3));
    fig.fill(shapes.poly([P(AX + 7, body.top - 1), P(AX + 1, body.top + 4), P(AX + 2, body.top - 1)]), darken(col, 0.3));
    fig.fill(shapes.rect(AX - 1, body.top, AX, body.top + 4), skin.shade);
    // The stripe is on one sleeve only, and the chest badge takes the same band colour.
    fig.rect(body.left + 1, body.top + 6, 6, 3, o.band || '#f1c40f');
    fig.rect(AX - 11, body.top + 7, 5, 2, o.band || '#f1c40f');
    for (let y = body.top + 5; y < 64; y += 4) fig.px(AX - 1, y, '#888888');
    return body;
  }

  // t-shirt
  fig.fill(shapes.ellipse(AX, body.top - 1, 5, 3), skin.shade);
  // Reached by kind 'tshirt' and by any kind that no branch above handles, so a misspelt kind
  // gives a plain shirt instead of an error.
  fig.hline(AX - 5, AX + 4, body.top + 1, darken(col, 0.3));
  if (o.print) fig.rect(AX - 4, body.top + 7, 8, 5, o.print);
  return body;
}

/**
 * Digit bitmaps of 3 columns by 5 rows, where '1' paints a pixel and '0' leaves the shirt visible.
 */
const DIGITS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '010', '010', '010'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
};
/**
 * Paints the digits from x to the right, so longer numbers grow in that direction. The text of n
 * may hold only digits: a minus sign or a point has no bitmap and would throw.
 */
function drawNumber(c, n, x, y, col) {
  const s = String(n);
  let cx = x;
  for (const ch of s) {
    const rows = DIGITS[ch];
    rows.forEach((r, j) => [...r].forEach((b, i) => b === '1' && c.px(cx + i, y + j, col)));
    // Three columns for the digit and one for the gap: a 10 starting at column 36 has its 1 on 36
    // to 38 and its 0 on 40 to 42.
    cx += 4;
  }
}

// ---------------------------------------------------------------- head

function headShape(design) {
  // Builds the head outline as a test on (x, y). Beard, balaclava and sweatband call it again to
  // stay within the same outline, so a change to a jaw here moves them too. The || defaults mean
  // that a 0 counts as not set.
  const h = design.head || {};
  const rx = h.rx || 10;
  const cy = h.cy || 27;
  const jaw = h.jaw || 'round';
  // The upper skull is shared by all jaws but kid; the lines below join a lower part to it. It
  // reaches from cy - 12 to cy + 10, rows 15 to 37 for the default centre.
  const skull = shapes.ellipse(AX, cy - 1, rx, 11);
  if (jaw === 'square') return shapes.union(skull, shapes.rrect(AX - rx + 0.5, cy, AX + rx - 0.5, cy + 12, 4));
  if (jaw === 'narrow') return shapes.union(skull, shapes.ellipse(AX, cy + 4, rx - 2, 9));
  if (jaw === 'chubby') return shapes.union(skull, shapes.ellipse(AX, cy + 4, rx + 1, 9));
  if (jaw === 'long') return shapes.union(skull, shapes.rrect(AX - rx + 1.5, cy, AX + rx - 1.5, cy + 13, 5));
  // The kid head replaces the skull with one that sits a row lower and adds a short lower ellipse.
  if (jaw === 'kid') return shapes.union(shapes.ellipse(AX, cy, rx, 11), shapes.ellipse(AX, cy + 4, rx - 1, 8));
  // Round, and also the result for an unknown jaw name.
  return shapes.union(skull, shapes.ellipse(AX, cy + 3, rx - 1, 10));
}

/**
 * Ears go first so that the head covers their inner halves and only the outer rims stick out. The
 * returned shape is the same one headShape gives to any other caller for this design.
 */
function drawHead(fig, design, skin) {
  const h = design.head || {};
  const rx = h.rx || 10;
  const cy = h.cy || 27;
  // ears
  fig.fill(shapes.ellipse(AX - rx - 0.5, cy + 2, 2, 3), skin.base, { shade: skin.shade });
  // This ear is filled with the shadow tone alone, while the left one also has the base tone,
  // which fits light falling from the left.
  fig.fill(shapes.ellipse(AX + rx + 0.5, cy + 2, 2, 3), skin.shade);
  fig.px(AX - rx - 1, cy + 2, skin.shade);
  const head = headShape(design);
  // The shadow offset points right and down, the same side as the darker ear.
  fig.fill(head, skin.base, { shade: skin.shade, shadeOffset: [2, 1] });
  return head;
}

// ---------------------------------------------------------------- hair

function drawHairBack(fig, design) {
  // The hair that shows behind the figure. drawPortrait calls this first, so neck, body and head
  // cover the middle and only the outer parts remain visible. Styles that need nothing behind the
  // head fall to the default, and drawHairFront adds the matching front for the same style name.
  const hair = design.hair;
  if (!hair) return;
  const col = hair.color;
  const sh = darken(col, 0.3);
  const cy = (design.head && design.head.cy) || 27;
  switch (hair.style) {
    case 'long':
      fig.fill(shapes.rrect(AX - 13, cy - 12, AX + 12, cy + 20, 7), col, { shade: sh });
      break;
    case 'longwavy':
      // Shifting x by a sine of the row makes both edges sway together, by at most 0.8 pixel, with
      // one full wave about every 12.6 rows.
      fig.fill((x, y) => shapes.rrect(AX - 14, cy - 12, AX + 13, cy + 21, 7)(x + Math.sin(y / 2) * 0.8, y), col, { shade: sh });
      break;
    case 'bob':
      fig.fill(shapes.rrect(AX - 13, cy - 12, AX + 12, cy + 10, 6), col, { shade: sh });
      break;
    case 'ponytail':
      // The tail hangs at the right side only.
      fig.fill(shapes.ellipse(AX + 12, cy + 4, 3, 9), col, { shade: sh });
      break;
    case 'afro':
      fig.fill(shapes.circle(AX, cy - 5, 16), col, { shade: sh, shadeOffset: [3, 2] });
      break;
    case 'curly':
      fig.fill(shapes.ellipse(AX, cy - 5, 14, 12), col, { shade: sh });
      break;
    case 'dreads':
      // Eight strands, 3 columns apart, at i = -12 to 9. The lower end rises with the distance
      // from the axis: cy + 16 in the middle and cy + 10 for the outermost. Odd and even i
      // alternate between the two tones so neighbours stay distinct.
      for (let i = -12; i <= 11; i += 3) fig.fill(shapes.rrect(AX + i, cy - 8, AX + i + 2, cy + 16 - Math.abs(i) / 2, 1), i % 2 ? col : sh);
      break;
    case 'mane':
      // A circle of radius 17 whose edge moves in and out by 2 pixels. The factor 9 on the angle
      // gives nine tufts around the head.
      fig.fill((x, y) => Math.hypot(x - AX, y - cy) < 17 + Math.sin(Math.atan2(y - cy, x - AX) * 9) * 2, col, { shade: sh });
      break;
    case 'pigtails':
      fig.fill(shapes.circle(AX - 14, cy + 2, 4), col, { shade: sh });
      fig.fill(shapes.circle(AX + 13, cy + 2, 4), col, { shade: sh });
      break;
    case 'manbun':
      fig.fill(shapes.circle(AX, cy - 14, 4), col, { shade: sh });
      break;
    case 'bun':
      fig.fill(shapes.circle(AX, cy - 14, 5), col, { shade: sh });
      break;
    case 'braidedlong':
      fig.fill(shapes.rrect(AX - 13, cy - 12, AX + 12, cy + 14, 7), col, { shade: sh });
      break;
    default:
      break;
  }
}

function drawHairFront(fig, design, skin) {
  const hair = design.hair;
  if (!hair) return;
  // The hair over the forehead and temples, painted after the face. The usual hairlines end at cy
  // - 5 or higher, above the brow row cy - 1 and above the highest raised brow at cy - 3, so a
  // lower hairline would start to hide the expression.
  const col = hair.color;
  const sh = darken(col, 0.3);
  const hi = lighten(col, 0.3);
  const rx = (design.head && design.head.rx) || 10;
  const cy = (design.head && design.head.cy) || 27;
  // The outline that holds the hair in most styles: one column wider than the head on each side
  // and slightly higher, so the hair looks as if it lies on the skull.
  const cap = shapes.ellipse(AX, cy - 2, rx + 1, 12);
  // Cuts the cap at a hairline; rows from yMax down stay free.
  const above = (yMax) => (x, y) => cap(x, y) && y < yMax;
  // Only the outermost columns of the cap, at the temples. With rx 10 that is x below 24 or above
  // 40, so the face between them stays clear however far down yMax reaches.
  const sideburns = (yMax) => (x, y) => cap(x, y) && y < yMax && (x < AX - rx + 2 || x > AX + rx - 2);
  switch (hair.style) {
    case 'short':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy + 1)), col, { shade: sh, light: hi });
      break;
    case 'crop':
      fig.fill(shapes.union(above(cy - 7), sideburns(cy - 1)), col, { shade: sh });
      // A lighter band between cy - 11 and cy - 9 breaks up the flat top of the very short hair.
      fig.fill(shapes.and(above(cy - 9), (x, y) => y > cy - 11), lighten(col, 0.1));
      break;
    case 'buzz':
      // Blending the hair colour with skin makes the scalp seem to show through. Mohawk and
      // topknot use the same idea with more skin for their shaved sides.
      fig.fill(shapes.union(above(cy - 7), sideburns(cy - 2)), mix(col, skin.base, 0.35));
      break;
    case 'side':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy + 1)), col, { shade: sh, light: hi });
      // A slanted lock swept to the right over the short base, followed by a dark line at its
      // other side as the parting.
      fig.fill(shapes.poly([P(AX - 9, cy - 7), P(AX + 9, cy - 9), P(AX + 11, cy - 3), P(AX + 5, cy - 6)]), col, { shade: sh });
      fig.line(AX - 4, cy - 12, AX - 4, cy - 8, darken(col, 0.45));
      break;
    case 'slick':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy)), col, { shade: sh });
      // Slanted highlights, each running two columns right over five rows, read as combed strands.
      for (let x = AX - 7; x < AX + 7; x += 3) fig.line(x, cy - 12, x + 2, cy - 7, hi);
      break;
    case 'quiff':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy)), col, { shade: sh });
      fig.fill(shapes.ellipse(AX - 1, cy - 12, 9, 4), col, { shade: sh, light: hi });
      break;
    case 'spiky':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy)), col, { shade: sh });
      // Five spikes at i = -9, -5, -1, 3 and 7. Each is 4 wide at the base, so they join without
      // gaps, and has its tip one column to the right. The bases sit inside the cap painted just
      // before, so no skin shows between them.
      for (let i = -9; i <= 8; i += 4) fig.fill(shapes.poly([P(AX + i - 2, cy - 9), P(AX + i + 2, cy - 9), P(AX + i + 1, cy - 16)]), col, { shade: sh, light: hi });
      break;
    case 'mohawk':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy - 1)), mix(col, skin.base, 0.55));
      // The strip covers the four columns around the axis and rises above the cap.
      fig.fill(shapes.rrect(AX - 2, cy - 18, AX + 1, cy - 6, 1), col, { shade: sh, light: hi });
      break;
    case 'bald':
      // Hair remains only at the temples, between cy - 7 and cy + 1. The two light pixels that
      // follow are a glint on the bare scalp.
      fig.fill(shapes.and(cap, (x, y) => y > cy - 7 && y < cy + 1 && (x < AX - rx + 2 || x > AX + rx - 2)), col);
      fig.px(AX - 5, cy - 9, lighten(skin.base, 0.35));
      fig.px(AX - 4, cy - 10, lighten(skin.base, 0.35));
      break;
    case 'receding':
      // Three parts within the cap: corners more than 5 columns from the axis above cy - 6, the
      // temples down to cy + 1, and the crown above cy - 10. The forehead stays bare between the
      // corners below the crown.
      fig.fill(shapes.and(cap, (x, y) => (y < cy - 6 && Math.abs(x - AX) > 5) || (y < cy + 1 && (x < AX - rx + 2 || x > AX + rx - 2)) || y < cy - 10), col, { shade: sh });
      break;
    case 'combover':
      fig.fill(shapes.and(cap, (x, y) => (y < cy + 1 && (x < AX - rx + 2 || x > AX + rx - 2))), col);
      // Three single strands cross the bare scalp, each one row higher at its right end.
      for (let y = cy - 11; y < cy - 6; y += 2) fig.line(AX - 8, y, AX + 8, y - 1, col);
      break;
    case 'curly':
    case 'afro':
      // The sine moves the hairline up and down by 1.2 rows, so the curls end in an uneven edge.
      // The volume around the head comes from drawHairBack.
      fig.fill((x, y) => cap(x, y) && y < cy - 6 + Math.sin(x * 1.3) * 1.2, col, { shade: sh });
      // i % 2 is 0, -1 or 1 here, which scatters the highlights over neighbouring rows instead of
      // a straight line.
      for (let i = -8; i <= 8; i += 3) fig.px(AX + i, cy - 11 + (i % 2), hi);
      break;
    case 'long':
    case 'longwavy':
    case 'bob':
    case 'braidedlong':
      // The sides reach down to cy + 6 and meet the mass that drawHairBack put behind the head, so
      // the two parts look like one head of hair.
      fig.fill(shapes.union(above(cy - 5), (x, y) => cap(x, y) && y < cy + 6 && (x < AX - rx + 3 || x > AX + rx - 3)), col, { shade: sh, light: hi });
      // Only these four styles take a fringe. It covers the forehead from the left to just past
      // the axis.
      if (hair.fringe) fig.fill(shapes.and(cap, (x, y) => y < cy - 3 && x > AX - 8 && x < AX + 2), col);
      break;
    case 'ponytail':
    case 'bun':
    case 'manbun':
      fig.fill(shapes.union(above(cy - 5), sideburns(cy + 1)), col, { shade: sh, light: hi });
      fig.line(AX - 6, cy - 11, AX + 6, cy - 11, hi);
      break;
    case 'pigtails':
      fig.fill(shapes.union(above(cy - 5), sideburns(cy + 2)), col, { shade: sh, light: hi });
      // The ties sit on mirrored columns 19 to 20 and 43 to 44, where the side hair meets the two
      // bunches from drawHairBack.
      fig.rect(AX - 13, cy - 1, 2, 2, hair.tie || '#e74c3c');
      fig.rect(AX + 11, cy - 1, 2, 2, hair.tie || '#e74c3c');
      break;
    case 'dreads':
      fig.fill(shapes.union(above(cy - 6), sideburns(cy + 1)), col, { shade: sh });
      for (let i = -8; i <= 8; i += 3) fig.vline(AX + i, cy - 12, cy - 7, sh);
      break;
    case 'mane':
      fig.fill(shapes.union(above(cy - 5), sideburns(cy + 2)), col, { shade: sh, light: hi });
      break;
    case 'topknot':
      // This style has no part in drawHairBack: shaved sides, the tied hair and the knot are all
      // painted here, from bottom to top.
      fig.fill(shapes.union(above(cy - 7), sideburns(cy)), mix(col, skin.base, 0.5));
      fig.fill(shapes.rrect(AX - 4, cy - 14, AX + 3, cy - 8, 2), col, { shade: sh });
      fig.fill(shapes.circle(AX, cy - 16, 3), col, { shade: sh });
      break;
    default:
      break;
  }
  // Runs after the switch so that the band lies over the hair of every style. It follows the cap
  // rather than the head, which is one column narrower.
  if (hair.band) {
    fig.fill(shapes.and(shapes.ellipse(AX, cy - 2, rx + 1, 12), (x, y) => y > cy - 9 && y < cy - 6), hair.band);
  }
}

// ---------------------------------------------------------------- face

function drawFacialHair(fig, design, skin) {
  // Called before drawFace, so the mouth is drawn over the beard and stays readable. The styles
  // are separate ifs and not a switch because some share parts: 'full' gets both the beard and the
  // moustache block.
  const b = design.beard;
  if (!b) return;
  const col = b.color;
  const cy = (design.head && design.head.cy) || 27;
  const rx = (design.head && design.head.rx) || 10;
  const head = headShape(design);
  // Must stay equal to my in drawFace, or beard and mouth drift apart.
  const mouthY = cy + 9;
  if (b.style === 'stubble') {
    // Stubble is mostly skin tone with a little beard colour, limited to the lower face inside the
    // head outline.
    fig.fill((x, y) => head(x, y) && y > cy + 6 && Math.abs(x - AX) < rx - 1, mix(col, skin.base, 0.7), { shade: mix(col, skin.shade, 0.6) });
  }
  if (b.style === 'full' || b.style === 'long') {
    // For 'long' this moves the chin ellipse 3 rows lower and raises its half height from 3 to 3 +
    // 6 / 1.5 = 7, so it hangs well below the jaw.
    const extra = b.style === 'long' ? 6 : 0;
    // The first part follows the cheeks and fills everything from the mouth down, clipped to the
    // head. The ellipse is not clipped, which lets the beard pass below the chin.
    fig.fill(shapes.union(
      (x, y) => head(x, y) && y > cy + 4 && (Math.abs(x - AX) > rx - 3 || y > mouthY - 1),
      shapes.ellipse(AX, mouthY + 2 + extra / 2, rx - 3, 3 + extra / 1.5)), col, { shade: darken(col, 0.3) });
    fig.hline(AX - 3, AX + 2, mouthY - 1, col);
  }
  if (b.style === 'goatee') {
    fig.fill(shapes.rrect(AX - 3, mouthY + 1, AX + 2, mouthY + 5, 1), col);
  }
  // The moustache is shared by these five styles; walrus is one column wider per side and droops
  // one row at its ends.
  if (b.style === 'moustache' || b.style === 'full' || b.style === 'long' || b.style === 'goatee' || b.style === 'walrus') {
    const w = b.style === 'walrus' ? 5 : 4;
    fig.fill(shapes.rrect(AX - w, mouthY - 2, AX + w - 1, mouthY - 1, 0.5), col);
    if (b.style === 'walrus') { fig.px(AX - w, mouthY, col); fig.px(AX + w - 1, mouthY, col); }
  }
  if (b.style === 'braided') {
    fig.fill((x, y) => head(x, y) && y > cy + 4 && (Math.abs(x - AX) > rx - 3 || y > mouthY - 1), col);
    // The braid hangs from the chin over the neck, and the two dark bands tie it. This style
    // paints its own moustache because the shared block above does not include it.
    fig.fill(shapes.rrect(AX - 2, mouthY + 2, AX + 1, mouthY + 12, 1), col, { shade: darken(col, 0.3) });
    fig.hline(AX - 2, AX + 1, mouthY + 6, darken(col, 0.35));
    fig.hline(AX - 2, AX + 1, mouthY + 9, darken(col, 0.35));
    fig.fill(shapes.rrect(AX - 4, mouthY - 2, AX + 3, mouthY - 1, 0.5), col);
  }
}

// Eyes, brows, mouth and extras per mood. Coordinates of the left eye; the
// right eye is mirrored.
function drawFace(fig, design, skin, mood, rnd) {
  const cy = (design.head && design.head.cy) || 27;
  // All rows derive from the head centre. With cy 27 the eyes are on rows 29 and 30, the brows on
  // 26 and the mouth on 36. Glasses, face paint and balaclava compute the same eye row in
  // drawProps.
  const ey = cy + 2; // eye row (top of the 2-row eye)
  const by = ey - 3; // brow row
  const my = cy + 9; // mouth row
  const eyeCol = design.eyes || '#24160f';
  // Brows follow the hair colour, a little darker; a character without hair takes a dark form of
  // the skin shadow.
  const browCol = design.brows || (design.hair ? darken(design.hair.color, 0.2) : darken(skin.shade, 0.4));
  const lip = design.sex === 'f' ? mix(skin.lip, '#d0304a', 0.45) : skin.lip;
  const white = '#fbf7f2';
  // Runs a drawing step for the left eye and then the right. Together with X it mirrors the step:
  // k = 4 is column 28 on side 1 and column 35 on side -1.
  const both = (fn) => { fn(1); fn(-1); };
  // x of a column counted from the axis outward: k = 1 is the column next to the axis
  const X = (side, k) => (side > 0 ? AX - 1 - (k - 1) : AX + (k - 1));
  // side: +1 = left eye (columns left of the axis), -1 = right eye

  // nose
  fig.px(AX, cy + 5, skin.shade);
  fig.px(AX, cy + 6, skin.shade);
  fig.px(AX - 1, cy + 7, skin.shade);
  fig.px(AX + 1, cy + 7, darken(skin.shade, 0.1));
  // Nose variants add pixels to the basic nose and do not replace it.
  if (design.nose === 'big') { fig.px(AX - 1, cy + 6, skin.shade); fig.px(AX + 1, cy + 6, skin.shade); fig.hline(AX - 2, AX + 1, cy + 7, skin.shade); }
  if (design.nose === 'broken') { fig.px(AX + 1, cy + 4, skin.shade); fig.px(AX - 1, cy + 5, skin.shade); }

  // One eye, built in layers: white, pupil, shine, lid, lash. The defaults give 3 columns (k = 4
  // to 6) by 2 rows.
  const eye = (side, o = {}) => {
    // Comparing with null lets an explicit 0 through as a closed eye, which || would turn into 2.
    const h = o.h == null ? 2 : o.h;
    const w = o.w || 3;
    const look = o.look || 0; // pupil shift toward the axis (+) or away (-)
    const top = ey + (o.dy || 0);
    if (h <= 0) {
      // closed eye: a line
      for (let k = 4; k < 4 + w; k++) fig.px(X(side, k), top + 1, darken(skin.shade, 0.5));
      return;
    }
    for (let k = 4; k < 4 + w; k++) for (let j = 0; j < h; j++) fig.px(X(side, k), top + j, white);
    // First pupil column, counted outward. By default it is 4, next to the inner corner. A look of
    // -1 or pupilOut moves it to 5, so a pupil 2 wide then covers columns 5 and 6.
    const pk = 4 + (o.pupilOut ? 1 : 0) + Math.max(0, -look);
    const pw = o.pupil || 2;
    for (let k = pk; k < pk + pw; k++) for (let j = 0; j < h; j++) fig.px(X(side, k), top + j, eyeCol);
    if (o.shine) fig.px(X(side, pk), top, white);
    // The lid replaces the top row of white and pupil. It has to come after them, and at the
    // default height it leaves a single row of eye.
    if (o.lid) for (let k = 4; k < 4 + w; k++) fig.px(X(side, k), top, o.lid);
    // The lash is one pixel above the outer corner: k = 6 at the default width.
    if (design.lashes) fig.px(X(side, 3 + w), top - 1, darken(eyeCol, 0.3));
  };
  // Positive offsets go down. [2, 1, 0, -1] lowers the inner end and raises the outer one, which
  // gives the angry slant. A thickness passed by the mood overrides the design's own, and extra
  // rows are added below.
  const brow = (side, shape, thick = design.browThick || 1) => {
    // shape: array of 4 row offsets from the inner end outward
    shape.forEach((dy, i) => {
      for (let t = 0; t < thick; t++) fig.px(X(side, 4 + i), by + dy + t, browCol);
    });
  };
  // Points are relative to AX and the mouth row. As AX lies right of the axis, a centred pair is
  // -3 and 2, or -2 and 1, and not the same number with both signs.
  const mouth = (pts, col = lip) => pts.forEach(([dx, dy]) => fig.px(AX + dx, my + dy, col));
  const line = (x0, x1, dy, col = lip) => { for (let x = x0; x <= x1; x++) fig.px(AX + x, my + dy, col); };

  // age lines
  if (design.age === 'old') {
    // Creases at the outer corners of the eyes, followed by forehead and mouth lines. They come
    // before the mood, so sweat, cheeks and mouth are painted over them.
    both((s) => { fig.px(X(s, 8), ey + 2, skin.shade); fig.px(X(s, 7), ey + 3, skin.shade); });
    fig.hline(AX - 3, AX + 2, by - 3, skin.shade);
    both((s) => fig.px(X(s, 4), my + 1, skin.shade));
  }
  // freckles holds the colour itself, so any colour string switches them on.
  if (design.freckles) both((s) => { fig.px(X(s, 5), ey + 3, design.freckles); fig.px(X(s, 7), ey + 4, design.freckles); fig.px(X(s, 4), ey + 4, design.freckles); });

  // The blush is three pixels per side, the upper one fainter at 0.6 of the given strength.
  const cheeks = (col, a = 0.7) => both((s) => { fig.px(X(s, 6), ey + 4, col, a); fig.px(X(s, 7), ey + 4, col, a); fig.px(X(s, 7), ey + 3, col, a * 0.6); });
  // (x, y) is the tip of the drop; the body hangs below it and one column to the left.
  const sweat = (x, y) => { fig.px(x, y, '#bfe9ff'); fig.px(x, y + 1, '#7ccfff'); fig.px(x - 1, y + 1, '#bfe9ff'); fig.px(x, y + 2, '#4fa8e0'); };

  // Each mood sets eyes, brows, mouth and extras. A mood without a case gets the neutral face from
  // default.
  switch (mood) {
    case 'neutral':
      both((s) => { eye(s); brow(s, [0, 0, 0, 0]); });
      line(-2, 1, 0);
      break;
    case 'happy':
      both((s) => {
        // Smiling eyes are drawn here instead of through eye(): the middle column sits one row
        // higher, which makes an arch. They have no white and no lashes.
        for (let k = 4; k < 7; k++) fig.px(X(s, k), ey + (k === 5 ? 0 : 1), eyeCol);
        brow(s, [-1, -1, -1, 0]);
      });
      // The two corners are one row above the lip line, and the white pixels below it show teeth.
      mouth([[-3, -1], [2, -1]]);
      line(-2, 1, 0);
      line(-1, 0, 1, '#ffffff');
      cheeks('#f08080', 0.55);
      break;
    case 'excited':
      // Three rows starting at ey - 1 open the eye upward, while its lower edge stays where the
      // neutral eye has it.
      both((s) => { eye(s, { h: 3, dy: -1, shine: true }); brow(s, [-2, -2, -2, -1]); });
      // wide open grin
      fig.fill(shapes.rrect(AX - 3.5, my - 1, AX + 3.5, my + 3, 1), darken(lip, 0.45));
      // Teeth fill the top of the dark mouth and the tongue lies in its lower part, so both must
      // follow the dark fill.
      line(-3, 2, -1, '#ffffff');
      line(-2, 1, 2, '#e0606a');
      cheeks('#ff9a8a', 0.55);
      break;
    case 'angry':
      // The lid narrows the eye to one row under thick brows that slope down to the nose.
      both((s) => { eye(s, { lid: darken(skin.shade, 0.2) }); brow(s, [2, 1, 0, -1], 2); });
      // gritted teeth, corners down
      line(-3, 2, 0, '#ffffff');
      line(-3, 2, 1, '#ffffff');
      // Grey lines at -2, 0 and 2 divide the two white rows into clenched teeth. The darker lip
      // lines are then laid above and below.
      for (let x = -2; x <= 2; x += 2) fig.vline(AX + x, my, my + 1, '#b0b0b0');
      line(-3, 2, -1, darken(lip, 0.2));
      line(-3, 2, 2, darken(lip, 0.2));
      mouth([[-4, 2], [3, 2]], darken(lip, 0.2));
      // anger mark on the forehead
      const vx = AX + 5;
      // Three rows above the brows, right of the axis, where low hairlines painted later can cover
      // part of the mark.
      const vy = by - 3;
      fig.px(vx, vy, '#e02020'); fig.px(vx + 2, vy, '#e02020'); fig.px(vx + 1, vy + 1, '#e02020'); fig.px(vx, vy + 2, '#e02020'); fig.px(vx + 2, vy + 2, '#e02020');
      break;
    case 'worried':
      // Pupils turned outward and brows raised at the inner ends.
      both((s) => { eye(s, { look: -1 }); brow(s, [-2, -1, 0, 0]); });
      mouth([[-3, 1], [-2, 0], [-1, 0], [0, 1], [1, 1], [2, 0]]);
      sweat(AX + 9, by - 1);
      break;
    case 'nervous':
      // A pupil of one column in the middle of a white eye 3 by 3 leaves white on both sides,
      // which reads as a stare.
      both((s) => { eye(s, { h: 3, dy: -1, pupil: 1, pupilOut: true }); brow(s, [-2, -2, -1, 0]); });
      mouth([[-3, 0], [-2, 1], [-1, 0], [0, 1], [1, 0], [2, 1]]);
      sweat(AX + 9, by - 2);
      sweat(AX - 10, by + 1);
      sweat(AX + 10, ey + 4);
      break;
    case 'dejected':
      both((s) => {
        // The eye is one row high and its lid covers that row, so the pupil would vanish; the next
        // line puts an eye-coloured pixel one row lower instead.
        eye(s, { h: 1, dy: 1, lid: darken(skin.shade, 0.15) });
        fig.px(X(s, 5), ey + 2, eyeCol);
        brow(s, [-1, 0, 1, 1]);
      });
      line(-2, 1, 0);
      mouth([[-3, 1], [2, 1]]);
      // tear
      fig.px(X(-1, 5), ey + 3, '#8fd3ff');
      // The tear runs down on the right side only, with a free row before its last drop.
      fig.px(X(-1, 5), ey + 4, '#5ab8f0');
      fig.px(X(-1, 5), ey + 6, '#8fd3ff');
      break;
    case 'threatening':
      both((s) => { eye(s, { h: 1, dy: 1, pupil: 1 }); brow(s, [2, 1, 1, 0], 2); });
      // shadow across the eyes
      fig.fill((x, y) => y >= by - 1 && y <= ey && Math.abs(x - AX + 0.5) < 9 && fig.alpha(Math.floor(x), Math.floor(y)) > 0, '#000000', { opacity: 0.28 });
      // Painted after the shadow so that the glints stay bright. The shadow tests fig.alpha,
      // because without that it would also tint the empty area around the head, which becomes part
      // of the figure once painted.
      both((s) => fig.px(X(s, 5), ey + 1, '#ffdd55'));
      line(-3, 2, 0, darken(lip, 0.25));
      mouth([[3, -1]], darken(lip, 0.25));
      break;
    case 'smug':
      eye(1, { lid: darken(skin.shade, 0.25) });
      eye(-1, { lid: darken(skin.shade, 0.25) });
      brow(1, [0, 0, 0, 0]);
      // Only the right brow is raised, and the mouth climbs on the same side, which makes the
      // smirk lopsided.
      brow(-1, [-1, -2, -2, -1]);
      line(-2, 1, 0);
      mouth([[2, -1], [3, -2]]);
      break;
    case 'mysterious':
      fig.fill((x, y) => y >= by - 4 && y <= ey + 1 && fig.alpha(Math.floor(x), Math.floor(y)) > 0, '#000000', { opacity: 0.45 });
      // There is no eye() call in this mood: the face lies in shadow and only two light pixels per
      // side show. They come after the shadow for that reason. The front hair is painted later and
      // is not darkened.
      both((s) => { fig.px(X(s, 5), ey + 1, '#f5f0e0'); fig.px(X(s, 6), ey + 1, '#c8c0a8'); });
      line(-1, 1, 0, darken(lip, 0.2));
      break;
    default:
      both((s) => { eye(s); brow(s, [0, 0, 0, 0]); });
      line(-2, 1, 0);
  }
  if (mood === 'angry' || mood === 'threatening') {
    fig.map(([r, g, b]) => [r, g, b]);
  }
}

// ---------------------------------------------------------------- props

function drawProps(fig, over, design, skin, mood, body, rnd) {
  // Props are painted in the order of the list, so a later one covers an earlier one where they
  // meet. They come after face and hair, which is why hats and glasses lie on top. Things worn
  // follow cy, rx or body, while most things held have fixed canvas positions.
  const props = design.props || [];
  const cy = (design.head && design.head.cy) || 27;
  const rx = (design.head && design.head.rx) || 10;
  const ey = cy + 2;
  // A rounded patch of 5 by 5 around (x, y) in the mood's skin colour. Most props call it after
  // the object, so the fingers seem to hold it.
  const hand = (x, y, col = skin.base) => fig.fill(shapes.rrect(x - 2, y - 2, x + 2, y + 2, 1.5), col, { shade: skin.shade });
  for (const p of props) {
    // A prop is a plain name or an object with a name and options. Plain names get an empty
    // options object, so each option needs a default below.
    const name = typeof p === 'string' ? p : p.name;
    const o = typeof p === 'string' ? {} : p;
    switch (name) {
      case 'whistle': {
        const cord = o.cord || '#d0d0d0';
        fig.line(AX - 4, body.top - 1, AX + 3, body.top + 8, cord);
        fig.line(AX + 4, body.top - 1, AX + 4, body.top + 8, cord);
        fig.fill(shapes.rrect(AX + 2, body.top + 8, AX + 7, body.top + 11, 1), '#e8e8e8', { shade: '#9a9a9a' });
        fig.px(AX + 7, body.top + 9, '#666666');
        break;
      }
      case 'scarf': {
        const a = o.color || '#c0392b';
        const b = o.alt || '#ffffff';
        // Around the neck the colours change every 3 columns; on the hanging end they change every
        // 3 rows, counted from body.top.
        const band = (x, y) => Math.floor(x / 3) % 2 === 0 ? a : b;
        for (let y = body.top - 4; y <= body.top + 1; y++)
          for (let x = AX - 9; x <= AX + 8; x++) fig.px(x, y, band(x, y));
        fig.hline(AX - 9, AX + 8, body.top + 1, darken(a, 0.3));
        for (let y = body.top + 2; y <= 63; y++)
          for (let x = AX + 3; x <= AX + 7; x++) fig.px(x, y, Math.floor((y - body.top) / 3) % 2 === 0 ? a : b);
        break;
      }
      case 'flare': {
        // hand raised at the right with a burning flare
        const fx = 53;
        // The sleeve comes first, then the hand and the stick, all around column 53 whatever the
        // build.
        fig.fill(shapes.rrect(fx - 3, 44, fx + 3, 64, 3), o.sleeve || '#222222');
        hand(fx, 42);
        fig.rect(fx - 1, 31, 2, 10, '#b71c1c');
        fig.rect(fx - 1, 31, 2, 1, '#ffeb3b');
        // Functions in over run after drawPortrait has outlined the figure and put it on the
        // background. Light and smoke painted directly on fig would count as part of the body and
        // get a dark outline.
        over.push((c) => {
          c.fill(shapes.circle(fx, 28, 9), '#ff5a1f', { opacity: 0.3 });
          c.fill(shapes.circle(fx, 28, 5), '#ff9a3c', { opacity: 0.55 });
          c.fill(shapes.ellipse(fx, 28, 2.5, 4), '#ffe066');
          c.fill(shapes.ellipse(fx, 29, 1.2, 2), '#ffffff');
          // Nine puffs, each 2.2 rows higher and a little larger and further right: the first is
          // at row 20 with radius 2.5, the last at row 2.4 with radius 4.5. The sine makes the
          // trail waver.
          for (let i = 0; i < 9; i++) c.fill(shapes.circle(fx - 2 + i * 0.6 + Math.sin(i) * 2, 20 - i * 2.2, 2.5 + i * 0.25), '#ff8fa8', { opacity: 0.35 });
        });
        break;
      }
      case 'megaphone': {
        fig.fill(shapes.poly([P(44, 38), P(56, 31), P(57, 47), P(44, 42)]), '#e8e8e8', { shade: '#a0a0a0' });
        fig.rect(54, 31, 3, 17, o.color || '#c0392b');
        hand(46, 46);
        break;
      }
      case 'microphone': {
        const station = o.color || '#2980b9';
        hand(45, 50);
        fig.line(45, 48, 42, 41, '#333333');
        fig.line(46, 48, 43, 41, '#444444');
        // The cube takes the station colour from the color option, and the mic head is painted
        // over its upper edge.
        fig.fill(shapes.rrect(41, 41, 46, 45, 0.5), station);
        fig.fill(shapes.circle(41.5, 38.5, 3), '#7a7a7a', { shade: '#4a4a4a', light: '#b0b0b0' });
        for (let y = 37; y < 41; y += 2) fig.hline(40, 42, y, '#5a5a5a');
        break;
      }
      case 'headset': {
        const col = o.color || '#222222';
        const top = cy - 13;
        // A ring 2.5 pixels outside the head, kept only above cy + 1, forms the headband. The
        // factor 0.95 stretches it slightly in height.
        fig.fill((x, y) => Math.abs(Math.hypot(x - AX, (y - cy) * 0.95) - (rx + 2.5)) < 0.9 && y < cy + 1, col);
        fig.fill(shapes.rrect(AX - rx - 3, cy - 1, AX - rx, cy + 5, 1), col);
        fig.fill(shapes.rrect(AX + rx - 1, cy - 1, AX + rx + 2, cy + 5, 1), col);
        // The microphone arm is there unless boom is false.
        if (o.boom !== false) {
          fig.line(AX - rx - 1, cy + 5, AX - 6, cy + 9, col);
          fig.rect(AX - 6, cy + 8, 2, 2, '#555555');
        }
        void top;
        break;
      }
      case 'earpiece': {
        fig.px(AX + rx + 1, cy + 2, '#2a2a2a');
        fig.line(AX + rx + 1, cy + 3, AX + rx + 2, body.top + 3, '#d8d8d8');
        break;
      }
      case 'phone': {
        // phone pressed to the ear, held by the hand below it
        fig.fill(shapes.rrect(AX + rx + 2, cy + 8, AX + rx + 6, 64, 2), o.sleeve || darken(design.outfit.color, 0.1));
        // The phone covers the ear at the head's right edge. The hand is painted last so that it
        // closes over the lower end.
        fig.fill(shapes.rrect(AX + rx - 1, cy - 3, AX + rx + 3, cy + 6, 1), o.color || '#5d6d7e', { shade: darken(o.color || '#5d6d7e', 0.35) });
        fig.px(AX + rx, cy - 2, '#aed6f1'); fig.px(AX + rx + 1, cy - 2, '#aed6f1');
        hand(AX + rx + 3, cy + 7);
        break;
      }
      case 'smartphone': {
        hand(46, 50);
        fig.fill(shapes.rrect(43, 41, 49, 50, 1), o.color || '#222222');
        fig.rect(44, 42, 5, 6, '#5dade2');
        fig.px(45, 43, '#ffffff');
        break;
      }
      case 'selfie': {
        fig.fill(shapes.rrect(50, 40, 56, 64, 3), o.sleeve || '#e91e63');
        hand(53, 38);
        fig.line(53, 36, 55, 14, '#888888');
        fig.fill(shapes.rrect(51, 6, 60, 15, 1), '#222222');
        fig.rect(52, 7, 8, 7, '#ff80ab');
        fig.px(55, 9, '#ffffff');
        // The screen's glow is queued in over so that it also lights the background around the
        // phone.
        over.push((c) => c.fill(shapes.circle(55.5, 10.5, 7), '#ffffff', { opacity: 0.18 }));
        break;
      }
      case 'glasses': {
        const col = o.color || '#222222';
        for (const s of [1, -1]) {
          // The left frame covers columns 24 to 28 and the right one 35 to 39. Only the rim is
          // painted, from the row above the eye to the row below it, so the eyes already drawn
          // show through.
          const x0 = s > 0 ? AX - 8 : AX + 3;
          fig.hline(x0, x0 + 4, ey - 1, col);
          fig.hline(x0, x0 + 4, ey + 2, col);
          fig.vline(x0, ey - 1, ey + 2, col);
          fig.vline(x0 + 4, ey - 1, ey + 2, col);
        }
        fig.hline(AX - 3, AX + 2, ey, col);
        fig.px(AX - rx + 1, ey, col); fig.px(AX + rx - 2, ey, col);
        break;
      }
      case 'roundglasses': {
        const col = o.color || '#8a6d1e';
        for (const s of [-1, 1]) {
          // Thin rings of radius 2.6 centred at 26.5 and 37.5, the same distance from the axis,
          // leave the eyes visible inside.
          const cx = s > 0 ? AX - 5.5 : AX + 5.5;
          fig.fill((x, y) => Math.abs(Math.hypot(x - cx, y - (ey + 1)) - 2.6) < 0.6, col);
        }
        fig.hline(AX - 2, AX + 1, ey, col);
        break;
      }
      case 'sunglasses': {
        const col = o.color || '#111111';
        // The lenses are filled, so they hide the eyes that the mood has drawn; brows and mouth
        // carry the expression.
        fig.fill(shapes.rrect(AX - 9, ey - 1, AX - 2, ey + 2, 1), col);
        fig.fill(shapes.rrect(AX + 1, ey - 1, AX + 8, ey + 2, 1), col);
        fig.hline(AX - 10, AX + 9, ey - 1, col);
        fig.px(AX - 7, ey, o.shine || '#6a6a8a');
        fig.px(AX + 3, ey, o.shine || '#6a6a8a');
        break;
      }
      case 'visor': {
        fig.fill(shapes.ellipse(AX, cy - 8, rx + 2, 2.5), o.color || '#2ecc71', { opacity: 0.85 });
        fig.fill(shapes.and(shapes.ellipse(AX, cy - 6, rx + 5, 3), (x, y) => y > cy - 7), o.color || '#2ecc71', { opacity: 0.75 });
        break;
      }
      case 'cap': {
        const col = o.color || '#c0392b';
        fig.fill(shapes.and(shapes.ellipse(AX, cy - 5, rx + 1.5, 9), (x, y) => y < cy - 5), col, { shade: darken(col, 0.3), light: lighten(col, 0.2) });
        // With back set, a short strip on the right stands for a cap worn backwards. Otherwise the
        // peak spans the forehead and sticks out to the left.
        if (o.back) fig.fill(shapes.rrect(AX + 6, cy - 7, AX + 13, cy - 5, 1), darken(col, 0.2));
        else fig.fill(shapes.rrect(AX - rx - 3, cy - 6, AX + rx - 1, cy - 4, 1), darken(col, 0.2));
        if (o.logo) fig.rect(AX - 2, cy - 10, 3, 3, o.logo);
        break;
      }
      case 'beanie': {
        const col = o.color || '#2c3e50';
        fig.fill(shapes.and(shapes.ellipse(AX, cy - 4, rx + 1.5, 11), (x, y) => y < cy - 4), col, { shade: darken(col, 0.3) });
        // The lighter cuff covers the straight cut of the dome, and the lines after it suggest
        // knitting.
        fig.fill(shapes.rect(AX - rx - 1, cy - 7, AX + rx, cy - 4), lighten(col, 0.15));
        for (let x = AX - rx; x < AX + rx; x += 2) fig.vline(x, cy - 7, cy - 4, darken(col, 0.15));
        if (o.pom) fig.fill(shapes.circle(AX, cy - 15, 2.5), o.pom);
        break;
      }
      case 'fedora': {
        const col = o.color || '#1d1d1d';
        fig.fill(shapes.rrect(AX - 7, cy - 17, AX + 6, cy - 6, 3), col, { shade: darken(col, 0.4), light: lighten(col, 0.12) });
        fig.hline(AX - 3, AX + 2, cy - 17, darken(col, 0.5));
        fig.fill(shapes.rect(AX - 7, cy - 9, AX + 6, cy - 7), o.band || '#6b1a1a');
        // The brim is last because it has to cover the lower edge of the crown.
        fig.fill(shapes.ellipse(AX, cy - 6, rx + 6, 2.2), col, { shade: darken(col, 0.4) });
        break;
      }
      case 'flatcap': {
        const col = o.color || '#6d5a48';
        fig.fill(shapes.and(shapes.ellipse(AX, cy - 6, rx + 2, 8), (x, y) => y < cy - 5), col, { shade: darken(col, 0.3) });
        fig.fill(shapes.ellipse(AX - 3, cy - 5, rx, 2), darken(col, 0.15));
        for (let x = AX - 8; x < AX + 8; x += 3) fig.px(x, cy - 10, lighten(col, 0.2));
        break;
      }
      case 'buckethat': {
        const col = o.color || '#e8e0d0';
        fig.fill(shapes.rrect(AX - rx, cy - 15, AX + rx - 1, cy - 6, 3), col, { shade: darken(col, 0.25) });
        fig.fill(shapes.ellipse(AX, cy - 5, rx + 4, 2.5), darken(col, 0.08), { shade: darken(col, 0.3) });
        break;
      }
      case 'partyhat': {
        const col = o.color || '#9b59b6';
        fig.fill(shapes.poly([P(AX - 6, cy - 10), P(AX + 6, cy - 10), P(AX + 2, cy - 24)]), col, { shade: darken(col, 0.3) });
        fig.line(AX - 4, cy - 13, AX + 4, cy - 15, '#f1c40f');
        fig.line(AX - 2, cy - 17, AX + 3, cy - 19, '#2ecc71');
        fig.fill(shapes.circle(AX + 2, cy - 24, 1.6), '#f1c40f');
        break;
      }
      case 'crown': {
        fig.fill(shapes.poly([P(AX - 7, cy - 10), P(AX + 6, cy - 10), P(AX + 7, cy - 17), P(AX + 3, cy - 13), P(AX, cy - 18), P(AX - 4, cy - 13), P(AX - 8, cy - 17)]), '#f1c40f', { shade: '#c29d0b' });
        fig.px(AX, cy - 13, '#e74c3c'); fig.px(AX - 5, cy - 12, '#3498db'); fig.px(AX + 4, cy - 12, '#2ecc71');
        break;
      }
      case 'headscarf': {
        const col = o.color || '#8e44ad';
        // The smaller ellipse leaves the face free. Its top is at cy - 7, so the next fill, which
        // covers the scarf area above cy - 6, gives the opening a straight upper edge. The last
        // shape drapes the cloth from the chin to the chest.
        fig.fill(shapes.minus(shapes.ellipse(AX, cy + 1, rx + 3, 15), shapes.ellipse(AX, cy + 4, rx - 1.5, 11)), col, { shade: darken(col, 0.3) });
        fig.fill(shapes.and(shapes.ellipse(AX, cy + 1, rx + 3, 15), (x, y) => y < cy - 6), col, { shade: darken(col, 0.3) });
        fig.fill(shapes.poly([P(AX - 12, cy + 10), P(AX + 11, cy + 10), P(AX + 7, body.top + 6), P(AX - 8, body.top + 6)]), col, { shade: darken(col, 0.3) });
        for (let x = AX - 10; x < AX + 10; x += 4) fig.px(x, cy - 9, lighten(col, 0.35));
        break;
      }
      case 'bandage': {
        fig.fill(shapes.and(shapes.ellipse(AX, cy - 2, rx + 1, 12), (x, y) => y > cy - 10 && y < cy - 5), '#f4f4f4', { shade: '#cfcfcf' });
        fig.rect(AX + 3, cy - 9, 2, 2, '#d04040');
        break;
      }
      case 'sling': {
        fig.fill(shapes.poly([P(AX - 14, body.top + 2), P(AX + 12, body.top + 10), P(AX + 12, body.top + 14), P(AX - 14, body.top + 6)]), '#f4f4f4', { shade: '#c8c8c8' });
        fig.fill(shapes.rrect(AX + 4, body.top + 8, AX + 13, body.top + 16, 2), '#f4f4f4', { shade: '#c8c8c8' });
        break;
      }
      case 'plaster': {
        fig.rect(AX - 6, cy + 3, 3, 2, '#e8c89a');
        fig.px(AX - 5, cy + 3, '#d4b080');
        break;
      }
      case 'icepack': {
        fig.fill(shapes.rrect(AX - 14, cy + 4, AX - 8, cy + 10, 1), '#9ad4f5', { shade: '#5aa8d8' });
        hand(AX - 12, cy + 12);
        break;
      }
      case 'stethoscope': {
        const col = '#3a3a3a';
        fig.line(AX - 5, body.top - 1, AX - 6, body.top + 7, col);
        fig.line(AX + 4, body.top - 1, AX + 5, body.top + 6, col);
        fig.line(AX - 6, body.top + 7, AX - 3, body.top + 11, col);
        fig.line(AX + 5, body.top + 6, AX + 7, body.top + 12, col);
        fig.fill(shapes.circle(AX + 7.5, body.top + 13.5, 1.8), '#c0c0c0', { shade: '#808080' });
        break;
      }
      case 'lanyard': {
        const col = o.color || '#2980b9';
        fig.line(AX - 5, body.top - 1, AX - 1, body.top + 9, col);
        fig.line(AX + 4, body.top - 1, AX, body.top + 9, col);
        fig.fill(shapes.rect(AX - 3, body.top + 9, AX + 2, body.top + 14), '#ffffff', { shade: '#c8c8c8' });
        fig.rect(AX - 2, body.top + 10, 2, 2, o.photo || '#c0392b');
        fig.hline(AX - 2, AX + 1, body.top + 13, '#888888');
        break;
      }
      case 'chain': {
        const col = o.color || '#f1c40f';
        for (let x = -6; x <= 6; x++) {
          const y = body.top + 1 + Math.round((x * x) / 5);
          // Taking one off the positive side maps -6 and 6 to the mirror columns 26 and 37. As a
          // result 0 and 1 both land on column 32, and links alternate between two tones.
          if ((x + 20) % 2 === 0) fig.px(AX + x - (x > 0 ? 1 : 0), y, col);
          else fig.px(AX + x - (x > 0 ? 1 : 0), y, darken(col, 0.25));
        }
        if (o.pendant) fig.fill(shapes.rrect(AX - 2, body.top + 8, AX + 1, body.top + 11, 0.5), o.pendant);
        break;
      }
      case 'necklace': {
        const col = o.color || '#f5f5f5';
        // The same column shift as in the chain keeps the two sides mirrored.
        for (let x = -5; x <= 5; x++) fig.px(AX + x - (x > 0 ? 1 : 0), body.top + 1 + Math.round((x * x) / 6), col);
        if (o.pendant) fig.rect(AX - 1, body.top + 6, 2, 2, o.pendant);
        break;
      }
      case 'nazar': {
        // blue evil-eye bead held up
        hand(46, 52);
        // The bead is built from the largest circle to the smallest, since each one covers the
        // middle of the one before.
        fig.fill(shapes.circle(46, 45, 4), '#1f5fbf', { shade: '#123e80' });
        fig.fill(shapes.circle(46, 45, 2.6), '#ffffff');
        fig.fill(shapes.circle(46, 45, 1.6), '#5dade2');
        fig.px(46, 45, '#111111');
        fig.vline(46, 40, 41, '#d4a20c');
        break;
      }
      case 'beads': {
        hand(16, 54);
        // Two rows of four beads; i % 2 lowers every second one, so they hang in a zigzag.
        for (let i = 0; i < 8; i++) fig.px(14 + (i % 4), 56 + Math.floor(i / 4) * 2 + (i % 2), o.color || '#7d3c98');
        fig.vline(16, 57, 62, o.color || '#7d3c98');
        break;
      }
      case 'armband': {
        // Placed from body.right, so the band stays on the sleeve for each build. The dark pixels
        // on it form a letter C.
        fig.rect(body.right - 7, body.top + 6, 6, 4, o.color || '#f1c40f');
        fig.px(body.right - 5, body.top + 7, '#222222');
        fig.px(body.right - 4, body.top + 7, '#222222');
        fig.px(body.right - 5, body.top + 8, '#222222');
        fig.px(body.right - 5, body.top + 9, '#222222');
        fig.px(body.right - 4, body.top + 9, '#222222');
        break;
      }
      case 'gloves': {
        // both gloved hands raised at the sides, palms out
        const col = o.color || '#f1c40f';
        // The centres 12 and 51 add up to 63, so the gloves mirror each other.
        for (const gx of [12, 51]) {
          // The sleeves take the outfit colour, so this prop needs a design with an outfit. The
          // cuff painted further down covers the rows where glove and sleeve meet.
          fig.fill(shapes.rrect(gx - 4, 50, gx + 4, 64, 3), design.outfit.color, { shade: darken(design.outfit.color, 0.25) });
          fig.fill(shapes.rrect(gx - 5, 33, gx + 5, 47, 3), col, { shade: darken(col, 0.3), light: lighten(col, 0.3) });
          for (let k = -3; k <= 3; k += 2) fig.vline(gx + k, 33, 37, darken(col, 0.35));
          fig.rect(gx - 5, 46, 11, 4, o.cuff || '#222222');
          fig.rect(gx - 2, 40, 5, 3, darken(col, 0.15));
        }
        break;
      }
      case 'ball': {
        // x and y move the ball together with its patches and the hand, since all of them are
        // placed relative to the centre. A 0 counts as not set.
        const bx = o.x || 50;
        const by = o.y || 54;
        fig.fill(shapes.circle(bx, by, 6), '#fafafa', { shade: '#c9c9c9' });
        fig.fill(shapes.poly([P(bx - 2, by - 2), P(bx + 2, by - 2), P(bx + 3, by + 1), P(bx, by + 3), P(bx - 3, by + 1)]), '#222222');
        fig.px(bx - 5, by - 1, '#222222'); fig.px(bx + 4, by - 4, '#222222'); fig.px(bx + 4, by + 3, '#222222'); fig.px(bx - 3, by + 5, '#222222');
        hand(bx - 6, by + 3);
        break;
      }
      case 'trophy': {
        const tx = o.x || 50;
        const ty = o.y || 48;
        fig.fill(shapes.poly([P(tx - 5, ty - 7), P(tx + 5, ty - 7), P(tx + 3, ty), P(tx - 3, ty)]), '#f1c40f', { shade: '#c29d0b', light: '#fff176' });
        // The handles are thin rings cut at their centre, so only the outer half sticks out beside
        // the cup.
        fig.fill((x, y) => Math.abs(Math.hypot(x - (tx - 5), y - (ty - 5)) - 2) < 0.7 && x < tx - 5, '#f1c40f');
        fig.fill((x, y) => Math.abs(Math.hypot(x - (tx + 5), y - (ty - 5)) - 2) < 0.7 && x > tx + 5, '#f1c40f');
        fig.rect(tx - 1, ty, 2, 4, '#d4a20c');
        fig.rect(tx - 4, ty + 4, 8, 3, '#6b4a2a');
        hand(tx - 5, ty + 7);
        // Queued in over so that the sparkles lie free above the cup without an outline.
        over.push((c) => { c.px(tx - 2, ty - 9, '#ffffff'); c.px(tx + 6, ty - 10, '#fff7b0'); });
        break;
      }
      case 'medal': {
        fig.line(AX - 5, body.top - 1, AX - 1, body.top + 6, o.ribbon || '#c0392b');
        fig.line(AX + 4, body.top - 1, AX, body.top + 6, o.ribbon || '#c0392b');
        fig.fill(shapes.circle(AX, body.top + 8.5, 2.5), '#f1c40f', { shade: '#b8900b' });
        break;
      }
      case 'clipboard': {
        // Held at fixed columns in the lower left, like notepad, tablet, folder, papers and
        // calculator. Two of them in one design would cover each other.
        fig.fill(shapes.rrect(12, 44, 22, 60, 1), '#a0703c', { shade: '#7a5230' });
        fig.rect(13, 46, 9, 13, '#ffffff');
        for (let y = 48; y < 58; y += 2) fig.hline(14, 20, y, '#9aa5ad');
        fig.rect(15, 43, 5, 2, '#b0b0b0');
        hand(21, 56);
        break;
      }
      case 'notepad': {
        fig.fill(shapes.rrect(13, 46, 21, 58, 0.5), '#fff9c4', { shade: '#d8d098' });
        for (let y = 48; y < 57; y += 2) fig.hline(14, 20, y, '#9aa5ad');
        fig.line(23, 44, 20, 52, '#2c3e50');
        hand(21, 55);
        break;
      }
      case 'tablet': {
        fig.fill(shapes.rrect(12, 44, 24, 59, 1), '#222222');
        fig.rect(13, 45, 11, 13, '#2e86c1');
        fig.rect(15, 47, 3, 3, '#f4f4f4'); fig.rect(19, 50, 3, 5, '#2ecc71');
        hand(22, 57);
        break;
      }
      case 'binoculars': {
        fig.line(AX - 5, body.top - 1, AX - 4, body.top + 6, '#5a4030');
        fig.line(AX + 4, body.top - 1, AX + 3, body.top + 6, '#5a4030');
        fig.fill(shapes.rrect(AX - 7, body.top + 6, AX - 1, body.top + 12, 2), '#2d2d2d', { shade: '#111111' });
        fig.fill(shapes.rrect(AX, body.top + 6, AX + 6, body.top + 12, 2), '#2d2d2d', { shade: '#111111' });
        fig.px(AX - 5, body.top + 11, '#6fa8dc'); fig.px(AX + 2, body.top + 11, '#6fa8dc');
        break;
      }
      case 'stopwatch': {
        fig.line(AX - 4, body.top - 1, AX - 1, body.top + 7, '#333333');
        fig.line(AX + 3, body.top - 1, AX, body.top + 7, '#333333');
        fig.fill(shapes.circle(AX - 0.5, body.top + 10, 3), '#c0c0c0', { shade: '#808080' });
        fig.fill(shapes.circle(AX - 0.5, body.top + 10, 2), '#ffffff');
        fig.px(AX - 1, body.top + 9, '#e74c3c');
        break;
      }
      case 'briefcase': {
        fig.fill(shapes.rrect(40, 52, 56, 64, 1), '#5b3a1e', { shade: '#3e2714' });
        fig.rect(45, 50, 6, 2, '#3e2714');
        fig.rect(47, 55, 2, 2, '#f1c40f');
        break;
      }
      case 'folder': {
        fig.fill(shapes.rrect(12, 46, 24, 62, 0.5), o.color || '#2471a3', { shade: darken(o.color || '#2471a3', 0.3) });
        fig.rect(14, 49, 7, 1, '#ffffff'); fig.rect(14, 51, 5, 1, '#ffffff');
        // stamp is the colour of the mark and also switches it on.
        if (o.stamp) fig.rect(16, 55, 5, 3, o.stamp);
        hand(23, 58);
        break;
      }
      case 'papers': {
        fig.fill(shapes.poly([P(10, 48), P(21, 45), P(24, 62), P(13, 64)]), '#f8f8f8', { shade: '#cfcfcf' });
        // The lines rise 2 rows over 8 columns to follow the tilt of the sheet.
        for (let i = 0; i < 5; i++) fig.line(13, 51 + i * 2, 21, 49 + i * 2, '#9aa5ad');
        hand(22, 58);
        break;
      }
      case 'cheque': {
        fig.fill(shapes.rrect(36, 48, 62, 60, 0.5), '#fdfdf0', { shade: '#d8d8c0' });
        fig.rect(38, 50, 10, 1, '#2c3e50');
        fig.rect(38, 53, 6, 2, '#27ae60');
        fig.rect(45, 53, 14, 2, '#27ae60');
        fig.rect(50, 57, 9, 1, '#2c3e50');
        hand(37, 60);
        break;
      }
      case 'coins': {
        // The stack is painted from the bottom up, 2 rows per coin, so each coin covers part of
        // the one below. Two tones alternate to keep the edges apart.
        for (let i = 0; i < 4; i++) fig.fill(shapes.ellipse(49, 58 - i * 2, 5, 1.6), i % 2 ? '#f1c40f' : '#d4a20c', { shade: '#a07a08' });
        fig.fill(shapes.ellipse(49, 50, 5, 1.6), '#f7dc6f');
        break;
      }
      case 'calculator': {
        fig.fill(shapes.rrect(12, 45, 22, 60, 1), '#3d3d3d', { shade: '#222222' });
        fig.rect(13, 46, 9, 3, '#b5e7a0');
        for (let y = 51; y < 59; y += 2) for (let x = 13; x < 22; x += 2) fig.px(x, y, '#d0d0d0');
        hand(21, 58);
        break;
      }
      case 'cigar': {
        fig.rect(AX + 3, cy + 9, 5, 1, '#6b4226');
        fig.px(AX + 8, cy + 9, '#ff7f27');
        over.push((c) => {
          // The smoke rises one row per step, swaying by one column, and fades from 0.6 to 0.2.
          for (let i = 0; i < 6; i++) c.px(AX + 9 + (i % 2), cy + 7 - i, '#d8d8d8', 0.6 - i * 0.08);
          c.fill(shapes.circle(AX + 11, cy - 2, 2), '#cfcfcf', { opacity: 0.25 });
        });
        break;
      }
      case 'yellowcard': {
        fig.fill(shapes.rrect(50, 44, 56, 64, 3), o.sleeve || '#111111');
        hand(53, 41);
        // The color option makes the same prop serve as a card of another colour.
        fig.fill(shapes.rect(50, 28, 56, 37), o.color || '#f5d90a', { shade: darken(o.color || '#f5d90a', 0.15) });
        break;
      }
      case 'facepaint': {
        const a = o.color || '#c0392b';
        const b = o.alt || '#ffffff';
        for (const s of [-1, 1]) {
          // Left and right stripes cover columns 23 to 26 and 37 to 40, mirrored across the face.
          const x0 = s > 0 ? AX - 9 : AX + 5;
          fig.rect(x0, ey + 3, 4, 1, a);
          fig.rect(x0, ey + 4, 4, 1, b);
          fig.rect(x0, ey + 5, 4, 1, a);
        }
        break;
      }
      case 'balaclava': {
        const col = o.color || '#1d1d1d';
        const head = headShape(design);
        // Covers the head apart from a slot around the eyes: the first part takes everything above
        // and below it, the second closes its ends. Nose tip and mouth disappear, while the mood's
        // eyes stay visible.
        fig.fill(shapes.union(
          (x, y) => head(x, y) && (y > ey + 3 || y < ey - 2),
          (x, y) => head(x, y) && (x < AX - 9 || x > AX + 8)), col, { shade: darken(col, 0.4) });
        break;
      }
      case 'earring': {
        fig.px(AX - rx - 1, cy + 5, o.color || '#f1c40f');
        if (o.both) fig.px(AX + rx, cy + 5, o.color || '#f1c40f');
        break;
      }
      case 'earrings': {
        fig.px(AX - rx - 1, cy + 5, o.color || '#f1c40f');
        fig.px(AX - rx - 1, cy + 6, o.color || '#f1c40f');
        fig.px(AX + rx, cy + 5, o.color || '#f1c40f');
        fig.px(AX + rx, cy + 6, o.color || '#f1c40f');
        break;
      }
      case 'scar': {
        fig.line(AX + 4, cy - 3, AX + 7, cy + 4, darken(skin.shade, 0.2));
        fig.px(AX + 5, cy - 1, lighten(skin.base, 0.2));
        break;
      }
      case 'tattoo': {
        const col = o.color || '#2c3e50';
        // The rows are 37, 39, 41, 43 and 45; y % 4 is 1 for the first, third and fifth, which
        // shifts them right and gives a zigzag on the neck.
        for (let y = 37; y < 46; y += 2) fig.px(AX + 2 + (y % 4 === 1 ? 1 : 0), y, col);
        fig.px(AX + 1, 41, col); fig.px(AX + 3, 43, col);
        break;
      }
      case 'sweatband': {
        const head = headShape(design);
        fig.fill(shapes.and(head, (x, y) => y > cy - 8 && y < cy - 5), o.color || '#ffffff');
        break;
      }
      case 'handbag': {
        fig.fill(shapes.rrect(44, 52, 56, 63, 2), o.color || '#8e2d4f', { shade: darken(o.color || '#8e2d4f', 0.3) });
        // The upper half of a thin ring, cut at the top edge of the bag, serves as the handle.
        fig.fill((x, y) => Math.abs(Math.hypot(x - 50, y - 52) - 4) < 0.7 && y < 52, '#d4a20c');
        break;
      }
      case 'hands_together': {
        fig.fill(shapes.rrect(AX - 5, 52, AX + 4, 62, 3), skin.base, { shade: skin.shade });
        fig.vline(AX - 1, 53, 61, skin.shade);
        // The sleeves follow the hands and overlap them at the wrists. They use the outfit colour,
        // so an outfit is required here too.
        fig.fill(shapes.rrect(AX - 12, 56, AX - 4, 64, 3), design.outfit.color, { shade: darken(design.outfit.color, 0.2) });
        fig.fill(shapes.rrect(AX + 3, 56, AX + 11, 64, 3), design.outfit.color, { shade: darken(design.outfit.color, 0.2) });
        break;
      }
      case 'fist': {
        const fx = o.x || 48;
        fig.fill(shapes.rrect(fx - 4, 48, fx + 4, 64, 3), o.sleeve || design.outfit.color);
        fig.fill(shapes.rrect(fx - 4, 41, fx + 4, 49, 2), skin.base, { shade: skin.shade });
        for (let k = -2; k <= 2; k += 2) fig.vline(fx + k, 41, 43, skin.shade);
        break;
      }
      case 'pointer': {
        hand(48, 50);
        fig.line(49, 48, 56, 36, '#c0c0c0');
        fig.px(56, 35, '#e74c3c');
        break;
      }
      case 'pen_ear': {
        fig.line(AX + rx - 1, cy - 3, AX + rx + 3, cy + 1, '#f1c40f');
        break;
      }
      case 'pocketwatch': {
        fig.line(AX - 9, body.top + 9, AX - 4, body.top + 11, '#f1c40f');
        fig.fill(shapes.circle(AX - 10, body.top + 9, 1.5), '#f1c40f');
        break;
      }
      case 'rosette': {
        fig.fill(shapes.circle(AX - 9, body.top + 7, 2.5), o.color || '#c0392b');
        fig.fill(shapes.circle(AX - 9, body.top + 7, 1.2), o.alt || '#ffffff');
        fig.vline(AX - 10, body.top + 9, body.top + 13, o.color || '#c0392b');
        fig.vline(AX - 8, body.top + 9, body.top + 12, o.color || '#c0392b');
        break;
      }
      case 'crutch': {
        fig.line(54, 34, 56, 64, '#9a9a9a');
        fig.line(55, 34, 57, 64, '#bfbfbf');
        fig.rect(51, 32, 7, 2, '#555555');
        hand(55, 46);
        break;
      }
      case 'whistle_mouth': {
        fig.fill(shapes.rrect(AX - 1, cy + 8, AX + 5, cy + 11, 1), '#f0f0f0', { shade: '#8a8a8a' });
        fig.px(AX + 5, cy + 9, '#444444');
        fig.line(AX + 4, cy + 11, AX + 7, body.top + 2, '#d0d0d0');
        break;
      }
      // Draws nothing, just like a name that has no case.
      case 'bowlcut': break;
      default:
        break;
    }
  }
}

/**
 * Small signs around the head, painted last on the finished picture, so they have no outline and
 * can lie over hair and props. Positions are fixed near the edges, away from the face. Moods
 * without a branch here get nothing.
 */
function drawMoodOverlay(c, design, mood, rnd) {
  if (mood === 'excited' || mood === 'happy') {
    const pts = mood === 'excited' ? [[9, 12], [55, 16], [12, 36], [52, 40], [46, 6]] : [[10, 14], [53, 12]];
    for (const [x, y] of pts) {
      const col = mood === 'excited' ? '#fff3a0' : '#c8ffd8';
      c.px(x, y, '#ffffff');
      c.px(x - 1, y, col); c.px(x + 1, y, col); c.px(x, y - 1, col); c.px(x, y + 1, col);
      // Excited sparkles have arms two pixels long that fade at the ends; happy ones stop at one
      // pixel.
      if (mood === 'excited') { c.px(x - 2, y, col, 0.5); c.px(x + 2, y, col, 0.5); c.px(x, y - 2, col, 0.5); c.px(x, y + 2, col, 0.5); }
    }
  }
  if (mood === 'angry') {
    // steam puffs
    for (const [x, y] of [[14, 14], [49, 12]]) {
      c.fill(shapes.circle(x, y, 2.5), '#ffffff', { opacity: 0.45 });
      c.fill(shapes.circle(x + 2, y - 3, 1.8), '#ffffff', { opacity: 0.35 });
    }
  }
  if (mood === 'nervous' || mood === 'worried') {
    // wobble lines by the head
    const col = mood === 'nervous' ? '#e0c8ff' : '#ffe0c0';
    // Four small ticks on each side, on rows 20, 23, 26 and 29. The lower pixel goes outward, to
    // column 13 on the left and 50 on the right.
    for (const x of [14, 49]) for (let y = 20; y < 30; y += 3) { c.px(x, y, col, 0.7); c.px(x + (x < 32 ? -1 : 1), y + 1, col, 0.7); }
  }
  if (mood === 'dejected') {
    // a small rain cloud
    c.fill(shapes.ellipse(50, 8, 6, 3), '#8c9aa6', { opacity: 0.9 });
    c.fill(shapes.circle(47, 7, 3), '#9aa8b4', { opacity: 0.9 });
    // x % 2 makes every second streak one row longer: columns 49 and 55 end on row 15, the others
    // on row 14.
    for (const x of [46, 49, 52, 55]) c.vline(x, 12, 14 + (x % 2), '#8fd3ff');
  }
  if (mood === 'smug') {
    c.px(50, 14, '#d8c8ff'); c.px(51, 13, '#d8c8ff'); c.px(52, 14, '#d8c8ff');
  }
}

// ---------------------------------------------------------------- assembly

function moodSkin(skin, mood) {
  // The copy matters: SKINS is shared by all portraits, and writing to its entries would carry one
  // mood's colours into the next picture. Each branch mixes from the original skin, and moods
  // without a branch keep the plain tones.
  const s = { ...skin };
  if (mood === 'angry') { s.base = mix(skin.base, '#e0504a', 0.22); s.shade = mix(skin.shade, '#b0302a', 0.22); }
  if (mood === 'worried' || mood === 'nervous') { s.base = mix(skin.base, '#d8e0d0', 0.18); s.shade = mix(skin.shade, '#a0a898', 0.15); }
  if (mood === 'dejected') { s.base = desaturate(skin.base, 0.35); s.shade = desaturate(skin.shade, 0.35); }
  if (mood === 'threatening') { s.base = darken(skin.base, 0.1); s.shade = darken(skin.shade, 0.15); }
  return s;
}

/**
 * Paints the background on one canvas and the figure on another, back to front, then joins them.
 * The figure needs its own empty canvas because the outline and the shadows in drawFace depend on
 * which pixels are painted. The order of the calls decides what covers what: back hair, body,
 * head, beard, face, front hair, props.
 */
function drawPortrait(design, mood, seed) {
  const rnd = makeRandom(seed);
  const c = new Canvas(S, S);
  // The background has its own generator, seeded from the same seed plus a suffix. However many
  // numbers a motif draws, the sequence in rnd stays the same.
  drawBackground(c, design, mood, makeRandom(seed + ':bg'));
  const skin = moodSkin(SKINS[design.skin || 'light'], mood);
  const fig = new Canvas(S, S);
  const over = [];
  drawHairBack(fig, design);
  const body = drawBody(fig, design, skin);
  drawHead(fig, design, skin);
  drawFacialHair(fig, design, skin);
  drawFace(fig, design, skin, mood, rnd);
  drawHairFront(fig, design, skin);
  drawProps(fig, over, design, skin, mood, body, rnd);
  // Fades the whole figure, props included, before the outline is added, so the outline keeps its
  // full colour. map hands over colour channels, which toHex turns into the form desaturate is
  // given elsewhere.
  if (mood === 'dejected') fig.map((rgb) => desaturate(toHex(rgb), 0.2));
  // Has to run before the figure is merged, since on the merged canvas there is no empty area left
  // to tell where the figure ends.
  fig.outline(OUTLINE);
  c.draw(fig);
  // Effects queued by drawProps run in the order of the props, above the figure and below the mood
  // signs.
  for (const fn of over) fn(c);
  drawMoodOverlay(c, design, mood, rnd);
  return c;
}

module.exports = { drawPortrait };
