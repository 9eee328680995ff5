/**
 * One achievement as a tile: its level's badge and its name, a green frame
 * and tick once rewarded. A tap explains it, with the reward, in a tooltip.
 * The badge tells the reader in words whether it is earned, which the tick
 * and the frame show.
 * Two forms: a fixed-size tile for a sideways list, and a third of a row for
 * a wrapping grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { AchievementLevelsConfig, isAchievementLevelKey } from './AchievementLevelsConfig';
import { getTooltipContent, isRewarded, type AchievementEntry } from './AchievementsFunctions';

const styles = StyleSheet.create({
  horizontal: { width: calcVSize(100), height: calcVSize(60), marginRight: calcVSize(4), marginBottom: calcVSize(4) },
  grid: { width: '32%', marginLeft: '1%' },
  body: {
    height: calcVSize(60),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: calcVSize(4),
    paddingHorizontal: calcVSize(2),
  },
  rewarded: { borderWidth: 1, borderColor: ColorNames.GREEN },
  badge: { position: 'absolute', top: calcVSize(5), width: calcVSize(30), height: calcVSize(30) },
  tick: { position: 'absolute', top: calcVSize(2), right: calcVSize(2), width: calcVSize(18), height: calcVSize(18) },
});

type Props = { achievement: AchievementEntry; horizontalList?: boolean };

function AchievementBoxView({ achievement, horizontalList = false }: Props): React.JSX.Element | null {
  const level = String(achievement.level);
  if (!isAchievementLevelKey(level)) return null;
  const rewarded = isRewarded(achievement);
  return (
    <View style={horizontalList ? styles.horizontal : styles.grid}>
      <KVComponentWithTooltip tooltipContent={getTooltipContent(achievement)} testID={`achievement.${achievement.id}`}>
        <View
          style={[TableStyles.item, styles.body, rewarded && styles.rewarded]}
          testID={rewarded ? `achievement.${achievement.id}.rewarded` : undefined}
        >
          <PictureView
            source={AchievementLevelsConfig[level].image}
            style={styles.badge}
            accessibilityLabel={getString(rewarded ? 'Earned' : 'Not earned yet')}
          />
          {rewarded ? <PictureView source={Images.success} style={styles.tick} /> : null}
          <KVText size="small">{achievement.getName()}</KVText>
        </View>
      </KVComponentWithTooltip>
    </View>
  );
}

export const AchievementBox = React.memo(AchievementBoxView);
