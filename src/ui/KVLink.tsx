/**
 * One link of a message. Its label and what a press opens depend on the link
 * type alone; ids come from the message and are read as decimal integers, and
 * names and addresses are shown exactly as they stand. A web address opens
 * only when it is an http or https address (the opener checks again). What
 * opens a game thing (a match, a team, the schedule...) is the areas' say,
 * through the kit's link table (./areas.ts). A name stands in the line of
 * its message isolated for direction, so it cannot reorder the line.
 */
import React from 'react';

import { FAQ_PAGE_URL } from '../core/text/RichText';
import { ownEntry } from '../core/model/values';
import { PageNames } from '../core/state/PageNames';
import { navigateTo, openThread } from '../core/text/DialogFunctions';
import { isolateName } from '../core/text/Names';
import { getString } from '../core/text/Translation';
import { openUrl } from '../platform/linking';
import { linkOpeners, type IdLinkType, type PlaceLinkType } from './areas';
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

const idOpener = (type: IdLinkType): ((id: number) => void) => {
  const open = linkOpeners()?.[type];
  return (id) => open?.(id);
};
const placeOpener = (type: PlaceLinkType): (() => void) | null => linkOpeners()?.[type] ?? null;

function idOf(p1: string | number | undefined): number {
  return typeof p1 === 'number' ? p1 : /^\d+$/.test(p1 ?? '') ? parseInt(p1 as string, 10) : NaN;
}

type LinkBehaviour = { label: string; action: (() => void) | null };

function behaviour(type: string, p1: string | number | undefined, p2: string | undefined): LinkBehaviour {
  const id = idOf(p1);
  const ifId = (open: (n: number) => void) => (Number.isFinite(id) ? () => open(id) : null);
  const teamPress = Number.isFinite(id) && id !== 0 ? () => idOpener('team')(id) : null;
  switch (type) {
    case 'thread':
      return { label: getString('Thread-link'), action: ifId(openThread) };
    case 'match':
      return { label: getString('Match-link'), action: ifId(idOpener('match')) };
    case 'player':
      return { label: isolateName(p2 ?? ''), action: ifId(idOpener('player')) };
    case 'teamOld':
      return { label: getString('Team-link'), action: teamPress };
    case 'team':
      return { label: isolateName(p2 ?? ''), action: teamPress };
    case 'cup':
      return { label: isolateName(p2 ?? ''), action: ifId(idOpener('cup')) };
    case 'external':
      return { label: String(p1 ?? ''), action: p2 ? () => void openUrl(p2) : null };
    case 'schedule':
      return { label: getString('SCHEDULE'), action: placeOpener('schedule') };
    case 'tutorial':
      return { label: getString('TUTORIAL'), action: placeOpener('tutorial') };
    case 'transfer-tutorial':
      return {
        label: getString('TRANSFER-TUTORIAL'),
        action: placeOpener('transfer-tutorial'),
      };
    case 'faq':
      return { label: getString('EXTERNAL-FAQ'), action: FAQ_PAGE_URL ? () => void openUrl(FAQ_PAGE_URL) : null };
    case 'transfer-forum':
      return { label: getString('TRANSFER-FORUM'), action: placeOpener('transfer-forum') };
    default:
      return { label: '', action: null };
  }
}

const unknownSection = (p1: string | number | undefined) => `${getString('Section')}:${String(p1 ?? '')}`;

/** The text a link shows. */
export function linkLabel({ type, p1, p2 }: Pick<KVLinkProps, 'type' | 'p1' | 'p2'>): string {
  if (type === 'section') return ownEntry(SectionLinks, String(p1))?.getLabel() ?? unknownSection(p1);
  return behaviour(type, p1, p2).label;
}

function KVLinkView({ type, p1, p2, isDisabled = false }: KVLinkProps): React.JSX.Element {
  if (type === 'section') {
    const section = ownEntry(SectionLinks, String(p1));
    if (!section) return <KVText>{unknownSection(p1)}</KVText>;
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
