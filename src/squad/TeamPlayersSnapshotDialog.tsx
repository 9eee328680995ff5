/**
 * The three snapshot slots on this device: for each, how old it is and what
 * the squad has gained since, with Compare and Save. Saving over a saved
 * slot asks first.
 */
import type React from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { confirmation, openDialog } from '../core/text/DialogFunctions';
import { getShortFromNow } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { num } from '../players/PlayerFunctions';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { renderTableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { selectPlayers, selectSnapshots } from './selectors';
import { snapshotGains } from './SnapshotGains';
import { ChangeText, squadStyles, widthOf } from './SquadParts';
import { TeamPlayersSnapshotCompareDialog } from './TeamPlayersSnapshotCompareDialog';
import { saveSnapshot } from './TeamUtils';

/**
 * These numbers are both the text shown to the user and the keys under which the snapshots are
 * looked up, so renumbering them would lose sight of slots already saved.
 */
export const SNAPSHOT_SLOTS = [1, 2, 3] as const;

/**
 * Draws one slot and holds its save logic. The snapshot of the slot comes from the parent, and its
 * absence switches the row to the empty state: no age, no gains, no Compare button, and saving
 * without a question.
 */
function SlotRow({ slot, snapshot }: { slot: number; snapshot: ServerRecord | undefined }): React.JSX.Element {
  const players = useAppSelector(selectPlayers);
  // The full set of slots, not just this one, because `saveSnapshot` is given it together with the
  // slot number to write.
  const snapshots = useAppSelector((s) => s.snapshots);
  // Measured against the current squad on every render; null means there is nothing to compare and
  // hides the gains line.
  const gains = snapshot ? snapshotGains(players, snapshot) : null;
  const save = () => {
    // Nothing can be lost in an empty slot, so the save starts at once and the early return skips
    // the question.
    if (!snapshot) {
      void saveSnapshot(slot, players, snapshots);
      return;
    }
    // The save runs only from the callback, after the user agrees. It uses the players and
    // snapshots of the render in which Save was pressed.
    confirmation(
      getString('Are you sure you want to overwrite the previously saved snapshot on slot number %1%?', [slot]),
      () => void saveSnapshot(slot, players, snapshots),
    );
  };
  // The widths 65 and 35 match the table header of the dialog. Compare passes on only the slot
  // number, and the opened dialog fetches the snapshot by it.
  return (
    <View style={[squadStyles.line, squadStyles.row]} testID={`snapshot.slot.${slot}`}>
      <View style={[widthOf(65), { paddingLeft: 4 }]}>
        <KVText align="left">
          <KVText bold>{`${getString('Slot')} ${slot}`}</KVText>
          {' - '}
          {snapshot ? `${getShortFromNow(num(snapshot.ts))} ${getString('ago')}` : getString('EMPTY')}
        </KVText>
        {gains ? (
          <KVText align="left" testID={`snapshot.gains.${slot}`}>
            {`${getString('Gains')}: `}
            <ChangeText value={gains.attributes} />
            {' ('}
            <ChangeText value={gains.quality} decimals={2} />
            {` ${getString('Q')})`}
          </KVText>
        ) : null}
      </View>
      <View style={[widthOf(35), { alignItems: 'center' }]}>
        {snapshot ? (
          <KVButton
            label={getString('Compare')}
            onPress={() =>
              openDialog(TeamPlayersSnapshotCompareDialog, getString('Compare Snapshot'), 95, null, { slotNr: slot })
            }
            testID={`snapshot.compare.${slot}`}
          />
        ) : null}
        <KVButton label={getString('Save')} onPress={save} testID={`snapshot.save.${slot}`} />
      </View>
    </View>
  );
}

/**
 * Lists every slot, saved or not, so an empty one can still be filled from its own row.
 */
export function TeamPlayersSnapshotDialog(): React.JSX.Element {
  // Keyed by slot number; a slot without an entry reaches its row as undefined and is shown as
  // EMPTY.
  const snapshots = useAppSelector(selectSnapshots);
  return (
    <KVCard tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_PLAYERS_SNAPSHOT_DIALOG}>
      {renderTableHeader([
        [getString('Slot'), widthOf(65)],
        [getString('Action'), widthOf(35)],
      ])}
      {SNAPSHOT_SLOTS.map((slot) => (
        <SlotRow key={slot} slot={slot} snapshot={snapshots[slot]} />
      ))}
    </KVCard>
  );
}
