/** The team search card and the dialog with what the server found. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { getTeamButton } from '../squad/TeamButton';
import { TeamActions } from '../squad/TeamActions';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { LoadFailed, useLoadFailure } from '../ui/LoadFailed';
import { Loading } from '../ui/Loading';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { columns } from './HomeFriendsTable';
import { selectLeagueAbbrs, selectTeamSearchResult } from './selectors';

/** The server may find more; the dialog lists this many. */
export const MAX_TEAMS_SHOWN = 10;

/**
 * The input takes whatever width the button leaves in the row.
 */
const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: calcVSize(10) },
});

/**
 * Takes the list from the store and uses the promise only to learn whether the search failed. That
 * gives three states: waiting, failed with a retry, and the result table, which has its own text
 * for an empty list.
 */
export function HomeOverviewTeamSearchResultDialog({
  searchString,
  firstSearch,
}: {
  /**
   * Serves the heading and the retry. The search field is emptied at the press, so the dialog
   * needs its own copy of the phrase.
   */
  searchString: string;
  /** The search the press sent. */
  firstSearch?: Promise<RequestOutcome>;
}): React.JSX.Element {
  // Null means that no answer is there yet; an empty list is an answer and draws the table with
  // its empty text.
  const result = useAppSelector(selectTeamSearchResult);
  // Turns a team's league id into the abbreviation shown. A team without a league, or with an id
  // the map lacks, gets an empty cell.
  const leagues = useAppSelector(selectLeagueAbbrs);
  // A search that failed shows so, with the control to ask again.
  const { failed, track } = useLoadFailure(firstSearch);
  // The retry sends the same phrase and hands its promise to the same tracker as the first search.
  const ask = () => track(TeamActions.searchTeams(searchString));
  // A failure matters only while there is no result: once a list is in the store it is shown,
  // whatever the tracker says.
  if (result === null) return failed ? <LoadFailed onRetry={ask} testID="search.failed" /> : <Loading />;
  // A list of 14 teams is cut to its first 10. The "Max 10 displayed." line spells the number out,
  // so a change of MAX_TEAMS_SHOWN needs a new text as well.
  return (
    <KVCard testID="search.results">
      <KVText>{getString("Search results for phrase '%1%'", [searchString])}</KVText>
      <KVText marginBottom>{getString('Max 10 displayed.')}</KVText>
      <KVList
        data={result.slice(0, MAX_TEAMS_SHOWN)}
        header={[
          [getString('Team'), columns.wide],
          [getString('Manager'), columns.wide],
          [getString('League'), columns.narrow],
        ]}
        emptyText={getString('There are no results for this search.')}
        renderItem={(team) => (
          <View key={team.id} style={TableStyles.item} testID={`search.row.${team.id}`}>
            <View style={columns.wide}>{getTeamButton(team.id, team.name)}</View>
            <View style={columns.wide}>
              <KVText singleLine>{team.managerName}</KVText>
            </View>
            <View style={columns.narrow}>
              <KVText singleLine>{(team.leagueId !== null && leagues.get(team.leagueId)) || ''}</KVText>
            </View>
          </View>
        )}
      />
    </KVCard>
  );
}

/**
 * A fresh search: the old list goes first, so it never shows under the new
 * phrase, and the search leaves at the press, before the dialog opens.
 */
function search(phrase: string): void {
  const store = getStore();
  store.dispatch({ type: ActionTypes.CLEAR_TEAM_SEARCH });
  // Not awaited: the dialog opens at once and follows this promise through its props. Calling
  // searchTeams again inside the dialog would send the request twice.
  const firstSearch = TeamActions.searchTeams(phrase);
  const dialog: NewDialogRecord = {
    title: getString('Search Results'),
    component: HomeOverviewTeamSearchResultDialog,
    props: { searchString: phrase, firstSearch },
    subPage: null,
    width: 90,
    height: null,
  };
  store.dispatch({ type: ActionTypes.OPEN_DIALOG, dialog });
}

/**
 * The phrase lives in this card only until it is submitted; from then on the dialog and the store
 * carry the search.
 */
export function HomeOverviewTeamSearch(): React.JSX.Element {
  const [searchString, setSearchString] = useState('');
  // Shared by the keyboard's search key and the button. Emptying the field does not touch the
  // phrase just sent, because a state change shows only at the next render; it also turns the
  // button inactive until something is typed.
  const submit = () => {
    search(searchString);
    setSearchString('');
  };
  return (
    <KVCard
      title={getString('Search for teams')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_TEAM_SEARCH}
      testID="home.search"
    >
      <View style={styles.row}>
        <View style={styles.input}>
          <KVTextInput
            value={searchString}
            onChangeText={setSearchString}
            onSubmitEditing={submit}
            returnKeyType="search"
            testID="home.search.input"
            accessibilityLabel={getString('Search for teams')}
          />
        </View>
        <KVButton
          label={getString('Search')}
          isActive={searchString !== ''}
          onPress={submit}
          noMargin
          testID="home.search.submit"
        />
      </View>
    </KVCard>
  );
}
