/**
 * The Staff sub-page: the club's seven staff slots, each with its member or
 * a way to find one. Only an empty slot can take a new member; the search of
 * a filled slot only browses.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Staff, type ServerRecord } from '../core/model/records';
import { confirmation, openDialog } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getStore } from '../core/state/store';
import { useAppSelector } from '../ui/hooks';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { Labelled } from './ClubParts';
import { ManageActions } from './ManageActions';
import { ManageStaffSearchDialog } from './ManageStaffSearchDialog';
import { getSackCost, getStaffHireData, getStaffTypeLabel, numberField, textField } from './ManageUtils';
import { selectDivision, selectMyStaff } from './selectors';
import { STAFF_QUALITY_ANY, StaffQualityLabels, StaffTypes, staffLabel, type StaffSlot } from './StaffConstants';

/** A contract this close to its end, of a member younger than this, may be renewed. */
const RENEW_MAX_ROUNDS = 10;
/**
 * The two bounds differ: rounds are compared with <= and age with <. A member of 54 with 10 rounds
 * left gets the renew button, while one of 55, or one with 11 rounds left, does not.
 */
const RENEW_MAX_AGE = 55;

/**
 * An item stacks its lines, and a line wraps, so labelled values that don't fit the width move
 * below one another instead of being cut.
 */
const styles = StyleSheet.create({
  item: { ...TableStyles.itemMultipleLines, paddingHorizontal: calcVSize(6) },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: calcVSize(12) },
});

/**
 * The first search leaves at the press and clears what an earlier search
 * found, before the dialog opens; the dialog watches it, so it can tell when
 * that one failed.
 */
export function openStaffSearch({ type, subType }: StaffSlot): void {
  // This asks for the same quality that the dialog's filter starts with, so the select and the
  // first list agree. Changing the constant here means changing the dialog's initial state too.
  const firstSearch = ManageActions.searchStaff(type, subType, STAFF_QUALITY_ANY);
  // The pending promise is handed over without being awaited, so the dialog can open while the
  // request is still under way.
  openDialog(ManageStaffSearchDialog, getString('Search for staff'), 95, 90, { type, subType, firstSearch });
}

/** The first member of the slot's type and subtype; others of the same kind are not shown. */
function memberOf(staff: readonly ServerRecord[], slot: StaffSlot): ServerRecord | undefined {
  // Both sides are compared as numbers: a record holding its type as the text "2" still matches a
  // slot of type 2, and a missing field counts as 0. No match gives undefined, which the item
  // draws as an empty slot.
  return staff.find((m) => numberField(m, Staff.type) === slot.type && numberField(m, Staff.subType) === slot.subType);
}

/**
 * Draws a filled slot. Sacking and renewing have separate loading flags, so a running request
 * marks its own button and leaves the other as it is. The search button needs no flag, because its
 * progress is shown in the dialog.
 */
