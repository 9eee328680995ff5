/**
 * "Scout": the watched players, their details now beside those of the day
 * the watch began, and the latest scouting reports. It only shows and opens
 * players; watching and scouting happen in the player dialog.
 */
import React, { useState } from 'react';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { ScoutedPlayer, Watching } from '../core/model/records/TransferRecords';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { TeamCell } from '../squad/SquadParts';
import { teamButtonLabel } from '../squad/TeamButton';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { RowLine, RowPart, rowLabel } from '../ui/KVPressableRow';
import { RowSpaceEvenly } from '../ui/Layout';
import { PlayerNameCell, playerNameCellLabel } from '../ui/PlayerNameCell';
import { useAppSelector } from '../ui/hooks';
import { calculateQ, num } from './PlayerFunctions';
import { PlayerPotential, usePotentialLabel } from './PlayerPotential';
import {
  AttributeLine,
  attributeColumns,
  attributeLineLabel,
  cardSection,
  Cell,
  PlayerRow,
  TransfersCardList,
  transfersStyles,
  widthOf,
  roleLabel,
} from './TransfersParts';
import { selectLastScouted, selectWatches } from './selectors';

/** The watch list's stacked header: one row per line each player shows. */
export function watchingHeader(showAttributes: boolean, showOriginal: boolean): HeaderColumn[][] {
  // Each inner array is one header line whose widths add up to 100 (50 + 50, then 50 + 18 + 12 +
  // 20). They have to match the cell widths in `WatchRow` and `DetailsLine`, or the headings drift
  // off their columns.
  const rows: HeaderColumn[][] = [
    [
      [getString('Name'), widthOf(50)],
      [getString('Potential'), widthOf(50)],
    ],
    [
      [getString('Team'), widthOf(50)],
      [getString('Q'), widthOf(18), getString('Quality')],
      [getString('Age'), widthOf(12)],
      [getString('Value'), widthOf(20)],
    ],
  ];
  // The lines are pushed in the order in which `WatchRow` stacks its own: name, present details,
  // original details, attributes, original attributes. A change of order here needs the same
  // change there.
  if (showOriginal) rows.push([[getString('Original details'), widthOf(100)]]);
  if (showAttributes) rows.push(attributeColumns());
  // With both toggles on the header has five lines. The original attributes get one heading across
  // the full width, because their values stand in the same nine columns that the line above
  // already names.
  if (showAttributes && showOriginal) rows.push([[getString('Original attributes'), widthOf(100)]]);
  return rows;
}

/**
 * Everything but the team id is already text ready to show; the id stays raw because the team's
 * cell and its label take it as it comes.
 */
type Details = { teamId: unknown; teamName: string; q: string; age: string; value: string };

/** The present or the original details of a watched player: team, quality, age and value. */
function detailsOf(player: ServerRecord, original: boolean): Details {
  // Both branches fill the same four places by position, so their order must stay team id, team
  // name, age, value. Quality is not among them: `calculateQ` gets the `original` flag and works
  // out the matching figure itself.
  const [teamId, teamName, age, value] = original
    ? [player[Watching.origTeamId], player[Watching.origTeamName], player.orig_age, player.orig_value]
    : [player[Watching.currentTeamId], player[Watching.currentTeamName], player[Player.age], player[Player.value]];
  // A missing name or age becomes empty text instead of the words "undefined" or "null", while the
  // value passes through `num` before it is formatted.
  return {
    teamId,
    teamName: String(teamName ?? ''),
    q: calculateQ(player, original),
    age: String(age ?? ''),
    value: formatReadable(num(value)),
  };
}

/**
 * Reads the same `detailsOf` as the drawn line, so what a screen reader says and what is on screen
 * cannot differ in their figures.
 */
function detailsLabel(player: ServerRecord, original: boolean): string {
  const { teamId, teamName, q, age, value } = detailsOf(player, original);
  return rowLabel(
    teamButtonLabel(teamId, teamName),
    `${getString('Quality')} ${q}`,
    `${getString('Age')} ${age}`,
    `${getString('Value')} ${value}`,
  );
}

/**
 * One line of details, drawn once for the present and, when asked, once more for the original
 * values. It is a `RowLine` and not a `RowPart` because the team cell is a control of its own
 * inside the pressable row.
 */
