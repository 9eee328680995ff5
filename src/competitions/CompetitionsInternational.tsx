/**
 * The International sub-page: one of the three international cups at a
 * time, its eight groups and, once begun, its knockout stage.
 */
import type React from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InternationalCupTeam, Match, Team, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { openDialog } from '../core/text/DialogFunctions';
import { getReadableDifference } from '../core/text/Format';
import { getString, translateValues } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { getTeamButton } from '../squad/TeamButton';
import { ColorConfig } from '../ui/Colors';
import { getLeftItemGradient } from '../ui/Gradients';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { ReaderWords } from '../ui/KVStateText';
import { KVText } from '../ui/KVText';
import { RowCenter, RowSpaceBetween } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { CompetitionConstants as C, INTERNATIONAL_CUP_KEYS, type InternationalCupKey } from './CompetitionConstants';
import { InternationalCupsConfig } from './CompetitionsConfig';
import { CupRoundBlocks } from './CupRounds';
import { internationalCupView, type CupGroup } from './InternationalGroups';
import { selectCup } from './selectors';

/** Groups drawn with the first paint; the others follow a frame later. */
const FIRST_GROUPS = 1;

/**
 * Team records by id, taken from the cup view and passed down unchanged to the match blocks.
 */
type Teams = Readonly<Record<string, ServerRecord>>;

/**
 * The table columns pos, team, points and gd add up to 100% (10 + 60 + 15 + 15) and serve the
 * header as well as the rows, which keeps the two aligned.
 */
const styles = StyleSheet.create({
  select: { width: '70%' },
  group: { marginTop: calcVSize(10) },
  titleRow: { alignItems: 'center', marginBottom: calcVSize(4) },
  pos: { width: '10%', alignItems: 'center' },
  team: { width: '60%', alignItems: 'flex-start' },
  points: { width: '15%', alignItems: 'center' },
  gd: { width: '15%', alignItems: 'center' },
});

/**
 * Opened through openDialog with the matches and teams of one group as props. Both are optional
 * and fall back to empty collections, so CupRoundBlocks never gets undefined for them.
 */
export function CompetitionsInternationalGroupMatchesDialog({
  matches,
  teams,
}: {
  matches?: readonly ServerRecord[];
  teams?: Teams;
}): React.JSX.Element {
  return (
    <KVScrollView isDialog>
      <KVCard mightBeLong>
        <CupRoundBlocks matches={matches ?? []} roundProp={Match.tournamentRound} teams={teams ?? {}} forceRoundLabel />
      </KVCard>
    </KVScrollView>
  );
}

/**
 * Reads a numeric field so that a missing or unreadable one counts as 0: Number('12') gives 12,
 * while Number(undefined) is NaN and falls to 0. That keeps NaN out of the points and the goal
 * difference.
 */
const n = (line: ServerRecord, field: string) => Number(line[field]) || 0;

/**
 * Draws the lines in the order groupTable has them; nothing is sorted here, so the caller must
 * pass the table already ranked for the places and the qualifying marks to be right.
 */
