/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ApiActions } from '../../src/core/protocol/ApiActions';
import { LeagueTable, Match, Player, PlayerOwner, Team } from '../../src/core/model/records';
import { PLAYER_ATTR_SH, PLAYER_ATTR_SP, PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { calculateQ } from '../../src/players/PlayerFunctions';
import * as T from '../../src/home/ScheduleConstants';
import type { ScheduleEntry } from '../../src/home/ScheduleUtils';
import { path } from '../answers';
import { DEMO_TEAM_ID } from '../world/build';
import type { TeamState } from '../world/model';
import { BID_ACCEPT_SECONDS } from '../world/players';
import { playerRecord } from '../world/records';
import { currentRound, departmentFixtures, untilNextRound } from '../world/schedule';
import { demoWorld, registrationForm, WORLD_START } from './support';

// The rules of the game the seeded world must keep, as it is built and after
// it has lived a while: what one screen shows must agree with the next.

type Json = unknown;

/** Every value an answer's statements assign ("x = {...};"), as data. */
function statements(answer: string): Json[] {
  // JSON.parse cannot read an answer as a whole, since it is a chain of assignments, so each
  // bracketed value is cut out by finding the bracket that closes it. Plain numbers and strings
  // are not collected.
  const values: Json[] = [];
  // The match begins at the equals sign, so two characters further lies the opening bracket: in
  // 'kv.x = {' the sign is at 5 and the bracket at 7.
  for (const m of answer.matchAll(/= ([[{])/g)) {
    const start = (m.index ?? 0) + 2;
    let depth = 0;
    // Brackets inside a string must not count, or a text such as "a } b" would end the value too
    // early.
    let inString = false;
    for (let i = start; i < answer.length; i += 1) {
      const c = answer[i];
      if (inString) {
        // Skips the character after a backslash, so that an escaped quote does not end the string.
        if (c === '\\') i += 1;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '[' || c === '{') depth += 1;
      else if (c === ']' || c === '}') {
        depth -= 1;
        // Depth is back at zero when the bracket opened at start is closed. The slice takes in
        // that bracket, and the break ends only the inner scan, so the search goes on with the
        // next match.
        if (depth === 0) {
          values.push(JSON.parse(answer.slice(start, i + 1)) as Json);
          break;
        }
      }
    }
  }
  return values;
}

/** Every object inside a value that looks like a player record. */
function playerRecordsIn(value: Json, found: Record<string, Json>[] = []): Record<string, Json>[] {
  // All the recursive calls add to the same found array, which is why their return values are not
  // used.
  if (Array.isArray(value)) for (const v of value) playerRecordsIn(v, found);
  else if (value && typeof value === 'object') {
    const record = value as Record<string, Json>;
    // A record counts as a player's only with a quality, a role and every attribute, since the
    // quality cannot be worked out again from less. Its own values are searched too, so nested
    // records are found.
    if (Player.q in record && Player.role in record && PLAYER_ATTRIBUTES.every((a) => a in record)) found.push(record);
    for (const v of Object.values(record)) playerRecordsIn(v, found);
  }
  return found;
}

/**
 * Both sides are made numbers first, so that 50 and "50" count as equal. The result is a list of
 * readable lines instead of a yes or no, so a failing test names the players.
 */
function qualityMismatches(records: Record<string, Json>[]): string[] {
  return records
    .filter((r) => Number(r[Player.q]) !== Number(calculateQ(r)))
    .map((r) => `${String(r[Player.name])}: ${String(r[Player.q])} against ${calculateQ(r)}`);
}

test('every player of the world has the quality the client works out from his attributes and role', async () => {
  const { world, act, later } = demoWorld();
  // A function and not a list, so that each call builds the records anew and also covers players
  // who joined or changed in the meantime.
  const everyone = () =>
    [...world.data.teams.values()].flatMap((team) => team.players.map((p) => playerRecord(p, team, false)));
  expect(everyone().length).toBeGreaterThan(1000);
  expect(qualityMismatches(everyone())).toEqual([]);

  // After play: friendlies raise attributes, a search and a registration make players.
  await act(ApiActions.OPEN_FRIENDLY_ISSUE);
  later(3600);
  const criteria = { role: 3, signed: 0, stat_1: 'quality', stat_2: PLAYER_ATTR_SH, stat_3: PLAYER_ATTR_SP };
  const bounds = { min_stat_1: 0, max_stat_1: 100, min_age: 16, max_age: 40, min_value: 0, max_value: 999_999_999 };
  const more = { min_auto: 0, max_auto: 999_999_999, min_stat_2: 0, max_stat_2: 99, min_stat_3: 0, max_stat_3: 99 };
  const ordered = await act(ApiActions.TRANSFERS_ORDER_SEARCH, { ...criteria, ...bounds, ...more });
  // If the order was refused there is no id, the number becomes NaN, and the check that the search
  // found players fails further down.
  const searchId = Number(/"search_id":(\d+)/.exec(ordered)?.[1]);
  // The result is not read at once; the search gets a minute to finish.
  later(60);
  const search = playerRecordsIn(
    statements(await act(ApiActions.TRANSFERS_FETCH_SEARCH_RESULT, { search_id: searchId })),
  );
  expect(search.length).toBeGreaterThan(0);
  const answers = [
    await act('fetch_initial_data'),
    await act('fetch_tables_department', { league: 4, div: 1, dep: 1 }),
  ];
  const seen = [...search, ...answers.flatMap((a) => playerRecordsIn(statements(a)))];
  // Makes sure the scan really found records in the answers, because an empty list would have no
  // mismatches either.
  expect(seen.length).toBeGreaterThan(100);
  expect(qualityMismatches(seen)).toEqual([]);
  const registered = world.register(new Map(Object.entries(registrationForm('quality', 'secret1'))), {
    now: () => WORLD_START,
    simulationInProgress: false,
  });
  // Only a successful registration has a userId. The new club's players are then part of the last
  // check.
  expect('userId' in registered).toBe(true);
  expect(qualityMismatches(everyone())).toEqual([]);
});

test('every department holds sixteen clubs, each with 30 league matches, 15 at home and 15 away', () => {
  const { world } = demoWorld();
  for (const league of world.data.leagues) {
    // One department in the top division and four in the next, five in all, so a league has 5
    // times 16, or 80 clubs.
    expect(league.divisions.map((d) => d.length)).toEqual([1, 4]);
    league.divisions.forEach((departments, d) =>
      departments.forEach((teams, p) => {
        expect(teams).toHaveLength(16);
        // Divisions and departments are numbered from one, array places from zero, hence the added
        // ones.
        const fixtures = departmentFixtures(world.data.seed, league, d + 1, p + 1, 1);
        for (const team of teams) {
          const home = fixtures.filter((f) => f.home.id === team.id).map((f) => f.away.id);
          const away = fixtures.filter((f) => f.away.id === team.id).map((f) => f.home.id);
          // Sixteen clubs leave 15 opponents, met once at home and once away, which makes the 30
          // matches.
          expect([home.length, away.length]).toEqual([15, 15]);
          // A double round robin: every other club once at home and once away.
          const others = teams.filter((t) => t.id !== team.id).map((t) => t.id);
          // The default sort compares numbers as text, which does no harm here because both sides
          // are sorted the same way. Equal lists mean that no opponent is missing and none comes
          // twice.
          expect([...home].sort()).toEqual([...others].sort());
          expect([...away].sort()).toEqual([...others].sort());
        }
        // Each club plays once a round.
        for (let round = 1; round <= 30; round += 1) {
          // Sixteen different ids mean that every club plays in this round. As each has exactly 30
          // matches over 30 rounds, none can play twice in one.
          const playing = fixtures.filter((f) => f.round === round).flatMap((f) => [f.home.id, f.away.id]);
          expect(new Set(playing).size).toBe(16);
        }
      }),
    );
  }
});

/**
 * What the probe prints as JSON; its times are in seconds, like the world's.
 */
type Season = { start: number; schedule: ScheduleEntry[]; kickOffs: number[] };

// A process reads its time zone once, so each zone builds its world in a process of its own.
function seasonIn(zone: string, now: number): Season {
  const probe = join(__dirname, 'probes', 'seasonProbe.ts');
  // Runs the probe with the same Node and the tsx loader. The environment is passed on whole, with
  // only TZ replaced. A probe that exits with an error makes this call throw, and its output must
  // be nothing but the JSON parsed below.
  const out = execFileSync(process.execPath, ['--import', 'tsx', probe, String(now)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Season;
}

describe.each(['Europe/Stockholm', 'America/New_York'])('the season, built in %s', (zone) => {
  // The zone is given explicitly, because this process keeps its own time zone whatever the probe
  // ran in.
  const weekday = new Intl.DateTimeFormat('en-GB', { timeZone: zone, weekday: 'short' });
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
  });
  // Gives times such as 'Mon 09:00'. The world counts in seconds and the formatter expects
  // milliseconds, hence the factor of 1000.
  const when = (ts: number) => `${weekday.format(ts * 1000)} ${clock.format(ts * 1000)}`;
  // Worlds built on a Thursday evening, at the weekend (in summer time) and on a Friday, away from
  // clock changes, which shift the client's fixed offsets by an hour.
  const builds = [1_705_000_000, 1_720_310_400, 1_735_905_600];
  // Runs while the tests are being collected, not inside one, so that both tests share the
  // results: three processes for each zone.
  const seasons = builds.map((now) => seasonIn(zone, now));

  test('starts on a Monday at 09:00, with some rounds played and the season not over', () => {
    seasons.forEach((season, i) => {
      expect(when(season.start)).toBe('Mon 09:00');
      // A season sits at the same index as the time it was built at, so this counts the kick-offs
      // up to that moment.
      const played = season.kickOffs.filter((t) => t <= (builds[i] as number)).length;
      expect(played).toBeGreaterThan(5);
      expect(played).toBeLessThan(30);
    });
  });

  test('kicks its league rounds off when the timetable says, two every weekday, and its custom cups at the weekend', () => {
    for (const season of seasons) {
      // The timetable and the kick-off list must agree in order and to the second, as one tells
      // the manager when a match is and the other decides when it starts.
      const league = season.schedule.filter((e) => e.type === T.SCHEDULE_TYPE_MATCH_LEAGUE).map((e) => e.ts);
      expect(league).toEqual(season.kickOffs);
      // The season starts on a Monday at 09:00 and its first week holds nine rounds, not ten, so
      // the first full week begins at index 9 and ends before 19.
      const days = league.map((ts) => weekday.format(ts * 1000));
      // Filtering out the working days and expecting nothing left makes a failure show the wrong
      // days themselves.
      expect(days.filter((d) => !['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].includes(d))).toEqual([]);
      // Two rounds on each weekday of a full week.
      expect(days.slice(9, 19)).toEqual(['Mon', 'Mon', 'Tue', 'Tue', 'Wed', 'Wed', 'Thu', 'Thu', 'Fri', 'Fri']);
      // The custom cups' time slots the client names: Sat 00:00, Sat 12:00, Sun 00:00, Sun 12:00.
      const draws = season.schedule.filter((e) => e.type === T.SCHEDULE_TYPE_MATCH_PCUP_DRAW).slice(4, 8);
      expect(draws.map((e) => when(e.ts))).toEqual(['Sat 00:00', 'Sat 12:00', 'Sun 00:00', 'Sun 12:00']);
      // The start-of-season cups are drawn on a Friday at 14:45, their time slot.
      const sos = season.schedule.find((e) => e.type === T.SCHEDULE_TYPE_MATCH_SOS_PCUP_DRAW);
      // A missing entry turns into time 0, which falls on a Wednesday or Thursday in these zones,
      // so the comparison fails instead of the test throwing.
      expect(when(sos?.ts ?? 0)).toBe('Fri 14:45');
    }
  });
});

// ---- one consistent history, as seeded and after play

type Rec = Record<string, unknown>;

/** The demo world, moved on by `rounds` league rounds, with reading helpers. */
async function livedIn(rounds: number) {
  const w = demoWorld();
  // A local copy of the time, kept in step with the demo world's clock by moving both in on().
  // Calling later() directly would leave now(), and the checks that use it, behind.
  let now = WORLD_START;
  const on = (seconds: number) => {
    now += seconds;
    w.later(seconds);
  };
  // Goes one round at a time and works out each wait from the time just reached, because the gaps
  // between rounds are not all equal: there are none at weekends.
  for (let i = 0; i < rounds; i += 1) on(untilNextRound(w.world.data.seasonStart, now));
  // A request after the wait, so that the world has caught up before any check looks at its data
  // directly.
  await w.act('fetch_initial_data');
  /** What an answer assigns to the kv path of `steps`. */
  const read = async (action: string, fields: Record<string, string | number>, steps: (string | number)[]) => {
    // Each read sends a new request, so what it returns reflects the state at that moment,
    // including changes a check has just made.
    const answer = await w.act(action, fields);
    const head = `${path('kv', steps)} = `;
    // The head includes the ' = ', so a longer path that begins the same way is not taken by
    // mistake.
    const piece = answer.split(':newcmd:').find((p) => p.trimStart().startsWith(head));
    if (!piece) throw new Error(`${action} assigns no ${head}: ${answer.slice(0, 120)}`);
    // Only objects and lists can be read this way, as statements() leaves out plain values.
    return statements(piece)[0] as Rec;
  };
  const initial = async (key: string) => read('fetch_initial_data', {}, [key]) as Promise<unknown>;
  const teamInfo = (id: number) => read(ApiActions.TEAM_FETCH_INFO, { team_id: id }, ['teaminfo', String(id)]);
  const playerInfo = (id: number) => read(ApiActions.FETCH_PLAYER_INFO, { player_id: id }, ['playerinfo', String(id)]);
  const table = () =>
    read('fetch_tables_department', { league: w.team.leagueId, div: w.team.division, dep: w.team.department }, [
      'tables',
    ]);
  // The team's division and department count from one, the arrays from zero.
  const department = () =>
    w.world.data.leagues.find((l) => l.id === w.team.leagueId)!.divisions[w.team.division - 1]![w.team.department - 1]!;
  // The current round is still to be completed, so one less has been played. It is worked out
  // once, before a check can move the clock on.
  const played = currentRound(w.world.data.seasonStart, now) - 1;
  return { ...w, now: () => now, on, read, initial, teamInfo, playerInfo, table, department, played };
}

type Lived = Awaited<ReturnType<typeof livedIn>>;

/**
 * Each check returns the violations it found as text, and an empty list means the rule holds. The
 * checks may change the world freely, by sacking players, overwriting fitness or moving time,
 * because each run gets a world of its own.
 */
const INVARIANTS: [string, (w: Lived) => Promise<string[]>][] = [
  [
    'a fixture carries its match id only once played',
    async (w) => {
      const rival = w.department()[3]!;
      // Three places show the same kind of lists: the first answer, the department's tables and
      // another club's details. Each must follow the rule by itself.
      const lists = [
        [(await w.initial('fixtures')) as Rec[], (await w.initial('results')) as Rec[]],
        [(await w.table()).fixtures as Rec[], (await w.table()).results as Rec[]],
        [(await w.teamInfo(rival.id)).fixtures as Rec[], (await w.teamInfo(rival.id)).results as Rec[]],
      ];
      // Checks both directions: a fixture with an id would point to a match not yet played, and a
      // result without one could not be opened.
      return lists.flatMap(([fixtures, results]) => [
        ...fixtures!.filter((m) => m[Match.id]).map((m) => `fixture ${String(m[Match.id])} has an id`),
        ...results!.filter((m) => !m[Match.id]).map((m) => `a result of round ${String(m[Match.round])} has none`),
      ]);
    },
  ],
  [
    'every club stands where its table puts it, in its details and as a player’s owner',
    async (w) => {
      const lines = ((await w.table()).leagueTable as Rec)[LeagueTable.teams] as Rec[];
      const wrong: string[] = [];
      for (const line of lines) {
        const id = Number(line[Team.id]);
        const team = w.world.data.teams.get(id)!;
        const details = (await w.teamInfo(id))[Team.position];
        // The first player of the club stands for the whole squad, as the position belongs to the
        // owner and not to the player.
        const owner = ((await w.playerInfo(team.players[0]!.id))[Player.owner] as Rec)[PlayerOwner.position];
        // Compares strictly, so a position sent as text in one place and as a number in another
        // also counts as wrong.
        if (details !== line[Team.position] || owner !== line[Team.position]) {
          wrong.push(
            `${team.name}: table ${String(line[Team.position])}, details ${String(details)}, owner ${String(owner)}`,
          );
        }
      }
      return wrong;
    },
  ],
  [
    'nobody has played more league matches than rounds were played',
    async (w) => {
      const rival = w.department()[5]!;
      // Match counts come from three kinds of answer: the department's player list, another club's
      // squad and the details of each of the manager's players.
      const players = [
        ...((await w.table()).players as Rec[]),
        ...((await w.teamInfo(rival.id))[Team.players] as Rec[]),
        ...(await Promise.all(w.team.players.map((p) => w.playerInfo(p.id)))),
      ];
      return players
        .filter((p) => Number(p[Player.leagueMatches]) > w.played)
        .map((p) => `${String(p[Player.name])}: ${String(p[Player.leagueMatches])} after ${w.played} rounds`);
    },
  ],
  [
    'a transfer in the news took the player to his buyer',
    async (w) => {
      const news = (w.world.data.news.get(DEMO_TEAM_ID) ?? []).filter((n) =>
        ['sale', 'deptransfer', 'bigtransfer'].includes(n.type),
      );
      // Guards against an empty run: with no transfer in the news, the rule would hold without
      // being tested.
      expect(news.length).toBeGreaterThan(3);
      return news.flatMap((n) => {
        // In these items num[0] is the buyer, num[1] the player and num[2] the seller, except in a
        // sale to another club, where the manager's own team is the seller.
        const own = n.type === 'sale' && n.num[0] !== DEMO_TEAM_ID;
        const buyer = w.world.data.teams.get(n.num[0])!;
        const seller = own ? w.team : w.world.data.teams.get(n.num[2]);
        const where = (team: TeamState | undefined) => team?.players.some((p) => p.id === n.num[1]);
        // Both halves are needed: a player copied to the buyer but never taken from the seller
        // would pass the first alone. A seller not found counts as not having him.
        return where(buyer) && !where(seller) ? [] : [`${n.type} of ${n.str[1]}: not with ${buyer.name}`];
      });
    },
  ],
  [
    'no friend is a blocked contact',
    async (w) => {
      const friends = ((await w.initial('friends')) as Rec[]).map((t) => t[Team.id]);
      // Without friends the rule could not be broken, so the list must hold some.
      expect(friends.length).toBeGreaterThan(0);
      const blocked = (await w.initial('blocked')) as Rec[];
      return blocked.filter((b) => friends.includes(b.user_id)).map((b) => `friend ${String(b.user_id)} is blocked`);
    },
  ],
  [
    'every past season leads to the next by promotion and relegation, and only champions hold titles',
    async (w) => {
      const league = w.world.data.leagues.find((l) => l.id === w.team.leagueId)!;
      const last = league.divisions.length;
      const wrong: string[] = [];
      for (const team of league.divisions.flat(2)) {
        const info = await w.teamInfo(team.id);
        const seasons = [...(info[Team.historyArr] as Rec[])].sort((a, b) => Number(a.season) - Number(b.season));
        // The division played in now is added after the past ones, so the latest season also has a
        // next one to be compared with.
        const divisions = [...seasons.map((s) => Number(s.division)), team.division];
        seasons.forEach((s, i) => {
          const [division, position] = [Number(s.division), Number(s.pos)];
          // First place goes up one division unless already at the top, and places 13 to 16 go
          // down unless already at the bottom. First in division 2 is followed by division 1, 14th
          // in division 1 by division 2, and 5th stays. The numbers balance: four departments send
          // up one champion each, and the one above sends down four.
          const next =
            position === 1 && division > 1 ? division - 1 : position > 12 && division < last ? division + 1 : division;
          if (divisions[i + 1] !== next)
            wrong.push(
              `${team.name} ended season ${String(s.season)} ${position}. in division ${division}, then played in ${String(divisions[i + 1])}`,
            );
        });
        const titles = (info[Team.trophiesArr] as Rec[]).filter((t) => [5, 6].includes(Number(t.trophy_type)));
        const champions = seasons.filter((s) => Number(s.pos) === 1).map((s) => Number(s.season));
        for (const title of titles) {
          if (!champions.includes(Number(title.season)))
            wrong.push(`${team.name} holds a title of season ${String(title.season)}`);
        }
        // The loop above finds titles without a first place; comparing the counts also finds first
        // places without a title.
        if (titles.length !== champions.length)
          wrong.push(`${team.name}: ${champions.length} first places, ${titles.length} titles`);
      }
      return wrong;
    },
  ],
  [
    'sacking a starter leaves every other player in his place and the lineup’s roles as they were',
    async (w) => {
      // slice makes a new array, so this keeps the old order even when the squad's own array
      // changes. Its entries are still the same player objects.
      const before = w.team.players.slice(0, 11);
      // The eleventh and last place of the lineup, the one the checks below treat separately.
      const striker = before[10]!;
      expect(await w.act(ApiActions.SACK_PLAYER, { player_id: striker.id })).toContain('has left your club');
      const after = w.team.players.slice(0, 11);
      // Compares the objects themselves, not their names, and skips index 10, whose player has
      // just left. A squad that simply moved up to fill the gap further forward would show here.
      const wrong = after.flatMap((p, i) =>
        i !== 10 && p !== before[i] ? [`place ${i + 1}: ${p.name} instead of ${before[i]!.name}`] : [],
      );
      return [
        ...wrong,
        ...(after[10]!.role === striker.role ? [] : [`an attacker's place went to role ${after[10]!.role}`]),
      ];
    },
  ],
  [
    'no two players share a name, also once new clubs have registered',
    async (w) => {
      // Registers three more clubs with different user names, so that newly made players are
      // checked against those already there.
      for (let i = 0; i < 3; i += 1) {
        w.world.register(new Map(Object.entries(registrationForm(`named${i}`, 'secret1'))), {
          now: w.now,
          simulationInProgress: false,
        });
      }
      const names = [...w.world.data.teams.values()].flatMap((t) => t.players.map((p) => p.name.toLowerCase()));
      const seen = new Set<string>();
      // Keeps a name only if it has come up before; otherwise the comma expression adds it to the
      // set and gives false. The result is thus the repeated names, and as all are in lower case,
      // a difference in case alone doesn't make two names distinct.
      return names.filter((n) => (seen.has(n) ? true : (seen.add(n), false)));
    },
  ],
  [
    'a played match’s report keeps the fitness of its day',
    async (w) => {
      const result = ((await w.initial('results')) as Rec[]).find((m) => m[Match.typeId] === 0)!;
      const id = Number(result[Match.id]);
      // A function, so that the same report is requested afresh before and after the change.
      const fitness = async () => {
        const report = await w.read(ApiActions.MATCH_FETCH_INFO, { match_id: id }, ['matchinfo', id]);
        return ((report.home_team as Rec).players as Rec[]).map((p) => p.org_fitness);
      };
      const before = await fitness();
      // Sets every player in the world to 55, so a report that read the fitness of today would
      // show it at once, whichever clubs played.
      for (const team of w.world.data.teams.values()) for (const p of team.players) p.fitness = 55;
      const after = await fitness();
      return JSON.stringify(after) === JSON.stringify(before)
        ? []
        : [`match ${id}: ${String(before)} became ${String(after)}`];
    },
  ],
  [
    'a club without a manager takes a bid once its accept time has passed',
    async (w) => {
      // Goes a minute past the accept time, so that any bid open at the start is due, whatever its
      // age.
      w.on(BID_ACCEPT_SECONDS + 60);
      // The request matters for its effect, not its answer: it lets the world work through the
      // bids that have fallen due.
      await w.initial('bids');
      // Newer bids may still be open, so each is measured against its own time, and bids on
      // players of managed clubs are left out because their managers decide.
      return w.world.data.bids
        .filter((b) => !w.world.data.managers.has(b.ownerId) && w.now() >= b.ts + BID_ACCEPT_SECONDS)
        .map((b) => `bid ${b.id} of ${b.amount} on ${b.playerId} still open`);
    },
  ],
];

// Each rule is checked on the world as seeded, after one more round and after four, so it must
// hold for the built history as well as for what play adds to it.
describe.each([0, 1, 4])('the world after %i more rounds', (rounds) => {
  test.each(INVARIANTS)('%s', async (_name, check) => {
    // The world is built inside the test and not shared, which costs time but keeps one check's
    // changes out of the next.
    expect(await check(await livedIn(rounds))).toEqual([]);
  });
});
