// A bare Angular and Ionic app: one root module, a router outlet and one lazily loaded page; the reference the
// start-up benchmark measures the app against.
import { platformBrowser } from '@angular/platform-browser';

import { ShellModule } from './app/shell.module';

platformBrowser()
  .bootstrapModule(ShellModule)
  .catch((error: unknown) => console.error(error));
