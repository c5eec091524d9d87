/**
 * @jest-environment node
 */
// The game's pictures: every file the screens load exists and is a whole,
// decodable picture of the right kind and size.
import * as fs from 'fs';
import * as path from 'path';

/**
 * The cast types just the members used here, since require gives the module back as any.
 */
const jpeg = require('jpeg-js') as { decode: (data: Buffer, opts?: object) => { width: number; height: number; data: Uint8Array } };
const { PNG } = require('pngjs') as { PNG: { sync: { read: (data: Buffer) => { width: number; height: number; data: Buffer } } } };

const ASSETS = path.join(__dirname, '..', '..', 'assets');

// Portraits: the moods each character is drawn in.
const MOODS = `coach neutral angry excited; coach_local neutral angry excited; coach_legend neutral angry excited;
coach_foreign neutral worried excited; coach_youth neutral nervous excited; manager neutral worried; scout neutral excited;
doctor neutral worried; lawyer neutral worried; marketing_guy neutral excited; press_officer neutral nervous worried;
financial_director neutral worried; physical_coach neutral; captain neutral angry; star_player smug excited;
young_prospect excited nervous; goalkeeper neutral dejected; tough_defender angry neutral; injured_player worried dejected;
party_player excited nervous; ego_player smug angry; foreign_player neutral dejected; ultra_leader neutral angry excited;
fanatic_fan excited angry; superstitious_fan worried excited; violent_fan threatening angry; critic_fan smug angry;
influencer_fan excited nervous; fan_club_president neutral worried; board_member neutral angry worried; tff_official neutral angry;
referee neutral angry; rival_president neutral smug angry; journalist neutral excited angry; commentator neutral smug excited;
ex_player_analyst neutral smug; agent neutral smug excited; sponsor neutral excited angry; duyumcu neutral mysterious excited;
mysterious_businessman mysterious threatening; stadium_announcer neutral excited; youth_academy_director neutral worried;
security_chief neutral angry; yalaka_manager excited happy nervous; wife neutral happy worried angry; son neutral excited dejected;
daughter neutral happy worried; legend_talvor neutral excited; legend_vexo neutral excited; legend_dunor neutral worried;
legend_vobi neutral excited`;
const SUPERSTARS = ['tavi_orlenko', 'amadeo_verrel', 'ozren_tulaba', 'kamu_tessaro', 'drago_vessanti', 'toralf_brennum', 'rafinho_belcor', 'marek_zawilnik', 'joris_vandermolt', 'nadir_oukrane'];

/**
 * 120 mood pictures, 10 superstars with one picture each and no mood in the name, and 3 extra
 * pictures whose names carry en: 133 names. The entry "scout neutral excited" becomes
 * scout_neutral.jpg and scout_excited.jpg.
 */
const PORTRAITS = [
  ...MOODS.split(';').flatMap((entry) => {
    // The trim matters: after a split at ";" an entry begins with a space or a line break, and
    // without it the first token would be an empty string taken as the type.
    const [type, ...moods] = entry.trim().split(/\s+/);
    return moods.map((m) => `${type}_${m}.jpg`);
  }),
  ...SUPERSTARS.map((s) => `${s}.jpg`),
  ...['legend_talvor', 'legend_vexo', 'legend_dunor'].map((l) => `${l}_en_neutral.jpg`),
];
const FAILURES = ['fans_low', 'fans_high', 'finances_low', 'finances_high', 'performance_low', 'performance_high', 'politics_low', 'politics_high'];
const ICONS = ['fans', 'finances', 'performance', 'politics', 'settings', 'characters', 'president', 'cards'];

/**
 * A JPEG opens with the start marker FF D8 and the FF of its next marker, and closes with the end
 * marker FF D9. Checking the last two bytes catches a file that was cut off.
 */
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9;
/**
 * The fixed eight-byte PNG signature. On a shorter file subarray gives fewer bytes, so the
 * comparison is false and does not throw.
 */
const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

