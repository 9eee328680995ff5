/** The Mail page's Contacts tab: the teams the manager writes with, to write to again or remove. */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sortByText } from '../../core/model/ListUtils';
import type { ServerRecord } from '../../core/model/records/KeyMap';
import { Team } from '../../core/model/records/TeamRecords';
import { TutorialCardKeys } from '../../core/model/TutorialKeys';
import { confirmation } from '../../core/text/DialogFunctions';
import { isolateName } from '../../core/text/Names';
import { getString } from '../../core/text/Translation';
import { useAppSelector } from '../../ui/hooks';
import { PictureView } from '../../platform/picture';
import { getTeamButton } from '../../squad/TeamButton';
import { Images } from '../../ui/Images';
import { KVText } from '../../ui/KVText';
import { KVTouchable } from '../../ui/KVTouchable';
import { RowSpaceEvenly } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';
import { TableStyles } from '../../ui/Styles';
import { MailActions } from './MailActions';
import { teamIdOf } from './MailConversations';
import { openConversation } from './MailOpeners';
import { MailListCard, widthOf } from './MailParts';
import { selectContacts } from './selectors';

const styles = StyleSheet.create({ icon: { width: calcVSize(25), height: calcVSize(25) } });

/**
 * Nothing is removed by the tap itself: the deletion sits in the callback handed to
 * `confirmation`. The name is isolated for the question only, and the contact is identified by its
 * team id alone.
 */
function remove(teamId: number, teamName: string): void {
  confirmation(
    getString("Are you sure you want to remove the team '%1%' from your contacts?", [isolateName(teamName)]),
    () => {
      // The promise is dropped because the row does not wait for it. `deleteContact` takes the
      // team out of the list at once and the message travels with that local change, while a
      // failed request puts the contact back.
      void MailActions.deleteContact(teamId, getString('Contact removed successfully'));
    },
  );
}

/**
 * The column widths of 40, 35 and 25 add up to 100 and repeat those of the header in
 * `MailContacts`; change them in both places or the cells no longer stand under their titles.
 */
function ContactRow({ contact }: { contact: ServerRecord }): React.JSX.Element {
  // `teamIdOf` turns a text such as "31" into the number 31 and gives null for 0, an empty text or
  // an absent id. The fallback keeps `id` a number for the handlers and test ids below.
  const id = teamIdOf(contact[Team.id]) ?? 0;
  // Without the fallback, `String` would turn an absent name into the visible word "undefined" or
  // "null".
  const teamName = String(contact[Team.name] ?? '');
  const managerName = String(contact[Team.managerName] ?? '');
  return (
    <View style={TableStyles.item} testID={`mail.contact.${id}`}>
      <View style={[widthOf(40), { alignItems: 'flex-start' }]}>{getTeamButton(id, teamName)}</View>
      <View style={widthOf(35)}>
        <KVText singleLine>{managerName}</KVText>
      </View>
      <View style={widthOf(25)}>
        <RowSpaceEvenly>
          <KVTouchable
            onPress={() => openConversation(id, teamName, managerName, true)}
            testID={`mail.contact.write.${id}`}
            aria-label={getString('New message to %1%', [isolateName(teamName)])}
          >
            <PictureView source={Images.writeMessage} style={styles.icon} />
          </KVTouchable>
          <KVTouchable
            onPress={() => remove(id, teamName)}
            testID={`mail.contact.remove.${id}`}
            aria-label={getString('Remove %1% from contacts', [isolateName(teamName)])}
          >
            <PictureView source={Images.cancel} style={styles.icon} />
          </KVTouchable>
        </RowSpaceEvenly>
      </View>
    </View>
  );
}

/**
 * Rows are keyed by their place in the sorted list, so two contacts with the same id do not clash.
 * Removing the second of five moves the keys of the three after it, which is why `ContactRow`
 * should hold no state of its own.
 */
export function MailContacts(): React.JSX.Element {
  const contacts = useAppSelector(selectContacts);
  // The sort runs again only when the selector hands over a different list, not on each render.
  const sorted = useMemo(() => sortByText(contacts, Team.name), [contacts]);
  return (
    <MailListCard
      title={getString('Contacts')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MAIL_CONTACTS}
      header={[
        [getString('Team'), widthOf(40)],
        [getString('Manager'), widthOf(35)],
        [getString('Actions'), widthOf(25)],
      ]}
      emptyText={getString("You don't have any contacts yet")}
      data={sorted}
      renderItem={(contact) => <ContactRow contact={contact} />}
      keyOf={(_contact, index) => String(index)}
      initialNumToRender={15}
      testID="mail.contacts.page"
    />
  );
}
