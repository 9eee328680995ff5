/**
 * The form of a card's section help. An entry is a function that builds its
 * text when the help icon is tapped, paragraph by paragraph through
 * getString, so a language chosen later shows at the next tap and a
 * paragraph the table lacks shows in English among translated ones.
 *
 * The text opens with a line break; every paragraph starts with two spaces;
 * paragraphs are split by an empty line, the lines of a list by a single line
 * break; the text ends with a line break and two spaces.
 */
import type { TutorialCardKey } from '../../core/model/TutorialKeys';
import { getString } from '../../core/text/Translation';
import type { CardTutorialContent } from '../../ui/areas';

/** Sentences translated one by one and shown on one line. */
export type JoinedLine = { readonly joined: readonly string[] };
type Line = string | JoinedLine;
/** A paragraph, or a list: lines that follow each other without an empty line. */
export type HelpBlock = Line | readonly Line[];

export const joined = (...sentences: string[]): JoinedLine => ({ joined: sentences });
/** The lines of a list. */
export const lines = (...items: Line[]): readonly Line[] => items;

const translate = (line: Line): string =>
  typeof line === 'string' ? getString(line) : line.joined.map((s) => getString(s)).join(' ');

const linesOf = (block: HelpBlock): readonly Line[] =>
  typeof block === 'string' || !Array.isArray(block) ? [block as Line] : (block as readonly Line[]);

export function helpText(...blocks: HelpBlock[]): CardTutorialContent {
  return () =>
    `\n${blocks
      .map((block) =>
        linesOf(block)
          .map((line) => `  ${translate(line)}`)
          .join('\n'),
      )
      .join('\n\n')}\n  `;
}

/** A help table: one entry for every card key of its group. */
export type CardTutorialTable<Prefix extends string> = Readonly<
  Record<Extract<TutorialCardKey, `TUTORIAL_CARD_${Prefix}_${string}`>, CardTutorialContent>
>;
