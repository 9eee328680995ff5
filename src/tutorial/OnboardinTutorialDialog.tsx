/**
 * The tutorial dialog: the mascot, the current step's text and one control
 * at the bottom. It follows the state's step, so a step entered by
 * "Continue" shows in the same open dialog, and the focus moves onto the new
 * step's title, from where the reader reads on.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogId } from '../core/state/AppState';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { useDialogId } from '../ui/DialogContext';
import { useFocusOnChange } from '../ui/focus';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText, type KVTextNode, type KVTextProps } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { OnboardingTutorialConfig, triggerTutorialEvent, type OnboardingTutorialStep } from './OnboardingTutorial';
import { OnboardingStepTexts, type OnboardingStepText } from './OnboardingTutorialTexts';
import { OnboardingEvents as E } from '../core/model/TutorialKeys';
import { claimTutorialReward } from './TutorialReward';

/** Fixed: the server grants it, nothing here computes it. */
const REWARD_CREDITS = 10;

// On these steps the instruction names a page of the top menu and is not slanted.
const UPRIGHT_INSTRUCTION_STEPS: ReadonlySet<number> = new Set([22, 23, 24]);

const styles = StyleSheet.create({
  column: { flexShrink: 1, alignItems: 'stretch' },
  mascot: { width: calcVSize(80), height: calcVSize(80), alignSelf: 'center', marginBottom: calcVSize(10) },
  scroll: { flexShrink: 1, width: '100%' },
  bottom: { alignItems: 'center', paddingBottom: calcVSize(6) },
  hint: { marginVertical: calcVSize(8) },
});

const sentences = (list: readonly string[]) => list.map((s) => getString(s)).join(' ');

/** A bold paragraph of its own after the sentences; nothing for a step without it. */
function boldParagraph(key: string, text: string | undefined, look: KVTextProps): React.ReactNode[] {
  if (!text) return [];
  return [
    '\n\n',
    <KVText key={key} bold {...look}>
      {getString(text)}
    </KVText>,
  ];
}

/** The step's title and body, translated now, so a change of language shows at the next render. */
export function getStepContent(
  step: number,
  text: OnboardingStepText,
  titleRef?: React.Ref<KVTextNode>,
): React.JSX.Element[] {
  const body: React.ReactNode[] = [
    text.paragraphs.map(sentences).join('\n\n'),
    ...boldParagraph('reward', text.reward, { color: ColorNames.GREEN }),
    ...boldParagraph('instruction', text.instruction, {
      italic: !UPRIGHT_INSTRUCTION_STEPS.has(step),
      testID: 'tutorial.instruction',
    }),
    ...boldParagraph('farewell', text.farewell, { color: ColorNames.GREEN }),
  ];
  return [
    <KVText key="title" ref={titleRef} role="heading" bold marginBottom testID="tutorial.title">
      {getString(text.title)}
    </KVText>,
    <KVText key="body" align="left" marginLeft testID="tutorial.body">
      {body}
    </KVText>,
  ];
}

export function renderBottomPart(step: OnboardingTutorialStep, dialogId: DialogId | null): React.JSX.Element {
  switch (step.eventToComplete) {
    case E.ONBOARDING_EVENT_CONTINUE:
      return (
        <KVButton
          label={getString('Continue')}
          isActive
          onPress={() => triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE)}
          testID="tutorial.continue"
        />
      );
    case E.ONBOARDING_EVENT_CLAIM_REWARD:
      return (
        <KVButton
          label={`${getString('Claim Reward')} (${REWARD_CREDITS} ${getString('Credits')})`}
          isActive
          onPress={() => claimTutorialReward(dialogId)}
          testID="tutorial.claim"
        />
      );
    default:
      return (
        <KVText italic style={[styles.hint]} testID="tutorial.hint">
          {getString('Complete the given task to advance to the next step')}
        </KVText>
      );
  }
}

export function OnboardinTutorialDialog(): React.JSX.Element | null {
  const stepIndex = useAppSelector((s) => s.tutorialStep);
  const dialogId = useDialogId();
  // The dialog's own title takes the focus when it opens; a later step's title takes it then.
  const title = useFocusOnChange<KVTextNode>(stepIndex, { onMount: false });
  // Stored steps are checked on loading, so both tables always have this one.
  const step = OnboardingTutorialConfig[stepIndex];
  const text = OnboardingStepTexts[stepIndex];
  if (!step || !text) return null;
  return (
    <View style={styles.column} testID={`tutorial.step.${stepIndex}`}>
      <PictureView source={Images.tutorial.quillonLarge} style={styles.mascot} accessibilityLabel="Tom Quillon" />
      <KVScrollView style={styles.scroll}>
        <KVCard>{getStepContent(stepIndex, text, title)}</KVCard>
      </KVScrollView>
      <View style={styles.bottom}>{renderBottomPart(step, dialogId)}</View>
    </View>
  );
}
