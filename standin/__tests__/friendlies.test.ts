/** @jest-environment node */
import { isRefusal } from '../answers';
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { ANSWER_SECONDS, FRIENDLIES_PER_SEASON, OPEN_FRIENDLY_LIMIT, QUEUE_SECONDS } from '../world/friendlies';
import { ALREADY_CHALLENGED } from '../world/teaminfo';
import { rewardOf } from './support';

const START = 1_700_000_000;

/**
 * Each test gets its own world with the clock at START. The tests read and change the team object
 * directly, for instance to set its credits, while requests go through act as a client would send
 * them.
 */
function setup() {
  let now = START;
  const clock = { now: () => now, simulationInProgress: false };
  const world = createWorld({ seed: 1, now: START });
  const team = world.data.teams.get(DEMO_TEAM_ID);
  if (!team) throw new Error('no demo team');
  const session = world.accounts.open(DEMO_TEAM_ID, START);
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  /** The value the answer assigns to `kv.<path>`. */
  const value = (answer: string, path: string): unknown => {
    // Unlike a lookup that may find nothing, this one throws when the path is not assigned, and
    // quotes the start of the answer, so a missing value shows up where it is read.
    const prefix = `kv.${path} = `;
    const piece = answer.split(':newcmd:').find((p) => p.startsWith(prefix));
    if (!piece) throw new Error(`no kv.${path} in ${answer.slice(0, 300)}`);
    return JSON.parse(piece.slice(prefix.length).replace(/;\s*$/, ''));
  };
  // Fetches the current lists anew at each call. A test that compares before and after must
  // therefore keep the earlier result in a variable.
  const friendlies = async () =>
    value(await act('check_reload_flags', { latest_msg_id: 0, notime: 1 }), 'friendlies') as {
      incoming: { id: number; home_user_id: number }[];
      outgoing: { id: number; away_user_id: number }[];
      queue: { user_id: number; timestamp: number }[];
      results: {
        match_report_id: number;
        home_team_id: number;
        away_team_id: number;
        home_goals: number;
        away_goals: number;
        type: number;
      }[];
      open_friendly_counter: number;
      open_friendly_limit: number;
    };
  // Only moves the time. What falls due in between shows at the next request, so a test must ask
  // again after waiting.
  const wait = (seconds: number) => {
    now += seconds;
  };
  return { world, team, act, value, friendlies, wait, now: () => now };
}

test('accepting plays the friendly at once: a result with a replayable report, gains, and the gate for the home side', async () => {
  const { world, team, act, value, friendlies } = setup();
  const before = await friendlies();
  const [challenge] = before.incoming;
  if (!challenge) throw new Error('the demo team has been challenged');
  const challenger = world.data.teams.get(challenge.home_user_id);
  // The money is copied as a number now, because challenger and team are live objects whose fields
  // will have changed by the time they are compared.
  const theirMoney = challenger?.money ?? 0;
  const ownMoney = team.money;
  const counters = value(await act('check_reload_flags', {}), 'seasonal_counters') as Record<string, number>;

  const answer = await act('accept_challenge', { id: challenge.id });
  expect(answer).toContain('The friendly against %1% has been played: %2%');
  const after = value(answer, 'friendlies') as typeof before;
  expect(after.incoming.map((c) => c.id)).not.toContain(challenge.id);
  const played = after.results[after.results.length - 1];
  // The challenger plays at home and the team that accepts plays away, which decides who gets the
  // gate money below.
  expect(played).toMatchObject({ type: 3, home_team_id: challenge.home_user_id, away_team_id: DEMO_TEAM_ID });
  expect(after.results).toHaveLength(before.results.length + 1);
  // Played away: the gate goes to the challenger.
  expect(team.money).toBe(ownMoney);
  expect(challenger?.money).toBeGreaterThan(theirMoney);
  const now = value(answer, 'seasonal_counters') as Record<string, number>;
  // Gains count for the away side too, so that counter rises, while the friendly income stays as
  // it was because the gate went to the other club.
  expect(now.gains_friendly).toBeGreaterThan(counters.gains_friendly ?? 0);
  expect(now.income_friendly).toBe(counters.income_friendly);

  // The report id in the result must lead to a stored match whose type and score agree with the
  // result list, so the two views cannot drift apart.
  const report = await act('fetch_match', { match_id: played?.match_report_id ?? 0 });
  const stored = value(report, `matchinfo[${played?.match_report_id}]`) as {
    fixture: { type: number };
    result: unknown;
  };
  expect(stored.fixture.type).toBe(3);
  expect(stored.result).toEqual({ home_goals: played?.home_goals, away_goals: played?.away_goals });
  // Accepting uses the challenge up: a second try with the same id finds nothing, and the match
  // cannot be played twice.
  expect(await act('accept_challenge', { id: challenge.id })).toContain('This challenge does not exist.');
});

