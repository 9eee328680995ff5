/** @jest-environment node */
/**
 * A new club lives through rounds as the control's play-round plays them:
 * what each round books, trains, plays and tells, seen both in the world and
 * in what the phone's interpreter makes of the next poll.
 */
import * as F from '../../src/club/FinanceConstants';
import { FinancialEntry, Match, News, Stadium, Staff } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { apiParser } from '../../src/core/protocol/ApiParsers';
import { getStore, makeStore, setStore } from '../../src/core/state/store';
import * as H from '../../src/home/ScheduleHours';
import { createWorld } from '../world';
import { clubFor } from '../world/club';
import { bookings } from '../world/ledger';
import type { PlayerState, TeamState } from '../world/model';
import { cupWorld } from '../world/pcups';
import { listingOf } from '../world/players';
import { TeamRanking } from '../../src/core/model/records/RankingRecords';
import { teamQuality } from '../world/records';
import { currentRound, departmentFixtures, untilNextRound } from '../world/schedule';
import { autoLineup, squadOf } from '../world/squad';
import { quality } from '../world/valuation';
import { cupForm, endAnswerTimers, fakeAnswerTimers, registrationForm, WORLD_START } from './support';

type Rec = Record<string, unknown>;

/** A world with one new club, its manager logged in on a phone whose state the answers fill. */
function newClub() {
  // The time lives in this closure and is shared by the clock, the helpers and the getter handed
  // out below. Returning the number itself would freeze it at the start.
  let now = WORLD_START;
  const clock = { now: () => now, simulationInProgress: false };
  const world = createWorld({ seed: 1, now });
  const registered = world.register(new Map(Object.entries(registrationForm('newbie', 'secret123'))), clock);
  // Registration answers with either a user id or an error; throwing the error here names the
  // reason instead of failing later on a missing team.
  if (!('userId' in registered)) throw new Error(registered.error);
  const team = world.data.teams.get(registered.userId) as TeamState;
  const session = world.accounts.open(team.id, now);
  // The answer is both applied to the phone's store and returned as text, so a test can look at
  // the state, the raw answer, or both.
  const act = async (action: string, fields: Record<string, string | number> = {}): Promise<string> => {
    const text =
      (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
    apiParser(text, action);
    return text;
  };
  /** The control's play-round: the clock on to the next kick-off, and the world through it. */
  const playRound = () => {
    // The clock moves first and the world catches up to it afterwards, so the step ends exactly on
    // the kick-off and the round counts as begun.
    now += untilNextRound(world.data.seasonStart, now);
    world.liveUntil(now);
  };
  const until = (at: number) => {
    // Time does not run backwards: asking for a moment already past leaves the clock where it is.
    now = Math.max(now, at);
    world.liveUntil(now);
  };
  const hours = (h: number) => world.data.seasonStart + h * 3600;
  const kv = () => getStore().getState().kv as Rec;
  const news = () => world.data.news.get(team.id) ?? [];
  return { world, team, act, playRound, until, hours, kv, news, now: () => now };
}

beforeEach(() => {
  fakeAnswerTimers();
  setStore(makeStore({ loggedIn: true }));
});
afterEach(() => {
  endAnswerTimers();
});

/**
 * An empty list adds up to 0, so a club without entries needs no special case.
 */
const sum = (entries: readonly { amount: number }[]) => entries.reduce((total, e) => total + e.amount, 0);
const poll = (act: (a: string, f?: Record<string, string | number>) => Promise<string>) =>
  act(ApiActions.REFRESH_DATA, { latest_msg_id: 0, notime: 1 });

test('after one round and after four the money is the opening balance plus every booked entry, and the poll shows it', async () => {
  const { world, team, act, playRound, kv } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  // The balance is read before the contract is signed, and the empty ledger shows that nothing was
  // booked earlier. The opening sum plus all entries can therefore be compared at any later point.
  const opening = team.money;
  expect(bookings(world.data, team.id)).toEqual([]);
  await act(ApiActions.SPONSOR_SIGN_CONTRACT, { id: 2 });
  const perRound = 90_000;

  // One round is played and checked, then three more, which makes four in all. The second poll has
  // to bring the entries of three rounds at once.
  for (const rounds of [1, 3]) {
    for (let i = 0; i < rounds; i += 1) playRound();
    await poll(act);
    const books = bookings(world.data, team.id);
    expect(team.money).toBe(opening + sum(books));
    // The phone learns it from the poll: the header's money and the Finances page's entries.
    expect(kv().money).toBe(team.money);
    expect(sum(kv().financeEntries as { amount: number }[])).toBe(sum(books));
  }
  // Salaries are booked once a round, so four rounds give four entries, and their round numbers
  // drive the checks below.
  const played = bookings(world.data, team.id).filter((e) => e.type === F.FINANCIAL_ENTRY_SALARIES);
  expect(played).toHaveLength(4);
  for (const { round } of played) {
    const ofRound = bookings(world.data, team.id).filter((e) => e.round === round);
    expect(ofRound.map((e) => e.type)).toEqual(
      expect.arrayContaining([
        F.FINANCIAL_ENTRY_SALARIES,
        F.FINANCIAL_ENTRY_STAFF_WAGES,
        F.FINANCIAL_ENTRY_TV,
        F.FINANCIAL_ENTRY_STADIUM_MAINTENANCE,
        F.FINANCIAL_ENTRY_SPONSORSHIP,
      ]),
    );
    // The signing bonus stands in the round it was signed in; every round brings the payment per round.
    const sponsor = ofRound.filter((e) => e.type === F.FINANCIAL_ENTRY_SPONSORSHIP).map((e) => e.amount);
    // Counting by the amount sets the signing bonus aside, which is booked under the same type,
    // and would also notice a round paid twice.
    expect(sponsor.filter((amount) => amount === perRound)).toHaveLength(1);
    expect((kv().financeEntries as Rec[]).some((e) => e[FinancialEntry.round] === round)).toBe(true);
  }
});

test("a home match's gate and the club's share of shop and restaurant are those in force at its kick-off", async () => {
  const { world, team, act, playRound, kv, now } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  const prices = [
    { ticket_price: 25, shop_profit: 20, food_profit: 30 },
    { ticket_price: 55, shop_profit: 5, food_profit: 60 },
  ];
  const homeMatches: { round: number; price: (typeof prices)[number] }[] = [];
  // The two price sets alternate, and each is set before its round is played. A match that showed
  // the prices of today instead of those at its kick-off would fail for every round played under
  // the other set.
  for (let i = 0; i < 6; i += 1) {
    const price = prices[i % 2]!;
    await act(ApiActions.MANAGE_STADIUM_UPDATE_PRICING, price);
    playRound();
    // The clock stands on the kick-off, where the current round is already the next one, so the
    // round just played is one less. Away rounds are noted here as well and drop out below, where
    // no home result matches them.
    homeMatches.push({ round: currentRound(world.data.seasonStart, now()) - 1, price });
    await poll(act);
  }
  const results = (kv().results as Rec[]).filter((m) => m[Match.hTeamId] === team.id && m[Match.typeId] === 0);
  const checked = homeMatches.flatMap(({ round, price }) => {
    const match = results.find((m) => m[Match.round] === round);
    return match ? [{ match, price, round }] : [];
  });
  // At least two home matches are needed, or the loop below would prove little or nothing.
  expect(checked.length).toBeGreaterThan(1);
  for (const { match, price, round } of checked) {
    expect(match).toMatchObject({
      [Match.ticketPrice]: price.ticket_price,
      [Match.shopProfit]: price.shop_profit,
      [Match.restaurantProfit]: price.food_profit,
    });
    const gate = bookings(world.data, team.id).filter(
      (e) =>
        e.round === round &&
        [F.FINANCIAL_ENTRY_TICKETS, F.FINANCIAL_ENTRY_SHOP, F.FINANCIAL_ENTRY_RESTAURANT].includes(e.type),
    );
    // Tickets, shop and restaurant of that round together make up the revenue on the match. The
    // tickets alone are spectators times price: 10,000 spectators at 25 would book 250,000.
    expect(sum(gate)).toBe(match[Match.revenue]);
    expect(gate.find((e) => e.type === F.FINANCIAL_ENTRY_TICKETS)?.amount).toBe(
      (match[Match.spectators] as number) * price.ticket_price,
    );
  }
});

test("trainings at the timetable's hours train stats and attributes, let the squad recover and write reports; a camp is used up", async () => {
  const { world, team, act, playRound, until, hours, kv, news, now } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  // Morale moves with results; the slots train four other stats, and the camp takes them over.
  await act(ApiActions.UPDATE_ACTIVE_TEAM_STATS, { training_1: 1, training_2: 2, training_3: 3, training_4: 0 });
  await act(ApiActions.BOOK_CAMP, { intensity: 2, location: 1, accommodation: 2 });
  const squad = squadOf(team);
  expect(squad.camp).not.toBeNull();
  const start = now();
  // Morale is left out because match results move it too, while this sum has to change through
  // training alone.
  const statSum = () => Object.entries(squad.stats).reduce((s, [k, v]) => (k === 'morale' ? s : s + v), 0);
  const attributeSum = () =>
    team.players.reduce((s, p) => s + Object.values(p.attributes).reduce((a, v) => a + v, 0), 0);
  // The lineup is the first sixteen players, so those behind it are untouched by matches. The
  // array is a copy, but the players in it are the live ones, and their fitness can be read again
  // later.
  const reserves = team.players.slice(16);
  const before = { stats: statSum(), attributes: attributeSum(), reports: squad.reports.length };
  const reserveFitness = reserves.map((p) => p.fitness);

  const campAt = H.TRAINING_CAMP_HOURS.map(hours).find((t) => t > start)!;
  // Stopping a second before the camp lets everything due earlier happen first, so the next step
  // shows the effect of the camp by itself.
  until(campAt - 1);
  // The reserves play no match: they only train and recover.
  reserves.forEach((p, i) => expect(p.fitness).toBeGreaterThanOrEqual(Math.min(100, reserveFitness[i]!)));
  const beforeCamp = reserves.map((p) => p.fitness);
  // The change works out as 2 + 2 - 6 = -2, so a reserve at 90 comes back at 88.
  until(campAt);
  // A hard camp in a modest hotel tires everyone a little.
  expect(reserves.map((p) => p.fitness)).toEqual(beforeCamp.map((f) => Math.min(100, f + 2 + 2 - 2 * 3)));
  playRound();
  await poll(act);

  // The expected times are worked out from the timetable: after the start, up to and including
  // now. The two tables are joined one behind the other, so they must be sorted before they can be
  // compared with the reports in order.
  const held = [...H.EARLY_TRAINING_HOURS, ...H.TRAINING_HOURS]
    .map(hours)
    .filter((t) => t > start && t <= now())
    .sort((a, b) => a - b);
  // New reports are added at the end, so the count taken before marks where they begin.
  const fresh = squad.reports.slice(before.reports) as { timestamp: number; camp: number; round: number }[];
  type Net = { net_teamstats: number; net_playerstats: number };
  // Comparing whole lists catches a training that was skipped, held twice or held at the wrong
  // hour.
  expect(fresh.filter((r) => !r.camp).map((r) => r.timestamp)).toEqual(held);
  expect(fresh.filter((r) => r.camp).map((r) => r.timestamp)).toEqual([campAt]);
  expect(fresh.map((r) => r.round)).toEqual(fresh.map((r) => currentRound(world.data.seasonStart, r.timestamp)));
  // What the reports tell is what changed.
  expect(statSum() - before.stats).toBeCloseTo(
    sum((fresh as unknown as Net[]).map((r) => ({ amount: r.net_teamstats }))),
    5,
  );
  expect(attributeSum() - before.attributes).toBe(
    sum((fresh as unknown as Net[]).map((r) => ({ amount: r.net_playerstats }))),
  );
  // The comparison above would also hold if nothing had been trained and the reports said so; this
  // rules that out.
  expect(attributeSum()).toBeGreaterThan(before.attributes);
  expect(squad.camp).toBeNull();
  expect((kv().training as Rec).camp).toEqual({});
  expect((kv().training as { reports: unknown[] }).reports).toHaveLength(squad.reports.length);
  expect(
    news()
      .filter((n) => n.type === 'camp')
      .map((n) => n.ts),
  ).toEqual([campAt]);
});

test('a match tires those who played and books their cards; its report keeps the lineup and tactics of its day', async () => {
  const { world, team, act, until, kv, now } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  const league = world.data.leagues.find((l) => l.id === team.leagueId)!;
  // Looks the match up in the fixtures of the club's own department, whichever side the club is
  // on. The cast-away undefined assumes that the club plays in every round asked for.
  const ownMatch = (round: number) =>
    departmentFixtures(world.data.seed, league, team.division, team.department, round + 1).find(
      (f) => f.round === round && (f.home.id === team.id || f.away.id === team.id),
    )!;
  const side = (round: number) => (ownMatch(round).home.id === team.id ? 'home_team' : 'away_team');
  const report = async (round: number) => {
    await act(ApiActions.MATCH_FETCH_INFO, { match_id: ownMatch(round).id });
    const info = (kv().matchinfo as Record<number, Rec>)[ownMatch(round).id] as Record<string, Rec>;
    return info[side(round)] as { players: Rec[]; tactics: Rec };
  };
  // Counts the yellow and second yellow cards of one side, 0 for home and 1 for away, as long as
  // the player named in the event is on that side's sheet.
  const cards = (players: Rec[], commentary: Rec[], ownSide: number) =>
    commentary.filter(
      (e) =>
        e.team === ownSide &&
        (e.comment === '_YELLOWCARD' || e.comment === '_YELLOWREDCARD') &&
        players.some((p) => p.player_id === e.parameter_1),
    ).length;

  let booked = 0;
  let rounds = 0;
  // Whether a match brings a card is up to the seeded world, so rounds are played until one does,
  // with twelve as the limit. The checks on lineup and tactics run in each of them.
  while (booked === 0 && rounds < 12) {
    const round = currentRound(world.data.seasonStart, now());
    // Rounds count from 1 and the table of hours from 0, hence the minus one.
    const kickOff = world.data.seasonStart + H.LEAGUE_ROUND_HOURS[round - 1]! * 3600;
    until(kickOff - 1);
    // Ids and fitness are copied a second before kick-off because the match changes the live
    // players. The tactics are copied for the same reason, as the test changes them afterwards.
    const lineup = team.players.slice(0, 16).map((p) => ({ id: p.id, fitness: p.fitness }));
    const tactics = { ...squadOf(team).tactics };
    until(kickOff);
    rounds += 1;
    const sheet = await report(round);
    expect(sheet.players.map((p) => [p.player_id, p.org_fitness])).toEqual(lineup.map((p) => [p.id, p.fitness]));
    // The world spells the field preassure and the report spells it pressure; the value is the
    // same.
    expect(sheet.tactics).toEqual({ formation: '4-4-2', playstyle: tactics.playstyle, pressure: tactics.preassure });
    // Whoever started has run: every starter is less fit than at kick-off.
    for (const { id, fitness } of lineup.slice(0, 11)) {
      expect(team.players.find((p) => p.id === id)!.fitness).toBeLessThan(fitness);
    }
    const info = (kv().matchinfo as Record<number, Rec>)[ownMatch(round).id] as { commentary: Rec[] };
    booked += cards(sheet.players, info.commentary, side(round) === 'home_team' ? 0 : 1);

    // The manager changes his lineup and tactics afterwards; the report of that match does not.
    await act(ApiActions.LINEUP_SWAP_PLAYERS, { id1: lineup[1]!.id, id2: lineup[12]!.id });
    // The formula gives another style for each of 1, 2 and 3: 1 becomes 2, 2 becomes 3, and 3
    // becomes 1.
    await act(ApiActions.UPDATE_TACTICS, { playstyle: 1 + (Number(tactics.playstyle) % 3), preassure: 4 });
    const again = await report(round);
    expect(again.players.map((p) => p.player_id)).toEqual(lineup.map((p) => p.id));
    expect(again.tactics).toEqual(sheet.tactics);
  }
  // Every card of the club's matches is on its players' records.
  expect(booked).toBeGreaterThan(0);
  // A player without a recorded number counts as his id modulo 3, so that start value is taken off
  // again. With id 10 it is 1, and a record of 3 means two cards were added.
  expect(team.players.reduce((s, p) => s + (p.fouls ?? p.id % 3) - (p.id % 3), 0)).toBe(booked);
});

test('a match the club played before its manager came shows the squad it had then', async () => {
  const { world, team, act, kv } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  // Results of type 0 that carry an id are kept, since the report is asked for by that id. The
  // last of them was played before the club was registered, as no round is played in this test.
  const results = (kv().results as Rec[]).filter((m) => m[Match.typeId] === 0 && m[Match.id]);
  const last = results.at(-1)!;
  await act(ApiActions.MATCH_FETCH_INFO, { match_id: last[Match.id] as number });
  const info = (kv().matchinfo as Record<number, Record<string, Rec>>)[last[Match.id] as number]!;
  const own = (last[Match.hTeamId] === team.id ? info.home_team : info.away_team) as { players: Rec[] };
  const squad = new Set(team.players.map((p) => p.id));
  expect(own.players).toHaveLength(16);
  // Not one player of today may be on the old sheet: the squad that played it was another one,
  // although the club and its id are the same.
  expect(own.players.some((p) => squad.has(p.player_id as number))).toBe(false);
  expect(world.data.teams.get(team.id)).toBe(team);
});

test('contracts and the upgrade count the same rounds; an upgrade finished and a contract ended are news', async () => {
  const { world, team, act, playRound, kv, news } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  const lighting = (kv().myStadium as Rec)[Stadium.lighting] as number;
  // The upgrade depends on the level the seed gave the club: from level 1 it is number 13 and
  // takes 5 rounds, otherwise number 35 and 7 rounds.
  const next = lighting === 1 ? { id: 13, time: 5 } : { id: 35, time: 7 };
  await act(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: next.id });
  // The remaining rounds are copied as numbers at the start, so each later value can be checked as
  // the start value minus the rounds played.
  const contracts = new Map(clubFor(world.data, team).staff.map((m) => [m.id, m.remaining]));
  for (let k = 1; k <= next.time; k += 1) {
    playRound();
    await poll(act);
    const stadium = kv().myStadium as Rec;
    // While work goes on, the remaining time falls by one a round, so an upgrade of 5 rounds shows
    // 4, 3, 2 and 1. After the last round the current upgrade is 0, which is checked below the
    // loop.
    if (k < next.time) {
      expect([stadium[Stadium.currentUpgrade], stadium[Stadium.upgradeRemaining]]).toEqual([next.id, next.time - k]);
    }
    for (const m of (kv().staff as { myStaff: Rec[] }).myStaff) {
      expect(m[Staff.remaining]).toBe(contracts.get(m[Staff.id] as number)! - k);
    }
  }
  expect([(kv().myStadium as Rec)[Stadium.currentUpgrade], (kv().myStadium as Rec)[Stadium.lighting]]).toEqual([
    0,
    lighting + 1,
  ]);
  const told = kv().news as { entries: Rec[] };
  expect(told.entries.filter((n) => n[News.type] === 'stadiumupgrade').map((n) => n[News.numP1])).toEqual([next.id]);
  // The defence coach's contract had eight rounds to run: he has gone, and the manager was told.
  for (let k = next.time; k < 8; k += 1) playRound();
  // Eight rounds have been played in all by now, so every contract that began with eight or fewer
  // has run out.
  const gone = [...contracts].filter(([, remaining]) => remaining <= 8);
  expect(gone.length).toBeGreaterThan(0);
  for (const [id] of gone) expect(clubFor(world.data, team).staff.some((m) => m.id === id)).toBe(false);
  expect(news().filter((n) => n.type === 'staff')).toHaveLength(gone.length);
});

