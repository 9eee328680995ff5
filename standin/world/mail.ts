/**
 * The Mail page's side of the stand-in: inbox and outbox drawn from the
 * world's letters (a letter shows once its time has come, so mail arrives
 * while the phone is open), contacts and blocked teams per manager, the mail
 * actions, the training reports of the trainings held and news of every kind.
 */
import { Message } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, feedback, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import type { WorldData } from './build';
import type { View } from './kv';
import { tooLong } from './limits';
import type { MailState, ManagerState, NewsState, PlayerState, TeamState } from './model';
import { checkedAnswer } from './achievements';
import { clubOfManager, SYSTEM_NAME } from './naming';
import { messageRecord, RETIRING_AGE, teamRecord } from './records';
import { currentRound } from './schedule';
import { EARLY_TRAINING_HOURS, TRAINING_HOURS } from '../../src/home/ScheduleHours';

/** How long a manager takes to answer a first message from the phone. */
export const REPLY_DELAY_SECONDS = 45;

type MailBook = { contacts: number[]; blocked: number[]; hidden: Set<number> };

const books = new WeakMap<ManagerState, MailBook>();

function bookOf(manager: ManagerState): MailBook {
  let book = books.get(manager);
  if (!book) {
    book = { contacts: [], blocked: [], hidden: new Set() };
    books.set(manager, book);
  }
  return book;
}

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

const whole = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : null;

function visibleInbox(view: View): MailState[] {
  const book = bookOf(view.manager);
  const now = view.clock.now();
  return view.data.mail.filter((m) => m.toId === view.team.id && m.sent <= now && !book.hidden.has(m.id));
}

export function inboxRecords(view: View, afterId = 0): Value[] {
  const logo = (id: number) => view.data.teams.get(id)?.logo ?? '';
  return visibleInbox(view)
    .filter((m) => m.id > afterId)
    .map((m) => messageRecord(m, logo(m.fromId)));
}

export function outboxRecords(view: View): Value[] {
  return view.data.mail.filter((m) => m.fromId === view.team.id).map((m) => messageRecord(m, view.team.logo));
}

function teamRecords(view: View, ids: readonly number[]): Value[] {
  return ids.flatMap((id) => {
    const team = view.data.teams.get(id);
    return team ? [teamRecord(team)] : [];
  });
}

export const contactRecords = (view: View): Value[] => teamRecords(view, bookOf(view.manager).contacts);
export const blockedRecords = (view: View): Value[] => teamRecords(view, bookOf(view.manager).blocked);

/** A new letter, unread; the world's next mail id. */
export function letter(
  data: WorldData,
  from: TeamState | null,
  to: TeamState,
  subject: string,
  body: string,
  sent: number,
) {
  const mail: MailState = {
    id: data.next.mail++,
    fromId: from?.id ?? 0,
    fromTeam: from?.name ?? SYSTEM_NAME,
    fromName: from?.managerName ?? SYSTEM_NAME,
    toId: to.id,
    toTeam: to.name,
    toName: to.managerName,
    subject,
    body,
    sent,
    isNew: true,
  };
  data.mail.push(mail);
  return mail;
}

function ownLetter(view: View, fields: Map<string, string>): MailState | undefined {
  const id = whole(fields.get('msg_id'));
  return visibleInbox(view).find((m) => m.id === id);
}

/** The flag of one inbox message, at its place in the inbox the phone holds. */
function flagAnswer(view: View, mail: MailState): string {
  const index = visibleInbox(view).indexOf(mail);
  return answer(assign(['inbox', index, Message.new], mail.isNew ? 1 : 0));
}

function withLetter(act: (view: View, mail: MailState) => string): ActionHandler {
  return ({ view, fields }) => {
    const mail = ownLetter(view, fields);
    return mail ? act(view, mail) : refuse('This message does not exist.');
  };
}

/** The phone says itself that the letter went; the answer only brings the inbox without it. */
function hideLetter(): ActionHandler {
  return withLetter((view, mail) => {
    bookOf(view.manager).hidden.add(mail.id);
    return answer(assign(['inbox'], inboxRecords(view)));
  });
}

function otherTeam(view: View, fields: Map<string, string>, field: string): TeamState | undefined {
  const id = whole(fields.get(field));
  return id === null || id === view.team.id ? undefined : view.data.teams.get(id);
}

