/**
 * "My Transfers": the own players on the transfer list with the highest bid
 * on each, the bids the own team has placed, and the way to the transfer
 * forum. Every outcome is the server's; the rows show what its answer leaves.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OnboardingEvents } from '../core/model/TutorialKeys';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { Bid } from '../core/model/records/TransferRecords';
import { isFlagSet } from '../core/model/records/KeyMap';
import { recordOf } from '../core/state/select';
import { confirmation } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { goToTransferForum } from '../home/HomeOpeners';
import { roleColor } from '../squad/SquadParts';
import { rowTeamButton, teamButtonLabel } from '../squad/TeamButton';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVStateText } from '../ui/KVStateText';
import { KVText } from '../ui/KVText';
import { RowLine, RowPart, rowLabel } from '../ui/KVPressableRow';
import { RowCenter } from '../ui/Layout';
import { useAppSelector } from '../ui/hooks';
import { num } from './PlayerFunctions';
import { BidAcceptTimeText, bidAcceptTimeLabel } from './PlayerDialogOverviewTransfers';
import { TransferActions } from './TransferActions';
import { money, openListPlayerDialog } from './TransfersListPlayerDialog';
import { cardSection, PlayerRow, roleLabel, TransfersCardList, transfersStyles } from './TransfersParts';
import { useSending } from './useSending';
import { selectListedPlayers, selectOffers, selectOwnBids } from './selectors';

/** The bid that counts on a listed player: the first one marked highest. */
export function highestOffer(offers: readonly ServerRecord[], playerId: unknown): ServerRecord | undefined {
  // Both ids pass through `num`, so they are compared as numbers. If player 7 has a bid of 100
  // without the flag and one of 120 with it, the second is returned. Without a flagged bid the
  // result is undefined, and the row then says "No bids" even if unflagged ones are in the list.
  return offers.find((o) => num(o[Bid.playerId]) === num(playerId) && isFlagSet(o[Bid.isHighest]));
}

/**
 * Stands in for a bid whose player record is absent. One shared object keeps its identity between
 * renders, and freezing it prevents one row from writing values that would show up in another.
 */
const NO_PLAYER: ServerRecord = Object.freeze({});
const nameOf = (player: ServerRecord) => String(player[Player.name] ?? '');

