/**
 * The posts of a short thread, every one drawn at once, with arrows to its
 * start and end while it is taller than its area. A post too long to draw at
 * once is drawn in pieces as they scroll into view, so the list is a
 * virtualised one that draws all its rows at once when every post is one
 * piece. Showing a list of posts marks the thread read up to its newest.
 */
import type React from 'react';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PieceRow } from '../../ui/RichText';
import { isScrolledToBottom, isScrolledToTop } from '../../ui/Scaling';
import { setLastReadPostPerThread } from '../ForumActions';
import { ARROW_COLUMN, ForumPostCard, postRows, SCROLL_MARGIN, ScrollArrows, type PostActions } from './ForumPostCard';
import type { PostRow } from './selectors';

/** Rows drawn at first when a post comes in pieces: about a screenful. */
export const SHORT_LIST_FIRST_ROWS = 8;

export type PostListHandle = { onScrollToBottom: () => void; onScrollToTop: () => void };

export type PostListProps = {
  posts: readonly PostRow[];
  reversedPosts: readonly PostRow[];
  threadId: number;
  actions: PostActions;
  ref?: React.Ref<PostListHandle>;
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: '1%' },
});

const keyOf = (row: PieceRow<PostRow>) => row.key;

/** Marks the thread read up to the last of `posts` whenever `when` changes; nothing for no posts. */
export function useReadMark(threadId: number, posts: readonly PostRow[], when: unknown): void {
  const latest = useRef(posts);
  latest.current = posts;
  useEffect(() => {
    const last = latest.current[latest.current.length - 1];
    if (last) void setLastReadPostPerThread(threadId, last.id);
  }, [threadId, when]);
}

export function HomeForumsThreadDialogPosts({ posts, threadId, actions, ref }: PostListProps): React.JSX.Element {
  const list = useRef<FlatList<PieceRow<PostRow>>>(null);
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(false);
  const sizes = useRef({ area: 0, content: 0 });
  const [scrollable, setScrollable] = useState(false);
  useReadMark(threadId, posts, posts);
  const rows = useMemo(() => postRows(posts), [posts]);
  const whole = rows.length === posts.length;

  const measure = () => setScrollable(sizes.current.content > sizes.current.area);
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const toEnd = () => list.current?.scrollToEnd({ animated: true });
  useImperativeHandle(ref, () => ({ onScrollToBottom: toEnd, onScrollToTop: toTop }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(isScrolledToTop(event, SCROLL_MARGIN));
    setAtBottom(isScrolledToBottom(event, SCROLL_MARGIN));
  };
  return (
    <View style={styles.box} testID="posts.short">
      <FlatList
        ref={list}
        style={styles.list}
        // The arrows show only while the posts are taller than the list, and only then need their column.
        contentContainerStyle={[styles.content, scrollable && ARROW_COLUMN]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ForumPostCard row={item} actions={actions} />}
        initialNumToRender={whole ? rows.length : SHORT_LIST_FIRST_ROWS}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={(e) => {
          sizes.current.area = e.nativeEvent.layout.height;
          measure();
        }}
        onContentSizeChange={(_w, h) => {
          sizes.current.content = h;
          measure();
        }}
      />
      <ScrollArrows up={scrollable && !atTop} down={scrollable && !atBottom} onUp={toTop} onDown={toEnd} />
    </View>
  );
}
