/** The name cell of every player row: status icons, then the name on one line. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAYER_ABILITY_NONE } from '../core/model/PlayerConstants';
import { isFlagSet, type ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from './Colors';
import { Images, type Picture } from './Images';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';

type Props = { player: ServerRecord; isNew?: boolean; abilityOnly?: boolean };

type Icon = {
  key: string;
  picture: Picture;
  /** What the icon tells, as a reader says it. */
  name: () => string;
  /**
   * Width in unscaled units, passed through `calcVSize` when drawn; the height is 15 units for
   * every icon, so only the width varies.
   */
  wide: number;
  shows: (p: ServerRecord) => boolean;
  /**
   * Whether the icon survives when the caller asks for `abilityOnly`; its own `shows` test must
   * still pass.
   */
  withAbilityOnly: boolean;
};

/**
 * A missing count reads as 0, so a record without the field shows no yellow card.
 */
const fouls = (p: ServerRecord) => Number(p[Player.fouls] ?? 0);

/** Below this fitness a player counts as injured, and the lists show the injury mark. */
export const isInjured = (p: ServerRecord): boolean => Number(p[Player.fitness]) < 80;

/**
 * The order here is both the order drawn and the order spoken. Each `key` must stay unique, since
 * it serves as the React key and as the end of the icon's testID.
 */
const ICONS: readonly Icon[] = [
  {
    key: 'ability',
    // A function, so the text is looked up at each drawing and not once when the module loads.
    name: () => getString('Special ability'),
    picture: Images.ability,
    wide: 15,
    shows: (p) =>
      p[Player.ability] !== undefined && p[Player.ability] !== null && p[Player.ability] !== PLAYER_ABILITY_NONE,
    withAbilityOnly: true,
  },
  {
    key: 'sale',
    name: () => getString('This player is for sale'),
    picture: Images.sale,
    wide: 15,
    shows: (p) => Number(p[Player.transferStatus]) === 1,
    withAbilityOnly: false,
  },
  {
    key: 'yellowCard',
    name: () => getString('Yellow card'),
    picture: Images.yellowCard,
    wide: 10,
    // Not a plain threshold: counts of 2 and 4 show the card, 3 and 5 do not, and from 6 on it
    // always shows.
    shows: (p) => [2, 4].includes(fouls(p)) || fouls(p) >= 6,
    withAbilityOnly: false,
  },
  {
    key: 'redCard',
    name: () => getString('Red card'),
    picture: Images.redCard,
    wide: 10,
    // Read from the ban flag and not from the foul count, so a player can show both cards at once.
    shows: (p) => isFlagSet(p[Player.isBanned]),
    withAbilityOnly: false,
  },
  {
    key: 'injury',
    name: () => getString('Injured'),
    picture: Images.injury,
    wide: 15,
    shows: isInjured,
    withAbilityOnly: false,
  },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', paddingLeft: calcVSize(5) },
  name: { flexGrow: 1, flexShrink: 1 },
});

/**
 * Both the drawn cell and its spoken label take their icons from here, which keeps what is heard
 * in step with what is seen.
 */
function shownIcons(player: ServerRecord, abilityOnly: boolean): Icon[] {
  return ICONS.filter((icon) => (!abilityOnly || icon.withAbilityOnly) && icon.shows(player));
}

/** What the cell shows, as a reader hears it: the icons' names, then the name (with the new mark). */
export function playerNameCellLabel({ player, isNew = false, abilityOnly = false }: Props): string {
  const name = String(player[Player.name] ?? '');
  // A new, injured player called X gives "Injured, + X" in English; with no icons and no mark it
  // is the name alone, without a comma.
  return [...shownIcons(player, abilityOnly).map((icon) => icon.name()), isNew ? `+ ${name}` : name].join(', ');
}

/**
 * The green mark is nested inside the one-line text, so mark and name share that line and are cut
 * together when the space beside the icons runs out.
 */
export function PlayerNameCell({ player, isNew = false, abilityOnly = false }: Props): React.JSX.Element {
  const shown = shownIcons(player, abilityOnly);
  return (
    <View style={styles.row}>
      <View style={styles.icons}>
        {shown.map((icon) => (
          <PictureView
            key={icon.key}
            source={icon.picture}
            style={{ width: calcVSize(icon.wide), height: calcVSize(15) }}
            accessibilityLabel={icon.name()}
            testID={`player.icon.${icon.key}`}
          />
        ))}
      </View>
      <View style={styles.name}>
        <KVText singleLine color={ColorNames.WHITE}>
          {isNew ? (
            <KVText bold color={ColorNames.GREEN}>
              {'+ '}
            </KVText>
          ) : null}
          {String(player[Player.name] ?? '')}
        </KVText>
      </View>
    </View>
  );
}
