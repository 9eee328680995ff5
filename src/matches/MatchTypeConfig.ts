/**
 * What the screens need of each match type id (the "type" field of fixtures
 * and results): label, abbreviation, neutral ground, where its kick-off times
 * lie in the season timetable, which field holds its round, and its weight
 * when matches of one round are sorted. Keys are the ids 0 to 11, so walking
 * the table yields them in ascending order.
 */
import { Match } from '../core/model/records/MatchRecords';
import { getString } from '../core/text/Translation';
import {
  SCHEDULE_TYPE_MATCH_CL,
  SCHEDULE_TYPE_MATCH_CWC,
  SCHEDULE_TYPE_MATCH_DEP_CUP,
  SCHEDULE_TYPE_MATCH_LEAGUE,
  SCHEDULE_TYPE_MATCH_LG_CUP,
  SCHEDULE_TYPE_MATCH_PLAYOFF,
  SCHEDULE_TYPE_MATCH_SU,
} from '../home/ScheduleConstants';

export type MatchTypeEntry = {
  getLabel: () => string;
  getAbbr: () => string;
  neutral: boolean;
  scheduleType: number | null;
  roundProp: string;
  /** International cups only: read when the roundProp field is empty. */
  fallbackRoundProp?: string;
  schedulePriorityWeight: number;
};

function entry(
  label: string,
  abbr: string,
  neutral: boolean,
  scheduleType: number | null,
  roundProp: string,
  schedulePriorityWeight: number,
  fallbackRoundProp?: string,
): MatchTypeEntry {
  const e: MatchTypeEntry = {
    getLabel: () => getString(label),
    getAbbr: () => getString(abbr),
    neutral,
    scheduleType,
    roundProp,
    schedulePriorityWeight,
  };
  if (fallbackRoundProp !== undefined) e.fallbackRoundProp = fallbackRoundProp;
  return e;
}

const { round, cupRound, tournamentRound } = Match;

export const MatchTypeConfig: Readonly<Record<number, MatchTypeEntry>> = Object.freeze({
  0: entry('League', 'LG', false, SCHEDULE_TYPE_MATCH_LEAGUE, round, 0.2),
  1: entry('Player Cup', 'PC', true, null, cupRound, 0.02),
  2: entry('League Playoff', 'LG PO', false, SCHEDULE_TYPE_MATCH_PLAYOFF, round, 0.2),
  3: entry('Friendly', 'F', false, null, round, 0),
  4: entry('CL Group Stage', 'CL GR', true, SCHEDULE_TYPE_MATCH_CL, tournamentRound, 0.06, cupRound),
  5: entry('CL Knockout Stage', 'CL KO', true, SCHEDULE_TYPE_MATCH_CL, tournamentRound, 0.06, cupRound),
  6: entry('League Cup', 'LG C', true, SCHEDULE_TYPE_MATCH_LG_CUP, cupRound, 0.02),
  7: entry('Department Cup', 'DEP C', true, SCHEDULE_TYPE_MATCH_DEP_CUP, cupRound, 0.02),
  8: entry('SU Group Stage', 'SU GR', false, SCHEDULE_TYPE_MATCH_SU, tournamentRound, 0.1, cupRound),
  9: entry('SU Knockout Stage', 'SU KO', true, SCHEDULE_TYPE_MATCH_SU, tournamentRound, 0.1, cupRound),
  10: entry('CWC Group Stage', 'CWC GR', false, SCHEDULE_TYPE_MATCH_CWC, tournamentRound, 0.08, cupRound),
  11: entry('CWC Knockout Stage', 'CWC KO', true, SCHEDULE_TYPE_MATCH_CWC, tournamentRound, 0.08, cupRound),
});

/** The entry of a match's type; nothing for an id outside the table. */
export function getMatchType(typeId: unknown): MatchTypeEntry | undefined {
  const id = Number(typeId);
  return Number.isInteger(id) && Object.prototype.hasOwnProperty.call(MatchTypeConfig, id)
    ? MatchTypeConfig[id]
    : undefined;
}
