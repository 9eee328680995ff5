/**
 * What the player dialog tells before a manager acts: the client's own
 * estimates of the server's charges and limits. The server decides; these
 * only inform.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Staff } from '../core/model/records/ClubRecords';
import { TransferHistory } from '../core/model/records/TransferRecords';
import { num } from './PlayerFunctions';

/** Scouting costs more with a better scout and in a higher division; no scout, no cost. */
export function getScoutCost(scout: ServerRecord | undefined, division: number): number {
  if (!scout) return 0;
  return 30000 + 10000 * num(scout[Staff.quality]) + 5000 * (6 - division);
}

export function sackEarnings(value: unknown, isRetiring: boolean): number {
  return Math.trunc(num(value) * (isRetiring ? 0.2 : 0.4));
}

export function healingCost(medicalCenter: unknown, division: number): number {
  return Math.floor(250000 + 250000 * num(medicalCenter) + (6 - division) * 250000);
}

export function medicalAttemptsLeft(medicalCenter: unknown, used: unknown): number {
  return num(medicalCenter) + 5 - num(used);
}

export function legalComplaintCost(division: number): number {
  return Math.floor(1000000 + (6 - division) * 250000);
}

export function legalAttemptsLeft(lawFirm: unknown, used: unknown): number {
  return num(lawFirm) + 2 - num(used);
}

/** A picture costs a credit once the team has played more than one season. */
export function pictureUploadPrice(pastSeasons: number): number {
  return pastSeasons > 1 ? 1 : 0;
}

export const NEW_TEAM_MAX_SEASONS = 3;

/** This season's purchases of the own team, and how many it may make without losing team stats. */
export function purchasesThisSeason(
  transfers: readonly ServerRecord[],
  season: number,
  myTeamId: number,
  pastSeasons: number,
  constants: ServerRecord,
): { count: number; limit: number } {
  const count = transfers.filter(
    (t) => num(t[TransferHistory.season]) === season && num(t[TransferHistory.buyerId]) === myTeamId,
  ).length;
  const limit = num(
    pastSeasons <= NEW_TEAM_MAX_SEASONS
      ? constants.players_that_can_be_bought_without_penalty_per_season_new_teams
      : constants.players_that_can_be_bought_without_penalty_per_season,
  );
  return { count, limit };
}
