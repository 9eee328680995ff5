/**
 * The custom cup dialog's Overview: joining or leaving while the cup is
 * open, its start, its settings, a copy link, and the registered teams (the
 * creator may kick them) or, once it has started, the own matches. Every
 * request names this dialog's own cup.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFlagSet } from '../core/model/records/KeyMap';
import { isAnswered } from '../core/protocol/Api';
import { League, Match, PCup, PCupGeneral, Team, type ServerRecord } from '../core/model/records';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { listOf } from '../core/state/select';
import { getStore } from '../core/state/store';
import {
  closeDialogById,
  confirmation,
  getLeagueFromId,
  getMyTeamId,
  openCopyLinkDialog,
} from '../core/text/DialogFunctions';
import { financial, getDayFromTs, getTimeFromTs } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { isolateName } from '../core/text/Names';
import { PIECE_SIZE, previewText } from '../core/text/RichText';
import { getPcupDrawTS, getSchedule } from '../home/ScheduleUtils';
import {
  getMyMatchDetails,
  getOpenMatchButton,
  getResult,
  getResultGradient,
  isMyMatch,
  isWatched,
} from '../matches/MatchUtils';
import { PictureView } from '../platform/picture';
import { getTeamButton } from '../squad/TeamButton';
import { useDialogId } from '../ui/DialogContext';
import { useAppSelector } from '../ui/hooks';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { KVTouchable } from '../ui/KVTouchable';
import { RowCenter } from '../ui/Layout';
import { renderRichTextMessage } from '../ui/RichText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { CompetitionConstants as C } from './CompetitionConstants';
import type { PCupTabProps } from './CompetitionsPCupDialog';
import { PCupActions } from './PCupActions';
import { cellStyles, costLabel, privacyLabel } from './PCupRows';
import { getPCupDetails, getPCupJoinMoneyCost, getPCupStatus } from './PCupUtils';
import { pcupGeneral, selectWatchedMatches } from './selectors';

/**
 * The widths complete those of cellStyles on the same row: a walkover is 15 + 85, a match 15 + 65
 * + 20, and a team 50 + 20 + 30, each making 100 percent.
 */
