/**
 * What the History sub-page works out of a team's record: trophies grouped by
 * competition, whether a season's cup ended with its winner's trophy, and the
 * other club of a transfer. Trophy seasons and types arrive as numbers or as
 * texts, so they are compared as numbers.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { TeamHistoryTransfer, TeamHistoryTrophy } from '../core/model/records/TeamRecords';
import { num } from '../players/PlayerFunctions';
import { TeamTrophyCompetitionConfig, TeamTrophyTypeConfig } from './TeamConstants';

export type CompetitionTrophies = { competition: string; winner: unknown[]; runnerUp: unknown[] };

/**
 * One entry per competition that has trophies, in ascending competition id;
 * seasons in the order received. A trophy type the table lacks has no
 * competition and is left out.
 */
export function getTrophiesByCompetition(trophies: readonly ServerRecord[]): CompetitionTrophies[] {
  const byCompetition = new Map<string, CompetitionTrophies>();
  for (const trophy of trophies) {
    const type = TeamTrophyTypeConfig[String(num(trophy[TeamHistoryTrophy.typeId]))];
    if (!type) continue;
    let entry = byCompetition.get(type.competition);
    if (!entry) {
      entry = { competition: type.competition, winner: [], runnerUp: [] };
      byCompetition.set(type.competition, entry);
    }
    (type.isWinner ? entry.winner : entry.runnerUp).push(trophy[TeamHistoryTrophy.season]);
  }
  return [...byCompetition.values()]
    .filter((entry) => TeamTrophyCompetitionConfig[entry.competition] !== undefined)
    .sort((a, b) => Number(a.competition) - Number(b.competition));
}

/** Whether the team holds the trophy of that type from that season. */
export function hasTrophy(trophies: readonly ServerRecord[], season: unknown, trophyTypeId: number): boolean {
  const s = num(season);
  return trophies.some(
    (t) => num(t[TeamHistoryTrophy.season]) === s && num(t[TeamHistoryTrophy.typeId]) === trophyTypeId,
  );
}

export type OtherClub = { id: number; name: string };

/** The club on the other side of a transfer: the seller when the team bought, else the buyer. */
export function transferOtherClub(transfer: ServerRecord, teamId: number): OtherClub {
  const bought = num(transfer[TeamHistoryTransfer.buyerId]) === teamId;
  const id = transfer[bought ? TeamHistoryTransfer.sellerId : TeamHistoryTransfer.buyerId];
  const name = transfer[bought ? TeamHistoryTransfer.sellerName : TeamHistoryTransfer.buyerName];
  return { id: num(id), name: typeof name === 'string' ? name : '' };
}

/** Whether the team sold the player (the outgoing arrow). */
export function isOutgoing(transfer: ServerRecord, teamId: number): boolean {
  return num(transfer[TeamHistoryTransfer.sellerId]) === teamId;
}

/** "Q/Age" at the time, or N/A when the quality is unknown. */
export function transferQAge(transfer: ServerRecord): string | null {
  const q = num(transfer[TeamHistoryTransfer.q]);
  if (q === 0) return null;
  return `${String(transfer[TeamHistoryTransfer.q])}/${String(transfer[TeamHistoryTransfer.age] ?? '')}`;
}

/** Whether a season strip goes before the row: the first row, and each whose season differs from the one above. */
export function startsSeason(rows: readonly ServerRecord[], index: number): boolean {
  if (index === 0) return true;
  const above = rows[index - 1];
  const row = rows[index];
  return !above || !row || num(above[TeamHistoryTransfer.season]) !== num(row[TeamHistoryTransfer.season]);
}
