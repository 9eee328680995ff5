/**
 * Pieces the Transfers page shares. Its sub-pages are columns of cards of
 * which some hold long lists (a hundred scouted players, a search's whole
 * find). A whole page is therefore one virtualised section list: each card
 * with a list is one section drawn in the long card's three pieces (its top
 * with title, help and controls as the section header, its rows as items in
 * the card's plain middle, its rounded bottom as the section footer), and the
 * cards without lists stand above or below it. Only the rows in view exist.
 */
import type React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { TutorialCardKey } from '../core/model/TutorialKeys';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { roleColor, squadStyles } from '../squad/SquadParts';
import { ColorConfig } from '../ui/Colors';
import { HelpIcon } from '../ui/KVCard';
import type { HeaderColumn } from '../ui/KVList';
import { KVPressableRow, rowLabel } from '../ui/KVPressableRow';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { elevation } from '../ui/Styles';
import { attributeLabel, num } from './PlayerFunctions';
import { openPlayer } from './PlayerOpener';
import { isBoldFor, PLAYER_ATTRIBUTE_ENTRIES } from './PlayerTables';

export { Cell, roleColor, roleLabel, widthOf } from '../squad/SquadParts';

const radius = calcVSize(8);

const pieceStyles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  piece: { width: '98%', marginHorizontal: '1%' },
  top: {
    marginTop: calcVSize(6),
    backgroundColor: ColorConfig.color2,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  titleBar: { backgroundColor: ColorConfig.color3, paddingVertical: calcVSize(3), paddingLeft: calcVSize(15) },
  topStrip: { height: radius },
  topContent: { paddingTop: calcVSize(8), paddingHorizontal: calcVSize(3) },
  middle: { backgroundColor: ColorConfig.color2, paddingHorizontal: calcVSize(3) },
  bottom: {
    marginBottom: calcVSize(6),
    height: radius,
    backgroundColor: ColorConfig.color2,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    ...elevation(5),
  },
  textLine: { paddingHorizontal: calcVSize(5), paddingVertical: calcVSize(1), alignItems: 'flex-start' },
  attribute: { flex: 1, alignItems: 'center' },
});

export const transfersStyles = { ...pieceStyles, row: squadStyles.row, line: squadStyles.line };

/** The nine attribute columns of a table header, each labelled in full by its tooltip. */
export function attributeColumns(): HeaderColumn[] {
  return PLAYER_ATTRIBUTE_ENTRIES.map(([, entry]): HeaderColumn => [
    entry.getAbbr(),
    pieceStyles.attribute,
    entry.getLabel(),
  ]);
}

/** A player's nine attribute values (or those of the fields with `prefix`), the role's own in bold when asked. */
export function AttributeLine({
  player,
  prefix = '',
  boldForRole = false,
}: {
  player: ServerRecord;
  prefix?: string;
  boldForRole?: boolean;
}): React.JSX.Element {
  return (
    <View style={squadStyles.line}>
      {PLAYER_ATTRIBUTE_ENTRIES.map(([attr, entry]) => (
        <View key={attr} style={pieceStyles.attribute}>
          <KVText singleLine bold={boldForRole && isBoldFor(entry, player[Player.role])}>
            {String(player[`${prefix}${attr}`] ?? '')}
          </KVText>
        </View>
      ))}
    </View>
  );
}

/** The attribute line as a reader hears it: each value with its attribute's name. */
export function attributeLineLabel(player: ServerRecord, prefix = ''): string {
  return rowLabel(
    ...PLAYER_ATTRIBUTE_ENTRIES.map(([attr, entry]) =>
      attributeLabel(entry.getLabel(), num(player[`${prefix}${attr}`])),
    ),
  );
}

/**
 * A row in the colour of the player's role that opens the player, anywhere
 * but on the controls it holds (a team's pill, a bid's buttons).
 */
export function PlayerRow({
  player,
  playerId = num(player[Player.id]),
  label,
  testID,
  children,
}: {
  player: ServerRecord;
  playerId?: number;
  /** All the row shows (`rowLabel`). */
  label: string;
  testID: string;
  /** `RowPart`s, and `RowLine`s for lines that hold a control. */
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <KVPressableRow
      style={[squadStyles.row, { backgroundColor: roleColor(player) }]}
      onPress={() => openPlayer(playerId)}
      label={label}
      testID={testID}
    >
      {children}
    </KVPressableRow>
  );
}

/** A card with a list, as a section of the page. */
export type CardSection<T> = {
  key: string;
  title?: string;
  tutorialKey?: TutorialCardKey;
  /** Drawn under the title, above the rows: toggles, the table header. */
  top?: React.ReactNode;
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Shown in place of the rows (and of `top`) when there are none. */
  emptyText?: string;
  testID?: string;
};

type Row = { index: number; key: string };

type Piece = {
  key: string;
  section: Omit<CardSection<unknown>, 'data' | 'renderItem' | 'keyOf'>;
  data: readonly Row[];
  renderRow: (index: number) => React.ReactElement | null;
};

/** Hands a typed card to the page list; rows are reached by their index, so no type is lost. */
export function cardSection<T>(card: CardSection<T>): Piece {
  const { data, renderItem, keyOf, ...section } = card;
  return {
    key: card.key,
    section,
    data: data.map((item, index) => ({ index, key: `${card.key}.${keyOf(item, index)}` })),
    renderRow: (index) => {
      const item = data[index];
      return item === undefined ? null : renderItem(item, index);
    },
  };
}

function SectionTop({ piece }: { piece: Piece }): React.JSX.Element {
  const { title, tutorialKey, top, emptyText, testID } = piece.section;
  const empty = piece.data.length === 0;
  return (
    <View style={[transfersStyles.piece, transfersStyles.top]} testID={testID}>
      {title ? (
        <View style={transfersStyles.titleBar}>
          <KVText bold align="left" role="heading">
            {title.toUpperCase()}
          </KVText>
        </View>
      ) : (
        <View style={transfersStyles.topStrip} />
      )}
      <View style={transfersStyles.topContent}>
        {empty && emptyText ? (
          <KVText italic testID={testID ? `${testID}.empty` : undefined}>
            {emptyText}
          </KVText>
        ) : (
          top
        )}
      </View>
      {tutorialKey ? <HelpIcon help={tutorialKey} topic={title} /> : null}
    </View>
  );
}

type Props = {
  header?: React.ReactElement | null;
  sections: readonly Piece[];
  footer?: React.ReactElement | null;
  testID?: string;
  initialNumToRender?: number;
};

/** A page (or dialog body) of cards whose lists are drawn only as far as they are seen. */
export function TransfersCardList({
  header,
  sections,
  footer,
  testID,
  initialNumToRender = 12,
}: Props): React.JSX.Element {
  return (
    <SectionList<Row, Piece>
      style={transfersStyles.page}
      testID={testID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyExtractor={(row) => row.key}
      renderSectionHeader={({ section }) => <SectionTop piece={section} />}
      renderSectionFooter={() => <View style={[transfersStyles.piece, transfersStyles.bottom]} />}
      renderItem={({ item, section }) => (
        <View style={[transfersStyles.piece, transfersStyles.middle]}>{section.renderRow(item.index)}</View>
      )}
    />
  );
}
