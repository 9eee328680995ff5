/** Pieces the Mail page's lists share: the card that fills the sub-page and its virtualised list. */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TutorialCardKey } from '../../core/model/TutorialKeys';
import { KVCard } from '../../ui/KVCard';
import { renderTableHeader, type TableHeader } from '../../ui/KVList';
import { KVText } from '../../ui/KVText';

/**
 * The page's flex gives the card the height of the sub-page, which bounds the list inside it;
 * without a bounded height a FlatList cannot limit itself to the visible rows.
 */
export const mailStyles = StyleSheet.create({
  page: { flex: 1 },
  half: { width: '50%', alignItems: 'flex-start', justifyContent: 'center' },
  halfRight: { width: '50%', alignItems: 'flex-end', justifyContent: 'center' },
  full: { width: '100%' },
});

/**
 * widthOf(20) gives a width of "20%". The const assertions keep the literal types, as React
 * Native's style types do not accept a plain string here.
 */
export const widthOf = (percent: number) => ({ width: `${percent}%` as const, justifyContent: 'center' as const });

/**
 * T is shared by data, renderItem and keyOf, so the compiler checks that rows and callbacks fit
 * together.
 */
type Props<T> = {
  title: string;
  tutorialKey: TutorialCardKey;
  header: TableHeader;
  emptyText: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  initialNumToRender: number;
  testID: string;
};

/** One card filling the sub-page; its header stays over an empty list. */
export function MailListCard<T>(props: Props<T>): React.JSX.Element {
  // The table header is drawn outside the FlatList, so it stays in place while rows scroll.
  const { title, tutorialKey, header, emptyText, data, renderItem, keyOf, initialNumToRender, testID } = props;
  return (
    <View style={mailStyles.page}>
      <KVCard title={title} tutorialKey={tutorialKey} fill testID={testID}>
        {renderTableHeader(header)}
        <FlatList
          data={data}
          renderItem={({ item, index }) => renderItem(item, index)}
          keyExtractor={keyOf}
          initialNumToRender={initialNumToRender}
          ListEmptyComponent={
            <KVText italic marginTop>
              {emptyText}
            </KVText>
          }
        />
      </KVCard>
    </View>
  );
}
