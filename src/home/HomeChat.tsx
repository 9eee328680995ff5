/**
 * The chat sub-page: the channel select, the selected channel's messages and
 * the writing row. It shows only what the chat buffers hold; the chat poll,
 * a change of channel and a sent message bring new lines.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isAnswered } from '../core/protocol/RequestOutcome';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getShortFromNow } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVLink } from '../ui/KVLink';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { renderRichTextPreview } from '../ui/RichText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { ChatActions, getChatChannels, onSetChatChannel } from './ChatActions';
import { selectChatLines, type ChatLine } from './selectors';

/** Times since are written anew this often while the list shows. */
export const CHAT_REDRAW_INTERVAL_MS = 30000;
export const CHAT_MESSAGE_MAX_LENGTH = 255;

const styles = StyleSheet.create({
  page: { flex: 1 },
  select: { width: '50%', alignSelf: 'center', marginBottom: calcVSize(6) },
  list: { flex: 1 },
  row: { ...TableStyles.item, justifyContent: 'flex-start', paddingVertical: calcVSize(3) },
  line: { flex: 1, paddingLeft: calcVSize(4) },
  writing: { flexDirection: 'row', alignItems: 'center', marginTop: calcVSize(7) },
  input: { flex: 1, marginRight: calcVSize(10) },
});

// The time since is handed in, so a row draws again only when its text changes. A line is never
// longer than the writing row lets one be; one that is is drawn as far as a preview goes.
const ChatRow = React.memo(function ChatRow({ line, since }: { line: ChatLine; since: string }) {
  const [body, ...blocks] = renderRichTextPreview(line.message, { align: 'left' });
  return (
    <View style={styles.row} testID={`chat.message.${line.id}`}>
      <View style={styles.line}>
        <KVText align="left">
          {since}
          {'  '}
          <KVLink type="team" p1={line.teamId} p2={line.managerName} />
          {':  '}
          {body}
        </KVText>
        {blocks}
      </View>
    </View>
  );
});

export function HomeChatMessages({ channel }: { channel: string }): React.JSX.Element {
  const lines = useAppSelector((s) => selectChatLines(s, channel));
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<FlatList<ChatLine>>(null);
  useEffect(() => {
    const timer = setInterval(redraw, CHAT_REDRAW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  if (lines.length === 0) {
    return (
      <View style={styles.list} testID="chat.messages">
        <KVText italic>{getString('There are no messages in this channel')}</KVText>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={lines}
      extraData={tick}
      keyExtractor={(line) => String(line.id)}
      renderItem={({ item }) => <ChatRow line={item} since={getShortFromNow(item.ts)} />}
      onContentSizeChange={toEnd}
      testID="chat.messages"
    />
  );
}

export function HomeChatNewMessage({ channel }: { channel: string }): React.JSX.Element {
  const [message, setMessage] = useState('');
  const [isLoading, setLoading] = useState(false);
  const blank = message.trim() === '';
  const send = () => {
    // A blank line is not a message: nothing goes out.
    const sent = ChatActions.sendMessage(channel, message);
    if (!sent) return;
    setLoading(true);
    void sent.then((outcome) => {
      setLoading(false);
      if (!isAnswered(outcome)) return;
      void ChatActions.fetchChatMessages();
      setMessage('');
    });
  };
  return (
    <View style={styles.writing}>
      <View style={styles.input}>
        <KVTextInput
          value={message}
          onChangeText={setMessage}
          placeholder={getString('Write a new message')}
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          returnKeyType="send"
          onSubmitEditing={send}
          testID="chat.input"
          accessibilityLabel={getString('Write a new message')}
        />
      </View>
      <KVButton
        label={getString('Send')}
        isActive={!blank}
        isLoading={isLoading}
        onPress={send}
        noMargin
        testID="chat.send"
      />
    </View>
  );
}

export function HomeChat(): React.JSX.Element {
  // The channel list is read once per showing of the page.
  const [channels] = useState(getChatChannels);
  const selected = useAppSelector((s) => s.chatSelectedChannel);
  const channel = selected !== '' ? selected : (channels[0]?.key ?? '');
  const options = Object.fromEntries(channels.map((c) => [c.key, c.name]));
  return (
    <View style={styles.page} testID="chat.page">
      <KVCard tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_CHAT} testID="chat.card" fill>
        <View style={styles.select}>
          <KVSelect
            options={options}
            selectedValue={channel}
            onValueChange={onSetChatChannel}
            testID="chat.channel"
            accessibilityLabel={getString('Channel')}
          />
        </View>
        <HomeChatMessages channel={channel} />
        <HomeChatNewMessage channel={channel} />
      </KVCard>
    </View>
  );
}
