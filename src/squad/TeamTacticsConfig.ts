/**
 * The tables behind the lineup, tactics and match-event screens. Every option
 * table maps the id the server sends to a text; a select over one lists the
 * ids ascending, and a -1 key ("No change", "Any formation") comes last by
 * itself, since an object lists its whole-number keys first and others after.
 * The formation texts are never translated: split at "-" they are the
 * formation's definition (defenders, midfielders, attackers).
 */
import { Event } from './EventRecord';
import { getString } from '../core/text/Translation';
import { MatchTypeConfig } from '../matches/MatchTypeConfig';
import { TeamConstants } from './TeamConstants';
import { TeamFormationConfig } from './TeamFormations';

export { Event, TeamFormationConfig };
export { formationLines, formationText } from './TeamFormations';

export type OptionTable = Readonly<Record<string, () => string>>;

const labels = (texts: Readonly<Record<number, string>>): OptionTable =>
  Object.fromEntries(Object.entries(texts).map(([id, text]) => [id, () => getString(text)]));

const formations: OptionTable = Object.fromEntries(
  Object.entries(TeamFormationConfig).map(([id, text]) => [id, () => text]),
);

export const TeamTacticsPlaystyleConfig = labels({ 1: 'Continental', 2: 'Longball', 3: 'Mixed' });
export const TeamTacticsPressureConfig = labels({
  1: 'Attacking',
  2: 'Normal',
  3: 'Defending',
  4: 'Counter-attacking',
});
const shooting = labels({ 1: 'Shoot at will', 2: 'Near goal', 3: 'Only when safe' });
const tackling = labels({ 1: 'Hard Tackles', 2: 'Normal Tackles', 3: 'Soft Tackles' });
const yesNo = labels({ 1: 'Yes', 2: 'No' });

export type TacticEntry = { getLabel: () => string; options: OptionTable };

const tactic = (label: string, options: OptionTable, suffix = ''): TacticEntry => ({
  getLabel: () => getString(label) + suffix,
  options,
});

const T = TeamConstants;

/** The standing tactics, keyed by the fields of `kv.tactics`. */
export const TeamTacticsGeneralConfig: Readonly<Record<string, TacticEntry>> = {
  [T.TEAM_TACTIC_PLAYSTYLE]: tactic('Playstyle', TeamTacticsPlaystyleConfig),
  [T.TEAM_TACTIC_PRESSURE]: tactic('Pressure', TeamTacticsPressureConfig),
  [T.TEAM_TACTIC_SHOOTING]: tactic('Shooting', shooting),
  [T.TEAM_TACTIC_TACKLING]: tactic('Tackling', tackling),
  [T.TEAM_TACTIC_OFFSIDE_TRAP]: tactic('Use the Offside Trap', yesNo),
};

/** What the team does when a player of a line is sent off. */
export const TeamTacticsSentOffConfig: Readonly<Record<string, TacticEntry>> = {
  [T.TEAM_TACTIC_ATT_SENT_OFF]: tactic(
    'Attacker is sent off',
    labels({
      0: 'Nothing',
      1: 'Send up a midfielder and substitute',
      2: 'Send up a midfielder',
      3: 'Send up a defender and substitute',
      4: 'Send up a defender',
    }),
    ':',
  ),
  [T.TEAM_TACTIC_MID_SENT_OFF]: tactic(
    'Midfielder is sent off',
    labels({
      0: 'Nothing',
      1: 'Pull down an attacker and substitute',
      2: 'Pull down an attacker',
      3: 'Send up a defender and substitute',
      4: 'Send up a defender',
    }),
    ':',
  ),
  [T.TEAM_TACTIC_DEF_SENT_OFF]: tactic(
    'Defender is sent off',
    labels({
      0: 'Nothing',
      1: 'Pull down an attacker and substitute',
      2: 'Pull down an attacker',
      3: 'Pull down a midfielder and substitute',
      4: 'Pull down a midfielder',
    }),
    ':',
  ),
};

/** The substitution fields of pair n (1 to 4). */
export function substitutionFields(n: number): { off: string; on: string } {
  const prefix = T.TEAM_EVENT_SUBSTITUTION_PREFIX;
  return { off: `${prefix}_off_${n}`, on: `${prefix}_on_${n}` };
}

export const SUBSTITUTION_PAIRS = [1, 2, 3, 4] as const;

const withLast = (table: OptionTable, minusOne: string): OptionTable => ({ ...table, '-1': () => getString(minusOne) });
const noChange = (table: OptionTable): OptionTable => ({ 0: () => getString('No change'), ...table });

