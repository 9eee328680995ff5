/**
 * Rich-text parse time for 100 KB messages: an ordinary busy forum thread and
 * the inputs that would make a naive rewrite quadratic. Every message shown
 * is parsed again at each render, so each figure should stay well under one
 * 16 ms frame. Then the long inputs, each in one pass: quotes removed from a
 * megabyte of openings without an end, and 5 MB without a blank cut into the
 * pieces a screen draws, each text new to the pieces' cache (target: well
 * under 100 ms).
 */
import { parseRichTextMessage, parseRichTextPieces } from '../src/core/text/RichText';
import { removeQuotes } from '../src/core/text/Translation';
import { median } from './support';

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
  'names without end': repeatTo('(TEAM:1:x'),
  'smileys and addresses': repeatTo(':):D http://a.b/ www.c.d '),
};

const MB = 1024 * 1024;
const RUNS = 5;

const openings = '[quote=a'.repeat(MB / 8) + '.[/quote]';
// A text of its own for each run, since the pieces of a text are kept once
// cut; each made flat beforehand, so that the run times the cutting alone.
const unbroken = Array.from({ length: RUNS + 1 }, (_, run) =>
  `${run}${'\u{1F600}'.repeat(2.5 * MB)}`.split('').join(''),
);

const long: Record<string, (run: number) => unknown> = {
  'removeQuotes, 1 MB of openings': () => removeQuotes(openings),
  'pieces of 5 MB without a blank': (run) => parseRichTextPieces(unbroken[run] ?? ''),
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
  lines.push(`long inputs, median of ${RUNS} (target: well under 100 ms):`);
  for (const [name, run] of Object.entries(long)) {
    run(RUNS);
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const start = performance.now();
      run(i);
      samples.push(performance.now() - start);
    }
    lines.push(`  ${name.padEnd(32)} ${median(samples).toFixed(1)} ms`);
  }
  return lines;
}
