import { PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import type { PlayerState } from './model';

/** A player's quality: the mean of his four best attributes. */
export function quality(player: PlayerState): number {
  const values = PLAYER_ATTRIBUTES.map((attr) => player.attributes[attr]).sort((a, b) => b - a);
  const top = values.slice(0, 4);
  return Math.round(top.reduce((sum, v) => sum + v, 0) / top.length);
}

export function marketValue(player: PlayerState): number {
  const q = quality(player);
  return Math.round((q * q * 400 * Math.max(1, 36 - player.age)) / 10) * 10;
}

/** What a player earns per round, as his record shows it and a round books it. */
export function playerWages(player: PlayerState): number {
  return Math.round(marketValue(player) / 400);
}
