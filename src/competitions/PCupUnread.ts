/**
 * What the cup dialog does about its unread count after an update, from the
 * newest shout id before and now and whether the Chat tab was and is shown.
 */
export type UnreadView = { newest: number; chatShown: boolean };
export type UnreadStep = { clear: boolean; markRead: boolean; recount: boolean };

const NOTHING: UnreadStep = Object.freeze({ clear: false, markRead: false, recount: false });

export function unreadStep(before: UnreadView, now: UnreadView): UnreadStep {
  if (now.newest === 0) return NOTHING;
  const openedChat = now.chatShown && !before.chatShown;
  const newShout = before.newest !== now.newest;
  return {
    // Opening Chat reads everything; a shout arriving while it is shown is read at once.
    clear: openedChat,
    markRead: openedChat || (newShout && now.chatShown),
    recount: newShout && !now.chatShown,
  };
}
