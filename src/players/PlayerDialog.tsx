/**
 * The player dialog: the header, the tabs and the current tab's page, all
 * drawn from the player-info record the opener asked for. Actions is a tab
 * of the own players only; a swipe that would land on it for anyone else
 * goes on to the next tab in the swipe's direction, and Actions is never
 * drawn before the record tells who owns the player.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { ActionTypes } from '../core/state/ActionTypes';
import { PageNames as P } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { SubPageMenu, type SubPageTable } from '../ui/SubPageMenu';
import { useDialogId } from '../ui/DialogContext';
import { KVScrollView } from '../ui/KVScrollView';
import { Loading } from '../ui/Loading';
import { PlayerDialogActions } from './PlayerDialogActions';
import { PlayerDialogHeader } from './PlayerDialogHeader';
import { PlayerDialogHistory } from './PlayerDialogHistory';
import { PlayerDialogOverview } from './PlayerDialogOverview';
import { num } from './PlayerFunctions';
import { selectPlayerInfo } from './selectors';

type Page = (props: { player: ServerRecord }) => React.JSX.Element;

export const PlayerDialogSubPagesConfig: SubPageTable<Page> = {
  [P.PLAYER_DIALOG_OVERVIEW]: { component: PlayerDialogOverview, getLabel: () => getString('Overview'), default: true },
  [P.PLAYER_DIALOG_ACTIONS]: { component: PlayerDialogActions, getLabel: () => getString('Actions') },
  [P.PLAYER_DIALOG_HISTORY]: { component: PlayerDialogHistory, getLabel: () => getString('History') },
};

const { [P.PLAYER_DIALOG_ACTIONS]: _actions, ...othersTabs } = PlayerDialogSubPagesConfig;

export function isOwnPlayer(player: ServerRecord): boolean {
  return num(player[Player.ownerId]) === getMyTeamId() && getMyTeamId() !== 0;
}

/** Where a change onto Actions goes for a player who is not the manager's: on in the same direction. */
export function guardedSubPage(wanted: string | null, leaving: string | null, own: boolean): string | null {
  if (wanted !== P.PLAYER_DIALOG_ACTIONS || own) return wanted;
  return leaving === P.PLAYER_DIALOG_HISTORY ? P.PLAYER_DIALOG_OVERVIEW : P.PLAYER_DIALOG_HISTORY;
}

export function PlayerDialog({ playerId, subPage }: { playerId: number; subPage?: string | null }): React.JSX.Element {
  const player = useAppSelector((s) => selectPlayerInfo(s, playerId));
  const dialogId = useDialogId();
  const drawn = useRef<string>(P.PLAYER_DIALOG_OVERVIEW);
  const wanted = subPage ?? P.PLAYER_DIALOG_OVERVIEW;
  const own = player ? isOwnPlayer(player) : false;
  const shown = player ? guardedSubPage(wanted, drawn.current, own) : null;
  // Until the record tells the owner, Actions stays undrawn: the page drawn before it stays.
  const page = shown === P.PLAYER_DIALOG_ACTIONS && !player ? drawn.current : (shown ?? drawn.current);

  useEffect(() => {
    if (!player || shown === wanted || shown === null) return;
    const stack = getStore().getState().dialog;
    // Only the top dialog's tab can change; a dialog stacked above waits until it is on top again.
    if (stack[stack.length - 1]?.id !== dialogId) return;
    getStore().dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: shown });
  });

  if (!player) return <Loading />;
  drawn.current = page;
  const Body = (PlayerDialogSubPagesConfig[page] ?? PlayerDialogSubPagesConfig[P.PLAYER_DIALOG_OVERVIEW])?.component;
  return (
    <View style={{ flex: 1 }} testID="player.dialog">
      <PlayerDialogHeader player={player} />
      <SubPageMenu subPages={own ? PlayerDialogSubPagesConfig : othersTabs} active={page} isDialog />
      {/* One scroll view per tab: a tab opens at its top, however far the one before was scrolled. */}
      <KVScrollView isDialog key={page} testID="player.page">
        {Body ? <Body player={player} /> : null}
      </KVScrollView>
    </View>
  );
}

export default PlayerDialog;
