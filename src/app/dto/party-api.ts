// Requests and answers of the party back end.
import { User } from '../entity/user';

/** Answer of GET /setting/:key. */
export interface Setting {
  value?: string;
  updatedDate?: number;
  [extra: string]: unknown;
}

/** Published app version, the JSON text in the value of the setting "APP_VERSION". */
export interface PublishedAppVersion {
  android?: string;
  ios?: string;
}

/** Body of POST /auth/register/check and POST /auth/register. */
export interface RegistrationRequest extends User {
  plainPassword?: string;
  accountId?: string;
  fbToken?: string;
  fbUserId?: string;
  fbAvatar?: string;
  apple_identity_token?: string;
}

/** Answer of POST /auth/register/check: "ok" when sign-up may go on. */
export interface RegisterCheckAnswer {
  message?: string;
  [extra: string]: unknown;
}

/** Answer of POST /auth/register and POST /auth/relogin. */
export interface TokenAnswer {
  token: string;
}

/** Body of POST /auth/relogin: the wallet's signature over the e-mail, and its public key. */
export interface ReloginRequest {
  data: string;
  public_key: string;
}

/** Body of POST /auth/get-email-by-apple-identity-token. */
export interface AppleEmailRequest {
  apple_identity_token: string;
}

/** Answer of GET /poll/count. */
export interface PollCountAnswer {
  newPolls: number;
}

/** Error body of the party back end. */
export interface PartyErrorBody {
  statusCode: number;
  message: string;
  error?: string;
}

/** Paths under apiBase. */
export const PartyPaths = {
  setting: '/setting/',
  user: '/user',
  userAuthCheck: '/user?authCheck=true',
  userByWallet: '/user/by_wallet',
  userById: '/user/',
  register: '/auth/register',
  registerCheck: '/auth/register/check',
  relogin: '/auth/relogin',
  emailConfirmationRequest: '/auth/email-confirmation-request',
  appleEmail: '/auth/get-email-by-apple-identity-token',
  pollCount: '/poll/count',
  poll: '/poll',
  pollDescription: '/poll-description/',
  voteAdd: '/vote/add',
  voteDelete: '/vote/delete',
} as const;
