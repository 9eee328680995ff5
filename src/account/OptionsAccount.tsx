/**
 * The Options page's Account tab: the names and nationality, the team logo,
 * the e-mail address, the user name, the password and the deletion request.
 * The server checks every change; the cards only send and show what the
 * answers bring. Each card takes its starting values when the tab is shown
 * and keeps what the manager types while it stays shown.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshActions } from '../core/protocol/RefreshActions';
import { closeDialogById, confirmation, openImagePickerDialog, requestDeletion } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { getStore } from '../core/state/store';
import { PictureView } from '../platform/picture';
import { Form } from '../platform/form';
import { getTeamImageUrl } from '../squad/TeamUtils';
import { useAppSelector } from '../ui/hooks';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput, type KVTextInputProps } from '../ui/KVTextInput';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import {
  getCountriesObjects,
  selectCountries,
  selectCountryId,
  selectEmail,
  selectManagerName,
  selectTeamLogo,
  selectTeamName,
  selectUsername,
} from './OptionsSelectors';
import { UserActions } from './UserActions';

/** What the buttons tell; the server charges it. */
export const CHANGE_NAMES_CREDITS = 5;
export const LOGO_UPLOAD_CREDITS = 3;

const styles = StyleSheet.create({
  field: { width: '70%', marginBottom: calcVSize(6) },
  label: { marginBottom: calcVSize(3) },
  logo: { width: '40%', aspectRatio: 1, borderRadius: calcVSize(8), marginBottom: calcVSize(6) },
});

function Field({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <KVText size="small" align="left" style={[styles.label]}>
        {label}
      </KVText>
      {children}
    </View>
  );
}

/** A field named by the label above it; its placeholder only prompts. */
function Input(props: KVTextInputProps & { accessibilityLabel: string }): React.JSX.Element {
  return <KVTextInput {...props} />;
}

export function OptionsAccountNames(): React.JSX.Element {
  const currentTeamName = useAppSelector(selectTeamName);
  const currentManagerName = useAppSelector(selectManagerName);
  // The choices and the starting nationality are fixed while the card is shown.
  const [choices] = useState(() => getCountriesObjects(selectCountries(getStore().getState())));
  const [initialCountry] = useState(() => choices.idToLabel.get(selectCountryId(getStore().getState()) ?? -1) ?? '');
  const [options] = useState(() => Object.fromEntries(choices.labels.map((label) => [label, label])));
  const [teamName, setTeamName] = useState(currentTeamName);
  const [managerName, setManagerName] = useState(currentManagerName);
  const [country, setCountry] = useState(initialCountry);
  const changed = teamName !== currentTeamName || managerName !== currentManagerName || country !== initialCountry;

  const send = () =>
    confirmation(
      getString('Are you sure you want to spend %1% Credits for this operation?', [CHANGE_NAMES_CREDITS]),
      () => {
        // Without a known nationality the one the server holds is sent back unchanged.
        const countryId = choices.labelToId.get(country) ?? selectCountryId(getStore().getState()) ?? '';
        void UserActions.changeNames(teamName, managerName, countryId);
      },
    );

  return (
    <KVCard title={getString('Change Account Info')} testID="options.names">
      <Center>
        <Field label={getString('Team name')}>
          <Input
            value={teamName}
            onChangeText={setTeamName}
            accessibilityLabel={getString('Team name')}
            testID="options.names.team"
          />
        </Field>
        <Field label={getString('Manager name')}>
          <Input
            value={managerName}
            onChangeText={setManagerName}
            accessibilityLabel={getString('Manager name')}
            testID="options.names.manager"
          />
        </Field>
        <Field label={getString('Nationality')}>
          <KVSelect
            options={options}
            selectedValue={country === '' ? null : country}
            onValueChange={setCountry}
            accessibilityLabel={getString('Nationality')}
            testID="options.names.country"
          />
        </Field>
        <KVButton
          label={`${getString('Change Info')} (${CHANGE_NAMES_CREDITS} ${getString('Credits')})`}
          isActive={changed}
          onPress={send}
          testID="options.names.submit"
        />
      </Center>
    </KVCard>
  );
}

/**
 * The picker's confirm control loads until the upload has ended, so one
 * choice is sent (and charged) once. Any answer closes the picker, and only
 * the picker; an upload that never arrived leaves it open to try again.
 */
function openLogoPicker(): void {
  const picker = openImagePickerDialog((uri) =>
    UserActions.uploadTeamLogo(uri).then((outcome) => {
      if (outcome.kind !== 'not-delivered') closeDialogById(picker);
    }),
  );
}

export function OptionsAccountTeamLogo(): React.JSX.Element {
  const logo = useAppSelector(selectTeamLogo);
  const address = getTeamImageUrl(logo);
  const [failed, setFailed] = useState<string | null>(null);
  // Without a logo, or while the server has none under its name, the game's emblem stands in.
  const source = address !== null && failed !== address ? { uri: address } : Images.kvGoldBall;
  return (
    <KVCard title={getString('Upload New Team Logo')} testID="options.logo">
      <Center>
        <PictureView
          source={source}
          style={styles.logo}
          contentFit="fill"
          onError={() => setFailed(address)}
          accessibilityLabel={getString('Team logo')}
          testID="options.logo.picture"
        />
        <KVButton
          label={`${getString('Upload New')} (${LOGO_UPLOAD_CREDITS} ${getString('Credits')})`}
          onPress={openLogoPicker}
          testID="options.logo.upload"
        />
      </Center>
    </KVCard>
  );
}

