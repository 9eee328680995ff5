import type React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { ColorNames } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { openTeam } from './TeamDialogOpener';

// The pill is drawn 19 points high; the target reaches 3 points beyond it above and below without moving anything.
const REACH = calcVSize(3);

const styles = StyleSheet.create({
  target: { alignSelf: 'center', maxWidth: '100%', paddingVertical: REACH, marginVertical: -REACH },
  pill: {
    backgroundColor: ColorNames.DARK_GRAY,
    borderRadius: calcVSize(10),
    paddingHorizontal: calcVSize(10),
    paddingVertical: calcVSize(2),
  },
});

/**
 * The team-name control of every list: a pill that opens the team, yellow for
 * the own team. The name is a text of its own in its own box, a paragraph of
 * its own on every platform (in a browser with its own writing direction),
 * so nothing in it reaches the text around the pill.
 */
export function getTeamButton(
  teamId: unknown,
  label: React.ReactNode,
  textStyles: readonly StyleProp<TextStyle>[] = [],
  emptyLabel: string = getString('Unsigned'),
): React.JSX.Element {
  const id = Number(teamId);
  if (!teamId || !Number.isFinite(id) || id === 0) return <KVText italic>{emptyLabel}</KVText>;
  const color = id === getMyTeamId() ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE;
  return (
    <KVTouchable style={styles.target} onPress={() => openTeam(id)} testID={`team.open.${id}`}>
      <View style={styles.pill}>
        <KVText singleLine color={color} style={textStyles}>
          {label}
        </KVText>
      </View>
    </KVTouchable>
  );
}
