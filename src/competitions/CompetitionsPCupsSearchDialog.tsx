/**
 * The form that creates a custom cup for a weekend. Its values live only
 * while its dialog is open (the password with them); the server decides
 * whether the cup is made and what it costs, and says so in its answer.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { League } from '../core/model/records';
import { displayMessage, getLeagueFromId } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString, translateValues } from '../core/text/Translation';
import { getAvgQFromPlayers } from '../squad/TeamUtils';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { timeslotOptions } from './CompetitionsPCupsSearch';
import { CompetitionConstants as C } from './CompetitionConstants';
import { PCupActions, type PCupForm } from './PCupActions';
import { PCupFormRow } from './PCupFormRow';
import { PCupCreateCostLabels, PCupCreateLeagueOptions, PCupsPrivacy, PCupTeamsNr } from './PCupOptionsConfig';
import { getPCupJoinMoneyCost } from './PCupUtils';
import { selectOwnLeague, selectOwnPlayers } from './selectors';

/**
 * Two selects of 45% each leave a tenth of the row for the dash between them.
 */
const styles = StyleSheet.create({
  divisions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  division: { width: '45%' },
});

/**
 * Upper end of the quality choices, the starting value of the form, and the fallback in
 * maxQInRange when the old value is no usable number.
 */
const MAX_Q = 100;
/** The lowest maximum quality a creator who pays for every place may set. */
const MIN_PREPAID_MAX_Q = 61;
/**
 * Limits the "from" division to 1, 2 or 3, while the "to" division runs from the chosen "from" up
 * to LOWEST_DIVISION. A larger number means a lower division.
 */
const HIGHEST_DIVISION_CHOICES = 3;
const LOWEST_DIVISION = 6;

/**
 * Both ends are included: numbers(1, 3) gives the keys '1', '2' and '3', each with itself as
 * label. If `from` is above `to` the result is an empty object.
 */
const numbers = (from: number, to: number): Record<string, string> => {
  const options: Record<string, string> = {};
  for (let n = from; n <= to; n += 1) options[String(n)] = String(n);
  return options;
};

/** The lowest maximum quality allowed: a cup the teams pay for must admit teams as strong as the creator's. */
export function lowestMaxQ(cost: string, ownAvgQ: number): number {
  // With PCUP_COST_FREE the creator pays for the places, so the floor is fixed at 61. Otherwise it
  // depends on the own team: an average of 70 gives 71, so the creator's own team stays below the
  // limit.
  return cost === C.PCUP_COST_FREE ? MIN_PREPAID_MAX_Q : ownAvgQ + 1;
}

/** The chosen maximum quality moved into the range a cost choice allows. */
export function maxQInRange(maxQ: string, cost: string, ownAvgQ: number): string {
  // The floor is capped at MAX_Q, so an own average of 100, which would give 101, still yields a
  // range with one value in it.
  const low = Math.min(lowestMaxQ(cost, ownAvgQ), MAX_Q);
  const n = Number(maxQ);
  // A value already in range is returned unchanged. With an own average of 70, moving from free to
  // paid turns '61' into '71', while '80' stays. Text that is no number, an empty string and '0'
  // all end as '100', because `n || MAX_Q` replaces NaN and 0.
  return Number.isFinite(n) && n >= low && n <= MAX_Q ? maxQ : String(Math.max(low, Math.min(MAX_Q, n || MAX_Q)));
}

/**
 * Privacy exists for the form alone; `create` takes it out before sending, so PCupForm has no such
 * field.
 */
type FormState = PCupForm & { privacy: string };

/**
 * Numbers are held as strings because the selects work with option keys. The values have to agree
 * with the options built below: league '0' is the entry that is present in each case, and
 * divisions 1 to 6 are the widest span.
 */
const DEFAULTS: FormState = {
  name: '',
  description: '',
  password: '',
  timeslot: C.PCUP_TIMESLOT_1,
  teams: '8',
  maxQ: String(MAX_Q),
  cost: C.PCUP_COST_CREDITS,
  privacy: C.PCUP_PRIVACY_PUBLIC,
  minDiv: '1',
  maxDiv: String(LOWEST_DIVISION),
  league: '0',
};

