/**
 * The manager's own account: names and nationality, e-mail address, user
 * name, password, the deletion request, the team logo and the language.
 * Every change is checked as the game server checks it and refused with a
 * toast; what is charged, is charged only when the change is made.
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { CountryIdToCountry } from '../../src/core/model/Countries';
import { answer, assign, call, feedback } from '../answers';
import type { ActionHandler } from './actions';
import { preferencesRecord, type View } from './kv';
import { LANGUAGE_CODES } from './languages';
import { clubNameTaken, lengthOutside as nameLengthOutside, normalName } from './naming';
import { INVALID_EMAIL, isEmailAddress } from './registration';
import { checkUpload, keepUpload } from './uploads';

/**
 * Serves as both the least balance required and the amount taken, so the check and the charge
 * cannot drift apart.
 */
export const CHANGE_NAMES_CREDITS = 5;
export const TEAM_LOGO_CREDITS = 3;

/**
 * Shortest and longest length, both allowed. "as const" keeps each pair a two-element tuple, which
 * lengthOutside asks for; a plain number[] would not fit its parameter.
 */
const LIMITS = { username: [3, 15], password: [4, 15] } as const;
/**
 * Anchored at both ends, so one character outside the set refuses the whole name: 'Åsa' and 'a b'
 * both fail.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9_.-]+$/;

/**
 * Gives a complete answer, ready to return, whereas success gives one part that still has to go
 * into answer() beside the changed values.
 */
function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

function success(message: string): string {
  return feedback('Success', message, 2);
}

