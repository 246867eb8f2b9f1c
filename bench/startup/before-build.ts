// The app as an earlier commit has it, built for comparison: the commit's files are written to a temporary folder
// (the repository's worktrees and branches stay as they are), given the packages its own lock file names, and
// built there. Where that lock file is this checkout's, this checkout's packages are lent instead of installed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp, ROOT } from './build-app';

/** The short hash of a commit, failing clearly when the repository does not know it. */
export function shortCommit(commit: string): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', `${commit}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`The repository has no commit ${commit} to build the earlier app from`);
  }
}

/** Builds the app of `commit` into `outputPath`; gives its browser folder. */
export function buildCommit(commit: string, outputPath: string): string {
  const tree = mkdtempSync(join(tmpdir(), 'zelvan-startup-before-'));
  try {
    const archive = execFileSync('git', ['archive', '--format=tar', commit], { cwd: ROOT, maxBuffer: 1 << 29 });
    execFileSync('tar', ['-x', '-C', tree], { input: archive });
    givePackages(tree);
    return buildApp(outputPath, tree);
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
}

/** Lends this checkout's packages when the tree locks the same ones; installs the tree's own otherwise. */
function givePackages(tree: string): void {
  const lock = (root: string) => readFileSync(join(root, 'package-lock.json'), 'utf8');
  if (lock(tree) === lock(ROOT)) {
    symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
    return;
  }
  console.log('  the earlier commit locks other packages than this checkout: installing them for its build ...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--ignore-scripts'], { cwd: tree, stdio: ['ignore', 'ignore', 'inherit'] });
}
