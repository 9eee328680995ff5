/** The Rankings page's Teams sub-page: one button per team ranking, each opening its list. */
import type React from 'react';

import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { TeamRankings } from './RankingsConfig';
import { RankingsMenu } from './RankingsParts';
import { openTeamRankigsDialog } from './RankingsTeamsListDialog';

function showTeamRanking(kindId: number): void {
  // Cleared first, so the dialog never shows the rows of the kind asked for before; the dialog asks for its own.
  getStore().dispatch({ type: ActionTypes.CLEAR_TEAM_RANKING_LISTS });
  openTeamRankigsDialog(kindId);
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
