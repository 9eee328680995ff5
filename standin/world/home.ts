/**
 * The home area's part of the seeded world: friends who are about, the team
 * search, the schedule achievement and chat that goes on while the manager
 * watches. The own team's cup matches come from the competitions' world.
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, feedback } from '../answers';
import type { ActionHandler } from './actions';
import type { WorldData } from './build';
import type { View } from './kv';
import type { ChatState } from './model';
import { Random } from './random';
import { checkedAnswer } from './achievements';
import { teamRecord } from './records';

/** How many of the manager's friends are about whenever he looks. */
const ACTIVE_FRIENDS = 2;

/** The first friends are about: each was active within the last few minutes. */
export function keepFriendsActive(view: View): void {
  const now = view.clock.now();
  for (const [i, id] of view.manager.friends.slice(0, ACTIVE_FRIENDS).entries()) {
    const friend = view.data.teams.get(id);
    if (friend) friend.lastOnline = Math.max(friend.lastOnline, now - 60 * (i + 2));
  }
}

const MAX_FOUND = 25;
const MIN_PHRASE = 2;

/** Teams whose name or manager's name holds the phrase, whatever the case. */
const searchTeams: ActionHandler = ({ view, fields }) => {
  const phrase = (fields.get('phrase') ?? '').trim().toLowerCase();
  if (phrase.length < MIN_PHRASE) {
    return answer(
      assign(['teamSearchResult'], []),
      feedback('Error', 'Please type at least two letters of a team or manager name.', 1),
    );
  }
  const found = [...view.data.teams.values()]
    .filter((t) => t.name.toLowerCase().includes(phrase) || t.managerName.toLowerCase().includes(phrase))
    .sort((a, b) => a.name.localeCompare(b.name))
    .slice(0, MAX_FOUND);
  return answer(assign(['teamSearchResult'], found.map(teamRecord)));
};

const SCHEDULE_ACHIEVEMENT = 59;

/** The manager opened the season schedule: the achievement is his, once. */
const scheduleAchievementCheck: ActionHandler = ({ view }) => checkedAnswer(view, SCHEDULE_ACHIEVEMENT, true);

export const homeHandlers = {
  [ApiActions.SEARCH_TEAMS]: searchTeams,
  [ApiActions.TEAM_COMPLETE_ACHIEVEMENT_SCHEDULE]: scheduleAchievementCheck,
};

// ---- chat that goes on

/** A new line in a channel about this often. */
export const CHAT_ARRIVAL_SECONDS = 20;
const MAX_ARRIVALS = 2;
const LINES = [
  'Anyone else playing the league cup tonight?',
  'My keeper just saved a penalty, what a match',
  'Looking for a friendly, send me a challenge',
  'Is the training camp worth it before the playoff?',
  'Selling a young midfielder, quality 60, mail me',
  'Good game yesterday!',
  'Check the (SCHEDULE) for the next cup round',
  'Who else got the sponsor bonus this week?',
];

/**
 * Lines a channel keeps: far more than a phone holds of it (50), so a phone
 * that polls now and then still gets every line it has not seen; older lines
 * are gone, as on the game server.
 */
export const CHAT_LINES_KEPT = 200;

/** A new line at the end of its channel; the oldest past what a channel keeps are dropped. */
export function addChatLine(data: WorldData, line: ChatState): void {
  const list = data.chat.get(line.channel) ?? [];
  list.push(line);
  if (list.length > CHAT_LINES_KEPT) list.splice(0, list.length - CHAT_LINES_KEPT);
  data.chat.set(line.channel, list);
}

/**
 * Other managers write while the manager reads: a fetch first adds the lines
 * that arrived since the channel's last one, at most a couple at a time.
 */
export function chatArrivals(data: WorldData, channel: string, now: number, reader: number): void {
  const list = data.chat.get(channel);
  if (!list) return;
  const last = list.at(-1)?.ts ?? now - CHAT_ARRIVAL_SECONDS;
  const due = Math.min(MAX_ARRIVALS, Math.floor((now - last) / CHAT_ARRIVAL_SECONDS));
  const speakers = [...data.teams.values()].filter((t) => t.id !== reader).slice(0, 40);
  for (let i = 0; i < due && speakers.length > 0; i += 1) {
    const id = data.next.chat++;
    const random = new Random(data.seed ^ (id * 7919));
    const speaker = random.pick(speakers);
    addChatLine(data, {
      id,
      teamId: speaker.id,
      managerName: speaker.managerName,
      channel,
      message: random.pick(LINES),
      ts: now - (due - 1 - i) * CHAT_ARRIVAL_SECONDS,
    });
  }
}
