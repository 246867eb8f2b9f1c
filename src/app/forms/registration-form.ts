import { RegistrationRequest } from '../dto/party-api';
import { User } from '../entity/user';

/**
 * The sign-up form: a member record with the sign-up fields. It starts with no field set, and a
 * field that was never set is left out of the JSON body.
 */
export class RegistrationForm implements RegistrationRequest {
  [field: string]: unknown;
  declare id?: User['id'];
  declare email?: string;
  declare firstName?: string;
  declare lastName?: string;
  declare patronymic?: string;
  declare walletKey?: string;
  declare plainPassword?: string;
  declare accountId?: string;
  declare fbToken?: string;
  declare fbUserId?: string;
  declare fbAvatar?: string;
  declare apple_identity_token?: string;
}

/** One message per input of the sign-up screen; a present message marks the input invalid. */
export class RegistrationFormErrors {
  declare email?: string;
}
