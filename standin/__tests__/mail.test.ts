/** @jest-environment node */
import { NOTHING_CHANGES } from '../answers';
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { REPLY_DELAY_SECONDS } from '../world/mail';
import { currentRound } from '../world/schedule';
import { EARLY_TRAINING_HOURS, TRAINING_HOURS } from '../../src/home/ScheduleHours';

/**
 * In seconds, as the timetable hours below are turned into times with a factor of 3600 and
 * compared with it.
 */
const NOW = 1_700_000_000;

function setup() {
  // The clock reads this variable at each call, so later() moves the time for the world already
  // built. It only adds, and a test that calls it twice has both waits behind it.
  let now = NOW;
  const clock = { now: () => now, simulationInProgress: false };
  const world = createWorld({ seed: 1, now: NOW });
  const team = world.data.teams.get(DEMO_TEAM_ID);
  if (!team) throw new Error('no demo team');
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  // Field values are turned into strings before they reach the world, so a test may pass an id as
  // a number. An action without an answer gives an empty string.
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  /** The value the answer assigns to kv.<key>. */
  const assigned = (answer: string, key: string): unknown => {
    // An answer is a row of commands split by ":newcmd:". The piece must start with the key
    // followed directly by " = ", so "kv.inbox.push(" or "kv.inbox[2].new = 0;" is not taken for
    // the whole inbox. From "kv.blocked = [];" the part "[]" is parsed; a key the answer does not
    // assign gives undefined.
    const piece = answer.split(':newcmd:').find((p) => p.startsWith(`kv.${key} = `)) ?? '';
    return piece ? JSON.parse(piece.slice(`kv.${key} = `.length).replace(/;\s*$/, '')) : undefined;
  };
  return { world, team, act, assigned, later: (s: number) => (now += s) };
}

type Msg = { msg_id: number; from_id: number; new: number; subject: string };

test('the first answer: inbox with a sender without a team and a blocked one, outbox, contacts, reports, every news', async () => {
  const { act, assigned, world } = setup();
  const answer = await act('fetch_initial_data');
  const inbox = assigned(answer, 'inbox') as Msg[];
  const blocked = assigned(answer, 'blocked') as { user_id: number }[];
  expect(inbox.some((m) => m.from_id === 0)).toBe(true);
  expect(blocked).toHaveLength(1);
  // Blocking a sender does not take away what he wrote: an unread message of his is still in the
  // inbox.
  expect(inbox.some((m) => m.from_id === blocked[0]?.user_id && m.new === 1)).toBe(true);
  expect((assigned(answer, 'outbox') as Msg[]).length).toBeGreaterThan(0);
  expect((assigned(answer, 'contacts') as unknown[]).length).toBe(4);
  const training = assigned(answer, 'training') as { reports: { round: number; timestamp: number }[] };
  // One report for each training held so far, dated at its hour of the timetable, of the round it came before.
  const held = [...EARLY_TRAINING_HOURS, ...TRAINING_HOURS]
    .map((h) => world.data.seasonStart + h * 3600)
    .filter((at) => at <= NOW)
    .sort((a, b) => a - b);
  // Makes sure enough rounds have passed for the comparison below to mean something, as two empty
  // lists would also be equal.
  expect(currentRound(world.data.seasonStart, NOW) - 1).toBeGreaterThan(5);
  expect(training.reports.map((r) => r.timestamp)).toEqual(held);
  expect(training.reports.map((r) => r.round)).toEqual(held.map((at) => currentRound(world.data.seasonStart, at)));
  // A set of types, so several items of one kind count once and the number is that of different
  // kinds.
  const types = new Set((world.data.news.get(DEMO_TEAM_ID) ?? []).map((n) => n.type));
  expect(types.size).toBe(28);
});

test('letters arrive when their time comes, and the poll brings only the new ones', async () => {
  const { act, assigned, later } = setup();
  const first = assigned(await act('fetch_initial_data'), 'inbox') as Msg[];
  // The newest message the phone has. The poll sends this id back so that the world can tell which
  // letters it lacks.
  const last = first.at(-1)?.msg_id ?? 0;
  later(300);
  const poll = await act('check_reload_flags', { latest_msg_id: last });
  // New letters are pushed onto the list the phone holds, unlike the first answer, which assigns
  // the inbox as a whole.
  expect(poll).toContain('kv.inbox.push(');
  expect(poll).toContain('Season news');
});

