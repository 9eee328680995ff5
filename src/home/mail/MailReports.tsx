/** The Mail page's Reports tab: the season's training reports, newest first, each opening its full text. */
import type React from 'react';
import { View } from 'react-native';

import { isFlagSet, type ServerRecord } from '../../core/model/records/KeyMap';
import { Report } from '../../core/model/records/MailRecords';
import { TutorialCardKeys } from '../../core/model/TutorialKeys';
import { DialogBodyNames, openDialog } from '../../core/text/DialogFunctions';
import { getDateFromTimestamp, getNumberColor, getReadableDifference } from '../../core/text/Format';
import { getString } from '../../core/text/Translation';
import { useAppSelector } from '../../ui/hooks';
import { KVCard } from '../../ui/KVCard';
import { KVList } from '../../ui/KVList';
import { KVScrollView } from '../../ui/KVScrollView';
import { KVText } from '../../ui/KVText';
import { KVTouchable } from '../../ui/KVTouchable';
import { RowSpaceEvenly } from '../../ui/Layout';
import { renderRichTextMessage } from '../../ui/RichText';
import { TableStyles } from '../../ui/Styles';
import { mailStyles } from './MailParts';
import { selectReports } from './selectors';

/** "Training Camp  Round 12" or "Training  Round 12"; the same in every language. */
export function reportLabel(report: ServerRecord): string {
  // "Training " ends with a space and " Round " begins with one, so both forms have two spaces
  // before "Round". A missing round leaves the label ending after "Round ".
  return (
    'Training ' + (isFlagSet(report[Report.isCamp]) ? 'Camp ' : '') + ' Round ' + String(report[Report.round] ?? '')
  );
}

/**
 * The label arrives as the untranslated key and is translated here, so callers pass the English
 * text.
 */
function Gain({ label, value, testID }: { label: string; value: unknown; testID: string }): React.JSX.Element {
  // A missing or non-numeric value becomes 0, so neither the colour nor the difference is worked
  // out from NaN.
  const n = Number(value) || 0;
  return (
    <KVText size="small">
      {getString(label) + ': '}
      <KVText size="small" color={getNumberColor(n)} testID={testID}>
        {getReadableDifference(n, '0')}
      </KVText>
    </KVText>
  );
}

/**
 * The dialog gets just the body as text, with a missing one as an empty string. In the title only
 * the word "Report" is translated; the label in front of it stays the same in each language.
 */
function openReport(report: ServerRecord): void {
  openDialog(DialogBodyNames.MailReportsReportDialog, reportLabel(report) + ' ' + getString('Report'), 85, null, {
    body: String(report[Report.body] ?? ''),
  });
}

/**
 * The whole row is the touch target. The index is used only in the testIDs, and it counts from the
 * top of the displayed list, so 0 is the first row shown.
 */
function ReportRow({ report, index }: { report: ServerRecord; index: number }): React.JSX.Element {
  return (
    <KVTouchable
      style={TableStyles.itemMultipleLines}
      onPress={() => openReport(report)}
      testID={`mail.report.${index}`}
    >
      <View style={TableStyles.itemLine}>
        <View style={mailStyles.half}>
          <KVText bold marginLeft>
            {reportLabel(report)}
          </KVText>
        </View>
        <View style={mailStyles.halfRight}>
          <KVText size="small" marginRight>
            {getDateFromTimestamp(Number(report[Report.timestamp]), true)}
          </KVText>
        </View>
      </View>
      <RowSpaceEvenly>
        <Gain label="Team stats" value={report[Report.teamStats]} testID={`mail.report.${index}.team`} />
        <Gain label="Player attributes" value={report[Report.playerStats]} testID={`mail.report.${index}.players`} />
      </RowSpaceEvenly>
    </KVTouchable>
  );
}

export function MailReports(): React.JSX.Element {
  const reports = useAppSelector(selectReports);
  // The copy is needed because reverse works in place and would otherwise reorder the array held
  // by the store. The result is newest first only as long as the selector returns the oldest
  // first; no timestamp is compared here.
  const newestFirst = [...reports].reverse();
  // The rows are keyed by position, so when a report is added at the top, each key passes to a
  // different report. That works while the rows keep no state of their own; a row with state would
  // need a key taken from the report.
  return (
    <KVScrollView>
      <KVCard
        title={getString('Reports')}
        tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MAIL_REPORTS}
        testID="mail.reports.page"
      >
        <KVList
          data={newestFirst}
          header={[
            [
              [getString('Session'), mailStyles.half],
              [getString('When'), mailStyles.half],
            ],
            [[getString('Net gains'), mailStyles.full]],
          ]}
          emptyText={getString("You haven't received any reports this season")}
          renderItem={(report, index) => <ReportRow key={index} report={report} index={Number(index)} />}
        />
      </KVCard>
    </KVScrollView>
  );
}

/**
 * Shows the body handed over by openReport and reads nothing from the store, so an open report
 * does not change when the list behind it does. The scroll view lets a text longer than the dialog
 * be read to its end.
 */
export function MailReportsReportDialog({ body }: { body: string }): React.JSX.Element {
  return (
    <KVScrollView>
      <KVCard testID="mail.report.dialog">{renderRichTextMessage(body, { align: 'left', marginLeft: true })}</KVCard>
    </KVScrollView>
  );
}
