'use strict';
// A small TrueType writer for fonts made of straight-edged contours.
// writeTtf({ unitsPerEm, ascent, descent, lineGap, glyphs, names, and optionally xHeight,
//   capHeight, strikeSize, strikePos, underlinePos, underlineSize, vendor })
// glyphs: [{ cp (undefined for .notdef), advance, contours: [[[x, y], ...], ...] }]

class Buf {
  /**
   * The writing methods return this, so a table's fields can be chained in the order they stand in
   * the file.
   */
  constructor() { this.bytes = []; }
  u8(v) { this.bytes.push(v & 0xff); return this; }
  i8(v) { return this.u8(v < 0 ? v + 256 : v); }
  /**
   * High byte first, as TrueType is big-endian: 0x1234 becomes 0x12, 0x34. Bits above the low 16
   * are dropped by u8.
   */
  u16(v) { return this.u8(v >> 8).u8(v); }
  /**
   * Negative values become 16-bit two's complement: -2 is written as 0xfffe.
   */
  i16(v) { return this.u16(v < 0 ? v + 0x10000 : v); }
  u32(v) { return this.u16((v >>> 16) & 0xffff).u16(v & 0xffff); }
  i32(v) { return this.u32(v >>> 0); }
  tag(s) { for (let i = 0; i < 4; i++) this.u8(s.charCodeAt(i)); return this; }
  raw(arr) { for (const b of arr) this.bytes.push(b); return this; }
  get length() { return this.bytes.length; }
  pad4() { while (this.bytes.length % 4) this.bytes.push(0); return this; }
  toBuffer() { return Buffer.from(this.bytes); }
}

/**
 * Sums the buffer as big-endian 32-bit words modulo 2^32. Bytes past the end count as zero, so a
 * table has the same checksum with or without its padding.
 */
function checksum(buf) {
  let sum = 0;
  const n = Math.ceil(buf.length / 4) * 4;
  for (let i = 0; i < n; i += 4) {
    const v = ((buf[i] || 0) << 24) | ((buf[i + 1] || 0) << 16) | ((buf[i + 2] || 0) << 8) | (buf[i + 3] || 0);
    sum = (sum + (v >>> 0)) >>> 0;
  }
  return sum;
}

// ------------------------------------------------------------------ glyf

function encodeGlyph(g) {
  const contours = g.contours || [];
  // A glyph without contours, such as a space, takes no bytes at all. Its two loca offsets are
  // then equal, which marks it as empty, and the null bbox keeps it out of the font's extremes.
  if (!contours.length) return { data: [], bbox: null, points: 0 };
  let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
  for (const c of contours) for (const [x, y] of c) {
    xMin = Math.min(xMin, x); yMin = Math.min(yMin, y); xMax = Math.max(xMax, x); yMax = Math.max(yMax, y);
  }
  const b = new Buf();
  b.i16(contours.length).i16(xMin).i16(yMin).i16(xMax).i16(yMax);
  // The format stores the index of each contour's last point, not its length: two contours of 4
  // points give 3 and 7, and end + 1 is the point total.
  let end = -1;
  for (const c of contours) { end += c.length; b.u16(end); }
  b.u16(0); // no instructions
  const flags = [];
  const xs = new Buf();
  const ys = new Buf();
  // Coordinates are stored as differences from the previous point. px and py are not reset between
  // contours, so a contour's first point is relative to the last point of the one before.
  let px = 0, py = 0;
  for (const c of contours) for (const [x, y] of c) {
    let f = 1; // on curve
    const dx = x - px;
    const dy = y - py;
    // Bit 0x10 has two meanings. With 0x02 (one-byte delta) it is the sign, without it it says
    // that x is unchanged. So dx 75 gives flag 0x13 and byte 75, dx -75 gives 0x03 and byte 75, dx
    // 0 gives 0x11 and no byte, and dx 300 gives 0x01 and two bytes.
    if (dx === 0) f |= 0x10;
    else if (Math.abs(dx) < 256) { f |= 0x02; if (dx > 0) f |= 0x10; xs.u8(Math.abs(dx)); }
    else xs.i16(dx);
    // The same scheme for y, with 0x04 for a one-byte delta and 0x20 for the sign or for no
    // change.
    if (dy === 0) f |= 0x20;
    else if (Math.abs(dy) < 256) { f |= 0x04; if (dy > 0) f |= 0x20; ys.u8(Math.abs(dy)); }
    else ys.i16(dy);
    flags.push(f);
    px = x; py = y;
  }
  // flags with repeat runs
  for (let i = 0; i < flags.length;) {
    let run = 1;
    // A run stops at 256 because its repeat count, run - 1, has to fit in one byte.
    while (i + run < flags.length && flags[i + run] === flags[i] && run < 256) run++;
    // Five equal flags become two bytes, the flag with 0x08 set and the count 4. A run of two
    // would save nothing, so it is written plainly.
    if (run > 2) { b.u8(flags[i] | 0x08).u8(run - 1); i += run; }
    else { b.u8(flags[i]); i++; }
  }
  b.raw(xs.bytes).raw(ys.bytes);
  while (b.length % 2) b.u8(0);
  return { data: b.bytes, bbox: [xMin, yMin, xMax, yMax], points: end + 1, contours: contours.length };
}

