// A bare Angular and Ionic app, zoneless as a new app is set up: one root module, a router outlet and one lazily
// loaded page; the floor the start-up benchmark shows beside the app.
import { platformBrowser } from '@angular/platform-browser';

import { ShellModule } from './app/shell.module';

platformBrowser()
  .bootstrapModule(ShellModule)
  .catch((error: unknown) => console.error(error));
