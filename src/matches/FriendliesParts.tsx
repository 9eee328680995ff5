/** Pieces the Friendlies tables share: a result seen from the own side, and the tap areas with a picture. */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { getTeamButton } from '../squad/TeamButton';
import type { Picture } from '../ui/Images';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { getKey, getMyMatchDetails, getOpenMatchButton, getResult, getResultGradient } from './MatchUtils';

export const friendlyStyles = StyleSheet.create({
  row: { ...TableStyles.item, overflow: 'hidden' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  opponent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: calcVSize(2) },
  line: { marginVertical: calcVSize(3) },
  shrink: { flexShrink: 1 },
});

/** The team-name control of the opponent, two blanks and where the match is played. */
export function OpponentCell({
  opponentId,
  opponentName,
  location,
  style,
}: {
  opponentId: unknown;
  opponentName: string;
  location: string;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[friendlyStyles.opponent, style]}>
      <View style={friendlyStyles.shrink}>{getTeamButton(opponentId, opponentName)}</View>
      <KVText>{`  ${getString(location)}`}</KVText>
    </View>
  );
}

export type ResultColumns = {
  round: StyleProp<ViewStyle>;
  opponent: StyleProp<ViewStyle>;
  result: StyleProp<ViewStyle>;
};

/**
 * One friendly from the own side: tinted by its outcome, its round, the
 * opponent, and the score (home goals first) that opens the match.
 */
export function FriendlyResultRow({
  match,
  columns,
  children,
}: {
  match: ServerRecord;
  columns: ResultColumns;
  children?: React.ReactNode;
}): React.JSX.Element {
  const details = getMyMatchDetails(match, getMyTeamId());
  const key = getKey(match);
  return (
    <View style={friendlyStyles.row} testID={`friendlies.result.${key}`}>
      {getResultGradient(details.resultColor)}
      <View style={[friendlyStyles.cell, columns.round]}>
        <KVText>{String(match[Match.round] ?? '')}</KVText>
      </View>
      <OpponentCell
        opponentId={details.opponentId}
        opponentName={details.opponentName}
        location={details.location}
        style={columns.opponent}
      />
      <View style={[friendlyStyles.cell, columns.result]}>
        {getOpenMatchButton(
          match,
          <KVText bold testID={`friendlies.score.${key}`}>
            {getResult(match) ?? ''}
          </KVText>,
        )}
      </View>
      {children}
    </View>
  );
}

/** A picture that acts when tapped; `dim` false keeps it from fading while pressed. */
export function PictureButton({
  source,
  size,
  onPress,
  label,
  testID,
  dim = true,
}: {
  source: Picture;
  size: number;
  onPress: () => void;
  label: string;
  testID: string;
  dim?: boolean;
}): React.JSX.Element {
  const side = calcVSize(size);
  return (
    <KVTouchable onPress={onPress} testID={testID} aria-label={label} {...(dim ? {} : { activeOpacity: 1 })}>
      <PictureView source={source} style={{ width: side, height: side }} />
    </KVTouchable>
  );
}
