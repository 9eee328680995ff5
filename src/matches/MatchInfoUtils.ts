/**
 * The replay's engine, free of any screen. `prepareCommentary` turns the
 * report's flat commentary into steps once per replay: a step shows at most
 * one line (a minute marker, a comment, or nothing for a minute without
 * entries) and carries the modifiers that take effect with it. A step's
 * modifiers fold into the replay state through `getNewStateFromModifiers`,
 * which copies a field the first time the step changes it and shares every
 * other field with the previous state, so a tick costs what it changes.
 *
 * Reports name only their own players; a modifier that names someone in
 * neither lineup changes only what needs no player (the score, a counter),
 * and a substitution with a player missing is skipped, so no lineup ever
 * holds a hole.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { isRecord } from '../core/model/values';
import { serverImageUrl } from '../core/protocol/ServerImages';
import { getString } from '../core/text/Translation';
import { ColorNames } from '../ui/Colors';
import {
  AWAY_PREFIX,
  EVENT_FORMATION_CHANGE,
  EVENT_GOAL,
  EVENT_OWN_GOAL,
  EVENT_PLAYSTYLE_CHANGE,
  EVENT_PRESSURE_CHANGE,
  EVENT_RED,
  EVENT_SUB,
  EVENT_YELLOW,
  EVENT_YELLOWRED,
  HOME_PREFIX,
  MODIFIER_CORNERS,
  MODIFIER_FORMATION,
  MODIFIER_FREEKICKS,
  MODIFIER_GOAL,
  MODIFIER_ON_TARGET,
  MODIFIER_OWN_GOAL,
  MODIFIER_PENALTY_GOAL,
  MODIFIER_PLAYER_PERF,
  MODIFIER_PLAYSTYLE,
  MODIFIER_POSITION_SWAP,
  MODIFIER_PRESSURE,
  MODIFIER_RED,
  MODIFIER_SHOTS,
  MODIFIER_SUBSTITUTION,
  MODIFIER_THROWINS,
  MODIFIER_YELLOW,
  MODIFIER_YELLOWRED,
  STAT_CORNERS,
  STAT_FREEKICKS,
  STAT_ON_TARGET,
  STAT_SHOTS,
  STAT_THROWINS,
  STAT_YELLOWS,
  type ReplayEventType,
} from './MatchInfoConstants';
import {
  MatchInfo,
  MatchInfoCommentary,
  MatchInfoFixture,
  MatchInfoPlayer,
  MatchInfoTeam,
  MatchInfoTeamTactics,
} from './MatchInfoRecords';
import { COUNTED_STATS, type CountedStat } from './MatchInfoStats';
import { getMatchType } from './MatchTypeConfig';
import { INITIAL_SPEED } from './ReplaySpeeds';
import { colorOnScale, formationText, playstyleLabel, pressureLabel, wholeNumber } from './MatchSquadTables';

const MATCH_TYPE_LEAGUE = 0;
const MATCH_TYPE_FRIENDLY = 3;
const FIRST_ELEVEN = 11;
const COMMENT_LINE = 1;
/** Goal and card entries of this type change nothing. */
const IGNORED_ENTRY_TYPE = 2;

// ---- records

export type TextRun = { text: string; bold: boolean; color: string };

/** What one step adds to the feed. */
export type CommentaryLine =
  { kind: 'marker'; key: number; text: string } | { kind: 'comment'; key: number; color: string; runs: TextRun[] };

export type CommentaryModifier = {
  modifier: string;
  type: unknown;
  isAwayTeam: unknown;
  param1: unknown;
  param2: unknown;
  param3: unknown;
};

export type PlayerHighlights = Readonly<Record<number, true>>;

export type CommentaryFrame = {
  line: CommentaryLine | null;
  modifiers: CommentaryModifier[];
  /** null only for a last step made of modifiers alone. */
  minute: number | null;
  playerHighlights: PlayerHighlights;
};

export type PlayerMatchStats = {
  hasPlayed: boolean;
  perf: number;
  goals: number;
  owngoals: number;
  assists: number;
  yellows: number;
  reds: number;
};

export type ReplayEvent = {
  type: ReplayEventType;
  isAwayTeam: unknown;
  minute: number | null;
  params: (number | string)[];
  isTactical: boolean;
};

