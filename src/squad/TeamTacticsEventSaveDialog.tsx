/**
 * The match event editor: a working copy of one event (or of a new one),
 * sent whole in one request. The dialog stays open, its button waiting,
 * until the server has answered; only then does it close, so an edit that
 * did not reach the server is still there to send again.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { closeDialogById } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { MatchTypeConfig } from '../matches/MatchTypeConfig';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBox } from '../ui/KVCheckBox';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { Event } from './EventRecord';
import { useDialogId } from '../ui/DialogContext';
import { answerArrived, squadStyles } from './SquadParts';
import { TeamActions } from './TeamActions';
import {
  EVENT_MATCH_TYPE_IDS,
  selectOptions,
  SUBSTITUTION_PAIRS,
  substitutionFields,
  TeamTacticsEmptyEventConfig,
  TeamTacticsEventsConditionConfig,
  TeamTacticsEventsSubstitutionConfig,
  TeamTacticsEventsTacticConfig,
} from './TeamTacticsConfig';
import { getSubsCount } from './TeamUtils';

/**
 * Edits one event through a local copy whose fields are read and written by name. The name input,
 * the selects and the match-type boxes all write through the same change function, so the copy is
 * both what is shown and what a save sends. The two option tables for swaps are built when the
 * dialog mounts, from the players it was handed, and stay as they are. Saving or deleting first
 * marks which request is running, then done clears the mark and closes the dialog if the outcome
 * counts as an answer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  select: { marginVertical: calcVSize(3) },
  label: { width: '35%', justifyContent: 'center' },
  control: { width: '65%' },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  type: { width: '50%', flexDirection: 'row', alignItems: 'center', marginVertical: calcVSize(3) },
  buttons: { paddingVertical: calcVSize(4) },
});

/**
 * The choices of a substitution select. "out" offers nobody, the eleven and
 * the rule codes; "in" offers nobody, the eleven and the bench, no rule.
 */
export function getAllSubOptions(
  direction: 'out' | 'in',
  players: readonly ServerRecord[],
  benchSize: number = getSubsCount(),
): Record<string, string> {
  // The loop below writes into this object, so it relies on selectOptions handing back one that
  // may be changed.
  const options: Record<string, string> = selectOptions(TeamTacticsEventsSubstitutionConfig);
  // Keys are lineup positions counted from 1, not player ids: the player at index 0 gets key "1".
  // An entry the table already has under that key is replaced by the player's label.
  players.forEach((player, i) => {
    options[String(i + 1)] = `${i + 1} - ${String(player[Player.name] ?? '')}`;
  });
  // With a bench of 5, "in" keeps keys up to 16 (below 12 + 5) and so drops the rule codes above
  // 99. "out" keeps keys up to 11 and those from 100 on, which leaves out the bench. A key that is
  // not a number fails each comparison and is dropped.
  const keep = (key: number) => (direction === 'out' ? key < 12 || key > 99 : key < 12 + benchSize);
  // Whole-number keys of an object are listed in ascending order, so positions come out sorted
  // whatever order they were added in.
  return Object.fromEntries(Object.entries(options).filter(([key]) => keep(Number(key))));
}

/**
 * Values stay unknown because a record's field may hold a number or text; readers convert with
 * String before showing them.
 */
type Copy = Record<string, unknown>;

/**
 * Holds no state of its own: the shown value comes from the copy and a choice goes back with its
 * field name. The choice is the option's key as a string, so a field that arrived as a number
 * holds text once it has been changed here.
 */
function Select({
  field,
  copy,
  options,
  onChange,
}: {
  field: string;
  copy: Copy;
  options: Record<string, string>;
  onChange: (field: string, value: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.select}>
      <KVSelect
        options={options}
        selectedValue={String(copy[field] ?? '')}
        onValueChange={(key) => onChange(field, key)}
        testID={`event.${field}`}
      />
    </View>
  );
}

