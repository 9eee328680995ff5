/** The player dialog's header: picture with ability badge, name, role band, flag, value and league form. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountryFromId } from '../core/model/Countries';
import { isFlagSet, type ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { formatWithCommas } from '../core/text/Format';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { flagPicture } from '../images/flags';
import { PictureView } from '../platform/picture';
import { PlayerPicture } from './PlayerPicture';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVStateText, ReaderWords } from '../ui/KVStateText';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { elevation } from '../ui/Styles';
import { PlayerSpecialAbilityDialog } from './PlayerSpecialAbilityDialog';
import { num } from './PlayerFunctions';
import { PlayerAbilityConfig, roleEntry } from './PlayerTables';

/**
 * The left and right parts take 30% and 70%, together the full width. The badge is placed
 * absolutely with negative offsets, so it sticks out 6 scaled units past the lower right corner of
 * the View that wraps the picture. Its own picture is absolute as well, which puts the
 * abbreviation on top of it and not beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', width: '100%', height: calcVSize(110), paddingHorizontal: calcVSize(3) },
  left: { width: '30%', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: calcVSize(8), backgroundColor: ColorConfig.color4 },
  badge: {
    position: 'absolute',
    right: -calcVSize(6),
    bottom: -calcVSize(6),
    width: calcVSize(40),
    height: calcVSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', width: calcVSize(40), height: calcVSize(40) },
  right: { width: '70%', paddingLeft: calcVSize(8), justifyContent: 'space-evenly' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: calcVSize(8),
    paddingVertical: calcVSize(3),
    borderRadius: calcVSize(5),
    ...elevation(5),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: calcVSize(6) },
  flag: { width: calcVSize(30), height: calcVSize(20), borderRadius: calcVSize(2) },
});

/**
 * The ability key is passed on as a prop, and the dialog component does the rest. Only the title
 * is translated here.
 */
export function openAbilityDialog(ability: string): void {
  openDialog(PlayerSpecialAbilityDialog, getString('Special Ability Info'), 85, null, { ability });
}

/**
 * Everything shown is derived from the player record on each render; the component holds no state
 * and reads no store. Lookups that can fail, namely ability, role and flag, each have a fallback,
 * so an incomplete record still gives a complete header.
 */
export function PlayerDialogHeader({ player }: { player: ServerRecord }): React.JSX.Element {
  // Without the fallback, String would turn a missing ability into the word "undefined" or "null".
  const ability = String(player[Player.ability] ?? '');
  // The key comes from a record, so only the table's own entries may match. A plain lookup of a
  // text such as "constructor" would find an inherited member and draw a badge for it. With no
  // entry, the badge is not rendered at all.
  const abilityEntry = Object.hasOwn(PlayerAbilityConfig, ability)
    ? PlayerAbilityConfig[ability as keyof typeof PlayerAbilityConfig]
    : undefined;
  // May be undefined for an unknown role. The band then takes a neutral colour and its
  // abbreviation is left blank.
  const role = roleEntry(player[Player.role]);
  // An id of 0 is turned into null, so 0 is treated as no country. The result is used below
  // without a check, so the lookup is relied on to return an entry for null too.
  const country = getCountryFromId(num(player[Player.countryId]) || null);
  // When there is no picture, an empty View with the same flag style takes its place. The line
  // spreads its children with space-between, so without that placeholder the value and the average
  // would move.
  const flag = flagPicture(country.flag);
  // Used twice: as the band's background and as the on colour given to the age text. Both must
  // stay the same, since the text is told which colour it stands on.
  const band = role?.backgroundColor ?? ColorConfig.color4;
  // Drives both the red age and the state word "Retiring", so the fact is not carried by colour
  // alone.
  const retiring = isFlagSet(player[Player.isRetiring]);
  // Shirt number, name, quality and age are printed as they are in the record, with an empty text
  // for a missing value. The league average is converted to a number and fixed to two decimals, so
  // 6.5 reads 6.50. The words in ReaderWords name the value and the average for a screen reader.
  return (
    <View style={styles.header} testID="player.header">
      <View style={styles.left}>
        <View>
          <PlayerPicture
            picture={player[Player.picture]}
            role={player[Player.role]}
            style={styles.picture}
            testID="player.picture"
          />
          {abilityEntry ? (
            <KVTouchable
              style={styles.badge}
              onPress={() => openAbilityDialog(ability)}
              aria-label={`${abilityEntry.abbr} ${ability}`}
              testID="player.ability"
            >
              <PictureView source={Images.ability} style={styles.badgePicture} />
              <KVText bold color={ColorNames.BLACK}>
                {abilityEntry.abbr}
              </KVText>
            </KVTouchable>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <KVText bold size="large" align="left" singleLine testID="player.name">
          {`${String(player[Player.shirtNumber] ?? '')}. ${String(player[Player.name] ?? '')}`}
        </KVText>
        <View style={[styles.band, { backgroundColor: band }]}>
          <KVText bold size="large">
            {(role?.getAbbr() ?? '').toUpperCase()}
          </KVText>
          <KVText bold size="large" testID="player.quality">
            {`${getString('Q')} ${String(player[Player.q] ?? '')}`}
          </KVText>
          <KVStateText
            bold
            size="large"
            color={retiring ? ColorNames.RED : ColorNames.WHITE}
            on={band}
            state={retiring ? getString('Retiring') : null}
            testID="player.age"
          >
            {`${getString('Age')} ${String(player[Player.age] ?? '')}`}
          </KVStateText>
        </View>
        <View style={styles.line}>
          {flag ? (
            // The tooltip names the country the picture is named by: a tap shows it, a reader meets the picture.
            <KVComponentWithTooltip
              tooltipContent={<KVText>{getString(country.label)}</KVText>}
              tapsOnly
              testID="player.flag"
            >
              <PictureView source={flag} style={styles.flag} accessibilityLabel={getString(country.label)} />
            </KVComponentWithTooltip>
          ) : (
            <View style={styles.flag} />
          )}
          <KVText bold testID="player.value">
            <ReaderWords>{`${getString('Value')} `}</ReaderWords>
            {`$${formatWithCommas(num(player[Player.value]))}`}
          </KVText>
          <KVText bold testID="player.average">
            <ReaderWords>{`${getString('League performance')}, `}</ReaderWords>
            {`${getString('Avg')} ${num(player[Player.leaguePerformance]).toFixed(2)}`}
          </KVText>
        </View>
      </View>
    </View>
  );
}
