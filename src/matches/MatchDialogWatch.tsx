/**
 * The replay: a repeating timer shows one step per tick at the chosen speed
 * (20 ms while skipping); the header, the feed and the visible tab draw from
 * the replay state, which lives here alone, so a tick never redraws the
 * dialog around it. The end comes one interval after the last step and turns
 * the dialog to the summary.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { announce } from '../ui/announce';
import { MatchDialogHeader } from './MatchDialogHeader';
import { MatchDialogTabs } from './MatchDialogTabs';
import { MatchDialogSummary } from './MatchDialogSummary';
import { MatchDialogWatchCommentary } from './MatchDialogWatchCommentary';
import { MatchDialogWatchEvents } from './MatchDialogWatchEvents';
import { MatchDialogWatchPlayers } from './MatchDialogWatchPlayers';
import { MatchDialogWatchStats } from './MatchDialogWatchStats';
import { SUBPAGE_EVENTS, SUBPAGE_PLAYERS, SUBPAGE_STATS, SUBPAGE_SUMMARY } from './MatchInfoConstants';
import {
  getAwayStrings,
  getInitialReplayState,
  getNameToId,
  getPlayerIdToName,
  nextReplayState,
  prepareCommentary,
  reportCommentary,
  reportTeam,
  teamsOf,
  type ReplayState,
} from './MatchInfoUtils';
import { MatchInfoSubpageConfig, type MatchSubPage, type MatchSubPageEntry } from './MatchInfoStats';
import { MatchInfoTeam } from './MatchInfoRecords';
import { getTimeIntervalFromSpeed, MAX_SPEED } from './ReplaySpeeds';

/**
 * The chosen tab is not kept here: a press on a tab goes to the store, and the choice comes back
 * as subPage.
 */
type Props = {
  match: ServerRecord;
  subPage: string | null;
  /**
   * Read once, when the first replay state is built. A later change has no effect on a replay that
   * is already mounted.
   */
  startSkipped: boolean;
  rewatchKey: number;
  onRewatch: () => void;
};

/**
 * The header has a fixed share and the lower panel takes its height from the configuration of the
 * shown tab; the feed fills what is left, so it grows or shrinks when the tab changes.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1 },
  header: { height: '17%' },
  feed: { flex: 1 },
});

// The menu's tabs in tab order; the summary is offered only once the replay has ended.
const allTabs = Object.entries(MatchInfoSubpageConfig) as [MatchSubPage, MatchSubPageEntry][];
/**
 * Both lists are built once when the module loads, so the tab row gets the same array on every
 * step until the end swaps one for the other.
 */
const tabsBeforeEnd = allTabs.filter(([name]) => name !== SUBPAGE_SUMMARY);

/** "Reds 1 - 0 Blues", with the two teams' names as the report has them. */
function scoreLine(match: ServerRecord, hGoals: number, aGoals: number): [string, string, string, string] {
  const name = (away: boolean) => String(reportTeam(match, away)[MatchInfoTeam.name] ?? '');
  // The order is that of the placeholders %1% to %4% in both spoken messages: home name, home
  // goals, away goals, away name.
  return [name(false), String(hGoals), String(aGoals), name(true)];
}

/** Runs `say` when `value` changes after the first drawing. */
function useHeardOnChange<T>(value: T, say: (value: T) => void): void {
  // Kept in a ref because remembering the value must not cause another drawing. A remount starts
  // with a new ref, so "Watch Again" does not announce the return to the opening score.
  const last = useRef(value);
  const words = useRef(say);
  // Replaced on every render, since the effect below runs only when the value changes and would
  // otherwise need `say` as a dependency. This way it calls the newest function, which sees the
  // current goals and flags.
  words.current = say;
  useEffect(() => {
    // The first run finds the value it started with and stays silent. Object.is compares objects
    // by identity, so callers should pass texts, numbers or booleans.
    if (Object.is(last.current, value)) return;
    last.current = value;
    words.current(value);
  }, [value]);
}

/** What the reader is told of the replay as it runs. */
function useReplayHeard(match: ServerRecord, state: ReplayState): void {
  const { hGoals, aGoals, isSkipped, isEnded, speed } = state;
  // Both counts are joined into one text, so a change of either is noticed, such as "1:0" to
  // "1:1", and one step that changes both is spoken once. An array would be a new object on each
  // render and count as changed every time.
  useHeardOnChange(`${hGoals}:${aGoals}`, () => {
    // Goals passed while skipping are not read out one by one; the final score at the end covers
    // them.
    if (!isSkipped && !isEnded) announce(getString('Goal! %1% %2% - %3% %4%', scoreLine(match, hGoals, aGoals)));
  });
  useHeardOnChange(isEnded, (ended) => {
    if (ended) announce(getString('Final score: %1% %2% - %3% %4%', scoreLine(match, hGoals, aGoals)));
  });
  // Speaks the number the header shows, counted from 1. A press at either limit leaves the speed
  // as it was, so nothing is said.
  useHeardOnChange(speed, (now) => announce(`${getString('Speed')}: ${now + 1}`));
}

/**
 * subPage is any string or null, so it is checked here before use. Null, an unknown name and the
 * summary asked for before the end all fall back to the statistics.
 */
