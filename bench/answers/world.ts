/**
 * A seeded game world written as the server writes answers: an initial-data
 * answer of literal assignments, one per piece, and a small poll answer. The
 * same seed gives the same text, so figures are comparable between runs.
 */

export function seededRandom(seed: number): () => number {
  // The unsigned shift turns any seed into a 32-bit integer, so negative or fractional seeds work
  // too. This variable is the generator's whole state, and each call of seededRandom has its own,
  // so two generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    // The step is odd and the sum wraps at 2^32, so the state passes through every 32-bit value
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round them away
    // once the product passes 2^53, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division, the result lies from 0 up to but not including 1. A
    // negative value here would give pick a negative index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = [
  'Jörg',
  'Luís',
  'Ana',
  'Mehmet',
  'Nguyễn',
  'Øyvind',
  'Chloé',
  'Dragan',
  'Ioana',
  'Sven',
  'Tom',
  "O'Neil",
];
const LAST = [
  'Müller',
  'Silva',
  'Papadopoulos',
  'Yılmaz',
  'Trần',
  'Hansen',
  'Dubois',
  'Petrović',
  'Popescu',
  'Berg',
  'Smith',
];
/**
 * The double quotes and the single backslash must be escaped in JSON, so the answers contain
 * escape sequences inside their strings.
 */
const TEAMS = [
  'FC Mud',
  'Rovers "Old"',
  'Kickvale United',
  'Athletic Côte',
  'Sporting Ålesund',
  'Real Trăng',
  'Dinamo\\Beta',
];

type Rand = () => number;
/**
 * Since rand stays below 1, the index is at most length - 1. An empty list would yield undefined
 * in spite of the cast.
 */
const pick = <T>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)] as T;
/**
 * Both ends are included: int(rand, 0, 3) floors a number below 4 and gives 0, 1, 2 or 3.
 */
const int = (rand: Rand, lo: number, hi: number): number => lo + Math.floor(rand() * (hi - lo + 1));

/**
 * The fields draw from rand in the order they are written, so adding, removing or moving one
 * changes every later value for the same seed. An injured player takes one draw more than a
 * healthy one.
 */
function player(rand: Rand, id: number, teamId: number): Record<string, unknown> {
  return {
    player_id: id,
    user_id: teamId,
    name: `${pick(rand, FIRST)} ${pick(rand, LAST)}`,
    age: int(rand, 16, 36),
    role: int(rand, 0, 3),
    quality: int(rand, 20, 99),
    potential: int(rand, 20, 99),
    fitness: int(rand, 40, 100),
    goalkeeping: int(rand, 1, 99),
    tackling: int(rand, 1, 99),
    passing: int(rand, 1, 99),
    shooting: int(rand, 1, 99),
    heading: int(rand, 1, 99),
    speed: int(rand, 1, 99),
    stamina: int(rand, 1, 99),
    creativity: int(rand, 1, 99),
    dribbling: int(rand, 1, 99),
    org_passing: int(rand, 1, 99),
    wage: int(rand, 1000, 90000),
    value: int(rand, 10000, 90000000),
    country_id: int(rand, 1, 86),
    shirt_number: int(rand, 1, 99),
    resting: rand() < 0.1 ? 1 : 0,
    injured_until: rand() < 0.05 ? 1767225600 + int(rand, 0, 999999) : 0,
    special_abilities: rand() < 0.3 ? ['Playmaker', 'Speedster'] : [],
    form: Math.round(rand() * 1000) / 100,
  };
}

function fixture(rand: Rand, id: number): Record<string, unknown> {
  return {
    match_id: id,
    home_id: int(rand, 1, 500),
    away_id: int(rand, 1, 500),
    home_team: pick(rand, TEAMS),
    away_team: pick(rand, TEAMS),
    ts: 1767225600 + id * 3600,
    type: int(rand, 0, 9),
    home_goals: int(rand, 0, 6),
    away_goals: int(rand, 0, 6),
  };
}

/**
 * The body's line break and quotes are escaped by JSON.stringify, while the no-break space goes
 * into the answer as the character itself.
 */
function message(rand: Rand, id: number): Record<string, unknown> {
  return {
    message_id: id,
    from_id: int(rand, 1, 500),
    from_name: pick(rand, TEAMS),
    subject: `Re: offer for ${pick(rand, LAST)}`,
    body: `Hello!\nWe would like to offer $${int(rand, 1, 90)},000,000 for your player [b]${pick(rand, LAST)}[/b]. "Deal?" \u00a0 :)`,
    ts: 1767225600 + id * 60,
    is_read: rand() < 0.5 ? 1 : 0,
  };
}

