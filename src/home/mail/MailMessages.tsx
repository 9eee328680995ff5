/**
 * The Mail page's Messages tab: one row per conversation, newest first, with
 * the last message as a one-line preview. A tap anywhere on a row opens its
 * conversation, but on the other team's button, which opens the team.
 */
import type React from 'react';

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
import { KVPressableRow, RowLine, RowPart, rowLabel } from '../../ui/KVPressableRow';
import { renderRichTextPreview, richTextPlain } from '../../ui/RichText';
import { TableStyles } from '../../ui/Styles';
import { teamIdOf, type Conversation } from './MailConversations';
import { openConversation } from './MailOpeners';
import { MailListCard, mailStyles } from './MailParts';
import { selectConversations } from './selectors';

// The row shows one line of the last message; its name says about as much, not a whole letter.
const PREVIEW_NAME_LIMIT = 120;

/**
 * `id` is null for a party without a team, such as the sender of a system message; the team name
 * is then all that identifies it.
 */
export type OtherParty = { id: number | null; teamName: string; managerName: string };

/** Whoever the last message was exchanged with. */
export function otherParty(last: ServerRecord, myTeamId: number): OtherParty {
  // With my team 12, a message from 12 to 20 yields party 20, and one from 20 to 12 yields 20 as
  // well. A sender without a team gives null, which equals no team id, so such a message counts as
  // received.
  const mine = teamIdOf(last[Message.fromId]) === myTeamId;
  // The three field keys are chosen together, so the id and both names come from the same side of
  // the message.
  const [id, team, manager] = mine
    ? [Message.toId, Message.toTeamName, Message.toManagerName]
    : [Message.fromId, Message.fromTeamName, Message.fromManagerName];
  return { id: teamIdOf(last[id]), teamName: String(last[team] ?? ''), managerName: String(last[manager] ?? '') };
}

/** "Sent:" or "(2) Received:", the label before the preview. */
export function previewLabel(conversation: Conversation, mine: boolean): string {
  // A sent last message shows no count, even if older messages of the conversation are still
  // unread.
  if (mine) return getString('Sent') + ':';
  // A `newCount` of 2 gives "(2) Received:", and 0 gives "Received:" without brackets.
  const count = conversation.newCount > 0 ? `(${conversation.newCount}) ` : '';
  return count + getString('Received') + ':';
}

/**
 * The row's spoken label and its visible text are put together separately from the same party,
 * time and `previewLabel`, so a change to one of them has to be made in the other too.
 */
function ConversationRow({ conversation }: { conversation: Conversation }): React.JSX.Element {
  const last = conversation.lastMessage;
  const myTeamId = getMyTeamId();
  const party = otherParty(last, myTeamId);
  // The same test as in `otherParty`, which returns the other side but not the direction. Both
  // must agree, or a row would name one team and label the message for the other.
  const mine = teamIdOf(last[Message.fromId]) === myTeamId;
  // Only the last message decides the highlight: with two unread messages followed by a reply of
  // one's own, the row stays plain.
  const highlighted = !mine && isFlagSet(last[Message.new]);
  // These props go to the outer text and to the rich text preview inside it, so the label and the
  // message body share one look.
  const textProps = highlighted ? { bold: true, color: ColorNames.ACTIVE_YELLOW } : {};
  const body = String(last[Message.body] ?? '');
  const sent = getDateFromTimestamp(Number(last[Message.timestamp]), true);
  // This plain text, held to the limit of 120, serves the label only; the visible line is rendered
  // from the whole `body` and kept to one line by `singleLine`.
  const preview = richTextPlain(body, true, PREVIEW_NAME_LIMIT);
  const label = rowLabel(party.teamName, sent, `${previewLabel(conversation, mine)} ${preview}`);
  // The row opens the conversation anywhere but on the team's own button.
  return (
    <KVPressableRow
      style={TableStyles.itemMultipleLines}
      onPress={() => openConversation(party.id, party.teamName, party.managerName, false)}
      label={label}
      testID={`mail.conversation.row.${String(conversation.key)}`}
    >
      <RowLine style={TableStyles.itemLine}>
        {party.id === null ? (
          <RowPart style={mailStyles.half}>
            <KVText bold singleLine marginLeft>
              {party.teamName}
            </KVText>
          </RowPart>
        ) : (
          <RowLine style={mailStyles.half}>{getTeamButton(party.id, party.teamName)}</RowLine>
        )}
        <RowPart style={mailStyles.halfRight}>
          <KVText size="small" marginRight>
            {sent}
          </KVText>
        </RowPart>
      </RowLine>
      <RowPart style={TableStyles.itemLine}>
        <KVText singleLine align="left" marginLeft {...textProps} testID="mail.conversation.preview">
          {previewLabel(conversation, mine) + '  '}
          {renderRichTextPreview(body, { ...textProps, singleLine: true }, true, '', true)}
        </KVText>
      </RowPart>
    </KVPressableRow>
  );
}

/**
 * The header has two lines to match the two lines of `ConversationRow`: team and time above, the
 * last message below. The list is shown in the order the selector gives, with no sorting here.
 */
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
