/**
 * Rich-text parse time for 100 KB messages: an ordinary busy forum thread and
 * the inputs that would make a naive rewrite quadratic. Every message shown
 * is parsed again at each render, so each figure should stay well under one
 * 16 ms frame.
 */
import { parseRichTextMessage } from '../src/core/text/RichText';

const SIZE = 100 * 1024;

function repeatTo(unit: string): string {
  return unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
}

const messages: Record<string, string> = {
  'forum thread': repeatTo(
    '[b]Hello[/b] (TEAM:12:FC Mud) said :) see http://example.org/a?b=1 and (cool) [quote=Bob]earlier[/quote]\n',
  ),
  'unclosed styles and codes': repeatTo('[b][i][color=red](PLAYER:1:'),
  'quote names without end': repeatTo('[quote=a.'),
  'sequential quotes': repeatTo('[quote=a]x[/quote]'),
  'nested quotes': '[quote=a]'.repeat(5600) + 'x' + '[/quote]'.repeat(5600),
};

export default function richTextBench(): string[] {
  const lines = ['rich text, 100 KB message, mean of 20 parses (target: well under a 16 ms frame):'];
  for (const [name, text] of Object.entries(messages)) {
    for (let i = 0; i < 3; i += 1) parseRichTextMessage(text);
    const runs = 20;
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) parseRichTextMessage(text);
    const ms = (performance.now() - start) / runs;
    lines.push(`  ${name.padEnd(28)} ${(text.length / 1024).toFixed(0)} KB  ${ms.toFixed(2)} ms`);
  }
  return lines;
}
