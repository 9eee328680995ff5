/*
 * Shows a stadium category's label with the name and description of the level it has reached.
 * Everything shown comes from the upgrade configuration, looked up by the two numbers in the
 * props, so the dialog needs neither the store nor the server. Without a level it shows a dash and
 * no description.
 */
import type React from 'react';

import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { Labelled } from './ClubParts';
import { StadiumUpgradeCategories, StadiumUpgrades } from './StadiumUpgradeConfig';

/**
 * Both numbers are positions in the configuration lists. currentIndex is left undefined for a
 * category without a level yet.
 */
export type UpgradeDetailsProps = { category: number; currentIndex?: number };

/** Explains the level a category stands at now, not the next one. */
export function ManageStadiumUpgradeDetailsDialog({ category, currentIndex }: UpgradeDetailsProps): React.JSX.Element {
  // Tests for undefined and not for a falsy value, because 0 is the valid position of the first
  // upgrade.
  const current = currentIndex === undefined ? undefined : StadiumUpgrades[currentIndex];
  return (
    <KVScrollView isDialog>
      <KVCard testID="stadium.details">
        <KVText bold align="left">
          {StadiumUpgradeCategories[category]?.getLabel() ?? ''}
        </KVText>
        <Labelled label="Current upgrade" value={current?.getName() ?? '-'} testID="stadium.details.current" />
        {current ? (
          <KVText align="left" marginTop={calcVSize(10)} testID="stadium.details.description">
            {current.getDescription()}
          </KVText>
        ) : null}
      </KVCard>
    </KVScrollView>
  );
}
