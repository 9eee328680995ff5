/*
 * Checks the pure helpers behind the friendlies cards with plain records, without a store, a
 * server or a clock. The cases centre on the edges: a countdown out of range, shares with nothing
 * to divide by, equal sort keys and lists shorter than the number asked for.
 */
import { aChallenge, aMatch, aPlayer, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../test/records';
import { challengeRows, friendlyStats, lowestFitness, newestFirst, queueTimerText } from '../FriendliesUtils';

// The rest is held between 0 and 600 seconds and cut to whole seconds: 555 is 9 minutes and 15
// seconds, while half a second already reads 0:00.
test.each<[number, string]>([
  [600, '10:00'],
  [555, '9:15'],
  [61, '1:01'],
  [9, '0:09'],
  [0.5, '0:00'],
  [0, '0:00'],
  [-42, '0:00'],
  // A device clock behind the server's never shows more than an entry lasts.
  [605, '10:00'],
  // An entry time that is no time at all.
  [NaN, '0:00'],
])('%p seconds left show %p', (seconds, text) => {
  expect(queueTimerText(seconds)).toBe(text);
});

describe('statistics', () => {
  const won = (id: number) => aMatch({ id, hGoals: 2, aGoals: 1 });
  // The own team is the away side, so 3 - 1 is a loss; the outcome depends on the team id passed
  // in and not on the home goals alone.
  const lost = (id: number) => aMatch({ id, hGoals: 3, aGoals: 1, hTeamId: RIVAL_TEAM_ID, aTeamId: OWN_TEAM_ID });
  const drawn = (id: number) => aMatch({ id, hGoals: 0, aGoals: 0 });

  // Five of eight is 62.50% and three of eight 37.50%. The gains are 25 / 8 = 3.125, shown as
  // 3.13.
  test('shares of the decided results with two decimals, "-" for none, and gains per friendly', () => {
    const results = [won(1), lost(2), won(3), won(4), lost(5), won(6), lost(7), won(8)];
    expect(friendlyStats(results, OWN_TEAM_ID, 25)).toEqual({
      played: 8,
      won: '5 (62.50%)',
      drawn: '-',
      lost: '3 (37.50%)',
      gainsPerFriendly: '3.13',
    });
  });

  // The two figures divide by different counts. The shares use the 2 decided results, so one win
  // is 50.00%, while the gains use all 3 played: 4 / 3 = 1.33.
  test('a result without a score counts as none of won, drawn or lost', () => {
    const undecided = aMatch({ id: 9, hGoals: undefined, aGoals: undefined });
    expect(friendlyStats([won(1), drawn(2), undecided], OWN_TEAM_ID, 4)).toEqual({
      played: 3,
      won: '1 (50.00%)',
      drawn: '1 (50.00%)',
      lost: '-',
      gainsPerFriendly: '1.33',
    });
  });

  // With zero friendlies both divisions would be 0 / 0, so a dash has to stand in for NaN.
  test('before the first friendly every figure is "-"', () => {
    expect(friendlyStats([], OWN_TEAM_ID, 0)).toEqual({
      played: 0,
      won: '-',
      drawn: '-',
      lost: '-',
      gainsPerFriendly: '-',
    });
  });
});

test('the lowest fitness: three of the match squad, lowest first, equal fitness in lineup order', () => {
  const squad = Array.from({ length: 22 }, (_, i) => aPlayer({ id: i, fitness: 95 }));
  // Player 20 is the least fit of all but sits too far down the lineup to belong to the match
  // squad, so he must not appear. Player 14 does count; he ties with player 9 at 81 and follows
  // him by index.
  squad[20] = aPlayer({ id: 20, fitness: 70 });
  squad[9] = aPlayer({ id: 9, fitness: 81 });
  squad[3] = aPlayer({ id: 3, fitness: 85 });
  squad[14] = aPlayer({ id: 14, fitness: 81 });
  expect(lowestFitness(squad).map((p) => p.player_id)).toEqual([9, 14, 3]);
  // Two players give two rows, with no padding up to three.
  expect(lowestFitness(squad.slice(0, 2))).toHaveLength(2);
});

// Rows run from the oldest sent time to the newest across both lists: 50 comes before 100. On a
// tie the outgoing list keeps its place in front.
test.each<[string, number, number, number[]]>([
  ['an older received challenge comes first', 100, 50, [2, 1]],
  ['at the same time the sent one comes first', 50, 50, [1, 2]],
])('challenge rows: %s', (_, sentOut, sentIn, order) => {
  const outgoing = [aChallenge({ id: 1, sentTime: sentOut, hTeamId: OWN_TEAM_ID, aTeamId: RIVAL_TEAM_ID })];
  const incoming = [aChallenge({ id: 2, sentTime: sentIn })];
  expect(challengeRows(outgoing, incoming).map((c) => c.id)).toEqual(order);
});

// The input runs oldest first, so the newest seven are its tail, turned round: 10 down to 4. A
// list shorter than the limit is just reversed.
test('the last results are the newest seven, newest first', () => {
  const results = Array.from({ length: 10 }, (_, i) => i + 1);
  expect(newestFirst(results, 7)).toEqual([10, 9, 8, 7, 6, 5, 4]);
  expect(newestFirst([1, 2])).toEqual([2, 1]);
});
