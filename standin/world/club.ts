/**
 * The club side of the stand-in: each team's stadium (levels, the upgrade
 * under construction, decay, prices, name), its staff, its sponsor and what
 * every round books. A club is made from the seed the first time it is asked
 * for and kept from then on.
 *
 * A league round played on the world's clock (rounds.ts) is one round for
 * everything here: it books the round's wages, TV money, maintenance, the
 * home match's gate at the prices in force and the sponsor's payment through
 * the ledger, and it counts down the staff contracts and the upgrade under
 * construction, telling the manager's news when one ends.
 */
import { FinancialEntry, Match, Sponsor, Stadium, Staff } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import {
  FINANCIAL_ENTRY_RESTAURANT,
  FINANCIAL_ENTRY_SALARIES,
  FINANCIAL_ENTRY_SHOP,
  FINANCIAL_ENTRY_SPONSORSHIP,
  FINANCIAL_ENTRY_STADIUM_MAINTENANCE,
  FINANCIAL_ENTRY_STADIUM_UPGRADES,
  FINANCIAL_ENTRY_STAFF_CANCELLATIONS,
  FINANCIAL_ENTRY_STAFF_WAGES,
  FINANCIAL_ENTRY_TICKETS,
  FINANCIAL_ENTRY_TV,
} from '../../src/club/FinanceConstants';
import { getCategoryLevel, getDecayPrice, getSackCost, getValidSponsors } from '../../src/club/ManageUtils';
import {
  STAFF_QUALITY_ANY,
  STAFF_SUBTYPE_ATT,
  STAFF_SUBTYPE_DEF,
  STAFF_SUBTYPE_GK,
  STAFF_SUBTYPE_MID,
  STAFF_SUBTYPE_NONE,
  STAFF_TYPE_CARETAKER,
  STAFF_TYPE_COACH,
  STAFF_TYPE_PHYSIO,
  STAFF_TYPE_SCOUT,
  getStaffHireData,
} from '../../src/club/StaffConstants';
import {
  STADIUM_UPGRADE_CAPACITY,
  STADIUM_UPGRADE_CLUB_SHOP,
  STADIUM_UPGRADE_RESTAURANT,
  StadiumUpgradeCategories,
  StadiumUpgrades,
} from '../../src/club/StadiumUpgradeConfig';
import { answer, assign, call, callValue, feedback, type Value } from '../answers';
import type { ActionHandler } from './actions';
import type { WorldData } from './build';
import type { Fixture } from './schedule';
import { departmentFixtures } from './schedule';
import type { View } from './kv';
import type { TeamState } from './model';
import { FIRST_NAMES, LAST_NAMES } from './names';
import { bookHistory, bookings, pay, payInRound, type FinanceEntry } from './ledger';
import { lengthOutside, normalName } from './naming';
import { tellNews } from './news';
import { Random } from './random';
import { checkUpload, keepUpload } from './uploads';
import { DEFAULT_STADIUM_PICTURE, pictureAt, sponsorLogoName, type Picture } from './pictures';
import { playerWages } from './valuation';

/**
 * Used both for people under contract and for search results. For staff, `remaining` is the rounds
 * left; for a candidate it is the length of the contract on offer. The salary is booked once per
 * round.
 */
type StaffMember = {
  id: number;
  name: string;
  type: number;
  subType: number;
  quality: number;
  age: number;
  remaining: number;
  salary: number;
};

/**
 * Mutable state that handlers and rounds change in place. It lives beside the world data, not
 * inside TeamState, and is reached through clubFor.
 */
type ClubState = {
  name: string;
  /** Level per category constant. */
  levels: number[];
  /**
   * Cost and credits are copied here when the work starts, so a cancellation gives back exactly
   * what was charged. Null means that nothing is being built.
   */
  upgrade: { id: number; remaining: number; cost: number; credits: number } | null;
  /**
   * Starts at 150, grows by 12 a round and stops at 1500, which an unrepaired stadium reaches
   * after 113 rounds. A repair sets it back to 0.
   */
  decay: number;
  ticketPrice: number;
  shopProfit: number;
  foodProfit: number;
  staff: StaffMember[];
  candidates: StaffMember[];
  /**
   * 0 stands for no sponsor, so no offer may ever use 0 as its id.
   */
  sponsorId: number;
  /** What each home match played on the world's clock brought, by match id, at the prices of its day. */
  income: Map<number, Gate>;
};

/**
 * The four bonuses are ordered by final league place: first, second to third, fourth to seventh,
 * eighth to tenth. sponsorRecord reads them by index, so the order must hold.
 */
type SponsorOffer = {
  id: number;
  name: string;
  logo: string;
  leagueId: number;
  avoidLeagueId: number;
  enabled: boolean;
  upfront: number;
  upfrontCredits: number;
  perRound: number;
  bonuses: [number, number, number, number];
  cupRound: number;
  cupWinner: number;
};

export const SPEEDUP_CREDITS = 5;
/**
 * At this many rounds or fewer a speed-up is refused, so 6 rounds can still be halved to 3 but 5
 * cannot.
 */
