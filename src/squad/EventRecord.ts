import type { KeyMap } from '../core/model/records/KeyMap';

/** A tactical match event as the server sends it; the tactic fields are spelt unlike the standing tactics'. */
export const Event = {
  id: 'id',
  name: 'name',
  active: 'active',
  result: 'result_criteria',
  time: 'time_criteria',
  matchType: 'match_type_criteria',
  regardlessOfSubs: 'perform_regardless_of_subs',
  fullTeam: 'fullteam_criteria',
  formationCriteria: 'formation_criteria',
  shooting: 'shooting',
  tackling: 'tackling',
  pressure: 'pressure',
  playstyle: 'playstyle',
  offsideTrap: 'offsidetrap',
  formation: 'formation',
  playerOff1: 'player_off_1',
  playerOn1: 'player_on_1',
  playerOff2: 'player_off_2',
  playerOn2: 'player_on_2',
  playerOff3: 'player_off_3',
  playerOn3: 'player_on_3',
  playerOff4: 'player_off_4',
  playerOn4: 'player_on_4',
} as const satisfies KeyMap;
