/**
 * The device-storage loads of other areas, started in this order once the
 * root is ready. Their modules (with the request client they use later) are
 * not needed for the first page, so they load then.
 */
export async function runStartupLoads(): Promise<void> {
  const [forum, chat, team, tutorial] = await Promise.all([
    import('../home/ForumActions'),
    import('../home/ChatActions'),
    import('../squad/TeamUtils'),
    import('../tutorial/OnboardingTutorial'),
  ]);
  forum.loadLastReadPostPerThread();
  chat.loadLastSelectedChatChannel();
  team.loadSnapshotDataFromStorage();
  tutorial.loadTutorialStepFromStorage();
}
