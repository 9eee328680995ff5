/**
 * The root page while a user is logged in. It frames every page (header,
 * sub-page menu and sub-page, league-round notice, footer) with the dialog
 * host, the toast and the more menu over them, and owns the fetching of the
 * server data: the initial request, the polls once data is there, and their
 * end when the frame goes.
 *
 * Until data arrives only the loading view exists. A lost or refused initial
 * request would leave it there for good, so it is asked for again a few
 * times; when none of them brings the data, the frame says so, with "Try
 * again" and the way back to the login page (Log Out). The tries are quiet:
 * that note is what tells the player.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inBackground } from '../core/protocol/background';
import { RefreshActions } from '../core/protocol/RefreshActions';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { setNavigationBarColor } from '../platform/navigationBar';
import { ColorConfig } from '../ui/Colors';
import { FocusHeading } from '../ui/focus';
import { handleGestureStateChange } from '../ui/Gestures';
import { KVButton } from '../ui/KVButton';
import { KVText } from '../ui/KVText';
import { TRY_AGAIN_TEXT } from '../ui/LoadFailed';
import { Loading } from '../ui/Loading';
import { calcVSize, getScreenWidth } from '../ui/Scaling';
import { useBackgroundLoading } from './backgroundLoading';
import { BehindDialogs, Dialog } from './DialogHost';
import { Footer, FooterMenuConfig, FooterMoreMenuConfig } from './Footer';
import { frameClip } from './frameClip';
import { Header, HeaderMenuConfig } from './Header';
import { useAppSelector } from '../ui/hooks';
import { KeyboardArea } from './KeyboardArea';
import { MessageToast } from './MessageToast';
import { MoreMenu } from './MoreMenu';
import { SimulationInProgressMessage } from './SimulationInProgressMessage';
import { SubPageMenu } from '../ui/SubPageMenu';
import { chooseSubPage, SubPagesConfig } from './SubPagesConfig';

const { INITIAL_DATA_TRIES, INITIAL_DATA_RETRY_MS } = AppConstants;
export const FIRST_LOAD_FAILED_TEXT = 'The game could not be loaded. Please check your connection and try again.';

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: ColorConfig.color2, alignItems: 'center', justifyContent: 'center' },
  outer: { flex: 1, backgroundColor: ColorConfig.color1 },
  fill: { flex: 1 },
  header: { width: '100%', height: calcVSize(64), zIndex: 15 },
  pageArea: { width: '100%', flex: 1 },
  content: { flex: 1, height: '100%', backgroundColor: ColorConfig.bg },
  footer: { width: '100%', height: calcVSize(51.2), zIndex: 15 },
  failed: { width: '80%' },
});

const hasKeys = (kv: object) => Object.keys(kv).length > 0;

/** The page's name as its button in the footer, the more menu or the header says it. */
function pageLabel(page: string): string {
  for (const table of [FooterMenuConfig, FooterMoreMenuConfig, HeaderMenuConfig]) {
    if (Object.hasOwn(table, page)) return table[page]?.getLabel() ?? '';
  }
  return '';
}

function PageArea(): React.JSX.Element | null {
  const page = useAppSelector((s) => s.page);
  const subPage = useAppSelector((s) => s.subPage);
  const entry = Object.hasOwn(SubPagesConfig, page) ? SubPagesConfig[page] : undefined;
  const chosen = chooseSubPage(page, subPage);
  const screen = chosen === undefined ? undefined : entry?.subPages[chosen];
  if (!entry || chosen === undefined || !screen) return null;
  return (
    <View style={styles.pageArea} role="main">
      {/* Every new page or sub-page starts here, for the keys and the reader. */}
      <FocusHeading
        text={`${pageLabel(page)}: ${screen.getLabel()}`}
        focusKey={`${page}/${chosen}`}
        pageStart
        testID="page.heading"
      />
      <SubPageMenu subPages={entry.subPages} active={chosen} isDialog={false} />
      {/* Keyed, so a screen is made when its sub-page is chosen and removed when it is left. */}
      <View key={`${page}/${chosen}`} style={styles.content} testID={`page.${chosen}`}>
        <React.Suspense fallback={null}>
          <screen.component />
        </React.Suspense>
      </View>
    </View>
  );
}