test('own challenges: 2 credits, one open at a time per team, cancelled with a refund, otherwise accepted by the other team after a while', async () => {
  const { world, team, act, friendlies, wait } = setup();
  // Picks a club without a manager, so that the world itself answers the challenge once the
  // waiting time is over.
  const other = [...world.data.teams.values()].find((t) => t.id !== team.id && !world.data.managers.has(t.id));
  if (!other) throw new Error('no other team');
  // Start of the sums checked below: 10 less 2 for the challenge is 8, the refund brings it back
  // to 10, and the second challenge makes it 8 again.
  team.credits = 10;
  await act('issue_challenge', { uid: other.id });
  // A second challenge while the first waits is refused, and costs nothing.
  const again = await act('issue_challenge', { uid: other.id });
  // Checks both that the answer counts as a refusal and that it gives the right reason, since
  // either alone could hold for another failure.
  expect(isRefusal(again) && again.includes(ALREADY_CHALLENGED)).toBe(true);
  expect(team.credits).toBe(8);
  expect((await friendlies()).outgoing).toHaveLength(1);
  const [first] = (await friendlies()).outgoing;
  expect(await act('cancel_challenge', { id: first?.id ?? 0 })).toContain('kv.credits = 10;');
  // Once the first is gone, the team can be challenged again.
  expect(await act('issue_challenge', { uid: other.id })).toContain('kv.credits = 8;');
  const [second] = (await friendlies()).outgoing;
  // Rejecting is for the team that was challenged. The manager's own outgoing challenge is not
  // found that way and stays open for the wait that follows.
  expect(await act('reject_challenge', { id: second?.id ?? 0 })).toContain('This challenge does not exist.');
  const played = (await friendlies()).results.length;
  // Waits exactly the answer time, not a second more, so the limit itself must already count as
  // due.
  wait(ANSWER_SECONDS);
  const later = await friendlies();
  expect(later.outgoing).toEqual([]);
  expect(later.results).toHaveLength(played + 1);
  // This time the manager issued the challenge, so his team is at home.
  expect(later.results.at(-1)).toMatchObject({ home_team_id: team.id, away_team_id: other.id });
});

test('the season limit of friendlies refuses further challenges, open friendlies and the queue', async () => {
  const { world, team, act, now } = setup();
  const other = [...world.data.teams.values()].find((t) => t.id !== team.id) ?? team;
  // Fills the season directly in the world's data, without playing. Home and away friendlies both
  // count towards the limit, and each one pushed has the team at home, so the loop is sure to end.
  while (
    world.data.friendlies.filter((f) => f.awayId === team.id || f.homeId === team.id).length < FRIENDLIES_PER_SEASON
  ) {
    world.data.friendlies.push({
      id: world.data.friendlies.length + 1,
      ts: now(),
      round: 1,
      homeId: team.id,
      awayId: other.id,
      score: [1, 0],
    });
  }
  // Plenty of credits, so that a refusal can only come from the season limit; the unchanged 50 at
  // the end shows that none of the three actions charged anything first.
  team.credits = 50;
  for (const action of ['issue_challenge', 'issue_open_challenge', 'enter_queue']) {
    expect(await act(action, { uid: other.id })).toContain('the most a team may play');
  }
  expect(team.credits).toBe(50);
});

