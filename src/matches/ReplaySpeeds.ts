/** The replay's pace: ten frame intervals in ms, slowest first, and the skip pace. */
export const speedLevels = [4000, 3300, 2600, 2000, 1600, 1200, 900, 650, 500, 400] as const;
export const INITIAL_SPEED = 4;
export const MAX_SPEED = speedLevels.length - 1;
export const SKIP_INTERVAL = 20;

export const getTimeIntervalFromSpeed = (speed: number, isSkipped: boolean): number =>
  isSkipped ? SKIP_INTERVAL : (speedLevels[speed] ?? speedLevels[INITIAL_SPEED]);
