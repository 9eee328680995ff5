/**
 * The Custom sub-page: the two ways into custom cups (the search and the
 * creation form, each a dialog) and the cups the own team has joined.
 */
import type React from 'react';

import { PCupGeneral, type ServerRecord } from '../core/model/records';
import { ActionTypes } from '../core/state/ActionTypes';
import { memoSelector } from '../core/state/select';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { RowSpaceEvenly } from '../ui/Layout';
import { CompetitionsPCupsSearch } from './CompetitionsPCupsSearch';
import { CompetitionsPCupsSearchDialog } from './CompetitionsPCupsSearchDialog';
import { cellStyles, costLabel, PCupList } from './PCupRows';
import { getPCupStatus } from './PCupUtils';
import { isMyPCup, selectMyCups, selectPlayerCups } from './selectors';

/**
 * One flag picks both the title and the component, so the two cannot drift apart: false opens
 * CompetitionsPCupsSearch, true opens CompetitionsPCupsSearchDialog, which despite its name is the
 * creation form.
 */
function openSearchDialog(create: boolean): void {
  // Goes through getStore() because this is a plain function outside any component, where a hook
  // could not be called. The action carries the component itself and not a rendered element.
  getStore().dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog: {
      title: getString(create ? 'Create Custom Player Cup' : 'Custom Player Cups Search'),
      component: create ? CompetitionsPCupsSearchDialog : CompetitionsPCupsSearch,
      subPage: null,
      width: 95,
      height: 90,
    },
  });
}

/** Joined cups of the game's own kind (type 0), in the order of the cup list. */
const selectJoinedCups = memoSelector([selectPlayerCups, selectMyCups], (cups, mine): ServerRecord[] =>
  cups.filter((c) => isMyPCup(mine, c[PCupGeneral.id]) && c[PCupGeneral.type] === 0),
);

export function CompetitionsPCupsMyCups(): React.JSX.Element {
  // The type test in the selector is strict: the number 0 passes, the string '0' does not. A
  // joined cup of another type is therefore absent from this card.
  const cups = useAppSelector(selectJoinedCups);
  // Built inside the component so that getString runs at each render. The second row and the cells
  // returned by `lines` below are the same three columns in the same order and styles, so a change
  // to one has to be made in the other.
  const header = [
    [
      [getString('Name'), cellStyles.w70],
      [getString('When'), cellStyles.w30],
    ],
    [
      [getString('Teams'), cellStyles.w34],
      [getString('Status'), cellStyles.w33],
      [getString('Cost'), cellStyles.w33],
    ],
  ] as const;
  return (
    <KVCard title={getString('My player cups')} tutorialKey="TUTORIAL_CARD_COMPETITIONS_CUSTOM_MY" testID="pcups.mine">
      <PCupList
        cups={cups}
        header={header}
        emptyText={getString("You haven't joined any custom cups this season")}
        testPrefix="pcups.mine"
        lines={(cup, details) => [
          [
            [details.teams, cellStyles.w34],
            [getPCupStatus(cup), cellStyles.w33],
            [costLabel(cup), cellStyles.w33],
          ],
        ]}
      />
    </KVCard>
  );
}

export function CompetitionsPCups(): React.JSX.Element {
  // Both handlers are wrapped in arrows so that `create` gets a fixed boolean; passing
  // openSearchDialog directly would hand it whatever argument the button calls onPress with.
  return (
    <KVScrollView testID="pcups.page">
      <KVCard title={getString('Join custom cups')} tutorialKey="TUTORIAL_CARD_COMPETITIONS_CUSTOM_JOIN">
        <RowSpaceEvenly>
          <KVButton
            label={getString('Search for Cups')}
            onPress={() => openSearchDialog(false)}
            testID="pcups.search"
          />
          <KVButton label={getString('Create Cup')} onPress={() => openSearchDialog(true)} testID="pcups.create" />
        </RowSpaceEvenly>
      </KVCard>
      <CompetitionsPCupsMyCups />
    </KVScrollView>
  );
}

export default CompetitionsPCups;
