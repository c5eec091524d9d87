import type { LanguageCode } from '../core/cards';
import { CARD_RATIO } from '../core/layout';
import {
  GAME_AREA_MARGIN, getCardPose, getComposerFontScale, getEndingCardTextSizes, getFixedStats, getFooterLines,
  getScenarioLabel, getStaticCardSize, getStaticCardTextSizes, getTaskRows, stepLanguage, stepScenario,
} from './screenshotLogic';
import { SCREENSHOT_SCENARIOS } from './screenshotTables';

describe('cycles', () => {
  // German is at index 0 of 22, so one step back gives (0 - 1 + 22) % 22 = 21, Romanian. Without
  // the added count the remainder would be -1 and the lookup would find nothing.
  it.each<[string, LanguageCode, 1 | -1, LanguageCode]>([
    ['back from the first language wraps to the last', 'de', -1, 'ro'],
    ['forward from the last wraps to the first', 'ro', 1, 'de'],
    ['forward from the first', 'de', 1, 'fr'],
    ['back through the middle', 'ko', -1, 'ja'],
    ['forward from Serbian', 'sr', 1, 'ro'],
  ])('language: %s', (_name, from, step, to) => {
    expect(stepLanguage(from, step)).toBe(to);
  });

  it('walks all 22 languages once before it comes back', () => {
    const seen: LanguageCode[] = [];
    let code: LanguageCode = 'de';
    // The limit of 30 entries ends the walk even when a changed table never leads back to German.
    do {
      seen.push(code);
      code = stepLanguage(code, 1);
    } while (code !== 'de' && seen.length < 30);
    expect(new Set(seen).size).toBe(22);
    expect(seen).not.toEqual(expect.arrayContaining(['tr', 'en', 'pt', 'es', 'ru']));
  });

  it.each([
    ['back from scene 1 wraps to scene 8', 0, -1, 7],
    ['forward from scene 8 wraps to scene 1', 7, 1, 0],
    ['forward from scene 3', 2, 1, 3],
    ['back from scene 5', 4, -1, 3],
  ] as const)('scene: %s', (_name, from, step, to) => {
    expect(stepScenario(from, step)).toBe(to);
  });

  it('labels the scene with its position, "/8: " and its own numbered name', () => {
    expect(getScenarioLabel(2, 'de')).toBe('3/8: 3. Anwalt - Die Kunst der Balance');
    for (const code of ['ja', 'el', 'sr'] as const) {
      // The position before the slash comes from the index and the number after the colon from the
      // table, so moving a scene without renumbering its captions fails here.
      SCREENSHOT_SCENARIOS.forEach((_, i) => expect(getScenarioLabel(i, code).startsWith(`${i + 1}/8: ${i + 1}. `)).toBe(true));
    }
  });
});

describe('text sizes', () => {
  it('on a 360-point window the card and ending texts have their scaled sizes', () => {
    const scale = getComposerFontScale(360);
    // 360 × 0.88 = 316.8 stays under the cap of 400. At the scale of about 1.131 a base of 14
    // becomes 15.84, expected as 16, and a line height of 20 becomes 22.6, expected as 23.
    expect(scale).toBeCloseTo(316.8 / 280, 10);
    expect(getStaticCardTextSizes(scale)).toEqual({ name: 16, title: 14, text: 16, textLineHeight: 23 });
    expect(getEndingCardTextSizes(scale)).toEqual({
      hint: 16, title: 20, description: 15, descriptionLineHeight: 20, number: 23, caption: 9,
    });
  });

  // 400 / 0.88 is about 454.5, the width at which the cap takes over.
  it.each([400 / 0.88, 500, 1024])('from 400/0.88 points on the scale stays at 400/280 (width %f)', (width) => {
    const scale = getComposerFontScale(width);
    expect(scale).toBeCloseTo(400 / 280, 10);
    expect(getStaticCardTextSizes(scale)).toMatchObject({ text: 20, textLineHeight: 29 });
  });

  it('a card made smaller by a short area shrinks its texts alike', () => {
    const scale = getComposerFontScale(375);
    // The width alone would allow 320, but a height of 300 allows only 300 / 1.45, about 207, so
    // shrink is about 0.65.
    const { shrink } = getStaticCardSize(335, 300);
    expect(shrink).toBeLessThan(1);
    expect(getStaticCardTextSizes(scale, shrink).text).toBeLessThan(getStaticCardTextSizes(scale).text);
    // A shrink above 1 counts as 1, so it can never enlarge the texts.
    expect(getStaticCardTextSizes(scale, 1.5)).toEqual(getStaticCardTextSizes(scale));
  });
});

