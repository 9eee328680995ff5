/** Loaded first by the entry point, before the bulk of the code: see startPlatformStartup. */
import { startPlatformStartup } from './StartupServices';

startPlatformStartup();
