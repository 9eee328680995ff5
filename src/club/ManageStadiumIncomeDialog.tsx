/** The own team's home league matches one at a time, newest first, with what each brought in. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { formatWithCommas, getNumberColor } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { getTeamButton } from '../squad/TeamButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { Labelled, spacedMoney, StepperHeader } from './ClubParts';
import { numberField, textField } from './ManageUtils';
import { selectHomeLeagueGames } from './selectors';

const styles = StyleSheet.create({
  versus: { flexDirection: 'row', alignItems: 'center', marginVertical: calcVSize(6) },
  columns: { flexDirection: 'row', width: '100%' },
  column: { width: '50%' },
});

/**
 * Change of one field against the home match before it. The games run from oldest to newest, so
 * the one before sits at index - 1. With 11500 spectators followed by 12000 the difference is 500
 * and the text reads " (+500)". The plus is added here for gains only, and the colour follows the
 * sign of the difference.
 */
function Diff({ games, index, field }: { games: readonly ServerRecord[]; index: number; field: string }) {
  // The oldest match has nothing to be compared with, and index - 1 would point outside the list.
  if (index === 0) return null;
  const diff = numberField(games[index], field) - numberField(games[index - 1], field);
  if (diff === 0) return <KVText> (-)</KVText>;
  return <KVText color={getNumberColor(diff)}>{` (${diff > 0 ? '+' : ''}${formatWithCommas(diff)})`}</KVText>;
}

export function ManageStadiumIncomeDialog(): React.JSX.Element {
  const games = useAppSelector(selectHomeLeagueGames);
  // Starts at the last entry, the newest match. The value is taken when the dialog mounts; matches
  // that arrive later do not move it.
  const [index, setIndex] = useState(games.length - 1);
  // Keeps the position inside the list even if the list has become shorter: index 9 with only 6
  // games left shows game 5. For an empty list this gives min(0, -1) = -1, so no match is found
  // and the branch below takes over.
  const shown = Math.min(Math.max(index, 0), games.length - 1);
  const match = games[shown];

  // Reached when there are no home league games; past this point match is certain to exist.
  if (!match) {
    return (
      <KVScrollView isDialog>
        <KVCard testID="income.empty">
          <KVText italic>{getString("You haven't played any home matches in the league yet")}</KVText>
        </KVCard>
      </KVScrollView>
    );
  }

  // Both steps count from shown and not from index, so a press moves one match away from what is
  // on screen even after the position was limited. Back leads to older matches, and the two flags
  // mark the ends of the list at 0 and length - 1.
  return (
    <KVScrollView isDialog>
      <KVCard testID="income">
        <StepperHeader
          label={`${getString('Round')} ${textField(match, Match.round)}`}
          canBack={shown > 0}
          canForward={shown < games.length - 1}
          onBack={() => setIndex(shown - 1)}
          onForward={() => setIndex(shown + 1)}
          testID="income.round"
        />
        <View style={styles.versus}>
          <KVText>{`${getString('vs')}  `}</KVText>
          {getTeamButton(match[Match.aTeamId], textField(match, Match.aTeamName))}
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Labelled label="Spectators" value="" />
            <KVText align="left" testID="income.spectators">
              {formatWithCommas(numberField(match, Match.spectators))}
              <Diff games={games} index={shown} field={Match.spectators} />
            </KVText>
            <Labelled label="Income" value="" />
            <KVText align="left" testID="income.revenue">
              {spacedMoney(numberField(match, Match.revenue))}
              <Diff games={games} index={shown} field={Match.revenue} />
            </KVText>
          </View>
          <View style={styles.column}>
            <Labelled label="Ticket price" value={spacedMoney(numberField(match, Match.ticketPrice))} />
            <Labelled label="Shop Profit" value={`${textField(match, Match.shopProfit)}%`} />
            <Labelled label="Restaurant Profit" value={`${textField(match, Match.restaurantProfit)}%`} />
          </View>
        </View>
      </KVCard>
    </KVScrollView>
  );
}
