/** Pieces both rankings share: the sub-page card of ranking buttons and the card of one ranking's rows. */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVTable, renderTableHeader, type TableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import type { RankingKind } from './RankingsConfig';

export const rankingStyles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginTop: calcVSize(6), alignItems: 'stretch', paddingHorizontal: '8%' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  description: { marginBottom: calcVSize(6) },
});

export const widthOf = (percent: number) => [rankingStyles.cell, { width: `${percent}%` as const }];

type MenuProps = {
  title: string;
  text: string;
  kinds: Readonly<Record<number, RankingKind>>;
  onChoose: (kindId: number, kind: RankingKind) => void;
  testID: string;
};

/** One card with a line of text and a button per ranking kind, in ascending id order. */
export function RankingsMenu({ title, text, kinds, onChoose, testID }: MenuProps): React.JSX.Element {
  return (
    <KVScrollView>
      <KVCard title={title} testID={testID}>
        <KVText>{text}</KVText>
        <View style={rankingStyles.buttons}>
          {Object.entries(kinds).map(([id, kind]) => (
            <KVButton
              key={id}
              label={kind.getButtonLabel()}
              onPress={() => onChoose(Number(id), kind)}
              testID={`${testID}.${id}`}
            />
          ))}
        </View>
      </KVCard>
    </KVScrollView>
  );
}

type ListProps<T> = {
  description?: string;
  header: TableHeader;
  rows: readonly T[];
  renderRow: (row: T, index: number) => React.ReactElement;
  keyOf: (row: T, index: number) => string;
  emptyText: string;
  testID: string;
  /** A table of figures: `renderRow` draws a `KVRow` of `KVCell`s. */
  table?: boolean;
};

/**
 * A ranking's rows in a card filling the dialog, drawn as they scroll into
 * view. An empty ranking shows its text alone, without the header.
 */
export function RankingListCard<T>(props: ListProps<T>): React.JSX.Element {
  const { description, header, rows, renderRow, keyOf, emptyText, testID, table = false } = props;
  const list = (
    <>
      {renderTableHeader(header, table)}
      <FlatList
        data={rows}
        renderItem={({ item, index }) => renderRow(item, index)}
        keyExtractor={keyOf}
        initialNumToRender={14}
      />
    </>
  );
  return (
    <View style={rankingStyles.fill}>
      <KVCard fill testID={testID}>
        {description ? <KVText style={[rankingStyles.description]}>{description}</KVText> : null}
        {rows.length === 0 ? (
          <KVText italic testID={`${testID}.empty`}>
            {emptyText}
          </KVText>
        ) : table ? (
          <KVTable style={rankingStyles.fill}>{list}</KVTable>
        ) : (
          list
        )}
      </KVCard>
    </View>
  );
}
