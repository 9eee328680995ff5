/*
 * Renders the kit's small display pieces one at a time and checks what is drawn and what a press
 * does: stars, lists with their headers, tooltips, cards, the options menu, the loading picture
 * and the row gradient. A tooltip appears in the rendered tree itself, while a card's help and the
 * options menu put an entry on the store's dialog stack. Nothing here draws that stack, so those
 * tests read the entry from the store and render its content or component by hand as a second
 * step.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { confirmation } from '../../core/text/DialogFunctions';
import { makeStore, setStore, type AppStore } from '../../core/state/store';
import { ColorConfig } from '../Colors';
import { getLeftItemGradient } from '../Gradients';
import { KVCard } from '../KVCard';
import { KVComponentWithTooltip } from '../KVComponentWithTooltip';
import { KVList, renderTableHeader } from '../KVList';
import { KVOptionsButton, KVOptionsDialog, type KVOption } from '../KVOptionsButton';
import { KVText } from '../KVText';
import { Loading } from '../Loading';
import { calcHSize, calcVSize } from '../Scaling';
import { getStars } from '../Stars';

let store: AppStore;
// A new store for each test keeps dialogs from carrying over. The card test leaves its help dialog
// open, and the options test expects to find exactly one dialog on the stack.
beforeEach(() => {
  store = makeStore();
  setStore(store);
});

/**
 * The style prop may be a nested list, so it is flattened before single values are compared.
 * Passing hidden as true lets the query reach elements kept from readers, such as the tooltip's
 * backdrop.
 */
const styleOf = (id: string, hidden = false) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: hidden }).props.style) as ViewStyle;

// Any fraction gives one half star, whatever its size: 2.2 draws two full and one half, just as
// 3.5 draws three and one. A whole number draws none.
describe('getStars', () => {
  test.each([
    [3.5, 3, 1],
    [2.2, 2, 1],
    [2, 2, 0],
    [0, 0, 0],
  ])('%p stars: %p full and %p half', async (count, full, half) => {
    await renderAsync(getStars(count, 18));
    expect(screen.queryAllByTestId('star.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star.half')).toHaveLength(half);
    // The half star keeps the full height and takes half the width. The check is skipped when no
    // half is expected, because styleOf throws on a missing element.
    if (half) expect(styleOf('star.half')).toMatchObject({ width: calcVSize(18) / 2, height: calcVSize(18) });
  });

  test('a reader hears the stars as one picture named by their count', async () => {
    await renderAsync(getStars(3.5, 18));
    expect(screen.getByRole('img', { name: '3.5 Stars' })).toBeTruthy();
  });
});

describe('KVList', () => {
  test('an empty list draws only its italic empty text, or nothing without one', async () => {
    const header = [['Team', { width: '50%' }]] as const;
    await renderAsync(
      <KVList data={[]} header={header} emptyText="There are no matches to display" renderItem={() => null} />,
    );
    expect(screen.getByText('There are no matches to display')).toBeTruthy();
    // The header was passed in, yet it is left out when there are no rows to stand over.
    expect(screen.queryByTestId('table.header')).toBeNull();
    await renderAsync(<KVList data={{}} renderItem={() => null} />);
    // Null means not even an empty wrapper is drawn, so such a list takes no room in its parent.
    expect(screen.toJSON()).toBeNull();
  });

  test('a map is listed with whole-number keys ascending, then the others as added', async () => {
    const data: Record<string, string> = {};
    data['12'] = 'twelve';
    data.x = 'ex';
    data['3'] = 'three';
    const seen: (string | number)[] = [];
    // The order is that of a plain object's own keys: whole numbers ascending, then strings as
    // they were added. So 12, x, 3 is visited as 3, 12, x. renderItem notes the key before it
    // returns the element, and seen is thus the order of the calls.
    await renderAsync(<KVList data={data} renderItem={(v, k) => (seen.push(k), (<KVText key={k}>{v}</KVText>))} />);
    expect(seen).toEqual(['3', '12', 'x']);
  });

  test('a stacked header draws its lines in one header box', async () => {
    await renderAsync(
      renderTableHeader([
        [['Name'], ['Age']],
        [['Seller'], ['Buyer']],
      ]) as React.ReactElement,
    );
    // Each inner list is one line of the header, so two lines of two cells make two children in
    // one box, not four.
    expect(screen.getByTestId('table.header').props.children).toHaveLength(2);
    expect(screen.getByText('Buyer')).toBeTruthy();
  });
});

