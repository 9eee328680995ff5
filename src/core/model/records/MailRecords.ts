/*
 * Names the server fields of messages, reports and news items. The maps share property names but
 * not always fields: `Message.timestamp` reads "sent", `Report.timestamp` reads "timestamp".
 */
import type { KeyMap } from './KeyMap';

export const Message = {
  id: 'msg_id',
  fromId: 'from_id',
  fromTeamName: 'from_team',
  fromManagerName: 'from_name',
  toId: 'to_id',
  toTeamName: 'to_team',
  toManagerName: 'to_name',
  subject: 'subject',
  body: 'body',
  timestamp: 'sent',
  new: 'new',
  teamLogo: 'teamlogo',
} as const satisfies KeyMap;

export const Report = {
  round: 'round',
  timestamp: 'timestamp',
  isCamp: 'camp',
  body: 'body',
  teamStats: 'net_teamstats',
  playerStats: 'net_playerstats',
} as const satisfies KeyMap;

/**
 * The time is `ts` here, though it reads the same "timestamp" field as `Report.timestamp`.
 */
export const News = {
  id: 'id',
  ts: 'timestamp',
  body: 'body',
  type: 'type',
  amount: 'amount',
  strP1: 'string_param_1',
  strP2: 'string_param_2',
  strP3: 'string_param_3',
  numP1: 'num_param_1',
  numP2: 'num_param_2',
  numP3: 'num_param_3',
} as const satisfies KeyMap;
