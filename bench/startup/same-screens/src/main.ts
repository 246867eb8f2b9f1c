// The app's two first screens drawn with the same kit parts, set up as the app sets up the kit, without zone.js as
// the framework and the kit set up a new app, and nothing else: the greeting at "/login-greeting", and, once the back
// end has accepted the stored token, the tab bar with the home tab at "/tabs/tab1", whose member name comes from the
// member record. The reference the start-up benchmark measures the app's first screens against.
import { platformBrowser } from '@angular/platform-browser';

import { ScreensModule } from './app/screens.module';

platformBrowser()
  .bootstrapModule(ScreensModule)
  .catch((error: unknown) => console.error(error));
