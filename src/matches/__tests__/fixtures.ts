/** Small match reports for the matches area's tests. */
import type { ServerRecord } from '../../core/model/records/KeyMap';

/**
 * One commentary entry in short form. In these tests type 1 is a line and type 3 a modifier whose
 * code stands in `comment`; team is 0 for home and 1 for away.
 */
export type Entry = [
  minute: number,
  type: number,
  team: number,
  comment: string,
  p1?: unknown,
  p2?: unknown,
  p3?: unknown,
];

/**
 * Parameters left out become empty strings, not undefined.
 */
export const entry = ([minute, type, team, comment, p1 = '', p2 = '', p3 = '']: Entry): ServerRecord => ({
  timestamp: minute,
  type,
  team,
  comment,
  parameter_1: p1,
  parameter_2: p2,
  parameter_3: p3,
});

/** A squad of `count` players with ids from `firstId`; places 0 to 10 start, the rest sit on the bench. */
export function squad(firstId: number, team: 0 | 1, count = 16, quality = 50): ServerRecord[] {
  // Qualities repeat 50, 51, 52 by default. In a home squad index 9 is man of the match with one
  // penalty goal; counted from 100 that is player 109, the `mom` of the report below.
  return Array.from({ length: count }, (_, i) => ({
    team,
    player_id: firstId + i,
    name: `${team ? 'Away' : 'Home'} Player ${i + 1}`,
    quality: quality + (i % 3),
    role: i === 0 ? 0 : i < 5 ? 1 : i < 9 ? 2 : 3,
    org_fitness: 90,
    shirtnumber: i + 1,
    picture: 'none.jpg',
    man_of_the_match: team === 0 && i === 9,
    goals: team === 0 && i === 9 ? 1 : 0,
    penaltygoals: team === 0 && i === 9 ? 1 : 0,
    assists: 0,
    performance: 71,
  }));
}

/**
 * Overrides replace whole top-level keys: passing `home_team` drops the default tactics and
 * players unless they are given again.
 */
export function report(entries: Entry[] = [], overrides: ServerRecord = {}): ServerRecord {
  return {
    match_id: 555,
    commentary: entries.map(entry),
    home_team: {
      user_id: 12,
      team_name: 'Home Town',
      teamlogo: 'home.png',
      tactics: { formation: '4-4-2', playstyle: 1, pressure: 2 },
      players: squad(100, 0),
    },
    away_team: {
      user_id: 34,
      team_name: 'Away United',
      teamlogo: 'away.png',
      tactics: { formation: '3-5-2', playstyle: 2, pressure: 3 },
      players: squad(200, 1),
    },
    stadium: { stadium_name: 'Home Park', stadium_picture: 'park.jpg' },
    fixture: { type: 0, round: 7, cup_round: 0 },
    result: {},
    general: { mom: 109, spectators: 12000 },
    ...overrides,
  };
}
