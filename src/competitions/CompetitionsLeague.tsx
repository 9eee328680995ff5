/**
 * The League sub-page: one department at a time, the selected one or else
 * the own. It fetches when the tables held belong to another department
 * (when built, and whenever the selection moves, as a department badge
 * tapped over this page does), and gives the own department back when left.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { OnboardingEvents } from '../core/model/TutorialKeys';
import { isRecord } from '../core/model/values';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import type { SelectedDepartment } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { useAppSelector } from '../ui/hooks';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { KVScrollView } from '../ui/KVScrollView';
import { LoadFailed, useLoadFailure } from '../ui/LoadFailed';
import { Loading } from '../ui/Loading';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { CompetitionActions } from './CompetitionActions';
import { CompetitionsLeagueChangeDepartment } from './CompetitionsLeagueChangeDepartment';
import { CompetitionsLeagueFixturesResults } from './CompetitionsLeagueFixturesResults';
import { CompetitionsLeagueTable } from './CompetitionsLeagueTable';
import { startRound } from './Departments';
import { updateSelectedDepartment } from './PCupUtils';
import {
  sameDepartment,
  selectLeagues,
  selectLeagueTable,
  selectOwnDepartmentNr,
  selectOwnDivision,
  selectOwnLeagueId,
  selectSeasonRound,
  selectShownDepartment,
  selectTableFixtures,
  selectTablePlayers,
  selectTableRank,
  selectTableResults,
  selectTableTeams,
  tableDepartment,
} from './selectors';

function ownDepartment(): SelectedDepartment | null {
  const state = getStore().getState();
  // After a session end there is no own department, and nothing to ask for.
  if (!state.loggedIn || !isRecord(state.kv.user)) return null;
  return {
    leagueId: selectOwnLeagueId(state),
    division: selectOwnDivision(state),
    department: selectOwnDepartmentNr(state),
  };
}

function fetch(d: SelectedDepartment, callback?: () => void): Promise<RequestOutcome> {
  return CompetitionActions.fetchDepartment(d.leagueId, d.division, d.department, callback);
}

export function CompetitionsLeague(): React.JSX.Element {
  const selection = useAppSelector((s) => s.selectedDepatment);
  const ownLeague = useAppSelector(selectOwnLeagueId);
  const ownDivision = useAppSelector(selectOwnDivision);
  const ownDep = useAppSelector(selectOwnDepartmentNr);
  const own = useMemo(
    () => ({ leagueId: ownLeague, division: ownDivision, department: ownDep }),
    [ownLeague, ownDivision, ownDep],
  );
  const shown = selection ?? own;
  const table = useAppSelector(selectLeagueTable);
  const teams = useAppSelector(selectTableTeams);
  const fixtures = useAppSelector(selectTableFixtures);
  const results = useAppSelector(selectTableResults);
  const players = useAppSelector(selectTablePlayers);
  const rank = useAppSelector(selectTableRank);
  const leagues = useAppSelector(selectLeagues);
  const seasonRound = useAppSelector(selectSeasonRound);
  const scroll = useRef<KVScrollView | null>(null);
  /** The department last asked for, so one selection is fetched once. */
  const requested = useRef<SelectedDepartment | null>(null);
  // Another department's table never shows under this one's name: a failed load shows so, with the control to ask again.
  const { failed, track } = useLoadFailure();

  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_COMPETITIONS_LEAGUE), []);

  const { leagueId, division, department } = shown;
  useEffect(() => {
    const wanted = { leagueId, division, department };
    if (requested.current && sameDepartment(requested.current, wanted)) return;
    requested.current = wanted;
    const held = tableDepartment(selectLeagueTable(getStore().getState()));
    if (held && sameDepartment(held, wanted)) return;
    track(fetch(wanted));
  }, [leagueId, division, department, track]);

  useEffect(
    () => () => {
      const home = ownDepartment();
      if (!home || sameDepartment(home, selectShownDepartment(getStore().getState()))) return;
      void fetch(home);
      updateSelectedDepartment(home.leagueId, home.division, home.department);
    },
    [],
  );

  const change = useCallback(
    (l: number, d: number, k: number) => {
      const wanted = { leagueId: l, division: d, department: k };
      requested.current = wanted;
      updateSelectedDepartment(l, d, k);
      track(fetch(wanted, () => scroll.current?.scrollView?.scrollTo({ y: 0, animated: true })));
    },
    [track],
  );
  const goHome = useCallback(() => change(own.leagueId, own.division, own.department), [change, own]);

  // The table fills the first screen; the two cards below it follow a frame later.
  const belowShown = useAfterFirstPaint();

  if (Object.keys(table).length === 0) {
    return failed ? <LoadFailed onRetry={() => track(fetch(shown))} testID="league.failed" /> : <Loading />;
  }
  const held = tableDepartment(table) ?? shown;
  const isOwn = sameDepartment(shown, own);
  return (
    <KVScrollView ref={scroll} testID="league.page">
      <CompetitionsLeagueTable
        table={table}
        teams={teams}
        leagues={leagues}
        rank={rank}
        players={players}
        isOwnDepartment={isOwn}
      />
      {belowShown ? (
        <>
          <CompetitionsLeagueFixturesResults
            fixtures={fixtures}
            results={results}
            startRound={startRound(seasonRound)}
          />
          <CompetitionsLeagueChangeDepartment
            table={table}
            leagues={leagues}
            selected={held}
            own={own}
            isOwnDepartment={isOwn}
            onChange={change}
            onHome={goHome}
          />
        </>
      ) : null}
    </KVScrollView>
  );
}

export default CompetitionsLeague;
