/**
 * The Players sub-page: the own squad with quality, age, fitness and the
 * resting flag, and on request each player's attributes with their growth.
 * A tap on Rest toggles resting, a tap on an attribute sets it as the
 * player's individual training, a tap elsewhere on a row opens the player.
 * Those three are siblings, never one inside another (the row's own target
 * lies under the row, the Rest box and the attributes above it), so each is
 * its own stop for the keyboard and the reader: the row's target is named by
 * what it shows, in the order it stands, the trained attribute is the checked
 * one of the player's attribute choices.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { isFlagSet } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { asRecord } from '../core/model/values';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PlayerActions } from '../players/PlayerActions';
import { openPlayer } from '../players/PlayerOpener';
import {
  attributeLabel,
  calculateQDiff,
  calculateQ,
  getAttrGained,
  hasOriginal,
  num,
  sortPlayers,
} from '../players/PlayerFunctions';
import { isBoldFor, PLAYER_ATTRIBUTE_ENTRIES } from '../players/PlayerTables';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVPressableRow, RowLine, rowLabel, rowLineProps } from '../ui/KVPressableRow';
import { Center, RowSpaceEvenly } from '../ui/Layout';
import { PlayerNameCell, playerNameCellLabel } from '../ui/PlayerNameCell';
import { isRovingStop, KVRadio, RovingGroup } from '../ui/RovingGroup';
import { calcVSize } from '../ui/Scaling';
import { selectPlayers } from './selectors';
import { Cell, CheckCell, roleColor, roleLabel, squadStyles, widthOf } from './SquadParts';
import { calcAvgAge, calcAvgQ } from './TeamUtils';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { TeamPlayersRestingOptionsDialog } from './TeamPlayersRestingOptionsDialog';
import { TeamPlayersSnapshotDialog } from './TeamPlayersSnapshotDialog';

/**
 * Laid over the base style of the one attribute in training, to set it off from its neighbours.
 */
const trainingBox = {
  backgroundColor: ColorNames.DARK_GRAY,
  borderRadius: calcVSize(4),
  borderWidth: 1,
  borderColor: ColorConfig.activeButton,
};

/**
 * Gives one flat row of columns, or two rows when the attributes are shown. The main widths add up
 * to 50 + 20 + 10 + 10 + 10 = 100 and must match the cells in PlayerRow, the last of them being
 * the Rest box.
 */
function header(showAttributes: boolean): HeaderColumn[] | HeaderColumn[][] {
  const main: HeaderColumn[] = [
    [getString('Name'), widthOf(50)],
    [getString('Q'), widthOf(20), getString('Quality')],
    [getString('Age'), widthOf(10)],
    [getString('Fit'), widthOf(10), getString('Fitness')],
    [getString('Rest'), widthOf(10)],
  ];
  if (!showAttributes) return main;
  // Built from the same table and in the same order as AttributeLine, and both give each entry an
  // equal share of the width. That keeps every abbreviation above its figures, however many
  // attributes the table holds.
  const attrs = PLAYER_ATTRIBUTE_ENTRIES.map(([, entry]): HeaderColumn => [
    entry.getAbbr(),
    { flex: 1, alignItems: 'center' },
    entry.getLabel(),
  ]);
  return [main, attrs];
}

/**
 * Shared by the quality cell and the row's spoken label, so both give the same figures. The
 * difference is null, and nothing is shown for it, when the player has no original values to
 * compare with.
 */
function qualityShown(player: ServerRecord): { q: string; diff: string | null } {
  // Turned into a number so that it can be compared with zero and formatted, whatever form the
  // calculation returns.
  const diff = hasOriginal(player) ? Number(calculateQDiff(player, true, true)) : null;
  // Only the plus has to be added, as toFixed writes the minus itself: 1.5 becomes "+1.50", -0.25
  // stays "-0.25" and 0 reads "+0.00".
  return { q: calculateQ(player), diff: diff === null ? null : diff < 0 ? diff.toFixed(2) : `+${diff.toFixed(2)}` };
}

/**
 * The difference is a text nested inside the quality's text, which keeps both on a single line.
 * Gains and losses share one colour; the sign tells them apart.
 */
