/**
 * How match lists read fixtures and results, and the one opener of the match
 * dialog. Match records are read through the `Match` key map only.
 */
import type React from 'react';

import { Match } from '../core/model/records/MatchRecords';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getTimeFromTs } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getTsForMatch, type ScheduleEntry } from '../home/ScheduleUtils';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { SUBPAGE_STATS } from './MatchInfoConstants';

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Opens the match dialog and marks the match watched in the same step. */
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
  getStore().dispatch({ type: ActionTypes.OPEN_MATCH_DIALOG, matchId, dialog });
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

/** A played match opens on a tap; a fixture shows its kick-off time when the timetable knows it. */
export function getOpenMatchButton(
  match: ServerRecord,
  content: React.ReactNode,
  schedule: ScheduleEntry[] | null = null,
): React.ReactNode {
  if (has(match[Match.id])) {
    const id = Number(match[Match.id]);
    return (
      // No dimming: the score is text inside a list row, not a button.
      <KVTouchable activeOpacity={1} onPress={() => openMatch(id)} testID={`match.open.${id}`}>
        {content}
      </KVTouchable>
    );
  }
  if (!schedule) return null;
  const ts = getTsForMatch(match, schedule);
  return ts === null ? null : <KVText size="small">{getTimeFromTs(ts)}</KVText>;
}
