/** Small server records of a league, a department's tables and its players. */
import type { ServerRecord } from '../../core/model/records';

/**
 * The default for both builders below, so a table and a user made without arguments belong to the
 * same department.
 */
export const OWN = { leagueId: 4, division: 2, department: 3 };
export const leagues = [
  { league_id: 4, league_name: 'England', league_shortname: 'ENG', divisions: 3, cl_slots: 2, su_slots: 1 },
  { league_id: 28, league_name: 'Germany', league_shortname: 'GER', divisions: 2, cl_slots: 2, su_slots: 1 },
];

/**
 * The columns follow from the position, which makes expected values easy to work out: position 3
 * has quality 53, 37 points and 17 goals against, a goal difference of 3. Points fall down the
 * table while quality and goal difference rise, so sorting by another column changes the order.
 * Overrides are spread last and win.
 */
export function tableLine(id: number, position: number, overrides: ServerRecord = {}): ServerRecord {
  return {
    user_id: id,
    team_name: `Team ${id}`,
    position,
    avg_quality: 50 + position,
    points: 40 - position,
    won: 5,
    draw: 3,
    lost: 2,
    goals_for: 20,
    goals_against: 20 - position,
    last_5: 'WWDLW',
    ...overrides,
  };
}

/**
 * Ids run from 100 in table order, so team 100 is first and team 115 is last of 16. The fixture,
 * the result and the players refer to ids 100 to 102; with fewer than three teams, some of them
 * have no table line.
 */
export function departmentTables(d = OWN, teams = 16): ServerRecord {
  return {
    leagueTable: {
      selected_league_id: d.leagueId,
      selected_division: d.division,
      selected_department: d.department,
      teams: Array.from({ length: teams }, (_, i) => tableLine(100 + i, i + 1)),
    },
    fixtures: [
      {
        match_report_id: '',
        round: 7,
        type: 0,
        home_team_id: 100,
        home_team_name: 'Team 100',
        away_team_id: 101,
        away_team_name: 'Team 101',
      },
    ],
    results: [
      {
        match_report_id: 55,
        round: 6,
        type: 0,
        home_team_id: 100,
        home_team_name: 'Team 100',
        away_team_id: 102,
        away_team_name: 'Team 102',
        home_goals: 2,
        away_goals: 1,
      },
    ],
    players: [
      {
        player_id: 1,
        name: 'Ann Striker',
        role: 3,
        age: 22,
        matches: 6,
        league_goals: 7,
        avg_performance: 7.5,
        value: 1_500_000,
        user_id: 100,
        team_name: 'Team 100',
      },
      {
        player_id: 2,
        name: 'Bo Keeper',
        role: 0,
        age: 30,
        matches: 6,
        league_goals: 0,
        avg_performance: 6.25,
        value: 600_000,
        user_id: 101,
        team_name: 'Team 101',
      },
    ],
    rank: 12,
  };
}

/**
 * User 100 is the leader of `departmentTables`. Pass the same `d` to both when the table should be
 * the user's own.
 */
export function ownUser(d = OWN): ServerRecord {
  return { user_id: 100, team_name: 'Team 100', league_id: d.leagueId, division: d.division, department: d.department };
}
