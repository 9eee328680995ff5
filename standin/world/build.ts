import {
  PLAYER_ABILITIES,
  PLAYER_ABILITY_NONE,
  PLAYER_ATTRIBUTES,
  PLAYER_ROLE_ATT,
  PLAYER_ROLE_DEF,
  PLAYER_ROLE_GK,
  PLAYER_ROLE_MID,
  type PlayerAttribute,
  type PlayerRole,
} from '../../src/core/model/PlayerConstants';
import { PlayerAttributesConfig } from '../../src/players/PlayerTables';
import type {
  BidState,
  ChallengeState,
  ChatState,
  FriendlyState,
  LeagueState,
  MailState,
  ManagerState,
  NewsState,
  PlayerState,
  TeamState,
} from './model';
import { CLUB_SUFFIXES, FIRST_NAMES, LAST_NAMES, TOWNS } from './names';
import { demoAchievements } from './achievements';
import { letter, seedDemoMail } from './mail';
import { Random } from './random';
import { seasonStartFor, TEAMS_PER_DEPARTMENT } from './schedule';
import { squadOf } from './squad';
import { marketValue } from './valuation';

/** Everything a seed decides, plus the counters that later changes draw ids from. */
export type WorldData = {
  seed: number;
  season: number;
  seasonStart: number;
  /** When the translation files were last generated. */
  filesGenerated: number;
  leagues: LeagueState[];
  teams: Map<number, TeamState>;
  managers: Map<number, ManagerState>;
  mail: MailState[];
  channels: { key: string; name: string }[];
  chat: Map<string, ChatState[]>;
  news: Map<number, NewsState[]>;
  challenges: ChallengeState[];
  friendlies: FriendlyState[];
  bids: BidState[];
  next: { team: number; player: number; mail: number; chat: number; news: number };
};

export const DEMO_TEAM_ID = 1;
// Division d holds 4^(d-1) departments.
const DEPARTMENTS_PER_DIVISION = [1, 4];

const LEAGUES = [
  // The game's own league ids, which the client's league flags are keyed by.
  { id: 4, name: 'England', abbr: 'ENG', countryId: 12 },
  { id: 3, name: 'Sweden', abbr: 'SWE', countryId: 43 },
  { id: 28, name: 'Germany', abbr: 'GER', countryId: 16 },
] as const;

const CHANNELS = [
  { key: 'HLP', name: 'Help' },
  { key: 'GEN', name: 'General' },
  { key: 'TRN', name: 'Transfers' },
];

// 4-4-2 with five substitutes and two reserves: lineup order is the list order.
const SQUAD_ROLES: PlayerRole[] = [
  PLAYER_ROLE_GK,
  ...Array<PlayerRole>(4).fill(PLAYER_ROLE_DEF),
  ...Array<PlayerRole>(4).fill(PLAYER_ROLE_MID),
  ...Array<PlayerRole>(2).fill(PLAYER_ROLE_ATT),
  PLAYER_ROLE_GK,
  PLAYER_ROLE_DEF,
  PLAYER_ROLE_MID,
  PLAYER_ROLE_ATT,
  PLAYER_ROLE_MID,
  PLAYER_ROLE_DEF,
  PLAYER_ROLE_ATT,
];

// An attribute is as strong as its weight in the role's quality: a keeper
// is a good keeper first, and his heading hardly matters.
const WEIGHT_STEP = 6;

const INITIALS = 'ABCDEFGHIJKLMNOPRSTW';
// A few tries at a plain name; then, as the world's players outnumber the
// plain names, a middle initial.
const PLAIN_NAME_TRIES = 8;

/** A player's name no other player of the world has. */
function playerName(random: Random, taken: Set<string>): string {
  for (let n = 0; ; n += 1) {
    const first = random.pick(FIRST_NAMES);
    const last = random.pick(LAST_NAMES);
    const name =
      n < PLAIN_NAME_TRIES ? `${first} ${last}` : `${first} ${INITIALS[random.int(0, INITIALS.length - 1)]}. ${last}`;
    if (!taken.has(name.toLowerCase())) {
      taken.add(name.toLowerCase());
      return name;
    }
  }
}

/** The names of every player of the world, so that a new one gets a name of his own. */
export function playerNames(data: Pick<WorldData, 'teams'>): Set<string> {
  return new Set([...data.teams.values()].flatMap((t) => t.players.map((p) => p.name.toLowerCase())));
}

function makePlayer(
  random: Random,
  id: number,
  role: PlayerRole,
  shirtNumber: number,
  countryId: number,
  level: number,
  names: Set<string>,
): PlayerState {
  const attributes = {} as Record<PlayerAttribute, number>;
  const original = {} as Record<PlayerAttribute, number>;
  PLAYER_ATTRIBUTES.forEach((attr) => {
    const base = level - 10 + PlayerAttributesConfig[attr].qWeight[role] * WEIGHT_STEP;
    const value = Math.max(1, Math.min(99, base + random.int(-8, 8)));
    attributes[attr] = value;
    original[attr] = Math.max(1, value - random.int(0, 4));
  });
  return {
    id,
    name: playerName(random, names),
    role,
    age: random.int(17, 34),
    attributes,
    original,
    fitness: random.int(70, 100),
    shirtNumber,
    ability: random.chance(0.2) ? random.pick(PLAYER_ABILITIES.slice(1)) : PLAYER_ABILITY_NONE,
    countryId,
    listed: false,
    picture: '',
  };
}

