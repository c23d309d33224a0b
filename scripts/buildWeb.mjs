import { spawnSync } from 'node:child_process';
import { localPlatformEnv } from './ports.mjs';

// Builds the browser export. Without TARVIX_PORT_BASE the settings module's defaults
// (or the caller's EXPO_PUBLIC_* variables) stand.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
if (process.env.TARVIX_PORT_BASE) Object.assign(env, localPlatformEnv());

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
