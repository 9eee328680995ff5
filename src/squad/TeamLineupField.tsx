/**
 * The drawn pitch with the eleven on the formation's lines, then the bench
 * and the reserves in rows of five. A tap on any player starts a swap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { isFlagSet } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { num, sortPlayers } from '../players/PlayerFunctions';
import { ColorNames } from '../ui/Colors';
import { FieldBg } from '../ui/FieldBg';
import { Images } from '../ui/Images';
import { KVText } from '../ui/KVText';
import { KVPressableRow, RowPart, rowLabel } from '../ui/KVPressableRow';
import { calcVSize } from '../ui/Scaling';
import { roleLabel, shirtOf } from './SquadParts';
import { formationText } from './TeamFormations';
import { openSwapDialog } from './TeamLineupPlayerSwapDialog';
import { getFitColor, getTeamFieldLines } from './TeamUtils';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';

type Slot = ServerRecord & { position: number };

const styles = StyleSheet.create({
  pitch: { width: '100%', aspectRatio: 1, justifyContent: 'space-evenly' },
  line: { height: '20%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  tile: {
    backgroundColor: ColorNames.BACKGROUND_DARK_BLUE,
    borderRadius: calcVSize(5),
    padding: calcVSize(2),
    height: '100%',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  benchTile: { width: '19%', height: calcVSize(64) },
  warned: { borderColor: ColorNames.RED },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 },
  topPart: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: calcVSize(8), height: calcVSize(10), marginRight: calcVSize(1) },
  shirt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shirtPicture: { position: 'absolute', height: '100%', aspectRatio: 1 },
  box: { borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2, borderColor: ColorNames.DARK_GRAY },
  boxRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: calcVSize(3) },
});

const tileWidth = (count: number) => (count <= 4 ? '22%' : count === 5 ? '19%' : '16%');

function cardIcon(player: ServerRecord) {
  if (isFlagSet(player[Player.isBanned])) return Images.redCard;
  const fouls = num(player[Player.fouls]);
  return fouls === 2 || fouls === 4 || fouls >= 6 ? Images.yellowCard : null;
}

/**
 * What a reader hears of a tile: where the player stands (his line of the pitch, the bench or the
 * reserves, which the eye reads off the tile's place), who he is and his role (the shirt's colour),
 * then the figures with their words and the marks the red frame and the icons show.
 */
function tileLabel(player: Slot, place: string): string {
  const fitness = num(player[Player.fitness]);
  const banned = isFlagSet(player[Player.isBanned]);
  return rowLabel(
    place,
    String(player[Player.name] ?? ''),
    roleLabel(player),
    `${getString('Quality')} ${num(player[Player.q])}`,
    `${getString('Fitness')} ${fitness}`,
    banned ? getString('Red card') : cardIcon(player) ? getString('Yellow card') : null,
    fitness < 80 && getString('Injured'),
    getString('Shirt number %1%', [String(player[Player.shirtNumber] ?? '')]),
  );
}

export const PlayerTile = React.memo(function PlayerTile({
  player,
  place,
  width,
}: {
  player: Slot;
  /** Where the tile stands: its line of the pitch, the bench or the reserves. */
  place: string;
  width?: `${number}%`;
}): React.JSX.Element {
  const fitness = num(player[Player.fitness]);
  const banned = isFlagSet(player[Player.isBanned]);
  const card = cardIcon(player);
  // The tile is one target named with the words its figures need; what it shows only shows.
  return (
    <KVPressableRow
      style={[styles.tile, width ? { width } : styles.benchTile, (banned || fitness < 80) && styles.warned]}
      onPress={() => openSwapDialog(player.position)}
      testID={`lineup.slot.${player.position}`}
      label={tileLabel(player, place)}
    >
      <RowPart style={styles.top}>
        <View style={styles.topPart}>
          {card ? <PictureView source={card} style={styles.icon} /> : null}
          <KVText size="small">{`${num(player[Player.q])}${getString('Q')}`}</KVText>
        </View>
        <View style={styles.topPart}>
          {fitness < 80 ? <PictureView source={Images.injury} style={styles.icon} testID="lineup.injury" /> : null}
          <KVText size="small" bold color={getFitColor(fitness)}>
            {fitness}
          </KVText>
        </View>
      </RowPart>
      <RowPart style={styles.shirt}>
        <PictureView source={shirtOf(player)} style={styles.shirtPicture} />
        <KVText bold>{String(player[Player.shirtNumber] ?? '')}</KVText>
      </RowPart>
      <RowPart>
        <KVText size="small" singleLine>
          {String(player[Player.name] ?? '')}
        </KVText>
      </RowPart>
    </KVPressableRow>
  );
});

function FivePerRow({
  players,
  place,
  testID,
}: {
  players: readonly Slot[];
  place: string;
  testID: string;
}): React.JSX.Element {
  const rows: Slot[][] = [];
  for (let i = 0; i < players.length; i += 5) rows.push(players.slice(i, i + 5));
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.boxRow}>
          {row.map((p) => (
            <PlayerTile key={p.position} player={p} place={place} />
          ))}
          {Array.from({ length: 5 - row.length }, (_, i) => (
            <View key={`empty${i}`} style={styles.benchTile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Only slots the squad fills are drawn; a short squad leaves its places empty. */
const filled = (line: readonly ServerRecord[]): Slot[] =>
  line.filter((p): p is Slot => typeof p.position === 'number' && p[Player.id] !== undefined);

export function TeamLineupField({
  players,
  formation,
}: {
  players: readonly ServerRecord[];
  formation: number;
}): React.JSX.Element {
  const lines = getTeamFieldLines(formationText(formation) ?? '4-4-2', players, true, true);
  const pitchLines = [lines.att, lines.mid, lines.def, lines.gk].map(filled);
  const places = [getString('Attack'), getString('Midfield'), getString('Defence'), getString('Goal')];
  const reserves = sortPlayers(filled(lines.res ?? []));
  // The pitch fills the phone; the bench and the reserves below it follow a frame later.
  const drawBelow = useAfterFirstPaint();
  return (
    <View>
      <View style={styles.pitch} testID="lineup.pitch">
        <FieldBg borders={ColorNames.DARK_GRAY} />
        {pitchLines.map((line, i) => (
          <View key={i} style={styles.line}>
            {line.map((p) => (
              <PlayerTile key={p.position} player={p} place={places[i] ?? ''} width={tileWidth(line.length)} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.box}>
        <KVText bold>{getString('Substitutes')}</KVText>
        {drawBelow ? (
          <FivePerRow players={filled(lines.sub)} place={getString('Substitutes')} testID="lineup.bench" />
        ) : null}
      </View>
      <View style={styles.box}>
        <KVText bold>{getString('Reserves')}</KVText>
        {drawBelow ? <FivePerRow players={reserves} place={getString('Reserves')} testID="lineup.reserves" /> : null}
      </View>
    </View>
  );
}
