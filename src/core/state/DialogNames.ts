/**
 * The dialog bodies the engine and the areas open by name. A record names its
 * body by one of these; the frame's table from each name to its body is a
 * complete record over them, so a misspelt or missing name fails the type
 * check rather than drawing a placeholder.
 */
export const DialogBodyNames = {
  ConfirmationDialog: 'ConfirmationDialog',
  SimpleDialog: 'SimpleDialog',
  CopyLinkDialog: 'CopyLinkDialog',
  ImagePickerDialog: 'ImagePickerDialog',
  RequestDeletionDialog: 'RequestDeletionDialog',
  FeedbackDialog: 'FeedbackDialog',
  HomeForumsThreadDialog: 'HomeForumsThreadDialog',
  HomeForumsNewThreadDialog: 'HomeForumsNewThreadDialog',
  HomeScheduleDialog: 'HomeScheduleDialog',
  MailMessagesConversationDialog: 'MailMessagesConversationDialog',
  CreditsDonateDialog: 'CreditsDonateDialog',
  ReleaseNotesDialog: 'ReleaseNotesDialog',
  OnboardinTutorialDialog: 'OnboardinTutorialDialog',
  DisplayAchievementDialog: 'DisplayAchievementDialog',
  HomeOverviewAchievementsAllDialog: 'HomeOverviewAchievementsAllDialog',
  MatchDialog: 'MatchDialog',
  PlayerDialog: 'PlayerDialog',
  TeamDialog: 'TeamDialog',
  TeamPlayersSnapshotDialog: 'TeamPlayersSnapshotDialog',
  CompetitionsPCupDialog: 'CompetitionsPCupDialog',
  MailReportsReportDialog: 'MailReportsReportDialog',
} as const;

export type DialogBodyName = (typeof DialogBodyNames)[keyof typeof DialogBodyNames];
