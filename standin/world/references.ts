/**
 * The clubs that the world's records name by id: writers of posts, chat lines
 * and shouts, senders and receivers of mail, challenges, friendlies and bids,
 * friends, cup entrants. A registration takes over only a club none of them
 * names, and a new club gets an id none of them names, so no record ever
 * comes to point at a club that is gone or at one it never meant.
 */
import type { WorldData } from './build';
import { forumTeamIds } from './forums';
import { cupTeamIds } from './pcups';

export function clubsPointedAt(data: WorldData): Set<number> {
  const ids = new Set<number>();
  const add = (...found: number[]) => {
    for (const id of found) ids.add(id);
  };
  for (const mail of data.mail) add(mail.fromId, mail.toId);
  for (const lines of data.chat.values()) for (const line of lines) add(line.teamId);
  for (const challenge of data.challenges) add(challenge.fromId, challenge.toId);
  for (const friendly of data.friendlies) add(friendly.homeId, friendly.awayId);
  for (const bid of data.bids) add(bid.bidderId, bid.ownerId);
  for (const manager of data.managers.values()) add(...manager.friends);
  add(...forumTeamIds(data), ...cupTeamIds(data));
  // The game's own sender and creator.
  ids.delete(0);
  return ids;
}
