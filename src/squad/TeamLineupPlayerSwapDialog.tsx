/**
 * Picks who takes the tapped player's lineup slot. The squad is the one of
 * the moment the dialog opened; a reserve may only swap into the eleven or
 * onto the bench. The swap shows at once and closes every dialog.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { getStore } from '../core/state/store';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { getFieldPosition, num, sortPlayers } from '../players/PlayerFunctions';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents } from '../core/model/TutorialKeys';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVPressableRow, rowLabel, rowPartProps } from '../ui/KVPressableRow';
import { Center } from '../ui/Layout';
import { PlayerNameCell, playerNameCellLabel } from '../ui/PlayerNameCell';
import { selectFormation, selectPlayers } from './selectors';
import { Cell, roleColor, roleLabel, squadStyles, widthOf } from './SquadParts';
import { TeamActions } from './TeamActions';

/**
 * A player with the index he had in the unsorted squad. Sorting loses that index, yet the swap,
 * the row's key and the shown position all depend on it.
 */
type Candidate = { player: ServerRecord; slot: number };

/** The players who may take the slot, each with his own slot, in the standard order. */
export function getSortedPlayers(players: readonly ServerRecord[], positionToSwap: number): Candidate[] {
  // The slot has to be attached before filtering and sorting, while the array index still is the
  // lineup slot.
  const withSlots = players.map((player, slot) => ({ player, slot }));
  // Slots 0 to 10 are the eleven, 11 to 15 the bench, and from 16 on come the reserves. Tapping
  // slot 18 therefore offers slots 0 to 15 only, while tapping slot 7 offers the whole squad, slot
  // 7 itself included.
  const allowed = positionToSwap > 15 ? withSlots.filter((c) => c.slot <= 15) : withSlots;
  // Ranks each player by his place in the standard order. The lookup goes by object identity, so
  // it relies on sortPlayers handing back the same player objects it was given.
  const order = new Map(sortPlayers(allowed.map((c) => c.player)).map((p, i) => [p, i]));
  // Sorts a copy, as sort works in place. The sort is stable, so candidates of equal rank keep
  // their slot order.
  return [...allowed].sort((a, b) => (order.get(a.player) ?? 0) - (order.get(b.player) ?? 0));
}

/**
 * Reads the store once, outside any component. The tapped position is an index into the squad, so
 * both must come from the same moment: if the array changed under the open dialog, the index could
 * point at another player.
 */
export function openSwapDialog(positionToSwap: number): void {
  const state = getStore().getState();
  openDialog(TeamLineupPlayerSwapDialog, getString('Swap Player'), 95, 90, {
    formation: selectFormation(state),
    players: selectPlayers(state),
    positionToSwap,
  });
}

/**
 * Gives one flat row of columns, or an array of two rows when the stats are shown. The main widths
 * add up to 60 + 10 + 10 + 20 = 100 and the six stats to 6 × 16.6 = 99.6, just under the full
 * width. The cells in the candidate rows repeat these widths, so change both together.
 */
const header = (showStats: boolean): HeaderColumn[] | HeaderColumn[][] => {
  const main: HeaderColumn[] = [
    [getString('Player'), widthOf(60)],
    [getString('Q'), widthOf(10), getString('Quality')],
    [getString('Fit'), widthOf(10), getString('Fitness')],
    [getString('Position'), widthOf(20)],
  ];
  if (!showStats) return main;
  // The label is translated here, whereas a tooltip must arrive already translated. Without one
  // the column gets null.
  const stat = (label: string, tooltip?: string): HeaderColumn => [getString(label), widthOf(16.6), tooltip ?? null];
  return [
    main,
    [
      stat('Age'),
      stat('Matches'),
      stat('Perf', getString('Average performance')),
      stat('Goals'),
      stat('Assists'),
      stat('Fouls'),
    ],
  ];
};

/** The words a reader hears with each of the stats, as their column headers and tooltips say them. */
const STAT_WORDS = [
  () => getString('Age'),
  () => getString('Matches'),
  () => getString('Average performance'),
  () => getString('Goals'),
  () => getString('Assists'),
  () => getString('Fouls'),
];

/**
 * Matched by index with STAT_WORDS and with the second header row. Adding, removing or moving a
 * field means doing the same in all three, or figures end up under the wrong word.
 */
