import { Provider } from '@angular/core';

import { IndexedDbPlainKeyValueStore, PlainKeyValueStore } from './plain-key-value-store.service';
import { CapacitorSecureKeyStore, SecureKeyStore } from './secure-key-store.service';

/**
 * The phone services of storage that the start-up needs; those of sign-in provide themselves where a sign-up first asks
 * for them. Tests replace both kinds with the fakes of src/testing.
 */
export const SIGN_IN_PLATFORM_PROVIDERS: Provider[] = [
  { provide: SecureKeyStore, useClass: CapacitorSecureKeyStore },
  { provide: PlainKeyValueStore, useClass: IndexedDbPlainKeyValueStore },
];
