/**
 * The challenges waiting for an answer, sent and received, oldest first. A
 * row leaves when the server's answer no longer lists its challenge; the
 * card never removes one itself.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Challenge, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { isolateName } from '../core/text/Names';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { Images } from '../ui/Images';
import { KVCard } from '../ui/KVCard';
import { KVList, type TableHeader } from '../ui/KVList';
import { FriendlyActions } from './FriendlyActions';
import { challengeRows } from './FriendliesUtils';
import { friendlyStyles, OpponentCell, PictureButton } from './FriendliesParts';
import { useDelayedRefresh } from './FriendliesTimers';
import { getMyMatchDetails, LOCATION_HOME } from './MatchUtils';
import { selectIncomingChallenges, selectOutgoingChallenges } from './selectors';

/**
 * The shares add up to 100% (60 + 20 + 20). Header and rows both use these styles, so a width
 * changed here keeps the headings above their cells.
 */
const styles = StyleSheet.create({
  opponent: { width: '60%' },
  action: { width: '20%' },
});

/**
 * A function rather than a constant, so the labels are looked up when the card draws and not when
 * the module loads.
 */
const header = (): TableHeader => [
  [getString('Opponent'), [friendlyStyles.cell, styles.opponent]],
  [getString('Accept'), [friendlyStyles.cell, styles.action]],
  [getString('Cancel'), [friendlyStyles.cell, styles.action]],
];

/**
 * Accepting is handed up to the card, because a refresh has to follow it; cancelling and rejecting
 * need nothing further and call their actions directly. The accept cell is drawn even when it is
 * empty, which keeps the cancel control in the third column.
 */
function ChallengeRow({ challenge, onAccept }: { challenge: ServerRecord; onAccept: (id: number) => void }) {
  const details = getMyMatchDetails(challenge, getMyTeamId(), null, true);
  // The id is turned into a number once, and that same number goes to the actions and into the
  // test ids.
  const id = Number(challenge[Challenge.id]);
  // Where the match is played tells who sent the challenge: home counts as sent by the own team.
  // Such a row has no accept control and its cross cancels the challenge; on any other row the
  // cross rejects it. The test id ends in `cancel` or `reject` to match.
  const own = details.location === LOCATION_HOME;
  return (
    <View style={friendlyStyles.row} testID={`friendlies.challenge.${id}`}>
      <OpponentCell
        opponentId={details.opponentId}
        opponentName={details.opponentName}
        location={details.location}
        style={styles.opponent}
      />
      <View style={[friendlyStyles.cell, styles.action]}>
        {own ? null : (
          <PictureButton
            source={Images.success}
            size={30}
            label={getString('Accept challenge: %1%', [isolateName(details.opponentName)])}
            onPress={() => onAccept(id)}
            testID={`friendlies.challenge.${id}.accept`}
          />
        )}
      </View>
      <View style={[friendlyStyles.cell, styles.action]}>
        <PictureButton
          source={Images.cancel}
          size={30}
          label={getString('Cancel challenge: %1%', [isolateName(details.opponentName)])}
          onPress={() => void (own ? FriendlyActions.cancelChallenge(id) : FriendlyActions.rejectChallenge(id))}
          testID={`friendlies.challenge.${id}.${own ? 'cancel' : 'reject'}`}
        />
      </View>
    </View>
  );
}

/**
 * Merges the two store lists into one table through challengeRows. The challenge id is the row
 * key, so a row stays tied to its challenge when others around it come or go.
 */
export function FriendliesPlayChallenges(): React.JSX.Element {
  const outgoing = useAppSelector(selectOutgoingChallenges);
  const incoming = useAppSelector(selectIncomingChallenges);
  // Held by the card and not by a row, so that it outlives the row of the accepted challenge.
  const refreshSoon = useDelayedRefresh();
  // The friendly is played on acceptance; its result comes with a refresh shortly after.
  const accept = (id: number) => {
    // The accept request is not awaited: the refresh is asked for straight away, whatever the
    // server answers.
    void FriendlyActions.acceptChallenge(id);
    refreshSoon();
  };
  return (
    <KVCard
      title={getString('Unanswered challenges')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_FRIENDLIES_PLAY_UNANSWERED}
      testID="friendlies.challenges"
    >
      <KVList
        data={challengeRows(outgoing, incoming)}
        header={header()}
        emptyText={getString("You don't have any unanswered challenges.")}
        renderItem={(challenge) => (
          <ChallengeRow key={String(challenge[Challenge.id])} challenge={challenge} onAccept={accept} />
        )}
      />
    </KVCard>
  );
}
