/** The friends sub-page: every friend with team, manager and online status. */
import type React from 'react';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { HomeFriendsTable } from './HomeFriendsTable';
import { selectFriends } from './selectors';

/**
 * The list comes from the store through selectFriends, so the page draws again when that
 * selector's result changes. It is handed on in the order the selector gives it; nothing is sorted
 * or filtered here. The introductory text stands above the table even when there are no friends
 * and the empty text is given.
 */
export function HomeFriends(): React.JSX.Element {
  const friends = useAppSelector(selectFriends);
  return (
    <KVScrollView testID="friends.page">
      <KVCard
        title={getString('Friends')}
        tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_FRIENDS}
        testID="friends.card"
      >
        <KVText marginBottom={8}>{getString('Here are all your friends')}</KVText>
        <HomeFriendsTable friends={friends} emptyText={getString("You don't have any friends")} testID="friends" />
      </KVCard>
    </KVScrollView>
  );
}
