/**
 * Cup matches in blocks of one round each, and how the own team's cup
 * matches read, for the cup screens.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { KVMatchList } from '../matches/KVMatchList';
import { addTeamNamesToMatch, getRoundName } from '../matches/MatchUtils';
import { ColorConfig } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { TableStyles } from '../ui/Styles';

const styles = StyleSheet.create({ header: { ...TableStyles.header, justifyContent: 'center', alignItems: 'center' } });

/** The match with its team names from the team index or its embedded records, else as sent, else "-". */
function named(match: ServerRecord, teams: Readonly<Record<string, ServerRecord>> | null): ServerRecord {
  const withNames = addTeamNamesToMatch(match, teams ?? {});
  const or = (found: unknown, sent: unknown) => (found ? found : sent ? sent : '-');
  return {
    ...withNames,
    [Match.hTeamName]: or(withNames[Match.hTeamName], match[Match.hTeamName]),
    [Match.aTeamName]: or(withNames[Match.aTeamName], match[Match.aTeamName]),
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
            <KVText bold>{getRoundName(run.round, run.matches.length, forceRoundLabel)}</KVText>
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
