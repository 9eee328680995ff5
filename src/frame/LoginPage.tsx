/**
 * The page of everybody not logged in: the welcome view (only when no login
 * is remembered), the registration and the login form. The remembered login
 * is copied once, when the page is created; it logs in by itself when the
 * record allows it and nothing (a message, a dialog) asks for attention.
 * How a login went arrives through the state only.
 *
 * The form starts at its heading. Its message is heard: one the page opens
 * with (a logout, an expired session) politely, the failure of a login at
 * once, and the focus then moves onto it, so the next Tab leads back into
 * the fields.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text, type TextInput } from 'react-native';

import { describeError } from '../core/describeError';
import { LOGIN_ERROR_MESSAGE } from '../core/protocol/LoginTexts';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { Form } from '../platform/form';
import { whenIdle } from '../platform/idle';
import { announce } from '../ui/announce';
import { FocusHeading, moveFocus } from '../ui/focus';
import { KVButton } from '../ui/KVButton';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { lazyScreen } from '../ui/lazyScreen';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { BehindDialogs, Dialog } from './DialogHost';
import { useAppSelector } from '../ui/hooks';
import { KeyboardArea } from './KeyboardArea';
import { LogoBlock } from './LogoBlock';
import { WelcomePage } from './WelcomePage';
import { log } from '../core/log';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  behind: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  keyboard: { width: '100%', alignItems: 'center' },
  fields: { width: '70%' },
  label: { marginTop: calcVSize(8), marginBottom: calcVSize(3) },
});

// Only a first visit that chooses to register needs it, so it loads then.
const RegistrationPage = lazyScreen(() => import('./RegistrationPage'), 'RegistrationPage');

// The toast (with its rich text and animation) is not part of the first
// view: its code starts loading once the drawn page leaves the browser idle,
// and the toast itself is created by the first message that comes after the
// page, which it then shows.
const loadToast = () => import('./MessageToast');
// The request client (with its answer interpreter) is first needed by a
// login, so it too loads then (or at the login, if that comes first).
const loadApi = () => import('../core/protocol/Api');
// Toast code that does not arrive (the connection dropped) must not take the
// page down: the page then goes on without toasts.
const LazyToast = React.lazy(() =>
  loadToast().catch((error: unknown) => {
    log.warn('The toast could not be loaded:', describeError(error));
    return { default: () => null };
  }),
);
const MessageToast = React.memo(function MessageToast(): React.JSX.Element | null {
  const messageId = useAppSelector((s) => s.message.id);
  const [pageMessageId] = useState(messageId);
  if (messageId === pageMessageId) return null;
  return (
    <React.Suspense fallback={null}>
      <LazyToast seenMessageId={pageMessageId} />
    </React.Suspense>
  );
});

type LoginFields = { username: string; password: string; autoLogin: boolean };

/** Says the message the form opens with, and the outcome of each login that ends with one. */
function useMessageHeard(message: string, finishedLogins: number, line: React.RefObject<Text | null>): void {
  const seen = useRef<number | null>(null);
  useLayoutEffect(() => {
    const first = seen.current === null;
    if (!first && seen.current === finishedLogins) return;
    seen.current = finishedLogins;
    if (message === '') return;
    announce(message, first ? 'polite' : 'assertive');
    if (!first) moveFocus(line.current);
    // A login's end is what is heard; the message is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishedLogins, line]);
}

function LoginForm(props: {
  form: LoginFields;
  onChange: (change: Partial<LoginFields>) => void;
  isLoading: boolean;
  /** Counts the logins that have ended, each with the message it left. */
  finishedLogins: number;
  onLogin: () => void;
  onShowRegisterScreen: () => void;
}): React.JSX.Element {
  const { form, onChange, isLoading } = props;
  const loginPageMessage = useAppSelector((s) => s.loginPageMessage);
  const passwordField = useRef<TextInput>(null);
  const messageLine = useRef<Text>(null);
  useMessageHeard(loginPageMessage, props.finishedLogins, messageLine);
  const filled = form.username !== '' && form.password !== '';
  // Enter in the password field is a press of "Login", which a login under way ignores.
  const submit = () => {
    if (!isLoading) props.onLogin();
  };
  const usernameLabel = getString('Username');
  const passwordLabel = getString('Password');
  return (
    <View style={styles.fill} testID="loginPage">
      <BehindDialogs style={styles.behind}>
        <KVScrollView contentContainerStyle={styles.scroll}>
          <FocusHeading text={getString('Login')} focusKey="login" pageStart testID="login.heading" />
          <KeyboardArea away="shift" style={styles.keyboard}>
            <Center>
              <LogoBlock />
              <KVText ref={messageLine} bold marginTop={15} marginBottom testID="login.message">
                {isLoading ? '' : loginPageMessage}
              </KVText>
              <Form testID="login.form">
                <View style={styles.fields}>
                  <KVText align="left" style={[styles.label]}>
                    {usernameLabel}
                  </KVText>
                  <KVTextInput
                    value={form.username}
                    onChangeText={(username) => onChange({ username })}
                    accessibilityLabel={usernameLabel}
                    autoComplete="username"
                    autoCapitalize="none"
                    returnKeyType="next"
                    onSubmitEditing={() => passwordField.current?.focus()}
                    testID="login.username"
                  />
                  <KVText align="left" style={[styles.label]}>
                    {passwordLabel}
                  </KVText>
                  <KVTextInput
                    ref={passwordField}
                    value={form.password}
                    onChangeText={(password) => onChange({ password })}
                    isPassword
                    accessibilityLabel={passwordLabel}
                    autoComplete="current-password"
                    autoCapitalize="none"
                    returnKeyType="go"
                    onSubmitEditing={submit}
                    testID="login.password"
                  />
                </View>
                <KVButton
                  label={getString('Login')}
                  size="large"
                  isActive={filled}
                  isLoading={isLoading}
                  onPress={props.onLogin}
                  style={[{ marginTop: 15 }]}
                  testID="login.submit"
                />
                <KVCheckBoxButton
                  label={getString('Enable auto login')}
                  active={form.autoLogin}
                  onPress={() => onChange({ autoLogin: !form.autoLogin })}
                  style={[{ marginTop: 15 }]}
                  testID="login.autoLogin"
                />
              </Form>
            </Center>
          </KeyboardArea>
          <KVButton
            label={getString('Create a New Account')}
            isActive={!filled}
            onPress={props.onShowRegisterScreen}
            style={[{ marginTop: 15 }]}
            testID="login.register"
          />
        </KVScrollView>
      </BehindDialogs>
      <Dialog />
      <MessageToast />
    </View>
  );
}

export function LoginPage(): React.JSX.Element {
  const loginData = useAppSelector((s) => s.loginData);
  const loginPageMessage = useAppSelector((s) => s.loginPageMessage);
  // Taken once: a later change of the stored record does not reach this page.
  const [form, setForm] = useState<LoginFields>(() => ({
    username: loginData?.username ?? '',
    password: loginData?.password ?? '',
    autoLogin: loginData ? loginData.autoLogin : true,
  }));
  const [isLoading, setIsLoading] = useState(false);
  const [finishedLogins, setFinishedLogins] = useState(0);
  const [view, setView] = useState<'welcome' | 'register' | 'login'>(() => (loginData ? 'login' : 'welcome'));

  const runLogin = (current: LoginFields) => {
    setIsLoading(true);
    const ended = () => {
      setIsLoading(false);
      setFinishedLogins((n) => n + 1);
    };
    loadApi().then(
      ({ login }) => login(current.username, current.password, current.autoLogin, ended),
      // Its code did not arrive (the connection dropped): the same as a login that could not be sent.
      (error: unknown) => {
        log.error('The login could not be started:', describeError(error));
        getStore().dispatch({ type: ActionTypes.UPDATE_LOGIN_PAGE_MESSAGE, message: LOGIN_ERROR_MESSAGE });
        ended();
      },
    );
  };

  useEffect(() => {
    // A failed early load is tried again when the code is needed.
    whenIdle(() => {
      loadToast().catch(() => {});
      loadApi().catch(() => {});
    });
  }, []);

  useEffect(() => {
    const noDialog = getStore().getState().dialog.length === 0;
    if (
      form.username !== '' &&
      form.password !== '' &&
      form.autoLogin &&
      loginPageMessage === '' &&
      !isLoading &&
      noDialog
    ) {
      runLogin(form);
    }
    // Once, when the page has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showLoginScreen = () => setView('login');
  const showRegisterScreen = () => setView('register');

  if (view === 'welcome') {
    return (
      <View style={styles.fill}>
        <WelcomePage onShowLoginScreen={showLoginScreen} onShowRegisterScreen={showRegisterScreen} />
      </View>
    );
  }
  if (view === 'register') {
    return (
      <View style={styles.fill}>
        <BehindDialogs style={styles.behind}>
          <RegistrationPage onShowLoginScreen={showLoginScreen} />
        </BehindDialogs>
        <Dialog />
        <MessageToast />
      </View>
    );
  }
  return (
    <LoginForm
      form={form}
      onChange={(change) => setForm((f) => ({ ...f, ...change }))}
      isLoading={isLoading}
      finishedLogins={finishedLogins}
      onLogin={() => runLogin(form)}
      onShowRegisterScreen={showRegisterScreen}
    />
  );
}

export default LoginPage;
