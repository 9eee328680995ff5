/**
 * Home > Forums: the forum group and forum selects over the chosen forum's
 * threads. The choices offered are those the server had sent when the
 * sub-page was shown; the group lasts for the run of the app.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialCardKeys } from '../../core/model/TutorialKeys';
import { ActionTypes } from '../../core/state/ActionTypes';
import { getStore } from '../../core/state/store';
import { getString } from '../../core/text/Translation';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { KVCard } from '../../ui/KVCard';
import { KVSelect } from '../../ui/KVSelect';
import { KVText } from '../../ui/KVText';
import { useLoadFailure } from '../../ui/LoadFailed';
import { calcVSize } from '../../ui/Scaling';
import { ForumActions } from '../ForumActions';
import { HomeForumsThreads } from './HomeForumsThreads';
import { firstForumOf, selectForumGroupOptions, selectForumOptions, type ForumOptions } from './selectors';

const styles = StyleSheet.create({
  page: { flex: 1 },
  selects: { flexDirection: 'row', justifyContent: 'space-evenly', minHeight: '10%', marginBottom: calcVSize(6) },
  column: { width: '45%' },
  label: { marginBottom: calcVSize(3) },
  threads: { flex: 1 },
});

type LabelledSelectProps = {
  label: string;
  options: ForumOptions;
  selected: number | null;
  onPick: (key: string) => void;
  testID: string;
};

function LabelledSelect({ label, options, selected, onPick, testID }: LabelledSelectProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <KVText align="left" size="small" style={[styles.label]}>
        {label}
      </KVText>
      <KVSelect
        options={options}
        selectedValue={selected}
        onValueChange={onPick}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function HomeForums(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A forum whose threads did not come shows so, with the control to ask again, not another forum's threads.
  const { failed, track } = useLoadFailure();
  const fetchThreadsOf = (forum: number | null) => {
    if (forum !== null) track(ForumActions.fetchForumThreads(forum));
  };
  const group = useAppSelector((s) => s.selectedForumGroup);
  const [groupOptions] = useState(() => selectForumGroupOptions(getStore().getState()));
  const [forumOptions] = useState(() => selectForumOptions(getStore().getState()));
  // The group whose first forum was last chosen: a group set from outside (the transfer forum link) loads its own.
  const [shown, setShown] = useState<{ group: number; forum: number | null } | null>(null);

  useEffect(() => {
    if (shown?.group === group) return;
    const forum = firstForumOf(forumOptions, group);
    setShown({ group, forum });
    fetchThreadsOf(forum);
    // fetchThreadsOf only reads the stable `track`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, shown, forumOptions]);

  const forum = shown?.group === group ? shown.forum : firstForumOf(forumOptions, group);

  const pickGroup = (key: string) => {
    const picked = Number(key);
    const first = firstForumOf(forumOptions, picked);
    dispatch({ type: ActionTypes.UPDATE_SELECTED_FORUM_GROUP, forumGroup: picked });
    setShown({ group: picked, forum: first });
    fetchThreadsOf(first);
  };
  const pickForum = (key: string) => {
    const picked = Number(key);
    setShown({ group, forum: picked });
    fetchThreadsOf(picked);
  };

  return (
    <KVCard fill tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_FORUMS} testID="forums.page">
      <View style={styles.page}>
        <View style={styles.selects}>
          <LabelledSelect
            label={getString('Forum Group')}
            options={groupOptions}
            selected={group}
            onPick={pickGroup}
            testID="forums.group"
          />
          <LabelledSelect
            label={getString('Forum')}
            options={forumOptions.get(group) ?? {}}
            selected={forum}
            onPick={pickForum}
            testID="forums.forum"
          />
        </View>
        <View style={styles.threads}>
          {forum === null ? (
            <KVText italic>{getString('There are no forums in this group')}</KVText>
          ) : (
            <HomeForumsThreads forum={forum} failed={failed} onRetry={() => fetchThreadsOf(forum)} />
          )}
        </View>
      </View>
    </KVCard>
  );
}