export type TeamStats = Readonly<Record<string, number>>;
export type PlayerStatsMap = Readonly<Record<number, PlayerMatchStats>>;
export type Lineup = readonly ServerRecord[];

export type ReplayState = {
  hGoals: number;
  aGoals: number;
  isPlaying: boolean;
  isEnded: boolean;
  speed: number;
  isSkipped: boolean;
  minute: number | string | null;
  commentary: readonly (CommentaryLine | null)[];
  currentComKey: number;
  hLineup: Lineup;
  aLineup: Lineup;
  hFormation: string;
  aFormation: string;
  hPlaystyle: string;
  aPlaystyle: string;
  hPressure: string;
  aPressure: string;
  playerStats: PlayerStatsMap;
  teamStats: TeamStats;
  playerHighlights: PlayerHighlights;
  events: readonly ReplayEvent[];
};

/** What the stats and players tabs both draw from: the teams as they stand now. */
export type ReplayTeams = Pick<
  ReplayState,
  | 'hLineup'
  | 'aLineup'
  | 'hFormation'
  | 'aFormation'
  | 'hPlaystyle'
  | 'aPlaystyle'
  | 'hPressure'
  | 'aPressure'
  | 'playerStats'
>;

export const teamsOf = (s: ReplayState): ReplayTeams => ({
  hLineup: s.hLineup,
  aLineup: s.aLineup,
  hFormation: s.hFormation,
  aFormation: s.aFormation,
  hPlaystyle: s.hPlaystyle,
  aPlaystyle: s.aPlaystyle,
  hPressure: s.hPressure,
  aPressure: s.aPressure,
  playerStats: s.playerStats,
});

/** The fields a step's modifiers may change. */
export type ModifierChanges = Partial<
  Pick<
    ReplayState,
    | 'hGoals'
    | 'aGoals'
    | 'hFormation'
    | 'aFormation'
    | 'hPlaystyle'
    | 'aPlaystyle'
    | 'hPressure'
    | 'aPressure'
    | 'hLineup'
    | 'aLineup'
    | 'teamStats'
    | 'playerStats'
    | 'events'
  >
>;

export type NameToId = ReadonlyMap<string, number>;

// ---- reading the report

const list = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const rec = (value: unknown): ServerRecord => (isRecord(value) ? value : {});
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export const reportTeam = (report: ServerRecord, away: boolean): ServerRecord =>
  rec(report[away ? MatchInfo.aTeamObj : MatchInfo.hTeamObj]);
export const teamPlayers = (team: ServerRecord): ServerRecord[] => list(team[MatchInfoTeam.playersObj]);
export const playerId = (player: ServerRecord): number | null => wholeNumber(player[MatchInfoPlayer.id]);

/** Any team flag but 0 (or none) is the away side. */
export function isAwayFlag(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && num(flag) !== 0;
}

// ---- small helpers

export function getInitialTeamStats(): TeamStats {
  const stats: Record<string, number> = {};
  for (const stat of COUNTED_STATS) {
    stats[HOME_PREFIX + stat] = 0;
    stats[AWAY_PREFIX + stat] = 0;
  }
  return stats;
}

export const getStatKey = (stat: string, isAway: unknown): string =>
  (isAwayFlag(isAway) ? AWAY_PREFIX : HOME_PREFIX) + stat;

export function getAwayStrings(team: ServerRecord): ReadonlySet<string> {
  const strings = new Set<string>([text(team[MatchInfoTeam.name])]);
  for (const p of teamPlayers(team)) strings.add(text(p[MatchInfoPlayer.name]));
  return strings;
}

/** Player name to id over both teams; a name in both teams means the away player. */
export function getNameToId(home: ServerRecord, away: ServerRecord): NameToId {
  const map = new Map<string, number>();
  for (const p of [...teamPlayers(home), ...teamPlayers(away)]) {
    const id = playerId(p);
    if (id !== null) map.set(text(p[MatchInfoPlayer.name]), id);
  }
  return map;
}

export function getPlayerIdToName(home: ServerRecord, away: ServerRecord): ReadonlyMap<number, string> {
  const map = new Map<number, string>();
  for (const p of [...teamPlayers(home), ...teamPlayers(away)]) {
    const id = playerId(p);
    if (id !== null) map.set(id, text(p[MatchInfoPlayer.name]));
  }
  return map;
}

export type TeamTactics = { formation: string; pressure: string; playstyle: string };

