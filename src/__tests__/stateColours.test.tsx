/**
 * The colours that tell a state keep their hue on the midfielders' yellow,
 * the band on which the palette's reds and greens nearly vanish, and a reader
 * hears the state in words.
 */
import { screen, within } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { FriendliesPlaySummary } from '../matches/FriendliesPlaySummary';
import { PlayerDialogHeader } from '../players/PlayerDialogHeader';
import { TransfersMy } from '../players/TransfersMy';
import { TeamPlayersSnapshotCompareDialog } from '../squad/TeamPlayersSnapshotCompareDialog';
import { aPlayer } from '../test/records';
import { freshWorld, renderInStore } from '../test/world';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { readableOn } from '../ui/readableColor';
import { accessibleName } from '../test/names';

/**
 * The role given to the player in every case of the table. The last test uses role 0 instead, to
 * get a band on which the colour needs no change.
 */
const MIDFIELDER = 2;
/**
 * The background handed to readableOn for the expected shade. It has to be the colour the screens
 * draw behind role 2, or the expected and drawn shades part.
 */
const BAND = ColorConfig.darkYellow;

/**
 * Style props may be nested arrays, so they are flattened first and a later entry wins over an
 * earlier one. An element without a style gives undefined, which fails the comparisons below
 * instead of throwing.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) as TextStyle | undefined)?.color;

/**
 * Gives all nine attributes the same value, so that a player and a snapshot built with the same
 * number differ in nothing but what a case overrides.
 */
const attributes = (value: number) =>
  Object.fromEntries(
    ['keeping', 'tackling', 'passing', 'shooting', 'heading', 'speed', 'stamina', 'perception', 'ballcontrol'].map(
      (attribute) => [attribute, value],
    ),
  );
/**
 * `over` is spread last, so a case's values win over the defaults and over the attributes. The id
 * 7 is also the `player_id` of the bids and the key inside the snapshots below; change it in all
 * of these together.
 */
const midfielder = (over: Record<string, unknown>) => ({
  player_id: 7,
  name: 'Mid Fielder',
  role: MIDFIELDER,
  quality: 60,
  age: 25,
  fitness: 100,
  value: 1000000,
  ...attributes(60),
  ...over,
});

/**
 * One row of the table test: the store contents to start from, the element to draw, and what the
 * eye and a reader should each get from it.
 */
type Case = {
  state: string;
  draw: () => React.ReactElement;
  kv?: Record<string, unknown>;
  snapshots?: Record<string, unknown>;
  /** The text that carries the colour, as the eye reads it. */
  shown: RegExp;
  /**
   * The palette colour before any adjustment. The test derives the expected shade from it and also
   * requires that the drawn colour differs from it, so a colour that readableOn leaves alone on
   * this band cannot be used here.
   */
  colour: string;
  /** What a reader hears besides, or nothing where the text says it already. */
  words: string | null;
};

/**
 * Each `shown` pattern is anchored at the start and open at the end, because the hidden words
 * follow the visible text within the same element.
 */
