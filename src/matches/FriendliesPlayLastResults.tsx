/** The season's last seven friendlies, newest on top, each with a re-match control. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { isolateName } from '../core/text/Names';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { Images } from '../ui/Images';
import { KVCard } from '../ui/KVCard';
import { KVList, type TableHeader } from '../ui/KVList';
import { FriendlyActions } from './FriendlyActions';
import { FriendlyResultRow, friendlyStyles, PictureButton, type ResultColumns } from './FriendliesParts';
import { LAST_RESULTS_SHOWN, newestFirst } from './FriendliesUtils';
import { getKey, getMyMatchDetails } from './MatchUtils';
import { selectFriendlyResults } from './selectors';

/**
 * The four shares add up to 100% (8 + 52 + 20 + 20); a column can only grow if another one gives
 * way.
 */
const styles = StyleSheet.create({
  round: { width: '8%' },
  opponent: { width: '52%' },
  result: { width: '20%' },
  rematch: { width: '20%' },
});

/**
 * The re-match width is left out because the shared result row lays out just these three cells.
 * The fourth cell comes in as the row's child and brings its own width.
 */
const columns: ResultColumns = { round: styles.round, opponent: styles.opponent, result: styles.result };

/**
 * The order must follow the cells of the row: round, opponent, result, then the child with the
 * re-match control. The round heading is a single letter to fit its 8% column, with the full word
 * given as a third entry.
 */
const header = (): TableHeader => [
  ['R', [friendlyStyles.cell, styles.round], getString('Round')],
  [getString('Opponent'), [friendlyStyles.cell, styles.opponent]],
  [getString('Result'), [friendlyStyles.cell, styles.result]],
  [getString('Re-match'), [friendlyStyles.cell, styles.rematch]],
];

/**
 * Works out the opponent from the match record again, as the shared row does not pass its own
 * details on to its children.
 */
function Rematch({ match }: { match: ServerRecord }): React.JSX.Element {
  // The details are taken from the own team's side, so the challenge goes to the other team
  // whether the match was at home or away.
  const { opponentId, opponentName } = getMyMatchDetails(match, getMyTeamId());
  // Each tap is one challenge; the server says whether it went out.
  return (
    <View style={[friendlyStyles.cell, styles.rematch]}>
      <PictureButton
        source={Images.reload}
        size={25}
        dim={false}
        label={getString('Re-match: %1%', [isolateName(opponentName)])}
        onPress={() => void FriendlyActions.issueChallenge(Number(opponentId))}
        testID={`friendlies.rematch.${getKey(match)}`}
      />
    </View>
  );
}

/**
 * The store holds the whole season's results; newestFirst cuts them to the shown number on each
 * draw. The empty text therefore appears only when that list has no rows at all.
 */
export function FriendliesPlayLastResults(): React.JSX.Element {
  const results = useAppSelector(selectFriendlyResults);
  return (
    <KVCard
      title={getString('Last results')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_FRIENDLIES_PLAY_LAST_RESULTS}
      testID="friendlies.lastResults"
    >
      <KVList
        data={newestFirst(results, LAST_RESULTS_SHOWN)}
        header={header()}
        emptyText={getString("You haven't played any friendlies this season")}
        renderItem={(match) => (
          <FriendlyResultRow key={getKey(match)} match={match} columns={columns}>
            <Rematch match={match} />
          </FriendlyResultRow>
        )}
      />
    </KVCard>
  );
}
