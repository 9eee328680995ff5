/**
 * Phones run one bundle that holds every module, so no lazily imported module
 * waits for shared code: see sharedChunk.web.ts.
 */
export function sharedCodeReady(): Promise<void> | null {
  return null;
}

export function preloadChunk(_path: unknown): void {}

export function fetchSharedChunkWhenIdle(): void {}
