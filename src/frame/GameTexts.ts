/**
 * The user agreement's game rules and the privacy text shown from the
 * registration. Each rule sentence is translated by itself, so a translation
 * file can carry them one by one; the privacy text is shown as written.
 */
import { getString } from '../core/text/Translation';

// Blank lines between the numbered rules; the lines under rules 13 to 15 belong to their rule.
const RULES: ReadonlyArray<string | null> = [
  'By registering a team you enter an agreement between you, the user, and the publisher of Kickvale, who provides the game and its content.',
  null,
  '1: These rules apply to everyone who plays Kickvale, on any device.',
  null,
  '2: All data stored on the game server, including teams, players and messages, belongs to the publisher.',
  null,
  '3: Be respectful. Insults, threats, hate speech and offensive or illegal content, in text or in uploaded pictures, are not allowed and will be removed.',
  null,
  '4: Every user may have one personal account only.',
  'Accounts may not be shared, sold or handed over to someone else.',
  null,
  '5: Users who share a computer or a network address must tell the support team, and their teams may not trade with each other.',
  null,
  '6: We do our best to keep the game running, but we cannot guarantee that the service is always available or free of errors.',
  null,
  '7: We may send you e-mails about your account and about the service.',
  null,
  '8: Purchased credits are not refunded.',
  null,
  "9: Any legal dispute is settled at the courts of the publisher's home country.",
  null,
  '10: By registering you accept these rules and any later version of them.',
  null,
  '11: Accounts that have not been used for 2 months may be deleted.',
  null,
  '12: Unspent credits of a team that has been removed for breaking the rules are lost.',
  null,
  '13: Manipulating the transfer market is not allowed. Examples:',
  '- selling players far below their value to a friend or a second team;',
  '- buying players far above their value to move money between teams;',
  '- agreeing with other managers to bid against each other;',
  '- lending players back and forth to get around the transfer rules.',
  'Transfers found to break this rule are cancelled.',
  'Repeated offences lead to the removal of the teams involved.',
  null,
  '14: Names of teams, managers, stadiums and custom cups may not:',
  '- insult or offend anyone;',
  '- copy the names of other managers or of the game staff;',
  '- advertise anything;',
  '- contain links or contact details.',
  null,
  '15: Each team plays in the league of its own country or region.',
  'The international league is the only exception.',
  'It is open to teams from countries without a league of their own.',
  'The support team may move a team to its right league.',
  null,
  '16: Play fair: use no bugs, scripts or automated tools to get an advantage.',
  null,
  'We may change these rules when needed; the current version is always the one shown here.',
  null,
  'Breaking the rules can lead to a warning, a suspension or the removal of your account. Have fun!',
];

/**
 * Builds the rules text afresh on each call, so every sentence goes through getString when the
 * text is asked for and not once when the module loads. A caller that keeps the result therefore
 * keeps the wording of that moment. Each entry of RULES is passed whole, number or leading dash
 * included, so a changed character in an entry also changes the string that getString is asked
 * for.
 */
export function gameRulesText(): string {
  // A null entry becomes an empty line and never reaches getString. The entries "By registering…",
  // null, "1: These rules…" join to the first sentence, two newlines and then rule 1, which shows
  // as one blank line. Two neighbouring sentences, such as the pair of rule 4, get a single
  // newline and stay together as one block.
  return RULES.map((line) => (line === null ? '' : getString(line))).join('\n');
}

/**
 * Joined once when the module loads, and without getString, so the text is the same in every
 * language. The separator is two newlines, so each entry becomes a paragraph with a blank line
 * after it and the list needs no null entries as RULES does. The nine entries give eight
 * separators, with none before the first or after the last. An entry added here becomes a
 * paragraph of its own.
 */
export const PRIVACY_TEXT = [
  'Your privacy matters to us. This is what we store about you, and why.',
  'We never sell, rent or share your personal data with anyone.',
  'Your e-mail address is never shown to other managers and is used only for messages about your account.',
  'Cookies: the game keeps one session cookie on your device, so that you stay logged in while you play. It holds no personal data.',
  'Information Storage: we store your e-mail address and the network (IP) address you play from, to protect your account and to keep the game fair, for example against multiple accounts.',
  'Deletion: you can ask for your account and your data to be deleted at any time with a support ticket from inside the game.',
  'Information: with a support ticket from inside the game you can also ask which data we hold about you.',
  'Third Party: we show no advertising and give no third party access to your data.',
  'Thank you for playing Kickvale!',
].join('\n\n');