type AccountFieldProps = {
  title: string;
  label: string;
  placeholder: string;
  question: string;
  initial: string;
  send: (value: string) => unknown;
  testID: string;
  autoComplete: KVTextInputProps['autoComplete'];
  keyboardType?: KVTextInputProps['keyboardType'];
};

/** A card that changes one detail of the login after a confirmation. */
function AccountField(props: AccountFieldProps): React.JSX.Element {
  const [value, setValue] = useState(props.initial);
  const [hasChanges, setHasChanges] = useState(false);
  const press = () =>
    confirmation(getString(props.question, [value]), () => {
      void props.send(value);
      setHasChanges(false);
    });
  return (
    <KVCard title={props.title} testID={props.testID}>
      <Center>
        <Field label={props.label}>
          <Input
            value={value}
            onChangeText={(typed) => {
              setValue(typed);
              setHasChanges(true);
            }}
            placeholder={props.placeholder}
            accessibilityLabel={props.label}
            autoComplete={props.autoComplete}
            autoCapitalize="none"
            keyboardType={props.keyboardType}
            testID={`${props.testID}.input`}
          />
        </Field>
        <KVButton
          label={getString('Change')}
          isActive={hasChanges}
          onPress={press}
          testID={`${props.testID}.submit`}
          accessibilityLabel={getString('Change %1%', [props.label])}
        />
      </Center>
    </KVCard>
  );
}

export function OptionsAccountEmail(): React.JSX.Element {
  const [initial] = useState(() => selectEmail(getStore().getState()));
  return (
    <AccountField
      title={getString('Change Email')}
      label={getString('Email')}
      placeholder={getString('Enter a new email address')}
      question="Are you sure you want to change your email to '%1%'?"
      initial={initial}
      send={UserActions.changeEmail}
      autoComplete="email"
      keyboardType="email-address"
      testID="options.email"
    />
  );
}

export function OptionsAccountUsername(): React.JSX.Element {
  const [initial] = useState(() => selectUsername(getStore().getState()));
  return (
    <AccountField
      title={getString('Change Username')}
      label={getString('Username')}
      placeholder={getString('Enter a new username')}
      question="Are you sure you want to change your username to '%1%'?"
      initial={initial}
      send={UserActions.changeUsername}
      autoComplete="username"
      testID="options.username"
    />
  );
}

/**
 * The three passwords live in this card's state only, for as long as they
 * are being typed: they go to the server once and the fields are emptied at
 * once, nothing logs or stores them.
 */
export function OptionsAccountPassword(): React.JSX.Element {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const complete = oldPassword !== '' && newPassword !== '' && repeated !== '';
  const send = () => {
    void UserActions.changePassword(oldPassword, newPassword, repeated);
    setOldPassword('');
    setNewPassword('');
    setRepeated('');
  };
  return (
    <KVCard title={getString('Change Password')} testID="options.password">
      <Form testID="options.password.form">
        <Center>
          <Field label={getString('Old password')}>
            <Input
              value={oldPassword}
              onChangeText={setOldPassword}
              placeholder={getString('Enter your old password')}
              accessibilityLabel={getString('Old password')}
              isPassword
              autoComplete="current-password"
              returnKeyType="next"
              testID="options.password.old"
            />
          </Field>
          <Field label={getString('New password')}>
            <Input
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder={getString('Enter a new password')}
              accessibilityLabel={getString('New password')}
              isPassword
              autoComplete="new-password"
              returnKeyType="next"
              testID="options.password.new"
            />
          </Field>
          <Field label={getString('Confirm new password')}>
            <Input
              value={repeated}
              onChangeText={setRepeated}
              placeholder={getString('Enter password confirmation')}
              accessibilityLabel={getString('Confirm new password')}
              isPassword
              autoComplete="new-password"
              onSubmitEditing={send}
              testID="options.password.repeat"
            />
          </Field>
          <KVButton
            label={getString('Change')}
            isActive={complete}
            onPress={send}
            testID="options.password.submit"
            accessibilityLabel={getString('Change %1%', [getString('Password')])}
          />
        </Center>
      </Form>
    </KVCard>
  );
}

// The typed password goes to the server as it is; the dialog forgets it as it closes.
const askForDeletion = () => requestDeletion((password) => RefreshActions.requestAccountDelete(password ?? ''));

export function OptionsAccount(): React.JSX.Element {
  return (
    <KVScrollView testID="options.account">
      <OptionsAccountNames />
      <OptionsAccountTeamLogo />
      <OptionsAccountEmail />
      <OptionsAccountUsername />
      <OptionsAccountPassword />
      <KVCard title={getString('Delete Account')} testID="options.delete">
        <Center>
          <KVButton label={getString('Delete Account')} onPress={askForDeletion} testID="options.delete.open" />
        </Center>
      </KVCard>
    </KVScrollView>
  );
}

export default OptionsAccount;
