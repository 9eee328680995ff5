import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { isolateName } from '../src/core/text/Names';
import type { SeededWorld } from '../standin/world';
import type { TeamState } from '../standin/world/model';
import { squadOf } from '../standin/world/squad';
import { ToastPage } from './pages/DialogPage';
import { MailPage } from './pages/MailPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // Their pop-ups would cover the next step.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/**
 * A function rather than a constant, because session is assigned only once the before hook has
 * run.
 */
const world = () => (session.standin.world as SeededWorld).data;

/**
 * Takes the first team of that name and fails the test at once when there is none, so callers
 * never handle undefined.
 */
function teamNamed(name: string): TeamState {
  const team = [...world().teams.values()].find((t) => t.name === name);
  assert.ok(team, `team ${name}`);
  return team;
}

/**
 * Resolves when the messages tab stands, which does not yet mean that its conversations are drawn;
 * the first test waits for those separately.
 */
async function openMail({ header, frame }: Phone): Promise<void> {
  await header.button('mail').click();
  await frame.content('mail_messages').waitFor();
}

/**
 * A missing badge means zero. Otherwise everything but digits is dropped before the conversion, so
 * a text such as "(3)" gives 3.
 */
async function count(phone: Phone): Promise<number> {
  const badge = phone.header.count('mail');
  return (await badge.count()) === 0 ? 0 : Number((await badge.innerText()).replace(/\D/g, ''));
}

/**
 * The badge follows an action with a delay, so it is polled up to 50 times, 100 ms apart, about
 * five seconds. The assertion reads it once more, so a timeout reports the number that really
 * stood there.
 */
async function countBecomes(phone: Phone, expected: number): Promise<void> {
  for (let i = 0; i < 50 && (await count(phone)) !== expected; i += 1) await phone.page.waitForTimeout(100);
  assert.equal(await count(phone), expected, 'the header counts the unread messages');
}

test('Messages: read a conversation, reply with a quote, mark unread, delete, report and block', async () => {
  const phone = await loggedInPhone(session);
  const { page, dialogs } = phone;
  const mail = new MailPage(page);
  const toast = new ToastPage(page);
  const own = demoTeam(session);
  const blocked = world().mail.find((m) => m.subject === 'Spam');
  assert.ok(blocked);

  await openMail(phone);
  await mail.conversations.waitFor();
  // Three unread: the blocked team's letter stands in no conversation and is not counted.
  await countBecomes(phone, 3);
  // count() does not wait. Asked before the list and the badge had settled, it would give 0 merely
  // because nothing was drawn yet.
  assert.equal(await mail.conversation(blocked.fromId).count(), 0);
  await mail.conversation('Kickvale').waitFor();
  await screenshot(page, 'mail-messages');

  // The scouting letter holds a quote; opening its conversation reads it.
  const scout = world().mail.find((m) => m.subject === 'Scouting report');
  assert.ok(scout);
  await mail.conversation(scout.fromId).click();
  await mail.dialog.waitFor();
  await mail.message(scout.id).waitFor();
  await countBecomes(phone, 2);
  // The badge can fall before the server has handled the reading, so the request gets a moment.
  // scout is the world's own object, not a copy, which is why the change can be seen in it.
  await page.waitForTimeout(400);
  assert.equal(scout.isNew, false, 'the server heard of the reading');
  await screenshot(page, 'mail-conversation');

  await mail.chooseOption(scout.id, 'Reply');
  await mail.composer.waitFor();
  // The composer starts with the whole letter as a quote and ends in a line break, so an answer
  // begins on a line of its own.
  assert.match(await mail.body.inputValue(), /^\[quote=.+\]Your keeper had a great game. *\[\/quote\]\n$/);
  assert.equal(await mail.subject.inputValue(), 'Scouting report');
  // fill replaces the field's content, so the quote is read first and put back in front of the
  // answer.
  await mail.body.fill((await mail.body.inputValue()) + 'Thanks!');
  await screenshot(page, 'mail-composer');
  await mail.send.click();
  await mail.composer.waitFor({ state: 'detached' });
  // The new letter is looked for at the end of the world's list; the checks of sender and text
  // tell it from one that was there before.
  const sent = world().mail.at(-1);
  assert.equal(sent?.fromId, own.id);
  assert.match(sent?.body ?? '', /Thanks!$/);
  await mail.message(sent?.id ?? 0).waitFor();

  await mail.chooseOption(scout.id, 'Mark as unread');
  // The pattern is anchored, so the word must open the message's text and cannot match inside the
  // letter.
  await mail
    .message(scout.id)
    .filter({ hasText: /^Unread/ })
    .waitFor();
  await countBecomes(phone, 3);

  await mail.chooseOption(scout.id, 'Delete');
  await mail.confirm();
  await toast.body.filter({ hasText: 'Message deleted' }).waitFor();
  await mail.message(scout.id).waitFor({ state: 'detached' });
  // Deleting leaves the conversation's dialog open. It has to be gone before the list beneath can
  // be pressed again.
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  // The letter was deleted while marked unread, so it leaves the count as well: 3 before, 2 after.
  await countBecomes(phone, 2);

  // Report a letter of another conversation, then block that team.
  const listed = world().mail.find((m) => m.subject === 'Your listed player');
  assert.ok(listed);
  await mail.conversation(listed.fromId).click();
  await mail.message(listed.id).waitFor();
  await mail.chooseOption(listed.id, 'Report');
  await mail.confirm();
  await toast.body.filter({ hasText: /reported as inappropiate/ }).waitFor();
  await mail.message(listed.id).waitFor({ state: 'detached' });
  await mail.block.click();
  await screenshot(page, 'mail-block-confirmation');
  await mail.confirm();
  // Blocking closes the conversation by itself, so no closeTop is needed here, unlike after the
  // deletion.
  await dialogs.host.waitFor({ state: 'detached' });
  await toast.body.filter({ hasText: /You have blocked/ }).waitFor();
  await mail.conversation(listed.fromId).waitFor({ state: 'detached' });

  // A letter from a sender without a team cannot be answered.
  await mail.conversation('Kickvale').click();
  await page.getByText("You can't reply to this conversation").waitFor();
  assert.equal(await mail.block.count(), 0);
  await dialogs.closeTop();
  assert.deepEqual(session.pageErrors, []);
});