/** A full squad, in lineup order, its names not among `names` (which gains them). */
export function makeSquad(
  random: Random,
  nextPlayerId: () => number,
  countryId: number,
  level: number,
  names: Set<string>,
): PlayerState[] {
  return SQUAD_ROLES.map((role, index) => makePlayer(random, nextPlayerId(), role, index + 1, countryId, level, names));
}

// Random tries before a name is made unique with a number: the lists of
// names are finite, and a world that grows would otherwise run out of them.
const NAME_TRIES = 50;

/** A name no one has yet; `make` gives '' for a name it cannot use. */
function uniqueName(taken: Set<string>, make: () => string, numbered: (n: number) => string): string {
  for (let n = 0; ; n += 1) {
    const name = n < NAME_TRIES ? make() : numbered(n - NAME_TRIES + 2);
    if (name && !taken.has(name.toLowerCase())) {
      taken.add(name.toLowerCase());
      return name;
    }
  }
}

function managerName(random: Random, taken: Set<string>): string {
  const base = () => `${random.pick(LAST_NAMES)}${random.int(1, 99)}`;
  return uniqueName(taken, base, (n) => `${random.pick(LAST_NAMES)}${99 + n}`);
}

function clubName(random: Random, taken: Set<string>): string {
  const make = () => {
    const name = `${random.pick(TOWNS)} ${random.pick(CLUB_SUFFIXES)}`;
    return name.length <= 20 ? name : '';
  };
  return uniqueName(taken, make, (n) => `${random.pick(TOWNS)} ${n}`);
}

export function newManager(teamId: number, username: string, email: string, language: string): ManagerState {
  return {
    teamId,
    username,
    email,
    language,
    lastTip: 0,
    tutorialFinished: false,
    requestedDelete: false,
    freeCreditsSeason: null,
    friends: [],
    achievements: [],
    uploads: 0,
    stadiumPicture: '',
  };
}

type Counters = WorldData['next'];

type Names = { clubs: Set<string>; managers: Set<string>; players: Set<string> };

function makeTeam(
  random: Random,
  league: Pick<LeagueState, 'id' | 'countryId'>,
  division: number,
  department: number,
  now: number,
  next: Counters,
  names: Names,
): TeamState {
  const level = 62 - (division - 1) * 12 + random.int(-4, 4);
  return {
    id: next.team++,
    name: clubName(random, names.clubs),
    managerName: managerName(random, names.managers),
    leagueId: league.id,
    division,
    department,
    countryId: league.countryId,
    logo: '',
    lastOnline: now - random.int(60, 14 * 86400),
    money: random.int(5, 90) * 1_000_000,
    credits: random.int(0, 60),
    players: makeSquad(random, () => next.player++, league.countryId, level, names.players),
  };
}

function buildLeagues(random: Random, now: number, next: Counters, teams: Map<number, TeamState>): LeagueState[] {
  const names: Names = { clubs: new Set(), managers: new Set(), players: new Set() };
  return LEAGUES.map((league) => ({
    ...league,
    divisions: DEPARTMENTS_PER_DIVISION.map((departments, d) =>
      Array.from({ length: departments }, (_, p) =>
        Array.from({ length: TEAMS_PER_DEPARTMENT }, () => {
          const team = makeTeam(random, league, d + 1, p + 1, now, next, names);
          teams.set(team.id, team);
          return team;
        }),
      ),
    ),
  }));
}

/**
 * A new department of clubs without managers at the bottom of a league, for
 * registrations once every club there has one, in a new division once the
 * lowest is full. Seeded by the world's seed and
 * the department's place, so the same registrations grow the same world.
 */
export function addDepartment(data: WorldData, league: LeagueState, now: number): TeamState[] {
  const last = league.divisions[league.divisions.length - 1];
  if (!last) throw new Error(`league ${league.id} has no division`);
  // Division d holds at most 4^(d-1) departments; once the lowest is full, a new division begins below it.
  if (last.length >= 4 ** (league.divisions.length - 1)) league.divisions.push([]);
  const bottom = league.divisions[league.divisions.length - 1] as TeamState[][];
  const division = league.divisions.length;
  const department = bottom.length + 1;
  const names: Names = { clubs: new Set(), managers: new Set(), players: playerNames(data) };
  for (const team of data.teams.values()) {
    names.clubs.add(team.name.toLowerCase());
    names.managers.add(team.managerName.toLowerCase());
  }
  const random = new Random(data.seed ^ (league.id * 7919 + department * 104729));
  const teams = Array.from({ length: TEAMS_PER_DEPARTMENT }, () =>
    makeTeam(random, league, division, department, now, data.next, names),
  );
  for (const team of teams) data.teams.set(team.id, team);
  bottom.push(teams);
  return teams;
}

