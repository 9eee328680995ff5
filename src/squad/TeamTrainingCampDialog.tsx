/**
 * Books a training camp: three choices, each with its cost, and the price in
 * money and credits. The button waits for the server's answer; the answer
 * closes the dialog.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { isAnswered } from '../core/protocol/RequestOutcome';
import { closeDialogById } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { useDialogId } from '../ui/DialogContext';
import { answerArrived, squadStyles } from './SquadParts';
import { TeamActions } from './TeamActions';
import { TRAINING_CAMP_CREDITS, TrainingCampConfig } from './TeamConstants';

/**
 * Each number is a position in the options list of that category in TrainingCampConfig, not a cost
 * or an id. Reordering the options there therefore changes what a given choice means.
 */
type Choice = { intensity: number; location: number; accommodation: number };
/**
 * The names are keys of both Choice and TrainingCampConfig, and `as const` keeps them literal so
 * both can be indexed without a cast. Their order is also the order of the selects on screen.
 */
const CATEGORIES = ['intensity', 'location', 'accommodation'] as const;

/**
 * Looks up the chosen option of each category and adds the costs. An index beyond the list counts
 * 0 instead of throwing. With chosen costs of 100, 250 and 0 the sum is 350.
 */
export function campCost(choice: Choice): number {
  return CATEGORIES.reduce((sum, c) => sum + (TrainingCampConfig[c].options[choice[c]]?.cost ?? 0), 0);
}

export function TeamTrainingCampDialog(): React.JSX.Element {
  // Position 0 is chosen in each category from the start, so the price and the request are
  // complete even if no select is touched.
  const [choice, setChoice] = useState<Choice>({ intensity: 0, location: 0, accommodation: 0 });
  const [loading, setLoading] = useState(false);
  const dialogId = useDialogId();
  // The dialog closes before the tutorial event, so a tutorial dialog it opens stays on top.
  const confirm = () => {
    setLoading(true);
    void TeamActions.bookCamp(choice).then((outcome) => {
      // Cleared for every outcome the promise resolves with, because the dialog stays open when no
      // answer arrived and the button must then work again.
      setLoading(false);
      if (answerArrived(outcome)) closeDialogById(dialogId);
      if (isAnswered(outcome)) triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_TEAM_TRAINING_BOOK_CAMP);
    });
  };
  return (
    <KVCard tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TRAINING_CAMP_DIALOG}>
      <Center>
        {CATEGORIES.map((category) => {
          const entry = TrainingCampConfig[category];
          // The select works with text keys, so position 0 becomes the key "0" with its label and
          // cost, and onValueChange turns the key back with Number.
          const options = Object.fromEntries(
            entry.options.map((o, i) => [String(i), `${o.getLabel()} - ${financial(o.cost)}`]),
          );
          return (
            <View key={category} style={{ width: '90%', marginVertical: calcVSize(4) }}>
              <KVText align="left">{entry.getLabel()}</KVText>
              <KVSelect
                options={options}
                selectedValue={choice[category]}
                onValueChange={(key) => setChoice((c) => ({ ...c, [category]: Number(key) }))}
                testID={`campDialog.${category}`}
                accessibilityLabel={entry.getLabel()}
              />
            </View>
          );
        })}
        <KVText style={[squadStyles.text]} testID="campDialog.price">
          {getString('Ordering this training camp will cost %1% and %2% credits', [
            financial(campCost(choice)),
            TRAINING_CAMP_CREDITS,
          ])}
        </KVText>
        <KVButton
          label={getString('Confirm Training Camp')}
          isActive
          isLoading={loading}
          onPress={confirm}
          testID="campDialog.confirm"
        />
      </Center>
    </KVCard>
  );
}
