/**
 * The app component: the platform providers around the store, then the root.
 * Loading this module prepares the platform once, before anything is drawn:
 * the engine's ports, the areas' tables, the crash reports (release builds only), the
 * default text font and the look of the keys' focus; and it starts the stored reads the root waits for, so
 * they run while the first render is built. The gesture root is the
 * platform's: in a browser it does not load the recogniser, which comes with
 * the logged-in frame.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ports } from '../core/ports';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { buildDsn, initCrashReports } from '../platform/crashReports';
import { opoFontFix } from '../platform/fonts';
import { showFocus } from '../platform/focusVisibility';
import { GestureRoot } from '../platform/gestureRoot';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { LightStatusBar } from '../platform/statusBar';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { getScreenWidth } from '../ui/Scaling';
import { darkTheme, getThemeMapping, ThemeProvider } from '../ui/Theme';
import { ErrorBoundry } from './ErrorBoundry';
import { installAreas } from './areas';
import { Kickvale, startStoredReads } from './Kickvale';
import { installPlatformPorts } from './platformPorts';

installPlatformPorts();
installAreas();
if (!ports().build.isDevBuild()) {
  initCrashReports({ dsn: buildDsn(), enabled: true, release: AppConstants.VERSION });
}
opoFontFix();
showFocus(ColorNames.ACTIVE_YELLOW);
void startStoredReads();

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorConfig.color2 },
  // A phone's width; on a wider window the app stands in the middle of it.
  column: { flex: 1, width: getScreenWidth(), alignSelf: 'center' },
});

export default function App(): React.JSX.Element {
  return (
    <GestureRoot style={styles.root} testID="app.root">
      <View style={styles.column} testID="app.column">
        <ThemeProvider theme={darkTheme} mapping={getThemeMapping()}>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
            <ErrorBoundry>
              <Provider store={getStore()}>
                <LightStatusBar />
                <Kickvale />
              </Provider>
            </ErrorBoundry>
          </SafeAreaProvider>
        </ThemeProvider>
      </View>
    </GestureRoot>
  );
}
