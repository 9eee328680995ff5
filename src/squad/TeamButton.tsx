import type React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { ColorNames } from '../ui/Colors';
import { rowPartProps } from '../ui/KVPressableRow';
import { ReaderWords } from '../ui/KVStateText';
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

/** Whether a record's team id names a team: a player without a club has none, and his pill is a plain text. */
export function isTeamId(teamId: unknown): boolean {
  const id = Number(teamId);
  return Boolean(teamId) && Number.isFinite(id) && id !== 0;
}

/** The team's pill as a row's name says it: the team's name, or the text shown for none. */
export function teamButtonLabel(teamId: unknown, name: string, emptyLabel: string = getString('Unsigned')): string {
  return isTeamId(teamId) ? name : emptyLabel;
}

/**
 * The team-name control of every list: a pill that opens the team, yellow for
 * the own team, which a reader hears in words. The name is a text of its own
 * in its own box, a paragraph of its own on every platform (in a browser with
 * its own writing direction), so nothing in it reaches the text around the pill.
 */
export function getTeamButton(
  teamId: unknown,
  label: React.ReactNode,
  textStyles: readonly StyleProp<TextStyle>[] = [],
  emptyLabel: string = getString('Unsigned'),
): React.JSX.Element {
  const id = Number(teamId);
  if (!isTeamId(teamId)) return <KVText italic>{emptyLabel}</KVText>;
  const own = id === getMyTeamId();
  return (
    <KVTouchable style={styles.target} onPress={() => openTeam(id)} testID={`team.open.${id}`}>
      <View style={styles.pill}>
        <KVText singleLine color={own ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE} style={textStyles}>
          {label}
          {own ? <ReaderWords>{`, ${getString('your club')}`}</ReaderWords> : null}
        </KVText>
      </View>
    </KVTouchable>
  );
}

/** A team's pill in a whole row (`KVPressableRow`), its own control; without a team, the text it shows lets a tap through. */
export function rowTeamButton(teamId: unknown, name: string): React.JSX.Element {
  const button = getTeamButton(teamId, name);
  return isTeamId(teamId) ? button : <View {...rowPartProps}>{button}</View>;
}
