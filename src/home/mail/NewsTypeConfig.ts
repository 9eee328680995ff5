/**
 * The news the server sends as a type and a few parameters, and the text of
 * each type. A template's placeholders are filled in one pass, and what a
 * manager typed (team, player, staff and cup names) goes in as text or as the
 * name of a link, never as markup: a name holding "(TEAM:1:x)", "[quote=" or
 * "%2%" shows as it stands. Only a donor's message is markup of its own.
 * A news line is a one-line read: each part shows only the start of what it
 * was given, however long that was, and every name in it (a link's, a
 * manager's) is isolated for direction, so that it cannot reorder the line.
 */
import type { ServerRecord } from '../../core/model/records/KeyMap';
import { News } from '../../core/model/records/MailRecords';
import { parseRichTextPreview, previewText, type RichNode } from '../../core/text/RichText';
import { getMyTeamId } from '../../core/text/DialogFunctions';
import { isolateName } from '../../core/text/Names';
import { financial } from '../../core/text/Format';
import { getString } from '../../core/text/Translation';
import type { RichTextProps } from '../../ui/RichText';
import { getStadiumUpgradeById, getStadiumUpgradeCatgeoryLabelById, getStaffTypeLabel } from '../../club/ManageUtils';

export const NEWS_TYPE_FRIEND = 'friend';
export const NEWS_TYPE_DEP_TRANSFER = 'deptransfer';
export const NEWS_TYPE_BIG_TRANSFER = 'bigtransfer';
export const NEWS_TYPE_SALE = 'sale';
export const NEWS_TYPE_SCOUT = 'scout';
export const NEWS_TYPE_WATCH = 'watch';
export const NEWS_TYPE_BID = 'bid';
export const NEWS_TYPE_STADIUM = 'stadium';
export const NEWS_TYPE_STAFF = 'staff';
export const NEWS_TYPE_DEP_WIN = 'depwin';
export const NEWS_TYPE_LEAGUE_WIN = 'leaguewin';
export const NEWS_TYPE_LG_CUP_WIN = 'leaguecupwin';
export const NEWS_TYPE_CL_WIN = 'clwin';
export const NEWS_TYPE_SU_WIN = 'suwin';
export const NEWS_TYPE_CWC_WIN = 'cwcwin';
export const NEWS_TYPE_CAMP_REMINDER = 'campreminder';
export const NEWS_TYPE_OUTBID = 'nolongerhighest';
export const NEWS_TYPE_STAFF_WARN = 'staffwarn';
export const NEWS_TYPE_TRAINING_INJURY = 'traininginjury';
export const NEWS_TYPE_RETIREMENT = 'retirementwarning';
export const NEWS_TYPE_YOUTH = 'youth';
export const NEWS_TYPE_CUP_FINISHED = 'cupfinished';
export const NEWS_TYPE_LG_CUP_ENTRY = 'leaguecupentry';
export const NEWS_TYPE_SOS_CUP = 'soscup';
export const NEWS_TYPE_EOS_CUP = 'eoscup';
export const NEWS_TYPE_CAMP = 'camp';
export const NEWS_TYPE_STADIUM_UPGRADE = 'stadiumupgrade';
export const NEWS_TYPE_DONATION = 'donation';

/** What stands in for one placeholder. */
type Part =
  | { kind: 'text'; text: string }
  | { kind: 'name'; text: string }
  | { kind: 'link'; type: 'team' | 'player' | 'cup'; id: unknown; name: unknown }
  | { kind: 'markup'; text: string };

type Nodes = RichNode<RichTextProps>[];

export type NewsTypeEntry = { getBody: (news: ServerRecord) => Nodes };

const text = (value: unknown): Part => ({
  kind: 'text',
  text: value === null || value === undefined ? '' : String(value),
});
const money = (value: unknown): Part => text(financial(Number(value) || 0));
/** A manager's or staff member's name in the line, isolated for direction. */
const name = (value: unknown): Part => ({
  kind: 'name',
  text: value === null || value === undefined ? '' : String(value),
});
const link =
  (type: 'team' | 'player' | 'cup') =>
  (id: unknown, name: unknown): Part => ({ kind: 'link', type, id, name });
const team = link('team');
const player = link('player');
const cup = link('cup');

