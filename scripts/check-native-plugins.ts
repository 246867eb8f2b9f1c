// Checks that every Capacitor plugin in package.json is registered in both committed native projects:
// `npx tsx scripts/check-native-plugins.ts`, after a sync.
import { resolve } from 'node:path';

import { missingRegistrations } from './native-plugins';
import { filesUnder, nativeProjectsOf, pluginPackagesOf } from './plugin-packages';

try {
  const files = filesUnder(resolve(import.meta.dirname, '..'));
  const plugins = pluginPackagesOf(files);
  const problems = missingRegistrations(plugins, nativeProjectsOf(files));
  if (problems.length > 0) {
    console.error(`Native projects lack Capacitor plugins of package.json:\n  ${problems.join('\n  ')}`);
    console.error('Run `npm run cap:sync` and commit android/ and ios/.');
    process.exitCode = 1;
  } else {
    console.log(`All ${plugins.length} Capacitor plugins of package.json are registered in android/ and ios/.`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
