/**
 * Rows under an optional table header. Every row is built in one pass, with
 * no windowing: lists are short, and rows carry their own keys.
 *
 * A table of figures (`table`) is a table to a reader: its header is a row of
 * column headers, and its rows are `KVRow`s of `KVCell`s, so a figure is read
 * with its column. Every control or picture of such a row lies inside a cell,
 * as a table's row may hold cells alone.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { KVComponentWithTooltip } from './KVComponentWithTooltip';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';
import { TableStyles } from './Styles';

/** [label, cell style, tooltip]: the tooltip defaults to the label; `false`, a header that is only its label. */
export type HeaderColumn = readonly [
  label: string | null,
  style?: StyleProp<ViewStyle>,
  tooltip?: string | null | false,
];
export type TableHeader = readonly HeaderColumn[] | readonly (readonly HeaderColumn[])[];

function isStacked(columns: TableHeader): columns is readonly (readonly HeaderColumn[])[] {
  return Array.isArray(columns[0]?.[0]);
}

// A header line is drawn lower than a finger: a header's press reaches above and below its text to 24
// units, without moving the drawing.
const REACH = calcVSize(3);
/** The smallest share of its size a header's type is drawn at to fit its column. */
const SMALLEST_TYPE = 0.7;
const HEADER_TYPE = calcVSize(13);

const styles = StyleSheet.create({
  reach: { paddingVertical: REACH, marginVertical: -REACH },
  // Lays out the longest word at the full size, unbounded and unseen, to learn how wide it is.
  measure: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
});

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A header's label fits its column, which keeps its width: a label of
 * several words takes a second line, and a word wider than the column (a
 * long word of another language) is drawn in smaller type, as a phone app
 * does; the label's words stay all it says to a reader.
 */
function HeaderLabel({ label }: { label: string | null }): React.JSX.Element {
  const [room, setRoom] = useState(0);
  // The longest word's width at the full size, for the label it was measured for: measured once, then gone.
  const [wanted, setWanted] = useState<{ label: string | null; width: number } | null>(null);
  const longest = (label ?? '').split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  const width = wanted?.label === label ? wanted.width : 0;
  // A little under the exact fit, as the type's widths do not shrink in proportion to the pixel.
  const scale = room > 0 && width > room ? Math.max(SMALLEST_TYPE, (room / width) * 0.92) : 1;
  return (
    <View onLayout={(e) => setRoom(widthOf(e))}>
      <KVText bold maxLines={2} style={scale < 1 ? [{ fontSize: HEADER_TYPE * scale }] : undefined}>
        {label}
      </KVText>
      {wanted?.label === label ? null : (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <View onLayout={(e) => setWanted({ label, width: widthOf(e) })}>
            <KVText bold singleLine>
              {longest}
            </KVText>
          </View>
        </View>
      )}
    </View>
  );
}

// A cell with neither a label nor a tooltip keeps its place and is no control: it has nothing to show.
// One whose tooltip is its own label shows it to a tap, and is only its words to the keys and a reader.
function cells(columns: readonly HeaderColumn[], table: boolean): React.ReactNode[] {
  return columns.map(([label, style, tooltip], i) => {
    const text = <HeaderLabel label={label} />;
    const tip = tooltip ?? label;
    return (
      <View key={i} style={style} role={table ? 'columnheader' : undefined}>
        {tooltip === false ? (
          text
        ) : tip ? (
          <KVComponentWithTooltip
            tooltipContent={tip}
            anchorStyle={styles.reach}
            tapsOnly={tip === label}
            testID="table.tip"
          >
            {text}
          </KVComponentWithTooltip>
        ) : null}
      </View>
    );
  });
}

/**
 * `table`: the header of a table of figures (inside a `KVTable` or a `KVList`
 * with `table`), one row of column headers; stacked lines stay one row, as
 * each row under it draws its cells in the same lines.
 */
export function renderTableHeader(columns?: TableHeader | null, table = false): React.JSX.Element | null {
  if (!columns || columns.length === 0) return null;
  const role = table ? 'row' : undefined;
  if (isStacked(columns)) {
    return (
      <View style={TableStyles.stackedHeader} role={role} testID="table.header">
        {columns.map((line, i) => (
          <View key={i} style={TableStyles.stackedHeaderItem}>
            {cells(line, table)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={TableStyles.header} role={role} testID="table.header">
      {cells(columns, table)}
    </View>
  );
}

type BoxProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string };

/** The frame of a table of figures whose rows are drawn by its caller (a scrolled list of rows). */
export function KVTable({ style, children, testID }: BoxProps): React.JSX.Element {
  return (
    <View role="table" style={style} testID={testID}>
      {children}
    </View>
  );
}

/** One row of a table of figures: what it holds are `KVCell`s. */
export function KVRow({ style, children, testID }: BoxProps): React.JSX.Element {
  return (
    <View role="row" style={style} testID={testID}>
      {children}
    </View>
  );
}

/** One cell of a `KVRow`: a figure, a text, or the row's control. */
export function KVCell({ style, children, testID }: BoxProps): React.JSX.Element {
  return (
    <View role="cell" style={style} testID={testID}>
      {children}
    </View>
  );
}

type ListProps<T> = {
  data?: readonly T[] | Readonly<Record<string, T>> | null;
  /** (item, index) for a list, (value, key) for a map. */
  renderItem: (item: T, indexOrKey: number | string) => React.ReactNode;
  header?: TableHeader | null;
  emptyText?: string;
  /** A table of figures: `renderItem` draws a `KVRow` of `KVCell`s. */
  table?: boolean;
};

/**
 * A map is listed in JavaScript's own key order, which is the order asked
 * for: whole-number keys ascending, then the others as they were added.
 */
export function KVList<T>({ data, renderItem, header, emptyText, table }: ListProps<T>): React.JSX.Element | null {
  const rows: React.ReactNode[] = Array.isArray(data)
    ? data.map((item: T, i) => renderItem(item, i))
    : data
      ? Object.keys(data).map((key) => renderItem((data as Record<string, T>)[key] as T, key))
      : [];
  if (rows.length === 0) {
    return emptyText ? <KVText italic>{emptyText}</KVText> : null;
  }
  return (
    <View role={table ? 'table' : undefined}>
      {renderTableHeader(header, table)}
      {rows}
    </View>
  );
}
