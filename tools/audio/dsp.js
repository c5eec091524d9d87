// Small synthesis kit for the game's sounds: a seeded random source, band-limited
// oscillators, biquad filters, envelopes and buffer helpers. Everything is plain JS on
// Float32Array buffers, so the same seed always renders the same samples.

const { makeRandom } = require('../lib/prng');

/** A seeded uniform source in [0, 1). */
const seeded = (seed) => makeRandom(seed >>> 0);

const TWO_PI = Math.PI * 2;

function midiToHz(note) {
  return 440 * Math.pow(2, (note - 69) / 12);
}

function dbToGain(db) {
  return Math.pow(10, db / 20);
}

/** PolyBLEP correction that removes most of the aliasing of a hard edge. */
function polyBlep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a band-limited pulse wave; `phase` in [0, 1), `dt` = freq / sampleRate. */
function pulseSample(phase, dt, duty) {
  let v = phase < duty ? 1 : -1;
  v += polyBlep(phase, dt);
  let p2 = phase + (1 - duty);
  if (p2 >= 1) p2 -= 1;
  v -= polyBlep(p2, dt);
  // Remove the DC offset of an uneven duty cycle.
  return v - (2 * duty - 1);
}

function sawSample(phase, dt) {
  return 2 * phase - 1 - polyBlep(phase, dt);
}

/** The stepped 16-level triangle of old sound chips. */
function chipTriangleSample(phase) {
  const tri = phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
  return Math.round(tri * 7.5) / 7.5;
}

/** RBJ biquad. Types: lowpass, highpass, bandpass (0 dB peak), peaking. */
class Biquad {
  constructor(sampleRate, type, freq, q = 0.707, gainDb = 0) {
    this.sr = sampleRate;
    this.type = type;
    this.x1 = this.x2 = this.y1 = this.y2 = 0;
    this.set(freq, q, gainDb);
  }

  set(freq, q = this.q, gainDb = this.gainDb || 0) {
    this.q = q;
    this.gainDb = gainDb;
    const f = Math.min(Math.max(freq, 10), this.sr * 0.45);
    const w0 = (TWO_PI * f) / this.sr;
    const cos = Math.cos(w0);
    const alpha = Math.sin(w0) / (2 * q);
    let b0, b1, b2, a0, a1, a2;
    switch (this.type) {
      case 'lowpass':
        b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2;
        a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2;
        a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'bandpass':
        b0 = alpha; b1 = 0; b2 = -alpha;
        a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'peaking': {
        const A = Math.pow(10, gainDb / 40);
        b0 = 1 + alpha * A; b1 = -2 * cos; b2 = 1 - alpha * A;
        a0 = 1 + alpha / A; a1 = -2 * cos; a2 = 1 - alpha / A;
        break;
      }
      default:
        throw new Error(`unknown filter type ${this.type}`);
    }
    this.b0 = b0 / a0; this.b1 = b1 / a0; this.b2 = b2 / a0;
    this.a1 = a1 / a0; this.a2 = a2 / a0;
    return this;
  }

  process(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x;
    this.y2 = this.y1; this.y1 = y;
    return y;
  }
}

/** Runs a whole buffer through a filter chain in place. */
function filterBuffer(buf, ...filters) {
  for (let i = 0; i < buf.length; i++) {
    let x = buf[i];
    for (const f of filters) x = f.process(x);
    buf[i] = x;
  }
  return buf;
}

/**
 * Attack / decay / sustain / release envelope at time t (seconds) of a note held for
 * `hold` seconds. Decay and release are exponential-looking curves.
 */
function adsr(t, hold, { a = 0.005, d = 0.1, s = 0.7, r = 0.05 } = {}) {
  if (t < 0) return 0;
  let level;
  if (t < a) level = t / a;
  else if (t < a + d) level = 1 - (1 - s) * (1 - Math.pow(1 - (t - a) / d, 2));
  else level = s;
  if (t > hold) {
    const k = (t - hold) / r;
    if (k >= 1) return 0;
    const atRelease = hold < a ? hold / a : hold < a + d ? 1 - (1 - s) * (1 - Math.pow(1 - (hold - a) / d, 2)) : s;
    return atRelease * (1 - k) * (1 - k);
  }
  return level;
}

/** White noise that holds each value for `hold` samples: the grainy noise of sound chips. */
function heldNoise(rand, hold) {
  let left = 0;
  let value = 0;
  return () => {
    if (left <= 0) {
      value = rand() * 2 - 1;
      left = hold;
    }
    left--;
    return value;
  };
}

function peak(buf) {
  let m = 0;
  for (let i = 0; i < buf.length; i++) m = Math.max(m, Math.abs(buf[i]));
  return m;
}

function rms(buf) {
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i] * buf[i];
  return Math.sqrt(s / Math.max(1, buf.length));
}

/** Scales the buffer so its peak is `target`. */
function normalize(buf, target) {
  const p = peak(buf);
  if (p > 0) {
    const g = target / p;
    for (let i = 0; i < buf.length; i++) buf[i] *= g;
  }
  return buf;
}

/** Gentle saturation that keeps loud mixes round instead of clipped. */
function softClip(buf, drive = 1) {
  const norm = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i] * drive) / norm;
  return buf;
}

/** Removes any DC drift with a one-pole high-pass at about 20 Hz. */
function removeDc(buf, sampleRate) {
  const r = 1 - (TWO_PI * 20) / sampleRate;
  let x1 = 0;
  let y1 = 0;
  for (let i = 0; i < buf.length; i++) {
    const y = buf[i] - x1 + r * y1;
    x1 = buf[i];
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

/** Short linear fades at both ends so no file starts or stops with a click. */
function edgeFades(buf, sampleRate, inMs = 2, outMs = 20) {
  const nIn = Math.min(buf.length, Math.round((inMs / 1000) * sampleRate));
  const nOut = Math.min(buf.length, Math.round((outMs / 1000) * sampleRate));
  for (let i = 0; i < nIn; i++) buf[i] *= i / nIn;
  for (let i = 0; i < nOut; i++) buf[buf.length - 1 - i] *= i / nOut;
  return buf;
}

/** Cuts the silent tail after the last sample above `threshold`, keeping `keepMs`. */
function trimTail(buf, sampleRate, threshold = 0.001, keepMs = 30) {
  let last = buf.length - 1;
  while (last > 0 && Math.abs(buf[last]) < threshold) last--;
  const end = Math.min(buf.length, last + Math.round((keepMs / 1000) * sampleRate));
  return buf.slice(0, end);
}

module.exports = {
  seeded,
  TWO_PI,
  midiToHz,
  dbToGain,
  pulseSample,
  sawSample,
  chipTriangleSample,
  Biquad,
  filterBuffer,
  adsr,
  heldNoise,
  peak,
  rms,
  normalize,
  softClip,
  removeDc,
  edgeFades,
  trimTail,
};
