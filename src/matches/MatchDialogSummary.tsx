/**
 * The summary, offered once the replay has ended: title, both teams with the
 * final score and the man of the match. Shown after a league match the own
 * team won, it asks the server for the watched-league-win achievement, each
 * time it is shown, until the answer records it.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFlagSet, type ServerRecord } from '../core/model/records/KeyMap';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { matchStyles } from './MatchDialogInitial';
import { SUBPAGE_SUMMARY } from './MatchInfoConstants';
import { MatchInfoSubpageConfig } from './MatchInfoStats';
import { PlayerPicture, TeamLogo } from './MatchPictures';
import { MatchInfoFixture, MatchInfoPlayer, MatchInfoTeam } from './MatchInfoRecords';
import { getMatchTitleString, isAwayFlag, reportFixture, reportTeam, teamPlayers } from './MatchInfoUtils';
import {
  completeWatchedLeagueWin,
  isAchievementCompleted,
  roleColor,
  WATCHED_LEAGUE_WIN_ACHIEVEMENT,
  wholeNumber,
} from './MatchSquadTables';

/**
 * The goals are those the replay has counted, passed down from its state, so the score here agrees
 * with the one in the header above.
 */
type Props = { match: ServerRecord; hGoals: number; aGoals: number };

/**
 * The value is 0, which is falsy, so the fixture's type has to be compared with it strictly; a
 * mere truth test would rule out the league matches.
 */
const MATCH_TYPE_LEAGUE = 0;

