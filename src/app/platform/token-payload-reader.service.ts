import { Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';

/** Reads the payload of a JSON Web Token on the phone, without checking its signature. */
@Injectable({ providedIn: 'root', useFactory: () => new JwtTokenPayloadReader() })
export abstract class TokenPayloadReader {
  /** The payload's claims; fails for a value that is not a readable token. */
  abstract read(token: unknown): Readonly<Record<string, unknown>>;
}

@Injectable()
export class JwtTokenPayloadReader extends TokenPayloadReader {
  read(token: unknown): Readonly<Record<string, unknown>> {
    if (typeof token !== 'string') throw new Error('A token must be a text');
    return jwtDecode<Record<string, unknown>>(token);
  }
}
