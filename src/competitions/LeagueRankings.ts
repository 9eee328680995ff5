/** The department player rankings, worked out on the device from the department's players. */
import { Player, type ServerRecord } from '../core/model/records';
import { LeaguePlayerRankingsCategoriesConfig } from './CompetitionsConfig';

export const RANKING_LENGTH = 30;
const MIN_MATCHES_SHARE = 0.65;
const MIN_MATCHES_ROUNDS_CAP = 30;

/** The least league matches a player needs in this season round (not rounded). */
export function minimumMatches(seasonRound: number): number {
  const played = Math.min(Math.max(0, seasonRound - 1), MIN_MATCHES_ROUNDS_CAP);
  return played * MIN_MATCHES_SHARE;
}

export function rankPlayers(
  players: readonly ServerRecord[] | null | undefined,
  categoryId: string,
  seasonRound: number,
): ServerRecord[] {
  const category = LeaguePlayerRankingsCategoriesConfig[categoryId];
  if (!category || !players) return [];
  const least = minimumMatches(seasonRound);
  return players
    .filter(category.filterFunction)
    .filter((p) => !category.hasMinMatchesRequirement || Number(p[Player.leagueMatches]) >= least)
    .sort(category.sortFunction)
    .slice(0, RANKING_LENGTH);
}
