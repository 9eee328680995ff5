/**
 * The card that frames each section of a page or dialog. Very tall content
 * uses the three-piece layout (mightBeLong): a rounded top, a plain middle
 * and a rounded bottom that alone carries the shadow, because one shadowed
 * box of that height is slow to draw.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { openSimpleDialog } from '../core/text/DialogFunctions';
import { PictureView } from '../platform/picture';
import { sectionHelp, type CardTutorialContent } from './areas';
import type { TutorialCardKey } from '../core/model/TutorialKeys';
import { ColorConfig } from './Colors';
import { Images } from './Images';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';
import { elevation } from './Styles';

export type CardPart = 'top' | 'middle' | 'bottom';

export type KVCardProps = {
  title?: string | null;
  titleNoColor?: boolean;
  dark?: boolean;
  paddingTop?: boolean;
  mightBeLong?: boolean;
  /** Returns the card's help text, translated when called. */
  tutorialContent?: CardTutorialContent;
  /** The card's entry in the section help tables; `tutorialContent` wins when both are given. */
  tutorialKey?: TutorialCardKey;
  /** What the card is about, for its help icon's name, where it shows no title. */
  helpTopic?: string;
  /** The card takes the height its parent leaves and its content fills it (a page of one card). */
  fill?: boolean;
  /** One part of a card drawn across consecutive rows; without it the card is whole. */
  part?: CardPart;
  children?: React.ReactNode;
  testID?: string;
};

const radius = calcVSize(8);
// The icon is drawn smaller than a finger: the press reaches around it to a 24-unit square.
const HELP_REACH = calcVSize(2);

const styles = StyleSheet.create({
  card: {
    width: '98%',
    marginHorizontal: '1%',
    marginVertical: calcVSize(6),
    backgroundColor: ColorConfig.color2,
    borderRadius: radius,
    overflow: 'hidden',
    ...elevation(5),
  },
  dark: { backgroundColor: ColorConfig.color5 },
  fill: { flex: 1 },
  titleBar: {
    backgroundColor: ColorConfig.color3,
    paddingVertical: calcVSize(3),
    paddingLeft: calcVSize(15),
    ...elevation(1),
  },
  titleNoColor: { backgroundColor: undefined },
  content: { paddingVertical: calcVSize(8), paddingHorizontal: calcVSize(3) },
  contentPaddingTop: { paddingTop: calcVSize(22) },
  wrapper: { width: '98%', marginHorizontal: '1%', marginVertical: calcVSize(6), overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  topStrip: { height: radius, backgroundColor: ColorConfig.color2 },
  middle: { backgroundColor: ColorConfig.color2, overflow: 'hidden' },
  middlePaddingTop: { paddingTop: calcVSize(12) },
  longContentTitled: { paddingTop: calcVSize(8), paddingHorizontal: calcVSize(3) },
  longContent: { paddingHorizontal: calcVSize(3) },
  bottomClip: { overflow: 'hidden' },
  bottomStrip: {
    height: radius,
    backgroundColor: ColorConfig.color2,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    ...elevation(5),
  },
  help: {
    position: 'absolute',
    top: calcVSize(2),
    right: calcVSize(5),
    width: calcVSize(20),
    height: calcVSize(20),
    ...elevation(1),
  },
  helpReach: { padding: HELP_REACH, margin: -HELP_REACH },
  partNoShadow: { elevation: 0, shadowOpacity: 0 },
  partTop: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  partMiddle: { marginVertical: 0, borderRadius: 0 },
  partBottom: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  contentTop: { paddingBottom: 0 },
  contentMiddle: { paddingVertical: 0 },
  contentBottom: { paddingTop: 0 },
  helpIcon: { width: calcVSize(20), height: calcVSize(20), zIndex: 10000 },
});

function Title({ title }: { title: string }): React.JSX.Element {
  return (
    <KVText bold align="left" role="heading">
      {title.toUpperCase()}
    </KVText>
  );
}

// The title is the same in every language; the dialog host shows it in capitals.
function openSectionHelp(text: CardTutorialContent): void {
  openSimpleDialog(
    'Section Help',
    <KVText align="left" marginLeft testID="card.helpText">
      {text()}
    </KVText>,
  );
}

/**
 * The help icon of a card, named by the card it explains ("Section Help: My players"), so the icons
 * of a page's cards are told apart; the words are the untranslated title of the dialog it opens.
 */
export function HelpIcon({
  help,
  topic,
}: {
  help: CardTutorialContent | TutorialCardKey;
  topic?: string | null;
}): React.JSX.Element {
  const open = () => {
    if (typeof help === 'function') openSectionHelp(help);
    // The help tables load with the first press.
    else void sectionHelp(help).then((text) => text && openSectionHelp(text));
  };
  return (
    <View style={styles.help}>
      <KVTouchable
        onPress={open}
        testID="card.help"
        aria-label={topic ? `Section Help: ${topic}` : 'Section Help'}
        style={styles.helpReach}
      >
        <PictureView source={Images.help} style={styles.helpIcon} />
      </KVTouchable>
    </View>
  );
}

const partStyles = {
  top: [styles.partNoShadow, styles.partTop],
  middle: [styles.partNoShadow, styles.partMiddle],
  bottom: [styles.partNoShadow, styles.partBottom],
} as const;
const partContentStyles = { top: styles.contentTop, middle: styles.contentMiddle, bottom: styles.contentBottom };

export function KVCard(props: KVCardProps): React.JSX.Element {
  const { title, titleNoColor, dark, paddingTop, mightBeLong, tutorialContent, tutorialKey, fill, part, children } =
    props;
  const { testID, helpTopic } = props;
  const helpSource = tutorialContent ?? tutorialKey;
  const help = helpSource ? <HelpIcon help={helpSource} topic={title || helpTopic} /> : null;
  if (mightBeLong) {
    return (
      <View style={styles.wrapper} testID={testID}>
        {title ? (
          <View style={[styles.titleBar, styles.roundedTop]}>
            <Title title={title} />
          </View>
        ) : (
          <View style={[styles.topStrip, styles.roundedTop]} />
        )}
        <View style={[styles.middle, paddingTop && styles.middlePaddingTop]}>
          <View style={title ? styles.longContentTitled : styles.longContent}>{children}</View>
        </View>
        <View style={styles.bottomClip}>
          <View style={styles.bottomStrip} />
        </View>
        {help}
      </View>
    );
  }
  return (
    <View style={[styles.card, dark && styles.dark, fill && styles.fill, part && partStyles[part]]} testID={testID}>
      {title && part !== 'middle' && part !== 'bottom' ? (
        <View style={[styles.titleBar, titleNoColor && styles.titleNoColor]}>
          <Title title={title} />
        </View>
      ) : null}
      <View
        style={[
          styles.content,
          paddingTop && styles.contentPaddingTop,
          fill && styles.fill,
          part && partContentStyles[part],
        ]}
      >
        {children}
      </View>
      {part === 'middle' || part === 'bottom' ? null : help}
    </View>
  );
}
