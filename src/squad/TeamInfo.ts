/**
 * `TeamInfo`: one team's record in `kv.teaminfo`, as the team details dialog
 * reads it. The server's record is read once, through the record key maps,
 * into typed fields, so the dialog's screens hold no casts and never see a
 * field the server sent short as NaN.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Team } from '../core/model/records/TeamRecords';
import { isRecord } from '../core/model/values';
import { num } from '../players/PlayerFunctions';
import { TeamConstants as C } from './TeamConstants';

/** The ten team stats the Overview rates with stars, in the table's order ("morale" and "rest" are never shown). */
export const TEAM_INFO_STATS = [
  C.TEAM_STAT_ATTACKING,
  C.TEAM_STAT_DEFENDING,
  C.TEAM_STAT_COUNTERATTACKING,
  C.TEAM_STAT_OFFSIDE,
  C.TEAM_STAT_THROWIN,
  C.TEAM_STAT_FREEKICK,
  C.TEAM_STAT_CORNER,
  C.TEAM_STAT_PENALTY,
  C.TEAM_STAT_UNDERSTANDING,
  C.TEAM_STAT_TEAMPLAY,
] as const;
export type TeamInfoStat = (typeof TEAM_INFO_STATS)[number];

export type TeamInfo = Readonly<{
  id: number;
  name: string;
  managerName: string;
  /** Unix seconds of the manager's last visit; null when the server sent none. */
  lastUpdate: number | null;
  logo: unknown;
  countryId: number;
  leagueId: number;
  division: number;
  department: number;
  position: unknown;
  avgQ: number;
  avgPerf: number;
  money: number;
  form: string;
  stats: Readonly<Record<TeamInfoStat, number>>;
  players: readonly ServerRecord[];
  fixtures: readonly ServerRecord[];
  results: readonly ServerRecord[];
  history: readonly ServerRecord[];
  trophies: readonly ServerRecord[];
  transfers: readonly ServerRecord[];
  achievements: readonly ServerRecord[];
}>;

const records = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function timestamp(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

export function toTeamInfo(record: ServerRecord): TeamInfo {
  return {
    id: num(record[Team.id]),
    name: text(record[Team.name]),
    managerName: text(record[Team.managerName]),
    lastUpdate: timestamp(record[Team.lastOnline]),
    logo: record[Team.logo],
    countryId: num(record[Team.countryId]),
    leagueId: num(record[Team.leagueId]),
    division: num(record[Team.division]),
    department: num(record[Team.department]),
    position: record[Team.position],
    avgQ: num(record[Team.avgQ]),
    avgPerf: num(record[Team.avgPerf]),
    money: num(record[Team.money]),
    form: text(record[Team.form]),
    stats: Object.fromEntries(TEAM_INFO_STATS.map((stat) => [stat, num(record[stat])])) as Record<TeamInfoStat, number>,
    players: records(record[Team.players]),
    fixtures: records(record.fixtures),
    results: records(record.results),
    history: records(record[Team.historyArr]),
    trophies: records(record[Team.trophiesArr]),
    transfers: records(record[Team.transfersArr]),
    achievements: records(record[Team.achievementsArr]),
  };
}
