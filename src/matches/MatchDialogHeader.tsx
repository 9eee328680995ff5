/**
 * The replay's header: both teams with their goals, the minute (or "END") and
 * the playback controls.
 *
 * The header comes with a press in the dialog (a start button, "Watch
 * Again"), whose button is gone, so the focus goes on to "Play" ("Pause"
 * while skipping). At the end the controls give way to "Watch Again", which
 * takes the focus when one of them had it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { getString } from '../core/text/Translation';
import { KVButton } from '../ui/KVButton';
import { KVIconButton } from '../ui/KVIconButton';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { matchStyles } from './MatchDialogInitial';
import { MatchInfoTeam } from './MatchInfoRecords';
import { reportTeam } from './MatchInfoUtils';

/**
 * Everything the header shows comes in as props and every press goes out through a callback; the
 * replay state itself belongs to the parent. Apart from the focus flag, nothing is remembered
 * here.
 */
type Props = {
  match: ServerRecord;
  hGoals: number;
  aGoals: number;
  /**
   * A number is a match minute and gets the minute mark, a string is shown as it stands, and null
   * leaves the place blank.
   */
  minute: number | string | null;
  isPlaying: boolean;
  isEnded: boolean;
  isSkipped: boolean;
  /**
   * Counted from 0, while the label shows speed + 1, so 0 reads "1".
   */
  speed: number;
  onSlower: () => void;
  onFaster: () => void;
  onTogglePlay: () => void;
  onSkip: () => void;
  onRewatch: () => void;
};

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: calcVSize(4) },
  controls: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly', alignItems: 'center' },
  speed: { flexDirection: 'row', alignItems: 'center' },
  speedLabel: { alignItems: 'center', marginHorizontal: calcVSize(4) },
  small: { paddingHorizontal: calcVSize(6) },
});

/**
 * The end is tested first because the state may still hold a minute then. While the replay runs,
 * 37 gives "37'", "-" stays "-" and null gives an empty text; with isEnded set, each of them gives
 * the END text.
 */
export function minuteText(minute: number | string | null, isEnded: boolean): string {
  if (isEnded) return getString('END');
  if (typeof minute === 'number') return `${minute}'`;
  return minute ?? '';
}

/**
 * The refs are typed as View, so the cast narrows them to the one method needed here. Both the ref
 * and the method are optional, and the calls use ?. so that an absent control or one without
 * focus() is passed over without an error.
 */
type Focusable = { focus?: () => void } | null;

function MatchDialogHeaderView(props: Props): React.JSX.Element {
  const { match, hGoals, aGoals, minute, isPlaying, isEnded, speed } = props;
  const name = (away: boolean) => String(reportTeam(match, away)[MatchInfoTeam.name] ?? '');
  // Play and Watch Again are never drawn together, so one of these two refs is empty at any time.
  // Code using them has to allow for null.
  const play = useRef<View>(null);
  const rewatch = useRef<View>(null);
  // A control of the header has the focus; one that leaves while focused tells nobody, so this stays set.
  const inControls = useRef(false);
  // All controls of the header share this pair of handlers, so the flag tells that some control
  // has the focus, not which one. A control added to the header needs both handlers, or the focus
  // is not handed on when the replay ends while that control holds it.
  const onFocus = () => (inControls.current = true);
  const onBlur = () => (inControls.current = false);

  // The empty dependency list makes this run once per mount. "Watch Again" changes the key under
  // which the dialog draws the replay, so the header is mounted anew and this runs again; later
  // steps of the replay never pull the focus back.
  useEffect(() => {
    (play.current as Focusable)?.focus?.();
  }, []);

  // Effects run after the new controls are in place, so the ref of "Watch Again" is already filled
  // when isEnded turns true. If the focus was outside the header, for example on a tab, the flag
  // is false and the focus stays where it is.
  useEffect(() => {
    if (isEnded && inControls.current) (rewatch.current as Focusable)?.focus?.();
  }, [isEnded]);

  return (
    <View style={styles.header}>
      <View style={matchStyles.row}>
        <View style={matchStyles.side}>
          <KVText singleLine>{name(false)}</KVText>
          <KVText size="large" bold testID="match.hGoals">
            {String(hGoals)}
          </KVText>
        </View>
        <View style={matchStyles.middle}>
          <KVText size="large" bold testID="match.minute">
            {minuteText(minute, isEnded)}
          </KVText>
        </View>
        <View style={matchStyles.side}>
          <KVText singleLine>{name(true)}</KVText>
          <KVText size="large" bold testID="match.aGoals">
            {String(aGoals)}
          </KVText>
        </View>
      </View>
      {isEnded ? (
        <View style={styles.controls}>
          <KVIconButton
            ref={rewatch}
            label={getString('Watch Again')}
            icon="reload"
            onPress={props.onRewatch}
            onFocus={onFocus}
            onBlur={onBlur}
            testID="match.rewatch"
          />
        </View>
      ) : (
        <View style={styles.controls}>
          <KVIconButton
            ref={play}
            label={isPlaying ? getString('Pause') : getString('Play')}
            icon={isPlaying ? 'pause' : 'play'}
            isActive={!isPlaying}
            onPress={props.onTogglePlay}
            onFocus={onFocus}
            onBlur={onBlur}
            testID="match.play"
          />
          <View style={styles.speed}>
            <KVButton
              label="+"
              size="small"
              noMargin
              onPress={props.onFaster}
              onFocus={onFocus}
              onBlur={onBlur}
              style={[styles.small]}
              testID="match.faster"
              accessibilityLabel={getString('Faster')}
            />
            <View style={styles.speedLabel}>
              <KVText size="small">{`${getString('Speed')}:`}</KVText>
              <KVText bold testID="match.speed">
                {String(speed + 1)}
              </KVText>
            </View>
            <KVButton
              label="-"
              size="small"
              noMargin
              onPress={props.onSlower}
              onFocus={onFocus}
              onBlur={onBlur}
              style={[styles.small]}
              testID="match.slower"
              accessibilityLabel={getString('Slower')}
            />
          </View>
          <KVIconButton
            icon="skipToEnd"
            onPress={props.onSkip}
            onFocus={onFocus}
            onBlur={onBlur}
            accessibilityLabel={getString('Skip to end')}
            testID="match.skip"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The parent draws again on each replay step that changes its state, and memo skips the header
 * when none of its props differ. That holds only while the parent passes stable callbacks, as it
 * does with useCallback; an inline arrow function there would redraw the header every time.
 */
export const MatchDialogHeader = React.memo(MatchDialogHeaderView);
