/** The custom cup the own team is playing right now, if any. */
import type React from 'react';

import { openPCup } from '../competitions/PCupOpener';
import { isolateName } from '../core/text/Names';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { selectStartedPCup } from './selectors';

/**
 * Shows a card for the custom cup in the store's started-cup selection, with the cup's name in the
 * text and a button that opens the cup by its id. It keeps no state of its own, so the card comes
 * and goes with the selected value.
 */
export function HomeOverviewStartedPCup(): React.JSX.Element | null {
  const cup = useAppSelector(selectStartedPCup);
  // Past this return the cup is known to be present, also inside the press handler, which reads
  // its id later.
  if (!cup) return null;
  return (
    <KVCard title={getString('Ongoing Custom Player Cup')} testID="home.pcup">
      <KVText marginBottom>
        {getString("The custom Player Cup '%1%' is currently ongoing and you are participating.", [
          isolateName(cup.name),
        ])}
      </KVText>
      <RowCenter>
        <KVButton label={getString('Open Cup')} onPress={() => openPCup(cup.id)} testID="home.pcup.open" />
      </RowCenter>
    </KVCard>
  );
}
