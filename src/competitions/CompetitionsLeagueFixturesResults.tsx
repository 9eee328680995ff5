/** "Fixtures and results": the department's matches one league round at a time. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getString } from '../core/text/Translation';
import { KVMatchList } from '../matches/KVMatchList';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { LEAGUE_ROUNDS } from './Departments';

/**
 * Both lists may span several rounds, because the card picks out the shown round itself.
 * startRound is read only when the card mounts; a later change of this prop does not move a card
 * that is already on screen.
 */
type Props = {
  fixtures: readonly ServerRecord[];
  results: readonly ServerRecord[];
  startRound: number;
};

/**
 * Shared by the arrow picture and by the empty box that replaces it, so the two take up the same
 * room.
 */
const ARROW = calcVSize(26);

const styles = StyleSheet.create({
  bar: { ...TableStyles.header, height: undefined, justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: ARROW, height: ARROW },
  title: { flexDirection: 'row', alignItems: 'center' },
});

function Arrow({
  shown,
  picture,
  onPress,
  testID,
  label,
}: {
  shown: boolean;
  picture: typeof Images.left;
  onPress: () => void;
  testID: string;
  label: string;
}): React.JSX.Element {
  // At the first and last round the arrow gives way to an empty box of equal size. Without it,
  // space-between would push the round title towards the edge.
  if (!shown) return <View style={styles.arrow} />;
  return (
    <KVTouchable onPress={onPress} testID={testID} accessibilityLabel={label}>
      <PictureView source={picture} style={styles.arrow} />
    </KVTouchable>
  );
}

/**
 * Number() lets a round stored as the text '7' match the number 7. A record without the field
 * gives NaN, which equals no round, so that match is not listed.
 */
const inRound = (matches: readonly ServerRecord[], round: number) =>
  matches.filter((m) => Number(m[Match.round]) === round);

/**
 * Only the round number is state; the match list is derived again at each render, so new results
 * appear without any syncing. Both arrows use the updater form and clamp, so two quick presses on
 * "previous" from round 2 give 1 and then 1 again, never 0.
 */
export function CompetitionsLeagueFixturesResults({ fixtures, results, startRound }: Props): React.JSX.Element {
  const [round, setRound] = useState(startRound);
  // Results go above fixtures, so in a half-played round the finished matches come first. Within
  // each group the order of the incoming list is kept.
  const matches = [...inRound(results, round), ...inRound(fixtures, round)];
  return (
    <KVCard
      title={getString('Fixtures and results')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_LEAGUE_MATCHES}
      testID="league.matches"
    >
      <View style={styles.bar}>
        <Arrow
          shown={round > 1}
          picture={Images.left}
          onPress={() => setRound((r) => Math.max(1, r - 1))}
          testID="league.round.previous"
          label={getString('Previous round')}
        />
        <View style={styles.title}>
          <KVText>{`${getString('Round')} `}</KVText>
          <KVText size="large" bold testID="league.round">
            {round}
          </KVText>
        </View>
        <Arrow
          shown={round < LEAGUE_ROUNDS}
          picture={Images.right}
          onPress={() => setRound((r) => Math.min(LEAGUE_ROUNDS, r + 1))}
          testID="league.round.next"
          label={getString('Next round')}
        />
      </View>
      <KVMatchList matches={matches} />
    </KVCard>
  );
}
