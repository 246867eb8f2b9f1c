/*
 * Builds every exported error class except the base itself through reflection, then shows that a
 * subclass needs only its `name` field.
 */
import { describe, expect, it } from 'vitest';

import * as errorModule from './index';
import { NamedError } from './named-error';

describe('NamedError', () => {
  const classes = Object.entries(errorModule).filter(([, ErrorClass]) => ErrorClass !== NamedError);

  it.each(classes)('%s is named after its class', (name, ErrorClass) => {
    // Server error classes take the record as their `HttpFailure`; it has no `response`, so they
    // find no error objects.
    const error: unknown = Reflect.construct(ErrorClass, [{ message: 'failed' }, 'failed']);
    expect(error).toBeInstanceOf(NamedError);
    expect((error as Error).name).toBe(name);
  });

  it('a subclass states its name and needs no constructor', () => {
    class DeviceGoneError extends NamedError {
      override name = 'DeviceGoneError';
    }
    const error = new DeviceGoneError('gone');
    expect([error.name, error.message, String(error)]).toEqual(['DeviceGoneError', 'gone', 'DeviceGoneError: gone']);
    expect(error).toBeInstanceOf(Error);
  });
});
