/**
 * Turns the parsed rich-text tree into the kit's elements. Only the four
 * element kinds of the markup can come out of it: text (KVText with one of the
 * markup's own styles, or the caller's properties), KVLink, KVEmote and
 * KVQuote; nothing in a message chooses a style, handler or element beyond
 * those. Nested text elements name their own face and colour, so styles do
 * not combine. Quotes nested past their limit are not built at all.
 */
import type React from 'react';

import { parseRichTextMessage, type RichNode } from '../core/text/RichText';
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
        <KVQuote key={key} type={node.type} depth={node.depth}>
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
  const plain = plainNodes(parseRichTextMessage(text, undefined, stripQuotes, '', true))
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > limit ? `${plain.slice(0, limit).trimEnd()}…` : plain;
}
