import { Provider } from '@angular/core';

import { CapacitorFacebookLogin, FacebookLogin } from './facebook-login.service';
import { IonicPlainKeyValueStore, PlainKeyValueStore } from './plain-key-value-store.service';
import { CapacitorSecureKeyStore, SecureKeyStore } from './secure-key-store.service';

/**
 * The phone services of sign-in and storage that the start-up needs; the greeting's own ones provide themselves where it
 * first asks for them. Tests replace both kinds with the fakes of src/testing.
 */
export const SIGN_IN_PLATFORM_PROVIDERS: Provider[] = [
  { provide: SecureKeyStore, useClass: CapacitorSecureKeyStore },
  { provide: PlainKeyValueStore, useClass: IonicPlainKeyValueStore },
  { provide: FacebookLogin, useClass: CapacitorFacebookLogin },
];
