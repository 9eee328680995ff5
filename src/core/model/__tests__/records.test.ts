/** @jest-environment node */
import {
  Bid,
  ChatMessage,
  ClubRecords,
  CommunityRecords,
  CompetitionRecords,
  CUP_CODES,
  GameRecords,
  isFlagSet,
  MailRecords,
  MatchRecords,
  PCupGeneral,
  PCupMessage,
  Player,
  PLAYER_RESPONSIBILITY_FIELDS,
  PlayerOwner,
  PlayerRecords,
  playerCupStatField,
  Stadium,
  STADIUM_FACILITY_FIELDS,
  Team,
  TeamHistorySeason,
  teamHistoryCupRoundField,
  TeamRecords,
  TransferRecords,
  type CupCode,
  type ServerRecord,
} from '../records';

/**
 * The maps checked below are collected from these modules. A new group module has to be added here
 * by hand, or its maps go unchecked.
 */
const groups = {
  PlayerRecords,
  TeamRecords,
  TransferRecords,
  MailRecords,
  CommunityRecords,
  CompetitionRecords,
  ClubRecords,
  MatchRecords,
  GameRecords,
};

// Every exported plain object of a group module is a key map; lists and
// look-up functions are the only other exports.
const maps: [string, Record<string, string>][] = Object.values(groups).flatMap((group) =>
  Object.entries(group).filter(
    (entry): entry is [string, Record<string, string>] =>
      typeof entry[1] === 'object' && entry[1] !== null && !Array.isArray(entry[1]),
  ),
);

describe('record key maps', () => {
  test('every map has a name of its own across the groups', () => {
    const names = maps.map(([name]) => name);
    // A set drops repeats, so two groups exporting a map under one name would make it smaller than
    // the list.
    expect(new Set(names).size).toBe(names.length);
  });

  // Each pair of name and map becomes a test of its own, so a failure names the map at fault.
  test.each(maps)('%s names server fields in the server style, each once', (name, map) => {
    const entries = Object.entries(map);
    expect(entries.length).toBeGreaterThan(0);
    // The suffix map holds the tails of per-cup fields, everything else whole fields.
    const style = name === 'PlayerHistorySeasonCompetitionSuffix' ? /^_[a-z_]+$/ : /^[a-z][a-z0-9_]*$/;
    // Turns the map round, from server field to the properties that read it. Two properties under
    // one field show up as a list longer than one, which usually means a copying mistake.
    const byField = new Map<string, string[]>();
    for (const [property, field] of entries) {
      expect(field).toMatch(style);
      byField.set(field, [...(byField.get(field) ?? []), property]);
    }
    // Only the custom cup reads one field twice: as cost code and as free flag.
    const shared = [...byField.values()].filter((properties) => properties.length > 1);
    // The pair is compared in order, so "cost" has to be listed before "isFree" in the map. For
    // the other maps the list must be empty.
    expect(shared).toEqual(name === 'PCupGeneral' ? [['cost', 'isFree']] : []);
  });

  // The directive below is itself a compile error once its line compiles, so the type check guards
  // the spelling. At run time a wrong property just reads as undefined, without an exception.
  test('a misspelt property does not compile', () => {
    // @ts-expect-error the property is `q`; there is no `quality` property
    expect(Player.quality).toBeUndefined();
  });

  test('server spellings and shared fields are kept as the server sends them', () => {
    // The history record's field has an extra "e" that the team and owner records lack. Correcting
    // the spelling in the map would make every read of it come back undefined.
    expect(TeamHistorySeason.department).toBe('departement');
    expect([Team.department, PlayerOwner.department]).toEqual(['department', 'department']);
    // A team is known by its manager's user id wherever it appears.
    expect(new Set([Team.id, Player.ownerId, PlayerOwner.teamId, ChatMessage.teamId, PCupMessage.teamId])).toEqual(
      new Set(['user_id']),
    );
    expect([Bid.playerObj, Player.currentBid]).toEqual(['player', 'bid']);
  });
});