function StaffMember({ member, slot, id }: { member: ServerRecord; slot: StaffSlot; id: string }) {
  const [isLoadingSack, setSack] = useState(false);
  const [isLoadingRenew, setRenew] = useState(false);
  const name = textField(member, Staff.name);
  const age = numberField(member, Staff.age);
  const roundsLeft = numberField(member, Staff.remaining);
  const salary = numberField(member, Staff.wages);
  const staffId = numberField(member, Staff.id);
  const role = getStaffTypeLabel(slot.type, slot.subType);

  // The dialog names the price before anything is sent. With a salary of 9,000 and 10 rounds left,
  // getSackCost gives 9,000 * 10 / 3 = 30,000. That figure is for display: the request carries the
  // staff id and no amount.
  const sack = () =>
    confirmation(
      `${getString('Are you sure you want to sack %1%?', [name])}\n\n${getString('This operation will cost you %1%.', [
        financial(getSackCost(salary, roundsLeft)),
      ])}`,
      () => {
        setSack(true);
        // The outcome is not looked at, so the flag is cleared after an unsuccessful request as
        // well and the button can be pressed again. The slot itself changes when the staff list in
        // the store does.
        void ManageActions.sackStaff(staffId).then(() => setSack(false));
      },
    );

  // Unlike a hire, whose terms stand in the candidate's record, a renewal has its terms worked out
  // on the device from age, quality and division.
  const renew = () => {
    // The state is read at the press rather than through a hook, so the offer uses the division of
    // that moment and this component need not re-render when the division changes.
    const offer = getStaffHireData(age, numberField(member, Staff.quality), selectDivision(getStore().getState()));
    confirmation(
      `${getString('%1% wants a contract for %2% rounds and a salary of %3% per round.', [
        name,
        offer.length,
        financial(offer.salary),
      ])}\n\n${getString('Are you sure you wish to renew his contract?')}`,
      () => {
        setRenew(true);
        // Length and salary of the offer are not sent along. The player agrees to an estimate, and
        // the request names the member alone.
        void ManageActions.renewStaff(staffId).then(() => setRenew(false));
      },
    );
  };

  return (
    <>
      <View style={styles.line}>
        <Labelled label="Name" value={name} testID={`${id}.name`} />
        <Labelled label="Quality" value={staffLabel(StaffQualityLabels, numberField(member, Staff.quality))} />
      </View>
      <View style={styles.line}>
        <Labelled label="Age" value={String(age)} />
        <Labelled label="Rounds left" value={String(roundsLeft)} testID={`${id}.rounds`} />
        <Labelled label="Salary" value={financial(salary)} />
      </View>
      <RowSpaceEvenly>
        <KVButton
          label={getString('Sack')}
          isLoading={isLoadingSack}
          onPress={sack}
          testID={`${id}.sack`}
          accessibilityLabel={getString('Sack %1%', [role])}
        />
        <KVButton
          label={getString('Search staff')}
          onPress={() => openStaffSearch(slot)}
          testID={`${id}.search`}
          accessibilityLabel={getString('Search staff: %1%', [role])}
        />
      </RowSpaceEvenly>
      {roundsLeft <= RENEW_MAX_ROUNDS && age < RENEW_MAX_AGE ? (
        <RowCenter>
          <KVButton
            label={getString('Renew contract')}
            isActive
            isLoading={isLoadingRenew}
            onPress={renew}
            testID={`${id}.renew`}
            accessibilityLabel={getString('Renew contract: %1%', [role])}
          />
        </RowCenter>
      ) : null}
    </>
  );
}

/**
 * Chooses between the two faces of a slot. The test id is built from the slot and not from the
 * member, so it stays the same when a member is sacked or another is hired.
 */
function ManageStaffItem({ slot, member }: { slot: StaffSlot; member: ServerRecord | undefined }) {
  const id = `staff.${slot.type}.${slot.subType}`;
  // The type's label wins, and the subtype's label is the fallback when the type has none. The
  // buttons repeat this role in their accessibility labels, since their visible text is the same
  // in several slots.
  const role = getStaffTypeLabel(slot.type, slot.subType);
  return (
    <View style={styles.item} testID={id}>
      <KVText bold align="left">
        {role}
      </KVText>
      {member ? (
        // Keyed by the member, so a new member starts with fresh loading states.
        <StaffMember key={numberField(member, Staff.id)} member={member} slot={slot} id={id} />
      ) : (
        <>
          <KVText align="left">{getString("You don't have a staff member of this type.")}</KVText>
          <RowCenter>
            <KVButton
              label={getString('Search staff for hire')}
              isActive
              onPress={() => openStaffSearch(slot)}
              testID={`${id}.hire`}
              accessibilityLabel={getString('Search staff for hire: %1%', [role])}
            />
          </RowCenter>
        </>
      )}
    </View>
  );
}

/**
 * Subscribes to the staff list once for the whole page and gives each slot its member, so a hire
 * or a sacking that reaches the store redraws the slots without any call from the dialogs.
 */
export function ManageStaff(): React.JSX.Element {
  const staff = useAppSelector(selectMyStaff);
  // The empty dependency list ties the event to opening the page, not to later redraws. The arrow
  // hands the call's result to React as the effect's cleanup, so triggerTutorialEvent must return
  // nothing or a cleanup function.
  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_MANAGE_STAFF), []);
  return (
    <KVScrollView testID="manage.staff">
      <KVCard title={getString('My Staff')} tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_STAFF_MY}>
        <KVList
          data={StaffTypes}
          renderItem={(slot) => (
            <ManageStaffItem key={`${slot.type}.${slot.subType}`} slot={slot} member={memberOf(staff, slot)} />
          )}
        />
      </KVCard>
    </KVScrollView>
  );
}
