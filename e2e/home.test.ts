/*
 * Checks the home pages of the demo manager: the overview with its cards, the schedule, the team
 * search, the friends list and the chat. Its tests start on phones of their own but share one
 * session and thus one world, so chat lines written in one test are still there in the next. Some
 * tests add lines straight to the world, as another manager would, and wait for the page to pick
 * them up. Expected ids and counts are therefore read from the world when they are needed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { ChatPage, FriendsPage, HomePage, ScheduleDialogPage, TeamSearchResultsPage } from './pages/HomePage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

const world = () => session.standin.world as SeededWorld;

/** A new phone logged in as the demo manager, on the home overview with no dialog open. */
async function demoPhone(): Promise<Phone & { home: HomePage }> {
  // The phone's helpers are handed on with the home page added, so a test can take all of them
  // from one result.
  const phone = await loggedInPhone(session);
  const home = new HomePage(phone.page);
  await home.overview.waitFor();
  return { ...phone, home };
}

async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('the overview shows its cards in order with the world data; the full schedule opens and closes', async () => {
  const { page, home, dialogs } = await demoPhone();
  await home.card('friends').waitFor();
  // This card may come late or not at all, so a timeout is swallowed. The order is then judged by
  // the cards that are there.
  await home
    .card('threads')
    .waitFor({ timeout: 70000 })
    .catch(() => undefined);
  const order = await home.cardOrder();
  // Keeps the full order but drops the cards that are absent. If schedule, friends and search are
  // shown, those three are expected in that order; friends before schedule fails, and so does a
  // card missing from this list.
  const expected = ['warnings', 'pcup', 'schedule', 'matches', 'threads', 'friends', 'search'].filter((c) =>
    order.includes(`home.${c}`),
  );
  assert.deepEqual(
    order,
    expected.map((c) => `home.${c}`),
  );
  // The comparison above accepts missing cards, so the ones that must be present are checked here.
  assert.ok(order.includes('home.schedule') && order.includes('home.friends') && order.includes('home.search'));
  assert.match(await home.nextTraining.innerText(), /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d\d:\d\d \(.*\) - Training/);
  assert.match(await home.nextMatch.innerText(), / - (League|Department Cup|League Cup|CL Group Stage)$/);
  // the first two friends are about
  const friends = world().data.managers.get(DEMO_TEAM_ID)?.friends ?? [];
  await home.onlineFriend(friends[0] ?? 0).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-overview');

  await home.openFullSchedule();
  const schedule = new ScheduleDialogPage(page);
  await schedule.root.waitFor();
  assert.deepEqual(await dialogs.titles(), ['SCHEDULE']);
  assert.ok((await schedule.dayHeaders.count()) > 0);
  assert.ok((await schedule.entries.count()) > 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'home-schedule');
  // The league plays two rounds every weekday, none at the weekend, in the browser's time zone.
  await schedule.showFirstLeagueRound();
  const days = await schedule.leagueRoundDays();
  // Without this, an empty list would pass the weekday check below.
  assert.ok(days.length >= 2, `league rounds drawn: ${days.length}`);
  // Collects the days outside the working week and expects none, so a failure shows which days
  // were wrong.
  assert.deepEqual(
    days.filter((d) => !['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].includes(d)),
    [],
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'home-schedule-league');
  // opening it earned the schedule achievement
  await page.waitForFunction(() => true);
  await schedule.close();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.ok(
    world()
      .data.managers.get(DEMO_TEAM_ID)
      ?.achievements.some((a) => a.id === 59),
  );
  await finish(page);
});

test('a team search lists what the server found and opens a team from it', async () => {
  const { page, home, dialogs } = await demoPhone();
  // The name must be longer than five characters so that the five typed below are a true part of
  // it, such as "Rover" for "Rovers".
  const target = [...world().data.teams.values()].find((t) => t.id !== DEMO_TEAM_ID && t.name.length > 5);
  assert.ok(target);
  await home.searchTeams(target.name.slice(0, 5));
  const results = new TeamSearchResultsPage(page);
  await results.row(target.id).waitFor();
  assert.equal(await home.searchInput.inputValue(), '', 'the input is emptied for the next search');
  assert.deepEqual(await dialogs.titles(), ['SEARCH RESULTS']);
  await page.waitForTimeout(300);
  await screenshot(page, 'home-team-search');
  await results.openTeam(target.id);
  await dialogs.item(1).waitFor();
  // The titles run from the lowest dialog to the top one: the team opens over the results and does
  // not replace them.
  assert.deepEqual(await dialogs.titles(), ['SEARCH RESULTS', 'TEAM DETAILS']);
  await finish(page);
});

test('the friends page lists every friend by team name with a status', async () => {
  const { page, frame } = await demoPhone();
  await frame.tab('home_friends').click();
  const friends = new FriendsPage(page);
  await friends.root.waitFor();
  const count = world().data.managers.get(DEMO_TEAM_ID)?.friends.length ?? 0;
  // count() does not wait, so the last row is awaited first; with 12 friends that is index 11.
  await friends.rows.nth(count - 1).waitFor();
  assert.equal(await friends.rows.count(), count);
  const names = await friends.rows.evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
  // Compares the rows with a sorted copy, since sort would reorder the original array itself. The
  // base sensitivity ignores case and accents.
  assert.deepEqual(
    names,
    [...names].sort((a, b) => a.localeCompare(b, undefined, { sensitivity: 'base' })),
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'home-friends');
  await finish(page);
});

test('the chat: switch channels, send a message, see others write', async () => {
  const { page, frame } = await demoPhone();
  await frame.tab('home_chat').click();
  const chat = new ChatPage(page);
  await chat.root.waitFor();
  await chat.messages.first().waitFor({ timeout: 15000 });

  await chat.chooseChannel('GEN');
  // The channel is stored as JSON, so the quotes are part of the stored value.
  await page.waitForFunction(() => localStorage.getItem('selected_chat_channel') === '"GEN"');
  await chat.messages.first().waitFor({ timeout: 15000 });
  const general = world().data.chat.get('GEN') ?? [];
  await page.getByTestId(`chat.message.${general[0]?.id ?? 0}`).waitFor({ state: 'attached' });

  // Counted before the own line is sent, which makes it one more. The wait below asks for more
  // than that: with 20 lines, the own one makes 21, and the 22nd has to come from someone else.
  const before = await chat.messages.count();
  await chat.send('Hello from the demo club');
  await page.getByTestId('chat.messages').getByText('Hello from the demo club').waitFor();
  assert.equal(await chat.input.inputValue(), '');
  // a blank line is not sent
  const sent = (world().data.chat.get('GEN') ?? []).length;
  await chat.input.fill('   ');
  await page.getByTestId('chat.send').click();
  // Nothing is supposed to happen, so there is nothing to wait for; the pause gives a wrongly sent
  // line time to reach the world.
  await page.waitForTimeout(500);
  assert.equal((world().data.chat.get('GEN') ?? []).length, sent);

  // others write while the manager reads: the poll brings their lines
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="chat.message."]').length > n,
    before + 1,
    { timeout: 40000 },
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'home-chat');
  await finish(page);
});

