/** Every friendly of the season, newest on top, drawn as the list is scrolled. */
import type React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { renderTableHeader, type TableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { FriendlyResultRow, friendlyStyles, type ResultColumns } from './FriendliesParts';
import { newestFirst } from './FriendliesUtils';
import { selectFriendlyResults } from './selectors';

/** Rows drawn at once; the rest follow as the list scrolls. */
const FIRST_ROWS = 15;

/**
 * Round, opponent and result add up to 100% (10 + 70 + 20). There is no re-match column here, so
 * the opponent gets the wider share. The list takes the height left over in the card and scrolls
 * within it.
 */
const styles = StyleSheet.create({
  round: { width: '10%' },
  opponent: { width: '70%' },
  result: { width: '20%' },
  list: { flex: 1 },
  // Clear of the help icon in the corner.
  count: { paddingHorizontal: calcVSize(22) },
});

/**
 * Hands the header's widths to the shared row, so headings and cells line up.
 */
const columns: ResultColumns = { round: styles.round, opponent: styles.opponent, result: styles.result };

/**
 * Drawn above the list and not as part of it, so the headings stay in place while the rows scroll.
 */
const header = (): TableHeader => [
  ['R', [friendlyStyles.cell, styles.round], getString('Round')],
  [getString('Opponent'), [friendlyStyles.cell, styles.opponent]],
  [getString('Result'), [friendlyStyles.cell, styles.result]],
];

/**
 * Keys are positions, not matches, and so are unique whatever the records hold. When a new
 * friendly arrives on top, key "0" passes to it and every older match moves down one key; a row
 * should therefore keep no state of its own about its match.
 */
const rowKey = (_match: ServerRecord, index: number) => String(index);

/**
 * The count comes from the full results, the same list the rows are made from. The 100 in the
 * sentence is part of the translation key, so it does not follow a constant.
 */
export function FriendliesResults(): React.JSX.Element {
  const results = useAppSelector(selectFriendlyResults);
  return (
    <KVCard fill tutorialKey={TutorialCardKeys.TUTORIAL_CARD_FRIENDLIES_RESULTS} testID="friendlies.results">
      <KVText style={[friendlyStyles.line, styles.count]} testID="friendlies.results.count">
        {getString('You have played %1% out of 100 friendlies this season', [results.length])}
      </KVText>
      {renderTableHeader(header())}
      <FlatList
        style={styles.list}
        data={newestFirst(results)}
        keyExtractor={rowKey}
        initialNumToRender={FIRST_ROWS}
        renderItem={({ item }) => <FriendlyResultRow match={item} columns={columns} />}
        ListEmptyComponent={<KVText italic>{getString("You haven't played any friendlies this season")}</KVText>}
      />
    </KVCard>
  );
}