const styles = StyleSheet.create({
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

/**
 * The children sit inside a single text element, so a caller can mix plain strings with a coloured
 * piece, as the bid amount line of `OwnBidRow` does.
 */
function Line({ children, bold }: { children: React.ReactNode; bold?: boolean }): React.JSX.Element {
  return (
    <RowPart style={transfersStyles.textLine}>
      <KVText align="left" bold={bold}>
        {children}
      </KVText>
    </RowPart>
  );
}

/** The three lines every listed player and every own bid begins with. */
function PlayerLines({ player }: { player: ServerRecord }): React.JSX.Element {
  // Drawn from the same source as `playerLinesLabel`, so the visible lines and the spoken ones
  // carry the same figures.
  const [first, min, auto] = playerLines(player);
  return (
    <>
      <Line bold>{first}</Line>
      <Line>{min}</Line>
      <Line>{auto}</Line>
    </>
  );
}

/**
 * The order of the tuple matters: both callers take it apart by position as headline, minimum bid
 * and auto-accept.
 */
function playerLines(player: ServerRecord): [string, string, string] {
  return [
    `${nameOf(player)}   ${getString('Value')} ${money(player[Player.value])}`,
    `${getString('Minimum bid')}: ${money(player[Player.minBid])}`,
    `${getString('Auto accept')}: ${money(player[Player.autoAccept])}`,
  ];
}

/** The player's lines as a reader hears them, with the role his row shows by its colour. */
function playerLinesLabel(player: ServerRecord): string {
  // The role is put directly after the headline, before the two amounts, since a listener cannot
  // get it from the row's colour.
  const [first, min, auto] = playerLines(player);
  return rowLabel(first, roleLabel(player), min, auto);
}

/**
 * The time text needs the player's auto-accept amount as well as the bid. The spoken labels give
 * `bidAcceptTimeLabel` the same pair, so a change to one call belongs in the other.
 */
function AcceptTimeLine({ bid, player }: { bid: ServerRecord; player: ServerRecord }): React.JSX.Element {
  return (
    <RowPart style={transfersStyles.textLine}>
      <BidAcceptTimeText bid={bid} autoAccept={player[Player.autoAccept]} />
    </RowPart>
  );
}

/**
 * The spoken counterpart of `OfferBlock` and `NoOfferBlock`. It has to follow their content by
 * hand: a line added to the block is not read out until it is added here too.
 */
function offerLabel(player: ServerRecord, offer: ServerRecord | undefined): string {
  if (!offer) return getString('No bids');
  return rowLabel(
    getString('Current Bid'),
    `${getString('Bid amount')}: ${money(offer[Bid.amount])}`,
    `${getString('Buyer')}: ${teamButtonLabel(offer[Bid.bidderId], String(offer[Bid.bidderName] ?? ''))}`,
    bidAcceptTimeLabel(offer, player[Player.autoAccept]),
  );
}

/**
 * Shows the highest bid with the two possible answers to it. Each button first asks for
 * confirmation, and only the confirmed callback starts the request through `useSending`.
 */
function OfferBlock({ player, offer }: { player: ServerRecord; offer: ServerRecord }): React.JSX.Element {
  // Two separate instances, so that accepting shows the loading state on its own button and not on
  // the one for rejecting.
  const [accepting, accept] = useSending();
  const [rejecting, reject] = useSending();
  // The bid's id, not the player's, is what both requests carry, and it also keeps the test ids
  // apart between rows.
  const bidId = num(offer[Bid.id]);
  const amount = money(offer[Bid.amount]);
  return (
    <RowLine testID={`transfers.offer.${bidId}`}>
      <Line bold>{getString('Current Bid')}</Line>
      <Line>{`${getString('Bid amount')}: ${amount}`}</Line>
      <RowLine style={[transfersStyles.textLine, transfersStyles.line]}>
        <RowPart>
          <KVText>{`${getString('Buyer')}: `}</KVText>
        </RowPart>
        {rowTeamButton(offer[Bid.bidderId], String(offer[Bid.bidderName] ?? ''))}
      </RowLine>
      <AcceptTimeLine bid={offer} player={player} />
      <RowLine style={styles.buttons}>
        <KVButton
          label={getString('Accept Bid')}
          isActive
          isLoading={accepting}
          testID={`transfers.offer.${bidId}.accept`}
          accessibilityLabel={getString('Accept Bid on %1%', [nameOf(player)])}
          onPress={() =>
            confirmation(
              getString('Are you sure you want to accept the %1% bid on %2%?', [amount, nameOf(player)]),
              () => accept(() => TransferActions.acceptBid(bidId)),
            )
          }
        />
        <KVButton
          label={getString('Reject Bid')}
          isLoading={rejecting}
          testID={`transfers.offer.${bidId}.reject`}
          accessibilityLabel={getString('Reject Bid on %1%', [nameOf(player)])}
          onPress={() =>
            confirmation(
              getString('Are you sure you want to reject the %1% bid on %2%?', [amount, nameOf(player)]),
              () => reject(() => TransferActions.rejectBid(bidId)),
            )
          }
        />
      </RowLine>
    </RowLine>
  );
}

/**
 * Shown only when `highestOffer` found nothing, so changing or removing a listing is offered here
 * just as long as no highest bid stands on it. Removing sends its request at once, without the
 * question the bid buttons ask.
 */
function NoOfferBlock({ player }: { player: ServerRecord }): React.JSX.Element {
  const [removing, remove] = useSending();
  const id = num(player[Player.id]);
  return (
    <RowLine>
      <Line bold>{getString('No bids')}</Line>
      <RowLine style={styles.buttons}>
        <KVButton
          label={getString('Change values')}
          onPress={() => openListPlayerDialog(player)}
          testID={`transfers.listed.${id}.change`}
          accessibilityLabel={getString('Change values: %1%', [nameOf(player)])}
        />
        <KVButton
          label={getString('Remove from sale')}
          isLoading={removing}
          onPress={() => remove(() => TransferActions.delistPlayer(id))}
          testID={`transfers.listed.${id}.delist`}
          accessibilityLabel={getString('Remove from sale: %1%', [nameOf(player)])}
        />
      </RowLine>
    </RowLine>
  );
}

/**
 * Memoised on the two records. `highestOffer` returns the element of the list itself, not a copy,
 * so a row stays untouched as long as the store keeps the same objects for its player and bid.
 */
const ListedRow = React.memo(function ListedRow({
  player,
  offer,
}: {
  player: ServerRecord;
  offer: ServerRecord | undefined;
}): React.JSX.Element {
  const id = num(player[Player.id]);
  return (
    <PlayerRow
      player={player}
      label={rowLabel(playerLinesLabel(player), offerLabel(player, offer))}
      testID={`transfers.listed.${id}`}
    >
      <PlayerLines player={player} />
      {offer ? <OfferBlock player={player} offer={offer} /> : <NoOfferBlock player={player} />}
    </PlayerRow>
  );
});

/**
 * A row for a bid of the own team. Unlike a listed player's row it has just the bid to go by, and
 * takes the player from the record nested in it.
 */
const OwnBidRow = React.memo(function OwnBidRow({ bid }: { bid: ServerRecord }): React.JSX.Element {
  const [cancelling, cancel] = useSending();
  // Without a nested record the row still renders, with an empty name, and the bid can still be
  // cancelled because its id comes from the bid. The id given to `PlayerRow` then falls back to
  // the bid's own `playerId`.
  const player = recordOf(bid[Bid.playerObj]) ?? NO_PLAYER;
  const bidId = num(bid[Bid.id]);
  const amount = money(bid[Bid.amount]);
  // Decides both the word and its colour, green for "Highest" and red for "Outbid". The word also
  // goes into the spoken label, where the colour would be lost.
  const highest = isFlagSet(bid[Bid.isHighest]);
  const standing = highest ? getString('Highest') : getString('Outbid');
  const label = rowLabel(
    playerLinesLabel(player),
    bidAcceptTimeLabel(bid, player[Player.autoAccept]),
    `${getString('Bid amount')}: ${amount} (${standing})`,
  );
  return (
    <PlayerRow
      player={player}
      playerId={num(player[Player.id] ?? bid[Bid.playerId])}
      label={label}
      testID={`transfers.bid.${bidId}`}
    >
      <PlayerLines player={player} />
      <AcceptTimeLine bid={bid} player={player} />
      <Line>
        {`${getString('Bid amount')}: ${amount} (`}
        <KVStateText
          color={highest ? ColorNames.GREEN : ColorNames.RED}
          on={roleColor(player)}
          testID={`transfers.bid.${bidId}.standing`}
        >
          {standing}
        </KVStateText>
        {')'}
      </Line>
      <RowLine style={styles.button}>
        <KVButton
          label={getString('Cancel Bid')}
          isLoading={cancelling}
          testID={`transfers.bid.${bidId}.cancel`}
          accessibilityLabel={getString('Cancel Bid on %1%', [nameOf(player)])}
          onPress={() =>
            confirmation(
              getString("Are you sure you want to cancel your %1% bid on '%2%'?", [amount, nameOf(player)]),
              () => cancel(() => TransferActions.withdrawBid(bidId)),
            )
          }
        />
      </RowLine>
    </PlayerRow>
  );
});

/**
 * A plain function that returns a section for `TransfersCardList`, so hooks belong in the rows or
 * in `TransfersMy`, not here.
 */
export function TransfersMySelling({
  players,
  offers,
}: {
  players: readonly ServerRecord[];
  offers: readonly ServerRecord[];
}) {
  return cardSection({
    key: 'listed',
    title: getString('My listed players'),
    tutorialKey: 'TUTORIAL_CARD_TRANSFERS_MY_LISTED',
    data: players,
    keyOf: (p) => String(p[Player.id]),
    // The offer is looked up as the row is rendered, by a scan through `offers`. The row thus gets
    // one bid instead of the whole list, and a new bid on one player leaves the other memoised
    // rows alone.
    renderItem: (p) => <ListedRow player={p} offer={highestOffer(offers, p[Player.id])} />,
    emptyText: getString(
      "You don't have any players listed for sale. If you want to sell a player, go to your team's players page, press on a player and look in the 'Overview' tab.",
    ),
    testID: 'transfers.my.listed',
  });
}

export function TransfersMyBids({ bids }: { bids: readonly ServerRecord[] }) {
  return cardSection({
    key: 'bids',
    title: getString('My bids'),
    tutorialKey: 'TUTORIAL_CARD_TRANSFERS_MY_BIDS',
    data: bids,
    // The position is appended so that two entries with the same bid id still get different keys:
    // id 5 at positions 0 and 1 gives "5.0" and "5.1". The price is that removing a bid changes
    // the keys of those below it.
    keyOf: (b, i) => `${String(b[Bid.id])}.${i}`,
    renderItem: (b) => <OwnBidRow bid={b} />,
    emptyText: getString(
      "You haven't placed any bids yet. If you want to buy a player, look for available ones in the 'Player search' tab.",
    ),
    testID: 'transfers.my.bids',
  });
}

/**
 * Has no data of its own and is passed as the list's footer, so it stays reachable when both
 * sections are empty.
 */
function TransferForumCard(): React.JSX.Element {
  return (
    <KVCard testID="transfers.forum">
      <KVText>
        {getString(
          'Use the transfer forum to advertise the players you are selling or to find what other managers are offering to sell.',
        )}
      </KVText>
      <RowCenter>
        <KVButton label={getString('Go to Transfers Forum')} onPress={goToTransferForum} testID="transfers.forum.go" />
      </RowCenter>
    </KVCard>
  );
}

/**
 * Reads the three lists from the store and passes them to the sections; it requests nothing
 * itself. The buttons in the rows do not edit these lists either, so a row changes or disappears
 * only when the store does.
 */
export function TransfersMy(): React.JSX.Element {
  const players = useAppSelector(selectListedPlayers);
  const offers = useAppSelector(selectOffers);
  const bids = useAppSelector(selectOwnBids);
  // Runs on mount only, so updates to the lists while the page is open do not report the
  // navigation again.
  useEffect(() => {
    triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_TRANSFERS_MY);
  }, []);
  return (
    <TransfersCardList
      testID="transfers.my"
      sections={[TransfersMySelling({ players, offers }), TransfersMyBids({ bids })]}
      footer={<TransferForumCard />}
    />
  );
}