/** Another manager writes in a channel; the next chat poll brings the line. */
function anotherManagerWrites(channel: string, message: string): number {
  const { data } = world();
  const list = data.chat.get(channel) ?? [];
  const writers = list.filter((m) => m.teamId !== DEMO_TEAM_ID);
  // Borrows the author of an earlier line and varies it with the next id: id 105 and 4 lines give
  // index 1. With no lines by others the index is NaN and the writer undefined, which the assert
  // reports.
  const writer = writers[data.next.chat % writers.length];
  assert.ok(writer, `someone has written in ${channel}`);
  // Takes the id and moves the counter on in one step, so the next line gets a different one.
  const id = data.next.chat++;
  // The copied line supplies the author and the channel; the id, the text and the time, in
  // seconds, are replaced.
  list.push({ ...writer, id, message, ts: Math.floor(Date.now() / 1000) });
  data.chat.set(channel, list);
  return id;
}

/**
 * Short and long lines are mixed so that rows differ in height. The 30 messages written below run
 * through these five six times.
 */
const TALK = [
  'Who else is stuck on the last place in the department after a strong start?',
  'gg',
  'Does the youth camp pay for itself in the second season or only later on?',
  'Selling a 31 year old keeper, fair price, ask me',
  'Anyone up for a friendly tonight?',
];

