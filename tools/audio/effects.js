// The seven sound effects of the game: a soft tap, a whoosh, the card chime and the four
// ending sounds (crowd boo, coins spilling, the referee's final whistle, the gavel over a
// murmuring chamber). Each function returns mono samples at the given rate.
const {
  seeded, TWO_PI, midiToHz, pulseSample, sawSample, Biquad, filterBuffer, adsr, normalize, removeDc,
  edgeFades, trimTail,
} = require('./dsp');

function buffer(sr, seconds) {
  return new Float32Array(Math.ceil(sr * seconds));
}

/** A short soft tick: a damped wooden "tok" with a tiny click on top. */
function tap(sr) {
  const rand = seeded(101);
  const out = buffer(sr, 0.09);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const f = 900 + 700 * Math.exp(-t / 0.006);
    phase += f / sr;
    const body = Math.sin(TWO_PI * phase) * Math.exp(-t / 0.014);
    const click = (rand() * 2 - 1) * Math.exp(-t / 0.0015);
    out[i] = body * 0.9 + click * 0.35;
  }
  filterBuffer(out, new Biquad(sr, 'lowpass', 3800, 0.7));
  removeDc(out, sr);
  edgeFades(out, sr, 0.5, 25);
  return normalize(out, 0.5);
}

/** A whoosh: noise through a band-pass that sweeps up and back down, swelling and fading. */
function swipe(sr) {
  const rand = seeded(202);
  const dur = 0.32;
  const out = buffer(sr, dur);
  const bp = new Biquad(sr, 'bandpass', 600, 1.4);
  const bp2 = new Biquad(sr, 'bandpass', 600, 2.5);
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const k = t / dur;
    if (i % 16 === 0) {
      const f = 500 + 2600 * Math.sin(Math.PI * Math.min(1, k * 1.15));
      bp.set(f, 1.4);
      bp2.set(f * 1.6, 2.5);
    }
    const env = k < 0.38 ? Math.pow(k / 0.38, 1.6) : Math.pow(1 - (k - 0.38) / 0.62, 2.2);
    const n = rand() * 2 - 1;
    out[i] = (bp.process(n) + 0.5 * bp2.process(n)) * env;
  }
  removeDc(out, sr);
  edgeFades(out, sr, 1, 15);
  return normalize(out, 0.6);
}

/** A glockenspiel bar: the struck partials of a metal bar, the high ones dying first. */
function bell(out, sr, start, freq, gain, decay) {
  const partials = [
    [1, 1, 1],
    [2.76, 0.45, 0.55],
    [5.4, 0.22, 0.3],
    [8.93, 0.1, 0.18],
  ];
  const s0 = Math.round(start * sr);
  const len = Math.min(out.length - s0, Math.round(decay * 6 * sr));
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    let v = 0;
    for (const [ratio, amp, dk] of partials) {
      const f = freq * ratio;
      if (f > sr * 0.45) continue;
      v += amp * Math.sin(TWO_PI * f * t) * Math.exp(-t / (decay * dk));
    }
    const attack = Math.min(1, t / 0.0015);
    out[s0 + i] += v * gain * attack;
  }
}

/** The card chime: a quick rising sparkle of three bell notes. */
function reveal(sr) {
  const out = buffer(sr, 0.75);
  // E6, G#6, B6: a bright major arpeggio.
  bell(out, sr, 0.0, midiToHz(88), 0.55, 0.22);
  bell(out, sr, 0.055, midiToHz(92), 0.5, 0.22);
  bell(out, sr, 0.11, midiToHz(95), 0.6, 0.3);
  // A soft chip shimmer under the last note.
  let phase = 0;
  const s0 = Math.round(0.11 * sr);
  for (let i = s0; i < out.length; i++) {
    const t = (i - s0) / sr;
    const f = midiToHz(83) * (1 + 0.004 * Math.sin(TWO_PI * 7 * t));
    phase = (phase + f / sr) % 1;
    out[i] += 0.08 * pulseSample(phase, f / sr, 0.25) * Math.exp(-t / 0.12);
  }
  filterBuffer(out, new Biquad(sr, 'highpass', 300, 0.7));
  const trimmed = trimTail(out, sr, 0.0008, 20);
  edgeFades(trimmed, sr, 0.3, 40);
  return normalize(trimmed, 0.7);
}

/** A vowel filter: two formant band-passes and a little of the low body. */
function formantChain(sr, f1, f2, q1 = 6, q2 = 8) {
  const a = new Biquad(sr, 'bandpass', f1, q1);
  const b = new Biquad(sr, 'bandpass', f2, q2);
  const body = new Biquad(sr, 'lowpass', f1 * 0.9, 0.7);
  return {
    process(x) {
      return a.process(x) * 1.0 + b.process(x) * 0.5 + body.process(x) * 0.25;
    },
    set(nf1, nf2) {
      a.set(nf1, q1);
      b.set(nf2, q2);
      body.set(nf1 * 0.9, 0.7);
    },
  };
}

