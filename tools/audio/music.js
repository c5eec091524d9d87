// The three stadium tracks: a small chip-style band (pulse lead, pulse arpeggio, stepped
// triangle bass, noise drums) with a crowd on the terraces (a murmuring bed, clapping, chants
// sung by a few dozen voices, "hey!" shouts and a cheer at the end). Each song is a list of
// sections over chord progressions; the melodies are grown from seeded motifs, so every
// section returns the way it was heard the first time.
const {
  seeded, TWO_PI, midiToHz, pulseSample, sawSample, chipTriangleSample, Biquad, filterBuffer,
  adsr, heldNoise, normalize, softClip, removeDc, edgeFades, rms, peak, dbToGain,
} = require('./dsp');

/**
 * Semitone offsets of the seven degrees above the song's root. Each row needs exactly seven
 * entries, because degreeToMidi treats every seventh degree as a new octave.
 */
const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

/** The loudness every track is brought to. */
const TRACK_RMS = dbToGain(-16.5);

/**
 * The % operator keeps the sign of its left operand, so -3 % 7 is -3. The second step turns that
 * into 4, which lets degrees below the root index a scale.
 */
const mod = (a, n) => ((a % n) + n) % n;

/**
 * Degree 0 is the song's root, and negative degrees go below it. With root 55 in major, degree 9
 * is one octave plus scale step 2, so 55 + 12 + 4 = 71, while degree -1 gives 55 - 12 + 11 = 54.
 */
function degreeToMidi(song, degree) {
  const scale = SCALES[song.mode];
  return song.root + 12 * Math.floor(degree / 7) + scale[mod(degree, 7)];
}

/**
 * Both arguments are zero-based scale degrees, and octaves are ignored. A chord is the triad at
 * offsets 0, 2 and 4 from its root, so degree 9 over chord 0 has offset 2 and counts.
 */
function isChordTone(degree, chord) {
  const d = mod(degree - chord, 7);
  return d === 0 || d === 2 || d === 4;
}

/**
 * Searches outward from the degree itself, so a chord tone comes back unchanged. A whole-number
 * degree is at most one step from a triad tone, and preferUp settles the ties: degree 1 over chord
 * 0 becomes 2 when going up and 0 when going down.
 */
function nearestChordTone(degree, chord, preferUp = true) {
  for (let k = 0; k <= 3; k++) {
    const a = preferUp ? degree + k : degree - k;
    const b = preferUp ? degree - k : degree + k;
    if (isChordTone(a, chord)) return a;
    if (isChordTone(b, chord)) return b;
  }
  return degree;
}

// Rhythms of one bar in sixteenths; a negative length is a rest.
const RHYTHMS = [
  [4, 4, 4, 4],
  [2, 2, 4, 4, 4],
  [4, 2, 2, 4, 4],
  [3, 3, 2, 4, 4],
  [6, 2, 4, 4],
  [2, 2, 2, 2, 4, 4],
  [4, 4, 2, 2, 4],
  [3, 3, 4, 2, 4],
  [4, -2, 2, 4, 4],
  [2, 2, 2, 2, 2, 2, 4],
];
/**
 * Bars that close a phrase. Like the rows of RHYTHMS, each adds up to 16 sixteenths, and each ends
 * on a note of at least half a bar so the phrase comes to rest.
 */
const CADENCES = [
  [4, 4, 8],
  [4, 2, 2, 8],
  [2, 2, 4, 8],
  [6, 2, 8],
  [4, 12],
];
const FINALS = [[8, 8], [4, 12], [16]];
/**
 * Repeated entries act as weights: six of the twelve are a single step up or down, so half the
 * draws move by step and wider leaps stay rare.
 */
const STEPS = [-2, -1, -1, -1, 0, 1, 1, 1, 2, 2, 3, -3];

