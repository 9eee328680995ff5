/**
 * The pop-up of one completed achievement: its tile, the congratulation and
 * what was awarded. The first time it shows it tells the server that the
 * achievement has been displayed; drawn again (the stack is rebuilt, the body
 * loads anew) it never tells twice.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { isRecord } from '../core/model/values';
import { closeDialogById } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { MailActions } from '../home/mail/MailActions';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { useDialogId } from '../ui/DialogContext';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { AchievementBox } from './AchievementBox';
import { achievementIdOf } from './AchievementRecords';
import { AchievementsConfig } from './AchievementsConfig';
import { getRewardText, type AchievementEntry } from './AchievementsFunctions';

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: calcVSize(8) },
  line: { marginBottom: calcVSize(8) },
  ok: { alignItems: 'center' },
});

/** The records whose pop-up has sent its mark; each pop-up holds its own record object. */
const marked = new WeakSet<object>();

export function markDisplayedOnce(achievement: ServerRecord): void {
  if (marked.has(achievement)) return;
  marked.add(achievement);
  const id = achievementIdOf(achievement);
  if (id !== null) void MailActions.markAchievementAsDisplayed(id);
}

export function DisplayAchievementDialog({ achievement }: { achievement?: unknown }): React.JSX.Element | null {
  const record = isRecord(achievement) ? achievement : null;
  const dialogId = useDialogId();
  useEffect(() => {
    if (record) markDisplayedOnce(record);
  }, [record]);
  const id = record ? achievementIdOf(record) : null;
  const definition = id === null ? undefined : AchievementsConfig[id];
  if (!record || !definition) return null;
  // The definition wins a clash of field names; the two share none.
  const entry: AchievementEntry = { ...record, ...definition };
  const reward = getRewardText(definition);
  return (
    <KVCard testID="achievement.popup">
      <View style={styles.tile}>
        <AchievementBox achievement={entry} horizontalList />
      </View>
      <KVText style={[styles.line]} testID="achievement.popup.text">
        {getString("Congratulations! You have completed the achievement '%1%'", [definition.getName()])}
      </KVText>
      <KVText style={[styles.line]} testID="achievement.popup.reward">
        {reward ?? ''}
      </KVText>
      <View style={styles.ok}>
        <KVButton
          label={getString('Ok')}
          isActive
          onPress={() => closeDialogById(dialogId)}
          testID="achievement.popup.ok"
        />
      </View>
    </KVCard>
  );
}
