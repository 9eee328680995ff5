/**
 * The Tactics sub-page: responsibilities, the standing tactics (each choice
 * sent at once with the whole tactics record) and the match events.
 */
import type React from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { selectEvents, selectTactics } from './selectors';
import { squadStyles } from './SquadParts';
import { TeamActions } from './TeamActions';
import {
  selectOptions,
  TeamTacticsGeneralConfig,
  TeamTacticsSentOffConfig,
  type TacticEntry,
} from './TeamTacticsConfig';
import { TeamTacticsEvents } from './TeamTacticsEvents';
import { TeamTacticsResponsibilities } from './TeamTacticsResponsibilities';

/**
 * Draws one select per table entry and keeps no choice of its own: the shown value comes from the
 * tactics record, and a new choice goes straight to `TeamActions.updateTactic`. Used for both the
 * general and the sent-off table.
 */
function TacticSelects({
  table,
  tactics,
}: {
  /**
   * Its keys must be field names of the tactics record, since the same key reads the current value
   * and names the field to update.
   */
  table: Readonly<Record<string, TacticEntry>>;
  /**
   * Serves for display and is also handed along with each change, so it should be the current
   * record from the store.
   */
  tactics: ServerRecord;
}): React.JSX.Element {
  // Option keys are texts while the update takes a number, hence the conversion in both
  // directions. Choosing 'Longball' for the playstyle delivers the key '2', which is sent as the
  // number 2. Labels are translated during rendering, not when the tables are built.
  return (
    <>
      {Object.entries(table).map(([field, entry]) => (
        <View key={field} style={{ width: '100%', marginVertical: calcVSize(3) }}>
          <KVText>{entry.getLabel()}</KVText>
          <KVSelect
            options={selectOptions(entry.options)}
            selectedValue={String(tactics[field] ?? '')}
            onValueChange={(key) => void TeamActions.updateTactic(field, Number(key), tactics)}
            testID={`tactics.${field}`}
            accessibilityLabel={entry.getLabel()}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Reads tactics and events from the store and passes them down; the responsibilities card is given
 * no props.
 */
export function TeamTactics(): React.JSX.Element {
  const tactics = useAppSelector(selectTactics);
  const events = useAppSelector(selectEvents);
  // The empty dependency list ties the event to opening the page, so later changes to tactics or
  // events do not fire it again. The arrow returns the result of the call to React, which accepts
  // only nothing or a cleanup function there.
  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_TACTICS), []);
  // Both tables get the same tactics record, so a choice made in either one is sent with the
  // values the other is showing.
  return (
    <KVScrollView>
      <TeamTacticsResponsibilities />
      <KVCard title={getString('Tactics')} tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TACTICS_TACTICS}>
        <Center>
          <View style={{ width: '70%' }}>
            <KVText style={[squadStyles.text]}>
              {`${getString('Choose the tactics which suit you best')}.\n${getString('These will apply to all of your matches.')}`}
            </KVText>
            <TacticSelects table={TeamTacticsGeneralConfig} tactics={tactics} />
            <KVText style={[squadStyles.text]}>
              {getString('Choose what happens when one of your player is sent off')}
            </KVText>
            <TacticSelects table={TeamTacticsSentOffConfig} tactics={tactics} />
          </View>
        </Center>
      </KVCard>
      <TeamTacticsEvents events={events} />
    </KVScrollView>
  );
}
