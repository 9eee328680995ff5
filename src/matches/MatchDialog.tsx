/**
 * The body of "View Match": shows the loading picture until the report the
 * opener asked for arrives (a report already held is reused), keeps
 * the screen on for as long as the dialog is on the stack (loading included),
 * and shows the pre-match view until a start button is pressed, then the
 * replay. Every way the dialog leaves the stack unmounts this body, which
 * releases the screen and stops the replay's timer with it.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../ui/hooks';
import { keepScreenOn } from '../platform/keepAwake';
import { Loading } from '../ui/Loading';
import { MatchDialogInitial } from './MatchDialogInitial';
import { MatchDialogWatch } from './MatchDialogWatch';
import { selectMatchReport } from './selectors';

type Props = { matchId: number; subPage?: string | null };

export function MatchDialog({ matchId, subPage }: Props): React.JSX.Element {
  const report = useAppSelector((state) => selectMatchReport(state, matchId));
  const [started, setStarted] = useState(false);
  const [startSkipped, setStartSkipped] = useState(false);
  const [rewatchKey, setRewatchKey] = useState(0);

  useEffect(() => keepScreenOn(), []);

  const onStart = useCallback(() => setStarted(true), []);
  const onStartSkipped = useCallback(() => {
    setStartSkipped(true);
    setStarted(true);
  }, []);
  const onRewatch = useCallback(() => setRewatchKey((key) => key + 1), []);

  if (report === null) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="match.loading">
        <Loading />
      </View>
    );
  }
  if (started) {
    return (
      <MatchDialogWatch
        key={rewatchKey}
        match={report}
        subPage={subPage ?? null}
        startSkipped={startSkipped}
        rewatchKey={rewatchKey}
        onRewatch={onRewatch}
      />
    );
  }
  return <MatchDialogInitial match={report} onStart={onStart} onStartSkipped={onStartSkipped} />;
}
