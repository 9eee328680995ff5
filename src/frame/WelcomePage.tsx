/*
 * Draws the first-visit greeting as one column: the logo, a text block that takes the leftover
 * height, and a fixed-size box holding the register button and the login link. It keeps no state
 * and does not navigate by itself: both ways out are callbacks from the parent, handed straight to
 * the button and to LoginLink. Every visible text goes through getString, with the English
 * sentence itself as the argument.
 */
import type React from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { getString } from '../core/text/Translation';
import { useFocusOnChange } from '../ui/focus';
import { KVButton } from '../ui/KVButton';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { LogoBlock } from './LogoBlock';

/** The link under the welcome and registration buttons, a gap of 10 below them. */
export function LoginLink({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  // A fragment rather than a wrapping View, so the gap and the text become direct children of the
  // caller's box and follow its alignment, here the centring of `actions`.
  return (
    <>
      <View style={{ height: 10 }} />
      <KVText underline onPress={onPress} testID={testID}>
        {getString('I already have a KV Account and I want to login')}
      </KVText>
    </>
  );
}

/**
 * calcVSize runs once, when the module loads, so these sizes do not follow a later change of the
 * window. The cap on the texts is calcVSize(640 - 130 - 150), that is calcVSize(360); the 150
 * equals the height of `actions`, so a change to one should be weighed against the other.
 */
const styles = StyleSheet.create({
  column: { width: '90%', height: '100%', alignItems: 'center' },
  // The texts spread over what a phone leaves them between the logo and the
  // buttons; a taller screen centres that block instead of widening the gaps.
  textsArea: { flex: 1, justifyContent: 'center' },
  texts: { flexGrow: 1, maxHeight: calcVSize(640 - 130 - 150), justifyContent: 'space-evenly' },
  actions: { width: calcVSize(300), height: calcVSize(150), alignItems: 'center' },
});

export type WelcomePageProps = { onShowLoginScreen: () => void; onShowRegisterScreen: () => void };

/** The greeting of a first visit: what the game is, then register or log in. */
export function WelcomePage({ onShowLoginScreen, onShowRegisterScreen }: WelcomePageProps): React.JSX.Element {
  // The argument is a constant, so a redraw hands the hook the same value again. The returned ref
  // has to stay on the heading, or the hook has no element to reach.
  const heading = useFocusOnChange<Text>('welcome');
  return (
    <View style={styles.column} testID="welcomePage">
      <LogoBlock />
      <View style={styles.textsArea}>
        <View style={styles.texts}>
          <KVText ref={heading} role="heading" bold size="large" testID="welcome.heading">
            {getString('Welcome to Kickvale!')}
          </KVText>
          <KVText>
            {getString(
              "This is a text based online game, free to play, where you compete against tens of thousands of other managers around the world. We don't have any flashy animations or amazing graphics, because we want you to completely focus your mind on strategy, growth, tactics and finances.",
            )}
          </KVText>
          <KVText>
            {getString(
              'Kickvale is the most action-packed football manager game of them all, with 2 league matches (and training sessions) per weekday, making sure a full season is played in a month. Playing friendlies is vital to help your team gain experience, and you can challenge anyone at anytime.',
            )}
          </KVText>
          <KVText>
            {getString(
              "Join now, and check it out for yourself, it doesn't cost a dime unless you want it to anyway, and you'll be up and playing in a couple of minutes!",
            )}
          </KVText>
        </View>
      </View>
      <View style={styles.actions}>
        <KVButton
          label={getString('Create a Team')}
          size="large"
          isActive
          onPress={onShowRegisterScreen}
          testID="welcome.register"
        />
        <LoginLink onPress={onShowLoginScreen} testID="welcome.login" />
      </View>
    </View>
  );
}

export default WelcomePage;