// Width and height from the JPEG's frame header.
function jpegSize(buf: Buffer) {
  // Skips the two-byte start marker. From here each segment is FF, a marker byte, then a two-byte
  // big-endian length.
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // C0 to C3 are frame headers; C4 defines Huffman tables, so the range must stop before it.
    // After marker (2 bytes), length (2) and sample precision (1) comes the height at offset 5,
    // and only then the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 puts the next one at 20.
    i += 2 + len;
  }
  throw new Error('no frame header');
}

/**
 * Checks the markers before decoding, so a file of the wrong kind fails on a plain expectation and
 * not somewhere inside the decoder.
 */
function readJpeg(rel: string) {
  const buf = fs.readFileSync(path.join(ASSETS, rel));
  expect(isJpeg(buf)).toBe(true);
  // The memory limit makes the decoder throw on a picture that would need more than 256 MB.
  return { buf, img: jpeg.decode(buf, { useTArray: true, maxMemoryUsageInMB: 256 }) };
}

function readPng(rel: string) {
  const buf = fs.readFileSync(path.join(ASSETS, rel));
  expect(isPng(buf)).toBe(true);
  return PNG.sync.read(buf);
}

/**
 * Share of pixels that are fully transparent, from 0 to 1. Pixels are four bytes, RGBA, so alpha
 * sits at 3, 7, 11 and so on; a half-transparent edge pixel does not count. One clear pixel in
 * four gives 0.25.
 */
function transparentShare(img: { data: Buffer }) {
  let clear = 0;
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] === 0) clear++;
  return clear / (img.data.length / 4);
}

describe('portraits', () => {
  it('are exactly the 133 files the portrait table names, and no others', () => {
    expect(PORTRAITS).toHaveLength(133);
    // Both lists are sorted because the folder's order need not match the table's. Files with
    // another ending are left out of the comparison.
    const onDisk = fs.readdirSync(path.join(ASSETS, 'characters')).filter((f) => f.endsWith('.jpg')).sort();
    expect(onDisk).toEqual([...PORTRAITS].sort());
  });

  it.each(PORTRAITS)('%s is a whole square JPEG sharp enough for a large card', (file) => {
    const buf = fs.readFileSync(path.join(ASSETS, 'characters', file));
    expect(isJpeg(buf)).toBe(true);
    // Reading just the header keeps this cheap enough to run on all portraits; full decoding is
    // left to the sample below.
    const { width, height } = jpegSize(buf);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(768);
    expect(buf.length).toBeLessThan(200 * 1024);
  });

  // Takes indexes 0, 11, 22 up to 132, which is 13 of the 133 portraits, the last one included.
  it.each(PORTRAITS.filter((_, i) => i % 11 === 0))('%s decodes', (file) => {
    const { img } = readJpeg(`characters/${file}`);
    expect(img.width).toBeGreaterThanOrEqual(768);
  });

  it('show each mood of a character as a picture of its own', () => {
    // The neutral picture is the reference: each other mood is compared with it byte for byte,
    // which finds a file copied under a second name.
    const a = fs.readFileSync(path.join(ASSETS, 'characters', 'wife_neutral.jpg'));
    for (const m of ['happy', 'worried', 'angry']) expect(fs.readFileSync(path.join(ASSETS, 'characters', `wife_${m}.jpg`)).equals(a)).toBe(false);
    expect(fs.readFileSync(path.join(ASSETS, 'characters', 'legend_talvor_en_neutral.jpg')).equals(fs.readFileSync(path.join(ASSETS, 'characters', 'legend_talvor_neutral.jpg')))).toBe(false);
  });
});

