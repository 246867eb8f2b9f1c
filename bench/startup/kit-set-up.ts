// The reference shell sets the UI kit up with a copy of the app's providers (a benchmark may not import the app): the
// copy is checked against the app's own before each build, so that "set up alike" stays true when the app's changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where each workspace lists the kit's providers. */
const APP_PROVIDERS = 'src/app/ionic-providers.ts';
const SHELL_PROVIDERS = 'src/app/kit-providers.ts';

/** The providers a file hands to `makeEnvironmentProviders`, comments and spacing left out, the app's `config` read as `{}`. */
function providerList(file: string): string {
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf('makeEnvironmentProviders([');
  const end = text.indexOf(']);', start);
  if (start < 0 || end < 0) throw new Error(`${file} lists no providers for makeEnvironmentProviders`);
  return text
    .slice(start, end)
    .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '')
    .replace(/\bconfig\b/g, '{}')
    .replace(/\s+/g, '');
}

/** Refuses a shell whose kit providers are not the app's. */
export function sameKitSetUp(appDir: string, shellDir: string): void {
  if (providerList(join(appDir, APP_PROVIDERS)) !== providerList(join(shellDir, SHELL_PROVIDERS))) {
    throw new Error(
      `The shell in ${shellDir} does not set the kit up as the app does: make ${SHELL_PROVIDERS} list the providers of ${APP_PROVIDERS}`,
    );
  }
}
