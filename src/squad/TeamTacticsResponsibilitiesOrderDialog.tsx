/** Sets each player's priority for one responsibility; the list follows the new order at once. */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { Player, type PlayerResponsibilityField } from '../core/model/records/PlayerRecords';
import { PLAYER_ATTR_HE, PLAYER_ATTR_PA, PLAYER_ATTR_SH } from '../core/model/PlayerConstants';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PlayerActions } from '../players/PlayerActions';
import { num } from '../players/PlayerFunctions';
import { PlayerResponsibilities } from '../players/PlayerTables';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { RowSpaceEvenly } from '../ui/Layout';
import { selectPlayers } from './selectors';
import { Cell, roleColor, squadStyles, widthOf } from './SquadParts';
import { sortTeamByResponsibility } from './TeamUtils';

/**
 * Lists the players in order of one responsibility, with a select per row that sends a new
 * priority. No order is kept locally: the choice goes to PlayerActions, and the list is sorted
 * again from the store's players on each render. Local state covers only the two display switches,
 * for reserves and for attributes. The choices run from "1" to "10", since the array index starts
 * at 0 and is raised by one, and key and label are the same text.
 */
export const PRIORITY_OPTIONS: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [String(i + 1), String(i + 1)]),
);

/**
 * Each pair holds the untranslated label and the player field to read. The label goes through
 * getString while rendering, not when the module loads.
 */
const SHOWN_ATTRIBUTES = [
  ['Shooting', PLAYER_ATTR_SH],
  ['Passing', PLAYER_ATTR_PA],
  ['Heading', PLAYER_ATTR_HE],
] as const;

export function TeamTacticsResponsibilitiesOrderDialog({
  responsibility,
}: {
  responsibility: PlayerResponsibilityField;
}): React.JSX.Element {
  // Subscribing here, instead of taking the players as a prop, is what lets an open dialog follow
  // a changed priority.
  const players = useAppSelector(selectPlayers);
  // Both switches start off and last only as long as the dialog is mounted.
  const [showReserves, setShowReserves] = useState(false);
  const [showAttributes, setShowAttributes] = useState(false);
  // The switch is passed to the sort itself, so reserves are placed among the others by the same
  // ordering and the ranks below count them too.
  const ordered = sortTeamByResponsibility(responsibility, players, showReserves);
  return (
    <KVScrollView>
      <KVCard>
        <KVText style={[squadStyles.text]}>
          {`${getString('Choose the order for')} ${PlayerResponsibilities[responsibility].getLabel()}`}
        </KVText>
        <RowSpaceEvenly>
          <KVCheckBoxButton
            label={getString('Show reserves')}
            active={showReserves}
            onPress={() => setShowReserves((v) => !v)}
            testID="order.showReserves"
          />
          <KVCheckBoxButton
            label={getString('Show attributes')}
            active={showAttributes}
            onPress={() => setShowAttributes((v) => !v)}
            testID="order.showAttributes"
          />
        </RowSpaceEvenly>
        {ordered.length
          ? renderTableHeader([
              ['#', widthOf(10), getString('Priority rank')],
              [getString('Player'), widthOf(40)],
              [getString('Q'), widthOf(10), getString('Quality')],
              [getString('Age'), widthOf(10)],
              [getString('Priority'), widthOf(30)],
            ])
          : null}
        {ordered.map((player, i) => {
          // The id serves as the row's key, so React moves a row along with its player when the
          // order changes. An index as key would tie the row to the place instead.
          const id = num(player[Player.id]);
          // The first column is the place in the sorted list, not the stored priority: two players
          // who both have priority 1 in the first two rows show ranks 1 and 2. The select shows
          // the stored priority, and its string key is turned back into a number before it is
          // sent.
          return (
            <View key={id} style={[squadStyles.row, { backgroundColor: roleColor(player) }]} testID={`order.row.${i}`}>
              <View style={squadStyles.line}>
                <Cell width={10}>
                  <KVText>{i + 1}</KVText>
                </Cell>
                <Cell width={40} left>
                  <KVText singleLine>{String(player[Player.name] ?? '')}</KVText>
                </Cell>
                <Cell width={10}>
                  <KVText>{num(player[Player.q])}</KVText>
                </Cell>
                <Cell width={10}>
                  <KVText>{num(player[Player.age])}</KVText>
                </Cell>
                <Cell width={30} style={{ paddingHorizontal: 4 }}>
                  <KVSelect
                    options={PRIORITY_OPTIONS}
                    selectedValue={String(player[responsibility] ?? '')}
                    onValueChange={(key) => void PlayerActions.updatePriority(id, responsibility, Number(key))}
                    testID={`order.priority.${id}`}
                    accessibilityLabel={getString('Priority')}
                  />
                </Cell>
              </View>
              {showAttributes ? (
                <RowSpaceEvenly>
                  {SHOWN_ATTRIBUTES.map(([label, attr]) => (
                    <KVText key={attr} size="small">{`${getString(label)}: ${num(player[attr])}`}</KVText>
                  ))}
                </RowSpaceEvenly>
              ) : null}
            </View>
          );
        })}
      </KVCard>
    </KVScrollView>
  );
}
