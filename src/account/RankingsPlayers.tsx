/** The Rankings page's Players sub-page: one button per player ranking, each opening its list unfiltered. */
import type React from 'react';

import { getString } from '../core/text/Translation';
import { PlayerRankings } from './RankingsConfig';
import { RankingsMenu } from './RankingsParts';
import { fetchPlayerRanking, openPlayerRankigsDialog } from './RankingsPlayersListDialog';

export function RankingsPlayers(): React.JSX.Element {
  return (
    <RankingsMenu
      title={getString('Player Rankings')}
      text={`${getString('View the top players in the world or in a specific league or division.')}\n${getString(
        'Do you have any players in the top?',
      )}`}
      kinds={PlayerRankings}
      onChoose={(id, kind) => {
        // Cleared and asked for at the press, unfiltered; titled by the label as it reads at that moment.
        const firstLoad = fetchPlayerRanking(kind.apiId);
        openPlayerRankigsDialog(id, kind.getButtonLabel(), firstLoad);
      }}
      testID="rankings.players"
    />
  );
}
