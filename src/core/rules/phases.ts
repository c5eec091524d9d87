// The eight phases of a season, how long each lasts and which may be passed over.
import { SEASON_PHASES, type SeasonPhase } from '../cards';
import { random as defaultRandom, randomInt, type Random } from '../random';

export const PHASE_ORDER: readonly SeasonPhase[] = SEASON_PHASES;

export interface PhaseConfig {
  /** Fewest answers of the phase. */
  min: number;
  /** Most answers of the phase. */
  max: number;
  /** The chance that the phase is passed over when it comes next. */
  skipChance: number;
}

export const PHASE_CONFIG: Readonly<Record<SeasonPhase, PhaseConfig>> = {
  pre_season: { min: 2, max: 4, skipChance: 0 },
  summer_window: { min: 2, max: 4, skipChance: 0.2 },
  early_season: { min: 2, max: 4, skipChance: 0.3 },
  derby_week: { min: 2, max: 5, skipChance: 0 },
  mid_season: { min: 2, max: 4, skipChance: 0.3 },
  winter_window: { min: 2, max: 4, skipChance: 0.3 },
  title_race: { min: 2, max: 5, skipChance: 0 },
  season_finale: { min: 1, max: 3, skipChance: 0 },
};

/** What comes after the finale: never stored, it turns into the next pre-season at once. */
export const NEW_SEASON = 'new_season';
export type NextPhase = SeasonPhase | typeof NEW_SEASON;

/** How many answers the phase lasts this time. */
export function getRandomPhaseTarget(phase: SeasonPhase, random: Random = defaultRandom): number {
  const { min, max } = PHASE_CONFIG[phase];
  return randomInt(min, max, random);
}

/** The next phase after `phase`, passing over skippable ones by chance; past the finale a new season. */
export function getNextPhase(phase: SeasonPhase, random: Random = defaultRandom): NextPhase {
  for (let i = PHASE_ORDER.indexOf(phase) + 1; i < PHASE_ORDER.length; i++) {
    const candidate = PHASE_ORDER[i];
    const { skipChance } = PHASE_CONFIG[candidate];
    if (skipChance > 0 && random() < skipChance) continue;
    return candidate;
  }
  return NEW_SEASON;
}
