/** The Rankings page's Teams sub-page: one button per team ranking, each opening its list. */
import type React from 'react';

import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { TeamRankings } from './RankingsConfig';
import { RankingsActions } from './RankingsActions';
import { RankingsMenu } from './RankingsParts';
import { openTeamRankigsDialog } from './RankingsTeamsListDialog';

function showTeamRanking(kindId: number): void {
  const kind = TeamRankings[kindId];
  // Cleared first, so the dialog never shows the rows of the kind asked for before; asked for at the press.
  getStore().dispatch({ type: ActionTypes.CLEAR_TEAM_RANKING_LISTS });
  const firstLoad = kind ? RankingsActions.fetchTeamRanking(kind.apiId) : undefined;
  openTeamRankigsDialog(kindId, firstLoad);
}

export function RankingsTeams(): React.JSX.Element {
  return (
    <RankingsMenu
      title={getString('Team Rankings')}
      text={getString('View the top teams and your rank between other teams in the following rankings')}
      kinds={TeamRankings}
      onChoose={(id) => showTeamRanking(id)}
      testID="rankings.teams"
    />
  );
}
