import { installPorts, resetPorts, type Ports } from '../../ports';
import type { AppState } from '../../state/AppState';
import { getStore, makeStore, setStore } from '../../state/store';
import { mapStore, settle } from '../../../test/fakes';
import { log } from '../../log';

/**
 * Runs a start-up load against a device holding `stored` (key -> stored text)
 * and gives the state once the read has been applied, and whether anything
 * was warned about on the way.
 */
export async function runStoredLoad(
  load: () => void,
  stored: Record<string, string>,
  { state, ports }: { state?: Partial<AppState>; ports?: Partial<Ports> } = {},
): Promise<{ state: AppState; warned: boolean }> {
  resetPorts();
  setStore(makeStore(state));
  installPorts({ ...ports, keyValueStore: mapStore(stored) });
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  try {
    load();
    await settle();
    return { state: getStore().getState(), warned: warn.mock.calls.length > 0 };
  } finally {
    warn.mockRestore();
  }
}
