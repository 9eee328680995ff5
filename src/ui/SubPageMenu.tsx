/**
 * The row of tabs over a page's sub-page, and over the tabbed dialogs, which
 * pass their own tables. A table's key order is its tab order.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubPageMenuItem } from './SubPageMenuItem';

export { closeMoreMenu, toggleMoreMenu } from './SubPageMenuFunctions';

/**
 * One sub-page. On a page `component` is the area's screen, drawn without
 * inputs; a tabbed dialog's table holds screen types it creates with inputs
 * of its own. The label translates when asked, so a change of
 * language shows at the next drawing.
 */
export type SubPageEntry<C = React.ReactElement> = {
  component: C;
  getLabel: () => string;
  default?: boolean;
};

export type SubPageTable<C = React.ReactElement> = Readonly<Record<string, SubPageEntry<C>>>;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'stretch', zIndex: 15 },
});

export type SubPageMenuProps = {
  subPages: SubPageTable<unknown>;
  /** The name of the sub-page shown. */
  active: string | null;
  isDialog: boolean;
  /** A count shown after a tab's label, as " (n)" with n in green when above 0. */
  counts?: Readonly<Record<string, number>>;
};

export function SubPageMenu({ subPages, active, isDialog, counts }: SubPageMenuProps): React.JSX.Element {
  return (
    <View style={styles.row} role="tablist" testID={isDialog ? 'dialog.tabs' : 'subpage.menu'}>
      {Object.entries(subPages).map(([name, entry]) => (
        <SubPageMenuItem
          key={name}
          label={entry.getLabel()}
          subPage={name}
          active={name === active}
          isDialog={isDialog}
          count={counts?.[name]}
        />
      ))}
    </View>
  );
}

export default SubPageMenu;
