import { describe, expect, it } from 'vitest';
import * as errorModule from './index';
import { NamedError } from './named-error';

describe('NamedError', () => {
  it.each(Object.entries(errorModule))('%s is named after its class', (name, ErrorClass) => {
    const error: unknown = Reflect.construct(ErrorClass, [{ message: 'failed' }, 'failed']);
    expect(error).toBeInstanceOf(NamedError);
    expect((error as Error).name).toBe(name);
  });

  it('names a subclass that declares no constructor after itself', () => {
    class DeviceGoneError extends NamedError {}
    const error = new DeviceGoneError('gone');
    expect([error.name, error.message, String(error)]).toEqual(['DeviceGoneError', 'gone', 'DeviceGoneError: gone']);
    expect(error).toBeInstanceOf(Error);
  });
});
