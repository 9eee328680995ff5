/**
 * Lineup templates on the server: in save mode the current lineup and
 * tactics go into a new template or over an existing one; in load mode a
 * template is loaded. Both modes delete.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Template } from '../core/model/records/TeamRecords';
import type { DialogId } from '../core/state/AppState';
import { closeDialogById, confirmation } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { calcVSize } from '../ui/Scaling';
import { selectTemplates } from './selectors';
import { useDialogId } from '../ui/DialogContext';
import { answerArrived, squadStyles, widthOf } from './SquadParts';
import { TeamActions } from './TeamActions';
import { formationText } from './TeamFormations';
import { TeamTacticsPlaystyleConfig, TeamTacticsPressureConfig } from './TeamTacticsConfig';

/** "4-4-2, Longball, Normal": formation, playstyle and pressure of a template. */
export function templateSummary(template: ServerRecord): string {
  // The tables hold functions, so the text is looked up in the current language at each call. The
  // id may be a number or text, as it is turned into a key first. An unknown id gives an empty
  // part but keeps its comma: "4-4-2, , Normal".
  const label = (table: Readonly<Record<string, () => string>>, id: unknown) => table[String(id)]?.() ?? '';
  return [
    formationText(template[Template.formation]) ?? '',
    label(TeamTacticsPlaystyleConfig, template[Template.playstyle]),
    label(TeamTacticsPressureConfig, template[Template.pressure]),
  ].join(', ');
}

/**
 * Each row keeps its own loading flag, so only the pressed template's button shows progress.
 */
function TemplateRow({
  template,
  isSave,
  dialogId,
}: {
  template: ServerRecord;
  isSave: boolean;
  /**
   * The dialog the row stands in, passed down so that its callbacks close exactly that one.
   */
  dialogId: DialogId | null;
}): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const id = template[Template.id];
  const name = String(template[Template.name] ?? '');
  // Asks first, then saves under the template's existing id and name. The dialog closes at once
  // without waiting for the outcome, unlike loading and saving a new template, which stay open
  // until the answer is in.
  const overwrite = () =>
    confirmation(getString("Are you sure you want to overwrite '%1%' with the current settings?", [name]), () => {
      // Passing an id is what makes this an overwrite; saveNew passes null for a new template.
      void TeamActions.saveTemplate(id, name);
      closeDialogById(dialogId);
    });
  // Loads without asking. The button stops showing progress whatever the outcome, but the dialog
  // closes only if the answer arrived; otherwise it stays open and the load can be tried again.
  const load = () => {
    setLoading(true);
    void TeamActions.loadTemplate(id).then((outcome) => {
      setLoading(false);
      if (answerArrived(outcome)) closeDialogById(dialogId);
    });
  };
  // Leaves the dialog open after deleting, so several templates can be removed in one go.
  const remove = () =>
    confirmation(
      getString("Are you sure you want to delete '%1%'?", [name]),
      () => void TeamActions.deleteTemplate(id),
    );
  return (
    <View style={[squadStyles.line, squadStyles.row]} testID={`templates.row.${String(id)}`}>
      <View style={{ flex: 1, paddingLeft: calcVSize(4) }}>
        <KVText align="left" bold>
          {name}
        </KVText>
        <KVText align="left" size="small">
          {templateSummary(template)}
        </KVText>
      </View>
      <View style={[widthOf(30), { alignItems: 'center' }]}>
        {isSave ? (
          <KVButton label={getString('Save')} onPress={overwrite} testID={`templates.overwrite.${String(id)}`} />
        ) : (
          <KVButton
            label={getString('Load')}
            isActive
            isLoading={loading}
            onPress={load}
            testID={`templates.load.${String(id)}`}
          />
        )}
        <KVButton label={getString('Delete')} onPress={remove} testID={`templates.delete.${String(id)}`} />
      </View>
    </View>
  );
}

export function TeamLineupTemplatesDialog({ isSave }: { isSave: boolean }): React.JSX.Element {
  // Read live from the store, unlike the swap dialog's fixed squad, so a change to the templates
  // shows while the dialog is open.
  const templates = useAppSelector(selectTemplates);
  const [name, setName] = useState('');
  const [saving, setSaving] = useState(false);
  // Taken while rendering, since a hook cannot be called in the later callbacks. Closing by this
  // id hits the right dialog even if another has opened on top before the answer comes.
  const dialogId = useDialogId();
  // Waits for the answer, so a name that did not reach the server is still there to send again.
  const saveNew = () => {
    // Raised before the request and lowered when it ends, so the button shows progress for the
    // whole wait.
    setSaving(true);
    // The null id asks for a new template. The name goes out exactly as typed, without trimming.
    void TeamActions.saveTemplate(null, name).then((outcome) => {
      setSaving(false);
      if (answerArrived(outcome)) closeDialogById(dialogId);
    });
  };
  // Shows the last stored template first, so A, B, C is listed as C, B, A. The copy is needed
  // because reverse works in place and would otherwise reorder the array held in the store.
  const newest = [...templates].reverse();
  return (
    <KVScrollView>
      {isSave ? (
        <KVCard>
          <KVText style={[squadStyles.text]}>
            {getString('Save the current lineup and tactics as a new template')}
          </KVText>
          <View style={[squadStyles.line, { justifyContent: 'space-between' }]}>
            <View style={{ flex: 1 }}>
              <KVTextInput
                value={name}
                onChangeText={setName}
                placeholder={getString('Enter a name')}
                testID="templates.name"
              />
            </View>
            <KVButton
              label={getString('Save')}
              isActive={name !== ''}
              isLoading={saving}
              onPress={saveNew}
              testID="templates.saveNew"
            />
          </View>
        </KVCard>
      ) : null}
      <KVCard>
        <KVText style={[squadStyles.text]}>
          {getString(isSave ? 'Or overwrite an existing one' : 'Load a previously saved template')}
        </KVText>
        <KVList
          data={newest}
          header={[
            [getString('Template'), { flex: 1 }],
            [getString('Actions'), widthOf(30)],
          ]}
          emptyText={getString("You don't have any templates")}
          renderItem={(t) => (
            <TemplateRow key={String(t[Template.id])} template={t} isSave={isSave} dialogId={dialogId} />
          )}
        />
      </KVCard>
    </KVScrollView>
  );
}
