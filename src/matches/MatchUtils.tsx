/**
 * How match lists read fixtures and results, and the one opener of the match
 * dialog. Match records are read through the `Match` key map only.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { isFlagSet, type ServerRecord } from '../core/model/records/KeyMap';
import { Challenge, Match } from '../core/model/records/MatchRecords';
import { Team } from '../core/model/records/TeamRecords';
import { isRecord } from '../core/model/values';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getTimeFromTs } from '../core/text/Format';
import { isolateName } from '../core/text/Names';
import { getString } from '../core/text/Translation';
import { getTsForMatch, type ScheduleEntry } from '../home/ScheduleUtils';
import { ColorConfig } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { FriendlyActions } from './FriendlyActions';
import { SUBPAGE_STATS } from './MatchInfoConstants';
import { getMatchType, type MatchTypeEntry } from './MatchTypeConfig';
import { selectMatchReport } from './selectors';

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export const MATCH_TYPE_LEAGUE = 0;
export const MATCH_TYPE_PLAYOFF = 2;
export const MATCH_TYPE_CL_GR = 4;
export const MATCH_TYPE_CL_KO = 5;
export const MATCH_TYPE_LEAGUE_CUP = 6;
export const MATCH_TYPE_DEP_CUP = 7;
export const MATCH_TYPE_SU_GR = 8;
export const MATCH_TYPE_SU_KO = 9;
export const MATCH_TYPE_CWC_GR = 10;
export const MATCH_TYPE_CWC_KO = 11;

export const LOCATION_HOME = '(H)';
export const LOCATION_AWAY = '(A)';
export const LOCATION_NEUTRAL = '(N)';

export const MATCH_WON = 0;
export const MATCH_DRAWN = 1;
export const MATCH_LOST = 2;

export type WatchedMatches = Readonly<Record<string, unknown>>;

export type MatchDetails = {
  opponentName: string;
  opponentId: unknown;
  location: typeof LOCATION_HOME | typeof LOCATION_AWAY | typeof LOCATION_NEUTRAL;
  toWatch: boolean;
  result?: typeof MATCH_WON | typeof MATCH_DRAWN | typeof MATCH_LOST;
  resultColor: string | null;
  matchType: MatchTypeEntry | undefined;
};

const sameId = (a: unknown, b: unknown): boolean => has(a) && has(b) && String(a) === String(b);
const watchedEntry = (watched: WatchedMatches, match: ServerRecord): boolean =>
  watched[String(match[Match.id])] === true;

/**
 * Opens the match dialog and marks the match watched in the same step. A
 * report not yet held is asked for here, at the press: the dialog's first
 * draw (its code evaluated and laid out the first time) then runs while the
 * answer is on its way, and the body shows its loading picture until it lands.
 */
export function openMatch(matchId: number): void {
  const dialog: NewDialogRecord = {
    title: getString('View Match'),
    component: 'MatchDialog',
    props: { matchId },
    subPage: SUBPAGE_STATS,
    width: 95,
    height: 95,
    componentName: 'MatchDialog',
  };
  const store = getStore();
  const state = store.getState();
  if (state.loggedIn && selectMatchReport(state, matchId) === null) void FriendlyActions.fetchInfo(matchId);
  store.dispatch({ type: ActionTypes.OPEN_MATCH_DIALOG, matchId, dialog });
}

/** The match report id, or home id, away id and type written one after the other. */
export function getKey(match: ServerRecord): string {
  if (has(match[Match.id])) return String(match[Match.id]);
  return `${String(match[Match.hTeamId] ?? '')}${String(match[Match.aTeamId] ?? '')}${String(match[Match.typeId] ?? '')}`;
}

/** "2 - 1" in home-away order, "Watch" while hidden, nothing for a fixture. */
export function getResult(match: ServerRecord, toWatch = false): string | null {
  if (!has(match[Match.hGoals]) || !has(match[Match.aGoals])) return null;
  if (toWatch) return getString('Watch');
  return `${String(match[Match.hGoals])} - ${String(match[Match.aGoals])}`;
}

/** The words a piece of content shows, in order. */
function shownWords(node: React.ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(shownWords).join('');
  if (React.isValidElement<{ children?: React.ReactNode }>(node)) return shownWords(node.props.children);
  return '';
}

/**
 * What a match's button is named: what it shows (the score, or "Watch") and the two clubs, as a list
 * of scores or of "Watch" buttons only tells one match from another by the clubs beside them.
 */
