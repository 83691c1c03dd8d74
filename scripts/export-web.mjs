// Exports the app's bundles: the web build with its settings pointing at a stand-in backend, and
// the phones' bundles (Hermes bytecode), which resolve every import as a phone does.
import { spawnSync } from 'node:child_process';

function expoExport(platform, { outDir, backendUrl, env = {} }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...(backendUrl ? { EXPO_PUBLIC_BASE_URI: backendUrl, EXPO_PUBLIC_BACKOFFICE_URI: backendUrl } : {}),
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(`${platform} export failed (exit ${result.status})`);
  }
}

export function exportWeb({ outDir, backendUrl, env = {} }) {
  expoExport('web', { outDir, backendUrl, env });
}

/** The Android or iOS bundle into `outDir` (`_expo/static/js/<platform>/*.hbc`). */
export function exportPhone(platform, { outDir, env = {} }) {
  expoExport(platform, { outDir, env });
}
