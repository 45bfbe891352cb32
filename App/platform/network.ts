import * as Network from 'expo-network';

// The phone's last reported connectivity, kept current so that failure mapping can read it at once.
let online = true;

try {
  Network.getNetworkStateAsync()
    .then((state) => (online = state.isConnected !== false && state.isInternetReachable !== false))
    .catch(() => {});
  Network.addNetworkStateListener((state) => {
    online = state.isConnected !== false && state.isInternetReachable !== false;
  });
} catch {
  // No network module: assume online.
}

export function isOnline(): boolean {
  return online;
}