test('a bid that reaches the auto-accept amount is taken at its accept time; one below waits for the manager', async () => {
  const { world, team, act, until, kv, news, now } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  const [auto, below] = [team.players[16]!, team.players[17]!];
  // With the minimum equal to the auto-accept amount, any bid high enough to be made is also high
  // enough to be taken. The other player's amount of 90,000,000 is set out of reach.
  await act(ApiActions.TRANSFERS_LIST_PLAYER, { player_id: auto.id, min: 100_000, auto: 100_000 });
  await act(ApiActions.TRANSFERS_LIST_PLAYER, { player_id: below.id, min: 100_000, auto: 90_000_000 });
  // Clubs without a manager bid a minute after a listing.
  until(now() + 61);
  await poll(act);
  until(now() + 61);
  await poll(act);
  const bids = world.data.bids.filter((b) => b.ownerId === team.id);
  expect(bids.map((b) => b.playerId).sort()).toEqual([auto.id, below.id].sort());
  // Makes sure the bid really reached the limit, so that the sale below is the automatic one.
  expect(listingOf(world.data, auto).auto).toBeLessThanOrEqual(bids.find((b) => b.playerId === auto.id)!.amount);
  // Counted from the later of the two bids, so both have waited their eight hours, 28,800 seconds,
  // and a bid still open is one that was left to the manager.
  const acceptAt = Math.max(...bids.map((b) => b.ts)) + 8 * 3600;
  until(acceptAt);
  await poll(act);
  const offered = (kv().offers as Rec[]).map((o) => o.player_id);
  expect(offered).toEqual([below.id]);
  expect(team.players).not.toContain(auto);
  expect(
    news()
      .filter((n) => n.type === 'sale')
      .map((n) => n.num[1]),
  ).toEqual([auto.id]);
  const kept = bids.find((b) => b.playerId === below.id)!;
  await act(ApiActions.TRANSFERS_ACCEPT_BID, { bid_id: kept.id });
  expect(team.players).not.toContain(below);
});

