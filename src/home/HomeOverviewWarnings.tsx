/** The overview's first card: what needs the manager's attention. No warning, no card. */
import type React from 'react';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { selectWarnings } from './selectors';

/**
 * Draws one line of text for each warning in the store, in the order the selector gives them, and
 * nothing at all when the list is empty. A warning holds untranslated text and labels, so both are
 * translated here at each render.
 */
export function HomeOverviewWarnings(): React.JSX.Element | null {
  const warnings = useAppSelector(selectWarnings);
  if (warnings.length === 0) return null;
  // The params are labels to translate themselves: each goes through getString before it fills its
  // place in the warning's text. A warning without params passes an empty list.
  return (
    <KVCard
      title={getString('Warnings')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_WARNINGS}
      testID="home.warnings"
    >
      {warnings.map((w) => (
        <KVText key={w.key} align="left" marginLeft marginBottom testID={`home.warning.${w.key}`}>
          {getString(
            w.text,
            (w.params ?? []).map((label) => getString(label)),
          )}
        </KVText>
      ))}
    </KVCard>
  );
}
