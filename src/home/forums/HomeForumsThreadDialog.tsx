/**
 * One forum thread: its subject with the bookmark star, its posts, and the
 * editor for replies and edits of the user's own posts. Several of these can
 * stack (a thread link inside a post opens another), while the server keeps
 * one slot for the posts of the thread fetched last: each dialog takes from
 * the slot only its own thread's posts and keeps the last of them it saw, so
 * a dialog below shows its own thread again when the one on top closes.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { isAnswered } from '../../core/protocol/RequestOutcome';
import type { AppState } from '../../core/state/AppState';
import { getStore } from '../../core/state/store';
import { confirmation, getMyTeamId } from '../../core/text/DialogFunctions';
import { br2nl, getString, wrapStringInQuote } from '../../core/text/Translation';
import { PictureView } from '../../platform/picture';
import { useNewItemsHeard } from '../../ui/announce';
import { useFocusOnChange } from '../../ui/focus';
import { useAppSelector } from '../../ui/hooks';
import { Images } from '../../ui/Images';
import { KVButton } from '../../ui/KVButton';
import { KVText } from '../../ui/KVText';
import { KVTextInput } from '../../ui/KVTextInput';
import { KVTouchable } from '../../ui/KVTouchable';
import { RowSpaceEvenly } from '../../ui/Layout';
import { LoadFailed, useLoadFailure } from '../../ui/LoadFailed';
import { Loading } from '../../ui/Loading';
import { calcVSize } from '../../ui/Scaling';
import type { ThreadRow } from '../selectors';
import { ForumActions } from '../ForumActions';
import type { PostActions } from './ForumPostCard';
import { HomeForumsThreadDialogPosts, type PostListHandle } from './HomeForumsThreadDialogPosts';
import { HomeForumsThreadDialogPostsLong } from './HomeForumsThreadDialogPostsLong';
import { shownSubject } from './KVThreadsList';
import {
  arePostsOf,
  findThread,
  selectFavoriteThreadIds,
  selectForumThreads,
  selectPosts,
  type PostRow,
} from './selectors';

/** Threads with more posts than this show in the virtualised list. */
export const SHORT_THREAD_POSTS = 20;

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: calcVSize(4), paddingHorizontal: '1%' },
  subject: { width: '85%' },
  starBox: { width: '15%', alignItems: 'center' },
  star: { width: calcVSize(25), height: calcVSize(25) },
  pending: { opacity: 0.5 },
  footer: { paddingVertical: calcVSize(4) },
  editor: { width: '90%', alignSelf: 'center' },
});

const NO_POSTS: readonly PostRow[] = [];

/** `opened` counts the openings (a reply, a quote, an edit): each one takes the focus to the editor. */
type Editor = { open: boolean; text: string; editPostId: number | null; sending: boolean; opened: number };
const CLOSED: Editor = { open: false, text: '', editPostId: null, sending: false, opened: 0 };

/** The quote block appended to the editor text. */
export function quoteInto(text: string, body: string, posterTeamName: string): string {
  return text + wrapStringInQuote(body, posterTeamName);
}

function ownPostsIn(state: AppState, threadId: number): readonly PostRow[] | null {
  const posts = selectPosts(state);
  return posts && arePostsOf(posts, threadId) ? posts : null;
}

/** Whether the posts after an answer show the reply or the edit that was sent. */
function answerShowsPost(threadId: number, before: readonly PostRow[], editPostId: number | null): boolean {
  const after = ownPostsIn(getStore().getState(), threadId);
  if (!after) return false;
  if (editPostId === null) {
    const known = new Set(before.map((p) => p.id));
    return after.some((p) => !known.has(p.id) && p.posterTeamId === getMyTeamId());
  }
  const was = before.find((p) => p.id === editPostId);
  const now = after.find((p) => p.id === editPostId);
  return now !== undefined && (was === undefined || now.body !== was.body || now.lastEditTs !== was.lastEditTs);
}

/** This dialog's thread and posts: from the slots while they hold them, else the last seen. */
function useOwnThread(
  threadId: number,
  fetched: boolean,
): { thread: ThreadRow | null; posts: readonly PostRow[] | null } {
  const threads = useAppSelector(selectForumThreads);
  const slotPosts = useAppSelector(selectPosts);
  const [seen, setSeen] = useState<{ thread: ThreadRow | null; posts: readonly PostRow[] | null }>({
    thread: null,
    posts: null,
  });
  const slotThread = findThread(threads, threadId);
  // An empty slot names no thread: it is taken as this one's only before any of its posts were seen.
  const own =
    fetched && slotPosts && arePostsOf(slotPosts, threadId) && (slotPosts.length > 0 || seen.posts === null)
      ? slotPosts
      : null;
  const thread = slotThread ?? seen.thread;
  const posts = own ?? seen.posts;
  if (thread !== seen.thread || posts !== seen.posts) setSeen({ thread, posts });
  return { thread, posts };
}

