// The whole deck, joined once at start. The order matters: the tutorial comes first, and the
// weighted pick walks its candidates in this order.
import type { Card } from './cards';
import { TUTORIAL_CARDS } from '../decks/tutorial';
import { GENERAL_CARDS } from '../decks/general';
import { COACH_CARDS } from '../decks/coach';
import { AGENT_CARDS } from '../decks/agent';
import { BOARD_CARDS } from '../decks/board';
import { FAN_CARDS } from '../decks/fans';
import { STAFF_CARDS } from '../decks/staff';
import { OFFICIALS_CARDS } from '../decks/officials';
import { FAMILY_CARDS } from '../decks/family';
import { PLAYER_CARDS } from '../decks/players';
import { LEGEND_CARDS } from '../decks/legends';
import { RUMOR_CARDS } from '../decks/rumors';
import { ANNOUNCER_CARDS } from '../decks/announcer';
import { COACH_CRISIS_CARDS } from '../decks/coachCrisis';
import { BIDDING_WAR_CARDS } from '../decks/biddingWar';
import { PRESEASON_CARDS } from '../decks/preseason';
import { EGO_PLAYER_CARDS } from '../decks/egoPlayer';
import { DERBY_CARDS } from '../decks/derby';
import { COMMENTATOR_CARDS } from '../decks/commentators';
import { ACADEMY_CARDS } from '../decks/academy';
import { FINANCE_CARDS } from '../decks/finance';
import { SUMMER_WINDOW_CARDS } from '../decks/summerWindow';
import { HIGH_PERFORMANCE_CARDS } from '../decks/highPerformance';

/** The decks by name, in the order they are joined. */
export const DECKS: ReadonlyArray<readonly [string, readonly Card[]]> = [
  ['TUTORIAL_CARDS', TUTORIAL_CARDS],
  ['GENERAL_CARDS', GENERAL_CARDS],
  ['COACH_CARDS', COACH_CARDS],
  ['AGENT_CARDS', AGENT_CARDS],
  ['BOARD_CARDS', BOARD_CARDS],
  ['FAN_CARDS', FAN_CARDS],
  ['STAFF_CARDS', STAFF_CARDS],
  ['OFFICIALS_CARDS', OFFICIALS_CARDS],
  ['FAMILY_CARDS', FAMILY_CARDS],
  ['PLAYER_CARDS', PLAYER_CARDS],
  ['LEGEND_CARDS', LEGEND_CARDS],
  ['RUMOR_CARDS', RUMOR_CARDS],
  ['ANNOUNCER_CARDS', ANNOUNCER_CARDS],
  ['COACH_CRISIS_CARDS', COACH_CRISIS_CARDS],
  ['BIDDING_WAR_CARDS', BIDDING_WAR_CARDS],
  ['PRESEASON_CARDS', PRESEASON_CARDS],
  ['EGO_PLAYER_CARDS', EGO_PLAYER_CARDS],
  ['DERBY_CARDS', DERBY_CARDS],
  ['COMMENTATOR_CARDS', COMMENTATOR_CARDS],
  ['ACADEMY_CARDS', ACADEMY_CARDS],
  ['FINANCE_CARDS', FINANCE_CARDS],
  ['SUMMER_WINDOW_CARDS', SUMMER_WINDOW_CARDS],
  ['HIGH_PERFORMANCE_CARDS', HIGH_PERFORMANCE_CARDS],
];

/** The decks that write Serbian in Cyrillic letters; every other deck writes it in Latin letters. */
export const SERBIAN_CYRILLIC_DECKS: ReadonlySet<string> = new Set(['FAN_CARDS', 'STAFF_CARDS', 'FINANCE_CARDS']);

export const ALL_CARDS: readonly Card[] = Object.freeze(DECKS.flatMap(([, deck]) => deck));