test('a custom cup is drawn at its cup time and plays a round every half hour until its final pays out', async () => {
  const { world, team, act, until, kv, news } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  const cup = cupWorld(world.data).cups.find((c) => c.name === 'Saturday Sprint')!;
  await act(ApiActions.PCUP_JOIN, { cup_id: cup.id });
  expect(cup.teams).toContain(team.id);
  const drawAt = cup.drawAt!;
  // The weekday is read in the time zone of the process, and 6 is Saturday.
  expect(new Date(drawAt * 1000).getDay()).toBe(6);
  // One second before the draw the cup must still be open, and at the draw itself it must have
  // started with matches of the first round and no others.
  until(drawAt - 1);
  expect(cup.started).toBe(false);
  until(drawAt);
  expect(cup.started).toBe(true);
  expect(cup.matches.every((m) => m.round === 1)).toBe(true);
  until(drawAt + 1800);
  expect(cup.matches.filter((m) => m.round === 1).every((m) => m.score)).toBe(true);
  // Eight half hours leave time for the whole cup, so the test need not know how many rounds it
  // has.
  until(drawAt + 8 * 1800);
  await poll(act);
  expect(cup.finished).toBe(true);
  const listed = (kv().playerCups as Rec[]).find((c) => c.cup_id === cup.id)!;
  expect([listed.started, listed.finished]).toEqual([1, 1]);
  const told = news().filter((n) => n.type === 'cupfinished');
  expect(told.map((n) => n.num[0])).toEqual([cup.id]);
  // Prizes are looked for in the books of all clubs, since any team may have won, and are told
  // from those of other cups by the name in the description.
  const prizes = [...world.data.teams.values()].flatMap((t) =>
    bookings(world.data, t.id).filter((e) => e.type === F.FINANCIAL_ENTRY_CUP_PRIZES && e.description === cup.name),
  );
  // Two prizes are paid, and the news carries both: the larger in num[1] and the smaller in
  // amount.
  expect(prizes.map((e) => e.amount).sort((a, b) => b - a)).toEqual([told[0]!.num[1], told[0]!.amount]);
});

