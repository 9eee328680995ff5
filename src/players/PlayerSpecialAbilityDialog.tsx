/** What a special ability does: its name as the server gives it, and our description. */
import type React from 'react';

import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { PlayerAbilityConfig } from './PlayerTables';

export function PlayerSpecialAbilityDialog({ ability }: { ability: string }): React.JSX.Element {
  // Looks at own keys only: a name such as "toString" would otherwise find an inherited function,
  // and calling getDescription on it would throw. A name without an entry still shows as the
  // heading, with an empty description below it.
  const entry = Object.hasOwn(PlayerAbilityConfig, ability)
    ? PlayerAbilityConfig[ability as keyof typeof PlayerAbilityConfig]
    : undefined;
  return (
    <KVScrollView isDialog>
      <KVCard>
        <KVText bold testID="ability.name">
          {ability}
        </KVText>
        <KVText align="left" marginTop={6} testID="ability.description">
          {entry?.getDescription() ?? ''}
        </KVText>
      </KVCard>
    </KVScrollView>
  );
}
