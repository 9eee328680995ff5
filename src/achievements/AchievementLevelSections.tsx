/**
 * Every level of a club's achievements, one section each: a header strip
 * with the level's label and count, then its tiles three to a row. The rows
 * are the items of one virtualised list: the first section, which fills the
 * phone, is drawn with the list, the second right after that first paint,
 * and the rest as they scroll into view, so the list never holds up a tap.
 */
import type React from 'react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorNames } from '../ui/Colors';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { AchievementBox } from './AchievementBox';
import { ACHIEVEMENT_LEVEL_KEYS, AchievementLevelsConfig, type AchievementLevelKey } from './AchievementLevelsConfig';
import { levelCountText, type AchievementEntry, type AchievementsByLevel } from './AchievementsFunctions';

const PER_ROW = 3;
const SECTIONS_AT_ONCE = 2;

type Item =
  | { kind: 'header'; key: string; level: AchievementLevelKey; entries: readonly AchievementEntry[] }
  | { kind: 'row'; key: string; entries: readonly AchievementEntry[] };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: ColorNames.BACKGROUND_DARK_BLUE,
    paddingHorizontal: calcVSize(6),
    marginTop: calcVSize(4),
  },
  row: { flexDirection: 'row', width: '100%', marginBottom: calcVSize(2) },
});

/** The bold "label (rewarded / total)" of a level, as the card and the sections head it. */
export function LevelTitle({ level, entries }: { level: AchievementLevelKey; entries: readonly AchievementEntry[] }) {
  return <KVText bold align="left">{`${AchievementLevelsConfig[level].getLabel()} ${levelCountText(entries)}`}</KVText>;
}

function itemsOf(byLevel: AchievementsByLevel): { items: Item[]; firstSection: number; firstSections: number } {
  const items: Item[] = [];
  let firstSection = 0;
  let firstSections = 0;
  ACHIEVEMENT_LEVEL_KEYS.forEach((level, index) => {
    const entries = byLevel[level];
    items.push({ kind: 'header', key: `level.${level}`, level, entries });
    for (let i = 0; i < entries.length; i += PER_ROW) {
      items.push({ kind: 'row', key: `row.${level}.${i}`, entries: entries.slice(i, i + PER_ROW) });
    }
    if (index === 0) firstSection = items.length;
    if (index < SECTIONS_AT_ONCE) firstSections = items.length;
  });
  return { items, firstSection, firstSections };
}

function renderItem({ item }: { item: Item }): React.JSX.Element {
  if (item.kind === 'header') {
    return (
      <View style={[TableStyles.item, styles.header]} testID={`achievements.level.${item.level}`}>
        <LevelTitle level={item.level} entries={item.entries} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {item.entries.map((entry) => (
        <AchievementBox key={entry.id} achievement={entry} />
      ))}
    </View>
  );
}

export function AchievementLevelSections({
  byLevel,
  testID,
}: {
  byLevel: AchievementsByLevel;
  testID?: string;
}): React.JSX.Element {
  const { items, firstSection, firstSections } = useMemo(() => itemsOf(byLevel), [byLevel]);
  const painted = useAfterFirstPaint();
  const shown = useMemo(() => (painted ? items : items.slice(0, firstSection)), [painted, items, firstSection]);
  return (
    <FlatList
      style={styles.fill}
      data={shown}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      initialNumToRender={firstSections}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID={testID}
    />
  );
}
