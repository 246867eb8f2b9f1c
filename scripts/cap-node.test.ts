/*
 * Checks that a running Node of major version 22 or newer is returned as it is.
 */
import { describe, expect, it } from 'vitest';

import { capNodeBinary } from './cap-node';

describe('capNodeBinary', () => {
  it.each(['22.0.0', '22.12.0', '24.11.1', '25.0.0'])('runs the Capacitor tool on a running Node %s itself', (version) => {
    expect(capNodeBinary({ version, path: '/opt/node/bin/node' })).toBe('/opt/node/bin/node');
  });
});
