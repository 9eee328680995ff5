/** The twelve team stats: key in the client, id on the server, label and picture. */
import { getString } from '../core/text/Translation';
import { Images, type Picture } from '../ui/Images';
import { TeamConstants as C } from './TeamConstants';

export type TeamStatEntry = { id: number; getLabel: () => string; icon: Picture };

const teamStat = (id: number, label: string, icon: Picture): TeamStatEntry => ({
  id,
  getLabel: () => getString(label),
  icon,
});

const icons = Images.teamstats;

/** The twelve team stats in listing order (Rest last). */
export const TeamStatsConfig: Readonly<Record<string, TeamStatEntry>> = {
  [C.TEAM_STAT_ATTACKING]: teamStat(1, 'Attacking', icons.attacking),
  [C.TEAM_STAT_DEFENDING]: teamStat(2, 'Defending', icons.defending),
  [C.TEAM_STAT_COUNTERATTACKING]: teamStat(11, 'Counter-attacking', icons.counterattacking),
  [C.TEAM_STAT_OFFSIDE]: teamStat(3, 'Off-Side', icons.offside),
  [C.TEAM_STAT_THROWIN]: teamStat(4, 'Throw-in', icons.throwin),
  [C.TEAM_STAT_FREEKICK]: teamStat(5, 'Free-Kick', icons.freekick),
  [C.TEAM_STAT_CORNER]: teamStat(6, 'Corner', icons.corner),
  [C.TEAM_STAT_PENALTY]: teamStat(7, 'Penalty', icons.penalty),
  [C.TEAM_STAT_UNDERSTANDING]: teamStat(8, 'Understanding', icons.understanding),
  [C.TEAM_STAT_TEAMPLAY]: teamStat(9, 'Teamplay', icons.teamplay),
  [C.TEAM_STAT_MORALE]: teamStat(10, 'Morale', icons.morale),
  [C.TEAM_STAT_REST]: teamStat(0, 'Rest', icons.rest),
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