test('the cup search counts the teams the cup dialog shows, and a cup with a quality limit holds only teams within it', async () => {
  const { world, act, kv, until, now } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  await act(ApiActions.PCUP_CREATE, { ...cupForm('Newbie Cup'), combo: 1 });
  const own = cupWorld(world.data).cups.find((c) => c.name === 'Newbie Cup')!;
  for (let i = 0; i < 3; i += 1) {
    // A few seconds pass before each look, giving other teams time to join, so the three counts
    // are compared while the cup fills and not just once.
    until(now() + 5);
    await act(ApiActions.PCUP_FETCH_INFO, { cup_id: own.id });
    const general = (kv().cupInfo as { general: Rec; teams: unknown[] }).general;
    const listed = (kv().playerCups as Rec[]).find((c) => c.cup_id === own.id)!;
    expect([listed.teamcount, general.teamcount]).toEqual([own.teams.length, own.teams.length]);
    expect((kv().cupInfo as { teams: unknown[] }).teams).toHaveLength(own.teams.length);
  }
  expect(own.teams.length).toBeGreaterThan(1);
  for (const cup of cupWorld(world.data).cups) {
    // Every team of a cup is a club of the world, also after a new manager took one over.
    expect([cup.name, cup.teams.filter((id) => !world.data.teams.has(id))]).toEqual([cup.name, []]);
    const teams = cup.teams.map((id) => world.data.teams.get(id)!);
    expect([cup.name, teams.filter((t) => teamQuality(t) > cup.maxQ).map((t) => t.name)]).toEqual([cup.name, []]);
  }
});

