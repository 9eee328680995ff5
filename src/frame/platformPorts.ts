/**
 * The engine's ports, wired to this device's services. Installed once, before
 * the first render, so that every request, storage read and clock reading of
 * the engine reaches the platform from the start.
 */
import { installPorts } from '../core/ports';
import { build } from '../platform/build';
import { clipboard } from '../platform/clipboard';
import { crashReports } from '../platform/crashReports';
import { http } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { region } from '../platform/region';
import { secureStore } from '../platform/secureStore';

export function installPlatformPorts(): void {
  installPorts({ build, region, keyValueStore, secureStore, http, push, clipboard, crashReports });
}
