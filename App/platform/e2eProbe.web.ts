/**
 * Behaviours a browser journey asks of a probe build (one made with EXPO_PUBLIC_E2E_PROBE=1), named in the
 * page's hash: "#probe=early-reports,startup-failure". Builds made without the variable have none.
 */
export function readProbes(): Set<string> {
  if (process.env.EXPO_PUBLIC_E2E_PROBE !== '1' || typeof location === 'undefined') return new Set();
  const match = /probe=([\w,-]+)/.exec(location.hash);
  return new Set(match ? match[1].split(',') : []);
}
