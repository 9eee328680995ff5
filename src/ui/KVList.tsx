/**
 * Rows under an optional table header. Every row is built in one pass, with
 * no windowing: lists are short, and rows carry their own keys.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KVComponentWithTooltip } from './KVComponentWithTooltip';
import { KVText } from './KVText';
import { TableStyles } from './Styles';

/** [label, cell style, tooltip]: the tooltip defaults to the label. */
export type HeaderColumn = readonly [label: string | null, style?: StyleProp<ViewStyle>, tooltip?: string | null];
export type TableHeader = readonly HeaderColumn[] | readonly (readonly HeaderColumn[])[];

function isStacked(columns: TableHeader): columns is readonly (readonly HeaderColumn[])[] {
  return Array.isArray(columns[0]?.[0]);
}

// A cell with neither a label nor a tooltip keeps its place and is no control: it has nothing to show.
function cells(columns: readonly HeaderColumn[]): React.ReactNode[] {
  return columns.map(([label, style, tooltip], i) => (
    <View key={i} style={style}>
      {label || tooltip ? (
        <KVComponentWithTooltip tooltipContent={tooltip ?? label}>
          <KVText bold singleLine>
            {label}
          </KVText>
        </KVComponentWithTooltip>
      ) : null}
    </View>
  ));
}

export function renderTableHeader(columns?: TableHeader | null): React.JSX.Element | null {
  if (!columns || columns.length === 0) return null;
  if (isStacked(columns)) {
    return (
      <View style={TableStyles.stackedHeader} testID="table.header">
        {columns.map((line, i) => (
          <View key={i} style={TableStyles.stackedHeaderItem}>
            {cells(line)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={TableStyles.header} testID="table.header">
      {cells(columns)}
    </View>
  );
}

type ListProps<T> = {
  data?: readonly T[] | Readonly<Record<string, T>> | null;
  /** (item, index) for a list, (value, key) for a map. */
  renderItem: (item: T, indexOrKey: number | string) => React.ReactNode;
  header?: TableHeader | null;
  emptyText?: string;
};

/**
 * A map is listed in JavaScript's own key order, which is the order asked
 * for: whole-number keys ascending, then the others as they were added.
 */
export function KVList<T>({ data, renderItem, header, emptyText }: ListProps<T>): React.JSX.Element | null {
  const rows: React.ReactNode[] = Array.isArray(data)
    ? data.map((item: T, i) => renderItem(item, i))
    : data
      ? Object.keys(data).map((key) => renderItem((data as Record<string, T>)[key] as T, key))
      : [];
  if (rows.length === 0) {
    return emptyText ? <KVText italic>{emptyText}</KVText> : null;
  }
  return (
    <View>
      {renderTableHeader(header)}
      {rows}
    </View>
  );
}
