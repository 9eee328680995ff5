/**
 * What the squad area brings to the frame: the four sub-pages of the Team
 * page and the dialog bodies other areas open by name. Each screen's code
 * loads when it is first shown, so the app's start does not carry it.
 */
import React from 'react';

import { lazyDialogBody, registerDialogBodies, type DialogBody } from '../frame/DialogRegistry';
import { Loading } from '../ui/Loading';

function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): React.ReactElement {
  const Body = lazyDialogBody(load, name);
  return (
    <React.Suspense fallback={<Loading />}>
      <Body />
    </React.Suspense>
  );
}

export const TeamSubPageScreens = {
  players: lazyScreen(() => import('./TeamPlayers'), 'TeamPlayers'),
  lineup: lazyScreen(() => import('./TeamLineup'), 'TeamLineup'),
  tactics: lazyScreen(() => import('./TeamTactics'), 'TeamTactics'),
  training: lazyScreen(() => import('./TeamTraining'), 'TeamTraining'),
} as const;

/** Dialogs of this area that other areas open by name (the friendlies summary opens the snapshots). */
export const SquadDialogBodies: Readonly<Record<string, DialogBody>> = {
  TeamPlayersSnapshotDialog: lazyDialogBody(() => import('./TeamPlayersSnapshotDialog'), 'TeamPlayersSnapshotDialog'),
};

registerDialogBodies(SquadDialogBodies);