/** Grows an 8-bar melody over a progression: motif, answer, motif, half cadence, and again. */
function composeMelody(rand, chords, { low, high, start }) {
  // Each pick advances the one random stream that renderSong also uses for chants, drums and
  // crowd. Adding, removing or reordering a draw changes everything drawn after it.
  const rA = rand.pick(RHYTHMS);
  const rB = rand.pick(RHYTHMS);
  const rC = rand.pick(RHYTHMS);
  const cad1 = rand.pick(CADENCES);
  const cad2 = rand.pick(FINALS);
  // Draws one step for each rhythm entry, rests included, so that steps[k] always lines up with
  // rhythm[k]. The steps at index 0 and at rests are drawn but not applied.
  const contour = (r) => r.map(() => rand.pick(STEPS));
  const cA = contour(rA);
  const cB = contour(rB);
  const cC = contour(rC);
  // Repeated bars share the same rhythm and contour arrays, but not fixed pitches: each bar
  // applies its steps from its own starting degree and chord, so the motif moves with the harmony.
  const plan = [
    [rA, cA], [rB, cB], [rA, cA], [cad1, contour(cad1)],
    [rA, cA], [rB, cB], [rC, cC], [cad2, contour(cad2)],
  ];
  const notes = [];
  let prev = start;
  let firstStart = null;
  const bars = chords.length;
  for (let bar = 0; bar < bars; bar++) {
    const [rhythm, steps] = plan[bar % 8];
    const chord = chords[bar];
    let pos = 0;
    let degree;
    // A new 8-bar round restarts on the melody's very first degree. The fifth bar does so too if
    // its chord matches the first bar's; for chords 0, 4, 5, 3, 0 it does. Other bars start on the
    // chord tone nearest to the previous bar's last note, and only they draw the coin for up or
    // down.
    if (bar % 8 === 0 && firstStart !== null) degree = firstStart;
    else if (bar % 8 === 4 && firstStart !== null && chords[bar] === chords[bar - 4]) degree = firstStart;
    else degree = nearestChordTone(prev, chord, rand.chance(0.5));
    if (firstStart === null) firstStart = degree;
    for (let k = 0; k < rhythm.length; k++) {
      const len = rhythm[k];
      // A rest moves the position on but leaves the degree alone. In [4, -2, 2, 4, 4] nothing
      // sounds at sixteenths 4 and 5, and the next note starts at 6.
      if (len < 0) {
        pos += -len;
        continue;
      }
      if (k > 0) degree += steps[k];
      // Notes that leave the range are reflected at its edge instead of clamped, which keeps the
      // line moving. With high at 18, degree 20 becomes 16; with low at 7, degree 5 becomes 9.
      if (degree > high) degree -= 2 * (degree - high);
      if (degree < low) degree += 2 * (low - degree);
      // Notes starting on the first or third beat are pulled onto the chord. Those in between may
      // be passing tones.
      if (pos % 8 === 0) degree = nearestChordTone(degree, chord);
      const last = k === rhythm.length - 1;
      if (last && bar % 8 === 7) degree = nearestChordTone(degree, chord, false);
      // A melody whose last bar sits on chord 0 ends on the closest root, which is a multiple of
      // 7: degree 9 goes to 7 and degree 11 to 14.
      if (last && bar === bars - 1 && chord === 0) degree = Math.round(degree / 7) * 7;
      notes.push({ bar, pos, len, degree });
      pos += len;
    }
    // Carries the last pitch into the next bar, where it becomes the point from which the nearest
    // chord tone is sought.
    prev = degree;
  }
  return notes;
}

// ---- instruments -------------------------------------------------------------------------

function renderPulse(out, sr, t0, dur, freq, gain, { duty = 0.25, env, vibrato = 0.006, slide = 0 } = {}) {
  // Like the other instruments here, this adds to the buffer instead of overwriting it, so notes
  // can overlap on one bus. Times are in seconds.
  const s0 = Math.round(t0 * sr);
  const release = (env && env.r) || 0.06;
  // The release sounds after the held duration, so the loop has to run that much longer or the
  // note would be cut off. The first limit keeps a late note inside the buffer, and a note
  // starting past the end gives a negative count and no loop.
  const n = Math.min(out.length - s0, Math.round((dur + release) * sr));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    // Vibrato is absent for the first 0.14 s and reaches full depth at 0.26 s, so short notes stay
    // steady and only held ones waver.
    const vib = 1 + vibrato * Math.sin(TWO_PI * 5.6 * t) * Math.min(1, Math.max(0, (t - 0.14) / 0.12));
    // A nonzero slide starts the note that many semitones away from its pitch and brings it home
    // over 40 ms.
    const f = freq * vib * (slide ? Math.pow(2, (slide * Math.max(0, 1 - t / 0.04)) / 12) : 1);
    const dt = f / sr;
    phase += dt;
    // One subtraction is enough to return the phase to [0, 1), which pulseSample requires, as long
    // as the frequency stays below the sample rate.
    if (phase >= 1) phase -= 1;
    out[s0 + i] += pulseSample(phase, dt, duty) * adsr(t, dur, env) * gain;
  }
}

function renderTriangle(out, sr, t0, dur, freq, gain) {
  const s0 = Math.round(t0 * sr);
  // The extra 20 ms matches the release time given to adsr below; change the two together.
  const n = Math.min(out.length - s0, Math.round((dur + 0.02) * sr));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    phase += freq / sr;
    if (phase >= 1) phase -= 1;
    out[s0 + i] += chipTriangleSample(phase) * adsr(t, dur, { a: 0.003, d: 0.05, s: 0.85, r: 0.02 }) * gain;
  }
}

function renderKick(out, sr, t0, gain) {
  const s0 = Math.round(t0 * sr);
  const n = Math.min(out.length - s0, Math.round(0.3 * sr));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    // The pitch drops from 168 Hz towards 48 Hz and has fallen to about 92 Hz after 28 ms. Because
    // the frequency changes, the phase is summed sample by sample instead of being computed from
    // t.
    phase += (48 + 120 * Math.exp(-t / 0.028)) / sr;
    const body = Math.sin(TWO_PI * phase) * Math.exp(-t / 0.16);
    out[s0 + i] += body * gain * Math.min(1, t / 0.001);
  }
}

/**
 * Serves snares, hats, crash and fills alike. Leaving out hp or lp skips that filter, and a
 * nonzero tone adds a triangle drum body with its own decay. Rendering stops after six decay
 * times, when the noise is down to about 0.25 percent.
 */
