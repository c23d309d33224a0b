import { spawnSync } from 'node:child_process';
import { localPlatformEnv } from './ports.mjs';

// Builds the browser export. Without TARVIX_PORT_BASE the settings module's defaults
// (or the caller's EXPO_PUBLIC_* variables) stand.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
if (process.env.TARVIX_PORT_BASE) Object.assign(env, localPlatformEnv());

// Metro's transform cache is shared by every checkout on this machine and does not key on
// the inlined settings, so a cached build for other settings could hand over its addresses.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);
// The pages' content-security policy is built from the same settings as the bundle.
const policy = spawnSync('npx', ['tsx', 'scripts/writeContentSecurityPolicy.ts'], { stdio: 'inherit', env });
process.exit(policy.status ?? 1);