function matchButtonLabel(match: ServerRecord, content: React.ReactNode): string | undefined {
  const home = String(match[Match.hTeamName] ?? '');
  const away = String(match[Match.aTeamName] ?? '');
  const shown = shownWords(content).trim();
  if (home === '' || away === '' || shown === '') return undefined;
  return getString('%1%: %2% against %3%', [shown, isolateName(home), isolateName(away)]);
}

/**
 * A played match opens on a tap; a fixture shows its kick-off time when the
 * timetable knows it. A fixture the server already numbered but that has no
 * result yet shows its (empty) content without a press: an empty button would
 * be a nameless stop for the keyboard and the reader.
 */
export function getOpenMatchButton(
  match: ServerRecord,
  content: React.ReactNode,
  schedule: ScheduleEntry[] | null = null,
): React.ReactNode {
  if (has(match[Match.id]) && getResult(match) === null) return content;
  if (has(match[Match.id])) {
    const id = Number(match[Match.id]);
    return (
      // No dimming: the score is text inside a list row, not a button.
      <KVTouchable
        activeOpacity={1}
        onPress={() => openMatch(id)}
        testID={`match.open.${id}`}
        aria-label={matchButtonLabel(match, content)}
      >
        {content}
      </KVTouchable>
    );
  }
  if (!schedule) return null;
  const ts = getTsForMatch(match, schedule);
  return ts === null ? null : <KVText size="small">{getTimeFromTs(ts)}</KVText>;
}

/**
 * A match or a friendly challenge seen from one team's side. With a
 * watched-matches map a result not yet watched keeps its outcome hidden.
 */
export function getMyMatchDetails(
  match: ServerRecord,
  teamId: unknown,
  watched: WatchedMatches | null = null,
  isChallenge = false,
): MatchDetails {
  const homeId = isChallenge ? Challenge.hTeamId : Match.hTeamId;
  const awayId = isChallenge ? Challenge.aTeamId : Match.aTeamId;
  const isHome = sameId(teamId, match[homeId]);
  const own = isHome ? Match.hGoals : Match.aGoals;
  const theirs = isHome ? Match.aGoals : Match.hGoals;
  const matchType = getMatchType(match[Match.typeId]);
  const toWatch = watched !== null && !watchedEntry(watched, match);
  const details: MatchDetails = {
    opponentName: String(match[isHome ? Match.aTeamName : Match.hTeamName] ?? ''),
    opponentId: match[isHome ? awayId : homeId],
    location: matchType?.neutral ? LOCATION_NEUTRAL : isHome ? LOCATION_HOME : LOCATION_AWAY,
    toWatch,
    resultColor: null,
    matchType,
  };
  if (toWatch || !has(match[own]) || !has(match[theirs])) return details;
  const diff = Number(match[own]) - Number(match[theirs]);
  if (diff > 0) return { ...details, result: MATCH_WON, resultColor: ColorConfig.darkGreen };
  if (diff < 0) return { ...details, result: MATCH_LOST, resultColor: ColorConfig.darkRed };
  return { ...details, result: MATCH_DRAWN, resultColor: ColorConfig.darkYellow };
}

const gradientStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '150%' },
});

/** A row's tint by its result colour: full at the top, fading toward the bottom edge. */
export function getResultGradient(color: string | null): React.JSX.Element | null {
  if (!color) return null;
  return (
    <LinearGradient
      colors={['transparent', color]}
      start={{ x: 0.8, y: 0.9 }}
      end={{ x: 0.82, y: 0.5 }}
      style={gradientStyles.layer}
      pointerEvents="none"
      testID="match.gradient"
    />
  );
}

// ---- spoiler rules

type HideFlags = Record<number, boolean | null>;

const SEEN_TYPES = [
  MATCH_TYPE_LEAGUE,
  MATCH_TYPE_PLAYOFF,
  MATCH_TYPE_CL_GR,
  MATCH_TYPE_CL_KO,
  MATCH_TYPE_SU_GR,
  MATCH_TYPE_SU_KO,
  MATCH_TYPE_CWC_GR,
  MATCH_TYPE_CWC_KO,
  MATCH_TYPE_DEP_CUP,
  MATCH_TYPE_LEAGUE_CUP,
] as const;

/**
 * Which later fixtures would give away an unwatched result: the last result
 * of a type in list order decides for it, and a knockout stage (or the
 * playoff) with no result yet follows its group stage (or the league).
 */
