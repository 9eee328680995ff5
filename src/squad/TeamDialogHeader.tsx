/** The strip over the team dialog's tabs: logo, name, flag, manager and status, Best Q and Avg Perf. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountryFromId } from '../core/model/Countries';
import { getString } from '../core/text/Translation';
import { flagPicture } from '../images/flags';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import type { TeamInfo } from './TeamInfo';
import { TeamStatusIcon } from './TeamStatusIcon';
import { getTeamImageUrl } from './TeamUtils';

/**
 * The 2.2 to 4 split gives the logo side roughly 35% of the width. `flag` styles both the picture
 * and the box around it, so the box keeps its room when there is no flag to draw.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: calcVSize(4) },
  left: { flex: 2.2, height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { height: '100%', aspectRatio: 1, maxWidth: '100%', borderRadius: calcVSize(5) },
  right: { flex: 4, height: '100%', justifyContent: 'space-evenly', paddingLeft: calcVSize(6) },
  manager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { width: calcVSize(30), height: calcVSize(18), borderRadius: calcVSize(3), marginRight: calcVSize(10) },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/**
 * Everything shown comes from `team`; the only thing kept between renders is which logo address
 * failed.
 */
export function TeamDialogHeader({ team }: { team: TeamInfo }): React.JSX.Element {
  // Holds the address that failed, not a yes or no. If address A fails the ball is shown, and when
  // the team's logo later becomes B, B differs from the stored A and is tried without any reset.
  const [failed, setFailed] = useState<unknown>(null);
  // May be null, in which case the ball is shown at once and no `uri` is built.
  const address = getTeamImageUrl(team.logo);
  // A logo that does not load shows the game's ball, as the header's own logo does.
  const logo = address !== null && failed !== address ? { uri: address } : Images.kvGoldBall;
  // An empty label is handled below as a country with nothing to name: the tooltip then gets an
  // empty text instead of a translation.
  const country = getCountryFromId(team.countryId);
  // Can come back empty; the manager's name then stays in place beside the blank flag box.
  const flag = flagPicture(country.flag);
  // The two spaces after the manager's name keep it off the status icon. Both averages must be
  // numbers, since `toFixed` fails on anything else; 71.5 is shown as 71.50.
  return (
    <View style={styles.row} testID="team.header">
      <View style={styles.left}>
        <PictureView source={logo} style={styles.logo} onError={() => setFailed(address)} testID="team.logo" />
      </View>
      <View style={styles.right}>
        <KVText size="large" bold align="center" singleLine testID="team.name">
          {team.name}
        </KVText>
        <View style={styles.manager}>
          {/* The tooltip names the country the picture is named by: a tap shows it, a reader meets the picture. */}
          <KVComponentWithTooltip tooltipContent={country.label === '' ? '' : getString(country.label)} tapsOnly>
            <View style={styles.flag}>
              {flag ? (
                <PictureView source={flag} style={styles.flag} accessibilityLabel={getString(country.label)} />
              ) : null}
            </View>
          </KVComponentWithTooltip>
          <KVText bold singleLine testID="team.manager">{`${team.managerName}  `}</KVText>
          <TeamStatusIcon lastOnlineTs={team.lastUpdate} />
        </View>
        <View style={styles.figures}>
          <KVText bold testID="team.bestQ">{`${getString('Best Q')} ${team.avgQ.toFixed(2)}`}</KVText>
          <KVText bold testID="team.avgPerf">{`${getString('Avg Perf')} ${team.avgPerf.toFixed(2)}`}</KVText>
        </View>
      </View>
    </View>
  );
}