function sendMessage({ view, fields }: ActionContext): string {
  const to = clubOfManager(view.data, fields.get('to_name') ?? '');
  if (!to) return refuse('There is no manager with this name.');
  if (to.id === view.team.id) return refuse('You cannot send a message to yourself.');
  const body = fields.get('body') ?? '';
  if (body.trim() === '') return refuse('Your message is empty.');
  const subject = fields.get('subject') ?? '';
  const overLimit = tooLong('mailSubject', subject) ?? tooLong('mailBody', body);
  if (overLimit) return overLimit;
  const now = view.clock.now();
  letter(view.data, view.team, to, subject, body, now);
  const book = bookOf(view.manager);
  if (!book.contacts.includes(to.id)) book.contacts.push(to.id);
  const answered = view.data.mail.some((m) => m.fromId === to.id && m.toId === view.team.id);
  // A manager the phone has not written to before answers a little later.
  if (!answered) {
    const reply = `Thanks for your message, ${view.team.managerName}! Good luck this season.`;
    letter(view.data, to, view.team, `Re: ${subject}`, reply, now + REPLY_DELAY_SECONDS);
  }
  return answer(
    assign(['outbox'], outboxRecords(view)),
    assign(['contacts'], contactRecords(view)),
    feedback('Success', 'Your message has been sent.', 2),
  );
}

/** The first message sent completes this achievement. */
const HELLO_ACHIEVEMENT = 1;

/** Completed once the club has sent a message; asked again, it changes nothing. */
function helloCheck({ view }: ActionContext): string {
  return checkedAnswer(
    view,
    HELLO_ACHIEVEMENT,
    view.data.mail.some((m) => m.fromId === view.team.id),
  );
}

export const mailHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.MAIL_SEND_MESSAGE]: sendMessage,
  [ApiActions.TEAM_COMPLETE_ACHIEVEMENT_HELLO]: helloCheck,
  [ApiActions.MAIL_MESSAGE_MARK_AS_READ]: withLetter((view, mail) => {
    mail.isNew = false;
    return flagAnswer(view, mail);
  }),
  [ApiActions.MAIL_MESSAGE_MARK_AS_UNREAD]: withLetter((view, mail) => {
    mail.isNew = true;
    return flagAnswer(view, mail);
  }),
  [ApiActions.MAIL_REPORT_MESSAGE]: hideLetter(),
  [ApiActions.MAIL_DELETE_MESSAGE]: hideLetter(),
  [ApiActions.MAIL_BLOCK_CONTACT]: ({ view, fields }) => {
    const team = otherTeam(view, fields, 'block_id');
    if (!team) return refuse('This team does not exist.');
    const book = bookOf(view.manager);
    if (!book.blocked.includes(team.id)) book.blocked.push(team.id);
    return answer(assign(['blocked'], blockedRecords(view)));
  },
  [ApiActions.MAIL_UNBLOCK_CONTACT]: ({ view, fields }) => {
    const team = otherTeam(view, fields, 'block_id');
    const book = bookOf(view.manager);
    if (!team || !book.blocked.includes(team.id)) return refuse('This team is not blocked.');
    book.blocked = book.blocked.filter((id) => id !== team.id);
    return answer(assign(['blocked'], blockedRecords(view)));
  },
  [ApiActions.MAIL_DELETE_CONTACT]: ({ view, fields }) => {
    const id = whole(fields.get('contact_id'));
    const book = bookOf(view.manager);
    if (id === null || !book.contacts.includes(id)) return refuse('This team is not in your contacts.');
    book.contacts = book.contacts.filter((c) => c !== id);
    return answer(assign(['contacts'], contactRecords(view)));
  },
  [ApiActions.NEWS_FETCH_TRANSFERS]: ({ view }) =>
    answer(
      assign(
        ['transferNews'],
        newsOf(view)
          .filter((n) => TRANSFER_NEWS.has(n.type))
          .map(newsValue),
      ),
    ),
  [ApiActions.MARK_ACHIEVEMENT_DISPLAYED]: ({ view, fields }) => {
    const id = whole(fields.get('id'));
    const achievement = view.manager.achievements.find((a) => a.id === id);
    if (!achievement) return refuse('This achievement has not been completed.');
    achievement.displayed = true;
    return answer(assign(['achievementDisplayed'], id));
  },
};

// ---- news

const TRANSFER_NEWS = new Set(['deptransfer', 'bigtransfer', 'sale', 'bid', 'nolongerhighest']);

const newsOf = (view: View): NewsState[] => view.data.news.get(view.team.id) ?? [];
const newsValue = (n: NewsState): Value => ({ id: n.id, type: n.type });

// ---- the demo manager's mail world

type Cast = { own: TeamState; others: TeamState[]; player: PlayerState; theirPlayer: PlayerState };