function renderNoiseHit(out, sr, t0, gain, { decay, hp, lp, hold = 1, rand, tone = 0, toneDecay = 0.05 }) {
  const s0 = Math.round(t0 * sr);
  const n = Math.min(out.length - s0, Math.round(decay * 6 * sr));
  const noise = heldNoise(rand, hold);
  const f1 = hp ? new Biquad(sr, 'highpass', hp, 0.7) : null;
  const f2 = lp ? new Biquad(sr, 'lowpass', lp, 0.7) : null;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    let x = noise();
    if (f1) x = f1.process(x);
    if (f2) x = f2.process(x);
    let v = x * Math.exp(-t / decay);
    if (tone) v += chipTriangleSample((t * tone) % 1) * Math.exp(-t / toneDecay) * 0.8;
    out[s0 + i] += v * gain;
  }
}

function renderTom(out, sr, t0, gain, pitch) {
  const s0 = Math.round(t0 * sr);
  const n = Math.min(out.length - s0, Math.round(0.45 * sr));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    // The pitch sinks to 65 percent of its starting value, so a tom given 95 settles near 62 Hz.
    phase += (pitch * (0.65 + 0.35 * Math.exp(-t / 0.06))) / sr;
    out[s0 + i] += Math.sin(TWO_PI * phase) * Math.exp(-t / 0.2) * gain;
  }
}

/** One person clapping: a few quick bursts of noise and a short ring of the hands. */
function renderClap(out, sr, t0, gain, rand) {
  const s0 = Math.round(t0 * sr);
  const n = Math.min(out.length - s0, Math.round(0.12 * sr));
  // The band is drawn anew for every clap, so a crowd of them does not sound like one clap
  // repeated.
  const bp = new Biquad(sr, 'bandpass', rand.range(1000, 1700), 1.2);
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    // The modulo restarts the decay at 0, 6.5, 13 and 19.5 ms, giving a quick flutter of hits.
    // From 20 ms on a single slower decay takes over at full level.
    const burst = t < 0.02 ? Math.exp(-(t % 0.0065) / 0.0016) : Math.exp(-(t - 0.02) / 0.03);
    out[s0 + i] += bp.process(rand() * 2 - 1) * burst * gain;
  }
}

/**
 * Each person lands between 12 ms early and 18 ms late. Because of the early side, t0 should be at
 * least 12 ms into the buffer; the drum patterns place their first clap on the second beat.
 */
function crowdClaps(out, sr, t0, gain, rand, people = 14) {
  for (let p = 0; p < people; p++) {
    renderClap(out, sr, t0 + rand.range(-0.012, 0.018), gain * rand.range(0.5, 1), rand);
  }
}

/**
 * Two band centres in Hz for each vowel, read by renderChantNote. The keys have to cover the vowel
 * names that composeChant writes into its notes.
 */
const VOWELS = {
  o: [450, 800],
  e: [420, 1900],
  a: [720, 1200],
  oo: [330, 850],
};

/** A group of voices singing one note on a vowel; the voices drift a little apart. */
function renderChantNote(out, sr, t0, dur, midi, gain, vowel, rand, voices = 10) {
  const [f1, f2] = VOWELS[vowel];
  const len = Math.round((dur + 0.15) * sr);
  const s0 = Math.round(t0 * sr);
  const n = Math.min(out.length - s0, len);
  // Creating a Float32Array with a negative length throws, so a note that begins past the end of
  // the buffer has to leave here.
  if (n <= 0) return;
  const src = new Float32Array(n);
  for (let v = 0; v < voices; v++) {
    // The range is in hundredths of a semitone, so a voice is at most about 1.3 percent sharp or
    // flat.
    const detune = Math.pow(2, rand.range(-22, 22) / 1200);
    // On average one voice in four sings an octave lower.
    const octave = rand.chance(0.25) ? 0.5 : 1;
    const f = midiToHz(midi) * detune * octave;
    const lag = Math.round(rand.range(0, 0.045) * sr);
    const vibRate = rand.range(4.5, 6.5);
    const vibDepth = rand.range(0.003, 0.01);
    let phase = rand();
    // A late voice starts writing at its own lag and counts time from there, so its attack is
    // delayed and not clipped.
    for (let i = lag; i < n; i++) {
      const t = (i - lag) / sr;
      const fi = f * (1 + vibDepth * Math.sin(TWO_PI * vibRate * t));
      phase += fi / sr;
      if (phase >= 1) phase -= 1;
      src[i] += sawSample(phase, fi / sr) * adsr(t, dur, { a: 0.05, d: 0.1, s: 0.85, r: 0.12 });
    }
  }
  // The filters are linear, so running them once over the summed voices gives the same sound as
  // filtering each voice, at a fraction of the work.
  const a = new Biquad(sr, 'bandpass', f1, 5);
  const b = new Biquad(sr, 'bandpass', f2, 7);
  const body = new Biquad(sr, 'lowpass', 900, 0.7);
  for (let i = 0; i < n; i++) {
    // Dividing by the number of voices keeps the level from growing in step with the size of the
    // group.
    const x = src[i] / voices;
    out[s0 + i] += (a.process(x) + 0.55 * b.process(x) + 0.2 * body.process(x)) * gain;
  }
}

