import NetInfo from '@react-native-community/netinfo';

import { API_Path } from '../settings';

let configured = false;

// The library's own reachability probe would otherwise call a public host; point it at our own
// server, where any HTTP answer (even 404 for a HEAD on the API path) shows the server is there.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: API_Path,
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
  });
}

// Only `isConnected` decides: `isInternetReachable` starts as null (unknown) and would make a
// freshly started phone look offline.
export async function CheckConnectivity(): Promise<'online' | 'offline'> {
  try {
    configureOnce();
    const state = await NetInfo.fetch();
    return state.isConnected === true ? 'online' : 'offline';
  } catch {
    return 'offline';
  }
}
