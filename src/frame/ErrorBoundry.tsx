/**
 * The one error boundary: a failure while drawing anything below it replaces
 * the whole tree with a restart page and is reported. A failure that is only
 * code that did not arrive (the connection dropped) also offers "Try again",
 * which draws the tree again and so loads the code again.
 *
 * The report reads the own team id, page, sub-page and dialog stack straight
 * from the state and changes nothing: the usual own-team look-up ends the
 * session when the user record is missing, which would empty the dialog stack
 * before the report could read it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Team } from '../core/model/records/TeamRecords';
import type { AppState } from '../core/state/AppState';
import { numberOf, recordOf } from '../core/state/select';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { crashReports } from '../platform/crashReports';
import { PictureView } from '../platform/picture';
import { reloadApp } from '../platform/updates';
import { ColorConfig } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVText } from '../ui/KVText';
import { BODY_NOT_LOADED_TEXT, isCodeLoadFailure } from '../ui/lazyScreen';
import { TRY_AGAIN_TEXT } from '../ui/LoadFailed';
import { Center } from '../ui/Layout';
import { calcVSize, getScreenWidth } from '../ui/Scaling';
import { log } from '../core/log';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorConfig.color2 },
  column: { width: '90%', height: '100%', justifyContent: 'center' },
});

/** The own team id as the state holds it, 0 without an own user record. */
export function ownTeamIdOf(state: AppState): number {
  return numberOf(recordOf(state.kv.user)?.[Team.id]) ?? 0;
}

/** What a crash report tells beside the error: where the user was. */
export function crashContext(state: AppState, componentStack: string | null | undefined) {
  return {
    componentStack: componentStack ?? '',
    page: state.page,
    subPage: state.subPage,
    dialog: state.dialog,
  };
}

type Props = { children?: React.ReactNode };
type State = { hasError: boolean; codeNotLoaded: boolean };

export class ErrorBoundry extends React.Component<Props, State> {
  state: State = { hasError: false, codeNotLoaded: false };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, codeNotLoaded: isCodeLoadFailure(error) };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    const state = getStore().getState();
    crashReports.setUser(String(ownTeamIdOf(state)));
    crashReports.setExtras(crashContext(state, info.componentStack));
    crashReports.captureError(error);
  }

  render(): React.ReactNode {
    if (!this.state.hasError) return this.props.children;
    const side = getScreenWidth() * 0.15;
    return (
      <View style={styles.page} testID="errorPage">
        <View style={styles.column}>
          <Center>
            <PictureView source={Images.error} style={{ width: side, height: side }} contentFit="contain" />
            <KVText marginBottom={calcVSize(4)}>
              {this.state.codeNotLoaded
                ? getString(BODY_NOT_LOADED_TEXT)
                : `${getString('We are sorry, an error has occured!')}\n`}
            </KVText>
            {this.state.codeNotLoaded ? (
              <KVButton
                label={getString(TRY_AGAIN_TEXT)}
                isActive
                onPress={() => this.setState({ hasError: false, codeNotLoaded: false })}
                testID="errorPage.tryAgain"
              />
            ) : null}
            <KVButton
              label={getString('Restart app')}
              isActive={!this.state.codeNotLoaded}
              onPress={() => {
                reloadApp().catch((failure: unknown) => log.warn('Restart failed:', failure));
              }}
              testID="errorPage.restart"
            />
          </Center>
        </View>
      </View>
    );
  }
}

export default ErrorBoundry;