/** The demo manager takes over the first club of the top English department. */
function seatDemo(data: WorldData, now: number, username: string): TeamState {
  const league = data.leagues[0] as LeagueState;
  const department = league.divisions[0]?.[0] as TeamState[];
  const team = department[0] as TeamState;
  data.teams.delete(team.id);
  team.id = DEMO_TEAM_ID;
  team.managerName = 'Demo Manager';
  team.lastOnline = now;
  team.money = 48_250_000;
  team.credits = 35;
  data.teams.set(team.id, team);
  // One player on the transfer list, so the header has a bid to count.
  const listed = team.players[team.players.length - 1] as PlayerState;
  listed.listed = true;
  const offer = Math.round((marketValue(listed) * 0.85) / 10_000) * 10_000;

  const manager = newManager(team.id, username, 'demo@kickvale.test', 'en');
  manager.lastTip = 59;
  manager.tutorialFinished = true;
  manager.achievements = demoAchievements(data);
  const others = department.slice(1);
  manager.friends = others.slice(0, 5).map((t) => t.id);
  data.managers.set(team.id, manager);

  const [a, b, c] = others as [TeamState, TeamState, TeamState];
  const letters: [TeamState | null, string, string, boolean][] = [
    [null, 'Welcome to Kickvale!', 'Your club is ready. Set your lineup and tactics before the next round.', false],
    [a, 'Friendly?', 'Fancy a friendly match this week? [b]Good luck[/b] in the league!', false],
    [b, 'Your listed player', `I am interested in ${listed.name}. Is the price negotiable?`, true],
    [c, 'Chat later', 'See you in the league chat tonight.', true],
  ];
  letters.forEach(([from, subject, body, isNew], index) => {
    letter(data, from, team, subject, body, now - (letters.length - index) * 3 * 3600).isNew = isNew;
  });
  letter(data, team, a, 'Re: Friendly?', 'Sure, send a challenge.', now - 3600);

  data.bids.push({ id: 1, playerId: listed.id, bidderId: b.id, ownerId: team.id, amount: offer, ts: now - 5400 });
  data.challenges.push({ id: 1, sentTime: now - 1800, fromId: a.id, toId: team.id });

  const news: NewsState[] = [
    {
      id: data.next.news++,
      ts: now - 86400,
      type: 'friend',
      amount: 0,
      str: [a.managerName, a.name, ''],
      num: [a.id, 0, 0],
    },
    {
      id: data.next.news++,
      ts: now - 40000,
      type: 'scout',
      amount: 0,
      str: [c.name, listed.name, ''],
      num: [c.id, listed.id, 0],
    },
    {
      id: data.next.news++,
      ts: now - 5400,
      type: 'bid',
      amount: offer,
      str: [b.name, listed.name, ''],
      num: [b.id, listed.id, 0],
    },
    { id: data.next.news++, ts: now - 600, type: 'campreminder', amount: 0, str: ['', '', ''], num: [0, 0, 0] },
  ];
  data.news.set(team.id, news);
  const cast = { own: team, others, player: team.players[0] as PlayerState, theirPlayer: a.players[0] as PlayerState };
  squadOf(team).reports = seedDemoMail(data, manager, cast, now);
  return team;
}

function buildChat(random: Random, data: WorldData, now: number): void {
  const speakers = [...data.teams.values()].slice(0, 40);
  const lines = [
    'Hi all, how do I set the penalty taker?',
    'Open the tactics page and use the responsibilities card.',
    'Anyone up for a friendly?',
    'Great match yesterday!',
    'Looking for a young striker, send offers :)',
    'Training camp or not this season?',
    'Good luck this round everyone',
    'The transfer market is crazy today',
  ];
  const leagueChannels = data.leagues.map((league) => ({ key: league.abbr.toLowerCase(), name: league.name }));
  data.channels = [...CHANNELS, ...leagueChannels];
  for (const channel of data.channels) {
    const messages: ChatState[] = [];
    for (let i = 0; i < 12; i += 1) {
      const speaker = random.pick(speakers);
      messages.push({
        id: data.next.chat++,
        teamId: speaker.id,
        managerName: speaker.managerName,
        channel: channel.key,
        message: random.pick(lines),
        ts: now - (12 - i) * 900,
      });
    }
    data.chat.set(channel.key, messages);
  }
}

export function buildWorld(seed: number, now: number, demoUsername: string): WorldData {
  const random = new Random(seed);
  const next = { team: 1001, player: 100001, mail: 1, chat: 1, news: 1 };
  const data: WorldData = {
    seed,
    season: 40 + random.int(0, 9),
    seasonStart: seasonStartFor(now),
    filesGenerated: now - 86400,
    leagues: [],
    teams: new Map(),
    managers: new Map(),
    mail: [],
    channels: [],
    chat: new Map(),
    news: new Map(),
    challenges: [],
    friendlies: [],
    bids: [],
    next,
  };
  data.leagues = buildLeagues(random, now, next, data.teams);
  seatDemo(data, now, demoUsername);
  buildChat(random, data, now);
  return data;
}
