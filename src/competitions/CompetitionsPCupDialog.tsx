/**
 * The custom cup dialog: header, the three tabs and, for a team that takes
 * part, the count of shouts not yet read on the Chat tab. While it is the top
 * dialog it reloads the cup's shouts and the cup on timers.
 *
 * The server data holds one loaded cup, shared by every cup dialog: one
 * opened from a cup link above another loads its own cup into it. So a
 * dialog draws only its own cup (loading otherwise) and acts on its own id,
 * and one that is not on top neither polls nor stores read marks; when it
 * comes back on top it loads its cup again.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PCup, PCupGeneral, type ServerRecord } from '../core/model/records';
import { AppConstants } from '../core/state/AppConstants';
import { PageNames as P } from '../core/state/PageNames';
import { listOf } from '../core/state/select';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { ColorConfig } from '../ui/Colors';
import { useDialogId } from '../ui/DialogContext';
import { useAppSelector } from '../ui/hooks';
import { KVText } from '../ui/KVText';
import { Loading } from '../ui/Loading';
import { calcVSize } from '../ui/Scaling';
import { SubPageMenu, type SubPageTable } from '../ui/SubPageMenu';
import { CompetitionsPCupDialogMatches } from './CompetitionsPCupDialogMatches';
import { CompetitionsPCupDialogMessages } from './CompetitionsPCupDialogMessages';
import { CompetitionsPCupDialogOverview } from './CompetitionsPCupDialogOverview';
import { PCupActions } from './PCupActions';
import { unreadStep, type UnreadView } from './PCupUnread';
import { countUnread, getLastMessageId, getLastReadMessageId, getPCupStatus, setLastReadMessageId } from './PCupUtils';
import { isMyPCup, pcupGeneral, selectIsTopDialog, selectMyCups, selectPCupFor } from './selectors';

export type PCupTabProps = { cup: ServerRecord; cupId: number; isMyCup: boolean };

/** Key order is the tab order, the same as the dialog's swipe order. */
export const PCupDialogSubPagesConfig: SubPageTable<React.ComponentType<PCupTabProps>> = {
  [P.PCUP_DIALOG_OVERVIEW]: {
    component: CompetitionsPCupDialogOverview,
    getLabel: () => getString('Overview'),
    default: true,
  },
  [P.PCUP_DIALOG_MATCHES]: { component: CompetitionsPCupDialogMatches, getLabel: () => getString('Matches') },
  [P.PCUP_DIALOG_MESSAGES]: { component: CompetitionsPCupDialogMessages, getLabel: () => getString('Chat') },
};

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calcVSize(8),
    paddingVertical: calcVSize(6),
    backgroundColor: ColorConfig.color3,
  },
  name: { flex: 1 },
  body: { flex: 1 },
});

const NO_SHOUTS: readonly ServerRecord[] = Object.freeze([]);

function isTopNow(dialogId: number | null): boolean {
  return selectIsTopDialog(getStore().getState(), dialogId);
}

export function CompetitionsPCupDialog({
  cupId,
  subPage,
}: {
  cupId: number;
  subPage?: string | null;
}): React.JSX.Element {
  const dialogId = useDialogId();
  const cup = useAppSelector((state) => selectPCupFor(state, cupId));
  const isTop = useAppSelector((state) => selectIsTopDialog(state, dialogId));
  const isMyCup = isMyPCup(useAppSelector(selectMyCups), cupId);
  const shouts = cup ? listOf(cup[PCup.messages]) : NO_SHOUTS;
  const active = subPage && PCupDialogSubPagesConfig[subPage] ? subPage : P.PCUP_DIALOG_OVERVIEW;
  const chatShown = active === P.PCUP_DIALOG_MESSAGES;
  const [unread, setUnread] = useState(0);

  // What the asynchronous parts read when they complete: the newest values, not those they started with.
  const latest = useRef({ shouts, isMyCup, alive: true });
  latest.current = { ...latest.current, shouts, isMyCup };
  const recount = useRef(() => {
    const now = latest.current;
    if (!now.isMyCup || now.shouts.length === 0) return;
    getLastReadMessageId(cupId, (lastRead) => {
      if (latest.current.alive) setUnread(countUnread(latest.current.shouts, lastRead));
    });
  }).current;

  // The shouts at once, then both timers for this dialog's cup; only the top dialog sends.
  useEffect(() => {
    latest.current.alive = true;
    if (isTopNow(dialogId)) void PCupActions.fetchPCupMessages(cupId);
    const messages = setInterval(() => {
      if (isTopNow(dialogId)) void PCupActions.fetchPCupMessages(cupId);
    }, AppConstants.REFRESH_PCUP_MESSAGES_INTERVAL);
    const info = setInterval(() => {
      if (isTopNow(dialogId)) void PCupActions.fetchPCupInfo(cupId);
    }, AppConstants.REFRESH_PCUP_DATA_INTERVAL);
    recount();
    return () => {
      latest.current.alive = false;
      clearInterval(messages);
      clearInterval(info);
    };
  }, [cupId, dialogId, recount]);

  // Back on top after another cup was shown above: this dialog's cup is loaded again.
  const wasTop = useRef(isTop);
  useEffect(() => {
    const cameBack = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (cameBack && !selectPCupFor(getStore().getState(), cupId)) {
      void PCupActions.fetchPCupInfo(cupId);
      void PCupActions.fetchPCupMessages(cupId);
    }
  }, [isTop, cupId]);

  const seen = useRef<UnreadView>({ newest: 0, chatShown: false });
  const newest = getLastMessageId(shouts);
  useEffect(() => {
    const before = seen.current;
    seen.current = { newest, chatShown };
    if (!isTop) return;
    const step = unreadStep(before, seen.current);
    if (step.clear) setUnread(0);
    if (step.markRead) void setLastReadMessageId(cupId, newest);
    if (step.recount) recount();
  }, [newest, chatShown, isTop, cupId, recount]);

  if (!cup) {
    return (
      <View style={styles.loading} testID="pcup.loading">
        <Loading />
      </View>
    );
  }
  const general = pcupGeneral(cup);
  const Screen = PCupDialogSubPagesConfig[active]?.component ?? CompetitionsPCupDialogOverview;
  return (
    <View style={styles.fill} testID="pcup.dialog">
      <View style={styles.header}>
        <KVText bold align="left" style={[styles.name]} testID="pcup.name">
          {String(general[PCupGeneral.name] ?? '')}
        </KVText>
        <KVText testID="pcup.status">{getPCupStatus(general)}</KVText>
      </View>
      <SubPageMenu
        subPages={PCupDialogSubPagesConfig}
        active={active}
        isDialog
        counts={{ [P.PCUP_DIALOG_MESSAGES]: chatShown || !isMyCup ? 0 : unread }}
      />
      <View style={styles.body} testID={`pcup.tab.${active}`}>
        {/* Keyed by tab: what a tab holds for itself starts over each time it is shown. */}
        <Screen key={active} cup={cup} cupId={cupId} isMyCup={isMyCup} />
      </View>
    </View>
  );
}

export default CompetitionsPCupDialog;
