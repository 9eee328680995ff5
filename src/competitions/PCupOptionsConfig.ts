/**
 * The option tables of custom player cups: cup types by start day, the
 * weekend time slots, clock times, sizes, and the cost, privacy and league
 * choices of the search and the creation form. Rows are listed in key order
 * (whole-number keys first), which is the order the selects show.
 */
import { getString } from '../core/text/Translation';
import { CompetitionConstants as C } from './CompetitionConstants';

export type PCupTypeEntry = Readonly<{ getLabel: () => string; days: readonly number[] }>;

export const PCupsType: Readonly<Record<string, PCupTypeEntry>> = Object.freeze({
  [C.PCUP_TYPE_WEEKEND]: { getLabel: () => getString('Weekend'), days: [6, 7] },
  [C.PCUP_TYPE_SOS]: { getLabel: () => getString('Start of Season'), days: [5] },
  [C.PCUP_TYPE_EOS]: { getLabel: () => getString('End of Season'), days: [3] },
});

export type PCupTimeslotEntry = Readonly<{ getLabel: () => string; day?: number; time?: string }>;

// The slot numbers are shown as they are; "Any" is translated.
export const PCupsTimeslots: Readonly<Record<string, PCupTimeslotEntry>> = Object.freeze({
  [C.PCUP_TIMESLOT_1]: { getLabel: () => '#1', day: 6, time: C.PCUP_TIME_1 },
  [C.PCUP_TIMESLOT_2]: { getLabel: () => '#2', day: 6, time: C.PCUP_TIME_2 },
  [C.PCUP_TIMESLOT_3]: { getLabel: () => '#3', day: 7, time: C.PCUP_TIME_1 },
  [C.PCUP_TIMESLOT_4]: { getLabel: () => '#4', day: 7, time: C.PCUP_TIME_2 },
  [C.PCUP_TIMESLOT_ANY]: { getLabel: () => getString('Any') },
});

/** Time code to clock time, shown untranslated. */
export const PCupsTime: Readonly<Record<string, string>> = Object.freeze({
  [C.PCUP_TIME_0]: '14:45',
  [C.PCUP_TIME_1]: '00:00',
  [C.PCUP_TIME_2]: '12:00',
});

export const PCupTeamsNr: Readonly<Record<number, string>> = Object.freeze({
  8: '8',
  16: '16',
  32: '32',
  64: '64',
  128: '128',
});

// Plain texts, translated once here and again where they are shown.
export const PCupCreateLeagueOptions: Readonly<Record<number, string>> = Object.freeze({ 0: 'Any League' });

export const PCupsCost: Readonly<Record<string, string>> = Object.freeze({
  [C.PCUP_COST_CREDITS]: `2 ${getString('Credits')}`,
  [C.PCUP_COST_FREE]: 'Free',
  [C.PCUP_COST_ANY]: 'Any',
});

export const PCupCreateCostLabels: Readonly<Record<string, string>> = Object.freeze({
  [C.PCUP_COST_CREDITS]: 'Teams must pay with their own credits',
  [C.PCUP_COST_FREE]: 'I will pay for the entire cup',
});

export const PCupsPrivacy: Readonly<Record<string, string>> = Object.freeze({
  [C.PCUP_PRIVACY_PRIVATE]: 'Private',
  [C.PCUP_PRIVACY_PUBLIC]: 'Public',
  [C.PCUP_PRIVACY_ANY]: 'Any',
});
