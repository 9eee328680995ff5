/**
 * A text whose colour tells a state: a retiring player's age, a loss, a
 * tired player's fitness. The colour keeps its hue on the background it is
 * drawn on (`readableOn`), and since a colour alone says nothing to a screen
 * reader, the state is also there in words, which only a reader meets.
 */
import type React from 'react';

import { readerOnlyText } from '../platform/readerOnly';
import { KVText, type KVTextProps } from './KVText';
import { readableOn } from './readableColor';

type Props = Omit<KVTextProps, 'color'> & {
  /** The colour that tells the state. */
  color: string;
  /** The background it is drawn on, when that is not the page's own. */
  on?: string;
  /** The state in words, translated; nothing when the colour tells none. */
  state?: string | null;
};

/**
 * Words a reader says with the figure beside them, where the eye takes their sense from the place
 * (a column, a header's line): put inside a `KVText`, they take no room and no colour.
 */
export function ReaderWords({ children }: { children: string }): React.JSX.Element {
  return <KVText style={[readerOnlyText]}>{children}</KVText>;
}

export function KVStateText({ color, on, state, children, ...text }: Props): React.JSX.Element {
  return (
    <KVText {...text} color={on ? readableOn(color, on) : color}>
      {children}
      {state ? <ReaderWords>{`, ${state}`}</ReaderWords> : null}
    </KVText>
  );
}
