/**
 * "Scout": the watched players, their details now beside those of the day
 * the watch began, and the latest scouting reports. It only shows and opens
 * players; watching and scouting happen in the player dialog.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { ScoutedPlayer, Watching } from '../core/model/records/TransferRecords';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { RowSpaceEvenly } from '../ui/Layout';
import { PlayerNameCell } from '../ui/PlayerNameCell';
import { useAppSelector } from '../ui/hooks';
import { calculateQ, num } from './PlayerFunctions';
import { PlayerPotential } from './PlayerPotential';
import {
  AttributeLine,
  attributeColumns,
  cardSection,
  Cell,
  PlayerRow,
  TransfersCardList,
  transfersStyles,
  widthOf,
} from './TransfersParts';
import { selectLastScouted, selectWatches } from './selectors';

/** The watch list's stacked header: one row per line each player shows. */
export function watchingHeader(showAttributes: boolean, showOriginal: boolean): HeaderColumn[][] {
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
  if (showOriginal) rows.push([[getString('Original details'), widthOf(100)]]);
  if (showAttributes) rows.push(attributeColumns());
  if (showAttributes && showOriginal) rows.push([[getString('Original attributes'), widthOf(100)]]);
  return rows;
}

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
  return (
    <PlayerRow
      player={player}
      testID={`transfers.watch.${id}`}
      below={
        <>
          <View style={transfersStyles.line}>
            <Cell width={50} left>
              {getTeamButton(player[Watching.currentTeamId], String(player[Watching.currentTeamName] ?? ''))}
            </Cell>
            <Cell width={18}>
              <KVText>{calculateQ(player)}</KVText>
            </Cell>
            <Cell width={12}>
              <KVText>{String(player[Player.age] ?? '')}</KVText>
            </Cell>
            <Cell width={20}>
              <KVText>{formatReadable(num(player[Player.value]))}</KVText>
            </Cell>
          </View>
          {showOriginal ? (
            <View style={transfersStyles.line} testID={`transfers.watch.${id}.original`}>
              <Cell width={50} left>
                {getTeamButton(player[Watching.origTeamId], String(player[Watching.origTeamName] ?? ''))}
              </Cell>
              <Cell width={18}>
                <KVText>{calculateQ(player, true)}</KVText>
              </Cell>
              <Cell width={12}>
                <KVText>{String(player.orig_age ?? '')}</KVText>
              </Cell>
              <Cell width={20}>
                <KVText>{formatReadable(num(player.orig_value))}</KVText>
              </Cell>
            </View>
          ) : null}
          {showAttributes ? <AttributeLine player={player} /> : null}
          {showAttributes && showOriginal ? <AttributeLine player={player} prefix="orig_" /> : null}
        </>
      }
    >
      <View style={transfersStyles.line}>
        <Cell width={50} left>
          <PlayerNameCell player={player} />
        </Cell>
        <Cell width={50}>
          <PlayerPotential playerId={id} />
        </Cell>
      </View>
    </PlayerRow>
  );
});

const ScoutedRow = React.memo(function ScoutedRow({ entry }: { entry: ServerRecord }): React.JSX.Element {
  const id = num(entry[ScoutedPlayer.id]);
  return (
    <PlayerRow player={entry} playerId={id} testID={`transfers.scouted.${id}`} style={transfersStyles.line}>
      <Cell width={45} left>
        <KVText singleLine>{String(entry[ScoutedPlayer.name] ?? '')}</KVText>
      </Cell>
      <Cell width={10}>
        <KVText>{String(entry[ScoutedPlayer.q] ?? '')}</KVText>
      </Cell>
      <Cell width={10}>
        <KVText>{String(entry[ScoutedPlayer.age] ?? '')}</KVText>
      </Cell>
      <Cell width={35}>
        <PlayerPotential playerId={id} />
      </Cell>
    </PlayerRow>
  );
});

type WatchingProps = {
  watches: readonly ServerRecord[];
  showAttributes: boolean;
  showOriginal: boolean;
  onToggleAttributes: () => void;
  onToggleOriginal: () => void;
};

export function TransfersScoutWatching({
  watches,
  showAttributes,
  showOriginal,
  onToggleAttributes,
  onToggleOriginal,
}: WatchingProps) {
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
    keyOf: (p) => String(p[Player.id]),
    renderItem: (p) => <WatchRow player={p} showAttributes={showAttributes} showOriginal={showOriginal} />,
    emptyText: getString(
      "You are not watching any players. Go to a player's dialog, 'Overview' tab and look for the 'Watch' button.",
    ),
    testID: 'transfers.scout.watching',
  });
}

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

export function TransfersScout(): React.JSX.Element {
  const watches = useAppSelector(selectWatches);
  const scouted = useAppSelector(selectLastScouted);
  const [showAttributes, setShowAttributes] = useState(false);
  const [showOriginal, setShowOriginal] = useState(false);
  const watching = TransfersScoutWatching({
    watches,
    showAttributes,
    showOriginal,
    onToggleAttributes: () => setShowAttributes((on) => !on),
    onToggleOriginal: () => setShowOriginal((on) => !on),
  });
  return <TransfersCardList testID="transfers.scout" sections={[watching, TransfersScoutLastScouted({ scouted })]} />;
}
