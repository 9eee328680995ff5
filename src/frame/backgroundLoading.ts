/**
 * Once the first screen of a login is drawn and the app is idle, the code of
 * the pages and the main dialogs is loaded and run in the background, one
 * screen per idle time, in the order a player is likely to open them, so a
 * first tap costs what a later one does. It never runs before the first
 * screen has settled (its own request has long gone out by then), leaves the
 * polls their turns, and stops when the frame goes (a logout).
 */
import { useEffect } from 'react';

import { DialogBodyNames as D, type DialogBodyName } from '../core/state/DialogNames';
import { PageNames as P, type SubPageName } from '../core/state/PageNames';
import { whenIdle } from '../platform/idle';
import { prefetchPictures } from '../platform/picture';
import { Images, type Picture } from '../ui/Images';
import { preloadScreen, type Screen } from '../ui/lazyScreen';
import { DialogBodies, SubPageScreens } from './areas';

type Step = () => Promise<unknown>;

export type BackgroundLoader = { start: () => void; stop: () => void };

/** Runs `steps` one after the other, each in an idle time of its own, from `start` until `stop`. */
export function makeBackgroundLoader(steps: readonly Step[], idle: (work: () => void) => void): BackgroundLoader {
  let running = false;
  let next = 0;
  const runNext = () => {
    if (!running || next >= steps.length) return;
    idle(() => {
      if (!running) return;
      const step = steps[next] as Step;
      next += 1;
      step().then(runNext, runNext);
    });
  };
  return {
    start: () => {
      if (running) return;
      running = true;
      runNext();
    },
    stop: () => {
      running = false;
    },
  };
}

// The first sub-page of each footer page, the dialogs the home overview and
// the pages open most, then the header's and the more menu's pages.
const FIRST_SUB_PAGES: readonly SubPageName[] = [P.TEAM_PLAYERS, P.COMPETITIONS_LEAGUE, P.MANAGE_STADIUM];
const MAIN_DIALOGS: readonly DialogBodyName[] = [
  D.MatchDialog,
  D.PlayerDialog,
  D.TeamDialog,
  D.DisplayAchievementDialog,
  D.HomeOverviewAchievementsAllDialog,
  D.HomeForumsThreadDialog,
];
const LATER_SUB_PAGES: readonly SubPageName[] = [
  P.MAIL_MESSAGES,
  P.TRANSFERS_MY,
  P.FRIENDLIES_PLAY,
  P.CREDITS_CONVERT,
  P.OPTIONS_ACCOUNT,
  P.RANKINGS_TEAMS,
];

/** Every lazily loaded screen of the logged-in frame, the likeliest first; the others in table order. */
export function screensInLoadingOrder(): Screen[] {
  const first = [
    ...FIRST_SUB_PAGES.map((name) => SubPageScreens[name]),
    ...MAIN_DIALOGS.map((name) => DialogBodies[name]),
    ...LATER_SUB_PAGES.map((name) => SubPageScreens[name]),
  ];
  const rest = [...Object.values(SubPageScreens), ...Object.values(DialogBodies)];
  return [...new Set([...first, ...rest])];
}

type PictureGroup = Readonly<Record<string, Picture>>;

/** Every packaged picture, of every group. */
function allPictures(): Picture[] {
  const entries: readonly (Picture | PictureGroup)[] = Object.values(Images);
  const isGroup = (entry: Picture | PictureGroup): entry is PictureGroup =>
    typeof entry === 'object' && !Array.isArray(entry) && !('uri' in entry);
  return entries.flatMap((entry) => (isGroup(entry) ? Object.values(entry) : [entry]));
}

/** The background loads: the likeliest screens, then the pictures they draw, then the other screens. */
export function backgroundSteps(): Step[] {
  const screens = screensInLoadingOrder().map((screen) => () => preloadScreen(screen));
  const likeliest = FIRST_SUB_PAGES.length + MAIN_DIALOGS.length;
  return [...screens.slice(0, likeliest), () => prefetchPictures(allPictures()), ...screens.slice(likeliest)];
}

/** Runs `steps` in the background from the moment `active` holds until it no longer does. */
function useLoader(active: boolean, steps: () => Step[]): void {
  useEffect(() => {
    if (!active) return undefined;
    const loader = makeBackgroundLoader(steps(), whenIdle);
    loader.start();
    return loader.stop;
    // The steps are read once each time the loading starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}

/** Loads the frame's screens in the background while `ready` (the first screen drawn) holds. */
export function useBackgroundLoading(ready: boolean): void {
  useLoader(ready, backgroundSteps);
}

/**
 * While the login form waits for typing (`waiting`), what a login draws first
 * loads: the frame's code, the home overview, the release notes that a first
 * start shows, and the pictures.
 */
export function useLoginFormLoading(waiting: boolean, frame: Screen): void {
  useLoader(waiting, () => [
    () => preloadScreen(frame),
    () => preloadScreen(SubPageScreens[P.HOME_OVERVIEW]),
    () => preloadScreen(DialogBodies[D.ReleaseNotesDialog]),
    () => prefetchPictures(allPictures()),
  ]);
}
