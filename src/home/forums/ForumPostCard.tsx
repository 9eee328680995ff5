/**
 * One post of a thread: the poster's avatar and team, when it was posted
 * and last edited, the edit (own posts only), quote and report buttons, and
 * the body in the rich-text markup. A long body is drawn in pieces, one row
 * of the post list each, the card running on across them. Also the scroll
 * arrows both post lists lay over themselves.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMyTeamId } from '../../core/text/DialogFunctions';
import { getDateFromTimestamp } from '../../core/text/Format';
import { isolateName } from '../../core/text/Names';
import { getString } from '../../core/text/Translation';
import { PictureView } from '../../platform/picture';
import { getTeamButton } from '../../squad/TeamButton';
import { openTeam } from '../../squad/TeamDialogOpener';
import { getTeamAvatarUrl } from '../../squad/TeamUtils';
import { ColorConfig, ColorNames } from '../../ui/Colors';
import { Images, type Picture } from '../../ui/Images';
import { KVCard } from '../../ui/KVCard';
import { KVSquareIconButton } from '../../ui/KVSquareIconButton';
import { KVText } from '../../ui/KVText';
import { KVTouchable } from '../../ui/KVTouchable';
import { cardPartOf, pieceRows, type PieceRow } from '../../ui/RichText';
import { calcHSize, calcVSize } from '../../ui/Scaling';
import { elevation } from '../../ui/Styles';
import type { PostRow } from './selectors';

export type PostActions = {
  onQuote: (body: string, posterTeamName: string) => void;
  onEdit: (body: string, editPostId: number) => void;
  onReport: (postId: number) => void;
};

const AVATAR = calcVSize(60);
const ICON = calcVSize(30);
const ARROW = calcVSize(50);
const ARROW_INSET = calcHSize(5);

/**
 * The arrows float over the list's right edge, level with whatever post passes under them; the
 * posts keep clear of that column (the list's right padding), so that no post's quote or report
 * button ever lies under an arrow, whatever the scroll position.
 */
export const ARROW_COLUMN = { paddingRight: ARROW_INSET + ARROW + calcHSize(2) };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'stretch', marginBottom: calcVSize(6) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: calcVSize(5), overflow: 'hidden' },
  initials: {
    width: AVATAR,
    height: AVATAR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConfig.color3,
  },
  right: { flex: 1, marginLeft: calcVSize(6) },
  teamLine: { alignItems: 'flex-start', borderBottomWidth: 1, borderColor: ColorNames.ALMOST_BLACK, paddingBottom: 2 },
  below: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: calcVSize(4) },
  times: { flex: 1 },
  icons: { flexDirection: 'row' },
  icon: { width: ICON, height: ICON, marginLeft: calcVSize(5) },
  arrow: {
    position: 'absolute',
    right: ARROW_INSET,
    width: ARROW,
    height: ARROW,
    padding: calcVSize(10),
    backgroundColor: ColorConfig.color3,
    borderRadius: calcVSize(5),
    ...elevation(5),
  },
  arrowUp: { top: 0 },
  arrowDown: { bottom: 0 },
  arrowPicture: { width: '100%', height: '100%' },
});

const initialsOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => Array.from(w)[0]?.toUpperCase() ?? '')
    .join('');

/** The avatar from the server, or the team's initials where it has none to give. */
function Avatar({ post }: { post: PostRow }): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const address = getTeamAvatarUrl(post.posterTeamLogo);
  const initials = initialsOf(post.posterTeamName);
  // A finger's shortcut to the poster's club, whose button stands beside it for the keys and a reader.
  return (
    <KVTouchable
      style={styles.avatar}
      onPress={() => post.posterTeamId && openTeam(post.posterTeamId)}
      tapsOnly
      aria-hidden
    >
      {address === null || failed ? (
        <View style={styles.initials}>
          <KVText bold color={ColorNames.LIGHT_GRAY}>
            {initials}
          </KVText>
        </View>
      ) : (
        <PictureView source={{ uri: address }} style={styles.avatar} onError={() => setFailed(true)} />
      )}
    </KVTouchable>
  );
}