const styles = StyleSheet.create({
  details: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginVertical: calcVSize(6) },
  detail: { width: '50%', paddingVertical: calcVSize(2) },
  creator: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: calcVSize(2) },
  description: { width: '100%', paddingVertical: calcVSize(2) },
  department: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  kick: { marginLeft: calcVSize(6) },
  kickPicture: { width: calcVSize(25), height: calcVSize(25) },
  walkover: { width: '85%', alignItems: 'center' },
  opponent: { width: '65%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

const teamsOf = (cup: ServerRecord): readonly ServerRecord[] => listOf(cup[PCup.teams]);

/**
 * The stored cup is cleared before the new request goes out, so the clearing cannot wipe out the
 * answer. The dialog above draws its tabs only while it has a cup.
 */
function reloadAfterKick(cupId: number): void {
  getStore().dispatch({ type: ActionTypes.CLEAR_PCUP_INFO });
  void PCupActions.fetchPCupInfo(cupId);
}

/** The registered teams, strongest first; the creator may kick any other team. */
export function CompetitionsPCupDialogOverviewTeams({
  cup,
  cupId,
}: {
  cup: ServerRecord;
  cupId: number;
}): React.JSX.Element {
  // The own team id is a number, and 0 stands for having none. The ids in the records are passed
  // through Number() before they are compared with it.
  const myId = getMyTeamId();
  const general = pcupGeneral(cup);
  // The test against 0 matters: a cup can have creator 0, and a user without a team id would
  // otherwise match it and be offered the kick buttons.
  const isCreator = Number(general[PCupGeneral.creatorId]) === myId && myId !== 0;
  // Array.prototype.sort is stable: equal qualities keep the server's order.
  const teams = [...teamsOf(cup)].sort((a, b) => Number(b[Team.avgQ]) - Number(a[Team.avgQ]));
  // Nothing is sent until the user confirms. The reload is handed to the request as a callback
  // instead of being started beside it, so that the cup is not fetched while the team may still be
  // in it.
  const kick = (team: ServerRecord) =>
    confirmation(
      getString("Are you sure you want to kick the team '%1%' out of your cup?", [
        isolateName(String(team[Team.name] ?? '')),
      ]),
      () => void PCupActions.kickFromPCup(cupId, Number(team[Team.id]), () => reloadAfterKick(cupId)),
    );
  return (
    <View testID="pcup.teams">
      <KVText bold marginTop marginBottom>
        {getString('Teams')}
      </KVText>
      {teams.length === 0 ? (
        <KVText italic>{getString('There are no teams registered in this cup')}</KVText>
      ) : (
        <KVList
          data={teams}
          header={[
            [getString('Team'), cellStyles.w50],
            [getString('Q'), cellStyles.w20, getString('Quality')],
            [getString('Department'), cellStyles.w30],
          ]}
          renderItem={(team: ServerRecord) => {
            // Converted once, because the strict comparison with myId below would fail for an id
            // held as text, and the creator would then see a kick button on the own row.
            const id = Number(team[Team.id]);
            const league = getLeagueFromId(team[Team.leagueId] as number);
            // The blank belongs to the abbreviation, so no stray space is left when the league is
            // unknown: "ABC 3/12" with a league, "3/12" without one.
            const abbr = league ? `${String(league[League.abbr] ?? '')} ` : '';
            // A missing quality gives NaN and is shown as '-'. Such a value also has no defined
            // place in the sorting above, which compares the same field.
            const quality = Number(team[Team.avgQ]);
            return (
              <View key={id} style={TableStyles.item} testID={`pcup.team.${id}`}>
                <View style={cellStyles.w50}>{getTeamButton(id, String(team[Team.name] ?? ''))}</View>
                <View style={cellStyles.w20}>
                  <KVText>{Number.isFinite(quality) ? quality.toFixed(2) : '-'}</KVText>
                </View>
                <View style={styles.department}>
                  <KVText>{`${abbr}${String(team[Team.division] ?? '')}/${String(team[Team.department] ?? '')}`}</KVText>
                  {isCreator && id !== myId ? (
                    <KVTouchable
                      style={styles.kick}
                      onPress={() => kick(team)}
                      accessibilityLabel={getString('Kick')}
                      testID={`pcup.kick.${id}`}
                    >
                      <PictureView source={Images.cancel} style={styles.kickPicture} />
                    </KVTouchable>
                  ) : null}
                </View>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/** Own results, then own fixtures, the fixtures only once every own result has been watched. */
export function ownPCupMatches(
  cup: ServerRecord,
  myId: number,
  watched: Readonly<Record<string, unknown>>,
): ServerRecord[] {
  // Both lists are narrowed to the own matches first, so an unwatched match between two other
  // teams does not hold back the own fixtures.
  const results = listOf(cup[PCup.results]).filter((m) => isMyMatch(m, myId));
  const fixtures = listOf(cup[PCup.fixtures]).filter((m) => isMyMatch(m, myId));
  // every() is true for an empty list, so a team with no results yet sees its fixtures at once.
  // With two results, one of them unwatched, only those two rows are returned: a fixture in the
  // next round would give away how the unwatched match ended.
  const allWatched = results.every((m) => Boolean(isWatched(m, watched)));
  return allWatched ? [...results, ...fixtures] : results;
}

/**
 * Shown in place of the team list once the cup is no longer open. It keeps no state of its own,
 * and the rows follow from the cup and the watched matches.
 */
export function CompetitionsPCupDialogOverviewMyMatches({ cup }: { cup: ServerRecord }): React.JSX.Element {
  // Read through a selector so that the list is drawn again when a match gets watched. That is how
  // the held-back fixtures appear without the cup being reloaded.
  const watched = useAppSelector(selectWatchedMatches);
  const myId = getMyTeamId();
  const matches = ownPCupMatches(cup, myId, watched);
  // Keyed by text, and looked up with String() below, because a Map treats 12 and '12' as
  // different keys.
  const names = new Map(teamsOf(cup).map((t) => [String(t[Team.id]), String(t[Team.name] ?? '')]));
  return (
    <View testID="pcup.myMatches">
      <KVText bold marginTop marginBottom>
        {getString('My results and fixtures')}
      </KVText>
      <KVList
        data={matches}
        header={[
          [getString('R'), cellStyles.w15, getString('Round')],
          // The game shows these two headers as they stand, in every language.
          ['Opponent', cellStyles.w65],
          ['Result', cellStyles.w20],
        ]}
        renderItem={(match: ServerRecord, i) => {
          // The league field is tried first and the cup round second, so a record that has either
          // shows its round; with neither, the cell stays blank.
          const round = String(match[Match.round] ?? match[Match.cupRound] ?? '');
          // A match without an away team is treated as a walkover even if the flag is not set.
          // This return has to come before the code below, which needs an opponent to name and
          // link to.
          if (isFlagSet(match[Match.walkover]) || match[Match.walkover] === '1' || !match[Match.aTeamId]) {
            return (
              <View key={i} style={TableStyles.item} testID="pcup.myMatch">
                <View style={cellStyles.w15}>
                  <KVText>{round}</KVText>
                </View>
                <View style={styles.walkover}>
                  <KVText>{getString('Walkover')}</KVText>
                </View>
              </View>
            );
          }
          // One set of details supplies the colour, the opponent, the location and the watch state
          // for the result, so the parts of a row cannot contradict each other.
          const details = getMyMatchDetails(match, myId, watched);
          // Takes the name of the other side from the match itself: if the own team 12 plays at
          // home, the away name is used. It is needed when the opponent is not in the cup's team
          // list, and '-' is the last resort.
          const fallback = String(
            match[Number(match[Match.hTeamId]) === myId ? Match.aTeamName : Match.hTeamName] ?? '-',
          );
          // Built ahead of the row because it is used in two ways: inside a button that opens the
          // match if the match has an id, or as plain text if it has none.
          const result = <KVText bold>{getResult(match, details.toWatch)}</KVText>;
          return (
            <View key={i} style={TableStyles.item} testID="pcup.myMatch">
              {getResultGradient(details.resultColor)}
              <View style={cellStyles.w15}>
                <KVText>{round}</KVText>
              </View>
              <View style={styles.opponent}>
                {getTeamButton(details.opponentId, names.get(String(details.opponentId)) ?? fallback)}
                <KVText>{`  ${getString(details.location)}`}</KVText>
              </View>
              <View style={cellStyles.w20}>{match[Match.id] ? getOpenMatchButton(match, result) : result}</View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Serves both sides of membership in one component. All hooks stand before the branch on isMyCup
 * because that prop can change while the form is mounted, for instance after joining, and React
 * needs an unchanged hook order.
 */
function JoinOrLeave({ general, cupId, isMyCup }: { general: ServerRecord; cupId: number; isMyCup: boolean }) {
  const dialogId = useDialogId();
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  if (isMyCup) {
    // Both conditions are needed for the warning about credits: the user created the cup and the
    // flag is set. The same flag drops the credits from the join price further down. Any other
    // member is told of a full refund.
    const createdAndPaid =
      Number(general[PCupGeneral.creatorId]) === getMyTeamId() && isFlagSet(general[PCupGeneral.isFree]);
    const refund = createdAndPaid
      ? getString("You won't be refunded the credits you spent on creating the cup.")
      : getString('You will receive a full refund of the cup joining cost.');
    // The refund text is part of the question, so the user knows the terms before agreeing.
    // Declining changes nothing, as the loading state and the request both sit in the confirm
    // callback.
    const leave = () =>
      confirmation(`${getString('Are you sure you want to leave this cup?')} ${refund}`, () => {
        // Set only after the confirmation, so the button does not show as busy while the question
        // is still open.
        setLoading(true);
        // The button is released whatever the outcome, but the dialog closes only on an answer, so
        // a lost request can be tried again. It closes by its own id, because another dialog may
        // have been opened on top in the meantime.
        void PCupActions.leavePCup(cupId).then((outcome) => {
          setLoading(false);
          if (isAnswered(outcome)) closeDialogById(dialogId);
        });
      });
    return (
      <RowCenter>
        <KVButton label={getString('Leave cup')} isLoading={isLoading} onPress={leave} testID="pcup.leave" />
      </RowCenter>
    );
  }
  // Privacy 0 means that a password is needed. Null also converts to 0 and asks for one, whereas a
  // missing field gives NaN and does not.
  const isPrivate = Number(general[PCupGeneral.privacy]) === 0;
  // Starts with its own " + " so that it can be put straight after the money cost in the button
  // label, and nothing is left over when no credits are due.
  const credits = isFlagSet(general[PCupGeneral.isFree]) ? '' : ` + 2 ${getString('Credits')}`;
  // The outcome is not looked at here: a successful join shows itself when isMyCup changes and the
  // leave button takes the form's place. After a refusal the password is still in the field.
  const join = () => {
    setLoading(true);
    // The typed password stays in this form only; it leaves with the dialog.
    void PCupActions.joinPCup(cupId, isPrivate ? password : '').then(() => setLoading(false));
  };
  return (
    <View>
      {isPrivate ? (
        <>
          <KVText>{getString('This cup is private.')}</KVText>
          <KVText marginBottom>{getString('Please enter the password to join.')}</KVText>
          <KVTextInput
            value={password}
            onChangeText={setPassword}
            isPassword
            autoComplete="off"
            placeholder={getString('Password')}
            testID="pcup.password"
          />
        </>
      ) : null}
      <RowCenter>
        <KVButton
          label={`${getString('Join cup')} (${financial(getPCupJoinMoneyCost())}${credits})`}
          isActive
          isLoading={isLoading}
          onPress={join}
          testID="pcup.join"
        />
      </RowCenter>
    </View>
  );
}

/**
 * Derives everything from the cup passed in, so each reload by the dialog's timer updates the
 * whole tab. Only the schedule is held in state.
 */
export function CompetitionsPCupDialogOverview({ cup, cupId, isMyCup }: PCupTabProps): React.JSX.Element {
  // Taken once when the tab is mounted and reused for every redraw. The dialog keys its tabs, so
  // going to another tab and back takes a fresh one.
  const [schedule] = useState(() => getSchedule());
  const general = pcupGeneral(cup);
  const status = getPCupStatus(general);
  // This one value decides on the join form, the wording of the start line and whether teams or
  // own matches are listed, so all three switch together when the status changes.
  const isOpen = status === C.PCUP_STATUS_OPEN;
  // The number of teams is counted from the loaded list, so it agrees with the rows shown in the
  // team list below.
  const details = getPCupDetails(general, null, teamsOf(cup).length);
  // A null here means there is no start time to show, and the whole sentence is left out.
  // Otherwise the same timestamp supplies both the day and the time.
  const draw = getPcupDrawTS(general, schedule);
  // A missing or unreadable creator becomes 0, just like a cup that no team created, so the game's
  // name is shown instead of a link to a team that does not exist.
  const creatorId = Number(general[PCupGeneral.creatorId]) || 0;
  const description = String(general[PCupGeneral.description] ?? '');
  // The labels are translation keys and are translated only when drawn. They also serve as React
  // keys, so each must be unique within this list. A maximum quality of 75 is shown as "75Q".
  const rows: [string, string][] = [
    ['Teams', details.teams],
    ['Max Q', `${String(general[PCupGeneral.maxQ] ?? '')}Q`],
    ['League', details.league],
    ['Division', details.division],
    ['Privacy', privacyLabel(general)],
    ['Cost', costLabel(general)],
  ];
  return (
    <KVScrollView isDialog testID="pcup.overview">
      <KVCard tutorialKey="TUTORIAL_CARD_COMPETITIONS_CUSTOM_DIALOG_OVERVIEW">
        {isOpen ? <JoinOrLeave general={general} cupId={cupId} isMyCup={isMyCup} /> : null}
        {draw === null ? null : (
          <KVText marginTop testID="pcup.start">
            {getString(isOpen ? 'This cup will start on %1% at %2%' : 'This cup has started on %1% at %2%', [
              getDayFromTs(draw),
              getTimeFromTs(draw),
            ])}
          </KVText>
        )}
        <View style={styles.details} testID="pcup.details">
          {rows.map(([label, value]) => (
            <View key={label} style={styles.detail}>
              <KVText align="left">{`${getString(label)}: ${value}`}</KVText>
            </View>
          ))}
          <View style={styles.creator}>
            <KVText align="left">{`${getString('Created by')}: `}</KVText>
            {creatorId === 0 ? (
              <KVText italic>Kickvale</KVText>
            ) : (
              getTeamButton(creatorId, String(general[PCupGeneral.creatorTeamName] ?? ''))
            )}
          </View>
          {description ? (
            <View style={styles.description}>
              <KVText align="left">{`${getString('Description')}: `}</KVText>
              {/* A cup's description is a few lines; no more than one piece of it is drawn. */}
              {renderRichTextMessage(previewText(description, PIECE_SIZE), { align: 'left' })}
            </View>
          ) : null}
        </View>
        <RowCenter>
          <KVButton
            label={getString('Copy link to cup')}
            onPress={() =>
              openCopyLinkDialog(AppConstants.COPY_LINK_TYPE_CUSTOM_CUP, cupId, String(general[PCupGeneral.name] ?? ''))
            }
            testID="pcup.copyLink"
          />
        </RowCenter>
        {isOpen ? (
          <CompetitionsPCupDialogOverviewTeams cup={cup} cupId={cupId} />
        ) : (
          <CompetitionsPCupDialogOverviewMyMatches cup={cup} />
        )}
      </KVCard>
    </KVScrollView>
  );
}
