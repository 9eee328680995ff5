import React from 'react';

import { KVCard } from '../../ui/KVCard';
import { KVScrollView } from '../../ui/KVScrollView';
import { KVText } from '../../ui/KVText';

export type SimpleDialogProps = {
  /** A screen element, or a text, which is shown left-aligned. */
  content: unknown;
};

/** Any content in one card that scrolls; a long text (the rules, a guide) scrolls by keys too. */
export function SimpleDialog({ content }: SimpleDialogProps): React.JSX.Element {
  const body = React.isValidElement(content) ? content : <KVText align="left">{String(content ?? '')}</KVText>;
  return (
    <KVScrollView scrollsByKeys>
      <KVCard>{body}</KVCard>
    </KVScrollView>
  );
}

export default SimpleDialog;
