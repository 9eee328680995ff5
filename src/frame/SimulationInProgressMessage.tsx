/*
 * Turns one value of the app state into a bar with a picture and a short line, and keeps the
 * longer explanation in a tooltip around them. It takes no props and holds no state, so a change
 * of the selected value alone makes it appear or go.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorConfig } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { useAppSelector } from '../ui/hooks';
import { selectSimulatingRound } from './selectors';

const styles = StyleSheet.create({
  // A row, so that the tooltip's anchor grows across the bar and is centred in its height.
  bar: {
    width: '100%',
    height: calcVSize(35),
    backgroundColor: ColorConfig.color1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: calcVSize(20), height: calcVSize(20), marginRight: calcVSize(10) },
});

/** The notice bar while the server simulates a league round; otherwise nothing, taking no height. */
export function SimulationInProgressMessage(): React.JSX.Element | null {
  // The hook stands before the early return, so it is called at every render and keeps watching
  // the state while nothing is shown.
  const simulating = useAppSelector(selectSimulatingRound);
  if (!simulating) return null;
  // The two parts are translated separately and joined by a blank line, so each must match its own
  // key in the string table.
  const tooltip = `${getString(
    'The system is in the process of simulating league matches. This may take up to 10 minutes, your match also being simulated meanwhile.',
  )}\n\n${getString('Friendlies and player search are disabled meanwhile.')}`;
  return (
    <View style={styles.bar}>
      <KVComponentWithTooltip tooltipContent={tooltip} testID="frame.simulation">
        <View style={styles.row}>
          <PictureView source={Images.processing} style={styles.picture} />
          <KVText>{getString('League round simulation in progress...')}</KVText>
        </View>
      </KVComponentWithTooltip>
    </View>
  );
}

export default SimulationInProgressMessage;
