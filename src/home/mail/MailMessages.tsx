/**
 * The Mail page's Messages tab: one row per conversation, newest first, with
 * the last message as a one-line preview. A row opens its conversation.
 */
import type React from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../../core/model/records/KeyMap';
import { isFlagSet } from '../../core/model/records/KeyMap';
import { Message } from '../../core/model/records/MailRecords';
import { TutorialCardKeys } from '../../core/model/TutorialKeys';
import { getMyTeamId } from '../../core/text/DialogFunctions';
import { getDateFromTimestamp } from '../../core/text/Format';
import { getString } from '../../core/text/Translation';
import { useAppSelector } from '../../ui/hooks';
import { getTeamButton } from '../../squad/TeamButton';
import { ColorNames } from '../../ui/Colors';
import { KVText } from '../../ui/KVText';
import { KVTouchable } from '../../ui/KVTouchable';
import { renderRichTextPreview } from '../../ui/RichText';
import { TableStyles } from '../../ui/Styles';
import { teamIdOf, type Conversation } from './MailConversations';
import { openConversation } from './MailOpeners';
import { MailListCard, mailStyles } from './MailParts';
import { selectConversations } from './selectors';

export type OtherParty = { id: number | null; teamName: string; managerName: string };

/** Whoever the last message was exchanged with. */
export function otherParty(last: ServerRecord, myTeamId: number): OtherParty {
  const mine = teamIdOf(last[Message.fromId]) === myTeamId;
  const [id, team, manager] = mine
    ? [Message.toId, Message.toTeamName, Message.toManagerName]
    : [Message.fromId, Message.fromTeamName, Message.fromManagerName];
  return { id: teamIdOf(last[id]), teamName: String(last[team] ?? ''), managerName: String(last[manager] ?? '') };
}

/** "Sent:" or "(2) Received:", the label before the preview. */
export function previewLabel(conversation: Conversation, mine: boolean): string {
  if (mine) return getString('Sent') + ':';
  const count = conversation.newCount > 0 ? `(${conversation.newCount}) ` : '';
  return count + getString('Received') + ':';
}

function ConversationRow({ conversation }: { conversation: Conversation }): React.JSX.Element {
  const last = conversation.lastMessage;
  const myTeamId = getMyTeamId();
  const party = otherParty(last, myTeamId);
  const mine = teamIdOf(last[Message.fromId]) === myTeamId;
  const highlighted = !mine && isFlagSet(last[Message.new]);
  const textProps = highlighted ? { bold: true, color: ColorNames.ACTIVE_YELLOW } : {};
  // The preview opens the conversation; the team's own button above it is its sibling, not inside it.
  return (
    <View style={TableStyles.itemMultipleLines}>
      <View style={TableStyles.itemLine}>
        <View style={mailStyles.half}>
          {party.id === null ? (
            <KVText bold singleLine marginLeft>
              {party.teamName}
            </KVText>
          ) : (
            getTeamButton(party.id, party.teamName)
          )}
        </View>
        <View style={mailStyles.halfRight}>
          <KVText size="small" marginRight>
            {getDateFromTimestamp(Number(last[Message.timestamp]), true)}
          </KVText>
        </View>
      </View>
      <KVTouchable
        style={TableStyles.itemLine}
        onPress={() => openConversation(party.id, party.teamName, party.managerName, false)}
        testID={`mail.conversation.row.${String(conversation.key)}`}
      >
        <KVText singleLine align="left" marginLeft {...textProps} testID="mail.conversation.preview">
          {previewLabel(conversation, mine) + '  '}
          {renderRichTextPreview(String(last[Message.body] ?? ''), { ...textProps, singleLine: true }, true, '', true)}
        </KVText>
      </KVTouchable>
    </View>
  );
}

export function MailMessages(): React.JSX.Element {
  const conversations = useAppSelector(selectConversations);
  return (
    <MailListCard
      title={getString('Conversations')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MAIL_CONVERSATIONS}
      header={[
        [
          [getString('Team'), mailStyles.half],
          [getString('When'), mailStyles.half],
        ],
        [[getString('Last Message'), mailStyles.full]],
      ]}
      emptyText={getString("You don't have any messages")}
      data={conversations}
      renderItem={(conversation) => <ConversationRow conversation={conversation} />}
      keyOf={(conversation) => String(conversation.key)}
      initialNumToRender={9}
      testID="mail.messages.page"
    />
  );
}
