/**
 * The posts of a short thread, every one drawn at once in a scroll view,
 * with arrows to its start and end while it is taller than its area. Showing
 * a list of posts marks the thread read up to its newest.
 */
import type React from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { KVList } from '../../ui/KVList';
import { KVScrollView } from '../../ui/KVScrollView';
import { isScrolledToBottom, isScrolledToTop } from '../../ui/Scaling';
import { setLastReadPostPerThread } from '../ForumActions';
import { ARROW_COLUMN, ForumPostCard, SCROLL_MARGIN, ScrollArrows, type PostActions } from './ForumPostCard';
import type { PostRow } from './selectors';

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
  content: { paddingHorizontal: '1%' },
});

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
  const scroll = useRef<KVScrollView>(null);
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(false);
  const sizes = useRef({ area: 0, content: 0 });
  const [scrollable, setScrollable] = useState(false);
  useReadMark(threadId, posts, posts);

  const measure = () => setScrollable(sizes.current.content > sizes.current.area);
  useImperativeHandle(ref, () => ({
    onScrollToBottom: () => scroll.current?.scrollView?.scrollToEnd({ animated: true }),
    onScrollToTop: () => scroll.current?.scrollView?.scrollTo({ y: 0, animated: true }),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(isScrolledToTop(event, SCROLL_MARGIN));
    setAtBottom(isScrolledToBottom(event, SCROLL_MARGIN));
  };
  return (
    <View style={styles.box} testID="posts.short">
      <KVScrollView
        ref={scroll}
        // The arrows show only while the posts are taller than the list, and only then need their column.
        contentContainerStyle={[styles.content, scrollable && ARROW_COLUMN]}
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
      >
        <KVList data={posts} renderItem={(post) => <ForumPostCard key={post.id} post={post} actions={actions} />} />
      </KVScrollView>
      <ScrollArrows
        up={scrollable && !atTop}
        down={scrollable && !atBottom}
        onUp={() => scroll.current?.scrollView?.scrollTo({ y: 0, animated: true })}
        onDown={() => scroll.current?.scrollView?.scrollToEnd({ animated: true })}
      />
    </View>
  );
}
