import { Provider } from '@angular/core';

import { AppleSignIn, CapacitorAppleSignIn } from './apple-sign-in.service';
import { CapacitorFacebookLogin, FacebookLogin } from './facebook-login.service';
import { IonicPlainKeyValueStore, PlainKeyValueStore } from './plain-key-value-store.service';
import { CapacitorSecureKeyStore, SecureKeyStore } from './secure-key-store.service';
import { JwtTokenPayloadReader, TokenPayloadReader } from './token-payload-reader.service';

/** The phone services of sign-in and storage; tests replace them with the fakes of src/testing. */
export const SIGN_IN_PLATFORM_PROVIDERS: Provider[] = [
  { provide: SecureKeyStore, useClass: CapacitorSecureKeyStore },
  { provide: PlainKeyValueStore, useClass: IonicPlainKeyValueStore },
  { provide: FacebookLogin, useClass: CapacitorFacebookLogin },
  { provide: AppleSignIn, useClass: CapacitorAppleSignIn },
  { provide: TokenPayloadReader, useClass: JwtTokenPayloadReader },
];
