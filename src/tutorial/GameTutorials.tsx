/**
 * The game guides as finished content blocks, built once and shown in a
 * plain content dialog by the rich-text guide links.
 */
import type React from 'react';
import { View } from 'react-native';

import { GuideKeys, type GuideKey } from '../core/model/TutorialKeys';
import { openSimpleDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { KVText } from '../ui/KVText';
import { GameGuideSections, TransferGuideSections, type GuideSection } from './GameTutorialTexts';

function guide(key: GuideKey, sections: readonly GuideSection[]): React.JSX.Element {
  return (
    <View testID={`guide.${key}`}>
      {sections.flatMap((section, i) => [
        <KVText key={`t${i}`} bold>
          {i === 0 ? section.title : `\n${section.title}`}
        </KVText>,
        <KVText key={`b${i}`} align="left" marginLeft>
          {section.paragraphs.join('\n\n')}
        </KVText>,
      ])}
    </View>
  );
}

export const GameTutorials: Readonly<Record<GuideKey, React.JSX.Element>> = Object.freeze({
  [GuideKeys.GAME_TUTORIAL]: guide(GuideKeys.GAME_TUTORIAL, GameGuideSections),
  [GuideKeys.TRANSFER_TUTORIAL]: guide(GuideKeys.TRANSFER_TUTORIAL, TransferGuideSections),
});

const GuideTitles: Readonly<Record<GuideKey, string>> = {
  [GuideKeys.GAME_TUTORIAL]: 'Game Tutorial',
  [GuideKeys.TRANSFER_TUTORIAL]: 'Transfer Tutorial',
};

/** The guide in a plain content dialog; only its title is translated. */
export function openGameGuide(key: GuideKey): void {
  openSimpleDialog(getString(GuideTitles[key]), GameTutorials[key]);
}