/** The whole stand shouting "hey!". */
function renderHey(out, sr, t0, gain, rand) {
  const n = Math.min(out.length - Math.round(t0 * sr), Math.round(0.32 * sr));
  const s0 = Math.round(t0 * sr);
  if (n <= 0) return;
  const src = new Float32Array(n);
  for (let v = 0; v < 24; v++) {
    const f = rand.range(170, 320);
    const lag = Math.round(rand.range(0, 0.03) * sr);
    let phase = rand();
    for (let i = lag; i < n; i++) {
      const t = (i - lag) / sr;
      // Each shout falls from 1.08 to 0.88 times its base pitch within 0.2 s and then stays there.
      const fi = f * (1.08 - 0.2 * Math.min(1, t / 0.2));
      phase += fi / sr;
      if (phase >= 1) phase -= 1;
      src[i] += sawSample(phase, fi / sr) * Math.min(1, t / 0.01) * Math.exp(-t / 0.09);
    }
  }
  const a = new Biquad(sr, 'bandpass', 550, 4);
  const b = new Biquad(sr, 'bandpass', 1800, 6);
  const air = new Biquad(sr, 'bandpass', 2500, 1);
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    const x = src[i] / 24;
    const breath = air.process(rand() * 2 - 1) * Math.exp(-t / 0.05) * 0.4;
    out[s0 + i] += (a.process(x) + 0.6 * b.process(x) + breath) * gain;
  }
}

/** The crowd roaring at the end: noise swelling up and a rising "woo" of many voices. */
function renderCheer(out, sr, t0, dur, gain, rand) {
  const s0 = Math.round(t0 * sr);
  // There is no early exit here, so t0 must lie inside the buffer; a start past its end would make
  // the array below throw.
  const n = Math.min(out.length - s0, Math.round(dur * sr));
  const roar = new Biquad(sr, 'bandpass', 900, 0.7);
  const src = new Float32Array(n);
  for (let v = 0; v < 30; v++) {
    const f = rand.range(200, 420);
    const lag = Math.round(rand.range(0, 0.5) * sr);
    const len = Math.round(rand.range(0.8, 1.8) * sr);
    let phase = rand();
    for (let i = lag; i < Math.min(n, lag + len); i++) {
      const t = (i - lag) / sr;
      const k = (i - lag) / len;
      // The pitch rises by a quarter at the middle of each voice's life and returns to where it
      // began.
      const fi = f * (1 + 0.25 * Math.sin(Math.PI * k));
      phase += fi / sr;
      if (phase >= 1) phase -= 1;
      src[i] += sawSample(phase, fi / sr) * Math.sin(Math.PI * k) * Math.min(1, t / 0.05);
    }
  }
  const vowel = new Biquad(sr, 'bandpass', 380, 3);
  const vowel2 = new Biquad(sr, 'bandpass', 900, 5);
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    // The roar swells over 0.4 s while the second factor steadily draws it down to silence exactly
    // at dur.
    const env = Math.min(1, t / 0.4) * Math.pow(Math.max(0, 1 - t / dur), 1.5);
    const x = src[i] / 30;
    out[s0 + i] += (roar.process(rand() * 2 - 1) * 0.7 + vowel.process(x) + 0.5 * vowel2.process(x)) * env * gain;
  }
}

/** The terraces between the songs: a low murmur whose swell comes and goes. */
function renderCrowdBed(out, sr, rand, gain) {
  const bp = new Biquad(sr, 'bandpass', 600, 0.6);
  const lp = new Biquad(sr, 'lowpass', 1800, 0.7);
  let lfo = 0.5;
  let target = 0.5;
  for (let i = 0; i < out.length; i++) {
    // Both the interval and the glide below are counted in samples, so the swell's speed depends
    // on the sample rate. At 22050 Hz a new target comes about every 0.19 s and the level covers
    // roughly 39 percent of the gap before the next one.
    if (i % 4096 === 0) target = rand.range(0.35, 1);
    lfo += (target - lfo) * 0.00012;
    out[i] += lp.process(bp.process(rand() * 2 - 1)) * lfo * gain;
  }
}

/** A feedback echo, for the lead. */
function echo(buf, sr, delaySec, feedback, mix) {
  const d = Math.round(delaySec * sr);
  const line = new Float32Array(buf.length + d);
  const lp = new Biquad(sr, 'lowpass', 3000, 0.7);
  for (let i = 0; i < buf.length; i++) {
    const delayed = i >= d ? line[i - d] : 0;
    // The low-pass sits inside the loop, so every repeat is duller than the one before. The line
    // takes the dry sample before the next statement adds the echo to it; otherwise the echoes
    // would be fed back a second time. The feedback must stay below 1 for the repeats to die away.
    line[i] = buf[i] + lp.process(delayed) * feedback;
    buf[i] += delayed * mix;
  }
  return buf;
}

/** A small Schroeder hall: four damped combs and two all-passes. */
function reverb(input, sr, seconds = 1.6) {
  // The delay lengths are written for 44.1 kHz and scaled so they last the same time at other
  // rates. At 22050 Hz the first comb shrinks from 1116 to 558 samples.
  const scale = sr / 44100;
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round(d * scale));
  const allpasses = [556, 441].map((d) => Math.round(d * scale));
  const out = new Float32Array(input.length);
  for (const d of combs) {
    const line = new Float32Array(d);
    // Chosen so that the repeats lose 60 dB over the given number of seconds. A 558-sample line at
    // 22050 Hz and 1.8 s gets about 0.907 per pass.
    const fb = Math.pow(10, (-3 * d) / (sr * seconds));
    let idx = 0;
    let damp = 0;
    for (let i = 0; i < input.length; i++) {
      const y = line[idx];
      damp = y * 0.6 + damp * 0.4;
      // The old sample is read before its slot is overwritten, which makes the delay exactly d
      // samples. Only that delayed sample goes to the output, so the result holds no dry signal
      // and the caller can mix it in freely.
      line[idx] = input[i] + damp * fb;
      out[i] += y * 0.25;
      idx = (idx + 1) % d;
    }
  }
  // The combs ran side by side on the input, whereas these run one after the other on their sum,
  // in place. The line is therefore updated from out[i] before out[i] is replaced.
  for (const d of allpasses) {
    const line = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const buf = line[idx];
      const y = -out[i] + buf;
      line[idx] = out[i] + buf * 0.5;
      out[i] = y;
      idx = (idx + 1) % d;
    }
  }
  return out;
}