// ------------------------------------------------------------------ cmap

function buildCmap(map) {
  // map: sorted [[cp, gid]]
  const bmp = map.filter(([cp]) => cp <= 0xffff);
  // Neighbouring code points share a segment only while their glyph ids rise in step with them,
  // because a segment stores one delta for all its characters.
  const segs = [];
  for (const [cp, gid] of bmp) {
    const last = segs[segs.length - 1];
    if (last && cp === last.end + 1 && gid === last.gid + (cp - last.start)) last.end = cp;
    else segs.push({ start: cp, end: cp, gid });
  }
  // Format 4 has to end with a segment for 0xffff. Its delta of 1 wraps 0xffff round to glyph 0.
  segs.push({ start: 0xffff, end: 0xffff, gid: 0, last: true });
  const segX2 = segs.length * 2;
  // Binary search hints: pow is the largest power of two not above the segment count. Ten segments
  // give pow 8 and log 3, so the fields hold 16, 3 and 4.
  let pow = 1, log = 0;
  while (pow * 2 <= segs.length) { pow *= 2; log++; }
  const f4 = new Buf();
  f4.u16(4).u16(16 + segs.length * 8).u16(0).u16(segX2).u16(pow * 2).u16(log).u16(segX2 - pow * 2);
  for (const s of segs) f4.u16(s.end);
  f4.u16(0);
  for (const s of segs) f4.u16(s.start);
  // The delta is added to the code point modulo 65536. For a segment that starts at 0x20 with
  // glyph 1 it is 65505, and 32 + 65505 wraps to 1.
  for (const s of segs) f4.u16(s.last ? 1 : (s.gid - s.start + 0x10000) & 0xffff);
  // A range offset of zero tells the reader to use the delta alone, so no glyph id array follows.
  for (const s of segs) f4.u16(0);
  // format 12 for the whole map
  const groups = [];
  for (const [cp, gid] of map) {
    const last = groups[groups.length - 1];
    if (last && cp === last.end + 1 && gid === last.gid + (cp - last.start)) last.end = cp;
    else groups.push({ start: cp, end: cp, gid });
  }
  const f12 = new Buf();
  f12.u16(12).u16(0).u32(16 + groups.length * 12).u32(0).u32(groups.length);
  for (const g of groups) f12.u32(g.start).u32(g.end).u32(g.gid);
  const b = new Buf();
  // Four bytes of header and four records of eight bytes. The Unicode and Windows records point at
  // the same two subtables, so each is stored once.
  const headerLen = 4 + 4 * 8;
  const off4 = headerLen;
  const off12 = headerLen + f4.length;
  b.u16(0).u16(4);
  b.u16(0).u16(3).u32(off4); // Unicode BMP
  b.u16(0).u16(4).u32(off12); // Unicode full
  b.u16(3).u16(1).u32(off4); // Windows BMP
  b.u16(3).u16(10).u32(off12); // Windows full
  b.raw(f4.bytes).raw(f12.bytes);
  return b;
}

// ------------------------------------------------------------------ name

function buildName(names) {
  // names: { id: text }
  const records = [];
  const strings = new Buf();
  const ids = Object.keys(names).map(Number).sort((a, b) => a - b);
  const add = (platform, encoding, language, id, bytes) => {
    // The offset is taken before the bytes are appended, so it marks where this string starts in
    // the shared storage.
    records.push({ platform, encoding, language, id, offset: strings.length, length: bytes.length });
    strings.raw(bytes);
  };
  // Name records must be sorted by platform before id, so the Macintosh records (platform 1) are
  // all added ahead of the Windows ones (platform 3). Non-ASCII characters become a question mark
  // here.
  for (const id of ids) {
    const ascii = [...names[id]].map((ch) => { const c = ch.charCodeAt(0); return c < 128 ? c : 63; });
    add(1, 0, 0, id, ascii);
  }
  for (const id of ids) {
    const u = [];
    for (const ch of names[id]) {
      const c = ch.charCodeAt(0);
      u.push(c >> 8, c & 0xff);
    }
    add(3, 1, 0x409, id, u);
  }
  const b = new Buf();
  b.u16(0).u16(records.length).u16(6 + records.length * 12);
  for (const r of records) b.u16(r.platform).u16(r.encoding).u16(r.language).u16(r.id).u16(r.length).u16(r.offset);
  b.raw(strings.bytes);
  return b;
}

