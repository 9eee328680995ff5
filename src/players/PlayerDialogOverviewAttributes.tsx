/**
 * The attribute table of the player dialog: computed quality, the nine
 * attributes and this season's gains. For an own player a tap on a value
 * makes that attribute his individual training: the values are then one
 * choice of which the trained attribute is the checked one. A reader hears
 * each figure with its attribute, the eye reads it off the column: a value
 * as "Keeping 80", a gain as "Keeping gain +3", and a gain the table leaves
 * empty as 0, so every figure keeps its place.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { playerOrigAttrField } from '../core/model/PlayerConstants';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { getReadableDifference } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { ReaderWords } from '../ui/KVStateText';
import { KVText } from '../ui/KVText';
import { isRovingStop, KVRadio, RovingGroup } from '../ui/RovingGroup';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { PlayerActions } from './PlayerActions';
import { attributeLabel, calculateQ, calculateQDiff, num } from './PlayerFunctions';
import { isBoldFor, PLAYER_ATTRIBUTE_ENTRIES } from './PlayerTables';
import { selectOwnPlayer } from './selectors';

/**
 * The header, the values and the gains all use these two widths. One quality column of 19% and
 * nine attributes of 9% make 19 + 81 = 100%, so another attribute would need both numbers changed.
 */
const Q_WIDTH = { width: '19%' } as const;
const ATTR_WIDTH = { width: '9%' } as const;

/**
 * The trained style marks the chosen attribute with a background and a border and is added on top
 * of the normal cell style.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: '100%', alignItems: 'center', paddingVertical: calcVSize(2) },
  cell: { alignItems: 'center', justifyContent: 'center' },
  trained: {
    backgroundColor: ColorNames.DARK_GRAY,
    borderRadius: calcVSize(5),
    borderWidth: 1,
    borderColor: ColorConfig.activeButton,
  },
  summary: { justifyContent: 'space-between', paddingHorizontal: calcVSize(6), alignItems: 'center' },
});

/**
 * The figures come from the player record passed in, while the trained attribute comes from the
 * own player's record in the store. Whether that second record exists decides if the values are
 * plain text or radio buttons.
 */
