/** Schedule type ids of the season timetable's entries; plain integers. */
export const SCHEDULE_TYPE_TRAINING = 0;
/**
 * An id needs its entry in ScheduleTypeConfig too; without one the timetable dialog leaves the row
 * out.
 */
export const SCHEDULE_TYPE_EARLY_TRAINING = 1;
export const SCHEDULE_TYPE_TRAINING_CAMP = 2;
export const SCHEDULE_TYPE_MATCH_LEAGUE = 3;
export const SCHEDULE_TYPE_MATCH_PLAYOFF = 4;
export const SCHEDULE_TYPE_MATCH_DEP_CUP = 5;
export const SCHEDULE_TYPE_MATCH_LG_CUP = 6;
export const SCHEDULE_TYPE_MATCH_CL = 7;
export const SCHEDULE_TYPE_MATCH_SU = 8;
export const SCHEDULE_TYPE_MATCH_CWC = 9;
/**
 * For this pair the entry's round holds the cup time, 1 to 4; the season cups below carry 0.
 */
export const SCHEDULE_TYPE_MATCH_PCUP_DRAW = 10;
export const SCHEDULE_TYPE_MATCH_PCUP_START = 11;
export const SCHEDULE_TYPE_MATCH_EOS_PCUP_DRAW = 12;
export const SCHEDULE_TYPE_MATCH_EOS_PCUP_START = 13;
export const SCHEDULE_TYPE_MATCH_SOS_PCUP_DRAW = 14;
export const SCHEDULE_TYPE_MATCH_SOS_PCUP_START = 15;
/**
 * Made only when getSchedule is asked for day headers.
 */
export const SCHEDULE_TYPE_DAY_HEADER = 16;
