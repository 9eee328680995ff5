import { PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { Player } from '../../src/core/model/records';
import { calculateQ } from '../../src/players/PlayerFunctions';
import type { PlayerState } from './model';

/**
 * A player's quality: the game's one, weighted by his role, worked out by the
 * client's own function, so the figure the server sends is the one every
 * screen computes from the same attributes.
 */
export function quality(player: PlayerState): number {
  const known = qualities.get(player);
  if (
    known &&
    known.role === player.role &&
    PLAYER_ATTRIBUTES.every((a, i) => known.values[i] === player.attributes[a])
  ) {
    return known.q;
  }
  const q = Number(calculateQ({ ...player.attributes, [Player.role]: player.role }));
  qualities.set(player, { role: player.role, values: PLAYER_ATTRIBUTES.map((a) => player.attributes[a]), q });
  return q;
}

// A table answer asks for hundreds of qualities, most of them of players no one
// has trained since: each is kept with what it was worked out from, and worked
// out again once any of that differs.
const qualities = new WeakMap<PlayerState, { role: number; values: number[]; q: number }>();

export function marketValue(player: PlayerState): number {
  const q = quality(player);
  return Math.round((q * q * 400 * Math.max(1, 36 - player.age)) / 10) * 10;
}

/** What a player earns per round, as his record shows it and a round books it. */
export function playerWages(player: PlayerState): number {
  return Math.round(marketValue(player) / 400);
}