test('a first message to a new manager is sent, makes a contact, and is answered a little later', async () => {
  const { act, assigned, world, later } = setup();
  // A manager who has never written to the demo team, so his answer is the first.
  const writers = new Set(world.data.mail.filter((m) => m.toId === DEMO_TEAM_ID).map((m) => m.fromId));
  // The name is sent in capitals below, so the addressee must be found whatever the case of the
  // letters.
  const other = [...world.data.teams.values()].find((t) => t.id !== DEMO_TEAM_ID && !writers.has(t.id));
  if (!other) throw new Error('no other team');
  const answer = await act('send_message', {
    body: 'Hi',
    subject: 'No subject',
    to_name: other.managerName.toUpperCase(),
  });
  expect(answer).toContain('Your message has been sent.');
  expect((assigned(answer, 'contacts') as { user_id: number }[]).map((c) => c.user_id)).toContain(other.id);
  // Counted before the clock moves, so the answer to the message is not in it yet.
  const before = (assigned(await act('fetch_initial_data'), 'inbox') as Msg[]).length;
  // Exactly the delay and not a second more, so the answer must be there at the very moment it
  // falls due. The count of one more also needs no other letter to fall due in this wait.
  later(REPLY_DELAY_SECONDS);
  const after = assigned(await act('fetch_initial_data'), 'inbox') as Msg[];
  expect(after).toHaveLength(before + 1);
  expect(after.at(-1)?.from_id).toBe(other.id);
  // The first check after a sent message completes the achievement; the second finds it done and
  // changes nothing.
  expect(await act('special_hello_achievement_check')).toContain('"achievement_id":1');
  expect(await act('special_hello_achievement_check')).toBe(NOTHING_CHANGES);
  expect(await act('send_message', { body: 'x', to_name: 'Nobody at all' })).toContain('There is no manager');
  // A body of blanks alone counts as empty.
  expect(await act('send_message', { body: ' ', to_name: other.managerName })).toContain('Your message is empty.');
});

test('read, unread, delete, block, unblock and remove a contact', async () => {
  const { act, assigned } = setup();
  const inbox = assigned(await act('fetch_initial_data'), 'inbox') as Msg[];
  // The mark commands address a message by its place in the inbox, not by its id, so the index is
  // kept along with the id.
  const unread = inbox.findIndex((m) => m.new === 1);
  const id = inbox[unread]?.msg_id ?? 0;
  expect(await act('mark_msg_as_read', { msg_id: id })).toBe(`kv.inbox[${unread}].new = 0;`);
  expect(await act('mark_msg_as_unread', { msg_id: id })).toBe(`kv.inbox[${unread}].new = 1;`);
  // Deleting shifts the places of the messages behind it, and the answer brings the whole inbox
  // again instead of changing one entry.
  const afterDelete = assigned(await act('delete_message', { msg_id: id }), 'inbox') as Msg[];
  expect(afterDelete.map((m) => m.msg_id)).not.toContain(id);
  expect(await act('report_message', { msg_id: id })).toContain('This message does not exist.');

  // Senders with id 0 have no team to block, so they are skipped. The count of 2 below also needs
  // a sender other than the one blocked from the start.
  const sender = inbox.find((m) => m.from_id > 0)?.from_id ?? 0;
  expect((assigned(await act('block_contact', { block_id: sender }), 'blocked') as unknown[]).length).toBe(2);
  expect((assigned(await act('unblock_contact', { block_id: sender }), 'blocked') as unknown[]).length).toBe(1);
  expect(await act('unblock_contact', { block_id: sender })).toContain('This team is not blocked.');
  const contacts = assigned(await act('fetch_initial_data'), 'contacts') as { user_id: number }[];
  const gone = contacts[0]?.user_id ?? 0;
  // Four contacts at the start leave three, so blocking and unblocking above must not have changed
  // their number.
  expect((assigned(await act('delete_contact', { contact_id: gone }), 'contacts') as unknown[]).length).toBe(3);
  expect(await act('delete_contact', { contact_id: gone })).toContain('not in your contacts');
});
