/**
 * The bottom bar of the logged-in frame: four page buttons and "More", which
 * opens and closes the more menu holding the other three pages. Footer
 * buttons and more-menu entries are the same element.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppState } from '../core/state/AppState';

import { PageNames } from '../core/state/PageNames';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { Images, type Picture } from '../ui/Images';
import { KVText } from '../ui/KVText';
import { useAppSelector } from '../ui/hooks';
import { isRovingStop, KVTab, RovingGroup } from '../ui/RovingGroup';
import { openPage, toggleMoreMenu } from '../ui/SubPageMenuFunctions';

export type FooterMenuEntry = {
  getLabel: () => string;
  icon: Picture;
  activeIcon: Picture;
  isSpecialMoreToggler?: boolean;
};

export const MORE_TOGGLER = 'MoreToggler';

export const FooterMenuConfig: Readonly<Record<string, FooterMenuEntry>> = {
  [PageNames.HOME]: {
    getLabel: () => getString('Home'),
    icon: Images.footer.home,
    activeIcon: Images.footer.homeActive,
  },
  [PageNames.TEAM]: {
    getLabel: () => getString('Team'),
    icon: Images.footer.team,
    activeIcon: Images.footer.teamActive,
  },
  [PageNames.COMPETITIONS]: {
    getLabel: () => getString('Competitions'),
    icon: Images.footer.trophy,
    activeIcon: Images.footer.trophyActive,
  },
  [PageNames.MANAGE]: {
    getLabel: () => getString('Manage'),
    icon: Images.footer.finance,
    activeIcon: Images.footer.financeActive,
  },
  [MORE_TOGGLER]: {
    getLabel: () => getString('More'),
    icon: Images.footer.more,
    activeIcon: Images.footer.moreActive,
    isSpecialMoreToggler: true,
  },
};

export const FooterMoreMenuConfig: Readonly<Record<string, FooterMenuEntry>> = {
  [PageNames.CREDITS]: { getLabel: () => getString('Credits'), icon: Images.credits, activeIcon: Images.credits },
  [PageNames.OPTIONS]: {
    getLabel: () => getString('Options'),
    icon: Images.footer.settings,
    activeIcon: Images.footer.settingsActive,
  },
  [PageNames.RANKINGS]: {
    getLabel: () => getString('Rankings'),
    icon: Images.footer.rankings,
    activeIcon: Images.footer.rankingsActive,
  },
};

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: ColorConfig.color1 },
  item: { flex: 1, alignSelf: 'stretch' },
  picturePart: { height: '60%', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { height: '70%', aspectRatio: 1 },
  labelPart: { height: '40%', alignItems: 'center', justifyContent: 'center' },
});

export type FooterMenuItemProps = {
  label: string;
  page: string;
  icon: Picture;
  activeIcon: Picture;
  isSpecialMoreToggler?: boolean;
  testID?: string;
  /** Its place in its tab list, and whether it is the list's one Tab stop. */
  index: number;
  isStop: boolean;
};

/**
 * "More" is lit while a more-menu page shows and the menu is shut (the open
 * menu lights the page's own entry instead); every other button while its
 * page shows.
 */
function isLit(state: AppState, page: string, isSpecialMoreToggler: boolean): boolean {
  return isSpecialMoreToggler
    ? !state.showMoreMenu && Object.hasOwn(FooterMoreMenuConfig, state.page)
    : state.page === page;
}

/**
 * Lit is "selected" to assistive technology: the buttons are the tabs of the
 * footer's and the more menu's tab lists, and "More" also says whether the
 * menu is open.
 */
export const FooterMenuItem = React.memo(function FooterMenuItem(props: FooterMenuItemProps): React.JSX.Element {
  const { label, page, icon, activeIcon, isSpecialMoreToggler = false, testID, index, isStop } = props;
  const active = useAppSelector((s) => isLit(s, page, isSpecialMoreToggler));
  const expanded = useAppSelector((s) => (isSpecialMoreToggler ? s.showMoreMenu : undefined));
  const onPress = () => {
    if (isSpecialMoreToggler) {
      toggleMoreMenu();
      return;
    }
    openPage(page);
  };
  return (
    <KVTab
      index={index}
      selected={active}
      isStop={isStop}
      style={styles.item}
      onPress={onPress}
      aria-label={label}
      aria-expanded={expanded}
      testID={testID}
    >
      <View style={styles.picturePart}>
        <PictureView source={active ? activeIcon : icon} style={styles.picture} />
      </View>
      <View style={styles.labelPart}>
        <KVText size="small" italic={isSpecialMoreToggler} color={active ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}>
          {label}
        </KVText>
      </View>
    </KVTab>
  );
});

/** The position of the lit entry of `table`, or -1 while none is. */
function useLitIndex(table: Readonly<Record<string, FooterMenuEntry>>): number {
  return useAppSelector((s) =>
    Object.entries(table).findIndex(([page, entry]) => isLit(s, page, Boolean(entry.isSpecialMoreToggler))),
  );
}

/** One button per entry of `table`, in table order: the tabs of one tab list. */
export function useMenuItems(table: Readonly<Record<string, FooterMenuEntry>>, place: string): React.JSX.Element[] {
  const lit = useLitIndex(table);
  return Object.entries(table).map(([page, entry], index) => (
    <FooterMenuItem
      key={page}
      label={entry.getLabel()}
      page={page}
      icon={entry.icon}
      activeIcon={entry.activeIcon}
      isSpecialMoreToggler={entry.isSpecialMoreToggler}
      testID={`${place}.${entry.isSpecialMoreToggler ? 'more' : page}`}
      index={index}
      isStop={isRovingStop(index, lit)}
    />
  ));
}

export function Footer(): React.JSX.Element {
  return (
    <RovingGroup role="tablist" style={styles.bar} testID="footer">
      {useMenuItems(FooterMenuConfig, 'footer')}
    </RovingGroup>
  );
}

export default Footer;
