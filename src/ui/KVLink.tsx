/**
 * One link of a message. Its label and what a press opens depend on the link
 * type alone; ids come from the message and are read as decimal integers, and
 * names and addresses are shown exactly as they stand. A web address opens
 * only when it is an http or https address (the opener checks again).
 */
import React from 'react';

import { FAQ_PAGE_URL } from '../core/text/RichText';
import { ownEntry } from '../core/model/values';
import { PageNames } from '../core/state/PageNames';
import { navigateTo, openSimpleDialog, openThread } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { GuideKeys, type GuideKey } from '../tutorial/TutorialKeys';
import { openPCup } from '../competitions/PCupOpener';
import { goToTransferForum, openScheduleDialog } from '../home/HomeOpeners';
import { openMatch } from '../matches/MatchUtils';
import { openPlayer } from '../players/PlayerOpener';
import { openUrl } from '../platform/linking';
import { openTeam } from '../squad/TeamDialogOpener';
import { KVText } from './KVText';

export type KVLinkProps = {
  type: string;
  /** Text from the markup; the chat line passes its author's team id as a number. */
  p1?: string | number;
  p2?: string;
  isDisabled?: boolean;
};

type Section = { getLabel: () => string; page: string; subPage: string };

/** Names are matched exactly, with regard to case. */
const SectionLinks: Readonly<Record<string, Section>> = Object.freeze({
  '#mytransfers': {
    getLabel: () => getString('My Transfers'),
    page: PageNames.TRANSFERS,
    subPage: PageNames.TRANSFERS_MY,
  },
});

/**
 * The two game guides are the tutorial area's content, which is built on the
 * kit; it hands them over when it loads instead of being imported here.
 */
let gameGuides: Partial<Record<GuideKey, unknown>> = {};

export function connectGameGuides(guides: Partial<Record<GuideKey, unknown>>): void {
  gameGuides = guides;
}

function guideAction(key: GuideKey, title: string): (() => void) | null {
  const content = gameGuides[key];
  return content === undefined ? null : () => openSimpleDialog(getString(title), content);
}

function idOf(p1: string | number | undefined): number {
  return typeof p1 === 'number' ? p1 : /^\d+$/.test(p1 ?? '') ? parseInt(p1 as string, 10) : NaN;
}

type LinkBehaviour = { label: string; action: (() => void) | null };

function behaviour(type: string, p1: string | number | undefined, p2: string | undefined): LinkBehaviour {
  const id = idOf(p1);
  const ifId = (open: (n: number) => void) => (Number.isFinite(id) ? () => open(id) : null);
  const teamPress = Number.isFinite(id) && id !== 0 ? () => openTeam(id) : null;
  switch (type) {
    case 'thread':
      return { label: getString('Thread-link'), action: ifId(openThread) };
    case 'match':
      return { label: getString('Match-link'), action: ifId(openMatch) };
    case 'player':
      return { label: p2 ?? '', action: ifId(openPlayer) };
    case 'teamOld':
      return { label: getString('Team-link'), action: teamPress };
    case 'team':
      return { label: p2 ?? '', action: teamPress };
    case 'cup':
      return { label: p2 ?? '', action: ifId(openPCup) };
    case 'external':
      return { label: String(p1 ?? ''), action: p2 ? () => void openUrl(p2) : null };
    case 'schedule':
      return { label: getString('SCHEDULE'), action: openScheduleDialog };
    case 'tutorial':
      return { label: getString('TUTORIAL'), action: guideAction(GuideKeys.GAME_TUTORIAL, 'Game Tutorial') };
    case 'transfer-tutorial':
      return {
        label: getString('TRANSFER-TUTORIAL'),
        action: guideAction(GuideKeys.TRANSFER_TUTORIAL, 'Transfer Tutorial'),
      };
    case 'faq':
      return { label: getString('EXTERNAL-FAQ'), action: FAQ_PAGE_URL ? () => void openUrl(FAQ_PAGE_URL) : null };
    case 'transfer-forum':
      return { label: getString('TRANSFER-FORUM'), action: goToTransferForum };
    default:
      return { label: '', action: null };
  }
}

function KVLinkView({ type, p1, p2, isDisabled = false }: KVLinkProps): React.JSX.Element {
  if (type === 'section') {
    const section = ownEntry(SectionLinks, String(p1));
    if (!section) return <KVText>{`${getString('Section')}:${String(p1 ?? '')}`}</KVText>;
    return (
      <LinkText
        label={section.getLabel()}
        action={() => navigateTo(section.page, section.subPage)}
        isDisabled={isDisabled}
        type={type}
      />
    );
  }
  const { label, action } = behaviour(type, p1, p2);
  return <LinkText label={label} action={action} isDisabled={isDisabled} type={type} />;
}

function LinkText({
  label,
  action,
  isDisabled,
  type,
}: LinkBehaviour & { isDisabled: boolean; type: string }): React.JSX.Element {
  return (
    <KVText>
      {' '}
      <KVText underline bold={!isDisabled} onPress={isDisabled || !action ? undefined : action} testID={`link.${type}`}>
        {label}
      </KVText>{' '}
    </KVText>
  );
}

export const KVLink = React.memo(KVLinkView);
