/** Every match of the custom cup by cup round, the latest round on top. */
import type React from 'react';

import { Match, PCup, Team, type ServerRecord } from '../core/model/records';
import { listOf } from '../core/state/select';
import { getString } from '../core/text/Translation';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import type { PCupTabProps } from './CompetitionsPCupDialog';
import { CupRoundBlocks } from './CupRounds';

export function CompetitionsPCupDialogMatches({ cup }: PCupTabProps): React.JSX.Element {
  const matches = [...listOf(cup[PCup.results]), ...listOf(cup[PCup.fixtures])];
  if (matches.length === 0) {
    return (
      <KVCard testID="pcup.matches.empty">
        <KVText italic>
          {getString('The fixtures and results will be displayed here once the competition starts.')}
        </KVText>
      </KVCard>
    );
  }
  const teams: Record<string, ServerRecord> = {};
  for (const team of listOf(cup[PCup.teams])) teams[String(team[Team.id])] = team;
  // Rounds form from the first match on and show the latest first, each in the list's own order.
  return (
    <KVScrollView isDialog testID="pcup.matches">
      <KVCard tutorialKey="TUTORIAL_CARD_COMPETITIONS_CUSTOM_DIALOG_MATCHES">
        <KVText bold marginBottom>
          {getString('Cup matches')}
        </KVText>
        <CupRoundBlocks matches={[...matches].reverse()} roundProp={Match.cupRound} teams={teams} />
      </KVCard>
    </KVScrollView>
  );
}
