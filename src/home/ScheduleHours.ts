/**
 * The hours of the season timetable, counted from the season start: the one
 * pattern every season follows. The phone builds its schedule from them and
 * the stand-in server plays its rounds by them, so both keep the same time.
 */

const weeks = (...days: number[][]): readonly number[] => days.flat();

/** Trainings before the season and the last one before its end. */
export const EARLY_TRAINING_HOURS: readonly number[] = [-84, -60, 492];

export const TRAINING_HOURS = weeks(
  [0, 12, 24, 36, 48, 60, 72, 84, 96, 108],
  [168, 180, 192, 204, 216, 228, 240, 252, 264, 276],
  [336, 348, 360, 372, 384, 396, 408, 420, 432, 444],
  [504, 516, 528, 540, 552, 564, 576],
);

/** Each Sunday evening, and once more the day before the season ends. */
export const TRAINING_CAMP_HOURS: readonly number[] = [-15, 153, 321, 489, 566];

/** League rounds 1 to 30: two every weekday, none at the weekend. */
export const LEAGUE_ROUND_HOURS = weeks(
  [6, 18, 30, 42, 54, 66, 78, 90, 102],
  [162, 174, 186, 198, 210, 222, 234, 246, 258, 270],
  [330, 342, 354, 366, 378, 390, 402, 414, 426, 438],
  [498],
);

/** The playoff rounds, numbered 31 to 33 after the league's. */
export const PLAYOFF_ROUND_HOURS: readonly number[] = [510, 522, 534];

/** Each official cup's rounds, the first at index 0. */
export const CUP_ROUND_HOURS = {
  dc: [50.5, 218.5, 386.5, 554.5],
  lc: [13.5, 37.5, 61.5, 85.5, 181.5, 205.5, 229.5, 253.5, 349.5, 373.5, 397.5, 421.5, 541.5],
  cl: [27, 51, 75, 99, 171, 195, 219, 267, 339, 363, 411],
  su: [27.5, 51.5, 75.5, 99.5, 171.5, 195.5, 219.5, 267.5, 339.5, 363.5, 411.5],
  cwc: [27.25, 75.25, 99.25, 171.25, 195.25, 243.25, 267.25, 339.25, 363.25, 411.25, 435.25],
} as const;

/** The custom-cup weekends: each begins with the draw of its first cup time. */
export const PCUP_WEEKEND_HOURS: readonly number[] = [-57, 111, 279, 447];
/** A weekend's four cup times follow each other this many hours apart. */
export const PCUP_CUP_TIME_HOURS = 12;
/** A cup starts this long after its draw, and plays a round every such span from then on. */
export const PCUP_ROUND_GAP_HOURS = 0.5;

/** The start-of-season and end-of-season cups: draw and start. */
export const SOS_PCUP_HOURS = { draw: -66.25, start: -66 } as const;
export const EOS_PCUP_HOURS = { draw: 557.75, start: 558 } as const;

/** The schedule's first and last hours, between which it has a header for every day. */
export const SCHEDULE_FIRST_HOUR = -84;
export const SCHEDULE_LAST_HOUR = 576;
