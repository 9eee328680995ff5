/*
 * Turns the submitted form fields into a registration ready to use, or into the text of a single
 * error. The fields are tidied first, then judged by an ordered list of conditions, of which the
 * first that fails supplies the message. Nothing is stored here: whether a name or address is in
 * use is asked through functions the caller supplies, and acting on the result is left to the
 * caller.
 */
import { Countries, type CountryEntry } from '../../src/core/model/Countries';
import { ownEntry } from '../../src/core/model/values';
import { characters } from './limits';
import { NAME_LIMITS, normalName } from './naming';

/**
 * The checks a registration passes on the server: everything the
 * registration page checks itself (same order, same texts, placeholders
 * filled), the input limits, and names and addresses already in use. Texts
 * about the nickname or the team name mention "nickname" or "team-name", which
 * sends the page back to its first step.
 */

export type Registration = {
  username: string;
  password: string;
  email: string;
  countryId: number;
  nickname: string;
  teamname: string;
  language: string;
};

/**
 * Each function answers true when the value is in use. It receives the tidied value, trimmed or
 * normalised, so stored values have to be compared in that form.
 */
export type Taken = {
  username: (name: string) => boolean;
  email: (email: string) => boolean;
  nickname: (name: string) => boolean;
  teamname: (name: string) => boolean;
};

const ALL_REQUIRED = 'All fields are required.';
const TICK_THE_BOX = 'Tap the checkbox on the left of the text to do so.';
const atLeast = (count: number) => `It needs to have at least ${count} characters.`;
const atMost = (count: number) => `It can have at most ${count} characters.`;

/**
 * Both bounds are allowed lengths: a name fails only below the minimum or above the maximum.
 */
const [NICKNAME_MIN, NICKNAME_MAX] = NAME_LIMITS.managerName;
const [TEAMNAME_MIN, TEAMNAME_MAX] = NAME_LIMITS.teamName;
/**
 * These are compared with the string's length, which counts UTF-16 units, so an emoji takes up at
 * least two of the 15.
 */
const LIMITS = { username: 15, password: 15 } as const;

type Check = [fails: boolean, message: string];

const EMAIL_LIMIT = 100;
/**
 * Requires exactly one @, no white space, and a dot after the @ with at least one character on
 * either side of it.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const INVALID_EMAIL = 'This is not a valid email address.';

/** Whether a text can be an e-mail address; a registration and a change of address are checked alike. */
export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_LIMIT && EMAIL_PATTERN.test(text);
}

/**
 * The list is complete before this runs, so every condition has been evaluated, lookups included.
 * Order decides only which message is returned.
 */
function firstFailure(checks: Check[]): string | null {
  for (const [fails, message] of checks) if (fails) return message;
  return null;
}

export function checkRegistration(
  fields: Map<string, string>,
  taken: Taken,
  languages: readonly string[],
): Registration | { error: string } {
  // An absent field reads as empty text, so it ends in a message about a missing field and not in
  // an exception.
  const get = (name: string) => fields.get(name) ?? '';
  // Names are checked as they will be kept and shown.
  const nickname = normalName(get('nickname'));
  const teamname = normalName(get('teamname'));
  const username = get('username').trim();
  const email = get('email').trim();
  // Passwords are not trimmed: spaces at either end belong to them and count towards the limit.
  const password = get('password');
  const password2 = get('password2');
  const rules = get('signup_rules_checkbox') === 'yes';
  const privacy = get('signup_privacy_checkbox') === 'yes';
  const country = ownEntry<CountryEntry>(Countries, get('country')) ?? null;

  // Missing comes before too short or invalid, because an empty value would fail those tests as
  // well and get the less helpful text. The country test refuses both an unknown country and one
  // whose id is 0.
  const error = firstFailure([
    [!nickname, `Manager nickname is missing. ${ALL_REQUIRED}`],
    [characters(nickname) < NICKNAME_MIN, `Manager nickname is too short. ${atLeast(NICKNAME_MIN)}`],
    [!teamname, `Team name is missing. ${ALL_REQUIRED}`],
    [characters(teamname) < TEAMNAME_MIN, `Team name is too short. ${atLeast(TEAMNAME_MIN)}`],
    [!rules, `You have to agree with the game rules. ${TICK_THE_BOX}`],
    [!privacy, `You have to agree with the privacy policy. ${TICK_THE_BOX}`],
    [!username, `Username is missing. ${ALL_REQUIRED}`],
    [!password, `Password is missing. ${ALL_REQUIRED}`],
    [!password2, `Password confirmation is missing. ${ALL_REQUIRED}`],
    [!email, `Email is missing. ${ALL_REQUIRED}`],
    [password !== password2, "Password and confirmation don't match!"],
    [characters(nickname) > NICKNAME_MAX, `Manager nickname is too long. ${atMost(NICKNAME_MAX)}`],
    [characters(teamname) > TEAMNAME_MAX, `Team-name is too long. ${atMost(TEAMNAME_MAX)}`],
    [username.length > LIMITS.username, `Username is too long. ${atMost(LIMITS.username)}`],
    [password.length > LIMITS.password, `Password is too long. ${atMost(LIMITS.password)}`],
    [!isEmailAddress(email), INVALID_EMAIL],
    [!country?.countryId, 'Please choose a country.'],
    [taken.username(username), 'This username is already taken.'],
    [taken.email(email), 'This email address is already in use.'],
    [taken.nickname(nickname), 'This nickname is already taken.'],
    [taken.teamname(teamname), 'This team-name is already taken.'],
  ]);
  if (error) return { error };
  // An unknown language is no error and becomes English.
  const language = languages.includes(get('language')) ? get('language') : 'en';
  // The country is known by now, so the 0 only satisfies the type.
  return { username, password, email, countryId: country?.countryId ?? 0, nickname, teamname, language };
}
