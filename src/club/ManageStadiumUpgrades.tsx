/**
 * The stadium's upgrades: per category the current and the next level and
 * what the next one costs. One upgrade is built at a time, so "Upgrade" is
 * offered only while nothing is under construction; the one being built can
 * be sped up (while more than five rounds remain) or cancelled.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stadium, type ServerRecord } from '../core/model/records';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { financial } from '../core/text/Format';
import { confirmation, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVIconButton } from '../ui/KVIconButton';
import { KVList } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { Half, Row, RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { Labelled } from './ClubParts';
import { ManageActions } from './ManageActions';
import { ManageStadiumUpgradeDetailsDialog } from './ManageStadiumUpgradeDetailsDialog';
import { getCategoryLevel, isUpgrading, numberField } from './ManageUtils';
import { selectStadium } from './selectors';
import { StadiumUpgradeCategories, type StadiumUpgrade } from './StadiumUpgradeConfig';

/** What the texts promise; the server charges it. */
const SPEEDUP_CREDITS = 5;
/** Below this many rounds left a speed-up is no longer offered. */
const SPEEDUP_MIN_ROUNDS = 5;

const styles = StyleSheet.create({
  row: { ...TableStyles.itemMultipleLines, paddingHorizontal: calcVSize(6) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { paddingVertical: calcVSize(2) },
  line: { marginTop: calcVSize(3) },
});

/**
 * The last argument becomes the dialog's props. They hold the level as it was when the button was
 * pressed.
 */
function openDetails(category: number, currentIndex: number | undefined): void {
  openDialog(ManageStadiumUpgradeDetailsDialog, getString('Stadium upgrade'), 85, null, { category, currentIndex });
}

/**
 * The category is a position in StadiumUpgradeCategories. The stadium is never null here, as
 * ManageStadiumUpgrades renders no items without one.
 */
type ItemProps = { category: number; stadium: ServerRecord };

/**
 * Has two forms: the progress of the next level while it is being built, or otherwise its cost
 * with the button to start it. Each action has its own loading flag, so only the pressed button
 * shows loading. The state hooks stand before the early return because React needs them in the
 * same order on each render.
 */
function UpgradePart({ category, stadium, next }: ItemProps & { next: StadiumUpgrade }): React.JSX.Element {
  const [isLoadingSpeedup, setSpeedup] = useState(false);
  const [isLoadingUpgrade, setUpgrade] = useState(false);
  const [isLoadingCancel, setCancel] = useState(false);
  const id = `stadium.upgrade.${category}`;
  const remaining = numberField(stadium, Stadium.upgradeRemaining);
  const what = StadiumUpgradeCategories[category]?.getLabel() ?? '';

  // Matches the upgrade under construction to this category through the id of its next level. If
  // upgrade 12 is being built, only the category whose next level has id 12 shows the progress;
  // the others fall through to their costs.
  if (numberField(stadium, Stadium.currentUpgrade) === next.id) {
    // The request names no upgrade, which is enough because only one can be under construction.
    // The same holds for cancelling.
    const speedup = () =>
      confirmation(
        `${getString('Speeding up this upgrade will cut the remaining construction time in half.')}\n${getString(
          'Are you sure you want to pay %1% credits for this operation?',
          [SPEEDUP_CREDITS],
        )}`,
        () => {
          setSpeedup(true);
          void ManageActions.speedupUpgradeStadium().then(() => setSpeedup(false));
        },
      );
    // Asks first, then sends the request from the callback, with a loading flag separate from the
    // speed-up's.
    const cancel = () =>
      confirmation(
        `${getString('Are you sure you want to cancel this upgrade?')}\n${getString(
          'You will receive back the money and credits it has cost you.',
        )}`,
        () => {
          setCancel(true);
          void ManageActions.cancelUpgradeStadium().then(() => setCancel(false));
        },
      );
    // The speed-up needs strictly more than the minimum: with 6 rounds left both buttons appear,
    // with 5 only the cancel button does.
    return (
      <View style={styles.line}>
        <KVText align="left" color={ColorNames.ACTIVE_YELLOW} testID={`${id}.upgrading`}>
          {`${getString('Currently upgrading')}. ${getString('Remaining: %1% rounds', [remaining])}`}
        </KVText>
        <RowSpaceEvenly>
          {remaining > SPEEDUP_MIN_ROUNDS ? (
            <KVButton
              label={getString('Speedup')}
              isLoading={isLoadingSpeedup}
              onPress={speedup}
              testID={`${id}.speedup`}
              accessibilityLabel={getString('Speedup %1%', [what])}
            />
          ) : null}
          <KVButton
            label={getString('Cancel upgrade')}
            isLoading={isLoadingCancel}
            onPress={cancel}
            testID={`${id}.cancel`}
            accessibilityLabel={getString('Cancel upgrade of %1%', [what])}
          />
        </RowSpaceEvenly>
      </View>
    );
  }

  // The money, credits and rounds in the question come from the configured next level. Only its id
  // is sent, so these figures inform the player and are not part of the request.
  const upgrade = () =>
    confirmation(
      `${getString('Are you sure you want to spend %1% and %2% credits on this upgrade?', [
        financial(next.cost),
        next.creditCost,
      ])}\n${getString('It will take %1% rounds to complete.', [next.time])}`,
      () => {
        setUpgrade(true);
        // The id is that of the level on offer when the button was pressed, the same one whose
        // cost the question named.
        void ManageActions.upgradeStadium(next.id).then((outcome) => {
          // Loading ends for any outcome, but the tutorial hears of the upgrade only if the
          // request was answered. A request that got no answer leaves the tutorial step open.
          setUpgrade(false);
          if (isAnswered(outcome)) triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_STADIUM_UPGRADE);
        });
      },
    );
  // Cost and duration stay visible while another category is being built, so the player can plan
  // ahead; just the button is withheld until isUpgrading no longer holds.
  return (
    <View style={styles.line}>
      <KVText align="left" testID={`${id}.cost`}>
        {getString('Upgrade cost: %1% and %2% credits', [financial(next.cost), next.creditCost])}
      </KVText>
      <KVText align="left">{getString('Upgrade duration: %1% rounds', [next.time])}</KVText>
      {isUpgrading(stadium) ? null : (
        <RowCenter>
          <KVButton
            label={getString('Upgrade')}
            isActive
            isLoading={isLoadingUpgrade}
            onPress={upgrade}
            testID={`${id}.upgrade`}
            accessibilityLabel={getString('Upgrade %1%', [what])}
          />
        </RowCenter>
      )}
    </View>
  );
}

