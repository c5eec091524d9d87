// Which characters may speak on regular cards: a character enters the game as the player's
// lifetime progress grows. Chains bring their speakers on stage whether unlocked or not.
import { COACH_FLAGS, type CharacterType, type FlagName } from '../cards';

export interface CharacterUnlockRule {
  /** Available from the first card; nothing else is looked at. */
  startsUnlocked?: boolean;
  /** Answers given since the last full reset, by all presidents. */
  totalCardsPlayed?: number;
  /** The highest season number any president has reached. */
  seasonsSurvived?: number;
  /** The number of the current president (1 for the first). */
  presidentsPlayed?: number;
  /** Lifetime flags that must all be set. */
  lifetimeFlags?: FlagName[];
}

const START: CharacterUnlockRule = { startsUnlocked: true };
const answers = (n: number): CharacterUnlockRule => ({ totalCardsPlayed: n });

export const CHARACTER_UNLOCK_CONFIG: Readonly<Record<CharacterType, CharacterUnlockRule>> = {
  coach: START,
  coach_local: { lifetimeFlags: [COACH_FLAGS.local] },
  coach_legend: { lifetimeFlags: [COACH_FLAGS.legend] },
  coach_foreign: { lifetimeFlags: [COACH_FLAGS.foreign] },
  coach_youth: { lifetimeFlags: [COACH_FLAGS.youth] },
  manager: answers(10),
  scout: answers(40),
  doctor: answers(15),
  lawyer: answers(45),
  marketing_guy: answers(110),
  press_officer: START,
  financial_director: answers(100),
  physical_coach: answers(120),
  captain: START,
  star_player: START,
  young_prospect: answers(15),
  goalkeeper: answers(20),
  tough_defender: answers(50),
  injured_player: answers(55),
  party_player: answers(130),
  ego_player: answers(140),
  foreign_player: answers(150),
  ultra_leader: START,
  fanatic_fan: START,
  superstitious_fan: answers(60),
  violent_fan: answers(160),
  critic_fan: answers(20),
  influencer_fan: answers(65),
  fan_club_president: answers(170),
  board_member: START,
  tff_official: answers(70),
  referee: answers(180),
  rival_president: answers(190),
  journalist: START,
  commentator: answers(30),
  ex_player_analyst: answers(200),
  agent: START,
  sponsor: answers(25),
  duyumcu: answers(75),
  mysterious_businessman: { totalCardsPlayed: 250, presidentsPlayed: 5 },
  stadium_announcer: { seasonsSurvived: 2 },
  youth_academy_director: { seasonsSurvived: 3 },
  security_chief: { presidentsPlayed: 3 },
  yalaka_manager: { presidentsPlayed: 4 },
  wife: answers(80),
  son: answers(100),
  daughter: answers(120),
  legend_talvor: { totalCardsPlayed: 300, seasonsSurvived: 3 },
  legend_vexo: { totalCardsPlayed: 350, seasonsSurvived: 4 },
  legend_dunor: { totalCardsPlayed: 400, presidentsPlayed: 5 },
  legend_vobi: { totalCardsPlayed: 500, seasonsSurvived: 5, presidentsPlayed: 6 },
  tavi_orlenko: { totalCardsPlayed: 600, seasonsSurvived: 6 },
  amadeo_verrel: { totalCardsPlayed: 600, seasonsSurvived: 6 },
  ozren_tulaba: { totalCardsPlayed: 500, seasonsSurvived: 5 },
  kamu_tessaro: { totalCardsPlayed: 450, seasonsSurvived: 4 },
  drago_vessanti: { totalCardsPlayed: 550, presidentsPlayed: 7 },
  toralf_brennum: { totalCardsPlayed: 500, seasonsSurvived: 5 },
  rafinho_belcor: { totalCardsPlayed: 480, seasonsSurvived: 4 },
  marek_zawilnik: { totalCardsPlayed: 520, presidentsPlayed: 6 },
  joris_vandermolt: { totalCardsPlayed: 470, seasonsSurvived: 4 },
  nadir_oukrane: { totalCardsPlayed: 530, seasonsSurvived: 5 },
};

const RULES: ReadonlyMap<string, CharacterUnlockRule> = new Map(Object.entries(CHARACTER_UNLOCK_CONFIG));

type FlagSet = ReadonlySet<FlagName> | readonly FlagName[];
const hasFlag = (flags: FlagSet, flag: FlagName) =>
  Array.isArray(flags) ? flags.includes(flag) : (flags as ReadonlySet<FlagName>).has(flag);

/** Whether regular selection may draw a card of this speaker. Every threshold is at-least. */
export function isCharacterUnlocked(
  character: CharacterType | string | undefined,
  totalCardsPlayed: number,
  seasonsSurvived: number,
  presidentsPlayed: number,
  lifetimeFlags: FlagSet,
): boolean {
  if (!character) return true;
  const rule = RULES.get(character);
  if (!rule) return true;
  if (rule.startsUnlocked) return true;
  if (rule.totalCardsPlayed && totalCardsPlayed < rule.totalCardsPlayed) return false;
  if (rule.seasonsSurvived && seasonsSurvived < rule.seasonsSurvived) return false;
  if (rule.presidentsPlayed && presidentsPlayed < rule.presidentsPlayed) return false;
  if (rule.lifetimeFlags) {
    for (const flag of rule.lifetimeFlags) if (!hasFlag(lifetimeFlags, flag)) return false;
  }
  return true;
}