describe('per-cup look-ups', () => {
  // The round field cannot be built from the cup code alone. Three cups use the code as a prefix,
  // as in "cl_round", but "dc" gives "department_cup_round" and "lc" gives plain "cup_round".
  test.each<[CupCode, string]>([
    ['dc', 'department_cup_round'],
    ['lc', 'cup_round'],
    ['cl', 'cl_round'],
    ['su', 'su_round'],
    ['cwc', 'cwc_round'],
  ])('cup %s: round reached in %s, statistics agree with the player map', (code, roundField) => {
    expect(teamHistoryCupRoundField(code)).toBe(roundField);
    // The player map names these fields one by one while the look-up takes code and statistic.
    // Comparing the two keeps them from drifting apart.
    const stats = {
      matches: Player[`${code}Matches`],
      goals: Player[`${code}Goals`],
      assists: Player[`${code}Assists`],
      perf: Player[`${code}Performance`],
    };
    for (const [stat, field] of Object.entries(stats)) {
      expect(playerCupStatField(code, stat as keyof typeof stats)).toBe(field);
    }
  });

  test('covers exactly the five cups', () => {
    // A sorted copy is compared, so this fixes which cups there are but not the order of
    // CUP_CODES.
    expect([...CUP_CODES].sort()).toEqual(['cl', 'cwc', 'dc', 'lc', 'su']);
  });

  test('reads a history season by cup code', () => {
    const season: ServerRecord = {
      department_cup_round: 3,
      cup_round: 5,
      cl_round: 0,
      dc_goals: 2,
      lc_avg_performance: 7.5,
    };
    expect(season[teamHistoryCupRoundField('dc')]).toBe(3);
    expect(season[teamHistoryCupRoundField('lc')]).toBe(5);
    expect(season[playerCupStatField('dc', 'goals')]).toBe(2);
    // The short name "perf" stands for the field tail "_avg_performance", so "lc" leads to
    // "lc_avg_performance" and the 7.5 above.
    expect(season[playerCupStatField('lc', 'perf')]).toBe(7.5);
    // A cup the season does not mention reads as undefined, which differs from a round sent as 0.
    expect(season[teamHistoryCupRoundField('su')]).toBeUndefined();
  });
});

describe('responsibility and facility look-ups', () => {
  test('responsibilities are the five priority fields of a player, in display order', () => {
    expect(PLAYER_RESPONSIBILITY_FIELDS).toEqual([
      'captain_pri',
      'corner_pri',
      'penalty_pri',
      'attfk_pri',
      'deffk_pri',
    ]);
    // Every priority is different, so two fields in the wrong order would show in the result. The
    // 0 must come through as it is, not as a missing value.
    const player: ServerRecord = {
      player_id: 7,
      captain_pri: 1,
      corner_pri: 4,
      penalty_pri: 0,
      attfk_pri: 2,
      deffk_pri: 3,
    };
    expect(PLAYER_RESPONSIBILITY_FIELDS.map((field) => player[field])).toEqual([1, 4, 0, 2, 3]);
  });

  test('facility fields are the fourteen stadium level fields in category order', () => {
    expect(STADIUM_FACILITY_FIELDS).toEqual([
      'capacity',
      'lighting',
      'scoreboard',
      'heating',
      'clubshop',
      'restaurant',
      'youth_academy',
      'training_facility',
      'parking',
      'vip_boxes',
      'advertising_space',
      'medical_center',
      'law_firm',
      'travel_accommodations',
    ]);
    const stadiumFields: string[] = Object.values(Stadium);
    // Facility fields are listed apart from the Stadium map, so a field renamed in just one of the
    // two places fails here.
    for (const field of STADIUM_FACILITY_FIELDS) expect(stadiumFields).toContain(field);
  });
});

describe('flags', () => {
  // Only true and numbers other than zero count as set, negative ones included. Text never does:
  // "1" would pass a plain truth test, yet it is not a flag here. NaN is a number but counts as
  // not set.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['1', false],
    ['0', false],
    [Number.NaN, false],
  ])('%p counts as set: %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });

  test.each([
    [0, false],
    [1, true],
  ])('a custom cup with "pre_paid" %p is free: %p', (prePaid, free) => {
    const cup: ServerRecord = { cup_id: 12, pre_paid: prePaid };
    // Both properties read "pre_paid": through cost the code comes back as sent, through isFree it
    // is meant for isFlagSet. So 1 is the cost code and also means free, while 0 means not free.
    expect(cup[PCupGeneral.cost]).toBe(prePaid);
    expect(isFlagSet(cup[PCupGeneral.isFree])).toBe(free);
  });
});
