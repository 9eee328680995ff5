/*
 * Turns the world's state objects into the flat keyed records sent to the client, with one builder
 * per kind of record. Each builder assigns only to the object it creates, so a record shows the
 * state at the moment of the call and has to be built anew after a change. Most values are copied
 * across, yes-or-no facts become 1 or 0, and a few figures are worked out on the way, such as a
 * team's quality or a player's value. Builders nest where a record holds another: a bid carries
 * the whole record of its player.
 */
import {
  Bid,
  Challenge,
  ChatMessage,
  League,
  Match,
  Message,
  News,
  Player,
  PlayerOwner,
  TeamAchievement,
  Team,
} from '../../src/core/model/records';
import { PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { listingTerms } from './listing';
import { marketValue, playerWages, quality } from './valuation';
import type { Value } from '../answers';
import type {
  AchievementState,
  BidState,
  ChallengeState,
  ChatState,
  LeagueState,
  MailState,
  NewsState,
  PlayerState,
  TeamState,
} from './model';
import { MATCH_TYPE_LEAGUE, type Fixture } from './schedule';

/**
 * Server records, built from the world's state through the client's own record
 * key maps: a field the client reads under a misspelt name cannot be written.
 */

type Rec = { [key: string]: Value };

/** From this age a player retires after the season. */
export const RETIRING_AGE = 34;

/** A team's eleven best players: as many as take the field. */
const BEST = 11;

/**
 * A team's quality, the one figure every screen shows for it (the league
 * table, the rankings, its details' "Best Q", a custom cup's limit): its
 * eleven best players' qualities over eleven, to two decimals, whoever
 * stands in the lineup; a squad of fewer counts the missing places as 0.
 */
export function teamQuality(team: TeamState): number {
  // Mapping to qualities makes a new array, so the sort leaves the squad's own order alone. The
  // comparator is needed because a plain sort would compare the numbers as text.
  const best = team.players
    .map(quality)
    .sort((a, b) => b - a)
    .slice(0, BEST);
  // The divisor is the fixed eleven, not the number of players found: ten players of quality 50
  // give 500 / 11 = 45.4545, rounded to 45.45. An empty squad sums to the starting 0 and gives 0.
  return Math.round((best.reduce((sum, q) => sum + q, 0) / BEST) * 100) / 100;
}

/**
 * The quality is worked out from the squad on each call, so it follows a transfer or a training
 * without any stored figure to update. The one logo serves as the forum avatar too.
 */
export function teamRecord(team: TeamState): Rec {
  return {
    [Team.id]: team.id,
    [Team.name]: team.name,
    [Team.managerName]: team.managerName,
    [Team.lastOnline]: team.lastOnline,
    [Team.logo]: team.logo,
    [Team.forumAvatar]: team.logo,
    [Team.countryId]: team.countryId,
    [Team.leagueId]: team.leagueId,
    [Team.division]: team.division,
    [Team.department]: team.department,
    [Team.avgQ]: teamQuality(team),
  };
}

/**
 * A null team stands for a player without a club: the owner id is then 0 and the nested owner
 * record is left out. The original attributes are added only when the caller asks for them.
 */
export function playerRecord(player: PlayerState, team: TeamState | null, withOriginal: boolean): Rec {
  // Worked out once and written under both value keys, so the two figures cannot differ.
  const value = marketValue(player);
  // Figures derived from the id stay the same on every request: id 17 gives 17 % 5 = 2 friendlies.
  // Fouls fall back to id % 3 only when none are recorded, and a recorded 0 is kept. Listing terms
  // are read only for a listed player, while others get 0 for the minimum bid and the auto-accept
  // price.
  const record: Rec = {
    [Player.id]: player.id,
    [Player.name]: player.name,
    [Player.q]: quality(player),
    [Player.role]: player.role,
    [Player.age]: player.age,
    [Player.isRetiring]: player.age >= RETIRING_AGE ? 1 : 0,
    [Player.fitness]: player.fitness,
    [Player.shirtNumber]: player.shirtNumber,
    [Player.picture]: player.picture,
    [Player.value]: value,
    [Player.resting]: 0,
    [Player.training]: 1 + (player.id % PLAYER_ATTRIBUTES.length),
    [Player.isBanned]: player.banned ? 1 : 0,
    [Player.fouls]: player.fouls ?? player.id % 3,
    [Player.friendlies]: player.id % 5,
    [Player.ability]: player.ability,
    [Player.wages]: playerWages(player),
    [Player.countryId]: player.countryId,
    [Player.transferStatus]: player.listed ? 1 : 0,
    [Player.minBid]: player.listed ? listingTerms(player).minBid : 0,
    [Player.autoAccept]: player.listed ? listingTerms(player).auto : 0,
    [Player.estimatedValue]: value,
    [Player.ownerId]: team?.id ?? 0,
    [Player.ownerName]: team?.name ?? '',
    [Player.captainPri]: 0,
    [Player.cornerPri]: 0,
    [Player.penaltyPri]: 0,
    [Player.attFkPri]: 0,
    [Player.defFkPri]: 0,
  };
  // Attributes go in under their own names, taken from the shared list, so an attribute missing
  // from that list never reaches the record.
  for (const attr of PLAYER_ATTRIBUTES) record[attr] = player.attributes[attr];
  // A copy, so that replacing an entry in the record leaves the player's state as it was.
  if (withOriginal) record[Player.original] = { ...player.original };
  if (team) {
    record[Player.owner] = {
      [PlayerOwner.teamId]: team.id,
      [PlayerOwner.teamName]: team.name,
      [PlayerOwner.leagueId]: team.leagueId,
      [PlayerOwner.division]: team.division,
      [PlayerOwner.department]: team.department,
      [PlayerOwner.logo]: team.logo,
    };
  }
  return record;
}

/**
 * The divisions go out as a count, not as a list, and the cup slots are the same for every league.
 */
export function leagueRecord(league: LeagueState): Rec {
  return {
    [League.id]: league.id,
    [League.name]: league.name,
    [League.abbr]: league.abbr,
    [League.divisions]: league.divisions.length,
    [League.clSlots]: 2,
    [League.suSlots]: 1,
  };
}

/** A league match; it carries its id (the report's) only once played, as a fixture has no report yet. */
export function matchRecord(fixture: Fixture): Rec {
  const record: Rec = {
    [Match.round]: fixture.round,
    [Match.typeId]: MATCH_TYPE_LEAGUE,
    [Match.hTeamId]: fixture.home.id,
    [Match.hTeamName]: fixture.home.name,
    [Match.aTeamId]: fixture.away.id,
    [Match.aTeamName]: fixture.away.name,
    [Match.walkover]: 0,
  };
  // The score is null until the match is played. A goalless draw is still an array and therefore
  // passes this test, so its two zeros are written. An unplayed match lacks these three keys
  // altogether.
  if (fixture.score) {
    record[Match.id] = fixture.id;
    record[Match.hGoals] = fixture.score[0];
    record[Match.aGoals] = fixture.score[1];
  }
  return record;
}

/**
 * Names come from the mail itself, whereas the logo is handed in by the caller.
 */
export function messageRecord(mail: MailState, fromLogo: string): Rec {
  return {
    [Message.id]: mail.id,
    [Message.fromId]: mail.fromId,
    [Message.fromTeamName]: mail.fromTeam,
    [Message.fromManagerName]: mail.fromName,
    [Message.toId]: mail.toId,
    [Message.toTeamName]: mail.toTeam,
    [Message.toManagerName]: mail.toName,
    [Message.subject]: mail.subject,
    [Message.body]: mail.body,
    [Message.timestamp]: mail.sent,
    [Message.new]: mail.isNew ? 1 : 0,
    [Message.teamLogo]: fromLogo,
  };
}

export function chatRecord(chat: ChatState): Rec {
  return {
    [ChatMessage.id]: chat.id,
    [ChatMessage.teamId]: chat.teamId,
    [ChatMessage.managerName]: chat.managerName,
    [ChatMessage.channel]: chat.channel,
    [ChatMessage.message]: chat.message,
    [ChatMessage.ts]: chat.ts,
  };
}

/**
 * Positions 0 to 2 of the text and number lists become parameters 1 to 3.
 */
export function newsRecord(news: NewsState): Rec {
  return {
    [News.id]: news.id,
    [News.ts]: news.ts,
    [News.body]: '',
    [News.type]: news.type,
    [News.amount]: news.amount,
    [News.strP1]: news.str[0],
    [News.strP2]: news.str[1],
    [News.strP3]: news.str[2],
    [News.numP1]: news.num[0],
    [News.numP2]: news.num[1],
    [News.numP3]: news.num[2],
  };
}

/**
 * The challenging club is written as the home side. Both clubs are passed in and not compared with
 * the ids in the challenge, so the caller must look up the right ones and keep their order.
 */
export function challengeRecord(challenge: ChallengeState, from: TeamState, to: TeamState): Rec {
  return {
    [Challenge.id]: challenge.id,
    [Challenge.sentTime]: challenge.sentTime,
    [Challenge.typeId]: 0,
    [Challenge.hTeamId]: from.id,
    [Challenge.hTeamName]: from.name,
    [Challenge.aTeamId]: to.id,
    [Challenge.aTeamName]: to.name,
  };
}

/**
 * Every bid passed here is marked as highest and ongoing, so this suits only a bid that still
 * stands. The player must be the one the bid names, since the id comes from the bid and the nested
 * record from the player.
 */
export function bidRecord(bid: BidState, player: PlayerState, bidder: TeamState, owner: TeamState): Rec {
  return {
    [Bid.id]: bid.id,
    [Bid.playerId]: bid.playerId,
    [Bid.bidderId]: bidder.id,
    [Bid.bidderName]: bidder.name,
    [Bid.ownerId]: owner.id,
    [Bid.ownerName]: owner.name,
    [Bid.isHighest]: 1,
    [Bid.amount]: bid.amount,
    [Bid.ts]: bid.ts,
    [Bid.modifiedTs]: bid.ts,
    [Bid.ongoing]: 1,
    [Bid.playerObj]: playerRecord(player, owner, false),
  };
}

export function achievementRecord(achievement: AchievementState): Rec {
  return {
    [TeamAchievement.id]: achievement.id,
    [TeamAchievement.isDisplayed]: achievement.displayed ? 1 : 0,
    [TeamAchievement.isRewarded]: achievement.rewarded ? 1 : 0,
    [TeamAchievement.rewardedRound]: achievement.round,
    [TeamAchievement.rewardedSeason]: achievement.season,
  };
}
