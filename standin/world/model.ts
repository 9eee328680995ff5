import type { PlayerAbility, PlayerAttribute, PlayerRole } from '../../src/core/model/PlayerConstants';

/**
 * The stand-in's own picture of the game, kept in plain shapes. Server
 * records are made from it on every answer (records.ts), so the field names
 * live in one place: the client's record key maps.
 */

export type PlayerState = {
  id: number;
  name: string;
  role: PlayerRole;
  age: number;
  attributes: Record<PlayerAttribute, number>;
  /** Reference values gains are counted from. */
  original: Record<PlayerAttribute, number>;
  fitness: number;
  shirtNumber: number;
  ability: PlayerAbility;
  countryId: number;
  listed: boolean;
  picture: string;
  /** Yellow cards this season, once his club's matches have been played on the world's clock. */
  fouls?: number;
  /** Sent off: suspended for his club's next league match. */
  banned?: boolean;
};

export type TeamState = {
  id: number;
  name: string;
  managerName: string;
  leagueId: number;
  division: number;
  department: number;
  countryId: number;
  logo: string;
  /** Unix seconds of the manager's last activity. */
  lastOnline: number;
  money: number;
  credits: number;
  players: PlayerState[];
};

export type LeagueState = {
  id: number;
  name: string;
  abbr: string;
  countryId: number;
  /** divisions[d - 1][p - 1] is department p of division d, a list of team slots. */
  divisions: TeamState[][][];
};

export type MailState = {
  id: number;
  fromId: number;
  fromTeam: string;
  fromName: string;
  toId: number;
  toTeam: string;
  toName: string;
  subject: string;
  body: string;
  sent: number;
  isNew: boolean;
};

export type ChatState = {
  id: number;
  teamId: number;
  managerName: string;
  channel: string;
  message: string;
  ts: number;
};

export type NewsState = {
  id: number;
  ts: number;
  type: string;
  amount: number;
  str: [string, string, string];
  num: [number, number, number];
};

export type ChallengeState = {
  id: number;
  sentTime: number;
  fromId: number;
  toId: number;
};

/** A friendly the server has played: the home team issued it. */
export type FriendlyState = {
  id: number;
  ts: number;
  round: number;
  homeId: number;
  awayId: number;
  score: [number, number];
};

export type BidState = {
  id: number;
  playerId: number;
  bidderId: number;
  ownerId: number;
  amount: number;
  ts: number;
};

export type AchievementState = { id: number; displayed: boolean; rewarded: boolean; round: number; season: number };

/** What only a manager's own answers show. */
export type ManagerState = {
  teamId: number;
  username: string;
  email: string;
  language: string;
  lastTip: number;
  tutorialFinished: boolean;
  requestedDelete: boolean;
  freeCreditsSeason: number | null;
  friends: number[];
  achievements: AchievementState[];
  uploads: number;
  stadiumPicture: string;
  /** Credits converted this season, once the manager has converted any. */
  conversions?: { season: number; used: number };
};