export function getTeamTactics(team: ServerRecord): TeamTactics {
  const tactics = rec(team[MatchInfoTeam.tacticsObj]);
  return {
    formation: text(tactics[MatchInfoTeamTactics.formation]),
    pressure: pressureLabel(tactics[MatchInfoTeamTactics.pressure]),
    playstyle: playstyleLabel(tactics[MatchInfoTeamTactics.playstyle]),
  };
}

// A short team (the report has fewer than eleven) is averaged over the players it has.
function firstElevenAvg(lineup: Lineup, field: string): string {
  const eleven = lineup.slice(0, FIRST_ELEVEN);
  if (eleven.length === 0) return (0).toFixed(2);
  return (eleven.reduce((sum, p) => sum + num(p[field]), 0) / eleven.length).toFixed(2);
}

export function getTeamPlayersAvg(team: ServerRecord): { avgQ: string; avgFit: string } {
  const players = teamPlayers(team);
  return {
    avgQ: firstElevenAvg(players, MatchInfoPlayer.q),
    avgFit: firstElevenAvg(players, MatchInfoPlayer.orgFitness),
  };
}

export const getLineupAvgQ = (lineup: Lineup): string => firstElevenAvg(lineup, MatchInfoPlayer.q);

export function getAvgPerf(lineup: Lineup, playerStats: PlayerStatsMap): string {
  let sum = 0;
  let count = 0;
  for (const p of lineup) {
    const id = playerId(p);
    const stats = id === null ? undefined : playerStats[id];
    if (!stats?.hasPlayed) continue;
    sum += capPlayerPeformance(stats.perf);
    count += 1;
  }
  return (count === 0 ? 0 : sum / count).toFixed(2);
}

export const capPlayerPeformance = (perf: number): number => Math.min(99, Math.max(1, perf));

const PERF_SCALE: readonly (readonly [number, string])[] = [
  [20, ColorNames.SCALE_1],
  [35, ColorNames.SCALE_2],
  [45, ColorNames.SCALE_3],
  [55, ColorNames.SCALE_4],
  [65, ColorNames.SCALE_5],
  [80, ColorNames.SCALE_6],
];

export const getPerfColor = (perf: number): string => colorOnScale(perf, PERF_SCALE);

export const getBarWidth = (value: number, total: number): `${number}%` =>
  total === 0 ? '0%' : `${Math.round((value / total) * 100)}%`;

export function getMatchTitleString(fixture: ServerRecord): string {
  const typeId = wholeNumber(fixture[MatchInfoFixture.type]);
  const round =
    typeId === MATCH_TYPE_LEAGUE || typeId === MATCH_TYPE_FRIENDLY
      ? fixture[MatchInfoFixture.round]
      : fixture[MatchInfoFixture.cupRound];
  const roundText = `${getString('Round')} ${text(round)}`;
  const type = getMatchType(typeId);
  return type ? `${type.getLabel()}, ${roundText}` : roundText;
}

export const getStadiumImageUrl = (file: unknown): string | null => serverImageUrl('stadium', file);

// ---- lines

const PLACEHOLDER = /%([123])%/;

/** One comment line: the translated template with each parameter as a bold run, away names in yellow. */
export function formatComment(
  key: number,
  template: unknown,
  team: unknown,
  param1: unknown,
  param2: unknown,
  param3: unknown,
  awayStrings: ReadonlySet<string>,
): CommentaryLine {
  const teamFlag = num(team);
  const color = teamFlag === 1 ? ColorNames.ACTIVE_YELLOW : teamFlag === 2 ? ColorNames.GRAY : ColorNames.WHITE;
  const params = [text(param1), text(param2), text(param3)];
  const runs: TextRun[] = [];
  // Odd pieces of the split are the placeholder digits, so a parameter is never read as markup.
  getString(text(template))
    .split(PLACEHOLDER)
    .forEach((piece, i) => {
      if (i % 2 === 0) {
        if (piece !== '') runs.push({ text: piece, bold: false, color });
        return;
      }
      const value = params[Number(piece) - 1] ?? '';
      runs.push({
        text: value,
        bold: true,
        color: awayStrings.has(value) ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE,
      });
    });
  return { kind: 'comment', key, color, runs };
}

