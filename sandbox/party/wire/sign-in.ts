// Bodies and answers of the sign-up and re-login requests under /auth.
import type { User } from './member';

/** Body of POST /auth/register/check and POST /auth/register: the member's fields and the sign-up ones. */
export interface RegistrationForm extends User {
  /** The wallet password the app generated. */
  plainPassword?: string;
  /** The wallet's ledger account id; "???" in the form sent to the check. */
  accountId?: string;
  fbToken?: string;
  fbUserId?: string;
  fbAvatar?: string;
  apple_identity_token?: string;
}

/** Answer of POST /auth/register/check: "ok" lets sign-up go on. */
export interface RegisterCheckAnswer {
  message: string;
}

/** Body of POST /auth/relogin: the base64 Ed25519 signature of the e-mail, and the signing account's id. */
export interface JwtRecoveryData {
  data: string;
  public_key: string;
}

/** Answer of POST /auth/register and POST /auth/relogin. */
export interface TokenAnswer {
  token: string;
}