function DetailsLine({
  player,
  original,
  testID,
}: {
  player: ServerRecord;
  original: boolean;
  testID?: string;
}): React.JSX.Element {
  const { teamId, teamName, q, age, value } = detailsOf(player, original);
  return (
    <RowLine style={transfersStyles.line} testID={testID}>
      <TeamCell teamId={teamId} name={teamName} width={50} left />
      <Cell width={18} inRow="shows">
        <KVText>{q}</KVText>
      </Cell>
      <Cell width={12} inRow="shows">
        <KVText>{age}</KVText>
      </Cell>
      <Cell width={20} inRow="shows">
        <KVText>{value}</KVText>
      </Cell>
    </RowLine>
  );
}

/**
 * Memoised on its three props: a toggle redraws the rows, but a new page drawing with the same
 * records does not. This relies on a changed player arriving as a new record, since one altered in
 * place would pass as unchanged.
 */
const WatchRow = React.memo(function WatchRow({
  player,
  showAttributes,
  showOriginal,
}: {
  player: ServerRecord;
  showAttributes: boolean;
  showOriginal: boolean;
}): React.JSX.Element {
  const id = num(player[Player.id]);
  const potential = usePotentialLabel(id);
  // The whole row is read as one label, its parts in the order of the lines below. Parts that are
  // switched off are passed as false, and an empty potential is passed on without its word, so
  // "Potential" is not announced with nothing behind it.
  const label = rowLabel(
    playerNameCellLabel({ player }),
    roleLabel(player),
    potential && `${getString('Potential')} ${potential}`,
    detailsLabel(player, false),
    showOriginal && detailsLabel(player, true),
    showAttributes && attributeLineLabel(player),
    showAttributes && showOriginal && attributeLineLabel(player, 'orig_'),
  );
  return (
    <PlayerRow player={player} label={label} testID={`transfers.watch.${id}`}>
      <RowPart style={transfersStyles.line}>
        <Cell width={50} left>
          <PlayerNameCell player={player} />
        </Cell>
        <Cell width={50}>
          <PlayerPotential playerId={id} />
        </Cell>
      </RowPart>
      <DetailsLine player={player} original={false} testID={`transfers.watch.${id}.present`} />
      {showOriginal ? <DetailsLine player={player} original testID={`transfers.watch.${id}.original`} /> : null}
      {showAttributes ? (
        <RowPart testID={`transfers.watch.${id}.attributes`}>
          <AttributeLine player={player} />
        </RowPart>
      ) : null}
      {showAttributes && showOriginal ? (
        <RowPart testID={`transfers.watch.${id}.originalAttributes`}>
          <AttributeLine player={player} prefix="orig_" />
        </RowPart>
      ) : null}
    </PlayerRow>
  );
});

/**
 * Scouting reports keep their fields under the `ScoutedPlayer` keys, so the id is read from there
 * and handed to `PlayerRow` as `playerId`; otherwise the row would fall back on the `Player.id`
 * field to open the player.
 */
const ScoutedRow = React.memo(function ScoutedRow({ entry }: { entry: ServerRecord }): React.JSX.Element {
  const id = num(entry[ScoutedPlayer.id]);
  const name = String(entry[ScoutedPlayer.name] ?? '');
  const q = String(entry[ScoutedPlayer.q] ?? '');
  const age = String(entry[ScoutedPlayer.age] ?? '');
  const potential = usePotentialLabel(id);
  const label = rowLabel(
    name,
    roleLabel(entry),
    `${getString('Quality')} ${q}`,
    `${getString('Age')} ${age}`,
    potential && `${getString('Potential')} ${potential}`,
  );
  return (
    <PlayerRow player={entry} playerId={id} label={label} testID={`transfers.scouted.${id}`}>
      <RowPart style={transfersStyles.line}>
        <Cell width={45} left>
          <KVText singleLine>{name}</KVText>
        </Cell>
        <Cell width={10}>
          <KVText>{q}</KVText>
        </Cell>
        <Cell width={10}>
          <KVText>{age}</KVText>
        </Cell>
        <Cell width={35}>
          <PlayerPotential playerId={id} />
        </Cell>
      </RowPart>
    </PlayerRow>
  );
});