export function getPlayersToHighLight(params: readonly unknown[], nameToId: NameToId): PlayerHighlights {
  const highlights: Record<number, true> = {};
  for (const param of params) {
    const id = typeof param === 'string' && param !== '' ? nameToId.get(param) : undefined;
    if (id !== undefined) highlights[id] = true;
  }
  return highlights;
}

const NO_HIGHLIGHTS: PlayerHighlights = Object.freeze({});

type Parsed =
  | { kind: 'empty' }
  | { kind: 'marker'; minute: number }
  | { kind: 'modifier'; minute: number; modifier: CommentaryModifier }
  | { kind: 'line'; minute: number; line: CommentaryLine; highlights: PlayerHighlights };

/** What one entry makes of the open step, against the running minute; first match wins. */
export function parseComment(
  entry: ServerRecord,
  frameIndex: number,
  runningMinute: number,
  awayStrings: ReadonlySet<string>,
  nameToId: NameToId,
): Parsed {
  const minute = Math.trunc(num(entry[MatchInfoCommentary.minute]));
  if (minute > runningMinute + 1) return { kind: 'empty' };
  if (minute > runningMinute) return { kind: 'marker', minute };
  const { type, team, comment, param1, param2, param3 } = MatchInfoCommentary;
  if (wholeNumber(entry[type]) !== COMMENT_LINE) {
    return {
      kind: 'modifier',
      minute,
      modifier: {
        modifier: text(entry[comment]),
        type: entry[type],
        isAwayTeam: entry[team],
        param1: entry[param1],
        param2: entry[param2],
        param3: entry[param3],
      },
    };
  }
  const params = [entry[param1], entry[param2], entry[param3]];
  return {
    kind: 'line',
    minute,
    line: formatComment(frameIndex, entry[comment], entry[team], params[0], params[1], params[2], awayStrings),
    highlights: getPlayersToHighLight(params, nameToId),
  };
}

/**
 * The replay's steps. Every minute without entries between two entries is an
 * empty step, each new minute opens with its marker (minute 0 has none), each
 * comment is one step, and modifiers join the step that follows them; those
 * after the last line make a last step of their own without line or minute.
 */
export function prepareCommentary(
  commentary: readonly ServerRecord[],
  awayStrings: ReadonlySet<string>,
  nameToId: NameToId,
): CommentaryFrame[] {
  const frames: CommentaryFrame[] = [];
  let open: CommentaryFrame | null = null;
  let running = 0;
  let i = 0;
  while (i < commentary.length) {
    open ??= { line: null, modifiers: [], minute: null, playerHighlights: NO_HIGHLIGHTS };
    if (frames[frames.length - 1] !== open) frames.push(open);
    const entry = commentary[i] as ServerRecord;
    const parsed = parseComment(entry, frames.length - 1, running, awayStrings, nameToId);
    switch (parsed.kind) {
      case 'empty':
        running += 1;
        open.minute = running;
        open = null;
        break;
      case 'marker':
        running = parsed.minute;
        open.minute = running;
        open.line = { kind: 'marker', key: frames.length - 1, text: `${running}'` };
        open = null;
        break;
      case 'modifier':
        running = parsed.minute;
        open.modifiers.push(parsed.modifier);
        i += 1;
        break;
      case 'line':
        running = parsed.minute;
        open.minute = running;
        open.line = parsed.line;
        open.playerHighlights = parsed.highlights;
        open = null;
        i += 1;
        break;
    }
  }
  return frames;
}

// ---- folding modifiers

const INITIAL_PERF = 50;

function initialPlayerStats(lineup: Lineup, stats: Record<number, PlayerMatchStats>): void {
  lineup.forEach((p, place) => {
    const id = playerId(p);
    if (id === null) return;
    stats[id] = {
      hasPlayed: place < FIRST_ELEVEN,
      perf: INITIAL_PERF,
      goals: 0,
      owngoals: 0,
      assists: 0,
      yellows: 0,
      reds: 0,
    };
  });
}

