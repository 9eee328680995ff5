/*
 * Shows a scrolling grid of language tiles under a heading and hands the code of the pressed tile
 * to selectLanguage. The page keeps no choice of its own and does not navigate: Kickvale shows it
 * while the store has no selected language, and picks the next root page once there is one.
 */
import type React from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguagesConfig, LanguagesOrder } from '../core/model/Languages';
import { selectLanguage } from '../core/text/LanguageSelection';
import { getString } from '../core/text/Translation';
import { flagPicture } from '../images/flags';
import { PictureView } from '../platform/picture';
import { ColorConfig } from '../ui/Colors';
import { useFocusOnChange } from '../ui/focus';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';

/**
 * Two tiles of 45 percent fill 90 percent of a row, so a third wraps to the next one and
 * space-evenly shares out the remaining 10 percent.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, width: '100%' },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%' },
  tile: {
    width: '45%',
    backgroundColor: ColorConfig.listItem,
    borderRadius: 10,
    marginVertical: 5,
    paddingVertical: 5,
    alignItems: 'center',
  },
  flagBox: { height: 50, justifyContent: 'center', alignItems: 'center' },
  flag: { width: 50, height: 32.65, borderRadius: 5 },
});

/** The first start (or a cleared language): one tile per language, each in its own name. */
export function LanguageSelectPage(): React.JSX.Element {
  // The key is a constant, so it stays the same for as long as the page is mounted.
  const heading = useFocusOnChange<Text>('language');
  return (
    <SafeAreaView style={styles.safe} testID="languagePage">
      <View style={styles.column}>
        <KVText
          ref={heading}
          role="heading"
          bold
          size="large"
          marginTop={calcVSize(15)}
          marginBottom={calcVSize(15)}
          testID="languagePage.heading"
        >
          {getString('Choose your language')}
        </KVText>
        <KVScrollView>
          <View style={styles.tiles}>
            {LanguagesOrder.map((code) => {
              // LanguagesOrder decides which languages appear and in what order, so one found only
              // in LanguagesConfig gets no tile. Every code in the order needs a config entry,
              // since its label and flag are read without a check. The label is shown as stored,
              // without getString, unlike the heading.
              const entry = LanguagesConfig[code];
              return (
                <KVTouchable
                  key={code}
                  style={[styles.tile]}
                  onPress={() => selectLanguage(code)}
                  testID={`languagePage.${code}`}
                  aria-label={entry.label}
                >
                  <View style={styles.flagBox}>
                    <PictureView source={flagPicture(entry.flag)} style={styles.flag} contentFit="cover" />
                  </View>
                  <KVText>{entry.label}</KVText>
                </KVTouchable>
              );
            })}
          </View>
        </KVScrollView>
      </View>
    </SafeAreaView>
  );
}

export default LanguageSelectPage;
