/** The official cup dialog: every match of the cup by round, and a statistics tab still to come. */
import type React from 'react';

import { Match, type ServerRecord } from '../core/model/records';
import { ActionTypes } from '../core/state/ActionTypes';
import { PageNames } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { InConstruction } from '../ui/InConstruction';
import { KVDialogTabs } from '../ui/KVDialogTabs';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { CupRoundBlocks } from './CupRounds';
import { CupsConfig } from './CupsConfig';
import { cupList, selectCup } from './selectors';

type TabBody = (props: { cup: ServerRecord }) => React.JSX.Element;
/**
 * The label is a function so the translation is looked up when it is called, not once while the
 * module loads.
 */
type TabEntry = { component: TabBody; getLabel: () => string; default?: boolean };

/** Fixtures and results of the whole cup by cup round; every score shows, watched or not. */
export function CompetitionsCupsCupDialogMatches({ cup }: { cup: ServerRecord }): React.JSX.Element {
  // Spreading both lists builds a new array, so the ones they come from stay untouched. A fixture
  // and a result of the same round can share a block, because CupRoundBlocks is told to go by
  // cupRound.
  const matches = [...cupList(cup, 'fixtures'), ...cupList(cup, 'results')];
  return (
    <KVCard mightBeLong>
      <KVText bold>{getString('Fixtures and results')}</KVText>
      <CupRoundBlocks matches={matches} roundProp={Match.cupRound} />
      <KVText italic marginTop>
        {getString('Some of the rounds might not be displayed because of the high number of matches')}
      </KVText>
    </KVCard>
  );
}

export const CupDialogSubPagesConfig: Readonly<Record<string, TabEntry>> = Object.freeze({
  [PageNames.CUP_DIALOG_MATCHES]: {
    component: CompetitionsCupsCupDialogMatches,
    getLabel: () => getString('Matches'),
    default: true,
  },
  [PageNames.CUP_DIALOG_STATS]: { component: InConstruction, getLabel: () => getString('Stats') },
});

export function CompetitionsCupsDialog({
  type,
  subPage,
}: {
  type?: number;
  subPage?: string | null;
}): React.JSX.Element {
  // The type is optional: undefined becomes NaN, which matches no config entry, and the optional
  // chaining then yields the fallback instead of throwing.
  const storeProp = CupsConfig[Number(type)]?.storeProp ?? '';
  const cup = useAppSelector((state) => selectCup(state, storeProp));
  // A missing or unknown subPage falls back to the matches tab. The tab strip and the body both
  // read this one value, so the highlighted tab and the content agree. Selecting a tab only
  // dispatches; the new name has to come back through the subPage prop.
  const shown = subPage && CupDialogSubPagesConfig[subPage] ? subPage : PageNames.CUP_DIALOG_MATCHES;
  const Body = CupDialogSubPagesConfig[shown]?.component ?? CompetitionsCupsCupDialogMatches;
  return (
    <>
      <KVDialogTabs
        tabs={Object.entries(CupDialogSubPagesConfig)}
        active={shown}
        onSelect={(name) => getStore().dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: name })}
      />
      <KVScrollView isDialog>
        <Body cup={cup} />
      </KVScrollView>
    </>
  );
}
