import { Player } from '../../src/core/model/records';
import { calculateQ } from '../../src/players/PlayerFunctions';
import type { PlayerState } from './model';

/**
 * A player's quality: the game's one, weighted by his role, worked out by the
 * client's own function, so the figure the server sends is the one every
 * screen computes from the same attributes.
 */
export function quality(player: PlayerState): number {
  return Number(calculateQ({ ...player.attributes, [Player.role]: player.role }));
}

export function marketValue(player: PlayerState): number {
  const q = quality(player);
  return Math.round((q * q * 400 * Math.max(1, 36 - player.age)) / 10) * 10;
}

/** What a player earns per round, as his record shows it and a round books it. */
export function playerWages(player: PlayerState): number {
  return Math.round(marketValue(player) / 400);
}