type FirstLoad = { failed: boolean; retrying: boolean; retry: () => void };

/**
 * Polls while the frame shows data. While it has none: the initial request,
 * tried `INITIAL_DATA_TRIES` times; then `failed`, and `retry` tries once
 * more (`retrying` until it has ended).
 */
function useServerData(hasData: boolean): FirstLoad {
  const hadData = useRef(hasData);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const load = useCallback((tries: number) => {
    void inBackground(() => RefreshActions.fetchInitialData()).then(() => {
      if (!alive.current || hasKeys(getStore().getState().kv)) return;
      if (tries > 1) {
        pending.current = setTimeout(() => load(tries - 1), INITIAL_DATA_RETRY_MS);
        return;
      }
      setFailed(true);
      setRetrying(false);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    if (hasKeys(getStore().getState().kv)) RefreshActions.refreshData();
    else load(INITIAL_DATA_TRIES);
    return () => {
      alive.current = false;
      if (pending.current !== null) clearTimeout(pending.current);
      RefreshActions.stopRefreshingData();
      setNavigationBarColor(ColorConfig.color2);
    };
  }, [load]);

  useEffect(() => {
    if (!hadData.current && hasData) {
      setNavigationBarColor(ColorConfig.color1);
      RefreshActions.refreshData();
    }
    hadData.current = hasData;
  }, [hasData]);

  const retry = useCallback(() => {
    setRetrying(true);
    load(1);
  }, [load]);
  return { failed, retrying, retry };
}

/**
 * The initial data did not come: says so, with another try and the way back
 * to the login page. A try under way keeps the note and its button, which
 * shows it is loading, so the focus stays where the player left it.
 */
function FirstLoadFailed({ load }: { load: FirstLoad }): React.JSX.Element {
  return (
    <View style={styles.loading} testID="frame.loadFailed">
      <View style={styles.failed}>
        <KVText marginBottom role="alert">
          {getString(FIRST_LOAD_FAILED_TEXT)}
        </KVText>
      </View>
      <KVButton
        label={getString(TRY_AGAIN_TEXT)}
        isActive
        isLoading={load.retrying}
        onPress={load.retry}
        testID="frame.loadFailed.retry"
      />
      <KVButton label={getString('Log Out')} onPress={RefreshActions.logOut} testID="frame.loadFailed.logout" />
    </View>
  );
}

export function LoggedInPage(): React.JSX.Element {
  const hasData = useAppSelector((s) => hasKeys(s.kv));
  // The toast is drawn only once the data is there; a message that came while
  // the frame waited for it (with the initial data, say) still shows then.
  const [frameMessageId] = useState(() => getStore().getState().message.id);
  const firstLoad = useServerData(hasData);
  useBackgroundLoading(hasData);

  // Active only after a horizontal movement of a fifth of the screen, so
  // taps and vertical scrolling never start it.
  const pan = useMemo(() => {
    const offset = getScreenWidth() / 5;
    return Gesture.Pan()
      .activeOffsetX([-offset, offset])
      .runOnJS(true)
      .onEnd((event) => handleGestureStateChange({ nativeEvent: event }))
      .withTestId('frame.pan');
  }, []);

  if (!hasData && firstLoad.failed) return <FirstLoadFailed load={firstLoad} />;
  if (!hasData) {
    return (
      <View style={styles.loading} testID="frame.loading">
        <Loading />
      </View>
    );
  }

  return (
    <View style={[styles.outer, frameClip]} testID="frame">
      {/* In a browser, vertical panning stays the page's own scrolling. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <SafeAreaView style={styles.fill}>
          <KeyboardArea away="none" style={styles.fill}>
            <BehindDialogs style={styles.header} role="navigation" label={getString('Sub-pages')}>
              <Header />
            </BehindDialogs>
            <BehindDialogs style={styles.pageArea}>
              <PageArea />
              <SimulationInProgressMessage />
            </BehindDialogs>
            <BehindDialogs style={styles.footer} role="navigation" label={getString('Main sections')}>
              <Footer />
            </BehindDialogs>
            <Dialog />
            <MessageToast seenMessageId={frameMessageId} />
            <MoreMenu />
          </KeyboardArea>
        </SafeAreaView>
      </GestureDetector>
    </View>
  );
}

export default LoggedInPage;
