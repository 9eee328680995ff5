/** The potential the own scout reported for a player, as stars. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScoutedPlayer } from '../core/model/records/TransferRecords';
import { getDateFromTimestamp } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { getStars, starsLabel } from '../ui/Stars';
import { num } from './PlayerFunctions';
import { selectScoutEntry } from './selectors';

const styles = StyleSheet.create({ box: { width: '100%', alignItems: 'center', justifyContent: 'center' } });

/** The potential as a reader hears it in a row's name: the stars, "Loading" while the report is on its way. */
export function usePotentialLabel(playerId: number): string {
  // The selector hook runs before the early return, as hooks must run in the same order on each
  // render. No entry gives an empty text, and an entry without stars gives "Loading".
  const entry = useAppSelector((s) => selectScoutEntry(s, playerId));
  if (!entry) return '';
  const stars = entry[ScoutedPlayer.stars];
  return stars === null || stars === undefined ? getString('Loading') : starsLabel(num(stars));
}

/**
 * Only the size "large" changes anything; another text or none gives the smaller stars. The empty
 * node is what shows for a player without a scout entry.
 */
type Props = { playerId: number; size?: string; empty?: React.ReactNode; hasTimeTooltip?: boolean };

export function PlayerPotential({
  playerId,
  size,
  empty = null,
  hasTimeTooltip = false,
}: Props): React.JSX.Element | null {
  const entry = useAppSelector((s) => selectScoutEntry(s, playerId));
  const starSize = size === 'large' ? 30 : 18;
  // The fragment lets any node, even a plain text, be returned as an element.
  if (!entry) return <>{empty}</>;
  const stars = entry[ScoutedPlayer.stars];
  // Tests for null and undefined rather than falsiness, because 0 stars is a finished report and
  // must not show the loading picture.
  if (stars === null || stars === undefined) {
    // The picture's side is scaled here, while getStars below is handed the unscaled 30 or 18.
    const side = calcVSize(starSize);
    return (
      <View style={styles.box}>
        <PictureView source={Images.loading} style={{ width: side, height: side }} testID="potential.loading" />
      </View>
    );
  }
  const row = (
    <View style={styles.box} testID="potential.stars">
      {getStars(num(stars), starSize)}
    </View>
  );
  // The tooltip wraps the finished row, so the loading and empty states return earlier and carry
  // no scouting time.
  if (!hasTimeTooltip) return row;
  const when = `${getString('Last scouted')} ${getDateFromTimestamp(num(entry[ScoutedPlayer.timestamp]), true, true)}`;
  return <KVComponentWithTooltip tooltipContent={<KVText>{when}</KVText>}>{row}</KVComponentWithTooltip>;
}