test('Reports, Contacts and News', async () => {
  const phone = await loggedInPhone(session);
  const { page, frame, dialogs } = phone;
  const mail = new MailPage(page);
  const toast = new ToastPage(page);
  const own = demoTeam(session);

  await openMail(phone);
  await frame.tab('mail_reports').click();
  await mail.report(0).waitFor();
  // The newest report is the last round's training.
  const reports = squadOf(own).reports as { round: number }[];
  // The highest round is computed instead of relying on the order of the reports. For an empty
  // list Math.max gives -Infinity, which the next assertion rejects.
  const last = Math.max(...reports.map((r) => r.round));
  assert.ok(last > 5);
  // The word boundary keeps a longer number from passing: with last at 12, "Round 120" does not
  // match.
  assert.match(await mail.report(0).innerText(), new RegExp(`Training\\s+Round ${last}\\b`));
  await screenshot(page, 'mail-reports');
  await mail.report(0).click();
  await mail.reportDialog.waitFor();
  assert.match((await dialogs.titles()).join(' '), new RegExp(`TRAINING +ROUND ${last} REPORT`, 'i'));
  await screenshot(page, 'mail-report-dialog');
  await dialogs.closeTop();

  await frame.tab('mail_contacts').click();
  const friendly = world().mail.find((m) => m.subject === 'Friendly?');
  const first = world().teams.get(friendly?.fromId ?? 0);
  assert.ok(first);
  await mail.contact(first.id).waitFor();
  await screenshot(page, 'mail-contacts');

  // Writing from a contact opens the composer at once and addresses its manager.
  await mail.writeTo(first.id).click();
  await mail.composer.waitFor();
  await mail.subject.fill('Season plans');
  await mail.body.fill('Want to meet in the cup?');
  await mail.send.click();
  await mail.composer.waitFor({ state: 'detached' });
  const sent = world().mail.at(-1);
  assert.deepEqual([sent?.toId, sent?.subject], [first.id, 'Season plans']);
  // Sending closes only the composer; the dialog under it must go before the contact's row can be
  // used.
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  await mail.removeContact(first.id).click();
  await mail.confirm();
  await toast.body.filter({ hasText: 'Contact removed successfully' }).waitFor();
  await mail.contact(first.id).waitFor({ state: 'detached' });

  await frame.tab('mail_news').click();
  await mail.news.waitFor();
  const news = world().news.get(own.id) ?? [];
  const donation = news.find((n) => n.type === 'donation' && n.str[2] !== '');
  assert.ok(donation);
  await mail.newsItem(donation.id).waitFor();
  assert.match(
    await mail.newsItem(donation.id).innerText(),
    /has donated 10 credits to you! Message: For the cup run!/,
  );
  // Youth entries are not listed on this page. The donation has been awaited by now, so a count of
  // 0 does not come from an undrawn list.
  assert.equal(await mail.newsItem(news.find((n) => n.type === 'youth')?.id ?? 0).count(), 0);
  await screenshot(page, 'mail-news');

  // A team named in the news opens that team; its name stands isolated for direction.
  const donor = teamNamed(donation.str[1]);
  // exact compares the whole text, so the bare name would not match the isolated one on the page.
  await mail.newsItem(donation.id).getByText(isolateName(donor.name), { exact: true }).click();
  await dialogs.item(0).waitFor();
  await dialogs.closeTop();
  assert.deepEqual(session.pageErrors, []);
});