/**
 * Shows one category, with all of its level data derived from the stadium on each render, so a new
 * stadium record in the store moves the levels on without any local state.
 */
function ManageStadiumUpgradesItem({ category, stadium }: ItemProps): React.JSX.Element {
  const { currentIndex, current, next } = getCategoryLevel(stadium, category);
  const id = `stadium.upgrade.${category}`;
  const label = StadiumUpgradeCategories[category]?.getLabel() ?? '';
  // The lower part has three cases. A next level brings UpgradePart, a current level without a
  // next one means the category is complete, and with neither of them nothing is added below the
  // two dashes.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.titleLine}>
        <KVText bold align="left">
          {label}
        </KVText>
        {/* "Info" is the game's fixed word, shown as it stands in every language. */}
        <KVIconButton
          label="Info"
          icon="info"
          onPress={() => openDetails(category, currentIndex)}
          style={[styles.info]}
          testID={`${id}.info`}
          accessibilityLabel={`Info: ${label}`}
        />
      </View>
      <Row>
        <Half>
          <Labelled label="Current" value={current?.getName() ?? '-'} testID={`${id}.current`} />
        </Half>
        <Half>
          <Labelled label="Next" value={next?.getName() ?? '-'} testID={`${id}.next`} />
        </Half>
      </Row>
      {next ? (
        <UpgradePart category={category} stadium={stadium} next={next} />
      ) : current ? (
        <KVText align="left" style={[styles.line]} testID={`${id}.full`}>
          {getString('This category is fully upgraded')}
        </KVText>
      ) : null}
    </View>
  );
}

/**
 * The null check comes after the store hook, which has to run on each render. It also lets the
 * items below take a stadium that is certain to exist.
 */
export function ManageStadiumUpgrades(): React.JSX.Element | null {
  const stadium = useAppSelector(selectStadium);
  if (!stadium) return null;
  // The list's key is turned into a number and serves as the category, so the position in
  // StadiumUpgradeCategories is the category's identity. Reordering that list would attach labels
  // to the levels of other categories.
  return (
    <KVCard
      title={getString('Stadium Upgrades')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_UPGRADES}
      testID="stadium.upgrades"
    >
      <KVList
        data={StadiumUpgradeCategories}
        renderItem={(_, key) => <ManageStadiumUpgradesItem key={key} category={Number(key)} stadium={stadium} />}
      />
    </KVCard>
  );
}
