/**
 * The squad's key names and vocabulary tables: the twelve team stats (named
 * by key in the client and by id 0 to 11 on the server), the tactic field
 * names, field prefixes, the keys of the team details dialog and the trophy
 * tables. Labels are English keys translated on each call.
 */
import { getString } from '../core/text/Translation';

/**
 * The values, not the key names, are what other code meets: the tables below use them as computed
 * keys, so changing a string here also moves entries in `TeamStatIds` and the trophy tables.
 * `ACTIVE_TEAM_STAT_PREFIX` is joined with a slot number, so a new prefix renames all four
 * training fields that are sent as a request's fields. 'offside' is a trained stat and
 * 'offside_trap' a tactic, two separate values. `as const` keeps each value as a literal type, so
 * a misspelt member fails to compile.
 */
export const TeamConstants = {
  TEAM_STAT_ATTACKING: 'attacking',
  TEAM_STAT_DEFENDING: 'defending',
  TEAM_STAT_COUNTERATTACKING: 'counter_attacking',
  TEAM_STAT_OFFSIDE: 'offside',
  TEAM_STAT_THROWIN: 'throwin',
  TEAM_STAT_FREEKICK: 'freekick',
  TEAM_STAT_CORNER: 'corner',
  TEAM_STAT_PENALTY: 'penalty',
  TEAM_STAT_UNDERSTANDING: 'understanding',
  TEAM_STAT_TEAMPLAY: 'teamplay',
  TEAM_STAT_MORALE: 'morale',
  TEAM_STAT_REST: 'rest',

  ACTIVE_TEAM_STAT_PREFIX: 'training_',
  TEAM_EVENT_SUBSTITUTION_PREFIX: 'player',

  TEAM_TACTIC_PLAYSTYLE: 'playstyle',
  // The server's own spelling.
  TEAM_TACTIC_PRESSURE: 'preassure',
  TEAM_TACTIC_TACKLING: 'tackling',
  TEAM_TACTIC_SHOOTING: 'shooting',
  TEAM_TACTIC_OFFSIDE_TRAP: 'offside_trap',
  TEAM_TACTIC_ATT_SENT_OFF: 'attacker_sent_off',
  TEAM_TACTIC_MID_SENT_OFF: 'midfielder_sent_off',
  TEAM_TACTIC_DEF_SENT_OFF: 'defender_sent_off',

  TEAM_ACTION_MESSAGE: 'message',
  TEAM_ACTION_FRIENDLY: 'friendly',
  TEAM_ACTION_ADD_FRIEND: 'add_friend',
  TEAM_ACTION_DONATE: 'donate',

  TEAM_DIALOG_HISTORY_SECTION_SEASONS: 'seasons',
  TEAM_DIALOG_HISTORY_SECTION_TRANSFERS: 'transfers',
  TEAM_DIALOG_HISTORY_SECTION_TROPHIES: 'trophies',
  TEAM_DIALOG_HISTORY_SECTION_ACHIEVEMENTS: 'achievements',
  TEAM_DIALOG_HISTORY_SECTION_STATS: 'stats',
  TEAM_DIALOG_HISTORY_SECTION_HOF: 'hof',

  TROPHY_COMPETITION_CL: '10',
  TROPHY_COMPETITION_SU: '11',
  TROPHY_COMPETITION_CWC: '12',
  TROPHY_COMPETITION_LEAGUE: '13',
  TROPHY_COMPETITION_LC: '14',
  TROPHY_COMPETITION_DEP: '15',
  TROPHY_COMPETITION_DC: '16',
  TROPHY_COMPETITION_KVFUNDS: '17',
  TROPHY_COMPETITION_SEASONAL: '18',
  TROPHY_COMPETITION_PCUP: '19',
} as const;

/**
 * The tables below are built while the module loads, so this alias has to stand above them.
 */
const C = TeamConstants;

/**
 * Built from pairs so that each label is wrapped in a function and translated when asked for, not
 * once at load. The ids look like integers, and JavaScript lists such keys in ascending order
 * whatever their place in this array. They are also a different numbering from the trophy types in
 * the next table, though the ranges overlap: trophy type 14 leads to competition '17', KV Funds
 * Cups, while competition '14' is The League Cup, reached from types 3 and 4.
 */
export const TeamTrophyCompetitionConfig: Readonly<Record<string, { getLabel: () => string }>> = Object.fromEntries(
  (
    [
      [C.TROPHY_COMPETITION_CL, 'Champions League'],
      [C.TROPHY_COMPETITION_SU, 'Super Cup'],
      [C.TROPHY_COMPETITION_CWC, 'Cup Winner Cup'],
      [C.TROPHY_COMPETITION_LEAGUE, 'The League'],
      [C.TROPHY_COMPETITION_LC, 'The League Cup'],
      [C.TROPHY_COMPETITION_DEP, 'The Department'],
      [C.TROPHY_COMPETITION_DC, 'The Department Cup'],
      [C.TROPHY_COMPETITION_KVFUNDS, 'KV Funds Cups'],
      [C.TROPHY_COMPETITION_SEASONAL, 'Seasonals (EOS & SOS)'],
      [C.TROPHY_COMPETITION_PCUP, 'Player Cups'],
    ] as const
  ).map(([id, label]) => [id, { getLabel: () => getString(label) }]),
);

