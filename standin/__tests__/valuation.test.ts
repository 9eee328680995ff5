/** @jest-environment node */
import { PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { calculateQ } from '../../src/players/PlayerFunctions';
import { Player } from '../../src/core/model/records';
import { createWorld } from '../world';
import { quality } from '../world/valuation';

test("a player's quality follows a trained attribute and a new role, asked again after each", () => {
  const world = createWorld({ seed: 3, now: 1_700_000_000 });
  const player = world.data.leagues[0]!.divisions[0]![0]![0]!.players[0]!;
  // Works the value out anew from the player's present attributes and role at each call, so it
  // gives the expected value after each change below.
  const fresh = () => Number(calculateQ({ ...player.attributes, [Player.role]: player.role }));
  expect(quality(player)).toBe(fresh());
  const before = quality(player);
  player.attributes[PLAYER_ATTRIBUTES[0]!] += 7;
  expect(quality(player)).toBe(fresh());
  // If the training left the value unchanged, an outdated quality would pass the line above
  // unnoticed.
  expect(quality(player)).not.toBe(before);
  const trained = quality(player);
  // Role 3 becomes 2 and any other becomes 3, so the role is sure to change.
  player.role = player.role === 3 ? 2 : 3;
  expect(quality(player)).toBe(fresh());
  expect(quality(player)).not.toBe(trained);
});
