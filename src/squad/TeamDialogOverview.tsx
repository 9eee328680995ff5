/** The team dialog's first tab: details with the actions, the team stats and the copy-link card. */
import type React from 'react';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFinancialStatus } from '../club/FinanceConstants';
import { Deparment } from '../competitions/Deparment';
import { openCopyLinkDialog } from '../core/text/DialogFunctions';
import { formatWithCommas } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getTotalPlayersValue } from '../players/PlayerFunctions';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSquareIconButton } from '../ui/KVSquareIconButton';
import { KVText } from '../ui/KVText';
import { Half, Row } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TeamActionsConfig, type TeamActionEntry } from './TeamActionsConfig';
import { TeamDialogOverviewTeamStats } from './TeamDialogOverviewTeamStats';
import type { TeamInfo } from './TeamInfo';

/**
 * Lays out the first tab of the team dialog from a single TeamInfo: the league position and key
 * figures, a row of action buttons, the stats card and a button for copying a link. The action
 * buttons are generated from TeamActionsConfig, so an entry added there appears here without
 * further changes. Each button runs its entry's action and keeps its own waiting state, so one
 * that is busy doesn't block the others.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: calcVSize(8) },
  action: { width: '23%' },
  line: { marginBottom: calcVSize(6) },
  department: { marginBottom: calcVSize(8) },
});

/** The team value as the server's own money format writes it, with one blank after the sign. */
export function teamValueText(team: TeamInfo): string {
  // Worked out from the squad at each call, so the figure follows the player list and not a
  // separate value field.
  return `$ ${formatWithCommas(getTotalPlayersValue(team.players))}`;
}

/**
 * The action's return value decides what follows: null means there is nothing to wait for, a
 * promise means the button shows loading until it resolves.
 */
function TeamAction({ name, entry, team }: { name: string; entry: TeamActionEntry; team: TeamInfo }) {
  // This state only drives the loading picture. The decision to ignore a tap is made on the ref
  // below, since state read in the callback would be the value from an earlier render.
  const [waiting, setWaiting] = useState(false);
  // Set at the tap itself, before the loading picture is drawn, so a second tap right after is ignored too.
  const busy = useRef(false);
  const run = useCallback(() => {
    if (busy.current) return;
    const sent = entry.action(team);
    // Leaves before either flag is set, so after an action that returned null the button can be
    // pressed again at once.
    if (sent === null) return;
    // Loading ends whatever the outcome; taps meanwhile are ignored, so one tap never sends twice.
    busy.current = true;
    setWaiting(true);
    // Both flags are cleared together: the ref lets taps through again, and the state takes the
    // loading picture away.
    void sent.then(() => {
      busy.current = false;
      setWaiting(false);
    });
  }, [entry, team]);
  // Each button takes 23% of the width, which leaves 8% to be spread between four of them; a fifth
  // would no longer fit on the row.
  return (
    <View style={styles.action}>
      <KVSquareIconButton
        icon={entry.icon}
        label={entry.getLabel()}
        onPress={run}
        isLoading={waiting}
        testID={`team.action.${name}`}
      />
    </View>
  );
}

export function TeamDialogOverview({ team }: { team: TeamInfo }): React.JSX.Element {
  // Form is printed as it stands, while the average performance is fixed to two decimals, so 6.5
  // reads "6.50". A financial status that can't be determined leaves its line blank under the
  // heading.
  return (
    <KVScrollView testID="team.overview">
      <KVCard title={getString('Details')} titleNoColor tutorialKey="TUTORIAL_CARD_TEAM_DIALOG_OVERVIEW_DETAILS">
        <View style={styles.department}>
          <Deparment
            leagueId={team.leagueId}
            division={team.division}
            department={team.department}
            position={team.position}
          />
        </View>
        <Row>
          <Half>
            <KVText style={[styles.line]}>{`${getString('Form')}: ${team.form}`}</KVText>
            <KVText style={[styles.line]} testID="team.financialStatus">
              {`${getString('Financial status')}:\n${getFinancialStatus(team.money) ?? ''}`}
            </KVText>
          </Half>
          <Half>
            <KVText style={[styles.line]}>{`${getString('Avg Perf')}: ${team.avgPerf.toFixed(2)}`}</KVText>
            <KVText style={[styles.line]} testID="team.value">
              {`${getString('Team Value')}:\n${teamValueText(team)}`}
            </KVText>
          </Half>
        </Row>
        <View style={styles.actions}>
          {Object.entries(TeamActionsConfig).map(([name, entry]) => (
            <TeamAction key={name} name={name} entry={entry} team={team} />
          ))}
        </View>
      </KVCard>
      <TeamDialogOverviewTeamStats team={team} />
      <KVCard tutorialKey="TUTORIAL_CARD_TEAM_DIALOG_OVERVIEW_COPY_LINK">
        <KVButton
          label={getString('Copy link to team')}
          onPress={() => openCopyLinkDialog('team', team.id, team.name)}
          testID="team.copyLink"
        />
      </KVCard>
    </KVScrollView>
  );
}