// ---- patterns ---------------------------------------------------------------------------

const DRUMS = {
  // k = kick, s = snare, h = closed hat, o = open hat, t/T = low/high tom, c = claps
  rock: { k: 'x.......x.x.....', s: '....x.......x...', h: 'x.x.x.x.x.x.x.x.' },
  drive: { k: 'x...x...x...x...', s: '....x.......x...', h: '..x...x...x...x.', o: '..x...x...x...x.' },
  march: { k: 'x.......x.......', s: '....x..x....x.xx', h: 'x.x.x.x.x.x.x.x.' },
  tribal: { k: 'x.....x.x.......', t: '..x.......x..x..', T: '....x.......x...', h: 'x...x...x...x...' },
  stomp: { k: 'x.......x.......', s: '....x.......x...', c: '....x.......x...', h: 'x.x.x.x.x.x.x.x.' },
  punk: { k: 'x.....x.x.......', s: '....x.......x...', h: 'xxxxxxxxxxxxxxxx' },
  intro: { k: 'x.......x.......', c: '....x.......x...' },
  tomIntro: { t: 'x..x..x...x.x...', T: '......x.......x.', c: '....x.......x...' },
  none: {},
};

/**
 * Offsets count scale degrees from the chord's root, so a pattern follows both chord and mode: 4
 * is the fifth, and with octave -1 it falls below the root.
 */
const BASS_PATTERNS = {
  // Each step: [start sixteenth, length, offset in scale degrees, octave]
  octave: [[0, 2, 0, 0], [2, 2, 0, 1], [4, 2, 0, 0], [6, 2, 0, 1], [8, 2, 0, 0], [10, 2, 0, 1], [12, 2, 0, 0], [14, 2, 0, 1]],
  rootFifth: [[0, 3, 0, 0], [4, 3, 4, 0], [8, 3, 0, 0], [12, 3, 4, -1]],
  drive: [[0, 2, 0, 0], [2, 2, 0, 0], [4, 2, 0, 0], [6, 2, 0, 0], [8, 2, 0, 0], [10, 2, 0, 0], [12, 2, 4, 0], [14, 2, 0, 1]],
  walk: [[0, 4, 0, 0], [4, 4, 2, 0], [8, 4, 4, 0], [12, 4, 5, 0]],
  pedal: [[0, 14, 0, 0]],
  hold: [[0, 16, 0, 0]],
};

/**
 * Renders a song in three stages: melodies are composed, the form is walked bar by bar with each
 * instrument adding to its own bus, and the buses are mixed and brought to the common loudness.
 * One random stream feeds all of it. Melodies are drawn before any noise, so changing a drum
 * pattern leaves them alone, but it does alter the chants and crowd that draw later.
 */
