/**
 * The checks of the two registration steps, in the order they are made; the
 * first that fails is what the user is told, and its field is where the
 * focus goes. Each sentence of a message is translated by itself.
 */
import { getString, type TextParam } from '../core/text/Translation';

export const MIN_NICKNAME_LENGTH = 2;
export const MIN_TEAM_NAME_LENGTH = 5;
export const NICKNAME_MAX_LENGTH = 20;
export const TEAM_NAME_MAX_LENGTH = 20;
export const ACCOUNT_FIELD_MAX_LENGTH = 15;

export type RegistrationFields = {
  managerName: string;
  teamName: string;
  rulesCheckbox: boolean;
  privacyCheckbox: boolean;
  username: string;
  password: string;
  confirmation: string;
  email: string;
};

export type RegistrationField = keyof RegistrationFields;

/** A failed check: what the user is told, and the field to put right. */
export type RegistrationFailure = { message: string; field: RegistrationField };

type Check = { fails: (f: RegistrationFields) => boolean; message: () => string; field: RegistrationField };

const sentences =
  (first: string, second: string, params: TextParam[] = []) =>
  () =>
    `${getString(first)} ${getString(second, params)}`;
const missing = (first: string) => sentences(first, 'All fields are required.');
const tooShort = (first: string, length: number) =>
  sentences(first, 'It needs to have at least %1% characters.', [length]);
const tapTheBox = (first: string) => sentences(first, 'Tap the checkbox on the left of the text to do so.');

const rulesNotTicked: Check = {
  field: 'rulesCheckbox',
  fails: (f) => !f.rulesCheckbox,
  message: tapTheBox('You have to agree with the game rules.'),
};
const privacyNotTicked: Check = {
  field: 'privacyCheckbox',
  fails: (f) => !f.privacyCheckbox,
  message: tapTheBox('You have to agree with the privacy policy.'),
};

const STEP_ONE: readonly Check[] = [
  { field: 'managerName', fails: (f) => f.managerName === '', message: missing('Manager nickname is missing.') },
  {
    field: 'managerName',
    fails: (f) => f.managerName.length < MIN_NICKNAME_LENGTH,
    message: tooShort('Manager nickname is too short.', MIN_NICKNAME_LENGTH),
  },
  { field: 'teamName', fails: (f) => f.teamName === '', message: missing('Team name is missing.') },
  {
    field: 'teamName',
    fails: (f) => f.teamName.length < MIN_TEAM_NAME_LENGTH,
    message: tooShort('Team name is too short.', MIN_TEAM_NAME_LENGTH),
  },
  rulesNotTicked,
  privacyNotTicked,
];

const STEP_TWO: readonly Check[] = [
  { field: 'username', fails: (f) => f.username === '', message: missing('Username is missing.') },
  { field: 'password', fails: (f) => f.password === '', message: missing('Password is missing.') },
  {
    field: 'confirmation',
    fails: (f) => f.confirmation === '',
    message: missing('Password confirmation is missing.'),
  },
  { field: 'email', fails: (f) => f.email === '', message: missing('Email is missing.') },
  { field: 'managerName', fails: (f) => f.managerName === '', message: missing('Manager name is missing.') },
  { field: 'teamName', fails: (f) => f.teamName === '', message: missing('Team name is missing.') },
  rulesNotTicked,
  privacyNotTicked,
  {
    field: 'confirmation',
    fails: (f) => f.password !== f.confirmation,
    message: () => getString("Password and confirmation don't match!"),
  },
];

/** The fields of step 1; every other field is step 2's. */
export const STEP_ONE_FIELDS: ReadonlySet<RegistrationField> = new Set(STEP_ONE.map((check) => check.field));

function firstFailure(checks: readonly Check[], fields: RegistrationFields): RegistrationFailure | null {
  const failed = checks.find((check) => check.fails(fields));
  return failed ? { message: failed.message(), field: failed.field } : null;
}

/** The first failed check of step 1, or null when the team may go on to step 2. */
export function stepOneFailure(fields: RegistrationFields): RegistrationFailure | null {
  return firstFailure(STEP_ONE, fields);
}

/** The first failed check before sending the registration, or null. */
export function stepTwoFailure(fields: RegistrationFields): RegistrationFailure | null {
  return firstFailure(STEP_TWO, fields);
}

/** A refusal about the nickname or the team name sends the user back to step 1. */
export function namesTheTeamStep(failure: string): boolean {
  return ['nickname', 'Nickname', 'team-name', 'Team-name'].some((word) => failure.includes(word));
}

/** The step-1 field a refusal names, to be put right there. */
export function fieldNamedBy(failure: string): RegistrationField {
  return failure.includes('nickname') || failure.includes('Nickname') ? 'managerName' : 'teamName';
}
