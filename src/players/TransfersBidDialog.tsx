/**
 * A bid on another team's listed player, or the instant purchase of an
 * unsigned one, with the warning when this season's purchases reach the
 * number a team may buy without losing team stats.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { Player } from '../core/model/records/PlayerRecords';
import { Bid } from '../core/model/records/TransferRecords';
import { closeDialog, closeDialogById, confirmation, getMyTeamId, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { ColorNames } from '../ui/Colors';
import { useDialogId } from '../ui/DialogContext';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { RowSpaceEvenly } from '../ui/Layout';
import { Loading } from '../ui/Loading';
import { PlayerActions } from './PlayerActions';
import { purchasesThisSeason } from './PlayerCosts';
import { num } from './PlayerFunctions';
import {
  selectConstants,
  selectMyHistoryLength,
  selectPlayerInfo,
  selectSeason,
  selectTransferHistory,
} from './selectors';
import { currentBid, getActualMinBid, isBidOngoing, TransferActions } from './TransferActions';
import { AmountInput, money, playerSummary } from './TransfersListPlayerDialog';

/**
 * Only the id is handed over; the dialog reads the player from the store itself, so a change to
 * his record shows while the dialog is open.
 */
export function openBidDialog(playerId: number): void {
  openDialog(TransfersBidDialog, getString('Place bid'), 80, null, { playerId });
}

/**
 * Purely informative: it renders text or nothing and does not disable the buttons below it. The
 * limit itself already triggers it, since the text speaks of additional purchases. With a limit of
 * 5, a count of 4 shows nothing and a count of 5 shows the warning.
 */
function PurchaseWarning(): React.JSX.Element | null {
  const transfers = useAppSelector(selectTransferHistory);
  const season = useAppSelector(selectSeason);
  const pastSeasons = useAppSelector(selectMyHistoryLength);
  const constants = useAppSelector(selectConstants);
  const { count, limit } = purchasesThisSeason(transfers, season, getMyTeamId(), pastSeasons, constants);
  if (count < limit) return null;
  return (
    <KVText color={ColorNames.RED} marginTop={4} testID="bid.warning">
      {`${getString('You have aready bought %1% players this season.', [count])} ${getString('Any additional purchases will result in losing team stats.')}`}
    </KVText>
  );
}

/**
 * Serves both cases from one component. A player with an owner gets the amount field and
 * `placeBid`, one without gets the fixed price and `buy`; both paths ask for confirmation first
 * and then go through `send`.
 */
export function TransfersBidDialog({ playerId }: { playerId: number }): React.JSX.Element {
  const player = useAppSelector((s) => selectPlayerInfo(s, playerId));
  // Computed on the first render only, so a later update of the player does not overwrite what the
  // user has typed. The "Minimum bid" line, by contrast, is recalculated on each render. Without a
  // player at that moment the field starts empty.
  const [amount, setAmount] = useState<number | ''>(() => (player ? getActualMinBid(player) : ''));
  const [loading, setLoading] = useState(false);
  // Kept so that the answer, which may come much later, closes this very dialog and not whichever
  // one is on top by then.
  const dialogId = useDialogId();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without a player.
  if (!player) return <Loading />;
  const name = String(player[Player.name] ?? '');
  // An owner id of 0 means the player belongs to no team, and this alone decides which half of the
  // dialog is shown.
  const hasOwner = num(player[Player.ownerId]) !== 0;
  const bid = currentBid(player);

  // Takes a function instead of a promise, so the request starts only after the loading state is
  // set. The type is borrowed from `placeBid`, which obliges `buyTeamless` to resolve to a
  // compatible outcome.
  const send = (request: () => ReturnType<typeof TransferActions.placeBid>) => {
    setLoading(true);
    void request().then((outcome) => {
      setLoading(false);
      // A request that was not delivered leaves the dialog open with the amount intact for another
      // try. Any other kind of outcome closes it and fetches the player again, so that his page
      // shows the state after the request.
      if (outcome.kind === 'not-delivered') return;
      closeDialogById(dialogId);
      void PlayerActions.fetchInfo(playerId);
    });
  };
  // The amount is fixed when the button is pressed: the question names the same figure that is
  // sent after the confirmation. An empty field is passed on as `''`, not as 0.
  const placeBid = () => {
    const offered = amount;
    confirmation(getString('Are you sure you want to place a bid of %1% for %2%?', [money(offered), name]), () =>
      send(() => TransferActions.placeBid(playerId, offered)),
    );
  };
  // The price comes from the player's record and cannot be edited. It is read once, so the sum in
  // the question and the one in the request agree even if the record changes while the question is
  // open.
  const buy = () => {
    const value = player[Player.value];
    confirmation(
      getString(
        'Are you sure you want to buy %1% for %2% and 1 Credit? As he is a teamless player, he will join your team instantly.',
        [name, money(value)],
      ),
      () => send(() => TransferActions.buyTeamless(playerId, num(value))),
    );
  };

  return (
    <KVScrollView isDialog>
      <KVCard tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_BID_DIALOG">
        <PurchaseWarning />
        <KVText bold marginTop={4}>
          {playerSummary(player)}
        </KVText>
        <KVText>{`${getString('Value')}: ${money(player[Player.value])}`}</KVText>
        <KVText>{`${getString('Estimated transfer value')}: ${money(player[Player.estimatedValue])}`}</KVText>
        {hasOwner ? (
          <View>
            <KVText marginTop={6}>{`${getString('Minimum bid')}: ${money(getActualMinBid(player))}`}</KVText>
            <KVText>{`${getString('Auto-accept')}: ${money(player[Player.autoAccept])}`}</KVText>
            <KVText testID="bid.current">
              {isBidOngoing(bid)
                ? `${getString('Current bid')}: ${money(bid[Bid.amount])}`
                : getString('No active bids')}
            </KVText>
            <AmountInput label={`${getString('Bid')}: `} value={amount} onChange={setAmount} testID="bid.amount" />
            <RowSpaceEvenly>
              <KVButton
                label={getString('Place bid')}
                isActive
                isLoading={loading}
                onPress={placeBid}
                testID="bid.confirm"
              />
              <KVButton label={getString('Cancel')} onPress={closeDialog} testID="bid.cancel" />
            </RowSpaceEvenly>
          </View>
        ) : (
          <View>
            <KVText bold marginTop={6}>
              {getString('This Unsigned player can be bought instantly for %1% and 1 Credit', [
                money(player[Player.value]),
              ])}
            </KVText>
            <RowSpaceEvenly>
              <KVButton label={getString('Cancel')} onPress={closeDialog} testID="bid.cancel" />
              <KVButton label={getString('Buy player')} isActive isLoading={loading} onPress={buy} testID="bid.buy" />
            </RowSpaceEvenly>
          </View>
        )}
      </KVCard>
    </KVScrollView>
  );
}