function partNodes(part: Part): Nodes {
  switch (part.kind) {
    case 'text':
      return [previewText(part.text)];
    case 'name':
      return [isolateName(previewText(part.text))];
    case 'link':
      return [
        {
          kind: 'link',
          type: part.type,
          p1: String(Number(part.id) || 0),
          p2: previewText(String(part.name ?? '')),
          isDisabled: false,
        },
      ];
    case 'markup': {
      // Quotes would stand as boxes inside a line of text; the message keeps its styles, links and emotes.
      const [base] = parseRichTextPreview<RichTextProps>(part.text, undefined, true);
      return base && typeof base !== 'string' && base.kind === 'text' ? base.children : [previewText(part.text)];
    }
  }
}

/** The translated template with each "%n%" replaced once by its part; what a part holds is never read again. */
export function fillNews(template: string, parts: readonly Part[]): Nodes {
  const children: Nodes = [];
  getString(template)
    .split(/%(\d+)%/)
    .forEach((piece, i) => {
      if (i % 2 === 0) {
        if (piece !== '') children.push(piece);
        return;
      }
      const part = parts[Number(piece) - 1];
      children.push(...(part ? partNodes(part) : [`%${piece}%`]));
    });
  return [{ kind: 'text', format: 'base', props: { align: 'left' }, children }];
}

const f = (news: ServerRecord, key: keyof typeof News): unknown => news[News[key]];
const isOwn = (news: ServerRecord) => Number(f(news, 'numP1')) === getMyTeamId();

function plain(template: string): NewsTypeEntry {
  return { getBody: () => fillNews(template, []) };
}

function withParts(template: string, parts: (news: ServerRecord) => Part[]): NewsTypeEntry {
  return { getBody: (news) => fillNews(template, parts(news)) };
}

const buyer = (n: ServerRecord) => team(f(n, 'numP1'), f(n, 'strP1'));
const player2 = (n: ServerRecord) => player(f(n, 'numP2'), f(n, 'strP2'));
const player1 = (n: ServerRecord) => player(f(n, 'numP1'), f(n, 'strP1'));

function transfer(template: string): NewsTypeEntry {
  return withParts(template, (n) => [buyer(n), player2(n), team(f(n, 'numP3'), f(n, 'strP3')), money(f(n, 'amount'))]);
}

/** A title won: the own team's congratulation, or the winner's name for anyone else. */
function win(ownText: string, otherText: string): NewsTypeEntry {
  return { getBody: (n) => (isOwn(n) ? fillNews(ownText, []) : fillNews(otherText, [buyer(n)])) };
}

/**
 * Labels the news reads from the club's tables (stadium upgrades, staff
 * types); for an id they do not know, the news names the thing in general
 * words. Tests install their own.
 */
export type NewsLabels = {
  stadiumUpgrade: (id: unknown) => { name: string; categoryLabel: string } | undefined;
  staffLabel: (type: unknown, subType: unknown) => string | undefined;
};

/** The labels of the club's own tables, which the news uses unless a test installs others. */
export const clubNewsLabels: NewsLabels = {
  stadiumUpgrade: (id) => {
    const upgrade = getStadiumUpgradeById(id);
    return upgrade && { name: upgrade.getName(), categoryLabel: getStadiumUpgradeCatgeoryLabelById(upgrade.category) };
  },
  staffLabel: (type, subType) => getStaffTypeLabel(type, subType) || undefined,
};

let labels: NewsLabels = clubNewsLabels;

export function installNewsLabels(filled: NewsLabels): void {
  labels = filled;
}

