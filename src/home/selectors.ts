/**
 * What the home and community screens read of the state, as typed values.
 * Each selector reads one slice through the record key maps; lists are
 * memoised on the slice they come from, so a screen draws again only when
 * its own slice changed (every answer replaces `kv`, but unchanged slices
 * keep their identity).
 */
import {
  ChatMessage,
  League,
  Match,
  PCupGeneral,
  Player,
  Stadium,
  Staff,
  Team,
  Thread,
  isFlagSet,
  type ServerRecord,
} from '../core/model/records';
import { STADIUM_FACILITY_FIELDS } from '../core/model/records/ClubRecords';
import { isRecord } from '../core/model/values';
import type { AppState } from '../core/state/AppState';
import { listOf, memoSelector, numberOf, recordOf } from '../core/state/select';
import { getMatchType } from '../matches/MatchTypeConfig';

// ---- plain readers

/** A text as shown: numbers written out, anything else empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const byName = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

// ---- teams and friends

export type TeamRow = {
  id: number;
  name: string;
  managerName: string;
  lastOnline: number | null;
  leagueId: number | null;
};

export function teamRow(r: ServerRecord): TeamRow {
  return {
    id: numberOf(r[Team.id]) ?? 0,
    name: textOf(r[Team.name]),
    managerName: textOf(r[Team.managerName]),
    lastOnline: numberOf(r[Team.lastOnline]),
    leagueId: numberOf(r[Team.leagueId]),
  };
}

/** Friends by team name; case and accents do not decide the order. */
export const selectFriends = memoSelector([(s: AppState) => s.kv.friends], (friends) =>
  listOf(friends)
    .map(teamRow)
    .sort((a, b) => byName.compare(a.name, b.name)),
);

/** Null from the moment a search starts until its answer is applied. */
export const selectTeamSearchResult = memoSelector([(s: AppState) => s.kv.teamSearchResult], (result) =>
  Array.isArray(result) ? listOf(result).map(teamRow) : null,
);

export const selectLeagueAbbrs = memoSelector([(s: AppState) => s.kv.leagues], (leagues) => {
  const abbrs = new Map<number, string>();
  for (const l of listOf(leagues)) {
    const id = numberOf(l[League.id]);
    if (id !== null) abbrs.set(id, textOf(l[League.abbr]));
  }
  return abbrs;
});

// ---- matches

export const selectFixtures = (s: AppState): readonly ServerRecord[] => listOf(s.kv.fixtures);
export const selectResults = (s: AppState): readonly ServerRecord[] => listOf(s.kv.results);
const NO_WATCHES: Readonly<Record<string, unknown>> = Object.freeze({});
export const selectWatchedMatches = (s: AppState): Readonly<Record<string, unknown>> =>
  recordOf(s.kv.watchedMatches) ?? NO_WATCHES;

// ---- threads

export type ThreadRow = {
  id: number;
  subject: string;
  isSticky: boolean;
  lastPosterTeamId: number;
  lastPosterName: string;
  lastPostId: number | null;
  lastPostTs: number | null;
};

export function threadRow(t: ServerRecord): ThreadRow {
  return {
    id: numberOf(t[Thread.id]) ?? 0,
    subject: textOf(t[Thread.subject]),
    isSticky: isFlagSet(numberOf(t[Thread.isSticky]) ?? t[Thread.isSticky]),
    lastPosterTeamId: numberOf(t[Thread.lastPosterTeamId]) ?? 0,
    lastPosterName: textOf(t[Thread.lastPosterTeamName]),
    lastPostId: numberOf(t[Thread.lastPostId]),
    lastPostTs: numberOf(t[Thread.lastPostTs]),
  };
}

/** Null until the first answer with the latest threads has been applied. */
export const selectLatestThreads = memoSelector([(s: AppState) => recordOf(s.kv.forum)?.latestThreads], (threads) =>
  Array.isArray(threads) ? listOf(threads).map(threadRow) : null,
);

export const selectLastReadPostPerThread = (s: AppState): Readonly<Record<string, number>> => s.lastReadPostPerThread;

// ---- chat

export type ChatLine = { id: number; teamId: number; managerName: string; message: string; ts: number | null };

const NO_LINES: readonly ChatLine[] = Object.freeze([]);
const lineCache = new WeakMap<readonly ServerRecord[], readonly ChatLine[]>();

/** The buffer of one channel, oldest first; a channel without a buffer is empty. */
export function selectChatLines(s: AppState, channel: string): readonly ChatLine[] {
  const buffer = Object.hasOwn(s.chatMessages, channel) ? s.chatMessages[channel] : undefined;
  if (!buffer) return NO_LINES;
  let lines = lineCache.get(buffer.messages);
  if (!lines) {
    lines = buffer.messages.map((m) => ({
      id: numberOf(m[ChatMessage.id]) ?? 0,
      teamId: numberOf(m[ChatMessage.teamId]) ?? 0,
      managerName: textOf(m[ChatMessage.managerName]),
      message: textOf(m[ChatMessage.message]),
      ts: numberOf(m[ChatMessage.ts]),
    }));
    lineCache.set(buffer.messages, lines);
  }
  return lines;
}

// ---- the overview's own cards

