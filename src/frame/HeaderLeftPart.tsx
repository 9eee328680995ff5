/**
 * The header's left corner: the own team's logo once the onboarding tutorial
 * is done, its blinking mascot until then. When it is created (with the
 * frame's first data) it opens, once, the tutorial's help or, after the
 * tutorial, the release notes of a version not yet seen.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openReleaseNotes } from '../core/model/Languages';
import { serverImageUrl } from '../core/protocol/ServerImages';
import { retrieveData } from '../core/protocol/Storage';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { openTeam } from '../squad/TeamDialogOpener';
import { isOnboardingFinished, openOnboardingHelpDialog } from '../tutorial/OnboardingTutorial';
import { ColorConfig } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVTouchable } from '../ui/KVTouchable';
import { calcHSize, calcVSize } from '../ui/Scaling';
import { useAppSelector } from '../ui/hooks';
import { afterNextPaint } from '../ui/useAfterFirstPaint';
import { selectTeamLogo } from './selectors';
import { closeMoreMenu } from '../ui/SubPageMenuFunctions';

export const BLINK_STEP_MS = 100;
export const BLINK_INTERVAL_MS = 60000;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoTouch: { width: '100%' },
  logo: {
    width: '100%',
    aspectRatio: 1,
    borderTopRightRadius: calcVSize(5),
    borderBottomRightRadius: calcVSize(5),
    backgroundColor: ColorConfig.color1,
  },
  mascot: { width: calcHSize(40), height: calcHSize(40), marginLeft: calcHSize(5) },
});

/**
 * Blinks at once and then every minute while no dialog is open: eight steps
 * 100 ms apart, hidden and shown in turn, ending shown.
 */
export function HeaderQuillonIcon(): React.JSX.Element | null {
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    let steps: ReturnType<typeof setTimeout>[] = [];
    const blink = () => {
      steps.forEach(clearTimeout);
      steps = [];
      for (let i = 1; i <= 8; i++) steps.push(setTimeout(() => setVisible(i % 2 === 0), i * BLINK_STEP_MS));
    };
    blink();
    const timer = setInterval(() => {
      if (getStore().getState().dialog.length === 0) blink();
    }, BLINK_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      steps.forEach(clearTimeout);
    };
  }, []);
  if (!isVisible) return null;
  return (
    <KVTouchable onPress={openOnboardingHelpDialog} aria-label={getString('Tutorial')} testID="header.mascot">
      <PictureView source={Images.tutorial.quillonSmall} style={styles.mascot} />
    </KVTouchable>
  );
}

function TeamLogo({ logo }: { logo: string | null }): React.JSX.Element {
  // The address that failed, not a flag: a new logo (an upload gets a new
  // file name) is tried afresh, while the same failing one is not asked for
  // again with every poll.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const onPress = () => {
    openTeam(getMyTeamId());
    closeMoreMenu();
  };
  // Without a file name, or when the server has no such picture, the game's own emblem stands in.
  const address = serverImageUrl('teamLogo', logo);
  const source = address !== null && address !== failedAddress ? { uri: address } : Images.kvGoldBall;
  return (
    <KVTouchable style={styles.logoTouch} onPress={onPress} aria-label={getString('Team Details')} testID="header.logo">
      <PictureView
        source={source}
        style={styles.logo}
        contentFit="cover"
        onError={() => setFailedAddress(address)}
        testID="header.logo.picture"
      />
    </KVTouchable>
  );
}

export function HeaderLeftPart(): React.JSX.Element {
  const done = useAppSelector((s) => isOnboardingFinished(s.kv));
  const logo = useAppSelector(selectTeamLogo);

  useEffect(() => {
    if (!isOnboardingFinished(getStore().getState().kv)) {
      openOnboardingHelpDialog();
      return;
    }
    let cancel = () => {};
    let left = false;
    retrieveData(AppConstants.STORAGE_KEY_RELEASE_NOTES, (stored) => {
      // The notes open over the first page once it is painted, so a first
      // login shows its home as soon as a later one does.
      if (stored?.seen !== AppConstants.VERSION && !left) cancel = afterNextPaint(openReleaseNotes);
    });
    return () => {
      left = true;
      cancel();
    };
  }, []);

  return <View style={styles.box}>{done ? <TeamLogo logo={logo} /> : <HeaderQuillonIcon />}</View>;
}

export default HeaderLeftPart;
