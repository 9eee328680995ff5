/** Friends active in the last half hour. The card shows also when nobody is online. */
import type React from 'react';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { statusKind } from '../squad/TeamStatusIcon';
import { KVCard } from '../ui/KVCard';
import { HomeFriendsTable } from './HomeFriendsTable';
import { selectFriends } from './selectors';

export function HomeOverviewOnlineFriends(): React.JSX.Element {
  const friends = useAppSelector(selectFriends);
  // Worked out at each drawing: between answers a friend who went idle stays listed.
  const online = friends.filter((f) => statusKind(f.lastOnline) === 'online');
  return (
    <KVCard
      title={getString('Online friends')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_ONLINE_FRIENDS}
      testID="home.friends"
    >
      <HomeFriendsTable
        friends={online}
        emptyText={getString("You don't have any friends that are online right now.")}
        testID="home.friends"
      />
    </KVCard>
  );
}
