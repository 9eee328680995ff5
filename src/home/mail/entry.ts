/** The Mail page's screens, which the home area's entry brings in; each loads when first shown. */
import { PageNames as P } from '../../core/state/PageNames';
import { lazyScreen } from '../../ui/lazyScreen';

export const mailDialogs = {
  MailMessagesConversationDialog: lazyScreen(
    () => import('./MailMessagesConversationDialog'),
    'MailMessagesConversationDialog',
  ),
  MailReportsReportDialog: lazyScreen(() => import('./MailReports'), 'MailReportsReportDialog'),
};

export const mailSubPages = {
  [P.MAIL_MESSAGES]: lazyScreen(() => import('./MailMessages'), 'MailMessages'),
  [P.MAIL_REPORTS]: lazyScreen(() => import('./MailReports'), 'MailReports'),
  [P.MAIL_NEWS]: lazyScreen(() => import('./MailNews'), 'MailNews'),
  [P.MAIL_CONTACTS]: lazyScreen(() => import('./MailContacts'), 'MailContacts'),
};