/** News of every kind the phone writes, each with the parameters its text reads. */
function everyKindOfNews(data: WorldData, { own, others, player, theirPlayer }: Cast, now: number): NewsState[] {
  const [a, b, c, d] = others as [TeamState, TeamState, TeamState, TeamState];
  // Each transfer told of is one the squads show: the player is with his buyer now.
  const signedBy = (team: TeamState) => team.players[15] as PlayerState;
  const bought = own.players[15] as PlayerState;
  // The player told to retire is the squad's oldest, at the age at which players retire.
  const retiring = own.players.reduce((oldest, p) => (p.age > oldest.age ? p : oldest));
  retiring.age = Math.max(retiring.age, RETIRING_AGE);
  const item = (hoursAgo: number, type: string, amount: number, str: string[], num: number[]): NewsState => ({
    id: data.next.news++,
    ts: now - Math.round(hoursAgo * 3600),
    type,
    amount,
    str: [str[0] ?? '', str[1] ?? '', str[2] ?? ''],
    num: [num[0] ?? 0, num[1] ?? 0, num[2] ?? 0],
  });
  return [
    item(140, 'leaguewin', 0, [d.name], [d.id]),
    item(139, 'leaguecupwin', 0, [c.name], [c.id]),
    item(138, 'clwin', 0, [b.name], [b.id]),
    item(137, 'suwin', 0, [own.name], [own.id]),
    item(136, 'cwcwin', 0, [a.name], [a.id]),
    item(135, 'depwin', 0, [own.name], [own.id]),
    item(130, 'soscup', 0, [], []),
    item(120, 'leaguecupentry', 0, [], [9]),
    item(110, 'cupfinished', 250_000, ['Autumn Classic'], [12, 1_500_000, 25]),
    item(100, 'deptransfer', 2_350_000, [b.name, signedBy(b).name, c.name], [b.id, signedBy(b).id, c.id]),
    item(96, 'bigtransfer', 48_000_000, [a.name, signedBy(a).name, d.name], [a.id, signedBy(a).id, d.id]),
    item(90, 'sale', 1_200_000, [own.name, bought.name, d.name], [own.id, bought.id, d.id]),
    item(88, 'sale', 900_000, [c.name, signedBy(c).name, ''], [c.id, signedBy(c).id, 0]),
    item(80, 'watch', 0, [d.name, player.name], [d.id, player.id]),
    item(70, 'nolongerhighest', 0, [theirPlayer.name], [theirPlayer.id]),
    item(60, 'stadium', 0, [], [1]),
    item(59, 'stadiumupgrade', 0, [], [2]),
    item(50, 'staff', 0, ['Tom Baker'], [1, 2]),
    item(49, 'staffwarn', 0, [], []),
    item(40, 'traininginjury', 0, [player.name], [player.id]),
    item(30, 'retirementwarning', 0, [retiring.name], [retiring.id]),
    item(26, 'youth', 0, [player.name], [player.id]),
    item(20, 'camp', 0, [], []),
    item(12, 'donation', 0, [a.managerName, a.name, ''], [5, a.id]),
    item(10, 'donation', 0, [b.managerName, b.name, 'For the [b]cup run[/b]!'], [10, b.id]),
    item(8, 'eoscup', 0, [], []),
  ];
}

/** The reports of the trainings held before the world was built: one for each, at the timetable's hour. */
function pastTrainingReports(seasonStart: number, now: number): Value[] {
  const lines = ['Passing', 'Speed', 'Stamina', 'Tackling', 'Shooting'];
  const signed = (n: number) => (n > 0 ? `+${n}` : String(n));
  const held = [...EARLY_TRAINING_HOURS, ...TRAINING_HOURS]
    .map((h) => seasonStart + h * 3600)
    .filter((at) => at <= now)
    .sort((a, b) => a - b);
  return held.map((at, i) => {
    const round = currentRound(seasonStart, at);
    const team = ((i * 7) % 5) - 2;
    const players = ((i * 11) % 9) - 3;
    const focus = lines[i % lines.length] ?? 'Passing';
    return {
      round,
      timestamp: at,
      camp: 0,
      body:
        `[b]Training, round ${round}[/b]<br>Focus: ${focus}.<br>` +
        `Team stats: ${signed(team)}<br>Player attributes: ${signed(players)}`,
      net_teamstats: team,
      net_playerstats: players,
    };
  });
}

/**
 * The demo manager's mail: a longer conversation, a team blocked with an
 * unread letter (which no conversation shows), two letters still to arrive,
 * contacts, news of every kind and the season's training reports.
 */
export function seedDemoMail(data: WorldData, manager: ManagerState, cast: Cast, now: number): Value[] {
  const { own, others } = cast;
  const [a, b, c, d] = others as [TeamState, TeamState, TeamState, TeamState];
  // The blocked sender is none of the manager's friends (the first five of the department).
  const e = others[5] as TeamState;
  letter(
    data,
    d,
    own,
    'Scouting report',
    'Your keeper had a great game. [quote=Scout]Best save of the round[/quote]',
    now - 7 * 3600,
  );
  letter(data, own, d, 'No subject', 'Thanks, he has been in good form.', now - 6 * 3600).isNew = false;
  letter(data, e, own, 'Spam', 'Buy credits cheap at my shop!', now - 5 * 3600);
  letter(data, a, own, 'Re: Friendly?', 'Challenge sent. See you on the pitch!', now + 90);
  letter(data, null, own, 'Season news', 'The transfer window closes at the end of round 20.', now + 240);
  const book = bookOf(manager);
  book.contacts = [a.id, b.id, c.id, d.id];
  book.blocked = [e.id];
  data.news.set(own.id, [...(data.news.get(own.id) ?? []), ...everyKindOfNews(data, cast, now)]);
  return pastTrainingReports(data.seasonStart, now);
}