/** The state a replay starts from, built afresh from the report for every viewer. */
export function getInitialReplayState(report: ServerRecord, startSkipped: boolean): ReplayState {
  const home = reportTeam(report, false);
  const away = reportTeam(report, true);
  const hLineup = teamPlayers(home);
  const aLineup = teamPlayers(away);
  const hTactics = getTeamTactics(home);
  const aTactics = getTeamTactics(away);
  const playerStats: Record<number, PlayerMatchStats> = {};
  initialPlayerStats(hLineup, playerStats);
  initialPlayerStats(aLineup, playerStats);
  return {
    hGoals: 0,
    aGoals: 0,
    isPlaying: startSkipped,
    isEnded: false,
    speed: INITIAL_SPEED,
    isSkipped: startSkipped,
    minute: '-',
    commentary: [],
    currentComKey: -1,
    hLineup,
    aLineup,
    hFormation: hTactics.formation,
    aFormation: aTactics.formation,
    hPlaystyle: hTactics.playstyle,
    aPlaystyle: aTactics.playstyle,
    hPressure: hTactics.pressure,
    aPressure: aTactics.pressure,
    playerStats,
    teamStats: getInitialTeamStats(),
    playerHighlights: NO_HIGHLIGHTS,
    events: [],
  };
}

/** One step's working copies: each field is copied from the state the first time the step changes it. */
class StepChanges {
  readonly changes: ModifierChanges = {};
  private readonly copiedPlayers = new Set<number>();

  constructor(private readonly state: ReplayState) {}

  goals(away: boolean): void {
    if (away) this.changes.aGoals = (this.changes.aGoals ?? this.state.aGoals) + 1;
    else this.changes.hGoals = (this.changes.hGoals ?? this.state.hGoals) + 1;
  }

  count(stat: CountedStat, flag: unknown): void {
    const stats = (this.changes.teamStats ??= { ...this.state.teamStats }) as Record<string, number>;
    const key = getStatKey(stat, flag);
    stats[key] = (stats[key] ?? 0) + 1;
  }

  event(
    type: ReplayEventType,
    flag: unknown,
    minute: number | null,
    params: (number | string)[],
    isTactical = false,
  ): void {
    const events = (this.changes.events ??= [...this.state.events]) as ReplayEvent[];
    events.push({ type, isAwayTeam: flag, minute, params, isTactical });
  }

  /** The step's own copy of a player's stats; undefined for a player in neither lineup. */
  player(id: number | null): PlayerMatchStats | undefined {
    if (id === null) return undefined;
    const current = (this.changes.playerStats ?? this.state.playerStats)[id];
    if (!current) return undefined;
    if (this.copiedPlayers.has(id)) return current;
    const all = (this.changes.playerStats ??= { ...this.state.playerStats }) as Record<number, PlayerMatchStats>;
    const copy = { ...current };
    all[id] = copy;
    this.copiedPlayers.add(id);
    return copy;
  }

  lineup(away: boolean): ServerRecord[] {
    if (away) return (this.changes.aLineup ??= [...this.state.aLineup]) as ServerRecord[];
    return (this.changes.hLineup ??= [...this.state.hLineup]) as ServerRecord[];
  }

  currentLineup(away: boolean): Lineup {
    return (away ? this.changes.aLineup : this.changes.hLineup) ?? (away ? this.state.aLineup : this.state.hLineup);
  }

  tactic(field: 'Formation' | 'Playstyle' | 'Pressure', away: boolean, value: string): void {
    this.changes[`${away ? 'a' : 'h'}${field}`] = value;
  }
}

const COUNTERS: Readonly<Record<string, CountedStat>> = {
  [MODIFIER_SHOTS]: STAT_SHOTS,
  [MODIFIER_ON_TARGET]: STAT_ON_TARGET,
  [MODIFIER_FREEKICKS]: STAT_FREEKICKS,
  [MODIFIER_CORNERS]: STAT_CORNERS,
  [MODIFIER_THROWINS]: STAT_THROWINS,
};

