/** @jest-environment node */
import { PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { listingOf } from '../world/players';
import { OFFER_AFTER_SECONDS, OUTBID_AFTER_SECONDS, SEARCH_SECONDS } from '../world/transfers';
import { demoWorld, WORLD_START } from './support';

/**
 * Plays through the transfer market as the demo manager: offers for his players, his own bids,
 * player searches and listing terms. Each test takes a new world from setup, sends actions through
 * act and reads the values back out of the answer with assigned, or looks at the world's bids
 * directly. Time passes only when a test calls later; the events that are due, such as a rival's
 * bid or a finished search, are then seen through the next action. The tests send
 * fetch_initial_data before anything else.
 */
const NOW = WORLD_START;
const setup = demoWorld;

/** The value a statement of the answer assigns to `kv.<key>`. */
function assigned(answer: string, key: string): unknown {
  // Pieces are trimmed because a statement may follow the separator with white space. A key the
  // answer does not assign gives undefined, which callers can tell apart from an empty list.
  const piece = answer.split(':newcmd:').find((p) => p.trim().startsWith(`kv.${key} = `));
  if (!piece) return undefined;
  return JSON.parse(piece.trim().slice(`kv.${key} = `.length).replace(/;$/, ''));
}

/**
 * Until a search has completed, its complete_timestamp is 0 and its result null.
 */
type Search = { search_id: number; complete_timestamp: number; result: number[] | null };

/**
 * A valid order with wide bounds; the tests for refusals spread it and spoil a single field, so
 * that field alone explains the refusal.
 */
const ORDER = {
  role: 3,
  nationality: 0,
  signed: 1,
  min_age: 17,
  max_age: 40,
  min_value: 0,
  max_value: 700,
  min_auto: 0,
  max_auto: 700,
  stat_1: 'quality',
  stat_2: 'shooting',
  stat_3: 'speed',
  min_stat_1: 1,
  max_stat_1: 99,
  min_stat_2: 1,
  max_stat_2: 99,
  min_stat_3: 1,
  max_stat_3: 99,
};

test('offers: accepted once their 8 hours have passed (money in, player out), rejected, and new ones arriving', async () => {
  const { world, team, act, later } = setup();
  await act('fetch_initial_data');
  const offers = world.data.bids.filter((b) => b.ownerId === team.id);
  // Sorted newest first, on a copy: the first offer is still within its 8 hours and the second is
  // past them, so one world covers both outcomes without moving the clock.
  const [recent, old] = [...offers].sort((a, b) => b.ts - a.ts);
  if (!recent || !old) throw new Error('the demo club has two offers');
  expect(await act('accept_bid', { bid_id: recent.id })).toContain('8 hours after');
  // Read after the refused attempt, so the difference below is the sale's amount alone.
  const money = team.money;
  const sold = await act('accept_bid', { bid_id: old.id });
  expect(sold).toContain('the player has left your club');
  expect(team.money).toBe(money + old.amount);
  expect(team.players.some((p) => p.id === old.playerId)).toBe(false);
  // The accepted offer is gone from the list, and the recent one, refused a moment ago, is still
  // there.
  expect(assigned(sold, 'offers')).toHaveLength(1);

  expect(await act('reject_bid', { bid_id: recent.id })).toContain('The bid has been rejected.');
  expect(world.data.bids.some((b) => b.id === recent.id)).toBe(false);
  expect(await act('reject_bid', { bid_id: recent.id })).toContain('no longer active');
  // The player is still listed: another club bids a minute later.
  later(OFFER_AFTER_SECONDS);
  // An ordinary poll is enough to bring the new offer in. It is the only one, as the first two
  // were accepted and rejected.
  expect(assigned(await act('check_reload_flags', { latest_msg_id: 0 }), 'offers')).toHaveLength(1);
});

test('own bids: one leads, one was topped; either can be withdrawn', async () => {
  const { act } = setup();
  type OwnBid = { bid_id: number; highest_bid: number };
  // Asks for the list anew on each call, so every check sees the bids as they stand after the
  // latest withdrawal.
  const bids = () => act('check_reload_flags', { latest_msg_id: 0 }).then((a) => assigned(a, 'bids') as OwnBid[]);
  await act('fetch_initial_data');
  const [lead, topped] = await bids();
  // highest_bid is a number used as a flag: 1 while the club leads, 0 once another club has bid
  // more.
  expect([lead?.highest_bid, topped?.highest_bid]).toEqual([1, 0]);
  expect(await act('withdraw_bid', { bid_id: topped?.bid_id ?? 0 })).toContain('withdrawn');
  expect(await bids()).toEqual([expect.objectContaining({ bid_id: lead?.bid_id })]);
  // Withdrawing the same bid twice is refused, and the leading bid is still there to be withdrawn
  // after it.
  expect(await act('withdraw_bid', { bid_id: topped?.bid_id ?? 0 })).toContain('no longer active');
  expect(await act('withdraw_bid', { bid_id: lead?.bid_id ?? 0 })).toContain('withdrawn');
  expect(await bids()).toEqual([]);
});

test('a bid the club places is topped by another club ten minutes later', async () => {
  const { world, team, act, later } = setup();
  await act('fetch_initial_data');
  // The target is a listed player of a club without a manager on whom nobody has bid yet, so the
  // only bids in play are the one placed here and the one that tops it.
  const target = [...world.data.teams.values()]
    .filter((t) => !world.data.managers.has(t.id))
    .flatMap((t) => t.players.filter((p) => p.listed))
    .find((p) => !world.data.bids.some((b) => b.playerId === p.id));
  if (!target) throw new Error('a listed player without a bid');
  // The lowest amount the listing allows must be accepted as it is.
  const amount = listingOf(world.data, target).minBid;
  expect(await act('place_bid', { player_id: target.id, amount })).toContain('Your bid has been placed.');
  later(OUTBID_AFTER_SECONDS);
  const bids = assigned(await act('check_reload_flags', { latest_msg_id: 0 }), 'bids') as { player_id: number }[];
  // The topped bid stays in the club's own list with its amount unchanged; only the flag drops to
  // 0.
  expect(bids.find((b) => b.player_id === target.id)).toMatchObject({ highest_bid: 0, amount });
  // The first bid the world holds for this player must now be the rival's, and a higher one.
  const rival = world.data.bids.find((b) => b.playerId === target.id);
  expect(rival?.bidderId).not.toBe(team.id);
  expect(rival?.amount).toBeGreaterThan(amount);
});

test('a search completes some seconds after its order; a repeat finds the players listed since; delete', async () => {
  const { act, later } = setup();
  await act('fetch_initial_data');
  const ordered = await act('player_search', ORDER);
  const [pending] = assigned(ordered, 'playerSearches') as Search[];
  expect(pending).toMatchObject({ complete_timestamp: 0, result: null });
  const id = pending?.search_id ?? 0;
  expect(await act('load_player_search_result', { search_id: id })).toContain('still running');
  // Moving the clock by exactly SEARCH_SECONDS must be enough; the search needs no extra second.
  later(SEARCH_SECONDS);
  const [done] = assigned(await act('load_player_searches'), 'playerSearches') as Search[];
  // The clock had not moved before the order, so the completion time counts from NOW.
  expect(done?.complete_timestamp).toBe(NOW + SEARCH_SECONDS);
  const first = done?.result ?? [];
  expect(first.length).toBeGreaterThan(0);

  const found = await act('load_player_search_result', { search_id: id });
  const pieces = found.split(':newcmd:');
  // The found players come in the answer's second statement, a plain variable and not a kv value,
  // which is why assigned cannot read it.
  expect(pieces[1]).toMatch(/^ var found = \[/);
  for (const playerId of first) expect(pieces[1]).toContain(`"player_id":${playerId}`);

  await act('repeat_player_search', { search_id: id });
  later(SEARCH_SECONDS);
  const [again] = assigned(await act('load_player_searches'), 'playerSearches') as Search[];
  // The repeat keeps the same search id but must bring at least one player the first result
  // lacked; players that appear in both are left out of the count.
  expect((again?.result ?? []).filter((p) => !first.includes(p)).length).toBeGreaterThan(0);

  expect(assigned(await act('delete_player_search', { search_id: id }), 'playerSearches')).toEqual([]);
  expect(await act('repeat_player_search', { search_id: id })).toContain('does not exist');
});

test('search orders are checked: whole-number bounds, a known attribute, at most 15', async () => {
  const { act } = setup();
  await act('fetch_initial_data');
  // An empty bound is refused, not read as zero or as no limit.
  expect(await act('player_search', { ...ORDER, min_age: '' })).toContain('check the search criteria');
  expect(await act('player_search', { ...ORDER, stat_2: 'luck' })).toContain('check the search criteria');
  // Fifteen orders fill the allowance while the clock stands still, so the sixteenth is one too
  // many.
  for (let i = 0; i < 15; i++) await act('player_search', ORDER);
  expect(await act('player_search', ORDER)).toContain('already have 15 searches');
});

test('the active transfers search finds the players with an ongoing bid that fit its bounds', async () => {
  const { world, act } = setup();
  await act('fetch_initial_data');
  const wide = {
    age_min: 0,
    age_max: 99,
    value_min: 0,
    value_max: 700_000_000,
    offer_min: 0,
    offer_max: 700_000_000,
    q_min: 0,
    q_max: 99,
  };
  const found: { player_id: number }[] = [];
  // A query covers one role, so the four answers are joined to compare them with every bid in the
  // world.
  for (const role of [0, 1, 2, 3]) {
    const answer = await act('active_transfers_search', { role, ...wide });
    found.push(...(assigned(answer, 'activeTransfers') as { player_id: number }[]));
  }
  // Both lists are sorted the same way because their order does not matter. Comparing whole lists
  // also catches a player who is missing, reported twice or shown without a bid.
  expect(found.map((f) => f.player_id).sort()).toEqual(world.data.bids.map((b) => b.playerId).sort());
  // The same wide bounds with only the lowest offer raised to 690,000,000 must leave nothing,
  // which shows that the offer bound really filters.
  const none = await act('active_transfers_search', { role: 3, ...wide, offer_min: 690_000_000 });
  expect(assigned(none, 'activeTransfers')).toEqual([]);
});

test('a listing keeps its values wherever the player is shown, after his value changes, and bids respect them', async () => {
  const { world, team, act, later } = setup();
  await act('fetch_initial_data');
  // He must be unlisted, so that the terms checked below are those set here and not seeded ones.
  const player = team.players.find((p) => !p.listed)!;
  await act('list_player', { player_id: player.id, min: 22_624_561, auto: 32_320_800 });
  // Training moves his value; the listing stays as it was made.
  for (const attr of PLAYER_ATTRIBUTES) player.attributes[attr] += 3;
  await act('check_reload_flags', { latest_msg_id: 0 });
  later(OFFER_AFTER_SECONDS);
  const refresh = await act('check_reload_flags', { latest_msg_id: 0 });
  // The refresh was fetched before the other two answers, right after the clock moved; it joins
  // them here so that all three go through the same check.
  const answers = [await act('fetch_initial_data'), await act('rest_all'), refresh];
  type Shown = { player_id: number; minimum_bid: number; autoaccept_bid: number };
  for (const text of answers) {
    const shown = (assigned(text, 'players') as Shown[] | undefined)?.find((p) => p.player_id === player.id);
    // An answer need not carry the player list, so the terms are compared only where he is shown.
    // The playerinfo check below has no such condition.
    if (shown) expect([shown.minimum_bid, shown.autoaccept_bid]).toEqual([22_624_561, 32_320_800]);
  }
  const info = await act('fetch_playerinfo', { player_id: player.id });
  expect(info).toContain('"minimum_bid":22624561');
  expect(info).toContain('"autoaccept_bid":32320800');
  // The club that bids a minute after the listing bids at least the minimum.
  const bid = world.data.bids.find((b) => b.playerId === player.id);
  expect(bid?.amount).toBeGreaterThanOrEqual(22_624_561);
  // The stored listing still gives both numbers exactly, although each attribute rose by 3 and a
  // bid has come in since.
  expect(listingOf(world.data, player)).toEqual({ minBid: 22_624_561, auto: 32_320_800 });
});

test("other clubs' listed players show the same terms in every answer, and their bids are not below them", async () => {
  const { world, act } = setup();
  await act('fetch_initial_data');
  const listed = [...world.data.teams.values()].flatMap((t) => t.players.filter((p) => p.listed)).slice(0, 5);
  expect(listed.length).toBeGreaterThan(0);
  for (const player of listed) {
    // The terms are read before the attributes go up by 2. If they were worked out again from the
    // player's present value, the answer could differ from these two numbers.
    const { minBid, auto } = listingOf(world.data, player);
    for (const attr of PLAYER_ATTRIBUTES) player.attributes[attr] += 2;
    const info = await act('fetch_playerinfo', { player_id: player.id });
    expect(info).toContain(`"minimum_bid":${minBid}`);
    expect(info).toContain(`"autoaccept_bid":${auto}`);
    // A listed player may have no bid at all, in which case the loop checks nothing for him.
    for (const bid of world.data.bids.filter((b) => b.playerId === player.id)) {
      expect(bid.amount).toBeGreaterThanOrEqual(minBid);
    }
  }
});