/**
 * The toggles' state is owned by the caller; the card only shows it and reports presses.
 */
type WatchingProps = {
  watches: readonly ServerRecord[];
  showAttributes: boolean;
  showOriginal: boolean;
  onToggleAttributes: () => void;
  onToggleOriginal: () => void;
};

/**
 * Called as a plain function and not mounted as an element: it returns the section that
 * `TransfersCardList` draws, not something React can render. It therefore holds no hooks, and
 * state has to come in as arguments.
 */
export function TransfersScoutWatching({
  watches,
  showAttributes,
  showOriginal,
  onToggleAttributes,
  onToggleOriginal,
}: WatchingProps) {
  // With no watched players the empty text takes the place of the whole `top`, so both checkboxes
  // and the table header go with the rows. The toggles keep their values meanwhile, since they
  // live in `TransfersScout`.
  return cardSection({
    key: 'watching',
    title: getString('Watched Players'),
    tutorialKey: 'TUTORIAL_CARD_TRANSFERS_SCOUT_WATCHED',
    top: (
      <>
        <RowSpaceEvenly>
          <KVCheckBoxButton
            label={getString('Show attributes')}
            active={showAttributes}
            type="light"
            onPress={onToggleAttributes}
            testID="transfers.watching.attributes"
          />
          <KVCheckBoxButton
            label={getString('Show original values')}
            active={showOriginal}
            type="light"
            onPress={onToggleOriginal}
            testID="transfers.watching.original"
          />
        </RowSpaceEvenly>
        {renderTableHeader(watchingHeader(showAttributes, showOriginal))}
      </>
    ),
    data: watches,
    // `cardSection` puts the card's key in front, so player 17 becomes "watching.17" here and
    // "scouted.17" in the other card. A player may thus stand in both lists of the page without a
    // clash, but only once in each.
    keyOf: (p) => String(p[Player.id]),
    // The toggles are captured here, so the section must be built again whenever one changes;
    // `TransfersScout` does that on each drawing.
    renderItem: (p) => <WatchRow player={p} showAttributes={showAttributes} showOriginal={showOriginal} />,
    emptyText: getString(
      "You are not watching any players. Go to a player's dialog, 'Overview' tab and look for the 'Watch' button.",
    ),
    testID: 'transfers.scout.watching',
  });
}

/**
 * Also a plain function that returns a section. Its header widths (45 + 10 + 10 + 35 = 100) have
 * to match the cells of `ScoutedRow`.
 */
export function TransfersScoutLastScouted({ scouted }: { scouted: readonly ServerRecord[] }) {
  return cardSection({
    key: 'scouted',
    title: getString('Last 100 Scouted Players'),
    tutorialKey: 'TUTORIAL_CARD_TRANSFERS_SCOUT_LAST_SCOUTED',
    top: renderTableHeader([
      [getString('Name'), widthOf(45)],
      [getString('Q'), widthOf(10), getString('Quality')],
      [getString('Age'), widthOf(10)],
      [getString('Potential'), widthOf(35)],
    ]),
    data: scouted,
    keyOf: (e) => String(e[ScoutedPlayer.id]),
    renderItem: (e) => <ScoutedRow entry={e} />,
    emptyText: getString(
      "You haven't scouted any players recently. Go to a player's dialog, 'Overview' tab, and look for the 'Scout' button.",
    ),
    testID: 'transfers.scout.scouted',
  });
}

/**
 * Both toggles start switched off and are kept only as long as this sub-page stays mounted.
 */
export function TransfersScout(): React.JSX.Element {
  const watches = useAppSelector(selectWatches);
  const scouted = useAppSelector(selectLastScouted);
  const [showAttributes, setShowAttributes] = useState(false);
  const [showOriginal, setShowOriginal] = useState(false);
  const watching = TransfersScoutWatching({
    watches,
    showAttributes,
    showOriginal,
    // The updater form flips the latest value, so two quick presses cancel each other out even if
    // no drawing came between them.
    onToggleAttributes: () => setShowAttributes((on) => !on),
    onToggleOriginal: () => setShowOriginal((on) => !on),
  });
  return <TransfersCardList testID="transfers.scout" sections={[watching, TransfersScoutLastScouted({ scouted })]} />;
}
