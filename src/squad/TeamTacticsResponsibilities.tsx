/**
 * The first choice for each of the five responsibilities among the matchday
 * squad (the first 16 of the lineup), and the order dialog behind each.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import {
  Player,
  PLAYER_RESPONSIBILITY_FIELDS,
  type PlayerResponsibilityField,
} from '../core/model/records/PlayerRecords';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PictureView } from '../platform/picture';
import { num } from '../players/PlayerFunctions';
import { PlayerResponsibilities } from '../players/PlayerTables';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { ColorNames } from '../ui/Colors';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { selectPlayers } from './selectors';
import { shirtOf } from './SquadParts';
import { TeamTacticsResponsibilitiesOrderDialog } from './TeamTacticsResponsibilitiesOrderDialog';
import { sortTeamByResponsibility } from './TeamUtils';

/**
 * Draws one tappable column per responsibility, showing its label above the player who ranks first
 * for it. The players come from the store and are sorted separately for each field, so a changed
 * priority or lineup shows up here on the next render. Nothing is edited in this card: a tap
 * passes the field on to the order dialog, and the result returns through the store.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  cell: { width: '19%', alignItems: 'center' },
  panel: {
    width: '100%',
    minHeight: calcVSize(90),
    backgroundColor: ColorNames.BACKGROUND_DARK_BLUE,
    borderRadius: calcVSize(5),
    alignItems: 'center',
    paddingVertical: calcVSize(3),
    marginTop: calcVSize(2),
  },
  shirt: { width: calcVSize(40), height: calcVSize(40), alignItems: 'center', justifyContent: 'center' },
  shirtPicture: { position: 'absolute', width: '100%', height: '100%' },
  label: { height: calcVSize(30), justifyContent: 'center' },
});

/**
 * Shows shirt, quality, age and name. The shirt picture is positioned absolutely to fill its box,
 * so the number is laid over it instead of below it.
 */
function FirstChoice({ player }: { player: ServerRecord | undefined }): React.JSX.Element {
  // With nobody to show, the empty panel still keeps its minimum height, so the columns stay
  // aligned and tappable.
  if (!player) return <View style={styles.panel} />;
  return (
    <View style={styles.panel}>
      <View style={styles.shirt}>
        <PictureView source={shirtOf(player)} style={styles.shirtPicture} />
        <KVText bold>{String(player[Player.shirtNumber] ?? '')}</KVText>
      </View>
      <KVText bold size="small">{`${num(player[Player.q])}${getString('Q')}/${num(player[Player.age])}`}</KVText>
      <KVText size="small" align="center">
        {String(player[Player.name] ?? '')}
      </KVText>
    </View>
  );
}

/**
 * Only the field name is handed over; the dialog selects the players itself and so keeps up with
 * later changes.
 */
function openOrder(responsibility: PlayerResponsibilityField): void {
  openDialog(TeamTacticsResponsibilitiesOrderDialog, getString('Responsibility Order'), 95, 90, { responsibility });
}

export function TeamTacticsResponsibilities(): React.JSX.Element {
  const players = useAppSelector(selectPlayers);
  // Five cells of 19% take 95% of the row, and the remaining 5% is spread evenly as gaps. The
  // sorted list's first entry is undefined for an empty squad, which FirstChoice accepts.
  return (
    <KVCard
      title={getString('Responsibilities')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TACTICS_RESPONSIBILITIES}
    >
      <View style={styles.row}>
        {PLAYER_RESPONSIBILITY_FIELDS.map((field) => (
          <KVTouchable
            key={field}
            style={styles.cell}
            onPress={() => openOrder(field)}
            testID={`responsibility.${field}`}
          >
            <View style={styles.label}>
              <KVText size="small" align="center">
                {PlayerResponsibilities[field].getLabel()}
              </KVText>
            </View>
            <FirstChoice player={sortTeamByResponsibility(field, players)[0]} />
          </KVTouchable>
        ))}
      </View>
    </KVCard>
  );
}