describe('KVComponentWithTooltip', () => {
  // With null as its tooltip, a header shows its own label, so a tap on Team shows Team again.
  test.each([
    ['#', 'Position', 'Position'],
    ['Team', null, 'Team'],
  ])('tapping header %j (tooltip %j) shows %j until the backdrop is tapped', async (label, tooltip, shown) => {
    await renderAsync(renderTableHeader([[label, { width: '20%' }, tooltip]]) as React.ReactElement);
    expect(screen.queryByTestId('tooltip.content')).toBeNull();
    await fireEventAsync.press(screen.getByText(label));
    expect(screen.getByTestId('tooltip.content')).toBeTruthy();
    // When the tooltip repeats the label, the text must be there twice, once in the header and
    // once in the tooltip, hence more than 1. For "#" the word Position appears in the tooltip
    // alone, so more than 0 is enough.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(label === shown ? 1 : 0);
    expect(styleOf('tooltip.backdrop', true).backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    // The backdrop is no button of its own: a reader finds the tooltip, not a "Close" covering it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('tooltip.content')).toHaveTextContent(shown);
    await fireEventAsync.press(screen.getByTestId('tooltip.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('tooltip.content')).toBeNull();
  });

  test('the tooltip is one element a reader finds, and lets a tap on it through to the backdrop', async () => {
    await renderAsync(
      <KVComponentWithTooltip tooltipContent="Goal difference">
        <KVText>GD</KVText>
      </KVComponentWithTooltip>,
    );
    await fireEventAsync.press(screen.getByText('GD'));
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('Goal difference');
    // The prop itself is checked because the press below is fired straight at the backdrop and
    // does not work out which view lies on top.
    expect(tip.props.pointerEvents).toBe('none');
    await fireEventAsync.press(screen.getByTestId('tooltip.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('an element as content is shown as it is', async () => {
    await renderAsync(
      <KVComponentWithTooltip tooltipContent={<View testID="tip.element" />}>
        <KVText>i</KVText>
      </KVComponentWithTooltip>,
    );
    await fireEventAsync.press(screen.getByText('i'));
    expect(screen.getByTestId('tip.element')).toBeTruthy();
  });
});

describe('KVCard', () => {
  test('the title shows in capitals; the help icon opens the untranslated section help with the text of that moment', async () => {
    let help = 'First text';
    await renderAsync(
      <KVCard title="Details" tutorialContent={() => help}>
        <KVText>body</KVText>
      </KVCard>,
    );
    expect(screen.getByText('DETAILS')).toBeTruthy();
    // Changed after the card is drawn but before the press. The card must therefore call
    // tutorialContent when the icon is pressed; calling it while rendering would keep "First
    // text".
    help = 'Later text';
    await fireEventAsync.press(screen.getByTestId('card.help'));
    const dialog = store.getState().dialog.at(-1);
    expect(dialog).toMatchObject({ title: 'Section Help', component: 'SimpleDialog', width: 90 });
    await renderAsync(dialog?.props?.content as React.ReactElement);
    expect(screen.getByText('Later text')).toBeTruthy();
  });

  // dark alone paints the card's own view in color5; with mightBeLong added, that view carries no
  // background colour.
  test.each([
    [{ dark: true }, ColorConfig.color5],
    [{ dark: true, mightBeLong: true }, undefined],
  ])('%j body colour', async (props, background) => {
    await renderAsync(<KVCard testID="card" {...props} />);
    expect(styleOf('card').backgroundColor).toBe(background);
  });
});

describe('options', () => {
  test('an option closes the options dialog before it runs, so its confirmation stands alone', async () => {
    const options: KVOption[] = [{ label: 'Remove', onPress: () => confirmation('Sure?', () => {}) }];
    await renderAsync(<KVOptionsButton options={options} testID="opts" />);
    expect(screen.getByRole('button', { name: 'Options' })).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('opts'));
    const opened = store.getState().dialog;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ title: 'Options', width: 70, height: null, component: KVOptionsDialog });
    // The stack holds the component and its props, so rendering the two together here stands for
    // the dialog being shown. A press in it works on the same store.
    await renderAsync(<KVOptionsDialog {...(opened[0]?.props as { options: KVOption[] })} />);
    await fireEventAsync.press(screen.getByText('Remove'));
    // The whole stack is compared: the Options entry is gone, and the dialog the option opened has
    // not been closed along with it.
    expect(store.getState().dialog.map((d) => d.title)).toEqual(['Confirmation']);
  });
});

test('Loading without a size is 70 reference units square; a gradient needs a colour', async () => {
  await renderAsync(<Loading />);
  const picture = screen.getByLabelText('Loading');
  // Both sides use the horizontal scale. Taking calcVSize for the height would no longer give a
  // square wherever the two scales differ.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: calcHSize(70), height: calcHSize(70) });
  // Null is something React draws as nothing, so a row without a colour can place the result as it
  // is.
  expect(getLeftItemGradient(null)).toBeNull();
  await renderAsync(getLeftItemGradient('red', 2) as React.ReactElement);
  expect(screen.getByTestId('row.gradient').props).toMatchObject({
    startPoint: [0.13, 0.45],
    endPoint: [0.15, 0.5],
    style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '150%' },
  });
});
