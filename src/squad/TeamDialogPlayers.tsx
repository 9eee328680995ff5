/** The team dialog's squad: role-coloured rows in the standard order, with a second line of league figures on demand. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { openPlayer } from '../players/PlayerOpener';
import { num, sortPlayers } from '../players/PlayerFunctions';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVList, type TableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { PlayerNameCell } from '../ui/PlayerNameCell';
import { Cell, roleColor, squadStyles, widthOf } from './SquadParts';
import type { TeamInfo } from './TeamInfo';

/**
 * Shows the squad in the order given by sortPlayers, each row coloured by role and opening the
 * player when tapped. One checkbox adds a second line of figures to all rows at once, and the same
 * flag adds the matching headings. Headings and cells are paired only by position and width, so
 * the field lists in the row must follow the header's order.
 */
const styles = StyleSheet.create({ toggles: { flexDirection: 'row', marginBottom: 6 } });

/**
 * Both lines fill the full width: 52 plus four times 12, and five times 20. The cells in PlayerRow
 * repeat these numbers.
 */
function header(showStats: boolean): TableHeader {
  const first = [
    [getString('Name'), widthOf(52)],
    [getString('Q'), widthOf(12), getString('Quality')],
    [getString('Age'), widthOf(12)],
    [getString('Fit'), widthOf(12), getString('Fitness')],
    [getString('MP'), widthOf(12), getString('Matches played')],
  ] as const;
  if (!showStats) return [first];
  return [
    first,
    [
      [getString('Perf'), widthOf(20), getString('Average performance')],
      [getString('Goals'), widthOf(20)],
      [getString('Assists'), widthOf(20)],
      [getString('Fouls'), widthOf(20)],
      [getString('Value'), widthOf(20)],
    ],
  ];
}

function PlayerRow({ player, showStats }: { player: ServerRecord; showStats: boolean }) {
  const id = num(player[Player.id]);
  // Only null and undefined turn into a blank, so a player with 0 goals shows "0" and not an empty
  // cell.
  const shown = (field: string) => String(player[field] ?? '');
  // The whole row is the touch target, including the second line when it is open. That line mixes
  // raw fields with formatted ones: performance gets two decimals, so 7.1 reads "7.10", and the
  // value goes through formatReadable. Its cells can use the index as key because their number and
  // order are fixed.
  return (
    <KVTouchable
      style={[squadStyles.row, { backgroundColor: roleColor(player) }]}
      onPress={() => openPlayer(id)}
      testID={`team.player.${id}`}
    >
      <View style={squadStyles.line}>
        <Cell width={52} left>
          <PlayerNameCell player={player} />
        </Cell>
        {[Player.q, Player.age, Player.fitness, Player.leagueMatches].map((field) => (
          <Cell key={field} width={12}>
            <KVText>{shown(field)}</KVText>
          </Cell>
        ))}
      </View>
      {showStats ? (
        <View style={squadStyles.line}>
          {[
            num(player[Player.leaguePerformance]).toFixed(2),
            shown(Player.leagueGoals),
            shown(Player.leagueAssists),
            shown(Player.fouls),
            formatReadable(num(player[Player.value])),
          ].map((text, i) => (
            <Cell key={i} width={20}>
              <KVText>{text}</KVText>
            </Cell>
          ))}
        </View>
      ) : null}
    </KVTouchable>
  );
}

export function TeamDialogPlayers({ team }: { team: TeamInfo }): React.JSX.Element {
  // Kept here and not in the rows, because the header needs the flag too and has to switch in the
  // same render.
  const [showStats, setShowStats] = useState(false);
  // Toggling the stats re-renders this component but leaves the player list as it is, so the memo
  // spares a new sort on each tap.
  const players = React.useMemo(() => sortPlayers(team.players), [team.players]);
  return (
    <KVScrollView testID="team.players">
      <KVCard tutorialKey="TUTORIAL_CARD_TEAM_DIALOG_PLAYERS">
        <View style={styles.toggles}>
          <KVCheckBoxButton
            label={getString('Show stats')}
            active={showStats}
            onPress={() => setShowStats(!showStats)}
            testID="team.players.showStats"
          />
        </View>
        <KVList
          data={players}
          header={header(showStats)}
          renderItem={(player) => <PlayerRow key={String(player[Player.id])} player={player} showStats={showStats} />}
        />
      </KVCard>
    </KVScrollView>
  );
}