export const NewsTypeConfig: Readonly<Record<string, NewsTypeEntry>> = {
  [NEWS_TYPE_FRIEND]: withParts('%1%, manager of %2%, has added you as a friend!', (n) => [
    name(f(n, 'strP1')),
    team(f(n, 'numP1'), f(n, 'strP2')),
  ]),
  [NEWS_TYPE_DEP_TRANSFER]: transfer('%1% in this department has signed %2% from %3% for %4%.'),
  [NEWS_TYPE_BIG_TRANSFER]: transfer('%1% has signed %2% from %3% for a massive %4%.'),
  [NEWS_TYPE_SALE]: {
    getBody: (n) =>
      isOwn(n)
        ? fillNews('%1% accepted our offer of %2% and %3% has joined our team.', [
            team(f(n, 'numP3'), f(n, 'strP3')),
            money(f(n, 'amount')),
            player2(n),
          ])
        : fillNews('%1% has signed our %2% for %3%.', [buyer(n), player2(n), money(f(n, 'amount'))]),
  },
  [NEWS_TYPE_SCOUT]: withParts('%1% has just scouted %2%.', (n) => [buyer(n), player2(n)]),
  [NEWS_TYPE_WATCH]: withParts('%1% is watching %2%.', (n) => [buyer(n), player2(n)]),
  [NEWS_TYPE_BID]: withParts('%1% has made an offer of %2% for %3%.', (n) => [
    buyer(n),
    money(f(n, 'amount')),
    player2(n),
  ]),
  [NEWS_TYPE_STADIUM]: withParts(
    'The upgrades to our %1% have been completed. You may now start a new upgrade if you have the money.',
    (n) => [text(labels.stadiumUpgrade(f(n, 'numP1'))?.categoryLabel ?? getString('stadium'))],
  ),
  [NEWS_TYPE_STAFF]: withParts('%1%, a %2% on staff, has left us due to an expired contract.', (n) => [
    name(f(n, 'strP1')),
    text(labels.staffLabel(f(n, 'numP1'), f(n, 'numP2')) ?? getString('member')),
  ]),
  [NEWS_TYPE_DEP_WIN]: win('You won the department! Congratulations!', '%1% has won the department.'),
  [NEWS_TYPE_LEAGUE_WIN]: win('You are the new League Champion! Congratulations!', '%1% is the new League Champion.'),
  [NEWS_TYPE_LG_CUP_WIN]: win('You won the League Cup! Congratulations!', '%1% is the new League Cup Champion.'),
  [NEWS_TYPE_CL_WIN]: win('You won the Champions League! Congratulations!', '%1% won the Champions League!'),
  [NEWS_TYPE_SU_WIN]: win('You won the Super Cup! Congratulations!', '%1% won the Super Cup!'),
  [NEWS_TYPE_CWC_WIN]: win('You won the Cup Winner Cup! Congratulations!', '%1% won the Cup Winner Cup!'),
  [NEWS_TYPE_CAMP_REMINDER]: plain(
    'You should really book a training-camp to make sure your team develops as much as possible!',
  ),
  [NEWS_TYPE_OUTBID]: withParts('Your offer for %1% is no longer the highest.', (n) => [player1(n)]),
  [NEWS_TYPE_STAFF_WARN]: plain('A member of our staff has just 10 rounds left of his contract.'),
  [NEWS_TYPE_TRAINING_INJURY]: withParts('%1% has picked up an injury during training.', (n) => [player1(n)]),
  [NEWS_TYPE_RETIREMENT]: withParts('%1% has announced his retirement after this season.', (n) => [player1(n)]),
  [NEWS_TYPE_CUP_FINISHED]: withParts(
    'The %1% cup is finished. The winner received %2% and %3% credits. The runner-up received %4%.',
    (n) => [cup(f(n, 'numP1'), f(n, 'strP1')), money(f(n, 'numP2')), text(f(n, 'numP3')), money(f(n, 'amount'))],
  ),
  [NEWS_TYPE_LG_CUP_ENTRY]: withParts(
    'Your team has now entered the League Cup. Your first fixture is in round %1%.',
    (n) => [text(f(n, 'numP1'))],
  ),
  [NEWS_TYPE_SOS_CUP]: plain('The Start-Of-Season cups are ready and waiting!'),
  [NEWS_TYPE_EOS_CUP]: plain('The End-Of-Season cups are ready and waiting!'),
  [NEWS_TYPE_CAMP]: plain('Training camp complete. Check the reports for the result.'),
  [NEWS_TYPE_STADIUM_UPGRADE]: withParts('Stadium upgrade (%1% / %2%) complete.', (n) => {
    const upgrade = labels.stadiumUpgrade(f(n, 'numP1'));
    return [text(upgrade?.name ?? getString('upgrade')), text(upgrade?.categoryLabel ?? getString('stadium'))];
  }),
  [NEWS_TYPE_DONATION]: {
    getBody: (n) => {
      const message = String(f(n, 'strP3') ?? '');
      const parts = [name(f(n, 'strP1')), team(f(n, 'numP2'), f(n, 'strP2')), text(f(n, 'numP1'))];
      return message === ''
        ? fillNews('%1% (%2%) has donated %3% credits to you!', parts)
        : fillNews('%1% (%2%) has donated %3% credits to you! Message: %4%', [
            ...parts,
            { kind: 'markup', text: message },
          ]);
    },
  },
};

/** The news to list: one per id (the later entry wins), newest first, equal times by id, the first 100. */
export function newsToShow(entries: readonly ServerRecord[], limit = 100): ServerRecord[] {
  const byId = new Map<string, ServerRecord>();
  for (const entry of entries) byId.set(String(entry[News.id]), entry);
  const ts = (n: ServerRecord) => Number(n[News.ts]) || 0;
  return [...byId.values()].sort((a, b) => ts(b) - ts(a) || Number(a[News.id]) - Number(b[News.id])).slice(0, limit);
}
