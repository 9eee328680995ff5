/**
 * The root component: runs the start-up and picks the one root page that
 * fills the screen, anew on every change of its inputs.
 *
 * The stored login record, language and string table are read before the
 * root marks itself ready, so the first page chosen already knows them: the
 * login page copies the record when it is created, and a stored language
 * must not flash the language page.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { needsTranslationDownload, retrieveLanguageData, type TranslationData } from '../core/model/Languages';
import { ports } from '../core/ports';
import { retrieveData, retrieveLoginData, STORAGE_KEY_LOGIN, type StorageKey } from '../core/protocol/Storage';
import { AppConstants } from '../core/state/AppConstants';
import { getStore, type AppStore } from '../core/state/store';
import { confirmation } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { subscribeBackButton } from '../platform/backButton';
import { whenIdle } from '../platform/idle';
import { setNavigationBarColor } from '../platform/navigationBar';
import { ColorConfig } from '../ui/Colors';
import { onBack } from '../ui/Gestures';
import { useFocusGuard } from '../ui/focus';
import { lazyScreen } from '../ui/lazyScreen';
import { getDeprecatedVersions } from './DeprecatedVersions';
import { useAppSelector } from '../ui/hooks';
import { LiveRegion } from './LiveRegion';
import { LoginPage } from './LoginPage';
import { platformStartupServices, type StartupServices } from './StartupServices';
import { runStartupLoads } from './areas';
import { useLoginFormLoading } from './backgroundLoading';
import { log } from '../core/log';

// The frame and the pages under it load while the login form idles, or when a login first needs them.
const LoggedInPage = lazyScreen(() => import('./LoggedInPage'), 'LoggedInPage');
// A start that needs one of these (an update, a deprecated version, no
// language or no string table yet) is rare, so each loads when first chosen.
const UpdatingPage = lazyScreen(() => import('./UpdatingPage'), 'UpdatingPage');
const DeprecatedVersionPage = lazyScreen(() => import('./DeprecatedVersionPage'), 'DeprecatedVersionPage');
const LanguageSelectPage = lazyScreen(() => import('./LanguageSelectPage'), 'LanguageSelectPage');
const TranslationDownloadPage = lazyScreen(() => import('./TranslationDownloadPage'), 'TranslationDownloadPage');

export const UPDATE_CHECK_INTERVAL = 600000;
// A stored value that never arrives (a broken store) must not hold the start for ever.
const STORED_READS_WAIT_MS = 5000;

export type RootPage =
  'none' | 'updating' | 'deprecated' | 'languageSelect' | 'translationDownload' | 'loggedIn' | 'login';

export type RootInputs = {
  appIsReady: boolean;
  needsUpdate: boolean;
  isDeprecatedVersion: boolean;
  selectedLanguage: string | null;
  translationData: TranslationData | null;
  loggedIn: boolean;
};

/** The first row that matches wins. */
export function chooseRootPage(inputs: RootInputs): RootPage {
  if (!inputs.appIsReady) return 'none';
  if (inputs.needsUpdate) return 'updating';
  if (inputs.isDeprecatedVersion) return 'deprecated';
  if (!inputs.selectedLanguage) return 'languageSelect';
  if (needsTranslationDownload(inputs.selectedLanguage, inputs.translationData)) return 'translationDownload';
  if (inputs.loggedIn) return 'loggedIn';
  return 'login';
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorConfig.color2 } });

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    log.warn(`Start-up step "${name}" failed:`, describe(error));
  }
}

// Reads complete in the order they were issued per key, so a second read of
// each key settles only after the start-up read has put its value in the state.
function storedReadsSettled(): Promise<void> {
  const keys: StorageKey[] = [
    STORAGE_KEY_LOGIN,
    AppConstants.STORAGE_KEY_SELECTED_LANGUAGE,
    AppConstants.STORAGE_KEY_TRANSLATION_DATA,
  ];
  const settled = (key: StorageKey) =>
    new Promise<void>((resolve) => {
      const cap = setTimeout(resolve, STORED_READS_WAIT_MS);
      retrieveData(key, () => {
        clearTimeout(cap);
        resolve();
      });
    });
  return Promise.all(keys.map(settled)).then(() => undefined);
}

const isReleaseBuild = () => !ports().build.isDevBuild();

type Timer = { current: ReturnType<typeof setInterval> | null };

function stopRechecks(timer: Timer): void {
  if (timer.current !== null) clearInterval(timer.current);
  timer.current = null;
}

