/**
 * The candidates for one staff slot, filtered by quality. A hire closes this
 * dialog and completes the tutorial's step only once the server took it.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Staff, type ServerRecord } from '../core/model/records';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { isAnswered, type RequestOutcome } from '../core/protocol/RequestOutcome';
import type { DialogId } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { closeDialogById, confirmation } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { useDialogId } from '../ui/DialogContext';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { LoadFailed, useLoadFailure } from '../ui/LoadFailed';
import { Loading } from '../ui/Loading';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { Labelled } from './ClubParts';
import { ManageActions } from './ManageActions';
import { numberField, textField } from './ManageUtils';
import { selectMyStaff, selectStaffSearchResult } from './selectors';
import {
  STAFF_QUALITY_ANY,
  StaffQualityLabels,
  StaffSubTypeLabels,
  StaffTypeLabels,
  staffLabel,
} from './StaffConstants';

/**
 * The header and the candidate rows share left, right and line, which keeps their columns under
 * one another. The 75 and 25 percent have to add up to the full row, so a change to one needs a
 * change to the other.
 */
const styles = StyleSheet.create({
  filter: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: calcVSize(6),
  },
  select: { flex: 1 },
  row: { ...TableStyles.item, paddingHorizontal: calcVSize(4) },
  left: { width: '75%' },
  right: { width: '25%', alignItems: 'center' },
  line: { flexDirection: 'row', width: '100%' },
  nameHeader: { paddingLeft: calcVSize(4) },
});

/**
 * The template type rejects a plain string without a percent sign at compile time. The width
 * counts from the parent: '65%' inside the left part, itself 75% wide, is 48.75% of the row's
 * inner width.
 */
const w = (width: `${number}%`): ViewStyle => ({ width });

/** The quality filter's choices, translated as they are drawn. */
const QUALITY_OPTIONS = () =>
  Object.fromEntries(Object.keys(StaffQualityLabels).map((key) => [key, staffLabel(StaffQualityLabels, Number(key))]));

/**
 * Together the two numbers name the slot. They serve both as the search's arguments and as the
 * test for whether the club already has such a member.
 */
type SearchProps = { type: number; subType: number };

/**
 * One candidate of the list. The loading flag lives in the row, so hiring one candidate does not
 * put the other rows' buttons into their loading state. Whether hiring is possible at all is
 * decided once by SearchResult and passed in.
 */
function ResultItem({
  candidate,
  canHire,
  dialogId,
}: {
  candidate: ServerRecord;
  canHire: boolean;
  /**
   * Names the dialog this row belongs to. The answer to a hire arrives later, and closing by id
   * then aims at this dialog rather than at whichever one happens to be on top.
   */
  dialogId: DialogId | null;
}): React.JSX.Element {
  const [isLoading, setLoading] = useState(false);
  const name = textField(candidate, Staff.name);
  // Length and salary are the candidate's own terms, read from the record. A record lacking them
  // shows 0 for both, in the row as well as in the confirmation.
  const length = numberField(candidate, Staff.constractLength);
  const salary = numberField(candidate, Staff.wantedSalary);
  const id = `staffSearch.${numberField(candidate, Staff.id)}`;

  // Pressing the button sends nothing yet. The request starts in the callback, after the player
  // has agreed to the terms shown.
  const hire = () =>
    confirmation(
      `${getString('%1% wants a contract for %2% rounds and a salary of %3% per round.', [
        name,
        length,
        financial(salary),
      ])}\n\n${getString('Are you sure you want to sign him?')}`,
      () => {
        setLoading(true);
        // The id is all that is sent. The length and salary in the text above inform the player
        // and are not part of the request.
        void ManageActions.hireStaff(numberField(candidate, Staff.id)).then((outcome) => {
          // This comes before the check of the outcome, so that an unanswered hire gives the
          // button back. Placed after the return, it would leave the row loading for as long as
          // the dialog is open.
          setLoading(false);
          // Without an answer the dialog stays open with its list, so the player can try again or
          // pick another candidate, and the tutorial does not move on.
          if (!isAnswered(outcome)) return;
          closeDialogById(dialogId);
          triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_HIRE_STAFF);
        });
      },
    );

  // Age is read as text, so a missing one leaves its cell empty instead of showing 0. The inner
  // widths repeat those of the header in SearchResult (65 and 35, then 25, 25 and 50) and have to
  // be changed together with them.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.left}>
        <View style={styles.line}>
          <View style={w('65%')}>
            <KVText align="left" singleLine>
              {name}
            </KVText>
          </View>
          <View style={w('35%')}>
            <KVText>{staffLabel(StaffQualityLabels, numberField(candidate, Staff.quality))}</KVText>
          </View>
        </View>
        <View style={styles.line}>
          <View style={w('25%')}>
            <KVText>{textField(candidate, Staff.age)}</KVText>
          </View>
          <View style={w('25%')}>
            <KVText>{String(length)}</KVText>
          </View>
          <View style={w('50%')}>
            <KVText>{financial(salary)}</KVText>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {canHire ? (
          <KVButton
            label={getString('Hire')}
            isActive
            isLoading={isLoading}
            onPress={hire}
            testID={`${id}.hire`}
            accessibilityLabel={getString('Hire %1%', [name])}
          />
        ) : (
          <KVText>-</KVText>
        )}
      </View>
    </View>
  );
}

