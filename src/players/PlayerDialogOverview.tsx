/** The Overview tab: owner, fitness and attributes, scouting and transfer, performance, and the link to the player. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Deparment } from '../competitions/Deparment';
import { type ServerRecord } from '../core/model/records/KeyMap';
import { Player, PlayerOwner } from '../core/model/records/PlayerRecords';
import { ScoutedPlayer } from '../core/model/records/TransferRecords';
import { isRecord } from '../core/model/values';
import { PageNames as P } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { confirmation, navigateTo, openCopyLinkDialog } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PictureView } from '../platform/picture';
import { getTeamButton } from '../squad/TeamButton';
import { serverImageUrl } from '../core/protocol/ServerImages';
import { ActionTypes } from '../core/state/ActionTypes';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVText } from '../ui/KVText';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { PlayerDialogOverviewAttributes } from './PlayerDialogOverviewAttributes';
import { PlayerDialogOverviewTransfers } from './PlayerDialogOverviewTransfers';
import { getScoutCost } from './PlayerCosts';
import { formatStat, num } from './PlayerFunctions';
import { PlayerPotential } from './PlayerPotential';
import { PlayerDetailsStatsConfig } from './PlayerTables';
import { selectIsWatched, selectMyDivision, selectScout, selectScoutEntry } from './selectors';
import { TransferActions } from './TransferActions';

/**
 * The logo has a fixed size, and the part to its left takes the remaining width through flex: 1.
 * Statistics are 50% wide in a wrapping row, which puts two on a line.
 */
const styles = StyleSheet.create({
  ownerRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  ownerLeft: { flex: 1, alignItems: 'center' },
  department: { width: '100%', marginTop: calcVSize(4), paddingRight: calcVSize(6) },
  logo: { width: calcVSize(54), height: calcVSize(54), borderRadius: calcVSize(8) },
  statLine: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  stat: { width: '50%', paddingVertical: calcVSize(1) },
  competition: { paddingHorizontal: calcVSize(5) },
});

/**
 * Has two forms: a single line for a player without a team, and a fuller one with team button,
 * department and logo for an owned player.
 */
function PlayerDialogOverviewOwner({ player }: { player: ServerRecord }): React.JSX.Element {
  // The owner field may be missing or not a record. An empty object stands in then, so the reads
  // below give undefined instead of throwing and end in the branch without a team.
  const owner = isRecord(player[Player.owner]) ? (player[Player.owner] as ServerRecord) : {};
  const teamId = num(owner[PlayerOwner.teamId]);
  // Built once because both branches begin with it.
  const label = <KVText bold>{`${getString('Owner')}:   `}</KVText>;
  // A team id of 0 counts as no owner. The team button is then called with null and an empty name,
  // and the other owner fields are not read.
  if (!teamId) {
    return (
      <RowCenter style={{ alignItems: 'center' }}>
        {label}
        {getTeamButton(null, '')}
      </RowCenter>
    );
  }
  // Without a usable logo address no picture is drawn, and the left part grows into the free
  // space.
  const logo = serverImageUrl('teamLogo', owner[PlayerOwner.logo]);
  return (
    <View style={styles.ownerRow} testID="player.owner">
      <View style={styles.ownerLeft}>
        <RowCenter style={{ alignItems: 'center' }}>
          {label}
          {getTeamButton(teamId, String(owner[PlayerOwner.teamName] ?? ''))}
        </RowCenter>
        <View style={styles.department}>
          <Deparment
            leagueId={num(owner[PlayerOwner.leagueId])}
            division={num(owner[PlayerOwner.division])}
            department={num(owner[PlayerOwner.department])}
            position={owner[PlayerOwner.position]}
          />
        </View>
      </View>
      {logo ? <PictureView source={{ uri: logo }} style={styles.logo} /> : null}
    </View>
  );
}

/** Asks to pay for a scout report, or, without a scout, offers the way to hire one. */
export function onScout(playerId: number): void {
  // This is an ordinary function called from a press handler, not a component, so it cannot use
  // hooks and reads the store directly. The cost therefore reflects the moment of the tap.
  const state = getStore().getState();
  const cost = getScoutCost(selectScout(state), selectMyDivision(state));
  // A cost of 0 stands for having no scout, not for a free report. The user is then offered the
  // staff page instead.
  if (cost === 0) {
    // The three sentences are translated one by one and joined with spaces, so each needs its own
    // translation entry. Navigation happens only on confirmation.
    confirmation(
      [
        getString("You don't have a scout yet."),
        getString('Please hire a scout in the staff section to scout this player.'),
        getString('Do you want to navigate there now?'),
      ].join(' '),
      () => navigateTo(P.MANAGE, P.MANAGE_STAFF),
      getString('Go to Staff'),
    );
    // Without this return, the question about paying would open as well, with a cost of 0.
    return;
  }
  // Everything from here on runs after the user has agreed. Until then neither the store nor the
  // server is touched.
  confirmation(getString('Are you sure you want to spend %1% to scout this player?)', [financial(cost)]), () => {
    const store = getStore();
    // Must be read before the dispatch below, because that action puts the entry into its waiting
    // state and the earlier stars would be gone from it. The optional access covers a player who
    // has no entry yet.
    const before = selectScoutEntry(store.getState(), playerId)?.[ScoutedPlayer.stars];
    store.dispatch({ type: ActionTypes.PLAYER_WAIT_FOR_SCOUT, playerId });
    // Keeps the entry as it is right after the waiting action. It serves as a marker to compare
    // against once the request has ended.
    const waiting = selectScoutEntry(store.getState(), playerId);
    // A refusal or a request that never arrived brings no new entry: the earlier report comes back.
    void TransferActions.scoutPlayer(playerId).then(() => {
      // Compares by reference, not by content, so it relies on a new report being stored as a new
      // object. For a player with 3 stars whose request is refused, the entry is still the same
      // object and the 3 is put back. If a report came in, the objects differ and nothing is
      // dispatched.
      const unchanged = selectScoutEntry(store.getState(), playerId) === waiting;
      // Tests for null and undefined rather than truthiness, so an earlier rating of 0 would be
      // restored too. A player without an earlier report has nothing to bring back.
      if (unchanged && before !== undefined && before !== null) {
        store.dispatch({ type: ActionTypes.PLAYER_SCOUT_NOT_DONE, playerId, stars: before });
      }
    });
  });
}