/** The trigger conditions of an event, shown as selects without labels. */
export const TeamTacticsEventsConditionConfig: Readonly<Record<string, OptionTable>> = {
  [Event.result]: labels({
    0: 'Regardless of the result',
    1: 'If we are ahead by 3 goals or more',
    2: 'If we are ahead by 2 goals or more',
    3: 'If we are ahead by 1 goal or more',
    4: 'If we are ahead by 1 goal',
    5: "If it's a draw",
    6: 'If we are behind by 1 goal',
    7: 'If we are behind by 1 goal or more',
    8: 'If we are behind by 2 goals or more',
    9: 'If we are behind by 3 goals or more',
    10: 'If we are NOT winning',
    11: 'If we are NOT losing',
  }),
  [Event.time]: labels({
    0: 'At any time',
    1: 'After 15 minutes',
    2: 'After 30 minutes',
    3: 'After 45 minutes',
    4: 'After 60 minutes',
    5: 'After 75 minutes',
    6: 'After 90 minutes',
    7: 'After 105 minutes',
    8: 'After 120 minutes',
    9: 'Opponent gets a red card',
  }),
  [Event.regardlessOfSubs]: labels({
    0: 'Perform if we run out of substitutions',
    1: 'Ignore if we run out of substitutions',
  }),
  [Event.fullTeam]: labels({
    0: 'Trigger event regardless of players sent off',
    1: 'Trigger event only if a full team is fielded',
  }),
  [Event.formationCriteria]: withLast(formations, 'Any formation'),
};

/** The tactic changes an event makes; 0 (or -1 for the formation) changes nothing. */
export const TeamTacticsEventsTacticConfig: Readonly<Record<string, TacticEntry>> = {
  [Event.playstyle]: tactic('Playstyle', noChange(TeamTacticsPlaystyleConfig)),
  [Event.tackling]: tactic('Tackling', noChange(tackling)),
  [Event.shooting]: tactic('Shooting', noChange(shooting)),
  [Event.pressure]: tactic('Pressure', noChange(TeamTacticsPressureConfig)),
  [Event.offsideTrap]: tactic('Offisde Trap', noChange(yesNo)),
  [Event.formation]: tactic('Formation', withLast(formations, 'No change')),
};

const rule = (text: string, threshold?: number) => () =>
  threshold === undefined ? getString(text) : getString(text, [threshold]);

/**
 * Who leaves in a substitution besides a lineup slot: rule codes
 * 100 x kind + 10 x threshold + line, resolved by the server during a match.
 */
export const TeamTacticsEventsSubstitutionConfig: OptionTable = {
  0: rule('No substitution'),
  100: rule('Worst GK'),
  101: rule('Worst Def'),
  102: rule('Worst Mid'),
  103: rule('Worst Att'),
  110: rule('Worst GK < %1%', 60),
  111: rule('Worst Def < %1%', 60),
  112: rule('Worst Mid < %1%', 60),
  113: rule('Worst Att < %1%', 60),
  120: rule('Worst GK < %1%', 50),
  121: rule('Worst Def < %1%', 50),
  122: rule('Worst Mid < %1%', 50),
  123: rule('Worst Att < %1%', 50),
  200: rule('Least Fit Gk'),
  201: rule('Least Fit Def'),
  202: rule('Least Fit Mid'),
  203: rule('Least Fit Att'),
  210: rule('Least Fit GK < %1%', 95),
  211: rule('Least Fit Def < %1%', 95),
  212: rule('Least Fit Mid < %1%', 95),
  213: rule('Least Fit Att < %1%', 95),
  300: rule('GK with yellow card'),
  301: rule('Def with yellow card'),
  302: rule('Mid with yellow card'),
  303: rule('Att with yellow card'),
};

export const ALL_MATCH_TYPES = '111111111111';

/** The editor's working values of a new event, all texts; no "id" and no "active". */
export function TeamTacticsEmptyEventConfig(): Record<string, string> {
  const event: Record<string, string> = {
    [Event.name]: getString('New Event'),
    [Event.time]: '0',
    [Event.result]: '0',
    [Event.matchType]: ALL_MATCH_TYPES,
    [Event.regardlessOfSubs]: '0',
    [Event.fullTeam]: '0',
    [Event.formationCriteria]: '-1',
    [Event.playstyle]: '0',
    [Event.tackling]: '0',
    [Event.shooting]: '0',
    [Event.pressure]: '0',
    [Event.offsideTrap]: '0',
    [Event.formation]: '-1',
  };
  for (const n of SUBSTITUTION_PAIRS) {
    const { off, on } = substitutionFields(n);
    event[off] = '0';
    event[on] = '0';
  }
  return event;
}

/** Character k of "match_type_criteria" stands for the match type with id k. */
export const EVENT_MATCH_TYPE_IDS = Object.keys(MatchTypeConfig).map(Number);

/** Translates every entry of an option table, keeping its key order, for a select. */
export function selectOptions(table: OptionTable): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, label]) => [key, label()]));
}
