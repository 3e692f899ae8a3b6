/*
 * Feeds made-up network states to the connectivity check and expects online when isConnected is
 * true; null and a failing probe count as offline.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { CheckConnectivity } from './connectivity';

const probe = jest.mocked(NetInfo.fetch);
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

describe('CheckConnectivity', () => {
  it.each<[boolean | null, boolean | null, 'online' | 'offline']>([
    [true, true, 'online'],
    [true, null, 'online'],
    [false, null, 'offline'],
    [false, false, 'offline'],
    [null, null, 'offline'],
  ])('isConnected %p, isInternetReachable %p → %s', async (connected, reachable, expected) => {
    // A Once value serves a single fetch, so no state leaks into the next case.
    probe.mockResolvedValueOnce(state(connected, reachable));
    await expect(CheckConnectivity()).resolves.toBe(expected);
  });

  it('is offline when the probe itself fails', async () => {
    probe.mockRejectedValueOnce(new Error('probe'));
    await expect(CheckConnectivity()).resolves.toBe('offline');
  });

  it('points the reachability probe at our own server, not a public host', async () => {
    await CheckConnectivity();
    // configure runs once per load of the module, so the first recorded call may stem from an
    // earlier test; wiping the mock's calls between tests would leave nothing to read here.
    const config = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(config?.reachabilityUrl).toBe('/index.php/Api/');
  });
});
