/*
 * Runs the portrait lookup through its order of choices and then checks the picture tables
 * themselves. File names stand in for pictures, so a failure shows which portrait was chosen. The
 * table checks tie key order, file naming and totals together, so adding a character or mood means
 * updating the numbers here.
 */
import { CHARACTER_TYPES } from '../core/cards';
import { CHARACTER_IMAGES, CHARACTER_IMAGES_EN, getCharacterImage } from './portraits';

// In the tests a picture reference names its file.
const file = (ref: unknown) => (ref === null ? null : String((ref as { testUri: string }).testUri).split('/').pop());

describe('getCharacterImage', () => {
  test.each([
    ['star_player', 'neutral', 'tr', 'star_player_smug.jpg'],
    ['yalaka_manager', 'angry', 'tr', 'yalaka_manager_excited.jpg'],
    ['mysterious_businessman', 'neutral', 'en', 'mysterious_businessman_mysterious.jpg'],
    ['tough_defender', 'happy', 'tr', 'tough_defender_neutral.jpg'],
    ['coach_foreign', 'angry', 'tr', 'coach_foreign_neutral.jpg'],
    ['coach_youth', 'angry', 'en', 'coach_youth_neutral.jpg'],
    ['coach', 'angry', 'tr', 'coach_angry.jpg'],
    ['wife', 'angry', 'de', 'wife_angry.jpg'],
    ['tavi_orlenko', 'angry', 'tr', 'tavi_orlenko.jpg'],
    ['nadir_oukrane', 'smug', 'ja', 'nadir_oukrane.jpg'],
    ['legend_talvor', 'excited', 'tr', 'legend_talvor_excited.jpg'],
    ['legend_talvor', 'excited', 'en', 'legend_talvor_en_neutral.jpg'],
    ['legend_talvor', 'excited', 'de', 'legend_talvor_en_neutral.jpg'],
    ['legend_talvor', 'angry', 'tr', 'legend_talvor_neutral.jpg'],
    ['legend_dunor', 'worried', 'xx', 'legend_dunor_en_neutral.jpg'],
    ['legend_vobi', 'excited', 'en', 'legend_vobi_excited.jpg'],
    ['coach', 'Angry', 'tr', 'coach_neutral.jpg'],
    ['critic_fan', '', 'tr', 'critic_fan_smug.jpg'],
  ])('%s in %p (%s) shows %s', (type, mood, language, expected) => {
    expect(file(getCharacterImage(type, mood, language))).toBe(expected);
  });

  test('without a language the Turkish choice is made; without a mood the neutral or first picture', () => {
    expect(file(getCharacterImage('legend_vexo', 'excited'))).toBe('legend_vexo_excited.jpg');
    expect(file(getCharacterImage('agent'))).toBe('agent_neutral.jpg');
    expect(file(getCharacterImage('violent_fan', undefined, 'en'))).toBe('violent_fan_threatening.jpg');
  });

  test('a type without pictures gives null', () => {
    expect(getCharacterImage('nobody', 'neutral', 'tr')).toBeNull();
    // The name is inherited by every plain object, so this passes only while the lookup tests own
    // keys.
    expect(getCharacterImage('toString', 'neutral', 'en')).toBeNull();
  });

  test('every type has pictures, 133 in all, named after type and mood', () => {
    // Key order counts here as well as membership, since arrays are compared position by position.
    expect(Object.keys(CHARACTER_IMAGES)).toEqual([...CHARACTER_TYPES]);
    // Starts at 3 for the English variants; the loop adds the 130 mood pictures to reach 133.
    let count = Object.keys(CHARACTER_IMAGES_EN).length;
    for (const type of CHARACTER_TYPES) {
      const moods = Object.entries(CHARACTER_IMAGES[type]);
      expect(moods.length).toBeGreaterThan(0);
      for (const [mood, ref] of moods) {
        // The second form is for characters with a single picture and no mood in its name, such as
        // tavi_orlenko.jpg.
        expect([`${type}_${mood}.jpg`, `${type}.jpg`]).toContain(file(ref));
        count++;
      }
    }
    expect(count).toBe(133);
    // The other 12 of the 61 types have no neutral picture and rely on their first listed mood.
    expect(Object.values(CHARACTER_IMAGES).filter((r) => 'neutral' in r)).toHaveLength(49);
  });
});