/** A lineup player below this fitness counts as injured. */
const INJURY_LIMIT = 80;
const STAFF_TYPE_COACH = 0;
/** The coach kinds a club needs, in the order their warnings stand. */
const COACH_SUBTYPES = [1, 2, 3, 4] as const;
const CoachLabels: Readonly<Record<(typeof COACH_SUBTYPES)[number], string>> = {
  1: 'Coach for Goalkeepers',
  2: 'Coach for Defenders',
  3: 'Coach for Midfielders',
  4: 'Coach for Attackers',
};
/** How many upgrades each stadium facility has, in the order of STADIUM_FACILITY_FIELDS. */
const FACILITY_UPGRADE_COUNTS = [14, 5, 6, 4, 4, 5, 6, 4, 4, 6, 6, 5, 5, 4] as const;
const MATCH_TYPE_LEAGUE = 0;

/** A warning line: its English text (the translation key) and what fills its placeholder. */
export type Warning = { key: string; text: string; params?: readonly string[] };

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '' && v !== '0';

function stadiumCanGrow(stadium: ServerRecord): boolean {
  return STADIUM_FACILITY_FIELDS.some((field, i) => {
    const level = numberOf(stadium[field]) ?? 0;
    return level + 1 < (FACILITY_UPGRADE_COUNTS[i] ?? 0);
  });
}

/**
 * What needs the manager's attention, in the order the card lists it. A slice
 * the server has not sent yet raises nothing, so a half-loaded state never
 * shows a false alarm.
 */
export const selectWarnings = memoSelector(
  [
    (s: AppState) => recordOf(s.kv.training),
    (s: AppState) => s.kv.players,
    (s: AppState) => recordOf(s.kv.finances),
    (s: AppState) => recordOf(s.kv.staff),
    (s: AppState) => recordOf(s.kv.myStadium),
    (s: AppState) => s.kv.fixtures,
  ],
  (training, players, finances, staff, stadium, fixtures): readonly Warning[] => {
    const warnings: Warning[] = [];
    const camp = training?.camp;
    if (training && !(isRecord(camp) && Object.keys(camp).length > 0)) {
      warnings.push({ key: 'camp', text: "You don't have a training camp booked for the next session!" });
    }
    const lineup = listOf(players).slice(0, 11);
    if (lineup.some((p) => (numberOf(p[Player.fitness]) ?? 100) < INJURY_LIMIT)) {
      warnings.push({ key: 'injured', text: 'You have injured players in your lineup!' });
    }
    const leagueAhead = listOf(fixtures).some((m) => numberOf(m[Match.typeId]) === MATCH_TYPE_LEAGUE);
    if (leagueAhead && lineup.some((p) => isSet(p[Player.isBanned]))) {
      warnings.push({
        key: 'banned',
        text: 'Some of the players in your lineup are banned for the next league match!',
      });
    }
    if (finances && !isSet(finances.sponsor)) {
      warnings.push({ key: 'sponsor', text: "You don't have a sponsor for this season!" });
    }
    if (staff) {
      const members = listOf(staff.myStaff);
      for (const subType of COACH_SUBTYPES) {
        // Exactly these numbers: a type or subtype sent as text is another kind of member.
        if (!members.some((m) => m[Staff.type] === STAFF_TYPE_COACH && m[Staff.subType] === subType)) {
          warnings.push({ key: `coach${subType}`, text: "You don't have a %1%!", params: [CoachLabels[subType]] });
        }
      }
    }
    if (stadium && !isSet(stadium[Stadium.currentUpgrade]) && stadiumCanGrow(stadium)) {
      warnings.push({ key: 'stadium', text: "You don't have any stadium upgrades in progress!" });
    }
    return warnings;
  },
);

export type StartedCup = { id: number; name: string };

/** The first joined custom cup (type 0) under way, in the order of `kv.playerCups`. */
export const selectStartedPCup = memoSelector(
  [(s: AppState) => s.kv.playerCups, (s: AppState) => s.kv.myCups],
  (cups, mine): StartedCup | null => {
    const joined = new Set(listOf(mine).map((c) => numberOf(c[PCupGeneral.id])));
    const cup = listOf(cups).find(
      (c) =>
        joined.has(numberOf(c[PCupGeneral.id])) &&
        c[PCupGeneral.type] === 0 &&
        isSet(c[PCupGeneral.started]) &&
        !isSet(c[PCupGeneral.finished]),
    );
    return cup ? { id: numberOf(cup[PCupGeneral.id]) ?? 0, name: textOf(cup[PCupGeneral.name]) } : null;
  },
);

// ---- the schedule

export const selectSeasonStart = (s: AppState): number | null =>
  numberOf(recordOf(s.kv.system)?.season_start_timestamp);

// ---- achievements

/** Earned by opening the season schedule. */
export const SCHEDULE_ACHIEVEMENT_ID = 59;

// ---- fixtures

const roundKey = (m: ServerRecord): number =>
  (numberOf(m[Match.round]) ?? 0) + (getMatchType(m[Match.typeId])?.schedulePriorityWeight ?? 0);

/** The first fixture by round and the type's weight; spoiler rules do not apply here. */
export function nextOfficialMatch(fixtures: readonly ServerRecord[]): ServerRecord | null {
  return [...fixtures].sort((a, b) => roundKey(a) - roundKey(b))[0] ?? null;
}