/** A stadium booing: forty voices on a long falling "boooo", with the crowd's roar under it. */
function boo(sr) {
  const rand = seeded(303);
  const dur = 2.3;
  const voicesBuf = buffer(sr, dur);
  const voices = [];
  for (let v = 0; v < 40; v++) {
    const high = rand.chance(0.2);
    voices.push({
      f0: high ? rand.range(190, 260) : rand.range(95, 165),
      fall: rand.range(0.12, 0.25),
      start: rand.range(0, 0.28),
      end: rand.range(1.55, 2.15),
      vibRate: rand.range(4, 6.5),
      vibDepth: rand.range(0.004, 0.012),
      gain: rand.range(0.5, 1),
      phase: rand(),
    });
  }
  for (const v of voices) {
    let phase = v.phase;
    const s0 = Math.round(v.start * sr);
    const s1 = Math.min(voicesBuf.length, Math.round(v.end * sr));
    for (let i = s0; i < s1; i++) {
      const t = (i - s0) / sr;
      const life = (i - s0) / (s1 - s0);
      const f = v.f0 * (1 - v.fall * life * life) * (1 + v.vibDepth * Math.sin(TWO_PI * v.vibRate * t));
      phase += f / sr;
      if (phase >= 1) phase -= 1;
      const env = Math.min(1, t / 0.18) * Math.min(1, (s1 - i) / (0.35 * sr));
      voicesBuf[i] += sawSample(phase, f / sr) * env * v.gain;
    }
  }
  // "oo": low first formant, second formant near 850 Hz.
  const vowel = formantChain(sr, 330, 850, 4, 6);
  const out = buffer(sr, dur);
  const roar = new Biquad(sr, 'bandpass', 700, 0.8);
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const crowd = roar.process(rand() * 2 - 1) * Math.min(1, t / 0.25) * Math.max(0, 1 - t / dur);
    out[i] = vowel.process(voicesBuf[i] * 0.08) + crowd * 0.18;
  }
  removeDc(out, sr);
  edgeFades(out, sr, 5, 120);
  return normalize(out, 0.75);
}

/** One coin hitting the floor: bright inharmonic ring with a fast decay. */
function coinHit(out, sr, start, freq, gain, decay) {
  const ratios = [1, 1.51, 2.26, 2.98];
  const amps = [1, 0.6, 0.4, 0.25];
  const s0 = Math.round(start * sr);
  const len = Math.min(out.length - s0, Math.round(decay * 7 * sr));
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    let v = 0;
    for (let k = 0; k < ratios.length; k++) {
      const f = freq * ratios[k];
      if (f > sr * 0.45) continue;
      v += amps[k] * Math.sin(TWO_PI * f * t + k) * Math.exp(-t / (decay / (1 + k * 0.4)));
    }
    out[s0 + i] += v * gain * Math.min(1, t / 0.0008);
  }
}

/**
 * Money slipping away: the register's bell rings once, a sad falling chip line answers,
 * and coins spill and bounce to rest.
 */
function finance(sr) {
  const rand = seeded(404);
  const out = buffer(sr, 2.1);
  bell(out, sr, 0, midiToHz(93), 0.45, 0.35);
  bell(out, sr, 0.05, midiToHz(100), 0.3, 0.3);
  // Falling chip line: four notes sliding down, the last one drooping further.
  const notes = [
    [0.18, 72, 0.16],
    [0.36, 71, 0.16],
    [0.54, 70, 0.16],
    [0.72, 69, 0.75],
  ];
  for (const [start, note, len] of notes) {
    const s0 = Math.round(start * sr);
    const n = Math.round((len + 0.08) * sr);
    let phase = 0;
    for (let i = 0; i < n && s0 + i < out.length; i++) {
      const t = i / sr;
      const droop = len > 0.5 ? Math.pow(Math.max(0, t - 0.15) / len, 2) * 3 : 0;
      const f = midiToHz(note - droop) * (1 + 0.01 * Math.sin(TWO_PI * 5.5 * t) * Math.min(1, t / 0.1));
      phase = (phase + f / sr) % 1;
      const env = adsr(t, len, { a: 0.01, d: 0.08, s: 0.75, r: 0.07 });
      out[s0 + i] += 0.16 * pulseSample(phase, f / sr, 0.5) * env;
    }
  }
  // Coins: each falls, bounces on shorter and shorter hops, and quiets down.
  for (let c = 0; c < 5; c++) {
    let t = 0.1 + c * 0.09 + rand.range(0, 0.05);
    let hop = rand.range(0.16, 0.22);
    let g = rand.range(0.22, 0.32);
    const f = rand.range(3000, 4600);
    for (let b = 0; b < 8 && t < 1.9; b++) {
      coinHit(out, sr, t, f * rand.range(0.98, 1.02), g, 0.06);
      t += hop;
      hop *= 0.68;
      g *= 0.72;
    }
  }
  filterBuffer(out, new Biquad(sr, 'highpass', 120, 0.7));
  removeDc(out, sr);
  const trimmed = trimTail(out, sr, 0.0008, 30);
  edgeFades(trimmed, sr, 0.5, 60);
  return normalize(trimmed, 0.75);
}

