/**
 * The home card of the level to work on next: its open achievements first,
 * then the rewarded ones, in a sideways list, and the way to all of them.
 */
import type React from 'react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { AchievementBox } from './AchievementBox';
import { LevelTitle } from './AchievementLevelSections';
import {
  isRewarded,
  selectNextAchievementLevel,
  selectOwnAchievementsByLevel,
  type AchievementEntry,
} from './AchievementsFunctions';

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: calcVSize(10),
    paddingLeft: calcVSize(4),
  },
  title: { flexShrink: 1 },
});

/**
 * The dialog is asked for by name, so this card does not import the component; the string has to
 * stay in step with the name of HomeOverviewAchievementsAllDialog.
 */
export function openAllAchievements(): void {
  openDialog('HomeOverviewAchievementsAllDialog', getString('All Achievements'), 90, 85);
}

/** The level's open entries first, then the rewarded ones, each in ascending id. */
export function cardEntries(entries: readonly AchievementEntry[]): AchievementEntry[] {
  // Both filters keep the order they are given, so the ascending ids from getAchievementsByLevel
  // survive inside each half. With ids 1 and 4 rewarded and 2 and 5 open, the result is 2, 5, 1,
  // 4. The spread builds a new array and leaves the selector's shared list untouched, which
  // sorting in place would not.
  return [...entries.filter((e) => !isRewarded(e)), ...entries.filter(isRewarded)];
}

export function HomeOverviewAchievements(): React.JSX.Element {
  const byLevel = useAppSelector(selectOwnAchievementsByLevel);
  // Both selectors read the same memoized lists, so the level always fits the byLevel it indexes.
  // It turns null only when no level has an open entry left, and the closing sentence then
  // replaces the title, the button and the list.
  const level = useAppSelector(selectNextAchievementLevel);
  // The hook has to run on every render, so the null level is handled here with an empty list and
  // not by an early return. The memo keeps the same array for FlatList until the records or the
  // level change.
  const entries = useMemo(() => cardEntries(level ? byLevel[level] : []), [byLevel, level]);
  return (
    <KVCard
      title={getString('Your Next Achievements')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_ACHIEVEMENTS}
      testID="home.achievements"
    >
      {level === null ? (
        <KVText italic>{getString('You have completed all your achievements!')}</KVText>
      ) : (
        <>
          <View style={styles.top}>
            <View style={styles.title} testID="home.achievements.level">
              <LevelTitle level={level} entries={byLevel[level]} />
            </View>
            <KVButton
              label={getString('View All')}
              noMargin
              onPress={openAllAchievements}
              testID="home.achievements.all"
            />
          </View>
          <FlatList
            horizontal
            data={entries}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => <AchievementBox achievement={item} horizontalList />}
            initialNumToRender={6}
            showsHorizontalScrollIndicator={false}
            testID="home.achievements.list"
          />
        </>
      )}
    </KVCard>
  );
}
