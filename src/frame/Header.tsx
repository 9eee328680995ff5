/**
 * The top bar of the logged-in frame: the own team's logo (or the tutorial's
 * mascot), the mail, transfers and friendlies buttons with their counts, and
 * the club's money, credits and round.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNames } from '../core/state/PageNames';
import { financial, formatWithCommas } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { Images, type Picture } from '../ui/Images';
import { KVText } from '../ui/KVText';
import { calcHSize, calcVSize } from '../ui/Scaling';
import { HeaderLeftPart } from './HeaderLeftPart';
import {
  selectCredits,
  selectIncomingFriendlyCount,
  selectMoney,
  selectOfferCount,
  selectRound,
  selectUnreadMessageCount,
} from './selectors';
import { useAppSelector } from '../ui/hooks';
import { isRovingStop, KVTab, RovingGroup } from '../ui/RovingGroup';
import { openPage } from '../ui/SubPageMenuFunctions';

/**
 * Links a button in HeaderMenuConfig to its number. Header builds a Record over these keys, so a
 * key added here does not compile until Header supplies a count for it.
 */
type CountKey = 'messages' | 'offers' | 'friendlies';

/**
 * The label is a function because the config object is built once at module load; calling it
 * during render translates the label at that time. Both icons are held here, so Header passes on
 * the same picture object at every render.
 */
type HeaderMenuEntry = { icon: Picture; activeIcon: Picture; getLabel: () => string; countKey: CountKey };

/** The header's page buttons, in their order on screen. */
export const HeaderMenuConfig: Readonly<Record<string, HeaderMenuEntry>> = {
  [PageNames.MAIL]: {
    icon: Images.mail,
    activeIcon: Images.mailActive,
    getLabel: () => getString('Mail'),
    countKey: 'messages',
  },
  [PageNames.TRANSFERS]: {
    icon: Images.offer,
    activeIcon: Images.offerActive,
    getLabel: () => getString('Transfers'),
    countKey: 'offers',
  },
  [PageNames.FRIENDLIES]: {
    icon: Images.friendly,
    activeIcon: Images.friendlyActive,
    getLabel: () => getString('Friendlies'),
    countKey: 'friendlies',
  },
};

/**
 * The three columns take 15, 60 and 25 percent, together the full width. The badge layer combines
 * itemPicturePart with badgeLayer, so it covers the same top 60 percent as the picture and the
 * badge can be placed against the picture's lower edge. The scaled sizes are worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: ColorConfig.color1 },
  left: { width: '15%', justifyContent: 'center', overflow: 'hidden' },
  middle: { width: '60%', height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  right: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  item: { flex: 1, height: '100%' },
  fill: { flex: 1 },
  badgeLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  itemPicturePart: { height: '60%', alignItems: 'center', justifyContent: 'flex-end' },
  itemPicture: { height: '70%', aspectRatio: 1 },
  itemLabelPart: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    width: calcHSize(15),
    height: calcHSize(15),
    bottom: -calcHSize(3),
    right: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', width: '100%', height: '100%' },
  badgeCount: { fontSize: calcHSize(10), paddingBottom: calcHSize(1) },
  creditsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  creditsPicture: { width: calcVSize(12), height: calcVSize(12) },
});

/**
 * HeaderItem is wrapped in React.memo, which compares these props one by one. They are plain
 * values plus a picture taken from the config, so when offers goes from 2 to 3 only the transfers
 * button renders again. A prop created anew at each render, such as an inline callback, would undo
 * that.
 */
export type HeaderItemProps = {
  icon: Picture;
  label: string;
  active: boolean;
  /**
   * Zero means no badge and a bare label; any other number shows the badge and is added to the
   * spoken name, as in "Mail (3)".
   */
  count: number;
  page: string;
  /** Its place in the header's tab list, and whether it is the list's one Tab stop. */
  index: number;
  isStop: boolean;
};

/**
 * One page button; a press shows the page's default sub-page, closing the
 * more menu. To assistive technology it is a tab, selected while its page
 * shows, named by its label and its count as the badge shows it.
 */