test('the queue: positions, leaving, an open limit, and expiry after 10 minutes', async () => {
  const { team, act, value, friendlies, wait } = setup();
  const queued = (await friendlies()).queue;
  expect(queued.length).toBeGreaterThan(0);
  expect(await act('exit_queue')).toContain('You are not in the queue.');
  const entered = value(await act('enter_queue'), 'friendlies') as { queue: { user_id: number }[] };
  // Indexes start at zero, so an index equal to the former length means the team joined at the
  // very end, behind everyone already waiting.
  expect(entered.queue.map((q) => q.user_id).indexOf(team.id)).toBe(queued.length);
  expect(await act('enter_queue')).toContain('You are already in the queue.');
  expect(await act('exit_queue')).toContain('You have left the friendly queue.');
  expect((await friendlies()).queue.some((q) => q.user_id === team.id)).toBe(false);

  await act('enter_queue');
  // The entry must be gone once exactly the queue time has passed, not only after it.
  wait(QUEUE_SECONDS);
  const polled = value(await act('fetch_friendly_queue_data'), 'friendlies.queue') as { user_id: number }[];
  // The queue must still hold other teams; otherwise the next check would pass merely because the
  // queue had emptied.
  expect(polled.length).toBeGreaterThan(0);
  expect(polled.some((q) => q.user_id === team.id)).toBe(false);
  expect((await friendlies()).open_friendly_limit).toBe(OPEN_FRIENDLY_LIMIT);
});

test("an open friendly is taken by the queue's first team at once, for 2 credits, and refused when they are short", async () => {
  const { team, act, friendlies } = setup();
  team.credits = 5;
  // Taken before the open friendly is issued, because the opponent is the team at the head of the
  // queue at that moment, and it leaves the queue by playing.
  const { queue, results } = await friendlies();
  const answer = await act('issue_open_challenge');
  expect(answer).toContain('took up your open friendly');
  // Playing it completes "Open Challenge", which pays its reward.
  expect(team.credits).toBe(3 + rewardOf(18).credits);
  const after = await friendlies();
  expect(after.results.at(-1)).toMatchObject({ home_team_id: team.id, away_team_id: queue[0]?.user_id });
  expect(after.results).toHaveLength(results.length + 1);
  expect(after.queue.map((q) => q.user_id)).not.toContain(queue[0]?.user_id);

  // One credit short of the price of 2, so the request must be refused.
  team.credits = 1;
  expect(await act('issue_open_challenge')).toContain('You do not have enough credits to issue an open friendly.');
});

test('other teams challenge the manager from time to time, a few at most', async () => {
  const { act, friendlies, wait } = setup();
  // Clears the challenges the world starts with, so that those counted below have arrived during
  // the wait.
  for (const c of (await friendlies()).incoming) await act('reject_challenge', { id: c.id });
  // Looks once an hour for six hours. The maximum above zero proves that challenges do arrive, and
  // the maximum of 3 must hold at each look, with none of them answered in between.
  const seen: number[] = [];
  for (let hour = 0; hour < 6; hour += 1) {
    wait(3600);
    seen.push((await friendlies()).incoming.length);
  }
  expect(Math.max(...seen)).toBeGreaterThan(0);
  expect(Math.max(...seen)).toBeLessThanOrEqual(3);
});

test('a clock moved on by years still answers, with the queue there', async () => {
  const { friendlies, wait } = setup();
  // Brings the world up to date at the start time, so that the jump after it is a single leap of
  // 1,576,800,000 seconds.
  await friendlies();
  // Worked off event by event, fifty years would not end within the test's time.
  wait(50 * 365 * 86400);
  // A queue that had only expired would be empty here, so it must have been filled with teams for
  // the new time.
  expect((await friendlies()).queue.length).toBeGreaterThan(0);
});