function renderSong(song, sr) {
  const rand = seeded(song.seed);
  // At 140 bpm a sixteenth lasts about 0.107 s and a bar about 1.71 s.
  const sixteenth = 60 / song.bpm / 4;
  const barSec = sixteenth * 16;
  const totalBars = song.form.reduce((n, s) => n + s.bars, 0);
  // Room after the last bar for releases, reverb and the end of the cheer.
  const tailSec = 3.5;
  const length = Math.ceil((totalBars * barSec + tailSec) * sr);
  // Separate buses let each part get its own filter, gain and share of the reverb before they are
  // summed.
  const bus = {
    lead: new Float32Array(length),
    harmony: new Float32Array(length),
    arp: new Float32Array(length),
    bass: new Float32Array(length),
    drums: new Float32Array(length),
    claps: new Float32Array(length),
    chant: new Float32Array(length),
    crowd: new Float32Array(length),
  };

  // One melody per section kind, composed once, so that a section sounds the same each time.
  const melodies = {};
  for (const section of song.form) {
    if (!section.lead || melodies[section.kind]) continue;
    // The first section of a kind supplies the chords, and later ones reuse its notes. Sections
    // that share a kind therefore need the same chords, or the tune will not fit the harmony under
    // it.
    melodies[section.kind] = composeMelody(rand, section.chords, song.melodyRange);
  }
  const chants = {};

  let bar0 = 0;
  for (const section of song.form) {
    const t0 = bar0 * barSec;
    const chords = section.chords;
    const barStart = (b) => t0 + b * barSec;

    // Lead.
    if (section.lead) {
      for (const note of melodies[section.kind]) {
        // A section shorter than its chord list plays only the part of the melody that fits.
        if (note.bar >= section.bars) continue;
        const start = barStart(note.bar) + note.pos * sixteenth;
        const len = note.len * sixteenth * 0.9;
        const midi = degreeToMidi(song, note.degree) + (section.leadOctave || 0) * 12;
        renderPulse(bus.lead, sr, start, len, midiToHz(midi), 1, {
          duty: song.leadDuty,
          env: { a: 0.004, d: 0.09, s: 0.62, r: 0.06 },
          vibrato: song.vibrato,
        });
      }
    }

    for (let b = 0; b < section.bars; b++) {
      const chord = chords[b % chords.length];
      const bt = barStart(b);
      // Seven degrees lower is one octave down, and the bass takes off another 12 semitones below.
      // With root 55, chord 0 sounds at note 31.
      const rootDeg = chord - 7;

      // Bass.
      const pattern = BASS_PATTERNS[section.bass || 'hold'];
      for (const [pos, len, off, oct] of pattern) {
        const midi = degreeToMidi(song, rootDeg + off) - 12 + 12 * oct;
        renderTriangle(bus.bass, sr, bt + pos * sixteenth, len * sixteenth * 0.92, midiToHz(midi), 1);
      }

      // Arpeggio.
      if (section.arp) {
        const tones = [0, 2, 4, 7].map((o) => degreeToMidi(song, chord + o) + 12 * (section.arpOctave || 0));
        // The six-step order does not divide 16, but the count restarts with every bar, so the
        // bar's last four steps climb 0, 1, 2, 3 again.
        const order = section.arp === 'updown' ? [0, 1, 2, 3, 2, 1] : [0, 1, 2, 3];
        for (let s = 0; s < 16; s++) {
          const midi = tones[order[s % order.length]];
          renderPulse(bus.arp, sr, bt + s * sixteenth, sixteenth * 0.6, midiToHz(midi), 1, {
            duty: 0.125,
            env: { a: 0.002, d: 0.05, s: 0.4, r: 0.03 },
            vibrato: 0,
          });
        }
      }

      // Held harmony: the third and fifth of the chord, soft.
      if (section.harmony) {
        for (const off of [2, 4]) {
          const midi = degreeToMidi(song, chord + off) - 12;
          renderPulse(bus.harmony, sr, bt, barSec * 0.96, midiToHz(midi), 1, {
            duty: 0.5,
            env: { a: 0.03, d: 0.4, s: 0.55, r: 0.1 },
            vibrato: 0.003,
          });
        }
      }

      // Drums, with a fill closing every eighth bar.
      const pat = DRUMS[section.drums || 'none'];
      const fill = section.fills && b % 8 === 7;
      for (let s = 0; s < 16; s++) {
        const at = bt + s * sixteenth;
        // The fill replaces the normal pattern, claps included, for the second half of the bar.
        // Its hits grow from 0.45 to 0.87, with kicks on beats three and four.
        if (fill && s >= 8) {
          const g = 0.45 + (s - 8) * 0.06;
          renderNoiseHit(bus.drums, sr, at, g, { decay: 0.07, hp: 700, rand, tone: 180 });
          if (s % 4 === 0) renderKick(bus.drums, sr, at, 0.9);
          continue;
        }
        if (pat.k && pat.k[s] === 'x') renderKick(bus.drums, sr, at, 1);
        if (pat.s && pat.s[s] === 'x') renderNoiseHit(bus.drums, sr, at, 0.75, { decay: 0.1, hp: 800, rand, tone: 190 });
        // Hats on the beat are louder than those between, which makes the pulse audible.
        if (pat.h && pat.h[s] === 'x') renderNoiseHit(bus.drums, sr, at, s % 4 === 0 ? 0.22 : 0.15, { decay: 0.022, hp: 6500, rand });
        if (pat.o && pat.o[s] === 'x') renderNoiseHit(bus.drums, sr, at, 0.16, { decay: 0.09, hp: 5500, rand });
        if (pat.t && pat.t[s] === 'x') renderTom(bus.drums, sr, at, 0.8, 95);
        if (pat.T && pat.T[s] === 'x') renderTom(bus.drums, sr, at, 0.7, 150);
        if (pat.c && pat.c[s] === 'x') crowdClaps(bus.claps, sr, at, 0.5, rand);
      }
      if (b === 0 && section.crash) {
        renderNoiseHit(bus.drums, sr, bt, 0.5, { decay: 0.45, hp: 3500, hold: 2, rand });
      }

      // Chant: the crowd sings the section's tune.
      if (section.chant) {
        // Composed when the kind is first sung and kept, so the crowd returns with the same tune.
        // As with melodies, the first section of the kind supplies the chords.
        if (!chants[section.kind]) chants[section.kind] = composeChant(rand, song, section);
        for (const c of chants[section.kind].filter((x) => x.bar === b)) {
          renderChantNote(bus.chant, sr, bt + c.pos * sixteenth, c.len * sixteenth * 0.92, c.midi, 1, c.vowel, rand);
        }
        // The shout falls on the fourth beat of every fourth bar.
        if (section.hey && b % 4 === 3) renderHey(bus.chant, sr, bt + 12 * sixteenth, 1.3, rand);
      }
    }
    bar0 += section.bars;
  }

  // The last chord rings and the crowd cheers.
  const endT = totalBars * barSec;
  // Starts a bar and a half before the end and is long enough to reach silence at the end of the
  // tail.
  renderCheer(bus.crowd, sr, endT - barSec * 1.5, barSec * 1.5 + tailSec, 0.9, rand);
  renderCrowdBed(bus.crowd, sr, rand, 0.12);

  // Mix.
  echo(bus.lead, sr, sixteenth * 3, 0.3, 0.28);
  filterBuffer(bus.lead, new Biquad(sr, 'lowpass', 6000, 0.7));
  filterBuffer(bus.arp, new Biquad(sr, 'lowpass', 5000, 0.7));
  filterBuffer(bus.bass, new Biquad(sr, 'lowpass', 2500, 0.7));
  const g = song.gains;
  const mix = new Float32Array(length);
  const send = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const dry =
      bus.lead[i] * g.lead + bus.harmony[i] * g.harmony + bus.arp[i] * g.arp + bus.bass[i] * g.bass +
      bus.drums[i] * g.drums + bus.claps[i] * g.claps + bus.chant[i] * g.chant + bus.crowd[i] * g.crowd;
    mix[i] = dry;
    // Chant and claps get the most hall and drums only a touch. Harmony, arpeggio, bass and crowd
    // stay dry.
    send[i] = bus.lead[i] * g.lead * 0.3 + bus.chant[i] * g.chant * 0.6 + bus.claps[i] * g.claps * 0.5 + bus.drums[i] * g.drums * 0.1;
  }
  const wet = reverb(send, sr, 1.8);
  for (let i = 0; i < length; i++) mix[i] += wet[i] * 0.35;
  removeDc(mix, sr);
  // A fixed peak going into the saturation gives every song the same drive, however loud its sum
  // was. Offset is removed first because it would distort the measured peak.
  normalize(mix, 1.1);
  softClip(mix, 1.2);
  // The fades come before the level is measured, since they change both peak and average loudness.
  edgeFades(mix, sr, 10, 1500);
  // The three tracks play one after another: give them the same loudness, never above the peak.
  const level = Math.min(0.85 / peak(mix), TRACK_RMS / rms(mix));
  // The smaller factor wins. With peak 1.0 and rms 0.2 the loudness target decides, at about 0.75;
  // with rms 0.15 the peak limit of 0.85 decides and the track stays a little under the target.
  for (let i = 0; i < length; i++) mix[i] *= level;
  return mix;
}

