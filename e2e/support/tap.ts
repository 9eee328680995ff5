import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Where in a box a finger lands: fractions of its width and height (the
 * centre by default), or points in from one of its edges (a negative number
 * lands that far outside the box, beside it).
 */
export type Spot = { x?: number; y?: number; left?: number; right?: number; top?: number; bottom?: number };

/** A place along one side of a box: points in from its start or its end, else a fraction of its length. */
function along(start: number, length: number, fromStart?: number, fromEnd?: number, fraction = 0.5): number {
  if (fromStart !== undefined) return start + fromStart;
  if (fromEnd !== undefined) return start + length - fromEnd;
  return start + length * fraction;
}

/** The point of `spot` in the box of `target`, in page coordinates, once it is scrolled into view. */
export async function pointIn(target: Locator, spot: Spot = {}): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'what the finger aims at is drawn');
  return {
    x: along(box.x, box.width, spot.left, spot.right, spot.x),
    y: along(box.y, box.height, spot.top, spot.bottom, spot.y),
  };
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