const SPEEDUP_MIN_ROUNDS = 5;
const RENAME_CREDITS = 2;
const PICTURE_CREDITS = 3;
const DECAY_PER_ROUND = 12;
const MAX_DECAY = 1500;
/**
 * Equal to the warning threshold below, so a contract can be renewed from the very round in which
 * the manager is told that it is running out.
 */
const RENEW_MAX_ROUNDS = 10;
/** Rounds left at which the manager hears that a contract is running out. */
const STAFF_WARN_ROUNDS = 10;
const SEATS_PER_LEVEL = 5000;
const RENEW_MAX_AGE = 55;

// The levels every club starts from; the seed moves a few of them.
const START_LEVELS = [3, 1, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 0];

/**
 * The list is built while the module loads, which works because `offer` is a hoisted function
 * declaration; as a const arrow further down it would not exist yet. Clubs store only the id of an
 * offer, so changing an id would detach or switch the sponsor of a club that has signed.
 */
const SPONSORS: readonly SponsorOffer[] = [
  offer(
    1,
    'Northwind Energy',
    0,
    0,
    1_500_000,
    20,
    120_000,
    [3_000_000, 1_500_000, 800_000, 300_000],
    50_000,
    1_000_000,
  ),
  offer(2, 'Bluefield Bank', 0, 0, 2_500_000, 0, 90_000, [2_000_000, 1_000_000, 500_000, 200_000], 80_000, 1_500_000),
  offer(3, 'Harbour Motors', 1, 0, 1_000_000, 10, 150_000, [4_000_000, 2_000_000, 900_000, 400_000], 40_000, 800_000),
  offer(4, 'Fjord Telecom', 2, 0, 1_200_000, 5, 140_000, [3_500_000, 1_800_000, 700_000, 300_000], 60_000, 900_000),
  offer(
    5,
    'Rheinstahl Group',
    3,
    0,
    1_800_000,
    0,
    130_000,
    [3_200_000, 1_600_000, 750_000, 350_000],
    70_000,
    1_200_000,
  ),
  offer(6, 'Silverline Air', 0, 2, 3_000_000, 15, 80_000, [2_500_000, 1_200_000, 600_000, 250_000], 90_000, 2_000_000),
  offer(7, 'Greenleaf Foods', 0, 0, 800_000, 30, 160_000, [2_800_000, 1_400_000, 650_000, 280_000], 30_000, 600_000),
  offer(8, 'Old Mill Brewery', 0, 0, 600_000, 0, 110_000, [1_800_000, 900_000, 450_000, 150_000], 45_000, 700_000),
  {
    ...offer(
      9,
      'Crown Insurance',
      0,
      0,
      5_000_000,
      50,
      200_000,
      [5_000_000, 2_500_000, 1_000_000, 500_000],
      100_000,
      3_000_000,
    ),
    enabled: false,
  },
];

/**
 * Arguments are positional, with several plain numbers in a row, so a swapped pair still compiles.
 * Offers come out enabled; a closed one overrides that flag after the spread.
 */
function offer(
  id: number,
  name: string,
  leagueId: number,
  avoidLeagueId: number,
  upfront: number,
  upfrontCredits: number,
  perRound: number,
  bonuses: [number, number, number, number],
  cupRound: number,
  cupWinner: number,
): SponsorOffer {
  const logo = sponsorLogoName(id);
  return {
    id,
    name,
    logo,
    leagueId,
    avoidLeagueId,
    enabled: true,
    upfront,
    upfrontCredits,
    perRound,
    bonuses,
    cupRound,
    cupWinner,
  };
}

// ---- the clubs of a world

const clubsOf = new WeakMap<WorldData, Map<number, ClubState>>();
/**
 * One counter per world, kept weakly so that it goes when the world does. Staff and candidates
 * share it, which lets a hired candidate keep his id without clashing with anyone.
 */
const nextStaffId = new WeakMap<WorldData, { id: number }>();

/**
 * Returns the counter object, not its number, so that a caller's `id++` moves the shared counter.
 */
function staffIds(data: WorldData): { id: number } {
  let ids = nextStaffId.get(data);
  if (!ids) {
    ids = { id: 1 };
    nextStaffId.set(data, ids);
  }
  return ids;
}

