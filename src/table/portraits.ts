// The portraits of every character, one picture per mood the character is drawn in, and the
// lookup that picks one for a character, a mood and the language. The three legends who look
// different outside Turkey have an English-variant picture shown in every other language.
import { hasOwn, type CharacterMood, type CharacterType, type LanguageCode } from '../core/cards';
import type { ImageSourcePropType } from 'react-native';

/**
 * One character's pictures by mood. Partial lets an entry leave moods out, as star_player does
 * with only smug and excited, so a mood being a valid CharacterMood doesn't mean a picture exists
 * for it. Even neutral may be missing. Code that reads a record has to test for the key first, as
 * getCharacterImage does. The type also admits an empty record, which is why the lookup still has
 * a null result at its very end.
 */
export type PortraitRecord = Readonly<Partial<Record<CharacterMood, ImageSourcePropType>>>;

/** Each type lists its moods in a fixed order; the first is the last resort. */
export const CHARACTER_IMAGES: Readonly<Record<CharacterType, PortraitRecord>> = Object.freeze({
  coach: {
    neutral: require('../../assets/characters/coach_neutral.jpg'),
    angry: require('../../assets/characters/coach_angry.jpg'),
    excited: require('../../assets/characters/coach_excited.jpg'),
  },
  coach_local: {
    neutral: require('../../assets/characters/coach_local_neutral.jpg'),
    angry: require('../../assets/characters/coach_local_angry.jpg'),
    excited: require('../../assets/characters/coach_local_excited.jpg'),
  },
  coach_legend: {
    neutral: require('../../assets/characters/coach_legend_neutral.jpg'),
    angry: require('../../assets/characters/coach_legend_angry.jpg'),
    excited: require('../../assets/characters/coach_legend_excited.jpg'),
  },
  coach_foreign: {
    neutral: require('../../assets/characters/coach_foreign_neutral.jpg'),
    worried: require('../../assets/characters/coach_foreign_worried.jpg'),
    excited: require('../../assets/characters/coach_foreign_excited.jpg'),
  },
  coach_youth: {
    neutral: require('../../assets/characters/coach_youth_neutral.jpg'),
    nervous: require('../../assets/characters/coach_youth_nervous.jpg'),
    excited: require('../../assets/characters/coach_youth_excited.jpg'),
  },
  manager: {
    neutral: require('../../assets/characters/manager_neutral.jpg'),
    worried: require('../../assets/characters/manager_worried.jpg'),
  },
  scout: {
    neutral: require('../../assets/characters/scout_neutral.jpg'),
    excited: require('../../assets/characters/scout_excited.jpg'),
  },
  doctor: {
    neutral: require('../../assets/characters/doctor_neutral.jpg'),
    worried: require('../../assets/characters/doctor_worried.jpg'),
  },
  lawyer: {
    neutral: require('../../assets/characters/lawyer_neutral.jpg'),
    worried: require('../../assets/characters/lawyer_worried.jpg'),
  },
  marketing_guy: {
    neutral: require('../../assets/characters/marketing_guy_neutral.jpg'),
    excited: require('../../assets/characters/marketing_guy_excited.jpg'),
  },
  press_officer: {
    neutral: require('../../assets/characters/press_officer_neutral.jpg'),
    nervous: require('../../assets/characters/press_officer_nervous.jpg'),
    worried: require('../../assets/characters/press_officer_worried.jpg'),
  },
  financial_director: {
    neutral: require('../../assets/characters/financial_director_neutral.jpg'),
    worried: require('../../assets/characters/financial_director_worried.jpg'),
  },
  physical_coach: {
    neutral: require('../../assets/characters/physical_coach_neutral.jpg'),
  },
  captain: {
    neutral: require('../../assets/characters/captain_neutral.jpg'),
    angry: require('../../assets/characters/captain_angry.jpg'),
  },
  star_player: {
    smug: require('../../assets/characters/star_player_smug.jpg'),
    excited: require('../../assets/characters/star_player_excited.jpg'),
  },
  young_prospect: {
    excited: require('../../assets/characters/young_prospect_excited.jpg'),
    nervous: require('../../assets/characters/young_prospect_nervous.jpg'),
  },
  goalkeeper: {
    neutral: require('../../assets/characters/goalkeeper_neutral.jpg'),
    dejected: require('../../assets/characters/goalkeeper_dejected.jpg'),
  },
  tough_defender: {
    angry: require('../../assets/characters/tough_defender_angry.jpg'),
    neutral: require('../../assets/characters/tough_defender_neutral.jpg'),
  },
  injured_player: {
    worried: require('../../assets/characters/injured_player_worried.jpg'),
    dejected: require('../../assets/characters/injured_player_dejected.jpg'),
  },
  party_player: {
    excited: require('../../assets/characters/party_player_excited.jpg'),
    nervous: require('../../assets/characters/party_player_nervous.jpg'),
  },
  ego_player: {
    smug: require('../../assets/characters/ego_player_smug.jpg'),
    angry: require('../../assets/characters/ego_player_angry.jpg'),
  },
  foreign_player: {
    neutral: require('../../assets/characters/foreign_player_neutral.jpg'),
    dejected: require('../../assets/characters/foreign_player_dejected.jpg'),
  },
  ultra_leader: {
    neutral: require('../../assets/characters/ultra_leader_neutral.jpg'),
    angry: require('../../assets/characters/ultra_leader_angry.jpg'),
    excited: require('../../assets/characters/ultra_leader_excited.jpg'),
  },
  fanatic_fan: {
    excited: require('../../assets/characters/fanatic_fan_excited.jpg'),
    angry: require('../../assets/characters/fanatic_fan_angry.jpg'),
  },
  superstitious_fan: {
    worried: require('../../assets/characters/superstitious_fan_worried.jpg'),
    excited: require('../../assets/characters/superstitious_fan_excited.jpg'),
  },
  violent_fan: {
    threatening: require('../../assets/characters/violent_fan_threatening.jpg'),
    angry: require('../../assets/characters/violent_fan_angry.jpg'),
  },
  critic_fan: {
    smug: require('../../assets/characters/critic_fan_smug.jpg'),
    angry: require('../../assets/characters/critic_fan_angry.jpg'),
  },
  influencer_fan: {
    excited: require('../../assets/characters/influencer_fan_excited.jpg'),
    nervous: require('../../assets/characters/influencer_fan_nervous.jpg'),
  },
  fan_club_president: {
    neutral: require('../../assets/characters/fan_club_president_neutral.jpg'),
    worried: require('../../assets/characters/fan_club_president_worried.jpg'),
  },
  board_member: {
    neutral: require('../../assets/characters/board_member_neutral.jpg'),
    angry: require('../../assets/characters/board_member_angry.jpg'),
    worried: require('../../assets/characters/board_member_worried.jpg'),
  },
  tff_official: {
    neutral: require('../../assets/characters/tff_official_neutral.jpg'),
    angry: require('../../assets/characters/tff_official_angry.jpg'),
  },
  referee: {
    neutral: require('../../assets/characters/referee_neutral.jpg'),
    angry: require('../../assets/characters/referee_angry.jpg'),
  },
  rival_president: {
    neutral: require('../../assets/characters/rival_president_neutral.jpg'),
    smug: require('../../assets/characters/rival_president_smug.jpg'),
    angry: require('../../assets/characters/rival_president_angry.jpg'),
  },
  journalist: {
    neutral: require('../../assets/characters/journalist_neutral.jpg'),
    excited: require('../../assets/characters/journalist_excited.jpg'),
    angry: require('../../assets/characters/journalist_angry.jpg'),
  },
  commentator: {
    neutral: require('../../assets/characters/commentator_neutral.jpg'),
    smug: require('../../assets/characters/commentator_smug.jpg'),
    excited: require('../../assets/characters/commentator_excited.jpg'),
  },
  ex_player_analyst: {
    neutral: require('../../assets/characters/ex_player_analyst_neutral.jpg'),
    smug: require('../../assets/characters/ex_player_analyst_smug.jpg'),
  },
  agent: {
    neutral: require('../../assets/characters/agent_neutral.jpg'),
    smug: require('../../assets/characters/agent_smug.jpg'),
    excited: require('../../assets/characters/agent_excited.jpg'),
  },
  sponsor: {
    neutral: require('../../assets/characters/sponsor_neutral.jpg'),
    excited: require('../../assets/characters/sponsor_excited.jpg'),
    angry: require('../../assets/characters/sponsor_angry.jpg'),
  },
  duyumcu: {
    neutral: require('../../assets/characters/duyumcu_neutral.jpg'),
    mysterious: require('../../assets/characters/duyumcu_mysterious.jpg'),
    excited: require('../../assets/characters/duyumcu_excited.jpg'),
  },
  mysterious_businessman: {
    mysterious: require('../../assets/characters/mysterious_businessman_mysterious.jpg'),
    threatening: require('../../assets/characters/mysterious_businessman_threatening.jpg'),
  },
  stadium_announcer: {
    neutral: require('../../assets/characters/stadium_announcer_neutral.jpg'),
    excited: require('../../assets/characters/stadium_announcer_excited.jpg'),
  },
  youth_academy_director: {
    neutral: require('../../assets/characters/youth_academy_director_neutral.jpg'),
    worried: require('../../assets/characters/youth_academy_director_worried.jpg'),
  },
  security_chief: {
    neutral: require('../../assets/characters/security_chief_neutral.jpg'),
    angry: require('../../assets/characters/security_chief_angry.jpg'),
  },
  yalaka_manager: {
    excited: require('../../assets/characters/yalaka_manager_excited.jpg'),
    happy: require('../../assets/characters/yalaka_manager_happy.jpg'),
    nervous: require('../../assets/characters/yalaka_manager_nervous.jpg'),
  },
  wife: {
    neutral: require('../../assets/characters/wife_neutral.jpg'),
    happy: require('../../assets/characters/wife_happy.jpg'),
    worried: require('../../assets/characters/wife_worried.jpg'),
    angry: require('../../assets/characters/wife_angry.jpg'),
  },
  son: {
    neutral: require('../../assets/characters/son_neutral.jpg'),
    excited: require('../../assets/characters/son_excited.jpg'),
    dejected: require('../../assets/characters/son_dejected.jpg'),
  },
  daughter: {
    neutral: require('../../assets/characters/daughter_neutral.jpg'),
    happy: require('../../assets/characters/daughter_happy.jpg'),
    worried: require('../../assets/characters/daughter_worried.jpg'),
  },
  legend_talvor: {
    neutral: require('../../assets/characters/legend_talvor_neutral.jpg'),
    excited: require('../../assets/characters/legend_talvor_excited.jpg'),
  },
  legend_vexo: {
    neutral: require('../../assets/characters/legend_vexo_neutral.jpg'),
    excited: require('../../assets/characters/legend_vexo_excited.jpg'),
  },
  legend_dunor: {
    neutral: require('../../assets/characters/legend_dunor_neutral.jpg'),
    worried: require('../../assets/characters/legend_dunor_worried.jpg'),
  },
  legend_vobi: {
    neutral: require('../../assets/characters/legend_vobi_neutral.jpg'),
    excited: require('../../assets/characters/legend_vobi_excited.jpg'),
  },
  tavi_orlenko: { neutral: require('../../assets/characters/tavi_orlenko.jpg') },
  amadeo_verrel: { neutral: require('../../assets/characters/amadeo_verrel.jpg') },
  ozren_tulaba: { neutral: require('../../assets/characters/ozren_tulaba.jpg') },
  kamu_tessaro: { neutral: require('../../assets/characters/kamu_tessaro.jpg') },
  drago_vessanti: { neutral: require('../../assets/characters/drago_vessanti.jpg') },
  toralf_brennum: { neutral: require('../../assets/characters/toralf_brennum.jpg') },
  rafinho_belcor: { neutral: require('../../assets/characters/rafinho_belcor.jpg') },
  marek_zawilnik: { neutral: require('../../assets/characters/marek_zawilnik.jpg') },
  joris_vandermolt: { neutral: require('../../assets/characters/joris_vandermolt.jpg') },
  nadir_oukrane: { neutral: require('../../assets/characters/nadir_oukrane.jpg') },
});

