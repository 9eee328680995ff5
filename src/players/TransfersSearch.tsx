/**
 * "Player Search": the order form and the list of ordered searches. A search
 * runs on the server some time after its order; while one of the shown
 * searches is pending the list asks for the searches again, five seconds
 * after it last drew, one timer at a time.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingEvents } from '../core/model/TutorialKeys';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { SearchResult } from '../core/model/records/TransferRecords';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getReadableDifference, getShortFromNow } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { PictureView } from '../platform/picture';
import { useNewItemsHeard } from '../ui/announce';
import { ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { renderTableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { KVPressableRow, rowLabel } from '../ui/KVPressableRow';
import { KVTouchable } from '../ui/KVTouchable';
import { useAppSelector } from '../ui/hooks';
import { calcVSize } from '../ui/Scaling';
import { num } from './PlayerFunctions';
import { roleEntry } from './PlayerTables';
import { getSearchResultPlayersDiff, TransferActions } from './TransferActions';
import { cardSection, Cell, roleColor, TransfersCardList, transfersStyles, widthOf } from './TransfersParts';
import { TransfersSearchNew } from './TransfersSearchNew';
import { TransfersSearchResultDialog } from './TransfersSearchResultDialog';
import { MAX_SHOWN_SEARCHES, selectShownSearches } from './selectors';

/**
 * Counted from the moment the timer is armed, not from the order of the search.
 */
export const SEARCH_RELOAD_MS = 5000;

/**
 * A search counts as pending until its completion time is a number other than zero; a missing time
 * is meant to read as zero through `num`.
 */
export const isPending = (search: ServerRecord): boolean => !num(search[SearchResult.completedTs]);

/**
 * Boils the shown searches down to one boolean, so the result stays the same while records change
 * but at least one of them is still pending.
 */
const selectHasPendingSearch = (s: Parameters<typeof selectShownSearches>[0]) => selectShownSearches(s).some(isPending);

/**
 * Arms one reload while a shown search is pending. It looks again after each
 * answered reload and whenever any answer replaced the server data, so a
 * reload that got no answer is followed by the next one once the connection
 * works again. Leaving the sub-page (or the session) stops it.
 */
function useSearchReload(): void {
  // Not read in the hook's body: it is here as a dependency, so that replaced server data runs the
  // arming effect again.
  const kv = useAppSelector((s) => s.kv);
  const pending = useAppSelector(selectHasPendingSearch);
  // An answer that changes nothing leaves kv as it was; it still counts as a look.
  const [answers, setAnswers] = useState(0);
  // Null means that no reload is armed. It is a ref because the effect must see the current handle
  // at once, and arming a timer should not cause a drawing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // This effect returns no cleanup on purpose of its logic: a cleanup would cancel the timer on
  // each change of `kv`. As it stands, data arriving three seconds after arming leaves the timer
  // alone, and it still fires at five.
  useEffect(() => {
    if (!pending || timer.current !== null) return;
    timer.current = setTimeout(() => {
      // Cleared before anything else, as the timer is spent. The effect takes a handle that is not
      // null for an armed reload and would not arm the next one.
      timer.current = null;
      // After a logout nothing is sent and `answers` stays as it is, so the chain ends here.
      if (!getStore().getState().loggedIn) return;
      void TransferActions.loadSearchResults().then((outcome) => {
        // The count makes the effect run again even if the answer changed nothing. An undelivered
        // request does not count, so the next timer then waits for a change of `kv` or `pending`.
        // The mounted check covers answers that arrive after the sub-page was left.
        if (mounted.current && outcome.kind !== 'not-delivered') setAnswers((n) => n + 1);
      });
    }, SEARCH_RELOAD_MS);
  }, [kv, pending, answers]);
  // Kept apart from the arming effect, with no dependencies, so that its cleanup runs on
  // unmounting and not on each data change.
  useEffect(() => {
    // Set again here because React's strict mode runs effects, their cleanup and the effects once
    // more on the same refs; without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      // Back to null as well as cancelled, so that an effect run after this cleanup can arm a new
      // timer.
      timer.current = null;
    };
  }, []);
}

/**
 * The dialog gets the id in its props, while `init` starts fetching the result; the fetch is not
 * awaited here.
 */
