/**
 * Fixtures and results of a cup round or a department, for any area's
 * screens. The season timetable is taken once, when the list is created, and
 * kept for its lifetime.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isFlagSet, type ServerRecord } from '../core/model/records/KeyMap';
import { Match } from '../core/model/records/MatchRecords';
import { getString } from '../core/text/Translation';
import { getSchedule } from '../home/ScheduleUtils';
import { getTeamButton } from '../squad/TeamButton';
import { KVCell, KVList, KVRow } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { TableStyles } from '../ui/Styles';
import { getKey, getOpenMatchButton, getResult } from './MatchUtils';

/**
 * A plain list and a record keyed by name are both accepted and go to KVList as they come; nothing
 * here sorts or filters them.
 */
type Props = { matches?: readonly ServerRecord[] | Readonly<Record<string, ServerRecord>> | null };

/**
 * A played row fills the width exactly, 42 + 16 + 42 = 100 percent, so widening one column means
 * narrowing another.
 */
const styles = StyleSheet.create({
  team: { width: '42%' },
  walkover: { width: '60%' },
  result: { width: '16%', alignItems: 'center' },
});

export function KVMatchList({ matches }: Props): React.JSX.Element | null {
  // The function form matters: getSchedule() passed as a plain value would run again on every
  // render and have its result thrown away.
  const [schedule] = useState(() => getSchedule());
  return (
    <KVList
      table
      data={matches}
      renderItem={(match: ServerRecord) => {
        // Both row layouts show the home side, so it is built before the choice between them. A
        // missing name becomes an empty text instead of "undefined".
        const home = getTeamButton(match[Match.hTeamId], String(match[Match.hTeamName] ?? ''));
        // Either sign is enough: the flag, or an away team id that converts to 0. A null id
        // converts to 0 too and counts as a walkover, while an undefined one gives NaN and does
        // not.
        const walkover = isFlagSet(match[Match.walkover]) || Number(match[Match.aTeamId]) === 0;
        return (
          <KVRow key={getKey(match)} style={TableStyles.item} testID={`match.${getKey(match)}`}>
            <KVCell style={styles.team}>{home}</KVCell>
            {walkover ? (
              <KVCell style={styles.walkover}>
                <KVText>{getString('Walkover')}</KVText>
              </KVCell>
            ) : (
              <>
                <KVCell style={styles.result}>
                  {getOpenMatchButton(match, <KVText bold>{getResult(match)}</KVText>, schedule)}
                </KVCell>
                <KVCell style={styles.team}>
                  {getTeamButton(match[Match.aTeamId], String(match[Match.aTeamName] ?? ''))}
                </KVCell>
              </>
            )}
          </KVRow>
        );
      }}
    />
  );
}