/** The first failing check's text, or null when all pass. */
function firstFailure(checks: [fails: boolean, message: string][]): string | null {
  // The order of the list decides which text is shown: an empty team name is also too short, but
  // is reported as missing because that check stands first. The conditions are already evaluated
  // when the list arrives, so an early failure does not keep the later ones from running.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

function lengthOutside(text: string, [min, max]: readonly [number, number]): boolean {
  return text.length < min || text.length > max;
}

function changeNames(view: View, fields: Map<string, string>): string {
  const { team } = view;
  const teamName = normalName(fields.get('ig_team_name') ?? '');
  const managerName = normalName(fields.get('ig_manager_name') ?? '');
  // A missing field becomes 0 and text that is no number becomes NaN; either must be a key of
  // CountryIdToCountry to get past the check below.
  const countryId = Number(fields.get('ig_country_id') ?? '');
  // The comparison with the present values stands before the credits check, so a manager with no
  // credits who sends his old names again reads that nothing has changed, not that he cannot pay.
  const problem = firstFailure([
    [teamName === '', 'Team name is missing.'],
    [nameLengthOutside(teamName, 'teamName'), 'The team name needs 5 to 20 characters.'],
    [managerName === '', 'Manager name is missing.'],
    [nameLengthOutside(managerName, 'managerName'), 'The manager name needs 2 to 20 characters.'],
    [!CountryIdToCountry.has(countryId), 'Please choose a country.'],
    [
      teamName === team.name && managerName === team.managerName && countryId === team.countryId,
      'Nothing has been changed.',
    ],
    [clubNameTaken(view.data, 'name', teamName, team.id), 'This team-name is already taken.'],
    [clubNameTaken(view.data, 'managerName', managerName, team.id), 'This nickname is already taken.'],
    [team.credits < CHANGE_NAMES_CREDITS, "You don't have enough credits."],
  ]);
  if (problem) return refuse(problem);
  // Reached only when every check has passed, so the balance cannot fall below zero: 5 credits are
  // enough and leave 0.
  team.credits -= CHANGE_NAMES_CREDITS;
  // Writes into the team object itself, which is also view.team. The answer below is built from
  // the team and the view, so it has to come after this line to carry the new names.
  Object.assign(team, { name: teamName, managerName, countryId });
  return answer(
    assign(['user', 'team_name'], team.name),
    assign(['user', 'manager_name'], team.managerName),
    assign(['user', 'country_id'], team.countryId),
    assign(['preferences'], preferencesRecord(view)),
    assign(['credits'], team.credits),
    success('Your account info has been updated.'),
  );
}

/**
 * Reads the manager as he is now, so call it after the change has been stored.
 */
function accountInfo(view: View): string {
  return assign(['accountInfo'], { username: view.manager.username, email: view.manager.email });
}

export const accountHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.USER_CHANGE_NAMES]: ({ view, fields }) => changeNames(view, fields),

  [ApiActions.USER_CHANGE_EMAIL]: ({ view, fields, accounts }) => {
    const email = (fields.get('new_email') ?? '').trim();
    const problem = firstFailure([
      [email === '', 'Email is missing.'],
      [!isEmailAddress(email), INVALID_EMAIL],
      [email.toLowerCase() === view.manager.email.toLowerCase(), 'This is your email address already.'],
      [accounts.emailTaken(email, view.manager.username), 'This email address is already in use.'],
    ]);
    if (problem) return refuse(problem);
    // The address is held both in the manager's record and in the accounts; accountInfo reads the
    // first, so both writes are needed to keep them in step.
    view.manager.email = email;
    accounts.setEmail(view.manager.username, email);
    return answer(accountInfo(view), success('Your email address has been changed.'));
  },

  [ApiActions.USER_CHANGE_USERNAME]: ({ view, fields, accounts }) => {
    const username = (fields.get('new_username') ?? '').trim();
    const problem = firstFailure([
      [username === '', 'Username is missing.'],
      [lengthOutside(username, LIMITS.username), 'The username needs 3 to 15 characters.'],
      [!USERNAME_PATTERN.test(username), 'The username may hold only letters, digits, "_", "." and "-".'],
      [username === view.manager.username, 'This is your username already.'],
      [!accounts.rename(view.manager.username, username), 'This username is already taken.'],
    ]);
    if (problem) return refuse(problem);
    // Other handlers find the account by this name, so the record has to carry the same name as
    // the accounts.
    view.manager.username = username;
    return answer(accountInfo(view), success('Your username has been changed.'));
  },

  [ApiActions.USER_CHANGE_PASSWORD]: async ({ view, fields, accounts }) => {
    // Passwords are not trimmed, unlike the address and the username: spaces at either end count.
    const [old, next, repeated] = ['oldpwd', 'newpwd', 'newpwd2'].map((name) => fields.get(name) ?? '');
    // The current password is checked before anything is said about the new one.
    if (!(await accounts.check(view.manager.username, old ?? ''))) return refuse('Wrong password.');
    // Two different entries are reported as a mismatch even if the first is too short; 'abc'
    // entered twice reaches the length check and fails there.
    const problem = firstFailure([
      [next === '', 'Password is missing.'],
      [next !== repeated, "Password and confirmation don't match!"],
      [lengthOutside(next ?? '', LIMITS.password), 'The password needs 4 to 15 characters.'],
    ]);
    if (problem) return refuse(problem);
    accounts.setPassword(view.manager.username, next ?? '');
    return answer(success('Your password has been changed.'));
  },

  // The same request asks for the deletion and takes the request back.
  [ApiActions.REQUEST_ACCOUNT_DELETE]: async ({ view, fields, accounts }) => {
    // The password is required in both directions, for asking and for taking back.
    if (!(await accounts.check(view.manager.username, fields.get('password') ?? ''))) return refuse('Wrong password.');
    // Flipped before the answer is built, because the preferences and the choice of text below
    // both read the new state.
    view.manager.requestedDelete = !view.manager.requestedDelete;
    return answer(
      assign(['preferences'], preferencesRecord(view)),
      success(
        view.manager.requestedDelete
          ? 'Your request to delete the account has been received.'
          : 'Your account will not be deleted.',
      ),
    );
  },

  [ApiActions.UPLOAD_TEAMLOGO]: ({ view, fields }) => {
    // A problem with the upload is reported ahead of missing credits; the balance is looked at
    // only when checkUpload finds nothing.
    const problem =
      checkUpload(fields) ?? (view.team.credits < TEAM_LOGO_CREDITS ? "You don't have enough credits." : null);
    if (problem) return refuse(problem);
    view.team.credits -= TEAM_LOGO_CREDITS;
    // The upload is kept only after the checks, and team.logo is set before preferencesRecord
    // reads the view.
    view.team.logo = keepUpload(view, 'logo', fields);
    return answer(
      assign(['preferences'], preferencesRecord(view)),
      assign(['credits'], view.team.credits),
      call('renderChangeTeamLogo'),
      success('Your team logo has been updated.'),
    );
  },

  [ApiActions.CHANGE_LANGUAGE]: ({ view, fields }) => {
    const code = fields.get('new_language') ?? '';
    if (!LANGUAGE_CODES.includes(code)) return refuse('This language is not available.');
    view.manager.language = code;
    // Sends the preferences alone, with no toast, unlike the other changes here.
    return answer(assign(['preferences'], preferencesRecord(view)));
  },
};
