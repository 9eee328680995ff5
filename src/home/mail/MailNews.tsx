/** The Mail page's News tab: the own team's newest news, each written from its type's template. */
import type React from 'react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ServerRecord } from '../../core/model/records/KeyMap';
import { News } from '../../core/model/records/MailRecords';
import { TutorialCardKeys } from '../../core/model/TutorialKeys';
import { ownEntry } from '../../core/model/values';
import { getShortFromNow } from '../../core/text/Format';
import { getString } from '../../core/text/Translation';
import { useAppSelector } from '../../ui/hooks';
import { KVText } from '../../ui/KVText';
import { renderRichText } from '../../ui/RichText';
import { TableStyles } from '../../ui/Styles';
import { MailListCard, widthOf } from './MailParts';
import { newsToShow, NewsTypeConfig, type NewsTypeEntry } from './NewsTypeConfig';
import { selectNewsEntries } from './selectors';

/**
 * Pairs the record with its template entry, so the row need not look the type up again.
 */
type Row = { news: ServerRecord; entry: NewsTypeEntry };

/** The rows of the newest 100; an item of a type without a text takes its place but shows no row. */
export function newsRows(entries: readonly ServerRecord[]): Row[] {
  // The limit is applied before unknown types are dropped: 100 news of which 3 have no template
  // give 97 rows, and older news do not fill the gap.
  return newsToShow(entries).flatMap((news) => {
    // A missing type is looked up as an empty string, finds no template, and so drops out like an
    // unknown one.
    const entry = ownEntry(NewsTypeConfig, String(news[News.type] ?? ''));
    return entry ? [{ news, entry }] : [];
  });
}

/**
 * The text is built from the template here, when the row is drawn. The 20 and 80 percent widths
 * must match those in the page's header, or the columns no longer line up.
 */
function NewsRow({ row }: { row: Row }): React.JSX.Element {
  return (
    <View style={TableStyles.item} testID={`mail.news.${String(row.news[News.id])}`}>
      <View style={widthOf(20)}>
        <KVText size="small">{getShortFromNow(Number(row.news[News.ts]), '', 1)}</KVText>
      </View>
      <View style={[widthOf(80), { paddingRight: 4 }]}>{renderRichText(row.entry.getBody(row.news))}</View>
    </View>
  );
}

export function MailNews(): React.JSX.Element {
  const entries = useAppSelector(selectNewsEntries);
  // newsRows builds a new array on each call; the memo keeps the list's data the same until the
  // entries change. The ids can serve as keys because newsToShow leaves one entry per id.
  const rows = useMemo(() => newsRows(entries), [entries]);
  return (
    <MailListCard
      title={getString('News')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MAIL_NEWS}
      header={[
        [getString('When'), widthOf(20)],
        [getString('News'), widthOf(80)],
      ]}
      emptyText={getString('There is no news for you')}
      data={rows}
      renderItem={(row) => <NewsRow row={row} />}
      keyOf={(row) => String(row.news[News.id])}
      initialNumToRender={15}
      testID="mail.news.page"
    />
  );
}
