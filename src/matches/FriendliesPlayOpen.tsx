/**
 * Open friendlies and the queue: issue an open friendly, or wait in the free
 * queue for another team's. The queue is asked for every 10 seconds while
 * the card shows; the own entry comes and goes with the server's answers.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FriendlyQueueEntry } from '../core/model/records/GameRecords';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { inBackground, isAnswered } from '../core/protocol/Api';
import { AppConstants } from '../core/state/AppConstants';
import { numberOf } from '../core/state/select';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { FriendlyActions } from './FriendlyActions';
import { friendlyStyles } from './FriendliesParts';
import { FriendliesPlayOpenQueueTimer } from './FriendliesPlayOpenQueueTimer';
import { useDelayedRefresh, useRepeating } from './FriendliesTimers';
import { selectFriendlyQueue, selectOpenFriendlyCounter, selectOpenFriendlyLimit } from './selectors';

/**
 * Centres each figure under its caption in the own entry's two columns.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});

/**
 * Defined outside the component so that it stays the same function on every draw. The repeating
 * hook is thus handed an unchanged callback, and `expired` can use it without listing it as a
 * dependency.
 */
const pollQueue = () => inBackground(() => void FriendlyActions.fetchFriendlyQueueInfo());

/**
 * Shown in place of the enter button while the own team is in the queue. `place` counts from 1 and
 * is ready to display.
 */
function OwnEntry({ place, enteredTs, onExpired }: { place: number; enteredTs: number; onExpired: () => void }) {
  // Marks only the running exit request; whether the team is still queued is read from the store
  // by the card.
  const [exiting, setExiting] = useState(false);
  const exit = () => {
    setExiting(true);
    // The answer merely ends the loading state. This block disappears when the stored queue no
    // longer lists the own team, and the enter button then takes its place.
    void FriendlyActions.exitQueue().then(() => setExiting(false));
  };
  return (
    <View testID="friendlies.queue.own">
      <RowSpaceEvenly>
        <View style={styles.column}>
          <KVText>{getString('My position')}</KVText>
          <KVText bold testID="friendlies.queue.position">
            {String(place)}
          </KVText>
        </View>
        <View style={styles.column}>
          <KVText>{getString('Time remaining')}</KVText>
          <FriendliesPlayOpenQueueTimer enteredTs={enteredTs} onExpired={onExpired} />
        </View>
      </RowSpaceEvenly>
      <RowCenter>
        <KVButton label={getString('Exit queue')} isLoading={exiting} onPress={exit} testID="friendlies.queue.exit" />
      </RowCenter>
    </View>
  );
}

/**
 * Keeps no copy of the queue: position, length and the choice between the entry and the enter
 * button are all worked out from the store on each draw. Local state covers just the loading marks
 * of the two buttons.
 */
export function FriendliesPlayOpen(): React.JSX.Element {
  const queue = useAppSelector(selectFriendlyQueue);
  // The counter and its limit are shown as a pair and also switch the enter button: with 4 of 5
  // accepted it is active, with 5 of 5 it is not.
  const counter = useAppSelector(selectOpenFriendlyCounter);
  const limit = useAppSelector(selectOpenFriendlyLimit);
  // Separate flags, so that a running issue request does not put the enter button into its loading
  // state, or the other way round.
  const [issuing, setIssuing] = useState(false);
  const [entering, setEntering] = useState(false);
  const refreshSoon = useDelayedRefresh();
  // The poll runs whether or not the own team is queued, because the queue length is shown in both
  // cases.
  useRepeating(pollQueue, AppConstants.REFRESH_FRIENDLY_QUEUE_DATA);

  const ownId = getMyTeamId();
  // Both ids are compared as text, so 17 and "17" count as the same team. The result is -1 when
  // the own team is not in the queue.
  const place = queue.findIndex((entry) => String(entry[FriendlyQueueEntry.teamId]) === String(ownId));
  // Index 0 is a real place, the head of the queue, so the test is `>= 0` and not a plain truth
  // check. The entry is then shown with `place + 1`: index 0 reads as position 1.
  const own = place >= 0 ? queue[place] : undefined;

  // Starts the request and asks for the refresh in the same tap, without waiting for the first to
  // finish.
  const issue = () => {
    setIssuing(true);
    void FriendlyActions.issueOpen().then((outcome) => {
      setIssuing(false);
      // The tutorial step counts only if the outcome is an answered one; the loading state has
      // already ended by then in either case.
      if (isAnswered(outcome)) triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_FRIENDLIES_ISSUE_CHALLENGE);
    });
    // The open friendly may be taken up at once; its result comes with this refresh.
    refreshSoon();
  };
  // The button leaves its loading state on the answer, but it gives way to the own entry only once
  // the stored queue lists the team.
  const enter = () => {
    setEntering(true);
    void FriendlyActions.enterQueue().then(() => setEntering(false));
  };
  // Called by the countdown when the entry's time is up. It asks for the queue at once instead of
  // leaving the spent entry on screen until the next poll, and asks for a refresh as well.
  const expired = useCallback(() => {
    pollQueue();
    refreshSoon();
  }, [refreshSoon]);

  return (
    <KVCard
      title={getString('Open Friendlies')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_FRIENDLIES_PLAY_OPEN}
      testID="friendlies.open"
    >
      <RowCenter>
        <KVButton
          label={getString('Issue open friendly (2 credits)')}
          isLoading={issuing}
          onPress={issue}
          testID="friendlies.open.issue"
        />
      </RowCenter>
      <KVText style={[friendlyStyles.line]} testID="friendlies.open.counter">
        {`${getString('Open friendlies accepted this season')}: ${counter}/${limit}`}
      </KVText>
      <KVText style={[friendlyStyles.line]} testID="friendlies.queue.length">
        {`${getString('Current queue length')}: ${queue.length}`}
      </KVText>
      {own ? (
        <OwnEntry place={place + 1} enteredTs={numberOf(own[FriendlyQueueEntry.ts]) ?? 0} onExpired={expired} />
      ) : (
        <RowCenter>
          <KVButton
            label={getString('Enter the queue (FREE)')}
            isActive={counter < limit}
            isLoading={entering}
            onPress={enter}
            testID="friendlies.queue.enter"
          />
        </RowCenter>
      )}
    </KVCard>
  );
}
