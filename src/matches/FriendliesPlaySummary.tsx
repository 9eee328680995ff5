/** The season's friendly gains, the three most tired of the match squad, and the squad snapshots. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Player, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { DialogBodyNames, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { openPlayer } from '../players/PlayerOpener';
import { roleEntry } from '../players/PlayerTables';
import { getFitColor } from '../squad/TeamUtils';
import { ColorConfig } from '../ui/Colors';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVStateText } from '../ui/KVStateText';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { isInjured } from '../ui/PlayerNameCell';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { friendlyStyles } from './FriendliesParts';
import { lowestFitness } from './FriendliesUtils';
import { selectFriendlyGains, selectOwnSquad } from './selectors';

/**
 * Three slots of 33.33% fill one row, which suits the three players shown. The name may shrink, so
 * a long one gives way rather than pushing the fitness figure out of the tile.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', width: '100%', marginVertical: calcVSize(4) },
  slot: { width: '33.33%', paddingHorizontal: calcVSize(2) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: calcVSize(5),
    paddingVertical: calcVSize(5),
    paddingHorizontal: calcVSize(4),
  },
  name: { flexShrink: 1 },
});

/**
 * One tired player, coloured by role, with fitness before the name; a tap opens the player.
 * Missing fitness or a missing name is drawn as blank text, not as "undefined".
 */
function Tile({ player }: { player: ServerRecord }): React.JSX.Element {
  // Converted once, as both the opener and the test id use it.
  const id = Number(player[Player.id]);
  // A role without an entry falls back to a standard colour, so there is always a background. The
  // same value paints the tile and is passed to the fitness text as the colour it stands on; the
  // two must stay the same.
  const backgroundColor = roleEntry(player[Player.role])?.backgroundColor ?? ColorConfig.color4;
  return (
    <View style={styles.slot}>
      <KVTouchable
        style={[styles.tile, { backgroundColor }]}
        onPress={() => openPlayer(id)}
        testID={`friendlies.tired.${id}`}
      >
        <KVStateText
          bold
          color={getFitColor(player[Player.fitness])}
          on={backgroundColor}
          state={isInjured(player) ? getString('Injured') : null}
        >
          {`${String(player[Player.fitness] ?? '')} `}
        </KVStateText>
        <KVText singleLine style={[styles.name]}>
          {String(player[Player.name] ?? '')}
        </KVText>
      </KVTouchable>
    </View>
  );
}

/**
 * Combines two independent store values: the gains are printed as they come, while the squad goes
 * through lowestFitness, which picks the players for the tiles.
 */
export function FriendliesPlaySummary(): React.JSX.Element {
  const gains = useAppSelector(selectFriendlyGains);
  // The selection is made again on each draw, so the tiles follow the stored squad. One tile is
  // drawn for each player picked; with none picked, the row stays empty below its caption.
  const squad = useAppSelector(selectOwnSquad);
  return (
    <KVCard
      title={getString('Summary')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_FRIENDLIES_PLAY_SUMMARY}
      testID="friendlies.summary"
    >
      <KVText style={[friendlyStyles.line]} testID="friendlies.summary.gains">
        {`${getString('Friendlies attribute gains')}: ${gains}`}
      </KVText>
      <KVText style={[friendlyStyles.line]}>{`${getString('Lowest fitness')}:`}</KVText>
      <View style={styles.tiles}>
        {lowestFitness(squad).map((player) => (
          <Tile key={String(player[Player.id])} player={player} />
        ))}
      </View>
      <RowCenter>
        <KVButton
          label={getString('Save / Compare Snapshot')}
          onPress={() => openDialog(DialogBodyNames.TeamPlayersSnapshotDialog, getString('Snapshots'), 90)}
          testID="friendlies.summary.snapshots"
        />
      </RowCenter>
    </KVCard>
  );
}
