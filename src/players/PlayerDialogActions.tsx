/** The Actions tab of an own player: sack, heal, unban, picture, name and shirt number. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingEvents } from '../core/model/TutorialKeys';
import { isFlagSet, type ServerRecord } from '../core/model/records/KeyMap';
import { Stadium } from '../core/model/records/ClubRecords';
import { Player } from '../core/model/records/PlayerRecords';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { closeDialogById, confirmation, openImagePickerDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PlayerPicture } from './PlayerPicture';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { useDialogId } from '../ui/DialogContext';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { PlayerActions } from './PlayerActions';
import {
  healingCost,
  legalAttemptsLeft,
  legalComplaintCost,
  medicalAttemptsLeft,
  pictureUploadPrice,
  sackEarnings,
} from './PlayerCosts';
import { num } from './PlayerFunctions';
import { selectMiscVars, selectMyDivision, selectMyHistoryLength, selectMyStadium } from './selectors';
import { money } from './TransfersListPlayerDialog';

/**
 * The picture is a square: 40% of the width of its container, with the height following from
 * aspectRatio 1. The calcVSize results are fixed when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  picture: { width: '40%', aspectRatio: 1, borderRadius: calcVSize(8), marginBottom: calcVSize(6) },
});

/**
 * Names the four buttons that share useReloadingRequest. The Record types below are keyed by this
 * union, so a new flag does not compile until it has a starting value. Sacking and uploading are
 * left out because they end by closing a dialog and keep their own flow.
 */
type Flag = 'medical' | 'legal' | 'name' | 'shirt';

/** A request whose button loads until it ended, then reloads the player whatever the answer. */
function useReloadingRequest(playerId: number) {
  // There is one boolean per button, so a running heal request does not make the rename button
  // show its loading state.
  const [loading, setLoading] = useState<Record<Flag, boolean>>({
    medical: false,
    legal: false,
    name: false,
    shirt: false,
  });
  // The request comes in as a function, so it starts only after its flag has been raised.
  // Afterwards the flag is lowered first and the reload started second, which means the button
  // stops loading without waiting for the fresh player. Failure is read from the outcome's kind.
  const run = (flag: Flag, send: () => Promise<RequestOutcome>) => {
    // The updater form matters because two requests can overlap. With healing and renaming both
    // running, each change has to spread the newest object; spreading the one from an older render
    // could bring back a flag that has since changed.
    setLoading((l) => ({ ...l, [flag]: true }));
    void send().then((outcome) => {
      setLoading((l) => ({ ...l, [flag]: false }));
      // The one kind that skips the reload is 'not-delivered'; the tab then goes on showing the
      // player record it already had.
      if (outcome.kind !== 'not-delivered') void PlayerActions.fetchInfo(playerId);
    });
  };
  return { loading, run };
}

/**
 * Shows the current picture next to the upload button. The price in the label is worked out from
 * the length of the club's history in the store, so it is the same for each player of that club.
 */
export function PlayerDialogActionsUploadImage({ player }: { player: ServerRecord }): React.JSX.Element {
  const pastSeasons = useAppSelector(selectMyHistoryLength);
  const playerId = num(player[Player.id]);
  // Pressing the button only opens the picker. The upload starts when the picker hands over a
  // picture's uri, and the outcome then decides whether the picker closes.
  const upload = () => {
    // The callback uses pickerId, which is assigned only once openImagePickerDialog has returned.
    // That works as long as the callback runs later, after a picture was chosen; a call during
    // opening would hit the constant before it has a value. The callback returns its promise, so
    // the picker dialog receives it.
    const pickerId = openImagePickerDialog((uri) =>
      PlayerActions.uploadPlayerImage(uri, playerId).then((outcome) => {
        // An upload that did not get through leaves the picker open, so the user can try again
        // without reopening it.
        if (outcome.kind === 'not-delivered') return;
        void PlayerActions.fetchInfo(playerId);
        // Closes the picker by its own id, so the player dialog below is not the one addressed.
        // The reload started just before is not awaited.
        closeDialogById(pickerId);
      }),
    );
  };
  return (
    <KVCard title={getString('Change Image')} titleNoColor tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_PICTURE">
      <Center>
        <PlayerPicture
          picture={player[Player.picture]}
          role={player[Player.role]}
          style={styles.picture}
          testID="actions.picture"
        />
        <KVButton
          label={`${getString('Upload New')} (${pictureUploadPrice(pastSeasons)} ${getString('Credit')})`}
          onPress={upload}
          testID="actions.upload"
        />
      </Center>
    </KVCard>
  );
}

/**
 * Combines two sources: the player record passed in gives name, fitness, ban and value, while the
 * store gives the stadium, the division and the attempts already used. Costs and remaining
 * attempts are derived on each render, so they follow the store without any copy in local state.
 */
