/**
 * The modules that two or more lazily loaded screens share sit in one file,
 * which the export takes out of the page so that the first screen does not
 * wait for it (scripts/sharedChunk.ts); the page names it in a meta tag. It is
 * fetched once the app is idle, and every lazy import waits for it
 * (src/frame/asyncRequire.js): a lazily imported module may itself be one of
 * the shared ones, and a module run before the shared modules it needs are
 * defined fails, a failure the bundler's runtime then keeps for good. A page
 * without the tag (the development server) loads as it always did.
 */
import { whenIdle } from './idle';
import { SHARED_CHUNK_META } from './sharedChunkMeta';

let address: string | null | undefined;
let shared: Promise<void> | null = null;
let loaded = false;

function sharedAddress(): string | null {
  if (address === undefined) {
    address =
      typeof document === 'undefined'
        ? null
        : (document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? null);
  }
  return address;
}

/** Adds a script and settles when it has run, or fails when it cannot be fetched. */
function runScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared code ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

/** Null when the shared code is in (or there is none); else its load, which a failure leaves to be tried again. */
export function sharedCodeReady(): Promise<void> | null {
  if (loaded) return null;
  const src = sharedAddress();
  if (src === null) return null;
  return (shared ??= runScript(src).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      shared = null;
      throw error;
    },
  ));
}

/**
 * Has the browser fetch a lazy chunk, without running it, while the shared
 * code is still on its way, so the two are not fetched one after the other;
 * the chunk's script, added later at the same address, takes the response.
 */
export function preloadChunk(path: unknown): void {
  if (typeof path !== 'string' || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  // Where the bundler's loader will ask for it.
  link.href = new URL(path, location.origin + location.pathname).toString();
  link.onerror = () => {
    link.remove();
    consumeFailedPreload(link.href);
  };
  document.head.appendChild(link);
}

/**
 * The browser keeps a preload until a script at its address takes it, a
 * failed one too: the chunk's script, added when the player tries again,
 * would take the failure instead of fetching the code anew. A script added
 * now takes it (it fails at once, there being nothing to run) and leaves the
 * address free for the next fetch.
 */
function consumeFailedPreload(href: string): void {
  const script = document.createElement('script');
  script.onload = script.onerror = () => script.remove();
  script.src = href;
  document.head.appendChild(script);
}

export function fetchSharedChunkWhenIdle(): void {
  if (sharedAddress() === null) return;
  whenIdle(() => {
    sharedCodeReady()?.catch(() => {});
  });
}
