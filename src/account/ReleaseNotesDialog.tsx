/**
 * The running version and the notes of every release. Its opener marks the
 * running version's notes as seen, so the header stops opening them by itself
 * until the next update.
 */
import React from 'react';

import { AppConstants, onDevChannel } from '../core/state/AppConstants';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { ReleaseNotes, type ReleaseNote } from './ReleaseNotesConfig';

const ReleaseCard = React.memo(function ReleaseCard({ release }: { release: ReleaseNote }): React.JSX.Element {
  return (
    <KVCard testID={`releaseNotes.${release.version}`}>
      <KVText bold>{`Release notes v${release.version}`}</KVText>
      <KVText bold marginBottom>
        {release.date}
      </KVText>
      {release.introduction ? <KVText marginBottom>{release.introduction}</KVText> : null}
      <KVText align="left" marginLeft>
        {release.notes}
      </KVText>
    </KVCard>
  );
});

export function ReleaseNotesDialog(): React.JSX.Element {
  return (
    <>
      {onDevChannel() ? (
        <KVText bold testID="releaseNotes.channel">
          Release channel: DEV
        </KVText>
      ) : null}
      <KVText bold testID="releaseNotes.current">{`Current version: v${AppConstants.VERSION}`}</KVText>
      <KVScrollView isDialog scrollsByKeys testID="releaseNotes.list">
        {ReleaseNotes.map((release) => (
          <ReleaseCard key={release.version} release={release} />
        ))}
      </KVScrollView>
    </>
  );
}

export default ReleaseNotesDialog;