/**
 * Draws one of three states. A list in the store wins, even if failed is set. Without a list,
 * failed decides between the retry control and the loading sign. An empty list is still a list, so
 * it gives the header without candidates and not an endless loading sign.
 */
function SearchResult({
  type,
  subType,
  failed,
  onRetry,
}: SearchProps & { failed: boolean; onRetry: () => void }): React.JSX.Element {
  // The candidates come from the store, not from the search's promise. The promise is used by the
  // dialog to notice a failure.
  const result = useAppSelector(selectStaffSearchResult);
  // This hook and the state below must stay above the early return: React needs the same hooks in
  // the same order on every render, including those where no list has arrived yet.
  const dialogId = useDialogId();
  // Fixed as the dialog opens: a hire from here is only for an empty slot.
  const [hasStaffForThisType] = useState(() =>
    selectMyStaff(getStore().getState()).some(
      (m) => numberField(m, Staff.type) === type && numberField(m, Staff.subType) === subType,
    ),
  );
  // Each search clears the list first, so a list held is this dialog's latest search's.
  if (!result) return failed ? <LoadFailed onRetry={onRetry} testID="staffSearch.failed" /> : <Loading />;
  // Pairs of label and width for the first header line. The label doubles as the React key, so the
  // two translations must differ. The first entry is aligned left, as the names below it are.
  const header = [
    [getString('Name'), w('65%')],
    [getString('Quality'), w('35%')],
  ] as const;
  return (
    <View>
      <View style={[TableStyles.stackedHeader, { flexDirection: 'row' }]} testID="staffSearch.header">
        <View style={styles.left}>
          <View style={styles.line}>
            {header.map(([label, style], i) => (
              <View key={label} style={style}>
                <KVText bold align={i === 0 ? 'left' : 'center'} style={[styles.nameHeader]}>
                  {label}
                </KVText>
              </View>
            ))}
          </View>
          <View style={styles.line}>
            <View style={w('25%')}>
              <KVText bold>{getString('Age')}</KVText>
            </View>
            <View style={w('25%')}>
              <KVText bold>{getString('Rounds')}</KVText>
            </View>
            <View style={w('50%')}>
              <KVText bold>{getString('Salary')}</KVText>
            </View>
          </View>
        </View>
        <View style={[styles.right, { justifyContent: 'center' }]}>
          <KVText bold>{getString('Action')}</KVText>
        </View>
      </View>
      <KVList
        data={result}
        renderItem={(candidate) => (
          <ResultItem
            key={numberField(candidate, Staff.id)}
            candidate={candidate}
            canHire={!hasStaffForThisType}
            dialogId={dialogId}
          />
        )}
      />
    </View>
  );
}

/**
 * Holds the chosen quality and the failure state, and leaves the list to SearchResult. Opening it
 * sends no request, because the opener has already started one; searches from here come from a new
 * quality or a retry.
 */
export function ManageStaffSearchDialog({
  type,
  subType,
  firstSearch,
}: SearchProps & { firstSearch?: Promise<RequestOutcome> }): React.JSX.Element {
  // Kept as text because the select's options are keyed by text: QUALITY_OPTIONS builds them with
  // Object.keys, which turns numeric keys into strings.
  const [quality, setQuality] = useState<string>(String(STAFF_QUALITY_ANY));
  const label = staffLabel(StaffTypeLabels, type) || staffLabel(StaffSubTypeLabels, subType);
  // The opener's search, then each of another quality: a failed one shows so, with the control to ask again.
  const { failed, track } = useLoadFailure(firstSearch);
  // Every search from this dialog goes through track, so that its failure reaches the failed flag.
  // A direct call of searchStaff would leave the loading sign standing when the request fails. The
  // slot is fixed by the props, and the quality is the one thing that varies.
  const search = useCallback(
    (key: string) => track(ManageActions.searchStaff(type, subType, key)),
    [track, type, subType],
  );
  const onQualityChange = (key: string) => {
    setQuality(key);
    // The new key is passed on directly, because setQuality takes effect with the next render.
    // Reading quality here would search for the previous choice again.
    search(key);
  };
  // The retry takes the quality from the state, so it repeats the choice the select shows at that
  // time, not the one the dialog opened with.
  return (
    <KVScrollView isDialog>
      <KVCard mightBeLong tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_STAFF_SEARCH_DIALOG} testID="staffSearch">
        <Labelled label="Type" value={label} />
        <View style={styles.filter}>
          <KVText>{`${getString('Quality')}: `}</KVText>
          <View style={styles.select}>
            <KVSelect
              options={QUALITY_OPTIONS()}
              selectedValue={quality}
              onValueChange={onQualityChange}
              testID="staffSearch.quality"
              accessibilityLabel={getString('Quality')}
            />
          </View>
        </View>
        <SearchResult type={type} subType={subType} failed={failed} onRetry={() => search(quality)} />
      </KVCard>
    </KVScrollView>
  );
}
