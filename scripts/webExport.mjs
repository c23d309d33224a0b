import { spawnSync } from 'node:child_process';
import { localPlatformEnv } from './ports.mjs';

export { deferSharedChunk } from './sharedChunk.mjs';

// The production browser build's command and flags, for the app and for the bench's floor.
export const WEB_EXPORT_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports the browser build of the app in `cwd` into `outputDir`. Metro's transform cache
 * is shared by every checkout on this machine and does not key on the inlined settings,
 * so each build starts from a clear cache. Returns the exit status.
 */
export function exportWeb({ cwd = process.cwd(), outputDir = 'dist', env = {} } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return spawnSync('npx', args, { cwd, stdio: 'inherit', env: buildEnv(env) }).status ?? 1;
}

/** The pages' content-security policy, built from the same settings as the bundle in `outputDir`. */
export function writeContentSecurityPolicy(outputDir, env = {}) {
  const args = ['tsx', 'scripts/writeContentSecurityPolicy.ts', outputDir];
  return spawnSync('npx', args, { stdio: 'inherit', env: buildEnv(env) }).status ?? 1;
}

function buildEnv(env) {
  const fullEnv = { ...process.env, ...WEB_EXPORT_ENV, ...env };
  // Without TARVIX_PORT_BASE the settings module's defaults (or the caller's EXPO_PUBLIC_* variables) stand.
  if (process.env.TARVIX_PORT_BASE) Object.assign(fullEnv, localPlatformEnv());
  return fullEnv;
}