export function PlayerDialogActions({ player }: { player: ServerRecord }): React.JSX.Element {
  const stadium = useAppSelector(selectMyStadium);
  const division = useAppSelector(selectMyDivision);
  const misc = useAppSelector(selectMiscVars);
  // The id of the dialog this tab is shown in, needed to close it once the player is sacked.
  const dialogId = useDialogId();
  const playerId = num(player[Player.id]);
  const name = String(player[Player.name] ?? '');
  // The starting value counts for the first render only. When a reload brings a new player record,
  // the field keeps what was typed, while name above follows the record and is what the sack
  // question shows.
  const [typedName, setTypedName] = useState(name);
  // Kept as text because it feeds a text input, and handed to changeShirtNumber as text too. A
  // missing number starts as an empty field, not as the word "undefined".
  const [typedShirt, setTypedShirt] = useState(String(player[Player.shirtNumber] ?? ''));
  const [sacking, setSacking] = useState(false);
  const { loading, run } = useReloadingRequest(playerId);
  // Computed once and used both on the card and in the question, so the two amounts agree within a
  // render.
  const earnings = sackEarnings(player[Player.value], isFlagSet(player[Player.isRetiring]));
  // Picks what the healing card offers. At 80 or more it says that no treatment is needed, below
  // 60 that the player can't be helped yet, and from 60 up to just under 80 it shows the button.
  // So 79 gives the button, while 80 and 59 each give a text.
  const fitness = num(player[Player.fitness]);

  // Nothing is sent until the question is confirmed. The name fills %1% and the formatted earnings
  // fill %2%.
  const sack = () =>
    confirmation(getString('Are you sure you want to sack %1%? You will receive %2%.', [name, money(earnings)]), () => {
      // Sacking has its own flag instead of going through run, because run would reload the
      // player, while a sacking that was answered closes the dialog.
      setSacking(true);
      void PlayerActions.sackPlayer(playerId).then((outcome: RequestOutcome) => {
        setSacking(false);
        // Without an answer the dialog stays open and the tutorial is not told, so the button can
        // be pressed again.
        if (!isAnswered(outcome)) return;
        closeDialogById(dialogId);
        triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_SACK_PLAYER);
      });
    });

  // The heal, unban, rename and shirt buttons all go through run with their own flag. For healing
  // and unbanning, the cost and the remaining attempts are shown even when a text takes the
  // button's place.
  return (
    <View testID="player.actions">
      <KVCard title={getString('Sack Player')} titleNoColor tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_SACK">
        <Center>
          <KVText>{`${getString('Sacking this player earns you')} ${money(earnings)}`}</KVText>
          <KVButton label={getString('Sack player')} isLoading={sacking} onPress={sack} testID="actions.sack" />
        </Center>
      </KVCard>
      <KVCard title={getString('Heal Player')} titleNoColor tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_HEALING">
        <Center>
          <KVText>{`${getString('Healing cost')} ${money(healingCost(stadium[Stadium.medical], division))}`}</KVText>
          <KVText>{`${medicalAttemptsLeft(stadium[Stadium.medical], misc.healAttempts)} ${getString('attempts remaining')}`}</KVText>
          {fitness >= 80 ? (
            <KVText italic>{getString('This player is not injured and does not require medical attention.')}</KVText>
          ) : fitness < 60 ? (
            <KVText italic>{getString("This player is severley injured and can't be helped yet.")}</KVText>
          ) : (
            <KVButton
              label={getString('Use medical center')}
              isActive
              isLoading={loading.medical}
              onPress={() => run('medical', () => PlayerActions.healPlayer(playerId))}
              testID="actions.heal"
            />
          )}
        </Center>
      </KVCard>
      <KVCard title={getString('Unban Player')} titleNoColor tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_LEGAL">
        <Center>
          <KVText>{`${getString('Legal complaint cost')} ${money(legalComplaintCost(division))}`}</KVText>
          <KVText>{`${legalAttemptsLeft(stadium[Stadium.legal], misc.unbanAttempts)} ${getString('attempts remaining')}`}</KVText>
          {isFlagSet(player[Player.isBanned]) ? (
            <KVButton
              label={getString('File legal complaint')}
              isActive
              isLoading={loading.legal}
              onPress={() => run('legal', () => PlayerActions.unbanPlayer(playerId))}
              testID="actions.unban"
            />
          ) : (
            <KVText italic>{getString('This player is not banned.')}</KVText>
          )}
        </Center>
      </KVCard>
      <PlayerDialogActionsUploadImage player={player} />
      <KVCard title={getString('Change Name')} titleNoColor tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_NAME">
        <Center>
          <KVTextInput
            value={typedName}
            onChangeText={setTypedName}
            width="90%"
            accessibilityLabel={getString('Change Name')}
            testID="actions.name"
          />
          <KVButton
            label={getString('Change name')}
            isLoading={loading.name}
            onPress={() => run('name', () => PlayerActions.rename(playerId, typedName))}
            testID="actions.rename"
          />
        </Center>
      </KVCard>
      <KVCard
        title={getString('Change Shirt Number')}
        titleNoColor
        tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_SHIRT_NUMBER"
      >
        <Center>
          <KVTextInput
            value={typedShirt}
            onChangeText={setTypedShirt}
            width={calcVSize(50)}
            keyboardType="numeric"
            textAlign="center"
            accessibilityLabel={getString('Change Shirt Number')}
            testID="actions.shirt"
          />
          <KVButton
            label={getString('Change shirt number')}
            isLoading={loading.shirt}
            onPress={() => run('shirt', () => PlayerActions.changeShirtNumber(playerId, typedShirt))}
            testID="actions.reshirt"
          />
        </Center>
      </KVCard>
    </View>
  );
}
