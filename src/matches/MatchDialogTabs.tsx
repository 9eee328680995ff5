/** The tab row of the replay's lower panel; a press turns the match dialog to that tab. */
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { KVDialogTabs } from '../ui/KVDialogTabs';
import type { MatchSubPage, MatchSubPageEntry } from './MatchInfoStats';

type Props = { tabs: readonly (readonly [MatchSubPage, MatchSubPageEntry])[]; active: MatchSubPage };

export function MatchDialogTabs({ tabs, active }: Props): React.JSX.Element {
  return (
    <KVDialogTabs
      tabs={tabs}
      active={active}
      onSelect={(name) => getStore().dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: name })}
    />
  );
}
