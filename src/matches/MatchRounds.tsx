/** Cup matches cut into rounds, each under its header, for the cup screens. */
import type React from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { KVText } from '../ui/KVText';
import { TableStyles } from '../ui/Styles';
import { KVMatchList } from './KVMatchList';
import { addTeamNamesToMatch, getRoundName } from './MatchUtils';

/**
 * Runs of consecutive matches sharing the round field, read from the last
 * match to the first: the blocks keep the input's order of rounds, and the
 * matches inside a block come last first.
 */
export function getRounds(
  matches: readonly ServerRecord[],
  roundProp: string,
  teamsById: Readonly<Record<string, unknown>>,
  forceRoundLabel = false,
): React.JSX.Element[] {
  const runs: { round: unknown; matches: ServerRecord[] }[] = [];
  for (let i = matches.length - 1; i >= 0; i -= 1) {
    const match = matches[i] as ServerRecord;
    const round = match[roundProp];
    const last = runs[0];
    if (last && String(last.round) === String(round)) last.matches.push(addTeamNamesToMatch(match, teamsById));
    else runs.unshift({ round, matches: [addTeamNamesToMatch(match, teamsById)] });
  }
  return runs.map((run, i) => (
    <View key={`${String(run.round)}.${i}`} testID={`rounds.${String(run.round)}`}>
      <View style={[TableStyles.header, { justifyContent: 'center', alignItems: 'center' }]}>
        <KVText bold>{getRoundName(run.round, run.matches.length, forceRoundLabel)}</KVText>
      </View>
      <KVMatchList matches={run.matches} />
    </View>
  ));
}