/** The server's "trophy_type" -> its competition and whether it is the winner's trophy. */
export const TeamTrophyTypeConfig: Readonly<Record<string, { competition: string; isWinner: boolean }>> = {
  1: { competition: C.TROPHY_COMPETITION_PCUP, isWinner: true },
  2: { competition: C.TROPHY_COMPETITION_PCUP, isWinner: false },
  3: { competition: C.TROPHY_COMPETITION_LC, isWinner: true },
  4: { competition: C.TROPHY_COMPETITION_LC, isWinner: false },
  5: { competition: C.TROPHY_COMPETITION_LEAGUE, isWinner: true },
  6: { competition: C.TROPHY_COMPETITION_DEP, isWinner: true },
  7: { competition: C.TROPHY_COMPETITION_DC, isWinner: true },
  8: { competition: C.TROPHY_COMPETITION_DC, isWinner: false },
  9: { competition: C.TROPHY_COMPETITION_CL, isWinner: true },
  10: { competition: C.TROPHY_COMPETITION_CL, isWinner: false },
  11: { competition: C.TROPHY_COMPETITION_SU, isWinner: true },
  12: { competition: C.TROPHY_COMPETITION_SU, isWinner: false },
  13: { competition: C.TROPHY_COMPETITION_SEASONAL, isWinner: true },
  14: { competition: C.TROPHY_COMPETITION_KVFUNDS, isWinner: true },
  15: { competition: C.TROPHY_COMPETITION_CWC, isWinner: true },
  16: { competition: C.TROPHY_COMPETITION_CWC, isWinner: false },
};

/** The server id of each team stat; 0, Rest, trains nothing and rests the players. */
export const TeamStatIds: Readonly<Record<string, number>> = {
  [C.TEAM_STAT_ATTACKING]: 1,
  [C.TEAM_STAT_DEFENDING]: 2,
  [C.TEAM_STAT_COUNTERATTACKING]: 11,
  [C.TEAM_STAT_OFFSIDE]: 3,
  [C.TEAM_STAT_THROWIN]: 4,
  [C.TEAM_STAT_FREEKICK]: 5,
  [C.TEAM_STAT_CORNER]: 6,
  [C.TEAM_STAT_PENALTY]: 7,
  [C.TEAM_STAT_UNDERSTANDING]: 8,
  [C.TEAM_STAT_TEAMPLAY]: 9,
  [C.TEAM_STAT_MORALE]: 10,
  [C.TEAM_STAT_REST]: 0,
};

/** The four training slot fields "training_1" .. "training_4". */
export const TRAINING_SLOT_FIELDS = [1, 2, 3, 4].map((n) => `${C.ACTIVE_TEAM_STAT_PREFIX}${n}`);

/**
 * An option carries no id of its own, so its position in the category's list is what identifies
 * it. `cost` is a bare number; formatting is left to whoever shows it.
 */
export type TrainingCampOption = { getLabel: () => string; cost: number };
/**
 * Order matters in `options`: inserting or moving an entry changes what every later index means.
 */
export type TrainingCampCategory = { getLabel: () => string; options: readonly TrainingCampOption[] };

/**
 * Builds one option, with `param` only for a label that holds a placeholder.
 */
const option = (label: string, cost: number, param?: number): TrainingCampOption => ({
  // The test is against undefined, not truthiness, so a parameter of 0 would still be filled in.
  // With '%1% Stars' and 2, the 2 goes in as the list's first parameter, in place of %1%.
  getLabel: () => (param === undefined ? getString(label) : getString(label, [param])),
  cost,
});

/** The record of a booked camp; an empty record is no camp. */
export const Camp = {
  accommodation: 'accommodation',
  location: 'location',
  intensity: 'intensity',
  cost: 'cost',
} as const;

/** The camp's three choices in dialog order, each option by its index. */
export const TrainingCampConfig: Readonly<Record<'intensity' | 'location' | 'accommodation', TrainingCampCategory>> = {
  [Camp.intensity]: {
    // Indexes run from 0 to 3 here: 2 is Hard at 1,000,000.
    getLabel: () => getString('Intensity'),
    options: [
      option('Leisure', 100_000),
      option('Normal', 500_000),
      option('Hard', 1_000_000),
      option('Extreme', 3_000_000),
    ],
  },
  [Camp.location]: {
    // Only three options, so the highest index is 2; an index valid for intensity or accommodation
    // can be out of range here.
    getLabel: () => getString('Location'),
    options: [option('Domestic', 100_000), option('Abroad', 1_000_000), option('Exotic', 3_000_000)],
  },
  [Camp.accommodation]: {
    // Stars and prices are two parallel lists matched by `i`, and must stay equally long. Index 0
    // is 2 stars at 500,000 and index 3 is 5 stars at 4,000,000, so the index is always the star
    // count less two. A star count without a matching price would get a cost of 0.
    getLabel: () => getString('Accommodation'),
    options: [2, 3, 4, 5, 6, 7].map((stars, i) =>
      option('%1% Stars', [500_000, 1_500_000, 2_500_000, 4_000_000, 5_500_000, 7_000_000][i] ?? 0, stars),
    ),
  },
};

/**
 * A count of credits, separate from the `cost` of the options above and the same whichever of them
 * are chosen.
 */
export const TRAINING_CAMP_CREDITS = 2;
