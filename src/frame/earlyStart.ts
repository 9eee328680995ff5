/**
 * Loaded first by the entry point, before the bulk of the code: see
 * startPlatformStartup; and the code the lazy screens share is fetched once
 * the first screen is idle, so the next screen does not wait for it.
 */
import { fetchSharedChunkWhenIdle } from '../platform/sharedChunk';
import { startPlatformStartup } from './StartupServices';

startPlatformStartup();
fetchSharedChunkWhenIdle();
