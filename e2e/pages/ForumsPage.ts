/*
 * Drives the forum list, the new-thread dialog and a thread's own dialog. A test picks a group and
 * forum, opens a thread by tapping its subject, then works on it through a ThreadDialogPage made
 * with the same thread id. That class searches inside its own dialog, while the other two search
 * the whole page. Ids are read back out of the test ids, so the number and order of their dotted
 * parts matter here.
 */
import type { Locator, Page } from 'playwright-core';

import { tapAt } from '../support/tap';

/** Home > Forums: the two selects, the page buttons and the thread table. */
export class ForumsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('forums.page');
  }

  get threads(): Locator {
    return this.page.getByTestId('forums.threads');
  }

  /** The threads' whole rows, in order. */
  get rows(): Locator {
    // A prefix match, so it takes the whole rows and not the buttons inside them, whose ids begin
    // with thread.row.
    return this.threads.locator('[data-testid^="row.thread.row."]');
  }

  /** The row's own button, which lies under all the row shows. */
  row(threadId: number): Locator {
    return this.page.getByTestId(`thread.row.${threadId}`);
  }

  /** The whole row: its button and all it shows, the last poster's team button among it. */
  wholeRow(threadId: number): Locator {
    return this.page.getByTestId(`row.thread.row.${threadId}`);
  }

  subjectOf(threadId: number): Locator {
    // A subject carries one of two ids depending on whether it was read, so either is accepted;
    // the search stays inside this thread's row.
    return this.wholeRow(threadId).locator('[data-testid="thread.read"], [data-testid="thread.unread"]');
  }

  /** A tap on the thread's subject, which lets it through to the row (the middle of the row holds the last poster's team). */
  async openThread(threadId: number): Promise<void> {
    await tapAt(this.subjectOf(threadId));
  }

  async rowIds(): Promise<number[]> {
    // Splitting row.thread.row.12 at the dots gives row, thread, row and 12, so part 3 is the
    // thread id. A change to the prefix would break this index.
    return this.rows.evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')?.split('.')[3])));
  }

  get back(): Locator {
    return this.page.getByTestId('forums.back');
  }

  get forward(): Locator {
    return this.page.getByTestId('forums.forward');
  }

  async chooseGroup(groupId: number): Promise<void> {
    await this.page.getByTestId('forums.group').click();
    await this.page.getByTestId(`forums.group.option.${groupId}`).click();
  }

  async chooseForum(forumId: number): Promise<void> {
    await this.page.getByTestId('forums.forum').click();
    await this.page.getByTestId(`forums.forum.option.${forumId}`).click();
  }

  get chosenGroup(): Locator {
    return this.page.getByTestId('forums.group');
  }

  get chosenForum(): Locator {
    return this.page.getByTestId('forums.forum');
  }

  async startNewThread(): Promise<void> {
    await this.page.getByTestId('forums.newThread').click();
  }
}

/** The dialog "New Thread". */
export class NewThreadDialogPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('forums.newThreadDialog');
  }

  async write(subject: string, body: string): Promise<void> {
    await this.page.getByTestId('forums.newThread.subject').fill(subject);
    await this.page.getByTestId('forums.newThread.body').fill(body);
  }

  async send(): Promise<void> {
    await this.page.getByTestId('forums.newThread.send').click();
  }
}

/** The thread dialog "Forum Topic" of one thread, its posts and its editor. */
export class ThreadDialogPage {
  constructor(
    private readonly page: Page,
    readonly threadId: number,
  ) {}

  /**
   * The thread id is part of the dialog's id, so the lookups below stay within this thread even if
   * another dialog is in the document.
   */
  get root(): Locator {
    return this.page.getByTestId(`thread.dialog.${this.threadId}`);
  }

  get subject(): Locator {
    return this.root.getByTestId('thread.subject');
  }

  post(postId: number): Locator {
    return this.root.getByTestId(`post.${postId}`);
  }

  async postIds(): Promise<number[]> {
    // The prefix also matches buttons such as post.quote.12, so the anchored pattern keeps only
    // plain post ids: post.12 yields 12, and post.quote.12 yields an empty list that flatMap
    // drops.
    return this.root.locator('[data-testid^="post."]').evaluateAll((nodes) =>
      nodes.flatMap(
        (n) =>
          /^post\.(\d+)$/
            .exec(n.getAttribute('data-testid') ?? '')
            ?.slice(1)
            .map(Number) ?? [],
      ),
    );
  }

  get star(): Locator {
    return this.root.getByTestId('thread.star');
  }

  get editor(): Locator {
    return this.root.getByTestId('thread.editor');
  }

  get send(): Locator {
    return this.root.getByTestId('thread.send');
  }

  async writeReply(text: string): Promise<void> {
    // The write button is tapped first, then the text goes into the editor; fill replaces whatever
    // the editor already held.
    await this.root.getByTestId('thread.write').click();
    await this.editor.fill(text);
  }

  quoteButton(postId: number): Locator {
    return this.root.getByTestId(`post.quote.${postId}`);
  }

  reportButton(postId: number): Locator {
    return this.root.getByTestId(`post.report.${postId}`);
  }

  get cancel(): Locator {
    return this.root.getByTestId('thread.cancel');
  }

  /** Scrolls the post list by `dy` pixels, as a finger would. */
  async scrollPostsBy(dy: number): Promise<void> {
    const list = this.root.locator('[data-testid^="posts."]').first();
    await list.evaluate((box, by) => {
      // The marked element need not be the one that scrolls, so it and its descendants are
      // searched for the first that overflows and may scroll. If none does, for example because
      // the posts all fit, nothing moves and no error is raised.
      const scroller = [box, ...box.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      scroller?.scrollBy(0, by);
    }, dy);
  }

  async quote(postId: number): Promise<void> {
    await this.root.getByTestId(`post.quote.${postId}`).click();
  }

  async edit(postId: number): Promise<void> {
    await this.root.getByTestId(`post.edit.${postId}`).click();
  }

  async report(postId: number): Promise<void> {
    await this.root.getByTestId(`post.report.${postId}`).click();
  }

  get up(): Locator {
    return this.root.getByTestId('posts.up');
  }

  get down(): Locator {
    return this.root.getByTestId('posts.down');
  }

  get invertedList(): Locator {
    return this.root.getByTestId('posts.long.inverted');
  }

  /**
   * Several posts may hold such a link, so the first is taken; the exact match leaves out longer
   * texts that merely contain these words.
   */
  threadLink(): Locator {
    return this.root.getByText('Thread-link', { exact: true }).first();
  }
}
