/** The tab row of a tabbed dialog; a press reports the tab's name. */
import { StyleSheet, View } from 'react-native';

import { ColorConfig, ColorNames } from './Colors';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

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

export type DialogTab<N extends string = string> = readonly [name: N, entry: { getLabel: () => string }];

export function KVDialogTabs<N extends string>({
  tabs,
  active,
  onSelect,
}: {
  tabs: readonly DialogTab<N>[];
  active: N;
  onSelect: (name: N) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="dialog.tabs" accessibilityRole="tablist">
      {tabs.map(([name, entry]) => (
        <KVTouchable
          key={name}
          style={[styles.tab, name === active && styles.active]}
          onPress={() => onSelect(name)}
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