export const HeaderItem = React.memo(function HeaderItem({
  icon,
  label,
  active,
  count,
  page,
  index,
  isStop,
}: HeaderItemProps): React.JSX.Element {
  // Made inside the item from its page name and not passed in by Header, so the memo comparison
  // never sees a new function.
  const onPress = () => {
    openPage(page);
  };
  // The badge lies over the tab as a sibling, so pointerEvents "none" is needed for a press on it
  // to reach the tab below. It is hidden from assistive technology because the tab's own name
  // already carries the count.
  return (
    <View style={styles.item}>
      <KVTab
        index={index}
        selected={active}
        isStop={isStop}
        style={styles.fill}
        onPress={onPress}
        aria-label={count !== 0 ? `${label} (${count})` : label}
        testID={`header.${page}`}
      >
        <View style={styles.itemPicturePart}>
          <PictureView source={icon} style={styles.itemPicture} />
        </View>
        <View style={styles.itemLabelPart}>
          <KVText size="small" color={active ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}>
            {label}
          </KVText>
        </View>
      </KVTab>
      {/* Over the picture but outside the tab: the tab's name says the count after the page's name. */}
      {count !== 0 ? (
        <View style={[styles.itemPicturePart, styles.badgeLayer]} pointerEvents="none" aria-hidden>
          <View style={styles.badge}>
            <PictureView source={Images.status.online} style={styles.badgePicture} />
            <KVText style={[styles.badgeCount]} testID={`header.${page}.count`}>
              {count}
            </KVText>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The money, credits and round of the club. */
export function HeaderRightPart(): React.JSX.Element {
  // Money, credits and round are read here and not in Header, so a change in one of them alone
  // does not make Header render its buttons again.
  const money = useAppSelector(selectMoney);
  const credits = useAppSelector(selectCredits);
  // May be missing; the line then shows the word for round with nothing after it. The ?? keeps a
  // round of 0 visible, which || would not.
  const round = useAppSelector(selectRound);
  return (
    <>
      <KVText singleLine testID="header.money">
        {financial(money)}
      </KVText>
      <View style={styles.creditsLine}>
        <PictureView source={Images.credits} style={styles.creditsPicture} accessibilityLabel={getString('Credits')} />
        <KVText testID="header.credits"> {formatWithCommas(credits)}</KVText>
      </View>
      <KVText testID="header.round">
        {getString('Round')} {round ?? ''}
      </KVText>
    </>
  );
}

/**
 * Reads the current page and the three counts from the store and turns each config entry into a
 * HeaderItem, choosing its icon, count and tab position.
 */
export function Header(): React.JSX.Element {
  const page = useAppSelector((s) => s.page);
  const messages = useAppSelector(selectUnreadMessageCount);
  const offers = useAppSelector(selectOfferCount);
  const friendlies = useAppSelector(selectIncomingFriendlyCount);
  // A new object at each render, which is harmless because each item is handed only its own number
  // from it.
  const counts: Record<CountKey, number> = { messages, offers, friendlies };
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.left}>
        <HeaderLeftPart />
      </View>
      <RovingGroup role="tablist" style={styles.middle}>
        {Object.entries(HeaderMenuConfig).map(([name, entry], index) => {
          // On a page that is none of the config's keys no button is active, and the indexOf below
          // gives -1 to isRovingStop. With the mail page open it gives 0, the index of the mail
          // button. Object.entries and Object.keys walk the config in the same order, so the two
          // positions agree.
          const active = page === name;
          return (
            <HeaderItem
              key={name}
              index={index}
              isStop={isRovingStop(index, Object.keys(HeaderMenuConfig).indexOf(page))}
              page={name}
              count={counts[entry.countKey]}
              active={active}
              icon={active ? entry.activeIcon : entry.icon}
              label={entry.getLabel()}
            />
          );
        })}
      </RovingGroup>
      <View style={styles.right}>
        <HeaderRightPart />
      </View>
    </View>
  );
}

export default Header;
