'use strict';
// Which portrait files the game ships: the moods each character is drawn in.
// The first mood of a list is the character's fallback picture.

const MOODS_BY_TYPE = {
  coach: ['neutral', 'angry', 'excited'],
  coach_local: ['neutral', 'angry', 'excited'],
  coach_legend: ['neutral', 'angry', 'excited'],
  coach_foreign: ['neutral', 'worried', 'excited'],
  coach_youth: ['neutral', 'nervous', 'excited'],
  manager: ['neutral', 'worried'],
  scout: ['neutral', 'excited'],
  doctor: ['neutral', 'worried'],
  lawyer: ['neutral', 'worried'],
  marketing_guy: ['neutral', 'excited'],
  press_officer: ['neutral', 'nervous', 'worried'],
  financial_director: ['neutral', 'worried'],
  physical_coach: ['neutral'],
  captain: ['neutral', 'angry'],
  star_player: ['smug', 'excited'],
  young_prospect: ['excited', 'nervous'],
  goalkeeper: ['neutral', 'dejected'],
  tough_defender: ['angry', 'neutral'],
  injured_player: ['worried', 'dejected'],
  party_player: ['excited', 'nervous'],
  ego_player: ['smug', 'angry'],
  foreign_player: ['neutral', 'dejected'],
  ultra_leader: ['neutral', 'angry', 'excited'],
  fanatic_fan: ['excited', 'angry'],
  superstitious_fan: ['worried', 'excited'],
  violent_fan: ['threatening', 'angry'],
  critic_fan: ['smug', 'angry'],
  influencer_fan: ['excited', 'nervous'],
  fan_club_president: ['neutral', 'worried'],
  board_member: ['neutral', 'angry', 'worried'],
  tff_official: ['neutral', 'angry'],
  referee: ['neutral', 'angry'],
  rival_president: ['neutral', 'smug', 'angry'],
  journalist: ['neutral', 'excited', 'angry'],
  commentator: ['neutral', 'smug', 'excited'],
  ex_player_analyst: ['neutral', 'smug'],
  agent: ['neutral', 'smug', 'excited'],
  sponsor: ['neutral', 'excited', 'angry'],
  duyumcu: ['neutral', 'mysterious', 'excited'],
  mysterious_businessman: ['mysterious', 'threatening'],
  stadium_announcer: ['neutral', 'excited'],
  youth_academy_director: ['neutral', 'worried'],
  security_chief: ['neutral', 'angry'],
  yalaka_manager: ['excited', 'happy', 'nervous'],
  wife: ['neutral', 'happy', 'worried', 'angry'],
  son: ['neutral', 'excited', 'dejected'],
  daughter: ['neutral', 'happy', 'worried'],
  legend_talvor: ['neutral', 'excited'],
  legend_vexo: ['neutral', 'excited'],
  legend_dunor: ['neutral', 'worried'],
  legend_vobi: ['neutral', 'excited'],
};

/**
 * Each name becomes a file stem as it stands, so tavi_orlenko gives tavi_orlenko.jpg. The same
 * string is the type that portraits.js hands to specFor, so a rename changes both the lookup and
 * the file name.
 */
const SUPERSTARS = [
  'tavi_orlenko', 'amadeo_verrel', 'ozren_tulaba', 'kamu_tessaro', 'drago_vessanti',
  'toralf_brennum', 'rafinho_belcor', 'marek_zawilnik', 'joris_vandermolt', 'nadir_oukrane',
];

// Legends who look different outside Turkey (another club era, another outfit).
const ENGLISH_VARIANTS = ['legend_talvor', 'legend_vexo', 'legend_dunor'];

// Every portrait file: { file, type, mood, variant }
function portraitFiles() {
  // Built afresh on each call, so a caller may filter or change its copy without touching the
  // tables above.
  const list = [];
  for (const [type, moods] of Object.entries(MOODS_BY_TYPE)) {
    // The type coach_local with mood angry gives coach_local_angry.jpg. Types may contain
    // underscores themselves, so type and mood travel as separate fields instead of being split
    // out of the name later.
    for (const mood of moods) list.push({ file: `${type}_${mood}.jpg`, type, mood, variant: 'tr' });
  }
  // The file name carries no mood here, but the entry still needs one because renderPortrait
  // passes it to drawPortrait.
  for (const type of SUPERSTARS) list.push({ file: `${type}.jpg`, type, mood: 'neutral', variant: 'tr' });
  // The _en part keeps legend_talvor_en_neutral.jpg from overwriting legend_talvor_neutral.jpg
  // from the first loop. Both start with legend_talvor, so that prefix given to generatePortraits
  // renders the two variants together.
  for (const type of ENGLISH_VARIANTS) list.push({ file: `${type}_en_neutral.jpg`, type, mood: 'neutral', variant: 'en' });
  return list;
}

/**
 * Each name must also be a key of ENDINGS in scenes.js: generateScenes calls ENDINGS[f] without a
 * check, so an unmatched name throws. The name also goes into the makeRandom argument and the
 * output file, as in ending_fans_low.jpg.
 */
const FAILURE_TYPES = [
  'fans_low', 'fans_high', 'finances_low', 'finances_high',
  'performance_low', 'performance_high', 'politics_low', 'politics_high',
];

module.exports = { MOODS_BY_TYPE, SUPERSTARS, ENGLISH_VARIANTS, portraitFiles, FAILURE_TYPES };
