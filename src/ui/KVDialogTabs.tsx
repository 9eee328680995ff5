/** The tab row of a tabbed dialog that keeps its tab itself; a press reports the tab's name. */
import { TabRow } from './SubPageMenu';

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
    <TabRow
      entries={tabs.map(([name, entry]) => ({ name, label: entry.getLabel() }))}
      active={active}
      isDialog
      onSelect={(name) => onSelect(name as N)}
    />
  );
}
