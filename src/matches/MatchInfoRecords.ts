/**
 * The match report as the server sends it under `kv.matchinfo[matchId]`
 * ("fetch_match"): property name of the code to the server's field. Screens
 * read the report only through these maps.
 */
import type { KeyMap } from '../core/model/records/KeyMap';

export const MatchInfo = {
  id: 'match_id',
  commentary: 'commentary',
  hTeamObj: 'home_team',
  aTeamObj: 'away_team',
  stadiumObj: 'stadium',
  fixtureObj: 'fixture',
  resultObj: 'result',
  generalObj: 'general',
} as const satisfies KeyMap;

export const MatchInfoStadium = { name: 'stadium_name', image: 'stadium_picture' } as const satisfies KeyMap;

export const MatchInfoGeneral = { momId: 'mom', spectators: 'spectators' } as const satisfies KeyMap;

export const MatchInfoFixture = { type: 'type', round: 'round', cupRound: 'cup_round' } as const satisfies KeyMap;

export const MatchInfoTeam = {
  id: 'user_id',
  name: 'team_name',
  logo: 'teamlogo',
  tacticsObj: 'tactics',
  playersObj: 'players',
} as const satisfies KeyMap;

// The report spells "pressure"; the squad's own tactics spell it "preassure".
export const MatchInfoTeamTactics = {
  formation: 'formation',
  playstyle: 'playstyle',
  pressure: 'pressure',
} as const satisfies KeyMap;

export const MatchInfoPlayer = {
  isAwayTeam: 'team',
  id: 'player_id',
  name: 'name',
  q: 'quality',
  role: 'role',
  age: 'age',
  orgFitness: 'org_fitness',
  shirtNumber: 'shirtnumber',
  picture: 'picture',
  isMom: 'man_of_the_match',
  goals: 'goals',
  assists: 'assists',
  performance: 'performance',
  penaltyGoals: 'penaltygoals',
} as const satisfies KeyMap;

export const MatchInfoCommentary = {
  type: 'type',
  minute: 'timestamp',
  team: 'team',
  comment: 'comment',
  param1: 'parameter_1',
  param2: 'parameter_2',
  param3: 'parameter_3',
} as const satisfies KeyMap;
