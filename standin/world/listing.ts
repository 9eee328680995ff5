/**
 * The asking terms of a player on the transfer list: the minimum bid and the
 * auto-accept amount. A listing keeps the terms it was made with, whatever
 * becomes of the player's value meanwhile; a player the world lists without a
 * manager's say gets terms from his value when first asked for.
 */
import type { PlayerState } from './model';
import { marketValue } from './valuation';

export type ListingTerms = { readonly minBid: number; readonly auto: number };

const terms = new WeakMap<PlayerState, ListingTerms>();

export function listingTerms(player: PlayerState): ListingTerms {
  let listed = terms.get(player);
  if (!listed) {
    const value = marketValue(player);
    listed = { minBid: Math.round(value * 0.8), auto: Math.round(value * 1.5) };
    terms.set(player, listed);
  }
  return listed;
}

export function setListingTerms(player: PlayerState, minBid: number, auto: number): void {
  terms.set(player, { minBid, auto });
}
