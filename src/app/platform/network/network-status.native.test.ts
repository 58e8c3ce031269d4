/*
 * Checks the plugin adapter against a hand-made plugin that keeps the callback it is given, so a
 * test can report connection changes itself and then see whether the listener was removed.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';

import { NativeNetworkStatus } from './network-status.native';

const OFFLINE: ConnectionStatus = { connected: false, connectionType: 'none' };
const WIFI: ConnectionStatus = { connected: true, connectionType: 'wifi' };

function plugin() {
  let listener: ((status: ConnectionStatus) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  // One shared promise, so the test can await the very handle the adapter waits on. The adapter
  // attaches its `then` during `unsubscribe`, before the test's `await`, so `remove` has been
  // called by the time the test goes on.
  const handle = Promise.resolve({ remove });
  const network = {
    getStatus: vi.fn(async () => WIFI),
    addListener: vi.fn((_event: string, callback: (status: ConnectionStatus) => void) => {
      listener = callback;
      return handle;
    }),
  } as unknown as NetworkPlugin;
  // `report` works only after `addListener` has run; before that there is no callback to call.
  return { network, handle, remove, report: (status: ConnectionStatus) => listener!(status) };
}

describe('NativeNetworkStatus', () => {
  it('gives the status the plugin reports', async () => {
    expect(await new NativeNetworkStatus(plugin().network).getStatus()).toEqual(WIFI);
  });

  it('follows every change while followed, and stops listening when left', async () => {
    const { network, handle, remove, report } = plugin();
    const seen: ConnectionStatus[] = [];
    const following = new NativeNetworkStatus(network).changes().subscribe((status) => seen.push(status));
    expect(network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
    report(OFFLINE);
    report(WIFI);
    following.unsubscribe();
    // The adapter removes its listener once the plugin has handed it over.
    await handle;
    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([OFFLINE, WIFI]);
  });
});
