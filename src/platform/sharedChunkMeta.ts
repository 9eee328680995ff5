/** The meta tag in which the web export names the chunk the lazy screens share, and from which the app reads it. */
export const SHARED_CHUNK_META = 'kickvale-shared-chunk';
