/**
 * "Order a new search": the criteria of a search among the players listed
 * for sale. The server runs it later; the order shows at once as a pending
 * entry of the list below. Values go out as typed: the server judges them.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAYER_ATTRIBUTES, type PlayerAttribute } from '../core/model/PlayerConstants';
import { getString } from '../core/text/Translation';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { PlayerAttributesConfig, roleEntry } from './PlayerTables';
import { TransferActions, type PlayerSearchCriteria } from './TransferActions';
import { boundInputs, roleOptions } from './TransfersSearchForm';

const styles = StyleSheet.create({
  selects: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: calcVSize(4) },
  select: { width: '45%' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '45%', alignItems: 'center' },
  attrSelect: { width: '100%', marginTop: calcVSize(4) },
});

/**
 * The criteria as they are sent, plus one flag that belongs to the form alone; orderSearch strips
 * the flag before the request.
 */
export type SearchForm = PlayerSearchCriteria & { hasChanges: boolean };

/**
 * A function rather than a shared object, so useState can call it once for each mounted form. The
 * numbers here become strings as soon as their field is edited, so code reading the form must
 * accept both. With hasChanges false, the order button stays inactive until something is edited.
 */
export const defaultSearchForm = (): SearchForm => ({
  role: 3,
  signed: 1,
  minQ: 70,
  maxQ: 99,
  minAge: 17,
  maxAge: 40,
  minVal: 0,
  maxVal: 700,
  minAuto: 0,
  maxAuto: 700,
  stat1: 'shooting',
  minStat1: 1,
  maxStat1: 99,
  stat2: 'speed',
  minStat2: 1,
  maxStat2: 99,
  hasChanges: false,
});

/** A new role brings its two attributes; the ranges stay as they are. */
export function withRole(form: SearchForm, role: string): SearchForm {
  // A role without an entry yields undefined here, and the form then keeps the attributes it
  // already had instead of losing them.
  const entry = roleEntry(role);
  return {
    ...form,
    role,
    stat1: entry?.primaryAttr ?? form.stat1,
    stat2: entry?.secondaryAttr ?? form.stat2,
    hasChanges: true,
  };
}

/** Sends the order and shows it as pending at once; the form keeps its values. */
export function orderSearch(form: SearchForm): SearchForm {
  // Takes the form's own flag out, so that the request carries criteria and nothing else.
  const { hasChanges: _changes, ...criteria } = form;
  // The result is not awaited: the form returned below does not depend on the answer. The press
  // handler calls this function directly and passes setForm its result; inside a state updater,
  // which React may run twice, the order could go out twice.
  void TransferActions.orderSearch(criteria);
  // Clearing the flag makes the button inactive again, so the same criteria need a new edit before
  // they can be ordered once more.
  return { ...form, hasChanges: false };
}

/**
 * Maps each attribute to its label, in the order of PLAYER_ATTRIBUTES. The labels are read when
 * this is called, not when the module loads.
 */
const attributeOptions = (): Record<string, string> =>
  Object.fromEntries(PLAYER_ATTRIBUTES.map((attr: PlayerAttribute) => [attr, PlayerAttributesConfig[attr].getLabel()]));

/**
 * Holds the whole form in one state object. Selects and range inputs write single fields through
 * set, except the role, which goes through withRole because it changes three criteria together.
 */
export function TransfersSearchNew(): React.JSX.Element {
  const [form, setForm] = useState(defaultSearchForm);
  // Called first with a field, then with the typed value: set('minQ')('75') stores the string '75'
  // under minQ and marks the form as changed. The updater form builds on the latest state, so two
  // changes in the same batch do not overwrite each other.
  const set = (field: keyof PlayerSearchCriteria) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value, hasChanges: true }));
  // Binds the form and its setter once, so each call below has to name just its pair of fields,
  // such as minQ and maxQ.
  const range = boundInputs<PlayerSearchCriteria>(form, set);
  // Used twice: as the options of both attribute selects, and to look up the chosen attribute's
  // label for the two ranges that have null as their first argument.
  const attributes = attributeOptions();
  return (
    <KVCard
      title={getString('Order a new search')}
      tutorialKey="TUTORIAL_CARD_TRANSFERS_SEARCH_NEW"
      testID="search.new"
    >
      <KVText>{getString('Search for players listed for sale')}</KVText>
      <View style={styles.selects}>
        <View style={styles.select}>
          <KVSelect
            options={roleOptions()}
            selectedValue={form.role}
            onValueChange={(role) => setForm((f) => withRole(f, role))}
            testID="search.new.role"
            accessibilityLabel={getString('Role')}
          />
        </View>
        <View style={styles.select}>
          <KVSelect
            options={{ 0: getString('Unsigned'), 1: getString('Signed') }}
            selectedValue={form.signed}
            onValueChange={set('signed')}
            testID="search.new.signed"
            accessibilityLabel={getString('Signed or unsigned')}
          />
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {range(getString('Quality'), 'minQ', 'maxQ', 2, 'search.new.q')}
          {range(getString('Age'), 'minAge', 'maxAge', 2, 'search.new.age')}
          {range(getString('Value (M)'), 'minVal', 'maxVal', 3, 'search.new.value')}
          {range(getString('Auto (M)'), 'minAuto', 'maxAuto', 3, 'search.new.auto')}
        </View>
        <View style={styles.column}>
          <View style={styles.attrSelect}>
            <KVSelect
              options={attributes}
              selectedValue={form.stat1}
              onValueChange={set('stat1')}
              testID="search.new.stat1"
              accessibilityLabel={getString('First attribute')}
            />
          </View>
          {range(null, 'minStat1', 'maxStat1', 2, 'search.new.stat1', attributes[String(form.stat1)])}
          <View style={styles.attrSelect}>
            <KVSelect
              options={attributes}
              selectedValue={form.stat2}
              onValueChange={set('stat2')}
              testID="search.new.stat2"
              accessibilityLabel={getString('Second attribute')}
            />
          </View>
          {range(null, 'minStat2', 'maxStat2', 2, 'search.new.stat2', attributes[String(form.stat2)])}
        </View>
      </View>
      <RowCenter>
        <KVButton
          label={getString('Order Search')}
          isActive={form.hasChanges}
          onPress={() => setForm(orderSearch(form))}
          testID="search.new.order"
        />
      </RowCenter>
    </KVCard>
  );
}
