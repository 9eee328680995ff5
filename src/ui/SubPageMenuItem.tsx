import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { ColorConfig, ColorNames } from './Colors';
import { getNotificationCountLabel } from './KVButton';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';
import { closeMoreMenu } from './SubPageMenuFunctions';

const styles = StyleSheet.create({
  tab: { flex: 1, height: calcVSize(25), alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: calcVSize(2), borderBottomColor: ColorNames.ACTIVE_YELLOW },
});

export type SubPageMenuItemProps = {
  label: string;
  subPage: string;
  active: boolean;
  isDialog: boolean;
  /** Shown after the label as " (n)", n in green when above 0; no count, nothing. */
  count?: number;
};

/** One tab. In a dialog it changes the top dialog's tab; on a page, the page's sub-page, closing the more menu. */
function SubPageMenuItemView({ label, subPage, active, isDialog, count }: SubPageMenuItemProps): React.JSX.Element {
  const onPress = () => {
    const store = getStore();
    if (isDialog) {
      store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage });
      return;
    }
    store.dispatch({ type: ActionTypes.CHANGE_SUB_PAGE, subPage });
    closeMoreMenu();
  };
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.tab,
        { backgroundColor: isDialog ? ColorConfig.color3 : ColorConfig.color1 },
        active && styles.active,
      ]}
      role="tab"
      aria-selected={active}
      aria-label={count === undefined ? label : `${label} (${count})`}
      testID={`${isDialog ? 'dialog.tab' : 'subpage'}.${subPage}`}
    >
      <KVText singleLine color={active ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}>
        {label}
        {count === undefined ? null : getNotificationCountLabel(count, true)}
      </KVText>
    </Pressable>
  );
}

export const SubPageMenuItem = React.memo(SubPageMenuItemView);

export default SubPageMenuItem;