/** A terrace chant over the section's chords: long, simple notes on the chord's root and fifth. */
function composeChant(rand, song, section) {
  const rhythms = [
    [4, 4, 4, 4],
    [6, 2, 8],
    [4, 4, 8],
    [2, 2, 4, 8],
    [8, 4, 4],
  ];
  // Two bar patterns alternate, one for even bars and one for odd, so the chant works as call and
  // answer.
  const r1 = rand.pick(rhythms);
  const r2 = rand.pick(rhythms);
  const vowels1 = r1.map((_, i) => (i % 2 === 0 ? 'o' : 'e'));
  const vowels2 = r2.map((_, i) => (i === r2.length - 1 ? 'o' : 'a'));
  // Offsets are in scale degrees from the chord's root, and the repeated 0 makes the root the
  // likeliest note.
  const shape1 = r1.map(() => rand.pick([0, 0, 2, 4, 1, -1]));
  const shape2 = r2.map(() => rand.pick([0, 2, 4, -3, 1]));
  const notes = [];
  for (let b = 0; b < section.bars; b++) {
    const chord = section.chords[b % section.chords.length];
    const odd = b % 2 === 1;
    const rhythm = odd ? r2 : r1;
    const shape = odd ? shape2 : shape1;
    const vowels = odd ? vowels2 : vowels1;
    let pos = 0;
    rhythm.forEach((len, k) => {
      let degree = chord + shape[k];
      // Only notes on the first and third beats are forced onto the chord; an offset of 1 or -1
      // elsewhere remains as a neighbour tone.
      if (pos % 8 === 0) degree = nearestChordTone(degree, chord);
      notes.push({ bar: b, pos, len, midi: degreeToMidi(song, degree) + (song.chantShift || 0), vowel: vowels[k] });
      pos += len;
    });
  }
  return notes;
}

// ---- the three songs -----------------------------------------------------------------------

function repeat(list, times) {
  // flat opens one level, so repeat([0, 3, 6, 0], 2) yields a single list of eight chords.
  return Array.from({ length: times }, () => list).flat();
}

/**
 * Chords are zero-based scale degrees, so 4 is the chord on the fifth degree. Parts left out of a
 * section stay silent, except the bass, which falls back to a held root. Each song must give a
 * gain for every bus, because a missing one would turn the whole mix into NaN.
 */