const styles = StyleSheet.create({
  summary: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: calcVSize(6) },
  logo: { width: '50%', aspectRatio: 1, borderRadius: calcVSize(6) },
  mom: { flexDirection: 'row', width: '100%', borderRadius: calcVSize(6), padding: calcVSize(4), alignItems: 'center' },
  momPicture: { width: '25%', alignItems: 'center' },
  picture: { width: '70%', aspectRatio: 0.7, borderRadius: calcVSize(4) },
  momText: { flex: 1, paddingLeft: calcVSize(6) },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The first player flagged man of the match, home team first. */
export function findManOfTheMatch(match: ServerRecord): ServerRecord | null {
  // Spreading the home players first is what gives them precedence, since find stops at the first
  // hit.
  const players = [...teamPlayers(reportTeam(match, false)), ...teamPlayers(reportTeam(match, true))];
  // The flag may be a real boolean or any form that isFlagSet accepts. Where nobody is flagged,
  // the undefined of find becomes null, and the summary leaves out the whole section.
  return players.find((p) => p[MatchInfoPlayer.isMom] === true || isFlagSet(p[MatchInfoPlayer.isMom])) ?? null;
}

/** Whether showing this summary should ask for the achievement. */
export function earnsWatchedLeagueWin(match: ServerRecord, hGoals: number, aGoals: number): boolean {
  // All conditions must hold: a league match, an achievement not yet recorded, and a win of the
  // own team. The first two return early, before any team is looked at.
  if (wholeNumber(reportFixture(match)[MatchInfoFixture.type]) !== MATCH_TYPE_LEAGUE) return false;
  if (isAchievementCompleted(WATCHED_LEAGUE_WIN_ACHIEVEMENT)) return false;
  const own = getMyTeamId();
  // The own side is found by team id, not by name. In a match between two other teams both flags
  // stay false and nothing is asked for.
  const isHome = wholeNumber(reportTeam(match, false)[MatchInfoTeam.id]) === own;
  const isAway = wholeNumber(reportTeam(match, true)[MatchInfoTeam.id]) === own;
  // The comparison is strict, so a draw earns nothing. With the own team away, a score of 1 - 2
  // passes through the second half because 2 > 1, while 1 - 1 fails both halves.
  return (isHome && hGoals > aGoals) || (isAway && aGoals > hGoals);
}

/**
 * A 0 is kept, so a player without assists shows "0" and not a blank.
 */
const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Turns a numeric text into a number and anything unreadable or missing into 0, so that sums of it
 * stay numbers.
 */
const count = (value: unknown): number => Number(value) || 0;

/**
 * Shows the name as plain text; unlike the pre-match view, the summary offers no button to the
 * team.
 */
function SummaryTeam({ team }: { team: ServerRecord }): React.JSX.Element {
  return (
    <View style={matchStyles.side}>
      <TeamLogo logo={team[MatchInfoTeam.logo]} name={str(team[MatchInfoTeam.name])} style={styles.logo} />
      <KVText bold singleLine>
        {str(team[MatchInfoTeam.name])}
      </KVText>
    </View>
  );
}

function ManOfTheMatch({ player, match }: { player: ServerRecord; match: ServerRecord }): React.JSX.Element {
  // The player record tells its own side, so findManOfTheMatch can return the player alone and the
  // team is looked up again here.
  const team = reportTeam(match, isAwayFlag(player[MatchInfoPlayer.isAwayTeam]));
  // Goals from penalties are counted in a field of their own and added for the display. Without
  // the conversion two texts would be joined: "1" and "1" would read "11" instead of 2, and a
  // missing field would spoil the sum.
  const goals = count(player[MatchInfoPlayer.goals]) + count(player[MatchInfoPlayer.penaltyGoals]);
  return (
    <View style={[styles.mom, { backgroundColor: roleColor(player[MatchInfoPlayer.role]) }]} testID="match.mom">
      <View style={styles.momPicture}>
        <PlayerPicture
          picture={player[MatchInfoPlayer.picture]}
          role={player[MatchInfoPlayer.role]}
          style={styles.picture}
        />
      </View>
      <View style={styles.momText}>
        <KVText
          bold
          align="left"
          singleLine
        >{`${str(player[MatchInfoPlayer.shirtNumber])}. ${str(player[MatchInfoPlayer.name])}`}</KVText>
        <KVText align="left" size="small" singleLine>
          <KVText bold size="small">{`${str(player[MatchInfoPlayer.q])}${getString('Q')}`}</KVText>
          {'  '}
          <KVText bold size="small">
            {str(team[MatchInfoTeam.name])}
          </KVText>
        </KVText>
        <KVText align="left" size="small">
          {`${getString('Performance')}: `}
          <KVText bold size="small">
            {str(player[MatchInfoPlayer.performance])}
          </KVText>
          {`  ${getString('Goals')}: `}
          <KVText bold size="small" testID="match.mom.goals">
            {String(goals)}
          </KVText>
          {`  ${getString('Assists')}: `}
          <KVText bold size="small">
            {str(player[MatchInfoPlayer.assists])}
          </KVText>
        </KVText>
      </View>
    </View>
  );
}

/**
 * Mounted only while the summary tab is the one shown, so turning to another tab and back is a new
 * showing and runs the effect again.
 */
export function MatchDialogSummary({ match, hGoals, aGoals }: Props): React.JSX.Element {
  // Each showing asks once; the answer that lists the achievement ends the asking.
  useEffect(() => {
    // The test sits inside the effect, so drawing the summary sends nothing by itself. A redraw
    // with the same match and score does not repeat the request, as the effect depends on those
    // three values only.
    if (!earnsWatchedLeagueWin(match, hGoals, aGoals)) return;
    // A request that does not arrive is logged by the request client; the next showing asks again.
    void completeWatchedLeagueWin();
  }, [match, hGoals, aGoals]);
  const mom = findManOfTheMatch(match);
  return (
    <View
      style={styles.summary}
      role="tabpanel"
      aria-label={MatchInfoSubpageConfig[SUBPAGE_SUMMARY].getLabel()}
      testID="match.tab.summary"
    >
      <KVText bold>{getMatchTitleString(reportFixture(match))}</KVText>
      <View style={matchStyles.row}>
        <SummaryTeam team={reportTeam(match, false)} />
        <View style={matchStyles.middle}>
          <KVText size="large" bold testID="match.summary.score">{`${hGoals} - ${aGoals}`}</KVText>
        </View>
        <SummaryTeam team={reportTeam(match, true)} />
      </View>
      {mom ? (
        <>
          <KVText>{getString('Man of the match')}</KVText>
          <ManOfTheMatch player={mom} match={match} />
        </>
      ) : null}
    </View>
  );
}
