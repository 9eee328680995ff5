/** The friends table of the friends page and the overview's online friends card. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { TeamStatusIcon } from '../squad/TeamStatusIcon';
import { KVList, type TableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { TableStyles } from '../ui/Styles';
import type { TeamRow } from './selectors';

export const columns = StyleSheet.create({
  wide: { width: '40%', justifyContent: 'center' },
  narrow: { width: '20%', justifyContent: 'center', alignItems: 'center' },
});

const header = (): TableHeader => [
  [getString('Team'), columns.wide],
  [getString('Manager'), columns.wide],
  [getString('Status'), columns.narrow],
];

export function HomeFriendsTable({
  friends,
  emptyText,
  testID,
}: {
  friends: readonly TeamRow[];
  emptyText: string;
  testID: string;
}): React.JSX.Element | null {
  return (
    <KVList
      data={friends}
      header={header()}
      emptyText={emptyText}
      renderItem={(friend) => (
        <View key={friend.id} style={TableStyles.item} testID={`${testID}.row.${friend.id}`}>
          <View style={columns.wide}>{getTeamButton(friend.id, friend.name)}</View>
          <View style={columns.wide}>
            <KVText singleLine>{friend.managerName}</KVText>
          </View>
          <View style={columns.narrow}>
            <TeamStatusIcon lastOnlineTs={friend.lastOnline} testID={`${testID}.status.${friend.id}`} />
          </View>
        </View>
      )}
    />
  );
}