function staffName(random: Random): string {
  return `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
}

function member(
  data: WorldData,
  random: Random,
  type: number,
  subType: number,
  quality: number,
  remaining: number,
  division: number,
): StaffMember {
  // The age is drawn before the name, and the salary follows from age, quality and division.
  // Reordering the draws would give every seeded club different staff.
  const age = random.int(32, 62);
  return {
    id: staffIds(data).id++,
    name: staffName(random),
    type,
    subType,
    quality,
    age,
    remaining,
    salary: getStaffHireData(age, quality, division).salary,
  };
}

function newClub(data: WorldData, team: TeamState): ClubState {
  // Seeded by world and team, so levels, names, ages and salaries come out the same whenever the
  // club is first asked for. Staff ids are the exception: they come from the shared counter and
  // depend on which club is made first. The second coach, with 8 rounds left and an age set to 41,
  // can be renewed from the start.
  const random = new Random(data.seed ^ (team.id * 7919));
  const levels = START_LEVELS.map((level) => level + (random.chance(0.3) ? 1 : 0));
  // Two coaches (one about to run out), a scout and a caretaker: the rest of the slots are open.
  const staff = [
    member(data, random, STAFF_TYPE_COACH, STAFF_SUBTYPE_GK, 3, 40, team.division),
    { ...member(data, random, STAFF_TYPE_COACH, STAFF_SUBTYPE_DEF, 2, 8, team.division), age: 41 },
    member(data, random, STAFF_TYPE_SCOUT, STAFF_SUBTYPE_NONE, 4, 60, team.division),
    member(data, random, STAFF_TYPE_CARETAKER, STAFF_SUBTYPE_NONE, 3, 25, team.division),
  ];
  return {
    name: `${team.name.split(' ')[0]} Park`,
    levels,
    upgrade: null,
    decay: 150,
    ticketPrice: 40,
    shopProfit: 10,
    foodProfit: 10,
    staff,
    candidates: [],
    sponsorId: 0,
    income: new Map(),
  };
}

/** The club of a team, made the first time it is asked for. */
export function clubFor(data: WorldData, team: TeamState): ClubState {
  // Even a plain read may create the club and use up staff ids. The same object is returned every
  // time, so a change made through it is seen by all later callers.
  let clubs = clubsOf.get(data);
  if (!clubs) {
    clubs = new Map();
    clubsOf.set(data, clubs);
  }
  let club = clubs.get(team.id);
  if (!club) {
    club = newClub(data, team);
    clubs.set(team.id, club);
  }
  return club;
}

function clubOf(view: View): ClubState {
  return clubFor(view.data, view.team);
}

/** The quality of the club's coach of a player role (0 goalkeepers .. 3 attackers), 0 without one. */
export function coachQuality(data: WorldData, team: TeamState, role: number): number {
  // Coach subtypes are numbered one above player roles, so role 0 looks for subtype 1 and role 3
  // for subtype 4. Renumbering either set of constants breaks this match without a type error.
  return clubFor(data, team).staff.find((m) => m.type === STAFF_TYPE_COACH && m.subType === role + 1)?.quality ?? 0;
}

/** The quality of the club's physio, 0 without one. */
export function physioQuality(data: WorldData, team: TeamState): number {
  // A new club starts without a physio, so this gives 0 until one is hired.
  return clubFor(data, team).staff.find((m) => m.type === STAFF_TYPE_PHYSIO)?.quality ?? 0;
}

export function clubPicture(data: WorldData, path: string): Picture | null {
  return pictureAt(data, path, SPONSORS);
}

// ---- records

function levelRecord(club: ClubState): Record<string, number> {
  const record: Record<string, number> = {};
  // Object.keys yields strings, so each key is turned back into the category number that indexes
  // `levels`. A category without a stored level is reported as 0.
  for (const key of Object.keys(StadiumUpgradeCategories)) {
    const category = StadiumUpgradeCategories[Number(key)];
    if (category) record[category.apiProp] = club.levels[Number(key)] ?? 0;
  }
  return record;
}

export function stadiumRecord(view: View): Value {
  const club = clubOf(view);
  // With nothing under construction both upgrade fields are sent as 0, so an upgrade id of 0
  // cannot be told apart from no upgrade.
  return {
    [Stadium.name]: club.name,
    [Stadium.image]: view.manager.stadiumPicture || DEFAULT_STADIUM_PICTURE,
    [Stadium.decay]: club.decay,
    [Stadium.currentUpgrade]: club.upgrade?.id ?? 0,
    [Stadium.upgradeRemaining]: club.upgrade?.remaining ?? 0,
    [Stadium.ticketPrice]: club.ticketPrice,
    [Stadium.shopProfit]: club.shopProfit,
    [Stadium.restaurantProfit]: club.foodProfit,
    ...levelRecord(club),
  };
}

function staffRecord(m: StaffMember, candidate: boolean): Value {
  // Length and salary go out under different field names for a candidate and for an employee,
  // though both are read from the same two properties. `candidate` must therefore match the list
  // the person is in.
  const record: Record<string, Value> = {
    [Staff.id]: m.id,
    [Staff.name]: m.name,
    [Staff.type]: m.type,
    [Staff.subType]: m.subType,
    [Staff.quality]: m.quality,
    [Staff.age]: m.age,
  };
  if (candidate) {
    record[Staff.constractLength] = m.remaining;
    record[Staff.wantedSalary] = m.salary;
  } else {
    record[Staff.remaining] = m.remaining;
    record[Staff.wages] = m.salary;
  }
  return record;
}

export function staffRecords(view: View): Value {
  const club = clubOf(view);
  return {
    myStaff: club.staff.map((m) => staffRecord(m, false)),
    searchResult: club.candidates.map((m) => staffRecord(m, true)),
  };
}

function sponsorRecord(s: SponsorOffer): Value {
  return {
    [Sponsor.id]: s.id,
    [Sponsor.name]: s.name,
    [Sponsor.logo]: s.logo,
    [Sponsor.leagueId]: s.leagueId,
    [Sponsor.avoidLeagueId]: s.avoidLeagueId,
    [Sponsor.isEnabled]: s.enabled ? 1 : 0,
    [Sponsor.priority]: 0,
    [Sponsor.description]: '',
    [Sponsor.upfrontMoney]: s.upfront,
    [Sponsor.upfrontCredits]: s.upfrontCredits,
    [Sponsor.perRoundMoney]: s.perRound,
    [Sponsor.leagueBonus_1]: s.bonuses[0],
    [Sponsor.leagueBonus_2_3]: s.bonuses[1],
    [Sponsor.leagueBonus_4_7]: s.bonuses[2],
    [Sponsor.leagueBonus_8_10]: s.bonuses[3],
    [Sponsor.cupRoundBonus]: s.cupRound,
    [Sponsor.cupWinnerBonus]: s.cupWinner,
  };
}

export function sponsorRecords(): Value[] {
  // Disabled offers are included with their flag at 0; signing narrows the list with
  // getValidSponsors.
  return SPONSORS.map(sponsorRecord);
}

export function financesRecord(view: View): Value {
  return { sponsor: clubOf(view).sponsorId };
}

/** A home match's gate: what the match's record shows, and what each of its three sources brought. */
type Gate = { shown: Record<string, number>; tickets: number; shop: number; restaurant: number };

function gateOf(
  spectators: number,
  prices: { ticket: number; shop: number; food: number },
  shop: number,
  food: number,
) {
  // `prices.ticket` is money per head, while the shop and food prices are percentage shares. Their
  // takings therefore arrive ready-made in `shop` and `food`, and revenue adds the three amounts.
  const tickets = spectators * prices.ticket;
  return {
    shown: {
      [Match.spectators]: spectators,
      [Match.revenue]: tickets + shop + food,
      [Match.ticketPrice]: prices.ticket,
      [Match.shopProfit]: prices.shop,
      [Match.restaurantProfit]: prices.food,
    },
    tickets,
    shop,
    restaurant: food,
  };
}

// The gate of a match played before the world's clock started: the same seeded figures every time.
function seededGate(data: WorldData, fixture: Fixture): Gate {
  // The seed depends on the fixture alone, so the history written by openBooks and the match
  // record read through homeIncome agree without anything being stored. For 10,000 spectators, a
  // ticket at 40 and both shares at 10, revenue is 400,000 + 200,000 + 200,000 = 800,000.
  const random = new Random(data.seed ^ (fixture.id * 31));
  const prices = { ticket: random.int(30, 45), shop: random.int(5, 15), food: random.int(5, 15) };
  const spectators = random.int(9_000, 20_000);
  return gateOf(spectators, prices, spectators * prices.shop * 2, spectators * prices.food * 2);
}

/** What the shop or the restaurant makes of a crowd: more per head at a higher share, fewer buyers at a steep one. */
function sales(spectators: number, share: number, level: number): number {
  // Level 0 means there is no shop or restaurant yet, so it earns nothing whatever share is set.
  if (level <= 0) return 0;
  // The part of the crowd that still buys: 0.9 at a share of 10, 0.5 at 50, and never below 0.1,
  // which is reached at 90.
  const buyers = Math.max(0.1, 1 - share / 100);
  // Each level above the first adds a quarter. With 10,000 spectators and a share of 10, level 1
  // makes 10,000 * 10 * 2 * 0.9 = 180,000 and level 2 makes 225,000.
  return Math.round(spectators * share * 2 * buyers * (1 + (level - 1) / 4));
}

/** The gate of a home match at the club's prices and shares in force: the dearer the ticket, the fewer come. */
function gateNow(data: WorldData, team: TeamState, club: ClubState, fixture: Fixture): Gate {
  const random = new Random(data.seed ^ (fixture.id * 31 + team.id));
  // Level 0 already has 5,000 seats; level 3 has 20,000.
  const seats = SEATS_PER_LEVEL * ((club.levels[STADIUM_UPGRADE_CAPACITY] ?? 0) + 1);
  // A ticket at 40 is neutral with a factor of 1. At 34 or less the factor stays at 1.2, and at 64
  // or more it stays at 0.2, so some spectators come even at the highest price.
  const priceFactor = Math.min(1.2, Math.max(0.2, (70 - club.ticketPrice) / 30));
  // 1 in the first division, 0.85 in the second, and 0.4 from the fifth down.
  const divisionFactor = Math.max(0.4, 1 - (team.division - 1) * 0.15);
  // The random draw is a percentage, hence the division by 100. With 20,000 seats, a draw of 80, a
  // ticket at 40 and division 2, 13,600 come. A cheap ticket can push demand beyond the ground: a
  // draw of 100 at factor 1.2 gives 24,000, cut to 20,000 seats.
  const spectators = Math.min(seats, Math.round((seats * random.int(60, 100) * priceFactor * divisionFactor) / 100));
  return gateOf(
    spectators,
    { ticket: club.ticketPrice, shop: club.shopProfit, food: club.foodProfit },
    sales(spectators, club.shopProfit, club.levels[STADIUM_UPGRADE_CLUB_SHOP] ?? 0),
    sales(spectators, club.foodProfit, club.levels[STADIUM_UPGRADE_RESTAURANT] ?? 0),
  );
}

/** What a played home match brought in: for one played on the world's clock, what its round booked. */
export function homeIncome(view: View, fixture: Fixture): Record<string, number> {
  // Looks into the maps directly instead of calling clubFor, so showing a match never creates a
  // club. Without a stored gate the match counts as played before the clock started and gets its
  // seeded figures.
  const played = clubsOf.get(view.data)?.get(view.team.id)?.income.get(fixture.id);
  return (played ?? seededGate(view.data, fixture)).shown;
}

function homeFixture(data: WorldData, team: TeamState, round: number): Fixture | undefined {
  // The result is undefined when the team plays away in that round, and also when its league is
  // not found. Callers take both to mean that there is no gate.
  const league = data.leagues.find((l) => l.id === team.leagueId);
  if (!league) return undefined;
  return departmentFixtures(data.seed, league, team.division, team.department, round + 1).find(
    (f) => f.round === round && f.home.id === team.id,
  );
}

/**
 * The regular entries of one round: the wages the squad's and the staff's
 * records show (so the overview's sums per round are what a round books), TV
 * money, maintenance, and a home match's gate.
 */
function roundEntries(data: WorldData, team: TeamState, club: ClubState, round: number, home?: [Fixture, Gate]) {
  // Seeded by team and round, so TV money and upkeep are repeatable for a given round. Wages are
  // not drawn: they follow the squad and staff at the moment of the call.
  const random = new Random(data.seed ^ (team.id * 131 + round * 7));
  const entry = (type: number, amount: number, description = ''): FinanceEntry => ({
    type,
    amount,
    round,
    description,
  });
  // The division factor is 1, 0.75 and 0.5 for divisions 1 to 3 and stays at 0.3 from the fourth
  // down. A draw of 300 in division 2 gives 225,000.
  const tv = Math.round(random.int(200, 400) * 1000 * Math.max(0.3, 1.25 - team.division / 4));
  // Grows with the ground: capacity level 3 costs 40,000 plus a drawn extra of at most 20,000.
  const upkeep = 10_000 * ((club.levels[STADIUM_UPGRADE_CAPACITY] ?? 0) + 1) + random.int(0, 20) * 1000;
  // Amounts are signed from the club's side: wages and upkeep are negative, income is positive.
  // The ledger calls take them as they are.
  const entries = [
    entry(FINANCIAL_ENTRY_SALARIES, -team.players.reduce((sum, p) => sum + playerWages(p), 0)),
    entry(FINANCIAL_ENTRY_STAFF_WAGES, -club.staff.reduce((sum, m) => sum + m.salary, 0)),
    entry(FINANCIAL_ENTRY_TV, tv),
    entry(FINANCIAL_ENTRY_STADIUM_MAINTENANCE, -upkeep),
  ];
  // Only the ticket entry carries the opponent's name; the shop and restaurant entries keep an
  // empty description.
  if (home) {
    const [fixture, gate] = home;
    entries.push(
      entry(FINANCIAL_ENTRY_TICKETS, gate.tickets, fixture.away.name),
      entry(FINANCIAL_ENTRY_SHOP, gate.shop),
      entry(FINANCIAL_ENTRY_RESTAURANT, gate.restaurant),
    );
  }
  return entries;
}

/** The books of a club that played the season's first rounds before the world's clock started: those rounds as history. */
export function openBooks(view: View, rounds: number): void {
  const { data, team } = view;
  const club = clubOf(view);
  // Rounds count from 1, hence `i + 1`. These gates are not put into `income`; homeIncome works
  // out the same seeded figures again when asked. Wages of past rounds are those of today's squad
  // and staff.
  const history = Array.from({ length: rounds }, (_, i) => {
    const home = homeFixture(data, team, i + 1);
    return roundEntries(data, team, club, i + 1, home && [home, seededGate(data, home)]);
  });
  bookHistory(data, team.id, history.flat());
}

export function financeEntryRecords(view: View): Value[] {
  return bookings(view.data, view.team.id).map((e) => ({
    [FinancialEntry.category]: e.type,
    [FinancialEntry.amount]: e.amount,
    [FinancialEntry.round]: e.round,
    [FinancialEntry.description]: e.description,
  }));
}

// ---- a round on the world's clock

/**
 * League round `round`, kicked off at `at`, for one club: its regular
 * entries and the sponsor's payment, booked in that round, then a round off
 * every contract and off the upgrade under construction.
 */
export function playClubRound(data: WorldData, team: TeamState, round: number, at: number): void {
  // Call this once per club and round, since each call books the entries and counts everything
  // down again. Money comes first and the countdowns after it, so a contract in its last round is
  // still paid and an upgrade that finishes now does not affect this round's gate.
  const club = clubFor(data, team);
  const fixture = homeFixture(data, team, round);
  const home: [Fixture, Gate] | undefined = fixture && [fixture, gateNow(data, team, club, fixture)];
  // Keeping the gate fixes the match record at the prices of the day. Recomputing it later would
  // follow new prices and levels and no longer agree with the books.
  if (home) club.income.set(home[0].id, home[1]);
  for (const e of roundEntries(data, team, club, round, home)) {
    payInRound(data, team, round, e.type, e.amount, e.description);
  }
  // An id of 0 matches no offer, so a club without a sponsor books nothing here.
  const sponsor = SPONSORS.find((s) => s.id === club.sponsorId);
  if (sponsor) payInRound(data, team, round, FINANCIAL_ENTRY_SPONSORSHIP, sponsor.perRound, sponsor.name);

  club.decay = Math.min(MAX_DECAY, club.decay + DECAY_PER_ROUND);
  for (const m of club.staff) {
    // The warning tests for equality, so it is sent once, when the count goes from 11 to 10. A
    // contract that begins at 10 rounds or fewer passes without one.
    m.remaining = Math.max(0, m.remaining - 1);
    if (m.remaining === STAFF_WARN_ROUNDS) tellNews(data, team.id, at, 'staffwarn');
    // The news names him, and his kind by type and (for a coach) the players he coached.
    if (m.remaining === 0) tellNews(data, team.id, at, 'staff', { str: [m.name], num: [m.type, m.subType] });
  }
  // Expired members are removed after the loop, so the list does not change while it is walked.
  // Someone with 8 rounds left is paid for eight rounds and is gone after the eighth.
  club.staff = club.staff.filter((m) => m.remaining > 0);
  const upgrade = club.upgrade;
  if (upgrade) {
    // An upgrade with 1 round left finishes in this round. The category's level is set to the
    // entry's own level, not raised by one, and the cleared slot lets the next upgrade start.
    upgrade.remaining -= 1;
    if (upgrade.remaining <= 0) {
      const entry = Object.values(StadiumUpgrades).find((u) => u.id === upgrade.id);
      if (entry) club.levels[entry.category] = entry.level;
      club.upgrade = null;
      tellNews(data, team.id, at, 'stadiumupgrade', { num: [upgrade.id] });
    }
  }
}

// ---- actions

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

/** Charges or credits the manager's club and books it. */
function book(view: View, type: number, amount: number, description = ''): void {
  // The handlers here change money only through this helper, so that each movement has an entry in
  // the books. Credits have no ledger and are changed directly on the team.
  pay(view.data, view.team, view.clock.now(), type, amount, description);
}

function stadiumAnswer(view: View, message: string, ...more: string[]): string {
  // The records are read when this is called, so a handler has to finish its changes and bookings
  // first or the client is sent old figures.
  return answer(
    assign(['myStadium'], stadiumRecord(view)),
    assign(['money'], view.team.money),
    assign(['credits'], view.team.credits),
    assign(['financeEntries'], financeEntryRecords(view)),
    ...more,
    feedback('Success', message, 2),
  );
}

function staffAnswer(view: View, message: string): string {
  // Credits are left out because no staff action spends them. Hiring and renewing book nothing
  // either; the salary is first charged with the next round.
  return answer(
    assign(['staff'], staffRecords(view)),
    assign(['money'], view.team.money),
    assign(['financeEntries'], financeEntryRecords(view)),
    feedback('Success', message, 2),
  );
}

function whole(text: string | undefined): number | null {
  // Accepts one to nine digits with spaces around them, so ' 12 ' gives 12 while '-3', '1.5' and
  // an empty field give null. A null equals no id, so the lookups below refuse a malformed field
  // as they would an unknown one.
  if (text === undefined || !/^\s*\d{1,9}\s*$/.test(text)) return null;
  return Number(text.trim());
}

function candidates(view: View, club: ClubState, type: number, subType: number, quality: number): StaffMember[] {
  // The next staff id is part of the seed. Each search uses up six ids, so repeating the same
  // search brings different people.
  const random = new Random(view.data.seed ^ (type * 1009 + subType * 101 + quality * 13 + staffIds(view.data).id));
  return Array.from({ length: 6 }, () => {
    const q = quality === STAFF_QUALITY_ANY ? random.int(1, 6) : quality;
    // The contract length depends on the age that `member` draws, so 0 is passed first and the
    // real length filled in on the next line. People whose length comes out as 0 are filtered out,
    // which is why a search may return fewer than six.
    const m = member(view.data, random, type, subType, q, 0, view.team.division);
    return { ...m, remaining: getStaffHireData(m.age, q, view.team.division).length };
  }).filter((m) => m.remaining > 0);
}

/**
 * The combinations of type and subtype that can be searched for. Hiring allows one person per
 * combination, so a club has at most seven staff.
 */
const SLOTS: readonly [number, number][] = [
  [STAFF_TYPE_COACH, STAFF_SUBTYPE_GK],
  [STAFF_TYPE_COACH, STAFF_SUBTYPE_DEF],
  [STAFF_TYPE_COACH, STAFF_SUBTYPE_MID],
  [STAFF_TYPE_COACH, STAFF_SUBTYPE_ATT],
  [STAFF_TYPE_SCOUT, STAFF_SUBTYPE_NONE],
  [STAFF_TYPE_PHYSIO, STAFF_SUBTYPE_NONE],
  [STAFF_TYPE_CARETAKER, STAFF_SUBTYPE_NONE],
];

/**
 * Each handler makes its checks before it charges or changes anything, so a refusal leaves money,
 * credits and club as they were. Keep new checks above the first change.
 */
export const clubHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.MANAGE_STADIUM_UPGRADE]: ({ view, fields }) => {
    const club = clubOf(view);
    const entry = Object.values(StadiumUpgrades).find((u) => u.id === whole(fields.get('upgrade_id')));
    if (!entry) return refuse('This upgrade does not exist.');
    if (club.upgrade) return refuse('Another upgrade is already under construction.');
    // Compared by identity with the entry from the same table, so only the next step of a category
    // can be ordered: no level can be skipped or built twice.
    const next = getCategoryLevel(levelRecord(club), entry.category).next;
    if (next !== entry) return refuse('This upgrade is not available for your stadium.');
    if (view.team.money < entry.cost) return refuse("You don't have enough money for this upgrade.");
    if (view.team.credits < entry.creditCost) return refuse("You don't have enough credits for this upgrade.");
    view.team.credits -= entry.creditCost;
    club.upgrade = { id: entry.id, remaining: entry.time, cost: entry.cost, credits: entry.creditCost };
    book(view, FINANCIAL_ENTRY_STADIUM_UPGRADES, -entry.cost);
    return stadiumAnswer(view, 'The upgrade of your stadium has started.');
  },

  [ApiActions.MANAGE_STADIUM_SPEEDUP_UPGRADE]: ({ view }) => {
    const club = clubOf(view);
    if (!club.upgrade) return refuse('There is no upgrade under construction.');
    if (club.upgrade.remaining <= SPEEDUP_MIN_ROUNDS)
      return refuse('This upgrade is nearly finished and cannot be sped up.');
    if (view.team.credits < SPEEDUP_CREDITS) return refuse("You don't have enough credits to speed up this upgrade.");
    view.team.credits -= SPEEDUP_CREDITS;
    // Rounds up, so 7 becomes 4. It can be repeated while more than 5 rounds remain: 20 goes to 10
    // and then to 5, for 5 credits each time.
    club.upgrade.remaining = Math.ceil(club.upgrade.remaining / 2);
    return stadiumAnswer(view, 'The upgrade has been sped up.');
  },

  [ApiActions.MANAGE_STADIUM_CANCEL_UPGRADE]: ({ view }) => {
    const club = clubOf(view);
    const upgrade = club.upgrade;
    if (!upgrade) return refuse('There is no upgrade under construction.');
    // Returns the credits paid at the start, but not those spent on speed-ups, which are not
    // recorded in the upgrade. The levels need no change, as they move only when the work is
    // finished.
    view.team.credits += upgrade.credits;
    club.upgrade = null;
    book(view, FINANCIAL_ENTRY_STADIUM_UPGRADES, upgrade.cost, 'Cancelled upgrade');
    return stadiumAnswer(view, 'The upgrade has been cancelled and its cost refunded.');
  },

  [ApiActions.MANAGE_STADIUM_REPAIR_DECAY]: ({ view }) => {
    const club = clubOf(view);
    if (club.decay <= 0) return refuse('Your stadium does not need any repairs.');
    const caretaker = club.staff.find((m) => m.type === STAFF_TYPE_CARETAKER);
    // The price depends on the current decay, so it is worked out before the reset below. Without
    // a caretaker the quality passed is undefined.
    const price = getDecayPrice(club.decay, club.levels[0] ?? 0, caretaker?.quality);
    if (view.team.money < price) return refuse("You don't have enough money to repair your stadium.");
    club.decay = 0;
    book(view, FINANCIAL_ENTRY_STADIUM_MAINTENANCE, -price, 'Stadium repair');
    return stadiumAnswer(view, 'Your stadium has been repaired.');
  },

  [ApiActions.MANAGE_STADIUM_UPDATE_PRICING]: ({ view, fields }) => {
    const club = clubOf(view);
    const ticket = whole(fields.get('ticket_price'));
    const shop = whole(fields.get('shop_profit'));
    const food = whole(fields.get('food_profit'));
    // `whole` already rules out negative numbers, so the shares below need only an upper limit,
    // while a ticket also has to be at least 1.
    if (ticket === null || ticket < 1 || ticket > 99) return refuse('The ticket price must be between $1 and $99.');
    if (shop === null || shop > 100 || food === null || food > 100) {
      return refuse('The shop and restaurant profits must be between 0 and 100 percent.');
    }
    // The three values are set together once all have passed, so one bad field changes none of
    // them. They count from the next home gate; matches already played keep theirs.
    Object.assign(club, { ticketPrice: ticket, shopProfit: shop, foodProfit: food });
    return stadiumAnswer(view, 'The prices have been updated.');
  },

  [ApiActions.MANAGE_STADIUM_RENAME]: ({ view, fields }) => {
    const club = clubOf(view);
    // The name is normalised first, so the length check, the comparison with the present name and
    // the stored value all use the same form. An unchanged name is refused before any credits are
    // taken.
    const name = normalName(fields.get('new_name') ?? '');
    if (lengthOutside(name, 'stadium')) return refuse('The name must be between 3 and 30 characters long.');
    if (name === club.name) return refuse('Your stadium already has this name');
    if (view.team.credits < RENAME_CREDITS) return refuse("You don't have enough credits.");
    view.team.credits -= RENAME_CREDITS;
    club.name = name;
    return stadiumAnswer(view, 'Your stadium has been renamed.');
  },

  [ApiActions.MANAGE_STADIUM_UPLOAD_IMAGE]: ({ view, fields }) => {
    const problem = checkUpload(fields);
    if (problem) return refuse(problem);
    if (view.team.credits < PICTURE_CREDITS) return refuse("You don't have enough credits.");
    view.team.credits -= PICTURE_CREDITS;
    const picture = keepUpload(view, 'stadium', fields);
    view.manager.stadiumPicture = picture;
    // Only credits are sent back, because a picture costs no money and adds nothing to the books.
    return answer(
      assign(['credits'], view.team.credits),
      call('updateStadiumpicture', picture),
      feedback('Success', 'The stadium picture has been updated.', 2),
    );
  },

  [ApiActions.MANAGE_STAFF_SEARCH]: ({ view, fields }) => {
    const club = clubOf(view);
    const type = whole(fields.get('type'));
    const subType = whole(fields.get('subtype'));
    const quality = whole(fields.get('quality'));
    // A null type or subtype matches no slot, which is what makes the `as number` casts below
    // hold.
    if (!SLOTS.some(([t, s]) => t === type && s === subType) || quality === null || quality > 6) {
      return refuse('There is no staff of this kind.');
    }
    // Replaces the previous result, so people from an earlier search can no longer be hired.
    club.candidates = candidates(view, club, type as number, subType as number, quality);
    return answer(
      assign(
        ['staff', 'searchResult'],
        club.candidates.map((m) => staffRecord(m, true)),
      ),
    );
  },

  [ApiActions.MANAGE_STAFF_HIRE]: ({ view, fields }) => {
    const club = clubOf(view);
    const candidate = club.candidates.find((m) => m.id === whole(fields.get('staff_id')));
    if (!candidate) return refuse('This person is no longer looking for a job.');
    // The slot is checked here and not during the search, so a manager may look at candidates for
    // a post that is still filled but must free it before hiring.
    if (club.staff.some((m) => m.type === candidate.type && m.subType === candidate.subType)) {
      return refuse('You already have a staff member of this type.');
    }
    club.staff.push({ ...candidate });
    club.candidates = club.candidates.filter((m) => m !== candidate);
    return staffAnswer(view, 'You have hired a new staff member.');
  },

  [ApiActions.MANAGE_STAFF_SACK]: ({ view, fields }) => {
    const club = clubOf(view);
    const sacked = club.staff.find((m) => m.id === whole(fields.get('staff_id')));
    if (!sacked) return refuse('This person does not work for your club.');
    // Worked out from the salary and the rounds left, so paying someone off depends on how much of
    // the contract remains.
    const cost = getSackCost(sacked.salary, sacked.remaining);
    if (view.team.money < cost) return refuse("You don't have enough money to pay off this contract.");
    club.staff = club.staff.filter((m) => m !== sacked);
    book(view, FINANCIAL_ENTRY_STAFF_CANCELLATIONS, -cost, sacked.name);
    return staffAnswer(view, 'The staff member has been sacked.');
  },

  [ApiActions.MANAGE_STAFF_RENEW]: ({ view, fields }) => {
    const club = clubOf(view);
    const renewed = club.staff.find((m) => m.id === whole(fields.get('staff_id')));
    if (!renewed) return refuse('This person does not work for your club.');
    if (renewed.remaining > RENEW_MAX_ROUNDS) return refuse('This contract cannot be renewed yet.');
    if (renewed.age >= RENEW_MAX_AGE) return refuse('This staff member is retiring and wants no new contract.');
    // The new terms use the club's present division, so the salary can differ from the old one
    // after a move between divisions. The new length replaces the rounds left and is not added to
    // them.
    const terms = getStaffHireData(renewed.age, renewed.quality, view.team.division);
    Object.assign(renewed, { remaining: terms.length, salary: terms.salary });
    return staffAnswer(view, 'The contract has been renewed.');
  },

  [ApiActions.SPONSOR_SIGN_CONTRACT]: ({ view, fields }) => {
    const club = clubOf(view);
    if (club.sponsorId) return refuse('You already have a sponsor this season.');
    const id = whole(fields.get('id'));
    // The validity check works on the client-style records and the team's league, while the terms
    // are taken from SPONSORS. An id has to be found in both.
    const valid = getValidSponsors(sponsorRecords() as Record<string, unknown>[], view.team.leagueId);
    const chosen = SPONSORS.find((s) => s.id === id);
    if (!chosen || !valid.some((s) => s[Sponsor.id] === id))
      return refuse('This sponsor does not offer you a contract.');
    // The upfront part is paid now; for sponsor 1 that is 1,500,000 and 20 credits. The payment
    // per round starts with the next round played, when playClubRound finds this id.
    club.sponsorId = chosen.id;
    view.team.credits += chosen.upfrontCredits;
    book(view, FINANCIAL_ENTRY_SPONSORSHIP, chosen.upfront, chosen.name);
    return answer(
      assign(['finances', 'sponsor'], chosen.id),
      assign(['money'], view.team.money),
      assign(['credits'], view.team.credits),
      assign(['financeEntries'], financeEntryRecords(view)),
      call(
        'systemFeedback',
        callValue('getString', 'Success'),
        callValue('getString', 'You have signed a contract with %1%.', [chosen.name]),
        2,
      ),
    );
  },
};
