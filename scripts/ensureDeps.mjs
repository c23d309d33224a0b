import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Runs before `npm start` and `npm test`: a fresh clone, or a lock file changed since the
// last install (a pull, a branch switch), installs the locked dependencies first.
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const lock = path.join(root, 'package-lock.json');
// npm writes this copy of the lock at the end of every install.
const installed = path.join(root, 'node_modules', '.package-lock.json');

export function needsInstall(lockFile = lock, installedFile = installed) {
  if (!fs.existsSync(installedFile)) return true;
  return fs.statSync(installedFile).mtimeMs < fs.statSync(lockFile).mtimeMs;
}

if (process.argv[1] === fileURLToPath(import.meta.url) && needsInstall()) {
  console.log('Dependencies missing or older than package-lock.json: running npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
