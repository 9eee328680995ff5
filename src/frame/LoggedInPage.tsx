/**
 * The root page while a user is logged in. It frames every page (header,
 * sub-page menu and sub-page, league-round notice, footer) with the dialog
 * host, the toast and the more menu over them, and owns the fetching of the
 * server data: the initial request, the polls once data is there, and their
 * end when the frame goes.
 *
 * Until data arrives only the loading view exists. A lost or refused initial
 * request would leave it there for good, so it is asked for again every
 * 15 s for as long as the loading view shows.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshActions } from '../core/protocol/RefreshActions';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { setNavigationBarColor } from '../platform/navigationBar';
import { ColorConfig } from '../ui/Colors';
import { FocusHeading } from '../ui/focus';
import { handleGestureStateChange } from '../ui/Gestures';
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

export const INITIAL_DATA_RETRY_MS = 15000;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: ColorConfig.color2, alignItems: 'center', justifyContent: 'center' },
  outer: { flex: 1, backgroundColor: ColorConfig.color1 },
  fill: { flex: 1 },
  header: { width: '100%', height: calcVSize(64), zIndex: 15 },
  pageArea: { width: '100%', flex: 1 },
  content: { flex: 1, height: '100%', backgroundColor: ColorConfig.bg },
  footer: { width: '100%', height: calcVSize(51.2), zIndex: 15 },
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

/** Polls while the frame shows data; the initial request, repeated, while it does not. */
function useServerData(hasData: boolean): void {
  const hadData = useRef(hasData);

  useEffect(() => {
    if (hasKeys(getStore().getState().kv)) RefreshActions.refreshData();
    else RefreshActions.fetchInitialData();
    return () => {
      RefreshActions.stopRefreshingData();
      setNavigationBarColor(ColorConfig.color2);
    };
  }, []);

  useEffect(() => {
    if (!hadData.current && hasData) {
      setNavigationBarColor(ColorConfig.color1);
      RefreshActions.refreshData();
    }
    hadData.current = hasData;
    if (hasData) return undefined;
    const retry = setInterval(() => RefreshActions.fetchInitialData(), INITIAL_DATA_RETRY_MS);
    return () => clearInterval(retry);
  }, [hasData]);
}

export function LoggedInPage(): React.JSX.Element {
  const hasData = useAppSelector((s) => hasKeys(s.kv));
  // The toast is drawn only once the data is there; a message that came while
  // the frame waited for it (with the initial data, say) still shows then.
  const [frameMessageId] = useState(() => getStore().getState().message.id);
  useServerData(hasData);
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
