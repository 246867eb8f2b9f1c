// Finds the Node 22 build that scripts/cap-node pins for this machine, installing it from its lock file when
// it is missing or of another version.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

interface PackageManifest {
  version?: string;
  optionalDependencies?: Record<string, string>;
  bin?: Record<string, string>;
}

const CAP_NODE_DIR = join(import.meta.dirname, 'cap-node');

function readManifest(path: string): PackageManifest {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageManifest;
}

/** The pinned binary's path, or null when no pinned build is installed at its pinned version. */
function installedBinary(pinned: Record<string, string>): string | null {
  for (const [name, version] of Object.entries(pinned)) {
    const manifestPath = join(CAP_NODE_DIR, 'node_modules', name, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = readManifest(manifestPath);
    const bin = manifest.bin?.['node'];
    if (manifest.version === version && bin) return join(dirname(manifestPath), bin);
  }
  return null;
}

function install(): void {
  console.log('Installing the Node 22 that the Capacitor tool runs on (scripts/cap-node) ...');
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: CAP_NODE_DIR,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (run.status !== 0) {
    throw new Error(`npm ci in ${CAP_NODE_DIR} failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`);
  }
}

/** The path of the pinned Node 22 binary for this platform, installed on first use. */
export function capNodeBinary(): string {
  const pinned = readManifest(join(CAP_NODE_DIR, 'package.json')).optionalDependencies ?? {};
  const found = installedBinary(pinned);
  if (found) return found;
  install();
  const installed = installedBinary(pinned);
  if (!installed) {
    throw new Error(
      `scripts/cap-node/package.json pins no Node 22 build for ${process.platform}-${process.arch} ` +
        `(it has ${Object.keys(pinned).join(', ')})`,
    );
  }
  return installed;
}
