/** The team's achievements: the whole catalogue by level, with the ones this team has been rewarded for marked. */
import type React from 'react';
import { useMemo } from 'react';

import { AchievementLevelSections } from '../achievements/AchievementLevelSections';
import { getAchievementsByLevel } from '../achievements/AchievementsFunctions';
import type { TeamInfo } from './TeamInfo';

export function TeamDialogHistoryAchievements({ team }: { team: TeamInfo }): React.JSX.Element {
  const byLevel = useMemo(() => getAchievementsByLevel(team.achievements), [team.achievements]);
  return <AchievementLevelSections byLevel={byLevel} testID="team.history.achievements" />;
}