const SONGS = [
  {
    // A bright march in G major: the team walks out.
    file: 'music1',
    seed: 1001,
    bpm: 140,
    root: 55, // G3
    mode: 'major',
    leadDuty: 0.25,
    vibrato: 0.006,
    chantShift: 0,
    melodyRange: { low: 7, high: 18, start: 9 },
    gains: { lead: 0.2, harmony: 0.05, arp: 0.1, bass: 0.28, drums: 0.4, claps: 0.9, chant: 1.7, crowd: 1.0 },
    form: [
      { kind: 'intro', bars: 4, chords: [0, 0, 4, 4], bass: 'pedal', drums: 'intro' },
      { kind: 'A', bars: 8, chords: [0, 4, 5, 3, 0, 4, 3, 4], lead: true, bass: 'octave', drums: 'rock', fills: true, crash: true },
      { kind: 'B', bars: 8, chords: [5, 3, 0, 4, 5, 3, 1, 4], lead: true, bass: 'rootFifth', drums: 'drive', arp: 'up', fills: true, crash: true },
      { kind: 'C', bars: 8, chords: [0, 3, 4, 0, 0, 3, 4, 4], chant: true, hey: true, bass: 'octave', drums: 'stomp', harmony: true, arp: 'updown', fills: true, crash: true },
      { kind: 'A', bars: 8, chords: [0, 4, 5, 3, 0, 4, 3, 4], lead: true, bass: 'octave', drums: 'rock', arp: 'up', fills: true, crash: true },
      { kind: 'B', bars: 8, chords: [5, 3, 0, 4, 5, 3, 1, 4], lead: true, bass: 'rootFifth', drums: 'drive', arp: 'updown', harmony: true, fills: true, crash: true },
      { kind: 'C', bars: 8, chords: [0, 3, 4, 0, 0, 3, 4, 4], chant: true, hey: true, bass: 'octave', drums: 'stomp', harmony: true, arp: 'updown', fills: true, crash: true },
      { kind: 'end', bars: 2, chords: [0, 0], bass: 'hold', harmony: true, crash: true },
    ],
  },
  {
    // A heavy D dorian stomp under tribal toms: the derby night.
    file: 'music2',
    seed: 2002,
    bpm: 116,
    root: 50, // D3
    mode: 'dorian',
    leadDuty: 0.5,
    vibrato: 0.009,
    chantShift: 12,
    melodyRange: { low: 7, high: 16, start: 11 },
    gains: { lead: 0.18, harmony: 0.06, arp: 0.09, bass: 0.3, drums: 0.42, claps: 0.9, chant: 1.3, crowd: 1.0 },
    form: [
      { kind: 'intro', bars: 4, chords: [0, 0, 0, 0], bass: 'pedal', drums: 'tomIntro' },
      { kind: 'A', bars: 8, chords: [0, 6, 5, 6, 0, 6, 3, 4], lead: true, bass: 'drive', drums: 'tribal', fills: true, crash: true },
      { kind: 'C', bars: 8, chords: [0, 5, 6, 0, 0, 5, 6, 6], chant: true, hey: true, bass: 'drive', drums: 'stomp', harmony: true, fills: true, crash: true },
      { kind: 'B', bars: 8, chords: [3, 0, 6, 5, 3, 0, 4, 4], lead: true, leadOctave: 0, bass: 'walk', drums: 'march', arp: 'updown', fills: true, crash: true },
      { kind: 'A', bars: 8, chords: [0, 6, 5, 6, 0, 6, 3, 4], lead: true, bass: 'drive', drums: 'tribal', arp: 'up', fills: true, crash: true },
      { kind: 'C', bars: 8, chords: [0, 5, 6, 0, 0, 5, 6, 6], chant: true, hey: true, bass: 'drive', drums: 'stomp', harmony: true, arp: 'up', fills: true, crash: true },
      { kind: 'end', bars: 2, chords: [0, 0], bass: 'hold', harmony: true, crash: true },
    ],
  },
  {
    // A fast A mixolydian punk-chip run: the last minutes of a cup final.
    file: 'music3',
    seed: 3003,
    bpm: 168,
    root: 57, // A3
    mode: 'mixolydian',
    leadDuty: 0.125,
    vibrato: 0.004,
    chantShift: 0,
    melodyRange: { low: 7, high: 17, start: 7 },
    gains: { lead: 0.2, harmony: 0.05, arp: 0.09, bass: 0.28, drums: 0.38, claps: 0.9, chant: 1.7, crowd: 1.0 },
    form: [
      { kind: 'intro', bars: 4, chords: [0, 0, 6, 6], bass: 'drive', drums: 'punk' },
      { kind: 'A', bars: 8, chords: [0, 6, 3, 0, 0, 6, 3, 4], lead: true, bass: 'drive', drums: 'punk', fills: true, crash: true },
      { kind: 'B', bars: 8, chords: [3, 3, 0, 0, 3, 3, 6, 4], lead: true, bass: 'octave', drums: 'drive', arp: 'up', fills: true, crash: true },
      { kind: 'A', bars: 8, chords: [0, 6, 3, 0, 0, 6, 3, 4], lead: true, bass: 'drive', drums: 'punk', arp: 'updown', fills: true, crash: true },
      { kind: 'C', bars: 8, chords: repeat([0, 3, 6, 0], 2), chant: true, hey: true, bass: 'octave', drums: 'stomp', harmony: true, fills: true, crash: true },
      { kind: 'B', bars: 8, chords: [3, 3, 0, 0, 3, 3, 6, 4], lead: true, bass: 'octave', drums: 'drive', arp: 'updown', harmony: true, fills: true, crash: true },
      { kind: 'C', bars: 8, chords: repeat([0, 3, 6, 0], 2), chant: true, hey: true, bass: 'octave', drums: 'stomp', harmony: true, arp: 'up', fills: true, crash: true },
      { kind: 'end', bars: 3, chords: [6, 4, 0], bass: 'hold', harmony: true, crash: true },
    ],
  },
];

module.exports = { SONGS, renderSong };