export function CompetitionsPCupsSearchDialog(): React.JSX.Element {
  const players = useAppSelector(selectOwnPlayers);
  const ownLeague = useAppSelector(selectOwnLeague);
  // Taken once at mount, so the quality floor does not move under the user while the form is open.
  // Rounding is needed because `numbers` counts up in steps of 1 from this value plus 1: starting
  // at 73.4 it would never produce the key '100' that the form starts with.
  const [myAvgQ] = useState(() => Math.round(Number(getAvgQFromPlayers(players, 0))));
  const [slotOptions] = useState(() => timeslotOptions(false));
  const [privacyOptions] = useState(() => {
    // Destructuring takes "Any" out and keeps the rest in a new object. "Any" makes sense as a
    // search filter, but a new cup has to be either private or public.
    const { [C.PCUP_PRIVACY_ANY]: _any, ...own } = translateValues(PCupsPrivacy);
    return own;
  });
  const [leagueOptions] = useState(() => {
    // The choices are the general entry '0' and, if the lookup finds it, the own league. Without a
    // league the select has just the '0' entry, which is also the default.
    const league = getLeagueFromId(ownLeague as number);
    const options: Record<string, string> = { '0': getString(PCupCreateLeagueOptions[0] ?? '') };
    if (league) options[String(league[League.id])] = String(league[League.name] ?? '');
    return options;
  });
  const [form, setForm] = useState<FormState>(DEFAULTS);
  const [isLoading, setLoading] = useState(false);
  const set = (change: Partial<FormState>) => setForm((f) => ({ ...f, ...change }));

  // A free cup costs the creator one credit per place, so 8 teams make 8 credits; with the other
  // choice it is 2 whatever the size. The figure is used in the button label and is not part of
  // what is sent.
  const credits = form.cost === C.PCUP_COST_FREE ? Number(form.teams) : 2;
  const price = `${getString('Create cup')} (${financial(getPCupJoinMoneyCost())} + ${credits} ${getString('Credits')})`;

  const create = () => {
    // Checked before setLoading, so a refused attempt leaves the button usable. The name has no
    // check here because the submit button is inactive while it is empty.
    if (form.privacy === C.PCUP_PRIVACY_PRIVATE && form.password === '') {
      displayMessage(getString('You need to enter a password for private cups'), 1);
      return;
    }
    setLoading(true);
    // With privacy removed, the password is what is left of that choice in the sent data. That is
    // why the privacy select clears the password on a switch to public: otherwise one typed
    // earlier would go along with a public cup, its field no longer visible.
    const { privacy: _privacy, ...sent } = form;
    void PCupActions.createPCup(sent).then(() => setLoading(false));
  };

  // Fields that limit each other change in one update, so no render shows a value outside its
  // options. A new cost also moves maxQ into range, and a new "from" division lifts the "to"
  // division if needed: with 1 to 2 chosen, picking 3 gives 3 to 3.
  return (
    <KVScrollView isDialog testID="pcups.createDialog">
      <KVCard tutorialKey="TUTORIAL_CARD_COMPETITIONS_CUSTOM_CREATE">
        <KVText marginBottom>{getString('Create a custom cup for the weekend')}</KVText>
        <PCupFormRow label={getString('Cup name')}>
          <KVTextInput
            value={form.name}
            onChangeText={(name) => set({ name })}
            placeholder={getString('Give your cup a name')}
            accessibilityLabel={getString('Cup name')}
            testID="pcups.create.name"
          />
        </PCupFormRow>
        <PCupFormRow label={getString('Description')} stacked>
          <KVTextInput
            value={form.description}
            onChangeText={(description) => set({ description })}
            placeholder={getString('Write a description (optional)')}
            accessibilityLabel={getString('Description')}
            multiline
            height={calcVSize(80)}
            testID="pcups.create.description"
          />
        </PCupFormRow>
        <PCupFormRow label={getString('Timeslot')}>
          <KVSelect
            options={slotOptions}
            selectedValue={form.timeslot}
            onValueChange={(timeslot) => set({ timeslot })}
            testID="pcups.create.timeslot"
            accessibilityLabel={getString('Timeslot')}
          />
        </PCupFormRow>
        <PCupFormRow label={getString('Number of teams')}>
          <KVSelect
            options={PCupTeamsNr}
            selectedValue={form.teams}
            onValueChange={(teams) => set({ teams })}
            testID="pcups.create.teams"
            accessibilityLabel={getString('Number of teams')}
          />
        </PCupFormRow>
        <PCupFormRow label={getString('Credit cost')}>
          <KVSelect
            options={translateValues(PCupCreateCostLabels)}
            selectedValue={form.cost}
            onValueChange={(cost) => setForm((f) => ({ ...f, cost, maxQ: maxQInRange(f.maxQ, cost, myAvgQ) }))}
            testID="pcups.create.cost"
            accessibilityLabel={getString('Credit cost')}
          />
        </PCupFormRow>
        <PCupFormRow label={getString('Private or public')}>
          <KVSelect
            options={privacyOptions}
            selectedValue={form.privacy}
            onValueChange={(privacy) =>
              set(privacy === C.PCUP_PRIVACY_PUBLIC ? { privacy, password: '' } : { privacy })
            }
            testID="pcups.create.privacy"
            accessibilityLabel={getString('Private or public')}
          />
        </PCupFormRow>
        {form.privacy === C.PCUP_PRIVACY_PRIVATE ? (
          <PCupFormRow label={getString('Password (will be required to enter)')} stacked>
            <KVTextInput
              value={form.password}
              onChangeText={(password) => set({ password })}
              placeholder={getString('Please specify a password')}
              accessibilityLabel={getString('Password (will be required to enter)')}
              isPassword
              autoComplete="off"
              testID="pcups.create.password"
            />
          </PCupFormRow>
        ) : null}
        <PCupFormRow label={getString('Maximum Avg. Q')}>
          <KVSelect
            options={numbers(lowestMaxQ(form.cost, myAvgQ), MAX_Q)}
            selectedValue={form.maxQ}
            onValueChange={(maxQ) => set({ maxQ })}
            testID="pcups.create.maxQ"
            accessibilityLabel={getString('Maximum Avg. Q')}
          />
        </PCupFormRow>
        <PCupFormRow label={getString('Division')}>
          <View style={styles.divisions}>
            <View style={styles.division}>
              <KVSelect
                options={numbers(1, HIGHEST_DIVISION_CHOICES)}
                selectedValue={form.minDiv}
                onValueChange={(minDiv) =>
                  setForm((f) => ({ ...f, minDiv, maxDiv: Number(f.maxDiv) < Number(minDiv) ? minDiv : f.maxDiv }))
                }
                testID="pcups.create.minDiv"
                accessibilityLabel={getString('%1% from', [getString('Division')])}
              />
            </View>
            <KVText> - </KVText>
            <View style={styles.division}>
              <KVSelect
                options={numbers(Number(form.minDiv), LOWEST_DIVISION)}
                selectedValue={form.maxDiv}
                onValueChange={(maxDiv) => set({ maxDiv })}
                testID="pcups.create.maxDiv"
                accessibilityLabel={getString('%1% to', [getString('Division')])}
              />
            </View>
          </View>
        </PCupFormRow>
        <PCupFormRow label={getString('League')}>
          <KVSelect
            options={leagueOptions}
            selectedValue={form.league}
            onValueChange={(league) => set({ league })}
            testID="pcups.create.league"
            accessibilityLabel={getString('League')}
          />
        </PCupFormRow>
        <RowCenter>
          <KVButton
            label={price}
            isActive={form.name !== ''}
            isLoading={isLoading}
            onPress={create}
            testID="pcups.create.submit"
          />
        </RowCenter>
      </KVCard>
    </KVScrollView>
  );
}

export default CompetitionsPCupsSearchDialog;
