/**
 * "Change department": pick a league, division and department to view, or go
 * back to the own one. The card only chooses; the league page selects and
 * fetches.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { League, LeagueTable, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import type { SelectedDepartment } from '../core/state/AppState';
import { getString } from '../core/text/Translation';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { Row, RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { departmentAfterDivisionChange, departmentsInDivision, numberOptions } from './Departments';

/**
 * Here selected seeds the three pickers, table is what the current choice is compared with, and
 * own is where Home returns to.
 */
type Props = {
  table: ServerRecord;
  leagues: readonly ServerRecord[];
  selected: SelectedDepartment;
  own: SelectedDepartment;
  isOwnDepartment: boolean;
  onChange: (leagueId: number, division: number, department: number) => void;
  onHome: () => void;
};

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: calcVSize(4) },
  leagueSelect: { width: '50%', marginLeft: calcVSize(8) },
  numberSelect: { width: '20%' },
});

/**
 * Builds two lookups under the same string id: the label for the league picker and the number of
 * divisions that sizes the division picker. If an id occurs twice, the later league wins.
 */
function leagueOptions(leagues: readonly ServerRecord[]) {
  const options: Record<string, string> = {};
  const divisions: Record<string, number> = {};
  // Whole-number keys list in ascending order, which is the order wanted.
  for (const league of leagues) {
    const id = String(league[League.id]);
    // A league without a name shows its id.
    options[id] = String(league[League.name] ?? id);
    // At least one division is offered: 4 stays 4, while a missing, zero or negative count becomes
    // 1.
    divisions[id] = Math.max(1, Number(league[League.divisions]) || 1);
  }
  return { options, divisions };
}

export function CompetitionsLeagueChangeDepartment(props: Props): React.JSX.Element {
  const { table, leagues, selected, own, isOwnDepartment, onChange, onHome } = props;
  const [{ options, divisions }] = useState(() => leagueOptions(leagues));
  // The three pickers hold a draft. Nothing outside the card changes until Change or Home is
  // pressed.
  const [leagueId, setLeagueId] = useState(selected.leagueId);
  const [division, setDivision] = useState(selected.division);
  const [department, setDepartment] = useState(selected.department);

  // Compared with the table on display, not with the selection, after converting its fields to
  // numbers, so '3' and 3 count as equal. Change is active as soon as one of the three parts
  // differs.
  const differs =
    leagueId !== Number(table[LeagueTable.leagueId]) ||
    division !== Number(table[LeagueTable.division]) ||
    department !== Number(table[LeagueTable.department]);

  // The new league may have fewer divisions than the old one, so both numbers go back to 1 instead
  // of keeping a choice the new league might not have.
  const chooseLeague = (key: string) => {
    setLeagueId(Number(key));
    setDivision(1);
    setDepartment(1);
  };
  // departmentAfterDivisionChange takes the old and the new division along with the department.
  // The division variable keeps its old value throughout this handler, since a state setter only
  // shows in the next render.
  const chooseDivision = (key: string) => {
    const next = Number(key);
    setDepartment(departmentAfterDivisionChange(division, next, department));
    setDivision(next);
  };
  // The pickers must be set here as well: selected only gives them their first value, so onHome
  // alone would load the own department and leave the old choice standing in them.
  const home = () => {
    setLeagueId(own.leagueId);
    setDivision(own.division);
    setDepartment(own.department);
    onHome();
  };

  return (
    <KVCard
      title={getString('Change department')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_LEAGUE_CHANGE_DEPARTMENT}
      testID="league.change"
    >
      <KVText>{getString('View the table and matches from a different department')}</KVText>
      <Row style={styles.row}>
        <KVText>{getString('League')}</KVText>
        <View style={styles.leagueSelect}>
          <KVSelect
            options={options}
            selectedValue={String(leagueId)}
            onValueChange={chooseLeague}
            testID="league.change.league"
            accessibilityLabel={getString('League')}
          />
        </View>
      </Row>
      <Row style={styles.row}>
        <KVText>{`${getString('Division')} `}</KVText>
        <View style={styles.numberSelect}>
          <KVSelect
            options={numberOptions(divisions[String(leagueId)] ?? 1)}
            selectedValue={String(division)}
            onValueChange={chooseDivision}
            testID="league.change.division"
            accessibilityLabel={getString('Division')}
          />
        </View>
        <KVText>{`   /   ${getString('Department')} `}</KVText>
        <View style={styles.numberSelect}>
          <KVSelect
            options={numberOptions(departmentsInDivision(division))}
            selectedValue={String(department)}
            onValueChange={(key) => setDepartment(Number(key))}
            testID="league.change.department"
            accessibilityLabel={getString('Department')}
          />
        </View>
      </Row>
      <RowSpaceEvenly>
        {isOwnDepartment ? null : <KVButton label={getString('Home')} onPress={home} testID="league.home" />}
        <KVButton
          label={getString('Change')}
          isActive={differs}
          onPress={() => onChange(leagueId, division, department)}
          testID="league.change.go"
        />
      </RowSpaceEvenly>
    </KVCard>
  );
}
