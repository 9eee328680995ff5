/**
 * Turns the parsed rich-text tree into the kit's elements. Only the four
 * element kinds of the markup can come out of it: text (KVText with one of the
 * markup's own styles, or the caller's properties), KVLink, KVEmote and
 * KVQuote; nothing in a message chooses a style, handler or element beyond
 * those. Nested text elements name their own face and colour, so styles do
 * not combine. Quotes nested past their limit are not built at all.
 */
import type React from 'react';

import {
  fitsOnePiece,
  parseRichTextMessage,
  parseRichTextPieces,
  parseRichTextPreview,
  type RichNode,
  type RichTextOptions,
} from '../core/text/RichText';
import type { CardPart } from './KVCard';
import { KVEmote } from './KVEmote';
import { KVLink, linkLabel } from './KVLink';
import { KVQuote, quoteDepthLimit } from './KVQuote';
import { KVText, type KVTextProps } from './KVText';

export type RichTextProps = Omit<KVTextProps, 'children' | 'onPress'>;

function renderNode(node: RichNode<RichTextProps>, key: string, inView: boolean): React.ReactNode {
  if (typeof node === 'string') {
    // Strings stand inside a text element, never directly in a view.
    return inView ? <KVText key={key}>{node}</KVText> : node;
  }
  switch (node.kind) {
    case 'text': {
      const children = renderNodes(node.children, key, false);
      if (node.format === 'base') {
        return (
          <KVText key={key} {...(node.props ?? {})}>
            {children}
          </KVText>
        );
      }
      if (node.format === 'bold')
        return (
          <KVText key={key} bold>
            {children}
          </KVText>
        );
      if (node.format === 'italic')
        return (
          <KVText key={key} italic>
            {children}
          </KVText>
        );
      return (
        <KVText key={key} color={node.format.color}>
          {children}
        </KVText>
      );
    }
    case 'link':
      return <KVLink key={key} type={node.type} p1={node.p1} p2={node.p2} isDisabled={node.isDisabled} />;
    case 'emote':
      return <KVEmote key={key} emote={node.emote} />;
    case 'quote':
      return (
        <KVQuote key={key} type={node.type} depth={node.depth} openAbove={node.openAbove} openBelow={node.openBelow}>
          {node.depth > quoteDepthLimit(node.type) ? null : renderNodes(node.children, key, true)}
        </KVQuote>
      );
  }
  return null;
}

function renderNodes(nodes: RichNode<RichTextProps>[], prefix: string, inView: boolean): React.ReactNode[] {
  return nodes.map((n, i) => renderNode(n, `${prefix}.${i}`, inView));
}

/** The elements of a parsed message, to be placed by the caller with no wrapper. */
export function renderRichText(nodes: RichNode<RichTextProps>[]): React.ReactNode[] {
  return renderNodes(nodes, 'rt', true);
}

/**
 * A message's top-level elements: the outer text element, and after each
 * top-level quote box a further text element.
 */
export function renderRichTextMessage(
  text: string,
  textProps?: RichTextProps,
  stripQuotes = false,
  quoteType = '',
  linksDisabled = false,
): React.ReactNode[] {
  return renderRichText(parseRichTextMessage<RichTextProps>(text, textProps, stripQuotes, quoteType, linksDisabled));
}

function plainNodes(nodes: readonly RichNode[]): string {
  return nodes
    .map((node): string => {
      if (typeof node === 'string') return node;
      switch (node.kind) {
        case 'text':
        case 'quote':
          return plainNodes(node.children);
        case 'link':
          return ` ${linkLabel(node)} `;
        case 'emote':
          return ` ${node.emote} `;
      }
      return '';
    })
    .join('');
}

/**
 * A message as plain text, the way a reader hears it drawn (links by their
 * text, emotes by their name); past `limit` characters it is cut with "…", as
 * a one-line preview is.
 */
export function richTextPlain(text: string, stripQuotes = false, limit = Infinity): string {
  // Only what a preview would draw: a reader hears no more of a message than its start.
  const plain = plainNodes(parseRichTextPreview(text, undefined, stripQuotes, '', true))
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > limit ? `${plain.slice(0, limit).trimEnd()}…` : plain;
}

/** A one-line preview: the elements of the message's first few hundred characters. */
export function renderRichTextPreview(text: string, ...options: RichTextOptions<RichTextProps>): React.ReactNode[] {
  return renderRichText(parseRichTextPreview<RichTextProps>(text, ...options));
}

/** One row of a list of messages drawn in pieces: piece `index` of the `count` of an item's message. */
export type PieceRow<T> = { item: T; key: string; index: number; count: number; draw: () => React.ReactNode[] };

/**
 * The rows of a list of messages, each message's long text in pieces, so the
 * list draws a long message a piece at a time as it scrolls into view. A
 * message that fits in one piece is one row, keyed as the item, and parsed
 * only when drawn.
 */
export function pieceRows<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  textOf: (item: T) => string,
  textProps?: RichTextProps,
  quoteType = '',
): PieceRow<T>[] {
  return items.flatMap((item) => {
    const key = keyOf(item);
    const text = textOf(item);
    if (fitsOnePiece(text)) {
      return [{ item, key, index: 0, count: 1, draw: () => renderRichTextMessage(text, textProps, false, quoteType) }];
    }
    const pieces = parseRichTextPieces<RichTextProps>(text, textProps, false, quoteType);
    return pieces.map((piece, index) => ({
      item,
      key: index === 0 ? key : `${key}.${index}`,
      index,
      count: pieces.length,
      draw: () => renderNodes(piece, `rt${index}`, true),
    }));
  });
}

/** The part of its message's card a row draws; none for a message of one piece, whose card is whole. */
export function cardPartOf(row: { index: number; count: number }): CardPart | undefined {
  if (row.count === 1) return undefined;
  if (row.index === 0) return 'top';
  return row.index === row.count - 1 ? 'bottom' : 'middle';
}
