/** The transfer block: sale status and price, the current bid, and the way on to listing or bidding. */
import type React from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { Bid } from '../core/model/records/TransferRecords';
import { getDateFromTimestamp } from '../core/text/Format';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { num } from './PlayerFunctions';
import { openBidDialog } from './TransfersBidDialog';
import { money, openListPlayerDialog } from './TransfersListPlayerDialog';
import { currentBid, getActualMinBid, getBidAcceptTime, isAutoAccepted, isBidOngoing } from './TransferActions';

/** "Accept Time: 14:05   02.01.27", with "(Auto)" when the bid reaches the auto-accept amount. */
const acceptTimeText = (bid: ServerRecord) =>
  `${getString('Accept Time')}: ${getDateFromTimestamp(getBidAcceptTime(bid), true)}`;

/** The accept-time line as a row's name says it. */
export function bidAcceptTimeLabel(bid: ServerRecord, autoAccept: unknown): string {
  // An amount equal to the auto-accept figure already counts: with auto-accept at 5,000,000 a bid
  // of 5,000,000 gets the suffix, one of 4,999,999 does not.
  return isAutoAccepted(bid, autoAccept) ? `${acceptTimeText(bid)}  (${getString('Auto')})` : acceptTimeText(bid);
}

/**
 * Draws the wording of bidAcceptTimeLabel, but nests the texts so that only the word "Auto" turns
 * green. The two spaces and the brackets are repeated here by hand, so a change to either version
 * has to be made in both.
 */
export function BidAcceptTimeText({ bid, autoAccept }: { bid: ServerRecord; autoAccept: unknown }): React.JSX.Element {
  return (
    <KVText testID="bid.acceptTime">
      {acceptTimeText(bid)}
      {isAutoAccepted(bid, autoAccept) ? (
        <>
          {'  ('}
          <KVText color={ColorNames.GREEN}>{getString('Auto')}</KVText>
          {')'}
        </>
      ) : null}
    </KVText>
  );
}

export function isListed(player: ServerRecord): boolean {
  // num lets a status of 1 or "1" pass; a missing status becomes 0 and reads as not listed, as
  // does any other number.
  return num(player[Player.transferStatus]) === 1;
}

/**
 * Ownership and listing together decide what shows. A listed player with an owner gets the bid
 * figures and the bid block; a listed one without an owner gets a fixed cost instead; an unlisted
 * one gets neither.
 */
export function PlayerDialogOverviewTransfers({ player }: { player: ServerRecord }): React.JSX.Element {
  const listed = isListed(player);
  const ownerId = num(player[Player.ownerId]);
  // An owner id of 0, which a missing field also gives, means no team, so it must not match even
  // if the own team id were 0 too.
  const own = ownerId !== 0 && ownerId === getMyTeamId();
  // Without a bid record this is an empty object, so isBidOngoing reads it as false and the block
  // below falls to its "no active bids" line.
  const bid = currentBid(player);
  const playerId = num(player[Player.id]);
  let button: React.JSX.Element | null = null;
  // Own players are tested first, so the owner of a listed player gets "Change Values" and no bid
  // button. Another team's unlisted player matches neither branch and the button row is left out.
  if (own) {
    button = (
      <KVButton
        label={listed ? getString('Change Values') : getString('List for sale')}
        onPress={() => openListPlayerDialog(player)}
        testID="player.list"
      />
    );
  } else if (listed) {
    button = (
      <KVButton
        label={ownerId ? getString('Bid for this player') : getString('Buy this player')}
        isActive
        onPress={() => openBidDialog(playerId)}
        testID="player.bid"
      />
    );
  }
  // The minimum bid moves with the bidding: an ongoing bid of 1,000,000 shows 1,050,001, and
  // without one the owner's own minimum stands.
  return (
    <View testID="player.transfers">
      <KVText bold marginTop={6}>
        {listed ? getString('This player is for sale') : getString('This player is not for sale')}
      </KVText>
      {listed && ownerId ? (
        <>
          <KVText testID="player.minBid">{`${getString('Minimum Bid')}: ${money(getActualMinBid(player))}`}</KVText>
          <KVText>{`${getString('Auto-accept bid')}: ${money(player[Player.autoAccept])}`}</KVText>
        </>
      ) : null}
      {listed && !ownerId ? <KVText>{`${getString('Cost')}: ${money(player[Player.value])}`}</KVText> : null}
      {listed && ownerId ? (
        isBidOngoing(bid) ? (
          <View testID="player.currentBid">
            <KVText bold marginTop={4}>
              {getString('Current active bid')}
            </KVText>
            <KVText>{`${getString('Amount')}: ${money(bid[Bid.amount])}`}</KVText>
            <BidAcceptTimeText bid={bid} autoAccept={player[Player.autoAccept]} />
            <RowCenter style={{ alignItems: 'center' }}>
              <KVText>{`${getString('Bidder')}: `}</KVText>
              {getTeamButton(bid[Bid.bidderId], String(bid[Bid.bidderName] ?? ''))}
            </RowCenter>
          </View>
        ) : (
          <KVText italic>{getString('There are no active bids')}</KVText>
        )
      ) : null}
      {button ? <RowCenter>{button}</RowCenter> : null}
      <KVText marginTop={4}>
        {`${getString('Estimated transfer value')}: ${money(player[Player.estimatedValue])}`}
      </KVText>
    </View>
  );
}
