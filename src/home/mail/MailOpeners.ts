/** The mail area's openers that other areas and its own screens call. */
import { DialogBodyNames, openDialog } from '../../core/text/DialogFunctions';
import { getString } from '../../core/text/Translation';

/**
 * The conversation with a team; with newMessage it opens ready to write. A
 * sender without a team (a system message) has an empty teamId and is known
 * by its team name.
 */
export function openConversation(
  teamId: number | string | null,
  teamName: string,
  managerName: string,
  newMessage = false,
): void {
  openDialog(DialogBodyNames.MailMessagesConversationDialog, getString('View Conversation'), 95, 95, {
    teamId,
    teamName,
    managerName,
    newMessage,
  });
}
