/**
 * One player ranking under its three filters (role, league, division). Each
 * filter change clears the kind's list and asks again; the filters stay
 * usable while the list shows the loading picture.
 */
import type React from 'react';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAYER_ROLES } from '../core/model/PlayerConstants';
import { Player, type ServerRecord } from '../core/model/records';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { getMyTeamId, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { num } from '../players/PlayerFunctions';
import { openPlayer } from '../players/PlayerOpener';
import { PlayerRoleConfig, roleEntry } from '../players/PlayerTables';
import { ColorConfig } from '../ui/Colors';
import { useAppSelector } from '../ui/hooks';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { LoadFailed, useLoadFailure } from '../ui/LoadFailed';
import { Loading } from '../ui/Loading';
import { PlayerNameCell } from '../ui/PlayerNameCell';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import {
  PLAYER_RANKING_FILTER_DIVISION_ANY,
  PLAYER_RANKING_FILTER_LEAGUE_ANY,
  PLAYER_RANKING_FILTER_POSITION_ANY,
} from './RankingConstants';
import { PlayerRankings, type PlayerRankingKind } from './RankingsConfig';
import { RankingsActions } from './RankingsActions';
import { RankingListCard, rankingStyles, widthOf } from './RankingsParts';
import { selectLeagueNames, selectPlayerRankingList } from './selectors';

/**
 * String copies of these numbers become both the keys and the labels of the division select, so a
 * number added here is offered and sent as a filter without further changes.
 */
const DIVISIONS = [1, 2, 3, 4, 5, 6];

/**
 * The own player is marked by a border and not by a fill, because a row's background already
 * carries the colour of the player's role.
 */
const styles = StyleSheet.create({
  filters: { width: '70%', alignSelf: 'center', marginTop: calcVSize(4) },
  gap: { height: calcVSize(5) },
  own: { borderWidth: 2, borderColor: ColorConfig.activeButton },
});

/** `firstLoad` is the unfiltered ranking's request, sent at the press that opens it. */
export function openPlayerRankigsDialog(rankingKey: number, title: string, firstLoad?: Promise<RequestOutcome>): void {
  // Only the key travels to the dialog, which looks the kind up again in PlayerRankings. The
  // promise is handed over as a prop, so a request already under way before the dialog mounts can
  // still be followed there.
  openDialog(RankingsPlayersListDialog, title, 95, 93, { rankingKey, firstLoad });
}

/** Drops the list held for a player ranking, so its dialog shows the loading picture until its own answer. */
function clearPlayerRanking(apiId: string): void {
  getStore().dispatch({ type: ActionTypes.CLEAR_PLAYER_RANKING_LISTS, apiKey: apiId });
}

/**
 * Values are the select's strings, passed on to the request without conversion. A missing field
 * reaches the request as undefined, which is how the unfiltered first load is asked for.
 */
type Filters = { role?: string; league?: string; division?: string };

/** Asks for a player ranking anew; its list shows the loading picture until the answer. */
export function fetchPlayerRanking(apiId: string, { role, league, division }: Filters = {}): Promise<RequestOutcome> {
  // Clearing comes before asking because the list component draws whatever list it finds. With the
  // old rows still held, they would stand under the newly chosen filters until the answer came.
  clearPlayerRanking(apiId);
  return RankingsActions.fetchPlayerRanking(apiId, role, league, division);
}

// Keyed by value, so the select offers them in ascending order: "Any" last for roles, first for divisions.
const roleOptions = (): Record<string, string> => ({
  ...Object.fromEntries(PLAYER_ROLES.map((role) => [String(role), PlayerRoleConfig[role].getLabel()])),
  [PLAYER_RANKING_FILTER_POSITION_ANY]: getString('Any'),
});

/**
 * A function and not a constant, so the "Any" label is looked up at each render. A division is its
 * own label: 3 becomes the entry '3': '3'.
 */
const divisionOptions = (): Record<string, string> => ({
  [PLAYER_RANKING_FILTER_DIVISION_ANY]: getString('Any'),
  ...Object.fromEntries(DIVISIONS.map((d) => [String(d), String(d)])),
});

/**
 * Holds no choice of its own: the selected value comes from the header's state and goes back
 * through onChange. The label is also given to the select for accessibility, since the visible
 * text is a separate element.
 */
function Filter(props: {
  label: string;
  options: Record<string, string>;
  value: string;
  onChange: (value: string) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <KVText>{props.label}</KVText>
      <KVSelect
        options={props.options}
        selectedValue={props.value}
        onValueChange={props.onChange}
        testID={props.testID}
        accessibilityLabel={props.label}
      />
      <View style={styles.gap} />
    </>
  );
}

/**
 * Owns the values the three selects show and reports every change through onAsk as a full set. It
 * is a sibling of the list, not a child, so swapping the list for the loading picture does not
 * unmount it and the choices survive.
 */
export function RankingsPlayersListDialogHeader({ onAsk }: { onAsk: (filters: Filters) => void }): React.JSX.Element {
  // Option keys are object keys and therefore strings. The constants are converted the same way
  // here, so that the starting value matches the "Any" entry of its select.
  const [role, setRole] = useState(String(PLAYER_RANKING_FILTER_POSITION_ANY));
  const [league, setLeague] = useState(String(PLAYER_RANKING_FILTER_LEAGUE_ANY));
  const [division, setDivision] = useState(String(PLAYER_RANKING_FILTER_DIVISION_ANY));
  const leagues = useAppSelector(selectLeagueNames);
  const leagueOptions = {
    [PLAYER_RANKING_FILTER_LEAGUE_ANY]: getString('World Ranking'),
    ...Object.fromEntries(leagues.map(([id, name]) => [String(id), name])),
  };
  // Each select passes only its own field, and the other two are filled in from the current state.
  // With league '7' and division '2' showing, change({ division: '3' }) asks for the current role,
  // league '7' and division '3'. The spread of next must stay last, or the old value would win
  // over the new one.
  const change = (next: { role?: string; league?: string; division?: string }) => {
    const chosen = { role, league, division, ...next };
    setRole(chosen.role);
    setLeague(chosen.league);
    setDivision(chosen.division);
    // Passes the merged object because role, league and division still hold this render's values
    // here; the setters take effect only at the next render.
    onAsk(chosen);
  };
  return (
    <View style={styles.filters}>
      <Filter
        label={getString('Role')}
        options={roleOptions()}
        value={role}
        onChange={(value) => change({ role: value })}
        testID="rankings.filter.role"
      />
      <Filter
        label={getString('League')}
        options={leagueOptions}
        value={league}
        onChange={(value) => change({ league: value })}
        testID="rankings.filter.league"
      />
      <Filter
        label={getString('Division')}
        options={divisionOptions()}
        value={division}
        onChange={(value) => change({ division: value })}
        testID="rankings.filter.division"
      />
    </View>
  );
}

/**
 * The rank shown is the position in the list, so index 0 reads 1, and the row depends on the list
 * arriving in ranking order. The widths 10, 50, 20 and 20 add up to 100 and must match the header
 * in RankingsPlayersList, or the columns drift apart.
 */
function PlayerRow({
  player,
  index,
  kind,
  myTeamId,
}: {
  player: ServerRecord;
  index: number;
  kind: PlayerRankingKind;
  myTeamId: number;
}): React.JSX.Element {
  const id = num(player[Player.id]);
  // Strict comparison needs a number on both sides, so the record's raw owner id goes through num
  // first.
  const own = num(player[Player.ownerId]) === myTeamId;
  return (
    <KVTouchable
      style={[
        TableStyles.item,
        { backgroundColor: roleEntry(player[Player.role])?.backgroundColor },
        own ? styles.own : null,
      ]}
      onPress={() => openPlayer(id)}
      testID={`rankings.player.${index + 1}`}
      accessibilityLabel={String(player[Player.name] ?? '')}
    >
      <View style={widthOf(10)}>
        <KVText bold>{index + 1}</KVText>
      </View>
      <View style={[widthOf(50), { alignItems: 'flex-start' as const }]}>
        <PlayerNameCell player={player} abilityOnly />
      </View>
      <View style={widthOf(20)}>
        <KVText>{`${num(player[Player.q])}/${num(player[Player.age])}`}</KVText>
      </View>
      <View style={widthOf(20)}>
        <KVText testID={`rankings.player.${index + 1}.value`}>{kind.formatStat(player[kind.statApiKey])}</KVText>
      </View>
    </KVTouchable>
  );
}

/**
 * Chooses between the loading picture, the failure with its retry control, and the rows. It
 * subscribes to the store itself, so an arriving list need not re-render the filters.
 */
function RankingsPlayersList({
  kind,
  failed,
  onRetry,
}: {
  kind: PlayerRankingKind;
  failed: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  const list = useAppSelector((s) => selectPlayerRankingList(s, kind.apiId));
  // A held list wins over the failed flag, which counts only while there is nothing to draw. An
  // empty array is truthy and passes this test, so a ranking without players gets its empty text
  // and not the loading picture.
  if (!list) return failed ? <LoadFailed onRetry={onRetry} testID="rankings.failed" /> : <Loading />;
  // Read once here and handed to the rows, so each row does not look it up again.
  const myTeamId = getMyTeamId();
  return (
    <RankingListCard<ServerRecord>
      header={[
        ['#', widthOf(10), getString('Rank')],
        [getString('Player'), widthOf(50)],
        [getString('Q/Age'), widthOf(20)],
        [kind.getStatLabel(), widthOf(20)],
      ]}
      rows={list}
      keyOf={(player, index) => `${String(player[Player.id])}.${index}`}
      renderRow={(player, index) => <PlayerRow player={player} index={index} kind={kind} myTeamId={myTeamId} />}
      emptyText={getString('There are no players in this ranking')}
      testID="rankings.players.list"
    />
  );
}

export function RankingsPlayersListDialog({
  rankingKey,
  firstLoad,
}: {
  rankingKey: number;
  firstLoad?: Promise<RequestOutcome>;
}): React.JSX.Element {
  // Undefined for a key that PlayerRankings lacks. The hooks below must run in the same order on
  // every render, so that case is left to the return after them.
  const kind = PlayerRankings[rankingKey];
  // The opener's load, then one per filter change: a load that failed shows so, with the control to ask again.
  const { failed, track } = useLoadFailure(firstLoad);
  // Remembers the last filters asked for, so a retry repeats that request. It starts empty, which
  // makes a retry of the first load unfiltered too. A ref is enough because nothing drawn depends
  // on it.
  const chosen = useRef<Filters>({});
  const apiId = kind?.apiId;
  // One path for filter changes and retries: store the filters, clear and ask, then let track
  // follow the new promise so that its failure can be shown.
  const ask = useCallback(
    (filters: Filters) => {
      chosen.current = filters;
      if (apiId !== undefined) track(fetchPlayerRanking(apiId, filters));
    },
    [track, apiId],
  );
  if (!kind) return <Loading />;
  return (
    <View style={rankingStyles.fill}>
      <RankingsPlayersListDialogHeader onAsk={ask} />
      <RankingsPlayersList kind={kind} failed={failed} onRetry={() => ask(chosen.current)} />
    </View>
  );
}
