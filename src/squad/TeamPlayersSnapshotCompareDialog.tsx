/** The players whose fitness or attributes changed since the snapshot of one slot. */
import type React from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { openPlayer } from '../players/PlayerOpener';
import { calculateQ, num, sortPlayers } from '../players/PlayerFunctions';
import { PlayerAttributesConfig } from '../players/PlayerTables';
import { KVCard } from '../ui/KVCard';
import { renderTableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { PlayerNameCell } from '../ui/PlayerNameCell';
import { calcVSize } from '../ui/Scaling';
import { selectPlayers, selectSnapshots } from './selectors';
import { changedAttributes, qualityChange, snapshotEntry } from './SnapshotGains';
import { Cell, ChangeText, roleColor, squadStyles, widthOf } from './SquadParts';

/**
 * One row of the comparison. The fitness is signed, now minus then, so a loss is negative; `attrs`
 * may be empty when only the fitness moved.
 */
type Changed = { player: ServerRecord; fitness: number; quality: number; attrs: ReturnType<typeof changedAttributes> };

/**
 * Turns the squad into rows by returning an empty list for a player to drop and a list of one for
 * a player to keep, which flatMap joins without disturbing the sorted order. For example, a player
 * at 97 whose entry says 92 gets a row with fitness 5, even if no attribute changed.
 */
export function changesSince(players: readonly ServerRecord[], snapshot: ServerRecord | undefined): Changed[] {
  // A slot that was never saved yields no rows instead of failing on the lookup below.
  if (!snapshot) return [];
  return sortPlayers(players).flatMap((player) => {
    // A player without an entry in this snapshot has nothing to be measured against and is left
    // out.
    const entry = snapshotEntry(snapshot, player);
    if (!entry) return [];
    const fitness = num(player[Player.fitness]) - num(entry.fitness);
    const attrs = changedAttributes(player, entry);
    // Both must be unchanged to drop the player. The test is for exactly zero, so losses are kept
    // as well as gains.
    if (fitness === 0 && attrs.length === 0) return [];
    // The quality change is only carried along for display; it has no say in whether the player is
    // listed.
    return [{ player, fitness, quality: qualityChange(player, entry), attrs }];
  });
}

/**
 * Gets only the slot number and reads squad and snapshot from the store itself, so the rows follow
 * the store while the dialog is open. The list is worked out anew on each render.
 */
export function TeamPlayersSnapshotCompareDialog({ slotNr }: { slotNr: number }): React.JSX.Element {
  const players = useAppSelector(selectPlayers);
  // Undefined for an empty slot, which `changesSince` accepts; the dialog then shows its text and
  // table header with no rows.
  const snapshot = useAppSelector(selectSnapshots)[slotNr];
  const rows = changesSince(players, snapshot);
  // The cell widths 55, 18 and 27 repeat those of the header and add up to 100, so change them
  // together. The quality change is rounded before it is compared with zero: 0.004 becomes 0.00
  // and is hidden, while 0.006 becomes 0.01 and is shown.
  return (
    <KVScrollView>
      <KVCard>
        <KVText style={[squadStyles.text]}>
          {getString('These are the players that have gained or lost fitness or attributes since saving the snapshot')}
        </KVText>
        {renderTableHeader([
          [
            [getString('Name'), widthOf(55)],
            [getString('Fit'), widthOf(18), getString('Fitness')],
            [getString('Q'), widthOf(27), getString('Quality')],
          ],
          [[getString('Attributes gained'), widthOf(100)]],
        ])}
        {rows.map(({ player, fitness, quality, attrs }) => {
          // The same numeric id serves as the list key, the player to open and the end of the test
          // id, so it must be unique within the squad.
          const id = num(player[Player.id]);
          // Current values are always printed, with the change beside them only if there is one.
          // The second line, with the attributes, exists only for players who have such changes.
          return (
            <KVTouchable
              key={id}
              style={[squadStyles.row, { backgroundColor: roleColor(player) }]}
              onPress={() => openPlayer(id)}
              testID={`compare.row.${id}`}
            >
              <View style={squadStyles.line}>
                <Cell width={55} left>
                  <PlayerNameCell player={player} />
                </Cell>
                <Cell width={18}>
                  <KVText>
                    {`${num(player[Player.fitness])} `}
                    {fitness !== 0 ? <ChangeText value={fitness} on={roleColor(player)} /> : null}
                  </KVText>
                </Cell>
                <Cell width={27}>
                  <KVText>
                    {`${calculateQ(player)} `}
                    {Number(quality.toFixed(2)) !== 0 ? (
                      <ChangeText value={quality} decimals={2} on={roleColor(player)} />
                    ) : null}
                  </KVText>
                </Cell>
              </View>
              {attrs.length ? (
                <View style={[squadStyles.line, { flexWrap: 'wrap', paddingHorizontal: calcVSize(4) }]}>
                  {attrs.map(({ attr, change }) => (
                    <KVText key={attr} style={[{ marginRight: calcVSize(10) }]}>
                      {`${PlayerAttributesConfig[attr].getAbbr()}: ${num(player[attr])} `}
                      <ChangeText value={change} on={roleColor(player)} />
                    </KVText>
                  ))}
                </View>
              ) : null}
            </KVTouchable>
          );
        })}
      </KVCard>
    </KVScrollView>
  );
}
