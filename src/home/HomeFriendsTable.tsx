/** The friends table of the friends page and the overview's online friends card. */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { TeamStatusIcon } from '../squad/TeamStatusIcon';
import { KVCell, KVList, KVRow, type TableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { TableStyles } from '../ui/Styles';
import type { TeamRow } from './selectors';

/**
 * Header and body cells share these widths, which keeps each title above its column. Two wide
 * columns and a narrow one fill the row: 40% + 40% + 20% = 100%, so widening one means narrowing
 * another.
 */
export const columns = StyleSheet.create({
  wide: { width: '40%', justifyContent: 'center' },
  narrow: { width: '20%', justifyContent: 'center', alignItems: 'center' },
});

/**
 * A function rather than a constant, so the titles are translated at each drawing, not once at
 * module load. Their order must match the cells in renderItem.
 */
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
  /**
   * Prefix for the ids of rows and status icons: "friends" with friend 12 gives "friends.row.12"
   * and "friends.status.12".
   */
  testID: string;
}): React.JSX.Element | null {
  return (
    <KVList
      table
      data={friends}
      header={header()}
      emptyText={emptyText}
      renderItem={(friend) => (
        <KVRow key={friend.id} style={TableStyles.item} testID={`${testID}.row.${friend.id}`}>
          <KVCell style={columns.wide}>{getTeamButton(friend.id, friend.name)}</KVCell>
          <KVCell style={columns.wide}>
            <KVText singleLine>{friend.managerName}</KVText>
          </KVCell>
          <KVCell style={columns.narrow}>
            <TeamStatusIcon lastOnlineTs={friend.lastOnline} testID={`${testID}.status.${friend.id}`} />
          </KVCell>
        </KVRow>
      )}
    />
  );
}