function handleModifier(step: StepChanges, minute: number | null, m: CommentaryModifier): void {
  const away = isAwayFlag(m.isAwayTeam);
  const flag = m.isAwayTeam;
  const ignored = wholeNumber(m.type) === IGNORED_ENTRY_TYPE;
  const id1 = wholeNumber(m.param1);
  const counter = Object.prototype.hasOwnProperty.call(COUNTERS, m.modifier) ? COUNTERS[m.modifier] : undefined;
  if (counter) {
    step.count(counter, flag);
    return;
  }
  switch (m.modifier) {
    case MODIFIER_GOAL:
    case MODIFIER_PENALTY_GOAL:
    case MODIFIER_OWN_GOAL: {
      if (ignored) return;
      const own = m.modifier === MODIFIER_OWN_GOAL;
      step.goals(away);
      const player = step.player(id1);
      if (player) {
        if (own) player.owngoals += 1;
        else player.goals += 1;
      }
      step.event(own ? EVENT_OWN_GOAL : EVENT_GOAL, flag, minute, id1 === null ? [] : [id1]);
      return;
    }
    case MODIFIER_YELLOW:
    case MODIFIER_RED:
    case MODIFIER_YELLOWRED: {
      if (ignored) return;
      const player = step.player(id1);
      if (m.modifier === MODIFIER_YELLOW) {
        step.count(STAT_YELLOWS, flag);
        if (player) player.yellows += 1;
      } else if (player) {
        player.reds += 1;
      }
      const type =
        m.modifier === MODIFIER_YELLOW ? EVENT_YELLOW : m.modifier === MODIFIER_RED ? EVENT_RED : EVENT_YELLOWRED;
      step.event(type, flag, minute, id1 === null ? [] : [id1]);
      return;
    }
    case MODIFIER_FORMATION: {
      const formation = formationText(m.param2);
      if (formation === undefined) return;
      step.tactic('Formation', away, formation);
      step.event(EVENT_FORMATION_CHANGE, flag, minute, [formation], true);
      return;
    }
    case MODIFIER_PLAYSTYLE: {
      const label = playstyleLabel(m.param2);
      step.tactic('Playstyle', away, label);
      step.event(EVENT_PLAYSTYLE_CHANGE, flag, minute, [label], true);
      return;
    }
    case MODIFIER_PRESSURE: {
      const label = pressureLabel(m.param2);
      step.tactic('Pressure', away, label);
      step.event(EVENT_PRESSURE_CHANGE, flag, minute, [label], true);
      return;
    }
    case MODIFIER_PLAYER_PERF: {
      const player = step.player(id1);
      if (!player) return;
      player.perf += wholeNumber(m.param2) ?? 0;
      if (m.param3 === 'assist') player.assists += 1;
      return;
    }
    case MODIFIER_SUBSTITUTION:
    case MODIFIER_POSITION_SWAP: {
      const id2 = wholeNumber(m.param2);
      const current = step.currentLineup(away);
      const from = current.findIndex((p) => playerId(p) === id1);
      const to = current.findIndex((p) => playerId(p) === id2);
      if (id1 === null || id2 === null || from < 0 || to < 0) return;
      if (to >= FIRST_ELEVEN) step.event(EVENT_SUB, flag, minute, [id1, id2]);
      const lineup = step.lineup(away);
      [lineup[from], lineup[to]] = [lineup[to] as ServerRecord, lineup[from] as ServerRecord];
      const incoming = step.player(id2);
      if (incoming) incoming.hasPlayed = true;
      return;
    }
    default:
  }
}

/** The fields a step's modifiers change, to be merged into the state; the state itself is never changed. */
export function getNewStateFromModifiers(
  state: ReplayState,
  modifiers: readonly CommentaryModifier[],
  minute: number | null,
): ModifierChanges {
  const step = new StepChanges(state);
  for (const modifier of modifiers) handleModifier(step, minute, modifier);
  return step.changes;
}

/** The state once the step at `index` has been shown. */
export function applyFrame(state: ReplayState, frame: CommentaryFrame, index: number): ReplayState {
  return {
    ...state,
    ...getNewStateFromModifiers(state, frame.modifiers, frame.minute),
    currentComKey: index,
    minute: frame.minute,
    commentary: [...state.commentary, frame.line],
    playerHighlights: frame.playerHighlights,
  };
}

/** One tick: the next step, or the end one step after the last. */
export function nextReplayState(state: ReplayState, frames: readonly CommentaryFrame[]): ReplayState {
  if (state.isEnded || !state.isPlaying) return state;
  const index = state.currentComKey + 1;
  const frame = frames[index];
  if (!frame) return { ...state, isEnded: true, isPlaying: false };
  return applyFrame(state, frame, index);
}

/** The commentary of a report as entries. */
export const reportCommentary = (report: ServerRecord): ServerRecord[] => list(report[MatchInfo.commentary]);
export const reportFixture = (report: ServerRecord): ServerRecord => rec(report[MatchInfo.fixtureObj]);
/** A record inside the report (stadium, general); an empty one when the report lacks it. */
export const reportPart = (report: ServerRecord, field: string): ServerRecord => rec(report[field]);
