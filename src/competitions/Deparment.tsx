/**
 * Where a team plays: league flag, division and department, table place.
 * A tap opens the league page on that department (closing the dialog that
 * held the badge); the league page fetches it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNames } from '../core/state/PageNames';
import { navigateTo } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorConfig } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { leagueFlag } from './CompetitionsConfig';
import { updateSelectedDepartment } from './PCupUtils';

export type DeparmentProps = {
  leagueId: number;
  division: number;
  department: number;
  /**
   * Shown as text after "# ": 3 gives "# 3" and 0 gives "# 0", while null or undefined leaves the
   * "# " alone.
   */
  position: unknown;
};

/**
 * The flag size is used for both the picture and the box around it, so the box keeps its width
 * without a picture and the texts stay in place. The hidden overflow cuts the flag to the badge's
 * rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: calcVSize(6),
    overflow: 'hidden',
    backgroundColor: ColorConfig.color4,
  },
  flag: { height: calcVSize(25), width: calcVSize(38) },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

function DeparmentView({ leagueId, division, department, position }: DeparmentProps): React.JSX.Element {
  const open = () => {
    navigateTo(PageNames.COMPETITIONS, PageNames.COMPETITIONS_LEAGUE);
    // This only stores the selection and sends no request. Number() turns numeric text from a
    // loosely typed record into a number, so "3" is stored as 3.
    updateSelectedDepartment(Number(leagueId), Number(division), Number(department));
  };
  const flag = leagueFlag(leagueId);
  return (
    <KVTouchable style={styles.badge} onPress={open} testID={`department.${leagueId}.${division}.${department}`}>
      <View style={styles.flag}>
        {flag ? <PictureView source={flag} style={styles.flag} contentFit="cover" /> : null}
      </View>
      <View style={styles.rest}>
        <KVText>
          {getString('Department')}
          {'   '}
          <KVText bold>{`${division} / ${department}`}</KVText>
        </KVText>
        <KVText bold>{`# ${String(position ?? '')}`}</KVText>
      </View>
    </KVTouchable>
  );
}

/**
 * The memo compares the four props shallowly, so a parent that renders again with equal numbers
 * and an equal place does not redraw the badge. A place passed as a new object would redraw it.
 */
export const Deparment = React.memo(DeparmentView);
