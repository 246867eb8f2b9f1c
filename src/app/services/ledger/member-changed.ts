import { NamedError } from '@quorix/named-error';

/** A write was not signed: the wallet in use is no longer that of the account the write was made for. */
export class MemberChangedError extends NamedError {
  override name = 'MemberChangedError';
  constructor() {
    super('The write was not signed: the member who made it is no longer the one signed in');
  }
}
