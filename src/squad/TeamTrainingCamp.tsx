/**
 * The training camp card: the order prompt while no camp is booked, else the
 * booked choices, the camp's own four training stats and the cancellation.
 */
import type React from 'react';
import { useState } from 'react';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { getStore } from '../core/state/store';
import { confirmation, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { num } from '../players/PlayerFunctions';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { selectCamp } from './selectors';
import { squadStyles } from './SquadParts';
import { TeamActions } from './TeamActions';
import { TrainingCampConfig } from './TeamConstants';
import { TeamTrainingCampDialog } from './TeamTrainingCampDialog';
import { TrainingSlots } from './TrainingSlots';

/**
 * Chooses between two views of the camp record, depending on whether it has any fields. Ordering
 * happens in a separate dialog, while slot changes and cancelling go out through TeamActions from
 * here. The view switches when the store delivers a different record, not when a request is sent.
 * The slots also get a reader that fetches the camp from the store at call time, so they need not
 * rely on the rendered record.
 */
const readCamp = () => selectCamp(getStore().getState());

/** The label of the booked option of a category; empty for an index the table lacks. */
function booked(camp: ServerRecord, category: keyof typeof TrainingCampConfig): string {
  // The category name serves twice, as the field of the camp and as the key of the table; the
  // field's value is the index of the option.
  return TrainingCampConfig[category].options[num(camp[category])]?.getLabel() ?? '';
}

export function TeamTrainingCamp({ trainingCamp }: { trainingCamp: ServerRecord }): React.JSX.Element {
  // Kept above the two views, so it outlives a switch between them and must be reset after each
  // request.
  const [cancelling, setCancelling] = useState(false);
  // An empty record, not null, is how the state says that no camp is booked.
  const isBooked = Object.keys(trainingCamp).length > 0;
  const cancel = () =>
    confirmation(
      `${getString('Do you want to cancel this training camp?')}\n${getString('You will receive a full refund if you decide to do so.')}`,
      () => {
        // Set inside the confirmation's callback and not on the tap, so the button does not show
        // as loading while the question is still open.
        setCancelling(true);
        // Any resolved outcome ends the loading state, since the result is not looked at. If the
        // camp is still in the store afterwards, the button is there to be pressed again.
        void TeamActions.cancelCamp().then(() => setCancelling(false));
      },
    );
  return (
    <KVCard title={getString('Training camp')} tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TRAINING_CAMP}>
      {isBooked ? (
        <Center testID="camp.booked">
          <KVText bold style={[squadStyles.text]}>
            {getString('Training Camp')}
          </KVText>
          <KVText>{`${getString('Intensity')}: ${booked(trainingCamp, 'intensity')}`}</KVText>
          <KVText>{`${getString('Location')}: ${booked(trainingCamp, 'location')}`}</KVText>
          <KVText>{`${getString('Accomodation')}: ${booked(trainingCamp, 'accommodation')}`}</KVText>
          <KVText style={[squadStyles.text]}>{`${getString('Camp training stats (tap to change)')}:`}</KVText>
          <TrainingSlots
            slots={trainingCamp}
            read={readCamp}
            send={(slots) => void TeamActions.updateTrainingCampActiveStats(slots)}
            testID="camp.slot"
          />
          <KVButton
            label={getString('Cancel Training Camp')}
            isLoading={cancelling}
            onPress={cancel}
            testID="camp.cancel"
          />
        </Center>
      ) : (
        <Center testID="camp.none">
          <KVText style={[squadStyles.text]}>
            {`${getString("You haven't ordered a training Camp yet.")}\n${getString('Do you want to do it now?')}`}
          </KVText>
          <KVButton
            label={getString('Order Training Camp')}
            isActive
            onPress={() => openDialog(TeamTrainingCampDialog, getString('Order New Training Camp'), 85)}
            testID="camp.order"
          />
        </Center>
      )}
    </KVCard>
  );
}
