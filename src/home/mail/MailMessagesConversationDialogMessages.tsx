/**
 * The messages of one conversation, oldest at the top, opened at the newest.
 * Its unread messages are marked read when it opens and whenever a new one
 * arrives; they keep their "NEW" label for as long as the dialog is open.
 * A long message is drawn in pieces, one row each, as they scroll into view.
 */
import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isFlagSet, type ServerRecord } from '../../core/model/records/KeyMap';
import { Message } from '../../core/model/records/MailRecords';
import { isAnswered, type RequestOutcome } from '../../core/protocol/RequestOutcome';
import { ActionTypes } from '../../core/state/ActionTypes';
import { getStore } from '../../core/state/store';
import { confirmation, displayMessage, getMyTeamId } from '../../core/text/DialogFunctions';
import { getDateFromTimestamp } from '../../core/text/Format';
import { previewText } from '../../core/text/RichText';
import { br2nl, getString, removeQuotes, wrapStringInQuote } from '../../core/text/Translation';
import { useAppSelector } from '../../ui/hooks';
import { ColorNames } from '../../ui/Colors';
import { KVCard } from '../../ui/KVCard';
import { KVOptionsButton, type KVOption } from '../../ui/KVOptionsButton';
import { KVText } from '../../ui/KVText';
import { cardPartOf, pieceRows, type PieceRow } from '../../ui/RichText';
import { MailActions } from './MailActions';
import { getConversationMessages, getUnreadMessagesIds, teamIdOf, type ConversationKey } from './MailConversations';
import { selectInbox, selectOutbox } from './selectors';

/**
 * Margins and width add up to 100% (20 + 78 + 2), which pushes own messages to the right and
 * received ones to the left.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  mine: { marginLeft: '20%', marginRight: '2%', width: '78%' },
  theirs: { marginLeft: '2%', marginRight: '20%', width: '78%' },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Ids are compared as numbers throughout, because a Set treats 12 and "12" as different entries.
 */
const idOf = (m: ServerRecord): number => Number(m[Message.id]);
/**
 * Covers the whole inbox, not just this conversation; the labels look ids up one message at a
 * time, so the others simply go unused here.
 */
const newIds = (inbox: readonly ServerRecord[]) => inbox.filter((m) => isFlagSet(m[Message.new])).map(idOf);

type Props = {
  teamId: ConversationKey;
  onUpdateMessage: (text: string) => void;
  onUpdateSubject: (text: string) => void;
};

/** Report and Delete take the message away only once the server took the request. */
function removeAfter(sent: Promise<RequestOutcome>, id: number, toast: string): void {
  // On an unanswered request the message stays in the list and no toast appears.
  void sent.then((outcome) => {
    if (!isAnswered(outcome)) return;
    getStore().dispatch({ type: ActionTypes.MAIL_REMOVE_MESSAGE_FROM_INBOX, messageId: id });
    displayMessage(getString(toast), 2);
  });
}

/**
 * Options for one received message. Reply only fills the dialog's texts, Mark as unread changes
 * the local label before the server replies, and Report and Delete wait for both a confirmation
 * and an answer.
 */
function messageOptions(
  message: ServerRecord,
  props: Props,
  markUnread: (id: number, unread?: boolean) => void,
): KVOption[] {
  const id = idOf(message);
  return [
    {
      label: 'Reply',
      onPress: () => {
        // Earlier quotes are taken out of the body before it is wrapped in a new one, so replies
        // to replies do not pile up quotes. A missing body or name counts as empty text. The
        // message update is what opens the composer; the subject follows it.
        const body = String(message[Message.body] ?? '');
        props.onUpdateMessage(
          wrapStringInQuote(br2nl(removeQuotes(body)), String(message[Message.fromManagerName] ?? '')),
        );
        props.onUpdateSubject(String(message[Message.subject] ?? ''));
      },
    },
    {
      label: 'Mark as unread',
      onPress: () => {
        // The label changes at once and is taken back if the request goes unanswered, so the list
        // does not keep claiming a state the server never took.
        markUnread(id);
        void MailActions.markMessageAsUnread(id).then((outcome) => {
          if (!isAnswered(outcome)) markUnread(id, false);
        });
      },
    },
    {
      label: 'Report',
      onPress: () =>
        confirmation(getString('Are you sure you want to report this message as inappropiate?'), () =>
          removeAfter(
            MailActions.reportMessage(id),
            id,
            'Message successfully reported as inappropiate! It will be soon reviewed by our moderators',
          ),
        ),
    },
    {
      label: 'Delete',
      onPress: () =>
        confirmation(getString('Are you sure you want to delete this message?'), () =>
          removeAfter(MailActions.deleteMessage(id), id, 'Message deleted'),
        ),
    },
  ];
}

/**
 * The first match wins: a message with id 7 in both sets shows "Unread", not "NEW". An own message
 * shows "Unread" while its record still carries the new flag; a received one needs to have been
 * marked by hand.
 */
function statusLabel(message: ServerRecord, mine: boolean, unread: ReadonlySet<number>, fresh: ReadonlySet<number>) {
  const id = idOf(message);
  if (unread.has(id) || (mine && isFlagSet(message[Message.new]))) {
    return (
      <KVText size="small" color={ColorNames.ACTIVE_YELLOW}>
        {getString('Unread') + '   '}
      </KVText>
    );
  }
  if (fresh.has(id)) return <KVText size="small">{getString('NEW') + '   '}</KVText>;
  return null;
}