test('the chat opens at its end, follows new lines there and leaves a reader who scrolled up where he is', async () => {
  // A channel longer than the phone, of short lines and lines that wrap.
  for (let i = 0; i < 30; i += 1) anotherManagerWrites('HLP', TALK[i % TALK.length] ?? '');
  const { page, frame } = await demoPhone();
  await frame.tab('home_chat').click();
  const chat = new ChatPage(page);
  await chat.root.waitFor();
  const newest = world().data.chat.get('HLP')?.at(-1)?.id ?? 0;
  await page.getByTestId(`chat.message.${newest}`).waitFor({ state: 'attached', timeout: 15000 });
  // Opened: the newest line whole, above the input, and nothing more to scroll.
  const opened = await chat.waitAtEnd(newest);
  // The bottom of the newest line may touch the top of the input but not go below it, or the line
  // would be partly covered.
  assert.ok(opened.lastBottom <= opened.inputTop, JSON.stringify(opened));
  await screenshot(page, 'chat-opened');

  // Sent by pointer and by Enter: each own line ends the list, whole above the input.
  await chat.send('A line long enough to take two rows on a phone of this size, to be sure of it');
  await chat.messages.getByText('A line long enough', { exact: false }).waitFor();
  await chat.waitAtEnd();
  await chat.input.fill('And a second one');
  await chat.input.press('Enter');
  await chat.messages.getByText('And a second one').waitFor();
  const sent = await chat.waitAtEnd();
  // The id read from the page is text, so the world's number is turned into text as well.
  assert.equal(sent.lastId, String(world().data.chat.get('HLP')?.at(-1)?.id));
  assert.equal(await chat.input.inputValue(), '');

  // Another manager writes while the reader is at the end: the list follows.
  const arrived = anotherManagerWrites('HLP', 'Welcome, everyone, and good luck this season');
  // This asks only that the line is in the document; whether the list has followed it is judged by
  // the next step.
  await page.getByTestId(`chat.message.${arrived}`).waitFor({ state: 'attached', timeout: 15000 });
  await chat.waitAtEnd(arrived);
  await screenshot(page, 'chat-followed');

  // A reader who scrolled up to older lines stays there when a new one comes.
  const box = await chat.list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever is under the pointer, so it has to be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(500);
  const reading = await chat.placement();
  // Makes sure the wheel really took the reader away from the end; otherwise following the new
  // line would be right.
  assert.ok(reading.fromEnd > 100, `scrolled up: ${JSON.stringify(reading)}`);
  const later = anotherManagerWrites('HLP', 'Is the training camp worth it before the playoff?');
  await page.getByTestId(`chat.message.${later}`).waitFor({ state: 'attached', timeout: 15000 });
  // The list gets time to move, if it is going to, before its position is compared.
  await page.waitForTimeout(800);
  const stayed = await chat.placement();
  assert.equal(stayed.scrollTop, reading.scrollTop, 'the reader was not moved');
  assert.ok(stayed.fromEnd > 100);
  await screenshot(page, 'chat-reading');
  await finish(page);
});

test('the chat: a writer whose name holds a direction override leaves the rest of the line in order', async () => {
  const data = world().data;
  const writer = [...data.teams.keys()].find((id) => id !== DEMO_TEAM_ID) ?? 0;
  const id = data.next.chat++;
  const lines = data.chat.get('HLP') ?? [];
  lines.push({
    id,
    teamId: writer,
    // Right-to-left override, never closed: without isolation it would turn the rest of the line around.
    managerName: 'Demo M\u202Eregana',
    channel: 'HLP',
    message: 'hello there',
    ts: Math.floor(Date.now() / 1000),
  });
  data.chat.set('HLP', lines);
  const { page, frame } = await demoPhone();
  await frame.tab('home_chat').click();
  const line = page.getByTestId(`chat.message.${id}`);
  await line.waitFor({ timeout: 15000 });
  await line.scrollIntoViewIfNeeded();
  // Direction marks change where text is painted and not its order in the document, so the words'
  // places on the screen are measured. Each text node is searched, and a range around the first
  // match of a word gives its left edge.
  const left = await line.evaluate((row) => {
    const found: Record<string, number> = {};
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of [/\d+m/, /Demo/, /hello/, /there/]) {
        const match = word.exec(text);
        if (!match || word.source in found) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        found[word.source] = range.getBoundingClientRect().left;
      }
    }
    return found;
  });
  // The positions are stored under the source text of each pattern, so the first key needs its
  // backslash doubled here.
  const order = ['\\d+m', 'Demo', 'hello', 'there'].map((word) => left[word] ?? NaN);
  // Lefts such as 10, 40, 120 and 160 equal their sorted copy. If the override reached past the
  // name, the message's words would swap places and the two lists would differ.
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
    `left to right: the time, the name, the message (${JSON.stringify(left)})`,
  );
  await screenshot(page, 'home-chat-direction-override');
  await finish(page);
});

test('a hidden result on the fixtures and results card shows its score once watched', async () => {
  const { page, home, dialogs } = await demoPhone();
  await home.card('matches').waitFor();
  // A result not yet watched shows "Watch" in place of its score. The match id is the last part of
  // the test id, so "matches.result.123" gives 123. This reads the rows at once without waiting,
  // which is why the card is awaited first.
  const hidden = await page.locator('[data-testid^="matches.result."]').evaluateAll((nodes) =>
    nodes
      .filter((n) => n.textContent === 'Watch')
      .map((n) => Number((n.getAttribute('data-testid') ?? '').split('.').pop()))
      .filter((id) => id > 0 && id < 900_000_000),
  );
  const id = hidden.at(-1);
  assert.ok(id, 'an unwatched league result is on the card');
  await page.getByTestId(`match.open.${id}`).click();
  await dialogs.item(0).waitFor();
  assert.deepEqual(await dialogs.titles(), ['VIEW MATCH']);
  // The replay is not played: opening the match and closing it again must be enough for the score
  // to show.
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.match(await page.getByTestId(`matches.result.${id}`).innerText(), /^\d+ - \d+$/);
  await home.card('matches').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-matches');
  await finish(page);
});