export function HomeForumsThreadDialog({ threadId: given }: { threadId: number | string }): React.JSX.Element {
  const threadId = Number(given);
  const [fetched, setFetched] = useState(false);
  const { failed, track } = useLoadFailure();
  const fetchPosts = useCallback(() => track(ForumActions.fetchThreadPosts(threadId)), [track, threadId]);
  useEffect(() => {
    fetchPosts();
    setFetched(true);
  }, [fetchPosts]);
  const { thread, posts } = useOwnThread(threadId, fetched);
  // A post that joins the thread while it is open is said, by its poster; the thread's first load is not.
  useNewItemsHeard(
    posts ?? NO_POSTS,
    (post) => post.id,
    (added) => getString('New post by %1%', [added[added.length - 1]?.posterTeamName ?? '']),
    posts ? threadId : null,
  );
  const favorites = useAppSelector(selectFavoriteThreadIds);
  // Refs guard the requests: two taps can come before the next drawing.
  const [starPending, setStarPending] = useState(false);
  const starBusy = useRef(false);
  const sendBusy = useRef(false);
  const [editor, setEditor] = useState<Editor>(CLOSED);
  const list = useRef<PostListHandle>(null);
  const editorField = useFocusOnChange<TextInput>(editor.opened, { onMount: false, when: editor.open });
  const reversedPosts = useMemo(() => (posts ? [...posts].reverse() : []), [posts]);

  const actions = useMemo<PostActions>(
    () => ({
      onQuote: (body, name) =>
        setEditor((e) => ({
          ...e,
          open: true,
          text: quoteInto(e.text, body, name),
          editPostId: null,
          opened: e.opened + 1,
        })),
      onEdit: (body, editPostId) =>
        setEditor((e) => ({ ...e, open: true, text: br2nl(body), editPostId, opened: e.opened + 1 })),
      onReport: (postId) =>
        confirmation(getString('Are you sure you want to report this post as inappropiate?'), () => {
          void ForumActions.reportPost(postId);
        }),
    }),
    [],
  );

  const isFavorite = favorites.has(threadId);
  const toggleFavorite = () => {
    if (starBusy.current) return;
    starBusy.current = true;
    setStarPending(true);
    const sent = isFavorite ? ForumActions.removeFavoriteThread(threadId) : ForumActions.addFavoriteThread(threadId);
    void sent.then(() => {
      starBusy.current = false;
      setStarPending(false);
    });
  };

  const send = useCallback(() => {
    if (sendBusy.current || !posts) return;
    sendBusy.current = true;
    const { text, editPostId } = editor;
    const before = posts;
    setEditor((e) => ({ ...e, sending: true }));
    const sent =
      editPostId === null ? ForumActions.replyToThread(threadId, text) : ForumActions.editPost(editPostId, text);
    void sent.then((outcome) => {
      sendBusy.current = false;
      // What was typed stays unless the answer shows the post: a refusal or a lost answer can be sent again.
      if (!isAnswered(outcome) || !answerShowsPost(threadId, before, editPostId)) {
        setEditor((e) => ({ ...e, sending: false }));
        return;
      }
      setEditor(CLOSED);
      if (editPostId === null) requestAnimationFrame(() => list.current?.onScrollToBottom());
      void ForumActions.refreshLatestThreads();
    });
  }, [editor, posts, threadId]);

  if (!thread || !posts) return failed ? <LoadFailed onRetry={fetchPosts} testID="thread.failed" /> : <Loading />;
  const Posts = posts.length > SHORT_THREAD_POSTS ? HomeForumsThreadDialogPostsLong : HomeForumsThreadDialogPosts;
  return (
    <View style={styles.body} testID={`thread.dialog.${threadId}`}>
      <View style={styles.header}>
        <View style={styles.subject}>
          <KVText align="left" bold testID="thread.subject">
            {shownSubject(thread.subject)}
          </KVText>
        </View>
        <View style={styles.starBox}>
          <KVTouchable
            onPress={toggleFavorite}
            testID="thread.star"
            accessibilityRole="checkbox"
            aria-label={getString('Bookmark')}
            aria-checked={isFavorite}
            aria-busy={starPending}
            style={starPending ? styles.pending : undefined}
          >
            <PictureView source={isFavorite ? Images.star : Images.emptyStar} style={styles.star} />
          </KVTouchable>
        </View>
      </View>
      <Posts ref={list} posts={posts} reversedPosts={reversedPosts} threadId={threadId} actions={actions} />
      <View style={styles.footer}>
        {editor.open ? (
          <View style={styles.editor}>
            <KVTextInput
              ref={editorField}
              value={editor.text}
              onChangeText={(text) => setEditor((e) => ({ ...e, text }))}
              multiline
              height={calcVSize(100)}
              placeholder={getString('Write your message here')}
              testID="thread.editor"
            />
          </View>
        ) : null}
        <RowSpaceEvenly>
          {editor.open ? (
            <>
              <KVButton
                label={getString(editor.editPostId === null ? 'Post Reply' : 'Update Reply')}
                isActive={editor.text !== ''}
                isLoading={editor.sending}
                onPress={send}
                testID="thread.send"
              />
              <KVButton
                label={getString('Cancel')}
                onPress={() => setEditor((e) => ({ ...e, open: false, editPostId: null }))}
                testID="thread.cancel"
              />
            </>
          ) : (
            <KVButton
              label={getString('Write Reply')}
              isActive
              onPress={() => setEditor((e) => ({ ...e, open: true, text: '', editPostId: null, opened: e.opened + 1 }))}
              testID="thread.write"
            />
          )}
        </RowSpaceEvenly>
      </View>
    </View>
  );
}
