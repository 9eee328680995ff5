/**
 * Hostile answers against the interpreter's work budget: the time to apply
 * each, as a ratio to JSON.parse of a literal of the same size (records of
 * the seeded world), target at most 10 for every one. The largest legal
 * answer is a 5 MB initial-data answer; the budget-filling answer is legal
 * too, but does as much work as its budget allows.
 */
import { apiParser, apiTranslationParser } from '../src/core/protocol/ApiParsers';
import { BUDGET_BASE, BUDGET_PER_CHARACTER } from '../src/core/protocol/interpreter/budget';
import { makeStore, setStore } from '../src/core/state/store';
import { installIdleAreas, quietly, time, verdict } from './answers/timing';
import { initialDataAnswer, worldData } from './answers/world';

const MB = 1024 * 1024;
const TARGET = 10;
// Both sides are timed once the engine has optimised them, as in an app that has been applying answers for a while.
const WARM_MS = 300;

/** The JSON text of player records of the seeded world, about `bytes` long. */
function literalOfSize(bytes: number): string {
  const players = (worldData(7, Math.max(2 * bytes, 8192))[3]?.[1] ?? []) as unknown[];
  let count = 0;
  let length = 2;
  while (count < players.length && length < bytes) length += JSON.stringify(players[count++]).length + 1;
  return JSON.stringify(players.slice(0, count));
}

type Case = { name: string; answer: string; apply: (answer: string) => void; literals?: string[] };

// Each answer is applied to the same state over and over: the hostile ones change nothing.
const gameAnswer = (answer: string) => apiParser(answer, 'x');
const translationFile = (file: string) => apiTranslationParser(file, 'de');

const doubling = (times: number, seed = '"x"') => `var a=[${seed}];${' a=[a,a];'.repeat(times)}`;

/** The most doublings of an 8-character text that `getString` may still print within the budget. */
function budgetFilling(bytes: number): string {
  const fill = (times: number, pad: number) =>
    `kv.pad="${'p'.repeat(pad)}";${doubling(times, '"12345678"')} kv.x=getString("%1%",[a]);`;
  let times = 1;
  const budget = (length: number) => BUDGET_BASE + BUDGET_PER_CHARACTER * length;
  // Each doubling of the text takes about twice its characters in work.
  while (9 * 2 ** (times + 1) * 2 < budget(bytes)) times++;
  const bare = fill(times, 0);
  return fill(times, Math.max(0, bytes - bare.length));
}

function cases(): Case[] {
  const expansion = `${doubling(27)} kv.x=getString("%1%",[a]);`;
  const largest = initialDataAnswer(7, 5 * MB);
  return [
    { name: 'expansion through aliasing', answer: expansion, apply: gameAnswer },
    {
      name: 'the same in a translation file',
      answer: `kv.language="de"; strings["Yes"]="Ja"; ${doubling(27)} strings["No"]=a;`,
      apply: translationFile,
    },
    { name: '5 MB of failing pieces "x"', answer: 'x:newcmd:'.repeat(Math.round((5 * MB) / 9)), apply: gameAnswer },
    {
      name: '5 MB of failing reads',
      answer: 'kv.a = nope;:newcmd:kv.zz.y = 1;:newcmd:'.repeat(Math.round((5 * MB) / 40)),
      apply: gameAnswer,
    },
    {
      name: 'deep alias chain, 1 MB',
      answer: `var a = [1];${' a = [a];'.repeat(Math.round(MB / 9))} kv.x = a;`,
      apply: gameAnswer,
    },
    {
      name: 'long alias chain of reads, 1 MB',
      answer: `var a0 = kv.list;${Array.from({ length: Math.round(MB / 16) }, (_, i) => ` var a${i + 1} = a${i};`).join('')}`,
      apply: gameAnswer,
    },
    { name: 'budget-filling answer, 64 KB', answer: budgetFilling(64 * 1024), apply: gameAnswer },
    { name: 'budget-filling answer, 1 MB', answer: budgetFilling(MB), apply: gameAnswer },
    {
      name: 'largest legal answer (initial data)',
      answer: largest.answer,
      apply: gameAnswer,
      literals: largest.literals,
    },
  ];
}

export default function hostileBench(): string[] {
  const lines = [`hostile answers, time to apply as a ratio to JSON.parse of the same size (target <= ${TARGET}):`];
  installIdleAreas();
  quietly(() => {
    for (const { name, answer, apply, literals } of cases()) {
      setStore(makeStore({ loggedIn: true, kv: { a: 1, list: [] } }));
      const batch = answer.length < 64 * 1024 ? 200 : 1;
      const runs = answer.length > MB ? 5 : 9;
      const reference = literals ?? [literalOfSize(answer.length)];
      const warming = { warm: 2 * batch, batch, warmMs: WARM_MS };
      const applyMs = time(() => apply(answer), runs, warming);
      const jsonMs = time(() => reference.forEach((text) => JSON.parse(text)), runs, warming);
      const ratio = applyMs / jsonMs;
      const size = answer.length >= MB ? `${(answer.length / MB).toFixed(2)} MB` : `${answer.length} B`;
      lines.push(
        `  ${name.padEnd(38)} ${size.padStart(9)}  ${applyMs.toFixed(3).padStart(9)} ms  ratio ${ratio
          .toFixed(2)
          .padStart(5)}: ${verdict(ratio <= TARGET)}`,
      );
    }
  });
  return lines;
}
