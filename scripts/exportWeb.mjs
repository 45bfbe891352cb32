// Exports the web build offline into a folder (default dist/). Extra EXPO_PUBLIC_* variables may be passed
// in the environment; a bad deployment setting fails here, naming its variable.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir = 'dist', env = {}) {
  const result = spawnSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export to ${outDir} failed`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist');
}
