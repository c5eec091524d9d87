// Every sound file the sound module names is in assets/audio and is a whole MP3 stream that
// the three platforms play: the frames are walked from the first to the last byte.
import fs from 'fs';
import path from 'path';
import { MUSIC_TRACKS, SOUND_EFFECTS, SOUND_NAMES } from './sound';

// Replaces the audio module, so importing the sound module here loads nothing native. Jest's Babel
// transform hoists this call above the imports.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Layer III bitrates in kbit/s, looked up by the header's four-bit index. Entry 0 only keeps the
 * positions right, as index 0 is rejected before the lookup.
 */
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the header's two-bit version field. The value 1 is reserved and has no entry.
 */
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

interface Mp3Facts {
  frames: number;
  sampleRate: number;
  /**
   * The highest bitrate met in any frame, not an average.
   */
  kbps: number;
  mono: boolean;
  seconds: number;
}

/** Walks the MP3 frames of a file; throws on the first byte that is not where a frame should be. */
function readMp3(bytes: Buffer): Mp3Facts {
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    // The tag size uses seven bits of each byte. Bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, and with
    // the ten-byte tag header the frames start at 267.
    const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    at = 10 + size;
  }
  let end = bytes.length;
  // An ID3v1 tag fills the last 128 bytes and holds no frames.
  if (end >= 128 && bytes.toString('latin1', end - 128, end - 125) === 'TAG') end -= 128;
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let kbps = 0;
  let mono = true;
  while (at < end) {
    if (end - at < 4) throw new Error(`stray bytes at ${at}`);
    const [b0, b1, b2, b3] = [bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]];
    // A frame starts with eleven set bits: all of the first byte and the top three of the second.
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const bitrateIndex = b2 >> 4;
    const rateIndex = (b2 >> 2) & 3;
    if (version === 1 || !SAMPLE_RATES[version]) throw new Error(`bad version at ${at}`);
    // In the layer field, 1 stands for Layer III.
    if (layer !== 1) throw new Error(`not layer III at ${at}`);
    if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) throw new Error(`bad header at ${at}`);
    const rate = SAMPLE_RATES[version][rateIndex];
    const bitrate = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
    // The rate is still 0 at the first frame, which is why that one is accepted.
    if (sampleRate && rate !== sampleRate) throw new Error(`sample rate changes at ${at}`);
    sampleRate = rate;
    kbps = Math.max(kbps, bitrate);
    mono = mono && b3 >> 6 === 3;
    const padding = (b2 >> 1) & 1;
    // Frame length in bytes, header included. At 128 kbit/s and 44100 Hz it is 417, or 418 with
    // padding.
    const length = Math.floor(((version === 3 ? 144000 : 72000) * bitrate) / rate) + padding;
    if (at + length > end) throw new Error(`frame cut short at ${at}`);
    at += length;
    frames++;
    samples += version === 3 ? 1152 : 576;
  }
  // With no frames at all the length is 0 / 0, NaN, and the sample rate stays 0, so the checks
  // below fail.
  return { frames, sampleRate, kbps, mono, seconds: samples / sampleRate };
}

const files = [
  ...SOUND_NAMES.map((name) => ({ name, file: SOUND_EFFECTS[name].file, source: SOUND_EFFECTS[name].source, music: false })),
  ...MUSIC_TRACKS.map((t) => ({ name: t.key, file: t.file, source: t.source, music: true })),
];

describe('sound files', () => {
  it.each(files)('$name ($file) is a whole mono MP3 stream of the right length', ({ file, source, music }) => {
    expect(file).toMatch(/^assets\/audio\/[a-z0-9]+\.mp3$/);
    // The bundler resolved the file into an asset of the app.
    expect(typeof source).toBe('number');
    const facts = readMp3(fs.readFileSync(path.join(ROOT, file)));
    expect(facts.mono).toBe(true);
    expect([22050, 44100]).toContain(facts.sampleRate);
    expect(facts.kbps).toBeLessThanOrEqual(128);
    if (music) {
      expect(facts.seconds).toBeGreaterThanOrEqual(60);
      expect(facts.seconds).toBeLessThanOrEqual(120);
    } else {
      expect(facts.seconds).toBeGreaterThan(0.05);
      expect(facts.seconds).toBeLessThan(3);
    }
  });

  it('gives each of the seven effects and three tracks its own file, a few MB in all', () => {
    const names = new Set(files.map((f) => f.file));
    expect(names.size).toBe(10);
    const bytes = files.reduce((n, f) => n + fs.statSync(path.join(ROOT, f.file)).size, 0);
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });

  it('rejects a stream that breaks off or loses its frame sync', () => {
    const good = fs.readFileSync(path.join(ROOT, SOUND_EFFECTS.tap.file));
    expect(() => readMp3(good.subarray(0, good.length - 10))).toThrow(/cut short/);
    // Four extra bytes, because fewer would stop at the stray bytes check before the sync is
    // looked at.
    const walk = () => readMp3(Buffer.concat([good, Buffer.from([0x12, 0x34, 0x56, 0x78])]));
    expect(walk).toThrow(/no frame sync/);
  });
});