/**
 * Shows the known potential, or a text when there is none, above the buttons for scouting and
 * watching.
 */
function PlayerDialogOverviewScout({ player }: { player: ServerRecord }): React.JSX.Element {
  const playerId = num(player[Player.id]);
  // Read from the store, not kept locally: a tap sends the request, and the checkbox changes only
  // when the store does. The same value picks which of the two requests the next tap sends.
  const watched = useAppSelector((s) => selectIsWatched(s, playerId));
  return (
    <View testID="player.scout">
      <PlayerPotential
        playerId={playerId}
        size="large"
        hasTimeTooltip
        empty={<KVText italic>{getString("You haven't scouted this player")}</KVText>}
      />
      <RowSpaceEvenly style={{ alignItems: 'center' }}>
        <KVButton label={getString('Scout')} onPress={() => onScout(playerId)} testID="player.scoutButton" />
        <KVCheckBoxButton
          label={getString('Watch Player')}
          active={watched}
          type="dark"
          onPress={() =>
            void (watched ? TransferActions.unwatchPlayer(playerId) : TransferActions.watchPlayer(playerId))
          }
          testID={`player.watch${watched ? '.on' : ''}`}
        />
      </RowSpaceEvenly>
    </View>
  );
}

/**
 * Shows one block per competition the player has appeared in. Which competitions and figures
 * exist, and in what order, is decided by PlayerDetailsStatsConfig, so a new figure is added there
 * and not here.
 */
function PlayerDialogOverviewStats({ player }: { player: ServerRecord }): React.JSX.Element {
  // Role 0 is the goalkeeper.
  const isGk = num(player[Player.role]) === 0;
  // Each competition names the field that holds its match count. Those with 0 matches are left
  // out, so the tab shows no blocks of zeros.
  const shown = Object.entries(PlayerDetailsStatsConfig).filter(([, c]) => num(player[c.matchesKey]) !== 0);
  if (shown.length === 0) {
    return <KVText italic>{getString("This player hasn't played in any official matches.")}</KVText>;
  }
  // A figure marked forGk passes the filter only for a goalkeeper; unmarked ones pass for
  // everybody. A keeper thus sees both kinds, a field player only the unmarked ones. The float
  // mark is handed to formatStat, which prepares the value for display.
  return (
    <View testID="player.stats">
      {shown.map(([competition, config]) => (
        <View key={competition} style={[TableStyles.itemMultipleLines, styles.competition]}>
          <KVText bold>{getString(competition)}</KVText>
          <View style={styles.statLine}>
            {Object.entries(config.stats)
              .filter(([, stat]) => !stat.forGk || isGk)
              .map(([field, stat]) => (
                <View key={field} style={styles.stat}>
                  <KVText>
                    {`${stat.getLabel()} `}
                    <KVText bold>{String(formatStat(player[field], stat.float) ?? '')}</KVText>
                  </KVText>
                </View>
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Arranges the cards and passes the same player record to each part. The parts work out their own
 * ids and read the store themselves, so no callbacks or shared state run through here.
 */
export function PlayerDialogOverview({ player }: { player: ServerRecord }): React.JSX.Element {
  // Used in this component only for the link at the bottom, together with the player's name.
  const playerId = num(player[Player.id]);
  return (
    <View testID="player.overview">
      <KVCard>
        <PlayerDialogOverviewOwner player={player} />
      </KVCard>
      <KVCard tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_STATS" helpTopic={getString('Attributes')}>
        <RowSpaceEvenly>
          <KVText>{`${getString('Fitness')}: ${String(player[Player.fitness] ?? '')}`}</KVText>
          <KVText>{`${getString('Fouls')}: ${String(player[Player.fouls] ?? '')}`}</KVText>
        </RowSpaceEvenly>
        <PlayerDialogOverviewAttributes player={player} />
      </KVCard>
      <KVCard
        title={getString('Scout and Transfer')}
        titleNoColor
        tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_SCOUT_TRANSFER"
      >
        <PlayerDialogOverviewScout player={player} />
        <PlayerDialogOverviewTransfers player={player} />
      </KVCard>
      <KVCard
        title={getString('Performance')}
        titleNoColor
        tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_PERFORMANCE"
      >
        <PlayerDialogOverviewStats player={player} />
      </KVCard>
      <KVCard tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_COPY_LINK" helpTopic={getString('Copy link to player')}>
        <RowCenter>
          <KVButton
            label={getString('Copy link to player')}
            onPress={() => openCopyLinkDialog('player', playerId, String(player[Player.name] ?? ''))}
            testID="player.copyLink"
          />
        </RowCenter>
      </KVCard>
    </View>
  );
}