test("a team's quality is one figure in the table, the rankings, its details and its cups", async () => {
  const { world, team, act, kv } = newClub();
  await act(ApiActions.FETCH_INITIAL_DATA);
  // The lineup does not change it: the eleven best count, wherever they stand.
  await act(ApiActions.LINEUP_SWAP_PLAYERS, { id1: team.players[1]!.id, id2: team.players[17]!.id });
  const figure = teamQuality(team);
  const best = team.players
    .map(quality)
    .sort((a, b) => b - a)
    .slice(0, 11);
  // Two decimals are compared because the figure may have been rounded, while the mean worked out
  // here has not.
  expect(figure).toBeCloseTo(best.reduce((s, q) => s + q, 0) / 11, 2);
  await act(ApiActions.FETCH_DEPARTMENT_DATA, { league: team.leagueId, div: team.division, dep: team.department });
  const lines = ((kv().tables as Rec).leagueTable as { teams: Rec[] }).teams;
  await act(ApiActions.TEAM_FETCH_INFO, { team_id: team.id });
  await act(ApiActions.FETCH_TEAM_RANKING, { id: 'top average quality' });
  const ranked = [...((kv().teamRankings as { lists: { top: Rec[]; near: Rec[] } }).lists.near ?? [])].find(
    (r) => r.user_id === team.id,
  );
  // All three places must show exactly the same number, without any tolerance, since a manager can
  // see them side by side.
  expect([
    lines.find((l) => l.user_id === team.id)?.avg_quality,
    ((kv().teaminfo as Record<string, Rec>)[String(team.id)] as Rec).avg_quality,
    ranked?.[TeamRanking.statValue],
  ]).toEqual([figure, figure, figure]);
  expect(world.data.teams.get(team.id)).toBe(team);
});

