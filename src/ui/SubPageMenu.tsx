/**
 * The row of tabs over a page's sub-page, and over the tabbed dialogs, which
 * pass their own tables. A table's key order is its tab order.
 *
 * The row is one tab list for the keyboard (`RovingGroup`). Each tab is as
 * wide as its label needs and the tabs share what is left of the row, so a
 * long label (a Swedish or German one) is never cut; when the labels need
 * more than the row, the row scrolls sideways, as a phone's tab bar does.
 */
import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRovingStop, RovingGroup } from './RovingGroup';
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
  scroll: { flexGrow: 1 },
  tabs: { flexGrow: 1 },
});

/** One tab of a row: its name, what it shows and the count after it. */
export type TabRowEntry = { name: string; label: string; count?: number };

export type TabRowProps = {
  entries: readonly TabRowEntry[];
  active: string | null;
  isDialog: boolean;
  /** What a tab's press does; without it a tab changes the page's sub-page or the top dialog's tab. */
  onSelect?: (name: string) => void;
};

/** The tab row itself, for the sub-page menu and for dialogs that keep their tab themselves. */
export function TabRow({ entries, active, isDialog, onSelect }: TabRowProps): React.JSX.Element {
  const selected = entries.findIndex((entry) => entry.name === active);
  return (
    <RovingGroup role="tablist" style={styles.row} testID={isDialog ? 'dialog.tabs' : 'subpage.menu'}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.tabs}
      >
        {entries.map((entry, index) => (
          <SubPageMenuItem
            key={entry.name}
            label={entry.label}
            subPage={entry.name}
            active={index === selected}
            isDialog={isDialog}
            count={entry.count}
            index={index}
            isStop={isRovingStop(index, selected)}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </RovingGroup>
  );
}

export type SubPageMenuProps = {
  subPages: SubPageTable<unknown>;
  /** The name of the sub-page shown. */
  active: string | null;
  isDialog: boolean;
  /** A count shown after a tab's label, as " (n)" with n in green when above 0. */
  counts?: Readonly<Record<string, number>>;
};

export function SubPageMenu({ subPages, active, isDialog, counts }: SubPageMenuProps): React.JSX.Element {
  const entries = Object.entries(subPages).map(([name, entry]) => ({
    name,
    label: entry.getLabel(),
    count: counts?.[name],
  }));
  return <TabRow entries={entries} active={active} isDialog={isDialog} />;
}

export default SubPageMenu;
