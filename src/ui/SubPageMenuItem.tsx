import React from 'react';
import { StyleSheet } from 'react-native';

import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { ColorConfig, ColorNames } from './Colors';
import { getNotificationCountLabel } from './KVButton';
import { KVText } from './KVText';
import { KVTab } from './RovingGroup';
import { calcVSize } from './Scaling';
import { closeMoreMenu } from './SubPageMenuFunctions';

const styles = StyleSheet.create({
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    height: calcVSize(25),
    paddingHorizontal: calcVSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderBottomWidth: calcVSize(2), borderBottomColor: ColorNames.ACTIVE_YELLOW },
});

export type SubPageMenuItemProps = {
  label: string;
  subPage: string;
  active: boolean;
  isDialog: boolean;
  /** Shown after the label as " (n)", n in green when above 0; no count, nothing. */
  count?: number;
  /** Its place in the row, and whether it is the row's one Tab stop. */
  index: number;
  isStop: boolean;
  /** What a press does instead of changing the sub-page or the top dialog's tab. */
  onSelect?: (subPage: string) => void;
};

/** One tab. In a dialog it changes the top dialog's tab; on a page, the page's sub-page, closing the more menu. */
function SubPageMenuItemView(props: SubPageMenuItemProps): React.JSX.Element {
  const { label, subPage, active, isDialog, count, index, isStop, onSelect } = props;
  const onPress = () => {
    if (onSelect) {
      onSelect(subPage);
      return;
    }
    const store = getStore();
    if (isDialog) {
      store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage });
      return;
    }
    store.dispatch({ type: ActionTypes.CHANGE_SUB_PAGE, subPage });
    closeMoreMenu();
  };
  return (
    <KVTab
      index={index}
      selected={active}
      isStop={isStop}
      onPress={onPress}
      style={[
        styles.tab,
        { backgroundColor: isDialog ? ColorConfig.color3 : ColorConfig.color1 },
        active && styles.active,
      ]}
      aria-label={count === undefined ? label : `${label} (${count})`}
      testID={`${isDialog ? 'dialog.tab' : 'subpage'}.${subPage}`}
    >
      <KVText singleLine color={active ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}>
        {label}
        {count === undefined ? null : getNotificationCountLabel(count, true)}
      </KVText>
    </KVTab>
  );
}

export const SubPageMenuItem = React.memo(SubPageMenuItemView);

export default SubPageMenuItem;
