/**
 * Per schedule type: its label, translated at each call so a change of
 * language shows at once, and whether it is a training (the schedule card's
 * next training). Day headers carry only their flag.
 */
import { getString } from '../core/text/Translation';
import * as T from './ScheduleConstants';

/**
 * Maps a schedule type id to what the screens need to know about it. The union is told apart by
 * isHeader: once a caller has ruled out a header, as the timetable dialog does, getLabel is known
 * to exist. Lookups go through scheduleTypeOf, which gives undefined for an id the table does not
 * hold.
 */
export type ScheduleTypeEntry =
  | { isHeader?: false; isTraining: boolean; getLabel: () => string }
  | { isHeader: true; isTraining?: false; getLabel?: undefined };

/**
 * Not a training unless the caller says so; only the first three ids below pass true.
 */
const event = (label: string, isTraining = false): ScheduleTypeEntry => ({
  isTraining,
  getLabel: () => getString(label),
});

export const ScheduleTypeConfig: Readonly<Record<number, ScheduleTypeEntry>> = Object.freeze({
  [T.SCHEDULE_TYPE_TRAINING]: event('Training, upgrades and more', true),
  [T.SCHEDULE_TYPE_EARLY_TRAINING]: event('Training', true),
  [T.SCHEDULE_TYPE_TRAINING_CAMP]: event('Training camp', true),
  [T.SCHEDULE_TYPE_MATCH_LEAGUE]: event('League matches'),
  [T.SCHEDULE_TYPE_MATCH_PLAYOFF]: event('League playoff matches'),
  [T.SCHEDULE_TYPE_MATCH_DEP_CUP]: event('Department Cup'),
  [T.SCHEDULE_TYPE_MATCH_LG_CUP]: event('League Cup'),
  [T.SCHEDULE_TYPE_MATCH_CL]: event('Champions League'),
  [T.SCHEDULE_TYPE_MATCH_SU]: event('The Super-Cup'),
  [T.SCHEDULE_TYPE_MATCH_CWC]: event('Cup Winners Cup'),
  [T.SCHEDULE_TYPE_MATCH_PCUP_DRAW]: event('Custom cups draw'),
  [T.SCHEDULE_TYPE_MATCH_PCUP_START]: event('Custom cups start'),
  [T.SCHEDULE_TYPE_MATCH_EOS_PCUP_DRAW]: event('End-Of-Season cups draw'),
  [T.SCHEDULE_TYPE_MATCH_EOS_PCUP_START]: event('End-Of-Season cups start'),
  [T.SCHEDULE_TYPE_MATCH_SOS_PCUP_DRAW]: event('Start-Of-Season cups draw'),
  [T.SCHEDULE_TYPE_MATCH_SOS_PCUP_START]: event('Start-Of-Season cups start'),
  [T.SCHEDULE_TYPE_DAY_HEADER]: { isHeader: true },
});

export function scheduleTypeOf(type: number): ScheduleTypeEntry | undefined {
  // The record's type promises an entry for every number, which the table cannot keep. The check
  // makes the gap visible: 16 gives the header entry, 17 gives undefined, and callers have to
  // handle that.
  return Object.hasOwn(ScheduleTypeConfig, type) ? ScheduleTypeConfig[type] : undefined;
}
