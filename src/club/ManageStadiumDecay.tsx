/** How worn the stadium is, and its repair at the price the caretaker brings down. */
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import type React from 'react';
import { useState } from 'react';

import { Stadium } from '../core/model/records';
import { formatWithCommas } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { Labelled } from './ClubParts';
import { ManageActions } from './ManageActions';
import { getDecayPercentage, getStadiumRepairPrice, numberField } from './ManageUtils';
import { selectMyStaff, selectStadium } from './selectors';

/**
 * Reads the staff besides the stadium because the repair price depends on both; a change to either
 * in the store renders the card again with a new price.
 */
export function ManageStadiumDecay(): React.JSX.Element {
  const stadium = useAppSelector(selectStadium);
  const staff = useAppSelector(selectMyStaff);
  const [isLoading, setLoading] = useState(false);
  // This one value is both shown and tested. The test below turns it into a number, so a value of
  // 0 brings the message that no repair is needed and hides the price and the button.
  const percentage = getDecayPercentage(numberField(stadium, Stadium.decay));

  // Starts at once, without a question first; the price stands on the button itself. The request
  // carries no price, so the figure on the button is for display only. The button shows loading
  // until the request has settled.
  const repair = () => {
    setLoading(true);
    void ManageActions.repairStadiumDecay().then(() => setLoading(false));
  };

  return (
    <KVCard
      title={getString('Stadium Decay')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_DECAY}
      testID="stadium.decay"
    >
      {Number(percentage) > 0 ? (
        <>
          <Labelled label="Current decay" value={`${percentage}%`} testID="stadium.decay.current" />
          <RowCenter>
            <KVButton
              label={`${getString('Repair')} - $${formatWithCommas(getStadiumRepairPrice(stadium, staff))}`}
              isActive
              isLoading={isLoading}
              onPress={repair}
              testID="stadium.decay.repair"
            />
          </RowCenter>
        </>
      ) : (
        <KVText italic testID="stadium.decay.none">
          {getString('Our stadium is in great shape. We do not need any repairs.')}
        </KVText>
      )}
    </KVCard>
  );
}