const STAT_FIELDS = [
  Player.age,
  Player.leagueMatches,
  Player.leaguePerformance,
  Player.leagueGoals,
  Player.leagueAssists,
  Player.fouls,
];

export function TeamLineupPlayerSwapDialog({
  formation,
  players,
  positionToSwap,
}: {
  /**
   * Used only to name positions, both in the text at the top and in each row.
   */
  formation: number;
  players: readonly ServerRecord[];
  /**
   * Index into players of the tapped slot. It also decides who may be offered, through
   * getSortedPlayers.
   */
  positionToSwap: number;
}): React.JSX.Element {
  const [showStats, setShowStats] = useState(false);
  // Undefined when the slot lies past the end of the squad; the text then shows an empty name.
  const toSwap = players[positionToSwap];
  const candidates = getSortedPlayers(players, positionToSwap);
  // Sends the candidate first and the tapped player second, ids before slots: a candidate from
  // slot 14 taking slot 3 goes out as his id, the other's id, 14, 3. The result is not awaited, so
  // the tutorial event fires as soon as the swap has started.
  const swap = (c: Candidate) => {
    void TeamActions.lineupSwapPlayers(c.player[Player.id], toSwap?.[Player.id], c.slot, positionToSwap);
    triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_SWAP_PLAYERS);
  };
  return (
    <KVScrollView>
      <KVCard>
        <KVText style={[squadStyles.text]} testID="swap.text">
          {getString("Tap on the player who will swap '%1%' on position %2%", [
            String(toSwap?.[Player.name] ?? ''),
            getFieldPosition(positionToSwap, formation, true),
          ])}
        </KVText>
        <Center>
          <KVCheckBoxButton
            label={getString('Show stats')}
            active={showStats}
            onPress={() => setShowStats((s) => !s)}
            testID="swap.showStats"
          />
        </Center>
        {renderTableHeader(header(showStats))}
        {candidates.map((c) => {
          // The tapped player stays in the list, dimmed and disabled, so he can be compared with
          // the others. For a tapped reserve no row matches, because the candidates end at slot
          // 15.
          const isSelf = c.slot === positionToSwap;
          const quality = num(c.player[Player.q]);
          const fitness = num(c.player[Player.fitness]);
          // Where the candidate stands now, not the place he would move to.
          const position = getFieldPosition(c.slot, formation);
          // Average performance gets two decimals, so 6.5 reads "6.50"; the other fields show as
          // they come, with 0 for a missing one. The texts feed both the cells and the spoken
          // label, which keeps the two alike.
          const stats = STAT_FIELDS.map((field) =>
            field === Player.leaguePerformance ? num(c.player[field]).toFixed(2) : String(c.player[field] ?? 0),
          );
          // One target for the whole row, named by all it shows, each figure with its column's word.
          const label = rowLabel(
            playerNameCellLabel({ player: c.player }),
            roleLabel(c.player),
            `${getString('Quality')} ${quality}`,
            `${getString('Fitness')} ${fitness}`,
            `${getString('Position')} ${position}`,
            ...(showStats ? stats.map((value, i) => `${STAT_WORDS[i]?.() ?? ''} ${value}`) : []),
          );
          // The slot is unique within the list and stays with the player however the rows are
          // sorted, so it serves as key and test id.
          return (
            <KVPressableRow
              key={c.slot}
              disabled={isSelf}
              style={[squadStyles.row, { backgroundColor: roleColor(c.player), opacity: isSelf ? 0.5 : 1 }]}
              onPress={() => swap(c)}
              testID={`swap.candidate.${c.slot}`}
              label={label}
            >
              <View style={squadStyles.line} {...rowPartProps}>
                <Cell width={60} left>
                  <PlayerNameCell player={c.player} />
                </Cell>
                <Cell width={10}>
                  <KVText>{quality}</KVText>
                </Cell>
                <Cell width={10}>
                  <KVText>{fitness}</KVText>
                </Cell>
                <Cell width={20}>
                  <KVText>{position}</KVText>
                </Cell>
              </View>
              {showStats ? (
                <View style={squadStyles.line} {...rowPartProps}>
                  {stats.map((value, i) => (
                    <Cell key={STAT_FIELDS[i]} width={16.6}>
                      <KVText>{value}</KVText>
                    </Cell>
                  ))}
                </View>
              ) : null}
            </KVPressableRow>
          );
        })}
      </KVCard>
    </KVScrollView>
  );
}
