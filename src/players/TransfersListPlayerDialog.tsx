/** Putting an own player on the transfer list, or changing the values of a listing. */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingEvents } from '../core/model/TutorialKeys';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { closeDialog, closeDialogById, openDialog } from '../core/text/DialogFunctions';
import { formatWithCommas, parseFormattedInt } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { useDialogId } from '../ui/DialogContext';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowSpaceEvenly } from '../ui/Layout';
import { PlayerActions } from './PlayerActions';
import { num } from './PlayerFunctions';
import { get70Percent, TransferActions } from './TransferActions';

/**
 * Label and input take half of the row each, which lines up the inputs when several amount rows
 * stand below each other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', marginVertical: 4 },
  half: { width: '50%', alignItems: 'center' },
});

/**
 * Here the player's record itself is passed, not his id, so the dialog works on the values as they
 * were when it opened. The `transferStatus` test picks the title and is repeated inside the dialog
 * for the button and starting values; the two have to stay the same.
 */
export function openListPlayerDialog(player: ServerRecord): void {
  const listed = num(player[Player.transferStatus]) === 1;
  openDialog(
    TransfersListPlayerDialog,
    listed ? getString('Change sale values') : getString('List player for sale'),
    80,
    null,
    { player },
  );
}

/**
 * Takes `unknown` because it is fed raw record fields as well as input state. `num` runs first, so
 * the formatter receives a number: 750 becomes "$750".
 */
export const money = (value: unknown): string => `$${formatWithCommas(num(value))}`;

/** The player line of the sale and bid dialogs: "Name, age 24, Q57". */
export function playerSummary(player: ServerRecord): string {
  // Missing fields become empty text, while the separators stay: without a name the line reads ",
  // age 24, Q57".
  return `${String(player[Player.name] ?? '')}, ${getString('age')} ${String(player[Player.age] ?? '')}, ${getString('Q')}${String(player[Player.q] ?? '')}`;
}

/** A money field that regroups what is typed; a text without digits stays empty. */
export function AmountInput({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  /**
   * `''` stands for an empty field and is kept apart from 0, so a user can clear the input without
   * a zero appearing in it.
   */
  value: number | '';
  onChange: (value: number | '') => void;
  testID: string;
}): React.JSX.Element {
  // The field keeps no state of its own. Typed text is parsed, the parent stores the number or
  // `''`, and the next render formats that value back into the input. The parent therefore has to
  // store what `onChange` gives it, or the typing has no visible effect.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <KVText>{label}</KVText>
      </View>
      <View style={styles.half}>
        <KVTextInput
          value={formatWithCommas(value)}
          onChangeText={(text) => onChange(parseFormattedInt(text))}
          keyboardType="numeric"
          textAlign="center"
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * One dialog for a new listing and for a change to an existing one; `listed` decides the starting
 * amounts, the button's text and the last argument of `listPlayer`.
 */
export function TransfersListPlayerDialog({ player }: { player: ServerRecord }): React.JSX.Element {
  const listed = num(player[Player.transferStatus]) === 1;
  // An existing listing starts from its present minimum bid, a new one from `get70Percent` of the
  // player's value. The initialiser runs once, so renders caused by typing do not reset the
  // amount.
  const [minBid, setMinBid] = useState<number | ''>(() =>
    listed ? num(player[Player.minBid]) : get70Percent(player[Player.value]),
  );
  // For a new listing this starts at the full value, so a player worth 1000 begins with an
  // auto-accept of 1000.
  const [auto, setAuto] = useState<number | ''>(() =>
    listed ? num(player[Player.autoAccept]) : num(player[Player.value]),
  );
  const [sending, setSending] = useState(false);
  const dialogId = useDialogId();
  const playerId = num(player[Player.id]);

  // The empty dependency list reports the opening when the dialog mounts, not again at each
  // keystroke that renders it.
  useEffect(() => {
    triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_OPEN_LIST_FOR_SALE_DIALOG);
  }, []);

  // Only a listing the server took closes the dialog; after any failure the
  // typed amounts stay for another try.
  const list = () => {
    setSending(true);
    // The amounts sent are those on screen at the press, and `listed` tells the action whether
    // this changes a listing or makes a new one.
    void TransferActions.listPlayer(playerId, minBid, auto, listed).then((outcome) => {
      // Reset before the outcome is examined, so the button is usable again after a failure too.
      setSending(false);
      if (!isAnswered(outcome)) return;
      // Needed because the dialog's own record is a snapshot and does not take up the new values.
      // The fetch is not awaited, so the dialog closes without waiting for it.
      void PlayerActions.fetchInfo(playerId);
      closeDialogById(dialogId);
      // Sent only on this path, so the tutorial does not move on after a cancelled or failed
      // listing.
      triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_LIST_FOR_SALE);
    });
  };

  return (
    <KVScrollView isDialog>
      <KVCard tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_LIST_FOR_SALE_DIALOG">
        <KVText bold>{playerSummary(player)}</KVText>
        <KVText>{`${getString('Value')}: ${money(player[Player.value])}`}</KVText>
        <KVText>{`${getString('Estimated transfer value')}: ${money(player[Player.estimatedValue])}`}</KVText>
        <AmountInput label={`${getString('Minimum bid')}:`} value={minBid} onChange={setMinBid} testID="list.min" />
        <AmountInput label={`${getString('Auto-accept')}:`} value={auto} onChange={setAuto} testID="list.auto" />
        <RowSpaceEvenly>
          <KVButton
            label={listed ? getString('Change values') : getString('List for sale')}
            isActive
            isLoading={sending}
            onPress={list}
            testID="list.confirm"
          />
          <KVButton label={getString('Cancel')} onPress={closeDialog} testID="list.cancel" />
        </RowSpaceEvenly>
      </KVCard>
    </KVScrollView>
  );
}