/** One picture per legend, for every mood, in every language but Turkish. */
export const CHARACTER_IMAGES_EN: Readonly<Partial<Record<CharacterType, ImageSourcePropType>>> = Object.freeze({
  legend_talvor: require('../../assets/characters/legend_talvor_en_neutral.jpg'),
  legend_vexo: require('../../assets/characters/legend_vexo_en_neutral.jpg'),
  legend_dunor: require('../../assets/characters/legend_dunor_en_neutral.jpg'),
});


/**
 * The portrait for a character in a mood: the English variant outside Turkish, else the mood's
 * picture, else the neutral one, else the first listed; null for a character without pictures.
 */
export function getCharacterImage(
  characterType: string,
  mood?: CharacterMood | string | null,
  language: LanguageCode | string = 'tr',
): ImageSourcePropType | null {
  // The language is settled before the mood, so legend_talvor, excited, in 'en' gives the English
  // picture although an excited one exists. The comparison is exact and takes any other string as
  // foreign: 'de' and even 'xx' get the variant. A character without an entry here, such as
  // legend_vobi, falls through to the mood pictures in every language. Leaving the language out
  // means 'tr', which skips this branch. Moving this test below the mood test would show the
  // Turkish picture abroad whenever the mood matches.
  if (language !== 'tr' && hasOwn(CHARACTER_IMAGES_EN, characterType)) {
    // The cast is needed because hasOwn is asked about a plain string while the table is keyed by
    // CharacterType. The table is Partial, so its values are typed as possibly undefined; the null
    // fallback keeps the result within the declared return type, and callers have one value to
    // test for when there is no picture.
    return CHARACTER_IMAGES_EN[characterType as CharacterType] ?? null;
  }
  // Unknown characters stop here, because the parameter is any string and not only a
  // CharacterType. Testing for an own key matters: 'toString' would otherwise find the function
  // that plain objects inherit and be treated as a record. Both 'nobody' and 'toString' give null.
  // The reads below depend on this guard, since for an unknown name there would be no record to
  // look into.
  if (!hasOwn(CHARACTER_IMAGES, characterType)) return null;
  // Widened to string keys so that a mood arriving as any string can be used as an index. The
  // price is that the compiler no longer warns about a missing mood: a read of record[mood] is
  // typed as a picture even when the key is absent. That is why the reads below come after a
  // hasOwn test or take their key from the record itself. Keep that pairing when adding another
  // fallback.
  const record = CHARACTER_IMAGES[characterType as CharacterType] as Record<string, ImageSourcePropType>;
  // The exact picture wins when there is one: wife with angry gives wife_angry.jpg. The typeof
  // test turns away null and undefined, which the signature allows. Matching is by exact,
  // case-sensitive key, so coach with 'Angry' is not found and ends at neutral, and an empty mood
  // simply falls through. An unknown mood is therefore never an error; it only moves the choice to
  // the next fallback.
  if (typeof mood === 'string' && hasOwn(record, mood)) return record[mood];
  // Neutral is asked for by name because it isn't always listed first. tough_defender lists angry
  // before neutral, so a request for happy must give tough_defender_neutral.jpg; going straight to
  // the first key would show him angry. Characters with one picture, such as nadir_oukrane, keep
  // it under neutral, so smug or any other mood arrives here and still finds it.
  if (hasOwn(record, 'neutral')) return record.neutral;
  // Object.keys gives names like these in the order they were written, so the entry's first line
  // in the table decides the last resort. star_player asked for neutral gets smug, and
  // yalaka_manager asked for angry gets excited. Reordering the moods of a character without a
  // neutral picture therefore changes what players see, though no type error would show it.
  const first = Object.keys(record)[0];
  // With an empty record there is no first key, and the answer is null, the same as for an unknown
  // character. No entry in the table is empty at present, but the record type permits one. Testing
  // the key rather than the picture keeps undefined from being used as an index, which would look
  // up a property named 'undefined'.
  return first === undefined ? null : record[first];
}