function Icon({ icon, label, onPress, testID }: { icon: Picture; label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.icon}>
      <KVSquareIconButton icon={icon} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

function timeLine(label: string, ts: number): string {
  return `${getString(label)} ${getDateFromTimestamp(ts, true, true)}`;
}

/** The rows of a list of posts: one per post, or one per piece of a long post. */
export function postRows(posts: readonly PostRow[]): PieceRow<PostRow>[] {
  return pieceRows(
    posts,
    (post) => String(post.id),
    (post) => post.body,
    { align: 'left' },
  );
}

function ForumPostCardView({ row, actions }: { row: PieceRow<PostRow>; actions: PostActions }): React.JSX.Element {
  const { item: post, index } = row;
  const part = cardPartOf(row);
  if (index > 0) {
    return (
      <KVCard part={part} testID={`post.${post.id}.${index}`}>
        <View>{row.draw()}</View>
      </KVCard>
    );
  }
  const mine = post.posterTeamId !== 0 && post.posterTeamId === getMyTeamId();
  // A thread holds many posts, some by one club: the post's actions are named by its poster and its time.
  const poster = isolateName(post.posterTeamName);
  const when = post.postTs ? getDateFromTimestamp(post.postTs, true, true) : '';
  return (
    <KVCard part={part} testID={`post.${post.id}`}>
      <View style={styles.header}>
        <Avatar post={post} />
        <View style={styles.right}>
          <View style={styles.teamLine}>{getTeamButton(post.posterTeamId, post.posterTeamName)}</View>
          <View style={styles.below}>
            <View style={styles.times}>
              <KVText size="small" align="left" color={ColorNames.GRAY}>
                {post.postTs ? timeLine('Posted', post.postTs) : ''}
              </KVText>
              {post.lastEditTs ? (
                <KVText size="small" align="left" color={ColorNames.GRAY} testID="post.edited">
                  {timeLine('Last edited', post.lastEditTs)}
                </KVText>
              ) : null}
            </View>
            <View style={styles.icons}>
              {mine ? (
                <Icon
                  icon={Images.pencil}
                  label={getString('Edit your post %1%', [when])}
                  onPress={() => actions.onEdit(post.body, post.id)}
                  testID={`post.edit.${post.id}`}
                />
              ) : null}
              <Icon
                icon={Images.quote}
                label={getString('Quote the post by %1% %2%', [poster, when])}
                onPress={() => actions.onQuote(post.body, post.posterTeamName)}
                testID={`post.quote.${post.id}`}
              />
              <Icon
                icon={Images.report}
                label={getString('Report the post by %1% %2%', [poster, when])}
                onPress={() => actions.onReport(post.id)}
                testID={`post.report.${post.id}`}
              />
            </View>
          </View>
        </View>
      </View>
      <View testID="post.body">{row.draw()}</View>
    </KVCard>
  );
}

export const ForumPostCard = React.memo(ForumPostCardView);

function Arrow({ up, onPress }: { up: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <KVTouchable
      style={[styles.arrow, up ? styles.arrowUp : styles.arrowDown]}
      onPress={onPress}
      testID={up ? 'posts.up' : 'posts.down'}
      aria-label={getString(up ? 'Up' : 'Down')}
    >
      <PictureView source={up ? Images.up : Images.down} style={styles.arrowPicture} />
    </KVTouchable>
  );
}

/** The up and down arrows over a post list. */
export function ScrollArrows({
  up,
  down,
  onUp,
  onDown,
}: {
  up: boolean;
  down: boolean;
  onUp: () => void;
  onDown: () => void;
}): React.JSX.Element {
  return (
    <>
      {up ? <Arrow up onPress={onUp} /> : null}
      {down ? <Arrow up={false} onPress={onDown} /> : null}
    </>
  );
}

/** The margin within which a list counts as at its start or its end. */
export const SCROLL_MARGIN = calcVSize(51);
