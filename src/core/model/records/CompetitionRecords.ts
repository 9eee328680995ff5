import type { KeyMap } from './KeyMap';

export const League = {
  id: 'league_id',
  name: 'league_name',
  abbr: 'league_shortname',
  divisions: 'divisions',
  clSlots: 'cl_slots',
  suSlots: 'su_slots',
} as const satisfies KeyMap;

// A league-table line is a `Team` record plus these fields.
export const LeagueEntry = {
  points: 'points',
  won: 'won',
  drawn: 'draw',
  lost: 'lost',
  goalsF: 'goals_for',
  goalsA: 'goals_against',
} as const satisfies KeyMap;

// `rank` and `playersArr` come beside the table record, in the same
// league-tables object, not inside it.
export const LeagueTable = {
  leagueId: 'selected_league_id',
  division: 'selected_division',
  department: 'selected_department',
  teams: 'teams',
  rank: 'rank',
  playersArr: 'players',
} as const satisfies KeyMap;

export const PCup = {
  generalObj: 'general',
  fixtures: 'fixtures',
  results: 'results',
  teams: 'teams',
  messages: 'shouts',
} as const satisfies KeyMap;

export const PCupGeneral = {
  id: 'cup_id',
  name: 'name',
  maxTeams: 'teams',
  teamsNr: 'teamcount',
  leagueId: 'league_id',
  minDivision: 'lowest_division',
  maxDivision: 'highest_division',
  creatorId: 'created_by_user_id',
  creatorTeamName: 'created_by_team',
  // One field read two ways: as the cost code (0: each team pays, 1: free)
  // and as a flag that is set when the cup is free.
  cost: 'pre_paid',
  isFree: 'pre_paid',
  maxQ: 'max_avg_quality',
  privacy: 'public',
  started: 'started',
  finished: 'finished',
  day: 'start_round',
  time: 'timeslot',
  type: 'type',
  description: 'description',
} as const satisfies KeyMap;

export const PCupMessage = {
  id: 'shout_id',
  teamId: 'user_id',
  teamName: 'team_name',
  ts: 'timestamp',
  body: 'string',
} as const satisfies KeyMap;

export const InternationalCup = {
  round: 'round',
  teams: 'teams',
  fixtures: 'fixtures',
  results: 'results',
} as const satisfies KeyMap;

// An international cup line is a `Team` record plus these fields.
export const InternationalCupTeam = {
  group: 'group_id',
  points: 'tournament_points',
  won: 'tournament_won',
  drawn: 'tournament_draw',
  lost: 'tournament_lost',
  goalsF: 'tournament_goals_for',
  goalsA: 'tournament_goals_against',
} as const satisfies KeyMap;