// One tick of the release builds' update re-check: the first update found is
// offered once, and the re-checks end for this run whatever the user answers.
function recheckForUpdate(services: StartupServices, timer: Timer): void {
  services.updates.isUpdateAvailable().then(
    (available) => {
      if (!available || timer.current === null) return;
      stopRechecks(timer);
      confirmation(
        getString(
          'An update is now availbale! This update might include some error fixes for your current version, so we recommend you to restart the application soon to make sure that all the features are functional. Do you want to restart the App now?',
        ),
        () => {
          services.updates.reloadApp().catch((error: unknown) => log.warn('Restart failed:', describe(error)));
        },
        getString('Restart App'),
        getString('Update Available'),
      );
    },
    (error: unknown) => log.warn('Update check failed:', describe(error)),
  );
}

let storedReadsStarted: { store: AppStore; settled: Promise<void> } | null = null;

/**
 * Starts the deprecated-versions request and the reads of the stored login,
 * language and string table, once per store; resolves when the reads have put
 * their values in the state. The app calls it as its code loads, so the reads
 * run while the page is being built; the start-up awaits the same reads.
 */
export function startStoredReads(): Promise<void> {
  const store = getStore();
  if (storedReadsStarted?.store !== store) {
    void getDeprecatedVersions();
    retrieveLoginData();
    retrieveLanguageData();
    storedReadsStarted = { store, settled: storedReadsSettled() };
  }
  return storedReadsStarted.settled;
}

// Everything up to the ready state; resolves to whether an update is waiting.
async function startUp(services: StartupServices): Promise<boolean> {
  await step('keep the splash screen', services.keepSplash);
  const storedReads = startStoredReads();
  await step('load the text faces', services.loadTextFaces);
  let needsUpdate = false;
  if (isReleaseBuild()) {
    await step('ask for an update', async () => {
      needsUpdate = await services.updates.isUpdateAvailable();
    });
  }
  await storedReads;
  return needsUpdate;
}

function RootPageView(props: {
  page: RootPage;
  language: string | null;
  services: StartupServices;
  onUpdateFailed: () => void;
}): React.JSX.Element | null {
  const { page, language, services, onUpdateFailed } = props;
  if (page === 'none') return null;
  if (page === 'loggedIn') return <LoggedInPage />;
  let content: React.JSX.Element;
  if (page === 'updating') content = <UpdatingPage onUpdateFailed={onUpdateFailed} updates={services.updates} />;
  else if (page === 'deprecated') content = <DeprecatedVersionPage />;
  else if (page === 'languageSelect') content = <LanguageSelectPage />;
  else if (page === 'translationDownload') content = <TranslationDownloadPage language={language ?? ''} />;
  else content = <LoginPage />;
  // Keyed by page, so a page is created anew whenever the choice returns to it.
  return (
    <View style={styles.page} key={page}>
      {content}
    </View>
  );
}

export function Kickvale({
  services = platformStartupServices,
}: {
  services?: StartupServices;
}): React.JSX.Element | null {
  const [status, setStatus] = useState({ appIsReady: false, needsUpdate: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const loggedIn = useAppSelector((s) => s.loggedIn);
  const isDeprecatedVersion = useAppSelector((s) => s.isDeprecatedVersion);
  const selectedLanguage = useAppSelector((s) => s.selectedLanguage);
  const translationData = useAppSelector((s) => s.translationData);

  // Once, when the root is created.
  useState(() => setNavigationBarColor(ColorConfig.color2));
  useFocusGuard();

  useEffect(() => {
    let live = true;
    startUp(services).then(
      (needsUpdate) => {
        if (!live) return;
        setStatus({ appIsReady: true, needsUpdate });
      },
      (error: unknown) => log.warn('Start-up failed:', describe(error)),
    );
    const unsubscribe = subscribeBackButton(onBack);
    const held = timer;
    return () => {
      live = false;
      stopRechecks(held);
      unsubscribe();
    };
  }, [services]);

  // After the ready state has been drawn: the splash goes, the re-checks
  // start, and the other areas' stored values load once nothing else runs.
  useEffect(() => {
    if (!status.appIsReady) return;
    void step('hide the splash screen', services.hideSplash);
    whenIdle(() => {
      runStartupLoads().catch((error: unknown) => log.warn('Start-up loads failed:', describe(error)));
    });
    if (isReleaseBuild() && timer.current === null) {
      timer.current = setInterval(() => recheckForUpdate(services, timer), UPDATE_CHECK_INTERVAL);
    }
  }, [status.appIsReady, services]);

  const page = chooseRootPage({ ...status, isDeprecatedVersion, selectedLanguage, translationData, loggedIn });
  // While the login form waits for typing, what a login draws first loads, so the login does not wait for it.
  useLoginFormLoading(page === 'login', LoggedInPage);
  return (
    <>
      <RootPageView
        page={page}
        language={selectedLanguage}
        services={services}
        onUpdateFailed={() => setStatus((s) => ({ ...s, needsUpdate: false }))}
      />
      {/* Beside the root pages, so every one of them speaks through it and a dialog leaves it live. */}
      <LiveRegion />
    </>
  );
}

export default Kickvale;
