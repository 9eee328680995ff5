/** The official cup dialog: every match of the cup by round, and a statistics tab still to come. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { ActionTypes } from '../core/state/ActionTypes';
import { PageNames } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { InConstruction } from '../ui/InConstruction';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { CupRoundBlocks } from './CupRounds';
import { CupsConfig } from './CupsConfig';
import { cupList, selectCup } from './selectors';

type TabBody = (props: { cup: ServerRecord }) => React.JSX.Element;
type TabEntry = { component: TabBody; getLabel: () => string; default?: boolean };

const styles = StyleSheet.create({
  tabs: { width: '100%', flexDirection: 'row', backgroundColor: ColorConfig.color3 },
  tab: { flex: 1, height: calcVSize(25), alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: calcVSize(2), borderBottomColor: ColorNames.ACTIVE_YELLOW },
});

/** The dialog's tab row; a tab changes the top dialog's tab, as a swipe does. */
function CupDialogTabs({ active }: { active: string }): React.JSX.Element {
  return (
    <View style={styles.tabs} testID="dialog.tabs" role="tablist">
      {Object.entries(CupDialogSubPagesConfig).map(([name, entry]) => (
        <KVTouchable
          key={name}
          style={[styles.tab, name === active && styles.active]}
          onPress={() => getStore().dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: name })}
          role="tab"
          aria-selected={name === active}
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

/** Fixtures and results of the whole cup by cup round; every score shows, watched or not. */
export function CompetitionsCupsCupDialogMatches({ cup }: { cup: ServerRecord }): React.JSX.Element {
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
  const storeProp = CupsConfig[Number(type)]?.storeProp ?? '';
  const cup = useAppSelector((state) => selectCup(state, storeProp));
  const shown = subPage && CupDialogSubPagesConfig[subPage] ? subPage : PageNames.CUP_DIALOG_MATCHES;
  const Body = CupDialogSubPagesConfig[shown]?.component ?? CompetitionsCupsCupDialogMatches;
  return (
    <>
      <CupDialogTabs active={shown} />
      <KVScrollView isDialog>
        <Body cup={cup} />
      </KVScrollView>
    </>
  );
}
