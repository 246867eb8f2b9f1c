import type { StoredValue } from './secure-storage.service';

/** The kept password of an unfinished sign-up, with the e-mail whose wallet it encrypts. */
export interface SignupSecret {
  readonly email: string;
  readonly password: string;
}

/** The sign-up secret of a stored value; undefined for no value, the empty text or a text that holds none. */
export function signupSecretOf(value: StoredValue): SignupSecret | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const secret = JSON.parse(value) as Partial<SignupSecret> | null;
    return typeof secret?.email === 'string' && typeof secret.password === 'string' && secret.password !== ''
      ? { email: secret.email, password: secret.password }
      : undefined;
  } catch {
    return undefined;
  }
}
