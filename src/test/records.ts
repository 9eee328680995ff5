/**
 * Typical server records for tests, built on the record key maps: a test
 * names what matters to it by the code's property names (`aMatch({ hGoals: 3 })`)
 * and never spells a server field. An override of `undefined` leaves the
 * field out, as a server that does not send it would.
 */
import {
  Challenge,
  League,
  Match,
  Message,
  News,
  PCupGeneral,
  Player,
  Report,
  Team,
  type KeyMap,
  type ServerRecord,
} from '../core/model/records';

export type Fields<M extends KeyMap> = Partial<Record<keyof M, unknown>>;

/** A record of `map` with `typical` values, then `over`, both by property name. */
export function serverRecord<M extends KeyMap>(map: M, typical: Fields<M>, over: Fields<M> = {}): ServerRecord {
  const record: ServerRecord = {};
  for (const [property, value] of Object.entries({ ...typical, ...over })) {
    const field = map[property];
    if (field !== undefined && value !== undefined) record[field] = value;
  }
  return record;
}

/** The own team of the seeded tests: id 5, in league 3. */
export const OWN_TEAM_ID = 5;
export const RIVAL_TEAM_ID = 9;

export const aTeam = (over: Fields<typeof Team> = {}): ServerRecord =>
  serverRecord(
    Team,
    { id: OWN_TEAM_ID, name: 'Own FC', managerName: 'Ann Lee', leagueId: 3, division: 1, department: 1 },
    over,
  );

export const aLeague = (over: Fields<typeof League> = {}): ServerRecord =>
  serverRecord(League, { id: 3, name: 'England', abbr: 'ENG', divisions: 4 }, over);

export const aPlayer = (over: Fields<typeof Player> = {}): ServerRecord =>
  serverRecord(Player, { id: 101, name: 'Sam Hale', q: 55, role: 'M', age: 24, fitness: 100 }, over);

/** A played league match, the own team at home winning 2 - 1. */
export const aMatch = (over: Fields<typeof Match> = {}): ServerRecord =>
  serverRecord(
    Match,
    {
      id: 77,
      typeId: 0,
      round: 1,
      hTeamId: OWN_TEAM_ID,
      hTeamName: 'Own FC',
      hGoals: 2,
      aTeamId: RIVAL_TEAM_ID,
      aTeamName: 'Rivals',
      aGoals: 1,
    },
    over,
  );

/** A league fixture not played yet: no report id and no goals. */
export const aFixture = (over: Fields<typeof Match> = {}): ServerRecord =>
  aMatch({ id: undefined, hGoals: undefined, aGoals: undefined, ...over });

export const aReport = (over: Fields<typeof Report> = {}): ServerRecord =>
  serverRecord(Report, { round: 1, timestamp: 1_700_000_000, isCamp: 0, body: 'Training went well.' }, over);

export const aCup = (over: Fields<typeof PCupGeneral> = {}): ServerRecord =>
  serverRecord(
    PCupGeneral,
    { id: 31, name: 'Spring Cup', maxTeams: 16, teamsNr: 4, leagueId: 3, started: 0, finished: 0 },
    over,
  );

export const aMessage = (over: Fields<typeof Message> = {}): ServerRecord =>
  serverRecord(
    Message,
    {
      id: 40,
      fromId: RIVAL_TEAM_ID,
      fromTeamName: 'Rivals',
      toId: OWN_TEAM_ID,
      subject: 'Friendly?',
      body: 'Fancy a game?',
      timestamp: 1_700_000_000,
      new: 0,
    },
    over,
  );

export const aNews = (over: Fields<typeof News> = {}): ServerRecord =>
  serverRecord(News, { id: 7, ts: 1_700_000_000, type: 1, body: 'Transfer done' }, over);

/** A friendly challenge the rival sent to the own team. */
export const aChallenge = (over: Fields<typeof Challenge> = {}): ServerRecord =>
  serverRecord(
    Challenge,
    {
      id: 1,
      sentTime: 1_700_000_000,
      typeId: 3,
      hTeamId: RIVAL_TEAM_ID,
      hTeamName: 'Rivals',
      aTeamId: OWN_TEAM_ID,
      aTeamName: 'Own FC',
    },
    over,
  );
