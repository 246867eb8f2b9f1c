// Finds the Node the Capacitor tool runs on: the running one when it is 22 or newer, else the Node 22 build
// that scripts/cap-node pins for this machine, installed from its lock file when missing or of another version.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

interface PackageManifest {
  version?: string;
  optionalDependencies?: Record<string, string>;
  bin?: Record<string, string>;
}

const CAP_NODE_DIR = join(import.meta.dirname, 'cap-node');
/** The oldest Node major version the Capacitor tool runs on. */
const CAP_NODE_MAJOR = 22;

/** A Node binary and its version. */
export interface NodeBinary {
  readonly version: string;
  readonly path: string;
}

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

/**
 * The path of the Node binary that runs the Capacitor tool: the running one when the tool runs on it, else the
 * pinned Node 22 binary for this platform, installed on first use.
 */
export function capNodeBinary(running: NodeBinary = { version: process.versions.node, path: process.execPath }): string {
  if (Number(running.version.split('.')[0]) >= CAP_NODE_MAJOR) return running.path;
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