/** The referee's full-time whistle: short, short, long, with the rattle of the pea. */
function whistle(sr) {
  const rand = seeded(505);
  const blasts = [
    [0.0, 0.22],
    [0.34, 0.22],
    [0.68, 1.0],
  ];
  const out = buffer(sr, 1.85);
  const breath = new Biquad(sr, 'bandpass', 3100, 4);
  let phase = 0;
  let trill = 0;
  let trillRate = 42;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    let env = 0;
    let into = 0;
    for (const [start, len] of blasts) {
      if (t >= start && t < start + len + 0.05) {
        into = t - start;
        env = Math.min(1, into / 0.012) * (into < len ? 1 : Math.max(0, 1 - (into - len) / 0.05));
      }
    }
    if (i % 256 === 0) trillRate = 38 + rand() * 10;
    trill += trillRate / sr;
    const rattle = Math.sin(TWO_PI * trill);
    const f = 2950 + 90 * rattle + 120 * Math.exp(-into / 0.03);
    phase = (phase + f / sr) % 1;
    const tone = Math.sin(TWO_PI * phase) + 0.18 * Math.sin(2 * TWO_PI * phase);
    const am = 0.72 + 0.28 * rattle;
    const noise = breath.process(rand() * 2 - 1);
    out[i] = (tone * am * 0.8 + noise * 0.9) * env;
  }
  removeDc(out, sr);
  edgeFades(out, sr, 1, 30);
  return normalize(out, 0.7);
}

/** A wooden knock of the gavel: a dull body ring and the crack of the strike. */
function knock(out, sr, start, gain, rand) {
  const s0 = Math.round(start * sr);
  const len = Math.min(out.length - s0, Math.round(0.25 * sr));
  const crack = new Biquad(sr, 'bandpass', 1500, 2.5);
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    const body =
      Math.sin(TWO_PI * 190 * t) * Math.exp(-t / 0.05) +
      0.6 * Math.sin(TWO_PI * 470 * t) * Math.exp(-t / 0.03) +
      0.35 * Math.sin(TWO_PI * 1130 * t) * Math.exp(-t / 0.012);
    const hit = crack.process(rand() * 2 - 1) * Math.exp(-t / 0.006);
    out[s0 + i] += (body * 0.8 + hit * 1.6) * gain * Math.min(1, t / 0.0006);
  }
}

/** The chamber has spoken: a murmur of voices, cut short by three strikes of the gavel. */
function politics(sr) {
  const rand = seeded(606);
  const dur = 1.9;
  const out = buffer(sr, dur);
  // Murmur: a dozen talkers, each with a wandering pitch and changing vowels.
  const vowels = [
    [700, 1200],
    [400, 2000],
    [330, 850],
    [550, 1700],
    [300, 2300],
  ];
  for (let v = 0; v < 12; v++) {
    const f0 = rand.range(95, 210);
    const chain = formantChain(sr, 500, 1500, 5, 7);
    let phase = rand();
    let syl = 0;
    let sylLen = 0;
    let pitch = 1;
    let pitchTarget = 1;
    let vowel = rand.pick(vowels);
    const start = rand.range(0, 0.3);
    for (let i = Math.round(start * sr); i < out.length; i++) {
      const t = i / sr;
      if (syl <= 0) {
        sylLen = rand.range(0.08, 0.22);
        syl = sylLen;
        pitchTarget = rand.range(0.85, 1.2);
        vowel = rand.pick(vowels);
        chain.set(vowel[0], vowel[1]);
      }
      syl -= 1 / sr;
      pitch += (pitchTarget - pitch) * 0.0015;
      const f = f0 * pitch;
      phase += f / sr;
      if (phase >= 1) phase -= 1;
      const sylEnv = Math.sin(Math.PI * (1 - syl / sylLen));
      const fade = Math.min(1, (t - start) / 0.2) * Math.max(0, 1 - t / dur);
      out[i] += chain.process(sawSample(phase, f / sr)) * sylEnv * fade * 0.4;
    }
  }
  // Three strikes; the last is the hardest.
  knock(out, sr, 0.55, 0.7, rand);
  knock(out, sr, 0.85, 0.75, rand);
  knock(out, sr, 1.15, 1.0, rand);
  filterBuffer(out, new Biquad(sr, 'highpass', 70, 0.7));
  removeDc(out, sr);
  edgeFades(out, sr, 5, 80);
  return normalize(out, 0.75);
}

module.exports = { tap, swipe, reveal, boo, finance, whistle, politics };