function QualityCell({ player }: { player: ServerRecord }): React.JSX.Element {
  const { q, diff } = qualityShown(player);
  return (
    <KVText singleLine>
      {q}{' '}
      {diff === null ? null : (
        <KVText size="small" color={ColorNames.GREEN}>
          {diff}
        </KVText>
      )}
    </KVText>
  );
}

/**
 * One player's attributes as a group of choices of which at most one is checked, the attribute he
 * trains individually. Each choice shows the current value and, if it has changed, its growth
 * since the original record.
 */
function AttributeLine({ player }: { player: ServerRecord }): React.JSX.Element {
  const id = num(player[Player.id]);
  // Without an original record the growth below counts as 0 and is not drawn.
  const org = asRecord(player[Player.original]);
  // The training field holds an attribute's statId, while the group works with indexes, hence the
  // search. It gives -1 when no entry matches; no choice is then checked, and isRovingStop gets
  // the -1 to settle which one the keyboard can reach.
  const trained = PLAYER_ATTRIBUTE_ENTRIES.findIndex(([, entry]) => num(player[Player.training]) === entry.statId);
  return (
    <RovingGroup role="radiogroup" style={squadStyles.line} label={getString('Individual Training')} {...rowLineProps}>
      {PLAYER_ATTRIBUTE_ENTRIES.map(([attr, entry], index) => {
        const value = num(player[attr]);
        // A value of 64 against an original 61 shows "+3", against 66 it shows "-2", and an
        // unchanged value shows no growth at all.
        const growth = org ? value - num(org[attr]) : 0;
        const training = index === trained;
        return (
          <KVRadio
            key={attr}
            index={index}
            checked={training}
            isStop={isRovingStop(index, trained)}
            style={[{ flex: 1, alignItems: 'center', paddingVertical: calcVSize(2) }, training && trainingBox]}
            onPress={() => {
              // Sends the entry's statId, the same number that is compared with the training field
              // above, not the attribute's key. The call is not awaited, so the tutorial event
              // follows at once, whatever the outcome.
              void PlayerActions.updateTraining(id, entry.statId);
              triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_CHANGE_INDIVIDUAL_TRAINING);
            }}
            testID={`players.attr.${id}.${entry.statId}`}
            accessibilityLabel={attributeLabel(entry.getLabel(), value, growth)}
          >
            <KVText singleLine bold={isBoldFor(entry, player[Player.role])}>
              {value}
              {growth !== 0 ? (
                <KVText size="small" color={ColorNames.GREEN}>
                  {growth > 0 ? `+${growth}` : String(growth)}
                </KVText>
              ) : null}
            </KVText>
          </KVRadio>
        );
      })}
    </RovingGroup>
  );
}

/**
 * Memoised, so a row is drawn again only when its player object or the attribute switch changes.
 * This works because the list passes no callbacks: the handlers are made in here from the player's
 * id. A new inline function or object as a prop would defeat it.
 */
const PlayerRow = React.memo(function PlayerRow({
  player,
  showAttributes,
}: {
  /**
   * Compared by identity, so a changed player must arrive as a new object; one altered in place
   * would leave the row as it was.
   */
  player: ServerRecord;
  showAttributes: boolean;
}): React.JSX.Element {
  const id = num(player[Player.id]);
  const resting = isFlagSet(player[Player.resting]);
  const { q, diff } = qualityShown(player);
  // A missing age or fitness shows as an empty cell instead of the word "undefined".
  const age = String(player[Player.age] ?? '');
  const fitness = String(player[Player.fitness] ?? '');
  // The label speaks quality and difference together, as in "Quality 85 +1.50". Resting is left
  // out of it, because the Rest box is a target of its own and carries its own label with the
  // player's name.
  return (
    <KVPressableRow
      style={[squadStyles.row, { backgroundColor: roleColor(player) }]}
      onPress={() => openPlayer(id)}
      label={rowLabel(
        playerNameCellLabel({ player }),
        roleLabel(player),
        `${getString('Quality')} ${diff === null ? q : `${q} ${diff}`}`,
        `${getString('Age')} ${age}`,
        `${getString('Fitness')} ${fitness}`,
      )}
      testID={`players.row.${id}`}
    >
      <RowLine style={squadStyles.line}>
        <Cell width={50} left inRow="shows">
          <PlayerNameCell player={player} />
        </Cell>
        <Cell width={20} inRow="shows">
          <QualityCell player={player} />
        </Cell>
        <Cell width={10} inRow="shows">
          <KVText>{age}</KVText>
        </Cell>
        <Cell width={10} inRow="shows">
          <KVText>{fitness}</KVText>
        </Cell>
        <CheckCell
          checked={resting}
          onPress={() => void PlayerActions.toggleResting(id)}
          width={10}
          label={getString('Rest %1%', [String(player[Player.name] ?? '')])}
          testID={`players.rest.${id}`}
        />
      </RowLine>
      {showAttributes ? <AttributeLine player={player} /> : null}
    </KVPressableRow>
  );
});

