/*
 * Searches the rendered tree depth first, once for the element with a given testID and once more
 * below it for a picture, and returns the picture's file name.
 */
import { screen } from '@testing-library/react-native';

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

function find(node: JsonNode | string | null, test: (n: JsonNode) => boolean): JsonNode | null {
  if (node === null || typeof node === 'string') return null;
  if (test(node)) return node;
  for (const child of node.children ?? []) {
    const hit = find(child, test);
    if (hit) return hit;
  }
  return null;
}

/** The packaged file the first picture inside the element `testID` shows, or null without one. */
export function pictureFileIn(testID: string): string | null {
  const root = screen.toJSON() as JsonNode | JsonNode[] | null;
  // toJSON gives a list for several roots, a single node for one and null for none; all three
  // become a list here.
  const roots = Array.isArray(root) ? root : [root];
  for (const r of roots) {
    const holder = find(r, (n) => n.props.testID === testID);
    if (!holder) continue;
    const picture = find(holder, (n) => n.type.includes('ExpoImage'));
    const source = picture?.props.source as { testUri?: string }[] | undefined;
    const uri = source?.[0]?.testUri;
    // Only the last part of the path is kept, so "a/b/ball.png" gives "ball.png".
    return uri ? (uri.split('/').pop() ?? null) : null;
  }
  // A missing element throws, while an element without a picture gives null, so a mistyped testID
  // cannot pass for "no picture".
  throw new Error(`no element ${testID}`);
}
