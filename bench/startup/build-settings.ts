// The app's build settings, so that the shells are built as the app is: the environment its build script sets, and
// the build options of its workspace under the configurations the benchmark builds with. A shell whose options differ
// from the app's in anything but what names its own files and zone.js is refused.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

/** The configurations every build of the benchmark is made with: production, pointed at the local stand-ins. */
export const CONFIGURATIONS = ['production', 'stand-ins'] as const;

/** Options that name a workspace's own files or only silence its warnings: each build has its own. */
const OWN_FILES = new Set([
  'outputPath',
  'index',
  'browser',
  'tsConfig',
  'styles',
  'assets',
  'fileReplacements',
  'allowedCommonJsDependencies',
]);

type Options = Record<string, unknown>;

interface BuildTarget {
  readonly options: Options;
  readonly configurations?: Record<string, Options>;
}

interface Workspace {
  readonly projects: Record<string, { readonly architect: { readonly build: BuildTarget } }>;
}

/** The variables the build script sets before it runs the build ("NAME=value ... ng build"). */
export function buildScriptEnv(root: string): Record<string, string> {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts?: Record<string, string> };
  const script = manifest.scripts?.['build'] ?? '';
  const words = script.trim().split(/\s+/);
  const at = words.indexOf('ng');
  if (at < 0 || words[at + 1] !== 'build' || words.length !== at + 2) {
    throw new Error(`The build script of ${root} is not "[NAME=value ...] ng build": ${JSON.stringify(script)}`);
  }
  return Object.fromEntries(
    words.slice(0, at).map((word) => {
      const match = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
      if (!match) throw new Error(`The build script of ${root} sets something other than a variable: ${word}`);
      return [match[1], match[2]];
    }),
  );
}

/** The build options of the workspace's one project under CONFIGURATIONS, without those naming its own files. */
export function buildSettings(workspaceDir: string): Options {
  const workspace = JSON.parse(readFileSync(join(workspaceDir, 'angular.json'), 'utf8')) as Workspace;
  const projects = Object.values(workspace.projects);
  if (projects.length !== 1) throw new Error(`${workspaceDir}/angular.json has ${projects.length} projects, not one`);
  const { options, configurations = {} } = projects[0].architect.build;
  const merged = CONFIGURATIONS.reduce<Options>((settings, name) => {
    const configuration = configurations[name];
    if (!configuration) throw new Error(`${workspaceDir}/angular.json has no build configuration "${name}"`);
    return { ...settings, ...configuration };
  }, options);
  return Object.fromEntries(Object.entries(merged).filter(([key]) => !OWN_FILES.has(key)));
}

/**
 * The settings without zone.js among the polyfills: the shells are set up as the kit sets up a new app, without it,
 * whether or not the app still loads it.
 */
function withoutZone(settings: Options): Options {
  const { polyfills, ...rest } = settings;
  const kept = (Array.isArray(polyfills) ? polyfills : polyfills === undefined ? [] : [polyfills]).filter((name) => name !== 'zone.js');
  return kept.length === 0 ? rest : { ...rest, polyfills: kept };
}

/** Refuses a shell whose build settings differ from the app's, zone.js aside; gives the settings they share. */
export function sameBuildSettings(appDir: string, shellDir: string): Options {
  const [app, shell] = [withoutZone(buildSettings(appDir)), withoutZone(buildSettings(shellDir))];
  const keys = [...new Set([...Object.keys(app), ...Object.keys(shell)])];
  const differing = keys.filter((key) => !isDeepStrictEqual(app[key], shell[key]));
  if (differing.length > 0) {
    throw new Error(
      `The shell in ${shellDir} is not built as the app is; these build settings differ from the app's: ${differing.join(', ')}`,
    );
  }
  return app;
}
