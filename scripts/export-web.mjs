// Exports the web build with its settings pointing at a stand-in backend.
import { spawnSync } from 'node:child_process';

export function exportWeb({ outDir, backendUrl, env = {} }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BASE_URI: backendUrl,
      EXPO_PUBLIC_BACKOFFICE_URI: backendUrl,
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
}
