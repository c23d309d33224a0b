import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { localPlatformEnv } from './ports.mjs';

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

// The export's chunk of the modules its on-demand chunks share, as the page names it.
const SHARED_CHUNK_TAG = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page without the shared chunk's script: its address goes into a meta tag, and the
 * app's chunk loader (src/app/sharedChunk.ts) fetches it with the first on-demand chunk,
 * so the first screen does not wait for code only later screens run.
 */
export function withSharedChunkDeferred(html) {
  const found = html.match(SHARED_CHUNK_TAG);
  if (!found) return html;
  return html.replace(SHARED_CHUNK_TAG, '').replace(/<head>/i, `<head>\n    <meta name="shared-chunk" content="${found[1]}" />`);
}

/** Defers the shared chunk of the app's export in `outputDir`. Returns the exit status. */
export function deferSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  fs.writeFileSync(page, withSharedChunkDeferred(fs.readFileSync(page, 'utf8')));
  return 0;
}

function buildEnv(env) {
  const fullEnv = { ...process.env, ...WEB_EXPORT_ENV, ...env };
  // Without TARVIX_PORT_BASE the settings module's defaults (or the caller's EXPO_PUBLIC_* variables) stand.
  if (process.env.TARVIX_PORT_BASE) Object.assign(fullEnv, localPlatformEnv());
  return fullEnv;
}
