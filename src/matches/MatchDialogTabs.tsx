/** The tab row of the replay's lower panel; a press turns the match dialog to that tab. */
import { StyleSheet, View } from 'react-native';

import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import type { MatchSubPage, MatchSubPageEntry } from './MatchInfoStats';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    flex: 1,
    height: calcVSize(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConfig.color3,
  },
  active: { borderBottomWidth: calcVSize(2), borderBottomColor: ColorNames.ACTIVE_YELLOW },
});

type Props = { tabs: readonly (readonly [MatchSubPage, MatchSubPageEntry])[]; active: MatchSubPage };

export function MatchDialogTabs({ tabs, active }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID="dialog.tabs" accessibilityRole="tablist">
      {tabs.map(([name, entry]) => (
        <KVTouchable
          key={name}
          style={[styles.tab, name === active && styles.active]}
          onPress={() => getStore().dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: name })}
          accessibilityRole="tab"
          accessibilityLabel={entry.getLabel()}
          testID={`dialog.tab.${name}`}
        >
          <KVText singleLine color={name === active ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}>
            {entry.getLabel()}
          </KVText>
        </KVTouchable>
      ))}
    </View>
  );
}
