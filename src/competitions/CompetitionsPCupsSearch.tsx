/**
 * The search for custom cups to join. It filters the cup list the server
 * data already holds, at every change of a filter or of the data; nothing is
 * sent. A tap on a cup opens it above the search, which stays open beneath.
 */
import type React from 'react';
import { useState } from 'react';

import { PCupGeneral, type ServerRecord } from '../core/model/records';
import { getString, translateValues } from '../core/text/Translation';
import { getAvgQFromPlayers } from '../squad/TeamUtils';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { CompetitionConstants as C } from './CompetitionConstants';
import { PCupFormRow } from './PCupFormRow';
import { PCupsCost, PCupsPrivacy, PCupsTimeslots, PCupsType } from './PCupOptionsConfig';
import { cellStyles, costLabel, PCupList, privacyLabel } from './PCupRows';
import { DEFAULT_PCUP_FILTERS, getfilteredCups, getTimeslotWhen, type PCupFilters } from './PCupUtils';
import { selectOwnLeague, selectOwnPlayers, selectPlayerCups } from './selectors';

/** "#1 (Sat, 00:00)" for each weekend slot; `withAny` adds the search's "Any" last. */
export function timeslotOptions(withAny: boolean): Record<string, string> {
  // Keyed by the slot keys of PCupsTimeslots, since the chosen key is what the filter and the
  // creation form store as their timeslot. The search calls this with true, the creation form with
  // false, because a cup being created needs a definite slot.
  const options: Record<string, string> = {};
  for (const [key, slot] of Object.entries(PCupsTimeslots)) {
    // A slot lacking a day or a time is the "Any" entry. The test is against undefined and not for
    // a falsy value, so a day or time of 0 would still count as set and get its bracketed text.
    if (slot.day === undefined || slot.time === undefined) {
      if (withAny) options[key] = slot.getLabel();
    } else options[key] = `${slot.getLabel()} (${getTimeslotWhen(slot.day, slot.time)})`;
  }
  return options;
}

/**
 * A function and not a constant, so the texts are translated when the results render and not once
 * when the module loads. The second and third rows line up with the two rows `lines` returns in
 * the results below; Max Q has a third element, a longer text for the short heading.
 */
const resultsHeader = () =>
  [
    [
      [getString('Name'), cellStyles.w70],
      [getString('When'), cellStyles.w30],
    ],
    [
      [getString('Teams'), cellStyles.w25],
      [getString('Max Q'), cellStyles.w25, getString('The maximum team quality')],
      [getString('Division'), cellStyles.w25],
      [getString('League'), cellStyles.w25],
    ],
    [
      [getString('Privacy'), cellStyles.w50],
      [getString('Cost'), cellStyles.w50],
    ],
  ] as const;

export function CompetitionsPCupsSearchDialogResults({
  cups,
}: {
  cups: readonly ServerRecord[];
}): React.JSX.Element | null {
  // Draws the cups as given, with no filtering of its own. A maxQ of 75 reads "75Q"; if the field
  // is null or undefined the cell shows just "Q" and not "undefinedQ".
  return (
    <PCupList
      cups={cups}
      header={resultsHeader()}
      emptyText={getString('There are no cups that match your search criteria.')}
      testPrefix="pcups.result"
      lines={(cup, details) => [
        [
          [details.teams, cellStyles.w25],
          [`${String(cup[PCupGeneral.maxQ] ?? '')}Q`, cellStyles.w25],
          [details.division, cellStyles.w25],
          [details.league, cellStyles.w25],
        ],
        [
          [privacyLabel(cup), cellStyles.w50],
          [costLabel(cup), cellStyles.w50],
        ],
      ]}
    />
  );
}

export function CompetitionsPCupsSearch(): React.JSX.Element {
  const cups = useAppSelector(selectPlayerCups);
  const players = useAppSelector(selectOwnPlayers);
  const ownLeague = useAppSelector(selectOwnLeague);
  // The filters are local state, so they start from DEFAULT_PCUP_FILTERS at each mount and are
  // gone when the search is unmounted.
  const [filters, setFilters] = useState<PCupFilters>(DEFAULT_PCUP_FILTERS);
  // The lazy initialiser builds the labels once per mount; later renders, such as those after each
  // filter change, reuse the same object.
  const [typeOptions] = useState(() =>
    Object.fromEntries(Object.entries(PCupsType).map(([key, entry]) => [key, entry.getLabel()])),
  );
  const [slotOptions] = useState(() => timeslotOptions(true));
  // Merges one changed field into the latest filters. The updater form matters when two changes
  // fall into one batch: each builds on the other's result and neither is lost.
  const set = (change: Partial<PCupFilters>) => setFilters((f) => ({ ...f, ...change }));
  // Derived at each render and not kept in state, so it cannot lag behind the store or the
  // filters. The own team's average quality and league go in next to the filters because the match
  // also takes the own team into account.
  const shown = getfilteredCups(cups, filters, Number(getAvgQFromPlayers(players, 1)), ownLeague);
  // The timeslot row is drawn just for the weekend type, but changing the type leaves
  // filters.timeslot as it was. Choosing slot 2, switching to another type and then back to
  // weekend shows slot 2 again.
  return (
    <KVScrollView isDialog testID="pcups.searchDialog">
      <KVCard mightBeLong tutorialKey="TUTORIAL_CARD_COMPETITIONS_CUSTOM_SEARCH">
        <KVText marginBottom>{getString('Search for custom player cups to join')}</KVText>
        <PCupFormRow label={`${getString('Type')}:`}>
          <KVSelect
            options={typeOptions}
            selectedValue={filters.type}
            onValueChange={(type) => set({ type })}
            testID="pcups.filter.type"
            accessibilityLabel={getString('Type')}
          />
        </PCupFormRow>
        {filters.type === C.PCUP_TYPE_WEEKEND ? (
          <PCupFormRow label={`${getString('Timeslot')}:`}>
            <KVSelect
              options={slotOptions}
              selectedValue={filters.timeslot}
              onValueChange={(timeslot) => set({ timeslot })}
              testID="pcups.filter.timeslot"
              accessibilityLabel={getString('Timeslot')}
            />
          </PCupFormRow>
        ) : null}
        <PCupFormRow label={`${getString('Credit cost')}:`}>
          <KVSelect
            options={translateValues(PCupsCost)}
            selectedValue={filters.cost}
            onValueChange={(cost) => set({ cost })}
            testID="pcups.filter.cost"
            accessibilityLabel={getString('Credit cost')}
          />
        </PCupFormRow>
        <PCupFormRow label={`${getString('Private or public')}:`}>
          <KVSelect
            options={translateValues(PCupsPrivacy)}
            selectedValue={filters.privacy}
            onValueChange={(privacy) => set({ privacy })}
            testID="pcups.filter.privacy"
            accessibilityLabel={getString('Private or public')}
          />
        </PCupFormRow>
        <RowCenter>
          <KVCheckBoxButton
            label={getString('Include full cups')}
            active={filters.includeFull}
            onPress={() => set({ includeFull: !filters.includeFull })}
            testID="pcups.filter.full"
          />
        </RowCenter>
        <CompetitionsPCupsSearchDialogResults cups={shown} />
      </KVCard>
    </KVScrollView>
  );
}

export default CompetitionsPCupsSearch;