function shownTab(subPage: string | null, isEnded: boolean): MatchSubPage {
  if (subPage === SUBPAGE_PLAYERS || subPage === SUBPAGE_EVENTS) return subPage;
  if (subPage === SUBPAGE_SUMMARY && isEnded) return SUBPAGE_SUMMARY;
  return SUBPAGE_STATS;
}

export function MatchDialogWatch({ match, subPage, startSkipped, onRewatch }: Props): React.JSX.Element {
  // Prepared once per report. The state changes with the replay's steps, and without the memo the
  // whole commentary would be prepared again each time; onNext would also change with it and the
  // timer would be torn down at every step.
  const replay = useMemo(() => {
    const home = reportTeam(match, false);
    const away = reportTeam(match, true);
    return {
      frames: prepareCommentary(reportCommentary(match), getAwayStrings(away), getNameToId(home, away)),
      playerIdToName: getPlayerIdToName(home, away),
    };
  }, [match]);
  // The function form builds the opening state on the first render only. Nothing resets it later:
  // "Watch Again" relies on the dialog's changed key, which mounts a new replay with a state of
  // its own.
  const [state, setState] = useState<ReplayState>(() => getInitialReplayState(match, startSkipped));
  const { isPlaying, isSkipped, speed, isEnded } = state;
  useReplayHeard(match, state);

  // The updater form receives the newest state, so the callback does not depend on it and the
  // running timer keeps the same function from step to step.
  const onNext = useCallback(() => setState((s) => nextReplayState(s, replay.frames)), [replay]);

  // Rebuilt on every change of playing, speed or skipping: the next step comes one full interval later.
  useEffect(() => {
    // While paused no timer exists at all; the cleanup of the previous run has already stopped the
    // old one.
    if (!isPlaying) return undefined;
    const timer = setInterval(onNext, getTimeIntervalFromSpeed(speed, isSkipped));
    // Runs before each rebuild and on unmount, so two timers never advance the same replay at
    // once.
    return () => clearInterval(timer);
  }, [isPlaying, isSkipped, speed, onNext]);

  useEffect(() => {
    // The dispatch goes to the store, and the tab turns when subPage comes back changed. As the
    // effect hangs on isEnded alone, the user can leave the summary afterwards without being sent
    // back to it.
    if (isEnded) getStore().dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: SUBPAGE_SUMMARY });
  }, [isEnded]);

  // The speed stays within 0 and MAX_SPEED: slower at 0 gives max(0, -1) = 0, and faster at the
  // top stays at the top.
  const onSlower = useCallback(() => setState((s) => ({ ...s, speed: Math.max(0, s.speed - 1) })), []);
  const onFaster = useCallback(() => setState((s) => ({ ...s, speed: Math.min(MAX_SPEED, s.speed + 1) })), []);
  // Also ends skipping. A press while skipping therefore pauses, and the next one plays on at the
  // chosen speed.
  const onTogglePlay = useCallback(() => setState((s) => ({ ...s, isPlaying: !s.isPlaying, isSkipped: false })), []);
  // Sets isPlaying too, so that skipping works from a pause, where no timer runs. The chosen speed
  // is left alone and applies again once skipping is turned off.
  const onSkip = useCallback(() => setState((s) => ({ ...s, isPlaying: true, isSkipped: true })), []);

  // Worked out from the prop and the state on each render, so the tab cannot disagree with them.
  // The same value sets the panel's height, the marked tab and the content drawn below.
  const tab = shownTab(subPage, isEnded);
  const menu = isEnded ? allTabs : tabsBeforeEnd;
  return (
    <View style={styles.viewer} testID="match.watch">
      <View style={styles.header}>
        <MatchDialogHeader
          match={match}
          hGoals={state.hGoals}
          aGoals={state.aGoals}
          minute={state.minute}
          isPlaying={isPlaying}
          isEnded={isEnded}
          isSkipped={isSkipped}
          speed={speed}
          onSlower={onSlower}
          onFaster={onFaster}
          onTogglePlay={onTogglePlay}
          onSkip={onSkip}
          onRewatch={onRewatch}
        />
      </View>
      <View style={styles.feed}>
        <MatchDialogWatchCommentary commentary={state.commentary} isSkipped={isSkipped} />
      </View>
      <View style={{ height: MatchInfoSubpageConfig[tab].height }}>
        <MatchDialogTabs tabs={menu} active={tab} />
        <View style={styles.feed}>
          {tab === SUBPAGE_STATS ? <MatchDialogWatchStats {...teamsOf(state)} teamStats={state.teamStats} /> : null}
          {tab === SUBPAGE_PLAYERS ? (
            <MatchDialogWatchPlayers
              {...teamsOf(state)}
              playerHighlights={state.playerHighlights}
              hasStarted={state.minute === '-' || state.minute === 0}
            />
          ) : null}
          {tab === SUBPAGE_EVENTS ? (
            <MatchDialogWatchEvents playerIdToName={replay.playerIdToName} events={state.events} />
          ) : null}
          {tab === SUBPAGE_SUMMARY ? (
            <MatchDialogSummary match={match} hGoals={state.hGoals} aGoals={state.aGoals} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
