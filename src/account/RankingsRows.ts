/**
 * The rows of a team ranking: the server sends the best clubs (`top`) and the
 * clubs around the own one (`near`); the client joins them and marks with a
 * "..." row where clubs are left out. It never sorts or ranks by itself.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { TeamRanking } from '../core/model/records/RankingRecords';
import { num } from '../players/PlayerFunctions';

/** The first rank after the top list. */
const FIRST_RANK_AFTER_TOP = 21;

export type TeamRankingRow = { team: ServerRecord; key: string } | { team: null; key: string };

const rankOf = (row: ServerRecord): number => num(row[TeamRanking.rank]);

const teamRow = (team: ServerRecord, at: number): TeamRankingRow => ({ team, key: `team.${at}` });
const gapRow = (key: string): TeamRankingRow => ({ team: null, key });

export function teamRankingRows(top: readonly ServerRecord[], near: readonly ServerRecord[]): TeamRankingRow[] {
  if (top.length === 0 && near.length === 0) return [];
  const first = near[0];
  const topRows = top.map(teamRow);
  if (first !== undefined && rankOf(first) > FIRST_RANK_AFTER_TOP) {
    // A gap between the top and the own club's neighbours, and below them.
    return [...topRows, gapRow('gap.between'), ...near.map((t, i) => teamRow(t, top.length + i)), gapRow('gap.end')];
  }
  // The neighbours overlap the top or follow straight on: only those below it are added.
  const after = near.filter((row) => rankOf(row) >= FIRST_RANK_AFTER_TOP);
  return [...topRows, ...after.map((t, i) => teamRow(t, top.length + i)), gapRow('gap.end')];
}
