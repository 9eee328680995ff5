/**
 * The chat sub-page: the channel select, the selected channel's messages and
 * the writing row. It shows only what the chat buffers hold; the chat poll,
 * a change of channel and a sent message bring new lines.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isAnswered } from '../core/protocol/RequestOutcome';
import { CHAT_BUFFER_SIZE } from '../core/state/handlers/toastAndChat';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getShortFromNow } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useNewItemsHeard } from '../ui/announce';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVLink } from '../ui/KVLink';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { renderRichTextPreview, richTextPlain } from '../ui/RichText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { ChatActions, getChatChannels, onSetChatChannel } from './ChatActions';
import { selectChatLines, type ChatLine } from './selectors';

/** Times since are written anew this often while the list shows. */
export const CHAT_REDRAW_INTERVAL_MS = 30000;
export const CHAT_MESSAGE_MAX_LENGTH = 255;
/** At most this many of the lines a poll brings are read out, the newest. */
export const CHAT_LINES_HEARD = 3;

const lineWords = (line: ChatLine) => `${line.managerName}: ${richTextPlain(line.message)}`;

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

/** How near its end, in pixels, the list still counts as read to the end. */
const AT_END_SLACK = 24;

type ScrollState = {
  content: number;
  visible: number;
  offset: number;
  /** The reader is at the end: new lines, a new size of the list, keep it there. */
  following: boolean;
  /** Where a scroll of ours is going; the reader's own scrolls move away from it. */
  heading: number | null;
  drawn: boolean;
};

/**
 * Keeps the list at its end while the reader is there: it opens at its end, and
 * a line added, a row grown (a picture arriving, a line wrapping anew) or the
 * list made shorter (the keyboard) keep the newest line whole in view. The end
 * is worked out from the sizes the list measured, never estimated. A reader who
 * has scrolled up to older lines is left where he is until he comes back down
 * or sends a line.
 */
function useFollowTheEnd(list: React.RefObject<FlatList<ChatLine> | null>) {
  const at = useRef<ScrollState>({ content: 0, visible: 0, offset: 0, following: true, heading: null, drawn: false });
  const toEnd = useCallback(
    (animated: boolean) => {
      const state = at.current;
      const end = Math.max(0, state.content - state.visible);
      state.heading = end;
      list.current?.scrollToOffset({ offset: end, animated });
    },
    [list],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      at.current.visible = event.nativeEvent.layout.height;
      if (at.current.following) toEnd(false);
    },
    [toEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const state = at.current;
      const grew = height > state.content;
      state.content = height;
      // The first drawing opens at the end at once; later lines glide in.
      if (state.following) toEnd(state.drawn && grew);
      state.drawn = true;
    },
    [toEnd],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const state = at.current;
    const offset = contentOffset.y;
    const end = contentSize.height - layoutMeasurement.height;
    if (state.heading === null) state.following = offset >= end - AT_END_SLACK;
    else if (Math.abs(offset - state.heading) <= 1 || offset >= end - 1) state.heading = null;
    else if (Math.abs(offset - state.heading) > Math.abs(state.offset - state.heading) + 1) {
      // Away from where ours was going: the reader took the list.
      state.heading = null;
      state.following = offset >= end - AT_END_SLACK;
    }
    state.offset = offset;
  }, []);
  const follow = useCallback(() => {
    at.current.following = true;
    toEnd(true);
  }, [toEnd]);
  return { onLayout, onContentSizeChange, onScroll, follow };
}

/**
 * The lines of one channel, oldest at the top. `sent` counts the lines the
 * manager has sent from this page: each brings the list back to its end.
 */
export function HomeChatMessages({ channel, sent = 0 }: { channel: string; sent?: number }): React.JSX.Element {
  const lines = useAppSelector((s) => selectChatLines(s, channel));
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<FlatList<ChatLine>>(null);
  const { follow, ...scrolling } = useFollowTheEnd(list);
  // New lines are read out, not the chat: a channel chosen or loaded brings no news.
  useNewItemsHeard(
    lines,
    (line) => line.id,
    (added) => added.slice(-CHAT_LINES_HEARD).map(lineWords).join(' '),
    lines.length === 0 ? null : channel,
  );
  useEffect(() => {
    const timer = setInterval(redraw, CHAT_REDRAW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const followedSends = useRef(sent);
  useEffect(() => {
    if (sent === followedSends.current) return;
    followedSends.current = sent;
    follow();
  }, [sent, follow]);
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
      // A buffer is short: every line is drawn at once, so the end is measured, not guessed.
      initialNumToRender={CHAT_BUFFER_SIZE}
      scrollEventThrottle={16}
      {...scrolling}
      testID="chat.messages"
    />
  );
}

export function HomeChatNewMessage({ channel, onSent }: { channel: string; onSent?: () => void }): React.JSX.Element {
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
      onSent?.();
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
  const [sent, countSent] = useReducer((n: number) => n + 1, 0);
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
        {/* Each channel's list is its own: another channel opens at its end. */}
        <HomeChatMessages key={channel} channel={channel} sent={sent} />
        <HomeChatNewMessage channel={channel} onSent={countSent} />
      </KVCard>
    </View>
  );
}
