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
import { getTeamButton } from '../squad/TeamButton';
import { KVCard } from '../ui/KVCard';
import { KVList, renderTableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { RowCenter } from '../ui/Layout';
import { PlayerNameCell } from '../ui/PlayerNameCell';
import { TableStyles } from '../ui/Styles';
import { CompetitionConstants as C } from './CompetitionConstants';
import { LeaguePlayerRankingsCategoriesConfig } from './CompetitionsConfig';
import { rankPlayers } from './LeagueRankings';
import { selectSeasonRound } from './selectors';

type Props = { players?: readonly ServerRecord[] };

const styles = StyleSheet.create({
  rank: { width: '7%', alignItems: 'center' },
  name: { width: '40%' },
  team: { width: '35%', alignItems: 'center' },
  stat: { width: '18%', alignItems: 'center' },
  select: { width: '70%' },
});

export function CompetitionsLeagueDialogPlayerRankings({ players }: Props): React.JSX.Element {
  const [categoryId, setCategory] = useState<string>(C.PLAYER_RANKING_CATEGORY_TOP_SCORER);
  const [options] = useState(() =>
    Object.fromEntries(Object.entries(LeaguePlayerRankingsCategoriesConfig).map(([id, e]) => [id, e.getLabel()])),
  );
  const seasonRound = useAppSelector(selectSeasonRound);
  const category = LeaguePlayerRankingsCategoriesConfig[categoryId];
  const ranked = rankPlayers(players, categoryId, seasonRound);
  const header = [
    ['#', styles.rank, getString('Rank')],
    [getString('Name'), styles.name],
    [getString('Team'), styles.team],
    [category?.getStatLabel() ?? '', styles.stat],
  ] as const;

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
              <KVTouchable
                key={String(player[Player.id])}
                style={[TableStyles.item, { backgroundColor: roleEntry(player[Player.role])?.backgroundColor }]}
                onPress={() => openPlayer(Number(player[Player.id]))}
                testID={`rankings.row.${Number(at) + 1}`}
              >
                <View style={styles.rank}>
                  <KVText>{Number(at) + 1}</KVText>
                </View>
                <View style={styles.name}>
                  <PlayerNameCell player={player} abilityOnly />
                </View>
                <View style={styles.team}>
                  {getTeamButton(player[Player.ownerId], String(player[Team.name] ?? ''))}
                </View>
                <View style={styles.stat}>
                  <KVText>{category?.statValueFunction(player) ?? ''}</KVText>
                </View>
              </KVTouchable>
            )}
          />
        )}
      </KVCard>
    </KVScrollView>
  );
}