describe('static card', () => {
  it.each([
    // free width, free height, rotation, width
    ['a roomy area, upright', 390, 700, undefined, 320],
    ['a narrow area, upright', 280, 700, undefined, 280],
    ['a short phone (375 × 667)', 335, 339, undefined, 339 / CARD_RATIO],
    ['a wide, tilted card on a roomy area', 390, 700, 4, 320],
  ])('%s', (_name, width, height, rotation, expected) => {
    const size = getStaticCardSize(width, height, rotation);
    expect(size.width).toBeCloseTo(expected, 6);
    expect(size.height).toBeCloseTo(size.width * CARD_RATIO, 6);
  });

  it('is never wider than 320 points, never wider or taller than its area, always 1 : 1.45', () => {
    for (const [w, h] of [[1000, 2000], [335, 339], [200, 900], [500, 300]]) {
      for (const rotation of [undefined, -4, 4]) {
        const size = getStaticCardSize(w, h, rotation);
        expect(size.width).toBeLessThanOrEqual(320);
        expect(size.width).toBeLessThanOrEqual(w);
        // The height is the area's height divided by the ratio and multiplied back, so it may miss
        // by a rounding error.
        expect(size.height).toBeLessThanOrEqual(h + 1e-9);
        expect(size.height / size.width).toBeCloseTo(CARD_RATIO, 10);
      }
    }
  });

  it('keeps a tilted card inside the game area on a 390-point phone', () => {
    // With 350 points free and a tilt of 4 degrees, the outline limits the width to about 297.
    // Half the turned card, about 163, plus the shift of 32 then lands on the window's edge at
    // 195, which is why the check needs a small tolerance.
    const free = 390 - 2 * GAME_AREA_MARGIN;
    for (const rotation of [-4, 4]) {
      const { width, height } = getStaticCardSize(free, 600, rotation);
      const { shift, degrees } = getCardPose(rotation);
      const turn = (Math.abs(degrees) * Math.PI) / 180;
      const reach = Math.abs(shift) + (width * Math.cos(turn) + height * Math.sin(turn)) / 2;
      expect(width).toBeLessThan(320);
      expect(reach).toBeLessThanOrEqual(390 / 2 + 1e-6);
    }
  });

  it.each([
    [-4, -32, -4],
    [4, 32, 4],
    [undefined, 0, 0],
  ])('a rotation of %p stands %p points aside, turned %p degrees', (rotation, shift, degrees) => {
    expect(getCardPose(rotation)).toEqual({ shift, degrees });
  });
});

describe('fixed content', () => {
  it('shows the fans run dry in the ending scene only', () => {
    expect(getFixedStats('death')).toEqual({ fans: 0, finances: 48, performance: 62, politics: 35 });
    for (const type of ['card', 'characters', 'tasks'] as const) {
      expect(getFixedStats(type)).toEqual({ fans: 55, finances: 48, performance: 62, politics: 35 });
    }
  });

  it('writes the footer in capitals, its words in English, the phase in the language', () => {
    const deadline = SCREENSHOT_SCENARIOS.find((s) => s.id === 'transfer_deadline')!;
    expect(getFooterLines(SCREENSHOT_SCENARIOS[0], 'de')).toEqual({
      president: 'PRESIDENT ARDA VELIN',
      season: 'SEASON 2 • SOMMERTRANSFERS',
      total: 'TOTAL SEASONS: 2',
      decisions: 'DECISIONS: 23',
    });
    expect(getFooterLines(deadline, 'de').season).toBe('SEASON 2 • WINTERTRANSFERS');
    // The fifth scene is no deadline scene and so gets the summer phase. The Greek capitals are
    // expected without accents, which is why the language goes into the capitalisation.
    expect(getFooterLines(SCREENSHOT_SCENARIOS[4], 'el').season).toBe('SEASON 2 • ΘΕΡΙΝΗ ΜΕΤΑΓΡΑΦΙΚΗ');
    // The same president and the same English words in every language but the phase.
    const names = new Set(['ja', 'fi', 'sr', 'ko'].map((code) => getFooterLines(SCREENSHOT_SCENARIOS[1], code as LanguageCode).president));
    expect([...names]).toEqual(['PRESIDENT ARDA VELIN']);
  });

  it('lists the first twelve tasks unsorted, the first, second, third and sixth done', () => {
    const rows = getTaskRows();
    expect(rows.map((r) => r.task.id)).toEqual([
      'first_steps', 'rookie_season', 'meet_the_team', 'transfer_window', 'derby_atmosphere', 'press_conference',
      'established_president', 'champion', 'regime_change', 'fire_sale', 'dirty_money', 'fan_funding',
    ]);
    // The flags follow the catalogue's order, not that of the completed list: press_conference is
    // sixth, so the fourth true stands at index 5.
    expect(rows.map((r) => r.done)).toEqual([true, true, true, false, false, true, false, false, false, false, false, false]);
  });
});