function LabelledRow({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={squadStyles.line}>
      <View style={styles.label}>
        <KVText align="left">{label}</KVText>
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** Character k of the match-type text flipped between "1" and "0". */
export function toggleMatchType(types: string, k: number): string {
  // Strings cannot be changed in place, so the text is split, altered and joined: "101" with k = 1
  // gives "111". The text must reach position k or end right before it, because join writes
  // skipped positions as nothing.
  const chars = types.split('');
  // Anything other than "1" counts as off, so a missing character at k becomes "1" too.
  chars[k] = chars[k] === '1' ? '0' : '1';
  return chars.join('');
}

/**
 * A null event means a new one, started from the empty configuration. The props seed the state
 * only at mount, so passing another event to a mounted dialog would not replace the copy.
 */
export function TeamTacticsEventSaveDialog({
  event,
  formation: _formation,
  players,
}: {
  event: ServerRecord | null;
  formation: number;
  players: readonly ServerRecord[];
}): React.JSX.Element {
  // Decides only which buttons appear; adding and updating both run save.
  const isAdd = !event;
  // The spread makes a shallow copy, so edits do not touch the record that was passed in. The
  // initialiser is a function, so it runs at mount and not on each render.
  const [copy, setCopy] = useState<Copy>(() => (event ? { ...event } : TeamTacticsEmptyEventConfig()));
  // Names the running request rather than just flagging one, so that only the pressed button shows
  // as loading.
  const [sending, setSending] = useState<'save' | 'delete' | null>(null);
  // Since the keys are positions, rebuilding these tables from a changed lineup could make a
  // chosen key stand for another player while the dialog is open.
  const [outOptions] = useState(() => getAllSubOptions('out', players));
  const [inOptions] = useState(() => getAllSubOptions('in', players));
  // The update works from the latest state, so two changes made before the next render are both
  // kept. It builds a new object because React skips a render when the same one is set.
  const change = (field: string, value: unknown) => setCopy((c) => ({ ...c, [field]: value }));
  // One character per match type, with the match type's id as its index; a missing field reads as
  // empty text and shows no box as ticked.
  const matchTypes = String(copy[Event.matchType] ?? '');

  // Hooks may only run during render, so the id is taken here and kept for done, which runs later.
  const dialogId = useDialogId();
  // Shared by both requests. Clearing the mark comes first and happens for each outcome, so a
  // dialog that stays open has its button ready again. Closing by id targets this dialog, even if
  // another one has been opened since.
  const done = (outcome: RequestOutcome) => {
    setSending(null);
    if (answerArrived(outcome)) closeDialogById(dialogId);
  };
  const save = () => {
    setSending('save');
    // There is no rejection branch, so done runs only if the promise resolves; a failed request
    // has to come back as an outcome for the button to stop loading.
    void TeamActions.saveEvent(copy).then(done);
  };
  // Sends only the id, so unsaved edits in the copy play no part in a deletion.
  const remove = () => {
    setSending('delete');
    void TeamActions.deleteEvent(copy[Event.id]).then(done);
  };

  return (
    <View style={styles.fill}>
      <KVScrollView>
        <KVCard>
          <KVText align="left">{getString('What shall the event be named?')}</KVText>
          <KVTextInput
            value={String(copy[Event.name] ?? '')}
            onChangeText={(text) => change(Event.name, text)}
            testID="event.name"
          />
        </KVCard>
        <KVCard>
          <KVText align="left">{getString('When do you want the event to be triggered?')}</KVText>
          {Object.entries(TeamTacticsEventsConditionConfig).map(([field, table]) => (
            <Select key={field} field={field} copy={copy} options={selectOptions(table)} onChange={change} />
          ))}
        </KVCard>
        <KVCard>
          <KVText align="left">{getString('In which type of matches do you want the event to be triggered?')}</KVText>
          <View style={styles.types}>
            {EVENT_MATCH_TYPE_IDS.map((k) => (
              <View key={k} style={styles.type}>
                <KVCheckBox
                  active={matchTypes[k] === '1'}
                  onPress={() => change(Event.matchType, toggleMatchType(matchTypes, k))}
                  testID={`event.matchType.${k}`}
                  accessibilityLabel={MatchTypeConfig[k]?.getLabel()}
                />
                <KVText size="small">{` ${MatchTypeConfig[k]?.getLabel() ?? ''}`}</KVText>
              </View>
            ))}
          </View>
        </KVCard>
        <KVCard>
          <KVText align="left">{getString('Which tactics do you want to change?')}</KVText>
          {Object.entries(TeamTacticsEventsTacticConfig).map(([field, entry]) => (
            <LabelledRow key={field} label={entry.getLabel()}>
              <Select field={field} copy={copy} options={selectOptions(entry.options)} onChange={change} />
            </LabelledRow>
          ))}
        </KVCard>
        <KVCard>
          <KVText align="left">{getString('Do you want to make any substitutions or swap any players?')}</KVText>
          {SUBSTITUTION_PAIRS.map((n) => {
            // Each pair n owns two fields of the copy: off takes its choices from the "out" table
            // and on from the "in" table.
            const { off, on } = substitutionFields(n);
            return (
              <View key={n} style={{ marginBottom: calcVSize(6) }}>
                <LabelledRow label={getString('Swap')}>
                  <Select field={off} copy={copy} options={outOptions} onChange={change} />
                </LabelledRow>
                <LabelledRow label={getString('with')}>
                  <Select field={on} copy={copy} options={inOptions} onChange={change} />
                </LabelledRow>
              </View>
            );
          })}
        </KVCard>
      </KVScrollView>
      <View style={styles.buttons}>
        {isAdd ? (
          <RowSpaceEvenly>
            <KVButton
              label={getString('Add Event')}
              isActive
              isLoading={sending === 'save'}
              onPress={save}
              testID="event.add"
            />
          </RowSpaceEvenly>
        ) : (
          <RowSpaceEvenly>
            <KVButton
              label={getString('Delete Event')}
              isLoading={sending === 'delete'}
              onPress={remove}
              testID="event.delete"
            />
            <KVButton
              label={getString('Update Event')}
              isActive
              isLoading={sending === 'save'}
              onPress={save}
              testID="event.update"
            />
          </RowSpaceEvenly>
        )}
      </View>
    </View>
  );
}
