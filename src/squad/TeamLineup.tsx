/**
 * The Lineup sub-page: the formation, the templates, the starting eleven's
 * averages and the pitch. A formation change shows at once, before the
 * server answers.
 */
import type React from 'react';
import { View } from 'react-native';

import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { RowSpaceEvenly } from '../ui/Layout';
import { selectFormation, selectPlayers, selectTactics } from './selectors';
import { squadStyles } from './SquadParts';
import { TeamActions } from './TeamActions';
import { TeamFormationConfig } from './TeamFormations';
import { TeamLineupField } from './TeamLineupField';
import { TeamLineupTemplatesDialog } from './TeamLineupTemplatesDialog';
import { calcAvgAge, calcAvgFit, calcAvgQ } from './TeamUtils';

/**
 * The formation table as the select wants it, with ids as text keys and the untranslated formation
 * as label, so id 3 becomes '3': '4-4-2'. Whole-number keys are listed in ascending order, which
 * makes the options run from '5-4-1' to '3-3-4'. The select hands the key back as text, which is
 * why the change handler turns it into a number again.
 */
const FORMATION_OPTIONS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(TeamFormationConfig).map(([id, text]) => [id, text]),
);

/**
 * One flag picks both the title and the dialog's mode, so the two cannot disagree.
 */
function openTemplates(isSave: boolean): void {
  const title = getString(isSave ? 'Save Template' : 'Load Template');
  openDialog(TeamLineupTemplatesDialog, title, 90, 80, { isSave });
}

export function TeamLineup(): React.JSX.Element {
  // The order of this array is the lineup: a player's index is his slot. It must reach the field
  // below unsorted.
  const players = useAppSelector(selectPlayers);
  const formation = useAppSelector(selectFormation);
  // Handed to the update together with the one changed field, so the action has the current
  // tactics at hand.
  const tactics = useAppSelector(selectTactics);
  // Slots 0 to 10 are the starting eleven. A smaller squad simply gives a shorter array, and the
  // averages then cover just those players.
  const eleven = players.slice(0, 11);
  const average =
    `${getString('Lineup Average')}    ${getString('Q')}${calcAvgQ(eleven)}    ` +
    `${getString('Fit')} ${calcAvgFit(eleven)}    ${getString('Age')} ${calcAvgAge(eleven)}`;
  // The field gets the whole squad, not the eleven, because it also draws the bench and the
  // reserves.
  return (
    <KVScrollView>
      <KVCard title={getString('My Lineup')} tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_LINEUP}>
        <View style={[squadStyles.line, { marginVertical: 4 }]}>
          <View style={{ width: '60%' }}>
            <KVText align="left">{`${getString('Choose Formation')}:`}</KVText>
          </View>
          <View style={{ width: '40%' }}>
            <KVSelect
              options={FORMATION_OPTIONS}
              selectedValue={formation}
              onValueChange={(key) => void TeamActions.updateTactic('formation', Number(key), tactics)}
              testID="lineup.formation"
              accessibilityLabel={getString('Choose Formation')}
            />
          </View>
        </View>
        <RowSpaceEvenly>
          <KVButton
            label={getString('Save Template')}
            onPress={() => openTemplates(true)}
            testID="lineup.saveTemplate"
          />
          <KVButton
            label={getString('Load Template')}
            onPress={() => openTemplates(false)}
            testID="lineup.loadTemplate"
          />
        </RowSpaceEvenly>
        <KVText style={[squadStyles.text]} testID="lineup.average">
          {average}
        </KVText>
        <TeamLineupField players={players} formation={formation} />
      </KVCard>
    </KVScrollView>
  );
}
