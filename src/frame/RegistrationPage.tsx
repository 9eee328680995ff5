/**
 * Registering a new team in two steps: the manager and the team with the two
 * consents, then the account. Going back keeps every field; a refusal that
 * names the nickname or the team name returns to step 1. Enter in a field
 * moves on to the next one, and in a step's last field submits the step.
 * The focus follows: a step shown lands on its first field, a failed check
 * on the field to put right (the message itself is a toast, and heard).
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CountryKeys, getDefaultRegistrationCountry, getRegistrationCountries } from '../core/model/Countries';
import { register } from '../core/protocol/Api';
import { displayMessage, openSimpleDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { Form } from '../platform/form';
import { FocusHeading, moveFocus } from '../ui/focus';
import { KVButton } from '../ui/KVButton';
import { KVCheckBox } from '../ui/KVCheckBox';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { KVTouchable } from '../ui/KVTouchable';
import { Center } from '../ui/Layout';
import { calcHSize, calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { gameRulesText, PRIVACY_TEXT } from './GameTexts';
import { KeyboardArea } from './KeyboardArea';
import { LogoBlock } from './LogoBlock';
import {
  ACCOUNT_FIELD_MAX_LENGTH,
  fieldNamedBy,
  namesTheTeamStep,
  NICKNAME_MAX_LENGTH,
  STEP_ONE_FIELDS,
  stepOneFailure,
  stepTwoFailure,
  TEAM_NAME_MAX_LENGTH,
  type RegistrationField,
  type RegistrationFields,
} from './RegistrationChecks';
import { LoginLink } from './WelcomePage';

/**
 * The scaled sizes here are worked out once, when the module loads, while the heights of the two
 * steps below are worked out again at each render.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  middle: { width: '90%', justifyContent: 'center', alignItems: 'center' },
  field: { width: '90%', marginBottom: 10 },
  label: { marginBottom: calcVSize(3) },
  consentText: { flex: 1, paddingLeft: calcVSize(6) },
  bottom: { width: calcHSize(300), height: calcVSize(165), alignItems: 'center', justifyContent: 'flex-start' },
});

/**
 * The country has no check of its own, so it is added here and not in RegistrationFields. That
 * keeps it out of RegistrationField, and so no failure can name it and fieldNodes needs no entry
 * for it.
 */
type Fields = RegistrationFields & { country: string };

/**
 * The title and the text are fetched at the press, so they follow the language in use at that
 * moment.
 */
function openRules(): void {
  openSimpleDialog(getString('Game Rules'), <KVText align="left">{gameRulesText()}</KVText>);
}

function openPrivacyPolicy(): void {
  openSimpleDialog(getString('Privacy Policy'), <KVText align="left">{PRIVACY_TEXT}</KVText>);
}

/**
 * The label is only drawn above the control, not tied to it. Each caller therefore passes the same
 * string again as the control's accessibilityLabel.
 */
function Field(props: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <KVText align="left" style={[styles.label]}>
        {props.label}
      </KVText>
      {props.children}
    </View>
  );
}

/**
 * The row is only a bigger place to tap: to assistive technology it is the
 * checkbox, named by the consent it gives in a few words, and the text, a link
 * to the agreement named by all it shows, so a reader hears the long sentence
 * once.
 */
function ConsentRow(props: {
  /**
   * The row keeps no state: the page owns the tick, and onToggle must change it there for the box
   * to be redrawn.
   */
  checked: boolean;
  text: string;
  consent: string;
  onToggle: () => void;
  /**
   * Goes to the text alone, while onToggle goes to both the row and the box: a press on the words
   * reads the agreement, a press beside them ticks it.
   */
  onOpenText: () => void;
  /**
   * The base of three ids: "register.rules" is the box itself, "register.rules.row" the row and
   * "register.rules.text" the link.
   */
  testID: string;
  /**
   * Set on the checkbox and not on the row, which is not focusable, so a failed consent check can
   * put the focus on the control itself.
   */
  boxRef: React.Ref<View>;
}): React.JSX.Element {
  return (
    <KVTouchable
      style={[TableStyles.item]}
      onPress={props.onToggle}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      testID={`${props.testID}.row`}
    >
      <KVCheckBox
        ref={props.boxRef}
        active={props.checked}
        onPress={props.onToggle}
        accessibilityLabel={props.consent}
        testID={props.testID}
      />
      <View style={styles.consentText}>
        <KVText align="left" underline onPress={props.onOpenText} testID={`${props.testID}.text`}>
          {props.text}
        </KVText>
      </View>
    </KVTouchable>
  );
}

