/**
 * Cup matches in blocks of one round each, and how the own team's cup
 * matches read, for the cup screens.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Match, Team, type ServerRecord } from '../core/model/records';
import { getString } from '../core/text/Translation';
import { KVMatchList } from '../matches/KVMatchList';
import { ColorConfig } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { TableStyles } from '../ui/Styles';

const styles = StyleSheet.create({ header: { ...TableStyles.header, justifyContent: 'center', alignItems: 'center' } });

/** A knockout round by its size; any other by its number. */
export function cupRoundName(round: unknown, matches: number, forceRoundLabel = false): string {
  if (!forceRoundLabel) {
    if (matches === 1) return getString('Final');
    if (matches === 2) return getString('Semi Finals');
    if (matches === 4) return getString('Quarter Finals');
  }
  return getString('Round %1%', [String(round ?? '')]);
}

/** The match with its team names from the team index, else from its embedded team records. */
function named(match: ServerRecord, teams: Readonly<Record<string, ServerRecord>> | null): ServerRecord {
  const name = (id: unknown, embedded: unknown, sent: unknown): unknown => {
    const indexed = teams?.[String(id)]?.[Team.name];
    if (indexed !== undefined) return indexed;
    const fromRecord = embedded && typeof embedded === 'object' ? (embedded as ServerRecord)[Team.name] : undefined;
    return fromRecord ?? sent ?? '-';
  };
  return {
    ...match,
    [Match.hTeamName]: name(match[Match.hTeamId], match[Match.hTeamObj], match[Match.hTeamName]),
    [Match.aTeamName]: name(match[Match.aTeamId], match[Match.aTeamObj], match[Match.aTeamName]),
  };
}

/**
 * Runs of consecutive matches with the same round field become one block
 * each, blocks in list order and the matches of a block last first.
 */
export function CupRoundBlocks({
  matches,
  roundProp,
  teams = null,
  forceRoundLabel = false,
  blockLimit = Infinity,
}: {
  matches: readonly ServerRecord[];
  roundProp: string;
  teams?: Readonly<Record<string, ServerRecord>> | null;
  forceRoundLabel?: boolean;
  /** How many round blocks to draw, from the first. */
  blockLimit?: number;
}): React.JSX.Element {
  const runs: { round: unknown; matches: ServerRecord[] }[] = [];
  for (const match of matches) {
    const last = runs[runs.length - 1];
    if (last && String(last.round) === String(match[roundProp])) last.matches.unshift(named(match, teams));
    else runs.push({ round: match[roundProp], matches: [named(match, teams)] });
  }
  return (
    <>
      {runs.slice(0, blockLimit).map((run, i) => (
        <View key={`${String(run.round)}.${i}`} testID={`cup.round.${String(run.round)}`}>
          <View style={styles.header}>
            <KVText bold>{cupRoundName(run.round, run.matches.length, forceRoundLabel)}</KVText>
          </View>
          <KVMatchList matches={run.matches} />
        </View>
      ))}
    </>
  );
}

export type MyCupMatch = {
  opponentId: unknown;
  opponentName: string;
  /** Null for a fixture or a result not yet watched. */
  color: string | null;
  toWatch: boolean;
};

/** A cup match seen from the own team: opponent and the colour of its outcome once watched. */
export function myCupMatch(
  match: ServerRecord,
  myTeamId: number,
  watched: Readonly<Record<string, unknown>>,
): MyCupMatch {
  const home = Number(match[Match.hTeamId]) === myTeamId;
  const played = match[Match.hGoals] !== undefined && match[Match.hGoals] !== null && match[Match.hGoals] !== '';
  const toWatch = played && !watched[String(match[Match.id])];
  let color: string | null = null;
  if (played && !toWatch) {
    const mine = Number(home ? match[Match.hGoals] : match[Match.aGoals]);
    const theirs = Number(home ? match[Match.aGoals] : match[Match.hGoals]);
    color = mine > theirs ? ColorConfig.darkGreen : mine < theirs ? ColorConfig.darkRed : ColorConfig.darkYellow;
  }
  return {
    opponentId: home ? match[Match.aTeamId] : match[Match.hTeamId],
    opponentName: String((home ? match[Match.aTeamName] : match[Match.hTeamName]) ?? ''),
    color,
    toWatch,
  };
}

export function isMine(match: ServerRecord, myTeamId: number): boolean {
  return Number(match[Match.hTeamId]) === myTeamId || Number(match[Match.aTeamId]) === myTeamId;
}

/** The card's own rows: results, then fixtures unless the last result is still unwatched (no spoilers). */
export function myCupRows(
  results: readonly ServerRecord[],
  fixtures: readonly ServerRecord[],
  matchType: number,
  myTeamId: number,
  watched: Readonly<Record<string, unknown>>,
): ServerRecord[] {
  const ofCup = (m: ServerRecord) => Number(m[Match.typeId]) === matchType && isMine(m, myTeamId);
  const mineResults = results.filter(ofCup);
  const last = mineResults[mineResults.length - 1];
  const hide = last !== undefined && !watched[String(last[Match.id])];
  return [...mineResults, ...(hide ? [] : fixtures.filter(ofCup))];
}
