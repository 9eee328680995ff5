/** The team dialog's History: one section at a time, picked from a select; Seasons when shown anew. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { KVCard } from '../ui/KVCard';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { TeamConstants as C } from './TeamConstants';
import { TeamDialogHistoryAchievements } from './TeamDialogHistoryAchievements';
import { TeamDialogHistorySeasons } from './TeamDialogHistorySeasons';
import { TeamDialogHistoryTransfers } from './TeamDialogHistoryTransfers';
import { TeamDialogHistoryTrophies } from './TeamDialogHistoryTrophies';
import type { TeamInfo } from './TeamInfo';

/**
 * A section is handed the team and nothing else, so anything more it needs it has to obtain
 * itself.
 */
type Section = { component: React.ComponentType<{ team: TeamInfo }>; getLabel: () => string };

/** Key order is the picker's order. */
export const TeamDialogHistorySections: Readonly<Record<string, Section>> = {
  [C.TEAM_DIALOG_HISTORY_SECTION_SEASONS]: {
    component: TeamDialogHistorySeasons,
    // Called on each render of the picker, so the text follows the current language.
    getLabel: () => getString('Seasons'),
  },
  [C.TEAM_DIALOG_HISTORY_SECTION_TRANSFERS]: {
    component: TeamDialogHistoryTransfers,
    getLabel: () => getString('Transfers'),
  },
  [C.TEAM_DIALOG_HISTORY_SECTION_TROPHIES]: {
    component: TeamDialogHistoryTrophies,
    getLabel: () => getString('Trophies'),
  },
  [C.TEAM_DIALOG_HISTORY_SECTION_ACHIEVEMENTS]: {
    component: TeamDialogHistoryAchievements,
    getLabel: () => getString('Achievements'),
  },
};

/**
 * `section` takes the height left under the picker's card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: { width: '70%', alignSelf: 'center' },
  section: { flex: 1, paddingHorizontal: '1%', marginTop: calcVSize(10) },
});

/**
 * Choosing an entry stores its key, and the next render looks up the screen for that key. The
 * choice lives only in this component, so it is lost when the dialog switches to another tab and
 * this one unmounts.
 */
export function TeamDialogHistory({ team }: { team: TeamInfo }): React.JSX.Element {
  // Typed as plain string because the select hands back a key of `options`; otherwise the type
  // would be narrowed to the single literal 'seasons'.
  const [section, setSection] = useState<string>(C.TEAM_DIALOG_HISTORY_SECTION_SEASONS);
  // Turns the table into key and label pairs such as seasons: 'Seasons'. The picker's order
  // survives because these keys are words; a key that looked like an integer would jump to the
  // front.
  const options = Object.fromEntries(Object.entries(TeamDialogHistorySections).map(([k, s]) => [k, s.getLabel()]));
  // A key missing from the table falls back to Seasons, so there is a component to render in
  // either case.
  const Shown = TeamDialogHistorySections[section]?.component ?? TeamDialogHistorySeasons;
  // `key={section}` makes React mount a fresh screen for each section, even if two entries were to
  // share one component, so state from the previous section is not carried over.
  return (
    <View style={styles.fill} testID="team.history">
      <KVCard tutorialKey="TUTORIAL_CARD_TEAM_DIALOG_HISTORY">
        <KVText>{`${getString('Section')}: `}</KVText>
        <View style={styles.picker}>
          <KVSelect
            options={options}
            selectedValue={section}
            onValueChange={setSection}
            testID="team.history.section"
            accessibilityLabel={getString('Section')}
          />
        </View>
      </KVCard>
      <View style={styles.section}>
        <Shown key={section} team={team} />
      </View>
    </View>
  );
}
