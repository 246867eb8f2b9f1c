// The app's two first screens drawn with the same kit parts and nothing else: the greeting at "/login-greeting",
// the tab bar with the home tab at "/tabs/tab1", whose member name comes from the back end. The reference the
// start-up benchmark measures the app's first screens against.
import { platformBrowser } from '@angular/platform-browser';

import { ScreensModule } from './app/screens.module';

platformBrowser()
  .bootstrapModule(ScreensModule)
  .catch((error: unknown) => console.error(error));