export function PlayerDialogOverviewAttributes({ player }: { player: ServerRecord }): React.JSX.Element {
  const playerId = num(player[Player.id]);
  // Yields nothing for a player who is not in the own team, which makes the table read-only.
  const own = useAppSelector((s) => selectOwnPlayer(s, playerId));
  // For another team's player this is null, which equals no statId, so no attribute is marked as
  // trained.
  const trained = own ? num(own[Player.training]) : null;
  const role = player[Player.role];
  // The quality column comes first, then the attributes in the order of PLAYER_ATTRIBUTE_ENTRIES.
  // The rows below walk the same list, which is what puts each figure under its heading.
  const header: HeaderColumn[] = [
    [getString('Q'), Q_WIDTH, getString('Quality')],
    ...PLAYER_ATTRIBUTE_ENTRIES.map(([, e]): HeaderColumn => [e.getAbbr(), ATTR_WIDTH, e.getLabel()]),
  ];
  // A gain is the current value minus the one in the matching original field: 80 now and 77 before
  // gives 3, and a drop gives a negative number. The positions follow PLAYER_ATTRIBUTE_ENTRIES,
  // and the gains row below reads them by index.
  const gains = PLAYER_ATTRIBUTE_ENTRIES.map(([attr]) => num(player[attr]) - num(player[playerOrigAttrField(attr)]));
  const total = PLAYER_ATTRIBUTE_ENTRIES.reduce((sum, [attr]) => sum + num(player[attr]), 0);
  // Losses count against gains: 3, -1 and 0 sum to 2. A total of 0 can therefore also mean that
  // changes cancelled out, and it is shown without the green colour.
  const totalGain = gains.reduce((a, b) => a + b, 0);
  // The position of the trained attribute, or -1 if there is none. With -1 no radio button is
  // checked, because no index equals it.
  const trainedAt = PLAYER_ATTRIBUTE_ENTRIES.findIndex(([, entry]) => trained === entry.statId);
  // A fragment, because the same cells are placed either in a radio group or in a plain View
  // further down.
  const values = (
    <>
      <View style={[styles.cell, Q_WIDTH]}>
        <KVText bold testID="player.calculatedQ">
          <ReaderWords>{`${getString('Quality')} `}</ReaderWords>
          {calculateQ(player)}
        </KVText>
      </View>
      {PLAYER_ATTRIBUTE_ENTRIES.map(([attr, entry], index) => {
        // Plain text has no label of its own, so the attribute's name is added through
        // ReaderWords. The radio button below does not need that.
        if (!own) {
          return (
            <View key={attr} style={[styles.cell, ATTR_WIDTH]}>
              <KVText bold={isBoldFor(entry, role)}>
                <ReaderWords>{`${entry.getLabel()} `}</ReaderWords>
                {String(num(player[attr]))}
              </KVText>
            </View>
          );
        }
        // Only the bare number, since the radio button's aria-label already gives the attribute
        // together with its value.
        const value = <KVText bold={isBoldFor(entry, role)}>{String(num(player[attr]))}</KVText>;
        const isTrained = index === trainedAt;
        // A press sends the attribute's statId and changes nothing locally. The check mark moves
        // when the own player's record in the store changes. isStop is worked out from the trained
        // position, -1 included, so that the group knows which button takes the focus.
        return (
          <KVRadio
            key={attr}
            index={index}
            checked={isTrained}
            isStop={isRovingStop(index, trainedAt)}
            style={[styles.cell, ATTR_WIDTH, isTrained && styles.trained]}
            onPress={() => void PlayerActions.updateTraining(playerId, entry.statId)}
            aria-label={attributeLabel(entry.getLabel(), num(player[attr]))}
            testID={`player.train.${attr}${isTrained ? '.trained' : ''}`}
          >
            {value}
          </KVRadio>
        );
      })}
    </>
  );
  // Rows from top to bottom: header, values, gains and the summary. Only the values sit in the
  // radio group; gains and totals are never pressable. In the summary, a total gain of 0 is
  // printed as 0 through the second argument, unlike in the gain cells.
  return (
    <View testID="player.attributes">
      {renderTableHeader(header)}
      {own ? (
        <RovingGroup role="radiogroup" style={styles.line} label={getString('Individual Training')}>
          {values}
        </RovingGroup>
      ) : (
        <View style={styles.line}>{values}</View>
      )}
      <View style={styles.line}>
        <View style={[styles.cell, Q_WIDTH]}>
          <KVText bold color={ColorNames.GREEN}>
            <ReaderWords>{`${getString('%1% gain', [getString('Quality')])} `}</ReaderWords>
            {qGainText(calculateQDiff(player))}
          </KVText>
        </View>
        {PLAYER_ATTRIBUTE_ENTRIES.map(([attr, entry], i) => {
          // The gains were built from this same list, so each index has a value; the fallback
          // settles the type of an indexed read.
          const gain = gains[i] ?? 0;
          return (
            <View key={attr} style={[styles.cell, ATTR_WIDTH]} testID={`player.gain.${attr}`}>
              <KVText bold={isBoldFor(entry, role)} color={ColorNames.GREEN}>
                <ReaderWords>{`${getString('%1% gain', [entry.getLabel()])} ${gain === 0 ? '0' : ''}`}</ReaderWords>
                {getReadableDifference(gain)}
              </KVText>
            </View>
          );
        })}
      </View>
      <View style={[TableStyles.header, styles.summary]}>
        <KVText bold>
          {`${getString('Total')}: ${total} (`}
          <KVText bold color={totalGain === 0 ? undefined : ColorNames.GREEN}>
            {getReadableDifference(totalGain, '0')}
          </KVText>
          {')'}
        </KVText>
        <KVText bold>{`${getString('Friendlies')}: ${String(num(player[Player.friendlies]))}`}</KVText>
      </View>
    </View>
  );
}

/** The quality gain always carries its sign: +0.00 for none. */
export function qGainText(diff: string): string {
  // Works on finished text, so the rounding has already been done. "0.12" becomes "+0.12", while
  // "-0.25" already has its sign and stays as it is.
  return diff.startsWith('-') ? diff : `+${diff}`;
}