const CASES: Case[] = [
  {
    state: 'a retiring player’s age',
    // This case passes its player as a prop, so it needs no `kv`; spreading the missing value in
    // the test adds nothing to the store.
    draw: () => <PlayerDialogHeader player={aPlayer({ role: MIDFIELDER, age: 34, isRetiring: 1 })} />,
    shown: /^Age 34/,
    colour: ColorNames.RED,
    words: 'Retiring',
  },
  {
    state: 'an outbid own bid',
    // The two bid cases differ in `highest_bid` (0 here, 1 in the next) and in the bid's id, so
    // the flag decides between "Outbid" and "Highest". Their visible text already names the state,
    // hence no extra words.
    draw: () => <TransfersMy />,
    kv: { bids: [{ bid_id: 41, player_id: 7, highest_bid: 0, amount: 900000, timestamp: 1, player: midfielder({}) }] },
    shown: /^Outbid/,
    colour: ColorNames.RED,
    words: null,
  },
  {
    state: 'the highest own bid',
    draw: () => <TransfersMy />,
    kv: { bids: [{ bid_id: 42, player_id: 7, highest_bid: 1, amount: 900000, timestamp: 1, player: midfielder({}) }] },
    shown: /^Highest/,
    colour: ColorNames.GREEN,
    words: null,
  },
  {
    state: 'an injured player’s fitness on a friendly tile',
    draw: () => <FriendliesPlaySummary />,
    kv: { players: [midfielder({ fitness: 72 })], seasonal_counters: { gains_friendly: 0 } },
    shown: /^72/,
    colour: ColorNames.SCALE_1,
    words: 'Injured',
  },
  {
    state: 'a fitness lost since the snapshot',
    // Slot 1 matches the outer key of `snapshots`, and 7 the player within it. Fitness goes from
    // 95 in the snapshot to 90 now, giving -5, while the attributes stay at 60 on both sides and
    // add no other difference.
    draw: () => <TeamPlayersSnapshotCompareDialog slotNr={1} />,
    kv: { players: [midfielder({ fitness: 90 })] },
    snapshots: { 1: { ts: 1, 7: { fitness: 95, ...attributes(60) } } },
    shown: /^-5/,
    colour: ColorNames.RED,
    words: 'Loss',
  },
  {
    state: 'an attribute gained since the snapshot',
    // Passing is 63 against 60 in the snapshot, giving +3. Fitness is 100 on both sides, so this
    // gain is the one difference between the two.
    draw: () => <TeamPlayersSnapshotCompareDialog slotNr={1} />,
    kv: { players: [midfielder({ passing: 63 })] },
    snapshots: { 1: { ts: 1, 7: { fitness: 100, ...attributes(60) } } },
    shown: /^\+3/,
    colour: ColorNames.GREEN,
    words: 'Gain',
  },
];

test.each(CASES)('$state keeps its hue in a shade that reads on the band, and says so in words', async (c) => {
  // The case's `kv` is spread after the user, so a case may replace the user as well as add its
  // own records.
  const world = freshWorld({ loggedIn: true, kv: { user: { user_id: 5 }, ...c.kv }, snapshots: c.snapshots ?? {} });
  await renderInStore(world.store, c.draw());
  // A whole row's texts are left to the row's name, out of a reader's way.
  const text = screen.getByText(c.shown, { includeHiddenElements: true });
  // The expected shade is computed with the same helper instead of being written out, so a change
  // to the palette does not break the test by itself.
  expect(colourOf(text)).toBe(readableOn(c.colour, BAND));
  // Without this line the check above would also pass if readableOn returned the colour unchanged,
  // and the case would prove nothing about adjusting it.
  expect(colourOf(text)).not.toBe(c.colour);
  // A reader reads the text with its hidden words; the eye sees only what `shown` matches.
  if (c.words === null) expect(within(text).queryByText(/^, /)).toBeNull();
  else expect(text).toHaveTextContent(new RegExp(`, ${c.words}$`));
});

test('on a band where the colour reads it is drawn as it is, and a tile of a fit player says nothing more', async () => {
  const world = freshWorld({
    loggedIn: true,
    kv: { user: { user_id: 5 }, players: [midfielder({ role: 0, fitness: 85 })], seasonal_counters: {} },
  });
  await renderInStore(world.store, <FriendliesPlaySummary />);
  // The tile is found by its accessible name, which has to start with the fitness and a blank.
  // Later queries are then limited to this tile.
  const tile = screen.getAllByRole('button').find((button) => /^85 /.test(accessibleName(button)));
  // Stops with a clear message when no tile matches, and narrows the type so that `within` gets a
  // defined element.
  if (!tile) throw new Error('no tile read as "85 ..."');
  // Compared with the plain palette colour, without readableOn: this is the counterpart of the
  // table test, where the shade must change.
  expect(colourOf(within(tile).getByText(/^85/))).toBe(ColorNames.SCALE_2);
  expect(within(tile).queryByText(/Injured/)).toBeNull();
});
