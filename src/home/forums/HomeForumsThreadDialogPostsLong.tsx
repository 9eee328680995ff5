/**
 * The posts of a long thread in a virtualised list that draws only the posts
 * near its visible area, five at first (a long post is several rows, one per
 * piece). It opens at the first post; the down arrow turns it over (newest
 * first, drawn from the bottom up), so the newest posts show without drawing
 * the older ones, and the up arrow turns it back.
 */
import type React from 'react';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PieceRow } from '../../ui/RichText';
import { isScrolledToBottom, isScrolledToTop } from '../../ui/Scaling';
import { ARROW_COLUMN, ForumPostCard, postRows, SCROLL_MARGIN, ScrollArrows } from './ForumPostCard';
import { useReadMark, type PostListProps } from './HomeForumsThreadDialogPosts';
import type { PostRow } from './selectors';

export const LONG_LIST_FIRST_POSTS = 5;

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  content: { paddingLeft: '1%', ...ARROW_COLUMN },
});

type Flags = { atStart: boolean; atEnd: boolean; reachedEnd: boolean };
const FRESH: Flags = { atStart: true, atEnd: false, reachedEnd: false };

const keyOf = (row: PieceRow<PostRow>) => row.key;

export function HomeForumsThreadDialogPostsLong({ posts, threadId, actions, ref }: PostListProps): React.JSX.Element {
  const list = useRef<FlatList<PieceRow<PostRow>>>(null);
  // Turned over, the newest post's last piece comes first: the rows of `posts` in reverse.
  const rows = useMemo(() => postRows(posts), [posts]);
  const reversedRows = useMemo(() => [...rows].reverse(), [rows]);
  const [inverted, setInverted] = useState(false);
  // Offsets count from the list's own start: the top in normal mode, the bottom when turned over.
  const [flags, setFlags] = useState<Flags>(FRESH);
  const turned = useRef(false);
  useReadMark(threadId, posts, posts.length);

  const toStartOfList = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const turn = (to: boolean) => {
    turned.current = true;
    setFlags(FRESH);
    setInverted(to);
  };
  // The turned list is a new one, drawn from its element 0; bring that into view once it is drawn.
  useEffect(() => {
    if (!turned.current) return;
    turned.current = false;
    const frame = requestAnimationFrame(toStartOfList);
    return () => cancelAnimationFrame(frame);
  }, [inverted]);

  const toBottom = () => (inverted ? toStartOfList() : turn(true));
  const toTop = () => (inverted ? turn(false) : toStartOfList());
  useImperativeHandle(ref, () => ({ onScrollToBottom: toBottom, onScrollToTop: toTop }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atStart = isScrolledToTop(event, SCROLL_MARGIN);
    const endTest = isScrolledToBottom(event, SCROLL_MARGIN);
    setFlags((f) => ({ ...f, atStart, atEnd: f.reachedEnd && endTest }));
  };
  const onEndReached = () => setFlags((f) => (f.reachedEnd ? f : { ...f, reachedEnd: true }));

  // At the top of the thread the up arrow hides, at its bottom the down arrow.
  const atThreadTop = inverted ? flags.atEnd : flags.atStart;
  const atThreadBottom = inverted ? flags.atStart : flags.atEnd;
  return (
    <View style={styles.box} testID={inverted ? 'posts.long.inverted' : 'posts.long'}>
      <FlatList
        key={inverted ? 'newest' : 'oldest'}
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={inverted ? reversedRows : rows}
        inverted={inverted}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ForumPostCard row={item} actions={actions} />}
        initialNumToRender={LONG_LIST_FIRST_POSTS}
        maxToRenderPerBatch={LONG_LIST_FIRST_POSTS}
        windowSize={5}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
      <ScrollArrows up={!atThreadTop} down={!atThreadBottom} onUp={toTop} onDown={toBottom} />
    </View>
  );
}