export function getMatchTypesToHide(results: readonly unknown[], watched: WatchedMatches): Readonly<HideFlags> {
  const seen: HideFlags = Object.fromEntries(SEEN_TYPES.map((t) => [t, null]));
  for (const result of results) {
    if (!isRecord(result)) continue;
    const type = Number(result[Match.typeId]);
    if ((SEEN_TYPES as readonly number[]).includes(type)) seen[type] = !watchedEntry(watched, result);
  }
  const follow = (own: number, fallback: number): boolean | null =>
    seen[own] === true ? true : seen[own] === null ? (seen[fallback] ?? null) : (seen[own] ?? null);
  return {
    [MATCH_TYPE_PLAYOFF]: follow(MATCH_TYPE_PLAYOFF, MATCH_TYPE_LEAGUE),
    [MATCH_TYPE_CL_KO]: follow(MATCH_TYPE_CL_KO, MATCH_TYPE_CL_GR),
    [MATCH_TYPE_SU_KO]: follow(MATCH_TYPE_SU_KO, MATCH_TYPE_SU_GR),
    [MATCH_TYPE_CWC_KO]: follow(MATCH_TYPE_CWC_KO, MATCH_TYPE_CWC_GR),
    [MATCH_TYPE_DEP_CUP]: seen[MATCH_TYPE_DEP_CUP] ?? null,
    [MATCH_TYPE_LEAGUE_CUP]: seen[MATCH_TYPE_LEAGUE_CUP] ?? null,
  };
}

export function getFixturesToShow<T extends ServerRecord>(fixtures: readonly T[], hide: Readonly<HideFlags>): T[] {
  return fixtures.filter((f) => hide[Number(f[Match.typeId])] !== true);
}

/** Walkovers and matches without an away team have nothing to watch. */
export function isWatched(match: ServerRecord, watched: WatchedMatches): unknown {
  if (isFlagSet(match[Match.walkover]) || match[Match.walkover] === '1' || !has(match[Match.aTeamId])) return true;
  return watched[String(match[Match.id])];
}

// ---- rounds, names and order

/** A round's header: group stages by number, knockout rounds by how many matches they hold. */
export function getRoundName(round: unknown, matchesInRound: number, forceRoundLabel = false): string {
  if (!forceRoundLabel) {
    if (matchesInRound === 1) return getString('Final');
    if (matchesInRound === 2) return getString('Semi Finals');
    if (matchesInRound === 4) return getString('Quarter Finals');
  }
  return getString('Round %1%', [String(round ?? '')]);
}

export function addTeamNamesToMatch(
  match: ServerRecord,
  teamsById: Readonly<Record<string, unknown>> = {},
): ServerRecord {
  const team = (embedded: unknown, id: unknown): unknown =>
    isRecord(embedded)
      ? embedded
      : Object.prototype.hasOwnProperty.call(teamsById, String(id))
        ? teamsById[String(id)]
        : null;
  const name = (t: unknown): string => (isRecord(t) && has(t[Team.name]) ? String(t[Team.name]) : '');
  return {
    ...match,
    [Match.hTeamName]: name(team(match[Match.hTeamObj], match[Match.hTeamId])),
    [Match.aTeamName]: name(team(match[Match.aTeamObj], match[Match.aTeamId])),
  };
}

const roundKey = (m: ServerRecord): number =>
  (Number(m[Match.round]) || 0) + (getMatchType(m[Match.typeId])?.schedulePriorityWeight ?? 0);

/** Sorts in place (the sort is stable): by round plus the type's weight. */
export function sortByRound<T extends ServerRecord>(matches: T[]): T[] {
  return matches.sort((a, b) => roundKey(a) - roundKey(b));
}

/** Sorts in place, oldest first. */
export function sortBySentTime<T extends ServerRecord>(challenges: T[]): T[] {
  return challenges.sort((a, b) => (Number(a[Challenge.sentTime]) || 0) - (Number(b[Challenge.sentTime]) || 0));
}

export function isMyMatch(match: ServerRecord, teamId: unknown): boolean {
  return sameId(teamId, match[Match.hTeamId]) || sameId(teamId, match[Match.aTeamId]);
}

export function getHomeLeagueGames<T extends ServerRecord>(matches: readonly T[]): T[] {
  const own = getMyTeamId();
  return matches.filter((m) => Number(m[Match.typeId]) === MATCH_TYPE_LEAGUE && sameId(own, m[Match.hTeamId]));
}
