/** The pre-match view: stadium, teams, their averages and kick-off tactics, and the two start buttons. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { AppConstants } from '../core/state/AppConstants';
import { openCopyLinkDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { ColorConfig } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVIconButton } from '../ui/KVIconButton';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { MatchInfo, MatchInfoGeneral, MatchInfoStadium, MatchInfoTeam } from './MatchInfoRecords';
import {
  getMatchTitleString,
  getTeamPlayersAvg,
  getTeamTactics,
  reportFixture,
  reportPart,
  reportTeam,
} from './MatchInfoUtils';
import { StadiumPicture, TeamLogo } from './MatchPictures';

/**
 * Both callbacks start the replay. The second also makes the dialog hand startSkipped to it, which
 * goes into the replay's first state.
 */
type Props = { match: ServerRecord; onStart: () => void; onStartSkipped: () => void };

/**
 * Shared with the replay's header and the summary, so the teams stand in the same columns in all
 * three views: 39 + 22 + 39 = 100 percent. A change here moves those views as well.
 */
export const matchStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  side: { width: '39%', alignItems: 'center' },
  middle: { width: '22%', alignItems: 'center' },
  logo: { width: '70%', aspectRatio: 1, borderRadius: calcVSize(6), backgroundColor: ColorConfig.color4 },
});

/**
 * The stadium text may shrink, so a long name wraps instead of pushing the copy button out of its
 * row. The rows of statistics take their columns from matchStyles and line up under the two teams.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: calcVSize(8), paddingBottom: calcVSize(12) },
  stadiumRow: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  stadiumText: { flexShrink: 1 },
  stadium: {
    width: '90%',
    aspectRatio: 1.78,
    borderRadius: calcVSize(8),
    marginVertical: calcVSize(8),
    backgroundColor: ColorConfig.color4,
  },
  statRow: { flexDirection: 'row', width: '100%', paddingVertical: calcVSize(2) },
  buttons: { alignItems: 'center', marginTop: calcVSize(10) },
});

/**
 * Only undefined and null become blank. A shorter `value || ''` would also drop a real 0, so a
 * match with 0 spectators would show no number at all.
 */
const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * One side of the versus row, used alike for home and away. The name is a team button, held to the
 * width of the column by maxWidth.
 */
function Team({ team }: { team: ServerRecord }): React.JSX.Element {
  return (
    <View style={matchStyles.side}>
      <TeamLogo logo={team[MatchInfoTeam.logo]} name={str(team[MatchInfoTeam.name])} style={matchStyles.logo} />
      <View style={{ marginTop: calcVSize(4), maxWidth: '100%' }}>
        {getTeamButton(team[MatchInfoTeam.id], str(team[MatchInfoTeam.name]))}
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. Once either button has set the dialog's started flag, this view gives
 * way to the replay, and nothing in the dialog sets the flag back: watching again restarts the
 * replay without passing through here.
 */
export function MatchDialogInitial({ match, onStart, onStartSkipped }: Props): React.JSX.Element {
  // The second argument picks the side: false for home, true for away. The same order, home before
  // away, runs through the pairs and rows below.
  const home = reportTeam(match, false);
  const away = reportTeam(match, true);
  // The report is nested, with the stadium and the general facts as records of their own. Their
  // texts are read through str, so a missing stadium name or spectator number leaves a blank and
  // not the word "undefined".
  const stadium = reportPart(match, MatchInfo.stadiumObj);
  const general = reportPart(match, MatchInfo.generalObj);
  // Averages and tactics arrive as finished texts, so the rows below only place them and do no
  // rounding or translating of the values.
  const [hAvg, aAvg] = [getTeamPlayersAvg(home), getTeamPlayersAvg(away)];
  const [hTactics, aTactics] = [getTeamTactics(home), getTeamTactics(away)];
  // Each entry is label, home value, away value. The label serves twice, as the React key of the
  // row and as the key looked up by getString, so it must be unique in this list and must stay
  // untranslated here. A further line of comparison needs only a further entry.
  const rows: [string, string, string][] = [
    ['Avg Q', hAvg.avgQ, aAvg.avgQ],
    ['Avg Fit', hAvg.avgFit, aAvg.avgFit],
    ['Formation', hTactics.formation, aTactics.formation],
    ['Playstyle', hTactics.playstyle, aTactics.playstyle],
    ['Pressure', hTactics.pressure, aTactics.pressure],
  ];
  return (
    <KVScrollView contentContainerStyle={styles.content} testID="match.initial">
      <View style={styles.stadiumRow}>
        <View style={styles.stadiumText}>
          <KVText bold align="left">
            {str(stadium[MatchInfoStadium.name])}
          </KVText>
          <KVText align="left" size="small">
            {`${getString('Spectators')}: ${str(general[MatchInfoGeneral.spectators])}`}
          </KVText>
        </View>
        <KVButton
          label={getString('Copy link to match')}
          size="small"
          onPress={() => openCopyLinkDialog(AppConstants.COPY_LINK_TYPE_MATCH, str(match[MatchInfo.id]))}
          testID="match.copyLink"
        />
      </View>
      <StadiumPicture file={stadium[MatchInfoStadium.image]} style={styles.stadium} />
      <KVText bold marginBottom testID="match.title">
        {getMatchTitleString(reportFixture(match))}
      </KVText>
      <View style={matchStyles.row}>
        <Team team={home} />
        <View style={matchStyles.middle}>
          <KVText size="large" bold>
            {getString('VS')}
          </KVText>
        </View>
        <Team team={away} />
      </View>
      {rows.map(([label, h, a]) => (
        <View key={label} style={styles.statRow}>
          <View style={matchStyles.side}>
            <KVText bold>{h}</KVText>
          </View>
          <View style={matchStyles.middle}>
            <KVText singleLine size="small">
              {getString(label)}
            </KVText>
          </View>
          <View style={matchStyles.side}>
            <KVText bold>{a}</KVText>
          </View>
        </View>
      ))}
      <View style={styles.buttons}>
        <KVButton label={getString('Start Match')} size="large" isActive onPress={onStart} testID="match.start" />
        <KVIconButton
          label={getString('Skip to end')}
          icon="skipToEnd"
          onPress={onStartSkipped}
          style={[{ marginTop: calcVSize(8) }]}
          testID="match.startSkipped"
        />
      </View>
    </KVScrollView>
  );
}
