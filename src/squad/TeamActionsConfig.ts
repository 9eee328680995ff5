/**
 * The four actions of a team's Overview, in their order. They show and act
 * the same for the user's own team: the server's answer decides. An action
 * that sends a request returns its outcome, and its button waits for it.
 */
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { openConversation } from '../home/HomeOpeners';
import { FriendlyActions } from '../matches/FriendlyActions';
import { Images, type Picture } from '../ui/Images';
import { TeamActions } from './TeamActions';
import { TeamConstants as C } from './TeamConstants';
import type { TeamInfo } from './TeamInfo';

export type TeamActionEntry = {
  getLabel: () => string;
  /** A request's outcome, or null for an action that only opens a dialog. */
  action: (team: TeamInfo) => Promise<RequestOutcome> | null;
  icon: Picture;
};

export const TeamActionsConfig: Readonly<Record<string, TeamActionEntry>> = {
  [C.TEAM_ACTION_MESSAGE]: {
    getLabel: () => getString('Send message'),
    action: (team) => {
      openConversation(team.id, team.name, team.managerName, true);
      return null;
    },
    icon: Images.writeMessage,
  },
  // One tap spends 2 credits, with no confirmation; the button waits for the answer.
  [C.TEAM_ACTION_FRIENDLY]: {
    getLabel: () => getString('Play friendly'),
    action: (team) => FriendlyActions.issueChallenge(team.id),
    icon: Images.friendly,
  },
  [C.TEAM_ACTION_ADD_FRIEND]: {
    getLabel: () => getString('Add friend'),
    action: (team) => TeamActions.addFriend(team.id),
    icon: Images.friend,
  },
  [C.TEAM_ACTION_DONATE]: {
    getLabel: () => getString('Donate credits'),
    action: (team) => {
      openDialog('CreditsDonateDialog', getString('Donate credits'), 85, null, {
        teamId: team.id,
        teamName: team.name,
      });
      return null;
    },
    icon: Images.credits,
  },
};