function newsEntry(rand: Rand, id: number): Record<string, unknown> {
  return {
    news_id: id,
    type: int(rand, 0, 20),
    ts: 1767225600 + id,
    text: `(TEAM:${int(rand, 1, 500)}:${pick(rand, TEAMS)}) signed ${pick(rand, FIRST)}`,
  };
}

/**
 * The callback receives 1 to n, not 0 to n - 1, so ids made from it start at 1 while array
 * positions start at 0.
 */
function list<T>(n: number, make: (i: number) => T): T[] {
  return Array.from({ length: n }, (_, i) => make(i + 1));
}

/** The top-level data of one world, scaled so that the answer is about `targetBytes` long. */
export function worldData(seed: number, targetBytes: number): Array<[string, unknown]> {
  // One generator feeds all the lists in turn, so a change to an earlier list also alters the
  // contents of those after it.
  const rand = seededRandom(seed);
  // A target of 2 MiB gives 1.62, hence 4212 players; 64 KiB gives about 0.051, hence 132.
  // Countries and achievements keep their fixed counts and so weigh more in a small answer.
  const scale = (1.62 * targetBytes) / (2 * 1024 * 1024);
  // At least four players means index 3 exists, which pollAnswer changes; the minimum of two
  // results likewise covers its index 1.
  const players = Math.max(4, Math.round(2600 * scale));
  return [
    ['user', { user_id: 7, team_name: 'Kickvale United', manager_name: 'Ana Silva', country_id: 12 }],
    ['money', 123456789],
    ['credits', 42],
    ['players', list(players, (i) => player(rand, i, 1 + (i % 400)))],
    ['tables.fixtures', list(Math.max(2, Math.round(600 * scale)), (i) => fixture(rand, i))],
    ['tables.results', list(Math.max(2, Math.round(600 * scale)), (i) => fixture(rand, 10000 + i))],
    ['inbox', list(Math.max(2, Math.round(300 * scale)), (i) => message(rand, i))],
    ['news.entries', list(Math.max(2, Math.round(400 * scale)), (i) => newsEntry(rand, i))],
    ['countries', list(86, (i) => ({ country_id: i, name: `${pick(rand, LAST)}land`, flag: `c${i}` }))],
    [
      'achievements',
      list(60, (i) => ({ achievement_id: i, displayed: 1, rewarded: i % 3 === 0, round: i % 30, season: 3 })),
    ],
    ['languages', ['en', 'de', 'es', 'fr'].map((code) => ({ language_id: code, client_file_generated: 1767225600 }))],
    ['myStadium', { name: 'Mud Park', capacity: 45000, image: 'stadium_3.jpg', prices: { ticket: 25, shop: 12 } }],
    ['miscVars', { season: 3, round: 12, last_msg_id: 300 }],
  ];
}

/** The server's initial-data answer for the world, and the JSON text of every literal in it. */
export function initialDataAnswer(seed: number, targetBytes: number): { answer: string; literals: string[] } {
  const literals: string[] = [];
  const pieces = worldData(seed, targetBytes).map(([path, value]) => {
    const json = JSON.stringify(value);
    literals.push(json);
    return `kv.${path} = ${json};`;
  });
  // This call is a piece without a literal, so literals has one entry fewer than the answer has
  // pieces.
  pieces.push('checkAchievements();');
  return { answer: pieces.join(':newcmd:'), literals };
}

/**
 * A poll answer of about 1 KB: scalars, a changed record, a pushed message, a
 * few no-op calls, as the 15-second poll brings them.
 */
export function pollAnswer(): string {
  // The text is fixed and expects a world already loaded, since it changes existing players,
  // results and news by index. Unlike the initial answer, a piece here may hold several
  // statements, a local variable, unquoted keys or single-quoted strings.
  return [
    'kv.money = 123457000; kv.credits = 43;',
    'kv.miscVars.round = 13; kv.miscVars.last_msg_id = 301;',
    'kv.players[3].fitness = 77; kv.players[3].resting = 1;',
    `kv.inbox.push({message_id: 301, from_id: 12, from_name: "FC Mud", subject: "Friendly?", body: "Would you like a friendly match on Saturday? We can play at our ground.", ts: 1767999999, is_read: 0});`,
    `kv.news.entries[0] = {news_id: 1, type: 4, ts: 1767225601, text: "(TEAM:12:FC Mud) signed Ana"};`,
    'kv.myStadium.prices = {ticket: 27, shop: 12};',
    'var last = kv.tables.results[1]; last.home_goals = 3; kv.lastResult = last;',
    'renderTopInfo(); updateLeagueData(); check_reload_flags();',
    `kv.user = {user_id: 7, team_name: 'Kickvale United', manager_name: 'Ana Silva', country_id: 12, last_seen: 1767999999, status: "online", motto: "Mud is a state of mind"};`,
  ].join(':newcmd:');
}