export function openSearchResult(searchId: unknown): void {
  const dialog: NewDialogRecord = {
    title: getString('Search Result'),
    component: TransfersSearchResultDialog,
    props: { resultId: searchId },
    subPage: null,
    width: 95,
    height: 95,
  };
  getStore().dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog,
    init: () => void TransferActions.fetchSearchResult(num(searchId)),
  });
}

export function repeatSearch(searchId: unknown): void {
  // A textual id is passed on unchanged, as turning it into a number could lose it; any other kind
  // goes through `num`.
  void TransferActions.repeatSearch(typeof searchId === 'string' ? searchId : num(searchId));
}

const styles = StyleSheet.create({
  // The whole cell repeats the search, not only its picture.
  refreshCell: { alignSelf: 'stretch' },
  refresh: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** The count of players found, and how many came and went since the search's last run. */
function playersShown(search: ServerRecord, previous: unknown): { count: string; added: string; gone: string } {
  // As long as the players are not an array there is nothing to count, so "..." stands in and both
  // differences stay empty. An empty array is a real result and shows "0".
  const result = search[SearchResult.players];
  if (!Array.isArray(result)) return { count: '...', added: '', gone: '' };
  // Without an earlier list the comparison gets null. With 12 players now, 3 of them new and 2
  // gone, the count is "12" and the formatter receives 3 and -2; a zero on either side gives empty
  // text.
  const diff = getSearchResultPlayersDiff(result, Array.isArray(previous) ? previous : null);
  return {
    count: String(result.length),
    added: diff.new ? ` ${getReadableDifference(diff.new)}` : '',
    gone: diff.old ? ` ${getReadableDifference(-diff.old)}` : '',
  };
}

/**
 * The differences are nested inside the count's text so that all three run on in one line; an
 * empty one is left out entirely.
 */
function PlayersCell({ search, previous }: { search: ServerRecord; previous: unknown }): React.JSX.Element {
  const id = String(search[SearchResult.id]);
  const { count, added, gone } = playersShown(search, previous);
  return (
    <KVText testID={`search.row.${id}.players`}>
      {count}
      {added ? (
        <KVText size="small" bold color={ColorNames.GREEN} testID={`search.row.${id}.new`}>
          {added}
        </KVText>
      ) : null}
      {gone ? (
        <KVText size="small" bold color={ColorNames.RED} testID={`search.row.${id}.gone`}>
          {gone}
        </KVText>
      ) : null}
    </KVText>
  );
}

/**
 * Memoised on the search and its previous player list, both compared by reference, so a reload
 * that keeps a record's identity does not redraw its row.
 */
const SearchRow = React.memo(function SearchRow({
  search,
  previous,
}: {
  search: ServerRecord;
  previous: unknown;
}): React.JSX.Element {
  const id = search[SearchResult.id];
  const pending = isPending(search);
  const signed = num(search[SearchResult.signed]) !== 0;
  const side = calcVSize(25);
  const when = getShortFromNow(num(search[SearchResult.completedTs]), '...');
  // Bounds of 40 and 60 read "40-60" followed by the translated quality sign; a bound that is
  // missing leaves its side of the dash empty.
  const q = `${String(search[SearchResult.minQ] ?? '')}-${String(search[SearchResult.maxQ] ?? '')}${getString('Q')}`;
  const age = `${String(search[SearchResult.minAge] ?? '')}-${String(search[SearchResult.maxAge] ?? '')}`;
  const { count, added, gone } = playersShown(search, previous);
  // The searched role is the row's colour: a reader hears it, and each figure with its column's word.
  const role = roleEntry(search[SearchResult.role])?.getLabel();
  // Used twice: inside the row's label and in the name of its refresh button, which would
  // otherwise sound the same in all rows.
  const about = rowLabel(role, q, `${getString('Age')} ${age}`);
  // A pending row cannot be pressed and has no refresh button, but keeps an empty cell of width 15
  // in its place, so the widths still add up to 100 and the columns stay under their headings.
  return (
    <KVPressableRow
      style={[transfersStyles.row, transfersStyles.line, { backgroundColor: roleColor(search) }]}
      onPress={pending ? undefined : () => openSearchResult(id)}
      label={rowLabel(
        `${getString('When')} ${when}`,
        about,
        `${getString('Signed')} ${signed ? getString('Yes') : getString('No')}`,
        `${getString('Players')} ${count + added + gone}`,
      )}
      testID={`search.row.${String(id)}`}
      aria-busy={pending}
    >
      <Cell width={15} inRow="shows">
        <KVText testID={`search.row.${String(id)}.when`}>{when}</KVText>
      </Cell>
      <Cell width={15} inRow="shows">
        <KVText singleLine>{q}</KVText>
      </Cell>
      <Cell width={20} inRow="shows">
        <KVText>{age}</KVText>
      </Cell>
      <Cell width={15} inRow="shows">
        <KVText>{signed ? getString('Yes') : getString('No')}</KVText>
      </Cell>
      <Cell width={20} inRow="shows">
        <PlayersCell search={search} previous={previous} />
      </Cell>
      {pending ? (
        <Cell width={15} inRow="shows" />
      ) : (
        <Cell width={15} inRow="holds" style={styles.refreshCell}>
          <KVTouchable
            style={styles.refresh}
            onPress={() => repeatSearch(id)}
            testID={`search.row.${String(id)}.repeat`}
            accessibilityLabel={getString('Refresh: %1%', [about])}
          >
            <PictureView source={Images.reload} style={{ width: side, height: side }} />
          </KVTouchable>
        </Cell>
      )}
    </KVPressableRow>
  );
});

/**
 * Draws nothing. The hook follows `kv` and its own answer count, and as a component of its own it
 * takes those redraws alone instead of passing them to the form and the list.
 */
function SearchReload(): null {
  useSearchReload();
  return null;
}

export function TransfersSearchResults({
  searches,
  previous,
}: {
  searches: readonly ServerRecord[];
  previous: Readonly<Record<string, unknown>>;
}) {
  return cardSection({
    key: 'searches',
    title: getString('Search Results (MAX %1%)', [MAX_SHOWN_SEARCHES]),
    tutorialKey: 'TUTORIAL_CARD_TRANSFERS_SEARCH_RESULTS',
    top: renderTableHeader([
      [getString('When'), widthOf(15)],
      [getString('Q'), widthOf(15), getString('Quality')],
      [getString('Age'), widthOf(20)],
      [getString('Signed'), widthOf(15)],
      [getString('Players'), widthOf(20)],
      [getString('Refresh'), widthOf(15)],
    ]),
    data: searches,
    // The position is part of the key, so an id that occurs twice still gives two distinct keys,
    // such as "7.0" and "7.1". In return, a row that moves to another place is mounted anew.
    keyOf: (s, i) => `${String(s[SearchResult.id])}.${i}`,
    // The earlier players are looked up by the id as text; a search without an entry gets
    // undefined, which `playersShown` treats as no earlier list.
    renderItem: (s) => <SearchRow search={s} previous={previous[String(s[SearchResult.id])]} />,
    emptyText: getString(
      "You don't have any search results. Use the 'Order a new search' form to find players listed for sale.",
    ),
    testID: 'search.results',
  });
}

const playersFound = (search: ServerRecord) => {
  const players = search[SearchResult.players];
  return getString('%1% players found', [Array.isArray(players) ? players.length : 0]);
};

export function TransfersSearch(): React.JSX.Element {
  const searches = useAppSelector(selectShownSearches);
  const previous = useAppSelector((s) => s.previousSearchPlayers);
  // A search that finishes while the list shows says what it found; one repeated finishes anew.
  const finished = useMemo(() => searches.filter((s) => !isPending(s)), [searches]);
  useNewItemsHeard(
    finished,
    (s) => `${String(s[SearchResult.id])}:${String(s[SearchResult.completedTs])}`,
    (added) => added.map(playersFound).join(' '),
  );
  // Reported once per visit to the sub-page, after its first drawing.
  useEffect(() => {
    triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_TRANSFERS_SEARCH);
  }, []);
  // The reload component stands beside the list and not in one of its rows, so scrolling cannot
  // unmount it and stop the timer.
  return (
    <View style={transfersStyles.page}>
      <SearchReload />
      <TransfersCardList
        testID="transfers.search"
        header={<TransfersSearchNew />}
        sections={[TransfersSearchResults({ searches, previous })]}
      />
    </View>
  );
}
