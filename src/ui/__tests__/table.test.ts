/**
 * A table of figures as the browser's reader is handed it: the kit's list
 * drawn by react-native-web, looked up by the roles in the markup.
 */
import React, { act } from 'react';
import { AppRegistry } from 'react-native';

import { KVCell, KVList, KVRow } from '../KVList';
import { KVText } from '../KVText';
import { darkTheme, getThemeMapping, ThemeProvider } from '../Theme';

/**
 * Elements are built by calls because a .ts file cannot hold JSX.
 */
const h = React.createElement;

// React reads this global to know that updates are wrapped in act; without it, act warns that the
// environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts the element under the theme in a container of its own and returns that container. The
 * outer function given to registerComponent is the provider, the inner one the component. Running
 * inside act flushes rendering and effects, so callers can query the markup at once.
 */
function draw(element: React.ReactElement): HTMLElement {
  const container = document.body.appendChild(document.createElement('div'));
  AppRegistry.registerComponent(
    'table',
    () => () => h(ThemeProvider, { theme: darkTheme, mapping: getThemeMapping() }, element),
  );
  act(() => AppRegistry.runApplication('table', { rootTag: container }));
  return container;
}

/**
 * Finds only roles written out as attributes, among the descendants of the element and in document
 * order; a role that a tag merely implies is not matched.
 */
const byRole = (within: Element, role: string) => [...within.querySelectorAll(`[role="${role}"]`)];
/** What a reader finds in each cell: its text, leaving out what is hidden from it. */
const texts = (cells: Element[]) =>
  cells.map((cell) => {
    // Works on a copy, so that removing the hidden parts leaves the drawn page whole for later
    // checks.
    const copy = cell.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return copy.textContent;
  });

type Line = { name: string; points: number };
const lines: Line[] = [
  { name: 'Ashford', points: 12 },
  { name: 'Brookley', points: 9 },
];

/**
 * The name serves as the React key, so the names in the data must differ.
 */
const row = (line: Line) =>
  h(
    KVRow,
    { key: line.name },
    h(KVCell, null, h(KVText, null, line.name)),
    h(KVCell, null, h(KVText, null, line.points)),
  );

// Also clears whatever was drawn outside a test's container, so a search of the whole document
// cannot find an earlier test's tooltip.
afterEach(() => {
  document.body.innerHTML = '';
});

test('a table of figures: a header row of column headers, then a row of cells per line', () => {
  const page = draw(
    h(KVList<Line>, {
      table: true,
      data: lines,
      header: [['Team'], ['Pts', null, 'Points']],
      renderItem: row,
    }),
  );
  const [table, ...others] = byRole(page, 'table');
  expect(others).toHaveLength(0);
  const rows = byRole(table!, 'row');
  // One header row plus two lines of data.
  expect(rows).toHaveLength(3);
  expect(texts(byRole(rows[0]!, 'columnheader'))).toEqual(['Team', 'Pts']);
  expect(texts(byRole(rows[1]!, 'cell'))).toEqual(['Ashford', '12']);
  expect(texts(byRole(rows[2]!, 'cell'))).toEqual(['Brookley', '9']);
  // A tooltip that tells more stays a control inside its column header; one that would repeat the label is none.
  const [team, pts] = byRole(rows[0]!, 'columnheader');
  expect(pts!.querySelector('[role="button"]')).not.toBeNull();
  expect(team!.querySelector('[role="button"], [tabindex="0"]')).toBeNull();
});

test('a header whose tooltip is its own label still shows it to a click, though it is no control', () => {
  const page = draw(h(KVList<Line>, { table: true, data: lines, header: [['Team']], renderItem: row }));
  const header = byRole(page, 'columnheader')[0]!;
  // The click goes to the inner element by its test id, since this header has no button role to
  // find it by. act lets the tooltip appear before the next line looks for it, in the whole
  // document because it may be drawn outside the list.
  act(() => (header.querySelector('[data-testid="table.tip"]') as HTMLElement).click());
  expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Team');
});

// The header is nested one level deeper here: a list of lines, each a list of columns. Two header
// lines and two data lines still give 3 rows, not 4.
test('stacked header lines are one row, as each line under them draws its cells in the same lines', () => {
  const page = draw(
    h(KVList<Line>, {
      table: true,
      data: lines,
      header: [[['Team']], [['Pts']]],
      renderItem: row,
    }),
  );
  const rows = byRole(byRole(page, 'table')[0]!, 'row');
  expect(rows).toHaveLength(3);
  expect(texts(byRole(rows[0]!, 'columnheader'))).toEqual(['Team', 'Pts']);
});

test('a list that is no table of figures carries no table roles', () => {
  const page = draw(
    h(KVList<Line>, {
      data: lines,
      header: [['Team'], ['Pts']],
      // Draws bare text without KVRow or KVCell, so a table role found here could come only from
      // the list itself.
      renderItem: (line) => h(KVText, { key: line.name }, line.name),
    }),
  );
  expect(['table', 'row', 'columnheader', 'cell'].flatMap((role) => byRole(page, role))).toHaveLength(0);
  // Keeps the zero count above from passing merely because nothing was drawn.
  expect(page.textContent).toContain('Brookley');
});