/**
 * Matches the untranslated text the composer sends for an empty subject, so it works in every
 * language. It is a substring test: "Re: No subject" also hides the subject line.
 */
function hasSubject(subject: string): boolean {
  return !subject.includes('No subject');
}

export function MailMessagesConversationDialogMessages(props: Props): React.JSX.Element {
  const { teamId: key } = props;
  const inbox = useAppSelector(selectInbox);
  const outbox = useAppSelector(selectOutbox);
  // The initializer runs on the first render, before the effect below asks for the messages to be
  // marked read. Reading the flags later would lose the "NEW" labels once they are cleared.
  const [newMessages, setNewMessages] = useState<ReadonlySet<number>>(() => new Set(newIds(inbox)));
  const [marked, setMarked] = useState<ReadonlySet<number>>(() => new Set());
  const list = useRef<FlatList<PieceRow<ServerRecord>>>(null);
  const messages = useMemo(() => getConversationMessages(inbox, outbox, key), [inbox, outbox, key]);
  // Holds the lengths the effect last saw. A ref is used because updating it must not cause
  // another render.
  const seen = useRef({ inbox: inbox.length, outbox: outbox.length, count: messages.length, first: true });

  useEffect(() => {
    const last = seen.current;
    // The first run only marks the unread messages and returns. The lengths already stored from
    // the first render serve as the baseline for the next run.
    if (last.first) {
      last.first = false;
      MailActions.markMessagesAsRead(getUnreadMessagesIds(inbox, key));
      return;
    }
    // Lengths are compared instead of arrays: an update that merely changes flags, such as marking
    // as read, gives a new array of the same length and must not trigger another round. Despite
    // the name, a shorter inbox counts as well.
    const inboxGrew = inbox.length !== last.inbox;
    // Scrolls only if this conversation changed too. If the inbox goes from 12 to 13 but the count
    // here stays 5, the message belongs to someone else and the reader's position is kept; a count
    // going from 5 to 6 scrolls.
    if ((inboxGrew || outbox.length !== last.outbox) && messages.length !== last.count) {
      // The list is inverted, so offset 0 is its bottom end, where the newest message stands.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    if (inboxGrew) {
      // Adds to the known ids instead of replacing them, since messages already marked read would
      // otherwise drop their "NEW" label.
      setNewMessages((known) => new Set([...known, ...newIds(inbox)]));
      MailActions.markMessagesAsRead(getUnreadMessagesIds(inbox, key));
    }
    seen.current = { inbox: inbox.length, outbox: outbox.length, count: messages.length, first: false };
  }, [inbox, outbox, messages, key]);

  const myTeamId = getMyTeamId();
  // Builds a new Set each time because React skips a state update that hands back the same object.
  // Passing false removes the id again, which the failed request above relies on.
  const markUnread = (id: number, unread = true) =>
    setMarked((ids) => (unread ? new Set([...ids, id]) : new Set([...ids].filter((known) => known !== id))));
  // Drawn upside down with the newest first, so it opens at the newest and renders those first: the
  // rows of the messages in reverse, a long message's last piece first.
  const newestFirst = useMemo(
    () =>
      pieceRows(
        messages,
        (m) => String(m[Message.id]),
        (m) => String(m[Message.body] ?? ''),
        { align: 'left' },
        'messages',
      ).reverse(),
    [messages],
  );
  // Draws one piece of a message. For three pieces the data holds indexes 2, 1, 0, and the
  // inverted list puts 0 on top, so the piece with index 0 carries the date, options and subject.
  const renderItem = ({ item: row }: { item: PieceRow<ServerRecord> }) => {
    const item = row.item;
    const mine = teamIdOf(item[Message.fromId]) === myTeamId;
    const part = cardPartOf(row);
    // Later pieces draw only their part of the card. Their testID adds the piece index, which
    // keeps it distinct from that of the message itself.
    if (row.index > 0) {
      return (
        <View style={mine ? styles.mine : styles.theirs} testID={`mail.message.${idOf(item)}.${row.index}`}>
          <KVCard dark={!mine} part={part}>
            {row.draw()}
          </KVCard>
        </View>
      );
    }
    const subject = String(item[Message.subject] ?? '');
    // A sender without a team gets no options, which also keeps Reply from being offered where the
    // dialog would show no composer.
    const withOptions = !mine && teamIdOf(item[Message.fromId]) !== null;
    return (
      <View style={mine ? styles.mine : styles.theirs} testID={`mail.message.${idOf(item)}`}>
        <View style={styles.status}>
          <KVText size="small" color={ColorNames.LIGHT_GRAY} align="left">
            {statusLabel(item, mine, marked, newMessages)}
            {getDateFromTimestamp(Number(item[Message.timestamp]), true)}
          </KVText>
          {withOptions ? (
            <KVOptionsButton
              options={messageOptions(item, props, markUnread)}
              testID={`mail.message.options.${idOf(item)}`}
            />
          ) : null}
        </View>
        <KVCard dark={!mine} part={part}>
          {hasSubject(subject) ? (
            <KVText italic align="left">
              {getString('Subject') + ': ' + previewText(subject) + '\n'}
            </KVText>
          ) : null}
          {row.draw()}
        </KVCard>
      </View>
    );
  };
  // Keys come from the rows, not the message ids, because a long message fills several rows that
  // share one id.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      inverted
      data={newestFirst}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      initialNumToRender={7}
      testID="mail.messages"
    />
  );
}