export function CompetitionsInternationalCupGroup({
  group,
  groupTable,
  matches,
  teams,
}: {
  group: string;
  groupTable: readonly ServerRecord[];
  matches: readonly ServerRecord[];
  teams: Teams;
}): React.JSX.Element {
  // The dialog is given the matches and teams of the render the button was pressed in, as it does
  // not select the cup from the store itself.
  const open = () =>
    openDialog(CompetitionsInternationalGroupMatchesDialog, getString('Group %1% Matches', [group]), 90, 80, {
      matches,
      teams,
    });
  const header = [
    ['#', styles.pos, getString('Position')],
    [getString('Team'), styles.team],
    [getString('Points'), styles.points],
    [getString('GD'), styles.gd, getString('Goal difference')],
  ] as const;
  return (
    <View style={styles.group} testID={`international.group.${group}`}>
      <RowSpaceBetween style={styles.titleRow}>
        <KVText size="large" bold role="heading">{`${getString('Group')} ${group}`}</KVText>
        <KVButton
          label={getString('Fixtures & Results')}
          onPress={open}
          noMargin
          testID={`international.group.${group}.matches`}
          accessibilityLabel={getString('Fixtures & Results: %1%', [`${getString('Group')} ${group}`])}
        />
      </RowSpaceBetween>
      <KVList
        data={groupTable}
        header={header}
        renderItem={(line: ServerRecord, at: number | string) => {
          // The index may arrive as a string, and '1' + 1 would give '11'; converted first, it
          // gives place 2. Places 1 and 2 get the green edge and also the ReaderWords text, so the
          // meaning does not hang on colour alone; place 3 gets neither.
          const place = Number(at) + 1;
          // Seven goals for and nine against give -2, which getReadableDifference turns into the
          // text shown.
          const diff = n(line, InternationalCupTeam.goalsF) - n(line, InternationalCupTeam.goalsA);
          return (
            <View
              key={String(line[Team.id])}
              style={TableStyles.item}
              testID={`international.group.${group}.row.${place}`}
            >
              {place <= 2 ? getLeftItemGradient(ColorConfig.darkGreen) : null}
              <View style={styles.pos}>
                <KVText>
                  {place}
                  {place <= 2 ? (
                    <ReaderWords>{`, ${getString('Qualifies for the knockout stage')}`}</ReaderWords>
                  ) : null}
                </KVText>
              </View>
              <View style={styles.team}>{getTeamButton(line[Team.id], String(line[Team.name] ?? ''))}</View>
              <View style={styles.points}>
                <KVText bold>{n(line, InternationalCupTeam.points)}</KVText>
              </View>
              <View style={styles.gd}>
                <KVText>{getReadableDifference(diff, '0')}</KVText>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

export function CompetitionsInternationalCupKnockoutMatches({
  matches,
  teams,
}: {
  matches: readonly ServerRecord[];
  teams: Teams;
}): React.JSX.Element {
  // Its first round fills the phone; the later rounds follow a frame later.
  const painted = useAfterFirstPaint();
  // The blockLimit goes from 1 to Infinity once painted is true, so the limit is lifted in one
  // step, not round by round.
  return (
    <KVCard
      title={getString('Knockout stage matches')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_INTERNATIONAL_KO}
      testID="international.knockout"
    >
      <CupRoundBlocks
        matches={matches}
        roundProp={Match.tournamentRound}
        teams={teams}
        blockLimit={painted ? Infinity : 1}
      />
    </KVCard>
  );
}

/**
 * Turns one stored cup into its knockout card and its group tables. A new cupKey points the
 * selector at another cup while the component stays mounted, as the page gives it no key.
 */
export function CompetitionsInternationalCup({ cupKey }: { cupKey: InternationalCupKey }): React.JSX.Element {
  const cup = useAppSelector((state) => selectCup(state, cupKey));
  // Rebuilt only when the cup record is a different object, so the extra render after the first
  // paint reuses the view. A cup changed in place would keep the old groups on screen.
  const view = useMemo(() => internationalCupView(cup), [cup]);
  // With eight groups, the first render slices out one and the render after the paint takes all
  // eight.
  const groupsShown = useAfterFirstPaint() ? view.groups.length : FIRST_GROUPS;
  return (
    <>
      {view.knockout ? (
        <CompetitionsInternationalCupKnockoutMatches matches={view.knockout} teams={view.teamsById} />
      ) : null}
      <KVCard
        title={getString('Group stage')}
        mightBeLong
        tutorialKey={TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_INTERNATIONAL_GROUPS}
        testID="international.groups"
      >
        <KVText testID="international.rounds">
          {getString('Group tables after %1% out of 7 rounds', [view.groupRoundsPlayed])}
        </KVText>
        {view.groups.slice(0, groupsShown).map((g: CupGroup) => (
          <CompetitionsInternationalCupGroup
            key={g.group}
            group={g.group}
            groupTable={g.table}
            matches={g.matches}
            teams={view.teamsById}
          />
        ))}
      </KVCard>
    </>
  );
}

export function CompetitionsInternational(): React.JSX.Element {
  // The choice lives in this component only, so leaving the page and mounting it again starts from
  // the same default cup.
  const [competition, setCompetition] = useState<InternationalCupKey>(C.INTERNATIONAL_CUP_CL);
  const [options] = useState(() => translateValues(InternationalCupsConfig));
  // KVSelect reports a plain key; looking it up in INTERNATIONAL_CUP_KEYS narrows it to a known
  // cup key, and one not found there selects the default cup instead of reaching the selector.
  return (
    <KVScrollView testID="international.page">
      <KVCard
        title={getString('Competition selection')}
        tutorialKey={TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_INTERNATIONAL_SELECTION}
      >
        <RowCenter>
          <View style={styles.select}>
            <KVSelect
              options={options}
              selectedValue={competition}
              onValueChange={(key) =>
                setCompetition(INTERNATIONAL_CUP_KEYS.find((k) => k === key) ?? C.INTERNATIONAL_CUP_CL)
              }
              testID="international.cup"
              accessibilityLabel={getString('Competition selection')}
            />
          </View>
        </RowCenter>
      </KVCard>
      <CompetitionsInternationalCup cupKey={competition} />
    </KVScrollView>
  );
}

export default CompetitionsInternational;
