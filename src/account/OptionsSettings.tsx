/**
 * The Options page's Settings tab: the app's release notes and feedback,
 * logging out, the interface language, the notifications switch and the
 * blocked contacts.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { clearSelectedLanguage, getCurrentLanguage, openReleaseNotes } from '../core/model/Languages';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Team } from '../core/model/records/TeamRecords';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { RefreshActions } from '../core/protocol/RefreshActions';
import { setNotifications } from '../core/protocol/Telemetry';
import { numberOf } from '../core/state/select';
import { confirmation, DialogBodyNames, getMyTeamId, openDialog } from '../core/text/DialogFunctions';
import { isolateName } from '../core/text/Names';
import { getString } from '../core/text/Translation';
import { MailActions } from '../home/mail/MailActions';
import { PictureView } from '../platform/picture';
import { getTeamButton } from '../squad/TeamButton';
import { useAppSelector } from '../ui/hooks';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { Center, RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { selectBlocked, selectNotificationsEnabled } from './OptionsSelectors';

/**
 * The cards keep no state of their own: what they show comes from the store, and a press opens a
 * dialog, asks for confirmation or starts a request. A card changes on screen when the store value
 * it selects is replaced. Unblocking runs from the selected list through a row to a confirmation,
 * and only then to the request. The three column widths here are shared by the blocked list's
 * header and its rows and add up to the full width, 43% + 43% + 14%, so widening one column means
 * narrowing another.
 */
const styles = StyleSheet.create({
  team: { width: '43%', alignItems: 'flex-start', justifyContent: 'center' },
  manager: { width: '43%', justifyContent: 'center' },
  remove: { width: '14%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: calcVSize(25), height: calcVSize(25) },
});

/**
 * The title is looked up at the press, not when the module loads, so the dialog opens in the
 * language current at that moment.
 */
const openFeedback = () => openDialog(DialogBodyNames.FeedbackDialog, getString('Send us your feedback'), 85);

export function OptionsSettingsAbout(): React.JSX.Element {
  return (
    <KVCard title={getString('About the app')} testID="settings.about">
      <RowSpaceEvenly>
        <KVButton label={getString('Release Notes')} onPress={openReleaseNotes} testID="settings.releaseNotes" />
        <KVButton label={getString('Feedback/Report Bugs!')} onPress={openFeedback} testID="settings.feedback" />
      </RowSpaceEvenly>
    </KVCard>
  );
}

/** The box shows what the side server answered, not what was asked. */
export function OptionsSettingsNotifications(): React.JSX.Element {
  // This one value drives both the box and the next request: a press asks for the opposite of what
  // is shown, so true in the store sends false. Nothing is flipped locally, so a second press
  // before the store changes sends the same value again instead of undoing the first.
  const enabled = useAppSelector(selectNotificationsEnabled);
  return (
    <KVCard title={getString('Notifications settings')} testID="settings.notifications">
      <Center>
        <KVText marginBottom>
          {getString('If enabled, you will receive notifications before upcoming league matches and training camps.')}
        </KVText>
        <KVCheckBoxButton
          label={getString('Enable notifications')}
          active={enabled}
          onPress={() => void setNotifications(getMyTeamId(), !enabled)}
          testID="settings.notifications.switch"
        />
      </Center>
    </KVCard>
  );
}

/**
 * The request sits inside the confirmation's callback, so the press alone sends nothing. Only the
 * question gets the name through isolateName; the action receives it as the row read it. The row
 * does not wait for the result: it goes when the blocked list in the store no longer holds the
 * team.
 */
function unblock(teamId: number, teamName: string): void {
  confirmation(getString("Are you sure you want to unblock '%1%'?", [isolateName(teamName)]), () => {
    void MailActions.unblockContact(teamId, teamName);
  });
}

function BlockedRow({ team }: { team: ServerRecord }): React.JSX.Element {
  // When the record yields no number the id becomes 0, so the row can still be drawn.
  const id = numberOf(team[Team.id]) ?? 0;
  // The fallback has to come before String, which would turn a missing name into the word
  // 'undefined' or 'null' on screen.
  const name = String(team[Team.name] ?? '');
  return (
    <View style={TableStyles.item} testID={`settings.blocked.${id}`}>
      <View style={styles.team}>{getTeamButton(id, name)}</View>
      <View style={styles.manager}>
        <KVText singleLine>{String(team[Team.managerName] ?? '')}</KVText>
      </View>
      <View style={styles.remove}>
        <KVTouchable
          onPress={() => unblock(id, name)}
          aria-label={getString('Unblock')}
          testID={`settings.blocked.${id}.unblock`}
        >
          <PictureView source={Images.cancel} style={styles.icon} />
        </KVTouchable>
      </View>
    </View>
  );
}

export function OptionsSettingsBlocked(): React.JSX.Element {
  // Each header entry pairs its label with the style of the row cell below it, in the same order
  // as BlockedRow draws them; the null label keeps the place of the unblock icon's column. Rows
  // are keyed by team id, so removing one team leaves the other rows' identity to React unchanged.
  const blocked = useAppSelector(selectBlocked);
  return (
    <KVCard
      title={getString('Blocked Contacts')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_OPTIONS_SETTINGS_BLOCKED_CONTACTS}
      testID="settings.blocked"
    >
      <KVList
        data={blocked}
        header={[
          [getString('Team'), styles.team],
          [getString('Manager'), styles.manager],
          [null, styles.remove],
        ]}
        emptyText={getString('You have no blocked contacts')}
        renderItem={(team) => <BlockedRow key={String(team[Team.id])} team={team} />}
      />
    </KVCard>
  );
}

/**
 * The selector's result is dropped on purpose: the call is there for its subscription, since
 * getString is a plain function that cannot trigger a new drawing. The cards below take no props
 * and are not memoised, so drawing the page draws them too, and their texts change with it.
 */
export function OptionsSettings(): React.JSX.Element {
  // Drawn again in the new language once one is chosen.
  useAppSelector((state) => state.selectedLanguage);
  // Read afresh on each drawing. If there is no current language, the line shows only its 'Current
  // language: ' part.
  const language = getCurrentLanguage();
  return (
    <KVScrollView testID="options.settings">
      <OptionsSettingsAbout />
      <KVCard title={getString('Log Out')} testID="settings.logout">
        <Center>
          <KVButton label={getString('Log Out')} onPress={RefreshActions.logOut} testID="settings.logout.button" />
        </Center>
      </KVCard>
      <KVCard title={getString('Language')} testID="settings.language">
        <Center>
          <KVText testID="settings.language.current">{`${getString('Current language: ')}${language?.label ?? ''}`}</KVText>
          <KVButton
            label={getString('Change Language')}
            onPress={clearSelectedLanguage}
            testID="settings.language.change"
          />
        </Center>
      </KVCard>
      <OptionsSettingsNotifications />
      <OptionsSettingsBlocked />
    </KVScrollView>
  );
}

export default OptionsSettings;
