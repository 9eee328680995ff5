/**
 * "Department Player Rankings": the department's players ranked on the
 * device in one of ten categories, the best 30 listed. It shows the players
 * handed over when it was opened and sends nothing.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Player, Team, type ServerRecord } from '../core/model/records';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { openPlayer } from '../players/PlayerOpener';
import { roleEntry } from '../players/PlayerTables';
import { rowTeamButton, teamButtonLabel } from '../squad/TeamButton';
import { KVCard } from '../ui/KVCard';
import { KVList, renderTableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVPressableRow, RowLine, RowPart, rowLabel } from '../ui/KVPressableRow';
import { RowCenter } from '../ui/Layout';
import { PlayerNameCell, playerNameCellLabel } from '../ui/PlayerNameCell';
import { TableStyles } from '../ui/Styles';
import { CompetitionConstants as C } from './CompetitionConstants';
import { LeaguePlayerRankingsCategoriesConfig } from './CompetitionsConfig';
import { rankPlayers } from './LeagueRankings';
import { selectSeasonRound } from './selectors';

/**
 * Optional, because the list arrives as a dialog prop; when it is missing, rankPlayers is handed
 * undefined as it is.
 */
type Props = { players?: readonly ServerRecord[] };

/**
 * The four columns add up to 100% (7 + 40 + 35 + 18) and are used by the header and the rows
 * alike.
 */
const styles = StyleSheet.create({
  rank: { width: '7%', alignItems: 'center' },
  name: { width: '40%' },
  team: { width: '35%', alignItems: 'center' },
  stat: { width: '18%', alignItems: 'center' },
  select: { width: '70%' },
});

/** A ranked player: the row opens him anywhere but on his team's pill, which opens the team. */
function RankedRow({ player, rank, stat }: { player: ServerRecord; rank: number; stat: string }): React.JSX.Element {
  // The player record carries the team's id as ownerId and the team's name beside it, so the pill
  // needs no team lookup here.
  const [teamId, teamName] = [player[Player.ownerId], String(player[Team.name] ?? '')];
  // Four parts become one label in the order of the columns, because the row is pressed as a
  // whole. The background follows the player's role; a role without an entry leaves it unset.
  return (
    <KVPressableRow
      style={[TableStyles.item, { backgroundColor: roleEntry(player[Player.role])?.backgroundColor }]}
      onPress={() => openPlayer(Number(player[Player.id]))}
      label={rowLabel(
        rank,
        playerNameCellLabel({ player, abilityOnly: true }),
        teamButtonLabel(teamId, teamName),
        stat,
      )}
      testID={`rankings.row.${rank}`}
    >
      <RowPart style={styles.rank}>
        <KVText>{rank}</KVText>
      </RowPart>
      <RowPart style={styles.name}>
        <PlayerNameCell player={player} abilityOnly />
      </RowPart>
      <RowLine style={styles.team}>{rowTeamButton(teamId, teamName)}</RowLine>
      <RowPart style={styles.stat}>
        <KVText>{stat}</KVText>
      </RowPart>
    </KVPressableRow>
  );
}

/**
 * The chosen category drives the whole card: the ranking, the title of the last column and the
 * stat text all come from the same categoryId, so they change together.
 */
export function CompetitionsLeagueDialogPlayerRankings({ players }: Props): React.JSX.Element {
  const [categoryId, setCategory] = useState<string>(C.PLAYER_RANKING_CATEGORY_TOP_SCORER);
  // Turns the config into the id-to-label map handed to KVSelect, once per mount.
  const [options] = useState(() =>
    Object.fromEntries(Object.entries(LeaguePlayerRankingsCategoriesConfig).map(([id, e]) => [id, e.getLabel()])),
  );
  const seasonRound = useAppSelector(selectSeasonRound);
  // The lookup may give undefined, hence the optional chaining below: an unknown id leaves the
  // stat title and values blank instead of throwing.
  const category = LeaguePlayerRankingsCategoriesConfig[categoryId];
  // Runs on each render, so a new category or season round is reflected at once. The rank shown is
  // the position in this result plus one: the first entry gets 1, and two players with equal
  // values still get different ranks.
  const ranked = rankPlayers(players, categoryId, seasonRound);
  const header = [
    ['#', styles.rank, getString('Rank')],
    [getString('Name'), styles.name],
    [getString('Team'), styles.team],
    [category?.getStatLabel() ?? '', styles.stat],
  ] as const;

  // With no ranked players the header is drawn by itself, so the column titles stay visible above
  // the message.
  return (
    <KVScrollView isDialog>
      <KVCard>
        <KVText align="left" marginLeft>{`${getString('Ranking')}: `}</KVText>
        <RowCenter>
          <View style={styles.select}>
            <KVSelect
              options={options}
              selectedValue={categoryId}
              onValueChange={setCategory}
              testID="rankings.category"
              accessibilityLabel={getString('Ranking')}
            />
          </View>
        </RowCenter>
        {ranked.length === 0 ? (
          <>
            {renderTableHeader(header)}
            <KVText italic testID="rankings.empty">
              {getString('There are no players in this ranking')}
            </KVText>
          </>
        ) : (
          <KVList
            data={ranked}
            header={header}
            renderItem={(player: ServerRecord, at: number | string) => (
              <RankedRow
                key={String(player[Player.id])}
                player={player}
                rank={Number(at) + 1}
                stat={category?.statValueFunction(player) ?? ''}
              />
            )}
          />
        )}
      </KVCard>
    </KVScrollView>
  );
}