// About as many rows as fill the phone under the card's top; the others follow a frame later.
const FIRST_ROWS = 10;

/**
 * Adds up what each player gained over his original values: gains of 3, 0 and 5 give 8. The
 * starting 0 makes an empty squad give 0, where reduce without it would throw.
 */
export function totalAttributesGained(players: readonly ServerRecord[]): number {
  return players.reduce((sum, p) => sum + getAttrGained(p, p[Player.original]), 0);
}

export function TeamPlayers(): React.JSX.Element {
  // The squad in lineup order. The totals and averages are taken from it, and only the list uses
  // the sorted version.
  const players = useAppSelector(selectPlayers);
  const [showAttributes, setShowAttributes] = useState(false);
  // The empty dependency list ties the event to opening the page, so later renders do not repeat
  // it.
  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_PLAYERS), []);
  // Sorts again only when the squad itself changes. Toggling the attributes or drawing the
  // remaining rows reuses the same array.
  const sorted = React.useMemo(() => sortPlayers(players), [players]);
  const drawAll = useAfterFirstPaint();
  // With 25 players the first paint draws 10 rows and the next one all 25. The figures around the
  // list count the whole squad from the start, so they do not jump when the rest appears.
  const rows = drawAll ? sorted : sorted.slice(0, FIRST_ROWS);

  // An empty squad leaves out the list together with its header, while the totals and buttons
  // remain.
  return (
    <KVScrollView>
      <KVCard title={getString('My players')} mightBeLong tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_PLAYERS_MY}>
        <KVText style={[squadStyles.text]}>
          {getString('Here are all your players. Tap on any of them for further actions.')}
        </KVText>
        <KVText style={[squadStyles.text]} testID="players.gained">
          {`${getString('Total attributes gained')}: ${totalAttributesGained(players)}`}
        </KVText>
        <Center>
          <KVCheckBoxButton
            label={getString('Show attributes')}
            active={showAttributes}
            onPress={() => {
              // Flips the latest state instead of the value seen at render, so quick taps in a row
              // are each counted. The tutorial event fires on hiding as well as on showing.
              setShowAttributes((shown) => !shown);
              triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_PLAYERS_SHOW_ATTRIBUTES);
            }}
            testID="players.showAttributes"
          />
        </Center>
        {sorted.length ? (
          <View testID="players.list">
            {renderTableHeader(header(showAttributes))}
            {rows.map((p) => (
              <PlayerRow key={String(p[Player.id])} player={p} showAttributes={showAttributes} />
            ))}
          </View>
        ) : null}
        <RowSpaceEvenly>
          <KVText testID="players.total">{`${getString('Total players')}: ${players.length}`}</KVText>
          <KVText testID="players.avgAge">{`${getString('Avg age')}: ${calcAvgAge(players)}`}</KVText>
          <KVText testID="players.avgQ">{`${getString('Avg Q')}: ${calcAvgQ(players)}`}</KVText>
        </RowSpaceEvenly>
        <Center>
          <KVButton
            label={getString('Resting Options')}
            onPress={() => openDialog(TeamPlayersRestingOptionsDialog, getString('Resting Options'), 90)}
            testID="players.restingOptions"
          />
          <KVButton
            label={getString('Save / Compare Snapshot')}
            onPress={() => openDialog(TeamPlayersSnapshotDialog, getString('Snapshots'), 90)}
            testID="players.snapshots"
          />
        </Center>
      </KVCard>
    </KVScrollView>
  );
}
