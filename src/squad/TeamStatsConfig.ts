/** The twelve team stats: key in the client, id on the server, label and picture. */
import { getString } from '../core/text/Translation';
import { Images, type Picture } from '../ui/Images';
import { TeamConstants as C, TeamStatIds as id } from './TeamConstants';

export type TeamStatEntry = { id: number; getLabel: () => string; icon: Picture };

const teamStat = (key: string, label: string, icon: Picture): TeamStatEntry => ({
  id: id[key] ?? 0,
  getLabel: () => getString(label),
  icon,
});

const icons = Images.teamstats;

/** The twelve team stats in listing order (Rest last). */
export const TeamStatsConfig: Readonly<Record<string, TeamStatEntry>> = {
  [C.TEAM_STAT_ATTACKING]: teamStat(C.TEAM_STAT_ATTACKING, 'Attacking', icons.attacking),
  [C.TEAM_STAT_DEFENDING]: teamStat(C.TEAM_STAT_DEFENDING, 'Defending', icons.defending),
  [C.TEAM_STAT_COUNTERATTACKING]: teamStat(C.TEAM_STAT_COUNTERATTACKING, 'Counter-attacking', icons.counterattacking),
  [C.TEAM_STAT_OFFSIDE]: teamStat(C.TEAM_STAT_OFFSIDE, 'Off-Side', icons.offside),
  [C.TEAM_STAT_THROWIN]: teamStat(C.TEAM_STAT_THROWIN, 'Throw-in', icons.throwin),
  [C.TEAM_STAT_FREEKICK]: teamStat(C.TEAM_STAT_FREEKICK, 'Free-Kick', icons.freekick),
  [C.TEAM_STAT_CORNER]: teamStat(C.TEAM_STAT_CORNER, 'Corner', icons.corner),
  [C.TEAM_STAT_PENALTY]: teamStat(C.TEAM_STAT_PENALTY, 'Penalty', icons.penalty),
  [C.TEAM_STAT_UNDERSTANDING]: teamStat(C.TEAM_STAT_UNDERSTANDING, 'Understanding', icons.understanding),
  [C.TEAM_STAT_TEAMPLAY]: teamStat(C.TEAM_STAT_TEAMPLAY, 'Teamplay', icons.teamplay),
  [C.TEAM_STAT_MORALE]: teamStat(C.TEAM_STAT_MORALE, 'Morale', icons.morale),
  [C.TEAM_STAT_REST]: teamStat(C.TEAM_STAT_REST, 'Rest', icons.rest),
};

/** Server id -> team-stat key; the inverse of the ids in `TeamStatsConfig`. */
export const TeamStatsForIdsConfig: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(TeamStatsConfig).map(([key, entry]) => [entry.id, key]),
);

/** The stat entry of a server id given as a number or text; undefined for an id the tables lack. */
export function teamStatForId(id: unknown): TeamStatEntry | undefined {
  const n = Number(id);
  const key = Number.isInteger(n) ? TeamStatsForIdsConfig[n] : undefined;
  return key === undefined ? undefined : TeamStatsConfig[key];
}
