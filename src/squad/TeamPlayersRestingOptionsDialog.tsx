/**
 * Rests the whole squad at once on the server: everybody, nobody, or those
 * below a fitness limit. The answer closes the dialog; until then the pressed
 * button shows that it waits and the others stay usable.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { closeDialogById } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { Center, RowCenter } from '../ui/Layout';
import { useDialogId } from '../ui/DialogContext';
import { answerArrived } from './SquadParts';
import { TeamActions } from './TeamActions';

/**
 * Built from an index, so i = 0 gives '80' and i = 20 gives '100': 21 choices, each text mapped to
 * itself. Whole-number keys of an object are listed ascending, which keeps the select in order.
 * The starting limit of the dialog has to be one of these keys.
 */
export const RESTING_LIMITS: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 21 }, (_, i) => [String(80 + i), String(80 + i)]),
);

/**
 * Names the button a request belongs to and doubles as the key of its waiting flag.
 */
type Which = 'all' | 'none' | 'limit';

/**
 * Every button goes through `send`, which differs only in the flag it raises and the request it is
 * given. The chosen limit lives here until the limit button is pressed; picking another one sends
 * nothing.
 */
export function TeamPlayersRestingOptionsDialog(): React.JSX.Element {
  const [limit, setLimit] = useState(95);
  // One flag per button, since several requests can be under way at the same time.
  const [loading, setLoading] = useState<Record<Which, boolean>>({ all: false, none: false, limit: false });

  const dialogId = useDialogId();

  // Takes the request as a function, so the flag is raised before the call starts. For the limit
  // button that function holds the limit of the render in which it was pressed; a later choice in
  // the select does not alter a request already sent.
  const send = (which: Which, request: () => Promise<RequestOutcome>) => {
    // Updates from the latest state instead of the rendered one; otherwise two overlapping
    // requests could overwrite each other's flags.
    setLoading((l) => ({ ...l, [which]: true }));
    void request().then((outcome) => {
      // Lowered whatever the outcome says, so the button can be pressed again if the dialog stays
      // open.
      setLoading((l) => ({ ...l, [which]: false }));
      if (answerArrived(outcome)) closeDialogById(dialogId);
    });
  };

  return (
    <>
      <KVCard tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_PLAYERS_RESTING_OPTIONS_DIALOG}>
        <Center>
          <KVButton
            label={getString('Rest all players')}
            isLoading={loading.all}
            onPress={() => send('all', () => TeamActions.restAll())}
            testID="resting.all"
          />
          <KVButton
            label={getString('Rest none')}
            isLoading={loading.none}
            onPress={() => send('none', () => TeamActions.restNone())}
            testID="resting.none"
          />
        </Center>
      </KVCard>
      <KVCard>
        <RowCenter style={{ alignItems: 'center' }}>
          <KVText>{`${getString('Resting limit')}:   `}</KVText>
          <View style={{ width: '30%' }}>
            <KVSelect
              options={RESTING_LIMITS}
              selectedValue={limit}
              onValueChange={(key) => setLimit(Number(key))}
              testID="resting.limit"
              accessibilityLabel={getString('Resting limit')}
            />
          </View>
        </RowCenter>
        <Center>
          <KVButton
            label={getString('Rest players with fitness < %1%', [limit])}
            isLoading={loading.limit}
            onPress={() => send('limit', () => TeamActions.restWithFitLimit(limit))}
            testID="resting.limitButton"
          />
        </Center>
      </KVCard>
    </>
  );
}
