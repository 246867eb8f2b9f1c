import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';

export interface AppleFullName {
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly middleName: string | null;
}

/** The credential of a Sign in with Apple, as the app reads it. */
export interface AppleCredential {
  readonly email: string | null;
  readonly fullName?: AppleFullName;
  readonly authorizationCode: string;
  /** A JSON Web Token whose payload may carry the `email` claim. */
  readonly identityToken?: string;
}

/** Sign in with Apple, asking for the full name and the e-mail address. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppleSignIn() })
export abstract class AppleSignIn {
  /** Fails when the member cancels or the platform refuses, and where Apple sign-in does not exist. */
  abstract authorize(): Promise<AppleCredential>;
}

const SCOPES = 'name email';

@Injectable()
export class CapacitorAppleSignIn extends AppleSignIn {
  async authorize(): Promise<AppleCredential> {
    if (Capacitor.getPlatform() !== 'ios') throw new Error('Sign in with Apple is not available on this platform');
    const { response } = await SignInWithApple.authorize({ clientId: 'ua.org.zelvan.app', redirectURI: '', scopes: SCOPES });
    return {
      email: response.email,
      fullName: { givenName: response.givenName, familyName: response.familyName, middleName: null },
      authorizationCode: response.authorizationCode,
      identityToken: response.identityToken,
    };
  }
}