test("a new club's lineup fields its fit players, the better first", () => {
  const { team } = newClub();
  const check = (players: readonly PlayerState[]) => {
    const starters = players.slice(0, 11);
    const others = players.slice(11);
    // The order is fixed by role: one 0, four 1, four 2 and two 3, which gives the 4-4-2.
    expect(starters.map((p) => p.role)).toEqual([0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3]);
    for (const starter of starters) {
      const fit = (p: PlayerState) => p.fitness >= 80;
      // A player left out counts as better if he is fit and the starter in his role is either
      // unfit or of lower quality. An unfit one does not count, whatever his quality, and equal
      // quality is no fault.
      const better = others.filter(
        (p) => p.role === starter.role && (fit(p) ? !fit(starter) || quality(p) > quality(starter) : false),
      );
      expect([starter.name, better.map((p) => p.name)]).toEqual([starter.name, []]);
    }
  };
  // A new club comes fit from its break.
  expect(team.players.filter((p) => p.fitness < 80)).toEqual([]);
  check(team.players);
  // Were some of its best hurt, the fit ones would play in their place.
  for (const p of team.players.slice(0, 3)) p.fitness = 70;
  // A fitness of 70 lies below the limit of 80, so the three must give way wherever a fit player
  // of their role is waiting. The lineup is made anew from the changed squad, and the same check
  // applies to it.
  check(autoLineup(team.players));
});