describe('ending pictures and the stadium', () => {
  it.each(FAILURES)('ending_%s.jpg is a JPEG that survives a crop to cover', (f) => {
    const { img } = readJpeg(`endings/ending_${f}.jpg`);
    expect(img.width).toBeGreaterThanOrEqual(512);
    // One decimal digit of closeness means a difference under 0.05: 530 by 512 (1.035) passes, 540
    // by 512 (1.055) does not.
    expect(img.width / img.height).toBeCloseTo(1, 1);
  });

  it('stadium.jpg is a tall night picture, dark enough under white text', () => {
    const { img } = readJpeg('stadium.jpg');
    expect(img.height).toBeGreaterThan(img.width);
    let sum = 0;
    // The Rec. 709 weights for red, green and blue add up to 1, so each pixel contributes 0 to
    // 255. The fourth byte, alpha, is stepped over.
    for (let i = 0; i < img.data.length; i += 4) sum += 0.2126 * img.data[i] + 0.7152 * img.data[i + 1] + 0.0722 * img.data[i + 2];
    // Divides by the number of pixels, then by 255 to bring the mean into 0 to 1. An even grey of
    // 60 gives 0.235 and passes; 77 gives 0.302 and fails.
    const meanLuminance = sum / (img.data.length / 4) / 255;
    expect(meanLuminance).toBeLessThan(0.3);
  });
});

describe('icons', () => {
  it.each(ICONS)('icons/%s.png is a square PNG with a transparent ground', (name) => {
    const img = readPng(`icons/${name}.png`);
    expect(img.width).toBe(img.height);
    expect(img.width).toBeGreaterThanOrEqual(108);
    expect(transparentShare(img)).toBeGreaterThan(0.1);
  });

  it.each([
    ['football.png', 64],
    ['adaptive-icon.png', 1024],
    ['favicon.png', 64],
    ['cardslice.png', 48],
  ])('%s is a PNG of at least %i pixels', (file, size) => {
    const img = readPng(file);
    expect(img.width).toBe(img.height);
    expect(img.width).toBeGreaterThanOrEqual(size);
  });

  it('keeps the game icon inside the middle of its square, where the app-icon masks cut nothing', () => {
    const img = readPng('adaptive-icon.png');
    // The centre lies on the border between pixels when the width is even, hence the 0.5 added
    // below to measure from the middle of each pixel. At a width of 1024 the centre is 512 and the
    // allowed radius about 341; even a faintly visible pixel beyond it counts.
    const c = img.width / 2;
    let outside = 0;
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++)
        if (img.data[(y * img.width + x) * 4 + 3] > 0 && Math.hypot(x + 0.5 - c, y + 0.5 - c) > img.width / 3) outside++;
    expect(outside).toBe(0);
  });
});

describe('the asset folder', () => {
  it('stays a light download', () => {
    // Adds up file sizes, calling itself for each subfolder; an empty folder adds 0.
    const size = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((n, e) => n + (e.isDirectory() ? size(path.join(dir, e.name)) : fs.statSync(path.join(dir, e.name)).size), 0);
    expect(size(ASSETS)).toBeLessThan(40 * 1024 * 1024);
  });
});

describe('the portrait generator', () => {
  type Entry = { file: string; type: string; mood: string; variant: string };
  const gen = require('../../tools/art/portraits') as { portraitJpeg: (e: Entry) => Buffer };
  const list = (require('../../tools/art/portraitList') as { portraitFiles: () => Entry[] }).portraitFiles();

  it('lists the same 133 files as the game', () => {
    // Ties the generator to the same table that the folder is checked against, so a new portrait
    // must be added in both places.
    expect(list.map((e) => e.file).sort()).toEqual([...PORTRAITS].sort());
  });

  // The samples cover the three shapes of file name: type with mood, the en variant, and a
  // superstar without a mood.
  it.each(['coach_neutral.jpg', 'wife_angry.jpg', 'legend_vexo_en_neutral.jpg', 'toralf_brennum.jpg'])(
    'draws %s the same on every run, and the committed file is its latest drawing',
    (file) => {
      const entry = list.find((e) => e.file === file) as Entry;
      const a = gen.portraitJpeg(entry);
      // Two drawings in one run must be identical first; otherwise the comparison with the file on
      // disk would mean nothing. After a change to the drawing code the committed pictures have to
      // be generated again.
      expect(gen.portraitJpeg(entry).equals(a)).toBe(true);
      expect(fs.readFileSync(path.join(ASSETS, 'characters', file)).equals(a)).toBe(true);
    },
  );
});
