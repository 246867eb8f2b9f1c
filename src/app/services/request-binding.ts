import { HttpContextToken } from '@angular/common/http';
import { NamedError } from '@quorix/named-error';

/**
 * The bearer token a request must go out with: when the token kept at sending time is another one (another
 * member signed in, or nobody), the request is not sent and fails with `BearerChangedError`.
 */
export const SENT_AS = new HttpContextToken<string | undefined>(() => undefined);

/** A request bound to one member's token was not sent: that member is no longer the one signed in. */
export class BearerChangedError extends NamedError {
  override name = 'BearerChangedError';
  constructor(readonly url: string) {
    super('The request was not sent: the member it was made for is no longer signed in');
  }
}