// ------------------------------------------------------------------ OS/2 ranges

const UNICODE_RANGES = [
  [0, 0x0000, 0x007f], [1, 0x0080, 0x00ff], [2, 0x0100, 0x017f], [3, 0x0180, 0x024f],
  [7, 0x0370, 0x03ff], [9, 0x0400, 0x04ff], [31, 0x2000, 0x206f], [33, 0x20a0, 0x20cf],
  [37, 0x2190, 0x21ff], [48, 0x3000, 0x303f], [49, 0x3040, 0x309f], [50, 0x30a0, 0x30ff],
  [56, 0xac00, 0xd7af], [59, 0x4e00, 0x9fff], [68, 0xff00, 0xffef],
];

function writeTtf(font) {
  const { unitsPerEm, ascent, descent, lineGap = 0, glyphs, names } = font;
  // The position in glyphs is the glyph id used by loca, hmtx and cmap, so the order must not
  // change from here on. Index 0 has to be .notdef.
  const encoded = glyphs.map(encodeGlyph);
  // glyf + loca
  const glyf = new Buf();
  const loca = new Buf();
  for (const e of encoded) {
    loca.u32(glyf.length);
    glyf.raw(e.data);
    while (glyf.length % 4) glyf.u8(0);
  }
  // One closing offset beyond the last glyph, since a glyph's length is the difference of two
  // neighbouring entries.
  loca.u32(glyf.length);
  let xMin = 0, yMin = 0, xMax = 0, yMax = 0;
  let maxPoints = 0, maxContours = 0, minLsb = Infinity, minRsb = Infinity, maxExtent = 0, maxAdvance = 0, sumAdvance = 0;
  encoded.forEach((e, i) => {
    const adv = glyphs[i].advance;
    maxAdvance = Math.max(maxAdvance, adv);
    sumAdvance += adv;
    if (!e.bbox) return;
    xMin = Math.min(xMin, e.bbox[0]); yMin = Math.min(yMin, e.bbox[1]);
    xMax = Math.max(xMax, e.bbox[2]); yMax = Math.max(yMax, e.bbox[3]);
    maxPoints = Math.max(maxPoints, e.points); maxContours = Math.max(maxContours, e.contours);
    minLsb = Math.min(minLsb, e.bbox[0]);
    minRsb = Math.min(minRsb, adv - e.bbox[2]);
    maxExtent = Math.max(maxExtent, e.bbox[2]);
  });
  // With no outlines at all the minimums are still Infinity, which cannot be stored in a 16-bit
  // field.
  if (minLsb === Infinity) { minLsb = 0; minRsb = 0; }
  const n = glyphs.length;

  const head = new Buf();
  // The third field, the checksum adjustment, stays zero until the whole file has been put
  // together.
  head.u32(0x00010000).u32(0x00010000).u32(0).u32(0x5f0f3cf5).u16(0x000b).u16(unitsPerEm);
  // created / modified: a fixed date keeps the file the same from run to run
  const stamp = 3786825600; // 2024-01-01 in seconds since 1904
  head.u32(0).u32(stamp).u32(0).u32(stamp);
  // The 1 before the final 0 declares 32-bit loca offsets and has to match the u32 writes above.
  head.i16(xMin).i16(yMin).i16(xMax).i16(yMax).u16(0).u16(8).i16(2).i16(1).i16(0);

  const hhea = new Buf();
  hhea.u32(0x00010000).i16(ascent).i16(descent).i16(lineGap).u16(maxAdvance).i16(minLsb).i16(minRsb).i16(maxExtent)
    .i16(1).i16(0).i16(0).i16(0).i16(0).i16(0).i16(0).i16(0).u16(n);

  const maxp = new Buf();
  maxp.u32(0x00010000).u16(n).u16(maxPoints).u16(maxContours).u16(0).u16(0).u16(2).u16(0).u16(0).u16(0).u16(0).u16(0).u16(0).u16(0).u16(0);

  const hmtx = new Buf();
  encoded.forEach((e, i) => hmtx.u16(glyphs[i].advance).i16(e.bbox ? e.bbox[0] : 0));

  // buildCmap can only merge neighbours in a sorted list, and the first and last code points below
  // are read from its ends.
  const map = glyphs.map((g, i) => [g.cp, i]).filter(([cp]) => cp !== undefined).sort((a, b) => a[0] - b[0]);
  const cmap = buildCmap(map);

  const ranges = [0, 0, 0, 0];
  // Each range bit lives in one of four 32-bit words: bit 37 is bit 5 of word 1.
  for (const [bit, a, z] of UNICODE_RANGES) if (map.some(([cp]) => cp >= a && cp <= z)) ranges[bit >> 5] |= 1 << (bit & 31);
  const has = (a, z) => map.some(([cp]) => cp >= a && cp <= z);
  let cp1 = 0;
  cp1 |= 1 << 0; // Latin 1
  if (has(0x100, 0x17f)) cp1 |= (1 << 1) | (1 << 4); // Latin 2, Turkish
  if (has(0x400, 0x4ff)) cp1 |= 1 << 2;
  if (has(0x370, 0x3ff)) cp1 |= 1 << 3;
  if (has(0x3040, 0x30ff)) cp1 |= 1 << 17;
  if (has(0x4e00, 0x9fff)) cp1 |= 1 << 18;
  if (has(0xac00, 0xd7af)) cp1 |= 1 << 19;
  // These fields are 16 bits wide, so code points beyond the BMP are capped at 0xffff.
  const first = map.length ? Math.min(map[0][0], 0xffff) : 0;
  const last = map.length ? Math.min(map[map.length - 1][0], 0xffff) : 0;
  const os2 = new Buf();
  const em = unitsPerEm;
  os2.u16(4).i16(Math.round(sumAdvance / n)).u16(400).u16(5).u16(0)
    .i16(Math.round(em * 0.65)).i16(Math.round(em * 0.6)).i16(0).i16(Math.round(em * 0.075))
    .i16(Math.round(em * 0.65)).i16(Math.round(em * 0.6)).i16(0).i16(Math.round(em * 0.35))
    .i16(font.strikeSize || 75).i16(font.strikePos || 375).i16(0);
  os2.raw([2, 11, 8, 3, 0, 0, 0, 0, 0, 0]); // panose: text, sans, bold-looking, monospaced-ish left open
  os2.u32(ranges[0] >>> 0).u32(ranges[1] >>> 0).u32(ranges[2] >>> 0).u32(ranges[3] >>> 0);
  os2.tag(font.vendor || 'KVRL');
  os2.u16(0x0040 | 0x0080); // REGULAR, USE_TYPO_METRICS
  os2.u16(first).u16(last);
  os2.i16(ascent).i16(descent).i16(lineGap);
  // The Windows clipping bounds grow to cover the tallest and deepest outlines, and the descent is
  // given as a positive number.
  os2.u16(Math.max(ascent, yMax)).u16(Math.max(-descent, -yMin));
  os2.u32(cp1 >>> 0).u32(0);
  os2.i16(font.xHeight || 0).i16(font.capHeight || 0).u16(0).u16(32).u16(1);

  const post = new Buf();
  post.u32(0x00030000).u32(0).i16(font.underlinePos || -150).i16(font.underlineSize || 75).u32(0).u32(0).u32(0).u32(0).u32(0);

  const name = buildName(names);

  const tables = { 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post };
  // The table directory must be in ascending tag order. The default sort compares character codes,
  // which puts OS/2 before the lower-case tags.
  const tags = Object.keys(tables).sort();
  const numTables = tags.length;
  let pow = 1, log = 0;
  while (pow * 2 <= numTables) { pow *= 2; log++; }
  const dir = new Buf();
  dir.u32(0x00010000).u16(numTables).u16(pow * 16).u16(log).u16(numTables * 16 - pow * 16);
  let offset = 12 + numTables * 16;
  const bodies = [];
  let headOffset = 0;
  for (const tag of tags) {
    const body = tables[tag].toBuffer();
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    // The directory holds the length without padding, while offset moves on by the padded length
    // so that each table starts on a multiple of four.
    dir.tag(tag.padEnd(4, ' ')).u32(checksum(body)).u32(offset).u32(body.length);
    if (tag === 'head') headOffset = offset;
    bodies.push(padded);
    offset += padded.length;
  }
  const file = Buffer.concat([dir.toBuffer(), ...bodies]);
  // Must come last: the sum covers the finished file with the adjustment field still zero. The
  // field lies 8 bytes into head.
  const adjust = (0xb1b0afba - checksum(file)) >>> 0;
  file.writeUInt32BE(adjust, headOffset + 8);
  return file;
}

module.exports = { writeTtf };
