import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Where in a box a finger lands: fractions of its width and height (the
 * centre by default), or points in from one of its edges (a negative number
 * lands that far outside the box, beside it).
 */
export type Spot = { x?: number; y?: number; left?: number; right?: number; top?: number; bottom?: number };

/** The point of `spot` in the box of `target`, in page coordinates, once it is scrolled into view. */
export async function pointIn(target: Locator, spot: Spot = {}): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'what the finger aims at is drawn');
  const x =
    spot.left !== undefined
      ? box.x + spot.left
      : spot.right !== undefined
        ? box.x + box.width - spot.right
        : box.x + box.width * (spot.x ?? 0.5);
  const y =
    spot.top !== undefined
      ? box.y + spot.top
      : spot.bottom !== undefined
        ? box.y + box.height - spot.bottom
        : box.y + box.height * (spot.y ?? 0.5);
  return { x, y };
}

/**
 * A finger's tap at one point of what `target` draws: whatever lies on top at
 * that point takes it, as on a phone, with none of the checks a click on an
 * element makes first (a text that lets taps through is no target of its own).
 */
export async function tapAt(target: Locator, spot: Spot = {}): Promise<void> {
  const { x, y } = await pointIn(target, spot);
  await target.page().mouse.click(x, y);
}