/**
 * All input of both steps is held here, above the step being drawn, which is why a change of step
 * loses nothing. Both submit handlers follow one path: run the checks, show the message of the
 * first failure, and let goTo choose the step and the focus.
 */
export function RegistrationPage({ onShowLoginScreen }: { onShowLoginScreen: () => void }): React.JSX.Element {
  // The function itself is passed, not its result, so the list is built at the first render only
  // and stays the same array afterwards.
  const [countries] = useState(getRegistrationCountries);
  // The country starts with a value, England when there is no default, so it is never empty at the
  // start and needs no "missing" check. The other fields start empty or unticked.
  const [fields, setFields] = useState<Fields>(() => ({
    managerName: '',
    teamName: '',
    country: getDefaultRegistrationCountry() ?? CountryKeys.COUNTRY_ENGLAND,
    rulesCheckbox: false,
    privacyCheckbox: false,
    username: '',
    password: '',
    confirmation: '',
    email: '',
  }));
  // After the first render only goTo changes this, so the step drawn and the field focused cannot
  // disagree.
  const [step, setStep] = useState<1 | 2>(1);
  const [isLoading, setIsLoading] = useState(false);
  // Merges into the latest state and not into the fields of this render, so two changes made
  // before a redraw both survive: a username and then a password filled in together end up side by
  // side.
  const set = (change: Partial<Fields>) => setFields((f) => ({ ...f, ...change }));
  // A ref is null while its step is not the one drawn, hence the optional calls where Enter moves
  // to the next field.
  const nicknameField = useRef<TextInput>(null);
  const teamNameField = useRef<TextInput>(null);
  const rulesBox = useRef<View>(null);
  const privacyBox = useRef<View>(null);
  const usernameField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // The Record type makes the compiler ask for a node for every field a check can name. The object
  // is new at each render but the refs in it are not, so the effect below may use it without
  // listing it.
  const fieldNodes: Record<RegistrationField, React.RefObject<unknown>> = {
    managerName: nicknameField,
    teamName: teamNameField,
    rulesCheckbox: rulesBox,
    privacyCheckbox: privacyBox,
    username: usernameField,
    password: passwordField,
    confirmation: confirmationField,
    email: emailField,
  };
  // A new object each time, so the same field failing twice takes the focus twice.
  const [focusTo, setFocusTo] = useState<{ field: RegistrationField } | null>(null);
  // Runs after the redraw has been committed, when the refs of a newly shown step are already
  // filled. At the first render focusTo is null and nothing is moved from here.
  useLayoutEffect(() => {
    if (focusTo) moveFocus(fieldNodes[focusTo.field].current);
    // The nodes are refs, read when the step they are on has been drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusTo]);
  // The step follows from the field: "teamName" is in STEP_ONE_FIELDS and gives 1, "email" is not
  // and gives 2. A failure found on step 2 can thus lead back to step 1 without the caller knowing
  // where the field lives.
  const goTo = (field: RegistrationField) => {
    setStep(STEP_ONE_FIELDS.has(field) ? 1 : 2);
    // Set along with the step, so that the field's input has been drawn by the time the effect
    // looks for it.
    setFocusTo({ field });
  };
  const label = {
    nickname: getString('Manager Nickname'),
    teamName: getString('Team Name'),
    country: getString('Country'),
    username: getString('Username'),
    password: getString('Password'),
    confirmation: getString('Confirm Password'),
    email: getString('E-Mail'),
  };

  // Reached from the button and from Enter in the team name, and Enter does not look at
  // stepOneReady, so the full checks belong here. With the nickname "A" the empty check passes, 1
  // < 2 fails the next one, and the focus goes to the nickname.
  const onNext = () => {
    const failure = stepOneFailure(fields);
    if (failure !== null) {
      displayMessage(failure.message, 1);
      return goTo(failure.field);
    }
    // "username" is not a step 1 field, so this one call both opens step 2 and focuses its first
    // input.
    goTo('username');
  };

  const onRegister = () => {
    // Enter in the last field while a registration is under way, like a press of the loading button, does nothing.
    if (isLoading) return;
    // Names and consents are checked again, but the minimum lengths are not: step 2 is entered
    // only through onNext, which has checked them. The comparison of the passwords comes last, so
    // "abc" against "abd" is reported only once nothing is missing.
    const failure = stepTwoFailure(fields);
    if (failure !== null) {
      displayMessage(failure.message, 1);
      return goTo(failure.field);
    }
    // Set before the request starts; from the next render on, Enter in the email field returns at
    // the guard above.
    setIsLoading(true);
    const f = fields;
    // The arguments go by position and are nearly all plain strings, so the compiler would not
    // notice two of them swapped. The promise is dropped on purpose: the answer is handled in the
    // callback.
    void register(f.username, f.password, f.confirmation, f.email, f.country, f.managerName, f.teamName, (text) => {
      // The text is tested before fieldNamedBy is asked, because that function answers "teamName"
      // for anything without the nickname in it. A text with "Nickname" leads to managerName, one
      // with "team-name" to teamName.
      displayMessage(text, 1);
      // Any other refusal leaves the focus on "Create Team", which stays.
      if (namesTheTeamStep(text)) goTo(fieldNamedBy(text));
      // The only place that ends the loading state; without it a refused registration could not be
      // sent again.
      setIsLoading(false);
    });
  };

  // Enter in the team name submits although the country and the consents come below it, since it
  // is the last text input of the step. If a consent is still open, the check moves the focus
  // there.
  const stepOne = (
    <KeyboardArea away="none" style={{ ...styles.middle, height: calcVSize(390) }}>
      <KVText>
        {`${getString('Enter information about you and your new team. This information will be visible to all managers, but it can be changed later.')}\n\n`}
      </KVText>
      <Field label={label.nickname}>
        <KVTextInput
          ref={nicknameField}
          value={fields.managerName}
          onChangeText={(managerName) => set({ managerName })}
          placeholder={getString('Choose your in-game manager name')}
          maxLength={NICKNAME_MAX_LENGTH}
          accessibilityLabel={label.nickname}
          returnKeyType="next"
          onSubmitEditing={() => teamNameField.current?.focus()}
          testID="register.nickname"
        />
      </Field>
      <Field label={label.teamName}>
        <KVTextInput
          ref={teamNameField}
          value={fields.teamName}
          onChangeText={(teamName) => set({ teamName })}
          placeholder={getString('Choose the name of your team')}
          maxLength={TEAM_NAME_MAX_LENGTH}
          accessibilityLabel={label.teamName}
          returnKeyType="go"
          onSubmitEditing={onNext}
          testID="register.teamName"
        />
      </Field>
      <Field label={label.country}>
        <KVSelect
          options={countries}
          selectedValue={fields.country}
          onValueChange={(country) => set({ country })}
          accessibilityLabel={label.country}
          testID="register.country"
        />
      </Field>
      <ConsentRow
        checked={fields.rulesCheckbox}
        text={getString('I agree to abide by the game rules in the user agreement')}
        consent={getString('Agree to the game rules')}
        onToggle={() => set({ rulesCheckbox: !fields.rulesCheckbox })}
        onOpenText={openRules}
        testID="register.rules"
        boxRef={rulesBox}
      />
      <ConsentRow
        checked={fields.privacyCheckbox}
        text={getString(
          'I have read and understood the Privacy and Data Storage agreement, and hereby allow this site to use cookies, to store my email address and IP address',
        )}
        consent={getString('Agree to the privacy policy')}
        onToggle={() => set({ privacyCheckbox: !fields.privacyCheckbox })}
        onOpenText={openPrivacyPolicy}
        testID="register.privacy"
        boxRef={privacyBox}
      />
    </KeyboardArea>
  );

  // Capitalising is off in all four inputs, so the keyboard does not alter the first letter of a
  // login name, a password or an address. "new-password" tells a password manager that one is
  // being chosen, not asked for. The email alone has no maximum length here.
  const stepTwo = (
    <KeyboardArea away="none" style={{ ...styles.middle, height: calcVSize(360) }}>
      <KVText>
        {`${getString('Because this is a multiplayer game, you need to create an account. This information will only be visible to you and you.')}\n`}
      </KVText>
      <Field label={label.username}>
        <KVTextInput
          ref={usernameField}
          value={fields.username}
          onChangeText={(username) => set({ username })}
          placeholder={getString('Used only for login')}
          maxLength={ACCOUNT_FIELD_MAX_LENGTH}
          accessibilityLabel={label.username}
          autoComplete="username"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="register.username"
        />
      </Field>
      <Field label={label.password}>
        <KVTextInput
          ref={passwordField}
          value={fields.password}
          onChangeText={(password) => set({ password })}
          placeholder={getString('Enter your password')}
          maxLength={ACCOUNT_FIELD_MAX_LENGTH}
          isPassword
          accessibilityLabel={label.password}
          autoComplete="new-password"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => confirmationField.current?.focus()}
          testID="register.password"
        />
      </Field>
      <Field label={label.confirmation}>
        <KVTextInput
          ref={confirmationField}
          value={fields.confirmation}
          onChangeText={(confirmation) => set({ confirmation })}
          placeholder={getString('Confirm the password above')}
          maxLength={ACCOUNT_FIELD_MAX_LENGTH}
          isPassword
          accessibilityLabel={label.confirmation}
          autoComplete="new-password"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
          testID="register.confirmation"
        />
      </Field>
      <Field label={label.email}>
        <KVTextInput
          ref={emailField}
          value={fields.email}
          onChangeText={(email) => set({ email })}
          placeholder={getString('Enter your email')}
          accessibilityLabel={label.email}
          autoComplete="email"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="go"
          onSubmitEditing={onRegister}
          testID="register.email"
        />
      </Field>
    </KeyboardArea>
  );

  // A looser test than stepOneFailure, used only for the look of the button: a one-letter nickname
  // counts as ready here and is still refused by onNext.
  const stepOneReady =
    fields.managerName !== '' && fields.teamName !== '' && fields.rulesCheckbox && fields.privacyCheckbox;
  // Looks at the four account fields alone. Two different passwords count as ready, and onRegister
  // then reports the mismatch.
  const stepTwoReady = [fields.username, fields.password, fields.confirmation, fields.email].every((v) => v !== '');

  // Both steps share the heading, the form and the login link; only the middle part and the
  // buttons change. "Previous step" goes through goTo as well, so it lands on the nickname and not
  // just on step 1.
  return (
    <KVScrollView contentContainerStyle={styles.content} testID="registrationPage">
      <FocusHeading text={getString('Create a Team')} focusKey="registration" pageStart testID="register.heading" />
      <LogoBlock widthBy={calcHSize} />
      <Form testID="register.form">
        {step === 1 ? stepOne : stepTwo}
        <View style={styles.bottom}>
          {step === 1 ? (
            <KVButton
              label={getString('Next')}
              size="large"
              isActive={stepOneReady}
              onPress={onNext}
              testID="register.next"
            />
          ) : (
            <Center>
              <KVButton
                label={getString('Create Team')}
                size="large"
                isActive={stepTwoReady}
                isLoading={isLoading}
                onPress={onRegister}
                testID="register.submit"
              />
              <KVButton
                label={`<  ${getString('Previous step')}`}
                onPress={() => goTo('managerName')}
                testID="register.previous"
              />
            </Center>
          )}
          <LoginLink onPress={onShowLoginScreen} testID="register.login" />
        </View>
      </Form>
    </KVScrollView>
  );
}

export default RegistrationPage;
